// Quarantine reports and questionnaires are stored with the back end's id and time stamp, one quarantine
// report per person and day, and listed per person.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys as K } from '../../src/core/preferences/PreferenceKeys.ts';
import { JsonRequests } from '../../src/core/request/JsonRequests.ts';
import { UserProfileRecord } from '../../src/core/records/UserProfileRecord.ts';
import { installSession } from '../../src/core/testing/services.ts';
import { QuarantineHistoryRequest } from '../../src/quarantine/QuarantineHistoryRequest.ts';
import { QuestionnaireHistoryBloc } from '../../src/quarantine/QuestionnaireHistoryBloc.ts';
import { QuestionnaireRecord } from '../../src/quarantine/QuestionnaireRecord.ts';
import { firstValueFrom } from 'rxjs';
import { startSandbox, type Sandbox } from '../server.ts';
import { DEMO_DEPARTMENT } from '../sharedRecords.ts';
import { signInOnSandbox } from '../testing.ts';

let sandbox: Sandbox;

describe('quarantine routes of the sandbox', () => {
  beforeEach(async () => {
    sandbox = await startSandbox({ settings: { port: 0 } });
    // The session needs the sandbox's address, so the sandbox starts first; the access token is
    // added once the session is in place.
    await installSession({
      [K.signedIn]: true,
      [K.userName]: 'demouser',
      [K.department]: DEMO_DEPARTMENT,
      [K.serverUrl]: sandbox.apiBase,
    });
    await signInOnSandbox(sandbox.store);
  });

  afterEach(() => sandbox.close());

  it('takes one quarantine report per person and day and lists it for that person', async () => {
    // The report carries neither id nor date, so those found in the list later must come from the
    // back end.
    const report = (userName: string) => ({ userName, departmentName: DEMO_DEPARTMENT, office: 'Yes' });
    const address = `${sandbox.apiBase}/admin/covid/quarantine`;
    // The posts run one after another because the second must find the first already stored. It is
    // refused with 500 as a repeat for that person and day, while demochild's report on the same
    // day passes, so the limit counts per person.
    expect(await JsonRequests.postWithMobileUser(address, report('demouser'))).toBe(200);
    expect(await JsonRequests.postWithMobileUser(address, report('demouser'))).toBe(500);
    expect(await JsonRequests.postWithMobileUser(address, report('demochild'))).toBe(200);

    const listed = await new QuarantineHistoryRequest().fetch();
    const [stored] = listed?.quarantineList ?? [];
    // Three posts leave one entry here: the repeat was not stored, and demochild's report is not
    // listed for demouser.
    expect(listed?.quarantineList).toHaveLength(1);
    expect(stored).toMatchObject({ userName: 'demouser', office: 'Yes' });
    expect(stored?.id).toMatch(/\S/);
    // A missing date falls back to empty text, which parses to NaN and fails the check.
    expect(Date.parse(stored?.createdOn ?? '')).not.toBeNaN();
  });

  it('stores a questionnaire with its id and date and answers 201 with a status record', async () => {
    const bloc = new QuestionnaireHistoryBloc();
    // firstValueFrom subscribes at once, so it has to come before the save; a status sent before
    // anyone listens could otherwise be missed.
    const saved = firstValueFrom(bloc.statusStream);
    await bloc.save(
      new QuestionnaireRecord({ userName: 'demouser', departmentName: DEMO_DEPARTMENT, nervous: 'No' }),
    );
    expect((await saved).status).toBe(201);

    // Subscribed before loading for the same reason, and only after the save has been confirmed,
    // so the new entry is there to be listed.
    const history = firstValueFrom(bloc.historyStream);
    await bloc.loadHistory(UserProfileRecord.forUser('demouser'));
    const [stored] = (await history).healthQuestionnaireHistoryDataList ?? [];
    expect(stored).toMatchObject({ nervous: 'No', userName: 'demouser' });
    // A missing date parses to NaN, and NaN > 0 is false, so the pair checks in one step that the
    // id is text and the date is readable.
    expect([typeof stored?.id, Date.parse(stored?.symptomDate ?? '') > 0]).toEqual(['string', true]);
  });
});
