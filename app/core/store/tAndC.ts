/*
 * Keeps one flag, false at first, which CHANGE_BUTTONS_STATUS replaces; other actions return the
 * same state object.
 */
import { CHANGE_BUTTONS_STATUS, type LegacyAction } from './actionTypes';

export type TAndCState = { enableButton: boolean };

export const tAndC = (
  state: TAndCState = { enableButton: false },
  action: LegacyAction,
): TAndCState =>
  action.type === CHANGE_BUTTONS_STATUS
    ? { ...state, enableButton: action.enableButton as boolean }
    : state;
