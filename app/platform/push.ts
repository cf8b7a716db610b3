import Constants from 'expo-constants';

import type { PushRecord } from './push.types';
import { storage } from './storage';
import { type PushDevHooks, createRecordingPush, emptyPushRecord } from './pushRecorder';

export type {
  InboxMessage,
  PushCustomEvent,
  PushMessageEvent,
  PushRecord,
  PushService,
} from './push.types';

// No push vendor is wired in yet: what the app tells the service is kept here, so the app's own
// rules about it run and can be read back, and development builds can play messages in.
const record: PushRecord = emptyPushRecord();

// The pupil's answer to the permission prompt outlives the app, kept in the platform's storage
// (the phone's, and localStorage in the browser).
const PERMISSIONS_KEY = 'PUSH_PERMISSIONS';
const loaded: Promise<void> = storage
  .getItem(PERMISSIONS_KEY)
  .then((text) => {
    const saved: unknown = JSON.parse(text ?? 'null');
    if (saved && typeof saved === 'object') Object.assign(record.permissions, saved);
  })
  .catch(() => {
    // An unreadable entry counts as no answer yet.
  });
const savePermissions = (permissions: PushRecord['permissions']) => {
  storage.setItem(PERMISSIONS_KEY, JSON.stringify(permissions)).catch((error: unknown) => {
    console.warn('The notification answer was not kept', error);
  });
};

const recording = createRecordingPush(() => record, undefined, savePermissions);

// What is asked or told of the permissions waits for the saved answer.
const afterLoad =
  <A extends unknown[], R>(call: (...args: A) => Promise<R>) =>
  async (...args: A): Promise<R> => {
    await loaded;
    return call(...args);
  };
const recorded = recording.service;
Object.assign(recorded, {
  isUserNotificationsEnabled: afterLoad(recorded.isUserNotificationsEnabled),
  isUserOptedIn: afterLoad(recorded.isUserOptedIn),
  areSystemNotificationsEnabled: afterLoad(recorded.areSystemNotificationsEnabled),
  setUserNotificationsEnabled: afterLoad(recorded.setUserNotificationsEnabled),
});

export const push = recording.service;

/** What the push layer has been told so far. */
export const pushRecord = (): Readonly<PushRecord> => record;

const devBuild = Boolean(
  (Constants.expoConfig?.extra as { devBuild?: boolean } | undefined)?.devBuild,
);

if (devBuild && typeof window !== 'undefined') {
  // Browser tests deliver messages and read what the app told the service through this handle.
  (
    window as unknown as { __ombrixPush?: PushDevHooks & { record: () => PushRecord } }
  ).__ombrixPush = { ...recording.hooks, record: () => record };
}

export default push;
