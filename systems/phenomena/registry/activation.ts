// Which phenomenon shows is a pure function of the chapter list and the visiting
// flag, recomputed on every call: cheap (18 rows) and never stale after a load,
// a completion or a visit.
import { isHealingWaveActive } from './healingWave';
import { PHENOMENA } from './table';
import type { HealingWave, PhenomenonGameState, PhenomenonId, PhenomenonRow } from './types';

type MaybeState = PhenomenonGameState | null | undefined;

function completedIdsOf(state: PhenomenonGameState): readonly unknown[] {
  const ids = state.quests?.completedIds;
  return Array.isArray(ids) ? ids : [];
}

/** The first row whose previous chapter is done and whose own is not; none while visiting. */
export function getActivePhenomenon(state: MaybeState): PhenomenonRow | null {
  if (!state || state.isVisiting) return null;
  const completed = completedIdsOf(state);
  for (const row of PHENOMENA) {
    if (completed.includes(row.prevQuestId) && !completed.includes(row.questId)) return row;
  }
  return null;
}

export function getActivePhenomenonId(state: MaybeState): PhenomenonId | null {
  return getActivePhenomenon(state)?.id ?? null;
}

/** The row of a chapter id; a chapter id given as text finds nothing. */
export function getPhenomenonByQuestId(questId: unknown): PhenomenonRow | null {
  if (typeof questId !== 'number') return null;
  return PHENOMENA.find((row) => row.questId === questId) ?? null;
}

export function isQuest10Active(state: MaybeState): boolean {
  if (!state || state.isVisiting) return false;
  const completed = completedIdsOf(state);
  return completed.includes(9) && !completed.includes(10);
}

/** Whether the overlay has anything to step: a phenomenon, or a healing wave pending or running. */
export function isActiveForState(
  state: MaybeState,
  wave: HealingWave | null | undefined,
  nowMs?: number,
): boolean {
  return getActivePhenomenon(state) !== null || isHealingWaveActive(wave, nowMs);
}
