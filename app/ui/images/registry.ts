import type { ImageSourcePropType } from 'react-native';

import { deepFreeze } from '@/ui/theme/deepFreeze';

import { subjectPictures } from './subjectPictures';
import type { IconComponent } from './types';
import {
  Badge,
  BadgeLevelAdventurer,
  BadgeLevelDiscoverer,
  BadgeLevelExplorer,
  BadgeLevelNoRank,
  BadgeLevelTrailblazer,
  BadgeLevelVoyager,
  EmptyBadge,
  InactiveBadge,
  star,
} from './vectors/badges';
import {
  BgQuizFinish,
  QuizBgBlob,
  ToolbarBlob,
  TranparentBgLoading,
  bgTopBannerRewards,
  rainbow,
} from './vectors/decorations';
import {
  best_score,
  calendar,
  ic_bell,
  ic_calendar,
  ic_edit,
  ic_person,
  ic_reports,
} from './vectors/glyphs';

/** A packaged raster picture, the source of an image view. */
export type Picture = ImageSourcePropType;

// Progress glyphs are shared between the top-level keys and the book and quiz records.
const bookEmpty: Picture = require('../../assets/images/icons/ic_book_empty.webp');
const bookHalf: Picture = require('../../assets/images/icons/ic_book_half.webp');
const bookFull: Picture = require('../../assets/images/icons/ic_book_full.webp');
const quizEmpty: Picture = require('../../assets/images/icons/ic_quiz_empty.webp');
const quizHalf: Picture = require('../../assets/images/icons/ic_quiz_half.webp');
const quizFull: Picture = require('../../assets/images/icons/ic_quiz_full.webp');

// The discoverer's star background also serves the no-rank level in the level table.
const levelUpDiscoverer: Picture = require('../../assets/images/rewards/background/star/discoverer.webp');

/**
 * The app's pictures and vector icons by key. Screens and the quiz engine reach entries by key
 * only; the whole record is frozen.
 */
