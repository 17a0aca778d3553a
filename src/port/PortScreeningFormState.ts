import { format, subDays } from 'date-fns';
import { config } from '../config';
import { getPlatform } from '../core/AppServices';
import { Dialogs } from '../core/dialogs/Dialogs';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { isJsonMap, type JsonMap } from '../core/records/json';
import { ApiPaths } from '../core/request/ApiPaths';
import { DateFormats } from '../core/validators/DateFormats';
import type { CountryEntry } from '../core/country/CountryEntry';
import { TextController } from '../core/ui/TextController';
import { BIRTH_DATE_SPAN_DAYS, showDatePickerSheet } from '../core/ui/DatePickerSheet';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { afterNextPaint } from '../toolkit/system/afterNextPaint';
import { showSnackBar } from '../toolkit/snackBar/snackBar';
import { showToast } from '../toolkit/toast/toast';
import type { PortScreeningEntry } from './PortScreeningEntry';
import { OpenLists } from '../core/ui/OpenLists';
import { PortScreeningRequest } from './PortScreeningRequest';
import {
  ageOfBirthDate,
  CELSIUS,
  FAHRENHEIT,
  FieldRules,
  filtered,
  InputFilters,
  logPickerChange,
  searchVisitedCountries,
  validateTemperature,
} from './portScreeningRules';

export interface PortScreeningFormScreenProps {
  /** The screening to correct; a new screening when absent. */
  portScreening?: PortScreeningEntry;
}

export const COUNTRY_ASSET = 'assets/api/country.json';
export const NO_CONNECTION_MESSAGE = 'Please check Internet connection!';
// A light red: plain red text is hard to read on the dark snack bar.
export const NO_CONNECTION_COLOR = '#FF9E9E';

export const YES = 'Yes';
export const NO = 'No';
export const HIGH_RISK = 'HIGH RISK';
export const LOW_RISK = 'LOW RISK';

/** The typed fields, by the name the state holds their text under. */
export type ScreeningField =
  | 'name'
  | 'dob'
  | 'age'
  | 'idNumber'
  | 'otherIdentification'
  | 'phone'
  | 'email'
  | 'occupation'
  | 'address'
  | 'lastAddress'
  | 'flightOrigin'
  | 'airline'
  | 'flightNumber'
  | 'temperature'
  | 'healthOfficer'
  | 'signature';

/** The Yes/No questions and the risk assessment: value 0 is "Yes" (high risk), 1 is "No" (low risk). */
export type ScreeningQuestion = 'travel' | 'caseContact' | 'fluContact' | 'cough' | 'risk';

interface Answer {
  value: number;
  text: string;
}

/** The drop-downs whose choice takes the focus away from every field. */
export type ScreeningChoice = 'identificationType' | 'facilityCentre' | 'entryPortSea' | 'entryPortAir';

/** A field or choice with a message of its own. */
export type CheckedField = ScreeningField | 'identificationType';

/** The keyboard focus, moved by the view. */
export interface FocusControl {
  /** Takes the focus away from every field. */
  blurAll(): void;
  focusTemperature(): void;
  /** Brings the field into view and gives it the focus. */
  focusField(field: CheckedField): void;
}

/** What each field lets through as it is typed. */
const INPUT: Partial<Record<ScreeningField, { drop?: RegExp; max?: number }>> = {
  name: { drop: InputFilters.letters },
  idNumber: { drop: InputFilters.lettersAndDigits },
  phone: { drop: InputFilters.digits, max: 10 },
  occupation: { drop: InputFilters.letters },
  temperature: { max: 5 },
  healthOfficer: { drop: InputFilters.letters },
  signature: { drop: InputFilters.letters },
};

const FIELDS: readonly ScreeningField[] = [
  'name',
  'dob',
  'age',
  'idNumber',
  'otherIdentification',
  'phone',
  'email',
  'occupation',
  'address',
  'lastAddress',
  'flightOrigin',
  'airline',
  'flightNumber',
  'temperature',
  'healthOfficer',
  'signature',
];

/** The fields and choice with a rule, in the order they stand on the form. */
const CHECKED: readonly CheckedField[] = [
  'name',
  'dob',
  'age',
  'identificationType',
  'otherIdentification',
  'idNumber',
  'phone',
  'email',
  'occupation',
  'address',
  'lastAddress',
  'temperature',
  'healthOfficer',
  'signature',
];

