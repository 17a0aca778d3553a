import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { firstReply, NoReplyError } from './firstReply';

describe('firstReply', () => {
  it('takes the reply the send puts on the stream, and stops listening', async () => {
    const stream = new Subject<number>();
    const reply = firstReply(stream, async () => {
      stream.next(204);
      stream.next(400);
    });
    await expect(reply).resolves.toBe(204);
    expect(stream.observed).toBe(false);
  });

  it.each([
    ['fails', () => Promise.reject(new TypeError('offline')), TypeError],
    ['ends without a reply', () => Promise.resolve(), NoReplyError],
  ])('rejects when the send %s', async (_case, send, kind) => {
    const stream = new Subject<number>();
    await expect(firstReply(stream, send)).rejects.toBeInstanceOf(kind);
    expect(stream.observed).toBe(false);
  });
});
