/*
 * Keeps files as text in one map and directories as keys in a set, both under a folder-and-path
 * key. Operations consult the planned failures before they build their key, so a planned failure
 * wins over a bad path. `readText` first waits at a gate that tests can close. All of this is
 * module state, which `reset` empties.
 */
import { pathSegments } from '../filePaths';
import type { AppFolder, FileAccess } from '../files.types';

/**
 * In-memory app folders for unit tests. `contents` outlives a store or screen that is created
 * again, so a test can play a restart; `failNext` makes the next call of an operation reject.
 */
export const contents = new Map<string, string>();
const directories = new Set<string>();
const failures = new Map<keyof FileAccess, Error>();

/**
 * Equivalent spellings share a key: 'a//./b' in 'cache' gives 'cache/a/b'. A path that climbs out
 * of the folder throws here.
 */
const keyOf = (folder: AppFolder, path: string): string =>
  `${folder}/${pathSegments(path).join('/')}`;

const failing = (operation: keyof FileAccess): void => {
  const error = failures.get(operation);
  if (error) {
    // Forgotten before the throw, so the next call of this operation works again.
    failures.delete(operation);
    throw error;
  }
};

export const failNext = (operation: keyof FileAccess, error = new Error(`${operation} failed`)) => {
  failures.set(operation, error);
};

let readGate: Promise<void> | undefined;

/** Holds every `readText` until the returned function is called, to play a slow load. */
export const holdReads = (): (() => void) => {
  let release = () => {};
  readGate = new Promise<void>((resolve) => {
    release = () => {
      // Opened before the waiters resume, so reads begun from here on do not wait.
      readGate = undefined;
      resolve();
    };
  });
  return release;
};

export const reset = (): void => {
  contents.clear();
  directories.clear();
  failures.clear();
  readGate = undefined;
};

export const files: FileAccess = {
  exists: async (folder, path) => {
    failing('exists');
    const key = keyOf(folder, path);
    return contents.has(key) || directories.has(key);
  },
  makeDirectory: async (folder, path) => {
    failing('makeDirectory');
    directories.add(keyOf(folder, path));
  },
  readText: async (folder, path) => {
    // The gate comes first, so a failure planned while a read is held can still hit it.
    if (readGate) await readGate;
    failing('readText');
    const key = keyOf(folder, path);
    if (!contents.has(key)) throw new Error(`No such file: ${key}`);
    return contents.get(key) as string;
  },
  writeText: async (folder, path, text) => {
    failing('writeText');
    contents.set(keyOf(folder, path), text);
  },
  readBase64: async (folder, path) => {
    failing('readBase64');
    const key = keyOf(folder, path);
    if (!contents.has(key)) throw new Error(`No such file: ${key}`);
    return Buffer.from(contents.get(key) as string, 'utf8').toString('base64');
  },
  writeBase64: async (folder, path, data) => {
    failing('writeBase64');
    // Stored decoded, so 'aGk=' appears in `contents` as 'hi'.
    contents.set(keyOf(folder, path), Buffer.from(data, 'base64').toString('utf8'));
  },
  remove: async (folder, path) => {
    failing('remove');
    const key = keyOf(folder, path);
    contents.delete(key);
    directories.delete(key);
  },
};

export default files;
