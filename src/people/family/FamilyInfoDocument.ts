import { debugLog } from '../../core/log';
import { FEMALE, MALE } from '../../core/people/gender';
import type { JsonMap } from '../../core/records/json';
import { UserRecord } from '../../core/records/UserRecord';
import { AilmentRecord } from '../../core/symptoms/records/AilmentRecord';
import { SymptomRecord } from '../../core/symptoms/records/SymptomRecord';
import { FAHRENHEIT, NO, YES } from '../../core/symptoms/controls/answers';

export { FEMALE, MALE };

export const PRIMARY_RELATION = 'PRIMARY';

/** The household's address, written by the family screen's address fields. */
export class FamilyAddress {
  address?: string;
  state?: string;
  city?: string;
  zip?: string;
}

/** One member's current symptoms, written by the member's symptom section. */
export class MemberSymptoms {
  dry_cough?: boolean;
  running_nose?: boolean;
  sore_throat?: boolean;
  difficulty_breating?: boolean;
  diarrhea?: boolean;
  bodyAche?: boolean;
  lossOfSmell?: boolean;
  lossOfTaste?: boolean;
  fever?: string;
  others?: string;
  /** In the unit of `currentlySelectedTemp`. */
  temp?: number;
  /** "C" or "F". */
  currentlySelectedTemp?: string;
}

/** One member's chronic conditions, written by the member's ailment section. */
export class MemberAilments {
  fatigue?: boolean;
  chronic_medical_condition?: boolean;
  cardio_disease?: boolean;
  blood_pressure?: boolean;
  diabetes?: boolean;
  lung_disease?: boolean;
  hiv?: boolean;
  others?: string;
}

/** One member as the member form fills it in. */
export class FamilyMember {
  relationship?: string;
  username?: string;
  firstname?: string;
  lastname?: string;
  /** ISO code of the member's dial-code country. */
  country?: string;
  /** Dial code without "+" and the typed digits; "" while no digits are typed. */
  phone?: string;
  alternatePhone?: string;
  email?: string;
  gender?: string;
  pregnent?: boolean;
  dateOfBirth?: string;
  age?: number;
  symptoms = new MemberSymptoms();
  ailments = new MemberAilments();
}

/** The family being registered: one address and its members, member n at position n − 1. */
export class FamilyInfoDocument {
  family_info = new FamilyAddress();
  members: FamilyMember[] = [];

  member(memberNumber: number): FamilyMember {
    return this.members[memberNumber - 1];
  }

  addMember(): FamilyMember {
    const member = new FamilyMember();
    this.members.push(member);
    return member;
  }
}

/** The one family being registered; every form reaches its member through it and its member number. */
export const FamilyDocumentSlot = { familyDocument: new FamilyInfoDocument() };

export interface DependentsRequestInput {
  document: FamilyInfoDocument;
  memberNumber: number;
  department: string;
  latitude?: number;
  longitude?: number;
  /** The primary member's user name, set by member 1's request. */
  primaryUserName?: string;
  symptomsOpen: boolean;
  ailmentsOpen: boolean;
}

const answer = (flag: boolean | undefined) => (flag ? YES : NO);
const filled = (text: string | undefined) => (text ? text : undefined);

/** The body that registers one member: its user, then its ailments and symptoms when their sections are open. */
export function buildDependentsRequest(input: DependentsRequestInput): {
  body: JsonMap;
  primaryUserName: string | undefined;
} {
  const { document, memberNumber, department } = input;
  const member = document.member(memberNumber);
  const address = document.family_info;
  const primary = memberNumber === 1;
  const primaryUserName = primary ? (member.username ?? '').trim() : input.primaryUserName;
  const userName = primary ? primaryUserName : `${member.firstname ?? ''}_${primaryUserName ?? ''}`;

  const user = new UserRecord();
  user.active = true;
  user.firstName = member.firstname;
  user.lastName = member.lastname;
  user.userName = userName;
  user.departmentName = department;
  user.state = address.state;
  user.stateName = address.state;
  user.country = member.country;
  user.countryName = member.country;
  user.countryCode = member.country;
  user.city = address.city;
  user.location = address.city;
  user.addressLine1 = address.address;
  user.addressLine2 = '';
  user.addressLine3 = '';
  user.zipCode = address.zip;
  // An emptied field sends nothing, never a bare dial code.
  user.mobileNo = filled(member.phone);
  user.secondMobileNo = filled(member.alternatePhone);
  user.emailId = filled(member.email);
  user.source = 'COVID';
  user.birthDate = member.dateOfBirth;
  // A pregnancy answered before the gender went back to "Male" does not count.
  user.pregnant = member.gender === FEMALE && member.pregnent ? YES : NO;
  user.gender = member.gender;
  user.age = member.age;
  user.roleName = 'User';
  user.parentUserName = primary ? '' : primaryUserName;
  user.userRelation = member.relationship;
  if (input.latitude !== undefined && input.longitude !== undefined)
    user.latLongInfo = `${input.latitude},${input.longitude}`;

  const body: JsonMap = { user: user.toJson() };
  if (input.ailmentsOpen) {
    const a = member.ailments;
    const ailments = new AilmentRecord({
      userName,
      fatigue: answer(a.fatigue),
      others: a.others,
      departmentName: department,
      lungDisease: answer(a.lung_disease),
      diabetes: answer(a.diabetes),
      highBP: answer(a.blood_pressure),
      cardioVascular: answer(a.cardio_disease),
      hiv: answer(a.hiv),
      chronic: answer(a.chronic_medical_condition),
      active: true,
      comments: a.others,
    }).toJson();
    debugLog('Ailments ', ailments);
    body.ailments = ailments;
  }
  if (input.symptomsOpen) {
    const s = member.symptoms;
    if (s.temp === undefined) debugLog('Setting into default temperature');
    const symptoms = new SymptomRecord({
      status: 'Reported',
      departmentName: department,
      comments: s.others,
      userName,
      temperature: s.temp ?? 0.0,
      diarrhea: answer(s.diarrhea),
      difficultBreathing: answer(s.difficulty_breating),
      active: true,
      runningNose: answer(s.running_nose),
      fever: s.fever,
      soreThroat: answer(s.sore_throat),
      cough: answer(s.dry_cough),
      bodyAche: answer(s.bodyAche),
      lossOfSmell: answer(s.lossOfSmell),
      lossOfTaste: answer(s.lossOfTaste),
      temperatureType: s.currentlySelectedTemp ?? FAHRENHEIT,
    }).toJson();
    debugLog('symptoms ', symptoms);
    body.symptoms = [symptoms];
  }
  return { body, primaryUserName };
}
