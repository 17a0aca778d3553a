import { Subject } from 'rxjs';
import { QuarantineHistoryRequest } from './QuarantineHistoryRequest';
import type { QuarantineListResponse } from './QuarantineListResponse';

/** Loads one person's quarantine reports and hands each accepted reply to its listeners. */
export class QuarantineHistoryProvider {
  lastReply?: QuarantineListResponse;
  /** Not replayed: a listener hears only the replies that come after it listens. */
  readonly replies = new Subject<QuarantineListResponse>();

  constructor(readonly request = new QuarantineHistoryRequest()) {}

  /** True when a reply reached the stream; a failed load adds nothing to it. */
  async load(userName?: string): Promise<boolean> {
    const reply = await this.request.fetch(userName);
    if (!reply) return false;
    this.lastReply = reply;
    this.replies.next(reply);
    return true;
  }

  dispose(): void {
    this.replies.complete();
  }
}
