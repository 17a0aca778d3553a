// The contacts a member met, kept per department and user name: listed as a bare array, filed with the
// back end's id and creation time, and changed by their id.
import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from './RouteModule.ts';
import { CONTACT_FIELDS, keepFields } from '../writableFields.ts';
import { callerOf, forbid, mayReach } from './access.ts';
import { envelope, jsonBody } from './shared.ts';

interface OwnerParams {
  department: string;
  userName: string;
  id?: string;
}

/**
 * Names the path without its query in the envelope: `/a?b=1` is reported as `/a`.
 */
function refuse(reply: FastifyReply, req: FastifyRequest, status: number, message: string) {
  return reply.code(status).send(envelope(status, message, req.url.split('?')[0]));
}

/**
 * Each handler settles whether the caller may reach the member in the path before it touches a
 * contact. Listing asks for `read`, filing and changing ask for `actFor`.
 */
export const contactRoutes: RouteModule = (app, { store }) => {
  const path = '/admin/covid/departments/:department/users/:userName/contacttracing';

  app.get(path, async (req, reply) => {
    const { department, userName } = req.params as OwnerParams;
    if (!mayReach(store, callerOf(store, req), department, userName, 'read')) return forbid(reply, req);
    return reply.send(
      store.contacts.filter((c) => c.departmentName === department && c.userName === userName),
    );
  });

  app.post(path, async (req, reply) => {
    const { department, userName } = req.params as OwnerParams;
    const author = callerOf(store, req);
    if (!mayReach(store, author, department, userName, 'actFor')) return forbid(reply, req);
    const body = jsonBody(req);
    if (!body) return refuse(reply, req, 400, 'A contact is a JSON object');
    // The body's permitted fields come first, so the owner, id, author and time set below win over
    // any sent under the same names.
    store.contacts.push({
      ...keepFields(body, CONTACT_FIELDS),
      departmentName: department,
      userName,
      id: randomUUID(),
      active: true,
      createdBy: author.userName,
      createdOn: new Date().toISOString(),
    });
    return reply.code(201).send(envelope(201, 'Contact saved', req.url));
  });

  app.put(`${path}/:id`, async (req, reply) => {
    const { department, userName, id } = req.params as OwnerParams;
    const author = callerOf(store, req);
    if (!mayReach(store, author, department, userName, 'actFor')) return forbid(reply, req);
    const body = jsonBody(req);
    if (!body) return refuse(reply, req, 400, 'A contact is a JSON object');
    // Matching the owner as well as the id means that a contact of another member answers 404
    // under this path, even with a correct id.
    const index = store.contacts.findIndex(
      (c) => c.id === id && c.departmentName === department && c.userName === userName,
    );
    if (index < 0) return refuse(reply, req, 404, 'No contact with this id');
    const before = store.contacts[index];
    // Later spreads win: the old record, then the fields sent, then the identity and creation data
    // put back from the old record. Sending only `personName` changes the name and leaves the
    // other contact fields as they were. The slot in the array is kept, so the listing order does
    // not change.
    store.contacts[index] = {
      ...before,
      ...keepFields(body, CONTACT_FIELDS),
      id: before.id,
      departmentName: department,
      userName,
      createdBy: before.createdBy,
      createdOn: before.createdOn,
      modifiedBy: author.userName,
      modifiedOn: new Date().toISOString(),
    };
    return reply.code(200).send(envelope(200, 'Contact updated', req.url));
  });
};
