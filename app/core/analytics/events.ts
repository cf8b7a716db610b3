// Names of the analytics events the app logs. The same name goes to the push service as a
// custom event, where operators can target messages with it.
export const ANALYTICS_LOG_HOME_SCREEN = 'home_screen';
export const ANALYTICS_LOG_ACCOUNT_CREATION = 'account_creation';
export const ANALYTICS_LOG_QUIZ_START = 'quiz_start';
export const ANALYTICS_LOG_LESSON_START = 'lesson_start';
export const ANALYTICS_LOG_ACCOUNTLESS_USER_CONVERSION = 'accountless_user_conversion';
export const ANALYTICS_LOG_LESSON_VIDEO_PLAYED = 'lesson_video_played';
export const ANALYTICS_LOG_REPORT_EMAIL_SENT = 'report_email_sent';
export const ANALYTICS_LOG_LOGOUT = 'logout';
export const ANALYTICS_LOG_ACCOUNT_UPDATED = 'account_updated';
export const ANALYTICS_LOG_REPORT_WEEK_SELECTED = 'report_week_selected';
export const ANALYTICS_LOG_MY_SUBJECTS = 'my_subjects';
export const ANALYTICS_LOG_BADGES_COLLECTED = 'badges_collected';
export const ANALYTICS_LOG_STARS_COLLECTED = 'stars_collected';
export const ANALYTICS_LOG_ACCOUNT_SCREEN = 'account_screen';
export const ANALYTICS_LOG_LEARN_SCREEN = 'learn_screen';
export const ANALYTICS_LOG_NOTIFICATION_SCREEN = 'notification_screen';
export const ANALYTICS_LOG_VOUCHER_REDEMPTION = 'voucher_redemption';
export const ANALYTICS_LOG_VOUCHER_REDEMPTION_FAIL = 'voucher_redemption_fail';
export const ANALYTICS_LOG_SOLVANE_REPORT_SCREEN = 'solvane_report_screen';
export const ANALYTICS_LOG_ITEMS_AT_CONTINUE = 'items_at_continue';
// Defined for the operators' dashboards; no screen logs it.
export const ANALYTICS_LOG_SUBJECT_UNATTEMPTED = 'unattempted_90_days';
export const ANALYTICS_LOG_BADGES_COLLECTED_LAST_MONTH = 'badge_collected_last_month';

/** Values of `actionSource` that the home feed passes. */
export const ACTION_SOURCE_HOME_SUBJECT = 'home_subject';
export const ACTION_SOURCE_HOME_FEATURED_MY = 'home_featured_my';
export const ACTION_SOURCE_HOME_RECOMMENDATION = 'home_recommendation';
