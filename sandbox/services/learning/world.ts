/*
 * Turns the bundled catalogue and the fixtures into one in-memory world that the learning routes
 * read and change. On first use, worldOf builds the world and keeps it in the sandbox state.
 * buildWorld loads the shared content first and then seeds the pupils, because seeded attempts and
 * saved progress look up their quizzes in it. Fixture ages such as days or months ago are turned
 * into real times against one clock reading. After that, pupilOf hands out the live progress
 * object of a pupil, so whatever a route changes on it is what the next request sees. Rewards and
 * attempts draw their ids from one counter on the world.
 */
import catalogueJson from '../../../app/core/catalogue/catalogue.json';
import type { ServiceContext } from '../../server';
import type { SandboxState } from '../../state';
import { DAY_MS, monthKey, monthStart } from './time';
import { sandboxNow } from '../../clock';

/**
 * What the learning and lessons services know: the catalogue of years and subjects, the
 * quizzes, topics, lessons, challenges and recommendations of the fixtures, and each pupil's
 * progress (stars, rewards, attempts, lessons). Built from the fixtures at every reset; the
 * routes change the pupils' part as the app uses them.
 */

// ---------------------------------------------------------------------------------------------
// Catalogue

export interface YearEntry {
  key: string;
  uuid: string;
  name: string;
}

export interface SubjectEntry {
  uuid: string;
  title: string;
  name: string;
  icon_name: string;
  color: string;
  year_levels: string[];
  is_career?: boolean;
}

/**
 * Each element of years is an object keyed by the year's key, with the name and uuid as its value.
 */
type RawCatalogue = {
  years: Record<string, { name: string; uuid: string }>[];
  subjects: SubjectEntry[];
};

/**
 * The cast checks nothing at run time, so a change to the JSON's shape has to be matched in
 * RawCatalogue by hand.
 */
const RAW_CATALOGUE = catalogueJson as unknown as RawCatalogue;

/**
 * Flattens the keyed year objects into one list, in file order, and moves each key into its entry.
 * This is built once when the module loads, so it is shared by every world and is not rebuilt with
 * one.
 */
export const CATALOGUE = {
  years: RAW_CATALOGUE.years.flatMap((entry) =>
    Object.entries(entry).map(([key, y]) => ({ key, uuid: y.uuid, name: y.name })),
  ) as YearEntry[],
  subjects: RAW_CATALOGUE.subjects,
};

export const yearByKey = (key: string | undefined) => CATALOGUE.years.find((y) => y.key === key);
export const yearByUuid = (uuid: string | undefined) =>
  CATALOGUE.years.find((y) => y.uuid === uuid);
export const subjectByUuid = (uuid: string | undefined) =>
  CATALOGUE.subjects.find((s) => s.uuid === uuid);
/** A subject named by its uuid, its English name or its Malay title. */
export const subjectByAny = (value: string | undefined) =>
  value === undefined
    ? undefined
    : CATALOGUE.subjects.find((s) => s.uuid === value || s.name === value || s.title === value);

/** Subjects the services offer for a year: the national-school subjects of the catalogue. */
export const subjectsOfYear = (yearKey: string): SubjectEntry[] =>
  CATALOGUE.subjects.filter(
    (s) =>
      s.year_levels.includes(yearKey) && !s.icon_name.includes('SJK') && s.icon_name !== 'OTHER',
  );

// ---------------------------------------------------------------------------------------------
// Fixtures

export interface ChoiceFixture {
  value: unknown;
  offset?: number;
  choice_offset?: number;
  type?: string;
  mime_type?: string;
  is_correct?: boolean;
}

export interface QuestionFixture {
  id: number;
  question_type: string;
  text: string;
  score: number;
  preamble?: string;
  choices?: ChoiceFixture[];
  answers?: ChoiceFixture[];
  media?: { url: string; mime_type?: string; data?: string }[];
}

export interface QuizFixture {
  id: number;
  name: string;
  subject_uuid: string;
  year: string;
  topic_uuid: string;
  list_type: 'kpi' | 'school';
  code: string;
  author?: string;
  is_ordered: boolean;
  questions: QuestionFixture[];
}

export interface TopicFixture {
  uuid: string;
  code: string;
  name: string;
  identity_type: string;
  year: string;
  subject_uuid: string;
}

