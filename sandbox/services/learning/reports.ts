/*
 * Computes the learning reports from a pupil's stored attempts and lesson records without changing
 * any of them. A `ReportScope` picks the year, the time range and optionally a subject;
 * `attemptsIn` and `viewsIn` apply it, and most reports are built on those two. Scope bounds are
 * in seconds while the stored times are in milliseconds, so comparisons go through `inRange`.
 */
import { dayKey, isoDayOfWeek } from './time';
import {
  type AttemptRecord,
  CATALOGUE,
  type LessonFixture,
  type PupilData,
  type SubjectEntry,
  type World,
  quizById,
} from './world';

// The learning reports: what a pupil did in a time range, read from the attempts and the lesson
// views and completions of the world.

export interface ReportScope {
  /** Unix seconds, both ends included. */
  start: number;
  end: number;
  /**
   * Compared directly with the `year` of quizzes and lessons, so it must be the year's key and not
   * its uuid.
   */
  yearKey: string;
  /** Only this subject, when given (a subject the catalogue does not know matches nothing). */
  subject?: SubjectEntry | null;
}

/**
 * The end second counts in full: for start 100 and end 200, times from 100000 up to 200999 ms
 * match.
 */
const inRange = (ms: number, scope: ReportScope) =>
  ms >= scope.start * 1000 && ms < (scope.end + 1) * 1000;

/**
 * Undefined and null differ: undefined lets every subject through, null lets none through.
 */
const subjectMatches = (subjectUuid: string, scope: ReportScope) =>
  scope.subject === undefined || (scope.subject !== null && scope.subject.uuid === subjectUuid);

/**
 * Attempts whose quiz is unknown are dropped, so callers may look the quiz up again without a
 * check. The stored order is kept, which `quizHistory` depends on.
 */
export const attemptsIn = (world: World, pupil: PupilData, scope: ReportScope): AttemptRecord[] =>
  pupil.attempts.filter((a) => {
    const quiz = quizById(world, a.quiz_id);
    return (
      quiz &&
      quiz.year === scope.yearKey &&
      subjectMatches(quiz.subject_uuid, scope) &&
      inRange(a.taken_at, scope)
    );
  });

const lessonsOfScope = (world: World, scope: ReportScope): LessonFixture[] =>
  world.lessons.filter((l) => l.year === scope.yearKey && subjectMatches(l.subject_uuid, scope));

/**
 * Gives one entry per view, not per lesson, so callers that count lessons must remove duplicates
 * by uuid.
 */
export const viewsIn = (world: World, pupil: PupilData, scope: ReportScope) =>
  lessonsOfScope(world, scope).flatMap((lesson) =>
    (pupil.lessons[lesson.uuid]?.views ?? [])
      .filter((t) => inRange(t, scope))
      .map((at) => ({ lesson, at })),
  );

const answered = (attempt: AttemptRecord) =>
  attempt.question_attempts.filter((q) => q.retry_status !== 2).length;

/**
 * Keeps four decimals: 2 / 3 becomes 0.6667.
 */
const round4 = (value: number) => Math.round(value * 10000) / 10000;

export const learningProgress = (world: World, pupil: PupilData, scope: ReportScope) => {
  const attempts = attemptsIn(world, pupil, scope);
  const views = viewsIn(world, pupil, scope);
  const scores = attempts.map((a) => a.total_score);
  const days = new Map<string, { day_of_week: number; viewed: number; date: string }>();
  // Attempts and views are merged and sorted by time first, because the map keeps insertion order
  // and `learning_streak` must list its days from oldest to newest.
  for (const at of [...attempts.map((a) => a.taken_at), ...views.map((v) => v.at)].sort(
    (a, b) => a - b,
  )) {
    const date = new Date(at);
    const key = dayKey(date);
    const day = days.get(key) ?? { day_of_week: isoDayOfWeek(date), viewed: 0, date: key };
    // Counts attempts as well as views: two lesson views and one quiz on the same day give 3. Days
    // without activity get no entry.
    day.viewed += 1;
    days.set(key, day);
  }
  // The guards on the scores matter for an empty range: `Math.max()` of nothing is -Infinity and
  // the average would be 0 / 0. Repeated views of a lesson count once in `lessons_viewed`.
  return {
    lessons_viewed: new Set(views.map((v) => v.lesson.uuid)).size,
    questions_attempted: attempts.reduce((n, a) => n + answered(a), 0),
    quizzes_taken: attempts.length,
    best_score: scores.length ? Math.max(...scores) : 0,
    average_score: scores.length ? round4(scores.reduce((s, v) => s + v, 0) / scores.length) : 0,
    learning_streak: [...days.values()],
  };
};

