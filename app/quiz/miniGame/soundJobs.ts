import { md5 } from 'js-md5';

import type { FileAccess } from '@/platform/files';

const SOUND_PREFIX = 'data:audio';
const DATA_MARK = 'base64,';
export const SOUND_FOLDER = 'audio';

/** Whether a page message asks for a sound. */
export const isSoundMessage = (text: string): boolean => text.startsWith(SOUND_PREFIX);

/** Whether a page message ends the game: a sound's base64 data may hold "score" by chance. */
export const isEndMessage = (text: string): boolean =>
  !isSoundMessage(text) && text.includes('score');

/**
 * The base64 data and subtype of a sound message; null when either is missing or the subtype is
 * anything but letters and digits (it becomes part of a file name).
 */
export const parseSoundMessage = (text: string): { payload: string; subtype: string } | null => {
  const mark = text.indexOf(DATA_MARK);
  const match = /^data:audio\/([A-Za-z0-9]+);/.exec(text);
  if (mark === -1 || !match || !match[1]) return null;
  return { payload: text.slice(mark + DATA_MARK.length), subtype: match[1] };
};

/** The cache file of a sound: the MD5 of its base64 text, a point and its subtype. */
export const soundFileName = (payload: string, subtype: string): string =>
  `${md5(payload)}.${subtype}`;

export type PlayFile = (folder: 'cache', path: string) => Promise<void>;

/**
 * Caches a sound by content (written once) and plays it. Never rejects: any failure ends the job
 * without a sound, so that no job stays pending.
 */
export const runSoundJob = async (
  text: string,
  files: FileAccess,
  play: PlayFile,
): Promise<void> => {
  try {
    const sound = parseSoundMessage(text);
    if (!sound) return;
    const path = `${SOUND_FOLDER}/${soundFileName(sound.payload, sound.subtype)}`;
    if (!(await files.exists('cache', path))) {
      await files.makeDirectory('cache', SOUND_FOLDER);
      await files.writeBase64('cache', path, sound.payload);
    }
    await play('cache', path);
  } catch {
    // A sound that cannot be cached or played is skipped.
  }
};

/** The sound jobs of one game: finishing waits for every job added so far. */
export class SoundJobs {
  private pending = new Set<Promise<void>>();

  add(job: Promise<void>): void {
    const tracked = job.finally(() => this.pending.delete(tracked));
    this.pending.add(tracked);
  }

  settled(): Promise<void> {
    return Promise.all([...this.pending]).then(() => undefined);
  }
}
