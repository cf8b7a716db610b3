import { useSyncExternalStore } from 'react';

import type { Translator } from './Translator';

/** Builds the hook for one translation object; the app's is `useLocale` from the i18n index. */
export function createUseLocale(translator: Translator): () => string {
  // A listener of its own per subscription, so one component's unsubscribe never removes another's.
  const subscribe = (onChange: () => void) => translator.onChange(() => onChange());
  const getLocale = () => translator.locale;
  return function useLocale(): string {
    return useSyncExternalStore(subscribe, getLocale, getLocale);
  };
}
