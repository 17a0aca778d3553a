import { format, parse } from 'date-fns';
import type { Subscription } from 'rxjs';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { LoadFailure } from '../core/repositories/LoadFailure';
import { RouteArguments } from '../core/records/RouteArguments';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import { showDatePickerSheet } from '../core/ui/DatePickerSheet';
import { DateFormats } from '../core/validators/DateFormats';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { ContactTraceListBloc } from './ContactTraceListBloc';
import { ContactTraceListResponse } from './ContactTraceListResponse';
import type { ContactTraceRecord } from './ContactTraceRecord';

export interface ContactTraceListScreenProps {
  /** The member whose contacts are listed; the signed-in member when absent. */
  userName?: string;
  /** That member's name as the people list writes it. */
  displayLabel?: string;
}

export const FORM_ROUTE = 'contact_trace_info_screen';
/** The earliest day the date search offers. */
export const FIRST_SEARCH_DAY = new Date(2019, 11, 1);

/** One member's contacts, narrowed to one day by the date search. */
export class ContactTraceListState extends ScreenState<ContactTraceListScreenProps> {
  /** The searched day, as the date field shows it. */
  dateText = '';
  captured = false;
  fullList: ContactTraceRecord[] = [];
  member!: UserProfileRecord;
  /** The records on show; none before the first result or after a failed load. */
  shown?: ContactTraceRecord[];
  readonly bloc: ContactTraceListBloc;
  private subscription?: Subscription;
  /** A day searched before the full list arrived: searched as soon as it has. */
  private pendingSearch?: string;

  constructor(bloc = new ContactTraceListBloc()) {
    super();
    this.bloc = bloc;
  }

  get memberName(): string {
    return this.member.userName ?? '';
  }

  get loaded(): boolean {
    return this.bloc.loaded;
  }

  /** The placeholder stands until a load or a search gives something to show. */
  get placeholderShown(): boolean {
    return !this.bloc.loaded && this.shown === undefined;
  }

  /** Why the load failed, while nothing else is on show; the no-data text is for an empty reply alone. */
  get loadFailure(): LoadFailure | undefined {
    return this.bloc.loaded && this.shown === undefined ? this.bloc.failure : undefined;
  }

  /** Loads the list again after a failed load, with the placeholder up meanwhile. */
  retry(): void {
    this.setState(() => (this.captured = false));
    void this.bloc.load(this.memberName);
  }

  /** The band with the member's name: a supervisor looking at another member's contacts. */
  get patientBandShown(): boolean {
    return Boolean(this.props.userName) && PreferenceStore.instance.role === 'Supervisor';
  }

  override initState(): void {
    this.fullList = [];
    this.member = new UserProfileRecord();
    this.member.userName = this.props.userName || (PreferenceStore.instance.userName ?? '');
    this.subscription = this.bloc.results.subscribe((result) => this.onResult(result));
    void this.bloc.load(this.memberName);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.bloc.dispose();
  }

  private onResult(result: ContactTraceListResponse | undefined): void {
    this.setState(() => {
      if (result && !this.captured) {
        this.captured = true;
        this.fullList = result.records;
      }
      this.shown = result?.records;
    });
    const pending = this.pendingSearch;
    if (result && pending !== undefined) {
      this.pendingSearch = undefined;
      this.filterByDate(pending);
    }
  }

  refresh(result: unknown): void {
    if (result !== true) return;
    this.setState(() => {
      this.captured = false;
      this.shown = undefined;
    });
    void this.bloc.load(this.memberName);
  }

  async openNewContact(): Promise<void> {
    const result = await this.context.navigator.pushNamed(
      FORM_ROUTE,
      new RouteArguments({ originText: '', userName: this.memberName, ownerUserName: this.memberName }),
    );
    this.refresh(result);
  }

  async openContact(record: ContactTraceRecord): Promise<void> {
    const result = await this.context.navigator.pushNamed(
      FORM_ROUTE,
      new RouteArguments({ originText: '', contactRecord: record, ownerUserName: this.memberName }),
    );
    this.refresh(result);
  }

  async pickSearchDate(): Promise<void> {
    const text = this.dateText;
    debugLog('openDateSelector --> ', text);
    const initial = text === '' ? new Date() : parse(text, DateFormats.dateOnly, new Date());
    const picked = await showDatePickerSheet(this.context, {
      initial: Number.isNaN(initial.getTime()) ? new Date() : initial,
      minDate: FIRST_SEARCH_DAY,
      maxDate: new Date(),
      onChanged: (value) =>
        debugLog(`change ${value.toString()} in time zone ${Math.trunc(-value.getTimezoneOffset() / 60)}`),
    });
    if (!picked || !this.mounted) return;
    debugLog('confirm ', picked.toString());
    const day = format(picked, DateFormats.dateOnly);
    this.setState(() => (this.dateText = day));
    this.filterByDate(day);
  }

  /** Shows the records of the full list whose contact falls on that local day ("MM/dd/yyyy"). */
  filterByDate(text: string): void {
    debugLog('Search date is --> ', text);
    if (!this.captured) {
      this.pendingSearch = text;
      return;
    }
    const kept = this.fullList.filter((record) =>
      DateFormats.isoToDisplay(record.contactDate).includes(text),
    );
    const maps = kept.map((record) => record.toJson());
    debugLog('filtered contactTraceList - ', maps);
    this.bloc.show(ContactTraceListResponse.fromJson({ contactTraceList: maps }));
  }
}
