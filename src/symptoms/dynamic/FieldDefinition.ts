import {
  RecordDecodeError,
  isJsonMap,
  readFields,
  writeFields,
  type FieldKind,
  type JsonMap,
} from '../../core/records/json';

const FIELDS = [
  ['createdBy', 'text'],
  ['createdOn', 'text'],
  ['modifiedBy', 'text'],
  ['modifiedOn', 'text'],
  ['active', 'flag'],
  ['comments', 'text'],
  ['id', 'text'],
  ['fieldCategory', 'text'],
  ['position', 'int'],
  ['fieldName', 'text'],
  ['fieldDisplayName', 'text'],
  ['fieldClassification', 'text'],
  ['fieldUnit', 'text'],
  ['bounds', 'any'],
  ['lcl', 'any'],
  ['ucl', 'any'],
  ['bounded', 'flag'],
  ['domain', 'any'],
  ['mappedDBColumn', 'text'],
  ['fieldDataType', 'text'],
  ['errorMessage', 'text'],
  ['icon', 'text'],
  ['possibleValues', 'any'],
  ['defaultValue', 'any'],
  ['fieldCaptureType', 'text'],
  ['actualValue', 'any'],
] as const satisfies readonly (readonly [string, FieldKind])[];

const KEYS = FIELDS.map(([key]) => key);

/** The kinds of control a definition can ask for; any other text is shown as plain text. */
export const FieldKinds = {
  radio: 'RADIO',
  toggle: 'TOGGLE',
  slider: 'SLIDER',
  textArea: 'INPUT_TEXT_AREA',
  comboBox: 'COMBO_BOX',
} as const;

function requiredList<T>(json: JsonMap, key: string, item: (value: unknown) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new RecordDecodeError(key, 'a list', value);
  return value.map(item);
}

function text(key: string): (value: unknown) => string {
  return (value) => {
    if (typeof value !== 'string') throw new RecordDecodeError(key, 'a list of texts', value);
    return value;
  };
}

function object(key: string): (value: unknown) => JsonMap {
  return (value) => {
    if (!isJsonMap(value)) throw new RecordDecodeError(key, 'a list of objects', value);
    return value;
  };
}

function optionalNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new RecordDecodeError(key, 'a number', value);
  return value;
}

/** One question of a server-defined form, as the back end defines it. */
export class FieldDefinition {
  createdBy?: string;
  createdOn?: string;
  modifiedBy?: string;
  modifiedOn?: string;
  active?: boolean;
  comments?: string;
  id?: string;
  fieldCategory?: string;
  /** Carried only: the forms keep the order of the reply. */
  position?: number;
  fieldName?: string;
  fieldDisplayName?: string;
  /** "PRIMARY", "SECONDARY", or a text whose part after "## " is a heading. */
  fieldClassification?: string;
  fieldUnit?: string;
  bounds: JsonMap[] = [];
  /** The slider's lower limit. */
  lcl?: number;
  /** The slider's upper limit. */
  ucl?: number;
  bounded?: boolean;
  domain: string[] = [];
  /** The report key ("column1" … "column40") the answer is stored under. */
  mappedDBColumn?: string;
  fieldDataType?: string;
  errorMessage?: string;
  icon?: string;
  possibleValues: string[] = [];
  /** A new report's answer, exactly as it came (a slider's is a number written as text). */
  defaultValue?: unknown;
  fieldCaptureType?: string;
  /** The stored answer when the definitions come with a stored report. */
  actualValue?: unknown;

  constructor(fields: Partial<FieldDefinition> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): FieldDefinition {
    const field = new FieldDefinition();
    readFields(field, json, FIELDS);
    field.lcl = optionalNumber(json, 'lcl');
    field.ucl = optionalNumber(json, 'ucl');
    // The three lists are always present, empty when a field has none.
    field.bounds = requiredList(json, 'bounds', object('bounds'));
    field.domain = requiredList(json, 'domain', text('domain'));
    field.possibleValues = requiredList(json, 'possibleValues', text('possibleValues'));
    return field;
  }

  /** All 26 keys in the back end's order; empty fields as null. */
  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }

  /** True when a stored answer came with the definition. */
  get hasActualValue(): boolean {
    return this.actualValue !== undefined && this.actualValue !== null;
  }
}
