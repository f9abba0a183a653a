// Draws the finder's seaweed strip once per opening from the plant system's
// sprites. Not animated: one static canvas keeps the dialog cheap.
import { getSystem } from '../../registry';
import { guarded } from '../menus/dom';
import { type Blade, planSeaweedBlades, STRIP_HEIGHT, stripPixelRatio } from './seaweedPlan';

type SeaweedImage = CanvasImageSource & {
  aspectRatio?: unknown;
  width?: unknown;
  height?: unknown;
  naturalWidth?: unknown;
  naturalHeight?: unknown;
};

interface SeaweedSource {
  loaded?: boolean;
  init?(): void;
  images?: unknown[];
  selectPlantMip?(sprite: unknown, physH: number): unknown;
}

/**
 * Black at this alpha leaves 72% of a fully opaque pixel's colour: a channel of 200 becomes 144.
 */
const DARK_VEIL_ALPHA = 0.28;

function plantSystem(): SeaweedSource | undefined {
  // up: PlantSystem stands above the interface.
  return getSystem('PlantSystem') as SeaweedSource | undefined;
}

/**
 * Turns NaN, negative numbers and non-numbers into 0, which is falsy, so callers can chain
 * fallbacks with ||.
 */
function sizeOf(value: unknown): number {
  return typeof value === 'number' && value > 0 ? value : 0;
}

/** Height over width: the sprite's own ratio, else its pixel size; null while it has none yet. */
export function seaweedAspect(image: unknown): number | null {
  if (!image || typeof image !== 'object') return null;
  const sprite = image as SeaweedImage;
  const width = sizeOf(sprite.naturalWidth) || sizeOf(sprite.width);
  const height = sizeOf(sprite.naturalHeight) || sizeOf(sprite.height);
  // The size is checked before the stated ratio is used, so a picture that hasn't loaded yet is
  // skipped even if it states one.
  if (!width || !height) return null;
  const stated = sizeOf(sprite.aspectRatio);
  return stated || height / width;
}

/**
 * Reads the images after init, so sprites that init adds synchronously are drawn in the same
 * opening. Anything but an array counts as no pictures.
 */
function seaweedImages(plants: SeaweedSource | undefined): unknown[] {
  if (!plants) return [];
  if (!plants.loaded && typeof plants.init === 'function') {
    guarded('starting the seaweed sprites', () => plants.init?.());
  }
  return Array.isArray(plants.images) ? plants.images : [];
}

function drawBlade(
  context: CanvasRenderingContext2D,
  blade: Blade,
  image: unknown,
  plants: SeaweedSource,
  pixelRatio: number,
): void {
  // The copy is chosen by device pixels: a blade 40 px high at ratio 2 asks for 80. A null or
  // undefined answer falls back to the full sprite.
  let source = image;
  if (typeof plants.selectPlantMip === 'function')
    source = plants.selectPlantMip(image, blade.height * pixelRatio) ?? image;
  context.save();
  context.globalAlpha = blade.opacity;
  // Moving to the foot must come before mirroring. The flip then turns the blade about its own
  // centre line; the other way round, x would be negated and the blade would land off the strip.
  context.translate(blade.x, blade.foot);
  if (blade.isMirrored) context.scale(-1, 1);
  context.drawImage(source as CanvasImageSource, -blade.width / 2, -blade.height, blade.width, blade.height);
  context.restore();
}

/** Darkens what was drawn and leaves the clear background clear. */
function veilBlades(context: CanvasRenderingContext2D, width: number): void {
  context.save();
  context.globalCompositeOperation = 'source-atop';
  context.globalAlpha = DARK_VEIL_ALPHA;
  context.fillStyle = '#000';
  context.fillRect(0, 0, width, STRIP_HEIGHT);
  context.restore();
}

export function renderFindFishGrassCanvas(canvas: unknown, sceneWidth: number, isDarkTheme: boolean): void {
  // Written as a negated comparison so that NaN is refused along with zero and negative widths.
  if (!(canvas instanceof HTMLCanvasElement) || !(sceneWidth > 0)) return;
  const plants = plantSystem();
  const images = seaweedImages(plants);
  const deviceRatio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  const pixelRatio = stripPixelRatio(deviceRatio, sceneWidth);
  // Assigning width or height clears a canvas and resets its context state, so the transform and
  // smoothing are set after this.
  canvas.width = Math.max(1, Math.round(sceneWidth * pixelRatio));
  canvas.height = Math.max(1, Math.round(STRIP_HEIGHT * pixelRatio));
  canvas.style.width = `${sceneWidth}px`;
  canvas.style.height = `${STRIP_HEIGHT}px`;
  // Returns only after sizing, so a strip without pictures still takes up its place in the scene.
  if (!plants || images.length === 0) return;
  const context = canvas.getContext('2d');
  if (!context) return;
  // From here on, drawing uses page pixels. setTransform replaces the old matrix, so the scale
  // doesn't multiply up.
  context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  context.clearRect(0, 0, sceneWidth, STRIP_HEIGHT);
  context.imageSmoothingEnabled = true;
  context.imageSmoothingQuality = 'high';
  const blades = planSeaweedBlades(sceneWidth, images.length, (index) => seaweedAspect(images[index]));
  for (const blade of blades) drawBlade(context, blade, images[blade.imageIndex], plants, pixelRatio);
  // Runs after the last blade, because source-atop darkens only what is already on the canvas.
  if (isDarkTheme && blades.length > 0) veilBlades(context, sceneWidth);
}
