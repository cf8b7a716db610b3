import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type {
  AnalyticsParams,
  AnalyticsRecord,
  AnalyticsService,
  ScreenView,
  UserProperties,
} from './analytics.types';

export type {
  AnalyticsParams,
  AnalyticsRecord,
  AnalyticsService,
  ScreenView,
  UserProperties,
} from './analytics.types';

// Only the latest calls are kept, so a long session cannot grow the record without bound.
const MAX_RECORDS = 500;
let records: AnalyticsRecord[] = [];

const keep = (record: AnalyticsRecord) => {
  records.push(record);
  if (records.length > MAX_RECORDS) records = records.slice(-MAX_RECORDS);
};

/** Every call the app made, for tests and development pages. */
export const analyticsRecords = {
  all: (): AnalyticsRecord[] => records.map((r) => ({ ...r })),
  events: (name?: string) =>
    records.filter(
      (r): r is Extract<AnalyticsRecord, { kind: 'event' }> =>
        r.kind === 'event' && (name === undefined || r.name === name),
    ),
  clear: () => {
    records = [];
  },
};

// A vendor module plugs in here; until one does, calls are only recorded.
let backend: AnalyticsService | null = null;

export const setAnalyticsBackend = (service: AnalyticsService | null): void => {
  backend = service;
};

export const analytics: AnalyticsService = {
  async logEvent(name: string, params: AnalyticsParams = {}) {
    keep({ kind: 'event', name, params: { ...params } });
    if (backend) await backend.logEvent(name, params);
  },
  async setUserProperties(properties: UserProperties) {
    keep({ kind: 'userProperties', properties: { ...properties } });
    if (backend) await backend.setUserProperties(properties);
  },
  async logScreenView(view: ScreenView) {
    keep({ kind: 'screenView', screen_name: view.screen_name, screen_class: view.screen_class });
    if (backend) await backend.logScreenView(view);
  },
};

// End-to-end tests read the record from the page of a development build.
if (
  Platform.OS === 'web' &&
  typeof window !== 'undefined' &&
  (Constants.expoConfig?.extra as { devBuild?: boolean } | undefined)?.devBuild
) {
  (window as unknown as { __ombrixAnalytics?: typeof analyticsRecords }).__ombrixAnalytics =
    analyticsRecords;
}

export default analytics;
