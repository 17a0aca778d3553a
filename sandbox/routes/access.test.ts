// Who may reach whose records: the member comes from the access token, whatever the request's
// `username` header, query, path or body says. demouser's household is demochild; karthik's is lakshmi
// and arun; the supervisor acts for the whole department, the admin reads it and registers people.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox } from '../server.ts';
import { sessionHeaders } from '../testing.ts';

/**
 * These are the accounts that send requests. Household members such as demochild or lakshmi turn
 * up just as owners, in the table's plain string column.
 */
type Member = 'demouser' | 'demosupervisor' | 'demoadmin' | 'demosuperadmin';
/**
 * Shadows the global fetch `Request` in this module. `payload` stays undefined for the GET routes,
 * and `inject` then sends no body.
 */
interface Request {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  payload?: object;
}

/**
 * Has to equal the department in the members' sessions: `mayReach` and the account route both
 * refuse on a mismatch before a role could help, so `ok` rows would turn into 403.
 */
const D = 'Demo';
/**
 * Carries the two fields `reportOwner` looks for, so the report is explicitly the given owner's
 * instead of falling back to the caller.
 */
const report = (userName: string) => ({ userName, departmentName: D, fever: 'No' });
/**
 * The default '' registers the person under nobody. That is what the `addFamilyMember` rows with
 * an empty third column send: refused for demouser, allowed for the supervisor and the admin.
 */
const person = (userName: string, parentUserName = '') => ({
  user: { userName, departmentName: D, firstName: 'Tara', parentUserName },
});
const contact = { personName: 'Kiran Shah', contactDate: '2021-03-10T04:30:00.000Z' };
/**
 * The body is the same whoever sends it, so the outcome of a `reminder` row depends on the
 * caller's role.
 */
const job = {
  createdBy: 'demoadmin',
  createdOn: '2024-01-10T08:00:00.000Z',
  departmentName: D,
  jobCron: '0 0 09-17/2 ? * MON',
  jobName: 'Demo-daily-wellness',
  jobStatus: 'ACTIVE',
  modifiedBy: 'demoadmin',
  modifiedOn: '2024-01-10T08:00:00.000Z',
  scheduleTriggerId: 'trigger-1',
  repeatTime: null,
};

/** What each route is asked, and for whom. */
const routes = {
  symptomHistory: (owner: string): Request => ({
    method: 'GET',
    url: `/api/admin/covid/symptoms?user_name=${owner}&department_name=${D}`,
  }),
  fileSymptoms: (owner: string): Request => ({
    method: 'POST',
    url: '/api/admin/covid/symptoms',
    payload: report(owner),
  }),
  fileQuarantine: (owner: string): Request => ({
    method: 'POST',
    url: '/api/admin/covid/quarantine',
    payload: report(owner),
  }),
  // The path names both department and owner, and the route compares both with the session. No
  // role widens it, which is why the supervisor's row for demouser expects a refusal.
  account: (owner: string): Request => ({ method: 'GET', url: `/api/admin/departments/${D}/users/${owner}` }),
  pushDocument: (owner: string): Request => ({ method: 'GET', url: `/api/documents/users/${owner}` }),
  // `owner` is the head of the household here, sent as `parent_user_name`. Without that parameter
  // the same path asks for the whole department, as in `department` below.
  household: (owner: string): Request => ({
    method: 'GET',
    url: `/api/admin/covid/users?department_name=${D}&parent_user_name=${owner}&with_primary=true`,
  }),
  // Entries without a parameter ignore the '' that their table rows pass as owner.
  department: (): Request => ({ method: 'GET', url: `/api/admin/covid/users?department_name=${D}` }),
  search: (): Request => ({ method: 'GET', url: `/api/admin/covid/users/${D}/search?city=Madurai` }),
  contacts: (owner: string): Request => ({
    method: 'GET',
    url: `/api/admin/covid/departments/${D}/users/${owner}/contacttracing`,
  }),
  // Same path as `contacts`, but a write. It is kept apart because reading and acting for others
  // are different reaches: the admin has `read` but not `actFor`.
  plantContact: (owner: string): Request => ({
    method: 'POST',
    url: `/api/admin/covid/departments/${D}/users/${owner}/contacttracing`,
    payload: contact,
  }),
  updatePerson: (owner: string): Request => ({
    method: 'PUT',
    url: '/api/admin/covid/dependents',
    payload: person(owner),
  }),
  // The argument is the parent, not the new person. The name newcomer can repeat from row to row
  // because `beforeEach` builds a sandbox for each.
  addFamilyMember: (parent: string): Request => ({
    method: 'POST',
    url: '/api/admin/covid/dependents',
    payload: person('newcomer', parent),
  }),
  reminder: (): Request => ({
    method: 'PUT',
    url: `/api/scheduler/schedulers/department/${D}`,
    payload: job,
  }),
  subscriptions: (): Request => ({
    method: 'GET',
    url: `/api/subscription/subscriptions?department_name=${D}`,
  }),
  reservedUsers: (): Request => ({ method: 'GET', url: '/api/admin/reservedusers' }),
  chart: (): Request => ({
    method: 'POST',
    url: '/api/report/chart',
    payload: { reportCategory: 'Symptom', reportOccurence: 'TODAY' },
  }),
  screenings: (owner: string): Request => ({
    method: 'GET',
    url: `/api/filing/screening?user_name=${owner}`,
  }),
};

