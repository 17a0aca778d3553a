// The cloud document store's stand-in: one JSON document per id in a collection.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from './RouteModule.ts';
import { keepFields, PUSH_DOCUMENT_FIELDS } from '../writableFields.ts';
import { sessionOf } from './session.ts';

interface DocumentParams {
  collection: string;
  id: string;
}

export const documentRoutes: RouteModule = (app, { store }) => {
  const keyOf = (p: DocumentParams) => `${p.collection}/${p.id}`;

  // The only collection is the members' push-token documents, each its member's alone: reading or changing
  // one takes that member's own access token, or anyone could take over another member's push messages.
  const refuseStranger = (req: FastifyRequest<{ Params: DocumentParams }>, reply: FastifyReply): boolean => {
    if (req.params.collection === 'users' && sessionOf(store, req)?.userName === req.params.id) return false;
    void reply.code(403).send({ error: 'Forbidden' });
    return true;
  };

  app.get<{ Params: DocumentParams }>('/documents/:collection/:id', async (req, reply) => {
    if (refuseStranger(req, reply)) return reply;
    const document = store.documents.get(keyOf(req.params));
    return document ?? reply.code(404).send({ error: 'Not Found' });
  });

  app.put<{ Params: DocumentParams; Body: unknown }>('/documents/:collection/:id', async (req, reply) => {
    if (refuseStranger(req, reply)) return reply;
    const body = req.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ error: 'A document is a JSON object' });
    }
    store.documents.set(keyOf(req.params), keepFields(body as Record<string, unknown>, PUSH_DOCUMENT_FIELDS));
    return {};
  });

  app.delete<{ Params: DocumentParams }>('/documents/:collection/:id', async (req, reply) => {
    if (refuseStranger(req, reply)) return reply;
    const existed = store.documents.delete(keyOf(req.params));
    return reply.code(existed ? 204 : 404).send();
  });
};
