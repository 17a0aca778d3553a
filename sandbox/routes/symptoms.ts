// The fixed-form daily reports and ailment reports: the back end dates each new report and gives it an
// id, as the app never sends either, and files a report that names nobody under the member who sent it
// (the ailments form names no one for a member's own report). Storing and listing per person is done by
// the shared report routes.
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxStore } from '../store.ts';
import { userHeader } from './shared.ts';

export function symptomRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
  const admin = `${store.settings.apiBasePath}/admin`;
  const symptoms = `${admin}/covid/symptoms`;
  const ailments = `${admin}/covid/ailments`;
  app.addHook('preHandler', async (req) => {
    const path = req.routeOptions.url;
    if (req.method !== 'POST' || (path !== symptoms && path !== ailments)) return;
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return;
    const report = body as Record<string, unknown>;
    if (report.userName === '' || report.userName == null) report.userName = userHeader(req);
    if (path !== symptoms) return;
    report.symptomDate ??= new Date().toISOString();
    report.id ??= randomUUID();
  });
}
