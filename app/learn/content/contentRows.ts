import { getColorFromPercentScore, getPercentage } from '@/core/utils';
import { t } from '@/ui/i18n';

import type { ProgressIcon } from '../topics/topicRules';

/** Grey of rows without a score. */
export const NO_SCORE_COLOR = '#BFBFBF';

/** The lessons query's `topic_type` for a topic's `identity_type`. */
export const TOPIC_TYPE_MAP: Readonly<Record<string, string>> = Object.freeze({
  'learning-skill': 'learning_skill',
  'syllabus-theme': 'syllabus',
  'syllabus-unit': 'unit',
});

/** An identity type outside the map is sent as it stands, with hyphens as underscores. */
export const topicTypeOf = (identityType?: string): string =>
  (identityType && TOPIC_TYPE_MAP[identityType]) ?? (identityType ?? '').replace(/-/g, '_');

export interface TopicLessonEntry {
  item: {
    id: number | string;
    lesson_status?: string;
    quiz_average_score?: number | null;
  };
  curriculum_standard?: { code?: string; lesson_name?: string };
  site?: { duvomart_site_uuid?: string };
}

export interface TopicQuizEntry {
  id: number | string;
  name?: string;
  curriculum_standard?: { code?: string; quiz_name?: string };
  report?: { submitted?: boolean; latest_score?: number | null } | null;
}

/** One row of the content list. The tag is built as a key and values so it follows the language. */
export interface ContentListRow {
  id: number | string;
  color: string;
  code?: string;
  title: string;
  icon: ProgressIcon;
  score: RowTag;
  duvomartSiteUuid?: string;
}

export type RowTag =
  { kind: 'none' } | { kind: 'inProgress' } | { kind: 'score'; percent: number | string };

/** The tag text in the current language; empty for no tag. */
export const tagText = (tag: RowTag): string => {
  if (tag.kind === 'inProgress') return t('contentList.inProgress').toUpperCase();
  if (tag.kind === 'score') return `${t('contentList.score').toUpperCase()}: ${tag.percent}%`;
  return '';
};

const wholePart = (code: string): number | undefined => {
  const trimmed = code.trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return undefined;
  return Math.trunc(Number(trimmed));
};

/**
 * The code shown for a lesson or quiz under a topic: a dotted code from another topic is shown
 * under this topic's number, keeping only its last part.
 */
export const displayedCode = (topicCode: string | undefined, code: string | undefined): string => {
  const own = code ?? '';
  if (own === '' || !own.includes('.')) return own;
  const topicWhole = wholePart(topicCode ?? '');
  const ownWhole = wholePart(own);
  if (topicWhole !== undefined && ownWhole !== undefined && topicWhole === ownWhole) return own;
  return `${topicWhole ?? topicCode ?? ''}.${own.slice(own.lastIndexOf('.') + 1)}`;
};

export const lessonRow = (entry: TopicLessonEntry, topicCode?: string): ContentListRow => {
  const score = entry.item?.quiz_average_score;
  const hasScore = score !== undefined && score !== null;
  const status = entry.item?.lesson_status;
  let icon: ProgressIcon = 'empty';
  let tag: RowTag = { kind: 'none' };
  if (status === 'unfinished') {
    icon = 'half';
    tag = { kind: 'inProgress' };
  } else if (status === 'finished') {
    icon = 'full';
    // A finished lesson without a score gets no tag rather than "Score: null%".
    tag = hasScore ? { kind: 'score', percent: score } : { kind: 'none' };
  }
  return {
    id: entry.item?.id,
    color: hasScore ? getColorFromPercentScore(score / 100) : NO_SCORE_COLOR,
    code: displayedCode(topicCode, entry.curriculum_standard?.code),
    title: entry.curriculum_standard?.lesson_name ?? '',
    icon,
    score: tag,
    duvomartSiteUuid: entry.site?.duvomart_site_uuid,
  };
};

const quizState = (entry: TopicQuizEntry): Pick<ContentListRow, 'color' | 'icon' | 'score'> => {
  if (!entry.report) return { color: NO_SCORE_COLOR, icon: 'empty', score: { kind: 'none' } };
  if (!entry.report.submitted) {
    return { color: NO_SCORE_COLOR, icon: 'half', score: { kind: 'inProgress' } };
  }
  const latest = entry.report.latest_score ?? 0;
  return {
    color: getColorFromPercentScore(latest),
    icon: 'full',
    score: { kind: 'score', percent: getPercentage(latest) },
  };
};

export const kpiQuizRow = (entry: TopicQuizEntry, topicCode?: string): ContentListRow => ({
  id: entry.id,
  code: displayedCode(topicCode, entry.curriculum_standard?.code ?? topicCode),
  title: entry.curriculum_standard?.quiz_name ?? '',
  ...quizState(entry),
});

export const schoolQuizRow = (entry: TopicQuizEntry): ContentListRow => ({
  id: entry.id,
  title: entry.name ?? '',
  ...quizState(entry),
});

/** The lesson section's icon: empty when none started, full when all finished. */
export const lessonSectionIcon = (lessons: readonly TopicLessonEntry[]): ProgressIcon => {
  const statuses = lessons.map((l) => l.item?.lesson_status);
  if (statuses.every((s) => s !== 'unfinished' && s !== 'finished')) return 'empty';
  if (statuses.every((s) => s === 'finished')) return 'full';
  return 'half';
};

/** The quiz section's icon: empty when none has a report, full when all are submitted. */
export const quizSectionIcon = (quizzes: readonly TopicQuizEntry[]): ProgressIcon => {
  if (quizzes.every((q) => !q.report)) return 'empty';
  if (quizzes.every((q) => q.report?.submitted)) return 'full';
  return 'half';
};

export interface ContentSection {
  id: 1 | 2;
  title: string;
  icon: ProgressIcon;
  data: ContentListRow[];
}

export const emptySections = (): ContentSection[] => [
  { id: 1, title: 'contentList.lesson', icon: 'empty', data: [] },
  { id: 2, title: 'contentList.quizzes', icon: 'empty', data: [] },
];

/** Both sections and the school-quiz rows from the three replies. */
export const buildContent = (
  topicCode: string | undefined,
  lessons: readonly TopicLessonEntry[],
  kpiQuizzes: readonly TopicQuizEntry[],
  schoolQuizzes: readonly TopicQuizEntry[],
): { sections: ContentSection[]; schoolQuizzes: ContentListRow[] } => ({
  sections: [
    {
      id: 1,
      title: 'contentList.lesson',
      icon: lessonSectionIcon(lessons),
      data: lessons.map((l) => lessonRow(l, topicCode)),
    },
    {
      id: 2,
      title: 'contentList.quizzes',
      icon: quizSectionIcon(kpiQuizzes),
      data: kpiQuizzes.map((q) => kpiQuizRow(q, topicCode)),
    },
  ],
  schoolQuizzes: schoolQuizzes.map(schoolQuizRow),
});
