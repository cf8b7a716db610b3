/*
 * Stores files and directory markers as IndexedDB entries through idb-keyval. Writes keep the text
 * or base64 they were given, and a read converts only when asked for the other form. Writing a
 * file adds no marker for its parents, so `exists` and `remove` also look at the keys beneath a
 * path.
 */
import { createStore, del, delMany, get, keys, set, type UseStore } from 'idb-keyval';

import { pathSegments } from './filePaths';
import type { AppFolder, FileAccess } from './files.types';

export type { AppFolder, FileAccess } from './files.types';

// The browser has no file system: each file is one IndexedDB entry keyed by folder and path, and a
// directory is a marker entry. The content keeps the form it was written in.
type Entry = { kind: 'file'; encoding: 'utf8' | 'base64'; data: string } | { kind: 'directory' };

let database: UseStore | undefined;
/**
 * Created on first use, so importing the module does not touch IndexedDB; later calls share the
 * store.
 */
const db = (): UseStore => (database ??= createStore('ombrix-files', 'files'));

const keyOf = (folder: AppFolder, path: string): string =>
  `${folder}:/${pathSegments(path).join('/')}`;

const utf8ToBase64 = (text: string): string => {
  // `btoa` takes only characters up to 0xFF, so the text becomes UTF-8 bytes first: 'é' gives C3
  // A9, then 'w6k='.
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  // Spread in slices because one call can take only so many arguments; 70,000 bytes go as 32,768,
  // 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
};

const base64ToUtf8 = (data: string): string =>
  new TextDecoder().decode(Uint8Array.from(atob(data), (c) => c.charCodeAt(0)));

const readFile = async (folder: AppFolder, path: string): Promise<Entry & { kind: 'file' }> => {
  const entry = await get<Entry>(keyOf(folder, path), db());
  // A directory marker is refused like a missing entry.
  if (!entry || entry.kind !== 'file') throw new Error(`No such file: ${folder}/${path}`);
  return entry;
};

/**
 * The added slash keeps siblings out: 'cache:/a' matches 'cache:/a/b' but not 'cache:/ab'.
 */
const under = async (key: string): Promise<string[]> =>
  (await keys<string>(db())).filter((k) => typeof k === 'string' && k.startsWith(`${key}/`));

/** The app's folders in the browser, kept in IndexedDB. */
export const files: FileAccess = {
  exists: async (folder, path) => {
    const key = keyOf(folder, path);
    return (await get<Entry>(key, db())) !== undefined || (await under(key)).length > 0;
  },
  makeDirectory: async (folder, path) => {
    const key = keyOf(folder, path);
    const existing = await get<Entry>(key, db());
    if (existing?.kind === 'file') throw new Error(`A file is in the way: ${folder}/${path}`);
    if (!existing) await set(key, { kind: 'directory' } satisfies Entry, db());
  },
  readText: async (folder, path) => {
    const entry = await readFile(folder, path);
    return entry.encoding === 'utf8' ? entry.data : base64ToUtf8(entry.data);
  },
  writeText: async (folder, path, text) =>
    set(keyOf(folder, path), { kind: 'file', encoding: 'utf8', data: text } satisfies Entry, db()),
  readBase64: async (folder, path) => {
    const entry = await readFile(folder, path);
    return entry.encoding === 'base64' ? entry.data : utf8ToBase64(entry.data);
  },
  writeBase64: async (folder, path, data) => {
    // Rejects text that is not base64, as the phone's file system does.
    atob(data);
    await set(
      keyOf(folder, path),
      { kind: 'file', encoding: 'base64', data } satisfies Entry,
      db(),
    );
  },
  remove: async (folder, path) => {
    const key = keyOf(folder, path);
    // Entries beneath go first, so if this step rejects, the path's own entry is still there and
    // `remove` can be repeated.
    await delMany(await under(key), db());
    await del(key, db());
  },
};

export default files;
