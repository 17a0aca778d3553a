import { CountryTable } from '../core/country/CountryTable';

export interface PhoneParts {
  /** With its leading "+", or "" when none can be told. */
  dialCode: string;
  number: string;
}

const NUMBER_LENGTH = 10;

function dialDigitsOf(country: string): string | undefined {
  const row = CountryTable.find((entry) => entry.code === country);
  return row?.dial_code.replace(/\D/g, '');
}

/**
 * Splits a stored phone (dial-code digits, then the number) by the stored country's dial code when the
 * phone starts with it, else into what stands before the last ten digits and those ten.
 */
export function splitStoredPhone(phone: string, country: string | undefined): PhoneParts {
  const dialDigits = country ? dialDigitsOf(country) : undefined;
  if (dialDigits !== undefined && phone.length < dialDigits.length) {
    return { dialCode: `+${dialDigits}`, number: '' };
  }
  if (dialDigits !== undefined && phone.startsWith(dialDigits)) {
    return { dialCode: `+${dialDigits}`, number: phone.slice(dialDigits.length) };
  }
  const head = phone.slice(0, Math.max(0, phone.length - NUMBER_LENGTH));
  if (head === '') return { dialCode: dialDigits ? `+${dialDigits}` : '', number: phone };
  return { dialCode: `+${head}`, number: phone.slice(head.length) };
}
