import { ApiClient } from '@/core/api';
import { checkQuizId } from '@/core/api/address';
import { STORAGE_KEYS } from '@/core/storage';
import { rewardReducerActions, store } from '@/core/store';
import { SET_REDIRECT_TO } from '@/core/store/notifications/actionTypes';
import { getInitialAppAddress, subscribeAppAddresses } from '@/platform/appLinks';
import { storage } from '@/platform/storage';

import { linking } from './linking';
import { startPagePath } from './pageAddress';
import { reopenablePath } from './screenAddress';

/**
 * What follows one of the app's prefixes (its schemes and web origins) in an address; undefined when
 * the address is not the app's. A web origin must end there: "https://app.example.evil" is not
 * "https://app.example".
 */
const restOfAppAddress = (address: string): string | undefined => {
  for (const prefix of linking.prefixes) {
    if (!address.startsWith(prefix)) continue;
    const rest = address.slice(prefix.length);
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return undefined;
};

/** Whether an address is one of the app's own (its schemes and web origins). */
export const isAppAddress = (address: string): boolean => restOfAppAddress(address) !== undefined;

// The push service's screen links ("…://screen/<route>") share the app's schemes.
const SCREEN_LINK_SEGMENT = 'screen';

/**
 * Whether an address is a quiz link: an app address whose path is a link kind and a quiz id, as
 * the deferred-link service builds them (host, kind, id). The sign-in return ("…://login") and the
 * push service's screen links are not.
 */
export const isQuizLink = (address: string): boolean => {
  const rest = restOfAppAddress(address);
  if (rest === undefined) return false;
  const segments = rest.split(/[?#]/)[0].replace(/^\//, '').split('/');
  if (segments.length !== 2) return false;
  const [kind, id] = segments;
  if (!kind || kind === SCREEN_LINK_SEGMENT) return false;
  try {
    checkQuizId(id);
    return true;
  } catch {
    return false;
  }
};

/** The last segment of an address's path: the quiz id of a quiz link. */
export const quizIdOfAddress = (address: string): string => {
  const withoutQuery = address.split(/[?#]/)[0];
  const path = withoutQuery.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  const segments = path.split('/');
  return segments[segments.length - 1] ?? '';
};

/** Turns an app address into a quiz target for the redirect router. */
export const redirectToDeepLinkedQuiz = (address: string): void => {
  if (store.getState().rewards.quizDeeplinkedExecuted !== false) return;
  store.dispatch({ type: SET_REDIRECT_TO, payload: `quizLauncher/${quizIdOfAddress(address)}` });
  store.dispatch(rewardReducerActions.setNavigateToScreenFromPushNoti(true));
};

let unsubscribe: (() => void) | undefined;
let startPageSeen = false;

/**
 * A reload keeps the last screen's address: a topic list or a subject's report week opens again
 * through the router, as its link would. Only once, on the first home tab after the start.
 */
const reopenStartPage = (): void => {
  if (startPageSeen) return;
  startPageSeen = true;
  const path = reopenablePath(startPagePath() ?? '');
  if (!path) return;
  store.dispatch({ type: SET_REDIRECT_TO, payload: path });
  store.dispatch(rewardReducerActions.setNavigateToScreenFromPushNoti(true));
};

const fromPlatform = (address: string | null | undefined): void => {
  if (address && isQuizLink(address)) redirectToDeepLinkedQuiz(address);
};

/**
 * The quiz link of a fresh installation (the deferred-deep-link service), else the address that
 * started the app, and from then on every app address opened while the app runs (one subscription).
 */
export const handleQuizDeepLink = async (): Promise<void> => {
  reopenStartPage();
  let lookAtStartAddress = true;
  const installed = await storage
    .getItem(STORAGE_KEYS.STORAGE_APP_NEWLY_INSTALLED)
    .catch(() => null);
  if (installed !== null) {
    try {
      const answer = await ApiClient.call().getQuizIdFromMicrosite();
      const data = (answer?.data ?? {}) as { quizId?: unknown; host?: unknown; scheme?: unknown };
      if (data.quizId !== undefined && data.quizId !== null && data.quizId !== '') {
        redirectToDeepLinkedQuiz(
          `${String(data.host)}/${String(data.scheme)}/${String(data.quizId)}`,
        );
        lookAtStartAddress = false;
      }
    } catch {
      // A failed lookup is not shown; the start address is then left alone as well.
      lookAtStartAddress = false;
    }
  }
  if (lookAtStartAddress) fromPlatform(await getInitialAppAddress().catch(() => null));
  if (!unsubscribe) unsubscribe = subscribeAppAddresses(fromPlatform);
};
