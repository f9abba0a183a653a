// Treasure counters, the heap on the seabed and the early welcome rare count.
// A merging apply carries treasure by the copy rules, so a heap looted here is
// never brought back by an older copy.
import { now } from '../../../creatureClock';
import type { SunkenChestRecord, TreasureStats } from '../../../game/records/progression';
import { hasValue, isFiniteNumber, isRecord } from '../../../helpers/guards';
import { reconcileTreasureIntoDoc } from '../../choosing/treasure';
import { isInitialLoadComplete } from '../../requests';
import { serializeSunkenChest, serializeTreasureStats, type TreasureStatsRecord } from '../../serializers';
import type { SaveDoc } from '../../types';
import { completedIdsOf, hasChapter, invoke, type ProgressionContext, writeField } from './context';

/** Today's UTC date of the device clock. */
export function utcToday(nowMs: number = now()): string {
  return new Date(nowMs).toISOString().slice(0, 10);
}

export function zeroTreasureStats(today: string): TreasureStatsRecord {
  return {
    lastLootedDate: today,
    chestsLootedToday: 0,
    chestsSpawnedToday: 0,
    lastLootedTime: 0,
    lastSpawnTime: 0,
  };
}

export interface TreasureResult {
  treasureStats: TreasureStats | undefined;
  sunkenChest: SunkenChestRecord | null | undefined;
}

/** The treasure records after the apply. */
export function treasureFor(
  doc: SaveDoc,
  current: TreasureResult,
  isAuthoritative: boolean,
  isExplicitReset: boolean,
  today: string,
): TreasureResult {
  if (isExplicitReset) return { treasureStats: zeroTreasureStats(today), sunkenChest: null };
  if (isAuthoritative) {
    return {
      // A record is always passed: without one the serialiser would read the running state.
      treasureStats: serializeTreasureStats(
        isRecord(doc.treasureStats) ? doc.treasureStats : zeroTreasureStats(today),
      ),
      sunkenChest: serializeSunkenChest(doc.sunkenChest ?? null),
    };
  }
  const base: TreasureResult = {
    treasureStats: current.treasureStats,
    sunkenChest: current.sunkenChest ?? null,
  };
  reconcileTreasureIntoDoc(base, doc.treasureStats ?? null, doc.sunkenChest ?? null);
  return { treasureStats: base.treasureStats, sunkenChest: base.sunkenChest };
}

/** Early welcome rares given: never fewer than either side counted, also when authoritative. */
export function earlyWelcomeRareFor(
  current: unknown,
  incoming: unknown,
  isExplicitReset: boolean,
): number | undefined {
  if (isExplicitReset) return 0;
  if (isFiniteNumber(incoming)) return Math.max(Math.floor(incoming), isFiniteNumber(current) ? current : 0);
  return hasValue(current) ? undefined : 0;
}

/** Treasure, the early welcome rare count, the treasure system's copy and the heap before chapter 2. */
export function applyTreasure(context: ProgressionContext): void {
  const { doc, state, isAuthoritative, isExplicitReset } = context;
  const treasure = treasureFor(
    doc,
    { treasureStats: state.treasureStats, sunkenChest: state.sunkenChest },
    isAuthoritative,
    isExplicitReset,
    utcToday(),
  );
  state.treasureStats = treasure.treasureStats;
  state.sunkenChest = treasure.sunkenChest;

  const rares = earlyWelcomeRareFor(
    state.earlyWelcomeRareOffered,
    doc.earlyWelcomeRareOffered,
    isExplicitReset,
  );
  if (rares !== undefined) state.earlyWelcomeRareOffered = rares;

  writeField('TreasureSystem', 'stats', state.treasureStats);
  if (isInitialLoadComplete()) invoke('TreasureSystem', 'reconcileAfterLoad');

  // No heap waits on the seabed before the chapter that introduces treasure.
  if (!hasChapter(completedIdsOf(state.quests), 2)) state.sunkenChest = null;
}
