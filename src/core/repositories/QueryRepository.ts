import type { HttpReply } from '../../platform/http/HttpClient';
import { debugLog } from '../log';
import { PreferenceStore } from '../preferences/PreferenceStore';
import type { JsonMap, UnparsedList } from '../records/json';
import { PeopleListResponse } from '../records/PeopleListResponse';
import { ReservedUsersResponse } from '../records/ReservedUsersResponse';
import type { StatusResponse } from '../records/StatusResponse';
import type { UserProfileRecord } from '../records/UserProfileRecord';
import { ApiPaths } from '../request/ApiPaths';
import { HttpGetClient } from '../request/HttpGetClient';
import { url, withQuery } from '../request/url';

/** Gets the first people of a long list while the rest are still being read. */
export type FirstPeople = (first: PeopleListResponse) => void;

/** Reads a list reply from a map that holds only its list, e.g. {"symptomslist": [...]}. */
export type ListReplyReader<T extends StatusResponse> = (json: JsonMap) => T;

interface ListQuery<T extends StatusResponse> {
  address: string;
  userName: string;
  listKey: string;
  read: ListReplyReader<T>;
  /** Reads a long list in slices instead of `read` (which still makes the failed reply). */
  readInSlices?: (list: UnparsedList) => Promise<T>;
  onReply?: (reply: HttpReply, ok: boolean) => void;
  /** Which statuses count as success; 200 to 299 when not given. */
  accepts?: (status: number) => boolean;
}

function queryHeaders(userName: string): Record<string, string> {
  return { 'Content-Type': 'application/json; charset=utf-8', username: userName };
}

function isSuccess(status: number): boolean {
  return status >= 200 && status <= 299;
}

/** The body as a JSON list; anything else throws. */
export function parseList(body: string): unknown[] {
  const value: unknown = JSON.parse(body);
  if (!Array.isArray(value))
    throw new TypeError(`expected a JSON list, got ${value === null ? 'null' : typeof value}`);
  return value;
}

const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const OPEN_MAP = 0x7b;
const CLOSE_MAP = 0x7d;
const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COMMA = 0x2c;

/**
 * The first `count` items of a JSON list text when more follow them, else undefined. Only the text up
 * to the end of those items is read and parsed; an item that is not JSON throws as the whole would.
 */
export function listHead(body: string, count: number): unknown[] | undefined {
  const start = body.length - body.trimStart().length;
  if (count < 1 || body.charCodeAt(start) !== OPEN_LIST) return undefined;
  let depth = 0;
  let items = 0;
  for (let i = start + 1; i < body.length; i++) {
    const c = body.charCodeAt(i);
    if (c === QUOTE) {
      // To the string's closing quote, over escaped characters.
      for (i++; i < body.length && body.charCodeAt(i) !== QUOTE; i++)
        if (body.charCodeAt(i) === BACKSLASH) i++;
    } else if (c === OPEN_LIST || c === OPEN_MAP) depth++;
    else if (c === CLOSE_LIST || c === CLOSE_MAP) {
      if (depth === 0) return undefined;
      depth--;
    } else if (c === COMMA && depth === 0 && ++items === count) {
      return parseList(`${body.slice(start, i)}]`);
    }
  }
  return undefined;
}

/**
 * A list reply's body while it arrives: its first items are readable as soon as they are in, the whole
 * of it is parsed at most once, after its last part.
 */
class ArrivingList implements UnparsedList {
  private text = '';
  private complete = false;
  private abandoned = false;
  private parsed?: JsonMap;
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly key: string) {}

  /** More of the body is in: `received` is all of it so far. */
  receive(received: string): void {
    this.text = received;
    this.wake();
  }

  /** The whole body is in. */
  end(body: string): void {
    this.text = body;
    this.complete = true;
    this.wake();
  }

  /** The rest will not come: whoever still waits for it fails. */
  abandon(): void {
    this.abandoned = true;
    this.wake();
  }

  async head(count: number): Promise<unknown[] | undefined> {
    for (;;) {
      const head = listHead(this.text, count);
      if (head || this.complete) return head;
      await this.more();
    }
  }

  async arrived(): Promise<void> {
    while (!this.complete) await this.more();
  }

  whole(): JsonMap {
    return (this.parsed ??= { [this.key]: parseList(this.text) });
  }

  private more(): Promise<void> {
    if (this.abandoned) return Promise.reject(new Error('the reply broke off'));
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  private wake(): void {
    for (const resume of this.waiting.splice(0)) resume();
  }
}

/**
 * The list queries that several areas share. A query never rejects: a status outside 200–299, a
 * time-out, a body that is not a JSON list or a failed transport all yield the reply type without its
 * list, marked failed (status 500; "Net work error" when offline).
 */
export class QueryRepository {
  constructor(readonly getClient: HttpGetClient = HttpGetClient.instance) {}

