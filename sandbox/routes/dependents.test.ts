// A person with their symptoms and ailments in one write: added by POST, updated by PUT.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { DEMO_DEPARTMENT } from '../sharedRecords.ts';
import { sessionHeaders } from '../testing.ts';

const url = '/api/admin/covid/dependents';

// Every test gets its own sandbox, because the route adds people and reports to the store and the
// tests count on the seeded state.
describe('dependents route of the sandbox', () => {
  let sandbox: Awaited<ReturnType<typeof buildSandbox>>;
  let headers: Record<string, string>;

  beforeEach(async () => {
    sandbox = await buildSandbox();
    headers = sessionHeaders(sandbox.store);
  });
  afterEach(() => sandbox.app.close());

  // Without a session only a `username` header goes out, so that a bare user name can be shown not
  // to be enough.
  const send = (method: 'POST' | 'PUT', payload: object, withSession = true) =>
    sandbox.app.inject({ method, url, headers: withSession ? headers : { username: 'demouser' }, payload });

  const history = async (path: string, userName: string) =>
    (
      await sandbox.app.inject({
        method: 'GET',
        url: `/api/admin/covid/${path}?user_name=${userName}&department_name=${DEMO_DEPARTMENT}`,
        headers,
      })
    ).json() as Record<string, unknown>[];

  // The parent is the signed-in member, which is what lets a member add this person.
  // `decryptedPassword` is not meant to be stored; the first test looks for its absence.
  const tara = {
    userName: 'Tara_demouser',
    departmentName: DEMO_DEPARTMENT,
    firstName: 'Tara',
    lastName: 'Rao',
    parentUserName: 'demouser',
    roleName: 'User',
    userRelation: 'Daughter',
    decryptedPassword: null,
  };

  it('adds a person with their reports, refuses a taken user name and names its user', async () => {
    const created = await send('POST', {
      user: tara,
      ailments: { userName: 'Tara_demouser', diabetes: 'Yes', comments: 'checked' },
      symptoms: [{ userName: 'Tara_demouser', fever: 'Mild', temperature: null, temperatureType: null }],
    });
    expect(created.statusCode).toBe(201);
    expect(created.json()).toMatchObject({
      user: { userName: 'Tara_demouser' },
      message: expect.any(String),
    });
    const family = (
      await sandbox.app.inject({
        method: 'GET',
        url: `/api/admin/covid/users?department_name=${DEMO_DEPARTMENT}&parent_user_name=demouser`,
        headers,
      })
    ).json() as Record<string, unknown>[];
    expect(family.map((p) => p.userName)).toContain('Tara_demouser');
    // The line above has shown that the person is found, so this proves the key itself absent; a
    // stored null would fail.
    expect(family.find((p) => p.userName === 'Tara_demouser')).not.toHaveProperty('decryptedPassword');
    const [symptom] = await history('symptoms', 'Tara_demouser');
    // No id was sent, so this one comes from the sandbox, and the null temperature is kept as
    // null.
    expect(symptom).toMatchObject({ fever: 'Mild', temperature: null, id: expect.any(String) });
    expect((await history('ailments', 'Tara_demouser'))[0]).toMatchObject({ diabetes: 'Yes' });

    // The caller passes the household check again, so the 409 comes from the user name now being
    // taken.
    expect((await send('POST', { user: tara })).statusCode).toBe(409);
  });

  it('updates the person of the user name and puts the new report first', async () => {
    // Files an older report so that the order can be checked: the second PUT puts `High` in front
    // of `No fever`.
    await send('PUT', { user: { ...tara, userName: 'demochild' }, symptoms: [{ fever: 'No fever' }] });
    const updated = await send('PUT', {
      user: { ...tara, userName: 'demochild', lastName: 'Menon' },
      symptoms: [{ fever: 'High' }],
    });
    expect(updated.statusCode).toBe(200);
    expect(updated.json()).toMatchObject({ user: { userName: 'demochild', lastName: 'Menon' } });
    expect(sandbox.store.shared.findPerson(DEMO_DEPARTMENT, 'demochild')?.lastName).toBe('Menon');
    expect((await history('symptoms', 'demochild')).map((r) => r.fever)).toEqual(['High', 'No fever']);
    // Neither PUT carried `ailments`, so no record is made for them.
    expect(await history('ailments', 'demochild')).toEqual([]);
  });

  it.each([
    ['POST', { user: { ...tara, userName: '' } }, 400],
    ['POST', { ailments: {} }, 400],
    // Nobody of the member's household: not theirs to change (a supervisor meets 404).
    ['PUT', { user: { ...tara, userName: 'nobody' } }, 403],
  ] as const)('%s %j answers %i', async (method, payload, status) => {
    expect((await send(method, payload)).statusCode).toBe(status);
  });

  it('refuses a request without a session', async () => {
    // The same body would be accepted with a session, so the missing token is the cause.
    expect((await send('POST', { user: tara }, false)).statusCode).toBe(401);
  });
});
