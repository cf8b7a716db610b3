export type RemoteConfigValueSource = 'remote' | 'static';

/** One parameter, readable as text, boolean or number. */
export interface RemoteConfigValue {
  asString(): string;
  asBoolean(): boolean;
  asNumber(): number;
  /** "remote" for an activated parameter, "static" for one the configuration lacks. */
  getSource(): RemoteConfigValueSource;
}

/** What the configuration source answers: every parameter as text. */
export interface RemoteConfigSnapshot {
  parameters: Record<string, string>;
  /** The source's own time of the answer, epoch milliseconds, when it gives one. */
  fetchedAt?: number;
}

export type RemoteConfigLoader = () => Promise<RemoteConfigSnapshot>;

/** Remote configuration: fetch with a minimum cache age, activate, read the activated values. */
export interface RemoteConfigModule {
  /**
   * Fetches the parameters from the source, unless the last successful fetch is younger than
   * `minimumFetchIntervalSeconds`; then the parameters fetched then stand.
   */
  fetch(minimumFetchIntervalSeconds: number): Promise<void>;
  /** Makes the last fetched parameters the active ones; true when that changed them. */
  activate(): Promise<boolean>;
  /** Loads what earlier launches fetched and activated; the other calls do this themselves. */
  ensureInitialized(): Promise<void>;
  /** Every activated parameter. */
  getAll(): Record<string, RemoteConfigValue>;
  /** One activated parameter; a missing one reads as empty text, false and 0. */
  getValue(key: string): RemoteConfigValue;
  /** Epoch milliseconds of the last successful fetch, or null. */
  lastFetchTime(): number | null;
}

export type RemoteConfigFailure = 'http' | 'network' | 'timeout' | 'invalid';

/** A fetch that did not give parameters. `status` and `data` are the source's answer, if any. */
export class RemoteConfigFetchError extends Error {
  readonly reason: RemoteConfigFailure;
  readonly status?: number;
  readonly data?: unknown;

  constructor(reason: RemoteConfigFailure, message: string, status?: number, data?: unknown) {
    super(message);
    this.name = 'RemoteConfigFetchError';
    this.reason = reason;
    this.status = status;
    this.data = data;
  }
}