export interface LessonFixture {
  uuid: string;
  id: number;
  title: string;
  code: string;
  subject_uuid: string;
  year: string;
  topic_uuid: string;
  quiz_id: number;
  unit: string;
  pages: unknown[];
}

export interface ChallengeFixture {
  id: number;
  year: string;
  quiz_id?: number;
  lesson_uuid?: string;
  quiz_banner_url?: string;
}

/**
 * Times are relative to the moment the world is built, so a seeded reward keeps its age whatever
 * the date. Without expiresInDays the voucher lasts 30 days from that moment, not from the
 * reward's creation.
 */
interface RewardFixture {
  id: number;
  tier: number;
  badge: string;
  monthsAgo: number;
  code?: string;
  expiresInDays?: number;
  redeemedDaysAgo?: number;
  type?: string;
}

/**
 * The keys of stars are months ago, not month names: "0" is the current month and "1" the one
 * before. In attempts, correct counts questions from the start of the quiz, and so does answered
 * in quizProgress.
 */
interface PupilFixture {
  stars?: Record<string, number>;
  phone_no?: string | null;
  rewards?: RewardFixture[];
  attempts?: { quiz_id: number; daysAgo: number; correct: number }[];
  quizProgress?: { quiz_id: number; daysAgo: number; answered: number }[];
  lessons?: {
    uuid: string;
    status: LessonStatus;
    quiz_average_score?: number;
    viewedDaysAgo?: number[];
    completedDaysAgo?: number[];
  }[];
}

export interface TacSettings {
  code: string;
  expiryMinutes: number;
  maxRequests: number;
  requestWindowMinutes: number;
  maxInputAttempts: number;
}

export interface QorSettings {
  prefixes: string[];
  blocked: string[];
  notEntitled: string[];
  notRedeemed: string[];
}

interface LearningFixture {
  challenges: ChallengeFixture[];
  recommendations: Record<string, ({ quiz: number } | { lesson: string })[]>;
  lessonTarget: number;
  tac: TacSettings;
  qor: QorSettings;
  pupils: Record<string, PupilFixture>;
}

// ---------------------------------------------------------------------------------------------
// Pupils' progress

export type LessonStatus = 'not_started' | 'unfinished' | 'finished';

/**
 * The id may be a number or a string, so code that matches entries to questions must compare them
 * as text, as summarise does. The index signature lets entries carry further fields.
 */
export interface QuestionAttemptEntry {
  question_id: number | string;
  score: number;
  retry_status: number;
  answer: string | null;
  question_started?: number;
  [field: string]: unknown;
}

/**
 * Scores here count one point per correct question; the score a question has in its fixture does
 * not weigh in.
 */
export interface AttemptRecord {
  id: number;
  quiz_id: number;
  user_id: string;
  /** Milliseconds. */
  taken_at: number;
  /**
   * When the caller gives none, this is unix seconds, unlike taken_at: 20 seconds per question
   * before the end.
   */
  started_at: number;
  ended_at: number;
  total_questions: number;
  correct_answers: number;
  incorrect_answers: number;
  possible_score: number;
  score: number;
  total_score: number;
  /** One entry per answered question: its last attempt. */
  question_attempts: QuestionAttemptEntry[];
  /** The entries as posted. */
  posted_attempts: QuestionAttemptEntry[];
  lesson_uuid?: string;
  taken_from?: number;
}

/**
 * The voucher is present only for the type "data_voucher".
 */
export interface RewardRecord {
  id: number;
  type: string;
  data: { tier: number; event: string; badge: string; month: string };
  voucher?: { data: { code: string; tier: number }; expires_at: string };
  redeemed_at?: string;
  created_at: string;
  redeemed_to?: string;
}

export interface LessonProgress {
  status: LessonStatus;
  quiz_average_score: number | null;
  /** Milliseconds of each view and completion. */
  views: number[];
  completions: number[];
}

export interface TacState {
  requests: { at: number; phone: string }[];
  issued?: { code: string; phone: string; at: number; failures: number };
}

