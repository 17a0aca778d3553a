/*
 * Runs `UserBloc` against a real HTTP server on the loopback interface and a fake document store,
 * so the tests see the request as it goes over the wire. Registering a device first hands the
 * token to the back end and then writes a document under the user name; both steps need a session.
 * `start` reads the server's origin, so the server must be up before it is called.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys as K } from '../preferences/PreferenceKeys';
import { PreferenceStore } from '../preferences/PreferenceStore';
import type { StatusResponse } from '../records/StatusResponse';
import { UserRecord } from '../records/UserRecord';
import { startLoopbackServer, type LoopbackServer } from '../testing/LoopbackServer';
import { installSession } from '../testing/services';
import { sendDeviceTokenRequest } from './DeviceTokenRequest';
import { UserBloc } from './UserBloc';

const TOKEN = 'fcm:AP/91+x=';

let server: LoopbackServer;
let platform: Awaited<ReturnType<typeof installSession>>;

/**
 * Without a session the flag and the user name are both left out, while the department and the
 * server address stay. A second call installs a new platform with an empty change log.
 */
async function start(session: boolean) {
  platform = await installSession({
    ...(session ? { [K.signedIn]: true, [K.userName]: 'asha k' } : {}),
    [K.department]: 'Ops & Co',
    [K.serverUrl]: `${server.origin}/api`,
  });
}

describe('UserBloc', () => {
  beforeEach(async () => {
    server = await startLoopbackServer();
    server.replyWith(200, '{"message":"registered"}');
  });

  afterEach(() => server.close());

  it('registers the token with the back end, then in the document store', async () => {
    await start(true);
    await new UserBloc().registerDevice(TOKEN);
    expect(server.received).toHaveLength(1);
    const [put] = server.received;
    expect(put.method).toBe('PUT');
    // Path parts and the query value are percent-encoded: the blank becomes %20, the ampersand %26
    // and the plus %2B. A bare plus in a query is commonly read back as a blank, which would spoil
    // the token.
    expect(put.url).toBe(
      '/api/admin/departments/Ops%20%26%20Co/users/asha%20k/auth?auth_token=fcm%3AAP%2F91%2Bx%3D',
    );
    expect(put.headers.username).toBe('asha k');
    expect(put.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(platform.documentStore.get('users', 'asha k')).toEqual({ username: 'asha k', fcm_token: TOKEN });
  });

  it('sends and writes nothing without a session', async () => {
    await start(false);
    await new UserBloc().registerDevice(TOKEN);
    await expect(sendDeviceTokenRequest(TOKEN)).resolves.toBeUndefined();
    expect(server.received).toHaveLength(0);
    expect(platform.documentStore.changes).toHaveLength(0);
  });

  it('still writes the document when the back end refuses or cannot be reached', async () => {
    await start(true);
    server.replyWith(500, 'boom');
    await expect(sendDeviceTokenRequest(TOKEN)).resolves.toBe(500);
    // With the server closed no reply can come, so the request resolves with undefined instead of
    // rejecting, and registration goes on to the document.
    await server.close();
    await expect(sendDeviceTokenRequest(TOKEN)).resolves.toBeUndefined();
    await new UserBloc().registerDevice(TOKEN);
    expect(platform.documentStore.get('users', 'asha k')?.fcm_token).toBe(TOKEN);
    // `afterEach` closes whatever `server` holds, so a running one is put back.
    server = await startLoopbackServer();
  });

  it('keeps one document holding the latest token', async () => {
    await start(true);
    await new UserBloc().registerDevice('first');
    await new UserBloc().registerDevice('second');
    // The user name is the document's id, so the second registration overwrites the first.
    expect(platform.documentStore.documents.get('users')?.size).toBe(1);
    expect(platform.documentStore.get('users', 'asha k')?.fcm_token).toBe('second');
  });

  it('removes the document while signed in, and nothing after the session was cleared', async () => {
    await start(true);
    await new UserBloc().registerPushToken(TOKEN);
    await PreferenceStore.instance.clearSession();
    await new UserBloc().removePushRegistration();
    // The removal after `clearSession` finds no member and leaves no entry; the log holds just the
    // earlier write.
    expect(platform.documentStore.changes.map((c) => c.kind)).toEqual(['set']);
    await start(true);
    await new UserBloc().removePushRegistration();
    expect(platform.documentStore.changes).toEqual([{ kind: 'delete', collection: 'users', id: 'asha k' }]);
  });

  it('puts the reply of a user write on its stream: a done write by its status, a non-JSON refusal as the failure record', async () => {
    await start(true);
    const bloc = new UserBloc();
    const seen: StatusResponse[] = [];
    bloc.statusStream.subscribe((reply) => seen.push(reply));
    server.replyWith(201, '{"message":"Created"}');
    await bloc.createUser(UserRecord.fromJson({ departmentName: 'Ops' }));
    server.replyWith(200, 'not json');
    await bloc.updateUser(UserRecord.fromJson({ departmentName: 'Ops' }));
    server.replyWith(502, 'not json');
    await bloc.updateUser(UserRecord.fromJson({ departmentName: 'Ops' }));
    // A 200 with an unreadable body still counts as done, only without a message. The 502 with the
    // same body is replaced by the failure record, so its status reads 500.
    expect(seen.map((r) => [r.status, r.message])).toEqual([
      [201, 'Created'],
      [200, undefined],
      [500, 'Something went wrong'],
    ]);
    bloc.dispose();
  });
});
