import type { CHALLENGE_TYPES } from '@/core/constants/content';
import type { Picture } from '@/ui/images';

export type { HomeSection, HomeSectionConfig } from '@/core/store/homeSections';
export type { DiscoverSlide, SubjectInfo } from '@/core/catalogue';

export type ChallengeType = (typeof CHALLENGE_TYPES)[keyof typeof CHALLENGE_TYPES];

/** A tile of the recommended, mastery and continue lists, dressed with its subject's look. */
export interface HomeCard {
  id: string | number;
  name: string;
  subjectIcon?: Picture;
  backgroundColor?: string;
  icon?: Picture;
  type?: ChallengeType;
  subject_uuid?: string;
  lesson_uuid?: string;
  /** Percentage, 0 to 100. */
  score?: number;
  completed?: boolean;
}

/** A featured (weekly) challenge as the learning service sends it, plus its subject's look. */
export interface WeeklyChallenge {
  quiz_id?: number | string | null;
  lesson_site_name?: string | null;
  lesson_site_uuid?: string | null;
  subject_name?: string;
  quiz_banner_url?: string | null;
  metadata?: { completed?: boolean | null; score?: number | null };
  curriculum_standard?: {
    code?: string;
    challenge_name?: string;
    quiz_id?: number | string | null;
    subject?: { uuid?: string };
  };
  backgroundColor?: string;
  icon_name?: string;
  title?: string;
  color?: string;
}

/** What every loader answers: the failure, or the list. */
export interface LoaderResult<T> {
  error?: unknown;
  data?: T;
}
