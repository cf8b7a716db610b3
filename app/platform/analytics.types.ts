/** Parameters of an analytics event; values are sent as the service takes them. */
export type AnalyticsParams = Record<string, unknown>;

/** User properties: names to text values; null clears a property. */
export type UserProperties = Record<string, string | null>;

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

/** The analytics service: events with parameters, user properties and screen views. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperties(properties: UserProperties): Promise<void>;
  logScreenView(view: ScreenView): Promise<void>;
}

/** What the recording sink keeps of each call, oldest first. */
export type AnalyticsRecord =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'userProperties'; properties: UserProperties }
  | { kind: 'screenView'; screen_name: string; screen_class: string };
