// The app's account requests and organisation token decode against the sandbox, over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AuthRepository } from '../../src/account/AuthRepository.ts';
import { GlobalConfigRepository } from '../../src/account/GlobalConfigRepository.ts';
import { getPlatform } from '../../src/core/AppServices.ts';
import { PreferenceKeys as K, SECURE_SESSION_ENTRY } from '../../src/core/preferences/PreferenceKeys.ts';
import { PreferenceStore } from '../../src/core/preferences/PreferenceStore.ts';
import { encodeSessionTokens } from '../../src/core/request/SessionAuthorization.ts';
import { installFakeServices } from '../../src/core/testing/services.ts';
import { DEMO_ORGANISATION_TOKEN } from '../accounts.ts';
import { startSandbox, type Sandbox } from '../server.ts';

let sandbox: Sandbox;

async function configured() {
  installFakeServices({ [K.serverUrl]: sandbox.apiBase, [K.tenant]: 'demo_tenant' });
  await PreferenceStore.instance.loadSession();
}

describe('sandbox account routes', () => {
  beforeEach(async () => {
    sandbox = await startSandbox({ settings: { port: 0, demoPassword: 'Sandbox!1' } });
    await configured();
  });

  afterEach(() => sandbox.close());

  it('decodes the demo token into this sandbox, and refuses others with a message', async () => {
    const repository = new GlobalConfigRepository(sandbox.configBase);
    const environment = await repository.decodeToken(DEMO_ORGANISATION_TOKEN);
    expect(DEMO_ORGANISATION_TOKEN.length).toBeGreaterThanOrEqual(26);
    expect(environment).toMatchObject({ status: 200, apiUrl: sandbox.apiBase, keyspace: 'demo_tenant' });
    expect(environment.message).toBeUndefined();
    const refused = await repository.decodeToken('nope&token=x');
    expect(refused).toMatchObject({ status: 400, message: 'Invalid organisation token' });
  });

  it.each(['demouser', 'demosupervisor', 'demoadmin', 'demosuperadmin'])(
    'grants %s with the password setting and finds the account with the access token',
    async (userName) => {
      const granted = await new AuthRepository().requestToken(userName, 'Sandbox!1');
      expect(granted.status).toBe(200);
      expect(granted.userName).toBe(userName);
      const store = PreferenceStore.instance;
      await store.setUserName(granted.userName);
      await store.setDepartment(granted.userDepartment);
      await expect(new AuthRepository().fetchUserAccount()).rejects.toThrow('401');
      await getPlatform().secureStore.write(
        SECURE_SESSION_ENTRY,
        encodeSessionTokens({ access_token: granted.access_token! }),
      );
      const account = await new AuthRepository().fetchUserAccount();
      expect(account.userName).toBe(userName);
    },
  );

  it('refuses a wrong password with the server message, and unknown client credentials', async () => {
    const refused = await new AuthRepository().requestToken('demouser', 'wrong');
    expect([refused.status, refused.error_description]).toEqual([400, 'Bad credentials']);
    const anonymous = await fetch(`${sandbox.apiBase}/auth/oauth/token`, {
      method: 'POST',
      headers: { authorization: `Basic ${btoa('someone:else')}` },
      body: new URLSearchParams({ username: 'demouser', password: 'Sandbox!1', grant_type: 'password' }),
    });
    expect(anonymous.status).toBe(401);
  });
});
