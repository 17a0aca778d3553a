// The shape of a route module: what every module of the sandbox's routes is given and returns.
import type { FastifyInstance } from 'fastify';
import type { SandboxStore } from '../store.ts';

export interface RouteContext {
  store: SandboxStore;
}

export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void | Promise<void>;
