/*
 * Runs a real store against fake file and push services to check what happens around the
 * notification reducer: loading and saving the list, clearing it at logout and keeping the icon
 * badge in step. Creating a store starts a load, and dispatches start further work that runs on
 * after they return. Tests therefore wait for notificationsSettled before looking at files. A
 * second store over the same fake files plays the part of an app restart.
 */
import * as files from '@/platform/fakes/files';
import * as push from '@/platform/fakes/push';

import { LOGOUT } from '../../actionTypes';
import { createAppStore } from '../../store';
import {
  deleteAllNotifications,
  openListNotifications,
  saveNotification,
  selectNotification,
} from '../actionTypes';
import type { NotificationRecord } from '../types';

// Jest hoists these calls above the imports, so the store's modules receive the fakes from the
// start. The tests import the same fakes and can thus inspect and steer what the store uses.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/fakes/files'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/fakes/push'));

const FILE = 'document/notifications.json';
/**
 * The file is encoded twice: a JSON array of strings, each itself the JSON of one record. An
 * absent file gives undefined, which keeps it distinct from a stored empty list.
 */
const storedFile = (): NotificationRecord[] | undefined => {
  const text = files.contents.get(FILE);
  return text === undefined
    ? undefined
    : (JSON.parse(text) as string[]).map((t) => JSON.parse(t) as NotificationRecord);
};
/**
 * Encodes in the same double form that storedFile decodes. It accepts plain objects so that
 * records of an older shape can be stored.
 */
const storeFile = (records: object[]) =>
  files.contents.set(FILE, JSON.stringify(records.map((r) => JSON.stringify(r))));

/**
 * Waits for the initial load, so a test starts with the stored list in memory. Tests about a
 * running load call createAppStore themselves.
 */
const startApp = async () => {
  const store = createAppStore();
  await store.notificationsSettled();
  return store;
};
/**
 * The state holds each record as JSON text, hence the parsing.
 */
const listIn = (store: ReturnType<typeof createAppStore>) =>
  store.getState().notifications.notifications.map((t) => JSON.parse(t) as NotificationRecord);

const push1: NotificationRecord = {
  messageId: 'marketing',
  notificationId: 'p1',
  sentTime: 10,
  title: 'One',
};
const push2: NotificationRecord = {
  messageId: 'marketing',
  notificationId: 'p2',
  sentTime: 20,
  title: 'Two',
};

