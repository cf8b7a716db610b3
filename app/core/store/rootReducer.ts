/*
 * Joins the ten slice reducers into the state of the whole store, each under the key it has here.
 * Handing the slices `undefined` on LOGOUT makes each fall back to its own default state.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { LOGOUT } from './actionTypes';
import { app } from './app';
import { games } from './games';
import { homeSections } from './homeSections';
import { notifications } from './notifications/reducer';
import { questions } from './questions';
import { quiz } from './quiz';
import { rewards } from './rewards';
import { tAndC } from './tAndC';
import { user } from './user';
import { userPreferences } from './userPreferences';

export const combinedReducer = combineReducers({
  app,
  tAndC,
  questions,
  games,
  userPreferences,
  notifications,
  rewards,
  homeSections,
  quiz,
  user,
});

/**
 * Derived from `combinedReducer`, because `rootReducer` names this type in its own signature and
 * would make it circular.
 */
export type RootState = ReturnType<typeof combinedReducer>;

/** Every slice; LOGOUT returns all ten to their initial values. */
export const rootReducer = (state: RootState | undefined, action: UnknownAction): RootState =>
  combinedReducer(action.type === LOGOUT ? undefined : state, action);
