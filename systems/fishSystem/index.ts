// FishSystem: the creature update that drives every fish on stage, the way into
// and out of the school, the trait roll and the shared image caches. The `Fish`
// class is registered beside it. Wild spawning and the realm's input join this
// object with their own modules.
import { register } from '../registry';
import { Fish } from './creature/fish';
import { getNoaGlowHTML } from './creature/noaGlow';
import { updateCreatures } from './creatureUpdate';
import { devTriggerMembers } from './devTriggers';
import {
  getRecoloredSvgBlobUrl,
  needsInlineSvg,
  releaseRecoloredSvg,
  svgCache,
  svgFetchPromises,
} from './imageCache';
import { bindRealmInput, getFishAt, quickRecruit } from './input';
import { addFish, removeFish } from './membership';
import { availabilityMembers } from './spawning/availability';
import { hotspotMembers } from './spawning/hotspots';
import { noaMembers } from './spawning/noa';
import { specialSpawnMembers } from './spawning/special';
import { wildSpawnMembers } from './spawning/wild';
import { countTravelingSpecies, isQuestNarrator } from './speciesCount';
import { generateTraits } from './traits';
import type { FishSystemApi } from './types';

export const FishSystem: FishSystemApi = {
  ...availabilityMembers,
  ...hotspotMembers,
  ...wildSpawnMembers,
  ...specialSpawnMembers,
  ...noaMembers,
  ...devTriggerMembers,
  loaded: false,
  _initialized: false,
  init() {
    FishSystem.loaded = true;
    if (FishSystem._initialized) return;
    FishSystem._initialized = true;
    bindRealmInput();
  },

  update(timeScale) {
    updateCreatures(FishSystem, timeScale);
  },
  _currentDtScale: 1,
  _leaderMap: new Map(),
  _activeSeparationFish: [],
  edgeAttractor: null,
  _edgeAttractorCooldownUntil: 0,

  addFish,
  removeFish,
  countTravelingSpecies,
  isQuestNarrator,

  getFishAt,
  quickRecruit,

  generateTraits,
  svgCache,
  _needsInlineSvg: needsInlineSvg,
  getRecoloredSvgBlobUrl,
  releaseRecoloredSvg,
  _svgFetchPromises: svgFetchPromises,
  getNoaGlowHTML,
};

register('FishSystem', FishSystem);
register('Fish', Fish);