/**
 * Derived from the keys of `routes`, so a misspelt route in the table fails the type check.
 */
type Route = keyof typeof routes;

/**
 * The two literals serve as types in the table's last column and as the closing word of each test
 * title.
 */
const ok = 'allowed';
const no = 'refused';

/**
 * Columns: who is signed in, the route, the owner (or parent) passed to it, the expected outcome.
 * For example, demouser asking for demochild's symptoms is allowed because demochild's
 * `parentUserName` is demouser; the same request for lakshmi, whose parent is karthik, must give
 * 403.
 */
const table: [Member, Route, string, typeof ok | typeof no][] = [
  // A member's own records and their household's.
  ['demouser', 'symptomHistory', 'demouser', ok],
  ['demouser', 'symptomHistory', 'demochild', ok],
  ['demouser', 'symptomHistory', 'demosupervisor', no],
  ['demouser', 'symptomHistory', 'lakshmi', no],
  ['demouser', 'fileSymptoms', 'demochild', ok],
  ['demouser', 'fileSymptoms', 'demosupervisor', no],
  ['demouser', 'fileQuarantine', 'demosupervisor', no],
  ['demouser', 'account', 'demouser', ok],
  ['demouser', 'account', 'demosupervisor', no],
  ['demouser', 'pushDocument', 'demosupervisor', no],
  ['demouser', 'household', 'demouser', ok],
  ['demouser', 'household', 'karthik', no],
  ['demouser', 'department', '', no],
  ['demouser', 'search', '', no],
  ['demouser', 'contacts', 'demouser', ok],
  ['demouser', 'contacts', 'demosupervisor', no],
  ['demouser', 'plantContact', 'demochild', ok],
  ['demouser', 'plantContact', 'demosupervisor', no],
  ['demouser', 'updatePerson', 'demochild', ok],
  ['demouser', 'updatePerson', 'demosupervisor', no],
  ['demouser', 'addFamilyMember', 'demouser', ok],
  ['demouser', 'addFamilyMember', 'karthik', no],
  ['demouser', 'addFamilyMember', '', no],
  ['demouser', 'reminder', '', no],
  ['demouser', 'subscriptions', '', no],
  ['demouser', 'reservedUsers', '', no],
  ['demouser', 'chart', '', no],
  ['demouser', 'screenings', 'demouser', ok],
  ['demouser', 'screenings', 'demosupervisor', no],
  // The supervisor acts for the whole department.
  ['demosupervisor', 'symptomHistory', 'demouser', ok],
  ['demosupervisor', 'fileSymptoms', 'lakshmi', ok],
  ['demosupervisor', 'fileQuarantine', 'demouser', ok],
  ['demosupervisor', 'account', 'demouser', no],
  ['demosupervisor', 'pushDocument', 'demouser', no],
  ['demosupervisor', 'household', 'karthik', ok],
  ['demosupervisor', 'department', '', ok],
  ['demosupervisor', 'search', '', ok],
  ['demosupervisor', 'plantContact', 'demouser', ok],
  ['demosupervisor', 'updatePerson', 'demouser', ok],
  ['demosupervisor', 'addFamilyMember', '', ok],
  ['demosupervisor', 'reminder', '', ok],
  ['demosupervisor', 'subscriptions', '', ok],
  ['demosupervisor', 'reservedUsers', '', ok],
  ['demosupervisor', 'chart', '', ok],
  ['demosupervisor', 'screenings', 'demouser', no],
  // The admin reads the department and registers households, and acts for nobody else.
  ['demoadmin', 'symptomHistory', 'demouser', ok],
  ['demoadmin', 'household', 'karthik', ok],
  ['demoadmin', 'search', '', ok],
  ['demoadmin', 'addFamilyMember', '', ok],
  ['demoadmin', 'chart', '', ok],
  ['demoadmin', 'fileSymptoms', 'demouser', no],
  ['demoadmin', 'updatePerson', 'demouser', no],
  ['demoadmin', 'plantContact', 'demouser', no],
  ['demoadmin', 'reminder', '', no],
  ['demoadmin', 'subscriptions', '', no],
  // No screen gives the super admin the department's records.
  ['demosuperadmin', 'symptomHistory', 'demouser', no],
  ['demosuperadmin', 'department', '', no],
  ['demosuperadmin', 'reminder', '', no],
  ['demosuperadmin', 'fileSymptoms', 'demosuperadmin', ok],
];

