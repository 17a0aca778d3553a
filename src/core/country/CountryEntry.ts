import type { CountryTableRow } from './CountryTable.ts';

/** Looks a country's name up by its code in the running language's country-name table. */
export type CountryNameLookup = (code: string) => string | undefined;

/** One country as the picker shows it. Each picker owns its entries; `localize` changes them in place. */
export class CountryEntry {
  constructor(
    public name: string,
    public readonly flagAsset: string,
    public readonly code: string,
    public readonly dialCode: string,
  ) {}

  static fromJson(json: CountryTableRow): CountryEntry {
    return new CountryEntry(
      json.name,
      `assets/i18n/flags/${json.code.toLowerCase()}.png`,
      json.code,
      json.dial_code,
    );
  }

  get nameText(): string {
    return this.name;
  }

  get longText(): string {
    return `${this.dialCode} ${this.name}`;
  }

  /**
   * Takes the name from the language's table when it has one; otherwise the entry keeps the name it
   * has, which may already be a name from an earlier language.
   */
  localize(lookup: CountryNameLookup | undefined): this {
    const name = lookup?.(this.code);
    if (name) this.name = name;
    return this;
  }

  toString(): string {
    return this.dialCode;
  }
}
