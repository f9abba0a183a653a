// What breeding asks of the home system it is built into: the player's homes,
// the home at the player's spot and the creature tests the homes own. The
// breeding members join HouseSystem, which composes them; they reach the rest
// of it only through this interface, so breeding never imports the homes.
import type { HouseRecord } from '../game/records/homes';
import type { BreedingMembers } from './memberTypes';
import type { NaturalBaby } from './types';

/** One of the player's homes on stage: its saved record, with the live fields the homes add. */
export interface BreedingHome extends HouseRecord {
  [field: string]: unknown;
}

/** The hatchery slots a home and the traveling group have left for a hatch. */
export interface HatchSlots {
  houseId: string;
  homeCap: number; // 15, 50 or 100 by the home's level
  remainingHomeSlots: number; // never below 0
  remainingTravelingSlots: number; // never below 0
}

/** The members of the home system breeding uses. */
export interface BreedingHouseMembers {
  houses: BreedingHome[]; // the player's homes, in the order of their saved records
  _sessionTravelingBredZuluDate: string | null; // UTC date the traveling school last bred this session
  _sessionFlockBredZuluDate: string | null; // the same for the traveling flock
  _sessionHouseBredZuluDates: Map<string, string>; // home id to the UTC date it last bred this session
  getActiveHouse(): BreedingHome | null;
  getHouseAtPlayerCoords(radius?: number): BreedingHome | null | undefined;
  getHouseId(home: unknown): string | null;
  getHouseResidentCap(levelOrHome: unknown): number;
  getSanctuaryPhrase(house: Record<string, unknown> | null | undefined, isLand?: boolean): string;
  getHomeName(house: Record<string, unknown>, isLand?: boolean): string;
  syncHouseToState(home: Record<string, unknown>): void;
  isMapViewActive(): boolean;
  isLandHouse(home?: Record<string, unknown> | null): boolean;
  isBirdFish(creature: unknown): boolean;
  isCreatureAdult(creature: unknown, now?: number): boolean;
  isNoaSpecies(creature: unknown): boolean;
  isNoaBreedingDay(): boolean;
  hasSchoolBreedablePair(targetType?: string): boolean;
  _isDebugCommandAllowed(): boolean;
  _getHatcherySlotBudget(house: unknown, parentCount?: number, isLandHouse?: boolean): HatchSlots;
  _hasLocalOrTravelingGeorgina(house: unknown, parents?: unknown[] | null): boolean;
  loadBreedingRules?(): Promise<boolean>; // puts breeding's members in place once their chunk is in
}

/** The home system as breeding sees it: the members above and breeding's own. */
export type BreedingHost = BreedingHouseMembers &
  DailyHatchMembers &
  AnnouncementMembers &
  NaturalCheckMembers &
  NaturalPlainMembers &
  Partial<BreedingMembers>;

export interface AnnouncementMembers {
  showBabyAnnouncementModal(babies: unknown, species: string): void;
  showPercyHatchModal(): void;
}

export interface DailyHatchMembers {
  checkBreedingTick(target?: unknown): Promise<void> | undefined;
  triggerManualHatch(): Promise<void> | undefined;
  debugTriggerBreeding(): Promise<void> | undefined;
  debugResetHatchCooldown(): void;
}

/** A baby a night brought. */
export type Creature = NaturalBaby;

export interface NaturalCheckMembers {
  checkDailyNaturalBreeding(isManualDebug?: boolean, triggerReason?: string): Promise<Creature[]>;
  checkHouseDailyBreeding(house: unknown, isManualDebug?: boolean): Promise<Creature[]>;
  checkHouseArrivalBreeding(): Promise<Creature[]>;
  processOvernightBreeding(isManualDebug?: boolean): Promise<Creature[]>;
  debugTriggerOvernightBreeding(): Promise<Creature[]>;
  processDailySchoolBreeding(isManualDebug?: boolean, forcedCreatureType?: unknown): Promise<Creature[]>;
  processDailyHouseBreeding(house: unknown, isManualDebug?: boolean): Promise<Creature[]>;
}

export interface NaturalPlainMembers {
  _pendingHouseBreeding: BreedingHome | null;
  _pendingHouseBreedingDebug: boolean;
  resetDailyBreedingSessionGuards(): void;
  _isCloudLoadReadyForBreeding(): boolean;
  calculateDailyNaturalBabyCap(groupSize: unknown, hasGeorginaPair?: boolean, capacityCap?: unknown): number;
}
