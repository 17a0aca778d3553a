/*
 * Pins the picker's selection, renaming and search rules against the real country table, so
 * expected codes, positions and counts move when a row is added, removed or reordered. The
 * initial-selection cases build a state and read `selected`. The localisation cases feed it
 * lookups built from small name maps and use a listener to see whether a change was announced. The
 * filter cases share one set of entries that keeps the table's own names, so a test that needs
 * other names builds its own state.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryCodePickerState } from './CountryCodePickerState.ts';
import { CountryEntry } from './CountryEntry.ts';
import { filterCountries } from './CountrySelectionDialogState.ts';
import { CountrySelectionDialogState } from './CountrySelectionDialogState.ts';

const english: Record<string, string> = { IN: 'India', AF: 'Afghanistan', KY: 'Cayman Islands' };
const tamil: Record<string, string> = { IN: 'இந்தியா' }; // lacks Afghanistan

describe('CountryEntry', () => {
  it('reads a table row and writes its texts', () => {
    const entry = CountryEntry.fromJson({ name: 'भारत', code: 'IN', dial_code: '+91' });
    expect(entry).toMatchObject({
      name: 'भारत',
      flagAsset: 'assets/i18n/flags/in.png',
      code: 'IN',
      dialCode: '+91',
    });
    // `String(entry)` goes through `toString`, which gives the dialling code alone; the closed
    // picker button prints its text that way.
    expect([entry.nameText, entry.longText, String(entry)]).toEqual(['भारत', '+91 भारत', '+91']);
  });
});

describe('CountryCodePickerState initial selection', () => {
  // Shared dialling codes go to the earlier row: "+1" gives CA, which stands before DO, JM and US.
  // Dialling codes must match to the character, so "+345" without the space misses "+ 345" and
  // falls back to AF.
  it.each([
    ['in', 'IN', '+91'],
    ['IN', 'IN', '+91'],
    ['+91', 'IN', '+91'],
    ['भारत', 'IN', '+91'],
    ['+1', 'CA', '+1'],
    ['PR', 'PR', '+1939'],
    ['+1787', 'PR', '+1787'],
    ['KY', 'KY', '+ 345'],
    ['+ 345', 'KY', '+ 345'],
    ['+345', 'AF', '+93'],
    ['ZZ', 'AF', '+93'],
    ['', 'AF', '+93'],
    [undefined, 'AF', '+93'],
    [null, 'AF', '+93'],
  ])('%j selects %s %s', (initial, code, dialCode) => {
    const state = new CountryCodePickerState(initial);
    expect(state.selected).toMatchObject({ code, dialCode });
    // `toContain` compares by identity: the selection must be one of the state's own entries, or
    // renaming them in place would leave it with an old name.
    expect(state.entries).toContain(state.selected);
  });

  it('matches names against the table at set-up and against localised names after a change', () => {
    const state = new CountryCodePickerState('भारत');
    expect(state.selected.code).toBe('IN');
    state.localize((code) => english[code]);

    expect(state.updateInitialSelection('india')).toBe(true);
    expect(state.selected.code).toBe('IN');
    // "भारत" is no longer a shown name; no match falls back to the first entry.
    state.updateInitialSelection('भारत');
    expect(state.selected.code).toBe('AF');
  });

  it('given the language’s names at set-up, picks by the table’s names and shows the language’s', () => {
    // The constructor selects first and renames afterwards. The other way round, the search would
    // meet "India", miss the given text and end on AF.
    const state = new CountryCodePickerState('भारत', (code) => english[code]);
    expect(state.selected.code).toBe('IN');
    expect(state.selected.name).toBe('India');
    const listener = vi.fn();
    state.addListener(listener);
    // The same lookup changes no name the second time, so no notification goes out.
    state.localize((code) => english[code]);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the user’s choice while the initial selection stays the same text', () => {
    const state = new CountryCodePickerState('IN');
    const listener = vi.fn();
    state.addListener(listener);
    state.select(state.entries[5]);

    // The text is compared with the last one given, not with the current selection, which is now
    // another country.
    expect(state.updateInitialSelection('IN')).toBe(false);
    expect(state.selected).toBe(state.entries[5]);
    expect(state.updateInitialSelection('US')).toBe(true);
    expect(state.selected.code).toBe('US');
    // One call comes from `select` and one from the change to "US"; the repeated "IN" returns
    // before notifying.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('gives every picker entries of its own', () => {
    const a = new CountryCodePickerState();
    const b = new CountryCodePickerState();
    a.localize((code) => english[code]);
    expect(a.entries[0].name).toBe('Afghanistan');
    expect(b.entries[0].name).toBe('افغانستان');
  });
});

describe('CountryCodePickerState.localize', () => {
  it('keeps the previous language’s name for a code the new table lacks', () => {
    const state = new CountryCodePickerState('IN');
    state.localize((code) => english[code]);
    state.localize((code) => tamil[code]);
    expect(state.entries[0].name).toBe('Afghanistan');
    expect(state.selected.name).toBe('இந்தியா');
  });

  it.each([
    ['no table', undefined],
    ['an empty table', () => undefined],
    ['a blank name', () => ''],
  ])('keeps the table’s names with %s, and tells no one', (_label, lookup) => {
    const state = new CountryCodePickerState();
    const listener = vi.fn();
    state.addListener(listener);
    state.localize(lookup);
    expect(state.entries[100].name).toBe('भारत');
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('filterCountries', () => {
  const entries = new CountryCodePickerState().entries;
  // The dialling code is joined on because PR has two rows that the country code alone can't tell
  // apart.
  const codes = (search: string) => filterCountries(entries, search).map((e) => `${e.code}${e.dialCode}`);

  it('finds by dialling code, in table order', () => {
    const found = filterCountries(entries, '91');
    expect(found.length).toBeGreaterThan(3);
    expect(found.every((e) => e.dialCode.includes('91'))).toBe(true);
    expect(codes('91')).toEqual(expect.arrayContaining(['IN+91', 'ER+291', 'BO+591']));
    // Filtering the full list by membership rebuilds the matches in table order, so equality
    // proves that the order was kept.
    expect(found).toEqual(entries.filter((e) => found.includes(e)));
  });

  it.each(['in', 'IN', 'In'])('finds "%s" in codes and upper-cased names', (search) => {
    const found = filterCountries(entries, search);
    expect(found.map((e) => e.code)).toContain('IN');
    expect(found.every((e) => e.code.includes('IN') || e.name.toUpperCase().includes('IN'))).toBe(true);
    expect(found).toEqual(
      entries.filter(
        (e) => e.code.includes('IN') || e.dialCode.includes('IN') || e.name.toUpperCase().includes('IN'),
      ),
    );
  });

  it('searches the names as shown', () => {
    const state = new CountryCodePickerState();
    expect(filterCountries(state.entries, 'afghan')).toEqual([]);
    state.localize((code) => english[code]);
    expect(filterCountries(state.entries, 'afghan').map((e) => e.code)).toEqual(['AF']);
  });

  // The space in "+ 3" matters: it occurs only in the Cayman Islands' "+ 345".
  it.each([
    ['', 247],
    ['+ 3', 1],
    ['qqq', 0],
  ])('"%s" keeps %i entries', (search, count) => {
    expect(filterCountries(entries, search)).toHaveLength(count);
  });

  it('starts a dialog with every entry and recomputes on each search', () => {
    const dialog = new CountrySelectionDialogState(entries);
    expect(dialog.filtered).toHaveLength(247);
    dialog.filter('qqq');
    expect(dialog.filtered).toHaveLength(0);
    // Each search starts from the full list and not from the last result, so clearing the text
    // brings back what "qqq" removed.
    dialog.filter('');
    expect(dialog.filtered).toHaveLength(247);
  });
});
