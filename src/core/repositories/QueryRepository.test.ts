/*
 * Runs the shared list queries mostly against a loopback HTTP server, checking both what is sent
 * and which record comes back. `server`, `platform` and `repo` are shared by the tests and
 * replaced before each one, with the session's server URL pointing at the new server. A test
 * usually sets the server's answer, runs a query, then looks at the received request, the reply or
 * the captured log. A failed query is expected to resolve to a record with status 500 and no list,
 * not to reject. `listHead` is tested by itself on plain texts.
 */
import { PreferenceStore } from '../preferences/PreferenceStore';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient } from '../../platform/http/FakeHttpClient';
import { FIRST_PEOPLE, PeopleListResponse } from '../records/PeopleListResponse';
import { HttpGetClient } from '../request/HttpGetClient';
import { PreferenceKeys as K } from '../preferences/PreferenceKeys';
import { asJsonMap, readList, type JsonMap } from '../records/json';
import { StatusResponse } from '../records/StatusResponse';
import { UserProfileRecord } from '../records/UserProfileRecord';
import { startLoopbackServer, type LoopbackServer } from '../testing/LoopbackServer';
import { captureLog, installSession } from '../testing/services';
import { listHead, QueryRepository } from './QueryRepository';

// Stands in for a feature area's list reply: the envelope plus one named list.
class ListReply extends StatusResponse {
  items?: (JsonMap | null)[];
  /**
   * The returned function serves both outcomes: on success the repository passes a map holding the
   * list under its key, on failure an empty map, which leaves `items` undefined. A `key` that
   * differs from the one the repository wraps under would also leave it undefined.
   */
  static reader(key: string) {
    return (json: JsonMap) => {
      const reply = new ListReply().readEnvelope(json);
      reply.items = readList(json, key, (item) => asJsonMap(item));
      return reply;
    };
  }
}

/**
 * Left unencoded, `&` would start a new parameter, `#` would cut off the rest of the URL and `/`
 * would split a path segment. The encoded form is written out by hand so that the expectation does
 * not lean on the code under test.
 */
const AWKWARD = 'R&D/#1 x';
const ENCODED = 'R%26D%2F%231%20x';

let server: LoopbackServer;
let platform: Awaited<ReturnType<typeof installSession>>;
let repo: QueryRepository;

/**
 * The origin is known only once the server runs, so the session is installed per test and the
 * repository created after it.
 */
async function signIn(origin: string) {
  platform = await installSession({
    [K.signedIn]: true,
    [K.userName]: 'asha',
    [K.department]: AWKWARD,
    [K.serverUrl]: `${origin}/api`,
    [K.tenant]: 'acme',
  });
  repo = new QueryRepository();
}

/**
 * This record is made from a user name alone; the department in the history queries' URLs is the
 * signed-in member's, read from the store.
 */
const person = UserProfileRecord.forUser('ravi k');
// A family member of another department than the signed-in member's: the record names both.
const household = Object.assign(UserProfileRecord.forUser('nila r'), { departmentName: AWKWARD });

/**
 * Title, call, expected path with query, expected `username` header. The call is a function
 * because `repo` is still unassigned when the table is built.
 */
type Case = [string, () => Promise<StatusResponse | unknown[] | undefined>, string, string];

/**
 * The header does not always name the person asked about: the history queries send that person's
 * name, while `fetchPersonAilments` and `fetchPersonSymptoms` put the person in the query and the
 * signed-in 'asha' in the header. A parameter set to undefined disappears, as `with_primary` does
 * for add-family, but an empty text stays, as in `last_reported_date=`. The report id 'r/7#' must
 * be encoded in both places it appears, the path and the `id` parameter.
 */
