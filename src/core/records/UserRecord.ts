import { readField, writeFields, type FieldKind, type JsonMap } from './json';
import { StatusResponse } from './StatusResponse';

// Keys in the order the account reply is read.
const READ_FIELDS = [
  ['active', 'flag'],
  ['comments', 'text'],
  ['countryCode', 'text'],
  ['countryCodeValue', 'text'],
  ['addressLine1', 'text'],
  ['addressLine2', 'text'],
  ['addressLine3', 'text'],
  ['city', 'text'],
  ['country', 'text'],
  ['countryName', 'text'],
  ['state', 'text'],
  ['stateName', 'text'],
  ['zipCode', 'text'],
  ['userName', 'text'],
  ['departmentName', 'text'],
  ['firstName', 'text'],
  ['lastName', 'text'],
  ['userFullName', 'text'],
  ['pwdChangeDate', 'text'],
  ['pwdChangeFlag', 'flag'],
  ['roleName', 'text'],
  ['tokenKey', 'text'],
  ['tokenKeyExpiryDate', 'text'],
  ['invalidLoginCount', 'int'],
  ['emailId', 'text'],
  ['mobileNo', 'text'],
  ['otp', 'text'],
  ['otpId', 'text'],
  ['tokenUrl', 'text'],
  ['profileImage', 'text'],
  ['profileImageBytes', 'text'],
  ['latLongInfo', 'text'],
  ['location', 'text'],
  ['gender', 'text'],
  ['bloodGroup', 'text'],
  ['pregnant', 'text'],
  ['birthDate', 'text'],
  ['decryptedPassword', 'text'],
  ['parentUserName', 'text'],
  ['userRelation', 'text'],
  ['userStatus', 'text'],
  ['age', 'int'],
  ['secondMobileNo', 'text'],
  ['source', 'text'],
] as const satisfies readonly (readonly [string, FieldKind])[];

// Keys in the order the back end expects them written; "employeeId" has no field and goes as null.
const WRITE_KEYS = [
  'active',
  'comments',
  'countryCode',
  'countryCodeValue',
  'addressLine1',
  'addressLine2',
  'addressLine3',
  'city',
  'country',
  'countryName',
  'state',
  'stateName',
  'zipCode',
  'userName',
  'departmentName',
  'employeeId',
  'firstName',
  'lastName',
  'userFullName',
  'pwdChangeDate',
  'pwdChangeFlag',
  'roleName',
  'tokenKey',
  'tokenKeyExpiryDate',
  'invalidLoginCount',
  'emailId',
  'mobileNo',
  'otp',
  'otpId',
  'tokenUrl',
  'profileImage',
  'profileImageBytes',
  'latLongInfo',
  'location',
  'gender',
  'bloodGroup',
  'pregnant',
  'birthDate',
  'decryptedPassword',
  'age',
  'parentUserName',
  'userRelation',
  'userStatus',
  'secondMobileNo',
  'source',
] as const;

/** The signed-in member's account; also the body of the user writes. A new record has every field empty. */
export class UserRecord extends StatusResponse {
  active?: boolean;
  comments?: string;
  countryCode?: string;
  countryCodeValue?: string;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  city?: string;
  country?: string;
  countryName?: string;
  state?: string;
  stateName?: string;
  zipCode?: string;
  userName?: string;
  departmentName?: string;
  firstName?: string;
  lastName?: string;
  userFullName?: string;
  pwdChangeDate?: string;
  pwdChangeFlag?: boolean;
  roleName?: string;
  tokenKey?: string;
  tokenKeyExpiryDate?: string;
  invalidLoginCount?: number;
  emailId?: string;
  mobileNo?: string;
  otp?: string;
  otpId?: string;
  tokenUrl?: string;
  profileImage?: string;
  profileImageBytes?: string;
  latLongInfo?: string;
  location?: string;
  gender?: string;
  bloodGroup?: string;
  pregnant?: string;
  birthDate?: string;
  decryptedPassword?: string;
  parentUserName?: string;
  userRelation?: string;
  userStatus?: string;
  age?: number;
  secondMobileNo?: string;
  source?: string;

  /** Absent texts become "", absent flags false and absent numbers 0; the envelope keys are not read. */
  static override fromJson(json: JsonMap): UserRecord {
    const record = new UserRecord();
    const into = record as unknown as Record<string, unknown>;
    for (const [key, kind] of READ_FIELDS) {
      const value = readField(json, key, kind);
      into[key] = value ?? (kind === 'flag' ? false : kind === 'int' ? 0 : '');
    }
    return record;
  }

  override toJson(): JsonMap {
    return writeFields(this, WRITE_KEYS);
  }
}
