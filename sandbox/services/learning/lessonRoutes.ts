/*
 * Answers lesson lists, manifests and progress reports from the shared world, with the calling
 * pupil's own state laid over the catalogue. Handlers run inside authed, which hands them the
 * world and the pupil, and they check the query before they build an answer, so a bad parameter
 * ends in a 422 in the field-error form. Opening a manifest writes to pupil.lessons, and the
 * unfinished, list and recommendation routes read that state back through statusOf. A lesson
 * without an entry there counts as not_started.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../server';
import { FieldErrors, notFound, queryInt, queryList, queryText } from './http';
import { readScope } from './reportRoutes';
import { lessonHistory, lessonSummary } from './reports';
import { authed } from './routes';
import {
  type LessonFixture,
  type PupilData,
  type World,
  lessonByUuid,
  subjectByAny,
  subjectByUuid,
  topicByUuid,
  yearByKey,
  yearByUuid,
} from './world';
import { sandboxNow } from '../../clock';

/**
 * Values are unknown because a repeated parameter can arrive as an array; the handlers read them
 * through queryText, queryInt and queryList.
 */
type Query = Record<string, unknown>;

// The lessons service: lesson lists of a topic, the pupil's unfinished lessons, manifests and the
// lesson reports. Opening a manifest counts as a view of the lesson.

/** The lessons query names a topic's identity type in its own words. */
export const TOPIC_TYPES: Record<string, string> = {
  learning_skill: 'learning-skill',
  syllabus: 'syllabus-theme',
  unit: 'syllabus-unit',
};

/**
 * Names accepted in the includes parameter of the lesson list. Each one is also the key under
 * which the extra block appears in an item, so a new name needs its own branch there.
 */
const INCLUDES = ['site', 'curriculum_standard'];

/**
 * Undefined while the pupil has no entry for the lesson, so callers must supply their own default.
 */
const progressOf = (pupil: PupilData, lesson: LessonFixture) => pupil.lessons[lesson.uuid];

const statusOf = (pupil: PupilData, lesson: LessonFixture) =>
  progressOf(pupil, lesson)?.status ?? 'not_started';

/**
 * An unknown year key gives an empty year_uuid, which keeps the field a string for the reader.
 */
const standard = (lesson: LessonFixture) => ({
  code: lesson.code,
  lesson_name: lesson.title,
  subject_uuid: lesson.subject_uuid,
  year_uuid: yearByKey(lesson.year)?.uuid ?? '',
  topic_uuid: lesson.topic_uuid,
});

const site = (lesson: LessonFixture) => ({ duvomart_site_uuid: lesson.uuid, title: lesson.title });

const progress = (pupil: PupilData, lesson: LessonFixture) => {
  const p = progressOf(pupil, lesson);
  // A lesson that was opened but has no average yet gives score 0, the same as one never opened;
  // completed depends on the status alone and not on the score.
  return { score: p?.quiz_average_score ?? 0, completed: p?.status === 'finished' };
};

/** "Subject - Year - Unit", the site description the lesson header splits. */
const description = (lesson: LessonFixture) =>
  [
    subjectByUuid(lesson.subject_uuid)?.name ?? '',
    yearByKey(lesson.year)?.name ?? '',
    lesson.unit,
  ].join(' - ');

/** Records a view: a lesson first opened is from then on unfinished until its quiz is done. */
const recordView = (pupil: PupilData, lesson: LessonFixture, now: number) => {
  // The new entry is assigned into pupil.lessons as well as to p, so the changes below land in the
  // pupil's own data.
  const p = (pupil.lessons[lesson.uuid] ??= {
    status: 'not_started',
    quiz_average_score: null,
    views: [],
    completions: [],
  });
  p.views.push(now);
  // Reopening a finished lesson adds a view but leaves it finished; nothing here moves a status
  // backwards.
  if (p.status === 'not_started') p.status = 'unfinished';
};

const lastActivity = (pupil: PupilData, lesson: LessonFixture) => {
  const p = progressOf(pupil, lesson);
  // Views [100, 300] and completions [200] give 300. The leading 0 matters for an entry with two
  // empty lists, where Math.max without arguments would give -Infinity and upset the sort.
  return p ? Math.max(0, ...p.views, ...p.completions) : 0;
};

