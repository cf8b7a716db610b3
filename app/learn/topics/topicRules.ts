/** Progress of one topic as the learning service counts it. */
export interface TopicProgress {
  lesson_count?: number;
  lesson_completed?: number;
  quiz_count?: number;
  quiz_completed?: number;
}

/** One topic of a subject; the end spacer has `uuid` "-" and an empty progress. */
export interface TopicInfo {
  uuid: string;
  code?: string;
  name?: string;
  identity_type?: string;
  progress: TopicProgress;
}

export const END_SPACER_UUID = '-';

export type ProgressIcon = 'empty' | 'half' | 'full';

export const isEndSpacer = (topic: TopicInfo): boolean => topic.uuid === END_SPACER_UUID;

/** The list drawn: the server's topics, then a spacer when there are any. */
export const withEndSpacer = (topics: readonly TopicInfo[]): TopicInfo[] =>
  topics.length > 0 ? [...topics, { uuid: END_SPACER_UUID, progress: {} }] : [];

const done = (count?: number, completed?: number): boolean =>
  (count ?? 0) > 0 && completed === count;

/** A topic is covered when all its lessons, or all its quizzes, are completed. */
export const isCovered = (topic: TopicInfo): boolean => {
  if (isEndSpacer(topic)) return false;
  const p = topic.progress ?? {};
  return done(p.lesson_count, p.lesson_completed) || done(p.quiz_count, p.quiz_completed);
};

export const coveredCount = (topics: readonly TopicInfo[]): number =>
  topics.filter(isCovered).length;

/** The encouragement above the progress bar; exactly half covered still reads "You can do it!". */
export const headerTextKey = (covered: number, total: number): string => {
  if (covered <= 0) return 'topicList.letStart';
  if (covered >= total) return 'topicList.wellDone';
  if (covered > total / 2) return 'topicList.youReAlmostThere';
  return 'topicList.youCanDoIt';
};

export const PROGRESS_TRACK_WIDTH = 160;

/** Fill width of the progress bar; the track clips anything wider than itself. */
export const progressFillWidth = (covered: number, total: number): number =>
  total === 0 ? 0 : (PROGRESS_TRACK_WIDTH * covered) / total;

/** Which of the three glyphs shows for a count and its completed part. */
export const progressIcon = (count?: number, completed?: number): ProgressIcon => {
  if (!completed) return 'empty';
  return completed === count ? 'full' : 'half';
};

/** The first loaded topic whose code is the stored deep-link code. */
export const findDeepLinkedTopic = (
  topics: readonly TopicInfo[],
  code: string | null | undefined,
): TopicInfo | undefined =>
  code ? topics.find((t) => !isEndSpacer(t) && t.code === code) : undefined;
