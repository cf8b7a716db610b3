/*
 * Runs the remote configuration over an in-memory storage, a queue of prepared answers and a clock
 * the tests move by hand. Values pass through two stages: fetch brings them in, at most once per
 * minimum age, and activate makes them the ones getValue reads. The tests follow that order and
 * check what each stage leaves behind after a restart, a failed load, a failed write or unreadable
 * stored text.
 */
import {
  ACTIVE_STORAGE_KEY,
  FETCHED_STORAGE_KEY,
  RemoteConfigFetchError,
  type RemoteConfigSnapshot,
  createRemoteConfig,
} from '../remoteConfig';
import type { KeyValueStorage } from '../storage';

/**
 * The failWrites flag is read at each setItem, so a test can let the first writes through and make
 * later ones fail on the same store.
 */
const memoryStorage = (failWrites = false) => {
  const entries = new Map<string, string>();
  const store: KeyValueStorage & { entries: Map<string, string>; failWrites: boolean } = {
    entries,
    failWrites,
    getItem: async (k) => entries.get(k) ?? null,
    setItem: async (k, v) => {
      if (store.failWrites) throw new Error('disk full');
      entries.set(k, v);
    },
    removeItem: async (k) => {
      entries.delete(k);
    },
    multiGet: async (keys) =>
      keys.map((k) => [k, entries.get(k) ?? null] as [string, string | null]),
    multiSet: async (pairs) => pairs.forEach(([k, v]) => entries.set(k, v)),
    multiRemove: async (keys) => keys.forEach((k) => entries.delete(k)),
    getAllKeys: async () => [...entries.keys()],
  };
  return store;
};

const HOUR = 3600;

/**
 * Answers are used up in order, one per load, and an Error among them is thrown. Each make call
 * builds another instance over the same storage, clock and queue, which is how a test plays an app
 * restart.
 */
const setup = (answers: (RemoteConfigSnapshot | Error)[], storage = memoryStorage()) => {
  let clock = 1_000_000;
  const calls: number[] = [];
  const load = async () => {
    // Noted before the answer is looked at, so failed loads count as well.
    calls.push(clock);
    const next = answers.shift();
    if (!next) throw new Error('no answer left');
    if (next instanceof Error) throw next;
    return next;
  };
  const make = () => createRemoteConfig({ load, storage, now: () => clock });
  return {
    rc: make(),
    make,
    storage,
    calls,
    tick: (ms: number) => {
      clock += ms;
    },
  };
};

test('a second fetch within the minimum age does not reach the source; the first values stay active', async () => {
  const { rc, calls, tick } = setup([
    { parameters: { android_app_active: 'true', home_sections: '[]' } },
    { parameters: { android_app_active: 'false' } },
  ]);
  await rc.fetch(HOUR);
  expect(await rc.activate()).toBe(true);
  // The minimum age is given in seconds and the clock runs in milliseconds: 3600 s is 3,600,000
  // ms, and this stops at 3,599,999, one short of it.
  tick(HOUR * 1000 - 1);
  await rc.fetch(HOUR);
  // False means that there was nothing new to activate, as the fetch above kept the earlier
  // values.
  expect(await rc.activate()).toBe(false);
  expect(calls).toHaveLength(1);
  expect(rc.getValue('android_app_active').asBoolean()).toBe(true);
  expect(Object.keys(rc.getAll()).sort()).toEqual(['android_app_active', 'home_sections']);

  // Once the minimum age has passed the source is asked again.
  tick(1);
  await rc.fetch(HOUR);
  expect(calls).toHaveLength(2);
  // Fetched values wait for activation.
  expect(rc.getValue('android_app_active').asBoolean()).toBe(true);
  await rc.activate();
  expect(rc.getValue('android_app_active').asBoolean()).toBe(false);
  // Activation replaces the whole set instead of merging: the second answer has no home_sections,
  // so the value from the first one is gone.
  expect(rc.getValue('home_sections').getSource()).toBe('static');
});

test('fetched and active values and the fetch time outlive a restart', async () => {
  const first = setup([{ parameters: { kiv_server_url: 'http://127.0.0.1:1' } }]);
  await first.rc.fetch(HOUR);
  await first.rc.activate();
  first.tick(10_000);

  const restarted = first.make();
  // Ten seconds after the first fetch the hour still holds, but only if the fetch time was read
  // back from storage. The queue is empty by now, so another load would reject.
  await restarted.fetch(HOUR);
  await restarted.activate();
  expect(first.calls).toHaveLength(1);
  expect(restarted.getValue('kiv_server_url').asString()).toBe('http://127.0.0.1:1');
  expect(JSON.parse(first.storage.entries.get(ACTIVE_STORAGE_KEY) as string).parameters).toEqual({
    kiv_server_url: 'http://127.0.0.1:1',
  });
});

test('a failed fetch rejects and does not start the cache age', async () => {
  const failure = new RemoteConfigFetchError('http', 'answered 503', 503, '');
  const { rc, calls } = setup([failure, { parameters: { a: 'two' } }]);
  // Compared with toBe, so the caller must receive the very error the source threw, not a wrapped
  // copy.
  await expect(rc.fetch(HOUR)).rejects.toBe(failure);
  expect(await rc.activate()).toBe(false);
  expect(rc.getAll()).toEqual({});
  // Right after the failure the source is asked again, although a minimum age is given.
  await rc.fetch(HOUR);
  await rc.activate();
  expect(calls).toHaveLength(2);
  expect(rc.getValue('a').asString()).toBe('two');
});

test('a failed activation rejects and leaves the old values active', async () => {
  const storage = memoryStorage();
  const { rc, tick } = setup([{ parameters: { a: 'one' } }, { parameters: { a: 'two' } }], storage);
  await rc.fetch(0);
  await rc.activate();
  tick(1);
  await rc.fetch(0);
  // Switched on only after the second fetch has stored its values, so the activation is the step
  // that fails.
  storage.failWrites = true;
  await expect(rc.activate()).rejects.toThrow('disk full');
  expect(rc.getValue('a').asString()).toBe('one');
});

test('an unreadable stored entry counts as nothing fetched', async () => {
  const storage = memoryStorage();
  storage.entries.set(FETCHED_STORAGE_KEY, '{not json');
  // This one parses as JSON, but its parameters are a string instead of an object, so the stored
  // shape has to be checked too.
  storage.entries.set(ACTIVE_STORAGE_KEY, JSON.stringify({ parameters: 'x' }));
  const { rc, calls } = setup([{ parameters: { a: 'one' } }], storage);
  await rc.fetch(HOUR);
  await rc.activate();
  expect(calls).toHaveLength(1);
  expect(rc.getValue('a').asString()).toBe('one');
});

test.each([
  ['true', true],
  ['TRUE', true],
  ['1', true],
  ['yes', true],
  ['on', true],
  ['false', false],
  ['0', false],
  ['', false],
  ['truthy', false],
])('the text %j reads as the boolean %s', async (text, expected) => {
  // Upper case counts the same, and the whole text must match: 'truthy' begins like a true word
  // but reads as false.
  const { rc } = setup([{ parameters: { flag: text } }]);
  await rc.fetch(0);
  await rc.activate();
  expect(rc.getValue('flag').asBoolean()).toBe(expected);
});

test('a parameter the configuration lacks reads as empty text, false and 0', () => {
  // No answers are queued because reading a value must work before any fetch and must not start
  // one.
  const { rc } = setup([]);
  const missing = rc.getValue('ios_store_url');
  expect([missing.asString(), missing.asBoolean(), missing.asNumber()]).toEqual(['', false, 0]);
  expect(rc.getAll()).toEqual({});
});
