import { useSyncExternalStore } from 'react';

import { i18n } from '@/ui/i18n';

const subscribe = (onStoreChange: () => void): (() => void) => i18n.onChange(onStoreChange);
const getLocale = (): string => i18n.locale;

/** The interface locale; a component using it redraws when the language is switched. */
export const useLocale = (): string => useSyncExternalStore(subscribe, getLocale, getLocale);
