// Who may read or change whose records. The member and department come from the access token alone; a
// member reaches their own records and those of their household (the people registered under them), and
// a role reaches the whole department only where its screens work on other members' records.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxStore } from '../store.ts';
import { envelope } from './envelope.ts';
import { sessionOf } from './session.ts';

export interface Caller {
  userName: string;
  departmentName: string;
  roleName: string;
}

/** What a role may do across its department, beyond its own household. */
export const DEPARTMENT_REACH = {
  /** The department's people and their reports: the people list, search and view of people. */
  read: ['Supervisor', 'Admin'],
  /** New people anywhere in the department: the family registration. */
  register: ['Supervisor', 'Admin'],
  /** Reports, contacts and profiles filed or changed for another member, and new members. */
  actFor: ['Supervisor'],
  /** The department's reminder, alert subscriptions and reserved users. */
  administer: ['Supervisor'],
  /** The analytics charts' counts. */
  charts: ['Supervisor', 'Admin'],
} as const satisfies Record<string, readonly string[]>;

export type Reach = keyof typeof DEPARTMENT_REACH;

/** The signed-in member; every route behind the session check has one. */
export function callerOf(store: SandboxStore, req: FastifyRequest): Caller {
  const session = sessionOf(store, req);
  if (!session) throw new Error('No session: the route is not behind the session check');
  return {
    userName: session.userName,
    departmentName: session.departmentName,
    roleName: store.accounts.member(session.userName)?.roleName ?? '',
  };
}

export function hasReach(caller: Caller, reach: Reach): boolean {
  return (DEPARTMENT_REACH[reach] as readonly string[]).includes(caller.roleName);
}

/** Whether `owner` of `department` is the caller or of the caller's household. */
function isHousehold(store: SandboxStore, caller: Caller, department: string, owner: string): boolean {
  if (department !== caller.departmentName) return false;
  if (owner === caller.userName) return true;
  return store.shared.findPerson(department, owner)?.parentUserName === caller.userName;
}

/** Whether the caller may act on `owner`'s records in `department` with `reach` beyond the household. */
export function mayReach(
  store: SandboxStore,
  caller: Caller,
  department: unknown,
  owner: unknown,
  reach: Reach,
): boolean {
  if (typeof department !== 'string' || typeof owner !== 'string') return false;
  if (department !== caller.departmentName) return false;
  return isHousehold(store, caller, department, owner) || hasReach(caller, reach);
}

/** Whose a report is: the user name and department `source` names, the caller's where it names none. */
export function reportOwner(caller: Caller, source: Record<string, unknown>): Caller {
  const named = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    userName: named(source.userName) ?? caller.userName,
    departmentName: named(source.departmentName) ?? named(source.department) ?? caller.departmentName,
    roleName: '',
  };
}

/** The back end's refusal of a member who asks for what is not theirs. */
export function forbid(reply: FastifyReply, req: FastifyRequest): FastifyReply {
  return reply.code(403).send(envelope(403, 'Forbidden', req.url.split('?')[0]));
}
