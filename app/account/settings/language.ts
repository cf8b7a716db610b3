import { LANGUAGES, type Language } from '@/core/constants';
import { PushMessageHandler } from '@/core/messaging';
import { AppCacheHandler } from '@/core/storage';
import { store, switchLanguage } from '@/core/store';
import { i18n, isLocaleLoaded } from '@/ui/i18n';

/** Whether the interface speaks English now ("en-US" does, "ms-MY" does not). */
export const isEn = (): boolean => (i18n.locale ?? '').includes('en');

/** Sets the translation locale and nothing else. */
export const setLanguage = (locale: string): void => {
  i18n.locale = locale;
};

/** The language that is not the current one. */
export const otherLanguage = (): Language => (isEn() ? LANGUAGES.BM : LANGUAGES.EN);

/**
 * Switches the interface: locale at once, stored language, the store's flag (which redraws the
 * connected screens) and, when asked, the push service's language attribute.
 */
export async function switchInterfaceLanguage(
  language: Language,
  { updatePush }: { updatePush: boolean },
): Promise<void> {
  const result = await AppCacheHandler.saveLanguage(language);
  if (!result.callback) return;
  // The browser fetches a language's table before it first switches to it: without a connection
  // (whose loss the app's connectivity alert has told) the interface keeps its language.
  if (!isLocaleLoaded(language)) return;
  setLanguage(language);
  store.dispatch(switchLanguage(language === LANGUAGES.EN));
  if (updatePush) await PushMessageHandler.setAirshipLanguage().catch(() => undefined);
}
