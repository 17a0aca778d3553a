import {
  RecordDecodeError,
  readFields,
  writeFields,
  type FieldKind,
  type JsonMap,
} from '../core/records/json';

const FIELDS = [
  ['active', 'flag'],
  ['age', 'int'],
  ['associatedPeople', 'any'],
  ['attendedgathering', 'text'],
  ['birthDate', 'text'],
  ['bloodGroup', 'text'],
  ['closeContact', 'text'],
  ['comments', 'text'],
  ['createdBy', 'text'],
  ['createdOn', 'text'],
  ['departmentName', 'text'],
  ['familyTravel', 'text'],
  ['firstName', 'text'],
  ['gender', 'text'],
  ['id', 'text'],
  ['lastName', 'text'],
  ['lastOfficeDate', 'text'],
  ['layover', 'text'],
  ['location', 'text'],
  ['modifiedBy', 'text'],
  ['modifiedOn', 'text'],
  ['office', 'text'],
  ['pregnant', 'text'],
  ['quarantineDate', 'text'],
  ['returnDate', 'text'],
  ['selfQuarantine', 'text'],
  ['selfQuarantineDate', 'text'],
  ['selfQuarantineLocation', 'text'],
  ['symptom', 'text'],
  ['travel', 'text'],
  ['travelInfo', 'text'],
  ['travelLocation', 'text'],
  ['userName', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

const KEYS = FIELDS.map(([key]) => key);

/** One stored daily quarantine report, as the back end sends it; every field may be absent. */
export class QuarantineRecord {
  active?: boolean;
  age?: number;
  /** "Relatives", "Friends", "Office Colleagues", "Others", then possibly the text of "Others". */
  associatedPeople?: string[];
  attendedgathering?: string;
  birthDate?: string;
  bloodGroup?: string;
  closeContact?: string;
  comments?: string;
  createdBy?: string;
  /** ISO date-time in UTC; shown as the reported date. */
  createdOn?: string;
  departmentName?: string;
  familyTravel?: string;
  firstName?: string;
  gender?: string;
  id?: string;
  lastName?: string;
  lastOfficeDate?: string;
  layover?: string;
  location?: string;
  modifiedBy?: string;
  modifiedOn?: string;
  office?: string;
  pregnant?: string;
  quarantineDate?: string;
  returnDate?: string;
  selfQuarantine?: string;
  selfQuarantineDate?: string;
  selfQuarantineLocation?: string;
  symptom?: string;
  travel?: string;
  travelInfo?: string;
  travelLocation?: string;
  userName?: string;

  constructor(fields: Partial<QuarantineRecord> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): QuarantineRecord {
    const record = new QuarantineRecord();
    readFields(record, json, FIELDS);
    // Each kind of person met is kept as text, whatever JSON value carried it.
    const people = json.associatedPeople;
    if (people === undefined || people === null) record.associatedPeople = undefined;
    else if (!Array.isArray(people)) throw new RecordDecodeError('associatedPeople', 'a list', people);
    else record.associatedPeople = people.map((item) => String(item));
    return record;
  }

  /** All 33 keys in the back end's order; empty fields as null. */
  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }
}
