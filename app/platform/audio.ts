import { useAudioPlayer, useAudioPlayerStatus } from 'expo-audio';

import { isWebPageAddress } from './webViewRules';

export interface SoundControls {
  playing: boolean;
  /** Seconds, once the sound is loaded. */
  duration: number;
  currentTime: number;
  loaded: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
}

/** A sound at an http(s) address with play, pause and its status; any other address plays nothing. */
export function useSound(uri: string | null | undefined): SoundControls {
  const player = useAudioPlayer(uri && isWebPageAddress(uri) ? uri : null);
  const status = useAudioPlayerStatus(player);
  return {
    playing: status.playing,
    duration: status.duration,
    currentTime: status.currentTime,
    loaded: status.isLoaded,
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
  };
}
