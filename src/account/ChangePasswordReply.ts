import { ErrorResponse } from '../core/records/ErrorResponse';
import type { JsonMap } from '../core/records/json';

/** The reply of a password change: the error record's keys; `status` is the HTTP status of the reply. */
export class ChangePasswordReply extends ErrorResponse {
  static override fromJson(json: JsonMap): ChangePasswordReply {
    return Object.assign(new ChangePasswordReply(), ErrorResponse.fromJson(json));
  }

  /** A reply whose body could not be read as a record: its status and the body as the message. */
  static of(status: number, message?: string): ChangePasswordReply {
    return Object.assign(new ChangePasswordReply(), { status, message });
  }
}