export interface PupilData {
  uuid: string;
  /** Stars per "yyyy-MM". */
  stars: Record<string, number>;
  /** "yyyy-MM-dd" of the days whose daily star was given by a quiz in this sandbox run. */
  starDays: string[];
  phone_no: string | null;
  rewards: RewardRecord[];
  attempts: AttemptRecord[];
  /**
   * Keyed by the quiz id as text; saved_at is in milliseconds.
   */
  quizProgress: Record<string, { saved_at: number; question_attempts: unknown[] }>;
  lessons: Record<string, LessonProgress>;
  tac: TacState;
}

export interface ProblemReport {
  id: number;
  user_id: string;
  received_at: string;
  body: Record<string, unknown>;
}

export interface World {
  quizzes: QuizFixture[];
  topics: TopicFixture[];
  lessons: LessonFixture[];
  challenges: ChallengeFixture[];
  recommendations: LearningFixture['recommendations'];
  lessonTarget: number;
  tac: TacSettings;
  qor: QorSettings;
  pupils: Record<string, PupilData>;
  problemReports: ProblemReport[];
  /**
   * The next free id for rewards and attempts. It is separate from the counter of the sandbox
   * state.
   */
  nextId: number;
}

/**
 * The state's data object also holds the token store under "tokens", so this key must stay
 * distinct from it. Both worldOf and worldInState read through it.
 */
const WORLD_KEY = 'learningWorld';

/** Fills "{{service}}" in every text of a fixture with that service's origin. */
const fillOrigins = <T>(value: T, origins: Record<string, string>): T =>
  JSON.parse(
    JSON.stringify(value).replace(/\{\{(\w+)\}\}/g, (whole, name: string) =>
      name in origins ? origins[name] : whole,
    ),
  ) as T;

/**
 * Builds new arrays and objects on each call, so no two pupils share progress. A seeded pupil
 * starts with no starDays either: with 3 seeded stars this month, the first daily star still
 * counts and makes the fourth, which earns a voucher.
 */
const emptyPupil = (uuid: string): PupilData => ({
  uuid,
  stars: {},
  starDays: [],
  phone_no: null,
  rewards: [],
  attempts: [],
  quizProgress: {},
  lessons: {},
  tac: { requests: [] },
});

/**
 * The order is the rule: the badge at index i covers stars 4i + 1 to 4i + 4 of a month. The eighth
 * star therefore completes index 1, "adventurer", whose gb of 2 becomes the voucher's tier.
 * Reordering the list changes what pupils earn.
 */
export const BADGES = [
  { key: 'discoverer', gb: 1 },
  { key: 'adventurer', gb: 2 },
  { key: 'explorer', gb: 3 },
  { key: 'trailblazer', gb: 5 },
  { key: 'voyager', gb: 8 },
];

/**
 * Only builds the record; the caller has to add it to the pupil's rewards. Both times are in
 * milliseconds and are stored as ISO texts.
 */
export const newReward = (
  world: World,
  fields: { tier: number; badge: string; month: string; type?: string; code?: string },
  createdAt: number,
  expiresAt: number,
): RewardRecord => {
  // Taken before the record is built because the default code contains it: tier 2 with id 100000
  // gives "QOR-2GB-100000".
  const id = world.nextId++;
  const type = fields.type ?? 'data_voucher';
  return {
    id,
    type,
    data: { tier: fields.tier, event: 'monthly_badge', badge: fields.badge, month: fields.month },
    ...(type === 'data_voucher'
      ? {
          voucher: {
            data: { code: fields.code ?? `QOR-${fields.tier}GB-${id}`, tier: fields.tier },
            expires_at: new Date(expiresAt).toISOString(),
          },
        }
      : {}),
    created_at: new Date(createdAt).toISOString(),
  };
};

/**
 * Needs world.quizzes to be filled already, and advances world.nextId. It returns the pupil
 * without adding it to the world.
 */
