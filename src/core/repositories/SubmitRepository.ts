import { REQUEST_TIMEOUT_MS } from '../request/timeouts';
import { HttpTimeoutError, type HttpMethod, type HttpReply } from '../../platform/http/HttpClient';
import { getPlatform } from '../AppServices';
import { debugLog } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';
import { asJsonMap, type JsonMap } from '../records/json';
import { StatusResponse } from '../records/StatusResponse';
import type { UserRecord } from '../records/UserRecord';
import { ApiPaths } from '../request/ApiPaths';
import { syntheticReply } from '../request/HttpGetClient';
import { url } from '../request/url';

/** A record written as a JSON body. */
export interface JsonBody {
  toJson(): JsonMap;
}

/** The physician's owner names the path it is saved under. */
export interface PhysicianBody extends JsonBody {
  departmentName?: string;
  userName?: string;
}

const FAILURE_MESSAGE = 'Something went wrong';

// Records that were not read from a JSON reply: a screen shows its own failure text for them, never
// their message.
const unreadReplies = new WeakSet<StatusResponse>();

function readStatus(reply: HttpReply): StatusResponse {
  const record = StatusResponse.fromJson(asJsonMap(JSON.parse(reply.body)));
  record.status = reply.status;
  return record;
}

function isSuccessCode(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * A user write is judged by its HTTP status first: a 2xx is done whatever its body says (the member
 * exists, and a retry would create a second one); a refusal is read for its message when it is JSON.
 */
function readUserWrite(reply: HttpReply): StatusResponse {
  if (!isSuccessCode(reply.status)) return readStatus(reply);
  let record: StatusResponse;
  try {
    record = readStatus(reply);
  } catch {
    record = new StatusResponse();
    unreadReplies.add(record);
  }
  record.status = reply.status;
  return record;
}

/**
 * The writes that several areas share. A write never rejects: it yields a status record whose status is
 * the HTTP status, or the failure record ("Something went wrong", 500).
 */
export class SubmitRepository {
  static failureStatus(): StatusResponse {
    const record = new StatusResponse();
    record.message = FAILURE_MESSAGE;
    record.status = 500;
    unreadReplies.add(record);
    return record;
  }

  /** True for a record no JSON reply filled: the failure record, or one holding a raw reply body. */
  static isUnreadReply(record: StatusResponse): boolean {
    return unreadReplies.has(record);
  }

  static timeoutResponse(): HttpReply {
    return syntheticReply(500, {
      message: FAILURE_MESSAGE,
      status: 500,
      timestamp: null,
      error: null,
      path: null,
    });
  }

  createUser(record: UserRecord): Promise<StatusResponse> {
    return this.sendUser(
      'POST',
      url`${ApiPaths.adminBase}/covid/departments/${record.departmentName}/users`,
      'admin',
      record,
    );
  }

  createUserFromProfile(record: UserRecord): Promise<StatusResponse> {
    return this.sendUser(
      'POST',
      url`${ApiPaths.adminBase}/covid/departments/${record.departmentName}/users`,
      PreferenceStore.instance.userName ?? '',
      record,
    );
  }

  /** The path names the stored user, not the record's own user name. */
  async updateUser(record: UserRecord): Promise<StatusResponse> {
    const userName = await PreferenceStore.instance.getUserName();
    return this.sendUser(
      'PUT',
      url`${ApiPaths.adminBase}/covid/departments/${record.departmentName}/users/${userName}`,
      userName,
      record,
    );
  }

  async submitAilments(record: JsonBody): Promise<StatusResponse> {
    const body = record.toJson();
    const userName = await PreferenceStore.instance.getUserName();
    return this.sendJson(url`${ApiPaths.adminBase}/covid/ailments`, userName, body);
  }

  /** Always a POST; the update flag of the callers changes neither method nor path. */
  async savePhysician(record: PhysicianBody, _isUpdate = false): Promise<StatusResponse> {
    const body = record.toJson();
    const userName = await PreferenceStore.instance.getUserName();
    const address = url`${ApiPaths.adminBase}/covid/departments/${record.departmentName}/users/${record.userName}/physicians`;
    debugLog('url post ', address);
    const result = await this.sendJson(address, userName, body);
    debugLog('Physician Create : ', body);
    return result;
  }

  /** Always a POST, also when the screen edits an earlier report. */
  async submitSymptoms(record: JsonBody, _isUpdate = false): Promise<StatusResponse> {
    const body = record.toJson();
    const userName = await PreferenceStore.instance.getUserName();
    const address = url`${ApiPaths.adminBase}/covid/symptoms`;
    debugLog(address);
    debugLog('URL: ', address);
    debugLog('symptoms : ', body);
    return this.sendJson(address, userName, body);
  }

  private async sendUser(
    method: HttpMethod,
    address: string,
    userName: string,
    record: UserRecord,
  ): Promise<StatusResponse> {
    try {
      const form = new FormData();
      form.append('user', JSON.stringify(record.toJson()));
      // No Content-Type of our own: the runtime writes multipart/form-data with its boundary.
      const reply = await getPlatform().http.send({
        method,
        url: address,
        headers: { username: userName },
        body: form,
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
      return readUserWrite(reply);
    } catch (error) {
      debugLog('user write failed: ', error);
      return SubmitRepository.failureStatus();
    }
  }

  /**
   * POSTs `body` as JSON under `userName`. The status record is the reply's own with the HTTP status,
   * the reply's raw text as the message when it is not a record, the time-out record, or the failure
   * record when no reply came.
   */
  async sendJson(address: string, userName: string, body: JsonMap): Promise<StatusResponse> {
    let reply: HttpReply;
    try {
      reply = await getPlatform().http.send({
        method: 'POST',
        url: address,
        headers: { 'Content-Type': 'application/json; charset=utf-8', username: userName },
        body: JSON.stringify(body),
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
    } catch (error) {
      // A time-out reads as the time-out reply would: "Something went wrong", 500.
      debugLog(error instanceof HttpTimeoutError ? 'write timed out' : 'write failed: ', error);
      return SubmitRepository.failureStatus();
    }
    try {
      return readStatus(reply);
    } catch {
      const failure = SubmitRepository.failureStatus();
      failure.status = reply.status;
      failure.message = reply.body;
      return failure;
    }
  }
}
