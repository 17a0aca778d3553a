import { ChangeNotifier } from '../../toolkit/ChangeNotifier.ts';
import type { CountryEntry } from './CountryEntry.ts';

/**
 * Entries, in table order, whose code, dialling code or shown name (upper-cased) contains the search
 * text in upper case. An empty search keeps them all.
 */
export function filterCountries(entries: readonly CountryEntry[], search: string): CountryEntry[] {
  const wanted = search.toUpperCase();
  return entries.filter(
    (entry) =>
      entry.code.includes(wanted) ||
      entry.dialCode.includes(wanted) ||
      entry.name.toUpperCase().includes(wanted),
  );
}

/** The filtered list of one open country dialog; every opening starts with all entries. */
export class CountrySelectionDialogState extends ChangeNotifier {
  private list: CountryEntry[];

  constructor(private readonly entries: readonly CountryEntry[]) {
    super();
    this.list = [...entries];
  }

  get filtered(): readonly CountryEntry[] {
    return this.list;
  }

  filter(search: string): void {
    this.list = filterCountries(this.entries, search);
    this.notifyListeners();
  }
}
