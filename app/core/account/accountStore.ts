import { crashReporting } from '@/platform/crashReporting';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';

import type { AccountKey, User } from './types';

/** The account client's own keys in key-value storage. */
export const STORAGE_ACCOUNTS = 'STORAGE_ACCOUNTS';
export const STORAGE_ACTIVE_ACCOUNT = 'STORAGE_ACTIVE_ACCOUNT';

/** What key-value storage holds of an account: everything but its tokens. */
type StoredUser = Omit<User, 'token' | 'refreshToken'>;

interface StoredTokens {
  token: string;
  refreshToken: string;
}

export const sameAccount = (a: AccountKey, b: AccountKey): boolean =>
  a.uuid === b.uuid && a.schoolUrl === b.schoolUrl;

/** The OAuth tokens of one account live in secret storage under this name. */
export const tokensKey = (account: AccountKey): string =>
  `OAUTH_TOKENS:${account.uuid}@${account.schoolUrl}`;

const withoutTokens = (user: User): StoredUser => {
  const { token: _token, refreshToken: _refresh, ...rest } = user;
  return rest;
};

const report = (what: string, error: unknown) => {
  // Only the failure's own text: never an account or a token.
  const message = error instanceof Error ? error.message : String(error);
  void crashReporting.log(`account storage: ${what} failed: ${message}`);
};

const parse = <T>(text: string | null): T | null => {
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    return null;
  }
};

const readTokens = async (account: AccountKey): Promise<StoredTokens> => {
  const stored = parse<Partial<StoredTokens>>(await secureStorage.getItem(tokensKey(account)));
  return { token: stored?.token ?? '', refreshToken: stored?.refreshToken ?? '' };
};

const writeTokens = (user: User) =>
  secureStorage.setItem(
    tokensKey(user),
    JSON.stringify({ token: user.token, refreshToken: user.refreshToken } satisfies StoredTokens),
  );

const withTokens = async (stored: StoredUser): Promise<User> => ({
  ...stored,
  ...(await readTokens(stored)),
});

const readList = async (): Promise<StoredUser[]> => {
  const list = parse<unknown>(await storage.getItem(STORAGE_ACCOUNTS));
  return Array.isArray(list) ? (list as StoredUser[]) : [];
};

// Saves read, change and write the list; one at a time, so overlapping saves keep both changes.
let saving: Promise<unknown> = Promise.resolve();
const oneAtATime = <T>(task: () => Promise<T>): Promise<T> => {
  const run = saving.then(task, task);
  saving = run.catch(() => undefined);
  return run;
};

/** The active account with its tokens, or null when none is stored (or it cannot be read). */
export async function getActiveAccount(): Promise<User | null> {
  try {
    const stored = parse<StoredUser>(await storage.getItem(STORAGE_ACTIVE_ACCOUNT));
    return stored && typeof stored === 'object' ? await withTokens(stored) : null;
  } catch (error) {
    report('reading the active account', error);
    return null;
  }
}

/** Stores the account as the active one; false when storage failed. */
export async function setActiveAccount(user: User): Promise<boolean> {
  try {
    await writeTokens(user);
    await storage.setItem(STORAGE_ACTIVE_ACCOUNT, JSON.stringify(withoutTokens(user)));
    return true;
  } catch (error) {
    report('saving the active account', error);
    return false;
  }
}

/**
 * Forgets the active account and removes its tokens from the device; the account list keeps the
 * entry (without tokens). False when storage failed.
 */
export async function removeActiveAccount(): Promise<boolean> {
  try {
    const stored = parse<StoredUser>(await storage.getItem(STORAGE_ACTIVE_ACCOUNT));
    await storage.removeItem(STORAGE_ACTIVE_ACCOUNT);
    if (stored?.uuid !== undefined && stored.schoolUrl !== undefined)
      await secureStorage.removeItem(tokensKey(stored));
    return true;
  } catch (error) {
    report('removing the active account', error);
    return false;
  }
}

/** Every saved account with its tokens, in the order saved; empty when none is stored. */
export async function getAccounts(): Promise<User[]> {
  try {
    return await Promise.all((await readList()).map(withTokens));
  } catch (error) {
    report('reading the accounts', error);
    return [];
  }
}

/**
 * Saves the account at the end of the list in place of any entry for the same pupil at the same
 * instance, and makes it active unless told otherwise. Resolves with the account, or with
 * nothing when storage failed.
 */
export function saveAccount(user: User, makeActive = true): Promise<User | undefined> {
  return oneAtATime(async () => {
    try {
      await writeTokens(user);
      const list = (await readList()).filter((entry) => !sameAccount(entry, user));
      list.push(withoutTokens(user));
      await storage.setItem(STORAGE_ACCOUNTS, JSON.stringify(list));
      if (makeActive)
        await storage.setItem(STORAGE_ACTIVE_ACCOUNT, JSON.stringify(withoutTokens(user)));
      return user;
    } catch (error) {
      report('saving an account', error);
      return undefined;
    }
  });
}
