/*
 * Turns back-end JSON into a typed screening record and back again. One table of keys and kinds
 * drives both directions: its text and flag rows go to the shared field reader, while `age`,
 * `temperature` and `countriesVisited` have readers of their own here. The order of the table is
 * also the order of the written keys. A new field therefore needs a row in the table as well as a
 * property on the class.
 */
import { parseDecimal } from './parseDecimal';
import {
  readFields,
  RecordDecodeError,
  writeFields,
  type FieldKind,
  type JsonMap,
} from '../core/records/json';

/** The record's keys in the order it writes them; `age`, `temperature` and the list are read apart. */
const FIELDS: readonly (readonly [string, FieldKind | 'age' | 'temperature' | 'list'])[] = [
  ['active', 'flag'],
  ['address', 'text'],
  ['age', 'age'],
  ['appearance', 'text'],
  ['birthCountry', 'text'],
  ['comments', 'text'],
  ['conclusion', 'text'],
  ['contactPersonDiseased', 'text'],
  ['contactPersonFlu', 'text'],
  ['cough', 'text'],
  ['countriesVisited', 'list'],
  ['countryCode', 'text'],
  ['countryCodeValue', 'text'],
  ['createdBy', 'text'],
  ['createdOn', 'text'],
  ['date', 'text'],
  ['dob', 'text'],
  ['emailId', 'text'],
  ['entryPort', 'text'],
  ['formId', 'text'],
  ['healthOfficer', 'text'],
  ['idNumber', 'text'],
  ['lastAddress', 'text'],
  ['modifiedBy', 'text'],
  ['modifiedOn', 'text'],
  ['name', 'text'],
  ['occupation', 'text'],
  ['phoneNumber', 'text'],
  ['recommendations', 'text'],
  ['riskAssessment', 'text'],
  ['signature', 'text'],
  ['temperature', 'temperature'],
  ['temperatureType', 'text'],
  ['travelWithDisease', 'text'],
  ['identificationType', 'text'],
  ['otherIdentificationValue', 'text'],
  ['flightOrigin', 'text'],
  ['airline', 'text'],
  ['flightNumber', 'text'],
  ['advisedQuarantine', 'text'],
  ['quarantineFacility', 'text'],
  ['facilityCentre', 'text'],
  ['entryPortSea', 'text'],
  ['entryPortAir', 'text'],
];

/**
 * Taken from the table so that the keys read and the keys written cannot drift apart.
 */
export const PORT_SCREENING_KEYS: readonly string[] = FIELDS.map(([key]) => key);

/**
 * Leaves out the three kinds that `readFields` does not take, which makes 41 of the 44 rows; the
 * type guard tells the compiler the same.
 */
const STRICT = FIELDS.filter((field): field is readonly [string, FieldKind] =>
  ['text', 'flag'].includes(field[1]),
);

// The back end takes both as texts and may echo them so; a JSON reader cannot tell 37 from 37.0 either.
function readAge(json: JsonMap): number | undefined {
  const value = json.age;
  if (value === undefined || value === null) return undefined;
  // 41 and 41.0 are the same number once parsed, so both pass; 41.5 falls through to the error.
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // The whole text must be digits: '41' gives 41, while '4x', '41.5' and '-1' are refused.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  throw new RecordDecodeError('age', 'a whole number', value);
}

function readTemperature(json: JsonMap): number | undefined {
  const value = json.temperature;
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return value;
  // Unreadable text and values of other types both end as undefined and share the error below;
  // '37.5' gives 37.5, 'warm' throws.
  const parsed = typeof value === 'string' ? parseDecimal(value) : undefined;
  if (parsed !== undefined) return parsed;
  throw new RecordDecodeError('temperature', 'a number', value);
}

function readNames(json: JsonMap): (string | null)[] | undefined {
  const value = json.countriesVisited;
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new RecordDecodeError('countriesVisited', 'a list', value);
  // Null items are kept, so positions match the reply; a single item of another type refuses the
  // whole record.
  return value.map((name: unknown) => {
    if (name === null || typeof name === 'string') return name;
    throw new RecordDecodeError('countriesVisited item', 'text', name);
  });
}

/** One port-of-entry screening of a traveller, as the back end keeps it. */
export class PortScreeningEntry {
  /**
   * Undefined means the back end sent no value or null; the two are not told apart after reading.
   */
  active?: boolean;
  address?: string;
  age?: number;
  appearance?: string;
  birthCountry?: string;
  comments?: string;
  conclusion?: string;
  contactPersonDiseased?: string;
  contactPersonFlu?: string;
  cough?: string;
  countriesVisited?: (string | null)[];
  countryCode?: string;
  countryCodeValue?: string;
  createdBy?: string;
  createdOn?: string;
  date?: string;
  dob?: string;
  emailId?: string;
  entryPort?: string;
  formId?: string;
  healthOfficer?: string;
  idNumber?: string;
  lastAddress?: string;
  modifiedBy?: string;
  modifiedOn?: string;
  name?: string;
  occupation?: string;
  phoneNumber?: string;
  recommendations?: string;
  riskAssessment?: string;
  signature?: string;
  temperature?: number;
  temperatureType?: string;
  travelWithDisease?: string;
  identificationType?: string;
  otherIdentificationValue?: string;
  flightOrigin?: string;
  airline?: string;
  flightNumber?: string;
  advisedQuarantine?: string;
  quarantineFacility?: string;
  facilityCentre?: string;
  entryPortSea?: string;
  entryPortAir?: string;

  constructor(fields: Partial<PortScreeningEntry> = {}) {
    // Field declarations run before this body, so they cannot overwrite the given values. The copy
    // is shallow: a `countriesVisited` array stays shared with the caller.
    Object.assign(this, fields);
  }

  /** Throws RecordDecodeError on a value of the wrong JSON type. */
  static fromJson(json: JsonMap): PortScreeningEntry {
    const entry = new PortScreeningEntry();
    // Fills the entry in place. An error here or in the three readers below leaves the caller
    // without any entry, never with a half-read one.
    readFields(entry, json, STRICT);
    entry.age = readAge(json);
    entry.temperature = readTemperature(json);
    entry.countriesVisited = readNames(json);
    return entry;
  }

  toJson(): JsonMap {
    // Going by the key list instead of the properties that are set writes all 44 keys, with null
    // for an absent value.
    return writeFields(this, PORT_SCREENING_KEYS);
  }
}