/** The screening form: its answers, rules and the save. */
export class PortScreeningFormState extends ScreenState<PortScreeningFormScreenProps> {
  showErrors = false;
  busy = false;
  /** One controller per typed field: a key press rebuilds that field alone, not the screen. */
  readonly fields = Object.fromEntries(FIELDS.map((field) => [field, new TextController()])) as Record<
    ScreeningField,
    TextController
  >;
  readonly answers: Record<ScreeningQuestion, Answer> = {
    travel: { value: 1, text: '' },
    caseContact: { value: 1, text: '' },
    fluContact: { value: 1, text: '' },
    cough: { value: 1, text: '' },
    risk: { value: 1, text: '' },
  };
  unit = CELSIUS;
  /** Kept from the opened screening: the conclusion goes back, the others are never shown or sent. */
  conclusion = '';
  entryPort = '';
  recommendations = '';
  readonly comments = '';
  appearance = 'Well';
  advisedQuarantine = NO;
  quarantineFacility = 'Home';
  identificationType?: string;
  facilityCentre?: string;
  entryPortSea?: string;
  entryPortAir?: string;
  birthCountry = '';
  phoneCountryCode = '';
  phoneDialCode = '';
  countryMap: JsonMap = {};
  countryNames: string[] = [];
  selectedCountries: number[] = [];
  /** Names of the opened screening that the country table lacks: sent back after the picked ones. */
  unlistedCountries: string[] = [];
  visitedCountryNames: string[] = [];
  private readonly request: PortScreeningRequest;
  private readonly focus: FocusControl;

  constructor(
    request = new PortScreeningRequest(),
    focus: FocusControl = { blurAll() {}, focusTemperature() {}, focusField() {} },
  ) {
    super();
    this.request = request;
    this.focus = focus;
  }

  get entry(): PortScreeningEntry | undefined {
    return this.props.portScreening;
  }

  get isEdit(): boolean {
    return this.entry !== undefined;
  }

  /** Every field's text, read from its controller. */
  get texts(): Record<ScreeningField, string> {
    return Object.fromEntries(FIELDS.map((field) => [field, this.fields[field].text])) as Record<
      ScreeningField,
      string
    >;
  }

  override initState(): void {
    void this.prepare();
  }

  async prepare(): Promise<void> {
    this.fillFromEntry();
    try {
      // The table reaches the pickers only after the first frame anyway: its read waits for that frame.
      await afterNextPaint();
      await this.loadCountries();
    } catch (error) {
      // Without the table both pickers stay empty; the rest of the form works.
      debugLog('country table not loaded: ', error);
      return;
    }
    this.applyCountries();
  }

  fillFromEntry(): void {
    this.unit = FAHRENHEIT;
    const entry = this.entry;
    if (!entry) return;
    debugLog('portScreening - ', entry.toJson());
    const copy = (field: ScreeningField, value: string | undefined) => {
      if (value != null) this.fields[field].text = value;
    };
    copy('name', entry.name);
    copy('idNumber', entry.idNumber);
    if (entry.appearance != null) this.appearance = entry.appearance;
    copy('dob', entry.dob);
    if (entry.age != null) copy('age', String(entry.age));
    copy('phone', entry.phoneNumber);
    copy('email', entry.emailId);
    copy('occupation', entry.occupation);
    copy('address', entry.address);
    copy('lastAddress', entry.lastAddress);
    if (entry.recommendations != null) this.recommendations = entry.recommendations;
    if (entry.conclusion != null) this.conclusion = entry.conclusion;
    if (entry.entryPort != null) this.entryPort = entry.entryPort;
    copy('healthOfficer', entry.healthOfficer);
    const yesNo = (question: ScreeningQuestion, value: string | undefined) => {
      if (value != null) this.onAnswer(question, value === YES ? 0 : 1);
    };
    yesNo('travel', entry.travelWithDisease);
    yesNo('caseContact', entry.contactPersonDiseased);
    yesNo('fluContact', entry.contactPersonFlu);
    yesNo('cough', entry.cough);
    if (entry.temperature != null) {
      copy('temperature', entry.temperature.toFixed(2));
      if (entry.temperatureType != null)
        this.unit = entry.temperatureType === 'Fahrenheit' ? FAHRENHEIT : CELSIUS;
    }
    if (entry.riskAssessment != null) this.onAnswer('risk', entry.riskAssessment === HIGH_RISK ? 0 : 1);
    if (entry.identificationType != null) this.identificationType = entry.identificationType;
    copy('otherIdentification', entry.otherIdentificationValue);
    copy('flightOrigin', entry.flightOrigin);
    copy('airline', entry.airline);
    copy('flightNumber', entry.flightNumber);
    if (entry.advisedQuarantine != null) this.advisedQuarantine = entry.advisedQuarantine;
    if (entry.quarantineFacility != null) this.quarantineFacility = entry.quarantineFacility;
    if (entry.facilityCentre != null) this.facilityCentre = entry.facilityCentre;
    if (entry.entryPortSea != null) this.entryPortSea = entry.entryPortSea;
    if (entry.entryPortAir != null) this.entryPortAir = entry.entryPortAir;
    copy('signature', entry.signature);
    this.setState();
  }

