import { readFields, writeFields, type FieldKind, type JsonMap } from '../core/records/json';

const FIELDS = [
  ['active', 'flag'],
  ['age', 'int'],
  ['birthDate', 'text'],
  ['bloodGroup', 'text'],
  ['comments', 'text'],
  ['createdBy', 'text'],
  ['createdOn', 'text'],
  ['departmentName', 'text'],
  ['depressed', 'text'],
  ['firstName', 'text'],
  ['gender', 'text'],
  ['hopeful', 'text'],
  ['id', 'text'],
  ['interest', 'text'],
  ['lastName', 'text'],
  ['location', 'text'],
  ['modifiedBy', 'text'],
  ['modifiedOn', 'text'],
  ['nervous', 'text'],
  ['possible', 'text'],
  ['pregnant', 'text'],
  ['symptomDate', 'text'],
  ['userName', 'text'],
  ['viewed', 'flag'],
  ['worrying', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

const KEYS = FIELDS.map(([key]) => key);

/** The record keys of the six answers, statement 1 to 6. */
export type QuestionnaireAnswerKey =
  'nervous' | 'worrying' | 'interest' | 'depressed' | 'hopeful' | 'possible';

/** One health questionnaire as the back end stores it; every field may be absent. */
export class QuestionnaireRecord {
  active?: boolean;
  age?: number;
  birthDate?: string;
  bloodGroup?: string;
  comments?: string;
  createdBy?: string;
  createdOn?: string;
  departmentName?: string;
  depressed?: string;
  firstName?: string;
  gender?: string;
  hopeful?: string;
  id?: string;
  interest?: string;
  lastName?: string;
  location?: string;
  modifiedBy?: string;
  modifiedOn?: string;
  nervous?: string;
  possible?: string;
  pregnant?: string;
  /** ISO date-time the back end gave the questionnaire; the history shows it. */
  symptomDate?: string;
  userName?: string;
  viewed?: boolean;
  worrying?: string;

  constructor(fields: Partial<QuestionnaireRecord> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): QuestionnaireRecord {
    const record = new QuestionnaireRecord();
    readFields(record, json, FIELDS);
    return record;
  }

  /** All 25 keys, alphabetical as the back end keeps them; empty fields as null. */
  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }
}
