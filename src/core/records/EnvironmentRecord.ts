import { readFields, writeFields, type FieldKind, type JsonMap } from './json';

const FIELDS = [
  ['id', 'int'],
  ['countryName', 'text'],
  ['environmentCode', 'text'],
  ['apiUrl', 'text'],
  ['uiUrl', 'text'],
  ['keyspace', 'text'],
  ['departmentName', 'text'],
  ['timestamp', 'text'],
  ['status', 'int'],
  ['error', 'text'],
  ['message', 'text'],
  ['path', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

/** The organisation environment that the configuration service returns for an organisation token. */
export class EnvironmentRecord {
  id?: number;
  countryName?: string;
  environmentCode?: string;
  apiUrl?: string;
  uiUrl?: string;
  keyspace?: string;
  departmentName?: string;
  timestamp?: string;
  status?: number;
  error?: string;
  message?: string;
  path?: string;

  static fromJson(json: JsonMap): EnvironmentRecord {
    const record = new EnvironmentRecord();
    readFields(record, json, FIELDS);
    return record;
  }

  toJson(): JsonMap {
    return writeFields(
      this,
      FIELDS.map(([key]) => key),
    );
  }
}
