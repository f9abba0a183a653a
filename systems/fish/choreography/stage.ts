// What the choreographed characters read of the stage: the creatures on it,
// which species a creature is, the surface size and the seabed line, the
// voyage's direction and whether a creature is really being moved and shown
// this frame.

import { gameCanvas, gameState } from '../../game/live';
import { clamp, isFiniteNumber } from '../../helpers/guards';
import { liveMap } from '../../map/live';
import type { SpeciesCreature } from '../types';

export interface Size {
  width: number;
  height: number;
}

const FALLBACK_SIZE: Size = { width: 800, height: 600 };
/** Kept below this share of the surface, a Sierra lies on the seabed where Joey can reach it. */
const SIERRA_DEPTH_SHARE = 0.65;

function positive(value: unknown): value is number {
  return isFiniteNumber(value) && value > 0;
}

/** The creatures on stage: the realm's own list, in its order (the school before the realm is built). */
export function getActiveRealmFish(): unknown[] {
  const state = gameState() as { allFish?: unknown; school?: unknown } | undefined;
  if (Array.isArray(state?.allFish) && state.allFish.length > 0) return state.allFish;
  if (Array.isArray(state?.school) && state.school.length > 0) return state.school;
  return [];
}

function sameName(value: unknown, wanted: string): boolean {
  return typeof value === 'string' && value.toLowerCase() === wanted;
}

/** Whether the creature is of the species, by its name, base species, image or traits, ignoring case. */
export function isFishSpecies(creature: unknown, speciesName: unknown): boolean {
  if (!creature || typeof creature !== 'object' || typeof speciesName !== 'string' || !speciesName)
    return false;
  const wanted = speciesName.toLowerCase();
  const fish = creature as { name?: unknown; species?: unknown; filename?: unknown; traits?: unknown };
  if (sameName(fish.name, wanted) || sameName(fish.species, wanted)) return true;
  // A variant's image carries the species name inside it (SeleneWerefish counts as a Selene).
  if (typeof fish.filename === 'string' && fish.filename.toLowerCase().includes(wanted)) return true;
  const traits = fish.traits as { species?: unknown; name?: unknown } | null | undefined;
  return Boolean(traits) && (sameName(traits?.species, wanted) || sameName(traits?.name, wanted));
}

/** The realm's drawing surface; the window before it exists, and 800 × 600 when neither is known. */
export function stageSize(): Size {
  const canvas = gameCanvas() as { width?: unknown; height?: unknown } | null | undefined;
  if (canvas && positive(canvas.width) && positive(canvas.height)) {
    return { width: canvas.width, height: canvas.height };
  }
  const view = globalThis as { innerWidth?: unknown; innerHeight?: unknown };
  if (positive(view.innerWidth) && positive(view.innerHeight)) {
    return { width: view.innerWidth, height: view.innerHeight };
  }
  return { ...FALLBACK_SIZE };
}

/** The height a creature of the size swims along on the seabed: just above its rim, by the surface height. */
export function seabedLine(height: number, size: number): number {
  const ground = clamp(0.12 * height, 38, 90);
  return height - Math.max(14, ground / 2) - 0.35 * size;
}

/** The direction of the last voyage (+1 east); 0 only when the map service is absent. */
export function travelDirection(): number {
  // A choreography never starts while no map answers, as its tests show.
  const map = liveMap() as { travelDirection?: unknown } | undefined;
  if (!map) return 0;
  const direction = map.travelDirection;
  return typeof direction === 'number' && direction < 0 ? -1 : 1;
}

/** The canvas point of the pointer while one is over the page, else null. */
export function pointerPoint(): { x: number; y: number } | null {
  const state = gameState() as { isMouseActive?: unknown; mouseX?: unknown; mouseY?: unknown };
  if (state?.isMouseActive !== true) return null;
  const { mouseX, mouseY } = state;
  if (!isFiniteNumber(mouseX) || !isFiniteNumber(mouseY)) return null;
  return { x: mouseX, y: mouseY };
}

type Creature = Partial<SpeciesCreature>;

/** Departing, arriving, flying to a gift dialog or culled off screen: its own frame does not move it. */
export function isInStageState(fish: Creature): boolean {
  return Boolean(fish.isDeparting || fish.isArriving || fish.giftingState || fish._isCulledOffscreen);
}

function hasFinitePlace(fish: Creature): boolean {
  return Number.isFinite(fish.x) && Number.isFinite(fish.y);
}

/** No sprite at all, or one that is shown and on the page. */
function spriteAllows(fish: Creature): boolean {
  return !fish.element || isSpriteShown(fish);
}

/** A Sierra that Joey may swim to: on stage's width and down on the seabed, shown and free. */
export function isVisibleOnScreenSierra(
  creature: unknown,
  self: unknown,
  width: number,
  height: number,
): boolean {
  if (!creature || typeof creature !== 'object' || creature === self) return false;
  if (!isFishSpecies(creature, 'Sierra')) return false;
  const fish = creature as Creature;
  if (isInStageState(fish) || !spriteAllows(fish) || !hasFinitePlace(fish)) return false;
  const x = fish.x as number;
  const y = fish.y as number;
  if (width > 0 && (x < 0 || x > width)) return false;
  return !(height > 0 && y < SIERRA_DEPTH_SHARE * height);
}

/** A sprite that exists, is shown and is on the page. */
export function isSpriteShown(fish: Creature): boolean {
  const element = fish.element as HTMLElement | undefined | null;
  return Boolean(element) && element?.style?.display !== 'none' && element?.isConnected === true;
}
