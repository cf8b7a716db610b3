import { createHash } from 'node:crypto';

import * as fakeFiles from '@/platform/fakes/files';

import { SoundJobs, runSoundJob } from '../soundJobs';

// The mini-game pages post sounds as data addresses; the app caches each one by its content in the
// cache folder and plays the cached file.
const payload = Buffer.from('RIFF....WAVEfmt a short beep').toString('base64');
const beep = `data:audio/wav;base64,${payload}`;
const cachedPath = `audio/${createHash('md5').update(payload).digest('hex')}.wav`;

beforeEach(() => fakeFiles.reset());

describe('the mini-game sound cache', () => {
  it('writes a sound once under the MD5 of its data and plays the cached file each time', async () => {
    const play = jest.fn(async () => undefined);
    const writes = jest.spyOn(fakeFiles.files, 'writeBase64');
    await runSoundJob(beep, fakeFiles.files, play);
    await runSoundJob(beep, fakeFiles.files, play);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(fakeFiles.contents.get(`cache/${cachedPath}`)).toBe('RIFF....WAVEfmt a short beep');
    expect(play.mock.calls).toEqual([
      ['cache', cachedPath],
      ['cache', cachedPath],
    ]);
  });

  it.each([
    ['no base64 mark', 'data:audio/wav;AAAA'],
    ['no subtype', 'data:audio/;base64,AAAA'],
    ['a plain text message', '{"score":3}'],
  ])('plays nothing for a message with %s', async (_name, text) => {
    const play = jest.fn(async () => undefined);
    await runSoundJob(text, fakeFiles.files, play);
    expect(play).not.toHaveBeenCalled();
    expect(fakeFiles.contents.size).toBe(0);
  });

  it('ends a job whose sound cannot be cached or played, so the game can finish', async () => {
    fakeFiles.failNext('writeBase64', new Error('disk full'));
    const play = jest.fn(async () => undefined);
    await expect(runSoundJob(beep, fakeFiles.files, play)).resolves.toBeUndefined();
    expect(play).not.toHaveBeenCalled();
    const failingPlay = jest.fn(async () => {
      throw new Error('no audio device');
    });
    await expect(runSoundJob(beep, fakeFiles.files, failingPlay)).resolves.toBeUndefined();
  });

  it('finishes a game only after every sound job added so far has ended', async () => {
    const jobs = new SoundJobs();
    let release = () => {};
    const slow = new Promise<void>((resolve) => {
      release = resolve;
    });
    jobs.add(slow);
    jobs.add(Promise.resolve());
    let settled = false;
    const done = jobs.settled().then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    await done;
    expect(settled).toBe(true);
  });
});
