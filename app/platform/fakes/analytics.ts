/*
 * Replaces the analytics service in unit tests with a list in memory. A method named in
 * analytics.failing rejects before it records anything, and analyticsRecords reads the same list.
 */
import type { AnalyticsRecord, AnalyticsService } from '../analytics.types';

type Call = 'logEvent' | 'setUserProperties' | 'logScreenView';

/** Analytics for unit tests: records every call in order; chosen calls reject. */
export const analytics: AnalyticsService & {
  records: AnalyticsRecord[];
  failing: Set<Call>;
  reset(): void;
} = {
  records: [],
  failing: new Set(),
  async logEvent(name, params = {}) {
    if (analytics.failing.has('logEvent')) throw new Error('analytics refused the event');
    // The copy keeps the record unchanged if the caller later adds or replaces parameters.
    analytics.records.push({ kind: 'event', name, params: { ...params } });
  },
  async setUserProperties(properties) {
    if (analytics.failing.has('setUserProperties'))
      throw new Error('analytics refused the user properties');
    analytics.records.push({ kind: 'userProperties', properties: { ...properties } });
  },
  async logScreenView(view) {
    if (analytics.failing.has('logScreenView'))
      throw new Error('analytics refused the screen view');
    analytics.records.push({ kind: 'screenView', ...view });
  },
  reset() {
    // Assigns a new array, so a list taken earlier keeps its entries.
    analytics.records = [];
    analytics.failing = new Set();
  },
};

export const analyticsRecords = {
  all: () => analytics.records.slice(),
  events: (name?: string) =>
    analytics.records.filter(
      (r): r is Extract<AnalyticsRecord, { kind: 'event' }> =>
        r.kind === 'event' && (name === undefined || r.name === name),
    ),
  // Also empties failing, so calls set to reject succeed again.
  clear: () => analytics.reset(),
};

/**
 * Does nothing: the fake never forwards calls.
 */
export const setAnalyticsBackend = (): void => {};

export default analytics;
