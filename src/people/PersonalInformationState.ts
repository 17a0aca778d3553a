/*
 * Holds the form for one person and turns it into a single save request with the optional ailment
 * and symptom reports. Start-up fills the fields from the given record or the signed-in member's
 * stored account; in update mode two report loads then preset the sections, and in create mode the
 * position is read. Edits come in through the on... methods, which also mark what the member has
 * touched so that a late load does not overwrite it. submit() validates, builds the request from
 * the current state and sends it behind a busy dialog, and a successful save closes the screen
 * with the saved user name.
 */
import { format } from 'date-fns';
import type { CountryEntry } from '../core/country/CountryEntry';
import { runBusyWrite } from '../core/dialogs/runBusyWrite';
import { Dialogs } from '../core/dialogs/Dialogs';
import { AppTranslations } from '../core/localization/AppTranslations';
import { ensureLocationPermission } from '../core/location/ensureLocationPermission';
import { debugLog } from '../core/log';
import { FEMALE, MALE } from '../core/people/gender';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { asJsonMap, type JsonMap } from '../core/records/json';
import { StatusResponse } from '../core/records/StatusResponse';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import { UserRecord } from '../core/records/UserRecord';
import { QueryRepository } from '../core/repositories/QueryRepository';
import { WRITE_FAILED_KEY } from '../core/repositories/WriteOutcome';
import { ApiPaths } from '../core/request/ApiPaths';
import { JsonRequests } from '../core/request/JsonRequests';
import { url } from '../core/request/url';
import type { AilmentAnswerKey, SymptomAnswerKey } from '../core/symptoms/answerKeys';
import { NO, NO_FEVER } from '../core/symptoms/controls/answers';
import { AilmentListResponse } from '../core/symptoms/records/AilmentListResponse';
import { AilmentRecord } from '../core/symptoms/records/AilmentRecord';
import { SymptomListResponse } from '../core/symptoms/records/SymptomListResponse';
import { SymptomRecord } from '../core/symptoms/records/SymptomRecord';
import { birthDateRange, showDatePickerSheet } from '../core/ui/DatePickerSheet';
import { LONG_TOAST_MS, showToast } from '../core/ui/showToast';
import { TextController } from '../core/ui/TextController';
import { ageInYears } from '../core/validators/ageInYears';
import { DateFormats } from '../core/validators/DateFormats';
import { Validators, type TranslateFn } from '../core/validators/Validators';
import { zipValidator } from '../core/validators/zipValidator';
import type { HttpReply } from '../platform/http/HttpClient';
import { ScreenState } from '../toolkit/screen/ScreenState';

/**
 * Any mode other than "update", a missing one included, is handled as "create". A record given in
 * create mode lends only its address and country to the form.
 */
export interface PersonalInformationScreenProps {
  /** The person to edit ("update"), or the primary user whose family gets the new person ("create"). */
  userRecord?: UserProfileRecord;
  /** "update": the person's own user name; "create": the user name the new person is registered under. */
  userName?: string;
  /** "create" or "update". */
  mode?: string;
}

export const CREATE_MODE = 'create';
export const UPDATE_MODE = 'update';
/**
 * Not among the relationships on offer, so it can only come in with a loaded record. It locks the
 * choice and brings up the alternate phone.
 */
export const PRIMARY_RELATION = 'PRIMARY';
/**
 * Compared with the stored role: a supervisor gets no address from their own account and sees
 * other words after a save.
 */
export const SUPERVISOR_ROLE = 'Supervisor';
export { FEMALE, MALE };
/** What the screen closes with after a save whose reply names nobody. */
export const MODIFIED_RESULT = 'Modified';
/**
 * The last resort for the picker when neither the record nor the stored settings name a country.
 */
const DEFAULT_COUNTRY = 'IN';

