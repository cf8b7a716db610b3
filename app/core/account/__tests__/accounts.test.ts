import AsyncStorage from '@react-native-async-storage/async-storage';

import { entries as secrets } from '@/platform/fakes/secureStorage';

import { userOf } from '../__fakes__/platform';
import {
  getAccounts,
  getActiveAccount,
  removeActiveAccount,
  saveAccount,
  setActiveAccount,
  STORAGE_ACCOUNTS,
  STORAGE_ACTIVE_ACCOUNT,
} from '../accountStore';

const aina = userOf();
const farid = userOf({
  uuid: 'uuid-farid',
  name: 'Farid Hakim - SK Taman Cahaya',
  token: 't-farid',
  refreshToken: 'r-farid',
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
});

const storedText = async () =>
  `${await AsyncStorage.getItem(STORAGE_ACCOUNTS)}${await AsyncStorage.getItem(STORAGE_ACTIVE_ACCOUNT)}`;

test('nothing stored: no active account and an empty list, also for unreadable entries', async () => {
  expect(await getActiveAccount()).toBeNull();
  expect(await getAccounts()).toEqual([]);
  await AsyncStorage.setItem(STORAGE_ACCOUNTS, '{not json');
  await AsyncStorage.setItem(STORAGE_ACTIVE_ACCOUNT, 'null');
  expect(await getActiveAccount()).toBeNull();
  expect(await getAccounts()).toEqual([]);
});

test('saving upserts by pupil and school, moves the account to the end and makes it active', async () => {
  await saveAccount(aina);
  await saveAccount(farid);
  const renewed = { ...aina, token: 'access-2' };
  expect(await saveAccount(renewed)).toEqual(renewed);

  expect((await getAccounts()).map((a) => [a.uuid, a.token])).toEqual([
    ['uuid-farid', 't-farid'],
    ['uuid-aina', 'access-2'],
  ]);
  expect(await getActiveAccount()).toEqual(renewed);

  // Saving without making active leaves the active account alone.
  await saveAccount({ ...farid, token: 't-farid-2' }, false);
  expect((await getActiveAccount())?.uuid).toBe('uuid-aina');
});

test('two pupils with the same display name, or one pupil at two schools, are separate accounts', async () => {
  const twin = userOf({ uuid: 'uuid-other-aina', token: 't-twin' });
  const elsewhere = userOf({ schoolUrl: 'https://other.test', token: 't-elsewhere' });
  await saveAccount(aina);
  await saveAccount(twin);
  await saveAccount(elsewhere);
  expect((await getAccounts()).map((a) => a.token)).toEqual(['access-1', 't-twin', 't-elsewhere']);
});

test('tokens are kept in secret storage, never in key-value storage', async () => {
  await saveAccount(aina);
  await setActiveAccount(farid);
  const text = await storedText();
  for (const secret of ['access-1', 'refresh-1', 't-farid', 'r-farid'])
    expect(text).not.toContain(secret);
  expect([...secrets.values()].join()).toContain('refresh-1');
  expect(await getActiveAccount()).toEqual(farid);
});

test('removing the active account forgets it and its tokens; the list keeps the entry', async () => {
  await saveAccount(farid);
  await saveAccount(aina);
  expect(await removeActiveAccount()).toBe(true);
  expect(await getActiveAccount()).toBeNull();
  const list = await getAccounts();
  expect(list.map((a) => a.uuid)).toEqual(['uuid-farid', 'uuid-aina']);
  expect(list[1]).toMatchObject({ token: '', refreshToken: '' });
  expect(list[0].token).toBe('t-farid');
});

test('saves that overlap keep both accounts', async () => {
  await Promise.all([saveAccount(aina), saveAccount(farid)]);
  expect((await getAccounts()).map((a) => a.uuid).sort()).toEqual(['uuid-aina', 'uuid-farid']);
});

test('a storage failure gives nothing (save) or false (active), never a throw', async () => {
  const setItem = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('disk full'));
  expect(await saveAccount(aina)).toBeUndefined();
  expect(await setActiveAccount(aina)).toBe(false);
  setItem.mockRestore();
  // The next save is not held up by the failed one.
  expect(await saveAccount(farid)).toEqual(farid);
});
