// The birds' frame: timers reconciled, wild birds paced, then every bird
// stepped under its own guard. In the open ocean only gift choreographies move.
import { monotonicNow, now } from '../../creatureClock';
import { gameState, liveGame } from '../../game/live';
import type { GameState } from '../../game/state';
import { isGroundIce } from '../../helpers/terrainProfiles';
import { HouseSystem } from '../../house';
import { liveSave } from '../../save/requests';
import { SettingsSystem } from '../../settings';
import type { Bird } from '../bird';
import { isDialogOrOverlayOpen } from '../flock/overlay';
import { reconcileTimers } from '../flock/timers';
import type { BirdSystemFields } from '../flock/types';
import { usesWalkerModel } from '../update';
import { isHomeFarOff, roostIdOf } from '../update/visibility';
import { paceWildBirds } from '../wild/pacing';

export const FRAME_MS = 16.6667;
const GIFT_STEP_GUARD_MS = 8;
const DEPARTED_MARGIN_PX = 100;

function windowHeight(): number | null {
  return typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : null;
}

function windowWidth(): number {
  return typeof window !== 'undefined' && window.innerWidth > 0 ? window.innerWidth : 1000;
}

/** The open ocean: no birds drawn, tapped or spawned; only gift flights advance. */
export function isOceanRealm(state: Pick<GameState, 'realmMode' | 'gameMode' | 'waterlineOffset'>): boolean {
  if (state.realmMode === 'ocean') return true;
  const offset = state.waterlineOffset;
  return state.gameMode !== 'land' && !(typeof offset === 'number' && offset > 10);
}

/** In land mode a set offset above 10, else the window height; at sea the offset as it is. */
export function effectiveOffset(state: Pick<GameState, 'gameMode' | 'waterlineOffset'>): number {
  const offset = state.waterlineOffset;
  if (state.gameMode === 'land')
    return typeof offset === 'number' && offset > 10 ? offset : (windowHeight() ?? 800);
  return typeof offset === 'number' ? offset : 0;
}

export function isIceGround(state: GameState): boolean {
  try {
    return isGroundIce(state.coords) === true;
  } catch {
    return false;
  }
}

function speedFactor(): number {
  const settings = SettingsSystem;
  if (typeof settings?.getCreatureSpeed !== 'function') return 0.75;
  const speed = settings.getCreatureSpeed();
  return typeof speed === 'number' && Number.isFinite(speed) ? speed : 0.75;
}

/** Gift flights and departures run at the full step; everything else at the creature speed. */
function stepTimeOf(bird: Bird, frameMs: number, speed: number): number {
  return bird.giftingState || bird.isDeparting ? frameMs : frameMs * speed;
}

function hasFlownOff(bird: Bird, width: number): boolean {
  return bird.x < -DEPARTED_MARGIN_PX || bird.x > width + DEPARTED_MARGIN_PX || bird.y < -DEPARTED_MARGIN_PX;
}

function stepWildBirds(
  system: BirdSystemFields,
  frameMs: number,
  speed: number,
  wOffset: number,
  ice: boolean,
): void {
  const width = windowWidth();
  // From the end: a bird may take itself off the list during its own step.
  for (let i = system.wildBirds.length - 1; i >= 0; i--) {
    const bird = system.wildBirds[i];
    if (!bird) continue;
    try {
      bird.update(stepTimeOf(bird, frameMs, speed), wOffset, ice);
      if (bird.isDeparting && hasFlownOff(bird, width)) {
        const index = system.wildBirds.indexOf(bird);
        if (index >= 0) system.wildBirds.splice(index, 1);
      }
    } catch (error) {
      console.warn('[BirdSystem] Error updating wild bird:', error);
    }
  }
}

/**
 * A walker at a roost far out of view: hidden, and its home cannot come into
 * view before its next step, so stepping it every other frame changes nothing a
 * player sees. Not while visiting, nor a bird arriving, leaving or gifting.
 */
export function isFarOffWalker(bird: Bird, width: number, state: GameState): boolean {
  if (!usesWalkerModel(bird) || bird.isWild || bird.isArriving || bird.isDeparting || bird.giftingState)
    return false;
  if (state.isVisiting) return false;
  const homeId = roostIdOf(bird);
  if (homeId === '') return false;
  const home = HouseSystem.findHouseById(homeId);
  if (!home || home.isBeingCarried === true) return false;
  return isHomeFarOff(home, state.coords, width);
}

function stepFlock(
  system: BirdSystemFields,
  frameMs: number,
  speed: number,
  wOffset: number,
  ice: boolean,
): void {
  const state = gameState();
  const width = windowWidth();
  for (const bird of [...system.flock]) {
    try {
      const stepMs = stepTimeOf(bird, frameMs, speed);
      const held = bird._heldStepMs ?? 0;
      // Far-off walkers step at half rate, each step taking the frame it held.
      if (held === 0 && state && isFarOffWalker(bird, width, state)) {
        bird._heldStepMs = stepMs;
        continue;
      }
      if (held !== 0) bird._heldStepMs = 0;
      bird.update(stepMs + held, wOffset, ice);
    } catch (error) {
      console.warn('[BirdSystem] Error updating flock bird:', bird?.name, error);
    }
  }
}

export function updateBirds(system: BirdSystemFields, spawn: () => unknown): void {
  const state = gameState();
  if (!state) return;
  const scale = liveGame()?._dtScale;
  const frameMs = typeof scale === 'number' && Number.isFinite(scale) ? FRAME_MS * scale : FRAME_MS;
  if (isOceanRealm(state)) {
    updateActiveGifting(system, frameMs);
    return;
  }
  const wOffset = effectiveOffset(state);
  reconcileTimers(
    [...system.flock, ...system.wildBirds],
    system,
    now(),
    wOffset,
    isDialogOrOverlayOpen(system),
  );
  const ice = isIceGround(state);
  paceWildBirds(system, spawn);
  const speed = speedFactor();
  stepWildBirds(system, frameMs, speed, wOffset, ice);
  stepFlock(system, frameMs, speed, wOffset, ice);
}

interface GiftingSave {
  currentGiftFish?: unknown;
  giftingFish?: unknown;
}

function giftedBird(system: BirdSystemFields): Bird | null {
  const save = liveSave() as GiftingSave | undefined;
  const creature = (save?.currentGiftFish ?? save?.giftingFish) as Bird | null | undefined;
  if (creature?.isBird !== true || typeof creature.update !== 'function') return null;
  return system.flock.includes(creature) || system.wildBirds.includes(creature) ? null : creature;
}

function isInGiftFlight(bird: Bird): boolean {
  return !!bird.giftingState || (bird.isDeparting && bird._inGiftingLayer);
}

/** Steps the birds of a gift choreography once a frame, whoever reached them first. */
export function updateActiveGifting(system: BirdSystemFields, dt = 16): void {
  const clock = monotonicNow();
  const wOffset = windowHeight() ?? 600;
  const candidates = [...system.flock, ...system.wildBirds];
  const gifted = giftedBird(system);
  if (gifted) candidates.push(gifted);
  for (const bird of candidates) {
    if (!bird || !isInGiftFlight(bird)) continue;
    const last = bird._lastUpdateTick;
    if (typeof last === 'number' && clock - last < GIFT_STEP_GUARD_MS) continue;
    try {
      bird.update(dt, wOffset, false);
    } catch {
      // A failing gift flight must not stop the ocean frame.
    }
  }
}
