/*
 * Carries a notice between the JSON of the back end and a typed record. One table of names and
 * kinds drives both directions: `fromJson` fills an empty record through it, and `toJson` writes
 * out the same names. A field declared on the class but absent from the table is neither read nor
 * written.
 */
import { readFields, writeFields, type FieldKind, type JsonMap } from '../core/records/json';

/**
 * The kind matters only for reading; it must agree with the type declared on the class, since
 * nothing here checks one against the other.
 */
const FIELDS: readonly (readonly [string, FieldKind])[] = [
  ['createdBy', 'text'],
  ['createdOn', 'text'],
  ['modifiedBy', 'text'],
  ['modifiedOn', 'text'],
  ['active', 'flag'],
  ['comments', 'text'],
  ['configurationName', 'text'],
  ['emailId', 'text'],
  ['groupName', 'text'],
  ['groupType', 'text'],
  ['message', 'text'],
  ['messageId', 'int'],
  ['messageStatus', 'text'],
  ['mobileNumber', 'text'],
  ['subject', 'text'],
  ['type', 'text'],
  ['userName', 'text'],
  ['contactName', 'text'],
  ['userFullName', 'text'],
  ['departmentName', 'text'],
  ['year', 'int'],
  ['formattedCreatedDate', 'text'],
];

/** One notice of the organisation, as the back end sends it. */
export class NoticeMessage {
  createdBy?: string;
  createdOn?: string;
  modifiedBy?: string;
  modifiedOn?: string;
  active?: boolean;
  comments?: string;
  configurationName?: string;
  emailId?: string;
  /** Present only for a notice about a group. */
  groupName?: string;
  groupType?: string;
  message?: string;
  messageId?: number;
  messageStatus?: string;
  mobileNumber?: string;
  subject?: string;
  type?: string;
  userName?: string;
  contactName?: string;
  userFullName?: string;
  departmentName?: string;
  year?: number;
  /** "yyyy-MM-dd HH:mm" in UTC. */
  formattedCreatedDate?: string;

  /**
   * The assignment runs after the field declarations, so given values are not reset by them.
   */
  constructor(fields: Partial<NoticeMessage> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonMap): NoticeMessage {
    const notice = new NoticeMessage();
    readFields(notice, json, FIELDS);
    return notice;
  }

  toJson(): JsonMap {
    return writeFields(
      this,
      FIELDS.map(([key]) => key),
    );
  }
}
