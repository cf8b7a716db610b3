import { saveDocument } from '@/platform/savedFiles';

import { getFileExtention } from '../lesson/widgets/widgetRules';
import { savedFileName } from './pdfRules';

/**
 * Saves the document under a new "file_<n>.pdf" name where the pupil can reach it (Downloads on
 * Android, the document sheet on iOS); resolves with its address once the file is there.
 */
export async function downloadFile(address: string, now: Date = new Date()): Promise<string> {
  const name = savedFileName(now, `.${getFileExtention(address)}`);
  return saveDocument(address, name);
}
