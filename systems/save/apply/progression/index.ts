// The player's own progression and records when a document of the own school
// is applied: level and points, currencies, flags and preferences, the gift pen
// and watch creatures, chapters, treasure, the name and the social lists.
// A replacing apply (the chosen copy or a reset) takes the document's values;
// any other apply merges so that an older copy never takes progress away.

import { gameState } from '../../../game/live';
import type { GameState } from '../../../game/state';
import { isRecord } from '../../../helpers/guards';
import type { SaveDoc } from '../../types';
import { applyBelongings } from './belongings';
import { applyChapters } from './chapters';
import type { ProgressionContext } from './context';
import { applyCurrencies } from './currencies';
import { applyFlags } from './flags';
import { applyLevels } from './levels';
import { applyPlayerName } from './player';
import { applySocial } from './social';
import { applyTreasure } from './treasure';

export interface ProgressionOptions {
  isAuthoritative: boolean;
  isExplicitReset: boolean;
  keepRunningEntries: boolean; // a merging apply onto the same running realm: lists keep what only the running realm holds
}

export function buildContext(
  doc: SaveDoc,
  state: GameState,
  options: ProgressionOptions,
): ProgressionContext {
  const isAuthoritative = options.isAuthoritative === true;
  const isExplicitReset = options.isExplicitReset === true;
  const replacing = isAuthoritative || isExplicitReset;
  return {
    doc,
    prog: doc.progression ?? {},
    state,
    isAuthoritative,
    isExplicitReset,
    replacing,
    keepRunning: options.keepRunningEntries === true && !replacing,
  };
}

/**
 * Writes the progression and player records of an own-school document into
 * the game state. Errors of the required calls reach the caller, which puts
 * the state back; only the social lists are guarded here.
 */
export function applyProgression(doc: SaveDoc, options: ProgressionOptions): void {
  const state = gameState();
  if (!isRecord(state)) return;
  const context = buildContext(doc, state, options);
  applyLevels(context);
  applyCurrencies(context);
  applyFlags(context);
  applyBelongings(context);
  applyChapters(context);
  applyTreasure(context);
  applyPlayerName(context);
  applySocial(context);
}
