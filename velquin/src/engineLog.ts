/** Where the engine's crash-reporting lines go; the app plugs its service in with `bindEngineLog`. */
export interface EngineLogSink {
  log(message: string): unknown;
  recordError?(error: Error, name?: string): unknown;
}

let sink: EngineLogSink | null = null;

export function bindEngineLog(next: EngineLogSink | null): void {
  sink = next;
}

/** One line for the crash-reporting service; dropped while nothing is bound. */
export function engineLog(message: string): void {
  try {
    void sink?.log(message);
  } catch {
    // Reporting must never break a quiz.
  }
}
