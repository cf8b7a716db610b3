// The browser saves documents through its own download (app/learn/pdf/pdfDownload.web.ts); it asks
// for no storage permission.
export const savingNeedsStoragePermission = (): boolean => false;

export async function saveDocument(): Promise<string> {
  throw new Error('The browser saves documents through its own download');
}
