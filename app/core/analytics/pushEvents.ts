import { push, type PushService } from '@/platform/push';

/** A custom event of the push service: a name and its properties, in the order they were added. */
export interface PushCustomEvent {
  name: string;
  properties: Record<string, unknown>;
}

/** What analytics needs of the push service: custom events and screen tracking. */
export interface PushEventOperations {
  addCustomEvent(event: PushCustomEvent): Promise<void>;
  trackScreen(screenName: string): Promise<void> | void;
}

// The push layer gains these operations with its vendor; until then events reach analytics only.
const service = (): PushService & Partial<PushEventOperations> =>
  push as PushService & Partial<PushEventOperations>;

export const sendPushCustomEvent = async (event: PushCustomEvent): Promise<void> => {
  const p = service();
  if (p.addCustomEvent) await p.addCustomEvent(event);
};

export const trackPushScreen = async (screenName: string): Promise<void> => {
  const p = service();
  if (p.trackScreen) await p.trackScreen(screenName);
};