/** The relationships a new family member can have, in the picker's order. */
export const RELATIONSHIPS = [
  'Father',
  'Mother',
  'Husband',
  'Wife',
  'Son',
  'Daughter',
  'Sister',
  'Brother',
  'Mother-In-law',
  'Father-In-law',
  'Daughter-In-law',
  'Son-In-law',
  'Neighbour',
  'Nephew',
  'Niece',
  'Friend',
  'Uncle',
  'Aunty',
  'Others',
] as const;

/**
 * Fever stands apart from the other keys because its answer is a grade and not a yes or no.
 */
export type SymptomKey = 'fever' | SymptomAnswerKey;

export type AilmentKey = AilmentAnswerKey;

/** The symptom questions below the fever grade, each with a translation key or a fixed label. */
export const SYMPTOM_QUESTIONS: readonly { key: Exclude<SymptomKey, 'fever'>; label: string }[] = [
  { key: 'cough', label: 'key_drycough' },
  { key: 'bodyAche', label: 'Body Ache' },
  { key: 'difficultBreathing', label: 'Shortness of Breath\nDifficulty Breathing\nTightness of Chest' },
  { key: 'runningNose', label: 'key_runningnose' },
  { key: 'diarrhea', label: 'key_diarrhea' },
  { key: 'soreThroat', label: 'key_sorethroat' },
  { key: 'lossOfTaste', label: 'Loss of Taste' },
  { key: 'lossOfSmell', label: 'Loss of Smell' },
];

/**
 * Besides the questions on screen, this list steers the preset in loadAilments: an ailment missing
 * here would not be taken over from a loaded report.
 */
export const AILMENT_QUESTIONS: readonly { key: AilmentKey; label: string }[] = [
  { key: 'fatigue', label: 'Fatigue' },
  { key: 'chronic', label: 'Chronic Medical Conditions' },
  { key: 'cardioVascular', label: 'Cardiovascular Disease' },
  { key: 'highBP', label: 'key_blood' },
  { key: 'diabetes', label: 'Diabetes' },
  { key: 'lungDisease', label: 'Lung Disease' },
  { key: 'hiv', label: 'HIV/AIDS' },
];

export type PersonField =
  | 'address'
  | 'city'
  | 'state'
  | 'pincode'
  | 'firstName'
  | 'lastName'
  | 'phone'
  | 'alternatePhone'
  | 'email'
  | 'birthDate'
  | 'age'
  | 'symptomOthers'
  | 'ailmentOthers';

/**
 * Returns the message to show, or undefined when the text passes.
 */
type Check = (text: string, translate: TranslateFn) => string | undefined;

/**
 * An empty pincode and one longer than 14 characters are refused with different messages.
 */
export const validatePincode = zipValidator({
  maxLength: 14,
  emptyKey: 'At least 1 digit',
  tooLongKey: 'Must be below 14 digits',
});

/**
 * Also the list validate() walks through. A field without an entry, such as the birth date, the
 * age or a comment, cannot block a save.
 */
const CHECKS: Partial<Record<PersonField, Check>> = {
  address: Validators.addressTrimmed,
  city: Validators.city,
  state: Validators.stateOptional,
  pincode: validatePincode,
  firstName: Validators.firstName,
  lastName: Validators.lastName,
  phone: Validators.optionalPhone,
  alternatePhone: Validators.optionalPhone,
  email: Validators.optionalEmail,
};

/**
 * An edit to one of these four protects them all from a late stored account, since fillAddress
 * overwrites the four together.
 */
const ADDRESS_FIELDS: readonly PersonField[] = ['address', 'city', 'state', 'pincode'];
const SYMPTOM_FIELDS = new Set<PersonField>(['symptomOthers']);
const AILMENT_FIELDS = new Set<PersonField>(['ailmentOthers']);

/**
 * The shape shared by a person's record and the stored account, so fillAddress can take either.
 */
interface AddressSource {
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  stateName?: string;
  city?: string;
  zipCode?: string;
}

