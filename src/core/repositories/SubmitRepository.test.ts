import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../platform/fake';
import { HttpTimeoutError, HttpTransportError } from '../../platform/http/HttpClient';
import { setPlatform } from '../AppServices';
import { PreferenceKeys as K } from '../preferences/PreferenceKeys';
import { PreferenceStore } from '../preferences/PreferenceStore';
import type { StatusResponse } from '../records/StatusResponse';
import { UserRecord } from '../records/UserRecord';
import { multipartFields, startLoopbackServer, type LoopbackServer } from '../testing/LoopbackServer';
import { installSession } from '../testing/services';
import { SubmitRepository } from './SubmitRepository';

let server: LoopbackServer;
const repo = new SubmitRepository();

const body = (json: Record<string, unknown>) => ({ toJson: () => json });
const member = UserRecord.fromJson({ userName: 'new one', departmentName: 'R&D #1', firstName: 'Nila' });

async function signIn(origin = 'https://api.example') {
  return installSession({
    [K.signedIn]: true,
    [K.userName]: 'asha',
    [K.department]: 'Ops',
    [K.serverUrl]: `${origin}/api`,
  });
}

describe('SubmitRepository', () => {
  beforeEach(async () => {
    server = await startLoopbackServer();
    server.replyWith(201, { message: 'Created', status: 'CREATED' });
    await signIn(server.origin);
  });

  afterEach(() => server.close());

  it.each([
    [
      'createUser',
      () => repo.createUser(member),
      'POST',
      '/api/admin/covid/departments/R%26D%20%231/users',
      'admin',
    ],
    [
      'createUserFromProfile',
      () => repo.createUserFromProfile(member),
      'POST',
      '/api/admin/covid/departments/R%26D%20%231/users',
      'asha',
    ],
    [
      'updateUser',
      () => repo.updateUser(member),
      'PUT',
      '/api/admin/covid/departments/R%26D%20%231/users/asha',
      'asha',
    ],
  ] as const)('%s sends a multipart %s to %s as %s', async (_name, run, method, path, user) => {
    const reply = await run();
    const [received] = server.received;
    expect(received).toMatchObject({ method, url: path });
    expect(received.headers.username).toBe(user);
    expect(received.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(await multipartFields(received)).toEqual({ user: JSON.stringify(member.toJson()) });
    expect([reply.status, reply.message]).toEqual([201, 'Created']);
  });

  it.each([
    [
      'submitAilments',
      () => repo.submitAilments(body({ fatigue: 'No' })),
      '/api/admin/covid/ailments',
      '{"fatigue":"No"}',
    ],
    [
      'savePhysician',
      () =>
        repo.savePhysician(
          { departmentName: 'Ops', userName: 'ravi/k', toJson: () => ({ name: 'Dr R' }) },
          true,
        ),
      '/api/admin/covid/departments/Ops/users/ravi%2Fk/physicians',
      '{"name":"Dr R"}',
    ],
    [
      'submitSymptoms',
      () => repo.submitSymptoms(body({ fever: 'Yes' }), true),
      '/api/admin/covid/symptoms',
      '{"fever":"Yes"}',
    ],
  ] as const)('%s POSTs JSON to %s as the stored user', async (_name, run, path, json) => {
    const reply = await run();
    const [received] = server.received;
    expect(received).toMatchObject({ method: 'POST', url: path, body: json });
    expect(received.headers).toMatchObject({
      'content-type': 'application/json; charset=utf-8',
      username: 'asha',
    });
    expect(reply.status).toBe(201);
  });

  it('takes a plain-text reply of a JSON write as the message, keeping its status', async () => {
    server.replyWith(400, 'temperature out of range');
    const reply = await repo.submitSymptoms(body({}));
    expect([reply.status, reply.message]).toEqual([400, 'temperature out of range']);
  });

  type Reply = [number, string];
  it.each([
    ['201 with an empty body', [201, ''], [201, undefined, true]],
    ['204 with no body', [204, ''], [204, undefined, true]],
    ['200 with a page that is not JSON', [200, '<html>ok</html>'], [200, undefined, true]],
    ['200 whose JSON says 400', [200, '{"message":"Updated","status":400}'], [200, 'Updated', false]],
    [
      'a refusal that is JSON',
      [409, '{"message":"User name already exists"}'],
      [409, 'User name already exists', false],
    ],
    ['a refusal that is not JSON', [502, '<html>bad gateway</html>'], [500, 'Something went wrong', true]],
    ['a refusal whose message is not a text', [400, '{"message":7}'], [500, 'Something went wrong', true]],
  ] as [string, Reply, [number, string | undefined, boolean]][])(
    'judges every user write answered with %s by its status',
    async (_case, [status, text], expected) => {
      server.replyWith(status, text);
      for (const write of [
        () => repo.createUser(member),
        () => repo.createUserFromProfile(member),
        () => repo.updateUser(member),
      ]) {
        const reply = await write();
        expect([reply.status, reply.message, SubmitRepository.isUnreadReply(reply)]).toEqual(expected);
      }
    },
  );

  it.each([
    ['201 with an empty body', [201, ''], [201, '']],
    ['200 whose JSON says 400', [200, '{"status":400,"message":"Saved"}'], [200, 'Saved']],
    ['a body that is not JSON', [400, 'physician name missing'], [400, 'physician name missing']],
  ] as [string, Reply, [number, string]][])(
    'keeps a physician save answered with %s',
    async (_c, [status, text], expected) => {
      server.replyWith(status, text);
      const reply = await repo.savePhysician({ departmentName: 'Ops', userName: 'asha', toJson: () => ({}) });
      expect([reply.status, reply.message]).toEqual(expected);
    },
  );

  type Write = () => Promise<StatusResponse>;
  it.each([
    ['a transport error', new HttpTransportError('offline'), () => repo.submitAilments(body({}))],
    ['a time-out', new HttpTimeoutError(60_000), () => repo.submitSymptoms(body({}))],
    ['a transport error of a user write', new HttpTransportError('offline'), () => repo.updateUser(member)],
    ['a time-out of a user write', new HttpTimeoutError(60_000), () => repo.createUser(member)],
    [
      'a time-out of a physician save',
      new HttpTimeoutError(60_000),
      () => repo.savePhysician({ toJson: () => ({}) }),
    ],
    [
      'a transport error of a physician save',
      new HttpTransportError('offline'),
      () => repo.savePhysician({ toJson: () => ({}) }),
    ],
  ] as [string, Error, Write][])(
    'ends %s in "Something went wrong", 500, waiting 60 s at most',
    async (_w, failure, run) => {
      const platform = createFakePlatform({ keyValue: (await signIn()).keyValue });
      platform.http.handler = () => {
        throw failure;
      };
      setPlatform(platform);
      await PreferenceStore.instance.loadSession();
      const reply = await run();
      expect([reply.status, reply.message]).toEqual([500, 'Something went wrong']);
      expect(SubmitRepository.isUnreadReply(reply)).toBe(true);
      expect(platform.http.requests[0].timeoutMs).toBe(60_000);
    },
  );

  it('has the time-out reply carry the failure envelope', () => {
    expect(SubmitRepository.timeoutResponse()).toMatchObject({
      status: 500,
      body: '{"message":"Something went wrong","status":500,"timestamp":null,"error":null,"path":null}',
    });
  });
});
