// The rules and messages of the screening form's fields; each gives nothing when the text is valid.
import { debugLog } from '../core/log';
import { ageInYears } from '../core/validators/ageInYears';
import { Validators } from '../core/validators/Validators';
import { parseDecimal } from './parseDecimal';

export const CELSIUS = '°C';
export const FAHRENHEIT = '°F';

type Rule = (text: string) => string | undefined;

const hasLetter = (text: string) => /[a-zA-Z]/.test(text);
const hasDigit = (text: string) => /[0-9]/.test(text);

/** "Empty" is no character at all: a text of blanks is not empty. */
function required(emptyMessage: string, invalid?: readonly [(text: string) => boolean, string]): Rule {
  return (text) => {
    if (text === '') return emptyMessage;
    if (invalid && !invalid[0](text)) return invalid[1];
    return undefined;
  };
}

function optional(valid: (text: string) => boolean, message: string): Rule {
  return (text) => (text !== '' && !valid(text) ? message : undefined);
}

export const FieldRules = {
  name: required('Name cannot be empty'),
  dob: required('DOB cannot be empty'),
  age: (text: string) => (text === '' || parseInt(text, 10) < 0 ? 'Age cannot be empty' : undefined),
  identificationType: (type: string | undefined) =>
    type === undefined ? 'Select identification type' : undefined,
  otherIdentification: required('Other cannot be empty', [hasLetter, 'Enter valid identification type']),
  idNumber: required('Identification number cannot be empty', [
    hasDigit,
    'Enter valid Identification number',
  ]),
  phone: required('Telephone number cannot be empty', [
    (text) => text.length === 10,
    'Enter valid telephone number',
  ]),
  email: required('Email address cannot be empty', [
    Validators.isEmail,
    'Please provide valid Email Address',
  ]),
  occupation: optional(hasLetter, 'Enter valid occupation details'),
  address: required('Address cannot be empty', [hasLetter, 'Enter valid Address details']),
  lastAddress: optional(hasLetter, 'Enter valid details'),
  healthOfficer: required('Port health officer cannot be empty', [hasLetter, 'Enter valid officer details']),
  signature: required('Signature cannot be empty', [hasLetter, 'Enter valid signature']),
} satisfies Record<string, (value: never) => string | undefined>;

/** Only inside the unit's range; a text that is no number gets the range message too. */
export function validateTemperature(text: string, unit: string): string | undefined {
  if (text === '') return 'Temp cannot be empty';
  const value = parseDecimal(text) ?? Number.NaN;
  if (unit === CELSIUS) return value > 34 && value < 45 ? undefined : 'valid range 35 to 44';
  return value > 95 && value < 111 ? undefined : 'valid range 96 to 110';
}

/** Whole years from the birth date to `today`, one less before the birthday of the year. */
export function ageOfBirthDate(birth: Date, today: Date = new Date()): number {
  return ageInYears(birth.getMonth() + 1, birth.getDate(), birth.getFullYear(), today);
}

/** Each move in a date picker: the date and the device's offset from UTC in whole hours. */
export function logPickerChange(date: Date): void {
  debugLog('change ', `${date.toString()} in time zone ${Math.trunc(-date.getTimezoneOffset() / 60)}`);
}

/**
 * Positions of the names the search text finds: every position for an empty text, else, piece by piece
 * of the text split at blanks, each name holding the piece (any case) not found yet.
 */
export function searchVisitedCountries(text: string, names: readonly string[]): number[] {
  if (text === '') return names.map((_, i) => i);
  const found: number[] = [];
  for (const piece of text.split(' ')) {
    if (piece === '') continue;
    const lower = piece.toLowerCase();
    names.forEach((name, i) => {
      if (name.toLowerCase().includes(lower) && !found.includes(i)) found.push(i);
    });
  }
  return found;
}

/** Typed characters a field accepts; anything else is dropped as it is typed. */
export const InputFilters = {
  letters: /[^a-zA-Z ]/g,
  lettersAndDigits: /[^a-zA-Z0-9 ]/g,
  digits: /[^0-9]/g,
};

export function filtered(text: string, drop?: RegExp, maxLength?: number): string {
  const kept = drop ? text.replace(drop, '') : text;
  return maxLength === undefined ? kept : kept.slice(0, maxLength);
}
