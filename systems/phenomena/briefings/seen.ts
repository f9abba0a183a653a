// Which phenomenon briefings the realm has already heard. Chapter 10's briefing
// also has its own older flag, which on its own counts as seen.

import type { BriefingState } from './types';

export const QUEST10_ID = 10;

export function hasSeenBriefing(questId: number, state: BriefingState | null | undefined): boolean {
  if (!state) return false;
  if (questId === QUEST10_ID && state.quest10MapIntroSeen === true) return true;
  const list = state.seenMapPhenomenaBriefings;
  return Array.isArray(list) && list.includes(questId);
}

/**
 * Records the briefing as shown; answers whether anything changed, and only
 * then asks for a save (never an immediate one).
 */
export function markBriefingSeen(
  questId: number,
  state: BriefingState | null | undefined,
  save?: () => void,
): boolean {
  if (!state) return false;
  if (!Array.isArray(state.seenMapPhenomenaBriefings)) state.seenMapPhenomenaBriefings = [];
  const list = state.seenMapPhenomenaBriefings as unknown[];
  let changed = false;
  if (!list.includes(questId)) {
    list.push(questId);
    changed = true;
  }
  if (questId === QUEST10_ID && state.quest10MapIntroSeen !== true) {
    state.quest10MapIntroSeen = true;
    changed = true;
  }
  if (changed && save) save();
  return changed;
}
