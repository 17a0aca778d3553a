// The shared queries and writes of the back end: people, reserved users, report histories, user
// creation and update, ailments, physicians, symptoms and the push-token registration.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonRecord, SharedRecords } from '../sharedRecords.ts';
import type { SandboxStore } from '../store.ts';
import { depthOf, MAX_JSON_DEPTH } from '../bodies.ts';
import {
  AILMENT_REPORT_FIELDS,
  keepFields,
  PERSON_FIELDS,
  PHYSICIAN_FIELDS,
  RESERVED_USER_FIELDS,
  SYMPTOM_REPORT_FIELDS,
} from '../writableFields.ts';
import { callerOf, forbid, hasReach, mayReach, reportOwner } from './access.ts';
import { envelope } from './envelope.ts';
import { WITHOUT_SESSION } from './session.ts';

type Query = Record<string, string | undefined>;

export { envelope } from './envelope.ts';

/**
 * An absent header and an empty one both give undefined, so callers have a single case to test.
 */
export function userHeader(req: FastifyRequest): string | undefined {
  const value = req.headers.username;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Every call names its user; one without the header is refused like the real back end does. */
export function refuseAnonymous(req: FastifyRequest, reply: FastifyReply): boolean {
  // True means that the reply has already been sent and the caller must stop.
  if (userHeader(req)) return false;
  void reply.code(401).send(envelope(401, 'Missing username header', req.url));
  return true;
}

/**
 * Reads the member's JSON from the "user" part of a multipart form. A wrong content type, a broken
 * form, bad JSON, too deep a nesting or a value that is not an object all give undefined, so the
 * callers answer 400 for each of them alike.
 */
async function multipartUser(req: FastifyRequest): Promise<JsonRecord | undefined> {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data') || typeof req.body !== 'string') return undefined;
  try {
    // The platform's own form parser does the work: wrapping the text in a Response gives access
    // to formData. The original content type has to go along, because it holds the boundary that
    // separates the parts.
    const form = await new Response(req.body, { headers: { 'content-type': type } }).formData();
    const text = form.get('user');
    // A part sent as a file comes back as a File, not a string, and counts as missing.
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
    // This JSON travels as text inside the form, so its depth can be measured only here, after it
    // is parsed.
    if (depthOf(value) > MAX_JSON_DEPTH) return undefined;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Gives the body only if it is a JSON object. Arrays need their own test because typeof calls them
 * "object" too; null already fails the first condition.
 */
export function jsonBody(req: FastifyRequest): JsonRecord | undefined {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as JsonRecord) : undefined;
}

/**
 * Picks one member's records. The name must match exactly; a record without a departmentName is
 * accepted for whichever department was asked, while one that has it must match.
 */
function forUser(list: JsonRecord[], userName: string, department: string): JsonRecord[] {
  return list.filter(
    (r) => r.userName === userName && (r.departmentName === undefined || r.departmentName === department),
  );
}

/**
 * An absent or empty criterion accepts each value, so a blank search field doesn't narrow the
 * result. Otherwise the whole text is compared without regard to case: "coimbatore" matches
 * "Coimbatore" but "coimb" doesn't. A missing value counts as empty text.
 */
function matches(value: unknown, wanted: string | undefined): boolean {
  return wanted === undefined || wanted === '' || String(value ?? '').toLowerCase() === wanted.toLowerCase();
}

export function sharedRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
  // A function, not a stored reference, so each request reads the store's current records.
  const data = (): SharedRecords => store.shared;

  /**
   * A newcomer's sign-up: only into the organisation's department, always as a "User", never with a
   * password (the "username" header grants nothing); the new member then gets an OTP.
   */
  async function selfRegistration(req: FastifyRequest, reply: FastifyReply) {
    const { department } = req.params as { department: string };
    const accounts = store.accounts;
    if (department !== accounts.organisation.departmentName)
      return reply.code(403).send(envelope(403, 'Sign-up is open only in the organisation', req.url));
    const user = await multipartUser(req);
    // A value of another type, such as a number, becomes empty text and so falls under the 400
    // below.
    const userName = typeof user?.userName === 'string' ? user.userName : '';
    const emailId = typeof user?.emailId === 'string' ? user.emailId : '';
    if (!user || userName === '' || emailId === '')
      return reply.code(400).send(envelope(400, 'A user name and an e-mail are required', req.url));
    // From here to the end nothing is awaited, so no other request can take the name or the e-mail
    // between these checks and the writes.
    if (store.userNameTaken(userName))
      return reply.code(409).send(envelope(409, 'User name already exists', req.url));
    // An address can be known to the accounts or stand only in a person's record, so both places
    // are searched; for the records, "A@x" and "a@x" are the same address.
    const emailTaken =
      accounts.byEmail(emailId) !== undefined ||
      data().people.some((p) => String(p.emailId ?? '').toLowerCase() === emailId.toLowerCase());
    if (emailTaken) return reply.code(409).send(envelope(409, 'E-mail already registered', req.url));
    const firstName = typeof user.firstName === 'string' ? user.firstName : '';
    const lastName = typeof user.lastName === 'string' ? user.lastName : '';
    // The form's fields are spread first. Name, department and role follow, so a roleName sent in
    // the form can't raise the newcomer above "User".
    data().people.push({
      ...keepFields(user, PERSON_FIELDS),
      userName,
      departmentName: department,
      roleName: 'User',
      createdOn: new Date().toISOString(),
    });
    accounts.addPending({ userName, roleName: 'User', firstName, lastName, emailId });
    return reply.code(201).send(envelope(201, 'User created successfully', req.url));
  }

  // A member lists their own household; the department's whole list is for the roles that read it.
  app.get('/admin/covid/users', (req, reply) => {
    const caller = callerOf(store, req);
    const q = req.query as Query;
    // Without a parent the request means the whole department, which must be the caller's own and
    // needs the "read" reach. With a parent it means one household, and mayReach decides whether
    // the caller may see that member.
    const allowed =
      q.parent_user_name === undefined || q.parent_user_name === ''
        ? q.department_name === caller.departmentName && hasReach(caller, 'read')
        : mayReach(store, caller, q.department_name, q.parent_user_name, 'read');
    if (!allowed) return forbid(reply, req);
    let people = data().people.filter((p) => p.departmentName === q.department_name);
    // For the parent demouser this keeps the people whose parentUserName is demouser, here
    // demochild; with_primary=true adds demouser's own record. The order of the stored list is
    // kept.
    if (q.parent_user_name !== undefined) {
      people = people.filter(
        (p) =>
          p.parentUserName === q.parent_user_name ||
          (q.with_primary === 'true' && p.userName === q.parent_user_name),
      );
    }
    // Narrows whatever the household filter left to people without a parent.
    if (q.user_relation === 'PRIMARY') people = people.filter((p) => !p.parentUserName);
    return reply.send(people);
  });

  app.get('/admin/covid/users/:department/search', (req, reply) => {
    const caller = callerOf(store, req);
    const { department } = req.params as { department: string };
    // A member without the "read" reach is refused even in their own department, because a search
    // goes beyond one household.
    if (department !== caller.departmentName || !hasReach(caller, 'read')) return forbid(reply, req);
    const q = req.query as Query;
    // Only primary members are found, and all three criteria must hold together.
    const found = data().people.filter(
      (p) =>
        p.departmentName === department &&
        !p.parentUserName &&
        matches(p.stateName, q.state) &&
        matches(p.city, q.city) &&
        matches(p.zipCode, q.zipcode),
    );
    return reply.send(found);
  });

  // Reserved users are the department's administration, not anyone's own records.
  const refuseNonAdministrator = (req: FastifyRequest, reply: FastifyReply): boolean => {
    // Returns true once the 403 has been sent. Each handler must then return at once, or it would
    // send a second reply to the same request.
    if (hasReach(callerOf(store, req), 'administer')) return false;
    void forbid(reply, req);
    return true;
  };

  app.get('/admin/reservedusers', (req, reply) => {
    if (refuseNonAdministrator(req, reply)) return;
    return reply.send(data().reservedUsers);
  });

  // A write sets modifiedOn; a PUT names its record by the body's id.
  const reservedBody = (req: { body: unknown }): JsonRecord | undefined =>
    req.body && typeof req.body === 'object' && !Array.isArray(req.body)
      ? (req.body as JsonRecord)
      : undefined;

  app.post('/admin/reservedusers', (req, reply) => {
    if (refuseNonAdministrator(req, reply)) return;
    const body = reservedBody(req);
    if (!body) return reply.code(400).send(envelope(400, 'A reserved user is required', req.url));
    // The id and the stamp follow the body's fields, so a client can't choose them. The reply is
    // the record itself, not an envelope, which gives the client the id it needs for a later PUT.
    const record = {
      ...keepFields(body, RESERVED_USER_FIELDS),
      id: `reserved-${randomUUID()}`,
      modifiedOn: new Date().toISOString(),
    };
    data().reservedUsers.push(record);
    return reply.code(201).send(record);
  });

  app.put('/admin/reservedusers', (req, reply) => {
    if (refuseNonAdministrator(req, reply)) return;
    const body = reservedBody(req);
    const list = data().reservedUsers;
    // A missing body gives -1 as well, so it ends in the same 404 as an unknown id.
    const index = body ? list.findIndex((r) => r.id === body.id) : -1;
    if (!body || index < 0)
      return reply.code(404).send(envelope(404, 'No reserved user with this id', req.url));
    // Later spreads win: the stored "Mani" in "Salem" updated with only the city "Erode" becomes
    // "Mani" in "Erode". The id is taken from the stored record, and the new object keeps the old
    // one's place in the list.
    list[index] = {
      ...list[index],
      ...keepFields(body, RESERVED_USER_FIELDS),
      id: list[index].id,
      modifiedOn: new Date().toISOString(),
    };
    return reply.send(list[index]);
  });

  // One member's reports, by the query's user_name and department_name (the caller's when absent).
  const history = (path: string, list: () => JsonRecord[]) =>
    app.get(path, (req, reply) => {
      const caller = callerOf(store, req);
      const q = req.query as Query;
      const department = q.department_name ?? caller.departmentName;
      // The right to read is checked for the member asked about, before any record is looked up.
      if (!mayReach(store, caller, department, q.user_name, 'read')) return forbid(reply, req);
      return reply.send(forUser(list(), q.user_name!, department));
    });

  // The lists are passed as functions, so they are read when a request comes, not when the route
  // is set up. The questionnaires and the quarantine reports listed here are written by
  // quarantineRoutes.
  history('/admin/covid/symptoms-questionnaire', () => data().questionnaires);
  history('/admin/covid/quarantine', () => data().quarantines);
  history('/admin/symptoms/temp', () => data().dynamicSymptoms);
  history('/admin/covid/symptoms', () => data().symptoms);
  history('/admin/covid/ailments', () => data().ailments);

  app.get('/admin/symptoms/temp/:id', (req, reply) => {
    const { id } = req.params as { id: string };
    // A report is kept in two places under one id: its fields in a map, its owner in the list.
    // Both must exist, since the permission check below needs the owner; that is why the 404 comes
    // before the 403.
    const fields = data().dynamicReportFields.get(id);
    const report = data().dynamicSymptoms.find((r) => r.id === id);
    if (!fields || !report) return reply.code(404).send(envelope(404, 'No report with this id', req.url));
    if (!mayReach(store, callerOf(store, req), report.departmentName, report.userName, 'read'))
      return forbid(reply, req);
    return reply.send(fields);
  });

  // A member's request adds a person; one without a session is a newcomer's own sign-up.
  app.post('/admin/covid/departments/:department/users', WITHOUT_SESSION, async (req, reply) => {
    // The session hook lets this route through, so the handler looks at the token itself. A header
    // the accounts don't know is treated like none and leads to the sign-up, with its narrower
    // rules.
    const signedIn = store.accounts.holderOf(req.headers.authorization) !== undefined;
    if (!signedIn) return selfRegistration(req, reply);
    const caller = callerOf(store, req);
    const { department } = req.params as { department: string };
    // A new member is registered by a role that acts for the department, always as a "User".
    if (department !== caller.departmentName || !hasReach(caller, 'actFor')) return forbid(reply, req);
    const user = await multipartUser(req);
    if (!user || typeof user.userName !== 'string' || user.userName === '')
      return reply.code(400).send(envelope(400, 'A user with a user name is required', req.url));
    // As in the sign-up, nothing is awaited between this check and the push, so one name can't be
    // added twice.
    if (store.userNameTaken(user.userName))
      return reply.code(409).send(envelope(409, 'User name already exists', req.url));
    data().people.push({
      ...keepFields(user, PERSON_FIELDS),
      userName: user.userName,
      departmentName: department,
      roleName: 'User',
      createdOn: new Date().toISOString(),
    });
    return reply.code(201).send(envelope(201, 'User created successfully', req.url));
  });

  app.put('/admin/covid/departments/:department/users/:userName', async (req, reply) => {
    const { department, userName } = req.params as { department: string; userName: string };
    // Permission comes before the lookup, so a caller refused here isn't told whether the user
    // exists.
    if (!mayReach(store, callerOf(store, req), department, userName, 'actFor')) return forbid(reply, req);
    const existing = data().findPerson(department, userName);
    if (!existing) return reply.code(404).send(envelope(404, 'No such user', req.url));
    const user = await multipartUser(req);
    if (!user) return reply.code(400).send(envelope(400, 'A user is required', req.url));
    // Changes the stored object in place, so the list needs no update. Fields missing from the
    // form keep their values: sending only a city leaves the first name as it was.
    Object.assign(existing, keepFields(user, PERSON_FIELDS), { modifiedOn: new Date().toISOString() });
    return reply.code(200).send(envelope(200, 'User updated successfully', req.url));
  });

  /** A report filed for its owner: the path's, else the body's, else the caller's. */
  const jsonWrite = (path: string, list: () => JsonRecord[], fields: readonly string[]) =>
    app.post(path, (req, reply) => {
      const caller = callerOf(store, req);
      const body = jsonBody(req);
      if (!body) return reply.code(400).send(envelope(400, 'A JSON object is required', req.url));
      const params = req.params as { department?: string; userName?: string };
      // The physicians' path names its owner, so the body has no say there; the other two paths
      // have no userName parameter and fall back to the body.
      const owner = reportOwner(caller, params.userName === undefined ? body : params);
      if (!mayReach(store, caller, owner.departmentName, owner.userName, 'actFor')) return forbid(reply, req);
      // The owner is spread after the body's fields, so the record is filed under the very member
      // whose permission was checked.
      list().push({ ...keepFields(body, fields), ...owner, createdOn: new Date().toISOString() });
      return reply.code(201).send(envelope(201, 'Saved successfully', req.url));
    });

  jsonWrite('/admin/covid/ailments', () => data().ailments, AILMENT_REPORT_FIELDS);
  jsonWrite('/admin/covid/symptoms', () => data().symptoms, SYMPTOM_REPORT_FIELDS);
  jsonWrite(
    '/admin/covid/departments/:department/users/:userName/physicians',
    () => data().physicians,
    PHYSICIAN_FIELDS,
  );

  // The push token of the member's own device.
  app.put('/admin/departments/:department/users/:userName/auth', (req, reply) => {
    const caller = callerOf(store, req);
    const { department, userName } = req.params as { department: string; userName: string };
    // Stricter than mayReach on purpose of the route: both names must be the caller's own, so even
    // a role that acts for the department can't set another member's token.
    if (department !== caller.departmentName || userName !== caller.userName) return forbid(reply, req);
    const token = (req.query as Query).auth_token;
    // The query holds the push token, so it is cut from the URL before the envelope repeats it.
    if (!token) return reply.code(400).send(envelope(400, 'auth_token is required', req.url.split('?')[0]));
    if (!data().findPerson(department, userName))
      return reply.code(404).send(envelope(404, 'No such user', req.url.split('?')[0]));
    // One token per user name: registering again replaces the earlier one.
    data().deviceTokens.set(userName, token);
    return reply.code(200).send(envelope(200, 'Device token registered', req.url.split('?')[0]));
  });
}
