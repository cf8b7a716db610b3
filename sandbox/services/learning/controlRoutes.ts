import type { FastifyInstance } from 'fastify';

import { CONTROL_PREFIX } from '../../control';
import type { ServiceContext } from '../../server';
import { type TokenKind, setLifetime, tokenStore } from '../../tokens';
import { type DeferredLink, deeplinksOf, setDeeplinks } from './deeplinkRoutes';
import { isRecord } from './http';
import { sandboxNow } from '../../clock';
import { pupilOf, quizById, worldOf } from './world';

const TOKEN_KINDS: TokenKind[] = [
  'oauthAccess',
  'oauthRefresh',
  'learningAccess',
  'learningRefresh',
  'lessonsAccess',
];

/**
 * Test controls of the content services: token lifetimes (so renewal happens for real), expiring
 * the tokens already issued, and the deferred links waiting for devices. A reset restores all.
 */
export function registerContentControl(app: FastifyInstance, ctx: ServiceContext): void {
  const p = CONTROL_PREFIX;

  app.get(`${p}/token-lifetimes`, async () => tokenStore(ctx.state).lifetimes);

  // Seconds per token kind, e.g. { "learningAccess": 2 }; applies to tokens issued from now on.
  app.put<{ Body: unknown }>(`${p}/token-lifetimes`, async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return reply.code(422).send({ error: 'body must be an object' });
    for (const [kind, seconds] of Object.entries(body)) {
      if (!TOKEN_KINDS.includes(kind as TokenKind))
        return reply.code(422).send({ error: `unknown token kind "${kind}"` });
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0)
        return reply.code(422).send({ error: `lifetime of ${kind} must be seconds of 0 or more` });
    }
    for (const [kind, seconds] of Object.entries(body))
      setLifetime(ctx.state, kind as TokenKind, seconds as number);
    return tokenStore(ctx.state).lifetimes;
  });

  // Ends the live tokens of a kind (all kinds when none is named), optionally of one pupil only.
  app.post<{ Body: unknown }>(`${p}/tokens/expire`, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    if (body.kind !== undefined && !TOKEN_KINDS.includes(body.kind as TokenKind))
      return reply.code(422).send({ error: `unknown token kind "${String(body.kind)}"` });
    const now = sandboxNow();
    let expired = 0;
    for (const record of Object.values(tokenStore(ctx.state).tokens)) {
      if (body.kind !== undefined && record.kind !== body.kind) continue;
      if (body.subject !== undefined && record.subject !== body.subject) continue;
      if (record.expiresAt > now) {
        record.expiresAt = now - 1;
        expired++;
      }
    }
    return { expired };
  });

  app.get(`${p}/deeplinks`, async () => deeplinksOf(ctx));
  app.put<{ Body: unknown }>(`${p}/deeplinks`, async (request, reply) => {
    const links = isRecord(request.body) ? request.body.links : undefined;
    const valid =
      Array.isArray(links) &&
      links.every(
        (l) =>
          isRecord(l) &&
          isRecord(l.match) &&
          ['quizId', 'host', 'scheme'].every((k) => typeof l[k] === 'string'),
      );
    if (!valid)
      return reply
        .code(422)
        .send({ error: 'links must be a list of { match, quizId, host, scheme }' });
    setDeeplinks(ctx, links as DeferredLink[]);
    return deeplinksOf(ctx);
  });

  // The attempts the service stored for a pupil, oldest first, as the service keeps them.
  app.get<{ Querystring: { user?: string } }>(`${p}/attempts`, async (request, reply) => {
    const user = request.query.user;
    if (!user) return reply.code(422).send({ error: 'user is required' });
    return pupilOf(worldOf(ctx), user).attempts.map((a) => ({
      id: a.id,
      quiz_id: a.quiz_id,
      taken_at: a.taken_at,
      started_at: a.started_at,
      ended_at: a.ended_at,
      score: a.score,
      posted_attempts: a.posted_attempts,
    }));
  });

  // Replaces a quiz's questions (an empty list makes a quiz with nothing to answer).
  app.put<{ Params: { id: string }; Body: unknown }>(
    `${p}/quizzes/:id/questions`,
    async (request, reply) => {
      const quiz = quizById(worldOf(ctx), request.params.id);
      if (!quiz) return reply.code(404).send({ error: 'no such quiz' });
      const questions = isRecord(request.body) ? request.body.questions : undefined;
      if (!Array.isArray(questions))
        return reply.code(422).send({ error: 'questions must be a list' });
      quiz.questions = questions as typeof quiz.questions;
      return { id: quiz.id, questions: quiz.questions.length };
    },
  );
}
