// The app's menu and version requests against the sandbox, over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys as K } from '../../src/core/preferences/PreferenceKeys.ts';
import { PreferenceStore } from '../../src/core/preferences/PreferenceStore.ts';
import { ApiPaths } from '../../src/core/request/ApiPaths.ts';
import { captureLog, installFakeServices } from '../../src/core/testing/services.ts';
import { MenuRepository } from '../../src/shell/menu/MenuRepository.ts';
import { lookUpVersion, readVersionRecord } from '../../src/shell/version/AppVersionLookup.ts';
import { startSandbox, type Sandbox } from '../server.ts';
import { sessionHeaders, signInOnSandbox } from '../testing.ts';

let sandbox: Sandbox;
let log: ReturnType<typeof captureLog>;

describe('shell routes of the sandbox', () => {
  beforeEach(async () => {
    // Started before the sandbox and the app's services, and stopped first in afterEach.
    log = captureLog();
    sandbox = await startSandbox({ settings: { port: 0 } });
    // The sandbox must be running already, as its address goes into the preferences. The session
    // is then loaded from them and the API paths are refreshed, before any test sends a request.
    const platform = installFakeServices({ [K.serverUrl]: sandbox.apiBase });
    platform.packageInfo.appVersion = '1.3.8';
    await PreferenceStore.instance.loadSession();
    ApiPaths.refresh();
    await signInOnSandbox(sandbox.store);
  });

  afterEach(async () => {
    log.stop();
    await sandbox.close();
  });

  it('serves a menu the app applies and keeps', async () => {
    const config = await new MenuRepository().fetchMenu();
    expect(config?.menu_info?.USER?.map((item) => item.label)).toContain('My Notes');
    // Gives pending promise callbacks a turn before the stored menu is read.
    await Promise.resolve();
    expect(await PreferenceStore.instance.getMenuJson()).toContain('My Notes');
  });

  it('offers 1.4.0 to 1.3.8 and serves its package from the API host', async () => {
    // The installed 1.3.8 is still "Active" but has a successor, 1.4.0. Asked about 1.4.0 itself,
    // the server answers "Current".
    const installed = readVersionRecord(await lookUpVersion('1.3.8'));
    expect(installed).toMatchObject({ status: 'Active', nextVersion: '1.4.0', platform: 'ANDROID' });

    const newer = readVersionRecord(await lookUpVersion('1.4.0'));
    expect(newer.status).toBe('Current');
    expect(newer.downloadUrl).toBe(`${sandbox.apiBase}/license/packages/vantrel-1.4.0.apk`);
    // Fetched without session headers, as the package route must also work for a downloader that
    // has no token.
    expect((await fetch(newer.downloadUrl!)).status).toBe(200);

    // For iOS the same version leads to a store link instead of a package on the API host.
    const ios = await fetch(`${sandbox.apiBase}/license/version?platform=IOS&version=1.4.0`, {
      headers: sessionHeaders(sandbox.store),
    });
    expect(((await ios.json()) as { downloadUrl: string }).downloadUrl).toMatch(/^itms-apps:/);
  });

  it('answers an unknown version with no content', async () => {
    // A 204 has no body, so only the status is checked and no version record is read from it.
    expect((await lookUpVersion('0.0.1')).status).toBe(204);
  });
});
