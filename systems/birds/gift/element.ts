// The gift bird's page element: a 100 px box moved only by its transform, with
// a canvas that holds a copy of the sprite (made only when the sprite
// changes) and the plain image as a fallback. Styles are written only when
// their value changes, so a frame of a gift bird costs one transform write.
import { now as clockNow } from '../../creatureClock';
import { assetUrl, isFetchableImage } from '../../fishSystem/imageCache';
import { gameState } from '../../game/live';
import { isFiniteNumber } from '../../helpers/guards';
import { takeCachedSprite } from '../sprites';
import type { BirdInstance as Bird, BirdSprite } from '../types';

export const ELEMENT_PX = 100;
const CANVAS_STORE_PX = 160;
const SHOWN_PX = 68;
const ELEMENT_Z = '10005';
const DAY_MS = 86_400_000;
const BASE_WIDTH_PX = 44;

export type StyleName = 'display' | 'width' | 'height' | 'transform' | 'zIndex' | 'pointerEvents';

export function setStyleValue(element: HTMLElement, name: StyleName, value: string): void {
  if (element.style[name] !== value) element.style[name] = value;
}

export function hasPage(): boolean {
  return typeof document !== 'undefined' && typeof document.createElement === 'function';
}

/** The picture the fallback shows: only a catalogue image is ever requested. */
function fallbackSource(bird: Bird): string | null {
  const file = bird.filename || `${bird.species || bird.name}.svg`;
  return isFetchableImage(file) ? assetUrl(file) : null;
}

export function ensureGiftingElement(bird: Bird): HTMLElement | null {
  if (bird.element) return bird.element;
  if (!hasPage()) return null;
  const box = document.createElement('div');
  box.className = 'fish-sprite bird-gifting-sprite';
  Object.assign(box.style, {
    position: 'absolute',
    left: '0px',
    top: '0px',
    width: `${ELEMENT_PX}px`,
    height: `${ELEMENT_PX}px`,
    pointerEvents: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: ELEMENT_Z,
  });
  (box as HTMLElement & { _fishReference?: Bird })._fishReference = bird;
  const canvas = document.createElement('canvas');
  canvas.className = 'bird-gifting-canvas';
  canvas.width = CANVAS_STORE_PX;
  canvas.height = CANVAS_STORE_PX;
  Object.assign(canvas.style, { width: `${SHOWN_PX}px`, height: `${SHOWN_PX}px`, display: 'none' });
  const image = document.createElement('img');
  image.className = 'bird-gifting-fallback-img';
  image.alt = '';
  Object.assign(image.style, { width: `${SHOWN_PX}px`, height: `${SHOWN_PX}px`, display: 'block' });
  const source = fallbackSource(bird);
  if (source) image.src = source;
  box.append(canvas, image);
  bird.element = box;
  bird._giftingCanvas = canvas;
  bird._giftingFallbackImg = image;
  bird._lastDrawnSprite = null;
  return box;
}

function naturalSize(sprite: BirdSprite | null): { width: number; height: number } {
  if (!sprite) return { width: 256, height: 256 };
  const width = 'naturalWidth' in sprite ? sprite.naturalWidth || sprite.width : sprite.width;
  const height = 'naturalHeight' in sprite ? sprite.naturalHeight || sprite.height : sprite.height;
  return { width: width > 0 ? width : 256, height: height > 0 ? height : 256 };
}

/** Growth by age: 55 % of the adult width at birth, full from 6 days; no birthday counts as 30 days. */
export function ageScaleOf(birthday: unknown, nowMs: number): { ageScale: number; isBaby: boolean } {
  const born = isFiniteNumber(birthday) && birthday > 0 ? birthday : nowMs - 30 * DAY_MS;
  const days = Math.max(0, (nowMs - born) / DAY_MS);
  return { ageScale: days < 6 ? Math.min(1, 0.55 + (0.45 * days) / 6) : 1, isBaby: days < 2 };
}

