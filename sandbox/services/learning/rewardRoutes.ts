/*
 * Serves a pupil's stars, points, rewards and user details, and lets the pupil redeem a voucher
 * reward onto a phone number. A first redemption takes two calls: the TAC route records an issued
 * code for a number, and the redeem route checks that code before it marks the reward and stores
 * the number on the pupil. Later redemptions use the stored number and need no code. Both routes
 * share `pupil.tac`, where `requests` limits how often a code can be asked for and `issued` holds
 * the current code with its failed tries.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../server';
import { type InstanceName, findAccount } from '../accountPages';
import { FieldErrors, codedError, isRecord, queryInt, queryText } from './http';
import { authed } from './routes';
import { starsCollection } from './stars';
import { type PupilData, type RewardRecord, type World, quizById, yearByKey } from './world';
import { sandboxNow } from '../../clock';

type Query = Record<string, unknown>;

// Stars, points, rewards and the redemption of data vouchers onto a Qor phone number, proven
// once with a one-time code (TAC).

const MESSAGES: Record<string, string> = {
  INCORRECT_TAC: 'Please enter a valid 6 digit TAC.',
  INVALID_PHONE_NO_FORMAT: 'Please enter a valid phone number.',
  MAXED_OUT_TAC_ATTEMPTS:
    'You have exceeded the maximum TAC attempts. Please try again after 30 minutes.',
  INVALID_QOR_PHONE_NO: 'Please enter an active QOR phone number.',
  INVALID_REWARD_ID: 'The selected reward is not valid.',
  INVALID_VOUCHER_CODE: 'The selected voucher is not valid.',
  EXPIRED_VOUCHER: 'The selected voucher has expired.',
  VOUCHER_ALREADY_REDEEMED: 'The selected voucher has already been redeemed.',
  NOT_ENTITLED_QOR_PLAN: 'Your base plan is not entitled for voucher redemption.',
  QOR_ACCOUNT_BLOCKED: 'Your QOR account has been blocked for further redemption attempt.',
  PHONE_NO_NOT_PROVIDED: 'Phone no. is required to redeem this reward.',
  INVALID_QOR_PHONE_NO_FOR_REDEMPTION: 'A valid qor phone no. is required to redeem this reward.',
  REWARD_NOT_REDEEMED: 'Reward is not redeemed.',
};

/**
 * A new code needs its text in `MESSAGES`: the table is keyed by plain strings, so the compiler
 * does not catch a missing entry.
 */
const fail = (reply: Parameters<typeof codedError>[0], code: keyof typeof MESSAGES) =>
  codedError(reply, code, MESSAGES[code]);

/** A Malaysian mobile number in its national form ("01x..."), or undefined when it is not one. */
export const nationalPhone = (raw: string): string | undefined => {
  // Spaces and hyphens go first, so the prefix and length tests see bare digits. "+60 12-345 6789"
  // becomes "+60123456789" and then "0123456789".
  let digits = raw.replace(/[\s-]/g, '');
  if (digits.startsWith('+60')) digits = `0${digits.slice(3)}`;
  else if (/^60\d{9,10}$/.test(digits)) digits = `0${digits.slice(2)}`;
  // Accepts 10 or 11 digits in all, after any country prefix has been replaced by the leading 0.
  return /^01\d{8,9}$/.test(digits) ? digits : undefined;
};

/**
 * The mask has a fixed width, so "0123456789" gives "xxxxxx6789" and an 11-digit number looks
 * equally long.
 */
const maskPhone = (phone: string) => `xxxxxx${phone.slice(-4)}`;

/**
 * Keeps the first two characters of the local part and stars the rest, so five characters show two
 * and three stars. At least one star is written, even when the local part has two characters or
 * fewer.
 */
const maskEmail = (email: string) => {
  const [local, domain] = email.split('@');
  if (!domain) return email;
  return `${local.slice(0, 2)}${'*'.repeat(Math.max(1, local.length - 2))}@${domain}`;
};

/**
 * A voucher whose expiry equals `now` already counts as expired, the same boundary the redeem
 * route uses.
 */
const isRedeemable = (reward: RewardRecord, now: number) =>
  !reward.redeemed_at && !(reward.voucher && Date.parse(reward.voucher.expires_at) <= now);

/** The platform account behind a learning token, for the pupil's name and e-mail address. */
const accountOf = (ctx: ServiceContext, uuid: string, issuer: string | undefined) => {
  // The token's issuer is tried first, then both instances in a fixed order, so the account is
  // still found when the issuer is absent or is not one of the two. Trying an instance twice does
  // no harm, as this is only a lookup.
  for (const instance of [issuer, 'school', 'central'] as (InstanceName | undefined)[]) {
    if (instance !== 'school' && instance !== 'central') continue;
    try {
      const account = findAccount(ctx.state, instance, uuid);
      if (account) return account;
    } catch {
      // That instance is not running in this sandbox.
    }
  }
  return undefined;
};

