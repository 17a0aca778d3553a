/*
 * Checks which people get a row, whom the name search finds and what texts are shown for a person.
 * People are built from just the fields a case needs, and lists are compared by user name, so
 * order counts as well as membership. A NameIndex remembers its last result and may search only
 * within it, so the search is tested both on new indexes and on one reused from key to key.
 */
import { describe, expect, it } from 'vitest';
import {
  addressLine,
  NameIndex,
  householdName,
  isOnlyYourself,
  personDate,
  personName,
  personPlace,
  placeLine,
  relationLabel,
  rowPeople,
  withoutSelfAndSupervisors,
} from './peopleRows';
import { person } from './testing';

/**
 * Keeps a null entry as null, so an expected list can show that a gap was left in place.
 */
const names = (people: readonly ({ userName?: string } | null)[]) => people.map((p) => p?.userName ?? null);

describe('the rows of a people list', () => {
  const me = person({ userName: 'asha', roleName: 'User' });
  const child = person({ userName: 'nila', roleName: 'User' });
  const admin = person({ userName: 'meena', roleName: 'Admin' });
  const noRole = person({ userName: 'nobody' });
  // The last two never appear in the expected rows: showsRow wants exactly the 'User' role, so a
  // person without a role is left out just like an admin.
  const reply = [me, null, child, admin, noRole];

  it.each([
    [{ familyMode: false }, ['asha', 'nila']],
    [{ familyMode: true }, ['nila']],
    [{ familyMode: false, excludedUserName: 'nila' }, ['asha']],
    [{ familyMode: true, excludedUserName: 'nila' }, []],
    [{ familyMode: false, excludedUserName: '' }, ['asha', 'nila']],
  ])('%j shows %j', (rules, shown) => {
    expect(names(rowPeople(reply, { ...rules, signedInUserName: 'asha' }))).toEqual(shown);
  });

  it('takes a department list without the member and every supervisor, the others in order', () => {
    const list = [
      person({ userName: 'a', roleName: 'User' }),
      person({ userName: 's1', roleName: 'Supervisor' }),
      person({ userName: 's2', roleName: 'Supervisor' }),
      person({ userName: 'asha', roleName: 'User' }),
      null,
      person({ userName: 'b', roleName: 'Admin' }),
    ];
    // The null and the admin stay. Only the signed-in member and the two supervisors go, unlike in
    // rowPeople, which drops gaps and every role but 'User'.
    expect(names(withoutSelfAndSupervisors(list, 'asha'))).toEqual(['a', null, 'b']);
  });

  it.each([
    [[me], true],
    [[me, null], true],
    [[child], false],
    [[me, child], false],
    [[], false],
  ])('only yourself in %#: %s', (people, alone) => {
    // Gaps are not counted, so [me, null] is still alone, while [child] has one person but the
    // wrong one.
    expect(isOnlyYourself(people, 'asha')).toBe(alone);
  });
});

describe('the name search', () => {
  const people = [
    person({ userName: '1', firstName: 'asha', lastName: 'rao' }),
    person({ userName: '2', firstName: 'Ravi', lastName: 'Kumar' }),
    person({ userName: '3', firstName: 'Nila' }),
    person({ userName: '4', lastName: 'Menon' }),
    null,
  ];

  it.each([
    ['ASHA', ['1']],
    ['sh', ['1']],
    ['ra', ['1', '2']],
    ['mar', ['2']],
    ['men', ['4']],
    ['ashar', []],
    ['avik', []],
    ['', ['1', '2', '3', '4']],
  ])('%j takes %j', (text, taken) => {
    // 'ashar' and 'avik' occur only where a first name runs into the last name ("asha" + "rao",
    // "ravi" + "kumar"). All their letters are present, so the bit check lets them pass and the
    // separate search of each name has to reject them.
    expect(names(new NameIndex(people).find(text))).toEqual(taken);
  });

  it.each([
    ['r', ['2']],
    ['2', ['1']],
    ['é', ['3']],
    ['8', []],
    ['h', ['1']],
  ])('compares characters, not their bits: %j takes %j', (text, taken) => {
    // '2' and '8' have codes 50 and 56, which both leave 2 when divided by 6, so they share bit
    // 28. "Asha2" therefore passes the bit check for '8' and is turned down only by the text
    // comparison.
    const index = new NameIndex([
      person({ userName: '1', firstName: 'Asha2' }),
      person({ userName: '2', lastName: 'Rao' }),
      person({ userName: '3', firstName: 'Zoé' }),
    ]);
    expect(names(index.find(text))).toEqual(taken);
  });

  it.each([
    [['r', 'ra', 'rao']],
    [['ra', 'r', 'a']],
    [['m', 'ma', 'mar', 'ar', 'a', '', 'n']],
    [['a', 'sha', 'ash', 'asha']],
  ])('finds after %j what a fresh search finds, warmed up before each key or not', (texts) => {
    // Reused for the whole sequence, so its remembered result is in play. 'r', 'ra', 'rao' narrows
    // that result each time; 'ra' then 'r' must go back to everyone; 'a' then 'sha' may still
    // reuse it, because the longer text contains the earlier one.
    const index = new NameIndex(people);
    const warmed = new NameIndex(people);
    for (const text of texts) {
      // Runs warm's own searches before each key, to check that they leave the answers unchanged.
      warmed.warm();
      // A new index has no remembered result and looks through everyone, which makes it the
      // reference for the other two.
      const fresh = names(new NameIndex(people).find(text));
      expect(names(index.find(text))).toEqual(fresh);
      expect(names(warmed.find(text))).toEqual(fresh);
    }
  });
});

