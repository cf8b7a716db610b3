import type { PushService } from './push.types';

export type { PushService } from './push.types';

// No push vendor is wired in yet: the badge is kept here so that the app's own rules about it can
// run and be read back. The vendor layer replaces these bodies, not the interface.
let badge = 0;

export const push: PushService = {
  setBadgeNumber: async (count) => {
    badge = Math.max(0, Math.floor(count));
  },
  getBadgeNumber: async () => badge,
  clearNotifications: async () => {},
};

export default push;
