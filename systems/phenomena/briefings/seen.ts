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

/** The ids in memory first, then the document's new ids in their order. */
export function unionSeenBriefings(current: unknown, incoming: readonly unknown[]): unknown[] {
  const merged = Array.isArray(current) ? [...current] : [];
  for (const id of incoming) if (!merged.includes(id)) merged.push(id);
  return merged;
}

/**
 * Applies a loaded document's briefing fields to the state: a reset empties the
 * list and clears the flag; otherwise the list is unioned and the flag taken
 * when the document has one. A document without the list leaves it alone.
 */
export function applySeenBriefingsFromDocument(
  state: BriefingState,
  doc: Record<string, unknown>,
  isExplicitReset = false,
): void {
  if (isExplicitReset) {
    state.seenMapPhenomenaBriefings = [];
    state.quest10MapIntroSeen = false;
    return;
  }
  if (doc.quest10MapIntroSeen !== undefined && doc.quest10MapIntroSeen !== null) {
    state.quest10MapIntroSeen = Boolean(doc.quest10MapIntroSeen);
  }
  if (Array.isArray(doc.seenMapPhenomenaBriefings)) {
    state.seenMapPhenomenaBriefings = unionSeenBriefings(
      state.seenMapPhenomenaBriefings,
      doc.seenMapPhenomenaBriefings,
    );
  }
}
