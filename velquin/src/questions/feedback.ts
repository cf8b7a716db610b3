import { Vibration } from 'react-native';

import { VIBRATION_ITEM_SELECTED } from '../constants';

/** The short buzz of a newly selected word or item. */
export function vibrateSelected(): void {
  try {
    Vibration.vibrate(VIBRATION_ITEM_SELECTED);
  } catch {
    // Some browsers refuse vibration outside a user gesture; the buzz is only a nicety.
  }
}

export { showSystemToast } from './systemToast';
