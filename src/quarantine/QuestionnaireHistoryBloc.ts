import { Subject } from 'rxjs';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { StatusResponse } from '../core/records/StatusResponse';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { loadFailureOf, type LoadFailure } from '../core/repositories/LoadFailure';
import { QueryRepository } from '../core/repositories/QueryRepository';
import { QuestionnaireHistoryResponse } from './QuestionnaireHistoryResponse';
import type { QuestionnaireRecord } from './QuestionnaireRecord';
import { QuestionnaireRequests } from './QuestionnaireRequests';

/** Loads a person's questionnaires and saves new ones; the results arrive on the two streams. */
export class QuestionnaireHistoryBloc {
  lastHistory?: QuestionnaireHistoryResponse;
  /** Not replayed, like `statusStream`. */
  readonly historyStream = new Subject<QuestionnaireHistoryResponse>();
  readonly statusStream = new Subject<StatusResponse>();

  constructor(
    readonly queryRepository = new QueryRepository(),
    readonly requests = new QuestionnaireRequests(),
  ) {}

  /** Why the load failed, adding nothing to `historyStream`; none when its reply reached the stream. */
  async loadHistory(person: UserProfileRecord): Promise<LoadFailure | undefined> {
    const reply = await this.queryRepository.fetchQuestionnaireHistory(
      person,
      QuestionnaireHistoryResponse.fromJson,
    );
    const failure = loadFailureOf(reply);
    if (failure) return failure;
    this.lastHistory = reply;
    try {
      // The screens read the cached name and role while they show the reply.
      await PreferenceStore.instance.loadSession();
    } catch (error) {
      debugLog('session reload failed: ', error);
    }
    this.historyStream.next(reply);
    return undefined;
  }

  /** Puts one status record on `statusStream` per questionnaire sent. */
  async save(record: QuestionnaireRecord): Promise<void> {
    this.statusStream.next(await this.requests.save(record));
  }

  dispose(): void {
    this.historyStream.complete();
    this.statusStream.complete();
  }
}
