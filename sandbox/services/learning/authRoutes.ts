import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../server';
import { issueToken, verifyToken } from '../../tokens';
import { FieldErrors, isRecord, strictBearer } from './http';
import { verifyPlatformToken } from './platformJwt';
import { sandboxNow } from '../../clock';

/** The body of a refused refresh, which the app reads as "the pupil has moved school". */
export const INVALID_REFRESH_KEY = 'Invalid token refresh key';

const tokenAnswer = (ctx: ServiceContext, subject: string, issuer: string) => {
  const access = issueToken(ctx.state, 'learningAccess', subject, issuer);
  const refresh = issueToken(ctx.state, 'learningRefresh', subject, issuer);
  return {
    access_token: access.token,
    refresh_token: refresh.token,
    token_type: 'Bearer',
    expires_in: Math.max(0, Math.round((access.expiresAt - sandboxNow()) / 1000)),
  };
};

export function registerAuthRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  // Exchanges the platform's signed token for the learning service's own pair.
  app.post('/v1/sso/vle-auth', async (request, reply) => {
    const claims = verifyPlatformToken(strictBearer(request.headers.authorization));
    if (!claims) return reply.code(401).send({ message: 'Unauthenticated.' });
    return tokenAnswer(ctx, claims.sub, claims.iss);
  });

  app.post<{ Body: unknown }>('/v1/auth/refresh-token', async (request, reply) => {
    const body = request.body;
    const given = isRecord(body) ? body.refresh_token : undefined;
    if (typeof given !== 'string' || !given) {
      return new FieldErrors().required('refresh_token').send(reply);
    }
    const record = verifyToken(ctx.state, 'learningRefresh', given);
    // The header carries the same key; a mismatch is as dead as an unknown key.
    if (!record || strictBearer(request.headers.authorization) !== given) {
      return reply.code(401).type('text/plain; charset=utf-8').send(INVALID_REFRESH_KEY);
    }
    // A new pair each time; the old refresh key stays usable until it expires, so a client that
    // keeps its first key is not cut off.
    return tokenAnswer(ctx, record.subject, record.issuer ?? 'school');
  });
}
