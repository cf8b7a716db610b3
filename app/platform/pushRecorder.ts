/*
 * Builds an in-memory push service and a set of hooks that play events into it. Apart from
 * listener registration, service calls go through one runner, which calls `before` and then works
 * on the record that `getRecord` returns at that moment. The hooks change the same record or emit
 * to the listeners registered through the service. Permission changes from either side are handed
 * to a callback, so that the caller can store them.
 */
import type {
  PushEventName,
  PushListeners,
  PushMessageEvent,
  PushRecord,
  PushService,
} from './push.types';
import { keepLatest } from './keepLatest';

/**
 * Each call builds new arrays and objects, because the service changes the record in place. The
 * system permission starts as granted, so the first enabling also opts the user in.
 */
export const emptyPushRecord = (): PushRecord => ({
  badge: 0,
  features: [],
  namedUser: null,
  tags: {},
  namedUserAttributes: {},
  channelAttributes: {},
  customEvents: [],
  screens: [],
  permissions: { userNotificationsEnabled: false, optedIn: false, systemEnabled: true },
  autoLaunchMessageCenter: true,
  inbox: [],
});

type ListenerSets = { [K in PushEventName]: Set<PushListeners[K]> };

const emptyListeners = (): ListenerSets => ({
  pushReceived: new Set(),
  notificationResponse: new Set(),
  inboxUpdated: new Set(),
  deepLink: new Set(),
});

/** Development entry points: what a real service would deliver, played into the app. */
export interface PushDevHooks {
  receive(event: PushMessageEvent): void;
  tap(event: PushMessageEvent): void;
  deepLink(address: string): void;
  addInboxMessage(message: PushRecord['inbox'][number]): void;
  setPermissions(permissions: Partial<PushRecord['permissions']>): void;
}

/**
 * A push service that keeps what it is told in `record`. It stands in for the vendor's SDK, whose
 * layer replaces these bodies, not the interface.
 */
export const createRecordingPush = (
  getRecord: () => PushRecord,
  before: () => void = () => {},
  onPermissionsChange: (permissions: PushRecord['permissions']) => void = () => {},
): { service: PushService; hooks: PushDevHooks } => {
  const listeners = emptyListeners();
  const emit = <K extends PushEventName>(name: K, ...args: Parameters<PushListeners[K]>) => {
    // Loops over a copy, so a listener that unsubscribes or adds another during the event does not
    // alter this round.
    for (const listener of [...listeners[name]]) {
      (listener as (...a: Parameters<PushListeners[K]>) => void)(...args);
    }
  };
  // Being async, it turns a throw in `before` or `work` into a rejected promise. The work itself
  // runs before the call returns, so two calls made in a row change the record in that order.
  const run = async <T>(work: (record: PushRecord) => T): Promise<T> => {
    before();
    return work(getRecord());
  };
  const service: PushService = {
    setBadgeNumber: (count) =>
      run((r) => {
        // Keeps the badge a whole number of at least 0: 2.7 is stored as 2 and -3 as 0.
        r.badge = Math.max(0, Math.floor(count));
      }),
    getBadgeNumber: () => run((r) => r.badge),
    clearNotifications: () => run(() => undefined),
    isUserNotificationsEnabled: () => run((r) => r.permissions.userNotificationsEnabled),
    isUserOptedIn: () => run((r) => r.permissions.optedIn),
    areSystemNotificationsEnabled: () => run((r) => r.permissions.systemEnabled),
    setUserNotificationsEnabled: (enabled) =>
      run((r) => {
        r.permissions.userNotificationsEnabled = enabled;
        // Without a system prompt here, enabling also counts as the pupil opting in.
        r.permissions.optedIn = enabled && r.permissions.systemEnabled;
        // The callback gets the live object, not a copy, so it has to copy or serialise what it
        // wants to keep.
        onPermissionsChange(r.permissions);
      }),
    enableFeature: (feature) =>
      run((r) => {
        if (!r.features.includes(feature)) r.features.push(feature);
      }),
    setAutoLaunchDefaultMessageCenter: (enabled) =>
      run((r) => {
        r.autoLaunchMessageCenter = enabled;
      }),
    addListener: (name, listener) => {
      (listeners[name] as Set<typeof listener>).add(listener);
      // The listeners are a set: the same function added twice is called once, and one removal
      // drops it.
      return () => {
        (listeners[name] as Set<typeof listener>).delete(listener);
      };
    },
    getNamedUser: () => run((r) => r.namedUser),
    setNamedUser: (id) =>
      run((r) => {
        // Clearing the user also clears the tags and attributes tied to that user; the channel
        // attributes stay.
        if (id === null) {
          r.namedUser = null;
          r.tags = {};
          r.namedUserAttributes = {};
        } else {
          r.namedUser = id;
        }
      }),
    addNamedUserTags: (group, tags) =>
      run((r) => {
        const kept = r.tags[group] ?? [];
        // With ['a', 'b'] stored, adding ['b', 'c'] gives ['a', 'b', 'c'].
        r.tags[group] = [...kept, ...tags.filter((tag) => !kept.includes(tag))];
      }),
    setNamedUserAttributes: (attributes) =>
      run((r) => {
        Object.assign(r.namedUserAttributes, attributes);
      }),
    setChannelAttributes: (attributes) =>
      run((r) => {
        Object.assign(r.channelAttributes, attributes);
      }),
    refreshInbox: () => run(() => true),
    // Hands out copies, so a caller that edits a message does not change the record.
    getInboxMessages: () => run((r) => r.inbox.map((message) => ({ ...message }))),
    markInboxMessageRead: (id) =>
      run((r) => {
        const message = r.inbox.find((m) => m.id === id);
        if (!message) throw new Error(`No inbox message ${id}`);
        message.read = true;
      }),
    deleteInboxMessage: (id) =>
      run((r) => {
        const at = r.inbox.findIndex((m) => m.id === id);
        if (at < 0) throw new Error(`No inbox message ${id}`);
        r.inbox.splice(at, 1);
      }),
    addCustomEvent: (event) =>
      run((r) => {
        keepLatest(r.customEvents, { name: event.name, properties: { ...event.properties } });
      }),
    trackScreen: (screenName) =>
      run((r) => {
        keepLatest(r.screens, screenName);
      }),
  };
  const hooks: PushDevHooks = {
    receive: (event) => emit('pushReceived', event),
    tap: (event) => emit('notificationResponse', { notification: event }),
    deepLink: (address) => emit('deepLink', { deepLink: address }),
    addInboxMessage: (message) => {
      // The message is stored before the event goes out, so a listener that reads the inbox at
      // once finds it.
      getRecord().inbox.push({ ...message });
      emit('inboxUpdated');
    },
    setPermissions: (permissions) => {
      // Fields left out keep their values, and `optedIn` is not derived here as it is in
      // `setUserNotificationsEnabled`.
      onPermissionsChange(Object.assign(getRecord().permissions, permissions));
    },
  };
  return { service, hooks };
};
