export {
  store,
  createAppStore,
  notificationsMiddleware,
  type AppStore,
  type AppDispatch,
  type SessionWork,
} from './store';
export type { SessionMark } from './session';
export { rootReducer, type RootState } from './rootReducer';
export * from './actionTypes';
export * from './actions';
export { app, initialAppState, type AppState, type ConnectionErrorMessage } from './app';
export { tAndC, type TAndCState } from './tAndC';
export { questions, type QuestionsState } from './questions';
export { games, initialGamesState, type GamesState } from './games';
export { userPreferences, type UserPreferencesState } from './userPreferences';
export * from './rewards';
export * from './quiz';
export * from './user';
export * from './homeSections';
export * from './notifications';
