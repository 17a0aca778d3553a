// The global configuration service: an organisation token turns into the organisation's environment.
// The API address is this sandbox's own, as the caller reached it.
import type { FastifyInstance } from 'fastify';
import type { RouteContext } from './index.ts';

export function globalConfigRoutes(app: FastifyInstance, { store }: RouteContext): void {
  // The decode is a POST that declares JSON but sends no body, as the service accepts it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.post('/global/globalservice/token/decode', (req, reply) => {
    const { token } = req.query as { token?: string };
    const path = req.url.split('?')[0];
    const organisation = store.accounts.organisation;
    if (token !== organisation.token) {
      return reply.code(400).send({
        timestamp: new Date().toISOString(),
        status: 400,
        error: 'Bad Request',
        message: 'Invalid organisation token',
        path,
      });
    }
    const origin = `${req.protocol}://${req.headers.host ?? `${store.settings.host}:${store.settings.port}`}`;
    return reply.code(200).send({
      id: organisation.id,
      countryName: organisation.countryName,
      environmentCode: organisation.environmentCode,
      apiUrl: `${origin}${store.settings.apiBasePath}`,
      uiUrl: `${origin}/`,
      keyspace: organisation.keyspace,
      departmentName: organisation.departmentName,
    });
  });
}
