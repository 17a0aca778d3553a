import { createElement } from 'react';
import { firstValueFrom, type Subscription } from 'rxjs';
import { Dialogs } from '../core/dialogs/Dialogs';
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog, type BusyDialog } from '../core/dialogs/ProgressDialog';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { RouteArguments } from '../core/records/RouteArguments';
import type { StatusResponse } from '../core/records/StatusResponse';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { PageRoute } from '../toolkit/navigation/PageRoute';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { showSystemBars } from './systemBars';
import { FAHRENHEIT, NO, NO_FEVER } from '../core/symptoms/controls/answers';
import { SymptomListResponse } from '../core/symptoms/records/SymptomListResponse';
import { SymptomRecord } from '../core/symptoms/records/SymptomRecord';
import { isSaved, SUPERVISOR_ROLE } from './roles';
import { askAboutSymptoms } from './SymptomAnswerDialog';
import {
  historyPerson,
  historyTitleKey,
  loadFailureKey,
  ownCardName,
  showProfileFirstToast,
} from './historyPerson';
import { showToast } from '../core/ui/showToast';
import { SymptomReportBloc } from './SymptomReportBloc';
import { SymptomScreen } from './SymptomScreen';
import { translator } from './translator';

export interface SymptomHistoryScreenProps {
  /** The person whose reports are listed; the signed-in member when absent. */
  person?: UserProfileRecord;
}

export { PROFILE_FIRST_MESSAGE } from './historyPerson';

/** The name card: its label key and the name shown. */
export interface NameCard {
  labelKey: string;
  name: string;
}

/** A person's fixed-form reports, and the place where the day's report is added. */
export class SymptomHistoryState extends ScreenState<SymptomHistoryScreenProps> {
  private readonly write = new BusyWrite();
  reportBloc!: SymptomReportBloc;
  /** True once a reply with at least one report has been shown. */
  hasReports = false;
  /** True once any reply has been shown. */
  loaded = false;
  /** Why the last load failed (a text key); none after a load that came back. */
  failureKey?: string;
  /** The reply on show; none before the first arrives. */
  reply?: SymptomListResponse;
  private subscriptions: Subscription[] = [];

  override initState(): void {
    showSystemBars();
    this.reportBloc = new SymptomReportBloc();
    this.subscriptions.push(this.reportBloc.historyReplies.subscribe((reply) => this.showReply(reply)));
    this.reload();
  }

  override dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.reportBloc.dispose();
  }

  /** The reports on show; records that are not there (null items) are left out. */
  get reports(): SymptomRecord[] {
    return (this.reply?.symptomslist ?? []).filter((r): r is SymptomRecord => r !== null);
  }

  private showReply(reply: SymptomListResponse): void {
    this.setState(() => {
      this.reply = reply;
      this.loaded = true;
      this.failureKey = loadFailureKey(reply);
      if (this.reports.length > 0) this.hasReports = true;
    });
  }

  get personUserName(): string {
    return historyPerson(this.props.person).userName ?? '';
  }

  /** No person given, or the given one is the signed-in member. */
  get isOwnHistory(): boolean {
    const person = this.props.person;
    return person === undefined || person.userName === PreferenceStore.instance.userName;
  }

  get isSupervisor(): boolean {
    return PreferenceStore.instance.role === SUPERVISOR_ROLE;
  }

  reload(): void {
    void this.reportBloc.loadHistory(historyPerson(this.props.person));
  }

  get titleKey(): string {
    return historyTitleKey();
  }

  get nameCard(): NameCard {
    const store = PreferenceStore.instance;
    const labelKey = store.isTamil() ? 'key_name' : this.isSupervisor ? 'key_patient_name' : 'key_username';
    const person = this.props.person;
    if (!person) return { labelKey, name: ownCardName() };
    const last = person.lastName ?? '';
    const first = person.firstName ?? '';
    return { labelKey, name: last !== '' ? `${last}, ${first}` : first };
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
    if (!this.hasReports && !this.isSupervisor && this.isOwnHistory) {
      showProfileFirstToast();
      return;
    }
    this.askForSymptoms();
  }

  get questionKey(): string {
    if (this.isSupervisor) return 'key_do_you_have_any_symp_supervisor';
    return this.isOwnHistory ? 'key_do_you_have_any_symp_user' : 'key_does_your_family_member_have_any_symp';
  }

  askForSymptoms(): void {
    const t = translator(this.context);
    askAboutSymptoms(this.context, {
      question: t(this.questionKey),
      yes: t('key_yes'),
      no: t('key_no'),
      onYes: () => void this.openNewReport(),
      onNo: () => void this.sendNoSymptomsReport(),
    });
  }

  async openNewReport(): Promise<void> {
    const userName = this.personUserName;
    const saved = await this.context.navigator.push(
      new PageRoute<boolean>(() => createElement(SymptomScreen, { openedFromHistory: true, userName }), {
        name: 'symptom_screen',
      }),
    );
    if (saved === true && this.mounted) this.reload();
  }

  /** A report that answers every question "No", sent at once without the form. */
  async sendNoSymptomsReport(): Promise<void> {
    // A tap while the report is being sent does nothing.
    await this.write.once(() => this.sendNoSymptomsOnce());
  }

  private async sendNoSymptomsOnce(): Promise<void> {
    debugLog('Updating data');
    const dialog = ProgressDialog.show(this.context);
    const store = PreferenceStore.instance;
    const record = new SymptomRecord({
      diarrhea: NO,
      soreThroat: NO,
      runningNose: NO,
      cough: NO,
      difficultBreathing: NO,
      bodyAche: NO,
      lossOfSmell: NO,
      lossOfTaste: NO,
      fever: NO_FEVER,
      temperature: 96,
      temperatureType: FAHRENHEIT,
      status: 'Reported',
      active: true,
      comments: '',
    });
    try {
      record.departmentName = await store.getDepartment();
      record.userName = this.props.person ? (this.props.person.userName ?? '') : await store.getUserName();
    } catch (error) {
      debugLog('report not built: ', error);
      this.onSaveReply(undefined, dialog);
      return;
    }
    // Listen before sending; a screen that goes meanwhile completes the stream with no reply.
    const reply = firstValueFrom(this.reportBloc.saveReplies, { defaultValue: undefined });
    void this.reportBloc.submit(record, false);
    this.onSaveReply(await reply, dialog);
  }

  onSaveReply(reply: StatusResponse | undefined, dialog?: BusyDialog): void {
    ProgressDialog.hide(this.context, dialog);
    // A screen that went while its report was sent opens nothing over the screens that show now.
    if (!this.mounted) return;
    if (reply && isSaved(reply.status)) {
      debugLog('Update Successful!!!');
      this.reload();
      return;
    }
    debugLog('Update failed!!!');
    Dialogs.refusalAlert(this.context, reply);
  }

  openReport(record: SymptomRecord): void {
    void this.context.navigator.pushNamed(
      'symptom_screen',
      new RouteArguments({ originText: '', symptomRecord: record }),
    );
  }
}
