import { take, type Observable } from 'rxjs';

/** A send through a stream-answering bloc ended without putting a reply on its stream. */
export class NoReplyError extends Error {
  constructor() {
    super('The send ended without a reply');
    this.name = 'NoReplyError';
  }
}

/**
 * Sends through a bloc that answers on a stream. Listening starts before the send, so the reply taken is
 * this send's own; settles with it, or rejects with the send's failure when no reply came.
 */
export function firstReply<T>(replies: Observable<T>, send: () => Promise<unknown>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let answered = false;
    const subscription = replies.pipe(take(1)).subscribe((reply) => {
      answered = true;
      resolve(reply);
    });
    const unanswered = (error: unknown) => {
      if (answered) return;
      subscription.unsubscribe();
      reject(error instanceof Error ? error : new NoReplyError());
    };
    send().then(() => unanswered(new NoReplyError()), unanswered);
  });
}
