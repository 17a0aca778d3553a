// Rules shared by the country generators.

/** Spells out the abbreviations of the runtime's English short names ("St. Kitts & Nevis"). */
export function englishName(name: string): string {
  return name.replace(/\bSt\. /g, 'Saint ').replace(/ & /g, ' and ');
}

/**
 * True when the runtime still knows the region under this code. Withdrawn codes are mapped to a
 * successor (AN becomes Curaçao), whose name would be wrong for the old code.
 */
export function isCurrentRegion(code: string): boolean {
  return new Intl.Locale(`und-${code}`).region === code;
}
