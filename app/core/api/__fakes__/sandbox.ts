// The local sandbox started inside a Jest test, with the app's storage pointed at it. Only for
// tests that run in the Node environment (the app's HTTP client then speaks plain Node HTTP).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AccountManager, getAppRecord, type User } from '@/core/account';
import { CLIENT_ID, CLIENT_SECRET } from '@/core/constants/identity';
import { appStorage, STORAGE_KEYS } from '@/core/storage';
import { entries as secrets } from '@/platform/fakes/secureStorage';
import { httpRequest } from '@/platform/http';

import { instanceData } from '../../../../sandbox/services/accountPages';
import { type Sandbox, startSandbox } from '../../../../sandbox/server';
import type { LoggedRequest, ServiceName } from '../../../../sandbox/state';
import { issueToken, revokeToken } from '../../../../sandbox/tokens';

export const AINA = '42547fc3-6801-4cdf-acd9-15f3f703f75d'; // year 4, stars across months
export const DANIAL = '85750768-26d8-496a-a4d1-2ab0017e8eee'; // accountless, central instance
export const SESSION = `${AINA}1767225600000`;

export interface World {
  sandbox: Sandbox;
  /** Resets the sandbox and the device's storage, and points the mirrors at the sandbox. */
  reset(): Promise<void>;
  /** The school-platform account of a seeded pupil, saved on the device as the active one. */
  signIn(uuid?: string, instance?: 'school' | 'central'): Promise<User>;
  /** Makes a token the sandbox issued unusable, as an expired one is. */
  revoke(token: string | null): void;
  fault(fault: Record<string, unknown>): Promise<void>;
  requests(service: ServiceName, path?: string): LoggedRequest[];
  close(): Promise<void>;
}

export async function startWorld(): Promise<World> {
  const sandbox = await startSandbox({ log: () => undefined });
  const control = `${sandbox.origins.control}/__control`;

  const reset = async () => {
    await httpRequest({ method: 'post', url: `${control}/reset` });
    await AsyncStorage.clear();
    secrets.clear();
    await Promise.all([
      appStorage.setItem(
        STORAGE_KEYS.KIV_SERVER_URL,
        JSON.stringify(`${sandbox.origins.learning}/`),
      ),
      appStorage.setItem(
        STORAGE_KEYS.TRELK_SERVER_URL,
        JSON.stringify(`${sandbox.origins.lessons}/`),
      ),
      appStorage.setItem(
        STORAGE_KEYS.FIREBASE_MICROSITE_API_URL,
        JSON.stringify(`${sandbox.origins.deeplink}/`),
      ),
      appStorage.setItem(STORAGE_KEYS.SESSION_ID, SESSION),
    ]);
  };

  // The platform's OAuth pair is minted here in place of a browser sign-in; the account itself
  // comes from the platform's own user-details call.
  const signIn = async (uuid = AINA, instance: 'school' | 'central' = 'school') => {
    const access = issueToken(sandbox.state, 'oauthAccess', uuid, instance);
    const refresh = issueToken(sandbox.state, 'oauthRefresh', uuid, instance);
    instanceData(sandbox.state, instance).refreshClients[refresh.token] = CLIENT_ID;
    const manager = new AccountManager({
      clientUrl: sandbox.origins[instance],
      clientId: CLIENT_ID,
      clientSecret: CLIENT_SECRET,
      appName: getAppRecord().name,
    });
    const user = await manager.getUserDetails({
      accessToken: access.token,
      refreshToken: refresh.token,
    });
    const saved = await AccountManager.saveAccount(user, true);
    if (!saved) throw new Error('the account was not saved');
    return saved;
  };

  return {
    sandbox,
    reset,
    signIn,
    revoke: (token) => {
      if (token) revokeToken(sandbox.state, token);
    },
    fault: async (fault) => {
      await httpRequest({ method: 'post', url: `${control}/faults`, data: fault });
    },
    requests: (service, path) =>
      sandbox.state.log.filter((e) => e.service === service && (!path || e.path === path)),
    close: () => sandbox.close(),
  };
}