  async loadCountries(): Promise<void> {
    const text = await getPlatform().assets.text(COUNTRY_ASSET);
    const map: unknown = JSON.parse(text);
    if (!isJsonMap(map)) throw new TypeError('the country table is not a JSON object');
    this.countryMap = map;
  }

  applyCountries(): void {
    const names = Object.values(this.countryMap).map((value) => String(value));
    const entry = this.entry;
    this.setState(() => {
      this.countryNames = names;
      if (!entry) return;
      if (entry.birthCountry != null) this.birthCountry = entry.birthCountry;
      for (const name of entry.countriesVisited ?? []) {
        if (name === null) continue;
        const position = names.indexOf(name);
        if (position < 0) {
          if (!this.unlistedCountries.includes(name)) this.unlistedCountries.push(name);
        } else if (!this.selectedCountries.includes(position)) this.selectedCountries.push(position);
      }
    });
  }

  /** Stores typed text as the field accepts it. */
  setText(field: ScreeningField, text: string): void {
    const rule = INPUT[field];
    this.fields[field].text = rule ? filtered(text, rule.drop, rule.max) : text;
  }

  onAnswer(question: ScreeningQuestion, value: number): void {
    const text = question === 'risk' ? (value === 0 ? HIGH_RISK : LOW_RISK) : value === 0 ? YES : NO;
    this.setState(() => (this.answers[question] = { value, text }));
  }

  onAppearanceChanged(value: string): void {
    this.setState(() => (this.appearance = value));
  }

  onQuarantineAdvisedChanged(value: string): void {
    this.setState(() => (this.advisedQuarantine = value));
  }

  onQuarantineFacilityChanged(value: string): void {
    this.setState(() => (this.quarantineFacility = value));
  }

  onChoice(
    choice: 'identificationType' | 'facilityCentre' | 'entryPortSea' | 'entryPortAir',
    value: string,
  ): void {
    this.focus.blurAll();
    this.setState(() => (this[choice] = value));
  }

  onBirthCountryChanged(name: string | null): void {
    const value = name ?? '';
    debugLog('countryOfBirthSelectedValue is ', value);
    this.setState(() => (this.birthCountry = value));
  }

  onVisitedCountriesConfirmed(positions: readonly number[]): void {
    debugLog('countriesVisitedSelectedValues - ', positions);
    this.setState(() => (this.selectedCountries = [...positions]));
  }

  searchVisitedCountries(text: string): number[] {
    return searchVisitedCountries(text, this.countryNames);
  }

  onCountryCodePicked(country: CountryEntry): void {
    this.phoneCountryCode = country.code;
    this.phoneDialCode = country.dialCode.replace('+', '');
  }

  onUnitChanged(unit: string): void {
    this.focus.focusTemperature();
    debugLog('Changed - ', unit);
    this.setState(() => (this.unit = unit));
  }

  /** The dial-code picker's first country: the screening's own, else the member's, else India. */
  get initialPhoneCountry(): string {
    const code = this.entry?.countryCode;
    if (code != null) return code;
    const stored = PreferenceStore.instance.country;
    return stored == null || stored === '' ? 'IN' : stored;
  }

  async pickBirthDate(): Promise<void> {
    const today = new Date();
    const picked = await showDatePickerSheet(this.context, {
      initial: today,
      minDate: subDays(today, BIRTH_DATE_SPAN_DAYS),
      maxDate: today,
      tamil: false,
      onChanged: logPickerChange,
    });
    if (!picked || !this.mounted) return;
    debugLog('confirm ', picked);
    this.focus.blurAll();
    this.fields.dob.text = format(picked, DateFormats.dateOnly);
    this.fields.age.text = String(ageOfBirthDate(picked));
  }

  get otherShown(): boolean {
    return this.identificationType === 'Other';
  }

  /** The field's message, whether or not messages are on show. */
  messageOf(field: CheckedField): string | undefined {
    const text = field === 'identificationType' ? '' : this.fields[field].text;
    switch (field) {
      case 'identificationType':
        return FieldRules.identificationType(this.identificationType);
      case 'otherIdentification':
        return this.otherShown ? FieldRules.otherIdentification(text) : undefined;
      case 'temperature':
        return validateTemperature(text, this.unit);
      case 'flightOrigin':
      case 'airline':
      case 'flightNumber':
        return undefined;
      default:
        return FieldRules[field](text);
    }
  }

