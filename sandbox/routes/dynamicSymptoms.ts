// The organisation's own forms: their field definitions, the server-defined symptom and ailment reports,
// and the supervisor's rewrite of a stored report. The history and the by-id reading of a report are
// answered by the shared report routes, from the records kept here.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { FIELD_TYPES, type FieldType } from '../dynamicFieldRecords.ts';
import type { JsonRecord } from '../sharedRecords.ts';
import type { SandboxStore } from '../store.ts';
import { keepFields } from '../writableFields.ts';
import { callerOf, forbid, mayReach, reportOwner } from './access.ts';
import { envelope, jsonBody } from './shared.ts';

/** What a report of the organisation's own form may hold: an answer per question, and its state. */
function reportFields(store: SandboxStore, department: string, type: FieldType): string[] {
  // mappedDBColumn names the property an answer is stored under, so the list differs per
  // department and form type. A form with columns a and b yields a, b, active, status, viewed and
  // comments.
  const columns = store.dynamicFields.fieldsOf(department, type).map((f) => String(f.mappedDBColumn));
  return [...columns, 'active', 'status', 'viewed', 'comments'];
}

/** The report's form with each question's stored answer, as the by-id reading returns it. */
function answeredFields(store: SandboxStore, report: JsonRecord): JsonRecord[] {
  const department = typeof report.departmentName === 'string' ? report.departmentName : undefined;
  // Each definition is spread into a new object, so adding actualValue leaves the stored
  // definition untouched. Only a missing or null answer becomes null; false, 0 and empty text come
  // through as they are.
  return store.dynamicFields.fieldsOf(department, 'SYMPTOMS').map((field) => ({
    ...field,
    actualValue: report[String(field.mappedDBColumn)] ?? null,
  }));
}

export function dynamicSymptomRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
  app.get('/admin/dynamic-fields/:type', (req, reply) => {
    const { type } = req.params as { type: string };
    // The type arrives as free text from the path, so it is checked against the known list first;
    // that check is what justifies the cast to FieldType below.
    if (!(FIELD_TYPES as readonly string[]).includes(type))
      return reply.code(400).send(envelope(400, `Unknown field type ${type}`, req.url));
    return reply.send(store.dynamicFields.fieldsOf(callerOf(store, req).departmentName, type as FieldType));
  });

  app.post('/admin/symptoms/temp', (req, reply) => {
    const body = jsonBody(req);
    if (!body) return reply.code(400).send(envelope(400, 'A JSON object is required', req.url));
    const caller = callerOf(store, req);
    // The owner can be someone other than the caller, so the reach check runs on the owner's
    // department and name before anything is written.
    const { userName, departmentName } = reportOwner(caller, body);
    if (!mayReach(store, caller, departmentName, userName, 'actFor')) return forbid(reply, req);
    const person = store.shared.findPerson(departmentName, userName);
    const now = new Date().toISOString();
    // Key order decides who wins. active and viewed come first because the body may override them;
    // the owner, id, author and dates come last, so a form column of the same name can't replace
    // them. A body with viewed true and createdBy "x" is stored as viewed, but under the caller's
    // name.
    const report: JsonRecord = {
      active: true,
      viewed: false,
      ...keepFields(body, reportFields(store, departmentName, 'SYMPTOMS')),
      userName,
      departmentName,
      firstName: person?.firstName ?? null,
      lastName: person?.lastName ?? null,
      id: randomUUID(),
      createdBy: caller.userName,
      createdOn: now,
      symptomDate: now,
    };
    store.shared.dynamicSymptoms.push(report);
    // The answered form is a copy taken now, keyed by the report's id, so whatever changes the
    // report later has to store it again.
    store.shared.dynamicReportFields.set(String(report.id), answeredFields(store, report));
    return reply.code(201).send(envelope(201, 'Daily symptoms saved', req.url));
  });

  app.put('/admin/symptoms/temp', (req, reply) => {
    const body = jsonBody(req);
    if (!body || typeof body.id !== 'string')
      return reply.code(400).send(envelope(400, 'A report with its id is required', req.url));
    const report = store.shared.dynamicSymptoms.find((r) => r.id === body.id);
    if (!report) return reply.code(404).send(envelope(404, 'No report with this id', req.url));
    const caller = callerOf(store, req);
    // Reach is judged on the owner in the stored report, not on names sent in the body.
    if (!mayReach(store, caller, report.departmentName, report.userName, 'actFor')) return forbid(reply, req);
    const fields = reportFields(store, String(report.departmentName), 'SYMPTOMS');
    // The stored object is changed in place, so its entry in the list needs no replacing, and keys
    // not handed over keep their earlier values.
    Object.assign(report, keepFields(body, fields), {
      modifiedBy: caller.userName,
      modifiedOn: new Date().toISOString(),
    });
    store.shared.dynamicReportFields.set(String(report.id), answeredFields(store, report));
    return reply.code(200).send(envelope(200, 'Report updated', req.url));
  });

  app.post('/admin/ailments/temp', (req, reply) => {
    const body = jsonBody(req);
    if (!body) return reply.code(400).send(envelope(400, 'A JSON object is required', req.url));
    const caller = callerOf(store, req);
    const { userName, departmentName } = reportOwner(caller, body);
    if (!mayReach(store, caller, departmentName, userName, 'actFor')) return forbid(reply, req);
    // Ailments use the AILMENT columns and a list of their own. No defaults are set for active or
    // viewed, and no answered form is kept.
    store.dynamicFields.ailmentReports.push({
      ...keepFields(body, reportFields(store, departmentName, 'AILMENT')),
      userName,
      departmentName,
      id: randomUUID(),
      createdBy: caller.userName,
      createdOn: new Date().toISOString(),
    });
    return reply.code(201).send(envelope(201, 'Ailments saved', req.url));
  });
}
