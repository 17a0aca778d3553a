// The account routes of the back end: the OAuth password grant (Basic client credentials, multipart
// form) and the lookup of the signed-in member's account, which needs the grant's access token.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { expectedClient } from '../accounts.ts';
import type { RouteContext } from './index.ts';
import { sessionOf, WITHOUT_SESSION } from './session.ts';

async function formFields(req: FastifyRequest): Promise<Record<string, string>> {
  const type = String(req.headers['content-type'] ?? '');
  if (typeof req.body === 'object' && req.body !== null) return req.body as Record<string, string>;
  if (!type.startsWith('multipart/form-data') || typeof req.body !== 'string') return {};
  try {
    const form = await new Response(req.body, { headers: { 'content-type': type } }).formData();
    const out: Record<string, string> = {};
    form.forEach((value, key) => {
      if (typeof value === 'string') out[key] = value;
    });
    return out;
  } catch {
    return {};
  }
}

function clientOf(req: FastifyRequest): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Basic ')) return undefined;
  return Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
}

function oauthError(reply: FastifyReply, status: number, error: string, description: string) {
  return reply.code(status).send({ error, error_description: description });
}

export function accountRoutes(app: FastifyInstance, { store }: RouteContext): void {
  app.post('/auth/oauth/token', WITHOUT_SESSION, async (req, reply) => {
    const client = expectedClient();
    if (clientOf(req) !== `${client.id}:${client.secret}`)
      return oauthError(
        reply,
        401,
        'unauthorized',
        'Full authentication is required to access this resource',
      );
    const fields = await formFields(req);
    if (fields.grant_type !== 'password')
      return oauthError(
        reply,
        400,
        'unsupported_grant_type',
        `Unsupported grant type: ${fields.grant_type ?? ''}`,
      );
    const accounts = store.accounts;
    const member = accounts.member(fields.username ?? '');
    if (!member || accounts.passwordOf(member.userName) !== fields.password)
      return oauthError(reply, 400, 'invalid_grant', 'Bad credentials');
    const issued = accounts.issue(member);
    return reply.code(200).send({
      access_token: issued.access,
      token_type: 'bearer',
      refresh_token: issued.refresh,
      scope: 'read write',
      userFullName: `${member.firstName} ${member.lastName}`,
      userDepartment: accounts.organisation.departmentName,
      userName: member.userName,
      userRole: member.roleName,
      status: 'ACTIVE',
      jti: issued.jti,
    });
  });

  app.get('/admin/departments/:department/users/:userName', (req, reply) => {
    const { department, userName } = req.params as { department: string; userName: string };
    const path = req.url.split('?')[0];
    const refuse = (status: number, message: string) =>
      reply.code(status).send({ message, status, timestamp: new Date().toISOString(), error: message, path });
    const holder = sessionOf(store, req);
    if (!holder || holder.userName !== req.headers.username) return refuse(401, 'Unauthorized');
    const member = store.accounts.member(userName);
    const person = store.shared.findPerson(department, userName);
    if (person) return reply.send(person);
    if (!member || department !== store.accounts.organisation.departmentName)
      return refuse(404, 'No such user');
    return reply.send(store.accounts.account(member));
  });
}
