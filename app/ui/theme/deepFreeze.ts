/** Freezes a constant table and every record or list inside it, so no screen can change a shared value. */
export const deepFreeze = <T extends object>(value: T): Readonly<T> => {
  for (const inner of Object.values(value)) {
    if (inner !== null && typeof inner === 'object' && !Object.isFrozen(inner)) deepFreeze(inner);
  }
  return Object.freeze(value);
};
