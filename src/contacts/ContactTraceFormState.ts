/*
 * Holds the contact form's entries and carries them from the first fill to the save. At the start
 * a stored record, if there is one, fills the fields, and the phone's country is settled by the
 * same lookup the picker uses; both imports overwrite entries and then repeat that lookup. A
 * submit runs the checks: a failure turns the messages on through the channel, otherwise the body
 * is sent while a progress dialog shows. Steps that wait on the platform, the server or another
 * route test "mounted" before they touch the form again.
 */
import { findInitialSelection } from '../core/country/CountryCodePickerState';
import { CountryEntry } from '../core/country/CountryEntry';
import { CountryTable } from '../core/country/CountryTable';
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { Dialogs } from '../core/dialogs/Dialogs';
import { getPlatform } from '../core/AppServices';
import { translator } from '../core/localization/translator';
import { debugLog } from '../core/log';
import { pickPerson } from '../core/people/pickPerson';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { JsonMap } from '../core/records/json';
import { showToast } from '../core/ui/showToast';
import { OpenLists } from '../core/ui/OpenLists';
import { TextController } from '../core/ui/TextController';
import { Validators } from '../core/validators/Validators';
import type { ContactsPermission } from '../platform/contacts/AddressBook';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { showDatePickerSheet } from '../core/ui/DatePickerSheet';
import { ContactFormChannel } from './ContactFormChannel';
import { contactDateIso, contactMoment, NO_TIME, pickedTexts, storedTexts } from './contactDate';
import { addressOfContact, addressOfPerson, nameOfDisplayName, splitPhone } from './contactImport';
import type { ContactTraceRecord } from './ContactTraceRecord';
import { ContactTraceRequest } from './ContactTraceRequest';

export interface ContactTraceFormScreenProps {
  /** The stored contact to change; a new contact when absent. */
  contactRecord?: ContactTraceRecord;
  /** The member whose contact this is; the signed-in member when absent. */
  ownerUserName?: string;
}

/**
 * These texts are at once the labels shown and the values saved, so changing one also changes what
 * is sent and how stored records match the list.
 */
export const RELATIONSHIPS = ['Family Member', 'Friend', 'Colleagues', 'Others'] as const;
export const PLACES = ['Home', 'Office', 'Public Place', 'Others'] as const;
/**
 * Must equal the last entry of both lists: the comparison with it decides whether the free-text
 * row shows and is required.
 */
export const OTHERS = 'Others';
/**
 * A finished text that goes to the field as it stands, unlike most other messages here, which are
 * looked up by key.
 */
export const RELATIONSHIP_OTHERS_REQUIRED = 'Social relationship is required';
export const PLACE_OTHERS_REQUIRED = 'Place contacted is required';
export const ADDRESS_BOOK_UNAVAILABLE_KEY = 'key_address_book_unavailable';
/** The earliest contact the form takes. */
export const FIRST_CONTACT_DAY = new Date(2019, 11, 1);
/**
 * Inclusive: 14 characters pass and 15 do not.
 */
export const ZIP_MAX_LENGTH = 14;
/** The dial code that several countries share: an address-book number with it waits for a pick. */
const SHARED_DIAL_CODE = '+1';

export type ContactField =
  | 'name'
  | 'phone'
  | 'email'
  | 'zip'
  | 'relationship'
  | 'relationshipOthers'
  | 'place'
  | 'placeOthers'
  | 'date'
  | 'dial';

/**
 * Built once when the module loads and shared by every form.
 */
const COUNTRIES = CountryTable.map((row) => CountryEntry.fromJson(row));

/** A contacts permission the form cannot use, as the debug log shows it. */
export class PermissionProblem extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PermissionProblem';
  }
}

