/** A custom event of the push service: a name and its properties, in the order they were added. */
export interface PushCustomEvent {
  name: string;
  properties: Record<string, unknown>;
}

/** A push or in-app message as the service reports it. */
export interface PushMessageEvent {
  title?: string;
  /** The message's text. */
  alert?: string;
  /** The notification's id on the device. */
  notificationId?: string | number;
  extras?: Record<string, string>;
}

/** A message of the service's inbox. */
export interface InboxMessage {
  id: string;
  title: string;
  /** The message's page as text, shown by the message view. */
  body?: string;
  sentDate?: number;
  read?: boolean;
}

export interface PushListeners {
  /** A message arrived while the app runs. */
  pushReceived: (event: PushMessageEvent) => void;
  /** The pupil tapped a notification. */
  notificationResponse: (response: { notification: PushMessageEvent }) => void;
  inboxUpdated: () => void;
  /** The service asks the app to open an address. */
  deepLink: (event: { deepLink: string }) => void;
}

export type PushEventName = keyof PushListeners;

/** The push-messaging service, as far as the app uses it. */
export interface PushService {
  /** Sets the number on the app's icon. */
  setBadgeNumber(count: number): Promise<void>;
  getBadgeNumber(): Promise<number>;
  /** Clears the notifications that the system shows for the app. */
  clearNotifications(): Promise<void>;

  isUserNotificationsEnabled(): Promise<boolean>;
  isUserOptedIn(): Promise<boolean>;
  areSystemNotificationsEnabled(): Promise<boolean>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  /** Switches on a feature group of the service: "all" or "tags_and_attributes". */
  enableFeature(feature: string): Promise<void>;
  /** Whether tapping an inbox message opens the service's own inbox screen. */
  setAutoLaunchDefaultMessageCenter(enabled: boolean): Promise<void>;
  addListener<K extends PushEventName>(name: K, listener: PushListeners[K]): () => void;

  /** The named user the device is tied to; null when none is set. */
  getNamedUser(): Promise<string | null>;
  setNamedUser(id: string | null): Promise<void>;
  addNamedUserTags(group: string, tags: readonly string[]): Promise<void>;
  setNamedUserAttributes(attributes: Record<string, string>): Promise<void>;
  setChannelAttributes(attributes: Record<string, string>): Promise<void>;

  refreshInbox(): Promise<boolean>;
  getInboxMessages(): Promise<InboxMessage[]>;
  markInboxMessageRead(id: string): Promise<void>;
  deleteInboxMessage(id: string): Promise<void>;

  addCustomEvent(event: PushCustomEvent): Promise<void>;
  trackScreen(screenName: string): Promise<void>;
}

/** What the push layer has been told so far: readable by tests. */
export interface PushRecord {
  badge: number;
  features: string[];
  namedUser: string | null;
  tags: Record<string, string[]>;
  namedUserAttributes: Record<string, string>;
  channelAttributes: Record<string, string>;
  customEvents: PushCustomEvent[];
  screens: string[];
  permissions: { userNotificationsEnabled: boolean; optedIn: boolean; systemEnabled: boolean };
  autoLaunchMessageCenter: boolean;
  inbox: InboxMessage[];
}
