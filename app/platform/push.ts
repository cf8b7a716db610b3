import Constants from 'expo-constants';

import type { PushRecord } from './push.types';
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

// The pupil's answer to the permission prompt outlives the page, as it does on a phone.
const PERMISSIONS_KEY = 'PUSH_PERMISSIONS';
const hasLocalStorage = typeof localStorage !== 'undefined';
try {
  const saved: unknown = hasLocalStorage
    ? JSON.parse(localStorage.getItem(PERMISSIONS_KEY) ?? 'null')
    : null;
  if (saved && typeof saved === 'object') Object.assign(record.permissions, saved);
} catch {
  // An unreadable entry counts as no answer yet.
}
const savePermissions = (permissions: PushRecord['permissions']) => {
  if (hasLocalStorage) localStorage.setItem(PERMISSIONS_KEY, JSON.stringify(permissions));
};

const recording = createRecordingPush(() => record, undefined, savePermissions);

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