/** The form of one person met: its entries, their checks, the imports and the save. */
export class ContactTraceFormState extends ScreenState<ContactTraceFormScreenProps> {
  /**
   * Lets one save run at a time; see submit().
   */
  private readonly write = new BusyWrite();
  /**
   * Off until a submit fails, so that a fresh form does not open full of errors.
   */
  validateAsYouType = false;
  relationship?: string;
  place?: string;
  dateText = '';
  timeText = NO_TIME;
  /** The phone's country: its code, and its dial code with "+". */
  countryCode?: string;
  /**
   * Kept with its "+" because the picker's lookup takes it in that form; the sign is removed when
   * the body is built.
   */
  dialCode?: string;
  /** A dial code came from the address book and the country picker has yet to confirm it. */
  addressBookDial = false;
  /** The country the picker shows. */
  shownCountry?: CountryEntry;
  readonly name = new TextController();
  readonly phone = new TextController();
  readonly email = new TextController();
  readonly address = new TextController();
  readonly zip = new TextController();
  readonly placeOthers = new TextController();
  readonly relationshipOthers = new TextController();
  /**
   * The form's requests arrive here as streams; initState subscribes and dispose completes them.
   */
  readonly channel = new ContactFormChannel();
  /** The form's open drop-down lists, which back closes first. */
  readonly openLists = new OpenLists();
  private readonly request: ContactTraceRequest;

  constructor(request = new ContactTraceRequest()) {
    super();
    this.request = request;
  }

  get record(): ContactTraceRecord | undefined {
    return this.props.contactRecord;
  }

  /**
   * Depends on a record being given, not on its having an id.
   */
  get isEdit(): boolean {
    return this.record !== undefined;
  }

  private get t(): (key: string) => string {
    return translator(this.context);
  }

  /**
   * The record's fields are filled before the country is settled, because the lookup reads
   * countryCode. The subscriptions come first, so a request already waiting in the channel would
   * be answered at once.
   */
  override initState(): void {
    this.channel.saveRequests.subscribe(() => void this.submit());
    this.channel.validateAsYouType.subscribe((on) => this.setState(() => (this.validateAsYouType = on)));
    const record = this.record;
    if (record) {
      debugLog('contactTrace --> ', record.toJson());
      // Controllers need a string, so a value missing from the record becomes an empty one.
      this.name.text = record.personName ?? '';
      this.phone.text = record.mobileNumber ?? '';
      this.email.text = record.emailId ?? '';
      this.address.text = record.address ?? '';
      this.zip.text = record.zipcode;
      this.relationship = record.relationship;
      this.place = record.contactPlace;
      this.placeOthers.text = record.contactPlaceOthers;
      this.relationshipOthers.text = record.relationshipOthers;
      const code = record.countryCode;
      // A stored dial code without its "+" is read as one.
      this.countryCode = code ? (/^[a-zA-Z]+$/.test(code) ? code : `+${code}`) : undefined;
      // The time is changed to the form's local texts. Without a stored date, or when it gives no
      // texts, the date stays blank and the form asks for it at the next save.
      const stored = record.contactDate ? storedTexts(record.contactDate) : undefined;
      if (stored) {
        this.dateText = stored.dateText;
        this.timeText = stored.timeText;
      }
    }
    this.syncShownCountry();
    // Left to run by itself: the form must not wait for the system's question, and the method
    // catches its own errors.
    void this.askContactsPermission();
  }

  override dispose(): void {
    this.channel.dispose();
  }

  /** Back closes an open list alone; otherwise the form goes. */
  onWillPop(): boolean {
    // False keeps the form open, because the back press was used up by closing a list.
    return !this.openLists.closeTop();
  }

  // --- country -----------------------------------------------------------------------------------

  /** What the country picker starts on. */
  get pickerSelection(): string {
    const stored = PreferenceStore.instance.country;
    const fallback = stored ? stored : 'IN';
    // Tested before countryCode: an address-book import sets the dial code alone, and countryCode
    // still names the previous country. A number that came without a dial code falls back to the
    // member's country, or to IN.
    if (this.addressBookDial) return this.dialCode ? this.dialCode : fallback;
    if (this.countryCode) return this.countryCode;
    if (!this.isEdit) return fallback;
    return this.record?.countryCode || fallback;
  }

  /** The picker waits for the member to choose among the countries of a shared dial code. */
  get countryPending(): boolean {
    // Both parts are needed. A member who picks Canada also gets "+1", but that choice has cleared
    // the flag, so nothing is pending.
    return this.addressBookDial && this.shownCountry?.dialCode === SHARED_DIAL_CODE;
  }

