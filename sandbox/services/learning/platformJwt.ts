import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { sandboxNow } from '../../clock';

// The platform hands the app a short-lived signed token for the learning service, which the
// learning service exchanges for its own tokens at "/v1/sso/vle-auth". The key is made afresh
// for every sandbox process, so no key is written down anywhere.

const KEY = randomBytes(32);
const LIFETIME_S = 300;
export const LEARNING_AUDIENCE = 'kiv';

export interface PlatformClaims {
  /** The pupil's uuid. */
  sub: string;
  /** The platform instance that vouches for the pupil. */
  iss: string;
  aud: string;
  iat: number;
  exp: number;
}

const b64 = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const sign = (input: string) => createHmac('sha256', KEY).update(input).digest('base64url');

export const signPlatformToken = (subject: string, issuer: string, now = sandboxNow()): string => {
  const iat = Math.floor(now / 1000);
  const claims: PlatformClaims = {
    sub: subject,
    iss: issuer,
    aud: LEARNING_AUDIENCE,
    iat,
    exp: iat + LIFETIME_S,
  };
  const head = `${b64(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64(JSON.stringify(claims))}`;
  return `${head}.${sign(head)}`;
};

/** The claims of a token signed here for the learning service and not yet expired, or undefined. */
export const verifyPlatformToken = (
  token: string | undefined,
  now = sandboxNow(),
): PlatformClaims | undefined => {
  const parts = (token ?? '').split('.');
  if (parts.length !== 3) return undefined;
  const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
  const given = Buffer.from(parts[2]);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return undefined;
  try {
    const claims = JSON.parse(
      Buffer.from(parts[1], 'base64url').toString('utf8'),
    ) as PlatformClaims;
    if (claims.aud !== LEARNING_AUDIENCE || typeof claims.sub !== 'string') return undefined;
    return claims.exp * 1000 > now ? claims : undefined;
  } catch {
    return undefined;
  }
};
