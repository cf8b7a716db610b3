/*
 * Serves quizzes, takes in attempts and half-way progress, and stores problem reports, all on the
 * shared in-memory world and the calling pupil's data. Requests are checked first, with the
 * problems gathered in FieldErrors, and nothing is written until they pass. A posted attempt sets
 * off a chain whose order matters: it is stored, the saved progress is dropped, a linked lesson is
 * completed from the stored attempts, and a daily star may follow. Times are kept in milliseconds
 * but received and answered in unix seconds, so publicAttempt and within convert between the two.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../server';
import { FieldErrors, isRecord, isWhole, notFound, queryInt, queryList, queryText } from './http';
import { authed } from './routes';
import { awardDailyStar, starsCollection } from './stars';
import {
  type AttemptRecord,
  type PupilData,
  type QuestionAttemptEntry,
  type QuizFixture,
  type World,
  lessonByUuid,
  quizById,
  subjectByAny,
  subjectByUuid,
  summarise,
  topicByUuid,
  yearByKey,
} from './world';
import { sandboxNow, sandboxToday } from '../../clock';
import type { LoggedRequest } from '../../state';

type Query = Record<string, unknown>;

/**
 * The values that TOPIC_TYPES of the lesson routes maps to; here clients send them directly as
 * topic_type.
 */
export const IDENTITY_TYPES = ['learning-skill', 'syllabus-theme', 'syllabus-unit'];
const LIST_TYPES = ['kpi', 'school'];
/**
 * The issue codes a problem report may hold; a report with any other code is refused.
 */
const PROBLEM_TYPES = [
  'wrong_answer',
  'broken_image',
  'cannot_select_answer',
  'question/answer_typo',
  'others',
];
/** Unix seconds stay below this for centuries; a millisecond value is far above it. */
const SECONDS_CEILING = 1e11;

/** The quiz as the service sends it. */
export const quizRecord = (quiz: QuizFixture) => {
  const subject = subjectByUuid(quiz.subject_uuid);
  const year = yearByKey(quiz.year);
  // The year appears twice in different forms: form holds its key and year_uuid its uuid. An
  // unknown subject or year gives empty strings, and the questions are deep-copied to keep the
  // world's quiz apart from the answer.
  return {
    id: quiz.id,
    name: quiz.name,
    subject: subject?.name ?? '',
    form: quiz.year,
    question_count: quiz.questions.length,
    num_qid: `KIV-Q${quiz.id}`,
    author: quiz.author,
    is_ordered: quiz.is_ordered,
    topic_uuid: quiz.topic_uuid,
    curriculum_standard: {
      code: quiz.code,
      quiz_name: quiz.name,
      subject_uuid: quiz.subject_uuid,
      year_uuid: year?.uuid ?? '',
      subject: { uuid: quiz.subject_uuid, name: subject?.name ?? '' },
    },
    questions: structuredClone(quiz.questions),
  };
};

/** An attempt as the service answers it, times in unix seconds. */
export const publicAttempt = (attempt: AttemptRecord) => {
  // Takes posted_attempts out of the answer; the stored record keeps it.
  const { posted_attempts: _posted, ...rest } = attempt;
  // Rounds down to whole seconds: 1700000000999 ms becomes 1700000000.
  return { ...rest, taken_at: Math.floor(attempt.taken_at / 1000) };
};

/** The pupil's report on a quiz of a topic list: present once there is progress or an attempt. */
const quizReport = (pupil: PupilData, quizId: number) => {
  // Relies on the order of pupil.attempts: the last match counts as the latest, which holds for
  // new attempts because the post route appends them.
  const attempts = pupil.attempts.filter((a) => a.quiz_id === quizId);
  if (attempts.length) {
    return {
      submitted: true,
      latest_score: attempts[attempts.length - 1].total_score,
      attempts_count: attempts.length,
    };
  }
  // Saved progress without an attempt gives a report with submitted false. With neither, the
  // result is undefined and the quiz is listed without a report.
  return pupil.quizProgress[String(quizId)]
    ? { submitted: false, latest_score: null, attempts_count: 0 }
    : undefined;
};

/** Reads the unix-second bounds of a query; NaN or a millisecond value is an error. */
export const timeBounds = (query: Query, errors: FieldErrors, required: boolean) => {
  const bound = (name: string) => {
    const value = queryInt(query, name);
    if (value === undefined) {
      if (required) errors.required(name);
      return undefined;
    }
    // 1700000000 passes, while the same moment in milliseconds, 1700000000000, is above the
    // ceiling and is refused instead of being read as a far future date.
    if (Number.isNaN(value) || value < 0 || value >= SECONDS_CEILING) {
      errors.invalid(name, 'must be a time in unix seconds');
      return undefined;
    }
    return value;
  };
  // Both bounds are read even if the first one is wrong, so both errors can appear in one answer.
  return { start: bound('start_time'), end: bound('end_time') };
};

