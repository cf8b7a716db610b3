import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

// The app's own pages (the maths folder, the PDF reader) ship among the native assets: Android
// serves them at a fixed address, iOS from the app bundle, whose address is the device's own.
const ANDROID_ASSETS = 'file:///android_asset/';

const withSlash = (uri: string): string => (uri.endsWith('/') ? uri : `${uri}/`);

/** The folder the app's own pages are loaded from on this phone. */
export const localPagesRoot = (): string =>
  Platform.OS === 'ios' ? withSlash(Paths.bundle.uri) : ANDROID_ASSETS;

/**
 * The origin the web view gives every file address (it compares origins, not folders): listed only
 * for our own local pages, whose own rule then keeps them to their folder.
 */
export const LOCAL_PAGE_ORIGIN = 'file://';

/** Whether `url` is a file address inside `folder`, with no way out of it. */
export const isInsideFolder = (url: string, folder: string): boolean =>
  url.startsWith(folder) && !/(^|\/|%2f)(\.|%2e){2}(\/|%2f|$)/i.test(url.slice(folder.length));
