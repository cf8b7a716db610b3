/*
 * Gathers error and log reports in one in-memory array, which `crashRecords` reads back and
 * clears.
 */
import type { CrashRecord, CrashReportingService } from '../crashReporting.types';

/** Crash reporting for unit tests: keeps every report in order. */
export const crashReporting: CrashReportingService & {
  records: CrashRecord[];
  reset(): void;
} = {
  records: [],
  async recordError(error, name) {
    crashReporting.records.push({
      kind: 'error',
      name: name ?? error.name,
      message: error.message,
      stack: error.stack,
    });
  },
  async log(message) {
    crashReporting.records.push({ kind: 'log', message });
  },
  reset() {
    crashReporting.records = [];
  },
};

export const crashRecords = {
  // A copy, so reports that arrive later do not alter a list already taken.
  all: () => crashReporting.records.slice(),
  errors: () =>
    crashReporting.records.filter(
      (r): r is Extract<CrashRecord, { kind: 'error' }> => r.kind === 'error',
    ),
  clear: () => crashReporting.reset(),
};

/**
 * An `Error` passes through with its own stack; anything else is wrapped, so 'boom' becomes an
 * error whose message is 'boom'.
 */
export const toError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value));

export const setCrashReportingBackend = (): void => {};

export default crashReporting;