function sizeSprite(bird: Bird): void {
  const realm = gameState()?.birdRealmScale;
  const age = ageScaleOf(bird.birthday, clockNow());
  bird.isBaby = age.isBaby;
  if (bird.traits) bird.traits.isBaby = age.isBaby;
  bird.ageScale = age.ageScale;
  const scale = isFiniteNumber(bird.scale) && bird.scale > 0 ? bird.scale : 1.5;
  bird.baseW = BASE_WIDTH_PX * scale * (isFiniteNumber(realm) ? realm : 1.0) * age.ageScale;
  const natural = naturalSize(bird.img);
  bird.baseH = (bird.baseW * natural.height) / natural.width;
}

function copySprite(bird: Bird, canvas: HTMLCanvasElement, sprite: BirdSprite): void {
  if (sprite === bird._lastDrawnSprite) return;
  try {
    const natural = naturalSize(sprite);
    canvas.width = natural.width;
    canvas.height = natural.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    ctx.clearRect(0, 0, natural.width, natural.height);
    ctx.drawImage(sprite, 0, 0, natural.width, natural.height);
    setStyleValue(canvas, 'display', 'block');
    if (bird._giftingFallbackImg) setStyleValue(bird._giftingFallbackImg, 'display', 'none');
    bird._lastDrawnSprite = sprite;
  } catch {
    // The fallback image stays in place.
  }
}

function showAtSize(bird: Bird): void {
  const width = `${fixed(bird.baseW ?? SHOWN_PX, 1)}px`;
  const height = `${fixed(bird.baseH ?? SHOWN_PX, 1)}px`;
  const canvas = bird._giftingCanvas;
  const shown = bird.img && canvas && bird._lastDrawnSprite === bird.img ? canvas : bird._giftingFallbackImg;
  if (!shown) return;
  setStyleValue(shown, 'width', width);
  setStyleValue(shown, 'height', height);
}

/** A number at a fixed precision, written the way the browser reads it back (no trailing zeros). */
function fixed(value: number, digits: number): number {
  return Number(value.toFixed(digits)) || 0;
}

function factor(value: unknown): number {
  return isFiniteNumber(value) && value !== 0 ? value : 1;
}

/** The element's transform: centred on (x, y + bob), turned, mirrored to face `facing` and scaled. */
export function giftTransform(bird: Bird): string {
  const facesRight = (bird.def as { facesRight?: boolean }).facesRight === true;
  const direction = (bird.facing >= 0 ? 1 : -1) * (facesRight ? 1 : -1);
  const scale = factor(bird.giftingScale);
  const sx = direction * factor(bird._giftingSquashX) * scale;
  const sy = factor(bird._giftingSquashY) * scale;
  const bob = isFiniteNumber(bird._giftingBobY) ? bird._giftingBobY : 0;
  const rot = isFiniteNumber(bird._giftingRotDeg) ? bird._giftingRotDeg : 0;
  const tx = fixed(bird.x - ELEMENT_PX / 2, 1);
  const ty = fixed(bird.y - ELEMENT_PX / 2 + bob, 1);
  return `translate3d(${tx}px, ${ty}px, 0px) rotate(${fixed(rot, 2)}deg) scale(${fixed(sx, 3)}, ${fixed(sy, 3)})`;
}

/** `renderTransform`: sizes the sprite and moves the element. */
export function renderTransform(bird: Bird): void {
  if (!bird.element) {
    if (!hasPage() || !(bird.giftingState || bird._inGiftingLayer)) return;
    ensureGiftingElement(bird);
  }
  const element = bird.element;
  if (!element) return;
  setStyleValue(element, 'display', 'flex');
  if (!bird.img) takeCachedSprite(bird);
  sizeSprite(bird);
  if (bird.img && bird._giftingCanvas) copySprite(bird, bird._giftingCanvas, bird.img);
  showAtSize(bird);
  setStyleValue(element, 'transform', giftTransform(bird));
}
