import { describe, expect, it } from 'vitest';
import { Validators, type TranslateFn } from './Validators.ts';

// Every key translates to "<key>!" so a test sees that the message went through the lookup.
const translate: TranslateFn = (key) => `${key}!`;
const empty: TranslateFn = () => undefined;

type Validator = (value: string | null | undefined, t?: TranslateFn) => string | undefined;
const ok = undefined;

const fortyLetters = 'Abcdefghijklmnopqrstuvwxyzabcdefghijklmn';

describe.each<[string, Validator, [input: string | null | undefined, expected: string | undefined][]]>([
  [
    'userName',
    Validators.userName,
    [
      ['', 'key_usernamecantbeblank'],
      ['   ', 'key_usernamecantbeblank'],
      [null, 'key_usernamecantbeblank'],
      ['anita2020', ok],
      ['A', ok],
      ['2anita', 'key_validusername'],
      ['anita_k', 'key_validusername'],
      [' anita', 'key_validusername'],
      ['anita ', 'key_validusername'],
      ['anïta', 'key_validusername'],
    ],
  ],
  [
    'phone',
    Validators.phone,
    [
      ['', 'key_phonenumbercantbeblank'],
      ['    ', 'key_phonenumbercantbeblank'],
      ['987654321', 'key_validphonenumber'],
      ['9876543210', ok],
      [' 9876543210', 'key_validphonenumber'],
      ['98765432101', 'key_validphonenumber'],
      ['98765-4321', 'key_validphonenumber'],
    ],
  ],
  [
    'optionalPhone',
    Validators.optionalPhone,
    [
      ['', ok],
      [undefined, ok],
      [' 9876543210 ', ok],
      ['   ', 'key_validphonenumber'],
      ['12345', 'key_validphonenumber'],
    ],
  ],
  [
    'email',
    Validators.email,
    [
      ['', 'key_emailcantbrblank'],
      ['  ', 'key_emailcantbrblank'],
      [' anita.k@example.org ', ok],
      ['anita@example', 'key_validemail'],
    ],
  ],
  [
    'addressNotEmpty',
    Validators.addressNotEmpty,
    [
      ['', 'key_addresscantbeblank'],
      ['   ', ok],
      ['12 Park Street', ok],
    ],
  ],
  [
    'addressTrimmed',
    Validators.addressTrimmed,
    [
      ['', 'key_addresscantbeblank'],
      ['   ', 'key_addresscantbeblank'],
      ['12 Park Street', ok],
    ],
  ],
  [
    'firstName',
    Validators.firstName,
    [
      ['', 'key_firstnamecantbeblank'],
      [' ', 'key_firstnamecantbeblank'],
      ['Mary-Jane', ok],
      ["O'Neil", ok],
      ['Anna Maria', ok],
      ['Anna  Maria', ok],
      ['J. R. Rao', ok],
      ['J. R.', 'key_validfirstname'],
      ['Anita ', ok],
      ['Anit4', 'key_validfirstname'],
      ['Mary--Jane', 'key_validfirstname'],
      ['-Mary', 'key_validfirstname'],
      ['Mary-', 'key_validfirstname'],
      [`${fortyLetters}1`, 'key_validfirstname'],
      [fortyLetters, ok],
    ],
  ],
  [
    'lastName',
    Validators.lastName,
    [
      ['', 'key_lastnamecantbeblank'],
      ['Smith', ok],
      ['Sm1th', 'key_validlastname'],
    ],
  ],
  [
    'physicianName',
    Validators.physicianName,
    [
      ['', 'key_physicianname'],
      ['Dr. Rao', ok],
      ['Dr_Rao', 'key_validphysicianname'],
    ],
  ],
  [
    'city',
    Validators.city,
    [
      [' ', 'key_citycantbeblank'],
      ['New Delhi', ok],
      ['Delhi 6', 'key_valid_city'],
    ],
  ],
  [
    'state',
    Validators.state,
    [
      ['', 'key_statecantbeblank'],
      ['Tamil Nadu', ok],
      ['T@mil', 'key_valid_state'],
    ],
  ],
  [
    'stateOptional',
    Validators.stateOptional,
    [
      ['', 'key_stateerror'],
      ['Kerala', ok],
      ['Kerala1', 'key_valid_state'],
    ],
  ],
  [
    'country',
    Validators.country,
    [
      ['', 'key_countrycannotblank'],
      ['India', ok],
      ['India!', 'key_entervalidcountry'],
    ],
  ],
])('Validators.%s', (_name, validate, cases) => {
  it.each(cases)('%j gives %j', (input, expected) => {
    expect(validate(input, translate)).toBe(expected === undefined ? undefined : `${expected}!`);
  });

  it('refuses with the key itself when the table lacks the translation', () => {
    const refused = cases.find(([, expected]) => expected !== undefined)!;
    expect(validate(refused[0], empty)).toBe(refused[1]);
    expect(validate(refused[0])).toBe(refused[1]);
  });
});

describe('Validators.optionalEmail', () => {
  it.each([
    ['', ok],
    [undefined, ok],
    [' anita@example.org ', ok],
    ['   ', 'Enter valid email address'],
    ['anita@', 'Enter valid email address'],
  ])('%j gives %j, never looked up', (input, expected) => {
    expect(Validators.optionalEmail(input, translate)).toBe(expected);
  });
});

describe('Validators.isEmail', () => {
  it.each([
    ['anita.k.rao@mail.example.org', true],
    ['anita@[192.168.10.1]', true],
    ['"anita rao"@example.org', true],
    ['anita@example.c', false],
    ['anita..rao@example.org', false],
    ['anita@localhost', false],
    ['anita rao@example.org', false],
    ['@example.org', false],
  ])('%s → %s', (text, expected) => {
    expect(Validators.isEmail(text)).toBe(expected);
  });
});

describe('Validators.isTenDigitPhone', () => {
  it.each([
    ['0123456789', true],
    ['012345678', false],
    ['01234567890', false],
    ['01234 6789', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(Validators.isTenDigitPhone(text)).toBe(expected);
  });
});

describe('Validators.isPersonName on long input', () => {
  // A pattern that can split a run of letters many ways would not return from these.
  it.each([
    [`${'a'.repeat(100_000)}1`, false],
    [`${'ab '.repeat(30_000)}-`, false],
    ['a'.repeat(100_000), true],
  ])('answers for a text of %#', (text, expected) => {
    expect(Validators.isPersonName(text)).toBe(expected);
  });
});
