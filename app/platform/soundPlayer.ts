import type { AudioStatus } from 'expo-audio';
import { File, Paths } from 'expo-file-system';

import { pathSegments } from './filePaths';
import type { AppFolder } from './files.types';

// A short sound that never reports its end must not hold up whoever waits for it.
export const LONGEST_SOUND_MS = 15_000;

/**
 * Plays a sound file of the app's folders once, in the playback category (heard in silent
 * mode); resolves when it has played, rejects when it cannot be loaded or played.
 */
export async function playSoundFile(folder: AppFolder, path: string): Promise<void> {
  const file = new File(
    folder === 'document' ? Paths.document : Paths.cache,
    ...pathSegments(path),
  );
  if (!file.exists) throw new Error(`No such sound: ${folder}/${path}`);
  // Loaded when first needed: the audio module cannot load where there is no native side (tests).
  const { createAudioPlayer, setAudioModeAsync } = await import('expo-audio');
  await setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
  const player = createAudioPlayer(file.uri);
  await new Promise<void>((resolve, reject) => {
    let settled = false;
    const finish = (error?: Error) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscription.remove();
      player.remove();
      if (error) reject(error);
      else resolve();
    };
    const timer = setTimeout(() => finish(), LONGEST_SOUND_MS);
    const subscription = player.addListener(
      'playbackStatusUpdate',
      (status: AudioStatus & { error?: string }) => {
        if (status.error) finish(new Error(status.error));
        else if (status.didJustFinish) finish();
      },
    );
    player.play();
  });
}
