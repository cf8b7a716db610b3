import { push, type PushCustomEvent } from '@/platform/push';

export type { PushCustomEvent } from '@/platform/push';

/** What analytics needs of the push service: custom events and screen tracking. */
export interface PushEventOperations {
  addCustomEvent(event: PushCustomEvent): Promise<void>;
  trackScreen(screenName: string): Promise<void> | void;
}

export const sendPushCustomEvent = (event: PushCustomEvent): Promise<void> =>
  push.addCustomEvent(event);

export const trackPushScreen = async (screenName: string): Promise<void> => {
  await push.trackScreen(screenName);
};
