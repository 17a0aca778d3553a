// A newcomer's own sign-up, and the map tiles of the sign-up's home map.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_DEPARTMENT } from '../sharedRecords.ts';
import { startSandbox, type Sandbox } from '../server.ts';

let sandbox: Sandbox;

/**
 * Sends the user as JSON text inside a multipart field. No content type is set by hand, because
 * fetch must write it together with the boundary it generates for the form. The department
 * defaults to the one where sign-up is expected to succeed.
 */
function signUp(user: Record<string, unknown>, department = DEMO_DEPARTMENT) {
  const form = new FormData();
  form.append('user', JSON.stringify(user));
  return fetch(`${sandbox.apiBase}/admin/covid/departments/${encodeURIComponent(department)}/users`, {
    method: 'POST',
    headers: { username: 'admin' },
    body: form,
  });
}

describe('sandbox sign-up and tiles', () => {
  beforeEach(async () => {
    // Port 0 lets the system pick a free port, and each start builds a new store, so people signed
    // up in one test are unknown to the next.
    sandbox = await startSandbox({ settings: { port: 0 } });
  });

  afterEach(() => sandbox.close());

  it('takes a newcomer as a "User" without a password, once, and sends an OTP', async () => {
    const user = {
      userName: 'nilad',
      emailId: 'nila@example.org',
      roleName: 'Admin',
      decryptedPassword: 'x',
    };
    expect((await signUp(user)).status).toBe(201);
    // The form asked for "Admin", so finding "User" here shows that the role sent by a newcomer is
    // not the one stored.
    expect(sandbox.store.shared.people.find((p) => p.userName === 'nilad')).toMatchObject({
      roleName: 'User',
    });
    expect(sandbox.store.shared.people.find((p) => p.userName === 'nilad')).not.toHaveProperty(
      'decryptedPassword',
    );
    // OTPs are looked up by user name. If none was made, the optional chaining yields undefined
    // and the match fails.
    expect(sandbox.store.accounts.otps.get('nilad')?.otp).toMatch(/^\d{6}$/);
    // Both refusals depend on the first sign-up still being stored. This one repeats the user name
    // with a new address, the next repeats the address with a new user name, so each is shown to
    // be unique on its own.
    expect((await signUp({ ...user, emailId: 'other@example.org' })).status).toBe(409);
    expect((await signUp({ ...user, userName: 'nila2' })).status).toBe(409);
    // User name and address are both new here, which leaves the department as the only reason for
    // the 403.
    expect(
      (await signUp({ ...user, userName: 'nila3', emailId: 'n3@example.org' }, 'Elsewhere')).status,
    ).toBe(403);
  });

  // Zoom 12 has 4096 columns and rows, so 2931 and 1903 fit. Zoom 1 has only columns 0 and 1, so
  // column 2 is refused; zoom 20 is past the deepest level, and "x" is no row number.
  it.each([
    ['/tiles/12/2931/1903.svg', 200],
    ['/tiles/0/0/0.svg', 200],
    ['/tiles/1/2/0.svg', 404],
    ['/tiles/20/0/0.svg', 404],
    ['/tiles/3/1/x.svg', 404],
  ])('%s answers %s', async (path, status) => {
    const reply = await fetch(new URL(path, sandbox.url));
    expect(reply.status).toBe(status);
    // The slice leaves "12/2931/1903" of the first path, the same text that the tile draws as its
    // label.
    if (status === 200) expect(await reply.text()).toContain(path.slice('/tiles/'.length, -'.svg'.length));
  });
});
