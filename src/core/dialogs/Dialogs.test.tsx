import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithApp, tapOutsideDialog } from '../ui/testing';
import { Dialogs } from './Dialogs';
import { ProgressDialog } from './ProgressDialog';

describe('Dialogs.okAlert', () => {
  it('shows the app title and the message; "OK" closes only the alert', async () => {
    const user = userEvent.setup();
    const { navigator, context } = await renderWithApp();
    void navigator.pushNamed('report_screen');
    act(() => Dialogs.okAlert(context, 'Saved successfully'));

    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('VTLContact')).toBeInTheDocument();
    expect(within(dialog).getByText('Saved successfully')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['home', 'report_screen']);
  });

  it('shows an empty text for an absent message, and a tap outside closes it', async () => {
    const { context } = await renderWithApp();
    act(() => Dialogs.okAlert(context, undefined));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(/^VTLContactOK$/);

    tapOutsideDialog();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});

describe('ProgressDialog on screen', () => {
  it('shows the spinner; a tap outside leaves it, hide removes it', async () => {
    const { context } = await renderWithApp();
    act(() => ProgressDialog.show(context));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getAllByTestId('spinner-item')).toHaveLength(12);

    tapOutsideDialog();
    await act(async () => {});
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    act(() => ProgressDialog.hide(context));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
