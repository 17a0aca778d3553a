import { format } from 'date-fns';
import { firstValueFrom } from 'rxjs';
import { Dialogs } from '../core/dialogs/Dialogs';
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog, type BusyDialog } from '../core/dialogs/ProgressDialog';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { RouteArguments } from '../core/records/RouteArguments';
import type { StatusResponse } from '../core/records/StatusResponse';
import { SYMPTOM_ANSWER_KEYS, type SymptomAnswerKey } from '../core/symptoms/answerKeys';
import { SharedAppBar } from '../core/ui/SharedAppBar';
import { showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { DateFormats } from '../core/validators/DateFormats';
import { validateStartDate } from '../core/validators/StartDateValidator';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { showSystemBars } from './systemBars';
import { FAHRENHEIT, NO, NO_FEVER } from '../core/symptoms/controls/answers';
import { SymptomRecord } from '../core/symptoms/records/SymptomRecord';
import { isSaved, SUPERVISOR_ROLE } from './roles';
import { SymptomReportBloc } from './SymptomReportBloc';
import { translator } from './translator';

export interface SymptomScreenProps {
  /** Opened from the history (a new report or a stored one), not from the onboarding chain. */
  openedFromHistory: boolean;
  /** A stored report to show read-only. */
  record?: SymptomRecord;
  /** The person the report is for; the signed-in member when absent. */
  userName?: string;
}

export { SYMPTOM_ANSWER_KEYS, type SymptomAnswerKey };

export type SymptomScreenMode = 'onboarding' | 'history' | 'view';

/** What a fixed daily report is made of. */
export interface FixedReportAnswers {
  answers: Readonly<Record<SymptomAnswerKey, string>>;
  fever: string;
  unit: string | undefined;
  celsiusValue: number;
  fahrenheitValue: number;
}

/**
 * The answers as a new report (no person yet): the temperature in the chosen unit, where a Celsius
 * reading of 0 is first set to 35.
 */
export function fixedReportRecord(source: FixedReportAnswers, comments: string): SymptomRecord {
  const record = new SymptomRecord({ ...source.answers, fever: source.fever, active: true });
  record.comments = comments;
  if (source.unit === FAHRENHEIT) {
    record.temperature = source.fahrenheitValue;
  } else {
    if (source.celsiusValue === 0) source.celsiusValue = 35;
    record.temperature = source.celsiusValue;
  }
  record.temperatureType = source.unit;
  record.status = 'Reported';
  return record;
}

/** The fixed daily symptom report: a new report, or a stored one shown read-only. */
export class SymptomScreenState extends ScreenState<SymptomScreenProps> {
  private readonly write = new BusyWrite();
  autoValidate = false;
  readOnly = false;
  readonly reportDate = new Date();
  unit: string | undefined = FAHRENHEIT;
  celsiusValue = 35;
  fahrenheitValue = 96;
  fever = NO_FEVER;
  readonly answers: Record<SymptomAnswerKey, string> = {
    cough: NO,
    bodyAche: NO,
    difficultBreathing: NO,
    runningNose: NO,
    diarrhea: NO,
    soreThroat: NO,
    lossOfTaste: NO,
    lossOfSmell: NO,
  };
  role = '';
  readonly patientName = new TextController();
  readonly others = new TextController();
  readonly dateText = new TextController();
  /** Filled from a stored report; never shown. */
  readonly temperatureText = new TextController();
  /** The message under the date field while the form is invalid. */
  dateError?: string;
  reportBloc!: SymptomReportBloc;

  /**
   * Given the screen's first props, a stored report is filled in before the first build: the answer
   * controls take their answer once, when they are first built.
   */
  constructor(initial?: SymptomScreenProps) {
    super();
    if (initial?.openedFromHistory && initial.record) this.showRecord(initial.record);
  }

  get mode(): SymptomScreenMode {
    if (!this.props.openedFromHistory) return 'onboarding';
    return this.props.record ? 'view' : 'history';
  }

  /** The back key closes the screen unless it is the first report of a new member. */
  get backAllowed(): boolean {
    return this.props.openedFromHistory || this.props.record !== undefined;
  }

  get isSupervisor(): boolean {
    return this.role === SUPERVISOR_ROLE;
  }

  override initState(): void {
    showSystemBars();
    this.setState(() => (this.dateText.text = format(this.reportDate, DateFormats.dateOnly)));
    this.reportBloc = new SymptomReportBloc();
    const { record, userName, openedFromHistory } = this.props;
    PreferenceStore.instance.getRole().then(
      (role) =>
        this.setState(() => {
          this.role = role;
          if (record) this.unit = record.temperatureType;
        }),
      (error: unknown) => debugLog('role: ', error),
    );
    this.patientName.text = userName ?? '';
    // Also when the constructor filled it in already: the start set today's date and the handed name
    // above, and a stored report shows its own.
    if (openedFromHistory && record) this.setState(() => this.showRecord(record));
  }

  override dispose(): void {
    this.reportBloc.dispose();
  }

  private showRecord(record: SymptomRecord): void {
    this.patientName.text = record.userName ?? '';
    this.dateText.text = DateFormats.isoToDisplay(record.symptomDate);
    this.temperatureText.text = record.temperature == null ? '' : record.temperature.toFixed(2);
    this.readOnly = true;
    for (const key of SYMPTOM_ANSWER_KEYS) this.answers[key] = record[key] ?? NO;
    this.fever = record.fever ?? NO_FEVER;
    this.unit = record.temperatureType;
    const whole = Math.round(record.temperature ?? 0);
    if (this.unit === FAHRENHEIT) this.fahrenheitValue = whole;
    else this.celsiusValue = whole;
    this.others.text = record.comments ?? '';
  }

  get title(): string {
    const t = translator(this.context);
    if (!this.props.openedFromHistory) return t('key_symptoms');
    return t(PreferenceStore.instance.isDeploymentWording() ? 'key_dailysymptoms_tt' : 'key_dailysymptoms');
  }

  onFeverChanged(answer: string): void {
    this.setState(() => (this.fever = answer));
  }

  /** The plain questions keep their answer without a rebuild: the selector shows the choice itself. */
  onAnswerChanged(key: SymptomAnswerKey, answer: string): void {
    this.answers[key] = answer;
  }

  onOthersChanged(text: string): void {
    if (!this.readOnly) this.others.text = text;
  }

  validate(): boolean {
    const error = this.readOnly ? undefined : validateStartDate(this.dateText.text);
    this.setState(() => (this.dateError = error));
    return error === undefined;
  }

  onSubmitPressed(): void {
    if (!this.validate()) return;
    if (!this.props.openedFromHistory) this.setState(() => (this.autoValidate = true));
    void this.submit();
  }

  /** A tap while the report is being sent does nothing. */
  async submit(): Promise<void> {
    await this.write.once(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    const dialog = ProgressDialog.show(this.context);
    let record: SymptomRecord;
    try {
      record = await this.buildRecord();
    } catch (error) {
      debugLog('report not built: ', error);
      ProgressDialog.hide(this.context, dialog);
      if (this.mounted) Dialogs.okAlert(this.context, translator(this.context)('key_somethingwentwrong'));
      return;
    }
    // Listen before sending, so this submission's own reply is the one handled.
    const reply = firstValueFrom(this.reportBloc.saveReplies, { defaultValue: undefined });
    void this.reportBloc.submit(record);
    await this.handleReply(await reply, record, dialog);
  }

  async buildRecord(): Promise<SymptomRecord> {
    const store = PreferenceStore.instance;
    const record = fixedReportRecord(this, this.others.text);
    record.departmentName = await store.getDepartment();
    record.userName = this.patientName.text !== '' ? this.patientName.text : await store.getUserName();
    return record;
  }

  async handleReply(
    reply: StatusResponse | undefined,
    record: SymptomRecord,
    dialog?: BusyDialog,
  ): Promise<void> {
    ProgressDialog.hide(this.context, dialog);
    // A screen that went while its report was sent opens nothing over the screens that show now.
    if (!this.mounted) return;
    const t = translator(this.context);
    if (!reply) {
      Dialogs.okAlert(this.context, t('key_somethingwentwrong'));
      return;
    }
    debugLog('', reply.message);
    if (!isSaved(reply.status)) {
      Dialogs.refusalAlert(this.context, reply);
      return;
    }
    const role = await PreferenceStore.instance.getRole();
    if (!this.mounted) return;
    if (!this.props.openedFromHistory) {
      const args = role === SUPERVISOR_ROLE ? new RouteArguments({ userName: record.userName }) : undefined;
      void this.context.navigator.pushNamed('additional_ailment_screen', args);
      return;
    }
    showToast(
      t(
        PreferenceStore.instance.isDeploymentWording()
          ? 'key_daily_status_updated_tt'
          : 'key_daily_status_updated',
      ),
    );
    this.close(true);
  }

  /** The back key's answer: false keeps the route (either refused, or closed here with false). */
  onBack(): boolean {
    if (this.backAllowed) this.close(false);
    return false;
  }

  goHome(): void {
    SharedAppBar.goHome(this.context.navigator);
  }

  private close(result: boolean): void {
    const route = this.context.route;
    if (route?.isActive) route.close(result);
    else this.context.navigator.pop(result);
  }
}
