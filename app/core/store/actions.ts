/*
 * Builds plain action objects for the language and connection state; each creator only wraps its
 * argument and checks nothing.
 */
import {
  SET_INTERNET_CONNECTION_ERROR,
  SET_INTERNET_CONNECTION_STATUS,
  SWITCH_LANGUAGE,
} from './actionTypes';
import type { ConnectionErrorMessage } from './app';

/**
 * The flag sits beside the type as isEn, not under payload as in the other creators.
 */
export const switchLanguage = (isEn: boolean) => ({ type: SWITCH_LANGUAGE, isEn }) as const;

export const setConnectionErrorMsg = (payload: ConnectionErrorMessage) =>
  ({ type: SET_INTERNET_CONNECTION_ERROR, payload }) as const;

export const setConnectionStatus = (payload: boolean) =>
  ({ type: SET_INTERNET_CONNECTION_STATUS, payload }) as const;
