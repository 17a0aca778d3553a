import { createElement } from 'react';
import type { Observable } from 'rxjs';
import type { LoadFailure } from '../core/repositories/LoadFailure';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { RouteArguments } from '../core/records/RouteArguments';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { cardNameOf, SUPERVISOR_ROLE } from './historyPerson';
import { QuarantineHistoryProvider } from './QuarantineHistoryProvider';
import type { QuarantineListResponse } from './QuarantineListResponse';
import type { QuarantineRecord } from './QuarantineRecord';
import { PersonHistoryState } from './PersonHistoryState';
import { QuarantineReportScreen } from './QuarantineReportScreen';

export interface QuarantineHistoryScreenProps {
  /** The person whose reports are listed, as the people list hands them over. */
  userRecord?: UserProfileRecord;
  /** That person's user name; the screen then has its own title bar. */
  userName?: string;
}

/** One person's daily quarantine reports, and the place a new one is added. */
export class QuarantineHistoryState extends PersonHistoryState<
  QuarantineHistoryScreenProps,
  QuarantineListResponse
> {
  provider!: QuarantineHistoryProvider;

  protected start(): Observable<QuarantineListResponse> {
    this.provider = new QuarantineHistoryProvider();
    return this.provider.replies;
  }

  protected stop(): void {
    this.provider.dispose();
  }

  protected fetch(): Promise<LoadFailure | undefined> {
    return this.provider.load(this.requestedUserName);
  }

  /** The reports on show, in the reply's order; empty entries are left out. */
  get reports(): QuarantineRecord[] {
    return (this.reply?.quarantineList ?? []).filter((r): r is QuarantineRecord => r !== null);
  }

  /** Whose reports: the chosen person, else the given name; the request falls back to the member. */
  get requestedUserName(): string | undefined {
    return this.props.userRecord ? this.props.userRecord.userName : this.props.userName;
  }

  /** The person a new report is for. */
  get personUserName(): string {
    return this.requestedUserName ?? PreferenceStore.instance.userName ?? '';
  }

  get titleKey(): string {
    return PreferenceStore.instance.isDeploymentWording()
      ? 'key_daily_quarantine_history_tt'
      : 'key_daily_quarantine_history';
  }

  get cardLabelKey(): string {
    const store = PreferenceStore.instance;
    if (store.isTamil()) return 'key_name';
    return store.role === SUPERVISOR_ROLE ? 'key_patient_name' : 'key_username';
  }

  get cardName(): string {
    const { userRecord, userName } = this.props;
    if (userRecord) return cardNameOf(userRecord);
    return userName ?? PreferenceStore.instance.fullName ?? '';
  }

  openReport(record: QuarantineRecord): void {
    void this.context.navigator.pushNamed(
      'quarantine_screen',
      new RouteArguments({ originText: '', quarantineRecord: record }),
    );
  }

  onAddPressed(): Promise<void> {
    const userName = this.personUserName;
    return this.openForm('quarantine_screen', () =>
      createElement(QuarantineReportScreen, { recordPassed: false, userName }),
    );
  }
}
