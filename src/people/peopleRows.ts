// What the people screens show of a person, worked out once here so the rows, the name search and the
// labels handed to other screens agree. An absent name, place or date counts as "".
import type { UserProfileRecord } from '../core/records/UserProfileRecord';
import { DateFormats } from '../core/validators/DateFormats';

export const USER_ROLE = 'User';
export const SUPERVISOR_ROLE = 'Supervisor';
export const PRIMARY_RELATION = 'PRIMARY';

type People = readonly (UserProfileRecord | null | undefined)[] | undefined;

/** The people of a reply, leaving out entries that are not there. */
export function presentPeople(people: People): UserProfileRecord[] {
  return (people ?? []).filter((p): p is UserProfileRecord => p != null);
}

/** The reply holds somebody; known without copying a long list. */
export function hasPeople(people: People): boolean {
  return (people ?? []).some((p) => p != null);
}

/** [last, first], or the first name alone when there is no last name. */
export function personNameParts(person: UserProfileRecord): string[] {
  const first = person.firstName ?? '';
  const last = person.lastName ?? '';
  return last !== '' ? [last, first] : [first];
}

/** "last, first", or the first name alone when there is no last name. */
export function personName(person: UserProfileRecord): string {
  return personNameParts(person).join(', ');
}

/** Where the person is: the location text, else the city. */
export function personPlace(person: UserProfileRecord): string {
  return person.location ?? person.city ?? '';
}

/** The last report, else the last change, in local time. */
export function personDate(person: UserProfileRecord): string {
  return DateFormats.isoToDisplay(person.lastReportedDate ?? person.modifiedOn);
}

/** What a person's row shows. */
export interface RowTexts {
  nameParts: readonly string[];
  place: string;
  date: string;
}

const rowTextsOf = new WeakMap<UserProfileRecord, RowTexts>();

/** A row's texts, worked out once per person: a row a search brings back formats no date again. */
export function rowTexts(person: UserProfileRecord): RowTexts {
  let texts = rowTextsOf.get(person);
  if (!texts) {
    texts = { nameParts: personNameParts(person), place: personPlace(person), date: personDate(person) };
    rowTextsOf.set(person, texts);
  }
  return texts;
}

/** Which people of a list get a row. */
export interface RowRules {
  familyMode: boolean;
  excludedUserName?: string;
  /** The signed-in member's user name. */
  signedInUserName?: string;
}

export function showsRow(person: UserProfileRecord, rules: RowRules): boolean {
  if (person.roleName !== USER_ROLE) return false;
  if (rules.familyMode && person.userName === rules.signedInUserName) return false;
  return rules.excludedUserName === undefined || person.userName !== rules.excludedUserName;
}

/** The people that get a row, in the reply's order; the others take no room. */
export function rowPeople(people: People, rules: RowRules): UserProfileRecord[] {
  return (people ?? []).filter((p): p is UserProfileRecord => p != null && showsRow(p, rules));
}

/** The reply holds the signed-in member alone: in pick mode there is nobody else to choose. */
export function isOnlyYourself(people: People, signedInUserName: string | undefined): boolean {
  const present = presentPeople(people);
  return present.length === 1 && present[0].userName === signedInUserName;
}

/** A list's names in lower case, made once, so each key of a name search only compares. */
const A = 0x61;
const Z = 0x7a;

/**
 * A bit for each character of a text: a to z each have their own, every other character shares one of the
 * last six. A name that lacks one of a text's bits cannot hold it, and one letter is found by its bit alone.
 */
function characterBits(text: string): number {
  let bits = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    bits |= 1 << (code >= A && code <= Z ? code - A : 26 + (code % 6));
  }
  return bits;
}

export class NameIndex {
  private readonly people: UserProfileRecord[];
  private readonly firsts: string[];
  private readonly lasts: string[];
  /** Each person's character bits of both names: most people are passed over without a text search. */
  private readonly bits: Int32Array;
  /** The last text searched and the places of the people it found. */
  private last?: { wanted: string; found: number[] };

  constructor(readonly list: People) {
    this.people = presentPeople(list);
    this.firsts = this.people.map((p) => (p.firstName ?? '').toLowerCase());
    this.lasts = this.people.map((p) => (p.lastName ?? '').toLowerCase());
    this.bits = Int32Array.from(this.people, (_, i) => characterBits(this.firsts[i] + this.lasts[i]));
  }

  /** People whose first or last name holds the text, ignoring case; an empty text takes everyone. */
  find(text: string): UserProfileRecord[] {
    const wanted = text.toLowerCase();
    if (wanted === '') return this.people;
    // A text that holds the last one searched can only be in names that held that one: a key typed onto
    // the end looks through the last result, not through everyone.
    const among = this.last && wanted.includes(this.last.wanted) ? this.last.found : undefined;
    const found: number[] = [];
    const { firsts, lasts, bits } = this;
    const need = characterBits(wanted);
    const oneLetter = wanted.length === 1 && wanted >= 'a' && wanted <= 'z';
    const count = among ? among.length : this.people.length;
    for (let n = 0; n < count; n++) {
      const i = among ? among[n] : n;
      if ((bits[i] & need) !== need) continue;
      if (oneLetter || firsts[i].includes(wanted) || lasts[i].includes(wanted)) found.push(i);
    }
    this.last = { wanted, found };
    return found.map((i) => this.people[i]);
  }

  /**
   * Runs a search of each kind once (one letter through everyone, then a longer text through its result),
   * dropping what it found: done while nobody types, so the member's first keys run code already compiled.
   */
  warm(): void {
    const last = this.last;
    this.find('a');
    this.find('an');
    this.last = last;
  }
}

/** A department list without the signed-in member and without any supervisor, order kept. */
export function withoutSelfAndSupervisors(
  people: People,
  signedInUserName: string | undefined,
): (UserProfileRecord | null)[] {
  return (people ?? [])
    .map((p) => p ?? null)
    .filter((p) => p === null || (p.userName !== signedInUserName && p.roleName !== SUPERVISOR_ROLE));
}

function joinPresent(first: string | undefined, rest: (string | undefined)[]): string {
  return [first ?? '', ...rest.filter((part): part is string => part !== undefined && part !== '')].join(
    ', ',
  );
}

/** "line 1, line 2, line 3", leaving out the empty later lines. */
export function addressLine(person: UserProfileRecord | undefined): string {
  return joinPresent(person?.addressLine1, [person?.addressLine2, person?.addressLine3]);
}

/** "city, state", without the state when it is empty. */
export function placeLine(person: UserProfileRecord | undefined): string {
  return joinPresent(person?.city, [person?.stateName]);
}

/** The household row's name: the full name, else first and last name joined by a blank. */
export function householdName(person: UserProfileRecord): string {
  if (person.userFullName != null) return person.userFullName;
  return [person.firstName ?? '', person.lastName ?? ''].filter((part) => part !== '').join(' ');
}

/** "Primary" for the primary user, any other relation as the reply gives it. */
export function relationLabel(person: UserProfileRecord): string {
  return person.userRelation === PRIMARY_RELATION ? 'Primary' : (person.userRelation ?? '');
}
