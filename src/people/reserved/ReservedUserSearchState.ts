/*
 * Holds two sets of search values: the texts being typed and the keys last accepted. Mounting sets
 * today's date as the first key, subscribes to the service's replies and starts one load. Each
 * reply only triggers a rebuild; the view is worked out on reading, from the latest reply and the
 * current keys. A search therefore just replaces the keys and sends no request, while a retry
 * clears the reply and loads again.
 */
import { format } from 'date-fns';
import type { Subscription } from 'rxjs';
import { debugLog } from '../../core/log';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { loadFailureOf, type LoadFailure } from '../../core/repositories/LoadFailure';
import type { ReservedUserRecord } from '../../core/records/ReservedUserRecord';
import { RouteArguments } from '../../core/records/RouteArguments';
import { showDatePickerSheet } from '../../core/ui/DatePickerSheet';
import { TextController } from '../../core/ui/TextController';
import { DateFormats } from '../../core/validators/DateFormats';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { showToast } from '../../toolkit/toast/toast';
import { filterReservedUsers, type ReservedUserKeys } from './reservedUserFilter';
import { ReservedUserService } from './ReservedUserService';

export type ReservedUserSearchScreenProps = object;

/** The address form of a reserved user. */
export const RESERVED_USER_FORM_ROUTE = 'add_family_screen';

/** The first day the date picker offers. */
export const FIRST_SEARCH_DATE = new Date(2019, 11, 1);

export type SearchField = 'date' | 'state' | 'city' | 'pincode';

/**
 * Pincode has no entry, so it may stay empty. The search checks the fields listed here, and the
 * error lookup takes its message key from the same table.
 */
const REQUIRED: Partial<Record<SearchField, string>> = {
  city: 'key_citycantbeblank',
  state: 'key_stateerror',
  date: 'kay_date_blank',
};

/** What the result area shows. */
export type ReservedUserResultsView =
  | { kind: 'loading' }
  | { kind: 'failed'; failure: LoadFailure }
  | { kind: 'none' }
  | { kind: 'rows'; records: ReservedUserRecord[] };

/** Loads the reserved users once and filters them on the device by date, state, city and pincode. */
export class ReservedUserSearchState extends ScreenState<ReservedUserSearchScreenProps> {
  /**
   * Turns true with the first refused search and is not reset here; a message goes away once its
   * field has text.
   */
  showErrors = false;
  readonly inputs: Record<SearchField, TextController> = {
    date: new TextController(),
    state: new TextController(),
    city: new TextController(),
    pincode: new TextController(),
  };
  /**
   * The values the list is filtered by, kept apart from the inputs so that typing does not change
   * the list before a search.
   */
  keys: ReservedUserKeys = { date: '', state: '', city: '', pincode: '' };
  private readonly service: ReservedUserService;
  private subscription: Subscription | undefined;

  constructor(service = new ReservedUserService()) {
    super();
    this.service = service;
  }

  override initState(): void {
    // Set before the subscription, because the subject emits its current value at once and that
    // already asks for a rebuild.
    this.keys.date = format(new Date(), DateFormats.dateOnly);
    debugLog('initial date-', this.keys.date);
    this.subscription = this.service.replies.subscribe(() => this.setState());
    this.load();
  }

  override dispose(): void {
    // Unsubscribing comes first, so that a reply arriving after the page has closed cannot rebuild
    // it.
    this.subscription?.unsubscribe();
    this.service.close();
  }

  private load(): void {
    // The request needs the stored user name, so it starts only after that has been read; the
    // catch covers a failed read.
    void PreferenceStore.instance
      .getUserName()
      .then((userName) => this.service.load(userName))
      .catch((error: unknown) => debugLog('reserved users not loaded: ', error));
  }

  /** A failed load asks again. */
  retry(): void {
    // Clearing the last reply brings the loading view back while the new request runs.
    this.service.replies.next(undefined);
    this.load();
  }

  private translate(key: string): string | undefined {
    return AppTranslations.of(this.context)?.translate(key);
  }

  errorOf(field: SearchField): string | undefined {
    if (!this.showErrors) return undefined;
    const key = REQUIRED[field];
    // Only a truly empty text counts as missing; a single blank passes, just as it does in the
    // search check.
    return key !== undefined && this.inputs[field].text === '' ? this.translate(key) : undefined;
  }

  onChanged(field: SearchField, text: string): void {
    this.setState(() => this.inputs[field].setText(text));
  }

  openDateSelector(now: Date = new Date()): void {
    debugLog('openDateSelector --> ', this.inputs.date.text);
    // Month index 11 is December, so the choice runs from 1 December 2019 to the given moment.
    // Moving through the picker is only logged; the field changes on confirm.
    void showDatePickerSheet(this.context, {
      initial: now,
      minDate: FIRST_SEARCH_DATE,
      maxDate: now,
      onChanged: (date) => debugLog('change ', date),
      onConfirm: (date) => {
        debugLog('confirm ', date);
        this.onChanged('date', format(date, DateFormats.dateOnly));
      },
    });
  }

  search(): void {
    // With only a date typed, city and state fail this check, so the keys stay as they were.
    const valid = (Object.keys(REQUIRED) as SearchField[]).every((field) => this.inputs[field].text !== '');
    if (!valid) {
      this.setState(() => (this.showErrors = true));
      showToast(this.translate('key_fillmandatory') ?? '', { length: 'short' });
      return;
    }
    debugLog('Searching', '');
    this.setState(() => {
      // A new object copies the texts as typed, untrimmed; later typing leaves these keys alone
      // until the next accepted search.
      this.keys = {
        date: this.inputs.date.text,
        state: this.inputs.state.text,
        city: this.inputs.city.text,
        pincode: this.inputs.pincode.text,
      };
    });
  }

  get results(): ReservedUserResultsView {
    const reply = this.service.replies.value;
    // The order of the checks matters: no reply means loading, then a reported failure wins, and a
    // reply that merely lacks its list also counts as failed, not as an empty result.
    if (!reply) return { kind: 'loading' };
    const failure = loadFailureOf(reply);
    if (failure) return { kind: 'failed', failure };
    if (!reply.reservedUsersList) return { kind: 'failed', failure: { offline: false } };
    // Filtered afresh on each read, so the rows match the present keys. A list whose records are
    // all filtered out shows the same view as an empty list.
    const records = filterReservedUsers(reply.reservedUsersList, this.keys);
    return records.length > 0 ? { kind: 'rows', records } : { kind: 'none' };
  }

  /** The address form, of `record` or empty. */
  openForm(record?: ReservedUserRecord): void {
    void this.context.navigator.pushNamed(
      RESERVED_USER_FORM_ROUTE,
      new RouteArguments({ originText: '', reservedUser: record }),
    );
  }
}
