import { getPlatformName } from '@/platform/platformName';

const os = getPlatformName();

/** Minimum age in seconds of a cached remote-configuration fetch. */
export const REMOTE_CONFIG_CACHE_DURATION = 3600;
/** The lock screen's update link. */
export const FIREBASE_STORE_URL = `${os}_store_url`;

// Not read by the app; the mirrored values it does read are named in STORAGE_KEYS.
export const FIREBASE_PUSH_NOTIFICATION_ENABLED = `${os}_push_notification_enabled`;
export const FIREBASE_STORE_VERSION = `${os}_app_version`;
export const FIREBASE_PUSH_NOTIFICATION_TITLE = 'push_notification_title';
export const FIREBASE_PUSH_NOTIFICATION_MESSAGE = 'push_notification_message';
export const FIREBASE_SUPPORT_NUMBER = 'support_number';
export const FIREBASE_REGISTRATION_URL = 'registration_url';
export const FIREBASE_API_URL = 'kiv_server_url';