/** The subjects the pupil worked on in the range, in catalogue order. */
export const reportSubjects = (
  world: World,
  pupil: PupilData,
  scope: ReportScope,
  iconBase: string,
) =>
  CATALOGUE.subjects.flatMap((subject) => {
    // The copy sets the subject for this pass, replacing any subject already in the scope, and
    // leaves the caller's scope unchanged.
    const one = { ...scope, subject };
    const attempts = attemptsIn(world, pupil, one);
    const views = viewsIn(world, pupil, one);
    // An empty array makes `flatMap` skip the subject, so a subject without attempts or views in
    // the range is not listed.
    if (!attempts.length && !views.length) return [];
    return [
      {
        uuid: subject.uuid,
        subject_name: subject.name,
        question_attempted: attempts.reduce((n, a) => n + answered(a), 0),
        lessons_viewed: new Set(views.map((v) => v.lesson.uuid)).size,
        icon: `${iconBase}/app/file/asset/subjects/${subject.icon_name}.png`,
      },
    ];
  });

/** Quizzes taken in the range, the latest first, with the last score and the number of tries. */
export const quizHistory = (world: World, pupil: PupilData, scope: ReportScope) => {
  // Groups the attempts by quiz in stored order. The last entry of a group is then taken as its
  // latest, so the stored attempts must run from oldest to newest.
  const byQuiz = new Map<number, AttemptRecord[]>();
  for (const a of attemptsIn(world, pupil, scope))
    byQuiz.set(a.quiz_id, [...(byQuiz.get(a.quiz_id) ?? []), a]);
  return [...byQuiz.entries()]
    .map(([quizId, attempts]) => ({ quiz: quizById(world, quizId)!, attempts }))
    .sort((a, b) => b.attempts.at(-1)!.taken_at - a.attempts.at(-1)!.taken_at)
    .map(({ quiz, attempts }) => ({
      id: quiz.id,
      title: quiz.name,
      score: attempts.at(-1)!.total_score,
      accessed: attempts.length,
    }));
};

/** Lessons completed in the range against those completed this year and the yearly target. */
export const lessonSummary = (world: World, pupil: PupilData, scope: ReportScope) => {
  const lessons = lessonsOfScope(world, scope);
  // A lesson completed several times in the range counts once, because `some` stops at the first
  // match.
  const active = lessons.filter((l) =>
    (pupil.lessons[l.uuid]?.completions ?? []).some((t) => inRange(t, scope)),
  ).length;
  // This count ignores the time range and looks only at the status; the year and subject still
  // apply.
  const all = lessons.filter((l) => pupil.lessons[l.uuid]?.status === 'finished').length;
  return { active, all, max: world.lessonTarget };
};

/** Lessons viewed in the range, the latest first. */
export const lessonHistory = (world: World, pupil: PupilData, scope: ReportScope) => {
  const latest = new Map<string, { lesson: LessonFixture; at: number }>();
  for (const view of viewsIn(world, pupil, scope)) {
    const seen = latest.get(view.lesson.uuid);
    // Keeps one view per lesson, the newest, whatever order the views are stored in.
    if (!seen || seen.at < view.at) latest.set(view.lesson.uuid, view);
  }
  return [...latest.values()]
    .sort((a, b) => b.at - a.at)
    .map(({ lesson }) => {
      const progress = pupil.lessons[lesson.uuid];
      // The range decides which lessons are listed, but the view and completion counts cover all
      // stored ones. `score` goes out as JSON text, with an average of 0 when none is stored.
      return {
        id: lesson.id,
        title: lesson.title,
        score: JSON.stringify({ quiz_average_score: progress?.quiz_average_score ?? 0 }),
        site_view_count: progress?.views.length ?? 0,
        site_completion_count: progress?.completions.length ?? 0,
        duvomart_site_uuid: lesson.uuid,
      };
    });
};
