// Password checks written as plain character tests: each runs once over the text, however long it is.

const FIRST_PASSWORD_EXTRA = new Set('@$=!:.#%');
const SPECIAL_CHARACTERS = new Set('!@#$%^&*(),.?":{}|<>');

const isDigit = (c: string) => c >= '0' && c <= '9';
const isLower = (c: string) => c >= 'a' && c <= 'z';
const isUpper = (c: string) => c >= 'A' && c <= 'Z';

/** At least 8 characters, a digit, a lower-case letter, and only letters, digits and `@ $ = ! : . # %`. */
export function isValidFirstPassword(text: string): boolean {
  const chars = [...text];
  if (chars.length < 8) return false;
  let digit = false;
  let lower = false;
  for (const c of chars) {
    if (isDigit(c)) digit = true;
    else if (isLower(c)) lower = true;
    else if (!isUpper(c) && !FIRST_PASSWORD_EXTRA.has(c)) return false;
  }
  return digit && lower;
}

/** The five rows of the change-password checklist. */
export interface PasswordRules {
  length: boolean;
  digit: boolean;
  capital: boolean;
  small: boolean;
  special: boolean;
}

export function evaluatePasswordRules(text: string): PasswordRules {
  const chars = [...text];
  return {
    length: text.length >= 8,
    digit: chars.some(isDigit),
    capital: chars.some(isUpper),
    small: chars.some(isLower),
    special: chars.some((c) => SPECIAL_CHARACTERS.has(c)),
  };
}

export function meetsAllRules(rules: PasswordRules): boolean {
  return rules.length && rules.digit && rules.capital && rules.small && rules.special;
}
