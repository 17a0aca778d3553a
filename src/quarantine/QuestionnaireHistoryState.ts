/*
 * Supplies the questionnaire side of a person's history: the stream that brings replies, the load
 * itself, and what the card and rows show. `start` makes the bloc that `fetch` and `stop` use, so
 * it has to run before both. The person comes from the props, or from the stored session when none
 * is given. Opening a row or adding a questionnaire pushes the form.
 */
import { createElement } from 'react';
import type { Observable } from 'rxjs';
import type { LoadFailure } from '../core/repositories/LoadFailure';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { RouteArguments } from '../core/records/RouteArguments';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import { HealthQuestionnaireScreen } from './HealthQuestionnaireScreen';
import { cardNameOf, SUPERVISOR_ROLE } from './historyPerson';
import { PersonHistoryState } from './PersonHistoryState';
import { QuestionnaireHistoryBloc } from './QuestionnaireHistoryBloc';
import type { QuestionnaireHistoryResponse } from './QuestionnaireHistoryResponse';
import type { QuestionnaireRecord } from './QuestionnaireRecord';

export interface QuestionnaireHistoryScreenProps {
  /** The person whose questionnaires are listed; the signed-in member when absent. */
  userRecord?: UserProfileRecord;
}

export const NO_QUESTIONNAIRES_TEXT = 'No data available';

/** One person's health questionnaires, and the place a new one is added. */
export class QuestionnaireHistoryState extends PersonHistoryState<
  QuestionnaireHistoryScreenProps,
  QuestionnaireHistoryResponse
> {
  /**
   * Assigned in `start`, hence the `!`; it is undefined until then.
   */
  bloc!: QuestionnaireHistoryBloc;

  /**
   * The stream does not replay, so a subscriber has to be in place before `fetch` runs, or the
   * reply is lost to it.
   */
  protected start(): Observable<QuestionnaireHistoryResponse> {
    this.bloc = new QuestionnaireHistoryBloc();
    return this.bloc.historyStream;
  }

  protected stop(): void {
    this.bloc.dispose();
  }

  /**
   * Resolves to the reason a load failed, or to undefined once the reply has gone out on the
   * stream.
   */
  protected fetch(): Promise<LoadFailure | undefined> {
    return this.bloc.loadHistory(
      this.props.userRecord ?? UserProfileRecord.forUser(PreferenceStore.instance.userName ?? ''),
    );
  }

  /**
   * Empty before the first reply and when the reply has no list; otherwise the reply's order is
   * kept.
   */
  get questionnaires(): QuestionnaireRecord[] {
    return (this.reply?.healthQuestionnaireHistoryDataList ?? []).filter(
      (r): r is QuestionnaireRecord => r !== null,
    );
  }

  /** The person's user name, for the rows and the add button. */
  get personUserName(): string {
    return this.props.userRecord?.userName ?? PreferenceStore.instance.userName ?? '';
  }

  updateListData(saved: unknown): void {
    debugLog('updateListData called... ', saved);
    // Only the exact value true reloads, so a form closed with undefined or false costs no
    // request. The result arrives after an await, by which time the screen may be gone, hence the
    // `mounted` check.
    if (saved === true && this.mounted) void this.load();
  }

  get cardLabelKey(): string {
    return PreferenceStore.instance.role === SUPERVISOR_ROLE ? 'key_name' : 'key_username';
  }

  get cardName(): string {
    const person = this.props.userRecord;
    return person ? cardNameOf(person) : (PreferenceStore.instance.fullName ?? '');
  }

  async openQuestionnaire(record: QuestionnaireRecord): Promise<void> {
    const result = await this.context.navigator.pushNamed(
      'health_questionnaire_screen',
      new RouteArguments({ originText: '', userName: this.personUserName, questionnaireRecord: record }),
    );
    this.updateListData(result);
  }

  onAddPressed(): Promise<void> {
    const userName = this.personUserName;
    return this.openForm('health_questionnaire_screen', () =>
      createElement(HealthQuestionnaireScreen, { fromDailyStatus: true, userName }),
    );
  }
}