/** What a save reply says: its status record (message and status) and the saved person's user name. */
function readSaveReply(reply: HttpReply): { record: StatusResponse; savedUserName?: string } {
  const record = new StatusResponse();
  // Set before the body is parsed, so a reply without readable JSON, such as an empty one, still
  // reports its status.
  record.status = reply.status;
  let body: JsonMap | undefined;
  try {
    body = asJsonMap(JSON.parse(reply.body));
  } catch {
    // An empty or non-JSON body: the status alone decides.
    return { record };
  }
  debugLog('response body --> ', body.user);
  // A message of another type is ignored, which leaves the record without one.
  if (typeof body.message === 'string') record.message = body.message;
  const user = body.user;
  // In JavaScript both null and arrays have the type "object", so each is ruled out before the
  // user name is read.
  const savedUserName =
    user !== null && typeof user === 'object' && !Array.isArray(user)
      ? (user as JsonMap).userName
      : undefined;
  return { record, savedUserName: typeof savedUserName === 'string' ? savedUserName : undefined };
}

/**
 * One person, created or updated together with their current symptoms and chronic ailments. In mode
 * "update" the person's last reports preset the two sections.
 */
export class PersonalInformationState extends ScreenState<PersonalInformationScreenProps> {
  /**
   * Turned on by the first submit that fails validation and then left on, so messages come and go
   * as the member corrects the fields.
   */
  validateAsYouType = false;
  /**
   * Decides whether the symptoms go into the request at all; switching it off keeps the answers
   * but leaves them out.
   */
  symptomsOn = false;
  ailmentsOn = false;
  readonly fields: Record<PersonField, TextController> = {
    address: new TextController(),
    city: new TextController(),
    state: new TextController(),
    pincode: new TextController(),
    firstName: new TextController(),
    lastName: new TextController(),
    phone: new TextController(),
    alternatePhone: new TextController(),
    email: new TextController(),
    birthDate: new TextController(),
    age: new TextController(),
    symptomOthers: new TextController(),
    ailmentOthers: new TextController(),
  };
  /** ISO code of the picker's country; at start a stored dial code with its "+". */
  countryCode = '';
  /**
   * Empty until onCountry runs. The phone numbers take their prefix from it, so the picker has to
   * report its starting country too, not just a change.
   */
  dialCode = '';
  /** Where the dial-code picker starts; fixed at start-up. */
  startCountry = DEFAULT_COUNTRY;
  /**
   * While undefined, validate() fails; no default is assumed.
   */
  relationship: string | undefined;
  gender = MALE;
  pregnancy = NO;
  bloodGroup: string | undefined;
  userStatus: string | undefined;
  /**
   * Starts with a complete set of negative answers, so a section switched on and left alone still
   * sends a value for each question. The answers are changed in place.
   */
  readonly symptoms: Record<SymptomKey, string> = {
    fever: NO_FEVER,
    cough: NO,
    bodyAche: NO,
    difficultBreathing: NO,
    runningNose: NO,
    diarrhea: NO,
    soreThroat: NO,
    lossOfTaste: NO,
    lossOfSmell: NO,
  };
  readonly ailments: Record<AilmentKey, string> = {
    fatigue: NO,
    chronic: NO,
    cardioVascular: NO,
    highBP: NO,
    diabetes: NO,
    lungDisease: NO,
    hiv: NO,
  };
  /** The "Others" texts as last typed or loaded; nothing until then. */
  symptomOthers: string | undefined;
  /**
   * Kept apart from the text controller so that "nothing typed or loaded" stays undefined and does
   * not become an empty string.
   */
  ailmentOthers: string | undefined;
  /**
   * Set together with the longitude; a save sends the position only when both are known.
   */
  latitude: number | undefined;
  longitude: number | undefined;
  /**
   * Turns true when the first of the two loads ends, so the form may appear while the other is
   * still running.
   */
  loaded = false;
  /** Settles once both report loads of mode "update" have ended; they never reject. */
  reportsLoaded: Promise<void> = Promise.resolve();
  /** The prefilled address as the field first showed it, and its three lines. */
  private prefilledAddress = '';
  /**
   * The joined text cannot be split back reliably, since a line may itself contain a comma, so the
   * original lines are kept next to it.
   */
  private heldLines: [string, string, string] = ['', '', ''];
  /** A section the member has touched is no longer preset by a load that ends later. */
  private symptomsTouched = false;
  private ailmentsTouched = false;
  /**
   * Checked when the stored account arrives, because the member may have started typing before
   * that.
   */
  private addressEdited = false;
  /**
   * Guards submit() against a second press from validation until the save has ended.
   */
  private saving = false;

