// The app's screening requests against the sandbox, over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys as K } from '../../src/core/preferences/PreferenceKeys.ts';
import { PreferenceStore } from '../../src/core/preferences/PreferenceStore.ts';
import { captureLog, installFakeServices } from '../../src/core/testing/services.ts';
import { PortScreeningRequest } from '../../src/port/PortScreeningRequest.ts';
import { startSandbox, type Sandbox } from '../server.ts';
import { signInOnSandbox } from '../testing.ts';

let sandbox: Sandbox;
let log: ReturnType<typeof captureLog>;

/**
 * The services come first because the session is loaded from the preferences they install, and the
 * token is added last. With withToken false the user is named but holds no access token, the state
 * the refusal test needs.
 */
async function signIn(userName: string, withToken = true) {
  installFakeServices({ [K.serverUrl]: sandbox.apiBase, [K.tenant]: 'demo_tenant', [K.userName]: userName });
  await PreferenceStore.instance.loadSession();
  if (withToken) await signInOnSandbox(sandbox.store, userName);
}

describe('sandbox screening routes', () => {
  beforeEach(async () => {
    log = captureLog();
    sandbox = await startSandbox({ settings: { port: 0 } });
  });

  afterEach(async () => {
    log.stop();
    await sandbox.close();
  });

  it('lists the seeded screening, files a new one and corrects it', async () => {
    await signIn('demosupervisor');
    const request = new PortScreeningRequest();
    const [seeded] = (await request.fetchList())!.entries;
    expect(seeded).toMatchObject({ createdOn: '2021-03-15T08:30:00', temperature: 37, age: 41 });

    // Age and temperature go out as text, and the route stores them as numbers: "30" is listed as
    // 30 and "98.60" as 98.6.
    expect(await request.save({ name: 'Ann Lee', age: '30', temperature: '98.60' }, false)).toEqual({
      kind: 'saved',
    });
    // New screenings are appended, so this one follows the single seeded entry at index 1.
    const added = (await request.fetchList())!.entries[1];
    expect(added).toMatchObject({ name: 'Ann Lee', age: 30, temperature: 98.6, createdBy: 'demosupervisor' });
    expect(added.formId).toBeTruthy();
    // The route cuts the fraction and the Z from the ISO time, so 08:30:00.123Z is stored as
    // 08:30:00.
    expect(added.createdOn).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);

    // formId is what the route finds the entry by. The creation date is kept from the stored entry
    // whatever the edit says.
    const edit = { name: 'Ann Leigh', formId: added.formId, createdOn: added.createdOn };
    expect(await request.save(edit, true)).toEqual({ kind: 'saved' });
    expect((await request.fetchList())!.entries[1]).toMatchObject({
      name: 'Ann Leigh',
      createdOn: added.createdOn,
    });
    // No entry has this id, so the route answers 404 and the app passes on its message.
    expect(await request.save({ formId: 'none' }, true)).toEqual({
      kind: 'refused',
      message: 'No screening with this form id',
    });
  });

  it('lists nothing for another officer and refuses calls without the access token', async () => {
    await signIn('demouser');
    // The officer may ask for their own list; it is empty because the seeded entry was recorded by
    // someone else.
    expect((await new PortScreeningRequest().fetchList())!.entries).toEqual([]);
    await signIn('demosupervisor', false);
    // The same missing token shows up in two ways: the list comes back as a record with a status,
    // the save as a refusal with a message.
    expect((await new PortScreeningRequest().fetchList()).status).toBe(500);
    expect(await new PortScreeningRequest().save({}, false)).toEqual({
      kind: 'refused',
      message: 'Unauthorized',
    });
  });
});
