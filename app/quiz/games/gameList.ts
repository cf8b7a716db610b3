/*
 * Holds the game picker's entries and pictures, the action creators that change the choice, and
 * the comparison that finds the chosen entry. "No game" is a null id in the list but a string key
 * in the picture table, so `gameImage` and `sameGame` each translate it.
 */
import type { ImageSourcePropType } from 'react-native';

import {
  GAME_ID_BONK_BABOON,
  GAME_ID_BURROW_BOP,
  GAME_ID_GOALIE_DUEL,
  GAME_ID_NO_GAME,
  GAME_ID_PEAK_DIP,
} from '@/core/constants';
import { ENABLE_GAME, RESET_GAME_ID, SELECT_GAME } from '@/core/store';

export interface GameEntry {
  /**
   * Null marks the "no game" entry and is also the payload sent when that entry is chosen.
   */
  id: string | null;
  name: string;
}

/** The picker's entries in display order; names show as they stand in both languages. */
export const GAME_LIST: readonly GameEntry[] = Object.freeze([
  { id: null, name: 'No Game Selected' },
  { id: GAME_ID_BURROW_BOP, name: 'Burrow Bop' },
  { id: GAME_ID_PEAK_DIP, name: 'Peak or Dip' },
  { id: GAME_ID_GOALIE_DUEL, name: 'Goalie Duel' },
  { id: GAME_ID_BONK_BABOON, name: 'Bonk the Baboon' },
]);

/**
 * The bundler resolves `require` at build time, so each path must be a literal and a new game
 * needs its own line here.
 */
export const GAME_IMAGES: Readonly<Record<string, ImageSourcePropType>> = Object.freeze({
  [GAME_ID_NO_GAME]: require('../../assets/images/games/gameId_noGameSelected.webp'),
  [GAME_ID_BURROW_BOP]: require('../../assets/images/games/gameId_burrowBop.webp'),
  [GAME_ID_PEAK_DIP]: require('../../assets/images/games/gameId_peakOrDip.webp'),
  [GAME_ID_GOALIE_DUEL]: require('../../assets/images/games/gameId_goalieDuel.webp'),
  [GAME_ID_BONK_BABOON]: require('../../assets/images/games/gameId_bonkTheBaboon.webp'),
});

/**
 * Null maps to the no-game key, and an id without a picture falls back to that same picture.
 */
export const gameImage = (id: string | null): ImageSourcePropType =>
  GAME_IMAGES[id ?? GAME_ID_NO_GAME] ?? GAME_IMAGES[GAME_ID_NO_GAME];

// The picker's action creators.
export const selectGame = (id: string | null) => ({ type: SELECT_GAME, payload: id });
export const resetGameComponent = () => ({ type: RESET_GAME_ID });
export const togglingGame = (flag: boolean) => ({ type: ENABLE_GAME, payload: flag });

/** The store holds no game as null or as an empty text. */
export const sameGame = (entryId: string | null, selected: unknown): boolean =>
  entryId === null
    ? selected === null || selected === '' || selected === undefined
    : entryId === selected;
