import { format } from 'date-fns';
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { translator } from '../core/localization/translator';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { ApiPaths } from '../core/request/ApiPaths';
import { JsonRequests } from '../core/request/JsonRequests';
import { url } from '../core/request/url';
import { showDatePickerSheet, type DatePickerSheetOptions } from '../core/ui/DatePickerSheet';
import { LONG_TOAST_MS, showToast } from '../core/ui/showToast';
import { showSystemBars } from '../core/ui/systemBars';
import { TextController } from '../core/ui/TextController';
import { DateFormats } from '../core/validators/DateFormats';
import type { BuildContext } from '../toolkit/context/BuildContext';
import { ScreenState } from '../toolkit/screen/ScreenState';
import type { QuarantineRecord } from './QuarantineRecord';
import { EARLIEST_REPORT_DATE, reportedDate, wholeDaysSince, wholeDaysSinceText } from './quarantineDates';

export interface QuarantineReportScreenProps {
  /** Opened to show a stored report; it names the date row "Reported Date". */
  recordPassed: boolean;
  /** The stored report to show read-only. */
  record?: QuarantineRecord;
  /** The person the report is for; the signed-in member when absent. */
  userName?: string;
}

/** The seven Yes/No answers, by their record keys. */
export type QuarantineAnswer =
  'selfQuarantine' | 'symptom' | 'travel' | 'familyTravel' | 'attendedgathering' | 'office' | 'closeContact';

export const QUARANTINE_ANSWERS: readonly QuarantineAnswer[] = [
  'selfQuarantine',
  'symptom',
  'travel',
  'familyTravel',
  'attendedgathering',
  'office',
  'closeContact',
];

/** The four boxes of the gathering question. */
export type PeopleBox = 'relatives' | 'friends' | 'colleagues' | 'others';

/** The text fields of the form. */
export type QuarantineField =
  | 'reportingDate'
  | 'selfQuarantineDate'
  | 'selfQuarantineLocation'
  | 'travelLocation'
  | 'returnDate'
  | 'travelInfo'
  | 'layover'
  | 'othersText'
  | 'lastOfficeDate';

/** The fields filled by the date picker. */
export type QuarantineDateField = 'selfQuarantineDate' | 'returnDate' | 'lastOfficeDate';

/** The kinds of people met, as the back end names them, in the order they are sent. */
const PEOPLE: readonly (readonly [PeopleBox, string])[] = [
  ['relatives', 'Relatives'],
  ['friends', 'Friends'],
  ['colleagues', 'Office Colleagues'],
  ['others', 'Others'],
];

