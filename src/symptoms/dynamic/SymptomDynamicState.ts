import { format } from 'date-fns';
import { firstValueFrom, type Subscription } from 'rxjs';
import { Dialogs } from '../../core/dialogs/Dialogs';
import { BusyWrite } from '../../core/dialogs/BusyWrite';
import { ProgressDialog } from '../../core/dialogs/ProgressDialog';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { recordOrJson } from '../../core/records/json';
import { RouteArguments } from '../../core/records/RouteArguments';
import type { StatusResponse } from '../../core/records/StatusResponse';
import { SubmitRepository } from '../../core/repositories/SubmitRepository';
import { TextController } from '../../core/ui/TextController';
import { showToast } from '../../core/ui/showToast';
import { DateFormats } from '../../core/validators/DateFormats';
import { validateStartDate } from '../../core/validators/StartDateValidator';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { showSystemBars } from '../systemBars';
import { putAnswer, putDefault, putReportKeys, type AnswerMap } from './AnswerMap';
import { DynamicFieldBloc, type FieldList } from './DynamicFieldBloc';
import { DynamicHistoryBloc } from './DynamicHistoryBloc';
import { DynamicReportRecord } from './DynamicReportRecord';
import { FieldKinds, type FieldDefinition } from './FieldDefinition';
import { isPlainField } from './fieldRows';
import { DASHBOARD_PAGE, openDrawerHome, PEOPLE_LIST_PAGE } from './navigation';
import { isSaved, SUPERVISOR_ROLE } from '../roles';

export const SYMPTOMS_SAVED_TEXT = 'Daily Symptoms updated successfully';
export const AILMENT_DYNAMIC_ROUTE = 'additional_ailment_dynamic_screen';

const FEVER_FIELD = 'fever';
const TEMPERATURE_FIELD = 'temperature';

export interface SymptomDynamicScreenProps {
  /** Set when the opener passed the leading text of the arguments (the history does). */
  fromHistory: boolean;
  /** The stored report to show; anything but a report counts as none. */
  dynamicSymptomRecord?: unknown;
  /** The member the report is about. */
  userName?: string | undefined;
}

function isChoiceKind(field: FieldDefinition): boolean {
  return field.fieldCaptureType === FieldKinds.radio || field.fieldCaptureType === FieldKinds.toggle;
}

/**
 * The organisation's own daily symptom form. Entry mode loads the SYMPTOMS definitions and posts the
 * answers; show mode loads a stored report's definitions with their answers and shows them read-only,
 * marking the report viewed when a supervisor opens it.
 */
export class SymptomDynamicState extends ScreenState<SymptomDynamicScreenProps> {
  private readonly write = new BusyWrite();
  fields?: FieldDefinition[];
  readonly answers: AnswerMap = new Map();
  readonly userNameController = new TextController();
  readonly dateController = new TextController();
  readOnly = false;
  loaded = false;
  /** False once a definitions load has failed: there is nothing to send. */
  fieldsAvailable = false;
  autoValidate = false;
  temperatureVisible = false;
  viewedUpdated = false;
  dateError?: string;
  readonly createdAt = new Date();
  fieldBloc!: DynamicFieldBloc;
  historyBloc!: DynamicHistoryBloc;
  private readonly subscriptions: Subscription[] = [];

  // The stored report, decoded once per value handed in: the screen marks that one record viewed.
  private stored?: { from: unknown; record: DynamicReportRecord | undefined };

  /** The stored report of show mode: the record, or its JSON, that the opener handed in. */
  get report(): DynamicReportRecord | undefined {
    if (!this.props.fromHistory) return undefined;
    const from = this.props.dynamicSymptomRecord;
    if (this.stored?.from !== from || this.stored === undefined)
      this.stored = { from, record: recordOrJson(from, DynamicReportRecord) };
    return this.stored.record;
  }

  get showMode(): boolean {
    return this.report !== undefined;
  }

  get isSupervisor(): boolean {
    return PreferenceStore.instance.role === SUPERVISOR_ROLE;
  }

  get title(): string {
    return this.props.fromHistory ? 'Daily Symptoms' : 'Symptoms';
  }

  get dateLabel(): string {
    return this.props.fromHistory ? 'Date Reported' : 'Reporting Start Date';
  }

  /** Shown in entry mode only, once there is something to send. */
  get showsButton(): boolean {
    return !this.showMode && this.fieldsAvailable;
  }

  get buttonLabel(): string {
    return this.props.fromHistory ? 'Submit' : 'Next';
  }

  override initState(): void {
    showSystemBars();
    this.historyBloc = new DynamicHistoryBloc();
    this.fieldBloc = new DynamicFieldBloc();
    this.userNameController.text = this.props.userName ?? '';
    const report = this.report;
    if (report) {
      if (this.isSupervisor && report.viewed !== true) this.updateViewedStatus(report);
      this.subscriptions.push(
        this.historyBloc.fieldLists.subscribe((list) => this.onReportFields(report, list)),
      );
      void this.historyBloc.loadReportFields(this.props.userName, report.id);
    } else {
      this.subscriptions.push(this.fieldBloc.symptomFields.subscribe((list) => this.onEntryFields(list)));
      void this.fieldBloc.loadSymptomFields();
    }
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.fieldBloc.dispose();
    this.historyBloc.dispose();
  }

