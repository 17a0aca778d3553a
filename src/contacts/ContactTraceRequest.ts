import { debugLog } from '../core/log';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { isJsonMap, type JsonMap } from '../core/records/json';
import { ApiPaths } from '../core/request/ApiPaths';
import { HttpGetClient } from '../core/request/HttpGetClient';
import { JsonRequests } from '../core/request/JsonRequests';
import { encodeComponent, url, withQuery } from '../core/request/url';
import type { HttpReply } from '../platform/http/HttpClient';
import { ContactTraceListResponse } from './ContactTraceListResponse';

/** How a save ended: the back end's own message with a refusal that carried one. */
export type ContactSaveOutcome = { kind: 'saved' } | { kind: 'refused'; message?: string };

function contactsPath(department: string, owner: string): string {
  return url`${ApiPaths.adminBase}/covid/departments/${department}/users/${owner}/contacttracing`;
}

function messageOf(reply: HttpReply): string | undefined {
  try {
    const json: unknown = JSON.parse(reply.body);
    if (isJsonMap(json) && typeof json.message === 'string') return json.message;
  } catch {
    // not JSON: the general message
  }
  return undefined;
}

/** The contact requests of one member under the admin prefix. */
export class ContactTraceRequest {
  constructor(private readonly client: HttpGetClient = HttpGetClient.instance) {}

  /**
   * The member's contacts; a reply without its list, marked failed, when the reply is not a readable 200
   * array. Never rejects.
   */
  async fetch(userName: string): Promise<ContactTraceListResponse> {
    const department = await PreferenceStore.instance.getDepartment();
    const headers = {
      'Content-Type': 'application/json; charset=utf-8',
      username: userName,
      tenant: ApiPaths.tenant,
    };
    const address = withQuery(contactsPath(department, userName), [
      ['user_name', userName],
      ['department_name', department],
    ]);
    try {
      const reply = await this.client.get(address, headers);
      debugLog('response - ', reply.status);
      if (reply.status === 200) {
        const list: unknown = JSON.parse(reply.body);
        if (!Array.isArray(list)) throw new TypeError('the contact list is not a JSON array');
        debugLog('contactTraceList - ', list);
        const record = ContactTraceListResponse.fromJson({ contactTraceList: list });
        debugLog('contactTraceList - ', record);
        return record;
      }
    } catch (error) {
      // No reply, or one that cannot be read: the list ends like a refused one.
      debugLog('contact list failed: ', error);
    }
    const failed = new ContactTraceListResponse();
    await failed.markFailed();
    return failed;
  }

  /** POST of a new contact, PUT of a stored one (by its id), as the signed-in member. Never rejects. */
  async save(owner: string, body: JsonMap, recordId?: string): Promise<ContactSaveOutcome> {
    const department = await PreferenceStore.instance.getDepartment();
    const base = contactsPath(department, owner);
    const address = recordId === undefined ? base : `${base}/${encodeComponent(recordId)}`;
    debugLog('URL - ', address);
    debugLog('Contact trace map----------------------', JSON.stringify(body));
    let reply: HttpReply;
    try {
      reply =
        recordId === undefined
          ? await JsonRequests.postAsCurrentUser(address, owner, body)
          : await JsonRequests.putAsCurrentUser(address, owner, body);
    } catch (error) {
      debugLog('contact save failed: ', error);
      return { kind: 'refused' };
    }
    debugLog(reply.body, '---------Code');
    if (reply.status === 200 || reply.status === 201) return { kind: 'saved' };
    return { kind: 'refused', message: messageOf(reply) };
  }
}
