/*
 * Drives the country picker as a user would: press the button, search in the dialog, pick a row or
 * close it. Each picker is rendered inside an overlay frame with a navigator, and the module-level
 * `frame` always belongs to the latest render so that a test can send a back to it. The cases
 * cover which entry is selected, how button and rows are labelled, and when `onInit` and
 * `onChanged` are called. Names come from small lookup tables with deliberate gaps.
 */
import { act, render as plainRender, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CountryCodePicker, type CountryCodePickerProps } from './CountryCodePicker.tsx';
import type { CountryEntry } from './CountryEntry.ts';
import { overlayFrame } from '../ui/testing.tsx';
import type { ReactElement } from 'react';

let frame = overlayFrame();
// The picker's dialog is a route: every picker is placed in a page of a navigator.
function render(ui: ReactElement) {
  // Replaced before rendering, so the wrapper and a later `frame.navigator` are the same
  // navigator, with no routes left from an earlier picker.
  frame = overlayFrame();
  return plainRender(ui, { wrapper: frame.wrapper });
}

const english: Record<string, string> = { IN: 'India', AF: 'Afghanistan', US: 'United States' };
/**
 * Holds India alone, so that switching to it leaves every other country without a new name.
 */
const tamil: Record<string, string> = { IN: 'இந்தியா' };
const englishNames = (code: string) => english[code];
const tamilNames = (code: string) => tamil[code];

/**
 * With these options the button shows the dial code. Tests spread them first and override single
 * switches after.
 */
const base: CountryCodePickerProps = { showNameOnly: false, showFlagAndText: true, showFlagInDialog: false };

/**
 * Gives the row texts in document order, which lets a test check the first row as well as the
 * count. The selector takes buttons inside an `li` or directly under the `ul`.
 */
function rows(dialog: HTMLElement): string[] {
  // Role queries over 247 rows are slow in jsdom; the list's items are its buttons.
  return [...dialog.querySelectorAll('li [role="button"], ul > [role="button"]')].map(
    (row) => row.textContent ?? '',
  );
}

/**
 * Opens by click and waits for the dialog to appear. The opener is passed in because its
 * accessible name changes with the selected entry.
 */
async function openDialog(user: ReturnType<typeof userEvent.setup>, opener: HTMLElement) {
  await user.click(opener);
  return screen.findByRole('dialog');
}

