import Constants from 'expo-constants';

import { files } from './files';
import type { AppFolder } from './files.types';
import { keepLatest } from './keepLatest';

export const LONGEST_SOUND_MS = 15_000;

const SUBTYPE = /\.([a-z0-9]+)$/i;

/** The latest sounds played and failed, read by browser tests. */
export const soundRecord = { played: [] as string[], failed: [] as string[] };

/**
 * The browser keeps the app's files in IndexedDB, out of a player's reach: the file goes to an
 * audio element as a data address, its subtype taken from the file name. Resolves when it has
 * played; rejects when the browser cannot load or play it (a refused autoplay included).
 */
export async function playSoundFile(folder: AppFolder, path: string): Promise<void> {
  const subtype = SUBTYPE.exec(path)?.[1];
  if (!subtype) throw new Error(`No sound subtype in ${path}`);
  const data = await files.readBase64(folder, path);
  const audio = new Audio(`data:audio/${subtype};base64,${data}`);
  try {
    await new Promise<void>((resolve, reject) => {
      const timer = setTimeout(resolve, LONGEST_SOUND_MS);
      audio.onended = () => {
        clearTimeout(timer);
        resolve();
      };
      audio.onerror = () => {
        clearTimeout(timer);
        reject(new Error(`The sound ${path} cannot be played`));
      };
      audio.play().catch((error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      });
    });
    keepLatest(soundRecord.played, path);
  } catch (error) {
    keepLatest(soundRecord.failed, path);
    throw error;
  } finally {
    audio.src = '';
  }
}

// End-to-end tests read the record from the page of a development build.
if (
  typeof window !== 'undefined' &&
  (Constants.expoConfig?.extra as { devBuild?: boolean } | undefined)?.devBuild
) {
  (window as unknown as { __ombrixSounds?: typeof soundRecord }).__ombrixSounds = soundRecord;
}
