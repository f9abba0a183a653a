// The time step and the rest of what every step of a fish's frame knows.

import { now } from '../../../creatureClock';
import { clamp, isFiniteNumber } from '../../../helpers/guards';
import { creatureSpeedSetting } from '../../../settings/requests';
import { frameGameState, frameSystem, oncePerFrame, perFrame } from '../frameMemo';
import { isTantrumActive, tantrumCoordinator } from '../tantrum';
import type { FrameContext, StageFish } from '../types';
import { isBirdWalker } from './identity';
import { viewportHeight, viewportWidth } from './stage';
import { isPositive } from './values';

/**
 * These bounds apply only to a time scale passed in by the caller: 5 becomes 2 and 0.1 becomes
 * 0.2.
 */
const MIN_STEP = 0.2;
const MAX_STEP = 2.0;
const DEFAULT_CREATURE_SPEED = 0.75;

/**
 * The tantrum test comes first, so without one the fish is not examined. During one, the
 * coordinator's word, the exact name or a part of the filename is each enough.
 */
function isGeorginaInTantrum(fish: StageFish): boolean {
  if (!isTantrumActive()) return false;
  return (
    tantrumCoordinator()?.isGeorgina?.(fish) === true ||
    fish.name === 'Georgina' ||
    fish.filename.includes('Georgina')
  );
}

/** Fish whose position step the player's speed setting does not slow. */
function isSpeedExempt(fish: StageFish): boolean {
  return Boolean(fish.giftingState) || fish.isDeparting || fish.isNoaZipThrough || isGeorginaInTantrum(fish);
}

/**
 * A missing, zero or negative time scale falls back to the stored one, which is used unclamped,
 * and then to 1.
 */
function rawStep(dtScale: number | undefined): number {
  if (isPositive(dtScale)) return clamp(dtScale, MIN_STEP, MAX_STEP);
  const stored = frameSystem('FishSystem')?._currentDtScale;
  return isPositive(stored) ? stored : 1.0;
}

/**
 * A setting that is not a finite number would turn each slowed step into NaN or infinity, so the
 * default replaces it.
 */
function readCreatureSpeed(): number {
  const speed = creatureSpeedSetting(DEFAULT_CREATURE_SPEED);
  return Number.isFinite(speed) ? speed : DEFAULT_CREATURE_SPEED;
}

function creatureSpeed(): number {
  return oncePerFrame('creatureSpeed', readCreatureSpeed);
}

/** The part of the context that is the same for every fish of one update. */
interface SharedContext {
  s: number;
  W: number;
  H: number;
  waterline: number;
  landMode: boolean;
  /**
   * True once the waterline is within 20 px of the bottom edge or below it: at a height of 800,
   * from 780 on.
   */
  oceanHidden: boolean;
  traveling: boolean;
  /**
   * Either -1 or 1; a missing or zero direction counts as 1.
   */
  travelDirection: number;
}

function readSharedContext(): SharedContext {
  const state = frameGameState();
  const canvas = frameSystem('Game')?.canvas;
  const H = canvas ? canvas.height : viewportHeight();
  const waterline = isFiniteNumber(state?.waterlineOffset) ? state.waterlineOffset : 0;
  const map = frameSystem('MapSystem');
  return {
    s: creatureSpeed(),
    W: canvas ? canvas.width : viewportWidth(),
    H,
    waterline,
    landMode: state?.gameMode === 'land',
    oceanHidden: waterline >= H - 20,
    traveling: map?.isTraveling === true,
    travelDirection: isFiniteNumber(map?.travelDirection) && map.travelDirection < 0 ? -1 : 1,
  };
}

/**
 * Read through the frame memo, since frameContext asks again for each fish.
 */
const sharedContext = perFrame(readSharedContext);

/**
 * Builds a new object on each call, so a caller that passes no `into` shares its context with
 * nobody.
 */
export function emptyFrameContext(): FrameContext {
  return {
    r: 1,
    s: 1,
    d: 1,
    W: 0,
    H: 0,
    waterline: 0,
    landMode: false,
    oceanHidden: false,
    isBirdWalker: false,
    traveling: false,
    travelDirection: 1,
    now: 0,
  };
}

/** What every step of this fish's frame knows about the realm, written into `into` when given. */
export function frameContext(fish: StageFish, dtScale?: number, into = emptyFrameContext()): FrameContext {
  const shared = sharedContext();
  const r = rawStep(dtScale);
  // frameStep hands in the same object for each fish, so a field left unassigned here would keep
  // the previous fish's value.
  into.r = r;
  into.s = shared.s;
  // With r = 1.5 and a speed of 0.3, d is 0.45, or 1.5 for an exempt fish.
  into.d = isSpeedExempt(fish) ? r : r * shared.s;
  into.W = shared.W;
  into.H = shared.H;
  into.waterline = shared.waterline;
  into.landMode = shared.landMode;
  into.oceanHidden = shared.oceanHidden;
  into.isBirdWalker = isBirdWalker(fish);
  into.traveling = shared.traveling;
  into.travelDirection = shared.travelDirection;
  into.now = now();
  return into;
}