/** Letters, then groups of one separator followed by a letter or a blank, and further letters. */
export const PLACE_PATTERN = /^[a-zA-Z]+(?:[',. -][a-zA-Z ][a-zA-Z]*)*$/;

const SAVED = 200;
const ALREADY_SAVED = 500;

const yesNo = (answer: boolean) => (answer ? 'Yes' : 'No');

/** A place that is filled in must read as a place; an empty one is refused only while required. */
function placeError(text: string, required: boolean): string | undefined {
  if (text !== '' && !PLACE_PATTERN.test(text)) return 'key_valid_place';
  return required && text === '' ? 'key_field_cannot_be_blank' : undefined;
}

function blankError(text: string, required: boolean): string | undefined {
  return required && text === '' ? 'key_field_cannot_be_blank' : undefined;
}

/** The daily quarantine report: a new one to file, or a stored one shown read-only. */
export class QuarantineReportState extends ScreenState<QuarantineReportScreenProps> {
  private readonly write = new BusyWrite();
  readOnly = false;
  readonly answers: Record<QuarantineAnswer, boolean> = {
    selfQuarantine: false,
    symptom: false,
    travel: false,
    familyTravel: false,
    attendedgathering: false,
    office: false,
    closeContact: false,
  };
  readonly boxes: Record<PeopleBox, boolean> = {
    relatives: false,
    friends: false,
    colleagues: false,
    others: false,
  };
  readonly fields: Record<QuarantineField, TextController> = {
    reportingDate: new TextController(),
    selfQuarantineDate: new TextController(),
    selfQuarantineLocation: new TextController(),
    travelLocation: new TextController(),
    returnDate: new TextController(),
    travelInfo: new TextController(),
    layover: new TextController(),
    othersText: new TextController(),
    lastOfficeDate: new TextController(),
  };
  daysInQuarantine = 0;
  /** Set after a refused Create: the errors then follow every edit. */
  autoValidate = false;
  /** Opens the date picker sheet; tests put their own in its place. */
  datePicker: (context: BuildContext, options: DatePickerSheetOptions) => Promise<Date | undefined> =
    showDatePickerSheet;

  override initState(): void {
    showSystemBars();
    this.setState(() => this.fillFromRecord());
  }

  text(field: QuarantineField): string {
    return this.fields[field].text;
  }

  fillFromRecord(): void {
    const record = this.props.record;
    if (!record) {
      const today = format(new Date(), DateFormats.dateOnly);
      debugLog('formated date--', today);
      debugLog(today);
      this.fields.reportingDate.text = today;
      return;
    }
    this.readOnly = true;
    for (const key of QUARANTINE_ANSWERS) this.answers[key] = record[key] === 'Yes';
    const f = this.fields;
    f.travelInfo.text = record.travelInfo ?? '';
    f.travelLocation.text = record.travelLocation ?? '';
    f.selfQuarantineDate.text = record.selfQuarantineDate ?? '';
    f.lastOfficeDate.text = record.lastOfficeDate ?? '';
    f.layover.text = record.layover ?? '';
    f.returnDate.text = record.returnDate ?? '';
    f.selfQuarantineLocation.text = record.selfQuarantineLocation ?? '';
    f.reportingDate.text = reportedDate(record.createdOn);
    if (f.selfQuarantineDate.text !== '')
      this.daysInQuarantine = wholeDaysSinceText(f.selfQuarantineDate.text);
    for (const kind of record.associatedPeople ?? []) {
      const box = PEOPLE.find(([, name]) => name === kind)?.[0];
      if (box) this.boxes[box] = true;
      else f.othersText.text = kind;
    }
  }

  get titleKey(): string {
    return PreferenceStore.instance.isDeploymentWording() ? 'key_quarantine_tt' : 'key_quarantine';
  }

  setAnswer(key: QuarantineAnswer, yes: boolean): void {
    if (this.readOnly) return;
    this.setState(() => (this.answers[key] = yes));
  }

  setBox(box: PeopleBox, ticked: boolean): void {
    if (this.readOnly) return;
    this.setState(() => (this.boxes[box] = ticked));
  }

  setText(field: QuarantineField, text: string): void {
    if (this.readOnly) return;
    this.setState(() => (this.fields[field].text = text));
  }

  /** The translation key of each shown field's error; hidden fields are not checked. */
  validate(): Partial<Record<QuarantineField, string>> {
    if (this.readOnly) return {};
    const { selfQuarantine, travel, attendedgathering, office } = this.answers;
    const errors: Partial<Record<QuarantineField, string | undefined>> = {
      reportingDate: this.text('reportingDate').trim() === '' ? 'key_start_date_required' : undefined,
    };
    if (selfQuarantine) {
      errors.selfQuarantineDate = blankError(this.text('selfQuarantineDate'), true);
      errors.selfQuarantineLocation = placeError(this.text('selfQuarantineLocation'), true);
    }
    if (travel) {
      errors.travelLocation = placeError(this.text('travelLocation'), true);
      errors.returnDate = blankError(this.text('returnDate'), true);
    }
    if (attendedgathering && this.boxes.others) errors.othersText = blankError(this.text('othersText'), true);
    if (office) errors.lastOfficeDate = blankError(this.text('lastOfficeDate'), true);
    return Object.fromEntries(Object.entries(errors).filter(([, key]) => key !== undefined));
  }

  /** The error key shown under a field: none until a Create has been refused. */
  errorOf(field: QuarantineField): string | undefined {
    return this.autoValidate ? this.validate()[field] : undefined;
  }

  async pickDate(field: QuarantineDateField): Promise<void> {
    if (this.readOnly) return;
    const store = PreferenceStore.instance;
    const now = new Date();
    const picked = await this.datePicker(this.context, {
      initial: now,
      minDate: EARLIEST_REPORT_DATE,
      maxDate: now,
      tamil: store.isTamil(),
      onChanged: (date) =>
        debugLog(`change ${date.toString()} in time zone ${Math.trunc(-date.getTimezoneOffset() / 60)}`),
    });
    if (!picked) return;
    debugLog(`confirm ${picked.toString()}`);
    this.setState(() => {
      this.fields[field].text = format(picked, DateFormats.dateOnly);
      if (field === 'selfQuarantineDate') this.daysInQuarantine = wholeDaysSince(picked);
    });
  }

  onActionPressed(): void {
    if (this.readOnly) {
      this.close(undefined);
      return;
    }
    if (Object.keys(this.validate()).length === 0) {
      void this.submitReport();
      return;
    }
    showToast(translator(this.context)('key_update_mandatory'), LONG_TOAST_MS);
    this.setState(() => (this.autoValidate = true));
  }

  /** "Relatives", "Friends", "Office Colleagues", "Others" as ticked, then the text of "Others". */
  associatedPeople(): string[] {
    const people = PEOPLE.filter(([box]) => this.boxes[box]).map(([, name]) => name);
    if (this.boxes.others && this.text('othersText') !== '') people.push(this.text('othersText'));
    return people;
  }

  /** The 18 keys the back end takes for a new report, in its order. */
  reportBody(): Record<string, unknown> {
    const store = PreferenceStore.instance;
    const a = this.answers;
    return {
      age: 0,
      associatedPeople: this.associatedPeople(),
      attendedgathering: yesNo(a.attendedgathering),
      closeContact: yesNo(a.closeContact),
      familyTravel: yesNo(a.familyTravel),
      departmentName: store.department ?? '',
      lastOfficeDate: this.text('lastOfficeDate'),
      layover: this.text('layover'),
      office: yesNo(a.office),
      returnDate: this.text('returnDate'),
      selfQuarantine: yesNo(a.selfQuarantine),
      selfQuarantineDate: this.text('selfQuarantineDate'),
      selfQuarantineLocation: this.text('selfQuarantineLocation'),
      symptom: yesNo(a.symptom),
      travel: yesNo(a.travel),
      travelInfo: this.text('travelInfo'),
      travelLocation: this.text('travelLocation'),
      userName: this.props.userName ?? store.userName ?? '',
    };
  }

  /** A tap while the report is being sent does nothing. */
  async submitReport(): Promise<void> {
    await this.write.once(() => this.sendReport());
  }

  private async sendReport(): Promise<void> {
    debugLog('Date Is here ', this.text('returnDate'));
    const dialog = ProgressDialog.show(this.context);
    const address = url`${ApiPaths.adminBase}/covid/quarantine`;
    const body = this.reportBody();
    debugLog(address);
    debugLog('User map----------------------', JSON.stringify(body));
    let code: number | undefined;
    try {
      code = await JsonRequests.postWithMobileUser(address, body);
    } catch (error) {
      // No reply at all (time-out, no connection): not the back end's "already submitted".
      debugLog('quarantine report not sent: ', error);
    }
    debugLog('---------Code', code);
    ProgressDialog.hide(this.context, dialog);
    const t = translator(this.context);
    if (code === SAVED) {
      const wording = PreferenceStore.instance.isDeploymentWording();
      showToast(t(wording ? 'key_quarantine_info_successfully_tt' : 'key_quarantine_info_successfully'));
      this.close(true);
      return;
    }
    showToast(t(code === ALREADY_SAVED ? 'key_aleradysaved' : 'key_somethingwentwrong'));
  }

  private close(result: boolean | undefined): void {
    const route = this.context.route;
    if (route?.isActive) route.close(result);
    else this.context.navigator.pop(result);
  }
}
