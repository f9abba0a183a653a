// The avatar's sprite on the map view: the raster drawn at its size on screen
// and ringed with ink, kept per size. Only the view's drawing asks for it.
import { legacyFilter, type PixelSize, type Traits } from './rules';

// The sprite at the size it was last drawn, kept beside the raster of the same picture.
const sprites = new WeakMap<
  HTMLCanvasElement,
  { width: number; height: number; sprite: HTMLCanvasElement }
>();

/** The ink the sprite is ringed with: the creatures' own outline colour. */
const SPRITE_INK = 'rgba(13, 13, 13, 0.9)';

const SPRITE_RING_OFFSETS: readonly (readonly [number, number])[] = [
  [-1, -1],
  [0, -1],
  [1, -1],
  [-1, 0],
  [1, 0],
  [-1, 1],
  [0, 1],
  [1, 1],
];

/**
 * The picture drawn straight at the sprite's size: a vector picture is then
 * rasterised for that size, where one scaled copy of a large raster reads only
 * a few of its pixels and breaks a thin outline into dots.
 */
function pictureAt(
  picture: CanvasImageSource,
  size: PixelSize,
  filter: string | null,
): HTMLCanvasElement | null {
  const surface = document.createElement('canvas');
  surface.width = size.width;
  surface.height = size.height;
  const ctx = surface.getContext('2d');
  if (!ctx) return null;
  if (filter) ctx.filter = filter;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.drawImage(picture, 0, 0, size.width, size.height);
  return surface;
}

/**
 * The picture ringed with one pixel of ink. At 32 px the picture's own outline
 * is half a pixel wide and fades into the colours beside it; a ring around the
 * silhouette keeps its edge whole. The ring lies inside the sprite's box.
 */
function ringed(picture: HTMLCanvasElement, size: PixelSize): HTMLCanvasElement | null {
  const surface = document.createElement('canvas');
  surface.width = size.width;
  surface.height = size.height;
  const ctx = surface.getContext('2d');
  if (!ctx) return null;
  for (const [dx, dy] of SPRITE_RING_OFFSETS) ctx.drawImage(picture, 1 + dx, 1 + dy);
  ctx.globalCompositeOperation = 'source-in';
  ctx.fillStyle = SPRITE_INK;
  ctx.fillRect(0, 0, size.width, size.height);
  ctx.globalCompositeOperation = 'source-over';
  ctx.drawImage(picture, 1, 1);
  return surface;
}

/**
 * The avatar at its size on screen, ringed with ink, made once per size and
 * kept with the picture's raster (which carries the same look). Without a
 * page, or without a raster of real pixels, the raster itself is drawn.
 */
export function avatarSprite(
  raster: CanvasImageSource,
  picture: HTMLImageElement,
  traits: Traits,
  width: number,
  height: number,
): CanvasImageSource {
  if (typeof document === 'undefined' || typeof HTMLCanvasElement === 'undefined') return raster;
  if (!(raster instanceof HTMLCanvasElement) || raster.width === 0 || raster.height === 0) return raster;
  const target = { width: Math.max(3, Math.round(width)), height: Math.max(3, Math.round(height)) };
  const known = sprites.get(raster);
  if (known && known.width === target.width && known.height === target.height) return known.sprite;
  const inner = pictureAt(
    picture,
    { width: target.width - 2, height: target.height - 2 },
    legacyFilter(traits),
  );
  const sprite = inner ? ringed(inner, target) : null;
  if (!sprite) return raster;
  sprites.set(raster, { ...target, sprite });
  return sprite;
}