  constructor(private readonly queries: QueryRepository = new QueryRepository()) {
    super();
  }

  get isUpdate(): boolean {
    return this.props.mode === UPDATE_MODE;
  }

  /**
   * Choosing a relationship is possible only for a new person.
   */
  get relationshipLocked(): boolean {
    return this.relationship === PRIMARY_RELATION || this.isUpdate;
  }

  get alternatePhoneShown(): boolean {
    return this.relationship === PRIMARY_RELATION;
  }

  /** The form is shown at once in mode "create", after the first report load in mode "update". */
  get formShown(): boolean {
    return !this.isUpdate || this.loaded;
  }

  /**
   * Yields undefined for a text without a translation or when no table is at hand, so callers
   * bring their own fallback.
   */
  private get translate(): TranslateFn {
    const table = AppTranslations.of(this.context);
    return (key) => table?.translate(key);
  }

  /**
   * Runs in an order that matters: the record's code has to be in countryCode before startCountry
   * is derived from it, and create mode leaves before the person is copied or reports are asked
   * for.
   */
  override initState(): void {
    const store = PreferenceStore.instance;
    const record = this.props.userRecord;
    if (record) {
      const code = record.countryCode ?? '';
      // Letters are taken as an ISO code and kept, so "IN" stays "IN"; digits are taken as a dial
      // code, so "91" becomes "+91". An empty code leaves the field empty for the fallbacks below.
      if (code !== '') this.countryCode = Validators.isPersonName(code) ? code : `+${code}`;
      this.fillAddress(record);
    } else if (store.role !== SUPERVISOR_ROLE) {
      // Not awaited, so the form is usable meanwhile. If the account cannot be read, the address
      // simply stays empty.
      store.loadUserRecord().then(
        (account) => {
          if (!this.addressEdited) this.setState(() => this.fillAddress(account));
        },
        (error: unknown) => debugLog('stored account not read: ', error),
      );
    }
    // Uses || and not ??, because an empty string must also fall through to the next choice.
    this.startCountry = this.countryCode || store.country || DEFAULT_COUNTRY;
    if (!this.isUpdate) {
      // The position is read for a new person only, so an update sends none.
      void this.fetchLocation();
      return;
    }
    if (record) this.copyPerson(record);
    // Kept as one promise so that a caller can wait for both loads; they run side by side and may
    // end in either order.
    this.reportsLoaded = Promise.all([this.loadAilments(), this.loadSymptoms()]).then(() => undefined);
  }

  /**
   * Overwrites all four address fields. Callers must make sure that nothing the member typed is
   * lost, and wrap the call in setState once the screen is showing.
   */
  private fillAddress(source: AddressSource): void {
    let joined = source.addressLine1 ?? '';
    if (source.addressLine2) joined += `, ${source.addressLine2}`;
    if (source.addressLine3) joined += `, ${source.addressLine3}`;
    this.fields.address.text = joined;
    // Must equal the text just put into the field, since addressLines() compares the two to tell
    // whether the address was changed.
    this.prefilledAddress = joined;
    this.heldLines = [source.addressLine1 || '', source.addressLine2 || '', source.addressLine3 || ''];
    this.fields.state.text = source.stateName ?? '';
    this.fields.city.text = source.city ?? '';
    this.fields.pincode.text = source.zipCode ?? '';
  }

