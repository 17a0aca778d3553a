// New fixed-form reports are dated and given an id by the back end, and listed per person.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys as K } from '../../src/core/preferences/PreferenceKeys.ts';
import { PreferenceStore } from '../../src/core/preferences/PreferenceStore.ts';
import { UserProfileRecord } from '../../src/core/records/UserProfileRecord.ts';
import { installFakeServices } from '../../src/core/testing/services.ts';
import { AilmentsBloc } from '../../src/symptoms/AilmentsBloc.ts';
import { AilmentRecord } from '../../src/core/symptoms/records/AilmentRecord.ts';
import { SymptomRecord } from '../../src/core/symptoms/records/SymptomRecord.ts';
import { SymptomReportBloc } from '../../src/symptoms/SymptomReportBloc.ts';
import { firstValueFrom } from 'rxjs';
import { startSandbox, type Sandbox } from '../server.ts';
import { DEMO_DEPARTMENT } from '../sharedRecords.ts';
import { signInOnSandbox } from '../testing.ts';

let sandbox: Sandbox;

/**
 * Only the user name is set over the record's defaults, as these tests pick a person by that name
 * alone.
 */
function person(userName: string): UserProfileRecord {
  return Object.assign(new UserProfileRecord(), { userName });
}

describe('symptom report routes of the sandbox', () => {
  // The order matters: the sandbox must be running before the preferences are filled, since its
  // address holds a port known only after the start. The session is loaded once those preferences
  // are in place.
  beforeEach(async () => {
    sandbox = await startSandbox({ settings: { port: 0 } });
    installFakeServices({
      [K.signedIn]: true,
      [K.userName]: 'demouser',
      [K.department]: DEMO_DEPARTMENT,
      [K.serverUrl]: sandbox.apiBase,
    });
    await PreferenceStore.instance.loadSession();
    await signInOnSandbox(sandbox.store);
  });

  afterEach(() => sandbox.close());

  it('dates a new report, gives it an id and lists it for its person only', async () => {
    const bloc = new SymptomReportBloc();
    // firstValueFrom subscribes at once, so it has to be called before the submit; a reply sent
    // out during the submit could otherwise be missed. The promise is awaited only afterwards. The
    // same pattern is used for each reply in these tests.
    const saved = firstValueFrom(bloc.saveReplies);
    await bloc.submit(
      new SymptomRecord({ userName: 'demochild', departmentName: DEMO_DEPARTMENT, fever: 'Mild' }),
    );
    expect((await saved).status).toBe(201);

    const child = firstValueFrom(bloc.historyReplies);
    await bloc.loadHistory(person('demochild'));
    const [report] = (await child).symptomslist ?? [];
    expect(report?.fever).toBe('Mild');
    // The record was sent without a date or an id. A date still missing would be parsed as an
    // empty string, give NaN and fail here.
    expect(Date.parse(report?.symptomDate ?? '')).not.toBeNaN();
    expect(report?.id).toMatch(/\S/);

    // demouser is the signed-in sender and the child's parent in the demo data, yet the list must
    // be empty: a report belongs to the person it names, not to the one who sent it.
    const own = firstValueFrom(bloc.historyReplies);
    await bloc.loadHistory(person('demouser'));
    expect((await own).symptomslist).toEqual([]);
  });

  it('files an ailments report without a person under the member who sent it', async () => {
    const bloc = new AilmentsBloc();
    const saved = firstValueFrom(bloc.saveReplies);
    // The empty user name stands for a report that names nobody.
    await bloc.submitAilments(
      new AilmentRecord({ userName: '', departmentName: DEMO_DEPARTMENT, hiv: 'No' }),
    );
    expect((await saved).status).toBe(201);

    const listed = firstValueFrom(bloc.ailmentLists);
    await bloc.fetchAilments();
    // Comparing the whole mapped list also proves that exactly one report was stored, under the
    // signed-in member's name.
    expect((await listed)?.ailmentlist?.map((r) => [r?.userName, r?.hiv])).toEqual([['demouser', 'No']]);
  });
});
