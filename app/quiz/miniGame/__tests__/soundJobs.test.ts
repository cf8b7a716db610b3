/*
 * Checks how page messages are told apart and parsed, and how sounds are cached, played and waited
 * for. Files come from an in-memory fake whose contents can be listed and whose next call can be
 * made to fail, and players are Jest mocks, so no device is needed. The fake is shared by the
 * whole module and is therefore reset before each test.
 */
import { md5 } from 'js-md5';

import { contents, failNext, files, reset } from '@/platform/fakes/files';

import { SoundJobs, isEndMessage, parseSoundMessage, runSoundJob } from '../soundJobs';

beforeEach(reset);

// Base64 text that happens to spell "score", as real sound data can.
const SCORE_IN_DATA = 'data:audio/mpeg;base64,AAscoreBB';

describe('page messages', () => {
  it.each([
    ['the end hook with a score', true, '{"score":7}'],
    ['any text naming the score', true, 'final score 3'],
    ['a sound whose data spells score', false, SCORE_IN_DATA],
    ['a plain sound', false, 'data:audio/wav;base64,UklGRg=='],
    ['another message', false, 'ready'],
  ])('%s ends the game: %s', (_label, ends, text) => {
    expect(isEndMessage(text)).toBe(ends);
  });

  // The subtype must be one or more letters or digits followed by a semicolon, so dots, slashes
  // and an empty subtype all give null. Parameters such as rate=8000 are skipped because the
  // payload starts right after the base64 mark.
  it.each([
    [
      'a subtype of letters and digits',
      'data:audio/mp3;base64,QUJD',
      { payload: 'QUJD', subtype: 'mp3' },
    ],
    [
      'parameters after the subtype',
      'data:audio/wav;rate=8000;base64,QUJD',
      { payload: 'QUJD', subtype: 'wav' },
    ],
    ['a subtype that climbs folders', 'data:audio/../../x;base64,QUJD', null],
    ['a subtype with a dot', 'data:audio/x.y;base64,QUJD', null],
    ['no subtype', 'data:audio/;base64,QUJD', null],
    ['no base64 data', 'data:audio/wav;QUJD', null],
  ])('%s', (_label, text, parsed) => {
    expect(parseSoundMessage(text)).toEqual(parsed);
  });
});

describe('sound jobs', () => {
  it('writes a sound once under its digest and plays it every time', async () => {
    const play = jest.fn(async () => undefined);
    await runSoundJob('data:audio/wav;base64,UklGRg==', files, play);
    await runSoundJob('data:audio/wav;base64,UklGRg==', files, play);
    // The digest covers the payload alone, not the whole message, so the expected name is built
    // from the text after the comma.
    const path = `audio/${md5('UklGRg==')}.wav`;
    expect(play.mock.calls).toEqual([
      ['cache', path],
      ['cache', path],
    ]);
    // Two runs leave a single key: the second finds the file and goes straight to playing.
    expect([...contents.keys()]).toEqual([`cache/${path}`]);
  });

  // Three failures in three places: the write fails before playing, the subtype is refused before
  // any file is touched, and at last the file is written but the player throws. Each job must
  // still resolve.
  it('ends without a sound when the file cannot be written, the subtype is bad or playing fails', async () => {
    const play = jest.fn(async () => undefined);
    failNext('writeBase64');
    await expect(runSoundJob('data:audio/wav;base64,QUJD', files, play)).resolves.toBeUndefined();
    await expect(runSoundJob('data:audio/..;base64,QUJD', files, play)).resolves.toBeUndefined();
    expect(play).not.toHaveBeenCalled();
    const failing = jest.fn(async () => {
      throw new Error('cannot play');
    });
    await expect(
      runSoundJob('data:audio/wav;base64,QUJD', files, failing),
    ).resolves.toBeUndefined();
  });

  it('lets the game finish only after every sound added so far has played', async () => {
    const jobs = new SoundJobs();
    const ended: string[] = [];
    // Holds a placeholder only until the promise below is made; its executor runs at once and puts
    // the real resolver here.
    let release: () => void = () => undefined;
    jobs.add(new Promise<void>((r) => (release = r)).then(() => void ended.push('sound')));
    const finished = jobs.settled().then(() => ended.push('finish'));
    await Promise.resolve();
    expect(ended).toEqual([]);
    release();
    await finished;
    // The order is the point: settled waits for the tracked job, which ends only after the job has
    // recorded its sound.
    expect(ended).toEqual(['sound', 'finish']);
  });
});
