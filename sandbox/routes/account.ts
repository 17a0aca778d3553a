// The account routes of the back end: the OAuth password grant (Basic client credentials, multipart
// form), the lookup of the signed-in member's account (which needs the grant's access token), the OTP
// check and first password of a new member, the password change, and the forgotten-credential mails.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { expectedClient } from '../accounts.ts';
import type { RouteContext } from './RouteModule.ts';
import { sessionOf, WITHOUT_SESSION } from './session.ts';

/**
 * Returns a body that is already parsed as it is, splits a raw multipart string itself, and gives
 * {} for the rest. Callers thus meet missing fields rather than an exception, and refuse those in
 * their own words.
 */
async function formFields(req: FastifyRequest): Promise<Record<string, string>> {
  const type = String(req.headers['content-type'] ?? '');
  if (typeof req.body === 'object' && req.body !== null) return req.body as Record<string, string>;
  if (!type.startsWith('multipart/form-data') || typeof req.body !== 'string') return {};
  try {
    // Wrapping the text in a `Response` borrows the platform's multipart parser. The content type
    // must be passed on whole, since it holds the boundary.
    const form = await new Response(req.body, { headers: { 'content-type': type } }).formData();
    const out: Record<string, string> = {};
    form.forEach((value, key) => {
      // Uploaded files are skipped; of two fields with the same name the later one wins.
      if (typeof value === 'string') out[key] = value;
    });
    return out;
  } catch {
    // A malformed form counts as empty. At the token route that ends in 400, because `grant_type`
    // is then missing.
    return {};
  }
}

/**
 * Gives the decoded `id:secret` pair. Without a Basic header the result is undefined, which cannot
 * equal the expected string, so callers need no separate check.
 */
function clientOf(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return undefined;
  return Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
}

/**
 * Puts the same text under `message` and `error`, and leaves the query string out of `path`.
 */
function refusal(reply: FastifyReply, req: FastifyRequest, status: number, message: string) {
  const path = req.url.split('?')[0];
  return reply
    .code(status)
    .send({ message, status, timestamp: new Date().toISOString(), error: message, path });
}

/**
 * These may appear in a first password but none is required, whereas a changed password needs one
 * of the specials below. The = sign is in this list alone, so it does not count as a special in a
 * change.
 */
const FIRST_PASSWORD_EXTRA = '@$=!:.#%';
const CHANGE_SPECIALS = '!@#$%^&*(),.?":{}|<>';

/** At least 8 characters, a digit and a lower-case letter; only letters, digits and @ $ = ! : . # %. */
export function isFirstPassword(text: string): boolean {
  // fresh123 passes; short1 fails on length, FRESH123 for want of a small letter, and fresh-123
  // because the hyphen is not permitted.
  const chars = [...text];
  return (
    chars.length >= 8 &&
    chars.some((c) => c >= '0' && c <= '9') &&
    chars.some((c) => c >= 'a' && c <= 'z') &&
    chars.every((c) => /[a-zA-Z0-9]/.test(c) || FIRST_PASSWORD_EXTRA.includes(c))
  );
}

/** At least 8 characters with a digit, a capital, a small letter and one of the listed specials. */
export function isChangedPassword(text: string): boolean {
  // There is no list of permitted characters here, so a space is accepted alongside the required
  // ones. fresh123, good enough as a first password, fails for lack of a capital and a special.
  const chars = [...text];
  return (
    text.length >= 8 &&
    chars.some((c) => c >= '0' && c <= '9') &&
    chars.some((c) => c >= 'A' && c <= 'Z') &&
    chars.some((c) => c >= 'a' && c <= 'z') &&
    chars.some((c) => CHANGE_SPECIALS.includes(c))
  );
}

/**
 * An absent field and an empty one stay distinct: undefined against ''. The password route relies
 * on this to tell a first password from a change.
 */
