import { Subject } from 'rxjs';
import { loadFailureOf, type LoadFailure } from '../core/repositories/LoadFailure';
import { QuarantineHistoryRequest } from './QuarantineHistoryRequest';
import type { QuarantineListResponse } from './QuarantineListResponse';

/** Loads one person's quarantine reports and hands each accepted reply to its listeners. */
export class QuarantineHistoryProvider {
  lastReply?: QuarantineListResponse;
  /** Not replayed: a listener hears only the replies that come after it listens. */
  readonly replies = new Subject<QuarantineListResponse>();

  constructor(readonly request = new QuarantineHistoryRequest()) {}

  /** Why the load failed, adding nothing to the stream; none when its reply reached the stream. */
  async load(userName?: string): Promise<LoadFailure | undefined> {
    const reply = await this.request.fetch(userName);
    const failure = loadFailureOf(reply);
    if (failure) return failure;
    this.lastReply = reply;
    this.replies.next(reply);
    return undefined;
  }

  dispose(): void {
    this.replies.complete();
  }
}
