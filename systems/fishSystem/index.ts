// FishSystem: the one long-lived object that registers, spawns and moves the
// creatures of the realm. Its member groups (spawning, hotspots, Noa, developer
// triggers) live in their own modules and are spread in here; the `Fish` class
// is registered beside it. This folder holds the creatures on stage (`Fish`:
// build, frame step, drawing), spawning and input; what a species is (the
// catalogue and its behaviour hooks) is in ../fish/.
import { call, register } from '../registry';
import { Fish } from './creature/fish';
import { getNoaGlowHTML } from './creature/noaGlow';
import { updateCreatures } from './creatureUpdate';
import { devTriggerMembers } from './devTriggers';
import {
  getRecoloredSvgBlobUrl,
  needsInlineSvg,
  recoloredUrlCache,
  releaseRecoloredSvg,
  svgCache,
  svgFetchPromises,
} from './imageCache';
import { bindRealmInput, getFishAt, quickRecruit } from './input';
import { addFish, choreographSpeciesSchoolEntrance, removeFish } from './membership';
import { countTravelingSpecies, isQuestNarrator } from './schoolCounts';
import { availabilityMembers } from './spawning/availability';
import { devGateMembers } from './spawning/devGate';
import { specialSpawnStand } from './spawning/eventSpawnsLoader';
import { hotspotMembers } from './spawning/hotspots';
import { mailboxStand } from './spawning/mailboxLoader';
import { noaTimerMembers } from './spawning/noaTimer';
import { wildSpawnStand } from './spawning/wildLoader';
import { generateTraits } from './traits';
import type { FishSystemApi } from './types';

/** A wild bird from the bird system, forced to a rarity when given; none without a bird system. */
export function spawnWildBird(forceRarity: string | null = null): unknown {
  // lazy: BirdSystem arrives with the land realm's second stage.
  return call('BirdSystem', 'spawnWildBird', null, forceRarity, true) ?? null;
}

// The Noa timer leads the object; its first crossing is due ten minutes after load.
const { nextNoaZipTime, ...noaOperations } = noaTimerMembers;

export const FishSystem: FishSystemApi = {
  nextNoaZipTime,

  // The realm's input and the school's counts
  countTravelingSpecies,
  quickRecruit,
  isQuestNarrator,
  getFishAt,
  loaded: false,
  _initialized: false,
  init() {
    FishSystem.loaded = true;
    if (FishSystem._initialized) return;
    FishSystem._initialized = true;
    bindRealmInput();
  },

  // The creature update and its per-frame fields
  update(timeScale) {
    updateCreatures(FishSystem, timeScale);
  },
  _currentDtScale: 1,
  _leaderMap: new Map(),
  _activeSeparationFish: [],
  edgeAttractor: null,
  edgeAttractorCooldownUntil: 0,

  ...availabilityMembers,
  ...hotspotMembers,
  // lazy: the wild spawners come with the second stage; their stand-ins fetch them first.
  ...wildSpawnStand,
  _earlyWildSpawnsSinceRare: 0,
  spawnWildBird,
  ...devGateMembers,
  // lazy: the special spawns come with the second stage; their stand-ins fetch them first.
  ...specialSpawnStand,

  addFish,
  choreographSpeciesSchoolEntrance,
  removeFish,

  recoloredUrlCache,
  _needsInlineSvg: needsInlineSvg,
  getRecoloredSvgBlobUrl,
  releaseRecoloredSvg,

  generateTraits,
  ...noaOperations,
  // lazy: the gift crossings come with the second stage.
  ...mailboxStand,
  ...devTriggerMembers,

  // Shared with the portraits and the birds
  svgCache,
  _svgFetchPromises: svgFetchPromises,
  getNoaGlowHTML,
};

register('FishSystem', FishSystem);
register('Fish', Fish);
