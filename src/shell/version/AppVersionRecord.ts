import { asJsonMap, readFields, writeFields, type JsonMap } from '../../core/records/json';

const KEYS = [
  'appName',
  'createdBy',
  'createdOn',
  'downloadUrl',
  'guid',
  'launchDate',
  'modifiedBy',
  'modifiedOn',
  'nextVersion',
  'platform',
  'priority',
  'status',
  'version',
] as const;

/** One published app version as the back end describes it. */
export class AppVersionRecord {
  appName?: string;
  createdBy?: string;
  createdOn?: string;
  /** The package of this version (Android) or its store page (iOS). */
  downloadUrl?: string;
  guid?: string;
  launchDate?: string;
  modifiedBy?: string;
  modifiedOn?: string;
  /** The version that replaces this one. */
  nextVersion?: string;
  platform?: string;
  priority?: string;
  /** "Obsolete", "Active" or another value. */
  status?: string;
  version?: string;

  constructor(fields: Partial<AppVersionRecord> = {}) {
    Object.assign(this, fields);
  }

  /** Every value must be text or null; any other type fails the reading. */
  static fromJson(value: unknown): AppVersionRecord {
    const record = new AppVersionRecord();
    readFields(
      record,
      asJsonMap(value, 'app version'),
      KEYS.map((key) => [key, 'text'] as const),
    );
    return record;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }
}
