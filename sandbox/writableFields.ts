// The fields of a record that a request may write; the back end keeps every other one (who owns the
// record, its role and department, its dates) and drops keys it does not know.
import { ContactTraceRecord } from '../src/contacts/ContactTraceRecord.ts';
import { PhysicianRecord } from '../src/core/physician/PhysicianRecord.ts';
import { ReservedUserRecord } from '../src/core/records/ReservedUserRecord.ts';
import { AilmentRecord } from '../src/core/symptoms/records/AilmentRecord.ts';
import { SymptomRecord } from '../src/core/symptoms/records/SymptomRecord.ts';
import { PORT_SCREENING_KEYS } from '../src/port/PortScreeningEntry.ts';
import { QuarantineRecord } from '../src/quarantine/QuarantineRecord.ts';
import { QuestionnaireRecord } from '../src/quarantine/QuestionnaireRecord.ts';
import type { JsonRecord } from './sharedRecords.ts';

/** Every key the app's record writes: what the back end knows of such a record. */
const keysOf = (record: { toJson(): JsonRecord }): readonly string[] => Object.keys(record.toJson());

export const SYMPTOM_REPORT_FIELDS = keysOf(new SymptomRecord());
export const AILMENT_REPORT_FIELDS = keysOf(new AilmentRecord());
export const PHYSICIAN_FIELDS = keysOf(new PhysicianRecord());
export const QUARANTINE_REPORT_FIELDS = keysOf(new QuarantineRecord());
export const QUESTIONNAIRE_FIELDS = keysOf(new QuestionnaireRecord());
export const CONTACT_FIELDS = keysOf(new ContactTraceRecord());
export const RESERVED_USER_FIELDS = keysOf(ReservedUserRecord.fromJson({}));
export const SCREENING_FIELDS = PORT_SCREENING_KEYS;
/** The push-token document of a member. */
export const PUSH_DOCUMENT_FIELDS = ['username', 'fcm_token'];
/** A support message: its text, subject and recipients. */
export const SUPPORT_MESSAGE_FIELDS = ['messageContent', 'messageSubject', 'toMailId'];

/** A person's own details: never the user name, role, department, parent or the account's state. */
export const PERSON_FIELDS = [
  'active',
  'comments',
  'countryCode',
  'countryCodeValue',
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'city',
  'country',
  'countryName',
  'state',
  'stateName',
  'zipCode',
  'employeeId',
  'firstName',
  'lastName',
  'userFullName',
  'emailId',
  'mobileNo',
  'secondMobileNo',
  'profileImage',
  'profileImageBytes',
  'latLongInfo',
  'location',
  'gender',
  'bloodGroup',
  'pregnant',
  'birthDate',
  'age',
  'userRelation',
  'userStatus',
  'userCategory',
  'isHomeLocation',
  'source',
] as const;

/** The keys of `record` that are among `fields`, in the record's order. */
export function keepFields(record: JsonRecord, fields: readonly string[]): JsonRecord {
  return Object.fromEntries(Object.entries(record).filter(([key]) => fields.includes(key)));
}