  /**
   * Takes over the values that only an update needs. Most optional ones are skipped when empty, so
   * the defaults of the fields stand.
   */
  private copyPerson(record: UserProfileRecord): void {
    this.relationship = record.userRelation;
    this.fields.firstName.text = record.firstName ?? '';
    this.fields.lastName.text = record.lastName ?? '';
    // Shows the last ten digits, as the dial code is added again on saving: "919876543210" becomes
    // "9876543210". A shorter number is kept whole.
    if (record.mobileNo) this.fields.phone.text = record.mobileNo.slice(-10);
    if (record.secondMobileNo) this.fields.alternatePhone.text = record.secondMobileNo.slice(-10);
    this.fields.email.text = record.emailId ?? '';
    if (record.gender) this.gender = record.gender;
    if (record.bloodGroup) this.bloodGroup = record.bloodGroup;
    if (record.birthDate) this.fields.birthDate.text = record.birthDate;
    // Compared with undefined so that an age of 0, a baby in its first year, is still shown.
    if (record.age !== undefined) this.fields.age.text = String(record.age);
    if (record.userStatus) this.userStatus = record.userStatus;
    if (record.pregnant) this.pregnancy = record.pregnant;
  }

  /** The person's last ailment report, asked for as the signed-in member. */
  async loadAilments(): Promise<void> {
    const reply = await this.queries.fetchPersonAilments(this.person(), AilmentListResponse.fromJson);
    // The first item is taken as the last report; a reply without a list, or with an empty one,
    // gives undefined and presets nothing.
    const report = reply.ailmentlist?.[0];
    this.setState(() => {
      if (report && !this.ailmentsTouched) {
        this.ailmentsOn = true;
        // Replaces the whole set, so an answer missing from the report goes to "No" and does not
        // keep an older value.
        for (const { key } of AILMENT_QUESTIONS) this.ailments[key] = report[key] ?? NO;
        this.ailmentOthers = report.comments;
        this.fields.ailmentOthers.text = report.comments ?? '';
      }
      // Outside the condition on purpose: the form must appear even when there is no report or the
      // member has already touched the section.
      this.loaded = true;
    });
  }

  /** The person's last daily symptom report. */
  async loadSymptoms(): Promise<void> {
    const reply = await this.queries.fetchPersonSymptoms(this.person(), SymptomListResponse.fromJson);
    const report = reply.symptomslist?.[0];
    this.setState(() => {
      // Checked after the reply has arrived, so an answer given while the request was under way
      // still counts.
      if (report && !this.symptomsTouched) {
        this.symptomsOn = true;
        // A grade the chips do not offer stays as loaded: only the member's own pick replaces it.
        this.symptoms.fever = report.fever ?? NO_FEVER;
        for (const { key } of SYMPTOM_QUESTIONS) this.symptoms[key] = report[key] ?? NO;
        this.symptomOthers = report.comments;
        this.fields.symptomOthers.text = report.comments ?? '';
      }
      this.loaded = true;
    });
  }

  /**
   * A missing record becomes an empty one, which spares both loads a check for undefined.
   */
  private person(): UserProfileRecord {
    return this.props.userRecord ?? new UserProfileRecord();
  }

  /**
   * Works without a redraw, as the position is only read when the request is built. Without
   * permission, or when reading fails, both coordinates stay undefined and the save goes on
   * without them.
   */
  async fetchLocation(): Promise<void> {
    const location = await ensureLocationPermission();
    if (!location) return;
    try {
      const position = await location.currentPosition();
      debugLog(`Location data ${position.latitude} , ${position.longitude}`);
      this.latitude = position.latitude;
      this.longitude = position.longitude;
    } catch (error) {
      debugLog('no position: ', error);
    }
  }