/**
 * The end second counts in full: with end 100, an attempt at 100999 ms is inside and one at 101000
 * ms is outside. A missing bound leaves that side open.
 */
export const within = (ms: number, start?: number, end?: number) =>
  (start === undefined || ms >= start * 1000) && (end === undefined || ms < (end + 1) * 1000);

/** Checks the body of a quiz attempt; the errors name the fields as the service does. */
const checkAttemptBody = (world: World, body: unknown) => {
  const errors = new FieldErrors();
  // Without an object there are no fields to check, so this returns at once and leaves quiz
  // undefined.
  if (!isRecord(body)) return { errors: errors.add('body', 'The body must be a JSON object.') };
  const quiz =
    body.quiz_id === undefined || body.quiz_id === null ? undefined : quizById(world, body.quiz_id);
  // An absent or null quiz_id is reported as required, any other value without a quiz as not
  // known.
  if (body.quiz_id === undefined || body.quiz_id === null) errors.required('quiz_id');
  else if (!quiz) errors.invalid('quiz_id', 'is not a known quiz');

  const entries = body.question_attempts;
  // The entries are looked into only when the quiz is known, since their question ids are checked
  // against it.
  if (!Array.isArray(entries) || entries.length === 0) errors.required('question_attempts');
  else if (quiz) {
    // Ids are compared as text, so a question id sent as 12 or as "12" matches the same question.
    const ids = new Set(quiz.questions.map((q) => String(q.id)));
    entries.forEach((entry, i) => {
      const at = `question_attempts.${i}`;
      // Ends the check of this entry alone; forEach goes on with the next one, so the errors can
      // cover several entries.
      if (!isRecord(entry)) return errors.invalid(at, 'must be an object');
      if (!ids.has(String(entry.question_id)))
        errors.invalid(`${at}.question_id`, 'is not a question of the quiz');
      // An attempt that came with the quiz record is sent back as it was.
      if (entry.id !== undefined) return;
      if (typeof entry.score !== 'number' || entry.score < 0)
        errors.invalid(`${at}.score`, 'must be a number of 0 or more');
      // The cast only satisfies the compiler. A missing status or the text "1" is not in the list
      // and is refused.
      if (![0, 1, 2].includes(entry.retry_status as number))
        errors.invalid(`${at}.retry_status`, 'must be 0, 1 or 2');
      if (entry.answer !== null && entry.answer !== undefined && typeof entry.answer !== 'string')
        errors.invalid(`${at}.answer`, 'must be text or null');
      if (
        entry.question_started !== undefined &&
        !(isWhole(entry.question_started) && entry.question_started < SECONDS_CEILING)
      )
        errors.invalid(`${at}.question_started`, 'must be a time in unix seconds');
    });
  }
  // Zero is allowed, but fractions, negative numbers and millisecond values are not.
  for (const name of ['started_at', 'ended_at']) {
    const value = body[name];
    if (value === undefined || value === null) errors.required(name);
    else if (!isWhole(value) || value < 0 || value >= SECONDS_CEILING)
      errors.invalid(name, 'must be a time in unix seconds');
  }
  if (typeof body.score !== 'number') errors.required('score');
  if (!isWhole(body.taken_from)) errors.required('taken_from');
  const filters = body.report_filters;
  // A missing filter object and a year_name that is not text give the same "required" error; a
  // text that names no year gives "not a known year".
  if (!isRecord(filters) || typeof filters.year_name !== 'string')
    errors.required('report_filters.year_name');
  else if (!yearByKey(filters.year_name))
    errors.invalid('report_filters.year_name', 'is not a known year');
  // The lesson is optional, and null counts as absent. Once a lesson is named it must exist,
  // because completeLesson later writes progress under its uuid.
  if (body.lesson_uuid !== undefined && body.lesson_uuid !== null) {
    if (typeof body.lesson_uuid !== 'string' || !lessonByUuid(world, body.lesson_uuid))
      errors.invalid('lesson_uuid', 'is not a known lesson');
    if (
      body.lesson_started_at !== null &&
      body.lesson_started_at !== undefined &&
      !isWhole(body.lesson_started_at)
    )
      errors.invalid('lesson_started_at', 'must be a time in unix seconds or null');
  }
  // Callers need both parts: the errors to add their own query checks to, and the quiz to avoid a
  // second lookup.
  return { errors, quiz };
};

