/** The crash-reporting service: record an error, log a line that travels with later reports. */
export interface CrashReportingService {
  recordError(error: Error, name?: string): Promise<void>;
  log(message: string): Promise<void>;
}

export type CrashRecord =
  | { kind: 'error'; name: string; message: string; stack?: string }
  | { kind: 'log'; message: string };
