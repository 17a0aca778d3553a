/** Looks a translation key up in the running language's table. */
export type TranslateFn = (key: string) => string | undefined;

type Input = string | null | undefined;

/** The most characters a name, city, state or country field takes. */
export const NAME_MAX_LENGTH = 50;

const digits = /^[0-9]*$/;
// One leading letter, then tokens that each start at a fixed character: no run of letters can be
// split in more than one way, so the test stays linear however long the name is.
const personName = /^[a-zA-Z](?:[',. -][a-zA-Z ]|[a-zA-Z])*$/;
const email =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * The message for a refused field. A key the table lacks is shown as itself: a missing translation
 * must never let invalid input through.
 */
function message(key: string, translate: TranslateFn | undefined): string {
  return translate?.(key) ?? key;
}

function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** Form-field checks: nothing when the text is acceptable, else the message to show under the field. */
export class Validators {
  static readonly alphanumericPattern = /^[a-zA-Z0-9]+$/;
  static readonly lettersPattern = /^[a-zA-Z]+$/;

  static isTenDigitPhone(text: string): boolean {
    return text.length === 10 && digits.test(text);
  }

  static isEmail(text: string): boolean {
    return email.test(text);
  }

  static isPersonName(text: string): boolean {
    return personName.test(text);
  }

  static userName(value: Input, translate?: TranslateFn): string | undefined {
    const text = value ?? '';
    if (isBlank(text)) return message('key_usernamecantbeblank', translate);
    const accepted = Validators.alphanumericPattern.test(text) && Validators.lettersPattern.test(text[0]);
    return accepted ? undefined : message('key_validusername', translate);
  }

  /** Tests the text as typed: surrounding blanks make it invalid. */
  static phone(value: Input, translate?: TranslateFn): string | undefined {
    const text = value ?? '';
    if (isBlank(text)) return message('key_phonenumbercantbeblank', translate);
    return Validators.isTenDigitPhone(text) ? undefined : message('key_validphonenumber', translate);
  }

  static optionalPhone(value: Input, translate?: TranslateFn): string | undefined {
    const text = value ?? '';
    if (text === '') return undefined;
    return Validators.isTenDigitPhone(text.trim()) ? undefined : message('key_validphonenumber', translate);
  }

  static email(value: Input, translate?: TranslateFn): string | undefined {
    const text = (value ?? '').trim();
    if (text === '') return message('key_emailcantbrblank', translate);
    return Validators.isEmail(text) ? undefined : message('key_validemail', translate);
  }

  /** Its message is fixed English; the lookup is taken only so every validator has one signature. */
  static optionalEmail(value: Input, _translate?: TranslateFn): string | undefined {
    const text = value ?? '';
    if (text === '') return undefined;
    return Validators.isEmail(text.trim()) ? undefined : 'Enter valid email address';
  }

  /** White space alone counts as filled in. */
  static addressNotEmpty(value: Input, translate?: TranslateFn): string | undefined {
    return (value ?? '') === '' ? message('key_addresscantbeblank', translate) : undefined;
  }

  static addressTrimmed(value: Input, translate?: TranslateFn): string | undefined {
    return isBlank(value ?? '') ? message('key_addresscantbeblank', translate) : undefined;
  }

  static firstName(value: Input, translate?: TranslateFn): string | undefined {
    return nameLike(value, 'key_firstnamecantbeblank', 'key_validfirstname', translate);
  }

  static lastName(value: Input, translate?: TranslateFn): string | undefined {
    return nameLike(value, 'key_lastnamecantbeblank', 'key_validlastname', translate);
  }

  static physicianName(value: Input, translate?: TranslateFn): string | undefined {
    return nameLike(value, 'key_physicianname', 'key_validphysicianname', translate);
  }

  static city(value: Input, translate?: TranslateFn): string | undefined {
    return nameLike(value, 'key_citycantbeblank', 'key_valid_city', translate);
  }

  static state(value: Input, translate?: TranslateFn): string | undefined {
    return nameLike(value, 'key_statecantbeblank', 'key_valid_state', translate);
  }

  static stateOptional(value: Input, translate?: TranslateFn): string | undefined {
    return nameLike(value, 'key_stateerror', 'key_valid_state', translate);
  }

  static country(value: Input, translate?: TranslateFn): string | undefined {
    return nameLike(value, 'key_countrycannotblank', 'key_entervalidcountry', translate);
  }
}

function nameLike(
  value: Input,
  blankKey: string,
  invalidKey: string,
  translate?: TranslateFn,
): string | undefined {
  const text = (value ?? '').trim();
  if (text === '') return message(blankKey, translate);
  return Validators.isPersonName(text) ? undefined : message(invalidKey, translate);
}
