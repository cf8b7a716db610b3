import {
  SET_INTERNET_CONNECTION_ERROR,
  SET_INTERNET_CONNECTION_STATUS,
  type LegacyAction,
} from './actionTypes';

// Reducers check no payloads: whatever an action carries is stored as it is.

/** Texts of the connection alert, as translation keys looked up when the alert shows. */
export type ConnectionErrorMessage = { title: string; message: string; titleOfButton: string };

export type AppState = {
  connectionErrorMsg: ConnectionErrorMessage;
  hasInternetConnection: boolean;
};

export const initialAppState: AppState = {
  connectionErrorMsg: {
    title: 'dialog.error',
    message: 'dialog.internetConnectionErr',
    titleOfButton: 'button.ok',
  },
  hasInternetConnection: true,
};

export const app = (state: AppState = initialAppState, action: LegacyAction): AppState => {
  switch (action.type) {
    case SET_INTERNET_CONNECTION_ERROR:
      return { ...state, connectionErrorMsg: action.payload as ConnectionErrorMessage };
    case SET_INTERNET_CONNECTION_STATUS:
      return { ...state, hasInternetConnection: action.payload as boolean };
    default:
      return state;
  }
};
