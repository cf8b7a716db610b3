import type { DeviceInfo } from './deviceInfo';

export interface SupportDetails {
  username?: string;
  email?: string;
  schoolUrl?: string;
}

/** "Android 14 (Platform 34)". */
export const osVersionText = (device: DeviceInfo): string =>
  `${device.platformOS} ${device.systemVersion} (Platform ${device.platformVersion})`;

/** "Brand Model". */
export const deviceText = (device: DeviceInfo): string => `${device.brand} ${device.model}`;

/** The support e-mail's body; its labels are English in every interface language. */
export const buildSupportEmailBody = (
  issue: string | undefined,
  details: SupportDetails,
  device: DeviceInfo,
): string =>
  [
    '',
    issue ? issue : '(Please describe your issue here)',
    '',
    '## Additional support details: ##',
    `Username: ${details.username ?? ''}`,
    `Registered email: ${details.email ? details.email : 'None (See username)'}`,
    `School URL: ${details.schoolUrl ?? ''}`,
    `Build version: ${device.readableVersion}`,
    `OS Version: ${osVersionText(device)}`,
    `Device: ${deviceText(device)}`,
  ].join('\n') + '\n';

const CODE_CHARACTERS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** Eight characters drawn from digits and letters, then upper-cased, after "QZ-". */
export const supportCode = (random: () => number = Math.random): string => {
  let text = '';
  for (let i = 0; i < 8; i++)
    text += CODE_CHARACTERS[Math.floor(random() * CODE_CHARACTERS.length)];
  return `QZ-${text.toUpperCase()}`;
};

// Everything but ASCII letters, digits and "-._~" is percent-encoded as UTF-8.
const encode = (value: string): string =>
  encodeURIComponent(value).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** "mailto:" with the address and the subject, body and copy list that have a value. */
export const buildMailtoLink = (
  address: string,
  fields: { subject?: string; body?: string; cc?: string },
): string => {
  const query = (['subject', 'body', 'cc'] as const)
    .filter((key) => fields[key])
    .map((key) => `${key}=${encode(fields[key] as string)}`)
    .join('&');
  return `mailto:${address}${query ? `?${query}` : ''}`;
};
