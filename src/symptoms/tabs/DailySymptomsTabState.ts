/*
 * Holds the daily symptoms tab's date, answers and comments, either blank for a new report or
 * copied from the last one on file. The history reply decides which: a report found locks the form
 * and marks the member as reported. A save gathers the same fields into a record and sends it
 * through the holder. The base class drives the load, the retry and the save, and calls the hooks
 * defined here.
 */
import { format } from 'date-fns';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import { UserProfileRecord } from '../../core/records/UserProfileRecord';
import { QueryRepository } from '../../core/repositories/QueryRepository';
import { TextController } from '../../core/ui/TextController';
import { DateFormats } from '../../core/validators/DateFormats';
import { validateStartDate } from '../../core/validators/StartDateValidator';
import { FAHRENHEIT, NO, NO_FEVER } from '../../core/symptoms/controls/answers';
import type { SymptomListResponse } from '../../core/symptoms/records/SymptomListResponse';
import { SymptomRecord } from '../../core/symptoms/records/SymptomRecord';
import { SymptomReportBloc } from '../SymptomReportBloc';
import { fixedReportRecord, SYMPTOM_ANSWER_KEYS, type SymptomAnswerKey } from '../SymptomScreenState';
import { ReportTabState } from './ReportTabState';

/** The daily symptoms tab: the latest report on file read-only, else a new report for the home's save. */
export class DailySymptomsTabState extends ReportTabState {
  holder!: SymptomReportBloc;
  /**
   * Also decides which of the two temperature values a loaded report fills.
   */
  unit: string | undefined = FAHRENHEIT;
  /**
   * While true, the date's error is shown. The channel can switch it, and a failed check turns it
   * back on.
   */
  autoValidate = true;
  fever = NO_FEVER;
  readonly answers: Record<SymptomAnswerKey, string> = Object.fromEntries(
    SYMPTOM_ANSWER_KEYS.map((key) => [key, NO]),
  ) as Record<SymptomAnswerKey, string>;
  /**
   * Whole degrees. A loaded report changes only the value of its own unit, and the other keeps its
   * default.
   */
  celsiusValue = 35;
  fahrenheitValue = 96;
  /**
   * Today in local time, taken when the state is constructed; a loaded report replaces it.
   */
  readonly dateController = new TextController(format(new Date(), DateFormats.dateOnly));
  readonly othersController = new TextController();
  /**
   * Set by the first copy, so a later history reply does not overwrite what is shown.
   */
  private loadedOnce = false;

  constructor(private readonly makeHolder: () => SymptomReportBloc = () => new SymptomReportBloc()) {
    super();
  }

  /**
   * Both subscriptions are made before the base class starts the load, so the first reply is not
   * missed.
   */
  override initState(): void {
    this.holder = this.makeHolder();
    this.subscriptions.push(
      this.holder.historyReplies.subscribe((reply) => this.onHistory(reply)),
      this.props.channel.errorStream.subscribe((value) => this.setState(() => (this.autoValidate = value))),
    );
    super.initState();
  }

  override dispose(): void {
    super.dispose();
    this.holder.dispose();
  }

  protected startLoad(): void {
    void this.holder.loadHistory(UserProfileRecord.forUser(PreferenceStore.instance.userName));
  }

  get dateError(): string | undefined {
    return this.autoValidate ? validateStartDate(this.dateController.text) : undefined;
  }

  /**
   * Used by the home's validation and by the save. A bad date also switches the error display on,
   * so the member sees why nothing was sent.
   */
  protected override checkFields(): boolean {
    const valid = validateStartDate(this.dateController.text) === undefined;
    if (!valid) this.setState(() => (this.autoValidate = true));
    return valid;
  }

  private onHistory(reply: SymptomListResponse): void {
    // A failed load arrives as an ordinary reply here and has to be told apart before its list is
    // read.
    if (QueryRepository.isFailure(reply)) {
      this.onLoadFailed();
      return;
    }
    const reports = (reply.symptomslist ?? []).filter((r): r is SymptomRecord => r !== null);
    // The last in the order of the reply; dates are not compared.
    const report = reports.at(-1);
    this.setState(() => {
      this.load = 'shown';
      if (report && !this.loadedOnce) this.copy(report);
    });
    if (report) void this.markReported();
  }

  /**
   * Locks the form and fills it from the report. The unit must be set before the temperature,
   * because it selects the field that takes the value.
   */
  private copy(report: SymptomRecord): void {
    this.loadedOnce = true;
    this.readOnly = true;
    // A date that cannot be read is shown as it came.
    this.dateController.text = DateFormats.isoToDisplay(report.symptomDate);
    this.othersController.text = report.comments ?? '';
    // Without a unit or a temperature the tab keeps 96 °F.
    if (report.temperatureType) this.unit = report.temperatureType;
    if (typeof report.temperature === 'number') {
      // Rounds to whole degrees: 37.6 with unit "C" puts 38 in celsiusValue and leaves
      // fahrenheitValue at 96.
      const whole = Math.round(report.temperature);
      if (this.unit === FAHRENHEIT) this.fahrenheitValue = whole;
      else this.celsiusValue = whole;
    }
    this.fever = report.fever ?? NO_FEVER;
    // An answer missing from the report counts as No.
    for (const key of SYMPTOM_ANSWER_KEYS) this.answers[key] = report[key] ?? NO;
  }

  onFeverChanged(answer: string): void {
    this.setState(() => (this.fever = answer));
  }

  onAnswerChanged(key: SymptomAnswerKey, answer: string): void {
    this.answers[key] = answer;
  }

  onOthersChanged(text: string): void {
    // No setState is needed, as the tab listens to the controller.
    if (!this.readOnly) this.othersController.text = text;
  }

  async buildRecord(): Promise<SymptomRecord> {
    const store = PreferenceStore.instance;
    // The state itself is passed as the source of the answers; the names of department and user
    // are added after it from the store.
    const record = fixedReportRecord(this, this.othersController.text);
    record.departmentName = await store.getDepartment();
    record.userName = await store.getUserName();
    return record;
  }

  protected async send() {
    // The record is finished before sendThrough starts to listen, so nothing is awaited between
    // listening and sending.
    const record = await this.buildRecord();
    return this.sendThrough(this.holder.saveReplies, () => void this.holder.submit(record));
  }

  protected storeStatus(): Promise<void> {
    return PreferenceStore.instance.setSymptomStatus(true);
  }
}
