// Fixtures of the server-defined form tests: definitions as the back end sends them and a signed-in
// session over a fake HTTP client.
import { afterEach, beforeEach, vi, type Mock } from 'vitest';
import { Dialogs } from '../../core/dialogs/Dialogs';
import { PreferenceKeys as K } from '../../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../../core/preferences/PreferenceStore';
import type { JsonMap } from '../../core/records/json';
import { setPlatform } from '../../core/AppServices';
import { createFakePlatform } from '../../platform/fake';
import { MemoryKeyValueStoreProvider } from '../../platform/keyValue/MemoryKeyValueStoreProvider';
import type { HttpReply, HttpRequest } from '../../platform/http/HttpClient';
import { captureLog } from '../../core/testing/services';
import { toasts } from '../../toolkit/toast/toast';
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

/** The keys every server-defined report carries after its answers, in the order they are sent. */
export const REPORT_KEYS = ['active', 'departmentName', 'status', 'userName'];

/** The JSON body of a request, keys in the order they were sent. */
export function sentKeys(request: HttpRequest | undefined): string[] {
  return Object.keys(JSON.parse(String(request?.body)) as JsonMap);
}

export function sentBody(request: HttpRequest | undefined): JsonMap {
  return JSON.parse(String(request?.body)) as JsonMap;
}

/** Routes the fake back end's replies by method and path. */
export function backend(replies: {
  fields?: HttpReply;
  ailmentFields?: HttpReply;
  reportFields?: HttpReply;
  history?: HttpReply;
  post?: HttpReply | (() => HttpReply);
  put?: HttpReply | (() => HttpReply);
}): (request: HttpRequest) => HttpReply {
  return (request) => {
    const path = new URL(request.url).pathname;
    const pick = (value: HttpReply | (() => HttpReply) | undefined) =>
      (typeof value === 'function' ? value() : value) ?? reply(404, { message: 'no such route' });
    if (request.method === 'GET' && path.endsWith('/dynamic-fields/SYMPTOMS')) return pick(replies.fields);
    if (request.method === 'GET' && path.endsWith('/dynamic-fields/AILMENT'))
      return pick(replies.ailmentFields);
    if (request.method === 'GET' && path.endsWith('/symptoms/temp')) return pick(replies.history);
    if (request.method === 'GET' && path.includes('/symptoms/temp/')) return pick(replies.reportFields);
    if (request.method === 'POST') return pick(replies.post);
    if (request.method === 'PUT') return pick(replies.put);
    return reply(404, { message: 'no such route' });
  };
}

/** A small SYMPTOMS form: a fever question, the temperature it asks for, a cough grade and notes. */
export const SYMPTOM_FIELDS: JsonMap[] = [
  fieldJson({
    id: 'f1',
    fieldName: 'fever',
    fieldDisplayName: 'Fever',
    fieldClassification: 'PRIMARY',
    fieldCaptureType: 'RADIO',
    possibleValues: ['Yes', 'No'],
    defaultValue: 'No',
    mappedDBColumn: 'column1',
  }),
  fieldJson({
    id: 'f2',
    fieldName: 'temperature',
    fieldDisplayName: 'Temperature',
    fieldClassification: 'PRIMARY',
    fieldCaptureType: 'SLIDER',
    lcl: 35,
    ucl: 42,
    fieldUnit: 'C',
    defaultValue: '36.6',
    mappedDBColumn: 'column2',
  }),
  fieldJson({
    id: 'f3',
    fieldName: 'cough',
    fieldDisplayName: 'Dry## cough',
    fieldClassification: 'OTHER## Breathing',
    fieldCaptureType: 'COMBO_BOX',
    possibleValues: ['None', 'Mild', 'Severe'],
    defaultValue: 'None',
    mappedDBColumn: 'column3',
  }),
  fieldJson({
    id: 'f4',
    fieldName: 'travel',
    fieldDisplayName: 'Travelled',
    fieldClassification: 'SECONDARY',
    fieldCaptureType: 'CHECKBOX',
    defaultValue: false,
    mappedDBColumn: 'column4',
  }),
];

/**
 * The set-up of the server-defined form tests: the log is captured, alerts are recorded instead of
 * shown, and toasts are cleared after each test.
 */
export function installFormTestSetup(): { alert: () => Mock<typeof Dialogs.okAlert>; logText: () => string } {
  let log: ReturnType<typeof captureLog>;
  let alert: Mock<typeof Dialogs.okAlert>;
  beforeEach(() => {
    log = captureLog();
    alert = vi.fn<typeof Dialogs.okAlert>();
    vi.spyOn(Dialogs, 'okAlert').mockImplementation(alert);
  });
  afterEach(() => {
    log.stop();
    toasts.cancel();
    vi.restoreAllMocks();
  });
  return { alert: () => alert, logText: () => log.text() };
}