  /** The picker shows a country (at start, or for a new selection): the form's phone country follows. */
  onPickerShown(entry: CountryEntry): void {
    this.setState(() => {
      this.shownCountry = entry;
      // The lookup had to settle on one of the countries sharing the code. Its values are taken so
      // that the form is complete, yet the flag stays up and countryPending blocks the save. With
      // "+91" this branch is skipped and the flag goes down.
      if (this.addressBookDial && entry.dialCode === SHARED_DIAL_CODE) {
        this.countryCode = entry.code;
        this.dialCode = entry.dialCode;
        return;
      }
      this.addressBookDial = false;
      this.countryCode = entry.code;
      this.dialCode = entry.dialCode;
    });
  }

  /**
   * The member's own choice, which is final even for a shared dial code: the flag is cleared
   * without a test, unlike in onPickerShown.
   */
  onCountryChanged(entry: CountryEntry): void {
    this.countryCode = entry.code;
    this.dialCode = entry.dialCode;
    this.setState(() => {
      this.shownCountry = entry;
      this.addressBookDial = false;
    });
  }

  /** Follows the country that the picker's selection finds, as the picker itself will show it. */
  private syncShownCountry(): void {
    // Goes through the same method as the picker's own notice, so both paths leave code, dial code
    // and flag in the same state.
    this.onPickerShown(findInitialSelection(COUNTRIES, this.pickerSelection));
  }

  // --- entries -----------------------------------------------------------------------------------

  onRelationshipChosen(value: string): void {
    this.setState(() => (this.relationship = value));
  }

  onPlaceChosen(value: string): void {
    this.setState(() => (this.place = value));
  }

  get relationshipOthersShown(): boolean {
    return this.relationship === OTHERS;
  }

  get placeOthersShown(): boolean {
    return this.place === OTHERS;
  }

  /** Every field's message, whether or not messages are on show; "" marks a field invalid without one. */
  validationMessages(): Partial<Record<ContactField, string>> {
    const t = this.t;
    const out: Partial<Record<ContactField, string>> = {};
    const name = this.name.text;
    // An empty name gets its own message; otherwise the first character alone is tested, so
    // "J0hn_Smith" passes and " John" does not.
    if (name === '') out.name = Validators.firstName('', t);
    else if (!/^[A-Za-z]/.test(name)) out.name = t('key_validname');
    const phone = this.phone.text;
    // Optional: an empty phone passes. Blanks around the digits are ignored by the test.
    if (phone !== '' && !Validators.isTenDigitPhone(phone.trim())) out.phone = t('key_valid_phone_no');
    const email = this.email.text;
    if (email !== '' && !Validators.isEmail(email.trim())) out.email = t('key_validemail');
    if (this.zip.text.length > ZIP_MAX_LENGTH) out.zip = t('key_mustbebelow');
    // The free text is checked only once a relationship is chosen, so the two messages never show
    // together. The place below follows the same rule.
    if (!this.relationship) out.relationship = t('key_relationship_required');
    else if (this.relationshipOthersShown && this.relationshipOthers.text === '')
      out.relationshipOthers = RELATIONSHIP_OTHERS_REQUIRED;
    if (!this.place) out.place = t('key_place_required');
    else if (this.placeOthersShown && this.placeOthers.text === '') out.placeOthers = PLACE_OTHERS_REQUIRED;
    // Date and time must also form a real moment, not merely be present, since the body is built
    // from them.
    if (this.dateText.trim() === '' || !contactMoment(this.dateText, this.timeText))
      out.date = t('key_contact_date_is_required');
    // An entry without words: it outlines the dial-code box and, being a key, stops the save.
    if (this.countryPending) out.dial = '';
    return out;
  }

  /** The message under a field once validation shows (undefined: none; "" only marks it). */
  errorOf(field: ContactField): string | undefined {
    return this.validateAsYouType ? this.validationMessages()[field] : undefined;
  }

  // --- date and time -----------------------------------------------------------------------------

