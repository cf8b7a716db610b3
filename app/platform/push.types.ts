/** A custom event of the push service: a name and its properties, in the order they were added. */
export interface PushCustomEvent {
  name: string;
  properties: Record<string, unknown>;
}

/** The push-messaging service, as far as the app uses it so far. */
export interface PushService {
  /** Sets the number on the app's icon. */
  setBadgeNumber(count: number): Promise<void>;
  getBadgeNumber(): Promise<number>;
  /** Clears the notifications that the system shows for the app. */
  clearNotifications(): Promise<void>;

  /** Switches on a feature group of the service, such as "tags_and_attributes". */
  enableFeature(feature: string): Promise<void>;
  /** The named user the device is tied to; null when none is set. */
  getNamedUser(): Promise<string | null>;
  setNamedUser(id: string | null): Promise<void>;
  addNamedUserTags(group: string, tags: readonly string[]): Promise<void>;
  setNamedUserAttributes(attributes: Record<string, string>): Promise<void>;
  setChannelAttributes(attributes: Record<string, string>): Promise<void>;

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
}