const seedPupil = (world: World, uuid: string, fixture: PupilFixture, now: number): PupilData => {
  const pupil = emptyPupil(uuid);
  const today = new Date(now);
  for (const [ago, count] of Object.entries(fixture.stars ?? {})) {
    // monthStart rolls over year ends: in January 2024 the key "1" lands on "2023-12".
    pupil.stars[monthKey(monthStart(today, Number(ago)))] = count;
  }
  pupil.phone_no = fixture.phone_no ?? null;
  for (const r of fixture.rewards ?? []) {
    // Dates the reward five days into its month, normally the 6th, but never in the future: on the
    // 3rd of the current month it becomes now.
    const created = Math.min(now, monthStart(today, r.monthsAgo).getTime() + 5 * DAY_MS);
    const reward = newReward(
      world,
      {
        tier: r.tier,
        badge: r.badge,
        month: monthKey(monthStart(today, r.monthsAgo)),
        type: r.type,
        code: r.code,
      },
      created,
      now + (r.expiresInDays ?? 30) * DAY_MS,
    );
    // The fixture's own id replaces the one newReward drew from the counter, so seeded rewards can
    // be named by a known id.
    reward.id = r.id;
    // The default code was made from the replaced id, so it is made again to agree with the new
    // one. A code given by the fixture stays.
    if (reward.voucher && !r.code) reward.voucher.data.code = `QOR-${r.tier}GB-${r.id}`;
    if (r.redeemedDaysAgo !== undefined)
      reward.redeemed_at = new Date(now - r.redeemedDaysAgo * DAY_MS).toISOString();
    pupil.rewards.push(reward);
  }
  for (const l of fixture.lessons ?? []) {
    // Views and completions are sorted oldest first, whatever order the fixture lists its days in.
    pupil.lessons[l.uuid] = {
      status: l.status,
      quiz_average_score: l.quiz_average_score ?? null,
      views: (l.viewedDaysAgo ?? []).map((d) => now - d * DAY_MS).sort((a, b) => a - b),
      completions: (l.completedDaysAgo ?? []).map((d) => now - d * DAY_MS).sort((a, b) => a - b),
    };
  }
  for (const p of fixture.quizProgress ?? []) {
    // An unknown quiz is tolerated here and leaves progress with no entries, whereas a seeded
    // attempt below stops the build.
    const quiz = world.quizzes.find((q) => q.id === p.quiz_id);
    pupil.quizProgress[String(p.quiz_id)] = {
      saved_at: now - p.daysAgo * DAY_MS,
      question_attempts: (quiz?.questions ?? []).slice(0, p.answered).map((q) => ({
        question_id: q.id,
        score: q.score,
        retry_status: 0,
        answer: null,
      })),
    };
  }
  for (const a of fixture.attempts ?? []) {
    const quiz = world.quizzes.find((q) => q.id === a.quiz_id);
    if (!quiz) throw new Error(`seeded attempt names unknown quiz ${a.quiz_id}`);
    const takenAt = now - a.daysAgo * DAY_MS;
    // The first a.correct questions get their full score and the rest 0. Start times are 20
    // seconds apart, matching the default in summarise: with three questions they fall 60, 40 and
    // 20 seconds before the end.
    const entries = quiz.questions.map((q, i) => ({
      question_id: q.id,
      score: i < a.correct ? q.score : 0,
      retry_status: 0,
      answer: null,
      question_started: Math.floor(takenAt / 1000) - (quiz.questions.length - i) * 20,
    }));
    pupil.attempts.push(summarise(world, uuid, quiz, entries, takenAt));
  }
  // Puts the attempts oldest first. Their ids were drawn in fixture order, so a higher id does not
  // mean a later seeded attempt.
  pupil.attempts.sort((x, y) => x.taken_at - y.taken_at);
  return pupil;
};

