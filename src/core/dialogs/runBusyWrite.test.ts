/*
 * Checks what a write behind the busy dialog resolves with, what it alerts, and that its dialog is
 * gone afterwards. `send` is a plain function in place of a request, and alerts are observed by a
 * spy on `Dialogs.okAlert`, which still runs the real method. The last group holds one reply back
 * to see how a second write behaves meanwhile.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogRoute } from '../../toolkit/navigation/DialogRoute';
import { createTestContext, createTestNavigator } from '../../toolkit/testing';
import { StatusResponse } from '../records/StatusResponse';
import { SubmitRepository } from '../repositories/SubmitRepository';
import { runBusyWrite } from './runBusyWrite';
import { Dialogs } from './Dialogs';

function setUp() {
  const navigator = createTestNavigator('home');
  // The translator returns the key in angle brackets, so an expected `<key_…>` shows that the text
  // was translated and did not come from the reply.
  const context = createTestContext({
    navigator,
    resources: { AppTranslations: { translate: (key: string) => `<${key}>` } },
  });
  // Leaves out dialogs that a tap outside can close, so that the OK alert, a dialog too, is not
  // counted as busy.
  const busyDialogs = () => navigator.routes.filter((r) => r instanceof DialogRoute && !r.barrierDismissible);
  return { context, busyDialogs };
}

/**
 * `status` is unknown so that a row can pass the text '200', which must not count as the number
 * 200.
 */
function reply(status: unknown, message?: string): StatusResponse {
  return Object.assign(new StatusResponse(), { status, message });
}

afterEach(() => vi.restoreAllMocks());

describe('runBusyWrite', () => {
  it.each([
    ['a 200', reply(200, 'Saved')],
    ['a 201 without a message', reply(201)],
    ['a 204', reply(204)],
  ])('takes %s as done: the busy step runs under the dialog, which then closes', async (_c, answer) => {
    const { context, busyDialogs } = setUp();
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const seen: number[] = [];
    const done = await runBusyWrite(context, async () => answer, {
      whileBusy: () => {
        // Counted inside the step: the 1 proves the dialog is still open then. The throw that
        // follows must not turn a finished write into a refusal, so the reply still comes back and
        // no alert shows.
        seen.push(busyDialogs().length);
        throw new Error('a later step failed');
      },
    });
    expect([done, seen, busyDialogs().length]).toEqual([answer, [1], 0]);
    expect(alert).not.toHaveBeenCalled();
  });

  // A rejected send is caught and leaves the reply undefined, so it ends in the same alert as no
  // reply at all.
  it.each([
    ['a JSON refusal', async () => reply(409, 'User name already exists'), 'User name already exists'],
    ['a refusal without a message', async () => reply(400), '<key_somethingwentwrong>'],
    ['the failure record', async () => SubmitRepository.failureStatus(), '<key_somethingwentwrong>'],
    ['a status that is a text', async () => reply('200', 'OK'), 'OK'],
    ['no reply', async () => undefined, '<key_somethingwentwrong>'],
    ['a rejected send', () => Promise.reject(new Error('offline')), '<key_somethingwentwrong>'],
  ])('closes the dialog after %s and alerts %j', async (_c, send, text) => {
    const { context, busyDialogs } = setUp();
    const alert = vi.spyOn(Dialogs, 'okAlert');
    const whileBusy = vi.fn();
    await expect(runBusyWrite(context, send, { whileBusy })).resolves.toBeUndefined();
    expect(busyDialogs()).toHaveLength(0);
    expect(alert).toHaveBeenCalledWith(context, text);
    expect(whileBusy).not.toHaveBeenCalled();
  });
});

describe('one busy write per view', () => {
  it('a second write of the same view while the first runs sends nothing; another view writes at once', async () => {
    const { context, busyDialogs } = setUp();
    // Has a context of its own, and running writes are tracked per context, so the pending write
    // above does not hold it up.
    const other = setUp();
    let answer!: (reply: StatusResponse) => void;
    // Stays pending until `answer` is called, which keeps the first write running while the others
    // are tried.
    const send = vi.fn(() => new Promise<StatusResponse>((resolve) => (answer = resolve)));
    const first = runBusyWrite(context, send);
    await expect(runBusyWrite(context, send)).resolves.toBeUndefined();
    expect(send).toHaveBeenCalledTimes(1);
    await expect(runBusyWrite(other.context, async () => reply(200))).resolves.toEqual(reply(200));

    answer(reply(201));
    await expect(first).resolves.toEqual(reply(201));
    expect(busyDialogs()).toHaveLength(0);
    // Once the reply is handled, the view may write again.
    await expect(runBusyWrite(context, async () => reply(200))).resolves.toEqual(reply(200));
  });
});
