import type { PushRecord } from './push.types';
import { createRecordingPush, emptyPushRecord } from './pushRecorder';

export type { PushCustomEvent, PushRecord, PushService } from './push.types';

// No push vendor is wired in yet: what the app tells the service is kept here, so the app's own
// rules about it run and can be read back (browser tests read it through `window`).
const record: PushRecord = emptyPushRecord();

export const push = createRecordingPush(record);

/** What the push layer has been told so far. */
export const pushRecord = (): Readonly<PushRecord> => record;

if (__DEV__ && typeof window !== 'undefined') {
  (window as unknown as { __ombrixPush?: () => PushRecord }).__ombrixPush = () => record;
}

export default push;
