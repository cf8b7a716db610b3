/*
 * Answers the app's read requests for subjects, topics, recommendations, mastery and weekly
 * challenges. Each route runs inside authed with a learningAccess token, gathers its query errors
 * in a FieldErrors and sends them together before any content is looked up. It then filters the
 * fixtures by year and subject and joins them with the pupil's own lessons, attempts and saved
 * quizzes. The handlers only read that data. Lessons, quizzes and topics carry the year's key
 * while most queries send its uuid, so the year is resolved first.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../server';
import { FieldErrors, queryList, queryText } from './http';
import { authed } from './routes';
import { isoWeekStart } from './time';
import {
  type LessonFixture,
  type PupilData,
  type QuizFixture,
  type World,
  lessonByUuid,
  quizById,
  subjectByAny,
  subjectByUuid,
  subjectsOfYear,
  yearByKey,
  yearByUuid,
} from './world';
import { sandboxToday } from '../../clock';

type Query = Record<string, unknown>;

/**
 * A pupil has no record for a lesson not yet touched, so a missing record counts as "not_started".
 */
const lessonStatus = (pupil: PupilData, lesson: LessonFixture) =>
  pupil.lessons[lesson.uuid]?.status ?? 'not_started';

const lessonStandard = (lesson: LessonFixture) => ({
  code: lesson.code,
  lesson_name: lesson.title,
  subject_uuid: lesson.subject_uuid,
  year_uuid: yearByKey(lesson.year)?.uuid ?? '',
  topic_uuid: lesson.topic_uuid,
});

const quizStandard = (quiz: QuizFixture) => ({
  code: quiz.code,
  quiz_name: quiz.name,
  subject_uuid: quiz.subject_uuid,
  year_uuid: yearByKey(quiz.year)?.uuid ?? '',
  topic_uuid: quiz.topic_uuid,
});

const site = (lesson: LessonFixture) => ({ duvomart_site_uuid: lesson.uuid, title: lesson.title });

/**
 * Relies on attempts being stored oldest first: the last match is the newest one. Gives undefined
 * when the quiz was never attempted.
 */
const latestAttempt = (pupil: PupilData, quizId: number) =>
  pupil.attempts.filter((a) => a.quiz_id === quizId).at(-1);

/** Reads the subject-uuid list and the year uuid that recommendation and mastery take. */
const subjectsAndYear = (query: Query, errors: FieldErrors) => {
  const subjects = queryList(query, 'subject_uuids');
  if (!subjects.length) errors.required('subject_uuids');
  // The position is part of the field name, so a bad second uuid is reported as "subject_uuids[1]"
  // and the caller can tell which one failed.
  subjects.forEach((uuid, i) => {
    if (!subjectByUuid(uuid)) errors.invalid(`subject_uuids[${i}]`, 'is not a known subject');
  });
  const yearUuid = queryText(query, 'year_uuid');
  const year = yearByUuid(yearUuid);
  if (!yearUuid) errors.required('year_uuid');
  else if (!year) errors.invalid('year_uuid', 'is not a known year');
  return { subjects, year };
};

/** Items the pupil has worked on in the given subjects and year, latest activity first. */
const masteryEntries = (world: World, pupil: PupilData, subjects: string[], yearKey: string) => {
  const entries: { at: number; entry: Record<string, unknown> }[] = [];
  for (const quiz of world.quizzes) {
    if (quiz.year !== yearKey || !subjects.includes(quiz.subject_uuid)) continue;
    const attempt = latestAttempt(pupil, quiz.id);
    const saved = pupil.quizProgress[String(quiz.id)];
    // A quiz counts as worked on once it has an attempt or saved progress. With saved progress
    // alone it is listed with score 0 and not completed.
    if (!attempt && !saved) continue;
    entries.push({
      at: Math.max(attempt?.taken_at ?? 0, saved?.saved_at ?? 0),
      entry: {
        curriculum_standard: quizStandard(quiz),
        quiz: { id: quiz.id, name: quiz.name },
        progress: {
          score: attempt ? Math.round(attempt.total_score * 100) : 0,
          completed: Boolean(attempt),
        },
      },
    });
  }
  for (const lesson of world.lessons) {
    const progress = pupil.lessons[lesson.uuid];
    if (lesson.year !== yearKey || !subjects.includes(lesson.subject_uuid) || !progress) continue;
    if (progress.status === 'not_started') continue;
    entries.push({
      at: Math.max(0, ...progress.views, ...progress.completions),
      entry: {
        curriculum_standard: lessonStandard(lesson),
        site: site(lesson),
        progress: {
          score: progress.quiz_average_score ?? 0,
          completed: progress.status === 'finished',
        },
      },
    });
  }
  // The time serves only for sorting across quizzes and lessons and is stripped before the answer
  // goes out.
  return entries.sort((a, b) => b.at - a.at).map((e) => e.entry);
};

