// Fixtures of the server-defined form tests: definitions as the back end sends them and a signed-in
// session over a fake HTTP client.
import { PreferenceKeys as K } from '../../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import type { JsonMap } from '../../core/records/json';
import { setPlatform } from '../../core/AppServices';
import { createFakePlatform } from '../../platform/fake';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import type { HttpReply, HttpRequest } from '../../platform/http/HttpClient';
import { FieldDefinition } from './FieldDefinition';

export const API = 'https://api.example/api';

/** One definition's JSON; the three lists are there, everything else as given. */
export function fieldJson(fields: JsonMap = {}): JsonMap {
  return { bounds: [], domain: [], possibleValues: [], ...fields };
}

export function field(fields: JsonMap = {}): FieldDefinition {
  return FieldDefinition.fromJson(fieldJson(fields));
}

export function reply(status: number, body: unknown = ''): HttpReply {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body), headers: {} };
}

/** A fake platform with a stored session of `role`; requests are answered by `handler`. */
export async function signInFake(
  options: {
    role?: string;
    userName?: string;
    fullName?: string;
    handler?: (r: HttpRequest) => HttpReply | Promise<HttpReply>;
  } = {},
) {
  const platform = createFakePlatform({
    keyValue: new MemoryKeyValueStoreProvider({
      [K.signedIn]: true,
      [K.userName]: options.userName ?? 'asha',
      [K.fullName]: options.fullName ?? '',
      [K.role]: options.role ?? 'User',
      [K.department]: 'Clinic',
      [K.serverUrl]: API,
    }),
  });
  if (options.handler) platform.http.handler = options.handler;
  setPlatform(platform);
  await PreferenceStore.instance.loadSession();
  return platform;
}

/** The JSON body of a request, keys in the order they were sent. */
export function sentKeys(request: HttpRequest | undefined): string[] {
  return Object.keys(JSON.parse(String(request?.body)) as JsonMap);
}

export function sentBody(request: HttpRequest | undefined): JsonMap {
  return JSON.parse(String(request?.body)) as JsonMap;
}
