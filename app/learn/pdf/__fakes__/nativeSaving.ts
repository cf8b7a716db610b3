// The native sides of saving, as the phone's would answer: the system's download manager (for
// react-native-blob-util) and the share sheet (for expo-sharing). The libraries' own JavaScript
// runs over them; expo-file-system's native side is the in-memory one the library ships for Jest.
import path from 'node:path';
import { TurboModuleRegistry } from 'react-native';

// expo-file-system's own in-memory native side (what jest-expo hands the library), with one thing
// a real server does that it cannot: refuse a download. Put in place before the library loads.
const fileSystemNative = jest.requireActual(
  path.join(path.dirname(require.resolve('expo-file-system/package.json')), 'mocks', 'FileSystem'),
) as { downloadFileAsync: (url: string, ...rest: unknown[]) => Promise<string> };
const download = fileSystemNative.downloadFileAsync;
export const server = { refused: new Set<string>() };
fileSystemNative.downloadFileAsync = async (url, ...rest) => {
  if (server.refused.has(url)) throw new Error(`UnableToDownload: ${url} answered 404`);
  return download(url, ...rest);
};

export const downloadManager = {
  /** Requests the library made, with the answer each is waiting for. */
  requests: [] as {
    options: Record<string, unknown> & { addAndroidDownloads?: Record<string, unknown> };
    url: string;
    answer: (error: string | null, path?: string) => void;
  }[],
};

const blobUtil = {
  getConstants: () => ({
    DocumentDir: '/data/user/0/com.tarnwell.play/files',
    CacheDir: '/data/user/0/com.tarnwell.play/cache',
    DownloadDir: '/storage/emulated/0/Download',
    LegacyDownloadDir: '/storage/emulated/0/Download',
  }),
  addListener: () => undefined,
  removeListeners: () => undefined,
  fetchBlob: (
    options: Record<string, unknown>,
    _taskId: string,
    _method: string,
    url: string,
    _headers: object,
    _body: string,
    callback: (error: string | null, rawType: string | null, data: string | null) => void,
  ) => {
    downloadManager.requests.push({
      options,
      url,
      answer: (error, path) => callback(error, 'path', path ?? null),
    });
  },
};

const realGet = TurboModuleRegistry.get.bind(TurboModuleRegistry);
jest
  .spyOn(TurboModuleRegistry, 'get')
  .mockImplementation(((name: string) =>
    name === 'ReactNativeBlobUtil' ? blobUtil : realGet(name)) as typeof TurboModuleRegistry.get);

export const shareSheet = {
  available: true,
  shown: [] as { url: string; options: Record<string, unknown>; close: () => void }[],
};

(globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.ExpoSharing =
  {
    isAvailableAsync: async () => shareSheet.available,
    shareAsync: (url: string, options: Record<string, unknown>) =>
      new Promise<void>((close) => shareSheet.shown.push({ url, options, close })),
    getSharedPayloads: () => [],
    getResolvedSharedPayloadsAsync: async () => [],
    clearSharedPayloads: () => undefined,
  };
