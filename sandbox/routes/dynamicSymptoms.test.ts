// The app's server-defined form requests against the sandbox, over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys as K } from '../../src/core/preferences/PreferenceKeys.ts';
import { PreferenceStore } from '../../src/core/preferences/PreferenceStore.ts';
import { UserProfileRecord } from '../../src/core/records/UserProfileRecord.ts';
import { QueryRepository } from '../../src/core/repositories/QueryRepository.ts';
import { captureLog, installFakeServices } from '../../src/core/testing/services.ts';
import { DynamicFieldRequests } from '../../src/symptoms/dynamic/DynamicFieldRequests.ts';
import { DynamicReportListResponse } from '../../src/symptoms/dynamic/DynamicReportListResponse.ts';
import { DynamicReportRepository } from '../../src/symptoms/dynamic/DynamicReportRepository.ts';
import { FieldDefinition } from '../../src/symptoms/dynamic/FieldDefinition.ts';
import { startSandbox, type Sandbox } from '../server.ts';
import { DEMO_DEPARTMENT } from '../sharedRecords.ts';
import { sessionHeaders, signInOnSandbox } from '../testing.ts';

let sandbox: Sandbox;
let log: ReturnType<typeof captureLog>;

/**
 * Makes the app act as this user: preferences first, then the session loaded from them, then a
 * token for the running sandbox. Calling it again changes the user while the stored reports stay.
 */
async function signInAs(userName: string) {
  installFakeServices({
    [K.signedIn]: true,
    [K.userName]: userName,
    [K.department]: DEMO_DEPARTMENT,
    [K.serverUrl]: sandbox.apiBase,
  });
  await PreferenceStore.instance.loadSession();
  await signInOnSandbox(sandbox.store, userName);
}

/**
 * Asks as whoever is signed in at the time, so after a change of user the same call is made with
 * the new user's session.
 */
const history = (userName: string) =>
  new QueryRepository().fetchDynamicSymptomsHistory(
    UserProfileRecord.forUser(userName),
    DynamicReportListResponse.fromJson,
  );

describe('server-defined form routes of the sandbox', () => {
  beforeEach(async () => {
    log = captureLog();
    // The sandbox must be running before the sign-in, which needs its address and its store.
    sandbox = await startSandbox({ settings: { port: 0 } });
    await signInAs('demouser');
  });

  afterEach(async () => {
    log.stop();
    await sandbox.close();
  });

  it('serves the demo department readable definitions of every kind', async () => {
    const requests = new DynamicFieldRequests();
    const symptoms = await requests.fetchFields('SYMPTOMS');
    const ailments = await requests.fetchFields('AILMENT');
    const kinds = [...(symptoms ?? []), ...(ailments ?? [])].map((f) => f.fieldCaptureType);
    // Comparing sets ignores order and repeats: the two forms together must use each of these nine
    // kinds at least once and no other kind.
    expect(new Set(kinds)).toEqual(
      new Set([
        'RADIO',
        'TOGGLE',
        'SLIDER',
        'INPUT_TEXT_AREA',
        'COMBO_BOX',
        'INPUT_TEXT',
        'INPUT_NUMBER',
        'CHECKBOX',
        'DATE_PICKER',
      ]),
    );
    expect(symptoms?.map((f) => f.fieldName)).toContain('temperature');
    // An unknown form type gives undefined, not an empty list.
    expect(await requests.fetchFields('OTHER')).toBeUndefined();
  });

  it('stores a report, lists it unviewed, reads it back with its answers and takes the viewed mark', async () => {
    const answers = new Map<string, unknown>([
      ['column1', 'Yes'],
      ['column2', 38],
      ['active', true],
      ['departmentName', DEMO_DEPARTMENT],
      ['status', 'Reported'],
      ['userName', 'demouser'],
    ]);
    const saved = await new DynamicFieldRequests().submitSymptomReport(answers);
    expect(saved.status).toBe(201);

    const [report] = (await history('demouser')).reports;
    // `viewed` and `firstName` were not among the answers; they are added to the report on the
    // way.
    expect(report).toMatchObject({ column1: 'Yes', column2: 38, viewed: false, firstName: 'Asha' });
    expect(report.symptomDate).toMatch(/T/);

    // The member filed the report; from here on the supervisor reads and marks it.
    await signInAs('demosupervisor');
    const fields = await new QueryRepository().fetchDynamicSymptomById(
      'demouser',
      report.id!,
      FieldDefinition.fromJson,
    );
    // The first two fields carry the answers to `column1` and `column2`, and 38 comes back as a
    // number, not as text.
    expect(fields?.slice(0, 2).map((f) => f.actualValue)).toEqual(['Yes', 38]);

    // The whole report is sent back with one change. The 200, unlike the 201 of a new report, and
    // the unchanged id and `column2` show that the stored one was rewritten with its answers
    // intact.
    report.viewed = true;
    expect((await new DynamicReportRepository().saveReport(report)).status).toBe(200);
    expect((await history('demouser')).reports[0]).toMatchObject({
      id: report.id,
      viewed: true,
      column2: 38,
    });
  });

  it('stores an ailments report', async () => {
    const saved = await new DynamicFieldRequests().submitAilmentReport(
      new Map<string, unknown>([
        ['column1', 'No'],
        ['userName', null],
      ]),
    );
    expect(saved.status).toBe(201);
    // The null `userName` is filled with the signed-in member. Matching against an array also
    // requires the same length, so exactly one report is stored.
    expect(sandbox.store.dynamicFields.ailmentReports).toMatchObject([
      { column1: 'No', userName: 'demouser' },
    ]);
  });

  it('refuses a rewrite of a report that does not exist', async () => {
    // Calls the route directly, with a valid session, so that the unknown id alone accounts for
    // the 404.
    const reply = await fetch(`${sandbox.apiBase}/admin/symptoms/temp`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json', ...sessionHeaders(sandbox.store) },
      body: JSON.stringify({ id: 'nope' }),
    });
    expect(reply.status).toBe(404);
  });
});