// The search dialog lists 247 countries; on a busy machine typing into it takes seconds.
describe('CountryCodePicker', { timeout: 20_000 }, () => {
  it('filters by "91" and by name, and reports the picked entry', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn<(entry: CountryEntry) => void>();
    const onInit = vi.fn<(entry: CountryEntry) => void>();
    render(
      <CountryCodePicker
        {...base}
        initialSelection="US"
        countryName={englishNames}
        onInit={onInit}
        onChanged={onChanged}
      />,
    );
    // The initial selection is reported during the first render, before any user action, and
    // through `onInit`, not `onChanged`.
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(onInit.mock.calls[0][0]).toMatchObject({ code: 'US', dialCode: '+1' });

    const dialog = await openDialog(user, screen.getByRole('button', { name: '+1' }));
    expect(rows(dialog)).toHaveLength(247);
    const search = within(dialog).getByRole('textbox');

    await user.type(search, '91');
    const byDial = rows(dialog);
    expect(byDial).toContain('+91 India');
    // The first word of a row is its dial code, so this shows that a digit search matches on the
    // code, anywhere inside it.
    expect(byDial.every((text) => text.split(' ')[0].includes('91'))).toBe(true);

    await user.clear(search);
    // Typed in lower case and cut short: the name search ignores case and accepts part of a name.
    await user.type(search, 'indi');
    expect(rows(dialog)).toContain('+91 India');
    expect(rows(dialog)).not.toContain('+93 Afghanistan');

    await user.click(within(dialog).getByText('+91 India'));
    // The dialog leaves the page asynchronously after a pick, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onChanged).toHaveBeenCalledTimes(1);
    // The entry carries the name from the `countryName` table. The flag path uses the lower-case
    // country code.
    expect(onChanged.mock.calls[0][0]).toMatchObject({
      code: 'IN',
      dialCode: '+91',
      name: 'India',
      flagAsset: 'assets/i18n/flags/in.png',
    });
    expect(screen.getByRole('button', { name: '+91' })).toBeInTheDocument();
    // Still one call: picking an entry goes to `onChanged` only.
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('shows "No country found", and closing after a search changes nothing; the next opening starts afresh', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // The lower-case "in" finds India too, so the initial code is matched without regard to case.
    render(<CountryCodePicker {...base} initialSelection="in" onChanged={onChanged} />);

    let dialog = await openDialog(user, screen.getByRole('button', { name: '+91' }));
    await user.type(within(dialog).getByRole('textbox'), 'qqq');
    expect(within(dialog).getByText('No country found')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(onChanged).not.toHaveBeenCalled();

    // The button still reads +91 after the fruitless search, and the reopened dialog has an empty
    // field and the full list, so no search text survives a closing.
    dialog = await openDialog(user, screen.getByRole('button', { name: '+91' }));
    expect(within(dialog).getByRole('textbox')).toHaveValue('');
    expect(rows(dialog)).toHaveLength(247);
  });

  // No `countryName` is passed here, so rows show the picker's own name for India. In the first
  // case flags appear although `showFlagInDialog` is false: `showFlagAndText` is enough for them,
  // and `showFlagInDialog` brings them in without it.
  it.each([
    ['name only, with flags', { showNameOnly: true, showFlagAndText: true }, 'भारत', true],
    [
      'code and name, no flags',
      { showNameOnly: false, showFlagAndText: false, showFlagInDialog: false },
      '+91 भारत',
      false,
    ],
    [
      'flags by the dialog switch',
      { showNameOnly: false, showFlagAndText: false, showFlagInDialog: true },
      '+91 भारत',
      true,
    ],
  ])('dialog rows show %s', async (_label, options, text, flags) => {
    const user = userEvent.setup();
    // `showMainText` keeps the +91 on the button when `showFlagAndText` is off. Without it, the
    // lookup by name on the next line would find nothing.
    render(<CountryCodePicker {...base} {...options} showMainText initialSelection="IN" />);
    const dialog = await openDialog(user, screen.getByRole('button', { name: '+91' }));
    const row = within(dialog).getByText(text).closest('[role="button"]')!;
    // A row without an image yields null through the fallback, so one comparison covers both the
    // flag and the no-flag cases.
    expect(row.querySelector('img')?.getAttribute('src') ?? null).toBe(
      flags ? 'assets/i18n/flags/in.png' : null,
    );
  });

  it('shows no text without flag-and-text or main text, yet still opens', async () => {
    const user = userEvent.setup();
    render(<CountryCodePicker {...base} showFlagAndText={false} initialSelection="IN" />);
    const button = screen.getByRole('button');
    // A string argument would be matched as a substring, so the anchored pattern is what demands
    // an empty text.
    expect(button).toHaveTextContent(/^$/);
    await openDialog(user, button);
  });

  it('cannot be pressed when disabled, unless a builder draws it', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<CountryCodePicker {...base} enabled={false} initialSelection="IN" />);
    expect(screen.getByRole('button', { name: '+91' })).toBeDisabled();
    unmount();

    // Still `enabled={false}`, yet the drawn content opens the dialog: the switch disables the
    // picker's own button, not a builder's.
    render(
      <CountryCodePicker
        {...base}
        enabled={false}
        initialSelection="IN"
        builder={(entry) => <span>{`Dial ${entry.dialCode}`}</span>}
      />,
    );
    await openDialog(user, screen.getByText('Dial +91'));
  });

  it('renames entries when the language changes, keeping the last name a table lacks', async () => {
    const user = userEvent.setup();
    const onInit = vi.fn<(entry: CountryEntry) => void>();
    const { rerender } = render(
      <CountryCodePicker
        {...base}
        showNameOnly
        initialSelection="IN"
        onInit={onInit}
        countryName={englishNames}
      />,
    );
    // Only `countryName` differs between the two renders, so any change in the rows comes from the
    // new table.
    rerender(
      <CountryCodePicker
        {...base}
        showNameOnly
        initialSelection="IN"
        onInit={onInit}
        countryName={tamilNames}
      />,
    );
    const dialog = await openDialog(user, screen.getByRole('button', { name: '+91' }));
    // The second table has no AF, so the row keeps "Afghanistan" from the first one. With
    // `showNameOnly` the row is the bare name, without +93.
    expect(rows(dialog).slice(0, 1)).toEqual(['Afghanistan']);
    expect(within(dialog).getByText('இந்தியா')).toBeInTheDocument();
    // Renaming is not a new selection, so `onInit` is not called again.
    expect(onInit).toHaveBeenCalledTimes(1);
  });

  it('runs the initial selection again only when it changes', async () => {
    const user = userEvent.setup();
    const onInit = vi.fn<(entry: CountryEntry) => void>();
    const { rerender } = render(<CountryCodePicker {...base} initialSelection="IN" onInit={onInit} />);
    const dialog = await openDialog(user, screen.getByRole('button', { name: '+91' }));
    // Canada and the United States share +1, so the row is found by its full text, code and name.
    await user.click(within(dialog).getByText('+1 Canada'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: '+1' })).toBeInTheDocument();

    // A parent that renders again with the same "IN" must not undo the user's choice of Canada.
    rerender(<CountryCodePicker {...base} initialSelection="IN" onInit={onInit} />);
    expect(screen.getByRole('button', { name: '+1' })).toBeInTheDocument();
    // A dial code works as an initial selection as well as a country code. Being a new value, it
    // replaces the picked entry.
    rerender(<CountryCodePicker {...base} initialSelection="+1787" onInit={onInit} />);
    expect(screen.getByRole('button', { name: '+1787' })).toBeInTheDocument();
    // Two calls for three renders and one pick: the first selection and the changed one.
    expect(onInit.mock.calls.map(([entry]) => entry.dialCode)).toEqual(['+91', '+1787']);
  });

  it('closes with back alone: no result, the page stays, the picker keeps its choice', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CountryCodePicker {...base} initialSelection="IN" onChanged={onChanged} />);
    const dialog = await openDialog(user, screen.getByRole('button', { name: '+91' }));
    // Text in the search field makes sure that a half-finished search is neither reported nor kept
    // as a choice.
    await user.type(within(dialog).getByRole('textbox'), 'can');

    let handled = false;
    await act(async () => {
      handled = await frame.navigator.maybePop();
    });
    // True means the navigator used the back itself. Together with the one remaining route below,
    // it shows that the dialog was popped and the page was not.
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(frame.navigator.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: '+91' })).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
