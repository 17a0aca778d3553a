import { Subject } from 'rxjs';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { StatusResponse } from '../core/records/StatusResponse';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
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

  /** True when a reply reached `historyStream`; a failed load adds nothing to it. */
  async loadHistory(person: UserProfileRecord): Promise<boolean> {
    const reply = await this.queryRepository.fetchQuestionnaireHistory(
      person,
      QuestionnaireHistoryResponse.fromJson,
    );
    if (QueryRepository.isFailure(reply)) return false;
    this.lastHistory = reply;
    try {
      // The screens read the cached name and role while they show the reply.
      await PreferenceStore.instance.loadSession();
    } catch (error) {
      debugLog('session reload failed: ', error);
    }
    this.historyStream.next(reply);
    return true;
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