  async pickContactDateTime(): Promise<void> {
    const now = new Date();
    let initial = now;
    // A new form starts the sheet at the present moment. Once a date is there, or for an edit, it
    // starts at the form's own moment.
    if (this.isEdit || (this.dateText !== '' && this.timeText !== '')) {
      // Seconds and milliseconds are cut off, so "14:30:12.345" gives 14:30. If the texts form no
      // moment, the present one is used.
      const [hour = '0', minute = '0'] = this.timeText.split(':');
      initial = contactMoment(this.dateText, `${hour}:${minute}`) ?? now;
    }
    const picked = await showDatePickerSheet(this.context, {
      initial,
      minDate: FIRST_CONTACT_DAY,
      maxDate: now,
      withTime: true,
      // Logged only; the form changes on confirmation. Whole hours remain of the offset: in India
      // -330 minutes becomes 5.5 and then 5.
      onChanged: (value) =>
        debugLog(`change ${value.toString()} in time zone ${Math.trunc(-value.getTimezoneOffset() / 60)}`),
    });
    // Nothing is picked on a cancel, and the form may have closed while the sheet was up.
    if (!picked || !this.mounted) return;
    debugLog('confirm ', picked.toString());
    // The helper returns its texts under the names of the form's own fields, so both are set in
    // one step.
    this.setState(() => Object.assign(this, pickedTexts(picked)));
  }

  // --- save --------------------------------------------------------------------------------------

