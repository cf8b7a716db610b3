/*
 * Tracks whether games are enabled and which one is chosen, with an empty string for no choice.
 */
import { ENABLE_GAME, RESET_GAME_ID, SELECT_GAME, type LegacyAction } from './actionTypes';

/**
 * Both fields are unknown because payloads are stored unchecked; enabling without a payload leaves
 * gameEnabled undefined.
 */
export type GamesState = { gameEnabled: unknown; selectedGameId: unknown };

export const initialGamesState: GamesState = { gameEnabled: true, selectedGameId: '' };

export const games = (state: GamesState = initialGamesState, action: LegacyAction): GamesState => {
  switch (action.type) {
    case ENABLE_GAME:
      // Switching games off also forgets the chosen one.
      return action.payload
        ? { ...state, gameEnabled: action.payload }
        : { gameEnabled: action.payload, selectedGameId: '' };
    // Selecting does not look at gameEnabled, so a choice is stored even while games are off.
    case SELECT_GAME:
      return { ...state, selectedGameId: action.payload };
    case RESET_GAME_ID:
      return { selectedGameId: '', gameEnabled: true };
    default:
      return state;
  }
};