/** Lessons of a year (all years for an empty year) that the pupil opened and has not finished. */
const unfinished = (world: World, pupil: PupilData, yearKey: string | undefined) =>
  world.lessons
    .filter((l) => (!yearKey || l.year === yearKey) && statusOf(pupil, l) === 'unfinished')
    // Oldest activity first: the app shows the list the other way round.
    .sort((a, b) => lastActivity(pupil, a) - lastActivity(pupil, b));

/**
 * The routes ask for a lessonsAccess token, the kind that the platform's duvomartv2 route issues.
 */
export function registerLessonRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get(
    '/api/v1/lessons/unfinished',
    authed(ctx, 'lessonsAccess', (request, reply, { world, pupil }) => {
      // A missing year_uuid and an empty one mean the same here: lessons of all years.
      const yearUuid = queryText(request.query as Query, 'year_uuid') ?? '';
      const year = yearUuid ? yearByUuid(yearUuid) : undefined;
      // An unknown year has to stop here. Passed on, its key would be undefined, which unfinished
      // reads as "all years".
      if (yearUuid && !year)
        return new FieldErrors().invalid('year_uuid', 'is not a known year').send(reply);
      return unfinished(world, pupil, year?.key).map((lesson) => ({
        curriculum_standard: standard(lesson),
        site: site(lesson),
        progress: progress(pupil, lesson),
      }));
    }),
  );

  app.get(
    '/api/v2/lessons',
    authed(ctx, 'lessonsAccess', (request, reply, { world, pupil }) => {
      const query = request.query as Query;
      const errors = new FieldErrors();
      const subjectUuid = queryText(query, 'subject_uuid');
      const yearUuid = queryText(query, 'year_uuid');
      const topicUuid = queryText(query, 'topic_uuid');
      const topicType = queryText(query, 'topic_type');
      // Tests for undefined and not for emptiness, so an empty subject_uuid is looked up like any
      // other value instead of being ignored. Year and topic follow the same rule.
      if (subjectUuid !== undefined && !subjectByUuid(subjectUuid))
        errors.invalid('subject_uuid', 'is not a known subject');
      const year = yearUuid === undefined ? undefined : yearByUuid(yearUuid);
      if (yearUuid !== undefined && !year) errors.invalid('year_uuid', 'is not a known year');
      const topic = topicUuid === undefined ? undefined : topicByUuid(world, topicUuid);
      if (topicUuid !== undefined && !topic) errors.invalid('topic_uuid', 'is not a known topic');
      if (topicType !== undefined && !(topicType in TOPIC_TYPES))
        errors.invalid('topic_type', `must be one of ${Object.keys(TOPIC_TYPES).join(', ')}`);
      const includes = queryList(query, 'includes');
      // The position goes into the field name, so a bad second entry is reported under includes.1.
      includes.forEach((name, i) => {
        if (!INCLUDES.includes(name)) errors.invalid(`includes.${i}`, 'is not a known include');
      });
      const limit = queryInt(query, 'limit');
      // The default covers an absent offset only. For "abc" queryInt gives NaN, which ?? lets
      // through, so the check below can refuse it.
      const offset = queryInt(query, 'offset') ?? 0;
      if (limit !== undefined && (Number.isNaN(limit) || limit < 1))
        errors.invalid('limit', 'must be a whole number above 0');
      if (Number.isNaN(offset) || offset < 0)
        errors.invalid('offset', 'must be a whole number of 0 or more');
      // Problems of all parameters are gathered first, so one answer names them together.
      if (errors.failed) return errors.send(reply);

      // Filters that were not given let each lesson pass. The topic type is compared through the
      // lesson's topic: topic_type=unit keeps lessons whose topic has identity type syllabus-unit,
      // and a lesson whose topic is not found drops out.
      const matching = world.lessons.filter(
        (l) =>
          (subjectUuid === undefined || l.subject_uuid === subjectUuid) &&
          (!year || l.year === year.key) &&
          (!topic || l.topic_uuid === topic.uuid) &&
          (topicType === undefined ||
            topicByUuid(world, l.topic_uuid)?.identity_type === TOPIC_TYPES[topicType]),
      );
      // With 12 matches, offset 10 and limit 5 the page holds 2 lessons; an offset past the end
      // gives an empty page, not an error.
      const page =
        limit === undefined ? matching.slice(offset) : matching.slice(offset, offset + limit);
      // total_records counts the matches before paging, so a client can tell whether more pages
      // follow.
      return {
        items: page.map((lesson) => ({
          item: {
            id: lesson.id,
            lesson_status: statusOf(pupil, lesson),
            quiz_average_score: progressOf(pupil, lesson)?.quiz_average_score ?? null,
          },
          ...(includes.includes('curriculum_standard')
            ? { curriculum_standard: standard(lesson) }
            : {}),
          ...(includes.includes('site') ? { site: site(lesson) } : {}),
        })),
        meta: { total_records: matching.length, limit: limit ?? null, offset },
      };
    }),
  );

  app.get(
    '/api/v1/lesson/manifest',
    authed(ctx, 'lessonsAccess', (request, reply, { world, pupil }) => {
      const uuid = queryText(request.query as Query, 'storesite_uuid');
      // A missing or empty uuid is a 422, while a uuid that matches no lesson is a 404.
      if (!uuid) return new FieldErrors().required('storesite_uuid').send(reply);
      const lesson = lessonByUuid(world, uuid);
      if (!lesson) return notFound(reply, 'Lesson not found.');
      // Recorded once the lesson is known to exist, so failed requests leave no trace. From here
      // on a new lesson shows up in the unfinished list.
      recordView(pupil, lesson, sandboxNow());
      // The pages are deep-copied, so later changes to the answer can't reach the shared world.
      return {
        manifest: {
          site: { uuid: lesson.uuid, name: lesson.title, description: description(lesson) },
          pages: structuredClone(lesson.pages),
        },
      };
    }),
  );

  app.get(
    '/api/v1/lesson/progress/summary',
    authed(ctx, 'lessonsAccess', (request, reply, { world, pupil }) => {
      const errors = new FieldErrors();
      // readScope puts its complaints into errors; without a scope those are what gets sent.
      const scope = readScope(request.query as Query, errors, 'year', 'subject');
      return scope ? lessonSummary(world, pupil, scope) : errors.send(reply);
    }),
  );

  app.get(
    '/api/v1/lesson/progress/history',
    authed(ctx, 'lessonsAccess', (request, reply, { world, pupil }) => {
      const errors = new FieldErrors();
      const scope = readScope(request.query as Query, errors, 'year', 'subject');
      return scope ? { lessons: lessonHistory(world, pupil, scope) } : errors.send(reply);
    }),
  );

  // Lessons of a subject and year the pupil has not finished, in catalogue order.
  app.get(
    '/api/v1/lesson/recommendation',
    authed(ctx, 'lessonsAccess', (request, reply, { world, pupil }) => {
      const query = request.query as Query;
      const errors = new FieldErrors();
      const subjectText = queryText(query, 'subject');
      const yearText = queryText(query, 'year');
      const subject = subjectByAny(subjectText);
      // The year may be given by key or by uuid; the key is tried first.
      const year = yearByKey(yearText) ?? yearByUuid(yearText);
      if (!subjectText) errors.required('subject');
      else if (!subject) errors.invalid('subject', 'is not a known subject');
      if (!yearText) errors.required('year');
      else if (!year) errors.invalid('year', 'is not a known year');
      // The tests on subject and year add no new case, since a missing one has already been
      // reported; they let the compiler treat both as present below.
      if (errors.failed || !subject || !year) return errors.send(reply);
      // Keeps lessons in progress as well as untouched ones. Filtering preserves the order of
      // world.lessons, and nothing sorts afterwards.
      return world.lessons
        .filter(
          (l) =>
            l.subject_uuid === subject.uuid &&
            l.year === year.key &&
            statusOf(pupil, l) !== 'finished',
        )
        .map((lesson) => ({
          item: { id: lesson.id, lesson_status: statusOf(pupil, lesson) },
          curriculum_standard: standard(lesson),
          site: site(lesson),
        }));
    }),
  );
}
