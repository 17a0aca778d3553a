// The app's contact requests against the sandbox, over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContactTraceRequest } from '../../src/contacts/ContactTraceRequest.ts';
import { PreferenceKeys as K } from '../../src/core/preferences/PreferenceKeys.ts';
import { PreferenceStore } from '../../src/core/preferences/PreferenceStore.ts';
import { captureLog, installFakeServices } from '../../src/core/testing/services.ts';
import { startSandbox, type Sandbox } from '../server.ts';
import { DEMO_DEPARTMENT } from '../sharedRecords.ts';
import { signInOnSandbox } from '../testing.ts';

let sandbox: Sandbox;
let log: ReturnType<typeof captureLog>;

/**
 * Sets the app up as this user, and may be called again within a test to change users while the
 * sandbox keeps its contacts. With `withToken` false the user name and department are set but no
 * access token is obtained.
 */
async function signIn(userName: string, withToken = true) {
  installFakeServices({
    [K.serverUrl]: sandbox.apiBase,
    [K.tenant]: 'demo_tenant',
    [K.userName]: userName,
    [K.department]: DEMO_DEPARTMENT,
  });
  // Comes after the preferences are installed, because the session is loaded from them.
  await PreferenceStore.instance.loadSession();
  if (withToken) await signInOnSandbox(sandbox.store, userName);
}

describe('sandbox contact routes', () => {
  beforeEach(async () => {
    log = captureLog();
    // Port 0 lets the system pick a free port, so `apiBase` is known only once the sandbox has
    // started.
    sandbox = await startSandbox({ settings: { port: 0 } });
  });

  afterEach(async () => {
    log.stop();
    await sandbox.close();
  });

  it("lists the demo member's two contacts, files a new one and changes it", async () => {
    await signIn('demouser');
    const request = new ContactTraceRequest();
    const seeded = (await request.fetch('demouser')).records;
    expect(seeded.map((r) => r.contactDate?.slice(0, 10))).toEqual(['2021-03-10', '2021-03-12']);

    expect(await request.save('demouser', { personName: 'Ann Lee', userName: 'demouser' })).toEqual({
      kind: 'saved',
    });
    // Index 2 is the new contact: the route appends to the store and lists in stored order, after
    // the two seeded ones.
    const added = (await request.fetch('demouser')).records[2];
    expect(added).toMatchObject({
      personName: 'Ann Lee',
      departmentName: DEMO_DEPARTMENT,
      createdBy: 'demouser',
    });
    expect(added.id).toBeTruthy();
    expect(added.createdOn).toMatch(/^\d{4}-\d{2}-\d{2}T/);

    expect(await request.save('demouser', { personName: 'Ann Leigh' }, added.id)).toEqual({ kind: 'saved' });
    // Still at index 2, since an update replaces the record in place and keeps its creation time.
    expect((await request.fetch('demouser')).records[2]).toMatchObject({
      personName: 'Ann Leigh',
      createdOn: added.createdOn,
    });
    // The member may write here, so the refusal comes from the id lookup, and its message reaches
    // the caller.
    expect(await request.save('demouser', {}, 'none')).toEqual({
      kind: 'refused',
      message: 'No contact with this id',
    });
  });

  it("keeps a supervisor's entry for a member under that member, and refuses calls without a token", async () => {
    await signIn('demosupervisor');
    const request = new ContactTraceRequest();
    expect((await request.fetch('demosupervisor')).records).toEqual([]);
    await request.save('demouser', { personName: 'Bo' });
    expect((await request.fetch('demouser')).records.map((r) => r.personName)).toContain('Bo');
    await signIn('demouser', false);
    // Without a token the list reports status 500, while the save passes on a message.
    expect((await request.fetch('demouser')).status).toBe(500);
    expect(await request.save('demouser', {})).toEqual({ kind: 'refused', message: 'Unauthorized' });
  });
});
