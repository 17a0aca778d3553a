import { readFields, writeFields, type FieldKind, type JsonMap } from './json';
import { StatusResponse } from './StatusResponse';

const FIELDS = [
  ['message', 'text'],
  ['status', 'any'],
  ['timestamp', 'text'],
  ['error', 'text'],
  ['path', 'text'],
  ['active', 'flag'],
  ['departmentName', 'text'],
  ['location', 'text'],
  ['birthDate', 'text'],
  ['bloodGroup', 'text'],
  ['city', 'text'],
  ['comments', 'text'],
  ['country', 'text'],
  ['countryCode', 'text'],
  ['countryCodeValue', 'text'],
  ['countryName', 'text'],
  ['emailId', 'text'],
  ['employeeId', 'text'],
  ['firstName', 'text'],
  ['gender', 'text'],
  ['invalidLoginCount', 'int'],
  ['lastName', 'text'],
  ['userName', 'text'],
  ['zipCode', 'text'],
  ['tokenUrl', 'text'],
  ['roleName', 'text'],
  ['stateName', 'text'],
  ['tokenKey', 'text'],
  ['addressLine1', 'text'],
  ['addressLine2', 'text'],
  ['addressLine3', 'text'],
  ['userFullName', 'text'],
  ['pregnant', 'text'],
  ['age', 'int'],
  ['userRelation', 'text'],
  ['userStatus', 'text'],
  ['userCategory', 'text'],
  ['parentUserName', 'text'],
  ['latLongInfo', 'text'],
  ['createdOn', 'text'],
  ['isHomeLocation', 'flag'],
  ['mobileNo', 'text'],
  ['profileImage', 'text'],
  ['profileImageBytes', 'text'],
  ['modifiedOn', 'text'],
  ['source', 'text'],
  ['secondMobileNo', 'text'],
  ['lastReportedDate', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

const KEYS = FIELDS.map(([key]) => key);

/** A member's or dependant's full profile as the back end returns it. */
export class UserProfileRecord extends StatusResponse {
  active?: boolean;
  departmentName?: string;
  location?: string;
  birthDate?: string;
  bloodGroup?: string;
  city?: string;
  comments?: string;
  country?: string;
  countryCode?: string;
  countryCodeValue?: string;
  countryName?: string;
  emailId?: string;
  employeeId?: string;
  firstName?: string;
  gender?: string;
  invalidLoginCount?: number;
  lastName?: string;
  userName?: string;
  zipCode?: string;
  tokenUrl?: string;
  roleName?: string;
  stateName?: string;
  tokenKey?: string;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  userFullName?: string;
  pregnant?: string;
  age?: number;
  userRelation?: string;
  userStatus?: string;
  userCategory?: string;
  parentUserName?: string;
  latLongInfo?: string;
  createdOn?: string;
  isHomeLocation?: boolean;
  mobileNo?: string;
  profileImage?: string;
  profileImageBytes?: string;
  modifiedOn?: string;
  source?: string;
  secondMobileNo?: string;
  lastReportedDate?: string;

  static override fromJson(json: JsonMap): UserProfileRecord {
    const record = new UserProfileRecord();
    readFields(record, json, FIELDS);
    return record;
  }

  /** A record that names only the person, for requests about the signed-in member. */
  static forUser(userName: string | undefined): UserProfileRecord {
    const record = new UserProfileRecord();
    record.userName = userName;
    return record;
  }

  override toJson(): JsonMap {
    return writeFields(this, KEYS);
  }
}
