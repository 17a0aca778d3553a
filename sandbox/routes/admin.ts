// The department's wellness reminder job, the analytics chart summaries and the alert subscriptions.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { SCHEDULED_JOB_KEYS } from '../../src/admin/ScheduledJob.ts';
import type { JsonRecord } from '../sharedRecords.ts';
import type { SandboxStore } from '../store.ts';
import { callerOf, forbid, hasReach, type Reach } from './access.ts';
import { envelope, jsonBody } from './shared.ts';

type DepartmentParams = { Params: { department: string } };
type SubscriptionParams = { Params: { department: string; name: string }; Querystring: { status?: string } };

/**
 * Equal counts plus every expected key present rule out both a missing and an extra key, provided
 * `keys` has no duplicates. With ten keys expected, a body of ten with one misspelt passes the
 * count and fails on the absent key.
 */
function hasExactly(body: JsonRecord, keys: readonly string[]): boolean {
  const own = Object.keys(body);
  return own.length === keys.length && keys.every((key) => own.includes(key));
}

/**
 * Gives the names of the single entry, or undefined when the body must be refused. `[{ userName:
 * [] }]` gives an empty list, which is accepted, while `[]`, `[null]` and a name that is not a
 * string give undefined.
 */
function userNamesOf(body: unknown): string[] | undefined {
  if (!Array.isArray(body) || body.length !== 1) return undefined;
  const entry = body[0] as JsonRecord | null;
  const names = entry?.userName;
  if (!Array.isArray(names) || !names.every((n) => typeof n === 'string')) return undefined;
  return names as string[];
}

/**
 * Each handler calls `refused` first and returns at once when it is true, since the reply has then
 * been sent; only after that does it look up or change any records.
 */
export function adminRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
  /** Refuses a caller without `reach`, or one asking for another department than their own. */
  const refused = (req: FastifyRequest, reply: FastifyReply, reach: Reach, department?: unknown): boolean => {
    const caller = callerOf(store, req);
    // Leaving `department` out skips the comparison, so a handler with a department in its request
    // must pass it.
    if (hasReach(caller, reach) && (department === undefined || department === caller.departmentName))
      return false;
    void forbid(reply, req);
    return true;
  };

  app.get<DepartmentParams>('/scheduler/schedulers/department/:department', (req, reply) => {
    if (refused(req, reply, 'administer', req.params.department)) return;
    const job = store.admin.reminders.get(req.params.department);
    if (!job) return reply.code(404).send(envelope(404, 'No reminder for this department', req.url));
    return reply.send(job);
  });

  app.put<DepartmentParams>('/scheduler/schedulers/department/:department', (req, reply) => {
    if (refused(req, reply, 'administer', req.params.department)) return;
    const body = jsonBody(req);
    if (!body || !hasExactly(body, SCHEDULED_JOB_KEYS) || typeof body.jobCron !== 'string') {
      return reply.code(400).send(envelope(400, 'A reminder job has exactly its ten keys', req.url));
    }
    if (body.jobStatus !== 'ACTIVE' && body.jobStatus !== 'INACTIVE') {
      return reply.code(400).send(envelope(400, 'jobStatus is ACTIVE or INACTIVE', req.url));
    }
    // The body is spread first so that the path's department, the current time and the caller's
    // name replace whatever was sent: a null `modifiedOn` is stored as an ISO time.
    const saved = {
      ...body,
      departmentName: req.params.department,
      modifiedOn: new Date().toISOString(),
      modifiedBy: callerOf(store, req).userName,
    };
    store.admin.reminders.set(req.params.department, saved);
    return reply.send(saved);
  });

  app.post('/report/chart', (req, reply) => {
    if (refused(req, reply, 'charts')) return;
    const body = jsonBody(req);
    const summary = store.admin.chart(body?.reportCategory, body?.reportOccurence);
    if (!summary) return reply.code(400).send(envelope(400, 'Unknown chart or period', req.url));
    return reply.send({ NULL: summary });
  });

  app.get<{ Querystring: { department_name?: string } }>('/subscription/subscriptions', (req, reply) => {
    const department = req.query.department_name;
    // A missing parameter must not go on as undefined, which `refused` takes as no department to
    // compare.
    if (refused(req, reply, 'administer', department ?? '')) return;
    return reply.send(store.admin.subscriptions.filter((s) => s.departmentName === department));
  });

  app.get<SubscriptionParams>('/subscription/departments/:department/subscriptions/:name', (req, reply) => {
    if (refused(req, reply, 'administer', req.params.department)) return;
    const found = store.admin.subscription(req.params.department, req.params.name);
    if (!found) return reply.code(404).send(envelope(404, 'No such subscription', req.url));
    return reply.send(found);
  });

  for (const action of ['subscribe', 'unsubscribe'] as const) {
    app.post<SubscriptionParams>(`/subscription/${action}/:department/:name`, (req, reply) => {
      if (refused(req, reply, 'administer', req.params.department)) return;
      const found = store.admin.subscription(req.params.department, req.params.name);
      if (!found) return reply.code(404).send(envelope(404, 'No such subscription', req.url));
      const names = userNamesOf(req.body);
      const status = req.query.status;
      if (!names || (status !== 'true' && status !== 'false')) {
        return reply
          .code(400)
          .send(envelope(400, 'One entry of user names, and status true or false', req.url));
      }
      const users = (found.users as string[] | undefined) ?? [];
      // Builds a new list from the old one. With users a and b and names b and c, subscribing
      // gives a, b, c and unsubscribing gives a. Names that are already there, or not there to
      // remove, change nothing.
      found.users =
        action === 'subscribe'
          ? [...users, ...names.filter((n) => !users.includes(n))]
          : users.filter((n) => !names.includes(n));
      // Both actions set this from the query, so unsubscribing a user does not by itself switch
      // the subscription off.
      found.active = status === 'true';
      return reply.send(envelope(200, `${action}d`, req.url));
    });
  }
}
