import { getDaysDiff } from '@/core/utils';

/** A reward as the list reads it; the whole record goes on to the redemption. */
export interface RewardRecord {
  id: number | string;
  type?: string;
  data?: { tier?: number | string; event?: string; [field: string]: unknown };
  voucher?: {
    data?: { code?: string; tier?: number | string; [field: string]: unknown };
    expires_at?: string;
    [field: string]: unknown;
  };
  redeemed_at?: string | null;
  [field: string]: unknown;
}

/** Only rewards that carry a voucher are listed, in the order received. */
export const voucherRewards = (rewards: unknown): RewardRecord[] =>
  Array.isArray(rewards)
    ? rewards.filter((r): r is RewardRecord => !!r && typeof r === 'object' && !!r.voucher)
    : [];

/** Whole days until the voucher expires, floored; less than a day left is 0, never below 0. */
export const voucherDaysLeft = (expiresAt: unknown, now?: Date | number): number => {
  if (typeof expiresAt !== 'string' || Number.isNaN(Date.parse(expiresAt))) return 0;
  return Math.max(0, getDaysDiff(expiresAt, now));
};

const characters = (text: string): number => Array.from(text).length;

/** REQUEST TAC is enabled from 10 characters, whatever they are. */
export const isPhoneValid = (phone: string): boolean => characters(phone) >= 10;

/** REDEEM VOUCHER needs a phone and a TAC of exactly 6 characters. */
export const isFormValid = (phone: string, tac: string): boolean =>
  phone.length > 0 && characters(tac) === 6;

export const DEFAULT_TAC_EXPIRY_MINUTES = 3;
export const DEFAULT_TAC_ATTEMPTS = 3;

/** A missing (absent or null) server value takes the default; a 0 stays 0. */
const orDefault = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** The TAC answer's validity in seconds and the requests left. */
export const readTacResult = (data: unknown) => {
  const record = (data ?? {}) as Record<string, unknown>;
  return {
    seconds: orDefault(record.expiry, DEFAULT_TAC_EXPIRY_MINUTES) * 60,
    remainingAttempts: orDefault(record.remaining_attempts, DEFAULT_TAC_ATTEMPTS),
    phone: typeof record.phone_no === 'string' && record.phone_no ? record.phone_no : undefined,
    email: typeof record.email === 'string' && record.email ? record.email : undefined,
  };
};

const two = (n: number) => String(n).padStart(2, '0');

/** Seconds as "mm:ss"; a validity of an hour or more shows its whole minutes ("75:00"). */
export const formatCountdown = (seconds: number): string => {
  const left = Math.max(0, Math.floor(seconds));
  return `${two(Math.floor(left / 60))}:${two(left % 60)}`;
};

/** A phone as the notice shows it when the server gave none: "xxxxxx" and its 7th character on. */
export const maskPhone = (phone: string): string => `xxxxxx${Array.from(phone).slice(6).join('')}`;

/**
 * The user name (an e-mail address) with its local part kept and every domain label but the last
 * replaced by as many "x"; a name that is not an address is shown as it is.
 */
export const maskEmail = (username: string | undefined): string => {
  if (!username) return '';
  const at = username.lastIndexOf('@');
  if (at <= 0 || at === username.length - 1) return username;
  const labels = username.slice(at + 1).split('.');
  const masked = labels.map((label, i) =>
    i === labels.length - 1 ? label : 'x'.repeat(label.length),
  );
  return `${username.slice(0, at)}@${masked.join('.')}`;
};

/** The redemption body: the reward alone on the returning path, with the TAC and phone the first time. */
export const redeemRequest = (
  reward: RewardRecord,
  firstTime: boolean,
  form: { phone: string; tac: string },
) =>
  firstTime
    ? { reward_id: reward.id, tac: form.tac, phone_no: form.phone }
    : { reward_id: reward.id };

/**
 * Parameters of the redemption events. The voucher code is a secret the pupil can spend, so it
 * is never put into an event.
 */
export const redemptionEventParams = (
  user: { uuid?: string; schoolName?: string } | undefined,
  yearKey: string | undefined,
  reward: RewardRecord,
  errorCode?: unknown,
): Record<string, string> => {
  const params: Record<string, string> = {
    user_uuid: user?.uuid ?? '',
    school_name: user?.schoolName ?? '',
    user_year: yearKey ?? '',
    reward_tier: JSON.stringify(reward.data?.tier ?? null),
    reward_type: reward.type ?? '',
    reward_event: reward.data?.event ?? '',
  };
  if (errorCode !== undefined) params.error_code = typeof errorCode === 'string' ? errorCode : '';
  return params;
};