function textField(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The OAuth shape, with `error` and `error_description`, differs from that of `refusal`; the app
 * reads its message from the latter field.
 */
function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

/**
 * The routes marked `WITHOUT_SESSION` do their own checking: client credentials, an OTP or, for a
 * password change, the session itself.
 */
export function accountRoutes(app: FastifyInstance, { store }: RouteContext): void {
  app.post('/auth/oauth/token', WITHOUT_SESSION, async (req, reply) => {
    const client = expectedClient();
    // Checked before the form is read, so a wrong client gets 401 whatever the body holds.
    if (clientOf(req) !== `${client.id}:${client.secret}`)
      return oauthError(
        reply,
        401,
        'unauthorized',
        'Full authentication is required to access this resource',
      );
    const fields = await formFields(req);
    if (fields.grant_type !== 'password')
      return oauthError(
        reply,
        400,
        'unsupported_grant_type',
        `Unsupported grant type: ${fields.grant_type ?? ''}`,
      );
    const accounts = store.accounts;
    const member = accounts.member(fields.username ?? '');
    // An unknown name and a wrong password get the same answer, so the reply does not tell which
    // it was.
    if (!member || accounts.passwordOf(member.userName) !== fields.password)
      return oauthError(reply, 400, 'invalid_grant', 'Bad credentials');
    // The reply takes the name from the account, not from the form; the account lookup later
    // compares it exactly with the session's.
    const issued = accounts.issue(member);
    return reply.code(200).send({
      access_token: issued.access,
      token_type: 'bearer',
      refresh_token: issued.refresh,
      scope: 'read write',
      userFullName: `${member.firstName} ${member.lastName}`,
      userDepartment: accounts.organisation.departmentName,
      userName: member.userName,
      userRole: member.roleName,
      status: 'ACTIVE',
      jti: issued.jti,
    });
  });

  app.get('/admin/departments/:department/users/:userName', (req, reply) => {
    const { department, userName } = req.params as { department: string; userName: string };
    const path = req.url.split('?')[0];
    const refuse = (status: number, message: string) =>
      reply.code(status).send({ message, status, timestamp: new Date().toISOString(), error: message, path });
    // A member's own account: whose it is comes from the access token, never from a header.
    const holder = sessionOf(store, req);
    if (!holder) return refuse(401, 'Unauthorized');
    // No role widens this, so a supervisor is refused here too. Somebody else's name gives 403
    // whether or not it exists; the 404 below can concern just the holder's own name.
    if (holder.userName !== userName || holder.departmentName !== department) return refuse(403, 'Forbidden');
    const member = store.accounts.member(userName);
    // The shared person record comes first, as it holds the profile changes made through the other
    // routes. The account stands in for a member without such a record.
    const person = store.shared.findPerson(department, userName);
    if (person) return reply.send(person);
    if (!member || department !== store.accounts.organisation.departmentName)
      return refuse(404, 'No such user');
    return reply.send(store.accounts.account(member));
  });

  app.post('/admin/covid/users/validateOTP', WITHOUT_SESSION, async (req, reply) => {
    const fields = await formFields(req);
    // The code is trimmed to tolerate stray spaces around it. The client's address goes along
    // because a confirmed OTP opens the password window for that address alone.
    const outcome = store.accounts.checkOtp(fields.user_name ?? '', (fields.otp ?? '').trim(), req.ip);
    if (outcome === 'invalid') return refusal(reply, req, 400, 'Invalid OTP');
    if (outcome === 'expired') return refusal(reply, req, 400, 'The OTP has expired');
    return reply.code(200).send({ message: 'OTP verified', status: 200 });
  });

  // A first password comes without a session; a change must carry the member's own.
  app.post('/admin/covid/users/setPassword', WITHOUT_SESSION, (req, reply) => {
    const accounts = store.accounts;
    const userName = textField(req.body, 'userName') ?? '';
    const newPassword = textField(req.body, 'newPassword') ?? '';
    const oldPassword = textField(req.body, 'oldPassword');
    // A missing `oldPassword` means a first password. An empty string counts as present and leads
    // to the change below, which needs a session.
    if (oldPassword === undefined) {
      if (!isFirstPassword(newPassword)) return refusal(reply, req, 400, 'Please choose another password.');
      // False when this name and address have no open window. It runs after the rules check, so a
      // rejected password can be corrected without a new OTP.
      if (!accounts.setFirstPassword(userName, newPassword, req.ip))
        return refusal(reply, req, 403, 'Confirm the OTP before choosing a password');
      return reply.code(204).send();
    }
    // The route skips the session check for the sake of first passwords, so the change has to look
    // up the session here.
    const holder = sessionOf(store, req);
    if (!holder) return refusal(reply, req, 401, 'Unauthorized');
    // The name in the body must be the session's own: a valid token does not let one member change
    // another's password.
    if (holder.userName !== userName) return refusal(reply, req, 403, 'Forbidden');
    // Comes before the rules for the new password, so when both are wrong the member hears about
    // the old one.
    if (accounts.passwordOf(userName) !== oldPassword)
      return refusal(reply, req, 400, 'The old password is not correct');
    if (!isChangedPassword(newPassword)) return refusal(reply, req, 400, 'Please choose another password.');
    accounts.changePassword(userName, newPassword);
    return reply.code(204).send();
  });

  // Registers one recovery route. A request is recorded in the store's `recoveries`, where the
  // tests look for it, and no mail goes out from here.
  const recovery = (kind: 'password' | 'userName', path: string) =>
    app.post(path, WITHOUT_SESSION, (req, reply) => {
      const client = expectedClient();
      if (clientOf(req) !== `${client.id}:${client.secret}`) return refusal(reply, req, 401, 'Unauthorized');
      // Fastify has already decoded the path parameter, so %40 arrives as @ and the lookup gets
      // the plain address.
      const { email } = req.params as { email: string };
      if (!store.accounts.byEmail(email))
        return refusal(reply, req, 404, 'No account is registered with this e-mail address');
      store.accounts.recoveries.push({ kind, email });
      return reply.code(204).send();
    });

  recovery('password', '/admin/covid/users/forgotPassword/:email');
  recovery('userName', '/admin/covid/users/forgotUsername/:email');
}
