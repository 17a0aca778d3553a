/*
 * Holds one contact and converts it between the back end's JSON and typed fields. Reading checks
 * types field by field and fails on a wrong one; writing puts out a fixed set of keys. Three texts
 * default to "", while the other fields stay undefined when absent and are written as null. The
 * day search sends records through both directions, so a field added to one must be added to the
 * other or it is lost from the filtered list.
 */
import { readFlag, readText, RecordDecodeError, type JsonMap } from '../core/records/json';

/** A text field that reads "" when absent or null. */
function readTextOrEmpty(json: JsonMap, key: string): string {
  return readText(json, key) ?? '';
}

/** One person a member met, as the back end keeps it. */
export class ContactTraceRecord {
  active?: boolean;
  address?: string;
  comments?: string;
  contactDate?: string;
  contactPlace?: string;
  countryCode?: string;
  countryCodeValue?: string;
  createdBy?: string;
  createdOn?: string;
  departmentName?: string;
  emailId?: string;
  id?: string;
  mobileNumber?: string;
  modifiedBy?: string;
  modifiedOn?: string;
  others?: string;
  personName?: string;
  relationship?: string;
  userName?: string;
  /**
   * These three hold "" where the fields above hold undefined, so a reader of a decoded record
   * needs no check for a missing value.
   */
  zipcode = '';
  relationshipOthers = '';
  contactPlaceOthers = '';

  /**
   * The assignment runs after the field defaults and so overrides them. A key passed with the
   * value undefined overrides too: { zipcode: undefined } would lose the "", which is why fromJson
   * reads those texts with readTextOrEmpty.
   */
  constructor(fields: Partial<ContactTraceRecord> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Uses no "this", so it can be handed over as a plain function, as the list reply does.
   */
  static fromJson(json: JsonMap): ContactTraceRecord {
    // The id may be text or a number: 7 becomes "7", and 0 becomes "0" because the tests are for
    // undefined and null, not for falsy values. Another type, such as true, throws.
    const id = json.id;
    if (id !== undefined && id !== null && typeof id !== 'string' && typeof id !== 'number')
      throw new RecordDecodeError('id', 'text', id);
    return new ContactTraceRecord({
      active: readFlag(json, 'active'),
      address: readText(json, 'address'),
      comments: readText(json, 'comments'),
      contactDate: readText(json, 'contactDate'),
      contactPlace: readText(json, 'contactPlace'),
      countryCode: readText(json, 'countryCode'),
      countryCodeValue: readText(json, 'countryCodeValue'),
      createdBy: readText(json, 'createdBy'),
      createdOn: readText(json, 'createdOn'),
      departmentName: readText(json, 'departmentName'),
      emailId: readText(json, 'emailId'),
      // A numeric id is the same identifier written as a number.
      id: id === undefined || id === null ? undefined : String(id),
      mobileNumber: readText(json, 'mobileNumber'),
      modifiedBy: readText(json, 'modifiedBy'),
      modifiedOn: readText(json, 'modifiedOn'),
      others: readText(json, 'others'),
      personName: readText(json, 'personName'),
      relationship: readText(json, 'relationship'),
      userName: readText(json, 'userName'),
      zipcode: readTextOrEmpty(json, 'zipcode'),
      relationshipOthers: readTextOrEmpty(json, 'relationshipOthers'),
      contactPlaceOthers: readTextOrEmpty(json, 'contactPlaceOthers'),
    });
  }

  /**
   * The order of the keys is part of the result and is checked by a test, so a new key needs its
   * proper place. Null stands in for undefined because JSON.stringify would leave an undefined key
   * out.
   */
  toJson(): JsonMap {
    return {
      active: this.active ?? null,
      address: this.address ?? null,
      relationshipOthers: this.relationshipOthers,
      contactPlaceOthers: this.contactPlaceOthers,
      zipcode: this.zipcode ?? '',
      comments: this.comments ?? null,
      contactDate: this.contactDate ?? null,
      contactPlace: this.contactPlace ?? null,
      countryCode: this.countryCode ?? null,
      countryCodeValue: this.countryCodeValue ?? null,
      createdBy: this.createdBy ?? null,
      createdOn: this.createdOn ?? null,
      departmentName: this.departmentName ?? null,
      emailId: this.emailId ?? null,
      id: this.id ?? null,
      mobileNumber: this.mobileNumber ?? null,
      modifiedBy: this.modifiedBy ?? null,
      modifiedOn: this.modifiedOn ?? null,
      others: this.others ?? null,
      personName: this.personName ?? null,
      relationship: this.relationship ?? null,
      userName: this.userName ?? null,
    };
  }
}
