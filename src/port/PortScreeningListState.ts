import { format, parse } from 'date-fns';
import type { Subscription } from 'rxjs';
import { debugLog } from '../core/log';
import { RouteArguments } from '../core/records/RouteArguments';
import type { LoadFailure } from '../core/repositories/LoadFailure';
import { DateFormats } from '../core/validators/DateFormats';
import { showDatePickerSheet } from '../core/ui/DatePickerSheet';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { afterNextPaint, whenIdle } from '../toolkit/system/afterNextPaint';
import { logPickerChange } from './portScreeningRules';
import type { PortScreeningEntry } from './PortScreeningEntry';
import { PortScreeningListBloc } from './PortScreeningListBloc';
import { PortScreeningListResponse } from './PortScreeningListResponse';

/** The list screen takes no values. */
export type PortScreeningListScreenProps = object;

export const FORM_ROUTE = 'port_screen_form';
export const NO_DATA_TEXT = 'No data available';
/** The earliest day the date search offers. */
export const FIRST_SEARCH_DAY = new Date(2019, 11, 1);

/** The creation day of a row as written in `createdOn` ("MM/dd/yyyy"), with no change of time zone. */
export function creationDay(createdOn: string | undefined): string {
  if (createdOn == null) return '';
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdOn);
  return match ? `${match[2]}/${match[3]}/${match[1]}` : '';
}

/** The signed-in officer's screenings, narrowed to one creation day by the date search. */
export class PortScreeningListState extends ScreenState<PortScreeningListScreenProps> {
  dateText = '';
  fullListTaken = false;
  fullList?: PortScreeningEntry[];
  readonly bloc: PortScreeningListBloc;
  /** The list on show, none before the first result, or after a failed load. */
  shown?: PortScreeningEntry[];
  private subscription?: Subscription;
  /** A day searched before the full list arrived: searched as soon as it has. */
  private pendingSearch?: string;

  /** The state object is made when the screen starts, and its bloc with it. */
  constructor(bloc = new PortScreeningListBloc()) {
    super();
    this.bloc = bloc;
  }

  override initState(): void {
    this.subscription = this.bloc.results.subscribe((result) => this.onResult(result));
    void this.bloc.load();
    this.preloadForm().catch((error: unknown) => debugLog('form not preloaded: ', error));
  }

  /** Once the list is drawn and the page idle, the form's code loads, so the first "+" opens it at once. */
  private async preloadForm(): Promise<void> {
    await afterNextPaint();
    await whenIdle();
    if (this.mounted) await this.context.navigator.routeFor(FORM_ROUTE).preload();
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.bloc.dispose();
  }

  get loaded(): boolean {
    return this.bloc.loaded;
  }

  /** Why the load failed, while nothing else is on show; the no-data text is for an empty reply alone. */
  get loadFailure(): LoadFailure | undefined {
    return this.bloc.loaded && this.shown === undefined ? this.bloc.failure : undefined;
  }

  /** Loads the list again after a failed load, with the placeholder up meanwhile. */
  retry(): void {
    this.setState(() => (this.fullListTaken = false));
    void this.bloc.load();
  }

  private onResult(result: PortScreeningListResponse | undefined): void {
    this.setState(() => {
      const list = result?.entries;
      if (list && !this.fullListTaken) {
        this.fullListTaken = true;
        this.fullList = list;
      }
      this.shown = list;
    });
    const pending = this.pendingSearch;
    if (result && pending !== undefined) {
      this.pendingSearch = undefined;
      this.filterByDate(pending);
    }
  }

  refresh(result: unknown): void {
    if (result !== true) return;
    this.setState(() => (this.fullListTaken = false));
    void this.bloc.load();
  }

  async openNewForm(): Promise<void> {
    const result = await this.context.navigator.pushNamed(FORM_ROUTE, new RouteArguments({ originText: '' }));
    this.refresh(result);
  }

  async pickSearchDate(): Promise<void> {
    debugLog('openDateSelector --> ', this.dateText);
    const initial =
      this.dateText === '' ? new Date() : parse(this.dateText, DateFormats.dateOnly, new Date());
    const picked = await showDatePickerSheet(this.context, {
      initial,
      minDate: FIRST_SEARCH_DAY,
      maxDate: new Date(),
      tamil: false,
      onChanged: logPickerChange,
    });
    if (!picked || !this.mounted) return;
    debugLog('confirm ', picked);
    this.setState(() => (this.dateText = format(picked, DateFormats.dateOnly)));
    this.filterByDate(format(picked, 'yyyy-MM-dd'));
  }

  /** Shows the entries of the full list created on that day ("yyyy-MM-dd" as `createdOn` writes it). */
  filterByDate(date: string): void {
    debugLog('Search date is --> ', date);
    // A list on its way (the first one, or the reload after a save) is the one to search.
    if (!this.fullListTaken || !this.fullList) {
      this.pendingSearch = date;
      return;
    }
    const kept = this.fullList.filter((entry) => entry.createdOn?.includes(date) ?? false);
    const maps = kept.map((entry) => entry.toJson());
    debugLog('filtered portMonitoringDataList - ', maps);
    this.bloc.show(PortScreeningListResponse.fromJson({ portMonitoringDataList: maps }));
  }
}
