/**
 * Whole years from a birth date to `today`: the year difference, one less while this year's birthday
 * is still to come. Only the month and day numbers are compared, so a date the calendar lacks (02/30)
 * still gives an age, and a 29 February birthday counts from 1 March in other years.
 */
export function ageInYears(month: number, day: number, year: number, today: Date = new Date()): number {
  const todayMonth = today.getMonth() + 1;
  const todayDay = today.getDate();
  const before = todayMonth < month || (todayMonth === month && todayDay < day);
  return today.getFullYear() - year - (before ? 1 : 0);
}

const wholeNumber = /^\d+$/;
// The back end's own form of a birth date, "yyyy-MM-dd", with or without a time after it.
const isoDate = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|T)/;

/**
 * The age of a birth date text: "MM/dd/yyyy" whose first three parts are whole numbers, or the back
 * end's "yyyy-MM-dd". Nothing for any other text.
 */
export function ageOfDateText(text: string, today: Date = new Date()): number | undefined {
  const iso = isoDate.exec(text);
  if (iso) return ageInYears(Number(iso[2]), Number(iso[3]), Number(iso[1]), today);
  const parts = text.split('/');
  if (parts.length < 3) return undefined;
  const [month, day, year] = parts.slice(0, 3).map((part) => part.trim());
  if (![month, day, year].every((part) => wholeNumber.test(part))) return undefined;
  return ageInYears(Number(month), Number(day), Number(year), today);
}