const cases: Case[] = [
  [
    'fetchFamilyMembers',
    () => repo.fetchFamilyMembers('pa&rent', AWKWARD, false),
    `/api/admin/covid/users?department_name=${ENCODED}&parent_user_name=pa%26rent&with_primary=true`,
    'asha',
  ],
  [
    'fetchFamilyMembers from add-family',
    () => repo.fetchFamilyMembers('pa&rent', AWKWARD, true),
    `/api/admin/covid/users?department_name=${ENCODED}&parent_user_name=pa%26rent`,
    'asha',
  ],
  [
    'searchPeople',
    () => repo.searchPeople('Tamil Nadu', 'Chennai', '600 001', '01/02/2024', ''),
    `/api/admin/covid/users/${ENCODED}/search?state=Tamil%20Nadu&city=Chennai&zipcode=600%20001&created_date=01%2F02%2F2024&user_relation=PRIMARY&last_reported_date=`,
    'asha',
  ],
  [
    'fetchPrimaryUsers',
    () => repo.fetchPrimaryUsers(true),
    `/api/admin/covid/users?department_name=${ENCODED}&user_relation=PRIMARY`,
    'asha',
  ],
  [
    'fetchPrimaryUsers, all',
    () => repo.fetchPrimaryUsers(false),
    `/api/admin/covid/users?department_name=${ENCODED}`,
    'asha',
  ],
  ['fetchReservedUsers', () => repo.fetchReservedUsers('ravi'), '/api/admin/reservedusers', 'ravi'],
  [
    'fetchQuestionnaireHistory',
    () => repo.fetchQuestionnaireHistory(person, ListReply.reader('healthQuestionnaireHistoryDataList')),
    `/api/admin/covid/symptoms-questionnaire?user_name=ravi%20k&department_name=${ENCODED}`,
    'ravi k',
  ],
  [
    'fetchDynamicSymptomsHistory',
    () => repo.fetchDynamicSymptomsHistory(person, ListReply.reader('symptomsDynamicList')),
    `/api/admin/symptoms/temp?user_name=ravi%20k&department_name=${ENCODED}`,
    'ravi k',
  ],
  [
    'fetchSymptomsHistory',
    () => repo.fetchSymptomsHistory(person, ListReply.reader('symptomslist')),
    `/api/admin/covid/symptoms?user_name=ravi%20k&department_name=${ENCODED}`,
    'ravi k',
  ],
  [
    'fetchAilments',
    () => repo.fetchAilments(ListReply.reader('ailmentlist')),
    `/api/admin/covid/ailments?user_name=asha&department_name=${ENCODED}`,
    'asha',
  ],
  [
    'fetchPersonAilments',
    () => repo.fetchPersonAilments(household, ListReply.reader('ailmentlist')),
    `/api/admin/covid/ailments?user_name=nila%20r&department_name=${ENCODED}`,
    'asha',
  ],
  [
    'fetchPersonSymptoms',
    () => repo.fetchPersonSymptoms(household, ListReply.reader('symptomslist')),
    `/api/admin/covid/symptoms?user_name=nila%20r&department_name=${ENCODED}`,
    'asha',
  ],
  [
    'fetchDynamicSymptomById',
    () => repo.fetchDynamicSymptomById('ravi', 'r/7#', (json) => json),
    `/api/admin/symptoms/temp/r%2F7%23?user_name=ravi&department_name=${ENCODED}&id=r%2F7%23`,
    'ravi',
  ],
];

