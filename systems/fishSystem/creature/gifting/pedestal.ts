// The pedestal of the send dialog and the fit of a sprite onto it. A fish's
// gifting scale answers at every moment of a load, so these stay in the first
// load; the flight's curve and its page writes come with their chunk.
import { clamp, isFiniteNumber } from '../../../helpers/guards';
import { frameGameState } from '../frameMemo';
import { isBirdWalker } from '../movement/identity';
import type { StageFish } from '../types';

const PEDESTAL_ID = 'gift-icon-container';

// The pedestal box of the dialog, when the page reports none.
export const DEFAULT_BOX = { width: 112, height: 64 } as const;
// Room left around the sprite inside the box, and the smallest room it gets.
const BOX_MARGIN_X = 10;
const BOX_MARGIN_Y = 8;
const MIN_FIT_WIDTH = 32;
const MIN_FIT_HEIGHT = 24;
export const MIN_FIT_SCALE = 0.12;
export const MAX_FIT_SCALE = 1.15;
const MIN_BASE_FACTOR = 0.05;

export interface Size {
  width: number;
  height: number;
}

export interface Rect extends Size {
  left: number;
  top: number;
}

export function hasSize<T extends Size>(rect: T | null | undefined): rect is T {
  return Boolean(rect && rect.width > 0 && rect.height > 0);
}

/** What the fit needs to know of the sprite and its drawn scale. */
export interface FitInput {
  box: Size | null; // the pedestal box, when it has a size
  spriteWidth: number; // laid out, else `size`
  spriteHeight: number;
  visualScale: unknown;
  realmScale: unknown;
  tantrumScale: unknown;
}

function factorOrOne(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 1;
}

/** The gifting scale that makes the drawn sprite fit the pedestal box with its margins. */
export function fitScale(input: FitInput): number {
  const box = hasSize(input.box) ? input.box : DEFAULT_BOX;
  const fitWidth = Math.max(MIN_FIT_WIDTH, box.width - 2 * BOX_MARGIN_X);
  const fitHeight = Math.max(MIN_FIT_HEIGHT, box.height - 2 * BOX_MARGIN_Y);
  const base = Math.max(
    MIN_BASE_FACTOR,
    factorOrOne(input.visualScale) * factorOrOne(input.realmScale) * factorOrOne(input.tantrumScale),
  );
  const fit = Math.min(
    fitWidth / Math.max(1, input.spriteWidth),
    fitHeight / Math.max(1, input.spriteHeight),
  );
  return clamp(fit / base, MIN_FIT_SCALE, MAX_FIT_SCALE);
}

/** The sprite's size for the fit: laid out, else its `size`, else 100; height else width / 1.5. */
export function spriteSizeForFit(laidOut: Size, size: unknown): Size {
  const own = typeof size === 'number' && size > 0 ? size : 100;
  const width = laidOut.width > 0 ? laidOut.width : own;
  return { width, height: laidOut.height > 0 ? laidOut.height : width / 1.5 };
}

/** The dialog's horizontal edges, or a centred column when it has no width. */
export function rectOf(id: string): Rect | null {
  const element = document.getElementById(id);
  if (!element) return null;
  const rect = element.getBoundingClientRect();
  return { left: rect.left, top: rect.top, width: rect.width, height: rect.height };
}

/** The pedestal box in the dialog's header, as it stands now. */
export function pedestalRect(): Rect | null {
  return rectOf(PEDESTAL_ID);
}

/** The sprite's laid-out box (0 × 0 when it is not laid out). */
export function laidOutSize(fish: StageFish): Size {
  const element = fish.element;
  return element ? { width: element.offsetWidth, height: element.offsetHeight } : { width: 0, height: 0 };
}

/** The realm scale the drawing sizes this creature by: the birds' for walkers and for amphibians on land. */
export function realmScaleOf(fish: StageFish): number {
  const state = frameGameState();
  const birdSizing = isBirdWalker(fish) || (fish.isAmphibious && state?.gameMode === 'land');
  const scale = birdSizing ? state?.birdRealmScale : state?.fishRealmScale;
  return isFiniteNumber(scale) ? scale : 1.0;
}