describe('who may reach whose records', () => {
  let sandbox: Awaited<ReturnType<typeof buildSandbox>>;

  beforeEach(async () => {
    sandbox = await buildSandbox();
    // Both owners named in the `pushDocument` rows get a document first, so a 403 there concerns a
    // record that exists.
    sandbox.store.documents.set('users/demouser', { fcm_token: 'a' });
    sandbox.store.documents.set('users/demosupervisor', { fcm_token: 'b' });
  });
  afterEach(() => sandbox.app.close());

  // `%j` prints the owner as JSON, so an empty one shows as "" in the title instead of vanishing.
  it.each(table)('%s × %s of %j: %s', async (member, route, owner, expected) => {
    const { method, url, payload } = routes[route](owner);
    // Rows without an owner claim demosupervisor in the header, whose role would open the
    // department. A route that trusted the header would answer demouser's `department` row with
    // success and fail the test.
    const reply = await sandbox.app.inject({
      method,
      url,
      payload,
      // The header claims the owner: it must change nothing.
      headers: { ...sessionHeaders(sandbox.store, member), username: owner || 'demosupervisor' },
    });
    // A refusal must be exactly 403, so a 401 or 404 fails the row. An allowed request may end in
    // whichever success code its route uses, but a 400 for a bad payload fails it too.
    if (expected === no) expect(reply.statusCode).toBe(403);
    else expect(reply.statusCode).toBeLessThan(300);
  });

  it('refuses records of another department to everyone', async () => {
    // Tries both ways to a record: demouser names itself as the parent, and the supervisor relies
    // on its role. Neither holds outside the caller's own department.
    for (const member of ['demouser', 'demosupervisor'] as const) {
      const reply = await sandbox.app.inject({
        url: '/api/admin/covid/users?department_name=Elsewhere&parent_user_name=demouser',
        headers: sessionHeaders(sandbox.store, member),
      });
      expect(reply.statusCode).toBe(403);
    }
  });

  it('files a report that names nobody as the signed-in member’s, whatever the header says', async () => {
    const reply = await sandbox.app.inject({
      method: 'POST',
      url: '/api/admin/covid/symptoms',
      headers: { ...sessionHeaders(sandbox.store, 'demouser'), username: 'demosupervisor' },
      payload: { fever: 'No' },
    });
    expect(reply.statusCode).toBe(201);
    // `toEqual` on a one-element array also proves that no second report was filed for
    // demosupervisor, the name in the header.
    expect(sandbox.store.shared.symptoms).toEqual([
      expect.objectContaining({ userName: 'demouser', departmentName: D }),
    ]);
  });

  it('keeps only the writable fields of a person: no role, department, parent or unknown key', async () => {
    // Mixes one writable field, `city`, with others the caller must not set. The later keys
    // override the spread, so the parent sent is karthik, not the '' from `person`.
    const user = {
      ...person('demochild').user,
      city: 'Salem',
      roleName: 'Admin',
      departmentName: D,
      parentUserName: 'karthik',
      planted: 'x'.repeat(10),
    };
    const reply = await sandbox.app.inject({
      method: 'PUT',
      url: '/api/admin/covid/dependents',
      headers: sessionHeaders(sandbox.store, 'demouser'),
      payload: { user },
    });
    // The extra fields are dropped without an error: the request succeeds, the city changes, and
    // the role and parent keep their earlier values.
    expect(reply.statusCode).toBe(200);
    const stored = sandbox.store.shared.findPerson(D, 'demochild');
    expect(stored).toMatchObject({ city: 'Salem', roleName: 'User', parentUserName: 'demouser' });
    expect(stored).not.toHaveProperty('planted');

    // Creation is checked separately from the update. Here the parent sent is legitimate, being
    // the caller, so the role is the field that must not be taken over.
    const created = await sandbox.app.inject({
      method: 'POST',
      url: '/api/admin/covid/dependents',
      headers: sessionHeaders(sandbox.store, 'demouser'),
      payload: { user: { ...person('newcomer', 'demouser').user, roleName: 'Admin' } },
    });
    expect(created.statusCode).toBe(201);
    expect(sandbox.store.shared.findPerson(D, 'newcomer')).toMatchObject({ roleName: 'User' });
  });

  // `isHousehold` trusts a stored person's `parentUserName`. A person saved under an account's
  // name with demouser as parent would therefore make that account's records reachable for
  // demouser. The capitals in DemoSupervisor check that a different spelling does not get past the
  // comparison.
  it.each(['demosuperadmin', 'DemoSupervisor', 'demonewuser'])(
    'adds nobody to a household under the user name %s of an account',
    async (userName) => {
      const reply = await sandbox.app.inject({
        method: 'POST',
        url: '/api/admin/covid/dependents',
        headers: sessionHeaders(sandbox.store, 'demouser'),
        payload: person(userName, 'demouser'),
      });
      // 409 and not 403: the caller may add to this household, but the user name is taken.
      expect(reply.statusCode).toBe(409);
      // Checks the effect as well as the status: after the refused registration no household link
      // exists, so the history stays closed.
      const history = await sandbox.app.inject({
        url: `/api/admin/covid/symptoms?user_name=${userName}&department_name=${D}`,
        headers: sessionHeaders(sandbox.store, 'demouser'),
      });
      expect(history.statusCode).toBe(403);
    },
  );
});
