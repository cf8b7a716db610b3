import { fetchPdfDocument } from '@/platform/pdfDocument';

import { getFileExtention } from '../lesson/widgets/widgetRules';
import { savedFileName } from './pdfRules';

/** The browser saves the document to its own download folder under a new "file_<n>.pdf" name. */
export async function downloadFile(address: string, now: Date = new Date()): Promise<string> {
  const name = savedFileName(now, `.${getFileExtention(address)}`);
  const bytes = await fetchPdfDocument(address);
  const url = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
  return name;
}
