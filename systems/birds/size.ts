// How large a bird is drawn, and how large it is thought to be before its
// first drawing; how dark the night makes it. Pure.
import { clamp } from '../helpers/guards';

/** Width of a bird of species scale 1 at every factor 1, px. */
export const BASE_BIRD_WIDTH = 44;
export const SLIDE_SPRITE_WIDTH = 80;
export const DEFAULT_SIZE_SETTING = 0.8;
const NEWBORN_FACTOR = 0.55;
const FULL_GROWTH_DAYS = 6;
const ESTIMATED_BABY_FACTOR = 0.65;
const DEFAULT_SIN_ALT = 0.2;
const MIN_NIGHT_OPACITY = 0.7;

/** A newborn is drawn at 55 % and grows linearly to full size on day 6. */
export function growthFactor(ageDays: number): number {
  if (ageDays >= FULL_GROWTH_DAYS) return 1;
  return Math.min(1, NEWBORN_FACTOR + (0.45 * Math.max(0, ageDays)) / FULL_GROWTH_DAYS);
}

/** 0 from a sun-altitude sine of 0.08 up, 1 from -0.14 down. */
export function nightDarkness(sinAlt: unknown): number {
  const sine = typeof sinAlt === 'number' && Number.isFinite(sinAlt) ? sinAlt : DEFAULT_SIN_ALT;
  return clamp((0.08 - sine) / 0.22, 0, 1);
}

/** The opacity the night sets, or null when it leaves the opacity alone (d ≤ 0.1). */
export function nightOpacity(darkness: number): number | null {
  if (darkness <= 0.1) return null;
  return Math.max(MIN_NIGHT_OPACITY, 1 - 0.3 * darkness);
}

export function realmScaleOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 1.0;
}

/** Width = 44 × species scale × realm scale × growth × size setting. */
export function drawnWidth(scale: number, realm: number, growth: number, sizeSetting: number): number {
  return BASE_BIRD_WIDTH * scale * realm * growth * sizeSetting;
}

/** Height from the sprite's own proportions (256 × 256 when it reports none). */
export function heightFor(
  width: number,
  sprite: { width?: number; height?: number } | null | undefined,
): number {
  const w = sprite?.width && sprite.width > 0 ? sprite.width : 256;
  const h = sprite?.height && sprite.height > 0 ? sprite.height : 256;
  return (width * h) / w;
}

/** The realm scale of the estimate: the state's when a number, else 1.0 on land and 0.85 elsewhere. */
export function estimateRealmScale(birdRealmScale: unknown, gameMode: unknown): number {
  if (typeof birdRealmScale === 'number' && Number.isFinite(birdRealmScale)) return birdRealmScale;
  return gameMode === 'land' ? 1.0 : 0.85;
}

/** The width before the first drawing: the size setting is left out. */
export function estimatedWidth(scale: number, realm: number, isBaby: boolean): number {
  return BASE_BIRD_WIDTH * scale * realm * (isBaby ? ESTIMATED_BABY_FACTOR : 1.0);
}
