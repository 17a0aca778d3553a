/*
 * Holds the answers of one family member's form and copies each change straight into that member's
 * entry of the shared family document, so saving needs no collecting step here. Member 1, the
 * primary one, differs from later members in its shown fields, in stricter phone and email checks
 * and in a fixed relationship. On start the form writes its default answers to the entry and
 * attaches itself to the family screen, which calls `validate()` before it saves. Messages are
 * computed from the current text on demand and are shown only while the family screen has
 * `autoValidate` on.
 */
import { format } from 'date-fns';
import type { CountryEntry } from '../../core/country/CountryEntry';
import type { FormValidation } from '../../core/forms/FormHandle';
import { AppTranslations } from '../../core/localization/AppTranslations';
import { debugLog } from '../../core/log';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { NO, YES } from '../../core/symptoms/controls/answers';
import { birthDateRange, showDatePickerSheet } from '../../core/ui/DatePickerSheet';
import { DEFAULT_PHONE_COUNTRY } from '../../core/ui/PhoneNumberField';
import { TextController } from '../../core/ui/TextController';
import { ageInYears } from '../../core/validators/ageInYears';
import { DateFormats } from '../../core/validators/DateFormats';
import { Validators, type TranslateFn } from '../../core/validators/Validators';
import { ScreenState } from '../../toolkit/screen/ScreenState';
import { FamilyDocumentSlot, FEMALE, MALE, type FamilyMember } from './FamilyInfoDocument';
import { PanelController } from './PanelController';

export interface FamilyMemberFormProps {
  memberNumber: number;
  onSymptomsSwitched: (open: boolean) => void;
  onAilmentsSwitched: (open: boolean) => void;
  /** Member 1 only: the family screen keeps its panel and opens it. */
  onPanelCreated: (panel: PanelController) => void;
  /** Puts the form's check into the family screen's form; the returned call takes it out. */
  attachForm: (memberNumber: number, form: FormValidation) => () => void;
  /** The family screen's automatic checking: the failing fields show their messages. */
  autoValidate: boolean;
}

// One relationship list for the person screen and the family member form.
export { RELATIONSHIPS } from '../PersonalInformationState';

/**
 * The fields that have a check. Age and date of birth are left out, because they are filled
 * together from the date picker.
 */
export type MemberField =
  'relationship' | 'userName' | 'firstName' | 'lastName' | 'phone' | 'alternatePhone' | 'email';

type Check = (text: string, translate: TranslateFn) => string | undefined;

// Blanks next to a word boundary, removed as the member types a user name.
const userNameBlanks = /\s\b|\b\s/g;

/** One family member's details; every answer is written straight into the member's entry. */
export class FamilyMemberFormState extends ScreenState<FamilyMemberFormProps> implements FormValidation {
  readonly formPanel: PanelController;
  readonly symptomPanel = new PanelController();
  readonly ailmentPanel = new PanelController();
  symptomsOn = false;
  ailmentsOn = false;
  /**
   * What the inputs show. The entry holds its own copies, and these can differ: a phone is shown
   * here without the dial code but stored with it.
   */
  readonly fields = {
    userName: new TextController(),
    firstName: new TextController(),
    lastName: new TextController(),
    phone: new TextController(),
    alternatePhone: new TextController(),
    email: new TextController(),
    age: new TextController(),
    dateOfBirth: new TextController(),
  };
  /** The picker's dial code without "+"; "" until the picker reports a country. */
  dialCode = '';
  relationship: string | undefined;
  genderChoice = MALE;
  pregnancyAnswer = NO;
  private detachForm?: () => void;

  constructor(readonly memberNumber: number) {
    super();
    // A later member opens ready to be filled in; member 1's panel is opened by the family screen.
    this.formPanel = new PanelController(memberNumber !== 1);
  }

  get primary(): boolean {
    return this.memberNumber === 1;
  }

  /**
   * Looked up by number at every use and not kept, so the document must already hold this member's
   * entry when the form starts.
   */
  private get entry(): FamilyMember {
    return FamilyDocumentSlot.familyDocument.member(this.memberNumber);
  }

  private get translate(): TranslateFn {
    const table = AppTranslations.of(this.context);
    return (key) => table?.translate(key);
  }

  /**
   * The preselected gender and pregnancy answer are written at once. Without this, a member who
   * leaves both untouched would have no answer in the entry although the form shows one.
   */
  override initState(): void {
    const entry = this.entry;
    entry.gender = this.genderChoice;
    entry.pregnent = this.pregnancyAnswer === YES;
    if (this.primary) this.props.onPanelCreated(this.formPanel);
    this.detachForm = this.props.attachForm(this.memberNumber, this);
  }

  override dispose(): void {
    // Takes this form out of the family screen's checks. The call is optional because it exists
    // only after `initState` has run.
    this.detachForm?.();
  }

  /** The picker starts at the member's country, else at "IN". */
  get initialCountry(): string {
    return PreferenceStore.instance.country || DEFAULT_PHONE_COUNTRY;
  }

  /** The fields this member's form shows, in their order. */
  get shownFields(): MemberField[] {
    // `validate()` walks this same list, so a field hidden from later members, such as the user
    // name, can't block saving with a message nobody sees.
    return this.primary
      ? ['relationship', 'userName', 'firstName', 'lastName', 'phone', 'alternatePhone', 'email']
      : ['relationship', 'firstName', 'lastName', 'phone', 'email'];
  }

  get title(): string {
    const t = this.translate;
    return this.primary ? (t('key_primary') ?? '') : `${t('key_member') ?? ''} - ${this.memberNumber}`;
  }

