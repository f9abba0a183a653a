// When the waterline descends onto the school, swimmers above it are pushed
// under the surface so none is left hanging in the sky. Birds that walk and
// amphibious creatures belong up there and stay.
import { uniform } from '../../../creatureClock';
import { isNumberNotNaN } from '../../../helpers/guards';

/** Push only while there is a line with room below it. */
export const PUSH_MIN_ROW = 1;
export const PUSH_BOTTOM_MARGIN_PX = 25;
/** Swimmers keep this far under the line and this far above the bottom edge. */
export const SURFACE_DEPTH_PX = 20;
export const BOTTOM_MARGIN_PX = 15;
/** A pushed fish swims down at least this fast. */
export const MIN_SINK_SPEED = 0.2;
export const SINK_SPEED = 0.5;
/** A target this close under the surface moves deeper, into the free water. */
export const TARGET_NEAR_SURFACE_PX = 5;
export const TARGET_MIN_DEPTH_PX = 10;

/** What the push reads and moves of a creature on stage. */
export interface SwimmerLike {
  name?: unknown;
  filename?: unknown;
  isAmphibious?: unknown;
  traits?: { isBird?: unknown; isAmphibious?: unknown } | null;
  y?: unknown;
  vy?: unknown;
  target?: { y?: unknown } | null;
  _isCulledOffscreen?: unknown;
}

function fileName(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Creatures that live above the line: Percy and other birds, Noa and other amphibians. */
export function staysAboveLine(creature: SwimmerLike): boolean {
  const file = fileName(creature.filename);
  const traits = creature.traits && typeof creature.traits === 'object' ? creature.traits : null;
  if (file === 'Percy.svg' || file.endsWith('/Percy.svg') || creature.name === 'Percy') return true;
  if (traits?.isBird === true) return true;
  if (creature.isAmphibious === true || traits?.isAmphibious === true) return true;
  return creature.name === 'Noa' || file.includes('Noa');
}

export function shouldPushFish(wOffset: number, H: number, landMode: boolean, isTraveling: boolean): boolean {
  if (!(wOffset > PUSH_MIN_ROW && wOffset < H - PUSH_BOTTOM_MARGIN_PX)) return false;
  return !(landMode && isTraveling);
}

/** Moves one creature under the surface limit when it is above it; true when it moved. */
export function pushBelow(creature: SwimmerLike, surface: number, bottom: number): boolean {
  if (!isNumberNotNaN(creature.y) || creature.y >= surface) return false;
  creature.y = surface;
  if (surface < bottom) {
    if (isNumberNotNaN(creature.vy) && creature.vy < MIN_SINK_SPEED) creature.vy = SINK_SPEED;
    const target = creature.target;
    if (
      target &&
      typeof target === 'object' &&
      isNumberNotNaN(target.y) &&
      target.y < surface + TARGET_NEAR_SURFACE_PX
    ) {
      target.y = surface + TARGET_MIN_DEPTH_PX + uniform() * (bottom - surface - BOTTOM_MARGIN_PX);
    }
  }
  return true;
}

/** Keeps every swimmer of the stage below a line at row wOffset on a surface H high. */
export function keepFishBelowLine(allFish: readonly unknown[], wOffset: number, H: number): void {
  const surface = wOffset + SURFACE_DEPTH_PX;
  const bottom = H - BOTTOM_MARGIN_PX;
  for (const entry of allFish) {
    if (!entry || typeof entry !== 'object') continue;
    const creature = entry as SwimmerLike;
    if (creature._isCulledOffscreen || staysAboveLine(creature)) continue;
    pushBelow(creature, surface, bottom);
  }
}