  /** The message of each field with one, whether or not messages are on show, in the form's order. */
  validationMessages(): Partial<Record<CheckedField, string>> {
    const out: Partial<Record<CheckedField, string>> = {};
    for (const field of CHECKED) {
      const message = this.messageOf(field);
      if (message !== undefined) out[field] = message;
    }
    return out;
  }

  /** The message under a field, once a Submit has switched messages on. */
  errorOf(field: CheckedField): string | undefined {
    return this.showErrors ? this.messageOf(field) : undefined;
  }

  get birthCountryError(): boolean {
    return this.showErrors && this.birthCountry === '';
  }

  async validateAndSubmit(): Promise<void> {
    if (this.busy) return;
    const [firstInvalid] = Object.keys(this.validationMessages()) as CheckedField[];
    if (firstInvalid !== undefined) {
      this.setState(() => (this.showErrors = true));
      // The member may be far below it, at the Submit button.
      this.focus.focusField(firstInvalid);
      return;
    }
    this.setState(() => (this.busy = true));
    try {
      const reachable = await getPlatform().networkProbe.reachable(config.networkProbeUrl || ApiPaths.base);
      if (!reachable) {
        this.showNoConnection();
        return;
      }
      await this.sendScreening();
    } finally {
      this.setState(() => (this.busy = false));
    }
  }

  /** The save body: 36 keys in the back end's order, and on an edit the screening's id and date. */
  screeningBody(): JsonMap {
    const t = this.texts;
    this.visitedCountryNames = [
      ...this.selectedCountries.map((i) => this.countryNames[i]),
      ...this.unlistedCountries,
    ];
    const answer = (question: ScreeningQuestion, fallback: string) => {
      const text = this.answers[question].text;
      return text === '' ? fallback : text;
    };
    const body: JsonMap = {
      active: true,
      name: t.name,
      dob: t.dob,
      age: String(parseInt(t.age, 10)),
      identificationType: this.identificationType ?? null,
      otherIdentificationValue: t.otherIdentification,
      idNumber: t.idNumber,
      countryCode: this.phoneCountryCode,
      countryCodeValue: this.phoneDialCode,
      phoneNumber: t.phone,
      emailId: t.email,
      occupation: t.occupation,
      appearance: this.appearance,
      birthCountry: this.birthCountry,
      address: t.address,
      lastAddress: t.lastAddress,
      countriesVisited: this.visitedCountryNames,
      travelWithDisease: answer('travel', NO),
      flightOrigin: t.flightOrigin,
      airline: t.airline,
      flightNumber: t.flightNumber,
      contactPersonDiseased: answer('caseContact', NO),
      contactPersonFlu: answer('fluContact', NO),
      cough: answer('cough', NO),
      comments: '',
      conclusion: this.isEdit ? this.conclusion : '',
      temperature: t.temperature,
      temperatureType: this.unit === CELSIUS ? 'Celsius' : 'Fahrenheit',
      riskAssessment: answer('risk', LOW_RISK),
      advisedQuarantine: this.advisedQuarantine,
      quarantineFacility: this.quarantineFacility,
      facilityCentre: this.facilityCentre ?? '',
      entryPortSea: this.entryPortSea ?? '',
      entryPortAir: this.entryPortAir ?? '',
      healthOfficer: t.healthOfficer,
      signature: t.signature,
    };
    const entry = this.entry;
    if (entry) {
      body.formId = `${entry.formId ?? null}`;
      body.createdOn = `${entry.createdOn ?? null}`;
    }
    return body;
  }

  async sendScreening(): Promise<void> {
    const body = this.screeningBody();
    debugLog('jsonMap --> ', body);
    const outcome = await this.request.save(body, this.isEdit);
    this.setState(() => (this.busy = false));
    if (!this.mounted) return;
    switch (outcome.kind) {
      case 'saved':
        this.setState(() => (this.showErrors = false));
        showToast(this.isEdit ? 'Updated successfully' : 'Submitted successfully');
        this.close();
        return;
      case 'refused':
        Dialogs.okAlert(this.context, outcome.message);
        return;
      case 'noConnection':
        this.showNoConnection();
    }
  }

  private showNoConnection(): void {
    showSnackBar(NO_CONNECTION_MESSAGE, { durationMs: 4000, textColor: NO_CONNECTION_COLOR });
  }

  /** The form's open drop-down and search lists, which back closes first. */
  readonly openLists = new OpenLists();

  /** Back is refused while a save runs (the overlay stands for a busy dialog) and closes an open list alone. */
  onWillPop(): boolean {
    if (this.busy) return false;
    return !this.openLists.closeTop();
  }

  private close(): void {
    const route = this.context.route;
    if (route?.isActive) route.close(true);
  }
}