/** A finished lesson quiz completes the lesson and updates its average score. */
const completeLesson = (pupil: PupilData, lessonUuid: string, now: number) => {
  // A quiz can be handed in for a lesson whose manifest was never opened, so the entry may have to
  // be created here.
  const progress = (pupil.lessons[lessonUuid] ??= {
    status: 'not_started',
    quiz_average_score: null,
    views: [],
    completions: [],
  });
  // Reads the attempts already stored, so the new one must have been pushed before this call. With
  // no score at all, the division below would be 0 / 0 and give NaN.
  const scores = pupil.attempts
    .filter((a) => a.lesson_uuid === lessonUuid)
    .map((a) => a.total_score * 100);
  if (progress.quiz_average_score !== null && progress.completions.length > 0)
    scores.unshift(progress.quiz_average_score);
  // Rounds to two decimals: scores that add up to 200 over three entries give 66.666..., stored as
  // 66.67.
  progress.quiz_average_score =
    Math.round((scores.reduce((s, v) => s + v, 0) / scores.length) * 100) / 100;
  progress.status = 'finished';
  // Pushed after the average is worked out, because the test above looks at the completions from
  // before this attempt.
  progress.completions.push(now);
};

/**
 * The routes ask for a learningAccess token, and authed passes the world, the pupil and the token
 * record on to the handlers.
 */