  // --- the form ------------------------------------------------------------------------------

  /** The message under `field` while messages show. */
  errorOf(field: PersonField): string | undefined {
    if (!this.validateAsYouType) return undefined;
    return this.check(field);
  }

  relationshipError(): string | undefined {
    if (!this.validateAsYouType || this.relationship) return undefined;
    // Shows the key itself when no translation is found, so the error does not vanish.
    return this.translate('key_select_relation') ?? 'key_select_relation';
  }

  private check(field: PersonField): string | undefined {
    // A stored number that is too short, such as "12345", would otherwise block the save through a
    // field the member cannot see.
    if (field === 'alternatePhone' && !this.alternatePhoneShown) return undefined;
    // Fields without a check give undefined here, which counts as passed.
    return CHECKS[field]?.(this.fields[field].text, this.translate);
  }

  /** True when every shown field passes and a relationship is chosen. */
  validate(): boolean {
    // Only says whether the form passes; the messages themselves come from errorOf() once they are
    // switched on.
    const fieldsPass = (Object.keys(CHECKS) as PersonField[]).every((f) => this.check(f) === undefined);
    return fieldsPass && Boolean(this.relationship);
  }

  /**
   * The entry point for typed text. It does more than store the text: an edit in the address or in
   * a comment also marks that part as the member's own.
   */
  onFieldChanged(field: PersonField, text: string): void {
    if (ADDRESS_FIELDS.includes(field)) this.addressEdited = true;
    this.setState(() => {
      this.fields[field].text = text;
      if (SYMPTOM_FIELDS.has(field)) {
        this.symptomOthers = text;
        this.symptomsTouched = true;
      }
      if (AILMENT_FIELDS.has(field)) {
        this.ailmentOthers = text;
        this.ailmentsTouched = true;
      }
    });
  }

  onRelationshipChosen(value: string): void {
    // Refused here as well as in the display, so a call from elsewhere cannot change a locked
    // relationship.
    if (this.relationshipLocked) return;
    this.setState(() => (this.relationship = value));
  }

  onGenderChanged(value: string): void {
    this.setState(() => (this.gender = value));
  }

  /**
   * Stored whatever the gender is; userRecord() decides whether the answer is sent.
   */
  onPregnancyChanged(value: string): void {
    this.setState(() => (this.pregnancy = value));
  }

  onSymptomsSwitched(on: boolean): void {
    debugLog('symptoms ', on);
    // Switching counts as touching, even when switching off; otherwise a late load would turn the
    // section on again.
    this.symptomsTouched = true;
    this.setState(() => (this.symptomsOn = on));
  }

  onAilmentsSwitched(on: boolean): void {
    debugLog('ailments ', on);
    this.ailmentsTouched = true;
    this.setState(() => (this.ailmentsOn = on));
  }

  /**
   * Writes the answer in place and asks for a redraw only for the fever grade; the other answers
   * are simply read when the request is built.
   */
  onSymptomAnswer(key: SymptomKey, answer: string): void {
    this.symptomsTouched = true;
    this.symptoms[key] = answer;
    if (key === 'fever') this.setState();
  }

  onAilmentAnswer(key: AilmentKey, answer: string): void {
    this.ailmentsTouched = true;
    this.ailments[key] = answer;
  }

  /** The picker's country as it starts, and each one the member picks. */
  onCountry(entry: CountryEntry, starting = false): void {
    if (starting) debugLog(`countryDialCode ${entry.dialCode}`);
    // Replaces the "+91" form a stored dial code has at start-up by the ISO code "IN", which is
    // what a save sends. startCountry is left alone, so the picker's starting point stays put.
    this.countryCode = entry.code;
    this.dialCode = entry.dialCode;
  }

