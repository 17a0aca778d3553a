/*
 * Wraps two repository calls so that their results arrive as events: a load publishes on
 * `ailmentLists`, a send on `saveReplies`. A plain Subject replays nothing, so a screen has to
 * subscribe before it calls either method.
 */
import { Subject } from 'rxjs';
import { debugLog } from '../core/log';
import type { StatusResponse } from '../core/records/StatusResponse';
import { QueryRepository } from '../core/repositories/QueryRepository';
import { SubmitRepository } from '../core/repositories/SubmitRepository';
import { AilmentListResponse } from '../core/symptoms/records/AilmentListResponse';
import type { AilmentRecord } from '../core/symptoms/records/AilmentRecord';

/** Loads the signed-in member's ailment reports and sends new ones over broadcast streams. */
export class AilmentsBloc {
  latestReply?: AilmentListResponse;
  /** No reports could be loaded when the event is undefined. */
  readonly ailmentLists = new Subject<AilmentListResponse | undefined>();
  readonly saveReplies = new Subject<StatusResponse>();
  readonly records: AilmentRecord[] = [];

  constructor(
    readonly queryRepository = new QueryRepository(),
    readonly submitRepository = new SubmitRepository(),
  ) {}

  async fetchAilments(): Promise<void> {
    const reply = await this.queryRepository.fetchAilments(AilmentListResponse.fromJson);
    // A failed load also clears the reply kept from an earlier one, so `latestReply` always
    // matches the event emitted next.
    this.latestReply = QueryRepository.isFailure(reply) ? undefined : reply;
    this.ailmentLists.next(this.latestReply);
  }

  /** Emits one status record per report sent. */
  async submitAilments(record: AilmentRecord): Promise<void> {
    let reply: StatusResponse;
    // A rejected send becomes a failure status here, so whoever waits on `saveReplies` still gets
    // an event.
    try {
      reply = await this.submitRepository.submitAilments(record);
    } catch (error) {
      debugLog('ailments not sent: ', error);
      reply = SubmitRepository.failureStatus();
    }
    this.saveReplies.next(reply);
  }

  dispose(): void {
    // A reply that arrives after this is dropped, since `next` on a completed Subject does
    // nothing.
    this.ailmentLists.complete();
    this.saveReplies.complete();
  }
}