export const images = deepFreeze({
  // Question controls of the quiz engine
  skip: require('../../assets/images/skip.webp') as Picture,
  show_answer: require('../../assets/images/show_answer.webp') as Picture,
  content_flagging: require('../../assets/images/content_flagging.webp') as Picture,
  view_user_answers: require('../../assets/images/view_user_answers.webp') as Picture,

  // Backdrops and decorations
  bg_square_tile: require('../../assets/images/bg_square_tile.webp') as Picture,
  bg_top_banner: require('../../assets/images/bg_top_banner.webp') as Picture,
  bg_subject: require('../../assets/images/bg_subject.webp') as Picture,
  bg_level_up: require('../../assets/images/bg_level_up.webp') as Picture,
  header_blob: require('../../assets/images/blobs/header_blob.webp') as Picture,
  lessons_completed_blob:
    require('../../assets/images/blobs/lessons_completed_blob.webp') as Picture,
  blob: {
    success_create_account_blob:
      require('../../assets/images/blobs/success_create_account_blob.webp') as Picture,
  },
  blobs: {
    quiz: require('../../assets/images/blobs/quiz.webp') as Picture,
    view_all_feature_blob:
      require('../../assets/images/blobs/view_all_feature_blob.webp') as Picture,
    view_all_recommend_blob:
      require('../../assets/images/blobs/view_all_recommend_blob.webp') as Picture,
    home_featured_blob: require('../../assets/images/blobs/home_featured_blob.webp') as Picture,
  },

  // Pop-up pictures and arrows
  email_subscription: require('../../assets/images/email_subscription.webp') as Picture,
  contact_admin: require('../../assets/images/deactivate/contact_admin.webp') as Picture,
  superman: require('../../assets/images/superman.webp') as Picture,
  happy_duvo: require('../../assets/images/happy_duvo.webp') as Picture,
  rewards: {
    star: require('../../assets/images/rewards/star.webp') as Picture,
  },
  icons: {
    arrowDown: require('../../assets/images/icons/arrowDown.png') as Picture,
  },

  // Progress glyphs, tinted by the image view
  ic_book_empty: bookEmpty,
  ic_book_full: bookFull,
  ic_quiz_empty: quizEmpty,
  ic_quiz_full: quizFull,

  home: {
    recommended_bg_blob:
      require('../../assets/images/home/recommended_bg_blob/recommended_bg_blob.webp') as Picture,
    featured_top_bg_blob:
      require('../../assets/images/home/featured_top_bg_blob/featured_top_bg_blob.webp') as Picture,
    featured_bottom_bg_blob:
      require('../../assets/images/home/featured_bottom_bg_blob/featured_bottom_bg_blob.webp') as Picture,
    mastery_bg_blob:
      require('../../assets/images/home/mastery_bg_blob/mastery_bg_blob.webp') as Picture,
    continue_bg_blob:
      require('../../assets/images/home/continue_bg_blob/continue_bg_blob.webp') as Picture,
    fly: require('../../assets/images/home/fly/fly.webp') as Picture,
    duvo: require('../../assets/images/home/duvo/duvo.webp') as Picture,
    take_photo: require('../../assets/images/home/take_photo/take_photo.webp') as Picture,
    duvo_duck: require('../../assets/images/home/duvo_duck/duvo_duck.webp') as Picture,
    /** The level banner's star, by level (the discoverer's key is `discover`). */
    onboarding_star: {
      noRank: require('../../assets/images/home/top_banner/noRank.webp') as Picture,
      discover: require('../../assets/images/home/top_banner/discoverer.webp') as Picture,
      adventurer: require('../../assets/images/home/top_banner/adventurer.webp') as Picture,
      explorer: require('../../assets/images/home/top_banner/explorer.webp') as Picture,
      trailblazer: require('../../assets/images/home/top_banner/trailblazer.webp') as Picture,
      voyager: require('../../assets/images/home/top_banner/voyager.webp') as Picture,
    },
  },

  subjects: {
    icons: {
      ...subjectPictures.withBackground,
      no_bg: subjectPictures.noBackground,
      withTitle: subjectPictures.withTitle,
    },
  },

  webp: {
    leftArrow: require('../../assets/images/arrow_back.webp') as Picture,
    potOfGold: require('../../assets/images/rewards/pot_of_gold.webp') as Picture,
    bookIcon: { empty: bookEmpty, half: bookHalf, full: bookFull },
    quizIcon: { empty: quizEmpty, half: quizHalf, full: quizFull },
    /** The level-up page's star background, by level; there is no no-rank entry. */
    levelUp: {
      discoverer: levelUpDiscoverer,
      adventurer: require('../../assets/images/rewards/background/star/adventurer.webp') as Picture,
      explorer: require('../../assets/images/rewards/background/star/explorer.webp') as Picture,
      trailblazer:
        require('../../assets/images/rewards/background/star/trailblazer.webp') as Picture,
      voyager: require('../../assets/images/rewards/background/star/voyager.webp') as Picture,
    },
  },

  best_score: best_score as IconComponent,

  svg: {
    star,
    BadgeLevelNoRank,
    BadgeLevelDiscoverer,
    BadgeLevelAdventurer,
    BadgeLevelExplorer,
    BadgeLevelTrailblazer,
    BadgeLevelVoyager,
    Badge,
    InactiveBadge,
    EmptyBadge,
    calendar,
    ic_calendar,
    ic_reports,
    ic_bell,
    ic_edit,
    ic_person,
    rainbow,
    BgQuizFinish,
    bgTopBannerRewards,
    TranparentBgLoading,
    ToolbarBlob,
    QuizBgBlob,
  },
});

export type Images = typeof images;

/** The three variants of the subject pictures. */
export type SubjectIconVariant = 'icons' | 'no_bg' | 'withTitle';

const VARIANTS: Record<SubjectIconVariant, Readonly<Record<string, unknown>>> = {
  icons: subjectPictures.withBackground,
  no_bg: subjectPictures.noBackground,
  withTitle: subjectPictures.withTitle,
};

/**
 * The subject picture of a code in one variant, or undefined: there is no fallback to another
 * subject or variant. Only the variant's own codes count, so a code such as "no_bg" or
 * "constructor" never yields a record or a function in place of a picture.
 */
export function subjectIcon(variant: SubjectIconVariant, code: unknown): Picture | undefined {
  if (code === null || code === undefined) return undefined;
  const record = VARIANTS[variant];
  const key = String(code);
  return Object.prototype.hasOwnProperty.call(record, key) ? (record[key] as Picture) : undefined;
}
