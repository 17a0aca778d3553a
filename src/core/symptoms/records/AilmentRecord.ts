import { readFields, writeFields, type FieldKind, type JsonMap } from '../../records/json';

const FIELDS = [
  ['createdBy', 'text'],
  ['userName', 'text'],
  ['fatigue', 'text'],
  ['others', 'text'],
  ['departmentName', 'text'],
  ['lungDisease', 'text'],
  ['diabetes', 'text'],
  ['highBP', 'text'],
  ['cardioVascular', 'text'],
  ['hiv', 'text'],
  ['chronic', 'text'],
  ['active', 'flag'],
  ['comments', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

const KEYS = FIELDS.map(([key]) => key);

/** One chronic-ailment report; every field may be absent. */
export class AilmentRecord {
  /** Filled by the back end, never by the app. */
  createdBy?: string;
  userName?: string;
  fatigue?: string;
  others?: string;
  departmentName?: string;
  lungDisease?: string;
  diabetes?: string;
  highBP?: string;
  cardioVascular?: string;
  hiv?: string;
  chronic?: string;
  active?: boolean;
  comments?: string;

  constructor(fields: Partial<AilmentRecord> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): AilmentRecord {
    const record = new AilmentRecord();
    readFields(record, json, FIELDS);
    return record;
  }

  /** All 13 keys in the back end's order; empty fields as null. */
  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }
}
