/**
 * @jest-environment jsdom
 */
import { playSoundFile, soundRecord } from '../soundPlayer.web';

jest.mock('../files', () => ({ files: { readBase64: async () => 'AAAA' } }));

// The browser's audio element, standing in for one that plays each sound to its end at once.
class EndingAudio {
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src: string;
  constructor(src: string) {
    this.src = src;
  }
  play(): Promise<void> {
    setTimeout(() => this.onended?.(), 0);
    return Promise.resolve();
  }
}

it('keeps only the latest sounds a long session played', async () => {
  (window as unknown as { Audio: unknown }).Audio = EndingAudio;
  for (let i = 0; i < 520; i += 1) await playSoundFile('cache', `sounds/${i}.mp3`);
  expect(soundRecord.played).toHaveLength(500);
  expect(soundRecord.played[0]).toBe('sounds/20.mp3');
  expect(soundRecord.played[499]).toBe('sounds/519.mp3');
});