describe('what a row says', () => {
  it.each([
    [{ firstName: 'Asha', lastName: 'Rao' }, 'Rao, Asha'],
    [{ firstName: 'Asha', lastName: '' }, 'Asha'],
    [{ firstName: 'Asha' }, 'Asha'],
    [{ lastName: 'Rao' }, 'Rao, '],
    [{}, ''],
  ])('names %j "%s"', (fields, name) => {
    // A last name brings the separator with it even when the first name is absent, hence 'Rao, '.
    expect(personName(person(fields))).toBe(name);
  });

  it.each([
    [{ location: 'Ward 4', city: 'Chennai' }, 'Ward 4'],
    [{ city: 'Chennai' }, 'Chennai'],
    [{}, ''],
  ])('places %j at "%s"', (fields, place) => {
    expect(personPlace(person(fields))).toBe(place);
  });

  it.each([
    [{ lastReportedDate: 'soon', modifiedOn: '2024-01-01T09:00:00Z' }, 'soon'],
    [{ modifiedOn: 'yesterday' }, 'yesterday'],
    [{}, ''],
  ])('dates %j "%s"', (fields, date) => {
    // Words that are not dates are expected back unchanged, so the cases show which field was
    // chosen without depending on the time zone of the machine. The report date wins over the
    // change date.
    expect(personDate(person(fields))).toBe(date);
  });

  it.each([
    [{ addressLine1: '1 Main St', addressLine2: '', addressLine3: 'Block C' }, '1 Main St, Block C'],
    [{ addressLine1: '1 Main St', addressLine2: 'Flat 2' }, '1 Main St, Flat 2'],
    [{ addressLine2: 'Flat 2' }, ', Flat 2'],
    [{}, ''],
  ])('writes the address of %j as "%s"', (fields, line) => {
    // The first line keeps its place even when absent, so 'Flat 2' alone gives ', Flat 2'; later
    // lines that are empty or absent vanish together with their separator.
    expect(addressLine(person(fields))).toBe(line);
  });

  it.each([
    [{ city: 'Chennai', stateName: 'Tamil Nadu' }, 'Chennai, Tamil Nadu'],
    [{ city: 'Chennai' }, 'Chennai'],
    [{ city: 'Chennai', stateName: '' }, 'Chennai'],
  ])('writes the place of %j as "%s"', (fields, line) => {
    expect(placeLine(person(fields))).toBe(line);
  });

  it.each([
    [{ userFullName: 'Asha R', firstName: 'Asha', lastName: 'Rao' }, 'Asha R'],
    [{ firstName: 'Asha', lastName: 'Rao' }, 'Asha Rao'],
    [{ firstName: 'Asha' }, 'Asha'],
    [{}, ''],
  ])('names a household member %j "%s"', (fields, name) => {
    // A full name wins over the separate names. Without one, the first name comes first, the
    // reverse of personName.
    expect(householdName(person(fields))).toBe(name);
  });

  it.each([
    ['PRIMARY', 'Primary'],
    ['SPOUSE', 'SPOUSE'],
    ['child', 'child'],
    [undefined, ''],
  ])('shows the relation %s as "%s"', (userRelation, label) => {
    // Only the exact text 'PRIMARY' is reworded; 'SPOUSE' and 'child' keep the case they came in.
    expect(relationLabel(person({ userRelation }))).toBe(label);
  });
});