/** The stored record of an attempt: each question judged by its last posted entry. */
export const summarise = (
  world: World,
  userId: string,
  quiz: QuizFixture,
  entries: QuestionAttemptEntry[],
  takenAt: number,
  extra: { started_at?: number; ended_at?: number; lesson_uuid?: string; taken_from?: number } = {},
): AttemptRecord => {
  // A later entry for the same question overwrites the earlier one, so the order of entries
  // decides the result. Text keys make 7 and "7" the same question.
  const last = new Map<string, QuestionAttemptEntry>();
  for (const entry of entries) last.set(String(entry.question_id), entry);
  // Going through the quiz's questions keeps quiz order and drops entries for questions the quiz
  // does not have.
  const answered = quiz.questions.filter((q) => last.has(String(q.id)));
  // A score that is not a number becomes NaN, which is not above 0, so it counts as wrong.
  const correct = answered.filter((q) => Number(last.get(String(q.id))!.score) > 0).length;
  const total = quiz.questions.length;
  // Unanswered questions count as incorrect. With three questions, one right, one wrong and one
  // skipped, this gives correct 1, incorrect 2 and total_score 0.3333, rounded to four decimals; a
  // quiz without questions gets 0. The record keeps the given entries array itself, so the caller
  // must not change it afterwards.
  return {
    id: world.nextId++,
    quiz_id: quiz.id,
    user_id: userId,
    taken_at: takenAt,
    started_at: extra.started_at ?? Math.floor(takenAt / 1000) - total * 20,
    ended_at: extra.ended_at ?? Math.floor(takenAt / 1000),
    total_questions: total,
    correct_answers: correct,
    incorrect_answers: total - correct,
    possible_score: total,
    score: correct,
    total_score: total ? Math.round((correct / total) * 10000) / 10000 : 0,
    question_attempts: answered.map((q) => {
      // Cannot be undefined, since answered holds only questions found in the map.
      const entry = last.get(String(q.id))!;
      return {
        question_id: q.id,
        score: Number(entry.score) > 0 ? 1 : 0,
        retry_status: entry.retry_status,
        answer: entry.answer ?? null,
      };
    }),
    posted_attempts: entries,
    ...(extra.lesson_uuid ? { lesson_uuid: extra.lesson_uuid } : {}),
    ...(extra.taken_from !== undefined ? { taken_from: extra.taken_from } : {}),
  };
};

/**
 * Quizzes, lessons and the learning fixture get their origins filled in; topics are used as they
 * come. An attempt seeded for an unknown quiz makes the whole build throw.
 */
export const buildWorld = (ctx: ServiceContext, now = sandboxNow()): World => {
  const origins = ctx.origins as Record<string, string>;
  const learning = fillOrigins(ctx.fixture<LearningFixture>('learning'), origins);
  const world: World = {
    quizzes: fillOrigins(ctx.fixture<{ quizzes: QuizFixture[] }>('quizzes').quizzes, origins),
    topics: ctx.fixture<{ topics: TopicFixture[] }>('topics').topics,
    lessons: fillOrigins(ctx.fixture<{ lessons: LessonFixture[] }>('lessons').lessons, origins),
    challenges: learning.challenges,
    recommendations: learning.recommendations,
    lessonTarget: learning.lessonTarget,
    tac: learning.tac,
    qor: learning.qor,
    pupils: {},
    problemReports: [],
    nextId: 100000,
  };
  // Runs after the world object exists because seeding reads its quizzes and advances its counter.
  for (const [uuid, fixture] of Object.entries(learning.pupils)) {
    world.pupils[uuid] = seedPupil(world, uuid, fixture, now);
  }
  return world;
};

/** The world of this sandbox run, built on first use after every reset. */
export const worldOf = (ctx: ServiceContext): World => {
  const data = ctx.state.data as Record<string, unknown>;
  // The clock is read at this first use, so the ages in the fixtures count from here and not from
  // the reset. A build that throws stores nothing, and the next call tries again.
  if (!data[WORLD_KEY]) data[WORLD_KEY] = buildWorld(ctx);
  return data[WORLD_KEY] as World;
};

/** A pupil's progress; a pupil the fixtures do not know starts with none. */
export const pupilOf = (world: World, uuid: string): PupilData =>
  (world.pupils[uuid] ??= emptyPupil(uuid));

/**
 * Accepts a number or text, such as a route parameter. " 12 " finds quiz 12, while "12a", "-1",
 * null and an empty text find none. The digit test keeps Number from reading forms such as "1e3"
 * as an id.
 */
export const quizById = (world: World, id: unknown): QuizFixture | undefined => {
  const text = String(id ?? '').trim();
  return /^\d+$/.test(text) ? world.quizzes.find((q) => q.id === Number(text)) : undefined;
};

export const lessonByUuid = (world: World, uuid: string | undefined) =>
  world.lessons.find((l) => l.uuid === uuid);

export const topicByUuid = (world: World, uuid: string | undefined) =>
  world.topics.find((t) => t.uuid === uuid);

/** The state key other services may read to reach the world without a context. */
export const worldInState = (state: SandboxState): World | undefined =>
  (state.data as Record<string, unknown>)[WORLD_KEY] as World | undefined;
