/*
 * Checks the queue of quiz attempts kept in AsyncStorage: `queueAttempt` adds an entry under a
 * pupil, and `pushLocalDataToServer` posts that pupil's entries through the save function it is
 * given. The tests vary how that function answers (accepted, thrown, held open, undefined) and
 * then read the stored JSON to see what is left. Storage is cleared before each test, because all
 * of them share one key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushLocalDataToServer, queueAttempt } from '../uploadQueue';

const KEY = 'STORAGE_SAVE_ALL_QUIZ';
// The queue as stored, without the entries' own ids.
const stored = async () =>
  (JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as Record<string, unknown>[]).map(
    ({ queue_id: _id, ...entry }) => entry,
  );
const accepted = { status: 200, data: {} };

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('keeps exactly the attempt that failed, and leaves other pupils alone', async () => {
  await queueAttempt({ quiz_id: 1 }, 'aina');
  await queueAttempt({ quiz_id: 2 }, 'aina');
  await queueAttempt({ quiz_id: 9 }, 'mei');
  await queueAttempt({ quiz_id: 3 }, 'aina');
  const posted: unknown[] = [];
  const result = await pushLocalDataToServer('aina', async (body) => {
    posted.push(body);
    // A throw in the middle of the pass must not end it: attempt 3 is still posted after 2 fails.
    if (body.quiz_id === 2) throw new Error('service refused');
    return accepted;
  });
  expect(result).toEqual({ sent: 2, failed: 1 });
  // The pupil's uuid is ours; the service gets the body alone.
  expect(posted).toEqual([{ quiz_id: 1 }, { quiz_id: 2 }, { quiz_id: 3 }]);
  expect(await stored()).toEqual([
    // Its post may have reached the service: the next pass asks before sending it again.
    { quiz_id: 2, user_uuid: 'aina', unanswered: true },
    { quiz_id: 9, user_uuid: 'mei' },
  ]);
});

it('never posts an attempt twice when two passes overlap', async () => {
  await queueAttempt({ quiz_id: 1 }, 'aina');
  await queueAttempt({ quiz_id: 2 }, 'aina');
  const posted: unknown[] = [];
  const save = async (body: Record<string, unknown>) => {
    posted.push(body.quiz_id);
    // Keeps each post open for a moment, so the two passes really overlap.
    await new Promise((r) => setTimeout(r, 5));
    return accepted;
  };
  await Promise.all([pushLocalDataToServer('aina', save), pushLocalDataToServer('aina', save)]);
  expect(posted.sort()).toEqual([1, 2]);
  expect(await stored()).toEqual([]);
});

it('does nothing with an empty, missing or unreadable queue', async () => {
  const save = jest.fn();
  await pushLocalDataToServer('aina', save);
  await AsyncStorage.setItem(KEY, 'not json');
  await pushLocalDataToServer('aina', save);
  expect(save).not.toHaveBeenCalled();
});

it('keeps an attempt in the queue while its post is open, and a pass meanwhile leaves it alone', async () => {
  await queueAttempt({ quiz_id: 1 }, 'aina');
  // Set only when `held` is called, so the pass must have reached its post before `answer` is
  // used.
  let answer!: (ok: boolean) => void;
  const held = jest.fn(
    () =>
      new Promise<unknown>((resolve, reject) => {
        answer = (ok) => (ok ? resolve({ status: 200, data: {} }) : reject(new Error('no answer')));
      }),
  );
  const first = pushLocalDataToServer('aina', held);
  // Real time for the pass to read the queue from storage and open its post.
  await new Promise((r) => setTimeout(r, 5));
  // The app may close now: the attempt is still on the phone.
  expect((await stored()).map((e) => e.quiz_id)).toEqual([1]);
  const other = jest.fn(async () => ({ status: 200, data: {} }));
  // This pass has to return without waiting for the first one, whose answer comes only further
  // down; otherwise the test would hang.
  await pushLocalDataToServer('aina', other);
  expect(other).not.toHaveBeenCalled();
  answer(true);
  await first;
  expect(await stored()).toEqual([]);
});

it('keeps an attempt the pass could not send for lack of a service address', async () => {
  await queueAttempt({ quiz_id: 1 }, 'aina');
  expect(await pushLocalDataToServer('aina', async () => undefined)).toEqual({
    sent: 0,
    failed: 1,
  });
  // No `unanswered` mark here, unlike after a thrown post: nothing was sent, so the next pass has
  // nothing to ask about.
  expect(await stored()).toEqual([{ quiz_id: 1, user_uuid: 'aina' }]);
});
