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

export const reset = (): void => {
  calls.length = 0;
  record = emptyPushRecord();
  failNextCall = undefined;
};

const throwIfFailing = (): void => {
  if (failNextCall) {
    const error = failNextCall;
    failNextCall = undefined;
    throw error;
  }
};

// Each call goes to the recorder of the current `record`, so `reset` starts from nothing.
export const push = new Proxy({} as PushService, {
  get: (_target, operation: keyof PushService) => {
    return (...args: unknown[]) => {
      calls.push({ operation, args });
      const service = createRecordingPush(record, throwIfFailing);
      return (service[operation] as (...a: unknown[]) => Promise<unknown>)(...args);
    };
  },
});

export const pushRecord = (): Readonly<PushRecord> => record;

export default push;
