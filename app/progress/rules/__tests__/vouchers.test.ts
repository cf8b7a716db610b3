/*
 * Checks the voucher rules from form to event: when the two buttons are enabled, how the TAC
 * answer and its countdown are read, what is masked, and what goes into the redemption body and
 * the events. The functions are called directly with plain values, and the one that depends on the
 * clock is given a fixed time.
 */
import {
  formatCountdown,
  isFormValid,
  isPhoneValid,
  maskEmail,
  maskPhone,
  readTacResult,
  redeemRequest,
  redemptionEventParams,
  voucherDaysLeft,
  voucherRewards,
} from '../vouchers';

/**
 * Holds a tier both in `data` and in the voucher; the events take the one in `data`. The code sits
 * only inside `voucher`.
 */
const reward = {
  id: 9001,
  type: 'voucher',
  data: { tier: 1, event: 'badge_discoverer' },
  voucher: { data: { code: 'QOR-1GB-7KD2-M9XA', tier: 1 }, expires_at: '2030-01-01T00:00:00Z' },
};

test.each([
  ['018123456', false],
  ['0181234567', true],
  ['abcdefghij', true], // any ten characters enable the button
])('phone %p enables REQUEST TAC: %p', (phone, valid) => {
  expect(isPhoneValid(phone)).toBe(valid);
});

test.each([
  ['0181234567', '24681', false],
  ['0181234567', '246810', true],
  ['0181234567', '2468101', false],
  ['', '246810', false],
])('phone %p with TAC %p enables REDEEM VOUCHER: %p', (phone, tac, valid) => {
  // 5 and 7 characters both fail, as the TAC must have exactly 6; the last row has a full TAC but
  // no phone.
  expect(isFormValid(phone, tac)).toBe(valid);
});

test('a TAC answer without values takes 3 minutes and 3 requests; a 0 from the server stays 0', () => {
  expect(readTacResult({})).toMatchObject({ seconds: 180, remainingAttempts: 3 });
  expect(readTacResult({ expiry: null, remaining_attempts: null })).toMatchObject({
    seconds: 180,
    remainingAttempts: 3,
  });
  // The expiry comes in minutes: 5 * 60 gives 300 seconds, and the default 3 * 60 gives 180.
  expect(readTacResult({ expiry: 5, remaining_attempts: 0 })).toMatchObject({
    seconds: 300,
    remainingAttempts: 0,
  });
  expect(readTacResult({ expiry: 0 }).seconds).toBe(0);
});

test.each([
  [180, '03:00'],
  [179, '02:59'],
  [0, '00:00'],
  [4500, '75:00'],
])('%i seconds show as %s', (seconds, shown) => {
  // 4500 / 60 is 75 with nothing left over; the minutes are not carried into hours.
  expect(formatCountdown(seconds)).toBe(shown);
});

test('where the TAC went, when the server does not say', () => {
  expect(maskPhone('0181234567')).toBe('xxxxxx4567');
  // The labels of 6, 11 and 3 letters become as many "x", and the last one, "my", is kept.
  expect(maskEmail('aina.rahman@pupils.demo-school.edu.my')).toBe(
    'aina.rahman@xxxxxx.xxxxxxxxxxx.xxx.my',
  );
  // A user name that is not an address is shown as it is; the screen still works.
  expect(maskEmail('aina')).toBe('aina');
  expect(maskEmail(undefined)).toBe('');
});

test('the redemption body holds the TAC and phone only on the first-time path', () => {
  const form = { phone: '0181234567', tac: '246810' };
  expect(redeemRequest(reward, true, form)).toEqual({
    reward_id: 9001,
    tac: '246810',
    phone_no: '0181234567',
  });
  expect(redeemRequest(reward, false, form)).toEqual({ reward_id: 9001 });
});

test('the redemption events never carry the voucher code', () => {
  const user = { uuid: 'u-1', schoolName: 'Demo School' };
  const ok = redemptionEventParams(user, 'year_4', reward);
  // The tier passes through `JSON.stringify`, so the number 1 becomes the text "1".
  expect(ok).toEqual({
    user_uuid: 'u-1',
    school_name: 'Demo School',
    user_year: 'year_4',
    reward_tier: '1',
    reward_type: 'voucher',
    reward_event: 'badge_discoverer',
  });
  const failed = redemptionEventParams(user, 'year_4', reward, 'INCORRECT_TAC');
  expect(failed.error_code).toBe('INCORRECT_TAC');
  expect(JSON.stringify([ok, failed])).not.toContain('QOR-1GB');
  // No reply body (no connection): the code is logged empty.
  expect(redemptionEventParams(user, 'year_4', reward, undefined)).not.toHaveProperty('error_code');
  // An empty text still adds the key; only `undefined` leaves it out.
  expect(redemptionEventParams(user, 'year_4', reward, '').error_code).toBe('');
});

test('days left are whole days, floored, never below 0', () => {
  const now = Date.parse('2026-03-10T00:00:00Z');
  // 36 hours are 1.5 days, floored to 1.
  expect(voucherDaysLeft('2026-03-11T12:00:00Z', now)).toBe(1); // 36 hours
  expect(voucherDaysLeft('2026-03-10T10:00:00Z', now)).toBe(0); // 10 hours
  expect(voucherDaysLeft('2026-03-01T00:00:00Z', now)).toBe(0); // already expired
  expect(voucherDaysLeft(undefined, now)).toBe(0);
});

test('only rewards carrying a voucher are listed, in the order received', () => {
  const page = Array.from({ length: 20 }, (_, i) =>
    i % 7 === 3 ? { id: i } : { ...reward, id: i },
  );
  const listed = voucherRewards(page);
  // Indexes 3, 10 and 17 leave a remainder of 3 and carry no voucher, so 20 - 3 = 17 remain.
  expect(listed).toHaveLength(17);
  expect(listed.map((r) => r.id)).toEqual(page.filter((r) => 'voucher' in r).map((r) => r.id));
});
