import { AlertHostView, alertQueue } from './alertHost';
import type { ShowAlert } from './alerts.types';

export type { AlertButton, AlertOptions, ShowAlert } from './alerts.types';

// react-native-web's Alert does nothing, so the browser build draws its own dialog.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push(title, message, buttons, options);
};

export const AlertHost = AlertHostView;
