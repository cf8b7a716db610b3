import type { PushService } from '../push.types';

/** Push service for unit tests: records every call in `calls`; `badge()` is the icon's number. */
export const calls: { operation: keyof PushService; args: unknown[] }[] = [];
let badgeNumber = 0;
let failNextCall: Error | undefined;

export const badge = (): number => badgeNumber;

/** Makes the next operation reject. */
export const failNext = (error = new Error('push service failed')): void => {
  failNextCall = error;
};

export const reset = (): void => {
  calls.length = 0;
  badgeNumber = 0;
  failNextCall = undefined;
};

const record = (operation: keyof PushService, args: unknown[]): void => {
  calls.push({ operation, args });
  if (failNextCall) {
    const error = failNextCall;
    failNextCall = undefined;
    throw error;
  }
};

export const push: PushService = {
  setBadgeNumber: async (count) => {
    record('setBadgeNumber', [count]);
    badgeNumber = count;
  },
  getBadgeNumber: async () => {
    record('getBadgeNumber', []);
    return badgeNumber;
  },
  clearNotifications: async () => {
    record('clearNotifications', []);
  },
};

export default push;
