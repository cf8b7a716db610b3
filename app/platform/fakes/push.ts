import type { PushRecord, PushService } from '../push.types';
import { createRecordingPush, emptyPushRecord } from '../pushRecorder';

/** Push service for unit tests: records every call in `calls`; `record` is what it was told. */
export const calls: { operation: keyof PushService; args: unknown[] }[] = [];
export let record: PushRecord = emptyPushRecord();
let failNextCall: Error | undefined;

export const badge = (): number => record.badge;

/** Makes the next operation reject. */
export const failNext = (error = new Error('push service failed')): void => {
  failNextCall = error;
};

const throwIfFailing = (): void => {
  if (failNextCall) {
    const error = failNextCall;
    failNextCall = undefined;
    throw error;
  }
};

const recording = createRecordingPush(() => record, throwIfFailing);

/** Plays messages in, as the service would deliver them. */
export const hooks = recording.hooks;

export const reset = (): void => {
  calls.length = 0;
  record = emptyPushRecord();
  failNextCall = undefined;
};

export const push = new Proxy({} as PushService, {
  get: (_target, operation: keyof PushService) => {
    return (...args: unknown[]) => {
      calls.push({ operation, args });
      return (recording.service[operation] as (...a: unknown[]) => unknown)(...args);
    };
  },
});

export const pushRecord = (): Readonly<PushRecord> => record;

export default push;
