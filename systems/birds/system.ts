// BirdSystem: the live birds on stage (the shown flock and the wild birds),
// kept in step with the saved flock, paced, stepped, drawn and tapped. Each
// concern lives in its own module; this object only hands over to them.
import { now } from '../creatureClock';
import { gameState } from '../game/live';
import { register } from '../registry';
import type { Bird } from './bird';
import {
  canBreakOffToPerch,
  flockInfoFor,
  freeOf,
  getFlockFormationType,
  groupBySpecies,
  speciesKeyOf,
  V_FORMATION_SPECIES,
} from './flock/formation';
import { isDialogOrOverlayOpen } from './flock/overlay';
import { addBird, removeBird, staggerAll, syncFlockWithSave } from './flock/roster';
import { reconcileTimers } from './flock/timers';
import { createBirdSystemFields, type SpeciesFlockInfo } from './flock/types';
import { getPerchableBranches } from './perches/perches';
import { getBirdAt, renderBirds } from './stage/drawing';
import { isIceGround, updateActiveGifting, updateBirds } from './stage/frame';
import { takeBirdSurface } from './stage/surface';
import { triggerBehaviors } from './stage/triggers';
import type { BirdSystemObject } from './types';
import { generateTraits, getAvailableSpecies, spawnWildBird } from './wild/spawn';

/**
 * The flock's birds of one species, gathered once a frame (and again when the
 * list changes) instead of walking the whole flock at every bird's question.
 */
function speciesGroupOf(flock: Bird[], species: string): Bird[] {
  // Reading `BirdSystem` above its declaration works because this body runs only when called,
  // after the module has finished loading.
  const system = BirdSystem;
  // The groups stand only for the same array object at the same length. An in-place swap of one
  // bird for another changes neither, so it shows only after `update` has cleared the groups.
  if (
    !system._speciesMates ||
    system._speciesMatesOf !== flock ||
    system._speciesMatesLength !== flock.length
  ) {
    // These three fields belong together: groups stored without their list and length would be
    // rebuilt at each question or be matched to the wrong flock.
    system._speciesMates = groupBySpecies(flock);
    system._speciesMatesOf = flock;
    system._speciesMatesLength = flock.length;
  }
  return system._speciesMates.get(species) ?? [];
}

/** The answer for a missing bird: nobody to follow. */
function lonelyAnswer(): SpeciesFlockInfo {
  // `leader` is null behind the cast, so a caller that may pass no bird must check it before
  // reading from it. The count is still 1, as for a lone bird.
  return {
    leader: null as unknown as Bird,
    slotIndex: 0,
    slotX: 0,
    slotY: 0,
    flockCount: 1,
    formation: 'cluster',
    centerX: 0,
    centerY: 0,
    avgVx: 0,
    avgVy: 0,
  };
}

/**
 * Methods name `BirdSystem` instead of `this`, so they also work when passed around detached.
 * Inside a method, a bare call such as `addBird(...)` reaches the imported function, not the
 * method of the same name, so it does not recurse.
 */
export const BirdSystem: BirdSystemObject = {
  ...createBirdSystemFields(),
  V_FORMATION_SPECIES,

  init() {
    BirdSystem.loaded = true;
    // Comes before the flock sync, so the frame surfaces are chosen before that sync runs. A
    // repeated `init` leaves an existing context alone.
    takeBirdSurface();
    BirdSystem._lastActiveUpdateNow = now();
    syncFlockWithSave(BirdSystem);
  },
  syncFlockWithSave() {
    syncFlockWithSave(BirdSystem);
  },
  addBird(bird) {
    addBird(BirdSystem, bird as Bird | null);
  },
  removeBird(bird) {
    removeBird(BirdSystem, bird as Bird | null);
  },
  staggerFlockTimers(nowMs = now()) {
    staggerAll(BirdSystem, nowMs);
  },
  reconcileFlockTimers(nowMs, wOffset = 600) {
    const birds = [...BirdSystem.flock, ...BirdSystem.wildBirds];
    reconcileTimers(birds, BirdSystem, nowMs, wOffset, isDialogOrOverlayOpen(BirdSystem));
  },
  isDialogOrOverlayOpen() {
    return isDialogOrOverlayOpen(BirdSystem);
  },

  getAvailableSpecies(lat, lon, isDebug = false) {
    return getAvailableSpecies(lat, lon, isDebug);
  },
  generateTraits(speciesName, forceRarity = null) {
    return generateTraits(speciesName, forceRarity);
  },
  spawnWildBird(forceRarity = null, forceDebug = false, targetSpecies = null, isHotspotWelcome = false) {
    return spawnWildBird(BirdSystem, forceRarity, forceDebug, targetSpecies, isHotspotWelcome);
  },

  update() {
    // Forces a regrouping at the first question of this frame, even if list and length are
    // unchanged.
    BirdSystem._speciesMates = null;
    updateBirds(BirdSystem, () => BirdSystem.spawnWildBird());
  },
  updateActiveGifting(dt = 16) {
    updateActiveGifting(BirdSystem, dt);
  },
  render(ctx, canvas, state) {
    renderBirds(BirdSystem, ctx, canvas, state);
  },
  getBirdAt(clientX, clientY) {
    return getBirdAt(BirdSystem, gameState(), clientX, clientY);
  },
  triggerBehaviors(force = true) {
    const state = gameState();
    // Without a game state the ground counts as not icy. With Percy, Sterling and one bird without
    // a maneuver on stage, the result is then 1; on ice it is 2.
    return triggerBehaviors(BirdSystem, state ? isIceGround(state) : false, force);
  },

  getPerchableBranches(wOffset) {
    return getPerchableBranches(BirdSystem, wOffset);
  },
  canBirdBreakOffToPerch(bird, nowMs = now()) {
    return canBreakOffToPerch(bird as Bird | null, BirdSystem.flock, nowMs);
  },
  getSpeciesFlockInfo(bird, canvasW = 1000, wOffset = 600) {
    const asking = bird as Bird;
    if (!asking) return lonelyAnswer();
    const flock = Array.isArray(BirdSystem.flock) ? BirdSystem.flock : [];
    // A wild bird gets no mates, even if the flock holds its species. The cached groups contain
    // all flock birds of a species, and `freeOf` is applied at each question, so a change within
    // the frame can still count.
    const mates = asking.isWild ? [] : freeOf(speciesGroupOf(flock, speciesKeyOf(asking)));
    return flockInfoFor(asking, mates, flock, canvasW, wOffset, now());
  },
  getFlockFormationType(species) {
    return getFlockFormationType(species);
  },
};

register('BirdSystem', BirdSystem);
