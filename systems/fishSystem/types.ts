// What FishSystem offers the other systems, the constructor that the registry
// publishes as `Fish`, and the sprite element's link back to its creature.

import type { CreatureFish } from '../game/records/creatures';
import type { HotspotBuff } from '../game/records/gameState';
import type { CreatureTraits, StageFish } from './creature/types';

/** Builds one creature on stage; every argument may be missing (a random species at the viewport's centre). */
export type FishConstructor = new (
  x?: unknown,
  y?: unknown,
  isWild?: boolean,
  traits?: CreatureTraits | null,
  filename?: string | null,
) => StageFish;

/** A sprite element of the creature layers; narrators' sprites carry no reference. */
export interface FishSpriteElement extends HTMLElement {
  _fishReference?: StageFish; // the creature the sprite shows
}

/** A point that pulls the school back on screen for a while. */
export interface EdgeAttractor {
  x: number; // realm px
  y: number; // realm px
  endTime: number; // wall clock, ms
}

export interface FishSystemApi
  extends AvailabilityMembers,
    HotspotMembers,
    WildSpawnMembers,
    WelcomeRareMembers,
    SpecialSpawnMembers,
    DevGateMembers,
    NoaMembers,
    MailboxMembers,
    DevTriggerMembers {
  // Shared by the frame update and wild spawning (wall clock, ms); `nextNoaZipTime` is a Noa member
  lastWildSpawnTime?: number; // the last wild spawn; absent until the first frame

  // The realm's input
  countTravelingSpecies(name: unknown, list: unknown): number;
  quickRecruit?(target: EventTarget | null, clientX?: number, clientY?: number): boolean;
  isQuestNarrator(creature: unknown): boolean;
  getFishAt?(x: number, y: number): StageFish | null;
  loaded?: boolean; // false until init has run
  _initialized?: boolean; // the realm's listeners are bound
  init(): void;

  // The creature update
  update(timeScale?: number): void;
  _currentDtScale?: number; // time scale of the creature update's current frame, 0.2 … 2.0
  _leaderMap?: Map<string, StageFish>; // first fish under "<home scope>:<species key>", rebuilt every frame
  _activeSeparationFish?: StageFish[]; // fish neither culled nor hidden when the frame began
  edgeAttractor?: EdgeAttractor | null;
  edgeAttractorCooldownUntil?: number; // wall clock, ms; no new attractor before then
  _lastHotspotCheckTs?: number; // wall clock, ms: the last hotspot arrival check

  // A wild bird for the remote test console: the bird system's developer spawn, or null
  spawnWildBird(forceRarity?: string | null): unknown;

  // The school on stage
  addFish(fish: CreatureFish, isNewRecruit?: boolean): void;
  choreographSpeciesSchoolEntrance(fishes: unknown, options?: EntranceOptions): number; // the number of creatures placed
  removeFish(fish: CreatureFish): void;

  // Recoloured sprites
  recoloredUrlCache: Map<string, string>; // cache key → object address, least recently used first
  _needsInlineSvg(traits: unknown): boolean;
  getRecoloredSvgBlobUrl(
    file: string,
    recipe: unknown,
    traits: Record<string, unknown> | null | undefined,
    text: string | null | undefined,
    holder?: object | null, // when given, keeps its copy from being revoked
  ): string | null;
  releaseRecoloredSvg?(holder: object): void; // the holder lets go of the copy it held

  // Traits
  generateTraits(forceRare?: string | boolean | null, speciesName?: string | null): CreatureTraits;

  // Caches that the portraits and the birds hang here
  svgCache: Record<string, string>; // image file name → its SVG text, never emptied
  _svgFetchPromises?: Map<string, Promise<string>>; // image file name → its fetch in flight, shared by sprites and portraits
  getNoaGlowHTML?(): string; // the Mythic Noa halo's markup
}

/** The members this module adds to FishSystem. */
export interface DevTriggerMembers {
  /** Developer action: a manual tantrum now, with a Georgina added first when the school has none. */
  triggerGeorginaTantrum(): boolean;
  /** Every scheduled behaviour falls due at once and a Noa crosses; a promise of that while its chunk is on the way. */
  triggerBehaviors(): unknown;
}

/** Sizes a staged entrance may be given instead of the scene's own. */
export interface EntranceOptions {
  canvasW?: number;
  canvasH?: number;
  waterlineOffset?: number;
}

/** The members this module adds to FishSystem. */
export interface AvailabilityMembers {
  getAvailableSpecies(lat?: unknown, lon?: unknown): Availability;
  getLocalSpeciesProbabilities(lat?: unknown, lon?: unknown): LocalOddsRow[];
}

export interface DevGateMembers {
  /** Developer spawns and triggers act only inside a console command or in a development build. */
  _isAuthorizedDevAction(): boolean;
}

