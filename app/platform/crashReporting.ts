/*
 * Keeps errors and log lines in a bounded list in memory and passes them to a backend when one is
 * set. The record is made before the backend is awaited, so it stays even if the backend rejects,
 * and that rejection reaches the caller.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { CrashRecord, CrashReportingService } from './crashReporting.types';

export type { CrashRecord, CrashReportingService } from './crashReporting.types';

const MAX_RECORDS = 200;
let records: CrashRecord[] = [];

const keep = (record: CrashRecord) => {
  records.push(record);
  // Drops the oldest: the 201st record pushes out the first.
  if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
};

/** What was reported, for tests and development pages. */
export const crashRecords = {
  all: (): CrashRecord[] => records.map((r) => ({ ...r })),
  errors: () =>
    records.filter((r): r is Extract<CrashRecord, { kind: 'error' }> => r.kind === 'error'),
  clear: () => {
    records = [];
  },
};

let backend: CrashReportingService | null = null;

/** A vendor module plugs in here; until one does, reports are only recorded. */
export const setCrashReportingBackend = (service: CrashReportingService | null): void => {
  backend = service;
};

// Callers hand over whatever they caught; the service wants an Error.
export const toError = (value: unknown): Error => {
  if (value instanceof Error) return value;
  if (typeof value === 'string') return new Error(value);
  // An object such as {code: 5} gets the message {"code":5}. JSON.stringify throws on circular
  // structures and BigInt values, which then fall back to String.
  try {
    return new Error(JSON.stringify(value));
  } catch {
    return new Error(String(value));
  }
};

export const crashReporting: CrashReportingService = {
  async recordError(error: Error, name?: string) {
    const e = toError(error);
    // The record falls back to the error's own name, while the backend gets the name argument as
    // given, possibly undefined.
    keep({ kind: 'error', name: name ?? e.name, message: e.message, stack: e.stack });
    if (backend) await backend.recordError(e, name);
  },
  async log(message: string) {
    keep({ kind: 'log', message });
    if (backend) await backend.log(message);
  },
};

if (
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  (Constants.expoConfig?.extra as { devBuild?: boolean } | undefined)?.devBuild
) {
  (window as unknown as { __ombrixCrashes?: typeof crashRecords }).__ombrixCrashes = crashRecords;
}

export default crashReporting;
