// What FishSystem offers the other systems, the constructor that the registry
// publishes as `Fish`, and the sprite element's link back to its creature.
import type { CreatureFish } from '../contracts';
import type { CreatureTraits, StageFish } from './creature/types';
import type { DevTriggerMembers } from './devTriggers';
import type { getRecoloredSvgBlobUrl, needsInlineSvg, releaseRecoloredSvg } from './imageCache';
import type { EntranceOptions } from './membership';
import type { AvailabilityMembers } from './spawning/availability';
import type { DevGateMembers } from './spawning/devGate';
import type { SpecialSpawnMembers } from './spawning/eventSpawns';
import type { HotspotMembers } from './spawning/hotspots';
import type { MailboxMembers } from './spawning/mailbox';
import type { NoaMembers } from './spawning/noa';
import type { WelcomeRareMembers } from './spawning/welcomeRare';
import type { WildSpawnMembers } from './spawning/wild';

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
  _needsInlineSvg: typeof needsInlineSvg;
  getRecoloredSvgBlobUrl: typeof getRecoloredSvgBlobUrl; // the holder, when given, keeps its copy from being revoked
  releaseRecoloredSvg?: typeof releaseRecoloredSvg; // the holder lets go of the copy it held

  // Traits
  generateTraits(forceRare?: string | boolean | null, speciesName?: string | null): CreatureTraits;

  // Caches that the portraits and the birds hang here
  svgCache: Record<string, string>; // image file name → its SVG text, never emptied
  _svgFetchPromises?: Map<string, Promise<string>>; // image file name → its fetch in flight, shared by sprites and portraits
  getNoaGlowHTML?(): string; // the Mythic Noa halo's markup
}
