import { analytics, type AnalyticsParams, type UserProperties } from '@/platform/analytics';
import { crashReporting } from '@/platform/crashReporting';

import { sendPushCustomEvent, trackPushScreen } from './pushEvents';

// Voucher codes are secrets a pupil can spend: they never leave the device in an event.
const WITHHELD_PARAMS = new Set(['voucher_code']);

const withoutSecrets = (params: AnalyticsParams): AnalyticsParams => {
  const kept: AnalyticsParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (!WITHHELD_PARAMS.has(name)) kept[name] = value;
  }
  return kept;
};

export const Analytics = {
  /** Sets the analytics service's user properties; resolves once the service has them. */
  logUserProperties(properties: UserProperties): Promise<void> {
    return analytics.setUserProperties(properties);
  },

  /**
   * Logs the event to analytics, then repeats it to the push service as a custom event with the
   * same properties in the same order. A refusal by analytics stops before the push service.
   */
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    const kept = withoutSecrets(params ?? {});
    await analytics.logEvent(name, kept);
    await sendPushCustomEvent({ name, properties: { ...kept } });
  },

  /** Logs a screen view, then has the push service track the screen without waiting for it. */
  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    await analytics.logScreenView({ screen_name: screenName, screen_class: screenClass });
    trackPushScreen(screenName).catch((error: unknown) => {
      void crashReporting.log(
        `Tracking the screen ${screenName} failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    });
  },
};

export default Analytics;
