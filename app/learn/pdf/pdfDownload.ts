import { files } from '@/platform/files';
import { fetchPdfDocument } from '@/platform/pdfDocument';

import { getFileExtention } from '../lesson/widgets/widgetRules';
import { savedFileName } from './pdfRules';

/** Folder of saved documents inside the app's document folder. */
export const DOWNLOAD_FOLDER = 'Download';

const toBase64 = (bytes: ArrayBuffer): string => {
  const view = new Uint8Array(bytes);
  let text = '';
  for (let i = 0; i < view.length; i += 0x8000) {
    text += String.fromCharCode(...view.subarray(i, i + 0x8000));
  }
  return btoa(text);
};

/** Saves the document under a new "file_<n>.pdf" name; resolves with the path written. */
export async function downloadFile(address: string, now: Date = new Date()): Promise<string> {
  const name = savedFileName(now, `.${getFileExtention(address)}`);
  const bytes = await fetchPdfDocument(address);
  const path = `${DOWNLOAD_FOLDER}/${name}`;
  await files.writeBase64('document', path, toBase64(bytes));
  return path;
}
