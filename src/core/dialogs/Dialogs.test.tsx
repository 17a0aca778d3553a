/*
 * Drives the dialogs through a rendered app: a test opens one from the context it gets back, finds
 * it by role and works it as a user would. The dialogs differ mainly in what closes them. The
 * alert goes away on its button or a tap outside, the progress dialog waits for `hide`, and the
 * exit, terms and notice dialogs hand a choice to a callback and stay open. Closing is awaited
 * with `waitFor`, because a dialog may remain in the document for a moment afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithApp, tapOutsideDialog } from '../ui/testing';
import { Dialogs, type NoticeDialogFields } from './Dialogs';
import { ProgressDialog } from './ProgressDialog';

describe('Dialogs.okAlert', () => {
  it('shows the app title and the message; "OK" closes only the alert', async () => {
    const user = userEvent.setup();
    const { navigator, context } = await renderWithApp();
    // Puts a second route under the alert, so that closing one route too many would show in the
    // final list of labels.
    void navigator.pushNamed('report_screen');
    act(() => Dialogs.okAlert(context, 'Saved successfully'));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('VTLContact')).toBeInTheDocument();
    expect(within(dialog).getByText('Saved successfully')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navigator.routes.map((r) => r.label)).toEqual(['home', 'report_screen']);
  });

  it('shows an empty text for an absent message, and a tap outside closes it', async () => {
    const { context } = await renderWithApp();
    act(() => Dialogs.okAlert(context, undefined));
    const dialog = await screen.findByRole('dialog');
    // Anchored at both ends: title and button must meet with nothing between them, so a printed
    // "undefined" would fail.
    expect(dialog).toHaveTextContent(/^VTLContactOK$/);

    tapOutsideDialog();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('ProgressDialog on screen', () => {
  it('shows the spinner; a tap outside leaves it, hide removes it', async () => {
    const { context } = await renderWithApp();
    // `void` keeps the result of `show` from reaching `act`, which would treat a returned promise
    // as an asynchronous callback.
    act(() => void ProgressDialog.show(context));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getAllByTestId('spinner-item')).toHaveLength(12);

    tapOutsideDialog();
    // Lets pending updates run first, so the check below doesn't pass merely because it came too
    // early.
    await act(async () => {});
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    act(() => ProgressDialog.hide(context));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('Dialogs.confirmExit', () => {
  const texts = {
    key_exit_conf: 'Exit App',
    key_exit_conf_txt: 'Do you want to exit?',
    key_yes: 'Yes',
    key_no: 'No',
  };

  it('runs only the chosen callback; the dialog stays until a callback closes it', async () => {
    const user = userEvent.setup();
    const { context } = await renderWithApp(() => null, texts);
    const onNo = vi.fn();
    // The callback is given the function that closes the dialog. `onNo` ignores what it gets,
    // which is why the dialog is still there after "No".
    const onYes = vi.fn((close: () => void) => close());
    act(() => Dialogs.confirmExit(context, onNo, onYes));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Do you want to exit?');

    await user.click(within(dialog).getByRole('button', { name: 'No' }));
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    expect(onYes).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('a tap outside closes it and runs neither callback', async () => {
    const { context } = await renderWithApp(() => null, texts);
    const onNo = vi.fn();
    const onYes = vi.fn();
    act(() => Dialogs.confirmExit(context, onNo, onYes));
    await screen.findByRole('dialog');
    // Leaving this way is a third outcome: a caller that waits for one of the two callbacks hears
    // nothing.
    tapOutsideDialog();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onNo).not.toHaveBeenCalled();
    expect(onYes).not.toHaveBeenCalled();
  });
});

describe('Dialogs.termsAndConditions', () => {
  it('hands the choice to the callback without closing', async () => {
    const user = userEvent.setup();
    const texts = {
      key_condition: 'Terms',
      key_terms: 'Be kind.',
      key_accept: 'Accept',
      key_decline: 'Decline',
    };
    const { context } = await renderWithApp(() => null, texts);
    const onChoice = vi.fn();
    act(() => Dialogs.termsAndConditions(context, onChoice, 200));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Be kind.');

    await user.click(within(dialog).getByRole('button', { name: 'Decline' }));
    await user.click(within(dialog).getByRole('button', { name: 'Accept' }));
    // Only the first argument of each call is compared. The order follows the clicks, Decline then
    // Accept, and the second click is possible because the first left the dialog open.
    expect(onChoice.mock.calls.map((call) => call[0])).toEqual([false, true]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('Dialogs.noticeAcknowledge', () => {
  const notice: NoticeDialogFields = { groupName: 'Sales team', message: 'Masks on from Monday.' };

  // Spaces around the status are ignored but case counts: " Change " offers the two buttons and
  // "change" does not. An absent status counts as no choice.
  it.each([
    [' Change ', true],
    ['Change', true],
    ['change', false],
    ['Open', false],
    [undefined, false],
  ])('status %j offers the choice: %s', async (messageStatus, choosing) => {
    const { context } = await renderWithApp();
    act(() => Dialogs.noticeAcknowledge(context, { ...notice, messageStatus }, vi.fn()));
    const dialog = await screen.findByRole('dialog');
    // `queryByRole` gives null where `getByRole` would throw, so one line serves both outcomes. A
    // string name must match in full, so "Acknowledge" doesn't also find "Not Acknowledge".
    expect(within(dialog).queryByRole('button', { name: 'Acknowledge' }) !== null).toBe(choosing);
    expect(within(dialog).queryByRole('button', { name: 'Not Acknowledge' }) !== null).toBe(choosing);
  });

  it('hands exactly "Acknowledged" and "NotAcknowledged" to the callback; the close button closes it', async () => {
    const user = userEvent.setup();
    const { context } = await renderWithApp();
    const onStatus = vi.fn();
    act(() => Dialogs.noticeAcknowledge(context, { ...notice, messageStatus: 'Change' }, onStatus));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Masks on from Monday.');

    await user.click(within(dialog).getByRole('button', { name: 'Acknowledge' }));
    await user.click(within(dialog).getByRole('button', { name: 'Not Acknowledge' }));
    // The values handed over are not the button labels: "Not Acknowledge" yields
    // "NotAcknowledged", without a space.
    expect(onStatus.mock.calls.map((call) => call[0])).toEqual(['Acknowledged', 'NotAcknowledged']);

    // Neither choice has closed the dialog, so its close button is still there to press.
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('breaks a word longer than the box in the title and the message', async () => {
    // Four hundred letters without a space offer no ordinary place to break a line.
    const word = 'x'.repeat(400);
    const { context } = await renderWithApp();
    act(() => Dialogs.noticeAcknowledge(context, { groupName: word, message: `See ${word}` }, vi.fn()));
    const dialog = await screen.findByRole('dialog');
    // "See " makes the message differ from the title, so each lookup finds exactly one element.
    // The wrapping rule is read from the computed style instead of being measured as a width.
    for (const text of [word, `See ${word}`])
      expect(getComputedStyle(within(dialog).getByText(text)).overflowWrap).toBe('anywhere');
  });

  // Each case drops the name that won before it, which shows the order of preference: group name,
  // then contact name, then user name.
  it.each([
    [{ groupName: 'Sales team', contactName: 'Ravi', userName: 'ravi01' }, 'Sales team'],
    [{ contactName: 'Ravi', userName: 'ravi01' }, 'Ravi'],
    [{ userName: 'ravi01' }, 'ravi01'],
  ])('titles %j with %s', async (fields, title) => {
    const { context } = await renderWithApp();
    act(() => Dialogs.noticeAcknowledge(context, { ...fields, message: 'Hi' }, vi.fn()));
    const dialog = await screen.findByRole('dialog');
    // `getByRole` throws when several elements match, so this also requires the title to be the
    // only heading.
    expect(within(dialog).getByRole('heading')).toHaveTextContent(title);
  });
});