  /** True for the record a failed query yields. */
  static isFailure(reply: StatusResponse): boolean {
    return reply.status === 500;
  }

  private async run<T extends StatusResponse>(query: ListQuery<T>): Promise<T> {
    const accepts = query.accepts ?? isSuccess;
    const { readInSlices } = query;
    const arriving = readInSlices && new ArrivingList(query.listKey);
    let reading: Promise<T> | undefined;
    // Decoding starts with the first part of a reply that counts, so its first rows are drawn while the
    // rest is still on its way; a reply that breaks off is a failure all the same.
    const read = (list: ArrivingList) => {
      if (reading) return reading;
      reading = readInSlices!(list);
      reading.catch(() => undefined);
      return reading;
    };
    try {
      const reply = await this.getClient.get(
        query.address,
        queryHeaders(query.userName),
        arriving &&
          ((received, status) => {
            if (!accepts(status)) return;
            arriving.receive(received);
            void read(arriving);
          }),
      );
      const ok = accepts(reply.status);
      query.onReply?.(reply, ok);
      if (ok) {
        try {
          if (arriving) {
            arriving.end(reply.body);
            return await read(arriving);
          }
          return query.read({ [query.listKey]: parseList(reply.body) });
        } catch (error) {
          debugLog('', error);
        }
      }
    } catch (error) {
      debugLog('query failed: ', error);
    } finally {
      arriving?.abandon();
    }
    return QueryRepository.failed(query.read);
  }

  /** The reply type without its list, marked failed. */
  private static async failed<T extends StatusResponse>(read: ListReplyReader<T>): Promise<T> {
    const failed = read({});
    try {
      await failed.markFailed();
    } catch (error) {
      // Without a connectivity answer it is a failure all the same.
      debugLog('connectivity unknown: ', error);
      failed.status = 500;
    }
    return failed;
  }

  /** `exactly200`: only a 200 reply counts (the household's last-update lookup). */
  async fetchFamilyMembers(
    parentUserName: string | undefined,
    departmentName: string | undefined,
    isFromAddUserFamily: boolean,
    { exactly200 = false, onFirstPeople }: { exactly200?: boolean; onFirstPeople?: FirstPeople } = {},
  ): Promise<PeopleListResponse> {
    const userName = await PreferenceStore.instance.getUserName();
    debugLog('isFromAddUserFamily --> ', isFromAddUserFamily);
    return this.run({
      address: withQuery(url`${ApiPaths.adminBase}/covid/users`, [
        ['department_name', departmentName ?? ''],
        ['parent_user_name', parentUserName ?? ''],
        ['with_primary', isFromAddUserFamily ? undefined : 'true'],
      ]),
      userName,
      listKey: 'peopleResponse',
      read: PeopleListResponse.fromJson,
      readInSlices: (list) => PeopleListResponse.fromJsonInSlices(list, onFirstPeople),
      accepts: exactly200 ? (status) => status === 200 : undefined,
    });
  }

  async searchPeople(
    state: string,
    city: string,
    zipCode: string,
    createdDate: string,
    lastReportedDate: string,
  ): Promise<PeopleListResponse> {
    const userName = await PreferenceStore.instance.getUserName();
    const department = PreferenceStore.instance.department ?? '';
    return this.run({
      address: withQuery(url`${ApiPaths.adminBase}/covid/users/${department}/search`, [
        ['state', state],
        ['city', city],
        ['zipcode', zipCode],
        ['created_date', createdDate],
        ['user_relation', 'PRIMARY'],
        ['last_reported_date', lastReportedDate],
      ]),
      userName,
      listKey: 'peopleResponse',
      read: PeopleListResponse.fromJson,
      onReply: (reply) => debugLog('response data --> ', reply.body),
    });
  }

  async fetchPrimaryUsers(primaryOnly: boolean, onFirstPeople?: FirstPeople): Promise<PeopleListResponse> {
    const store = PreferenceStore.instance;
    const userName = await store.getUserName();
    const department = await store.getDepartment();
    return this.run({
      address: withQuery(url`${ApiPaths.adminBase}/covid/users`, [
        ['department_name', department],
        ['user_relation', primaryOnly ? 'PRIMARY' : undefined],
      ]),
      userName,
      listKey: 'peopleResponse',
      read: PeopleListResponse.fromJson,
      readInSlices: (list) => PeopleListResponse.fromJsonInSlices(list, onFirstPeople),
    });
  }

  fetchReservedUsers(userName: string | undefined): Promise<ReservedUsersResponse> {
    return this.run({
      address: url`${ApiPaths.adminBase}/reservedusers`,
      userName: userName ?? '',
      listKey: 'reservedUsersList',
      read: ReservedUsersResponse.fromJson,
    });
  }

  /** Under `listKey` "healthQuestionnaireHistoryDataList"; `read` is the history reply's reader. */
  fetchQuestionnaireHistory<T extends StatusResponse>(
    person: UserProfileRecord,
    read: ListReplyReader<T>,
  ): Promise<T> {
    return this.personHistory(
      person,
      '/covid/symptoms-questionnaire',
      'healthQuestionnaireHistoryDataList',
      read,
    );
  }

