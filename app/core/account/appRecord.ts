import { getOAuthRedirectUrl } from '@/platform/oauth';

/** The name the app registers its root component under (index.ts). */
export const APP_RECORD_NAME = 'Ombrix';

/**
 * The build's app record as the sign-in code needs it: the registered name, sent in the
 * platform's "X-Duvo-Source" header, and the OAuth redirect address of this platform.
 */
export const getAppRecord = (): { name: string; appAuthRedirectScheme: string } => ({
  name: APP_RECORD_NAME,
  appAuthRedirectScheme: getOAuthRedirectUrl(),
});
