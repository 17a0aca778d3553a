import { RecordDecodeError, readFields, writeFields, type FieldKind, type JsonMap } from '../../records/json';

const FIELDS = [
  ['symptomDate', 'text'],
  ['id', 'text'],
  ['status', 'text'],
  ['departmentName', 'text'],
  ['comments', 'text'],
  ['userName', 'text'],
  ['temperature', 'any'],
  ['diarrhea', 'text'],
  ['difficultBreathing', 'text'],
  ['active', 'flag'],
  ['viewed', 'flag'],
  ['runningNose', 'text'],
  ['fever', 'text'],
  ['soreThroat', 'text'],
  ['cough', 'text'],
  ['bodyAche', 'text'],
  ['lossOfSmell', 'text'],
  ['lossOfTaste', 'text'],
  ['temperatureType', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

const KEYS = FIELDS.map(([key]) => key);

/** One fixed-form daily symptom report; every field may be absent. */
export class SymptomRecord {
  /** ISO date-time the back end stored the report at; the app never sets it. */
  symptomDate?: string;
  id?: string;
  status?: string;
  departmentName?: string;
  comments?: string;
  userName?: string;
  /** In the unit of `temperatureType`. */
  temperature?: number;
  diarrhea?: string;
  difficultBreathing?: string;
  active?: boolean;
  viewed?: boolean;
  runningNose?: string;
  /** "No fever", "Mild", "High", or "Yes"/"No" under another wording of the question. */
  fever?: string;
  soreThroat?: string;
  cough?: string;
  bodyAche?: string;
  lossOfSmell?: string;
  lossOfTaste?: string;
  /** "F" or "C". */
  temperatureType?: string;

  constructor(fields: Partial<SymptomRecord> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): SymptomRecord {
    const record = new SymptomRecord();
    readFields(record, json, FIELDS);
    const temperature = json.temperature;
    if (temperature !== undefined && temperature !== null && typeof temperature !== 'number')
      throw new RecordDecodeError('temperature', 'a number', temperature);
    return record;
  }

  /** All 19 keys in the back end's order; empty fields as null. */
  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }
}
