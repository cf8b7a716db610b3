import { getPercentage, getSubjectList } from '@/core/utils';

/** A subject of the week's report as the service sends it. */
export interface ReportSubject {
  uuid: string;
  subject_name: string;
  question_attempted?: number;
  icon?: string;
  [field: string]: unknown;
}

/** A report subject with the catalogue's colour and icon name added. */
export interface ListedReportSubject extends ReportSubject {
  color?: string;
  iconName?: string;
}

/** The learning-progress body; every field may be missing. */
export interface LearningProgressReport {
  lessons_viewed?: number;
  questions_attempted?: number;
  best_score?: number;
  average_score?: number;
  learning_streak?: { day_of_week: number; viewed?: number }[];
}

export const REPORT_SUBJECTS_SHOWN = 5;

/**
 * The reported subjects that the catalogue knows (of any year), in the order received, each with
 * its catalogue colour and icon name; subjects the app cannot draw are left out.
 */
export const listReportSubjects = (subjects: unknown): ListedReportSubject[] => {
  if (!Array.isArray(subjects)) return [];
  const catalogue = getSubjectList();
  return subjects.flatMap((subject: ReportSubject) => {
    const known = subject && catalogue.find((s) => s.uuid === subject.uuid);
    return known ? [{ ...subject, color: known.color, iconName: known.icon_name }] : [];
  });
};

/** Core subjects are those the catalogue holds by name; only they have lesson data. */
export const isCoreSubject = (subjectName: unknown): boolean =>
  typeof subjectName === 'string' && getSubjectList().some((s) => s.name === subjectName);

export interface LessonProgressSummary {
  active: number;
  all: number;
  max: number;
}

export const INITIAL_LESSON_SUMMARY: LessonProgressSummary = { active: 0, all: 0, max: 56 };

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The summary's counts, read defensively (a missing count is 0). */
export const readLessonSummary = (body: unknown): LessonProgressSummary => {
  const record = (body ?? {}) as Record<string, unknown>;
  return { active: count(record.active), all: count(record.all), max: count(record.max) };
};

/**
 * Shares of the lessons bar, in per cent: `total` is all of the year's target, `active` the part of
 * that bar the week's lessons make up; `countAt` is where the count's label starts on the track.
 */
export const lessonShares = ({ active, all, max }: LessonProgressSummary) => {
  const activeShare = all === 0 ? 0 : (active / all) * 100;
  const totalShare = max === 0 ? 0 : (all / max) * 100;
  return {
    activeShare: Math.min(100, Math.max(0, activeShare)),
    totalShare: Math.min(100, Math.max(0, totalShare)),
    countAt: totalShare <= 5 ? 0 : Math.min(100, totalShare - 5),
  };
};

/**
 * The last score of a lesson: `quiz_average_score` of its JSON score text, unchanged. A missing or
 * unreadable text shows 0, so the card still draws.
 */
export const lessonLastScore = (score: unknown): string | number => {
  if (typeof score !== 'string') return 0;
  try {
    const parsed = JSON.parse(score) as { quiz_average_score?: unknown } | null;
    const value = parsed?.quiz_average_score;
    return typeof value === 'number' || typeof value === 'string' ? value : 0;
  } catch {
    return 0;
  }
};

/** A quiz's last score: 100 × the fraction, rounded to a whole number as every score is. */
export const quizLastScore = (score: unknown): number =>
  typeof score === 'number' ? getPercentage(score) : 0;
