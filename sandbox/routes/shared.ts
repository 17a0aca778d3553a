// The shared queries and writes of the back end: people, reserved users, report histories, user
// creation and update, ailments, physicians, symptoms and the push-token registration.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonRecord, SharedRecords } from '../sharedRecords.ts';
import type { SandboxStore } from '../store.ts';
import { depthOf, MAX_JSON_DEPTH } from '../bodies.ts';
import { envelope } from './envelope.ts';
import { WITHOUT_SESSION } from './session.ts';

type Query = Record<string, string | undefined>;

export { envelope } from './envelope.ts';

export function userHeader(req: FastifyRequest): string | undefined {
  const value = req.headers.username;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Every call names its user; one without the header is refused like the real back end does. */
export function refuseAnonymous(req: FastifyRequest, reply: FastifyReply): boolean {
  if (userHeader(req)) return false;
  void reply.code(401).send(envelope(401, 'Missing username header', req.url));
  return true;
}

async function multipartUser(req: FastifyRequest): Promise<JsonRecord | undefined> {
  const type = String(req.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data') || typeof req.body !== 'string') return undefined;
  try {
    const form = await new Response(req.body, { headers: { 'content-type': type } }).formData();
    const text = form.get('user');
    const value: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
    if (depthOf(value) > MAX_JSON_DEPTH) return undefined;
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : undefined;
  } catch {
    return undefined;
  }
}

export function jsonBody(req: FastifyRequest): JsonRecord | undefined {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as JsonRecord) : undefined;
}

function forUser(list: JsonRecord[], query: Query): JsonRecord[] {
  return list.filter(
    (r) =>
      r.userName === query.user_name &&
      (query.department_name === undefined || r.departmentName === query.department_name),
  );
}

function matches(value: unknown, wanted: string | undefined): boolean {
  return wanted === undefined || wanted === '' || String(value ?? '').toLowerCase() === wanted.toLowerCase();
}

export function sharedRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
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
    const userName = typeof user?.userName === 'string' ? user.userName : '';
    const emailId = typeof user?.emailId === 'string' ? user.emailId : '';
    if (!user || userName === '' || emailId === '')
      return reply.code(400).send(envelope(400, 'A user name and an e-mail are required', req.url));
    const names = [
      ...data().people.map((p) => String(p.userName ?? '')),
      ...[...accounts.members, ...accounts.pending].map((m) => m.userName),
    ];
    const known = names.some((name) => name.toLowerCase() === userName.toLowerCase());
    if (known) return reply.code(409).send(envelope(409, 'User name already exists', req.url));
    const emailTaken =
      accounts.byEmail(emailId) !== undefined ||
      data().people.some((p) => String(p.emailId ?? '').toLowerCase() === emailId.toLowerCase());
    if (emailTaken) return reply.code(409).send(envelope(409, 'E-mail already registered', req.url));
    const { decryptedPassword: _password, ...kept } = user;
    const firstName = typeof user.firstName === 'string' ? user.firstName : '';
    const lastName = typeof user.lastName === 'string' ? user.lastName : '';
    data().people.push({
      ...kept,
      departmentName: department,
      roleName: 'User',
      createdOn: new Date().toISOString(),
    });
    accounts.addPending({ userName, roleName: 'User', firstName, lastName, emailId });
    return reply.code(201).send(envelope(201, 'User created successfully', req.url));
  }

  app.get('/admin/covid/users', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const q = req.query as Query;
    let people = data().people.filter((p) => p.departmentName === q.department_name);
    if (q.parent_user_name !== undefined) {
      people = people.filter(
        (p) =>
          p.parentUserName === q.parent_user_name ||
          (q.with_primary === 'true' && p.userName === q.parent_user_name),
      );
    }
    if (q.user_relation === 'PRIMARY') people = people.filter((p) => !p.parentUserName);
    return reply.send(people);
  });

  app.get('/admin/covid/users/:department/search', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const { department } = req.params as { department: string };
    const q = req.query as Query;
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

  app.get('/admin/reservedusers', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    return reply.send(data().reservedUsers);
  });

  // A write sets modifiedOn; a PUT names its record by the body's id.
  const reservedBody = (req: { body: unknown }): JsonRecord | undefined =>
    req.body && typeof req.body === 'object' && !Array.isArray(req.body)
      ? (req.body as JsonRecord)
      : undefined;

  app.post('/admin/reservedusers', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const body = reservedBody(req);
    if (!body) return reply.code(400).send(envelope(400, 'A reserved user is required', req.url));
    const { id: _id, ...fields } = body;
    const record = { ...fields, id: `reserved-${randomUUID()}`, modifiedOn: new Date().toISOString() };
    data().reservedUsers.push(record);
    return reply.code(201).send(record);
  });

  app.put('/admin/reservedusers', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const body = reservedBody(req);
    const list = data().reservedUsers;
    const index = body ? list.findIndex((r) => r.id === body.id) : -1;
    if (!body || index < 0)
      return reply.code(404).send(envelope(404, 'No reserved user with this id', req.url));
    list[index] = { ...list[index], ...body, modifiedOn: new Date().toISOString() };
    return reply.send(list[index]);
  });

  // One member's reports, by the query's user_name and department_name.
  const history = (path: string, list: () => JsonRecord[]) =>
    app.get(path, (req, reply) => {
      if (refuseAnonymous(req, reply)) return;
      return reply.send(forUser(list(), req.query as Query));
    });

  history('/admin/covid/symptoms-questionnaire', () => data().questionnaires);
  history('/admin/covid/quarantine', () => data().quarantines);
  history('/admin/symptoms/temp', () => data().dynamicSymptoms);
  history('/admin/covid/symptoms', () => data().symptoms);
  history('/admin/covid/ailments', () => data().ailments);

  app.get('/admin/symptoms/temp/:id', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const { id } = req.params as { id: string };
    const fields = data().dynamicReportFields.get(id);
    if (!fields) return reply.code(404).send(envelope(404, 'No report with this id', req.url));
    return reply.send(fields);
  });

  // A member's request adds a person; one without a session is a newcomer's own sign-up.
  app.post('/admin/covid/departments/:department/users', WITHOUT_SESSION, async (req, reply) => {
    const signedIn = store.accounts.holderOf(req.headers.authorization) !== undefined;
    if (!signedIn) return selfRegistration(req, reply);
    if (refuseAnonymous(req, reply)) return;
    const { department } = req.params as { department: string };
    const user = await multipartUser(req);
    if (!user || typeof user.userName !== 'string' || user.userName === '')
      return reply.code(400).send(envelope(400, 'A user with a user name is required', req.url));
    if (data().findPerson(department, user.userName))
      return reply.code(409).send(envelope(409, 'User name already exists', req.url));
    const { decryptedPassword: _password, ...kept } = user;
    data().people.push({ ...kept, departmentName: department, createdOn: new Date().toISOString() });
    return reply.code(201).send(envelope(201, 'User created successfully', req.url));
  });

  app.put('/admin/covid/departments/:department/users/:userName', async (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const { department, userName } = req.params as { department: string; userName: string };
    const existing = data().findPerson(department, userName);
    if (!existing) return reply.code(404).send(envelope(404, 'No such user', req.url));
    const user = await multipartUser(req);
    if (!user) return reply.code(400).send(envelope(400, 'A user is required', req.url));
    const { decryptedPassword: _password, ...kept } = user;
    Object.assign(existing, kept, {
      userName,
      departmentName: department,
      modifiedOn: new Date().toISOString(),
    });
    return reply.code(200).send(envelope(200, 'User updated successfully', req.url));
  });

  const jsonWrite = (path: string, list: () => JsonRecord[], extra?: (req: FastifyRequest) => JsonRecord) =>
    app.post(path, (req, reply) => {
      if (refuseAnonymous(req, reply)) return;
      const body = jsonBody(req);
      if (!body) return reply.code(400).send(envelope(400, 'A JSON object is required', req.url));
      list().push({
        userName: userHeader(req),
        ...body,
        ...extra?.(req),
        createdOn: new Date().toISOString(),
      });
      return reply.code(201).send(envelope(201, 'Saved successfully', req.url));
    });

  jsonWrite('/admin/covid/ailments', () => data().ailments);
  jsonWrite('/admin/covid/symptoms', () => data().symptoms);
  jsonWrite(
    '/admin/covid/departments/:department/users/:userName/physicians',
    () => data().physicians,
    (req) => {
      const { department, userName } = req.params as { department: string; userName: string };
      return { departmentName: department, userName };
    },
  );

  app.put('/admin/departments/:department/users/:userName/auth', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const { department, userName } = req.params as { department: string; userName: string };
    const token = (req.query as Query).auth_token;
    if (!token) return reply.code(400).send(envelope(400, 'auth_token is required', req.url.split('?')[0]));
    if (!data().findPerson(department, userName))
      return reply.code(404).send(envelope(404, 'No such user', req.url.split('?')[0]));
    data().deviceTokens.set(userName, token);
    return reply.code(200).send(envelope(200, 'Device token registered', req.url.split('?')[0]));
  });
}
