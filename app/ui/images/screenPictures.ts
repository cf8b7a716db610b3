import type { ImageSourcePropType } from 'react-native';

import { deepFreeze } from '@/ui/theme/deepFreeze';

/**
 * Pictures that single screens load for themselves, outside the shared registry: logos, flags,
 * game tiles, the lock screen's and the language page's backgrounds, the onboarding slides and the
 * message centre's template pictures.
 */
export const screenPictures = deepFreeze({
  /** The app's logo on the loading screen. */
  brand_logo: require('../../assets/images/brand_logo.webp') as ImageSourcePropType,
  /** The school platform's logo (sign-in, school quiz tiles). */
  duvoLogo: require('../../assets/images/duvoLogo.webp') as ImageSourcePropType,
  /** The data operator's logo on voucher cards. */
  Qor_On_transparent: require('../../assets/images/Qor_On_transparent.webp') as ImageSourcePropType,
  Qor_Color: require('../../assets/images/Qor_Color.webp') as ImageSourcePropType,
  LockBackground: require('../../assets/images/LockBackground.webp') as ImageSourcePropType,
  languageBackground: require('../../assets/images/bg_language.webp') as ImageSourcePropType,
  /** The voucher picture at the corner of the create-account card. */
  voucherNotification:
    require('../../assets/images/voucher_notification.webp') as ImageSourcePropType,
  flags: {
    en: require('../../assets/images/flags/flag_en.webp') as ImageSourcePropType,
    ms: require('../../assets/images/flags/flag_ms.webp') as ImageSourcePropType,
  },
  /** Game picker tiles, keyed like the picker's picture table (the no-game id, then the game ids). */
  games: {
    gameId_noGameSelected:
      require('../../assets/images/games/gameId_noGameSelected.webp') as ImageSourcePropType,
    burrowBop: require('../../assets/images/games/gameId_burrowBop.webp') as ImageSourcePropType,
    peakOrDip: require('../../assets/images/games/gameId_peakOrDip.webp') as ImageSourcePropType,
    goalieDuel: require('../../assets/images/games/gameId_goalieDuel.webp') as ImageSourcePropType,
    bonkTheBaboon:
      require('../../assets/images/games/gameId_bonkTheBaboon.webp') as ImageSourcePropType,
  },
  onboarding: {
    learn: require('../../assets/images/onboarding/onboarding_learn.webp') as ImageSourcePropType,
    quiz: require('../../assets/images/onboarding/onboarding_quiz.webp') as ImageSourcePropType,
    rewards:
      require('../../assets/images/onboarding/onboarding_rewards.webp') as ImageSourcePropType,
  },
  /** Thumbnails and banners of the message templates, by the templates' picture names. */
  notifications: {
    Promotion: require('../../assets/images/notifications/Promotion.webp') as ImageSourcePropType,
    New_high_score:
      require('../../assets/images/notifications/New_high_score.webp') as ImageSourcePropType,
    Reward_available:
      require('../../assets/images/notifications/Reward_available.webp') as ImageSourcePropType,
    Vouchers_expiring:
      require('../../assets/images/notifications/Vouchers_expiring.webp') as ImageSourcePropType,
    Weekly_challenge_start:
      require('../../assets/images/notifications/Weekly_challenge_start.webp') as ImageSourcePropType,
    Weekly_challenge_ending:
      require('../../assets/images/notifications/Weekly_challenge_ending.webp') as ImageSourcePropType,
    Weekly_report:
      require('../../assets/images/notifications/Weekly_report.webp') as ImageSourcePropType,
    Points_processing:
      require('../../assets/images/notifications/Points_processing.webp') as ImageSourcePropType,
    marketing_banner:
      require('../../assets/images/notifications/marketing_banner.webp') as ImageSourcePropType,
    points_processing_banner:
      require('../../assets/images/notifications/points_processing_banner.webp') as ImageSourcePropType,
  },
});
