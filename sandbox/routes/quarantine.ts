// The daily quarantine reports and the health questionnaires: the back end gives each new one its id and
// its time stamp, and takes one quarantine report per person and day. Listing per person is done by the
// shared report routes.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxStore } from '../store.ts';
import { keepFields, QUARANTINE_REPORT_FIELDS, QUESTIONNAIRE_FIELDS } from '../writableFields.ts';
import { callerOf, forbid, mayReach, reportOwner } from './access.ts';
import { envelope, jsonBody } from './shared.ts';

/**
 * Keeps the first ten characters of an ISO stamp, the part before the "T", so 00:05 and 23:55 of
 * one date compare equal. A value that is not a string gives undefined, which can't equal today's
 * date.
 */
const dayOf = (stamp: unknown) => (typeof stamp === 'string' ? stamp.slice(0, 10) : undefined);

export function quarantineRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
  app.post('/admin/covid/quarantine', (req, reply) => {
    const body = jsonBody(req);
    if (!body) return reply.code(400).send(envelope(400, 'A JSON object is required', req.url));
    const caller = callerOf(store, req);
    const owner = reportOwner(caller, body);
    // The check is made for the report's owner, who may be someone other than the caller, and
    // comes before the search below reveals whether a report exists.
    if (!mayReach(store, caller, owner.departmentName, owner.userName, 'actFor')) return forbid(reply, req);
    const now = new Date().toISOString();
    const reports = store.shared.quarantines;
    // toISOString gives UTC, so the next report is accepted from midnight UTC. No await stands
    // between this check and the push, so two requests for one user can't both pass it.
    if (reports.some((r) => r.userName === owner.userName && dayOf(r.createdOn) === dayOf(now)))
      return reply.code(500).send(envelope(500, 'Quarantine details already saved for today', req.url));
    // The body's kept fields are spread first, so the values set after them win wherever a name
    // occurs twice.
    reports.push({
      ...keepFields(body, QUARANTINE_REPORT_FIELDS),
      userName: owner.userName,
      departmentName: owner.departmentName,
      id: randomUUID(),
      active: true,
      createdBy: caller.userName,
      createdOn: now,
    });
    return reply.code(200).send(envelope(200, 'Quarantine details saved successfully', req.url));
  });

  app.post('/admin/covid/symptoms-questionnaire', (req, reply) => {
    const body = jsonBody(req);
    if (!body) return reply.code(400).send(envelope(400, 'A JSON object is required', req.url));
    const caller = callerOf(store, req);
    const { userName, departmentName } = reportOwner(caller, body);
    if (!mayReach(store, caller, departmentName, userName, 'actFor')) return forbid(reply, req);
    const now = new Date().toISOString();
    // A second questionnaire on the same day is appended too; symptomDate and createdOn share one
    // instant.
    store.shared.questionnaires.push({
      ...keepFields(body, QUESTIONNAIRE_FIELDS),
      userName,
      departmentName,
      createdBy: caller.userName,
      id: randomUUID(),
      symptomDate: now,
      createdOn: now,
    });
    return reply.code(201).send(envelope(201, 'Questionnaire saved successfully', req.url));
  });
}