  /**
   * The same day is used for the allowed range and, on confirming, for the age, so the two agree
   * even if midnight passes in between.
   */
  pickBirthDate(today: Date = new Date()): void {
    void showDatePickerSheet(this.context, {
      initial: today,
      ...birthDateRange(today),
      tamil: PreferenceStore.instance.isTamil(),
      onChanged: (date) =>
        debugLog(`change ${date.toString()} in time zone ${-Math.trunc(date.getTimezoneOffset() / 60)}`),
      onConfirm: (date) => this.onBirthDatePicked(date, today),
    });
  }

  /**
   * Sets the date and the age in one redraw. A birth on 12 March 2010 picked on 11 March 2024
   * fills in "03/12/2010" and 13.
   */
  onBirthDatePicked(date: Date, today: Date = new Date()): void {
    debugLog(`confirm ${date.toString()}`);
    this.setState(() => {
      this.fields.birthDate.text = format(date, DateFormats.dateOnly);
      this.fields.age.text = String(this.ageInYears(date, today));
    });
  }

  ageInYears(date: Date, today: Date = new Date()): number {
    // Date counts months from 0 while the shared function expects them from 1, so March, stored as
    // 2, is passed as 3.
    return ageInYears(date.getMonth() + 1, date.getDate(), date.getFullYear(), today);
  }

  // --- the save ------------------------------------------------------------------------------

  /** Run by the finish button; a press while a save is under way does nothing. */
  async submit(): Promise<void> {
    if (this.saving) return;
    if (!this.validate()) {
      // A failed check does nothing but switch the messages on; no request is built.
      this.setState(() => (this.validateAsYouType = true));
      return;
    }
    // Set before the first await, since a second press could otherwise slip in while the
    // department is being read.
    this.saving = true;
    try {
      // An update stays in the department of its record, even when the signed-in member belongs to
      // another; a new person gets the stored one.
      const department = this.isUpdate
        ? (this.props.userRecord?.departmentName ?? '')
        : await PreferenceStore.instance.getDepartment();
      await this.sendPerson(this.dependentsRequest(department));
    } catch (error) {
      debugLog('person not sent: ', error);
      // Reached when something throws on the way, for example while the department is read. The
      // form stays open with its contents.
      Dialogs.okAlert(this.context, this.translate(WRITE_FAILED_KEY));
    } finally {
      // Released after success and failure alike, so the member can try again.
      this.saving = false;
    }
  }

  /** {"user"} with "ailments" and "symptoms" while their switches are on. */
  dependentsRequest(department: string): JsonMap {
    const user = this.userRecord(department);
    const request: JsonMap = { user: user.toJson() };
    // Taken from the user just built, so a new person's reports carry the same composed name as
    // the person.
    const owner = { userName: user.userName, departmentName: department };
    if (this.ailmentsOn) {
      request.ailments = new AilmentRecord({
        ...owner,
        ...this.ailments,
        others: this.ailmentOthers,
        active: true,
        comments: this.ailmentOthers,
      }).toJson();
    }
    if (this.symptomsOn) {
      // No temperature is asked for here: it goes as null, never as a made-up reading.
      const report = new SymptomRecord({
        ...owner,
        ...this.symptoms,
        comments: this.symptomOthers,
        active: true,
      });
      // The request expects a list here, although the form yields a single report; the ailments
      // above go as a plain object.
      request.symptoms = [report.toJson()];
    }
    return request;
  }