describe('QueryRepository', () => {
  beforeEach(async () => {
    server = await startLoopbackServer();
    await signIn(server.origin);
  });

  // Real timers come back first, even when the time-out test fails halfway, so that closing the
  // server and the next test do not run on a stopped clock.
  afterEach(async () => {
    vi.useRealTimers();
    await server.close();
  });

  it.each(cases)(
    '%s sends one GET with the encoded URL and the user header',
    async (_name, run, path, user) => {
      // An empty list is a valid answer, so the query succeeds and only the request matters here.
      server.replyWith(200, []);
      await run();
      expect(server.received).toHaveLength(1);
      const [received] = server.received;
      expect(received.method).toBe('GET');
      expect(received.url).toBe(path);
      expect(received.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(received.headers.username).toBe(user);
      // The session does have a tenant, yet these queries send just the content type and the user
      // name.
      expect(received.headers.tenant).toBeUndefined();
    },
  );

  it('wraps the reply list under its key, leaving the envelope empty', async () => {
    server.replyWith(200, [{ userName: 'a' }, { userName: 'b', age: 3 }]);
    const reply = await repo.fetchFamilyMembers('asha', 'Ops', false);
    expect(reply.peopleResponse?.map((p) => p?.userName)).toEqual(['a', 'b']);
    // The server answers with a bare list, so nothing fills the envelope. A success therefore has
    // no status at all, and `isFailure` looks only for 500.
    expect([reply.status, reply.message]).toEqual([undefined, undefined]);
    expect(QueryRepository.isFailure(reply)).toBe(false);
  });

  // A real server cannot answer 199, so the boundaries run over the fake client.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
  ])('status %i counts as success: %s', async (status, ok) => {
    const http = new FakeHttpClient();
    http.replyWith(status, [{ userName: 'a' }]);
    const reply = await new QueryRepository(new HttpGetClient(http)).fetchPrimaryUsers(false);
    expect(reply.peopleResponse !== undefined).toBe(ok);
    // The record's status is the failure mark, not the HTTP status: 199 and 300 both end up as
    // 500.
    expect(reply.status).toBe(ok ? undefined : 500);
  });

  // The cases fail at different steps. The 404 is refused by its status although its body is a
  // good list; `null` and the object are valid JSON but not lists; `<html>` does not parse; and
  // the last is a list whose text age the profile reader rejects.
  it.each([
    ['a 404 with a list body', 404, '[{"userName":"a"}]'],
    ['a null body', 200, 'null'],
    ['a body that is not JSON', 200, '<html>'],
    ['an object body', 200, '{"peopleResponse":[]}'],
    ['a list of wrongly typed people', 200, '[{"age":"3"}]'],
  ])('%s yields the failure record', async (_what, status, body) => {
    server.replyWith(status, body);
    const log = captureLog();
    const reply = await repo.fetchPrimaryUsers(false);
    log.stop();
    expect(reply).toBeInstanceOf(PeopleListResponse);
    expect(reply.peopleResponse).toBeUndefined();
    expect(reply.status).toBe(500);
    // A message is set only when the device is offline; a bad answer leaves it empty.
    expect(reply.message).toBeUndefined();
  });

  describe('a long people list', () => {
    const people = (count: number) => Array.from({ length: count }, (_, i) => ({ userName: `p${i}` }));

    it('hands its first people on before the whole body is parsed, then gives every person', async () => {
      // The list must be longer than `FIRST_PEOPLE`, since `listHead` gives nothing unless more
      // items follow the ones asked for.
      const body = JSON.stringify(people(FIRST_PEOPLE + 30));
      server.replyWith(200, body);
      // The spy still calls the real `JSON.parse`; it only records the texts passed in. The check
      // has to run inside the callback, because by the time the query resolves the whole body has
      // been parsed as well.
      const parse = vi.spyOn(JSON, 'parse');
      const firstSeen: { names: (string | undefined)[]; wholeParsed: boolean }[] = [];
      const reply = await repo.fetchPrimaryUsers(false, (first) =>
        firstSeen.push({
          names: (first.peopleResponse ?? []).map((p) => p?.userName),
          wholeParsed: parse.mock.calls.some(([text]) => text === body),
        }),
      );
      // One entry also proves that the callback ran exactly once.
      expect(firstSeen).toEqual([{ names: people(FIRST_PEOPLE).map((p) => p.userName), wholeParsed: false }]);
      expect(reply.peopleResponse?.map((p) => p?.userName)).toEqual(
        people(FIRST_PEOPLE + 30).map((p) => p.userName),
      );
    });

    // The body up to a later person goes out alone; its end (or a broken connection) follows only once the
    // first people have been handed on.
    function replyInTwoParts(body: string, brokenOff = false): () => void {
      // A promise runs its executor at once, so `handedOn` is assigned before this function
      // returns it; the `!` tells the compiler so.
      let handedOn!: () => void;
      const onFirst = new Promise<void>((resolve) => (handedOn = resolve));
      // The first part holds the people up to number `FIRST_PEOPLE + 9` complete and breaks off
      // inside the next one. That is enough for the head, which needs only the comma after its
      // last item, but it is not valid JSON as a whole. The quotes keep the search from matching a
      // longer number with the same start.
      const cut = body.indexOf(`"p${FIRST_PEOPLE + 10}"`);
      server.handler = () => ({
        status: 200,
        body: body.slice(0, cut),
        rest: onFirst.then(() => (brokenOff ? Promise.reject(new Error('cut')) : body.slice(cut))),
      });
      return handedOn;
    }

    it('hands its first people on while the rest of the body is still on its way', async () => {
      const body = JSON.stringify(people(FIRST_PEOPLE + 30));
      const handedOn = replyInTwoParts(body);
      // The server holds back the rest until `handedOn` is called. If the query waited for the
      // full body before handing people on, both sides would wait for each other and the test
      // would time out.
      const reply = await repo.fetchPrimaryUsers(false, (part) => {
        expect(part.peopleResponse).toHaveLength(FIRST_PEOPLE);
        handedOn();
      });
      expect(reply.peopleResponse?.map((p) => p?.userName)).toEqual(
        people(FIRST_PEOPLE + 30).map((p) => p.userName),
      );
    });

    it('that breaks off after its first people yields the failure record', async () => {
      const handedOn = replyInTwoParts(JSON.stringify(people(FIRST_PEOPLE + 30)), true);
      const log = captureLog();
      // `handedOn` is itself the callback, so the connection breaks only after the first people
      // were delivered. The final reply still has no list: people handed on early are provisional
      // until the query resolves.
      const reply = await repo.fetchPrimaryUsers(false, handedOn);
      log.stop();
      expect(reply.peopleResponse).toBeUndefined();
      expect(reply.status).toBe(500);
    });

    it('whose end is not JSON yields the failure record after its first people', async () => {
      // Drops the closing bracket and appends a broken item. The head is cut out and parsed
      // separately, so it succeeds; the later parse of the whole text throws.
      server.replyWith(200, `${JSON.stringify(people(FIRST_PEOPLE + 5)).slice(0, -1)},<html>]`);
      const log = captureLog();
      const onFirst = vi.fn();
      const reply = await repo.fetchPrimaryUsers(false, onFirst);
      log.stop();
      expect(onFirst).toHaveBeenCalledOnce();
      expect(reply.peopleResponse).toBeUndefined();
      expect(reply.status).toBe(500);
    });
  });

  it('logs the ailment reply with its outcome', async () => {
    const log = captureLog();
    // 201 is a success here because `fetchAilments` takes any status from 200 to 299, unlike
    // `fetchPersonAilments` in the next test.
    server.replyWith(201, []);
    await repo.fetchAilments(ListReply.reader('ailmentlist'));
    server.replyWith(403, '{"message":"no"}');
    await repo.fetchAilments(ListReply.reader('ailmentlist'));
    log.stop();
    expect(log.lines).toContain('Ailment Success Http 201 \n Body []');
    expect(log.lines).toContain('Ailment Failed Http 403 \n Body {"message":"no"}');
  });

  // Both replies carry the same valid list, so the status alone decides: these two queries accept
  // 200 and nothing else.
  it.each([
    [200, ['a']],
    [201, undefined],
  ])("a person's reports count only when answered %i", async (status, listed) => {
    server.replyWith(status, [{ userName: 'a' }]);
    const log = captureLog();
    const symptoms = await repo.fetchPersonSymptoms(household, ListReply.reader('symptomslist'));
    const ailments = await repo.fetchPersonAilments(household, ListReply.reader('ailmentlist'));
    log.stop();
    expect(symptoms.items?.map((item) => item?.userName)).toEqual(listed);
    expect(ailments.items?.map((item) => item?.userName)).toEqual(listed);
    const body = '[{"userName":"a"}]';
    // The label changes with the outcome: a success logs the query's name, a failure the short
    // word 'Symptom' or 'Ailment'. Other log lines may appear in between.
    expect(log.lines).toEqual(
      expect.arrayContaining(
        status === 200
          ? [
              `fetchSymptomListByUser Success Http 200 \n Body ${body}`,
              `fetchAilmentListByUser Success Http 200 \n Body ${body}`,
            ]
          : [
              `Symptom Failed Http ${status} \n Body ${body}`,
              `Ailment Failed Http ${status} \n Body ${body}`,
            ],
      ),
    );
  });

  it('yields the failure record after a 60-second time-out', async () => {
    // Only these two timer functions are faked, so the loopback connection keeps working on real
    // I/O.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reached = server.hang();
    const pending = repo.fetchSymptomsHistory(person, ListReply.reader('symptomslist'));
    // The clock moves only once the request has reached the server. Moved earlier, it could pass
    // before the time-out was set, and the query would then hang.
    await reached;
    await vi.advanceTimersByTimeAsync(60_000);
    const reply = await pending;
    expect([reply.status, reply.items]).toEqual([500, undefined]);
  });

  it.each([
    ['offline', 'none', 'Net work error'],
    ['refused while on wifi', 'wifi', undefined],
  ] as const)('a transport failure %s yields the failure record', async (_what, kind, message) => {
    // With the server closed both cases fail in transport; the connectivity kind only decides
    // whether the offline message is added.
    await server.close();
    platform.connectivity.kind = kind;
    const reply = await repo.fetchReservedUsers('ravi');
    expect([reply.status, reply.message, reply.reservedUsersList]).toEqual([500, message, undefined]);
    // The closing step after each test needs a running server to close.
    server = await startLoopbackServer();
  });

  it('reads the definitions of one stored report, and no list when it fails', async () => {
    server.replyWith(200, [{ id: 'f1' }, { id: 'f2' }]);
    await expect(repo.fetchDynamicSymptomById('ravi', 7, (json) => json.id)).resolves.toEqual(['f1', 'f2']);
    // Each of these must give undefined, not an empty list: a refused status even with a valid
    // empty list, a body that is no list, and a list with an item that is no JSON object.
    for (const [status, body] of [
      [404, '[]'],
      [200, 'null'],
      [200, '[1]'],
    ] as const) {
      server.replyWith(status, body);
      await expect(repo.fetchDynamicSymptomById('ravi', 7, (json) => json)).resolves.toBeUndefined();
    }
  });

  it('a store that cannot be read is a failed query, never a rejection, and nothing is sent', async () => {
    // Both queries read the department before building their address, so the error strikes before
    // a request exists. One turns it into the failed record, the other into undefined.
    vi.spyOn(PreferenceStore.instance, 'getDepartment').mockRejectedValue(new Error('store locked'));
    const log = captureLog();
    const history = await repo.fetchSymptomsHistory(person, ListReply.reader('symptomslist'));
    const fields = await repo.fetchDynamicSymptomById('ravi', 7, (json) => json);
    log.stop();
    expect([history.status, history.items, fields]).toEqual([500, undefined, undefined]);
    expect(server.received).toHaveLength(0);
  });
});

