/*
 * Checks the report and ailments blocs against the session's server, from the request they send to
 * the record they emit. The tests start listening on a reply stream before making the call, then
 * await the first value, so the reply checked is the one that call caused. Failures arrive as
 * values on the same streams, not as errors, though their form differs: the report bloc emits a
 * record with status 500, the ailments list emits undefined.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UserProfileRecord } from '../core/records/UserProfileRecord';
import { SubmitRepository } from '../core/repositories/SubmitRepository';
import { captureLog } from '../core/testing/services';
import { AilmentsBloc } from './AilmentsBloc';
import { AilmentRecord } from '../core/symptoms/records/AilmentRecord';
import { SymptomRecord } from '../core/symptoms/records/SymptomRecord';
import { SymptomReportBloc } from './SymptomReportBloc';
import { DEPARTMENT, installSessionCleanUp, MEMBER, signIn, type Session } from './testing/fixtures';

let session: Session;
installSessionCleanUp();

function person(userName: string): UserProfileRecord {
  const record = new UserProfileRecord();
  record.userName = userName;
  return record;
}

describe('SymptomReportBloc.loadHistory', () => {
  it("asks for the person's reports by name and department, encoded, as that person", async () => {
    // The department holds an ampersand, a space and a hash. Unencoded, the ampersand would start
    // a new query parameter and the hash would cut off the rest of the URL.
    session = await signIn('User', { dept_key: 'R&D #1' });
    session.server.replyWith(200, [{ id: '1', symptomDate: '2024-03-01T08:15:00.000Z' }, null]);
    const bloc = new SymptomReportBloc();
    const reply = firstValueFrom(bloc.historyReplies);
    await bloc.loadHistory(person('nila rao'));

    const [request] = session.received;
    expect([request.method, request.url]).toEqual([
      'GET',
      '/api/admin/covid/symptoms?user_name=nila%20rao&department_name=R%26D%20%231',
    ]);
    // The header names the person asked about, unlike a submitted report, where it names the
    // signed-in member.
    expect(request.headers.username).toBe('nila rao');
    expect(request.headers.tenant).toBeUndefined();
    const list = (await reply).symptomslist;
    // A null entry keeps its place in the list, so callers have to expect entries without a
    // record.
    expect(list?.map((r) => r?.id ?? null)).toEqual(['1', null]);
    expect(bloc.lastHistory).toBe(await reply);
  });

  // Three ways to fail: an error status despite a readable list, an object where a list is
  // expected, and a numeric id where the test above has a string. The emitted status is 500 in
  // each case, even when HTTP said 200 or 404.
  it.each([
    [404, '[{"id":"1"}]'],
    [200, '{"symptomslist":[]}'],
    [200, '[{"id":1}]'],
  ])('a %d reply with %s emits a failed reply without reports', async (status, body) => {
    session = await signIn();
    session.server.replyWith(status, body);
    const bloc = new SymptomReportBloc();
    const reply = firstValueFrom(bloc.historyReplies);
    await bloc.loadHistory(person(MEMBER));
    expect((await reply).symptomslist).toBeUndefined();
    expect((await reply).status).toBe(500);
  });

  it('turns a write that throws into the failure record, so the screen always gets a reply', async () => {
    session = await signIn();
    const failing = new SubmitRepository();
    // Only this instance's method is replaced, so other tests keep the real repository.
    failing.submitSymptoms = () => Promise.reject(new Error('store unreadable'));
    const bloc = new SymptomReportBloc(undefined, failing);
    const reply = firstValueFrom(bloc.saveReplies);
    // The call has to resolve although the write rejects: the screen does not await submit, it
    // waits on the reply stream.
    await bloc.submit(new SymptomRecord());
    expect(await reply).toMatchObject({ status: 500, message: 'Something went wrong' });
  });
});

describe('AilmentsBloc', () => {
  it('fetchAilments reads [] as an empty list with an empty envelope', async () => {
    session = await signIn();
    const bloc = new AilmentsBloc();
    const reply = firstValueFrom(bloc.ailmentLists);
    await bloc.fetchAilments();
    expect(session.received[0].url).toBe(
      `/api/admin/covid/ailments?user_name=${MEMBER}&department_name=${DEPARTMENT}`,
    );
    // Fields the bare list cannot supply are written out as null, while the list itself is empty
    // and not null.
    expect((await reply)?.toJson()).toEqual({
      message: null,
      status: null,
      timestamp: null,
      error: null,
      path: null,
      ailmentlist: [],
    });
  });

  it('fetchAilments emits nothing loaded on a 404 and logs it', async () => {
    session = await signIn();
    session.server.replyWith(404, 'not here');
    const log = captureLog();
    const bloc = new AilmentsBloc();
    const reply = firstValueFrom(bloc.ailmentLists);
    await bloc.fetchAilments();
    log.stop();
    expect(await reply).toBeUndefined();
    // The failed load leaves nothing behind as the latest reply either.
    expect(bloc.latestReply).toBeUndefined();
    expect(log.text()).toContain('Ailment Failed Http 404 \n Body not here');
  });

  it('submitAilments emits the status record with the HTTP status', async () => {
    session = await signIn();
    session.server.replyWith(201, { message: 'Created', status: 'CREATED' });
    const bloc = new AilmentsBloc();
    const reply = firstValueFrom(bloc.saveReplies);
    await bloc.submitAilments(new AilmentRecord({ fatigue: 'Yes' }));
    // The body's own status is the text CREATED; the numeric HTTP status replaces it in the
    // record.
    expect(await reply).toMatchObject({ status: 201, message: 'Created' });
  });
});
