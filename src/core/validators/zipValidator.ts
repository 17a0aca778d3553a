import type { TranslateFn } from './Validators';

export interface ZipRule {
  /** The longest accepted text. */
  maxLength: number;
  /** The shortest accepted text; 1 when absent. */
  minLength?: number;
  /** Shown for an empty text. */
  emptyKey: string;
  /** Shown for a text longer than `maxLength`. */
  tooLongKey: string;
  /** Shown for a text shorter than `minLength`; `emptyKey` when absent. */
  tooShortKey?: string;
}

/** A zip or pin-code check by its length alone, untrimmed: nothing when valid, else the message. */
export function zipValidator(
  rule: ZipRule,
): (value: string | null | undefined, translate?: TranslateFn) => string | undefined {
  const minLength = rule.minLength ?? 1;
  return (value, translate) => {
    const length = (value ?? '').length;
    const key =
      length === 0
        ? rule.emptyKey
        : length < minLength
          ? (rule.tooShortKey ?? rule.emptyKey)
          : length > rule.maxLength
            ? rule.tooLongKey
            : undefined;
    return key === undefined ? undefined : (translate?.(key) ?? key);
  };
}

/** The pincode of an address form: required, at most 14 characters of any kind. */
export const validatePincode = zipValidator({
  maxLength: 14,
  emptyKey: 'key_pincodeerror',
  tooLongKey: 'key_mustbebelow',
});
