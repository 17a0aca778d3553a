import { readFields, writeFields, type FieldKind, type JsonMap } from './json';

const FIELDS = [
  ['active', 'flag'],
  ['addressLine1', 'text'],
  ['addressLine2', 'text'],
  ['city', 'text'],
  ['comments', 'text'],
  ['country', 'text'],
  ['countryCode', 'text'],
  ['countryCodeValue', 'text'],
  ['createdBy', 'text'],
  ['createdOn', 'text'],
  ['firstName', 'text'],
  ['id', 'text'],
  ['lastName', 'text'],
  ['latLong', 'text'],
  ['mobileNo', 'text'],
  ['modifiedBy', 'text'],
  ['modifiedOn', 'text'],
  ['pinCode', 'text'],
  ['state', 'text'],
  ['userName', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

const KEYS = FIELDS.map(([key]) => key);

/** A reserved user with address, as listed under "reservedUsersList". */
export class ReservedUserRecord {
  active?: boolean;
  addressLine1?: string;
  addressLine2?: string;
  city?: string;
  comments?: string;
  country?: string;
  countryCode?: string;
  countryCodeValue?: string;
  createdBy?: string;
  createdOn?: string;
  firstName?: string;
  id?: string;
  lastName?: string;
  latLong?: string;
  mobileNo?: string;
  modifiedBy?: string;
  modifiedOn?: string;
  pinCode?: string;
  state?: string;
  userName?: string;

  static fromJson(json: JsonMap): ReservedUserRecord {
    const record = new ReservedUserRecord();
    readFields(record, json, FIELDS);
    return record;
  }

  toJson(): JsonMap {
    return writeFields(this, KEYS);
  }
}
