import { Subject } from 'rxjs';
import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import type { StatusResponse } from '../core/records/StatusResponse';
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { QueryRepository } from '../core/repositories/QueryRepository';
import { SubmitRepository } from '../core/repositories/SubmitRepository';
import { SymptomListResponse } from '../core/symptoms/records/SymptomListResponse';
import type { SymptomRecord } from '../core/symptoms/records/SymptomRecord';

/** Loads a person's fixed-form reports and sends new ones; results arrive on broadcast streams. */
export class SymptomReportBloc {
  lastHistory?: SymptomListResponse;
  readonly historyReplies = new Subject<SymptomListResponse>();
  readonly saveReplies = new Subject<StatusResponse>();

  constructor(
    readonly queryRepository = new QueryRepository(),
    readonly submitRepository = new SubmitRepository(),
  ) {}

  /** Emits one reply per load, a failed one included. */
  async loadHistory(person: UserProfileRecord): Promise<void> {
    this.lastHistory = await this.queryRepository.fetchSymptomsHistory(person, SymptomListResponse.fromJson);
    try {
      // The screens read the cached name and role while they show the reply.
      await PreferenceStore.instance.loadSession();
    } catch (error) {
      debugLog('session reload failed: ', error);
    }
    this.historyReplies.next(this.lastHistory);
  }

  /** Emits one status record per report sent. Fixed-form reports are only ever created. */
  async submit(record: SymptomRecord, isUpdate = false): Promise<void> {
    let reply: StatusResponse;
    try {
      reply = await this.submitRepository.submitSymptoms(record, isUpdate);
    } catch (error) {
      debugLog('report not sent: ', error);
      reply = SubmitRepository.failureStatus();
    }
    this.saveReplies.next(reply);
  }

  dispose(): void {
    this.historyReplies.complete();
    this.saveReplies.complete();
  }
}
