import { STORAGE_KEYS } from '@/core/storage';

/** The storage key of the discover page's HTML in an interface language ("en-US" → "_en"). */
export const discoverDetailsKey = (locale: string | undefined): string => {
  const prefix = (locale ?? '').split('-')[0] || 'en';
  return `${STORAGE_KEYS.FIREBASE_DISCOVER_DETAILS}_${prefix}`;
};