/**
 * Silenced because several cases provoke failures on purpose, and kept as a spy so they can check
 * that a warning was given.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  files.reset();
  push.reset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('notifications file', () => {
  it('survives a restart', async () => {
    const first = await startApp();
    first.dispatch(saveNotification(push1));
    first.dispatch(saveNotification(push2));
    // Without this wait the second store could read the file before both saves had reached it.
    await first.notificationsSettled();

    const second = await startApp();
    // Saved in the order 10, 20 but listed newest first. Neither record had a read field; saving
    // adds it as false.
    expect(listIn(second).map((r) => r.sentTime)).toEqual([20, 10]);
    expect(listIn(second).every((r) => r.read === false)).toBe(true);
  });

  it('loads an absent file as an empty list and writes nothing', async () => {
    const store = await startApp();
    expect(store.getState().notifications.notifications).toEqual([]);
    expect(files.contents.has(FILE)).toBe(false);
  });

  it('converts legacy topic messages on load and writes them back in the new form', async () => {
    storeFile([
      push1,
      {
        from: '/topics/SOLVANE_TARGETED',
        messageId: 'cloud-1',
        sentTime: 5,
        read: true,
        data: { id: 'voucherExpiry', messageLink: 'https://example.test/v' },
        notification: { title: 'Vouchers', body: 'Expire soon' },
      },
    ]);
    const store = await startApp();
    // The converted record comes second because its sentTime of 5 is older than the 10 of push1.
    // Its own id moves to sendId, and data.id takes over as messageId.
    const [, legacy] = listIn(store);
    expect(listIn(store)).toHaveLength(2);
    expect(legacy).toMatchObject({
      messageId: 'voucherExpiry',
      redirectTo: 'voucherList',
      link: 'https://example.test/v',
      title: 'Vouchers',
      body: 'Expire soon',
      sendId: 'cloud-1',
      sentTime: 5,
      read: true,
      messageType: 'push',
    });
    expect(legacy).not.toHaveProperty('from');
    store.dispatch(openListNotifications());
    await store.notificationsSettled();
    expect(storedFile()?.[1]).toEqual(legacy);
  });

  it('keeps both the loaded and the new record when a save races the load', async () => {
    storeFile([push1]);
    // Holding reads keeps the load pending, so the save is certain to arrive while the stored list
    // is still unknown to the store.
    const release = files.holdReads();
    const store = createAppStore();
    store.dispatch(saveNotification(push2));
    // Writing now would replace the stored list with the shorter one in memory.
    await Promise.resolve();
    // The old file must stay untouched until the load is done. Once released, both records are
    // merged by time and written together.
    expect(storedFile()).toEqual([push1]);

    release();
    await store.notificationsSettled();
    expect(listIn(store).map((r) => r.sentTime)).toEqual([20, 10]);
    expect(storedFile()?.map((r) => r.sentTime)).toEqual([20, 10]);
  });

  it('keeps what it holds when the stored text is corrupt, and replaces it at the next write', async () => {
    // The text breaks off inside the first record, so it cannot be parsed. The store has to warn
    // and carry on with an empty list instead of failing to start.
    files.contents.set(FILE, '["{\\"sentTime\\": 1');
    const store = await startApp();
    expect(store.getState().notifications.notifications).toEqual([]);
    expect(warn).toHaveBeenCalled();
    store.dispatch(saveNotification(push1));
    await store.notificationsSettled();
    expect(storedFile()).toEqual([{ ...push1, read: false }]);
  });

  it('keeps the change in memory when a write fails', async () => {
    const store = await startApp();
    // Dispatch must not throw and the wait below must not reject: a failed write ends as a warning
    // naming the file, and the record stays in memory.
    files.failNext('writeText');
    expect(() => store.dispatch(saveNotification(push1))).not.toThrow();
    await store.notificationsSettled();
    expect(listIn(store)).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('notifications.json'));
  });

  // With initScreen set, the save leaves only the text true in a separate file, and the list file
  // is not even created.
  it('writes the flag file instead of the list for a record asking for it', async () => {
    const store = await startApp();
    store.dispatch(saveNotification({ ...push1, initScreen: true }));
    await store.notificationsSettled();
    expect(files.contents.get('document/goto_notifications.json')).toBe('true');
    expect(files.contents.has(FILE)).toBe(false);
  });
});

describe('LOGOUT', () => {
  it('writes an empty file, so the next pupil does not see the last one’s list', async () => {
    const store = await startApp();
    store.dispatch(saveNotification(push1));
    // Logout follows the save with no wait between, so the save's write must not land after the
    // empty one and bring the record back.
    store.dispatch({ type: LOGOUT });
    await store.notificationsSettled();
    expect(files.contents.get(FILE)).toBe('[]');
    expect((await startApp()).getState().notifications.notifications).toEqual([]);
  });

  it('drops a load still running, which would bring the list back', async () => {
    storeFile([push1]);
    const release = files.holdReads();
    const store = createAppStore();
    // Logout happens while the load is held. When the read then completes with push1, its result
    // has to be discarded, both in memory and in the file.
    store.dispatch({ type: LOGOUT });
    release();
    await store.notificationsSettled();
    expect(store.getState().notifications.notifications).toEqual([]);
    expect(files.contents.get(FILE)).toBe('[]');
  });
});

describe('app-icon badge', () => {
  // Returns all badge numbers set so far, in order, so a test can also see when no call was made.
  const lastBadge = () =>
    push.calls.filter((c) => c.operation === 'setBadgeNumber').map((c) => c.args[0]);

  it('counts unread records on save, stays on select, and drops to 0 on delete-all', async () => {
    const store = await startApp();
    store.dispatch(saveNotification(push1));
    store.dispatch(saveNotification(push2));
    store.dispatch(saveNotification(push2)); // a repeat
    // A repeated record still sends a badge number, but the count stays at 2 because it is not
    // listed twice.
    expect(lastBadge()).toEqual([1, 2, 2]);
    // An in-app message is stored as its flags alone: never listed, so never counted.
    store.dispatch(saveNotification({ isClicked: false, isMessageCenter: false }));
    expect(lastBadge()).toEqual([1, 2, 2, 2]);

    store.dispatch(selectNotification(push1));
    // Selecting sends no new number, so the sequence does not grow.
    expect(lastBadge()).toEqual([1, 2, 2, 2]);
    store.dispatch(saveNotification({ ...push1, notificationId: 'p3', sentTime: 30 }));
    // Push1 was marked read by the selection, so only push2 and the new p3 count. This save is
    // where the badge catches up.
    expect(push.badge()).toBe(2);

    store.dispatch(deleteAllNotifications());
    expect(push.badge()).toBe(0);
    expect(push.calls.some((c) => c.operation === 'clearNotifications')).toBe(true);
    await store.notificationsSettled();
    expect(files.contents.get(FILE)).toBe('[]');
  });

  it('leaves the state alone when the push service fails', async () => {
    const store = await startApp();
    // The next push call fails, yet the record is still listed and the wait does not reject, so
    // the badge is no condition for saving.
    push.failNext();
    store.dispatch(saveNotification(push1));
    await store.notificationsSettled();
    expect(listIn(store)).toHaveLength(1);
  });
});
