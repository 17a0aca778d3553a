// The port screenings under the filing prefix: listed per officer as a bare array, filed with the back
// end's id and dates, and corrected by their id. Age and temperature are kept as the JSON numbers the
// back end lists, whatever texts the app sends.
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { JsonRecord } from '../sharedRecords.ts';
import type { RouteModule } from './RouteModule.ts';
import { keepFields, SCREENING_FIELDS } from '../writableFields.ts';
import { callerOf, forbid } from './access.ts';
import { envelope, jsonBody } from './shared.ts';

function refuse(reply: FastifyReply, req: FastifyRequest, status: number, message: string) {
  return reply.code(status).send(envelope(status, message, req.url.split('?')[0]));
}

function asNumber(value: unknown): unknown {
  if (typeof value !== 'string' || value.trim() === '') return value;
  const number = Number(value);
  return Number.isFinite(number) ? number : value;
}

function stored(body: JsonRecord): JsonRecord {
  const kept = keepFields(body, SCREENING_FIELDS);
  return { ...kept, age: asNumber(kept.age), temperature: asNumber(kept.temperature) };
}

export const portScreeningRoutes: RouteModule = (app, { store }) => {
  // An officer's own screenings: listed, filed and corrected by the officer who recorded them.
  app.get('/filing/screening', async (req, reply) => {
    const { user_name: userName } = req.query as Record<string, string | undefined>;
    if (userName !== callerOf(store, req).userName) return forbid(reply, req);
    return reply.send(store.screenings.filter((s) => s.createdBy === userName));
  });

  app.post('/filing/screening', async (req, reply) => {
    const user = callerOf(store, req).userName;
    const body = jsonBody(req);
    if (!body) return refuse(reply, req, 400, 'A screening is a JSON object');
    const now = new Date().toISOString().replace(/\.\d+Z$/, '');
    store.screenings.push({ ...stored(body), formId: randomUUID(), createdOn: now, createdBy: user });
    return reply.code(201).send(envelope(201, 'Screening saved', req.url));
  });

  app.put('/filing/screening', async (req, reply) => {
    const user = callerOf(store, req).userName;
    const body = jsonBody(req);
    if (!body) return refuse(reply, req, 400, 'A screening is a JSON object');
    const index = store.screenings.findIndex((s) => s.formId === body.formId);
    if (index < 0) return refuse(reply, req, 404, 'No screening with this form id');
    const before = store.screenings[index];
    if (before.createdBy !== user) return forbid(reply, req);
    store.screenings[index] = {
      ...before,
      ...stored(body),
      createdOn: before.createdOn,
      createdBy: before.createdBy,
      modifiedBy: user,
      modifiedOn: new Date().toISOString().replace(/\.\d+Z$/, ''),
    };
    return reply.code(200).send(envelope(200, 'Screening updated', req.url));
  });
};
