import { format } from 'date-fns';
import { firstValueFrom } from 'rxjs';
import { runBusyWrite } from '../core/dialogs/runBusyWrite';
import type { CountryEntry } from '../core/country/CountryEntry';
import { AppTranslations } from '../core/localization/AppTranslations';
import { debugLog } from '../core/log';
import { FEMALE, MALE } from '../core/people/gender';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { UserRecord } from '../core/records/UserRecord';
import { birthDateRange, showDatePickerSheet } from '../core/ui/DatePickerSheet';
import { TextController } from '../core/ui/TextController';
import { UserBloc } from '../core/user/UserBloc';
import { ageInYears, ageOfDateText } from '../core/validators/ageInYears';
import { DateFormats } from '../core/validators/DateFormats';
import { Validators, type TranslateFn } from '../core/validators/Validators';
import { zipValidator } from '../core/validators/zipValidator';
import { ScreenState } from '../toolkit/screen/ScreenState';

export const SUPERVISOR_ROLE = 'Supervisor';
export { FEMALE, MALE };
export const YES = 'Yes';
export const NO = 'No';

/** The text fields of the form, each with its controller. */
export type ProfileField =
  | 'firstName'
  | 'lastName'
  | 'userName'
  | 'email'
  | 'phone'
  | 'birthDate'
  | 'age'
  | 'addressLine1'
  | 'addressLine2'
  | 'city'
  | 'state'
  | 'country'
  | 'zip';

export type FieldCheck = (text: string, translate: TranslateFn) => string | undefined;

export const validateZip = zipValidator({
  maxLength: 13,
  emptyKey: 'key_pincodeerror',
  tooLongKey: 'key_mustbebelow',
});

/** The fields that are checked, in the order of the form. */
export const PROFILE_CHECKS: Partial<Record<ProfileField, FieldCheck>> = {
  firstName: Validators.firstName,
  lastName: Validators.lastName,
  userName: Validators.userName,
  email: Validators.email,
  phone: Validators.phone,
  addressLine1: Validators.addressNotEmpty,
  city: Validators.city,
  state: Validators.state,
  country: Validators.country,
  zip: validateZip,
};

/** The address fields, in the order the stored address joins them with "/". */
export const ADDRESS_FIELDS = ['addressLine1', 'addressLine2', 'city', 'state', 'country', 'zip'] as const;

/** The account fields a member sees read-only. */
const ACCOUNT_FIELDS: readonly ProfileField[] = ['userName', 'email', 'phone'];

// Blanks next to a word boundary, removed as the member types a user name.
const userNameBlanks = /\s\b|\b\s/g;

/**
 * A member's personal information form: a member's own account read from the session, or an empty form
 * from which a supervisor registers a new member. Subclasses decide what starts and what a save does.
 */
export abstract class PersonalFormState<Props> extends ScreenState<Props> {
  readOnly = false;
  validateAsYouType = false;
  /** Set by a validation: from then on the failing fields show their messages. */
  errorsShown = false;
  pregnant = NO;
  gender = MALE;
  bloodGroup: string | undefined;
  /** The stored account's age, sent back while the form gives none (its birth date is unreadable). */
  storedAge: number | undefined;
  dialCode: string | undefined;
  countryCode: string | undefined;
  readonly fields: Record<ProfileField, TextController> = {
    firstName: new TextController(),
    lastName: new TextController(),
    userName: new TextController(),
    email: new TextController(),
    phone: new TextController(),
    birthDate: new TextController(),
    age: new TextController(),
    addressLine1: new TextController(),
    addressLine2: new TextController(),
    city: new TextController(),
    state: new TextController(),
    country: new TextController(),
    zip: new TextController(),
  };
  /** The view's address line 1, focused once a birth date is picked. */
  addressLine1Focus: { focus(): void } | undefined;

  /** The checks of the form's fields. */
  protected get checks(): Partial<Record<ProfileField, FieldCheck>> {
    return PROFILE_CHECKS;
  }

