import { deepFreeze } from './deepFreeze';

/** Standard sizes in points. */
export const Measurements = deepFreeze({
  DEFAULT_BORDER_RADIUS: 8,
  DEFAULT_BUTTON_BORDER_RADIUS: 4,
  DEFAULT_MARGIN: 16,
  /** Shadow elevation on Android. */
  DEFAULT_ELEVATION: 3,
  /** The same elevation on iOS, where shadows carry the depth instead. */
  DEFAULT_ELEVATION_IOS: 0,
});
