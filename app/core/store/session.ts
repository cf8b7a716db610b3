import type { Middleware } from '@reduxjs/toolkit';

import { LOGOUT } from './actionTypes';

/** Whose data the store held when some work began: the signed-in pupil and the sign-outs so far. */
export interface SessionMark {
  readonly uuid: string | null;
  readonly signOuts: number;
}

export const sameSession = (a: SessionMark, b: SessionMark): boolean =>
  a.uuid === b.uuid && a.signOuts === b.signOuts;

export type SessionMiddleware = Middleware & { signOuts(): number };

/** Counts sign-outs, so that work begun for one pupil can tell the pupil has gone. */
export const createSessionMiddleware = (): SessionMiddleware => {
  let signOuts = 0;
  const middleware: Middleware = () => (next) => (action) => {
    if ((action as { type?: unknown }).type === LOGOUT) signOuts += 1;
    return next(action);
  };
  return Object.assign(middleware, { signOuts: () => signOuts });
};
