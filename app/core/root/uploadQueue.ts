import { ApiClient, isApiError } from '@/core/api';
import { STORAGE_KEYS } from '@/core/storage';
import { crashReporting } from '@/platform/crashReporting';
import { storage } from '@/platform/storage';

/**
 * A queued quiz attempt: the body the learning service takes, whose attempt it is, the entry's
 * own id on this phone, and whether a post of it may have reached the service unanswered.
 */
export type QueuedAttempt = Record<string, unknown> & {
  user_uuid?: string;
  queue_id?: string;
  unanswered?: boolean;
};

/** Posts one body; resolves with the service's reply, or with nothing when nothing was sent. */
export type SaveAttempt = (body: Record<string, unknown>) => Promise<unknown>;
/** Whether the service already holds this attempt (its list of the pupil's attempts says so). */
export type StoredCheck = (body: Record<string, unknown>) => Promise<boolean>;

/** How a post ended: stored (or not to be kept), answered without storing it, or no answer. */
export type PostEnd = 'done' | 'answered' | 'unanswered';

let lock: Promise<unknown> = Promise.resolve();
// Entries whose post is open in this run of the app. A run that ended with a post open left no
// trace here, so the next start sends that entry again (after asking the service).
const open = new Set<string>();
let made = 0;

/** Runs `work` alone: queue reads and writes of two passes never interleave. */
const withQueueLock = <T>(work: () => Promise<T>): Promise<T> => {
  const run = lock.then(work, work);
  lock = run.catch(() => undefined);
  return run;
};

const newId = (): string =>
  `${Date.now().toString(36)}-${(made++).toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

/** The queue as stored; entries from before ids were kept get one (stored with the next write). */
const readQueue = async (): Promise<QueuedAttempt[]> => {
  const text = await storage.getItem(STORAGE_KEYS.STORAGE_SAVE_ALL_QUIZ);
  if (!text) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return (parsed as QueuedAttempt[]).map((entry) =>
    typeof entry.queue_id === 'string' ? entry : { ...entry, queue_id: newId() },
  );
};

const writeQueue = (queue: QueuedAttempt[]) =>
  storage.setItem(STORAGE_KEYS.STORAGE_SAVE_ALL_QUIZ, JSON.stringify(queue));

/**
 * Writes an attempt into the queue, under its pupil, and resolves with its id. `posting`: its
 * first post starts once this has resolved, so the entry counts as open (no pass sends it) and
 * as possibly received (the next start asks the service before sending it again).
 */
export const queueAttempt = (
  body: Record<string, unknown>,
  userUuid: string,
  { posting = false }: { posting?: boolean } = {},
): Promise<string> =>
  withQueueLock(async () => {
    const queue = await readQueue();
    const id = newId();
    queue.push({
      ...body,
      user_uuid: userUuid,
      queue_id: id,
      ...(posting && { unanswered: true }),
    });
    await writeQueue(queue);
    if (posting) open.add(id);
    return id;
  });

/** Records how the post of a queued entry ended: a stored one leaves the queue, others stay. */
export const settleAttempt = (id: string, end: PostEnd): Promise<void> =>
  withQueueLock(async () => {
    open.delete(id);
    const queue = await readQueue();
    const next =
      end === 'done'
        ? queue.filter((entry) => entry.queue_id !== id)
        : queue.map((entry) => {
            if (entry.queue_id !== id) return entry;
            const { unanswered: _was, ...rest } = entry;
            return end === 'unanswered' ? { ...rest, unanswered: true } : rest;
          });
    await writeQueue(next);
  });

/**
 * How a failed post ended. An answer with a failure status: the service did not store it. A
 * success status whose body could not be read, a time-out, a dropped connection: it may have.
 */
export const postEndOf = (error: unknown): PostEnd => {
  const status = isApiError(error) ? error.response?.status : undefined;
  return status !== undefined && (status < 200 || status > 299) ? 'answered' : 'unanswered';
};

/**
 * Whether the service's list of the signed-in pupil's attempts at the quiz holds one with the
 * same start. A list that cannot say (no answer, no start times, the attempt older than the list
 * reaches) counts as no.
 */
export const storedOnService: StoredCheck = async (body) => {
  const reply = (await ApiClient.call().getQuizAttempts(body.quiz_id as never)) as
    { data?: { quiz_attempts?: unknown } } | undefined;
  const list = reply?.data?.quiz_attempts;
  return (
    Array.isArray(list) &&
    list.some(
      (a: unknown) =>
        typeof a === 'object' &&
        a !== null &&
        (a as { started_at?: unknown }).started_at === body.started_at,
    )
  );
};

const belongsTo = (entry: QueuedAttempt, userUuid: string): boolean =>
  entry.user_uuid === undefined || entry.user_uuid === userUuid;

const bodyOf = ({
  user_uuid: _owner,
  queue_id: _id,
  unanswered: _unanswered,
  ...body
}: QueuedAttempt): Record<string, unknown> => body;

/** Sends one entry of a pass; resolves whether the service now holds it. */
const sendEntry = async (
  entry: QueuedAttempt,
  doubtful: boolean,
  save: SaveAttempt,
  isStored: StoredCheck,
): Promise<boolean> => {
  const id = entry.queue_id as string;
  const body = bodyOf(entry);
  let end: PostEnd;
  try {
    // An earlier post got no answer: the service may hold it already.
    if (doubtful && (await isStored(body).catch(() => false))) end = 'done';
    else end = (await save(body)) === undefined ? 'answered' : 'done';
  } catch (error) {
    void crashReporting.log(
      `Uploading a queued attempt failed: ${error instanceof Error ? error.message : String(error)}`,
    );
    end = postEndOf(error);
  }
  await settleAttempt(id, end).catch((error: unknown) => {
    open.delete(id);
    void crashReporting.log(`Recording an uploaded attempt failed: ${String(error)}`);
  });
  return end === 'done';
};

/**
 * One upload pass for the signed-in pupil: posts that pupil's queued attempts at the same time,
 * each staying queued until the service has accepted it. Entries whose post is open (the quiz
 * page's own, or an overlapping pass's) are left to it; other pupils' attempts stay queued for
 * their own sign-in. Resolves with the numbers accepted and not.
 */
export const pushLocalDataToServer = async (
  userUuid: string,
  save: SaveAttempt,
  isStored: StoredCheck = storedOnService,
): Promise<{ sent: number; failed: number }> => {
  const taken = await withQueueLock(async () => {
    const queue = await readQueue();
    const mine = queue.filter(
      (entry) => belongsTo(entry, userUuid) && !open.has(entry.queue_id as string),
    );
    if (mine.length === 0) return [];
    const doubtful = mine.map((entry) => entry.unanswered === true);
    // Written before the posts start: closed meanwhile, the next start knows to ask first.
    for (const entry of mine) entry.unanswered = true;
    await writeQueue(queue);
    for (const entry of mine) open.add(entry.queue_id as string);
    return mine.map((entry, i) => ({ entry, doubtful: doubtful[i] }));
  });
  if (taken.length === 0) return { sent: 0, failed: 0 };

  const results = await Promise.all(
    taken.map(({ entry, doubtful }) => sendEntry(entry, doubtful, save, isStored)),
  );
  const sent = results.filter(Boolean).length;
  return { sent, failed: taken.length - sent };
};
