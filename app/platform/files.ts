/*
 * Maps folder-and-path pairs onto expo-file-system objects. Paths go through `pathSegments` before
 * a `File` or `Directory` is built, and as the methods are async, a refused path comes back as a
 * rejection. The writers make the parent directory first; the readers leave a missing file to the
 * library.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { pathSegments } from './filePaths';
import type { AppFolder, FileAccess } from './files.types';

export type { AppFolder, FileAccess } from './files.types';

const root = (folder: AppFolder): Directory =>
  folder === 'document' ? Paths.document : Paths.cache;

const fileAt = (folder: AppFolder, path: string): File =>
  new File(root(folder), ...pathSegments(path));

const ensureParent = (file: File): void => {
  const parent = file.parentDirectory;
  // `intermediates` makes the missing levels above as well; `idempotent` accepts a directory that
  // appeared after the check.
  if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
};

/** The app's document and cache folders on the phone. */
export const files: FileAccess = {
  exists: async (folder, path) => {
    const segments = pathSegments(path);
    // The path does not say which kind it names, so it is tried as both.
    return (
      new File(root(folder), ...segments).exists || new Directory(root(folder), ...segments).exists
    );
  },
  makeDirectory: async (folder, path) => {
    new Directory(root(folder), ...pathSegments(path)).create({
      intermediates: true,
      idempotent: true,
    });
  },
  readText: async (folder, path) => fileAt(folder, path).text(),
  writeText: async (folder, path, text) => {
    const file = fileAt(folder, path);
    ensureParent(file);
    file.write(text);
  },
  readBase64: async (folder, path) => fileAt(folder, path).base64(),
  writeBase64: async (folder, path, data) => {
    const file = fileAt(folder, path);
    ensureParent(file);
    // Without the encoding, the base64 characters themselves would be written as text.
    file.write(data, { encoding: 'base64' });
  },
  remove: async (folder, path) => {
    const segments = pathSegments(path);
    const file = new File(root(folder), ...segments);
    if (file.exists) {
      file.delete();
      return;
    }
    const directory = new Directory(root(folder), ...segments);
    if (directory.exists) directory.delete();
  },
};

export default files;
