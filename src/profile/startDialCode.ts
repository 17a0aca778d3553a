/** The dial code a phone field starts with before its picker reports a country. */
export function startDialCode(country: string | undefined): string {
  return country === 'IN' ? '+91' : '+1';
}
