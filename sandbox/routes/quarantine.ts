// The daily quarantine reports and the health questionnaires: the back end gives each new one its id and
// its time stamp, and takes one quarantine report per person and day. Listing per person is done by the
// shared report routes.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxStore } from '../store.ts';
import { envelope, jsonBody, refuseAnonymous, userHeader } from './shared.ts';

const dayOf = (stamp: unknown) => (typeof stamp === 'string' ? stamp.slice(0, 10) : undefined);

export function quarantineRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
  app.post('/admin/covid/quarantine', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const body = jsonBody(req);
    if (!body) return reply.code(400).send(envelope(400, 'A JSON object is required', req.url));
    const now = new Date().toISOString();
    const reports = store.shared.quarantines;
    if (reports.some((r) => r.userName === body.userName && dayOf(r.createdOn) === dayOf(now)))
      return reply.code(500).send(envelope(500, 'Quarantine details already saved for today', req.url));
    reports.push({ ...body, id: randomUUID(), active: true, createdOn: now });
    return reply.code(200).send(envelope(200, 'Quarantine details saved successfully', req.url));
  });

  app.post('/admin/covid/symptoms-questionnaire', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const body = jsonBody(req);
    if (!body) return reply.code(400).send(envelope(400, 'A JSON object is required', req.url));
    const now = new Date().toISOString();
    const userName =
      typeof body.userName === 'string' && body.userName !== '' ? body.userName : userHeader(req);
    store.shared.questionnaires.push({
      ...body,
      userName,
      id: randomUUID(),
      symptomDate: now,
      createdOn: now,
    });
    return reply.code(201).send(envelope(201, 'Questionnaire saved successfully', req.url));
  });
}
