import AsyncStorage from '@react-native-async-storage/async-storage';

import { pushLocalDataToServer, queueAttempt } from '../uploadQueue';

const KEY = 'STORAGE_SAVE_ALL_QUIZ';
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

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
    if (body.quiz_id === 2) throw new Error('service refused');
  });
  expect(result).toEqual({ sent: 2, failed: 1 });
  // The pupil's uuid is ours; the service gets the body alone.
  expect(posted).toEqual([{ quiz_id: 1 }, { quiz_id: 2 }, { quiz_id: 3 }]);
  expect(await stored()).toEqual([
    { quiz_id: 9, user_uuid: 'mei' },
    { quiz_id: 2, user_uuid: 'aina' },
  ]);
});

it('never posts an attempt twice when two passes overlap', async () => {
  await queueAttempt({ quiz_id: 1 }, 'aina');
  await queueAttempt({ quiz_id: 2 }, 'aina');
  const posted: unknown[] = [];
  const save = async (body: Record<string, unknown>) => {
    posted.push(body.quiz_id);
    await new Promise((r) => setTimeout(r, 5));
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
