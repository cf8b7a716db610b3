import { STORAGE_KEYS } from '@/core/storage';
import { storage } from '@/platform/storage';

/** A queued quiz attempt: the body the learning service takes, and whose attempt it is. */
export type QueuedAttempt = Record<string, unknown> & { user_uuid?: string };

export type SaveAttempt = (body: Record<string, unknown>) => Promise<unknown>;

let lock: Promise<unknown> = Promise.resolve();

/** Runs `work` alone: queue reads and writes of two passes never interleave. */
const withQueueLock = <T>(work: () => Promise<T>): Promise<T> => {
  const run = lock.then(work, work);
  lock = run.catch(() => undefined);
  return run;
};

const readQueue = async (): Promise<QueuedAttempt[]> => {
  const text = await storage.getItem(STORAGE_KEYS.STORAGE_SAVE_ALL_QUIZ);
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as QueuedAttempt[]) : [];
  } catch {
    return [];
  }
};

const writeQueue = (queue: QueuedAttempt[]) =>
  storage.setItem(STORAGE_KEYS.STORAGE_SAVE_ALL_QUIZ, JSON.stringify(queue));

/** Adds an attempt that could not be sent to the end of the queue, under its pupil. */
export const queueAttempt = (body: Record<string, unknown>, userUuid: string): Promise<void> =>
  withQueueLock(async () => {
    const queue = await readQueue();
    queue.push({ ...body, user_uuid: userUuid });
    await writeQueue(queue);
  });

const belongsTo = (entry: QueuedAttempt, userUuid: string): boolean =>
  entry.user_uuid === undefined || entry.user_uuid === userUuid;

const bodyOf = ({ user_uuid: _owner, ...body }: QueuedAttempt): Record<string, unknown> => body;

/**
 * One upload pass for the signed-in pupil: takes that pupil's attempts off the queue, posts them
 * all at once, and puts back (in queue order) those the service did not accept. Other pupils'
 * attempts stay queued for their own sign-in. Resolves with the number accepted.
 */
export const pushLocalDataToServer = async (
  userUuid: string,
  save: SaveAttempt,
): Promise<{ sent: number; failed: number }> => {
  const taken = await withQueueLock(async () => {
    const queue = await readQueue();
    const mine = queue.filter((entry) => belongsTo(entry, userUuid));
    if (mine.length === 0) return [];
    await writeQueue(queue.filter((entry) => !belongsTo(entry, userUuid)));
    return mine;
  });
  if (taken.length === 0) return { sent: 0, failed: 0 };

  const results = await Promise.allSettled(taken.map((entry) => save(bodyOf(entry))));
  const failed = taken.filter((_entry, i) => results[i].status === 'rejected');
  if (failed.length > 0) {
    await withQueueLock(async () => {
      const queue = await readQueue();
      await writeQueue([...queue, ...failed]);
    });
  }
  return { sent: taken.length - failed.length, failed: failed.length };
};
