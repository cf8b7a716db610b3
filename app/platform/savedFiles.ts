import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

// Saving a downloaded document where the pupil can reach it. Android hands the download to the
// system's download manager, which shows its notification and puts the file in the device's
// Downloads (from Android 10 on with no storage permission). iOS keeps the file in the app's
// document folder and opens it in the system's document sheet, where the pupil can open or keep it.

const WEB_DOCUMENT = /^https?:\/\/[^\s]+$/i;
const FILE_NAME = /^[\w.-]+\.(\w+)$/;

// From Android 10 (API 29) on, an app may add its own files to Downloads without any permission.
const SCOPED_STORAGE_API = 29;

/** Whether saving on this phone needs the storage permissions first (Android 9 and older). */
export const savingNeedsStoragePermission = (): boolean =>
  Platform.OS === 'android' && Number(Platform.Version) < SCOPED_STORAGE_API;

async function saveOnAndroid(address: string, name: string, mimeType: string): Promise<string> {
  const [, extension] = FILE_NAME.exec(name) as RegExpExecArray;
  const title = name.slice(0, -(extension.length + 1));
  const downloads = savingNeedsStoragePermission()
    ? { path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}` }
    : { storeInDownloads: true };
  const response = await ReactNativeBlobUtil.config({
    appendExt: extension,
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      mediaScannable: true,
      title,
      mime: mimeType,
      ...downloads,
    },
  }).fetch('GET', address);
  // The manager answers once the file is complete, with where it put it.
  const saved = response.path();
  if (!saved) throw new Error(`The download manager did not save ${name}`);
  return saved;
}

async function saveOnIos(address: string, name: string, mimeType: string): Promise<string> {
  // A reply other than 2xx rejects.
  const file = await File.downloadFileAsync(address, new File(Paths.document, name));
  if (!file.exists) throw new Error(`${name} was not written`);
  if (!(await Sharing.isAvailableAsync())) throw new Error('No document sheet on this device');
  await Sharing.shareAsync(file.uri, {
    mimeType,
    UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
  });
  return file.uri;
}

/**
 * Downloads a web document under `name` where the pupil can reach it; resolves with its address
 * once the file is there, and rejects otherwise.
 */
export async function saveDocument(
  address: string,
  name: string,
  mimeType = 'application/pdf',
): Promise<string> {
  if (!WEB_DOCUMENT.test(address)) throw new Error(`Refused document address ${address}`);
  if (!FILE_NAME.test(name)) throw new Error(`Not a file name: ${name}`);
  return Platform.OS === 'android'
    ? saveOnAndroid(address, name, mimeType)
    : saveOnIos(address, name, mimeType);
}
