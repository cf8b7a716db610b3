/*
 * Checks the order of a sign-out: navigation must not be reset while a removal from secure storage
 * is still pending, and afterwards the account, tokens and session id must be gone. The test gates
 * removeItem behind a promise it resolves itself and looks at the dispatch mock on both sides of
 * that moment.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AccountManager } from '@/core/account';
import { userOf } from '@/core/account/__fakes__/platform';
import { STORAGE_KEYS, appStorage } from '@/core/storage';
import { store } from '@/core/store';
import { secureStorage } from '@/platform/secureStorage';

import { Logout } from '../Logout';
import type { AppNavigation } from '../../shared/types';

const account = userOf({ token: 'oauth-access', refreshToken: 'oauth-refresh', uuid: 'u-1' });

test('sign-out hands over to the landing page only once the account and its tokens are gone', async () => {
  await AccountManager.saveAccount(account, true);
  await appStorage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'kiv-access');
  await appStorage.setItem(STORAGE_KEYS.SESSION_ID, 'u-1-1700000000000');
  // A slow keychain: the account's OAuth tokens take a while to go.
  let release: () => void = () => undefined;
  const slow = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Taken before the spy replaces the method. The mock calls it once the gate opens, so keys are
  // really removed and the null checks below have meaning.
  const remove = secureStorage.removeItem.bind(secureStorage);
  const spy = jest
    .spyOn(secureStorage, 'removeItem')
    .mockImplementation((key) => slow.then(() => remove(key)));
  const dispatch = jest.fn();
  const navigation = { dispatch } as unknown as AppNavigation;

  render(
    <Provider store={store}>
      <Logout navigation={navigation} route={{ name: 'logout' }} />
    </Provider>,
  );
  // Real time passes here, so that a reset not waiting for the gate would show up in the next
  // check.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(dispatch).not.toHaveBeenCalled();

  await act(async () => {
    release();
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  expect(dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({ routes: [{ name: 'landingPage' }] }),
    }),
  );
  expect(await AccountManager.getActiveAccount()).toBeNull();
  expect(await appStorage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).toBeNull();
  expect(await appStorage.getItem(STORAGE_KEYS.SESSION_ID)).toBeNull();
  expect(await secureStorage.getItem(`OAUTH_TOKENS:u-1@https://sk.test`)).toBeNull();
  // Without this, the gated removeItem would stay in place for later tests in this file.
  spy.mockRestore();
});
