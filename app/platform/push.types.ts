/** The push-messaging service, as far as the app uses it so far: the app-icon badge. */
export interface PushService {
  /** Sets the number on the app's icon. */
  setBadgeNumber(count: number): Promise<void>;
  getBadgeNumber(): Promise<number>;
  /** Clears the notifications that the system shows for the app. */
  clearNotifications(): Promise<void>;
}
