import { format } from 'date-fns';
import { firstValueFrom } from 'rxjs';
import { Dialogs } from '../core/dialogs/Dialogs';
import { BusyWrite } from '../core/dialogs/BusyWrite';
import { ProgressDialog } from '../core/dialogs/ProgressDialog';
import { translator } from '../core/localization/translator';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { StatusResponse } from '../core/records/StatusResponse';
import { showToast } from '../core/ui/showToast';
import { showSystemBars } from '../core/ui/systemBars';
import { TextController } from '../core/ui/TextController';
import { DateFormats } from '../core/validators/DateFormats';
import { validateStartDate } from '../core/validators/StartDateValidator';
import { ScreenState } from '../toolkit/screen/ScreenState';
import { SUPERVISOR_ROLE } from './historyPerson';
import { QuestionnaireHistoryBloc } from './QuestionnaireHistoryBloc';
import { QuestionnaireRecord, type QuestionnaireAnswerKey } from './QuestionnaireRecord';

export interface HealthQuestionnaireScreenProps {
  /** Opened from the questionnaire history; it names the date row "Date Reported". */
  fromDailyStatus: boolean;
  /** A stored questionnaire; shown read-only when it holds the first answer. */
  record?: QuestionnaireRecord;
  /** The person the questionnaire is about; the signed-in member when absent. */
  userName?: string;
}

export interface Statement {
  text: string;
  /** The option texts, by their value. */
  options: readonly string[];
  key: QuestionnaireAnswerKey;
  /** The value shown chosen on a new questionnaire. */
  startValue: number;
}

const HOW_OFTEN = ['Not at all', 'Several days', 'More than half the days', 'Nearly every day'] as const;
const YES_NO = ['Yes', 'No'] as const;

export const STATEMENTS: readonly Statement[] = [
  { text: '1. Feeling nervous, anxious or on edge', options: HOW_OFTEN, key: 'nervous', startValue: 0 },
  {
    text: '2. Not being able to stop or control worrying ',
    options: HOW_OFTEN,
    key: 'worrying',
    startValue: 0,
  },
  {
    text: '3. Little interest or pleasure in doing things',
    options: HOW_OFTEN,
    key: 'interest',
    startValue: 0,
  },
  { text: '4. Feeling down, depressed, or helpless', options: HOW_OFTEN, key: 'depressed', startValue: 0 },
  {
    text: '5. The future seems to me to be hopeful or I believe that things are changing for the better',
    options: YES_NO,
    key: 'hopeful',
    startValue: 1,
  },
  {
    text: '6. I feel that it is possible to reach the goals I would like to strive for.',
    options: YES_NO,
    key: 'possible',
    startValue: 1,
  },
];

function isSaved(status: unknown): boolean {
  return status === 200 || status === 201;
}

/** The wellbeing questionnaire: six statements to answer and submit, or a stored one to read. */
export class HealthQuestionnaireState extends ScreenState<HealthQuestionnaireScreenProps> {
  private readonly write = new BusyWrite();
  readOnly = false;
  readonly creationTime = new Date();
  readonly userNameText = new TextController();
  readonly dateText = new TextController();
  /** The chosen option of each statement. */
  readonly choices: number[] = STATEMENTS.map((s) => s.startValue);
  /**
   * The option text sent for each statement. It starts as the option shown chosen, so a statement the
   * member leaves alone is sent as what they saw.
   */
  readonly answers: TextController[] = STATEMENTS.map((s) => new TextController(s.options[s.startValue]));
  bloc!: QuestionnaireHistoryBloc;

  override initState(): void {
    showSystemBars();
    this.bloc = new QuestionnaireHistoryBloc();
    const { fromDailyStatus, record, userName } = this.props;
    debugLog('fromDailyStatus ', fromDailyStatus);
    this.dateText.text = format(this.creationTime, DateFormats.dateOnly);
    if (record) this.fillFromRecord(record);
    this.userNameText.text = userName ?? '';
    if (record && record.nervous != null) {
      this.userNameText.text = record.userName ?? '';
      this.dateText.text = DateFormats.isoToDisplay(record.symptomDate);
      this.readOnly = true;
    }
    debugLog('ReadOnly ', this.readOnly);
    this.setState();
  }

  override dispose(): void {
    this.bloc.dispose();
  }

  /** A stored answer that is exactly one of its statement's options takes that option. */
  fillFromRecord(record: QuestionnaireRecord): void {
    STATEMENTS.forEach((statement, index) => {
      const value = statement.options.indexOf(record[statement.key] ?? '');
      if (value < 0) return;
      this.choices[index] = value;
      this.answers[index].text = statement.options[value];
    });
  }

  get isSupervisor(): boolean {
    return PreferenceStore.instance.role === SUPERVISOR_ROLE;
  }

  get dateLabel(): string {
    return this.props.fromDailyStatus ? 'Date Reported' : 'Reporting Start Date';
  }

  validateStartDate(text: string): string | undefined {
    return validateStartDate(text);
  }

  choose(index: number, value: number): void {
    if (this.readOnly) return;
    this.setState(() => {
      this.choices[index] = value;
      this.answers[index].text = STATEMENTS[index].options[value];
    });
  }

  async buildRecord(): Promise<QuestionnaireRecord> {
    const store = PreferenceStore.instance;
    const record = new QuestionnaireRecord();
    record.departmentName = await store.getDepartment();
    record.active = true;
    record.userName = this.userNameText.text !== '' ? this.userNameText.text : await store.getUserName();
    record.viewed = true;
    STATEMENTS.forEach((statement, index) => (record[statement.key] = this.answers[index].text));
    return record;
  }

  /** A tap while the answers are being sent does nothing. */
  async submit(): Promise<void> {
    await this.write.once(() => this.submitOnce());
  }

  private async submitOnce(): Promise<void> {
    const dialog = ProgressDialog.show(this.context);
    let reply: StatusResponse | undefined;
    try {
      const record = await this.buildRecord();
      // Listen before sending, so this submission's own status record is the one handled.
      const status = firstValueFrom(this.bloc.statusStream, { defaultValue: undefined });
      void this.bloc.save(record);
      reply = await status;
    } catch (error) {
      debugLog('questionnaire not built: ', error);
    }
    ProgressDialog.hide(this.context, dialog);
    const t = translator(this.context);
    if (reply && isSaved(reply.status)) {
      showToast(t('key_health_quest_updated_msg'));
      this.close(true);
      return;
    }
    // The back end's own message; a reply that was not a record shows the failure text, not its body.
    Dialogs.refusalAlert(this.context, reply);
  }

  private close(result: boolean): void {
    const route = this.context.route;
    if (route?.isActive) route.close(result);
    else this.context.navigator.pop(result);
  }
}
