import { readText, type JsonMap } from '../core/records/json';
import { StatusResponse } from '../core/records/StatusResponse';

/**
 * The reply of the token request. The envelope's `status` is the HTTP status of the request (set by the
 * repository, never read from the body); the body's own "status" text goes to `replyStatus`.
 * It carries the tokens: never log it whole.
 */
export class TokenReply extends StatusResponse {
  access_token?: string;
  token_type?: string;
  refresh_token?: string;
  scope?: string;
  userFullName?: string;
  userDepartment?: string;
  userName?: string;
  userRole?: string;
  replyStatus?: string;
  jti?: string;
  error_description?: string;

  /** Every key must hold text or null; anything else fails the decode. */
  static override fromJson(json: JsonMap): TokenReply {
    const reply = new TokenReply();
    reply.access_token = readText(json, 'access_token');
    reply.token_type = readText(json, 'token_type');
    reply.refresh_token = readText(json, 'refresh_token');
    reply.scope = readText(json, 'scope');
    reply.userFullName = readText(json, 'userFullName');
    reply.userDepartment = readText(json, 'userDepartment');
    reply.userName = readText(json, 'userName');
    reply.userRole = readText(json, 'userRole');
    reply.replyStatus = readText(json, 'status');
    reply.jti = readText(json, 'jti');
    reply.error_description = readText(json, 'error_description');
    return reply;
  }

  /** The failure of a request that gave no usable reply. */
  static failure(): TokenReply {
    const reply = new TokenReply();
    reply.status = 500;
    return reply;
  }

  override toJson(): JsonMap {
    return {
      access_token: this.access_token ?? null,
      token_type: this.token_type ?? null,
      refresh_token: this.refresh_token ?? null,
      scope: this.scope ?? null,
      userFullName: this.userFullName ?? null,
      userDepartment: this.userDepartment ?? null,
      userName: this.userName ?? null,
      userRole: this.userRole ?? null,
      status: this.replyStatus ?? null,
      jti: this.jti ?? null,
      error_description: this.error_description ?? null,
    };
  }
}
