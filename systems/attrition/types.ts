// The sanctuary keeper's operations, as other systems see them.
import type { LostFishEntry, RecoveryRecord } from '../game/records/creatures';

/** Why a recruit is refused; `allowed` alone when it is not. */
export interface RecruitTest {
  allowed: boolean;
  reason?: 'school_full' | 'species_cap_reached';
  message?: string;
  species?: string; // only for the species cap
  cap?: number;
  count?: number;
}

export interface AttritionSystemObject {
  enabled: boolean; // third master switch of the daily check
  _initialized: boolean;
  selectedIds: Set<string>; // the sanctuary's selection, entry ids
  getTravelingSchool(): Creature[];
  getTravelingSpeciesCount(speciesName: unknown): number;
  canRecruitSpecies(speciesName: unknown, isTutorial?: boolean): RecruitTest;
  calculateRecoveryCost(departedAt: unknown): number;
  getFishRarityRank(creature: unknown): number;
  pruneExpiredLostFish(): void;
  checkDailyAttrition(force?: boolean): DailyAttritionResult;
  serializeFishForRecovery(creature: unknown): RecoveryRecord;
  recoverFish(lostId: unknown): boolean;
  recoverSelected(): void;
  cleanWater(): void;
  updateMenuBadge(): void;
  init(): void;
  renderLostFishModal(): void;
  renderList(): void; // the language setting's redraw of an open sanctuary
}

export type { LostFishEntry };

export interface DailyAttritionResult {
  departed: Creature[]; // in departure order
}

export type Creature = Record<string, unknown>;
