import { ChangeNotifier } from '../../toolkit/ChangeNotifier.ts';
import { CountryEntry, type CountryNameLookup } from './CountryEntry.ts';
import { CountryTable } from './CountryTable.ts';

/**
 * The entry a picker starts on: the first in table order whose code (any case), dialling code (exactly)
 * or current name (any case) is the given text; the first entry when nothing is given or nothing matches.
 */
export function findInitialSelection(
  entries: readonly CountryEntry[],
  initial?: string | null,
): CountryEntry {
  if (initial != null) {
    const upper = initial.toUpperCase();
    const match = entries.find(
      (entry) =>
        entry.code.toUpperCase() === upper ||
        entry.dialCode === initial ||
        entry.name.toUpperCase() === upper,
    );
    if (match) return match;
  }
  return entries[0];
}

/** The entries and the selection of one placed picker; pickers never share entries. */
export class CountryCodePickerState extends ChangeNotifier {
  readonly entries: CountryEntry[] = CountryTable.map((row) => CountryEntry.fromJson(row));
  private current: CountryEntry;
  private initialSelection: string | null | undefined;

  /** `lookup`, when the language's names are at hand, renames the entries once the selection is made. */
  constructor(initialSelection?: string | null, lookup?: CountryNameLookup) {
    super();
    this.initialSelection = initialSelection;
    this.current = findInitialSelection(this.entries, initialSelection);
    if (lookup) for (const entry of this.entries) entry.localize(lookup);
  }

  get selected(): CountryEntry {
    return this.current;
  }

  /**
   * Runs the initial selection again when the given text differs from the previous one; an unchanged
   * text keeps what the user picked. Answers whether it ran.
   */
  updateInitialSelection(initialSelection: string | null | undefined): boolean {
    if (initialSelection === this.initialSelection) return false;
    this.initialSelection = initialSelection;
    this.current = findInitialSelection(this.entries, initialSelection);
    this.changed();
    return true;
  }

  /** Renames every entry from the language's country-name table (names it lacks stay as they are). */
  localize(lookup: CountryNameLookup | undefined): void {
    let renamed = false;
    for (const entry of this.entries) {
      const before = entry.name;
      if (entry.localize(lookup).name !== before) renamed = true;
    }
    if (renamed) this.changed();
  }

  select(entry: CountryEntry): void {
    this.current = entry;
    this.changed();
  }

  private changed(): void {
    this.notifyListeners();
  }
}