  protected get translate(): TranslateFn {
    const table = AppTranslations.of(this.context);
    return (key) => table?.translate(key);
  }

  protected text(field: ProfileField): string {
    return this.fields[field].text;
  }

  /** The stored account's names, phone country, blood group, pregnancy, gender and age: a member's own. */
  protected fillFromStoredAccount(): void {
    const store = PreferenceStore.instance;
    store.loadUserRecord().then(
      (account) =>
        this.setState(() => {
          this.countryCode = account.countryCode || store.country;
          this.fields.firstName.text = account.firstName ?? '';
          this.fields.lastName.text = account.lastName ?? '';
          this.bloodGroup = account.bloodGroup ? account.bloodGroup : undefined;
          this.storedAge = account.age ?? undefined;
          this.pregnant = account.pregnant ? account.pregnant : NO;
          // An account without a gender keeps "Male": "No" would be sent as the gender.
          this.gender = account.gender ? account.gender : MALE;
        }),
      (error: unknown) => debugLog('account: ', error),
    );
  }

  /** A member's own account: its user name, e-mail and phone are shown read-only. */
  protected fillAccountFields(): void {
    const store = PreferenceStore.instance;
    const failed = (what: string) => (error: unknown) => debugLog(`${what}: `, error);
    this.setState(() => (this.readOnly = true));
    const apply = (read: Promise<string>, what: string, fill: (text: string) => void) =>
      void read.then((text) => this.setState(() => fill(text)), failed(what));
    apply(store.getEmail(), 'e-mail', (text) => (this.fields.email.text = text));
    apply(store.getUserName(), 'user name', (text) => (this.fields.userName.text = text));
    apply(store.getPhone(), 'phone', (text) => {
      // Only a stored number of ten or more characters gives its last ten.
      if (text.length >= 10) this.fields.phone.text = text.slice(-10);
    });
    apply(store.getBirthDate(), 'birth date', (text) => {
      if (text === '') return;
      // The back end's "yyyy-MM-dd" shows as the form writes a date; any other text shows as stored.
      this.fields.birthDate.text = DateFormats.isoToDateOnly(text);
      const age = ageOfDateText(text);
      if (age !== undefined) this.fields.age.text = String(age);
    });
    apply(store.getAddress(), 'address', (text) => {
      if (text === '') return;
      const parts = text.split('/');
      if (parts.length <= 5) return;
      ADDRESS_FIELDS.forEach((field, index) => (this.fields[field].text = parts[index]));
    });
  }

  /** The form's address as the session stores it: its six parts joined by "/". */
  protected storedAddress(): string {
    return ADDRESS_FIELDS.map((field) => this.text(field)).join('/');
  }

  /**
   * The check of `field`. A member's own user name, e-mail and phone are shown read-only and the update
   * sends the stored values, so a stored value the member cannot change never blocks the save.
   */
  private checkOf(field: ProfileField): FieldCheck | undefined {
    if (this.readOnly && ACCOUNT_FIELDS.includes(field)) return undefined;
    return this.checks[field];
  }

  /** The message under `field`, once messages show. */
  errorOf(field: ProfileField): string | undefined {
    if (!this.errorsShown && !this.validateAsYouType) return undefined;
    return this.errorOfNow(field);
  }

  /** Checks every field and shows the messages; true when all pass. */
  validate(): boolean {
    this.setState(() => (this.errorsShown = true));
    return (Object.keys(this.checks) as ProfileField[]).every(
      (field) => this.errorOfNow(field) === undefined,
    );
  }

  private errorOfNow(field: ProfileField): string | undefined {
    return this.checkOf(field)?.(this.fields[field].text, this.translate);
  }

  onFieldChanged(field: ProfileField, text: string): void {
    const value = field === 'userName' ? text.replace(userNameBlanks, '') : text;
    this.setState(() => (this.fields[field].text = value));
  }

