// The fixed-form daily reports: the back end dates each new report and gives it an id, as the app never
// sends either. Whose a report is, storing and listing per person are the shared report routes' work
// (a report that names nobody is the sender's own).
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxStore } from '../store.ts';

export function symptomRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
  const admin = `${store.settings.apiBasePath}/admin`;
  const symptoms = `${admin}/covid/symptoms`;
  app.addHook('preHandler', async (req) => {
    if (req.method !== 'POST' || req.routeOptions.url !== symptoms) return;
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body)) return;
    const report = body as Record<string, unknown>;
    report.symptomDate ??= new Date().toISOString();
    report.id ??= randomUUID();
  });
}
