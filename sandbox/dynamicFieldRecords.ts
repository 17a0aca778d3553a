// The organisation's own questions (field definitions) per department and type, and the server-defined
// ailment reports. The demo department answers its daily report on these forms; any other department
// has no questions of its own.
import { DEMO_DEPARTMENT, type JsonRecord } from './sharedRecords.ts';

/**
 * Also the key of each department's record of definitions, so the compiler insists on a list for
 * both types whenever a department is added.
 */
export type FieldType = 'SYMPTOMS' | 'AILMENT';

/**
 * The union above does not exist at run time, so this array holds its values for code that must
 * loop over them or check input. The compiler rejects a name outside the union but does not notice
 * a missing one: a new type has to be added in both places.
 */
export const FIELD_TYPES: readonly FieldType[] = ['SYMPTOMS', 'AILMENT'];

/** One definition with all 26 keys the back end sends; `fields` fills in what the question needs. */
function definition(id: string, position: number, fields: JsonRecord): JsonRecord {
  // The defaults come first and `...fields` last, so whatever a question passes wins. For
  // sym-fever at position 1, RADIO replaces INPUT_TEXT, while the data type stays STRING and
  // mappedDBColumn becomes `column1`.
  return {
    createdBy: 'demoadmin',
    createdOn: '2024-01-01T09:00:00.000Z',
    modifiedBy: null,
    modifiedOn: null,
    active: true,
    comments: null,
    id,
    fieldCategory: null,
    position,
    fieldName: null,
    fieldDisplayName: null,
    fieldClassification: 'PRIMARY',
    fieldUnit: null,
    bounds: [],
    lcl: null,
    ucl: null,
    bounded: false,
    domain: [],
    mappedDBColumn: `column${position}`,
    fieldDataType: 'STRING',
    errorMessage: null,
    icon: null,
    possibleValues: [],
    defaultValue: null,
    fieldCaptureType: 'INPUT_TEXT',
    actualValue: null,
    ...fields,
  };
}

/**
 * One array shared by the yes/no questions of both forms. Cloning each definition separately in
 * DynamicFieldRecords gives every question there its own copy.
 */
const YES_NO = ['Yes', 'No'];

/** Every kind of question the app knows, spread over the two forms. */
const DEMO_SYMPTOM_FIELDS: JsonRecord[] = [
  definition('sym-fever', 1, {
    fieldName: 'fever',
    fieldDisplayName: 'Do you have a fever?',
    fieldCaptureType: 'RADIO',
    possibleValues: YES_NO,
    defaultValue: 'No',
  }),
  definition('sym-temperature', 2, {
    fieldName: 'temperature',
    fieldDisplayName: 'Body temperature',
    fieldCaptureType: 'SLIDER',
    fieldDataType: 'NUMBER',
    fieldUnit: 'C',
    lcl: 35,
    ucl: 42,
    bounded: true,
    bounds: [{ lower: 35, upper: 42 }],
    defaultValue: '36.6',
  }),
  definition('sym-cough', 3, {
    fieldName: 'cough',
    fieldDisplayName: 'Cough## How bad is it today?',
    fieldClassification: 'GENERAL## Breathing',
    fieldCaptureType: 'COMBO_BOX',
    possibleValues: ['None', 'Mild', 'Moderate', 'Severe', 'Critical'],
    defaultValue: 'None',
  }),
  definition('sym-breath', 4, {
    fieldName: 'breathlessness',
    fieldDisplayName: 'Short of breath',
    fieldClassification: 'SECONDARY',
    fieldCaptureType: 'TOGGLE',
    possibleValues: YES_NO,
    defaultValue: 'No',
  }),
  definition('sym-notes', 5, {
    fieldName: 'notes',
    fieldDisplayName: 'Anything else to tell us?',
    fieldClassification: 'SECONDARY',
    fieldCaptureType: 'INPUT_TEXT_AREA',
    defaultValue: '',
  }),
  definition('sym-contact', 6, {
    fieldName: 'contact',
    fieldDisplayName: 'Whom did you meet?',
    fieldClassification: 'SECONDARY',
    fieldCaptureType: 'INPUT_TEXT',
    defaultValue: '',
  }),
  definition('sym-pulse', 7, {
    fieldName: 'pulse',
    fieldDisplayName: 'Pulse',
    fieldClassification: 'SECONDARY',
    fieldCaptureType: 'INPUT_NUMBER',
    fieldDataType: 'NUMBER',
    defaultValue: 0,
  }),
];