  /** Under "symptomsDynamicList". */
  fetchDynamicSymptomsHistory<T extends StatusResponse>(
    person: UserProfileRecord,
    read: ListReplyReader<T>,
  ): Promise<T> {
    return this.personHistory(person, '/symptoms/temp', 'symptomsDynamicList', read);
  }

  /** Under "symptomslist". */
  fetchSymptomsHistory<T extends StatusResponse>(
    person: UserProfileRecord,
    read: ListReplyReader<T>,
  ): Promise<T> {
    return this.personHistory(person, '/covid/symptoms', 'symptomslist', read);
  }

  private async personHistory<T extends StatusResponse>(
    person: UserProfileRecord,
    path: string,
    listKey: string,
    read: ListReplyReader<T>,
  ): Promise<T> {
    let department: string;
    try {
      department = await PreferenceStore.instance.getDepartment();
    } catch (error) {
      debugLog('query not sent: ', error);
      return QueryRepository.failed(read);
    }
    const userName = person.userName ?? '';
    return this.run({
      address: withQuery(`${ApiPaths.adminBase}${path}`, [
        ['user_name', userName],
        ['department_name', department],
      ]),
      userName,
      listKey,
      read,
    });
  }

  /** The person's own ailment reports, under "ailmentlist"; only a 200 reply counts. */
  fetchPersonAilments<T extends StatusResponse>(
    person: UserProfileRecord,
    read: ListReplyReader<T>,
  ): Promise<T> {
    return this.personReports(person, '/covid/ailments', 'ailmentlist', read, [
      'fetchAilmentListByUser',
      'Ailment',
    ]);
  }

  /** The person's own daily symptom reports, under "symptomslist"; only a 200 reply counts. */
  fetchPersonSymptoms<T extends StatusResponse>(
    person: UserProfileRecord,
    read: ListReplyReader<T>,
  ): Promise<T> {
    return this.personReports(person, '/covid/symptoms', 'symptomslist', read, [
      'fetchSymptomListByUser',
      'Symptom',
    ]);
  }

  /** Names the person of the record and their department, asked for as the signed-in member. */
  private async personReports<T extends StatusResponse>(
    person: UserProfileRecord,
    path: string,
    listKey: string,
    read: ListReplyReader<T>,
    [succeeded, failed]: [string, string],
  ): Promise<T> {
    let userName: string;
    try {
      userName = await PreferenceStore.instance.getUserName();
    } catch (error) {
      debugLog('query not sent: ', error);
      return QueryRepository.failed(read);
    }
    return this.run({
      address: withQuery(`${ApiPaths.adminBase}${path}`, [
        ['user_name', person.userName ?? ''],
        ['department_name', person.departmentName ?? ''],
      ]),
      userName,
      listKey,
      read,
      accepts: (status) => status === 200,
      onReply: (reply, ok) =>
        debugLog(
          `${ok ? `${succeeded} Success` : `${failed} Failed`} Http ${reply.status} \n Body `,
          reply.body,
        ),
    });
  }

  /** Under "ailmentlist", for the signed-in member. */
  async fetchAilments<T extends StatusResponse>(read: ListReplyReader<T>): Promise<T> {
    const store = PreferenceStore.instance;
    const userName = await store.getUserName();
    const department = await store.getDepartment();
    return this.run({
      address: withQuery(url`${ApiPaths.adminBase}/covid/ailments`, [
        ['user_name', userName],
        ['department_name', department],
      ]),
      userName,
      listKey: 'ailmentlist',
      read,
      onReply: (reply, ok) =>
        debugLog(`Ailment ${ok ? 'Success' : 'Failed'} Http ${reply.status} \n Body `, reply.body),
    });
  }

  /**
   * The field definitions of one stored server-defined report, each read by `readItem`. Yields no list
   * when the request fails in any way.
   */
  async fetchDynamicSymptomById<T>(
    userName: string | undefined,
    reportId: string | number,
    readItem: (json: JsonMap) => T,
  ): Promise<T[] | undefined> {
    const name = userName ?? '';
    try {
      const department = await PreferenceStore.instance.getDepartment();
      const address = withQuery(url`${ApiPaths.adminBase}/symptoms/temp/${reportId}`, [
        ['user_name', name],
        ['department_name', department],
        ['id', reportId],
      ]);
      const reply = await this.getClient.get(address, queryHeaders(name));
      if (!isSuccess(reply.status)) return undefined;
      return parseList(reply.body).map((item) => {
        if (item === null || typeof item !== 'object' || Array.isArray(item))
          throw new TypeError('a field definition must be a JSON object');
        return readItem(item as JsonMap);
      });
    } catch (error) {
      debugLog('', error);
      return undefined;
    }
  }
}
