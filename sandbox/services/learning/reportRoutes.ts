/*
 * Serves the learning reports over HTTP, each route working on the pupil and world that `authed`
 * hands to its handler. The learning-progress routes share one path: `readScope` turns the query
 * into a scope or collects field errors, and the report functions compute the answer from that
 * scope. The two older routes read their filters themselves, accept a missing time bound, and also
 * check that the requested user is the token's own. Input is validated before any report is
 * computed, so a bad filter ends in an error reply rather than a partial report.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../server';
import { FieldErrors, queryInt, queryText } from './http';
import { publicAttempt, timeBounds, within } from './quizRoutes';
import { type ReportScope, learningProgress, quizHistory, reportSubjects } from './reports';
import { authed } from './routes';
import { CATALOGUE, quizById, subjectByAny, yearByKey, yearByUuid } from './world';

type Query = Record<string, unknown>;

/**
 * Reads the report filters: the range in unix seconds, the year key under `yearName` and,
 * when present, the subject under `subjectName`. The lessons service names the last two
 * "year" and "subject".
 */
export const readScope = (
  query: Query,
  errors: FieldErrors,
  yearName: string,
  subjectName: string,
): ReportScope | undefined => {
  // With `true` here, a missing bound has to end in no scope, which the check before the return
  // guarantees; the older routes pass `false` and cope with undefined bounds.
  const { start, end } = timeBounds(query, errors, true);
  const yearKey = queryText(query, yearName);
  if (!yearKey) errors.required(yearName);
  else if (!yearByKey(yearKey)) errors.invalid(yearName, 'is not a known year');
  // Equal bounds are accepted: both ends are included, so they describe a range of one second.
  if (start !== undefined && end !== undefined && end < start)
    errors.invalid('end_time', 'must not be before the start time');
  // Problems are gathered first, so one reply can name several bad fields. The undefined checks
  // also narrow the types for the scope built below.
  if (errors.failed || start === undefined || end === undefined || !yearKey) return undefined;
  // An unknown subject is no error here. Left out, the key stays absent and the report covers
  // every subject; given but unknown, it becomes null and the report comes back empty.
  const subject = queryText(query, subjectName);
  return {
    start,
    end,
    yearKey,
    ...(subject === undefined ? {} : { subject: subjectByAny(subject) ?? null }),
  };
};

export function registerReportRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get(
    '/v1/reports/learning-progress',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const errors = new FieldErrors();
      // An undefined scope means the reasons are already in `errors`, so the same object must be
      // the one that is sent.
      const scope = readScope(request.query as Query, errors, 'year_name', 'subject_name');
      return scope ? learningProgress(world, pupil, scope) : errors.send(reply);
    }),
  );

  app.get(
    '/v1/reports/learning-progress/subjects',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const errors = new FieldErrors();
      const scope = readScope(request.query as Query, errors, 'year_name', 'subject_name');
      return scope
        ? { subjects: reportSubjects(world, pupil, scope, ctx.origins.content) }
        : errors.send(reply);
    }),
  );

  app.get(
    '/v1/reports/learning-progress/quiz-history',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const errors = new FieldErrors();
      const scope = readScope(request.query as Query, errors, 'year_name', 'subject_name');
      return scope ? { quizzes: quizHistory(world, pupil, scope) } : errors.send(reply);
    }),
  );

  // The older subject report: the phase is the year's uuid; every subject of the range.
  app.get(
    '/v1/reports/subjects',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil, token }) => {
      const query = request.query as Query;
      const errors = new FieldErrors();
      const { start, end } = timeBounds(query, errors, false);
      const phase = queryText(query, 'phase_id');
      // The phase may be a uuid or a year key; both lookups are repeated below in the same order.
      if (phase && !yearByUuid(phase) && !yearByKey(phase))
        errors.invalid('phase_id', 'is not a known year');
      const user = queryText(query, 'user_id') ?? 'me';
      if (errors.failed) return errors.send(reply);
      // This runs after the filter check, so a request with a bad filter and a foreign user gets
      // the field errors, not the 403.
      if (user !== 'me' && user !== token.subject)
        return reply.code(403).send({ message: 'This action is unauthorized.' });
      // The `!` holds because an unknown phase was refused above. Without a phase, the whole
      // catalogue of years is reported.
      const years = phase ? [yearByUuid(phase) ?? yearByKey(phase)!] : CATALOGUE.years;
      // Each year is reported separately and the lists are joined, so a subject worked on in two
      // years can appear twice, with separate counts.
      const subjects = years.flatMap((year) =>
        reportSubjects(
          world,
          pupil,
          { start: start ?? 0, end: end ?? 4102444800, yearKey: year.key },
          ctx.origins.content,
        ),
      );
      return { subjects };
    }),
  );

  // The older attempt report: the pupil's attempts of a subject or of one quiz.
  app.get(
    '/v1/reports/quiz-attempts',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil, token }) => {
      const query = request.query as Query;
      const errors = new FieldErrors();
      const { start, end } = timeBounds(query, errors, false);
      const limit = queryInt(query, 'limit') ?? 5;
      // NaN needs its own test, since `NaN < 1` is false and would let it through.
      if (Number.isNaN(limit) || limit < 1)
        errors.invalid('limit', 'must be a whole number above 0');
      const subjectId = queryText(query, 'subject_id');
      const subject = subjectId ? subjectByAny(subjectId) : undefined;
      if (subjectId && !subject) errors.invalid('subject_id', 'is not a known subject');
      const quizId = queryText(query, 'id');
      if (quizId && !quizById(world, quizId)) errors.invalid('id', 'is not a known quiz');
      const user = queryText(query, 'user_id') ?? 'me';
      if (errors.failed) return errors.send(reply);
      if (user !== 'me' && user !== token.subject)
        return reply.code(403).send({ message: 'This action is unauthorized.' });
      // `filter` builds a new array, so the sort does not reorder the pupil's stored attempts.
      const attempts = pupil.attempts
        .filter((a) => {
          // Relies on each stored attempt naming a quiz the world knows.
          const quiz = quizById(world, a.quiz_id)!;
          return (
            within(a.taken_at, start, end) &&
            (!subject || quiz.subject_uuid === subject.uuid) &&
            (!quizId || quiz.id === Number(quizId))
          );
        })
        .sort((a, b) => b.taken_at - a.taken_at);
      // The total is counted before the cut: with 8 matches and a limit of 5, five attempts are
      // returned and `total_records` is 8.
      return {
        quiz_attempts: attempts.slice(0, limit).map(publicAttempt),
        meta: { total_records: attempts.length },
      };
    }),
  );
}
