// The global configuration service: an organisation token turns into the organisation's environment, and
// a new organisation registers for a token of its own. The API address is this sandbox's own, as the
// caller reached it.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DemoOrganisation } from '../accounts.ts';
import type { RouteContext } from './RouteModule.ts';

export function globalConfigRoutes(app: FastifyInstance, { store }: RouteContext): void {
  // The decode is a POST that declares JSON but sends no body, as the service accepts it.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    // JSON.parse throws on empty text, so an empty or blank body is passed on as undefined;
    // otherwise the bodiless decode would end in a 400.
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // Fastify takes the reply's status from statusCode on the error; without it, broken JSON
      // would be answered as a 500.
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });

  app.post('/global/globalservice/token/decode', (req, reply) => {
    const { token } = req.query as { token?: string };
    // The query holds the token, so it is cut off before the path is echoed in the error.
    const path = req.url.split('?')[0];
    // Registration appends to this same list, so a new organisation's token can be decoded at
    // once, for as long as this store lives.
    const organisation = [store.accounts.organisation, ...store.accounts.registered].find(
      (o) => o.token === token,
    );
    if (!organisation) {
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

  // Open to anyone, as the sign-up is: limited per address like the routes reached without a session.
  app.post('/global/globalservice/register', { config: { rateLimit: {} } }, (req, reply) => {
    const path = req.url.split('?')[0];
    const refuse = (message: string) =>
      reply
        .code(400)
        .send({ timestamp: new Date().toISOString(), status: 400, error: 'Bad Request', message, path });
    // A missing or non-object body becomes an empty record, so it fails at the first name check
    // instead of throwing.
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    // Anything that isn't text counts as empty, and outer blanks are dropped before the patterns
    // run.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string).trim() : '');
    // A name starts with a letter, and a separator must be followed by a letter or a space:
    // "Mary-Ann O'Neil" passes, "Ann-" does not.
    const name = /^[a-zA-Z](?:[',. -][a-zA-Z ]|[a-zA-Z])*$/;
    if (!name.test(text('firstName')) || !name.test(text('lastName')))
      return refuse('First and last name are required');
    if (!/^[a-zA-Z][a-zA-Z0-9]*$/.test(text('userName'))) return refuse('A valid user name is required');
    if (!/^[^\s@]+@[^\s@]+\.[a-zA-Z]{2,}$/.test(text('emailId'))) return refuse('A valid e-mail is required');
    const users = body.noOfUsers;
    // Both ends count, so 5 and 30 are accepted, while 4, 7.5 and the text "10" are refused.
    if (typeof users !== 'number' || !Number.isInteger(users) || users < 5 || users > 30)
      return refuse('The number of users must be a whole number from 5 to 30');
    if (body.environmentCode !== 'VTL_PROD') return refuse('Unknown environment');
    const organisationName = text('organisationName');
    if (organisationName === '') return refuse('The organisation name is required');
    // Case is ignored, so "Harbour" and "HARBOUR" are the same organisation.
    const taken = [store.accounts.organisation, ...store.accounts.registered].some(
      (o) => o.departmentName.toLowerCase() === organisationName.toLowerCase(),
    );
    if (taken) return refuse('This organisation is already registered');
    // 24 random bytes give exactly 32 base64url characters. The id follows the list's length: the
    // first registration gets 0 + 2 = 2 and the keyspace org_2. Ids stay unique only while entries
    // are appended and not removed.
    const organisation: DemoOrganisation = {
      token: randomBytes(24).toString('base64url').slice(0, 32),
      id: store.accounts.registered.length + 2,
      countryName: text('country') || 'IN',
      environmentCode: 'VTL_PROD',
      keyspace: `org_${store.accounts.registered.length + 2}`,
      departmentName: organisationName,
    };
    store.accounts.registered.push(organisation);
    // The body is spread first, so an id, userToken or message sent by the caller is replaced by
    // the values set here.
    return reply
      .code(200)
      .send({ ...body, id: organisation.id, userToken: organisation.token, message: null });
  });
}