export function registerQuizRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { id: string } }>(
    '/v1/quiz/:id',
    authed(ctx, 'learningAccess', (request, reply, { world }) => {
      const quiz = quizById(world, (request.params as { id: string }).id);
      return quiz ? quizRecord(quiz) : notFound(reply, 'Quiz not found.');
    }),
  );

  app.get(
    '/v1/quiz-attempts',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil, token }) => {
      const query = request.query as Query;
      const errors = new FieldErrors();
      const quizId = queryText(query, 'quiz_id');
      const quiz = quizId ? quizById(world, quizId) : undefined;
      if (!quizId) errors.required('quiz_id');
      else if (!quiz) errors.invalid('quiz_id', 'is not a known quiz');
      // A missing user_id means the caller, the same as "me".
      const user = queryText(query, 'user_id') ?? 'me';
      // Five attempts by default. A value that is not whole arrives as NaN, which ?? does not
      // replace, so it is refused below.
      const limit = queryInt(query, 'limit') ?? 5;
      if (Number.isNaN(limit) || limit < 1)
        errors.invalid('limit', 'must be a whole number above 0');
      const { start, end } = timeBounds(query, errors, false);
      if (errors.failed) return errors.send(reply);
      // The caller may name only their own id. This comes after the field checks, so a malformed
      // query gets its 422 first.
      if (user !== 'me' && user !== token.subject)
        return reply.code(403).send({ message: 'This action is unauthorized.' });
      // Newest first. filter makes a new array, so sorting it leaves pupil.attempts in the order
      // that quizReport depends on.
      const attempts = pupil.attempts
        .filter((a) => a.quiz_id === quiz!.id && within(a.taken_at, start, end))
        .sort((a, b) => b.taken_at - a.taken_at);
      // total_records counts the matches before the limit: 8 matches with the default limit give 5
      // attempts and a total of 8.
      return {
        quiz_attempts: attempts.slice(0, limit).map(publicAttempt),
        meta: { total_records: attempts.length },
      };
    }),
  );

  app.post(
    '/v1/quiz-attempt',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil, token }) => {
      const query = request.query as Query;
      // The query checks below add to the errors of the body, so one 422 can name problems in
      // both.
      const { errors, quiz } = checkAttemptBody(world, request.body);
      const progressReport = queryText(query, 'progress_report');
      const rewardType = queryText(query, 'reward_type');
      if (progressReport !== undefined && progressReport !== 'monthly')
        errors.invalid('progress_report', 'must be monthly');
      if (rewardType !== undefined && rewardType !== 'daily_quiz_completion')
        errors.invalid('reward_type', 'must be daily_quiz_completion');
      // An absent quiz has always left an error as well; testing it again lets the compiler treat
      // quiz as present from here on.
      if (errors.failed || !quiz) return errors.send(reply);

      const body = request.body as Record<string, unknown>;
      // Read once, so the attempt, the lesson's completion and the star are all dated to the same
      // moment.
      const now = sandboxNow();
      const lessonUuid = typeof body.lesson_uuid === 'string' ? body.lesson_uuid : undefined;
      const attempt = summarise(
        world,
        token.subject,
        quiz,
        body.question_attempts as QuestionAttemptEntry[],
        now,
        {
          started_at: body.started_at as number,
          ended_at: body.ended_at as number,
          lesson_uuid: lessonUuid,
          taken_from: body.taken_from as number,
        },
      );
      // Has to come before completeLesson, which builds the lesson's average from this list.
      pupil.attempts.push(attempt);
      // The log entry is optional; where the request has one, it is given the id of the attempt
      // that the request created.
      const logged = (request as { logEntry?: LoggedRequest }).logEntry;
      if (logged) logged.storedId = attempt.id;
      // A submitted attempt ends the half-way state; left in place, the old progress would outlive
      // the quiz it belongs to.
      delete pupil.quizProgress[String(quiz.id)];
      if (lessonUuid) completeLesson(pupil, lessonUuid, now);
      // The star is tried only when the request asks for it through reward_type; otherwise awarded
      // is false.
      const starGiven =
        rewardType === 'daily_quiz_completion' ? awardDailyStar(world, pupil, now) : false;
      // The monthly report is put together after the star call has run, and is present only when
      // progress_report was sent.
      return {
        ...publicAttempt(attempt),
        daily_star: { awarded: starGiven },
        ...(progressReport ? { progress_report: starsCollection(pupil, 'monthly', now) } : {}),
      };
    }),
  );

  // Progress of a quiz left half-way; "removing" it lets the pupil start over.
  app.post(
    '/v1/quiz-progress',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const body = request.body;
      const errors = new FieldErrors();
      // For a body that is not an object the quiz stays undefined, and the next test reports
      // quiz_id as required.
      const quiz = isRecord(body) ? quizById(world, body.quiz_id) : undefined;
      if (!isRecord(body) || body.quiz_id === undefined) errors.required('quiz_id');
      else if (!quiz) errors.invalid('quiz_id', 'is not a known quiz');
      if (isRecord(body) && !Array.isArray(body.question_attempts))
        errors.required('question_attempts');
      if (isRecord(body) && !isWhole(body.taken_from)) errors.required('taken_from');
      if (errors.failed || !quiz) return errors.send(reply);
      // One slot per quiz, keyed by the id as text: saving again replaces the earlier progress
      // instead of adding to it.
      pupil.quizProgress[String(quiz.id)] = {
        saved_at: sandboxNow(),
        question_attempts: (body as Record<string, unknown>).question_attempts as unknown[],
      };
      return { message: 'Quiz progress saved.', quiz_id: quiz.id };
    }),
  );

  app.post<{ Params: { id: string } }>(
    '/v1/quiz-progress/:id',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const quiz = quizById(world, (request.params as { id: string }).id);
      if (!quiz) return notFound(reply, 'Quiz not found.');
      // delete gives true for a key that does not exist too, so calling this again for the same
      // quiz gets the same answer.
      const removed = delete pupil.quizProgress[String(quiz.id)];
      return { message: 'Quiz progress removed.', quiz_id: quiz.id, removed };
    }),
  );

  // The KPI or school quizzes of a topic; the topic type is the topic's identity type.
  app.get(
    '/v2/quizzes',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const query = request.query as Query;
      const errors = new FieldErrors();
      const topicUuid = queryText(query, 'topic_uuid');
      const topicType = queryText(query, 'topic_type');
      const listType = queryText(query, 'list_type');
      const topic = topicByUuid(world, topicUuid);
      if (!topicUuid) errors.required('topic_uuid');
      else if (!topic) errors.invalid('topic_uuid', 'is not a known topic');
      if (!topicType) errors.required('topic_type');
      else if (!IDENTITY_TYPES.includes(topicType))
        errors.invalid('topic_type', `must be one of ${IDENTITY_TYPES.join(', ')}`);
      if (!listType) errors.required('list_type');
      else if (!LIST_TYPES.includes(listType)) errors.invalid('list_type', 'must be kpi or school');
      if (errors.failed || !topic) return errors.send(reply);
      // Accepts include[]=report, include[0]=report and plain include=report; the empty string
      // stands in when the plain form is absent.
      const withReport = queryList(query, 'include')
        .concat(queryText(query, 'include') ?? '')
        .includes('report');
      // A topic asked for under another type than its own gives an empty list and not an error: a
      // syllabus-unit topic requested as learning-skill answers with total_records 0.
      const quizzes =
        topic.identity_type === topicType
          ? world.quizzes.filter((q) => q.topic_uuid === topic.uuid && q.list_type === listType)
          : [];
      return {
        quizzes: quizzes.map((quiz) => {
          // Undefined when the report was not asked for or the pupil has nothing on this quiz; the
          // key is then left out of the item.
          const report = withReport ? quizReport(pupil, quiz.id) : undefined;
          const record = quizRecord(quiz);
          return {
            id: quiz.id,
            name: quiz.name,
            question_count: record.question_count,
            ...(listType === 'kpi' ? { curriculum_standard: record.curriculum_standard } : {}),
            ...(report ? { report } : {}),
          };
        }),
        meta: { total_records: quizzes.length },
      };
    }),
  );

  // The quiz library: the service's, the school's and the pupil's own quizzes of a subject.
  app.get(
    '/v1/quizzes',
    authed(ctx, 'learningAccess', (request, reply, { world }) => {
      const query = request.query as Query;
      const errors = new FieldErrors();
      const offset = queryInt(query, 'offset') ?? 0;
      if (Number.isNaN(offset) || offset < 0)
        errors.invalid('offset', 'must be a whole number of 0 or more');
      // Upper-cased first, so "desc" works as well as "DESC".
      const sortDir = (queryText(query, 'sort_dir') ?? 'ASC').toUpperCase();
      if (!['ASC', 'DESC'].includes(sortDir)) errors.invalid('sort_dir', 'must be ASC or DESC');
      if (errors.failed) return errors.send(reply);
      const types = queryList(query, 'types');
      // The whole text, brackets included, is the parameter's name. Only the filter at index 0 is
      // read, and it has an effect only when its field is subject.
      const field = queryText(query, 'filters[0][field_name]');
      const value = queryText(query, 'filters[0][value]');
      const subject = field === 'subject' ? subjectByAny(value) : undefined;
      // Without types both lists are included, while types that name neither list match nothing. A
      // subject filter whose value is not known compares against undefined, so it does not fall
      // back to showing all subjects.
      const wanted = world.quizzes.filter(
        (q) =>
          (!types.length ||
            (types.includes('kivQuizzes') && q.list_type === 'kpi') ||
            (types.includes('schoolQuizzes') && q.list_type === 'school')) &&
          (field !== 'subject' || q.subject_uuid === subject?.uuid),
      );
      // Sorting in place is fine here because filter has made a new array; the order of
      // world.quizzes stays as it was.
      wanted.sort((a, b) => a.name.localeCompare(b.name) * (sortDir === 'ASC' ? 1 : -1));
      // Pages have a fixed size of 20: with 45 quizzes, offset 40 gives the last 5.
      const page = wanted.slice(offset, offset + 20).map((q) => {
        // The list leaves out the questions themselves; question_count stays in the record.
        const { questions: _questions, ...rest } = quizRecord(q);
        return rest;
      });
      return { quizzes: page, meta: { total_records: wanted.length, offset, limit: 20 } };
    }),
  );

  app.post(
    '/v1/contents/flag-quiz',
    authed(ctx, 'learningAccess', (request, reply, { world, token }) => {
      const body = request.body;
      const errors = new FieldErrors();
      if (!isRecord(body)) return errors.add('body', 'The body must be a JSON object.').send(reply);
      for (const name of ['year_uuid', 'subject_uuid', 'quiz_id', 'quiz_name']) {
        // Text made up of spaces counts as missing. The quiz_id has to be text on this route,
        // where the attempt route also takes other types.
        if (typeof body[name] !== 'string' || !(body[name] as string).trim()) errors.required(name);
      }
      // The question id may be of any type, so 0 is accepted; only absent, null and empty values
      // are refused.
      if (body.question_id === undefined || body.question_id === null || body.question_id === '')
        errors.required('question_id');
      for (const name of [
        'topic_uuid',
        'issue_message',
        'question_text',
        'build_version',
        'os_version',
        'device',
        'connection_type',
        'quiz_year',
        'quiz_subject',
        'quiz_topic',
        'quiz_content_standard',
        'quiz_author',
      ]) {
        // These fields may be left out, but null is refused because it is neither undefined nor
        // text.
        if (body[name] !== undefined && typeof body[name] !== 'string')
          errors.invalid(name, 'must be text');
      }
      const issues = body.issues;
      // At least one issue is needed, and a single unknown code refuses the whole report.
      if (!Array.isArray(issues) || issues.length === 0) errors.required('issues');
      else if (!issues.every((i) => PROBLEM_TYPES.includes(i as string)))
        errors.invalid('issues', `must only hold ${PROBLEM_TYPES.join(', ')}`);
      if (errors.failed) return errors.send(reply);
      // The report takes the current nextId and moves the counter on, so the next record drawn
      // from it gets a different id. The user comes from the token, not from the body.
      const report = {
        id: world.nextId++,
        user_id: token.subject,
        received_at: sandboxToday().toISOString(),
        body,
      };
      world.problemReports.push(report);
      return { message: 'Thank you, the problem has been reported.', id: report.id };
    }),
  );
}