  private checkOf(field: MemberField): Check {
    switch (field) {
      case 'relationship':
        // Ignores the text and looks at the choice itself. Member 1 always passes, since its
        // relationship is set with the document and can't be changed here.
        return (_text, t) =>
          !this.primary && this.relationship === undefined
            ? (t('key_select_relation') ?? 'key_select_relation')
            : undefined;
      case 'userName':
        return Validators.userName;
      case 'firstName':
        return Validators.firstName;
      case 'lastName':
        return Validators.lastName;
      case 'phone':
        // Member 1 must give a phone number, while a later member may leave it empty. Email
        // follows the same split below.
        return this.primary ? Validators.phone : Validators.optionalPhone;
      case 'alternatePhone':
        return Validators.optionalPhone;
      case 'email':
        return this.primary ? Validators.email : Validators.optionalEmail;
    }
  }

  /**
   * The one place where text and check meet, used for both the shown message and the saving check
   * so the two can't disagree. The relationship has no text controller, hence its own branch.
   */
  private messageOf(field: MemberField): string | undefined {
    const text = field === 'relationship' ? (this.relationship ?? '') : this.fields[field].text;
    return this.checkOf(field)(text, this.translate);
  }

  /** The message under `field` while the family screen checks as the member types. */
  errorOf(field: MemberField): string | undefined {
    return this.props.autoValidate ? this.messageOf(field) : undefined;
  }

  /**
   * Works whether or not messages are being shown, and stops at the first failing field. It
   * changes no state; the family screen turns the messages on itself.
   */
  validate(): boolean {
    return this.shownFields.every((field) => this.messageOf(field) === undefined);
  }

  onRelationshipChanged(value: string): void {
    if (this.primary) return;
    this.setState(() => (this.relationship = value));
    this.entry.relationship = value;
  }

  onTextChanged(field: Exclude<MemberField, 'relationship'>, typed: string): void {
    // Typing "anna b" gives "annab", and a blank typed after "anna" vanishes at once. The cleaned
    // text goes to both the controller and the entry, so they stay equal.
    const text = field === 'userName' ? typed.replace(userNameBlanks, '') : typed;
    this.setState(() => this.fields[field].setText(text));
    const entry = this.entry;
    switch (field) {
      case 'userName':
        entry.username = text;
        break;
      case 'firstName':
        entry.firstname = text;
        break;
      case 'lastName':
        entry.lastname = text;
        break;
      case 'email':
        entry.email = text;
        break;
      case 'phone':
      case 'alternatePhone':
        this.writePhones();
        break;
    }
  }

  /** Dial code in force and the typed digits; an empty field stays empty. */
  private writePhones(): void {
    const entry = this.entry;
    // With dial code "91" the digits "5550100" are stored as "915550100". An empty field must not
    // turn into a bare "91", which would look like a given number.
    const withDialCode = (digits: string) => (digits === '' ? '' : `${this.dialCode}${digits}`);
    entry.phone = withDialCode(this.fields.phone.text);
    entry.alternatePhone = withDialCode(this.fields.alternatePhone.text);
  }

  /** The picker's starting country and every later pick. */
  onCountryPicked(country: CountryEntry): void {
    // "+91" becomes "91", and a country without a dial code gives "".
    this.dialCode = (country.dialCode ?? '').replace('+', '');
    this.entry.country = country.code;
    // Numbers typed before this pick were stored with the former dial code, so both are written
    // again.
    this.writePhones();
  }

  onGenderChanged(value: string): void {
    // A value other than the two known ones is still kept as the shown choice, but the entry's
    // gender becomes undefined.
    const gender = value === MALE || value === FEMALE ? value : undefined;
    debugLog('gender ', gender);
    this.setState(() => (this.genderChoice = value));
    this.entry.gender = gender;
  }

  onPregnancyChanged(value: string): void {
    // The next statement flips the answer instead of taking `value`, so choosing the current
    // answer again has to stop here or it would switch to the opposite.
    if (value === this.pregnancyAnswer) return;
    this.setState(() => (this.pregnancyAnswer = this.pregnancyAnswer === YES ? NO : YES));
    this.entry.pregnent = this.pregnancyAnswer === YES;
  }

  pickDateOfBirth(today: Date = new Date()): void {
    void showDatePickerSheet(this.context, {
      initial: today,
      ...birthDateRange(today),
      tamil: PreferenceStore.instance.isTamil(),
      onConfirm: (date) => this.onDateOfBirthConfirmed(date),
    });
  }

  onDateOfBirthConfirmed(date: Date, today: Date = new Date()): void {
    debugLog('confirm ', date);
    // `getMonth()` counts from 0, so 15 March 2000 is passed as 3, 15, 2000.
    const age = ageInYears(date.getMonth() + 1, date.getDate(), date.getFullYear(), today);
    this.setState(() => {
      this.fields.dateOfBirth.setText(format(date, DateFormats.dateOnly));
      this.fields.age.setText(String(age));
    });
    const entry = this.entry;
    // Read back after the controller was set, so the entry holds exactly the formatted text on
    // show. The age goes in as a number, while its controller holds text.
    entry.dateOfBirth = this.fields.dateOfBirth.text;
    entry.age = age;
  }

  onSymptomsSwitched(open: boolean): void {
    // The panel flips whatever `open` says, so panel and flag stay in step as long as each call
    // really changes the switch.
    this.symptomPanel.toggle();
    debugLog('symptoms ', open);
    this.setState(() => (this.symptomsOn = open));
    // The family screen needs this too, because it passes the open state on when it builds the
    // member's request.
    this.props.onSymptomsSwitched(open);
  }

  onAilmentsSwitched(open: boolean): void {
    this.ailmentPanel.toggle();
    debugLog('ailments ', open);
    this.setState(() => (this.ailmentsOn = open));
    this.props.onAilmentsSwitched(open);
  }
}