describe('listHead', () => {
  // For '[1, 2, 3]' and 2, the second top-level comma ends the scan, and '[1, 2' plus a closing
  // bracket is parsed. Commas inside strings or nested items do not count, and an escaped quote
  // does not end a string. '[1, 2]' has one top-level comma, short of the 2 needed, so the result
  // is undefined.
  it.each([
    ['a list with more items', '[1, 2, 3]', 2, [1, 2]],
    ['leading blanks', ' \n [{"a":1},{"b":2}]', 1, [{ a: 1 }]],
    ['commas, brackets and quotes inside strings', '["a,]", "b\\"}", "c"]', 2, ['a,]', 'b"}']],
    [
      'commas inside nested items',
      '[{"a":[1,2],"b":{"c":3,"d":4}}, 5]',
      1,
      [{ a: [1, 2], b: { c: 3, d: 4 } }],
    ],
    ['no more items than asked for', '[1, 2]', 2, undefined],
    ['an empty list', '[]', 1, undefined],
    ['a map', '{"a":[1,2,3]}', 1, undefined],
  ])('of %s', (_what, body, count, head) => {
    expect(listHead(body, count)).toEqual(head);
  });

  it('throws on a first item that is not JSON', () => {
    // The braces balance, so the scan reaches the comma and cuts out '[{oops}]'; the error comes
    // from parsing that piece.
    expect(() => listHead('[{oops}, 2]', 1)).toThrow(SyntaxError);
  });
});