  private acceptFields(list: FieldList): void {
    this.fields = list ?? [];
    this.fieldsAvailable = list !== undefined;
    // Every question's default goes into the report, also while the question is hidden.
    for (const field of this.fields) {
      putDefault(this.answers, field);
      if (isChoiceKind(field)) this.applyStoredFeverAnswer(field);
    }
  }

  private onReportFields(report: DynamicReportRecord, list: FieldList): void {
    this.setState(() => {
      this.acceptFields(list);
      this.userNameController.text = report.userName ?? '';
      this.dateController.text = DateFormats.isoToDisplay(report.symptomDate);
      this.readOnly = true;
      this.loaded = true;
    });
  }

  private onEntryFields(list: FieldList): void {
    this.setState(() => {
      this.acceptFields(list);
      this.dateController.text = format(this.createdAt, DateFormats.dateOnly);
      this.loaded = true;
    });
  }

  /** Whether the question is on show; the temperature waits for the fever answer. */
  isVisible(field: FieldDefinition): boolean {
    return !(isPlainField(field) && field.fieldName === TEMPERATURE_FIELD) || this.temperatureVisible;
  }

  /** What the question's control starts with. */
  startingAnswer(field: FieldDefinition): unknown {
    return this.readOnly ? field.actualValue : field.defaultValue;
  }

  /** The control's change action; none while the form is read-only. */
  changeAction(field: FieldDefinition): ((answer: string | number) => void) | undefined {
    if (this.readOnly) return undefined;
    return (answer) => {
      putAnswer(this.answers, field, answer);
      if (isChoiceKind(field) && typeof answer === 'string') this.updateTemperatureVisibility(field, answer);
    };
  }

  private feverFlag(field: FieldDefinition, answer: unknown): boolean | undefined {
    if (answer === field.possibleValues[0]) return true;
    if (answer === field.possibleValues[1]) return false;
    return undefined;
  }

  applyStoredFeverAnswer(field: FieldDefinition): void {
    if (field.fieldName !== FEVER_FIELD || !field.hasActualValue) return;
    this.temperatureVisible = this.feverFlag(field, field.actualValue) ?? this.temperatureVisible;
  }

  updateTemperatureVisibility(field: FieldDefinition, answer: string): void {
    if (field.fieldName !== FEVER_FIELD) return;
    debugLog('_updateTemperatureVisibility --> ', answer);
    this.setState(() => {
      this.temperatureVisible = this.feverFlag(field, answer) ?? this.temperatureVisible;
    });
  }

  /** "Next" or "Submit". */
  async onButtonPressed(): Promise<void> {
    const error = this.readOnly ? undefined : validateStartDate(this.dateController.text);
    this.setState(() => {
      this.dateError = error;
      if (error === undefined && !this.props.fromHistory) this.autoValidate = true;
    });
    if (error !== undefined) return;
    await this.submit();
  }

  /** A tap while the report is being sent does nothing. */
  async submit(): Promise<void> {
    await this.write.once(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    const context = this.context;
    const dialog = ProgressDialog.show(context);
    let reply: StatusResponse;
    let role = '';
    let userName = '';
    try {
      const store = PreferenceStore.instance;
      userName = this.userNameController.text || (await store.getUserName());
      putReportKeys(this.answers, await store.getDepartment(), userName);
      debugLog('responseMap --> ', this.answers);
      const result = firstValueFrom(this.fieldBloc.saveResults);
      await this.fieldBloc.submitSymptomReport(this.answers);
      reply = await result;
      if (isSaved(reply.status)) role = await store.getRole();
    } catch (error) {
      debugLog('symptom report failed: ', error);
      reply = SubmitRepository.failureStatus();
    }
    ProgressDialog.hide(context, dialog);
    if (!this.mounted) return;
    if (!isSaved(reply.status)) {
      Dialogs.refusalAlert(context, reply);
      return;
    }
    const supervisor = role === SUPERVISOR_ROLE;
    if (!this.props.fromHistory) {
      void context.navigator.pushNamed(
        AILMENT_DYNAMIC_ROUTE,
        supervisor ? new RouteArguments({ userName }) : undefined,
      );
      return;
    }
    showToast(SYMPTOMS_SAVED_TEXT);
    openDrawerHome(context.navigator, supervisor ? PEOPLE_LIST_PAGE : DASHBOARD_PAGE);
  }

  /** The supervisor's "viewed" mark: a PUT of the whole report, which the member never sees. */
  updateViewedStatus(report: DynamicReportRecord): void {
    debugLog('updateViewedStatus symptoms -->  ', report.toJson());
    // A copy, so the history does not show the mark before the back end has it.
    const viewed = new DynamicReportRecord({ ...report, viewed: true });
    void firstValueFrom(this.historyBloc.statusReplies).then(
      (status) => {
        if (isSaved(status.status)) {
          debugLog('Viewed status updated ---', status.message);
          this.viewedUpdated = true;
        } else {
          debugLog('Viewed status not updated ---', status.message);
        }
      },
      () => undefined,
    );
    void this.historyBloc.updateReport(viewed);
  }

  /** Back, by the system or the app bar's arrow: the viewed mark goes to the screen below. */
  goBack(): boolean {
    this.context.route?.close(this.viewedUpdated);
    return false;
  }

  goHome(): void {
    openDrawerHome(this.context.navigator, DASHBOARD_PAGE);
  }
}
