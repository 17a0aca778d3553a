import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys as K } from '../core/preferences/PreferenceKeys';
import { PreferenceStore } from '../core/preferences/PreferenceStore';
import { JsonRequests } from '../core/request/JsonRequests';
import { QueryRepository } from '../core/repositories/QueryRepository';
import { UserRecord } from '../core/records/UserRecord';
import { startLoopbackServer, type LoopbackServer } from '../core/testing/LoopbackServer';
import { captureLog, installFakeServices } from '../core/testing/services';
import { AuthRepository } from './AuthRepository';
import { LoginScreenState } from './LoginScreenState';

const PUSH_TOKEN = 'push-token-7f3a';
const SECRETS = ['Pa55word!', 'acc-123', 'ref-456', '9911', 'otp-id-1', 'tk-789', PUSH_TOKEN];

let server: LoopbackServer;

describe('device token hand-over of the sign-in', () => {
  beforeEach(async () => {
    server = await startLoopbackServer();
  });

  afterEach(() => server.close());

  it('AuthRepository yields the status of the hand-over', async () => {
    installFakeServices({
      [K.signedIn]: true,
      [K.userName]: 'asha',
      [K.department]: 'Ops',
      [K.serverUrl]: server.origin,
    });
    await PreferenceStore.instance.loadSession();
    server.replyWith(202, '');
    await expect(new AuthRepository().sendDeviceToken(PUSH_TOKEN)).resolves.toBe(202);
  });

  it('leaves no password, token or OTP in the log of a sign-in-like sequence', async () => {
    const platform = installFakeServices({ [K.serverUrl]: server.origin, [K.department]: 'Ops' });
    const store = PreferenceStore.instance;
    const log = captureLog();
    server.handler = (request) =>
      request.url.startsWith('/admin/covid/users')
        ? { status: 200, body: JSON.stringify([{ userName: 'asha', tokenKey: 'tk-789' }]) }
        : {
            status: 200,
            body: JSON.stringify({ access_token: 'acc-123', refresh_token: 'ref-456', userName: 'asha' }),
          };

    // What a sign-in does: post the credentials, keep the account, mark the session, register the device.
    await JsonRequests.postWithMobileUser(`${server.origin}/auth/oauth/token`, { password: 'Pa55word!' });
    await store.setUserName('asha');
    await store.setSignedIn();
    await store.saveUserRecord(
      UserRecord.fromJson({
        userName: 'asha',
        decryptedPassword: 'Pa55word!',
        otp: '9911',
        otpId: 'otp-id-1',
        tokenKey: 'tk-789',
      }),
    );
    await store.loadSession();
    LoginScreenState.sendDeviceToken({}, PUSH_TOKEN);
    await vi.waitFor(() => expect(platform.documentStore.get('users', 'asha')?.fcm_token).toBe(PUSH_TOKEN));
    await new QueryRepository().fetchPrimaryUsers(false);
    log.stop();

    expect(log.lines).toContain('FCM Device token---------------');
    expect(
      server.received.some((r) => r.url.startsWith('/admin/departments/Ops/users/asha/auth?auth_token=')),
    ).toBe(true);
    const text = log.text();
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    const stored = (await platform.keyValue.getInstance()).getString(K.userInfo) ?? '';
    for (const secret of SECRETS) expect(stored).not.toContain(secret);
  });
});
