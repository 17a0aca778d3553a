/*
 * Tests the state behind the member form without rendering it, using a family screen that holds
 * two members. Each test drives a form through its handlers and then compares what the form shows
 * with what was written to the member's entry in the shared document. Covered are the differences
 * between member 1 and later members, phone numbers and dial codes, pregnancy, age, and the
 * opening of the two blocks.
 */
import { describe, expect, it } from 'vitest';
import { CountryEntry } from '../../core/country/CountryEntry';
import { en, installSessionCleanUp, signIn } from '../../core/testing/session';
import { FamilyDocumentSlot } from './FamilyInfoDocument';
import { fill, openFamily } from './testing';

installSessionCleanUp();

/**
 * Looks the document up in the slot at each call, so it follows whichever document is current.
 * Numbers start at 1.
 */
const entry = (n: number) => FamilyDocumentSlot.familyDocument.member(n);

async function twoMembers() {
  await signIn('Supervisor');
  const f = openFamily();
  // No save takes place here: the flag is set by hand before onAdd, and the second member's form
  // and entry exist afterwards.
  f.family.memberSaved = true;
  f.family.onAdd();
  // Validation is switched on up front, because the first test expects messages for fields nobody
  // has touched.
  f.family.setState(() => (f.family.autoValidate = true));
  return f;
}

describe('family member form', () => {
  it('shows member 1 as the primary member and later members as dependants', async () => {
    const f = await twoMembers();
    const [primary, second] = [f.form(1), f.form(2)];
    expect([primary.title, primary.shownFields]).toEqual([
      en('key_primary'),
      ['relationship', 'userName', 'firstName', 'lastName', 'phone', 'alternatePhone', 'email'],
    ]);
    expect([second.title, second.shownFields]).toEqual([
      `${en('key_member')} - 2`,
      ['relationship', 'firstName', 'lastName', 'phone', 'email'],
    ]);
    expect(entry(1).relationship).toBe('PRIMARY');
    // A new member starts as "Male" and not pregnant, before any input.
    expect([entry(2).gender, entry(2).pregnent]).toEqual(['Male', false]);

    // Nothing typed: member 1 requires phone and e-mail, member 2 a relationship.
    expect(primary.errorOf('relationship')).toBeUndefined();
    expect(primary.errorOf('phone')).toBe(en('key_phonenumbercantbeblank'));
    expect(primary.errorOf('email')).toBe(en('key_emailcantbrblank'));
    expect(primary.errorOf('userName')).toBe(en('key_usernamecantbeblank'));
    expect(second.errorOf('relationship')).toBe(en('key_select_relation'));
    // The same blank phone and e-mail that member 1 may not leave are accepted for member 2.
    expect(second.errorOf('phone')).toBeUndefined();
    expect(second.errorOf('email')).toBeUndefined();

    // Optional does not mean unchecked: member 2's "arjun" is refused as soon as something is
    // typed. Member 1's five digits fail too, while the ten digits used further down form a full
    // number.
    fill(primary, { email: 'kavya', phone: '98765' });
    fill(second, { email: 'arjun', relationship: 'Son' });
    expect(primary.errorOf('email')).toBe(en('key_validemail'));
    expect(primary.errorOf('phone')).toBe(en('key_validphonenumber'));
    expect(second.errorOf('email')).toBe('Enter valid email address');
    expect(second.errorOf('relationship')).toBeUndefined();
    expect(entry(2).relationship).toBe('Son');
    // Member 1's relationship cannot be changed.
    primary.onRelationshipChanged('Father');
    expect(entry(1).relationship).toBe('PRIMARY');
  });

  it('joins the words of a user name and writes each field into the entry', async () => {
    const f = await twoMembers();
    // The space inside the user name is removed, the apostrophe in the first name is kept, and the
    // alternate phone gets the dial code 91 in front.
    fill(f.form(1), { userName: 'kavya nair', firstName: "D'Souza", alternatePhone: '9123456789' });
    expect(f.form(1).fields.userName.text).toBe('kavyanair');
    expect(entry(1)).toMatchObject({
      username: 'kavyanair',
      firstname: "D'Souza",
      alternatePhone: '919123456789',
    });
  });

  it('builds the phones from the dial code in force, and an emptied phone stays empty', async () => {
    const f = await twoMembers();
    const form = f.form(1);
    fill(form, { phone: '9876543210' });
    expect([entry(1).phone, entry(1).country]).toEqual(['919876543210', 'IN']);
    // Picking another country rebuilds the stored phone from the digits already typed: 91 gives
    // way to 44 and 9876543210 stays.
    form.onCountryPicked(new CountryEntry('United Kingdom', '', 'GB', '+44'));
    expect([entry(1).phone, entry(1).country]).toEqual(['449876543210', 'GB']);
    form.onTextChanged('phone', '');
    // An emptied field must not leave "44" behind, as the request would then send a bare dial
    // code.
    expect(entry(1).phone).toBe('');
  });

  it('asks about a pregnancy only for a woman', async () => {
    const f = await twoMembers();
    const form = f.form(2);
    form.onGenderChanged('Female');
    expect([form.genderChoice, form.pregnancyAnswer, entry(2).gender]).toEqual(['Female', 'No', 'Female']);
    form.onPregnancyChanged('Yes');
    expect(entry(2).pregnent).toBe(true);
    form.onGenderChanged('Male');
    // Only the gender is compared here; the request builder disregards the pregnancy flag for
    // "Male".
    expect(entry(2).gender).toBe('Male');
  });

  // Months count from 0 in Date, so 5 is June. On 14 June 2024 the birthday is still a day away
  // and the age is 23; on the 15th it becomes 24.
  it.each([
    [new Date(2024, 5, 14), 23],
    [new Date(2024, 5, 15), 24],
  ])('15 June 2000 confirmed on %s gives age %i', async (today, age) => {
    const f = await twoMembers();
    // Today is passed in, which keeps the result independent of the clock.
    f.form(2).onDateOfBirthConfirmed(new Date(2000, 5, 15), today);
    expect([f.form(2).fields.dateOfBirth.text, f.form(2).fields.age.text]).toEqual([
      '06/15/2000',
      String(age),
    ]);
    // The field holds the age as text, the entry as a number.
    expect([entry(2).dateOfBirth, entry(2).age]).toEqual(['06/15/2000', age]);
  });

  it('opens and reports its symptom and ailment blocks', async () => {
    const f = await twoMembers();
    const form = f.form(2);
    // One switch must move two things together, the member's own panel and the flag on the family
    // screen, in both directions.
    form.onSymptomsSwitched(true);
    expect([form.symptomPanel.expanded, f.family.symptomsOpen]).toEqual([true, true]);
    form.onSymptomsSwitched(false);
    expect([form.symptomPanel.expanded, f.family.symptomsOpen]).toEqual([false, false]);
    form.onAilmentsSwitched(true);
    expect([form.ailmentPanel.expanded, f.family.ailmentsOpen]).toEqual([true, true]);
  });
});
