import type { FastifyReply, FastifyRequest, RouteHandlerMethod } from 'fastify';

import type { ServiceContext } from '../../server';
import type { TokenKind, TokenRecord } from '../../tokens';
import { requireToken } from './http';
import { type PupilData, type World, pupilOf, worldOf } from './world';

/** What a route of the learning or lessons service gets once its bearer token checked out. */
export interface Caller {
  token: TokenRecord;
  world: World;
  pupil: PupilData;
}

type AuthedHandler = (
  request: FastifyRequest,
  reply: FastifyReply,
  caller: Caller,
) => unknown | Promise<unknown>;

/** Wraps a handler so that it runs only for a live token of the given kind (401 otherwise). */
export const authed =
  (ctx: ServiceContext, kind: TokenKind, handler: AuthedHandler): RouteHandlerMethod =>
  async (request, reply) => {
    const token = requireToken(ctx.state, request, reply, kind);
    if (!token) return reply;
    const world = worldOf(ctx);
    return handler(request, reply, { token, world, pupil: pupilOf(world, token.subject) });
  };