const tacAnswer = (
  world: World,
  pupil: PupilData,
  phone: string,
  email: string | null,
  now: number,
) => {
  // The window slides with `now`: a request stops counting once it is exactly
  // `requestWindowMinutes` old. Requests are counted per pupil, whatever number they were for.
  const windowStart = now - world.tac.requestWindowMinutes * 60_000;
  const used = pupil.tac.requests.filter((r) => r.at > windowStart).length;
  return {
    expiry: world.tac.expiryMinutes,
    remaining_attempts: Math.max(0, world.tac.maxRequests - used),
    phone_no: maskPhone(phone),
    email: email ? maskEmail(email) : null,
  };
};

export function registerRewardRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get(
    '/v1/stars',
    authed(ctx, 'learningAccess', (request, reply, { pupil }) => {
      const period = queryText(request.query as Query, 'period');
      const errors = new FieldErrors();
      if (!period) errors.required('period');
      else if (period !== 'monthly' && period !== 'yearly')
        errors.invalid('period', 'must be monthly or yearly');
      if (errors.failed) return errors.send(reply);
      return starsCollection(pupil, period as 'monthly' | 'yearly');
    }),
  );

  app.get(
    '/v1/points',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const year = queryText(request.query as Query, 'year');
      if (year && !yearByKey(year))
        return new FieldErrors().invalid('year', 'is not a known year').send(reply);
      // Without a year every attempt adds its score. With one, an attempt counts only if its quiz
      // is found and belongs to that year.
      const attempts = pupil.attempts.filter(
        (a) => !year || quizById(world, a.quiz_id)?.year === year,
      );
      return { points: { total: attempts.reduce((n, a) => n + a.score, 0), year: year ?? null } };
    }),
  );

  app.get(
    '/v1/rewards',
    authed(ctx, 'learningAccess', (request, reply, { pupil }) => {
      const query = request.query as Query;
      const errors = new FieldErrors();
      const redeemable = queryText(query, 'redeemable');
      // The filter has three states: "1" keeps redeemable rewards, "0" keeps the others, and
      // leaving it out keeps both.
      if (redeemable !== undefined && !['0', '1'].includes(redeemable))
        errors.invalid('redeemable', 'must be 0 or 1');
      const limit = queryInt(query, 'limit');
      const offset = queryInt(query, 'offset') ?? 0;
      if (limit !== undefined && (Number.isNaN(limit) || limit < 1))
        errors.invalid('limit', 'must be a whole number above 0');
      if (Number.isNaN(offset) || offset < 0)
        errors.invalid('offset', 'must be a whole number of 0 or more');
      if (errors.failed) return errors.send(reply);
      const now = sandboxNow();
      // Newest first, with the higher id first on equal creation times, so pages stay in a stable
      // order between calls.
      const matching = pupil.rewards
        .filter((r) => redeemable === undefined || isRedeemable(r, now) === (redeemable === '1'))
        .sort((a, b) => Date.parse(b.created_at) - Date.parse(a.created_at) || b.id - a.id);
      const page =
        limit === undefined ? matching.slice(offset) : matching.slice(offset, offset + limit);
      // `redeemed_to` holds the full phone number and is removed from each reward before it
      // leaves. The total counts all matches before paging.
      return {
        rewards: page.map(({ redeemed_to: _to, ...reward }) => reward),
        meta: { total_records: matching.length, limit: limit ?? null, offset },
      };
    }),
  );

  // One handler serves both paths; without `:field` in the path the parameter is undefined and the
  // whole record is returned.
  const userInfo = authed(ctx, 'learningAccess', (request, reply, { pupil, token }) => {
    const field = (request.params as { field?: string }).field;
    const account = accountOf(ctx, token.subject, token.issuer);
    // Name and e-mail are null when no account is found, so the reply keeps the same keys.
    const info: Record<string, unknown> = {
      uuid: token.subject,
      name: account ? `${account.firstname} ${account.lastname}`.trim() : null,
      email: account?.email ?? null,
      phone_no: pupil.phone_no,
    };
    if (field === undefined) return { info };
    if (!(field in info))
      return new FieldErrors().invalid('field', 'is not a known user detail').send(reply);
    return { info: { [field]: info[field] } };
  });
  app.get('/v1/user_info', userInfo);
  app.get('/v1/user_info/:field', userInfo);

  app.post(
    '/v1/reward/tac',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil, token }) => {
      const body = request.body;
      const raw = isRecord(body) ? body.phone_no : undefined;
      if (typeof raw !== 'string' || !raw.trim())
        return new FieldErrors().required('phone_no').send(reply);
      const phone = nationalPhone(raw);
      if (!phone) return fail(reply, 'INVALID_PHONE_NO_FORMAT');
      // The prefixes are compared with the national form, so this must come after `nationalPhone`.
      if (!world.qor.prefixes.some((p) => phone.startsWith(p)))
        return fail(reply, 'INVALID_QOR_PHONE_NO');
      const now = sandboxNow();
      // `tacAnswer` is used here only for its count, hence the null e-mail. The check comes before
      // the push, so a refused request is not recorded.
      if (tacAnswer(world, pupil, phone, null, now).remaining_attempts === 0)
        return fail(reply, 'MAXED_OUT_TAC_ATTEMPTS');
      pupil.tac.requests.push({ at: now, phone });
      // Replaces any earlier code and sets the failures back to 0, so only the newest request can
      // be redeemed.
      pupil.tac.issued = { code: world.tac.code, phone, at: now, failures: 0 };
      const email = accountOf(ctx, token.subject, token.issuer)?.email ?? null;
      // Computed after the push, so the count includes this request: with a limit of 3, the first
      // call reports 2 remaining.
      return { message: 'TAC sent.', data: tacAnswer(world, pupil, phone, email, now) };
    }),
  );

  app.post(
    '/v1/reward/redeem',
    authed(ctx, 'learningAccess', (request, reply, { world, pupil }) => {
      const body = request.body;
      if (!isRecord(body)) return new FieldErrors().required('reward_id').send(reply);
      const rewardId = body.reward_id;
      if (rewardId === undefined || rewardId === null || rewardId === '')
        return new FieldErrors().required('reward_id').send(reply);
      const now = sandboxNow();
      // Both sides are compared as text, so a `reward_id` of 7 and one of "7" find the same
      // reward.
      const reward = pupil.rewards.find((r) => String(r.id) === String(rewardId));
      if (!reward) return fail(reply, 'INVALID_REWARD_ID');
      if (!reward.voucher) return fail(reply, 'INVALID_VOUCHER_CODE');
      // Tested before the expiry, so a redeemed voucher that has since expired is still reported
      // as already redeemed.
      if (reward.redeemed_at) return fail(reply, 'VOUCHER_ALREADY_REDEEMED');
      if (Date.parse(reward.voucher.expires_at) <= now) return fail(reply, 'EXPIRED_VOUCHER');

      // With a stored number the whole block below is skipped, and `phone_no` and `tac` in the
      // body are not read.
      let phone = pupil.phone_no ?? undefined;
      if (!phone) {
        // First redemption: the number is proven with the TAC sent to it.
        if (typeof body.phone_no !== 'string' || !body.phone_no.trim())
          return fail(reply, 'PHONE_NO_NOT_PROVIDED');
        if (typeof body.tac !== 'string' || !body.tac.trim())
          return new FieldErrors().required('tac').send(reply);
        phone = nationalPhone(body.phone_no);
        if (!phone) return fail(reply, 'INVALID_PHONE_NO_FORMAT');
        if (!world.qor.prefixes.some((p) => phone!.startsWith(p)))
          return fail(reply, 'INVALID_QOR_PHONE_NO_FOR_REDEMPTION');
        const issued = pupil.tac.issued;
        // Tested before the code is compared, so once the limit is reached even the right code is
        // refused until a new TAC is requested.
        if (issued && issued.failures >= world.tac.maxInputAttempts)
          return fail(reply, 'MAXED_OUT_TAC_ATTEMPTS');
        // The code counts only for the number it was requested for, and is still valid at the
        // exact moment of expiry.
        const live =
          issued && issued.phone === phone && now - issued.at <= world.tac.expiryMinutes * 60_000;
        // An expired code or a different number counts as a failure just like a wrong code. With a
        // limit of 3, the third failure already answers MAXED_OUT_TAC_ATTEMPTS. Without an issued
        // code there is nothing to count.
        if (!issued || !live || body.tac.trim() !== issued.code) {
          if (issued) issued.failures += 1;
          return fail(
            reply,
            issued && issued.failures >= world.tac.maxInputAttempts
              ? 'MAXED_OUT_TAC_ATTEMPTS'
              : 'INCORRECT_TAC',
          );
        }
      }
      // These checks apply to a stored number as well as a newly proven one. A refusal here leaves
      // the issued code in place and the number unsaved.
      if (world.qor.blocked.includes(phone)) return fail(reply, 'QOR_ACCOUNT_BLOCKED');
      if (world.qor.notEntitled.includes(phone)) return fail(reply, 'NOT_ENTITLED_QOR_PLAN');
      if (world.qor.notRedeemed.includes(phone)) return fail(reply, 'REWARD_NOT_REDEEMED');

      // The writes come after the last refusal, so a refused request never leaves a reward half
      // redeemed; at most it has raised the failure count.
      reward.redeemed_at = new Date(now).toISOString();
      reward.redeemed_to = phone;
      pupil.phone_no = phone;
      // Clearing the issued code makes it usable for one redemption only.
      pupil.tac.issued = undefined;
      return {
        message: 'Reward redeemed.',
        data: { reward_id: reward.id, redeemed_at: reward.redeemed_at, phone_no: maskPhone(phone) },
      };
    }),
  );
}
