import { readFields, writeFields, type FieldKind, type JsonMap } from '../../core/records/json';

export const ANSWER_COLUMN_COUNT = 40;

const COLUMNS = Array.from({ length: ANSWER_COLUMN_COUNT }, (_, i) => [`column${i + 1}`, 'any'] as const);

const FIELDS: readonly (readonly [string, FieldKind])[] = [
  ['active', 'flag'],
  ['viewed', 'flag'],
  ...COLUMNS,
  ['comments', 'text'],
  ['departmentName', 'text'],
  ['firstName', 'text'],
  ['id', 'text'],
  ['lastName', 'text'],
  ['createdBy', 'text'],
  ['createdOn', 'text'],
  ['modifiedBy', 'text'],
  ['modifiedOn', 'text'],
  ['status', 'text'],
  ['symptomDate', 'text'],
  ['userName', 'text'],
];

const KEYS = FIELDS.map(([key]) => key);

/** One stored server-defined report: forty generic answer columns and the report's own keys. */
export class DynamicReportRecord {
  active?: boolean;
  /** Set once a supervisor has opened the report. */
  viewed?: boolean;
  /** Answers stay exactly as they came, text or number. */
  [column: `column${number}`]: unknown;
  comments?: string;
  departmentName?: string;
  firstName?: string;
  /** Names the report when its fields are read back. */
  id?: string;
  lastName?: string;
  createdBy?: string;
  createdOn?: string;
  modifiedBy?: string;
  modifiedOn?: string;
  status?: string;
  /** ISO date-time with "T" between date and time. */
  symptomDate?: string;
  userName?: string;

  constructor(fields: Partial<DynamicReportRecord> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): DynamicReportRecord {
    const record = new DynamicReportRecord();
    readFields(record, json, FIELDS);
    return record;
  }

  /** All 54 keys in the back end's order; empty fields as null. */
  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }
}
