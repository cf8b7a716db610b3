import type { User, UserDetailsBody } from './types';

const truthy = (value: unknown): boolean =>
  value === true || value === 1 || value === '1' || value === 'true';

/** The `User` for a user-details answer, the two OAuth tokens and the instance's base address. */
export const transformUser = (
  details: UserDetailsBody,
  token: string,
  refreshToken: string,
  schoolUrl: string,
): User => {
  const displayName = String(details.displayname ?? '');
  const schoolName = String(details.company?.name ?? '');
  return {
    name: `${displayName} - ${schoolName}`,
    displayName,
    username: String(details.username ?? ''),
    schoolName,
    schoolUrl,
    profile: String(details.profile?.name ?? '').toLowerCase(),
    token,
    refreshToken,
    uuid: String(details.uuid ?? ''),
    accountless: false,
    isAutoProvisioned: truthy(details.is_auto_provisioned),
  };
};

/** The platform's header set; the token goes bare when `raw`, else in "Bearer" form. */
export const transformRequestHeaders = (
  token: string,
  appName: string,
  raw = false,
): Record<string, string> => ({
  Authorization: raw ? token : `Bearer ${token}`,
  'X-AuthType': 'oauth2_token',
  'X-duvozmtslim': 'true',
  'X-Duvo-Source': `mobile.${appName}`,
});
