/** An error-first pair: the error and nothing, or no error and the value. */
export type ToResult<T, E = unknown> = [E, undefined] | [null, T];

// An Error keeps `message` and `stack` as non-enumerable own fields, so a plain spread would drop
// them; copy every own field onto a record of the same kind, then the caller's extra fields.
const mergeError = (error: unknown, extra: object): unknown => {
  if (error !== null && typeof error === 'object') {
    const merged = Object.create(Object.getPrototypeOf(error)) as Record<string, unknown>;
    for (const name of Object.getOwnPropertyNames(error)) {
      merged[name] = (error as Record<string, unknown>)[name];
    }
    return Object.assign(merged, extra);
  }
  return Object.assign({ message: String(error) }, extra);
};

/** Turns a promise into an error-first pair; it never rejects. */
export async function to<T, E = unknown>(
  promise: Promise<T> | T,
  extra?: object,
): Promise<ToResult<T, E>> {
  try {
    return [null, await promise];
  } catch (error) {
    return [(extra === undefined ? error : mergeError(error, extra)) as E, undefined];
  }
}

export default to;
