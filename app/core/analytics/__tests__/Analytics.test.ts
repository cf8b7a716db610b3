/*
 * Drives the Analytics wrapper with both outside services replaced, so a test can read what
 * reached each of them. Analytics calls land in the fake's `records` and push calls in
 * `mockPushCalls`; each side can also be told to refuse, through `analytics.failing` or
 * `mockPushFails`. The recordings and switches are shared by the whole file, so they are cleared
 * before each test. The cases cover which data is passed on, what is held back, and how a refusal
 * on one side affects the other.
 */
import {
  ANALYTICS_LOG_MY_SUBJECTS,
  ANALYTICS_LOG_REPORT_WEEK_SELECTED,
  ANALYTICS_LOG_VOUCHER_REDEMPTION,
  Analytics,
} from '@/core/analytics';
import { analytics } from '@/platform/fakes/analytics';

// Jest hoists these calls above the imports, so the wrapper gets the same fake instance that the
// tests import and inspect.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/fakes/analytics'));
jest.mock('@/platform/crashReporting', () => jest.requireActual('@/platform/fakes/crashReporting'));

// A push service that has the custom-event operations, recording them beside the analytics calls.
const mockPushCalls: { op: string; arg: unknown }[] = [];
/**
 * The "mock" prefix is what lets a hoisted factory refer to an outer variable. It is read when a
 * push operation runs, so a test can flip it after the module is loaded.
 */
let mockPushFails = false;
jest.mock('@/platform/push', () => {
  const push = {
    setBadgeNumber: async () => {},
    getBadgeNumber: async () => 0,
    clearNotifications: async () => {},
    addCustomEvent: async (event: unknown) => {
      if (mockPushFails) throw new Error('push refused the event');
      mockPushCalls.push({ op: 'customEvent', arg: event });
    },
    trackScreen: async (name: string) => {
      if (mockPushFails) throw new Error('push refused the screen');
      mockPushCalls.push({ op: 'trackScreen', arg: name });
    },
  };
  return { push, default: push };
});

beforeEach(() => {
  analytics.reset();
  // Emptied in place because the push functions hold on to this very array.
  mockPushCalls.length = 0;
  mockPushFails = false;
});

describe('Analytics.logEvent', () => {
  it('sends an event without parameters to both services with nothing attached', async () => {
    await Analytics.logEvent(ANALYTICS_LOG_REPORT_WEEK_SELECTED);
    expect(analytics.records).toEqual([
      { kind: 'event', name: 'report_week_selected', params: {} },
    ]);
    expect(mockPushCalls).toEqual([
      { op: 'customEvent', arg: { name: 'report_week_selected', properties: {} } },
    ]);
  });

  it('repeats exactly the given parameters, in their order, as push properties', async () => {
    await Analytics.logEvent(ANALYTICS_LOG_MY_SUBJECTS, {
      subject: 'Science',
      actionSource: 'home_subject',
    });
    const event = mockPushCalls[0].arg as { properties: Record<string, unknown> };
    // Compared as entry lists because `toEqual` on objects ignores key order.
    expect(Object.entries(event.properties)).toEqual([
      ['subject', 'Science'],
      ['actionSource', 'home_subject'],
    ]);
    expect(analytics.records[0]).toEqual({
      kind: 'event',
      name: 'my_subjects',
      params: { subject: 'Science', actionSource: 'home_subject' },
    });
  });

  it('never sends the voucher code to either service', async () => {
    await Analytics.logEvent(ANALYTICS_LOG_VOUCHER_REDEMPTION, {
      user_uuid: 'u-1',
      reward_type: 'voucher',
      voucher_code: 'SECRET-123',
    });
    // The whole recording is searched as text, so the code would be found under any parameter
    // name.
    expect(JSON.stringify(analytics.records)).not.toContain('SECRET-123');
    expect(JSON.stringify(mockPushCalls)).not.toContain('SECRET-123');
    // Shows that the event still goes out with its other parameters.
    expect(analytics.records[0]).toMatchObject({ params: { user_uuid: 'u-1' } });
  });

  it('rejects and leaves the push service untold when analytics refuses', async () => {
    analytics.failing.add('logEvent');
    await expect(Analytics.logEvent(ANALYTICS_LOG_MY_SUBJECTS, { subject: 'x' })).rejects.toThrow();
    expect(mockPushCalls).toEqual([]);
  });

  it('rejects when the push service refuses', async () => {
    mockPushFails = true;
    await expect(Analytics.logEvent(ANALYTICS_LOG_MY_SUBJECTS)).rejects.toThrow('push refused');
    // The analytics record stands, since that call had finished before push refused.
    expect(analytics.records).toHaveLength(1);
  });
});

describe('Analytics.logScreenView and logUserProperties', () => {
  it('logs one screen view, then tracks the push screen under its name', async () => {
    await Analytics.logScreenView('home', 'home');
    // The wrapper does not await the screen tracking, so one more microtask turn passes before the
    // push calls are read.
    await Promise.resolve();
    expect(analytics.records).toEqual([
      { kind: 'screenView', screen_name: 'home', screen_class: 'home' },
    ]);
    expect(mockPushCalls).toEqual([{ op: 'trackScreen', arg: 'home' }]);
  });

  it('does not fail the screen view when push tracking fails', async () => {
    mockPushFails = true;
    // The rejection ends in the wrapper's own catch handler, which reports it to crash reporting.
    await expect(Analytics.logScreenView('learn', 'learn')).resolves.toBeUndefined();
  });

  it('passes the user properties through and rejects with the service', async () => {
    await Analytics.logUserProperties({
      user_year: 'year_5',
      user_profile: 'student',
      accountless: 'false',
    });
    expect(analytics.records).toEqual([
      {
        kind: 'userProperties',
        properties: { user_year: 'year_5', user_profile: 'student', accountless: 'false' },
      },
    ]);
    analytics.failing.add('setUserProperties');
    await expect(Analytics.logUserProperties({ accountless: 'true' })).rejects.toThrow();
  });
});