  onGenderChanged(value: string): void {
    this.setState(() => {
      this.gender = value;
      if (value === MALE) this.pregnant = NO;
    });
  }

  onPregnancyChanged(value: string): void {
    if (value === this.pregnant) return;
    this.setState(() => (this.pregnant = this.pregnant === YES ? NO : YES));
  }

  /** The picker's first country: kept without a rebuild. */
  onCountryInit(entry: CountryEntry): void {
    this.dialCode = entry.dialCode;
    this.countryCode = entry.code;
  }

  onCountryPicked(entry: CountryEntry): void {
    this.setState(() => this.onCountryInit(entry));
  }

  pickBirthDate(today: Date = new Date()): void {
    void showDatePickerSheet(this.context, {
      initial: today,
      ...birthDateRange(today),
      tamil: PreferenceStore.instance.isTamil(),
      onConfirm: (date) => this.onBirthDatePicked(date),
    });
  }

  onBirthDatePicked(date: Date, today: Date = new Date()): void {
    this.setState(() => {
      this.fields.birthDate.text = format(date, DateFormats.dateOnly);
      this.fields.age.text = String(
        ageInYears(date.getMonth() + 1, date.getDate(), date.getFullYear(), today),
      );
    });
    this.addressLine1Focus?.focus();
  }

  /** The record of the form, for the signed-in member's stored name, e-mail and phone. */
  async buildRecord(): Promise<UserRecord> {
    const store = PreferenceStore.instance;
    const text = (field: ProfileField) => this.text(field);
    const record = new UserRecord();
    record.active = true;
    record.firstName = text('firstName');
    record.lastName = text('lastName');
    record.departmentName = await store.getDepartment();
    record.userName = await store.getUserName();
    record.state = undefined;
    record.stateName = text('state');
    record.countryName = text('country');
    record.addressLine1 = text('addressLine1');
    record.addressLine2 = text('addressLine2');
    record.country = store.country;
    record.zipCode = text('zip');
    record.mobileNo = await store.getPhone();
    record.emailId = await store.getEmail();
    record.birthDate = text('birthDate');
    record.pregnant = this.pregnant;
    record.bloodGroup = this.bloodGroup;
    record.gender = this.gender;
    // Without an age in the form the stored one goes back, never a made-up 0.
    const age = Number.parseInt(text('age'), 10);
    record.age = Number.isNaN(age) ? this.storedAge : age;
    record.roleName = 'User';
    record.city = text('city');
    return record;
  }

  /**
   * Sends the form behind the busy dialog: for a supervisor a new member (`asNewMember` adds what the
   * form gives of them), for anybody else the member's own update, after which `afterUpdate` runs while
   * the dialog still shows. Resolves with whether a supervisor's write was done, or nothing on a refusal.
   */
  protected async sendForm(
    asNewMember: (record: UserRecord) => void,
    afterUpdate: () => Promise<void>,
  ): Promise<{ supervisor: boolean } | undefined> {
    let supervisor = false;
    const done = await runBusyWrite(
      this.context,
      async () => {
        const record = await this.buildRecord();
        supervisor = (await PreferenceStore.instance.getRole()) === SUPERVISOR_ROLE;
        const bloc = new UserBloc(this.context);
        const reply = firstValueFrom(bloc.statusStream, { defaultValue: undefined });
        if (supervisor) {
          asNewMember(record);
          void bloc.createUserFromProfile(record);
        } else {
          void bloc.updateUser(record);
        }
        return reply;
      },
      { whileBusy: () => (supervisor ? undefined : afterUpdate()) },
    );
    return done ? { supervisor } : undefined;
  }

  /** A supervisor's record of a new member: the form's user name, e-mail and phone. */
  protected asNewMember(record: UserRecord): void {
    record.emailId = this.text('email');
    record.userName = this.text('userName');
    record.mobileNo = `${(this.dialCode ?? '').replace('+', '')}${this.text('phone')}`;
  }
}
