import type { PushRecord, PushService } from './push.types';

export const emptyPushRecord = (): PushRecord => ({
  badge: 0,
  features: [],
  namedUser: null,
  tags: {},
  namedUserAttributes: {},
  channelAttributes: {},
  customEvents: [],
  screens: [],
});

/**
 * A push service that keeps what it is told in `record`. It stands in for the vendor's SDK, whose
 * layer replaces these bodies, not the interface.
 */
export const createRecordingPush = (record: PushRecord, before: () => void = () => {}) => {
  const service: PushService = {
    setBadgeNumber: async (count) => {
      before();
      record.badge = Math.max(0, Math.floor(count));
    },
    getBadgeNumber: async () => {
      before();
      return record.badge;
    },
    clearNotifications: async () => before(),
    enableFeature: async (feature) => {
      before();
      if (!record.features.includes(feature)) record.features.push(feature);
    },
    getNamedUser: async () => {
      before();
      return record.namedUser;
    },
    setNamedUser: async (id) => {
      before();
      if (id === null) {
        record.namedUser = null;
        record.tags = {};
        record.namedUserAttributes = {};
      } else {
        record.namedUser = id;
      }
    },
    addNamedUserTags: async (group, tags) => {
      before();
      const kept = record.tags[group] ?? [];
      record.tags[group] = [...kept, ...tags.filter((tag) => !kept.includes(tag))];
    },
    setNamedUserAttributes: async (attributes) => {
      before();
      Object.assign(record.namedUserAttributes, attributes);
    },
    setChannelAttributes: async (attributes) => {
      before();
      Object.assign(record.channelAttributes, attributes);
    },
    addCustomEvent: async (event) => {
      before();
      record.customEvents.push({ name: event.name, properties: { ...event.properties } });
    },
    trackScreen: async (screenName) => {
      before();
      record.screens.push(screenName);
    },
  };
  return service;
};