/** The members this module adds to FishSystem. */
export interface SpecialSpawnMembers extends Pick<NoaMembers, 'spawnNoaZip' | 'spawnMythicNoa'> {
  /** A secret colour variant by egg id or name, or a Geoff flag variant by code; not gated. */
  spawnWildEasterEgg(speciesId?: unknown): StageFish | null;
  spawnHybridSelene(variantNum?: unknown): StageFish | null;
  spawnRainbowHope(): StageFish | null;
  spawnRotatingRainbowHope(): StageFish | null;
  spawnRainbowSierra(secDotColor?: unknown): StageFish | null;
  spawnMythicSelene(customAncestors?: unknown): StageFish | null;
}

/** The members this module adds to FishSystem. */
export interface HotspotMembers {
  readonly HOTSPOT_BUFF_DURATION_MS: number; // ms a buff lasts
  readonly HOTSPOT_ARRIVAL_RADIUS_DEG: number; // map degrees within which a pending buff starts
  readonly HOTSPOT_STAY_RADIUS_DEG: number; // map degrees within which an active buff acts
  _degDistance(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): number;
  getActiveHotspotBuff(lat?: unknown, lon?: unknown): HotspotBuff | null;
  activateHotspotBuff(
    request: HotspotBuffRequest | null | undefined,
    triggerWelcomeSpawn?: boolean,
  ): HotspotBuff | null;
  checkPendingHotspotArrival(forceCoords?: ArrivalCoords | null): boolean;
  getClosestHotspot(speciesName: string, currentLat: number, currentLon: number): HotspotTarget;
}

/** The members this module adds to FishSystem. */
export interface MailboxMembers {
  // The crossing creature, or null when none is shown (the caller then releases the pen's badge)
  spawnMailboxPassThroughFish(giftData: unknown, pendingGift?: unknown): StageFish | null;
  // True when the crossing creature was claimed and joined the school
  interceptMailboxPassThroughFish(fish: StageFish | null | undefined): boolean;
}

/** The members this module adds to FishSystem. */
export interface NoaMembers {
  nextNoaZipTime: number; // wall clock, ms: when the next timed crossing is due
  spawnNoaZip(): StageFish | null; // null only without the Fish class
  spawnMythicNoa(): StageFish | null; // null unless a developer asked for it
  triggerNoaZip(): StageFish | null; // a crossing now, and the timer restarted
}

/** The members this module adds to FishSystem; the counter starts on it at 0. */
export interface WelcomeRareMembers {
  _earlyWildSpawnsSinceRare: number; // eligible wild spawns since the last welcome rare; never saved
  maybeApplyEarlyWelcomeRare?(
    traits: CreatureTraits,
    speciesName?: string | null,
    forceRare?: unknown,
  ): CreatureTraits;
}

/** false or null rolls; a rarity key or true forces (see generateTraits). */
export type WildRarityRequest = string | boolean | null;

/** A new wild Fish, or what the bird system answered for a land spawn. */
export type WildSpawnResult = StageFish | Record<string, unknown> | null | undefined;

/** The spawners' answer: the creature, or its promise when asked before their chunk was in. */
export type WildSpawnAnswer = WildSpawnResult | Promise<WildSpawnResult>;

/** The members this module adds to FishSystem. */
export interface WildSpawnMembers {
  lastWildSpawnTime?: number; // wall clock ms of the last wild spawn, absent until the first
  spawnWild(forceRare?: WildRarityRequest, forcedSpecies?: string | null): WildSpawnAnswer;
  spawnSpecificWild(speciesName?: string | null, forceRarity?: WildRarityRequest): WildSpawnAnswer;
}

export interface AvailabilityEntry {
  name: string;
  val: number; // hotspot value here, above 0
}

export interface Availability {
  results: AvailabilityEntry[]; // catalogue order
  total: number;
}

export interface LocalOddsRow {
  name: string;
  prob: number; // percent, 0 … 100
  percent: string; // prob with one decimal
  filename: string;
  archetype: string; // "Lake", "Polar", "Common", "Localized", "Rare" or "Local"
  unlockLevel: number;
  isBird: boolean;
  isAmphibious: boolean;
  facesRight: boolean;
  isHotspotBoosted: boolean;
  displayName?: string; // lake variant row only: the variant's title
  lakeVariant?: string; // lake variant row only: the lake id
}

/** What the caller of an activation gives: at least a species and a point. */
export interface HotspotBuffRequest {
  species?: string | null;
  lat?: unknown;
  lon?: unknown;
  isLand?: unknown;
}

/** An arrival check's own position, in place of the school's. */
export interface ArrivalCoords {
  lat?: unknown;
  lon?: unknown;
}

/** A lake as the finder needs it. */
export interface HotspotLake {
  id?: string;
  name?: string;
  shortName?: string;
  lat: number;
  lon: number;
  radiusKm?: number;
}

/** The finder's target; `distance` and `isHere` are missing where there is nothing to aim at. */
export interface HotspotTarget {
  lat: number;
  lon: number;
  value: number; // the species' hotspot value there, 0 … 1
  distance?: number; // great-circle km from the school
  isHere?: boolean; // the school already counts as at the hotspot
  lake?: HotspotLake; // daily-lake targets only
  isLake?: true;
}
