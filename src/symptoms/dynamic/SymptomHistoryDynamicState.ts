import { firstValueFrom, type Subscription } from 'rxjs';
import { Dialogs } from '../../core/dialogs/Dialogs';
import { BusyWrite } from '../../core/dialogs/BusyWrite';
import { ProgressDialog } from '../../core/dialogs/ProgressDialog';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { RouteArguments } from '../../core/records/RouteArguments';
import type { StatusResponse } from '../../core/records/StatusResponse';
import type { UserProfileRecord } from '../../core/records/UserProfileRecord';
import { SubmitRepository } from '../../core/repositories/SubmitRepository';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { showSystemBars } from '../systemBars';
import { isSaved, SUPERVISOR_ROLE } from '../roles';
import { askAboutSymptoms } from '../SymptomAnswerDialog';
import {
  historyPerson,
  historyTitleKey,
  loadFailureKey,
  ownCardName,
  showProfileFirstToast,
} from '../historyPerson';
import { showToast } from '../../core/ui/showToast';
import { translator } from '../translator';
import { putDefault, putReportKeys, type AnswerMap } from './AnswerMap';
import { DynamicFieldBloc } from './DynamicFieldBloc';
import { DynamicHistoryBloc } from './DynamicHistoryBloc';
import type { DynamicReportListResponse } from './DynamicReportListResponse';
import type { DynamicReportRecord } from './DynamicReportRecord';

export { PROFILE_FIRST_MESSAGE } from '../historyPerson';
export const NO_DATA_TEXT = 'No data available';
export const SYMPTOM_DYNAMIC_ROUTE = 'symptom_dynamic_screen';

export interface SymptomHistoryDynamicScreenProps {
  /** The person whose reports are listed; the signed-in member when absent. */
  userRecord?: UserProfileRecord | undefined;
}

/** A person's server-defined reports with their viewed marks, and the place to add the day's report. */
export class SymptomHistoryDynamicState extends ScreenState<SymptomHistoryDynamicScreenProps> {
  private readonly write = new BusyWrite();
  historyBloc!: DynamicHistoryBloc;
  /** True once a reply with at least one report has been shown. */
  hasReports = false;
  /** True once any reply has been shown. */
  loaded = false;
  /** Why the last load failed (a text key); none after a load that came back. */
  failureKey?: string;
  reply?: DynamicReportListResponse;
  private subscription?: Subscription;

  get person(): UserProfileRecord | undefined {
    return this.props.userRecord;
  }

  override initState(): void {
    showSystemBars();
    this.historyBloc = new DynamicHistoryBloc();
    this.subscription = this.historyBloc.historyReplies.subscribe((reply) => this.showReply(reply));
    this.reload();
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.historyBloc.dispose();
  }

  get reports(): DynamicReportRecord[] {
    return this.reply?.reports ?? [];
  }

  private showReply(reply: DynamicReportListResponse): void {
    this.setState(() => {
      this.reply = reply;
      this.loaded = true;
      this.failureKey = loadFailureKey(reply);
      if (this.reports.length > 0) this.hasReports = true;
    });
  }

  get personUserName(): string {
    return historyPerson(this.person).userName ?? '';
  }

  get isSupervisor(): boolean {
    return PreferenceStore.instance.role === SUPERVISOR_ROLE;
  }

  reload(): void {
    void this.historyBloc.loadHistory(historyPerson(this.person));
  }

  get titleKey(): string {
    return historyTitleKey();
  }

  /** The name on the card: "First,Last" of the person, or the member's own name. */
  get cardName(): string {
    const person = this.person;
    if (!person) return ownCardName();
    const first = person.firstName ?? '';
    return first !== '' ? `${first},${person.lastName ?? ''}` : (person.userName ?? '');
  }

  async openReport(report: DynamicReportRecord): Promise<void> {
    const result = await this.context.navigator.pushNamed(
      SYMPTOM_DYNAMIC_ROUTE,
      new RouteArguments({ originText: '', dynamicSymptomRecord: report, userName: this.personUserName }),
    );
    if (this.mounted) this.updateListData(result === true);
  }

  updateListData(changed: boolean): void {
    debugLog('updateListData called... ', changed);
    if (changed) this.reload();
  }

  /** Loads the list again after a failed load, with the placeholder up meanwhile. */
  retry(): void {
    this.setState(() => {
      this.loaded = false;
      this.failureKey = undefined;
    });
    this.reload();
  }

  onAddPressed(): void {
    if (!this.loaded) return;
    if (this.failureKey !== undefined) {
      // Whether the member has reports is not known: say why, and do not claim the profile is missing.
      showToast(translator(this.context)(this.failureKey));
      return;
    }
    if (!this.hasReports && !this.isSupervisor) {
      showProfileFirstToast();
      return;
    }
    this.askForSymptoms();
  }

  get question(): string {
    return this.isSupervisor ? 'Does the User have any Symptoms?' : 'Do you have any Symptoms?';
  }

  askForSymptoms(): void {
    askAboutSymptoms(this.context, {
      question: this.question,
      yes: 'Yes',
      no: 'No',
      onYes: () => this.openNewReport(),
      onNo: () => void this.sendNoSymptomsReport(),
    });
  }

  openNewReport(): void {
    void this.context.navigator.pushNamed(
      SYMPTOM_DYNAMIC_ROUTE,
      new RouteArguments({ originText: '', userName: this.personUserName }),
    );
  }

  /**
   * A report of every question's default, sent at once without the form. Without definitions nothing is
   * sent (the load has told the member); the busy dialog closes on every path.
   */
  async sendNoSymptomsReport(): Promise<void> {
    // A tap while the report is being sent does nothing.
    await this.write.once(() => this.sendNoSymptomsOnce());
  }

  private async sendNoSymptomsOnce(): Promise<void> {
    debugLog('Updating data');
    const context = this.context;
    const dialog = ProgressDialog.show(context);
    const fieldBloc = new DynamicFieldBloc();
    let reply: StatusResponse | undefined;
    let sent = false;
    try {
      const fields = firstValueFrom(fieldBloc.symptomFields);
      await fieldBloc.loadSymptomFields();
      const list = await fields;
      if (list !== undefined) {
        const answers: AnswerMap = new Map();
        for (const field of list) putDefault(answers, field);
        const store = PreferenceStore.instance;
        const department = await store.getDepartment();
        const userName = this.person ? (this.person.userName ?? '') : await store.getUserName();
        putReportKeys(answers, department, userName);
        sent = true;
        const result = firstValueFrom(fieldBloc.saveResults);
        await fieldBloc.submitSymptomReport(answers);
        reply = await result;
      }
    } catch (error) {
      debugLog('no-symptoms report failed: ', error);
      sent = true;
      reply = SubmitRepository.failureStatus();
    } finally {
      fieldBloc.dispose();
      ProgressDialog.hide(context, dialog);
    }
    if (!sent || !this.mounted) return;
    if (reply && isSaved(reply.status)) this.reload();
    else Dialogs.refusalAlert(context, reply);
  }
}
