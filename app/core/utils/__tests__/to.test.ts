/*
 * Checks that a promise's outcome comes back as an error and value pair, and how extra fields are
 * merged into the error.
 */
import { to } from '../to';

/**
 * The own field status and the subclass let the merge test tell a copy of the same kind from a
 * plain Error.
 */
class ApiLikeError extends Error {
  status = 503;
}

describe('to', () => {
  it('gives no error and the value on success', async () => {
    expect(await to(Promise.resolve(42))).toEqual([null, 42]);
  });

  it('gives the error itself when no extra fields are given', async () => {
    const error = new Error('boom');
    const [err, value] = await to(Promise.reject(error));
    expect(err).toBe(error);
    expect(value).toBeUndefined();
  });

  it('merges extra fields into a new record that keeps message, stack and kind', async () => {
    const error = new ApiLikeError('service down');
    const [err] = await to<never, ApiLikeError & { screen: string }>(Promise.reject(error), {
      screen: 'home',
    });
    expect(err).not.toBe(error);
    expect(err).toBeInstanceOf(ApiLikeError);
    expect(err).toMatchObject({
      message: 'service down',
      stack: error.stack,
      status: 503,
      screen: 'home',
    });
  });

  it('lets extra fields win and wraps a thrown non-object', async () => {
    const [a] = await to(Promise.reject({ code: 1, status: 400 }), { status: 999 });
    expect(a).toEqual({ code: 1, status: 999 });
    // A rejected string has no fields to merge into, so it becomes the message of a new record.
    const [b] = await to(Promise.reject('offline'), { retry: true });
    expect(b).toEqual({ message: 'offline', retry: true });
  });
});
