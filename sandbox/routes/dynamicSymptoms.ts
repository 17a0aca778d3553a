// The organisation's own forms: their field definitions, the server-defined symptom and ailment reports,
// and the supervisor's rewrite of a stored report. The history and the by-id reading of a report are
// answered by the shared report routes, from the records kept here.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { FIELD_TYPES, type FieldType } from '../dynamicFieldRecords.ts';
import type { JsonRecord } from '../sharedRecords.ts';
import type { SandboxStore } from '../store.ts';
import { envelope, jsonBody, refuseAnonymous, userHeader } from './shared.ts';

/** The department of a member: from the people, else the organisation's for a seeded member. */
function departmentOf(store: SandboxStore, userName: string | undefined): string | undefined {
  const person = store.shared.people.find((p) => p.userName === userName);
  if (typeof person?.departmentName === 'string') return person.departmentName;
  return userName && store.accounts.member(userName) ? store.accounts.organisation.departmentName : undefined;
}

/** The report's form with each question's stored answer, as the by-id reading returns it. */
function answeredFields(store: SandboxStore, report: JsonRecord): JsonRecord[] {
  const department = typeof report.departmentName === 'string' ? report.departmentName : undefined;
  return store.dynamicFields.fieldsOf(department, 'SYMPTOMS').map((field) => ({
    ...field,
    actualValue: report[String(field.mappedDBColumn)] ?? null,
  }));
}

export function dynamicSymptomRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
  app.get('/admin/dynamic-fields/:type', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const { type } = req.params as { type: string };
    if (!(FIELD_TYPES as readonly string[]).includes(type))
      return reply.code(400).send(envelope(400, `Unknown field type ${type}`, req.url));
    return reply.send(store.dynamicFields.fieldsOf(departmentOf(store, userHeader(req)), type as FieldType));
  });

  app.post('/admin/symptoms/temp', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const body = jsonBody(req);
    if (!body) return reply.code(400).send(envelope(400, 'A JSON object is required', req.url));
    const reporter = userHeader(req);
    const userName = typeof body.userName === 'string' && body.userName !== '' ? body.userName : reporter;
    const departmentName =
      typeof body.departmentName === 'string' ? body.departmentName : departmentOf(store, userName);
    const person = departmentName ? store.shared.findPerson(departmentName, userName ?? '') : undefined;
    const now = new Date().toISOString();
    const report: JsonRecord = {
      active: true,
      viewed: false,
      ...body,
      userName,
      departmentName,
      firstName: person?.firstName ?? null,
      lastName: person?.lastName ?? null,
      id: randomUUID(),
      createdBy: reporter,
      createdOn: now,
      symptomDate: now,
    };
    store.shared.dynamicSymptoms.push(report);
    store.shared.dynamicReportFields.set(String(report.id), answeredFields(store, report));
    return reply.code(201).send(envelope(201, 'Daily symptoms saved', req.url));
  });

  app.put('/admin/symptoms/temp', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const body = jsonBody(req);
    if (!body || typeof body.id !== 'string')
      return reply.code(400).send(envelope(400, 'A report with its id is required', req.url));
    const report = store.shared.dynamicSymptoms.find((r) => r.id === body.id);
    if (!report) return reply.code(404).send(envelope(404, 'No report with this id', req.url));
    Object.assign(report, body, { modifiedBy: userHeader(req), modifiedOn: new Date().toISOString() });
    store.shared.dynamicReportFields.set(String(report.id), answeredFields(store, report));
    return reply.code(200).send(envelope(200, 'Report updated', req.url));
  });

  app.post('/admin/ailments/temp', (req, reply) => {
    if (refuseAnonymous(req, reply)) return;
    const body = jsonBody(req);
    if (!body) return reply.code(400).send(envelope(400, 'A JSON object is required', req.url));
    const reporter = userHeader(req);
    store.dynamicFields.ailmentReports.push({
      ...body,
      userName: typeof body.userName === 'string' && body.userName !== '' ? body.userName : reporter,
      id: randomUUID(),
      createdBy: reporter,
      createdOn: new Date().toISOString(),
    });
    return reply.code(201).send(envelope(201, 'Ailments saved', req.url));
  });
}
