/*
 * Opens the date sheet inside a rendered app and drives it as a member would, checking what
 * reaches the callbacks and what the returned handle resolves with. Confirming hands over the
 * picked date, while cancelling resolves with undefined. The last test checks the birth-date range
 * by itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { birthDateRange, showDatePickerSheet } from './DatePickerSheet';
import { renderWithApp } from './testing';

const TEXTS = { key_cancel: 'Cancel', key_select: 'Select' };

// The calendar renders a few hundred cells; on a busy machine that takes seconds.
describe('showDatePickerSheet', { timeout: 20_000 }, () => {
  it('reports moves, hands over only the confirmed date, and keeps to its range', async () => {
    const user = userEvent.setup();
    const { context } = await renderWithApp(() => null, TEXTS);
    const today = new Date(2024, 2, 15);
    const onChanged = vi.fn();
    const onConfirm = vi.fn();
    let picked: Promise<Date | undefined> | undefined;
    // The handle is kept, not awaited here: it settles only once the sheet closes, which the later
    // clicks bring about.
    act(() => {
      picked = showDatePickerSheet(context, {
        initial: today,
        ...birthDateRange(today),
        tamil: false,
        onChanged,
        onConfirm,
      });
    });
    const sheet = await screen.findByRole('dialog', { name: 'Select' });
    // The range ends on 15 March 2024 (months count from 0), so the 16th is the first day out of
    // reach.
    expect(within(sheet).getByRole('gridcell', { name: '16' })).toBeDisabled();
    await user.click(within(sheet).getByRole('gridcell', { name: '10' }));
    expect(onChanged).toHaveBeenCalledWith(new Date(2024, 2, 10));
    expect(onConfirm).not.toHaveBeenCalled();

    await user.click(within(sheet).getByRole('button', { name: 'Select' }));
    await expect(picked).resolves.toEqual(new Date(2024, 2, 10));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 10));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Select' })).not.toBeInTheDocument());
  });

  it('closes with nothing on cancel', async () => {
    const user = userEvent.setup();
    const { context } = await renderWithApp(() => null, TEXTS);
    const onConfirm = vi.fn();
    let picked: Promise<Date | undefined> | undefined;
    act(() => {
      // The range ends at today's midnight, so the current time passed as initial is clamped back
      // to it.
      picked = showDatePickerSheet(context, { initial: new Date(), ...birthDateRange(), onConfirm });
    });
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(picked).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('reaches back 43,830 days', () => {
    // The 18:00 is dropped before counting back: 120 × 365 days plus 30 leap days is 43,830, which
    // lands on the same day in 1904.
    const { minDate, maxDate } = birthDateRange(new Date(2024, 2, 15, 18));
    expect([minDate, maxDate]).toEqual([new Date(1904, 2, 15), new Date(2024, 2, 15)]);
  });
});