export function registerContentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get(
    '/v2/subjects',
    authed(ctx, 'learningAccess', (request, reply) => {
      const query = request.query as Query;
      const errors = new FieldErrors();
      const yearUuid = queryText(query, 'year_uuid');
      const year = yearByUuid(yearUuid);
      if (!yearUuid) errors.required('year_uuid');
      else if (!year) errors.invalid('year_uuid', 'is not a known year');
      // A missing or unknown year has already recorded an error, so the !year test adds no new
      // case; it lets the compiler treat year as defined below.
      if (errors.failed || !year) return errors.send(reply);
      return {
        subjects: subjectsOfYear(year.key).map((s) => ({
          uuid: s.uuid,
          name: s.name,
          title: s.title,
          code: s.icon_name,
          year_uuid: year.uuid,
        })),
      };
    }),
  );

  app.get(
    '/v1/topics',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const query = request.query as Query;
      const errors = new FieldErrors();
      const yearUuid = queryText(query, 'year_uuid');
      const subjectUuid = queryText(query, 'subject_uuid');
      const year = yearByUuid(yearUuid);
      if (!yearUuid) errors.required('year_uuid');
      else if (!year) errors.invalid('year_uuid', 'is not a known year');
      if (!subjectUuid) errors.required('subject_uuid');
      else if (!subjectByUuid(subjectUuid))
        errors.invalid('subject_uuid', 'is not a known subject');
      if (errors.failed || !year) return errors.send(reply);
      const topics = world.topics
        .filter((t) => t.year === year.key && t.subject_uuid === subjectUuid)
        .map((t) => {
          const lessons = world.lessons.filter((l) => l.topic_uuid === t.uuid);
          // Only "kpi" quizzes count towards a topic's progress, so a topic can hold quizzes that
          // appear in neither quiz number.
          const quizzes = world.quizzes.filter(
            (q) => q.topic_uuid === t.uuid && q.list_type === 'kpi',
          );
          return {
            uuid: t.uuid,
            code: t.code,
            name: t.name,
            identity_type: t.identity_type,
            progress: {
              lesson_count: lessons.length,
              lesson_completed: lessons.filter((l) => lessonStatus(pupil, l) === 'finished').length,
              quiz_count: quizzes.length,
              quiz_completed: quizzes.filter((q) => latestAttempt(pupil, q.id)).length,
            },
          };
        });
      return { topics, meta: { total_records: topics.length } };
    }),
  );

  app.get(
    '/v1/contents/recommendation',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const errors = new FieldErrors();
      const { subjects, year } = subjectsAndYear(request.query as Query, errors);
      if (errors.failed || !year) return errors.send(reply);
      // The prepared order is kept. A year without recommendations gives an empty list, and
      // flatMap lets a reference vanish by returning [] when its item does not exist or lies
      // outside the requested subjects.
      const entries = (world.recommendations[year.key] ?? []).flatMap(
        (ref): Record<string, unknown>[] => {
          if ('quiz' in ref) {
            const quiz = quizById(world, ref.quiz);
            if (!quiz || !subjects.includes(quiz.subject_uuid)) return [];
            return [
              { quiz: { id: quiz.id, name: quiz.name, curriculum_standard: quizStandard(quiz) } },
            ];
          }
          const lesson = lessonByUuid(world, ref.lesson);
          if (!lesson || !subjects.includes(lesson.subject_uuid)) return [];
          return [
            {
              lesson: {
                item: { id: lesson.id, lesson_status: lessonStatus(pupil, lesson) },
                curriculum_standard: lessonStandard(lesson),
                site: site(lesson),
              },
            },
          ];
        },
      );
      return entries;
    }),
  );

  app.get(
    '/v1/contents/mastery',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const errors = new FieldErrors();
      const { subjects, year } = subjectsAndYear(request.query as Query, errors);
      if (errors.failed || !year) return errors.send(reply);
      return masteryEntries(world, pupil, subjects, year.key);
    }),
  );

  app.get(
    '/v1/challenges',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const query = request.query as Query;
      const errors = new FieldErrors();
      // Unlike the other routes, this one takes the year's key, not its uuid, so it can be
      // compared with the challenges directly.
      const yearKey = queryText(query, 'year');
      if (!yearKey) errors.required('year');
      else if (!yearByKey(yearKey)) errors.invalid('year', 'is not a known year');
      // Optional: when absent or false, the metadata block is left out of each challenge
      // altogether. Other spellings are refused.
      const flag = queryText(query, 'metadata');
      if (flag !== undefined && !['true', 'false', '1', '0'].includes(flag))
        errors.invalid('metadata', 'must be true or false');
      const subjectFilter = queryText(query, 'subject');
      // An absent or empty subject means no filter. A given one must resolve, otherwise a typing
      // mistake would look like an unfiltered list.
      const subject = subjectFilter ? subjectByAny(subjectFilter) : undefined;
      if (subjectFilter && !subject) errors.invalid('subject', 'is not a known subject');
      if (errors.failed) return errors.send(reply);

      // Completion is judged from this moment on, so a challenge done last week shows as open
      // again when the new week begins. Activity exactly at the start counts.
      const weekStart = isoWeekStart(sandboxToday()).getTime();
      const challenges = world.challenges
        .filter((c) => c.year === yearKey)
        .flatMap((c) => {
          // A challenge points to a quiz or a lesson; when both resolve, the quiz decides the
          // subject, the name and the completion.
          const quiz = c.quiz_id !== undefined ? quizById(world, c.quiz_id) : undefined;
          const lesson = c.lesson_uuid ? lessonByUuid(world, c.lesson_uuid) : undefined;
          const subjectUuid = quiz?.subject_uuid ?? lesson?.subject_uuid;
          const own = subjectByUuid(subjectUuid);
          // Drops a challenge whose subject cannot be found, as well as one outside the requested
          // subject.
          if (!own || (subject && own.uuid !== subject.uuid)) return [];
          let completed = false;
          let score: number | null = null;
          if (quiz) {
            // Not latestAttempt, because older attempts must not count. Of this week's attempts
            // the last, and so the newest, gives the score.
            const attempt = pupil.attempts
              .filter((a) => a.quiz_id === quiz.id && a.taken_at >= weekStart)
              .at(-1);
            completed = Boolean(attempt);
            score = attempt ? attempt.total_score : null;
          } else if (lesson) {
            const progress = pupil.lessons[lesson.uuid];
            completed = Boolean(progress?.completions.some((t) => t >= weekStart));
            // Divided by 100 to match the quiz fraction: an average of 80 becomes 0.8. The score
            // stays null while the lesson is not completed this week or has no average. The
            // average itself is not limited to this week.
            score =
              completed && progress?.quiz_average_score !== null && progress
                ? progress.quiz_average_score! / 100
                : null;
          }
          const name = quiz?.name ?? lesson?.title ?? '';
          return [
            {
              id: c.id,
              quiz_id: quiz?.id ?? null,
              lesson_site_name: lesson?.title ?? null,
              lesson_site_uuid: lesson?.uuid ?? null,
              subject_name: own.name,
              quiz_banner_url: c.quiz_banner_url ?? null,
              curriculum_standard: {
                code: quiz?.code ?? lesson?.code ?? '',
                challenge_name: name,
                quiz_id: quiz?.id ?? null,
                subject: { uuid: own.uuid, name: own.name },
              },
              ...(flag === 'true' || flag === '1' ? { metadata: { completed, score } } : {}),
            },
          ];
        });
      return { challenges };
    }),
  );
}