/**
 * Positions start again at 1, so column names such as `column1` occur in both forms and identify a
 * question only together with its type. The sleep slider sets lcl and ucl alone, leaving `bounded`
 * false and `bounds` empty, whereas the temperature slider sets all four.
 */
const DEMO_AILMENT_FIELDS: JsonRecord[] = [
  definition('ail-diabetes', 1, {
    fieldName: 'diabetes',
    fieldDisplayName: 'Diabetes',
    fieldCaptureType: 'RADIO',
    possibleValues: YES_NO,
    defaultValue: 'No',
  }),
  definition('ail-bp', 2, {
    fieldName: 'highBP',
    fieldDisplayName: 'High blood pressure',
    fieldCaptureType: 'TOGGLE',
    possibleValues: YES_NO,
    defaultValue: 'No',
  }),
  definition('ail-lung', 3, {
    fieldName: 'lungDisease',
    fieldDisplayName: 'Lung disease',
    fieldClassification: 'CHRONIC## Long-standing conditions',
    fieldCaptureType: 'COMBO_BOX',
    possibleValues: ['None', 'Asthma', 'COPD', 'Other'],
    defaultValue: 'None',
  }),
  definition('ail-sleep', 4, {
    fieldName: 'sleep',
    fieldDisplayName: 'Hours of sleep last night',
    fieldClassification: 'SECONDARY',
    fieldCaptureType: 'SLIDER',
    fieldDataType: 'NUMBER',
    fieldUnit: 'h',
    lcl: 0,
    ucl: 12,
    defaultValue: '7',
  }),
  definition('ail-others', 5, {
    fieldName: 'others',
    fieldDisplayName: 'Other conditions',
    fieldClassification: 'SECONDARY',
    fieldCaptureType: 'INPUT_TEXT_AREA',
    defaultValue: '',
  }),
  definition('ail-medication', 6, {
    fieldName: 'medication',
    fieldDisplayName: 'On regular medication',
    fieldClassification: 'SECONDARY',
    fieldCaptureType: 'CHECKBOX',
    defaultValue: 'No',
  }),
  definition('ail-since', 7, {
    fieldName: 'since',
    fieldDisplayName: 'Diagnosed on',
    fieldClassification: 'SECONDARY',
    fieldCaptureType: 'DATE_PICKER',
    defaultValue: '',
  }),
];

/**
 * Holds the questions and the posted ailment reports of one sandbox. The clones are deep because
 * definitions contain arrays, such as possibleValues, that a shallow copy would still share with
 * the constants and so with other instances.
 */
export class DynamicFieldRecords {
  /** Definitions by department, then by type; copies, so a test may change them. */
  readonly definitions = new Map<string, Record<FieldType, JsonRecord[]>>([
    [
      DEMO_DEPARTMENT,
      {
        SYMPTOMS: DEMO_SYMPTOM_FIELDS.map((f) => structuredClone(f)),
        AILMENT: DEMO_AILMENT_FIELDS.map((f) => structuredClone(f)),
      },
    ],
  ]);
  /** Server-defined ailment reports, as posted. */
  ailmentReports: JsonRecord[] = [];

  /**
   * For a known department this returns the stored array, so adding to it changes the form. For an
   * unknown one it returns a new empty array that is kept nowhere; to give such a department
   * questions, set its entry in `definitions`.
   */
  fieldsOf(department: string | undefined, type: FieldType): JsonRecord[] {
    // A missing department stops at `&&` and an unknown one at `?.`; both then fall through to the
    // empty list, so callers can loop without a check. A stored list that is empty is still truthy
    // and is returned itself.
    return (department && this.definitions.get(department)?.[type]) || [];
  }
}
