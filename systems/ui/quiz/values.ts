// What the quiz answers before its chunk is in: the species it asks, the board
// kept on the device and how far it is. The encyclopedia's header reads them,
// and they answer the same before and after the quiz first opened.
import { FishDefinitions, SpeciesConfig } from '../../fish';
import type { SpeciesDefinition } from '../../fish/types';
import { gameState } from '../../game/live';
import { UISystem } from '../object';
import type { QuizValueMembers } from '../types';
import { parseProgress, placedCount, quizSpecies } from './saved';

export type { QuizValueMembers } from '../types';

/** The device store the board is kept in, or null where there is none. */
export function quizStorage(): Storage | null {
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The board on screen, unless it has been graded. */
export function liveBoard() {
  const state = UISystem._fishQuizState;
  return state && !state.graded ? state : null;
}

export const quizValueMembers: QuizValueMembers = {
  getUnlockedFishQuizSpecies() {
    const level = Number(gameState()?.level) || 1;
    const rows = SpeciesConfig as Record<string, unknown>;
    const definitions = FishDefinitions as Record<string, SpeciesDefinition | undefined>;
    return quizSpecies(rows, definitions, level);
  },

  _loadFishQuizProgress() {
    try {
      return parseProgress(quizStorage()?.getItem(UISystem._fishQuizStorageKey) ?? null);
    } catch {
      return null;
    }
  },

  _getSavedFishQuizMatchCount() {
    const species = UISystem.getUnlockedFishQuizSpecies();
    const source = liveBoard() ?? UISystem._loadFishQuizProgress();
    return { placedCount: placedCount(species, source?.placements), totalCount: species.length };
  },
};
