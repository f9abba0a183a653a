// The time step and the rest of what every step of a fish's frame knows.

import { now } from '../../../creatureClock';
import { clamp, isFiniteNumber } from '../../../helpers/guards';
import { call } from '../../../registry';
import { frameGameState, frameSystem, oncePerFrame } from '../frameMemo';
import { isTantrumActive, tantrumCoordinator } from '../tantrum';
import type { FrameContext, StageFish } from '../types';
import { isBirdWalker } from './identity';
import { viewportHeight, viewportWidth } from './stage';
import { isPositive } from './values';

const MIN_STEP = 0.2;
const MAX_STEP = 2.0;
const DEFAULT_CREATURE_SPEED = 0.75;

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

function rawStep(dtScale: number | undefined): number {
  if (isPositive(dtScale)) return clamp(dtScale, MIN_STEP, MAX_STEP);
  const stored = frameSystem('FishSystem')?._currentDtScale;
  return isPositive(stored) ? stored : 1.0;
}

function readCreatureSpeed(): number {
  const speed = call('SettingsSystem', 'getCreatureSpeed', DEFAULT_CREATURE_SPEED);
  return Number.isFinite(speed) ? speed : DEFAULT_CREATURE_SPEED;
}

function creatureSpeed(): number {
  return oncePerFrame('creatureSpeed', readCreatureSpeed);
}

/** What every step of this fish's frame knows about the realm. */
export function frameContext(fish: StageFish, dtScale?: number): FrameContext {
  const r = rawStep(dtScale);
  const s = creatureSpeed();
  const state = frameGameState();
  const canvas = frameSystem('Game')?.canvas;
  const W = canvas ? canvas.width : viewportWidth();
  const H = canvas ? canvas.height : viewportHeight();
  const waterline = isFiniteNumber(state?.waterlineOffset) ? state.waterlineOffset : 0;
  const map = frameSystem('MapSystem');
  return {
    r,
    s,
    d: isSpeedExempt(fish) ? r : r * s,
    W,
    H,
    waterline,
    landMode: state?.gameMode === 'land',
    oceanHidden: waterline >= H - 20,
    isBirdWalker: isBirdWalker(fish),
    traveling: map?.isTraveling === true,
    travelDirection: isFiniteNumber(map?.travelDirection) && map.travelDirection < 0 ? -1 : 1,
    now: now(),
  };
}
