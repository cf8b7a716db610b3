/** How many entries a record kept for browser tests and diagnostics holds at most. */
export const MAX_KEPT = 500;

/** Appends the item and drops the oldest entries beyond `max`, so a long session cannot grow the list without bound. */
export const keepLatest = <T>(list: T[], item: T, max = MAX_KEPT): void => {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
};
