/*
 * Checks showing and hiding the busy dialog by looking at the navigator's route stack, with
 * nothing rendered. Each test gets its own navigator from `setUp`, and open dialogs are tracked
 * per root navigator, so a dialog one test leaves open can't be closed by a hide in another.
 */
import { describe, expect, it } from 'vitest';
import { DialogRoute } from '../../toolkit/navigation/DialogRoute';
import { PageRoute } from '../../toolkit/navigation/PageRoute';
import { createTestContext, createTestNavigator } from '../../toolkit/testing';
import { BUSY_DIALOG_RESULT, ProgressDialog } from './ProgressDialog';

function setUp() {
  const navigator = createTestNavigator('home');
  const context = createTestContext({ navigator });
  // A function, so that each call filters the current routes; a stored array would still hold a
  // dialog after `hide`.
  const dialogs = () => navigator.routes.filter((r) => r instanceof DialogRoute);
  return { navigator, context, dialogs };
}

describe('ProgressDialog', () => {
  it('shows a dialog that a tap outside cannot close, and hide closes it with "dialog"', async () => {
    const { context, dialogs } = setUp();
    ProgressDialog.show(context);
    const [busy] = dialogs() as DialogRoute[];
    expect(busy.barrierDismissible).toBe(false);

    ProgressDialog.hide(context);
    expect(dialogs()).toHaveLength(0);
    await expect(busy.popped).resolves.toBe(BUSY_DIALOG_RESULT);
  });

  it('refuses back: maybePop keeps it and the screen under it, as long as hide has not run', async () => {
    const { navigator, context, dialogs } = setUp();
    void navigator.pushNamed('form');
    ProgressDialog.show(context);

    // True although nothing was popped: the handler that answers false keeps the route, and the
    // back request counts as handled.
    await expect(navigator.maybePop()).resolves.toBe(true);
    await navigator.maybePop();
    expect(dialogs()).toHaveLength(1);
    // The `undefined` entry is the busy dialog, which has no label.
    expect(navigator.routes.map((r) => r.label)).toEqual(['home', 'form', undefined]);

    ProgressDialog.hide(context);
    expect(navigator.routes.map((r) => r.label)).toEqual(['home', 'form']);
  });

  it('closes its own dialog, not a screen pushed above it', () => {
    const { navigator, context, dialogs } = setUp();
    ProgressDialog.show(context);
    const details = new PageRoute(() => null, { name: 'details' });
    void navigator.push(details);

    ProgressDialog.hide(context);
    expect(dialogs()).toHaveLength(0);
    expect(navigator.top).toBe(details);
  });

  it('leaves one dialog after two shows and one hide; a hide with none shown does nothing', () => {
    const { navigator, context, dialogs } = setUp();
    ProgressDialog.show(context);
    ProgressDialog.show(context);
    ProgressDialog.hide(context);
    expect(dialogs()).toHaveLength(1);

    // The first of these closes the remaining dialog; the second finds the list empty and does
    // nothing.
    ProgressDialog.hide(context);
    ProgressDialog.hide(context);
    expect(navigator.routes.map((r) => r.label)).toEqual(['home']);
  });

  it('skips a busy dialog that went some other way (back) and closes the one still open', () => {
    const { navigator, context, dialogs } = setUp();
    ProgressDialog.show(context);
    const [first] = dialogs();
    ProgressDialog.show(context);
    const [, second] = dialogs();
    navigator.removeRoute(second);

    // `hide` tries the newest dialog first, so it must pass over `second`, no longer active, and
    // go on to `first`.
    ProgressDialog.hide(context);
    expect(first.isActive).toBe(false);
    expect(navigator.routes.map((r) => r.label)).toEqual(['home']);
  });
});
