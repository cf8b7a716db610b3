import { EMAIL_SUPPORT } from '@/core/constants';
import { showAlert } from '@/platform/alerts';
import { browser, type InAppBrowserOptions } from '@/platform/browser';
import { network } from '@/platform/network';
import { t } from '@/ui/i18n';
import { Colors } from '@/ui/theme';

export type { InAppBrowserOptions };

/** How the in-app browser looks unless a caller lays its own settings over these. */
export const IN_APP_BROWSER_OPTIONS: InAppBrowserOptions = Object.freeze({
  dismissButtonStyle: 'cancel',
  toolbarColor: Colors.PRIMARY_QX_BLUE,
  controlsColor: Colors.DEFAULT_WHITE,
  secondaryToolbarColor: Colors.DEFAULT_BLACK,
  readerMode: false,
  animated: true,
  presentationStyle: 'fullScreen',
  modalTransitionStyle: 'coverVertical',
  modalEnabled: true,
  enableBarCollapsing: false,
  showTitle: false,
  hideUrlBarOnScroll: true,
  enableDefaultShare: false,
  showInRecents: true,
});

export const AUTH_SESSION_OPTIONS: InAppBrowserOptions = Object.freeze({
  ephemeralSession: false,
  showTitle: false,
  hideUrlBarOnScroll: true,
  enableDefaultShare: false,
});

const WEB_ADDRESS = /^https?:\/\//i;
// Addresses the system may open besides web pages; anything else (javascript:, intent:, file:) is refused.
const SYSTEM_ADDRESS = /^(https?:\/\/|mailto:|tel:|app-settings:)/i;

const showInvalidUrlAlert = (): void => {
  showAlert(
    t('dialog.linking.undefinedUrl.title'),
    t('dialog.linking.undefinedUrl.description'),
    [{ text: t('dialog.linking.undefinedUrl.button') }],
    { cancelable: false },
  );
};

const openWithSystem = async (url: string): Promise<void> => {
  if (!SYSTEM_ADDRESS.test(url)) throw new Error('This kind of address is not opened');
  await browser.openExternal(url);
};

// A second tap while an opening is still under way is ignored.
let opening = false;

const guarded = async (work: () => Promise<void>): Promise<void> => {
  if (opening) return;
  opening = true;
  try {
    await work();
  } finally {
    opening = false;
  }
};

/**
 * Opens an address in the in-app browser (web pages only), else with the system's opener, with one
 * more try through the system on failure. Only a missing address, and a mail link that nothing
 * could open when `showMailErrorOnFailure` is set, are shown to the pupil.
 */
export async function launchInAppBrowser(
  url?: string | null,
  options: InAppBrowserOptions = {},
  forceSystemBrowser = false,
  showMailErrorOnFailure = false,
): Promise<void> {
  if (!url) {
    showInvalidUrlAlert();
    return;
  }
  await guarded(async () => {
    try {
      const available = await browser.isAvailable();
      if (available && !forceSystemBrowser && WEB_ADDRESS.test(url)) {
        await browser.open(url, { ...IN_APP_BROWSER_OPTIONS, ...options });
      } else {
        await openWithSystem(url);
      }
    } catch {
      try {
        await openWithSystem(url);
      } catch {
        if (showMailErrorOnFailure) {
          showAlert(
            t('dialog.error'),
            t('settings.send_email.error_message', { email_support: EMAIL_SUPPORT }),
            [{ text: 'OK' }],
            { cancelable: false },
          );
        }
      }
    }
  });
}

/** Opens an authentication session that ends when the page reaches `redirectUrl`. */
export async function launchInAppBrowserWithDeepLink(
  url?: string | null,
  redirectUrl = '',
): Promise<void> {
  if (!url) {
    showInvalidUrlAlert();
    return;
  }
  await guarded(async () => {
    try {
      const available = await browser.isAvailable();
      if (available && WEB_ADDRESS.test(url)) {
        await browser.openAuthSession(url, redirectUrl, AUTH_SESSION_OPTIONS);
      } else {
        await openWithSystem(url);
      }
    } catch {
      try {
        await openWithSystem(url);
      } catch {
        // Nothing more to try; the pupil can tap again.
      }
    }
  });
}

/** Closes the in-app browser if one is showing. */
export function closeInAppBrowser(): void {
  browser.close();
}

/** Runs `callback` only when the device is online; otherwise shows the no-connection alert, whose OK runs `onOfflineDismiss`. */
export async function showAlertLostConnectivity(
  callback?: () => void,
  onOfflineDismiss?: () => void,
): Promise<void> {
  let connected: boolean;
  try {
    const state = await network.fetch();
    connected = state.isConnected === true;
  } catch {
    // A monitor that cannot answer is treated as offline, so the tap is never silently lost.
    connected = false;
  }
  if (connected) {
    callback?.();
    return;
  }
  showAlert(
    t('dialog.error'),
    t('dialog.internetConnectionErr'),
    [{ text: 'OK', onPress: () => onOfflineDismiss?.() }],
    { cancelable: false },
  );
}
