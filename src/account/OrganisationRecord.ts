/*
 * Carries an organisation's registration data in both directions between typed properties and
 * JSON. The `FIELDS` table pairs each JSON key with the kind it is read as, and both conversions
 * run from it. On the way out, the registration form's state fills a record through the
 * constructor; on the way in, `fromJson` builds one from the reply.
 */
import { readFields, writeFields, type FieldKind, type JsonMap } from '../core/records/json';

const FIELDS = [
  ['androidApkImageEncoded', 'text'],
  ['country', 'text'],
  ['environmentCode', 'text'],
  ['countryCode', 'text'],
  ['countryCodeValue', 'text'],
  ['countryName', 'text'],
  ['createdBy', 'text'],
  ['createdOn', 'text'],
  ['emailId', 'text'],
  ['expiryDate', 'text'],
  ['firstName', 'text'],
  ['id', 'int'],
  ['initialApkDownloadLink', 'text'],
  ['initialMobileVersion', 'text'],
  ['iosApkImageEncoded', 'text'],
  ['isActive', 'flag'],
  ['lastName', 'text'],
  ['latLong', 'text'],
  ['mobileNo', 'text'],
  ['mobilePlatform', 'text'],
  ['modifiedBy', 'text'],
  ['modifiedOn', 'text'],
  ['noOfUsers', 'int'],
  ['organisationName', 'text'],
  ['registerSource', 'text'],
  ['status', 'any'],
  ['supervisorToken', 'text'],
  ['tokenImageEncoded', 'text'],
  ['userName', 'text'],
  ['userToken', 'text'],
  ['message', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

/**
 * A new organisation as sent to the configuration service, and its reply. The reply's `userToken` is the
 * organisation's token: never log or show a reply whole.
 */
export class OrganisationRecord {
  androidApkImageEncoded?: string;
  country?: string;
  environmentCode?: string;
  countryCode?: string;
  countryCodeValue?: string;
  countryName?: string;
  createdBy?: string;
  createdOn?: string;
  emailId?: string;
  expiryDate?: string;
  firstName?: string;
  id?: number;
  initialApkDownloadLink?: string;
  initialMobileVersion?: string;
  iosApkImageEncoded?: string;
  isActive?: boolean;
  lastName?: string;
  latLong?: string;
  mobileNo?: string;
  mobilePlatform?: string;
  modifiedBy?: string;
  modifiedOn?: string;
  noOfUsers?: number;
  organisationName?: string;
  registerSource?: string;
  status?: unknown;
  supervisorToken?: string;
  tokenImageEncoded?: string;
  userName?: string;
  userToken?: string;
  message?: string;

  /**
   * `Object.assign` copies just the keys present in `values`, so a partial object is enough and
   * `new OrganisationRecord()` gives a blank record for `fromJson` to fill.
   */
  constructor(values: Partial<OrganisationRecord> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonMap): OrganisationRecord {
    const record = new OrganisationRecord();
    readFields(record, json, FIELDS);
    return record;
  }

  /**
   * Only keys listed in `FIELDS` are handed to the writer. A new property therefore needs a row
   * there as well as its declaration, or it is neither read nor written.
   */
  toJson(): JsonMap {
    return writeFields(
      this,
      FIELDS.map(([key]) => key),
    );
  }
}