  /** A tap while the contact is being saved does nothing. */
  async submit(): Promise<void> {
    await this.write.once(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    // Counts keys and not texts, because the pending dial code has an empty message.
    if (Object.keys(this.validationMessages()).length > 0) {
      // The subscriber from initState sets the flag and redraws the form, which then shows the
      // messages.
      this.channel.validateAsYouType.next(true);
      return;
    }
    await this.saveContact();
  }

  /** The save body, in the back end's order; phone and e-mail only when given. */
  contactBody(): JsonMap {
    const store = PreferenceStore.instance;
    // The "Others" texts are sent even while their rows are hidden. The keys keep the order in
    // which they are written here, so a new one must be placed with care.
    const body: JsonMap = {
      address: this.address.text,
      comments: '',
      contactDate: contactDateIso(this.dateText, this.timeText) ?? null,
      contactPlace: this.place ?? null,
      contactPlaceOthers: this.placeOthers.text,
      departmentName: store.department ?? '',
      personName: this.name.text,
      zipcode: this.zip.text,
      relationship: this.relationship ?? null,
      relationshipOthers: this.relationshipOthers.text,
      userName: this.props.ownerUserName || (store.userName ?? ''),
    };
    // Added after userName and for an edit only; a record without an id sends null.
    if (this.record) body.id = this.record.id ?? null;
    // The country belongs to the number: without a phone it is left out, although the form has
    // one. "+91" is sent as "91".
    if (this.phone.text !== '') {
      body.countryCode = this.countryCode ?? '';
      body.countryCodeValue = (this.dialCode ?? '').replace('+', '');
      body.mobileNumber = this.phone.text;
    }
    if (this.email.text !== '') body.emailId = this.email.text;
    return body;
  }

  async saveContact(): Promise<void> {
    const dialog = ProgressDialog.show(this.context);
    let outcome;
    try {
      // An owner that is missing or empty means the signed-in member. This value goes to the
      // request, and the body works out its userName by the same rule.
      const owner = this.props.ownerUserName || (await PreferenceStore.instance.getUserName());
      outcome = await this.request.save(
        owner,
        this.contactBody(),
        this.isEdit ? (this.record?.id ?? '') : undefined,
      );
    } finally {
      // In "finally", so the dialog closes even if the save throws and cannot stay over the form.
      // It also goes before the alert opens.
      ProgressDialog.hide(this.context, dialog);
    }
    if (!this.mounted) return;
    if (outcome.kind === 'saved') {
      showToast(this.t(this.isEdit ? 'key_contacts_updated' : 'key_contacts_created'));
      const route = this.context.route;
      // The route is closed only while it is still active; true reports the save to the screen
      // that opened the form.
      if (route?.isActive) route.close(true);
      return;
    }
    // The form stays open with its entries, so the member can try again. The general text stands
    // in when the outcome has no message of its own.
    Dialogs.okAlert(this.context, outcome.message ?? this.t('key_somethingwentwrong'));
  }

  // --- imports -----------------------------------------------------------------------------------

  async getContactsPermission(): Promise<ContactsPermission> {
    const book = getPlatform().contacts;
    const status = await book.permission();
    // Asking would add nothing in either case; any other status leads to a request.
    if (status === 'granted' || status === 'disabled') return status;
    return book.requestPermission();
  }

  /**
   * Throws for the two statuses it knows and returns quietly for others; its caller here catches
   * the error and logs it.
   */
  reportPermissionProblem(status: ContactsPermission): void {
    if (status === 'denied')
      throw new PermissionProblem('PERMISSION_DENIED', 'Access to location data denied');
    if (status === 'disabled')
      throw new PermissionProblem('PERMISSION_DISABLED', 'Location data is not available on device');
  }

  /** Asked once as the form opens; a refusal only reaches the debug log, the form stays usable. */
  async askContactsPermission(): Promise<void> {
    try {
      const status = await this.getContactsPermission();
      if (status !== 'granted') this.reportPermissionProblem(status);
    } catch (error) {
      debugLog('contacts permission: ', error);
    }
  }

  async importFromAddressBook(): Promise<void> {
    let picked;
    try {
      picked = await getPlatform().contacts.pick();
    } catch (error) {
      debugLog('address book: ', error);
      // A failure to open the address book changes nothing in the form and shows no message.
      return;
    }
    if (!this.mounted) return;
    // Tested before the empty result, since this answer is a text and would otherwise be taken for
    // a contact.
    if (picked === 'unavailable') {
      showToast(this.t(ADDRESS_BOOK_UNAVAILABLE_KEY));
      return;
    }
    if (!picked) return;
    // A constant keeps the narrowed type inside the callback below, where the type of a "let"
    // would widen again.
    const contact = picked;
    this.setState(() => {
      this.name.text = nameOfDisplayName(contact.displayName);
      // Takes the first number that is not empty. If there is none, phone and country stay as they
      // were; e-mail and address follow the same rule.
      const number = contact.phones.find((p) => p.value !== '');
      if (number) {
        const split = splitPhone(number.value);
        this.phone.text = split.phone;
        // Marks the dial code as unconfirmed. The lookup after this block clears the mark, unless
        // it lands on a country with the shared code.
        this.addressBookDial = true;
        this.dialCode = split.dialCode;
        debugLog('countryDialCode ', split.dialCode);
      }
      const email = contact.emails.find((e) => e.value !== '');
      if (email) this.email.text = email.value.toLowerCase();
      const address = addressOfContact(contact);
      if (address !== undefined) this.address.text = address;
    });
    debugLog('contact data is --> ', contact);
    // Runs after the block above because the lookup reads the flag and the dial code set there.
    this.syncShownCountry();
  }

  async importFromPeopleList(): Promise<void> {
    const owner = this.props.ownerUserName || PreferenceStore.instance.userName;
    const person = await pickPerson(this.context.navigator, { excludedUserName: owner, primaryOnly: true });
    debugLog(`SELECTED PEOPLE DATA: ${String(person?.userName)}`);
    // Leaving the list without a choice keeps what the member typed.
    if (!this.mounted || !person) return;
    this.setState(() => {
      // The fields are cleared first, so nothing from an earlier person stays beside the new one:
      // a person without a mobile number leaves the phone empty.
      for (const field of [this.name, this.phone, this.email, this.address, this.zip]) field.clear();
      this.name.text = person.userName ?? '';
      // Keeps the last ten digits, the length the check asks for: "919876543210" becomes
      // "9876543210".
      if (person.mobileNo) this.phone.text = person.mobileNo.slice(-10);
      this.countryCode = person.countryCode;
      // Stored without its "+", which is put back here. When it is empty, the lookup below
      // supplies the dial code from the country.
      if (person.countryCodeValue) this.dialCode = `+${person.countryCodeValue}`;
      this.email.text = person.emailId ?? '';
      this.address.text = addressOfPerson(person);
      this.zip.text = person.zipCode ?? '';
    });
    this.syncShownCountry();
  }
}
