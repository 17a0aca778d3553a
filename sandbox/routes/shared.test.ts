// The app's own shared queries and writes against the sandbox, over real HTTP.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PreferenceKeys as K } from '../../src/core/preferences/PreferenceKeys.ts';
import { UserProfileRecord } from '../../src/core/records/UserProfileRecord.ts';
import { StatusResponse } from '../../src/core/records/StatusResponse.ts';
import { UserRecord } from '../../src/core/records/UserRecord.ts';
import { QueryRepository } from '../../src/core/repositories/QueryRepository.ts';
import { SubmitRepository } from '../../src/core/repositories/SubmitRepository.ts';
import { installSession } from '../../src/core/testing/services.ts';
import { fetchUserAccount } from '../../src/core/user/UserAccountLoader.ts';
import { UserBloc } from '../../src/core/user/UserBloc.ts';
import { startSandbox, type Sandbox } from '../server.ts';
import { DEMO_DEPARTMENT } from '../sharedRecords.ts';
import { sessionHeaders, signInOnSandbox } from '../testing.ts';

/**
 * A minimal response type for the history query: it keeps the list found under a given key, so the
 * test can look at the raw records.
 */
class Listed extends StatusResponse {
  list?: unknown[];
  /**
   * Returns the function that turns the reply's JSON into a Listed; the key is bound beforehand
   * because each history has its own. A missing key leaves list undefined.
   */
  static reader(key: string) {
    return (json: Record<string, unknown>) =>
      Object.assign(new Listed(), { list: json[key] as unknown[] | undefined });
  }
}

let sandbox: Sandbox;

describe('shared routes of the sandbox', () => {
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, so the address is known only once the sandbox has
    // started and is then handed to the session below. A new sandbox for each test also keeps the
    // writes of one test out of the next.
    sandbox = await startSandbox({ settings: { port: 0 } });
    await installSession({
      [K.signedIn]: true,
      [K.userName]: 'demouser',
      [K.department]: DEMO_DEPARTMENT,
      [K.serverUrl]: sandbox.apiBase,
    });
    await signInOnSandbox(sandbox.store);
  });

  afterEach(() => sandbox.close());

  it('lists a family with and without its parent, and the primary members', async () => {
    const repo = new QueryRepository();
    const names = (r: { peopleResponse?: (UserProfileRecord | null)[] }) =>
      r.peopleResponse?.map((p) => p?.userName);
    // The last argument set to false keeps the parent in the answer, ahead of the child; true
    // leaves the child alone.
    expect(names(await repo.fetchFamilyMembers('demouser', DEMO_DEPARTMENT, false))).toEqual([
      'demouser',
      'demochild',
    ]);
    expect(names(await repo.fetchFamilyMembers('demouser', DEMO_DEPARTMENT, true))).toEqual(['demochild']);
    // The department's people are the supervisor's to see.
    await signInOnSandbox(sandbox.store, 'demosupervisor');
    expect(names(await repo.fetchPrimaryUsers(true))).toEqual([
      'demouser',
      'demosupervisor',
      'demoadmin',
      'karthik',
    ]);
    // "Tamil Nadu" and "Madurai" must both match, while the empty criteria are ignored. The next
    // search shows that case doesn't matter, as "coimbatore" finds karthik.
    expect(names(await repo.searchPeople('Tamil Nadu', 'Madurai', '', '', ''))).toEqual(['demosupervisor']);
    expect(names(await repo.searchPeople('', 'coimbatore', '', '', ''))).toEqual(['karthik']);
    // The supervisor is still signed in here, which is why another member's household can be
    // listed.
    expect(names(await repo.fetchFamilyMembers('karthik', DEMO_DEPARTMENT, false))).toEqual([
      'karthik',
      'lakshmi',
      'arun',
    ]);
    expect((await repo.fetchReservedUsers('demouser')).reservedUsersList?.[0]?.id).toBe('reserved-1');
  });

  it('creates and updates a member, then finds the written reports in the histories', async () => {
    const submit = new SubmitRepository();
    const record = UserRecord.fromJson({
      userName: 'newmember',
      departmentName: DEMO_DEPARTMENT,
      firstName: 'New',
      roleName: 'Admin',
    });
    // Adding a member takes a role that acts for the department, so demouser's own token would be
    // refused.
    await signInOnSandbox(sandbox.store, 'demosupervisor');
    expect((await submit.createUser(record)).status).toBe(201);
    // The same record again meets the name stored a moment ago, hence 409. The requested role
    // "Admin" was not taken over either: the stored member is a "User".
    expect((await submit.createUser(record)).status).toBe(409);
    expect(sandbox.store.shared.findPerson(DEMO_DEPARTMENT, 'newmember')?.roleName).toBe('User');
    await signInOnSandbox(sandbox.store, 'demouser');
    // The update runs as demouser and carries no user name in its record; the stored city below
    // shows which member it reached.
    expect(
      (await submit.updateUser(UserRecord.fromJson({ departmentName: DEMO_DEPARTMENT, city: 'Salem' })))
        .status,
    ).toBe(200);
    expect(sandbox.store.shared.findPerson(DEMO_DEPARTMENT, 'demouser')?.city).toBe('Salem');
    // The account lookup after a self-update answers with the updated member.
    expect((await fetchUserAccount()).city).toBe('Salem');

    // Stands in for a report record, of which only toJson is given. It names no user, so the
    // server files it under the caller, as the history at the end confirms.
    const symptom = { toJson: () => ({ fever: 'No', departmentName: DEMO_DEPARTMENT }) };
    expect((await submit.submitSymptoms(symptom)).status).toBe(201);
    expect((await submit.submitAilments(symptom)).status).toBe(201);
    const history = await new QueryRepository().fetchSymptomsHistory(
      UserProfileRecord.forUser('demouser'),
      Listed.reader('symptomslist'),
    );
    // Exactly one entry is expected, since the ailment report filed with the same content goes to
    // a list of its own.
    expect(history.list).toEqual([expect.objectContaining({ fever: 'No', userName: 'demouser' })]);
  });

  it('keeps the push token the device registered', async () => {
    // The colon and the slash in the token have a meaning in URLs, so the value arrives whole only
    // if it is encoded on the way.
    await new UserBloc().registerDevice('tok:1/2');
    expect(sandbox.store.shared.deviceTokens.get('demouser')).toBe('tok:1/2');
  });

  it('answers by the access token alone: a user name header names nobody', async () => {
    // Takes only the authorization header, leaving the user name out, and the request still
    // succeeds.
    const { authorization } = sessionHeaders(sandbox.store, 'demosupervisor');
    const reply = await fetch(`${sandbox.apiBase}/admin/reservedusers`, { headers: { authorization } });
    expect(reply.status).toBe(200);
    // The opposite case: demouser's token with the supervisor's name in the header gets demouser's
    // rights, hence 403.
    const asMember = await fetch(`${sandbox.apiBase}/admin/reservedusers`, {
      headers: { ...sessionHeaders(sandbox.store, 'demouser'), username: 'demosupervisor' },
    });
    expect(asMember.status).toBe(403);
  });
});