  userRecord(department: string): UserRecord {
    const text = (field: PersonField) => this.fields[field].text;
    const person = this.props.userRecord;
    // "+91" becomes "91", the form in which it is sent and put before the phone numbers.
    const dial = this.dialCode.replace('+', '');
    const phone = text('phone');
    const alternatePhone = text('alternatePhone');
    const age = text('age');
    const [line1, line2, line3] = this.addressLines();
    const record = new UserRecord();
    // Object.assign alone would accept a misspelled name; the satisfies clause at the end lets the
    // compiler check the names and types against UserRecord.
    Object.assign(record, {
      active: true,
      countryCode: this.countryCode,
      countryCodeValue: phone !== '' ? dial : undefined,
      addressLine1: line1,
      addressLine2: line2,
      addressLine3: line3,
      city: text('city'),
      country: this.countryCode,
      countryName: this.countryCode,
      state: text('state'),
      stateName: text('state'),
      zipCode: text('pincode'),
      userName: this.isUpdate ? person?.userName : `${text('firstName')}_${this.props.userName ?? ''}`,
      departmentName: department,
      firstName: text('firstName'),
      lastName: text('lastName'),
      roleName: this.isUpdate ? person?.roleName : 'User',
      emailId: text('email') !== '' ? text('email') : undefined,
      mobileNo: phone !== '' ? `${dial}${phone}` : undefined,
      latLongInfo:
        this.latitude !== undefined && this.longitude !== undefined
          ? `${this.latitude},${this.longitude}`
          : undefined,
      gender: this.gender,
      bloodGroup: this.bloodGroup,
      // An answer kept on screen from before a switch to "Male" is never sent.
      pregnant: this.gender === FEMALE ? this.pregnancy : NO,
      birthDate: text('birthDate') !== '' ? text('birthDate') : undefined,
      age: /^\d+$/.test(age) ? Number.parseInt(age, 10) : undefined,
      // A family member stays under their own parent: their user name there would move them out of
      // the family. A person without a parent is named as before.
      parentUserName: this.isUpdate ? person?.parentUserName || person?.userName : this.props.userName,
      userRelation: this.relationship,
      userStatus: this.userStatus,
      secondMobileNo: alternatePhone !== '' ? `${dial}${alternatePhone}` : undefined,
    } satisfies Partial<UserRecord>);
    return record;
  }

  /** The prefilled lines while the field still shows them; a changed text goes whole as line 1. */
  private addressLines(): [string, string, string] {
    const text = this.fields.address.text;
    // Typing the original text back also restores the three lines, as only the text is compared. A
    // copy is returned, so the held lines cannot be changed from outside.
    return text === this.prefilledAddress ? [...this.heldLines] : [text, '', ''];
  }

  /** Sends the person behind the busy dialog and closes the screen with the saved user name. */
  async sendPerson(request: JsonMap): Promise<void> {
    // Filled from inside the callback, because runBusyWrite reports only whether the write
    // succeeded.
    let savedUserName: string | undefined;
    const done = await runBusyWrite(
      this.context,
      async () => {
        const userName = await PreferenceStore.instance.getUserName();
        const address = url`${ApiPaths.adminBase}/covid/dependents`;
        // Both modes use the same address and request; the HTTP method alone tells an update from
        // a new person.
        const reply = this.isUpdate
          ? await JsonRequests.putAsUser(address, userName, request)
          : await JsonRequests.postAsUser(address, userName, request);
        const read = readSaveReply(reply);
        savedUserName = read.savedUserName;
        return read.record;
      },
      { whileBusy: () => this.announceSaved() },
    );
    // After a failed write the form stays as it is. If the screen has been closed in the meantime,
    // a pop would hit whichever route is now on top.
    if (!done || !this.mounted) return;
    debugLog('userName is ', savedUserName);
    // Uses || so that an empty user name also gives the fixed result.
    this.context.navigator.pop(savedUserName || MODIFIED_RESULT);
  }

  /**
   * Runs while the busy dialog is still showing, before the screen is popped. The wording depends
   * on the mode and on whether a supervisor is signed in.
   */
  private announceSaved(): void {
    const supervisor = PreferenceStore.instance.role === SUPERVISOR_ROLE;
    const key = this.isUpdate
      ? supervisor
        ? 'key_user_updated_successfully'
        : 'key_family_member_updated_successfully'
      : supervisor
        ? 'key_usercreatedsuccessfully'
        : 'key_family_member_created_successfully';
    showToast(this.translate(key) ?? '', LONG_TOAST_MS);
  }
}
