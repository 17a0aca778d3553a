// The notice board's pages and acknowledgements, and the support message sender.
import type { FastifyInstance } from 'fastify';
import type { SandboxStore } from '../store.ts';
import { WITHOUT_SESSION } from './session.ts';
import { keepFields, SUPPORT_MESSAGE_FIELDS } from '../writableFields.ts';
import { callerOf, forbid } from './access.ts';
import { envelope, jsonBody, refuseAnonymous } from './shared.ts';

const PAGE_SIZE = 20;

/**
 * Finds the department in the first filter on departmentName that carries a list, and takes that
 * list's first value. Without such a filter the result is undefined.
 */
function departmentOf(body: Record<string, unknown>): string | undefined {
  const filters = body.filterData;
  if (!Array.isArray(filters)) return undefined;
  for (const filter of filters) {
    const f = filter as Record<string, unknown>;
    if (f?.columnName === 'departmentName' && Array.isArray(f.columnValue)) return String(f.columnValue[0]);
  }
  return undefined;
}

/**
 * The full content type is needed because it carries the boundary the parser splits on. Another
 * type, an unreadable body, a missing field and an uploaded file all give undefined, so the caller
 * has one case to refuse.
 */
async function formField(body: unknown, type: string, name: string): Promise<string | undefined> {
  if (!type.startsWith('multipart/form-data') || typeof body !== 'string') return undefined;
  try {
    // Wrapping the text in a Response lets the platform's own multipart parser do the work.
    const form = await new Response(body, { headers: { 'content-type': type } }).formData();
    const value = form.get(name);
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

export function messagingRoutes(app: FastifyInstance, { store }: { store: SandboxStore }): void {
  // The board of the caller's own department.
  app.post('/sender/messages/page', (req, reply) => {
    const body = jsonBody(req);
    // NaN fails the integer test below, so a missing or non-numeric page is refused the same way
    // as 0 or 1.5.
    const page = typeof body?.currentPage === 'number' ? body.currentPage : NaN;
    if (!body || !Number.isInteger(page) || page < 1) {
      return reply.code(400).send(envelope(400, 'A page request names its page', req.url));
    }
    // Runs after validation, so a malformed request can't use up a planned failure.
    if (store.messaging.failsOnce(page)) {
      return reply.code(500).send(envelope(500, 'Internal Server Error', req.url));
    }
    const department = departmentOf(body);
    // A department named in the filter must be the caller's own; the notices are then selected by
    // that same value.
    if (department !== undefined && department !== callerOf(store, req).departmentName)
      return forbid(reply, req);
    const size = typeof body.pageSize === 'number' && body.pageSize > 0 ? body.pageSize : PAGE_SIZE;
    const notices = store.messaging.notices.filter((n) => n.departmentName === department);
    // Pages count from 1: page 2 of size 20 takes positions 20 to 39. A page past the end gives an
    // empty list, not an error.
    const results = notices.slice((page - 1) * size, page * size);
    // The paging state is opaque to the app: it only hands it back with the next page.
    return reply.send({
      ...envelope(200, 'OK', req.url),
      dateFilter: body.dateFilter ?? null,
      previousPage: page > 1,
      pageSize: size,
      results,
      pageData: `cursor-${department ?? ''}-${page}`,
    });
  });

  app.put<{ Params: { messageId: string } }>('/sender/messages/ackstatus/:messageId', async (req, reply) => {
    // The id from the path is text, so the stored id is turned into text before comparing.
    const notice = store.messaging.notices.find((n) => String(n.messageId) === req.params.messageId);
    if (!notice) return reply.code(404).type('text/plain').send('No such notice');
    if (notice.departmentName !== callerOf(store, req).departmentName) return forbid(reply, req);
    const status = await formField(req.body, String(req.headers['content-type'] ?? ''), 'message_status');
    if (status !== 'Acknowledged' && status !== 'NotAcknowledged') {
      return reply.code(400).type('text/plain').send('message_status is Acknowledged or NotAcknowledged');
    }
    // Changes the stored notice itself, so later pages show the new status.
    notice.messageStatus = status;
    return reply.code(200).send(envelope(200, `Notice ${status}`, req.url));
  });

  // Visitors write to support from the sign-in screen, before any session exists.
  app.post('/sender/messages/sendMessage', WITHOUT_SESSION, (req, reply) => {
    // A true result ends the handler here, before the body is read or stored.
    if (refuseAnonymous(req, reply)) return;
    const body = jsonBody(req);
    const recipients = body?.toMailId;
    // The missing-body test comes first, so the later ones can read its fields without failing.
    if (
      !body ||
      typeof body.messageContent !== 'string' ||
      typeof body.messageSubject !== 'string' ||
      !Array.isArray(recipients) ||
      !recipients.every((r) => typeof r === 'string')
    ) {
      return reply.code(400).send(envelope(400, 'Malformed message', req.url));
    }
    // The body goes through the list of support message fields, so the outbox does not simply hold
    // whatever was sent.
    store.messaging.outbox.push(keepFields(body, SUPPORT_MESSAGE_FIELDS));
    return reply.code(200).send(envelope(200, 'Message sent', req.url));
  });
}
