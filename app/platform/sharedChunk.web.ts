// The code that several screens share is a chunk of its own that the page does not load up front
// (scripts/sharedChunk.ts takes it off the page and names it in a meta tag). A chunk that needs it
// runs only once it is in: the bundler's loader takes a chunk whose modules are defined as loaded,
// so a screen whose chunk came in without the shared code would never fetch that code again. The
// chunk downloads meanwhile. The loader keeps each file it has loaded and forgets a failed fetch,
// so the next screen that asks fetches it again.

import { SHARED_CHUNK_META } from './sharedChunkMeta';

type ChunkLoader = (path: string) => Promise<void>;

const loaderName = (): string =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const fileName = (address: string): string => address.split(/[?#]/)[0].split('/').pop() ?? '';

const hinted = new Set<string>();

/** Has the browser download a chunk now, to run it later from its cache. */
const downloadAhead = (path: string): void => {
  if (hinted.has(path)) return;
  hinted.add(path);
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
};

/**
 * Wraps the bundler's chunk loader, once it is in place (after the app's component is registered)
 * and before any chunk is asked for. A page that loads the shared chunk itself is left as it is.
 */
export function fetchSharedCodeOnFirstUse(): void {
  const meta = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`);
  const holder = globalThis as unknown as Record<string, unknown>;
  const name = loaderName();
  const load = holder[name] as ChunkLoader | undefined;
  if (!meta?.content || typeof load !== 'function') return;
  const shared = meta.content;
  const standalone = new Set((meta.dataset.standalone ?? '').split(' ').filter(Boolean));
  let sharedIn = false;
  holder[name] = (path: string): Promise<void> => {
    if (sharedIn || standalone.has(fileName(path))) return load(path);
    downloadAhead(path);
    return load(shared).then(() => {
      sharedIn = true;
      return load(path);
    });
  };
}
