// One person saved with their current symptoms and ailments in one request: the personal information
// screen and the family registration send {"user", "ailments"?, "symptoms"?}. A POST adds the person to
// the department, a PUT updates the person of that user name; the reports join the person's histories
// first, so the next load of the person's latest report finds them. A member adds people to their own
// household and updates their household; the department's roles reach further (see `DEPARTMENT_REACH`).
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { JsonRecord } from '../sharedRecords.ts';
import type { SandboxStore } from '../store.ts';
import {
  AILMENT_REPORT_FIELDS,
  keepFields,
  PERSON_FIELDS,
  SYMPTOM_REPORT_FIELDS,
} from '../writableFields.ts';
import { callerOf, forbid, hasReach, mayReach } from './access.ts';
import { envelope, jsonBody } from './shared.ts';

function objectOf(value: unknown): JsonRecord | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : undefined;
}

export function dependentRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
  const path = '/admin/covid/dependents';

  /** The body's user with a user name and a department, or nothing once the refusal is sent. */
  const readUser = (req: FastifyRequest, reply: FastifyReply): JsonRecord | undefined => {
    const user = objectOf(jsonBody(req)?.user);
    if (!user || typeof user.userName !== 'string' || user.userName === '') {
      void reply.code(400).send(envelope(400, 'A user with a user name is required', req.url));
      return undefined;
    }
    if (typeof user.departmentName !== 'string' || user.departmentName === '') {
      void reply.code(400).send(envelope(400, 'A department name is required', req.url));
      return undefined;
    }
    return user;
  };

  const fileReports = (req: FastifyRequest, user: JsonRecord, now: string): void => {
    const body = jsonBody(req) ?? {};
    const owner = { userName: user.userName, departmentName: user.departmentName };
    const ailments = objectOf(body.ailments);
    if (ailments)
      store.shared.ailments.unshift({
        ...keepFields(ailments, AILMENT_REPORT_FIELDS),
        ...owner,
        createdOn: now,
      });
    const symptoms = Array.isArray(body.symptoms) ? body.symptoms : [];
    for (const item of symptoms.map(objectOf).reverse()) {
      if (!item) continue;
      store.shared.symptoms.unshift({
        ...keepFields(item, SYMPTOM_REPORT_FIELDS),
        ...owner,
        symptomDate: item.symptomDate ?? now,
        id: item.id ?? randomUUID(),
      });
    }
  };

  app.post(path, (req, reply) => {
    const user = readUser(req, reply);
    if (!user) return;
    const caller = callerOf(store, req);
    const department = user.departmentName as string;
    const parent = typeof user.parentUserName === 'string' ? user.parentUserName : '';
    // A new person joins the caller's own household, unless the caller registers people for the department.
    const allowed =
      department === caller.departmentName && (parent === caller.userName || hasReach(caller, 'register'));
    if (!allowed) return forbid(reply, req);
    if (store.userNameTaken(user.userName as string))
      return reply.code(409).send(envelope(409, 'User name already exists', req.url));
    const now = new Date().toISOString();
    const saved = {
      ...keepFields(user, PERSON_FIELDS),
      userName: user.userName,
      departmentName: department,
      parentUserName: parent,
      roleName: 'User',
      createdOn: now,
      modifiedOn: now,
    };
    store.shared.people.push(saved);
    fileReports(req, saved, now);
    return reply.code(201).send({ user: saved, message: 'User created successfully' });
  });

  app.put(path, (req, reply) => {
    const user = readUser(req, reply);
    if (!user) return;
    if (!mayReach(store, callerOf(store, req), user.departmentName, user.userName, 'actFor'))
      return forbid(reply, req);
    const existing = store.shared.findPerson(user.departmentName as string, user.userName as string);
    if (!existing) return reply.code(404).send(envelope(404, 'No such user', req.url));
    const now = new Date().toISOString();
    Object.assign(existing, keepFields(user, PERSON_FIELDS), { modifiedOn: now });
    fileReports(req, existing, now);
    return reply.code(200).send({ user: existing, message: 'User updated successfully' });
  });
}
