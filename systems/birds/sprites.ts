// The birds' raster sprites: one shared cache for the page's life, keyed by
// image and colour markers, filled by loads that recolour the species image
// and draw it into a small canvas once. Every bird of one key waits on the same
// load, so a hundred Kiwis of one recipe parse, recolour and rasterise once;
// Percy's lying slide picture is rasterised once for all of them.

import { FishDefinitions } from '../fish';
import { assetUrl, fetchSvgText, isFetchableImage } from '../fishSystem/imageCache';
import type { CreatureTraits } from '../game/records/creatures';
import { isRecord } from '../helpers/guards';
import { RARITY_LABELS } from '../helpers/rarity';
import { recolorSvgDoc } from '../helpers/recolor';
import { parseCreatureSvg } from '../helpers/recolor/sanitize';
import type { BirdSprite } from './types';

export const MAX_SPRITE_SIDE = 256;
export const MIN_SPRITE_SIDE = 32;
export const SLIDE_FILE = 'Pippin.svg';
export const SLIDE_KEY = 'Pippin_slide';
const SLIDE_FALLBACK_SIZE = { width: 934, height: 463 };
const SQUARE_FALLBACK = { width: 256, height: 256 };

/** Key → sprite; never evicted or cleared. */
export const spriteCache = new Map<string, BirdSprite>();

// Key → the load under way, so birds of one key share it.
const loadsInFlight = new Map<string, Promise<BirdSprite | null>>();
let pippinSlideCanvas: BirdSprite | null = null;
let slideLoad: Promise<BirdSprite | null> | null = null;

interface SpriteOwner {
  filename: string;
  species: string;
  name: string;
  traits: CreatureTraits | null | undefined;
  img: BirdSprite | null;
  slideImg: BirdSprite | null;
}

function flagDigit(value: unknown): string {
  return value ? '1' : '0';
}

/** File, recipe, egg id and the three colour flags, joined by underscores. */
export function spriteCacheKey(filename: string, traits: CreatureTraits | null | undefined): string {
  const given = isRecord(traits) ? traits : {};
  const recipe = Array.isArray(given.targetColors) ? given.targetColors.join(',') : '';
  const egg = given.eggId === undefined || given.eggId === null ? '' : String(given.eggId);
  return [
    filename,
    recipe,
    egg,
    flagDigit(given.isEasterEgg),
    flagDigit(given.isRainbow),
    flagDigit(given.isRotatingRainbow),
  ].join('_');
}

export function needsRecolor(traits: CreatureTraits | null | undefined): boolean {
  if (!isRecord(traits)) return false;
  const recipe = traits.targetColors;
  return (
    (Array.isArray(recipe) && recipe.length > 0) ||
    Boolean(traits.eggId) ||
    traits.isEasterEgg === true ||
    traits.isRainbow === true ||
    traits.isRotatingRainbow === true
  );
}

/** Longer side at most 256, each side at least 32. */
export function rasterSize(naturalWidth: number, naturalHeight: number): { width: number; height: number } {
  const factor = Math.min(1, MAX_SPRITE_SIDE / Math.max(naturalWidth, naturalHeight));
  return {
    width: Math.max(MIN_SPRITE_SIDE, Math.round(naturalWidth * factor)),
    height: Math.max(MIN_SPRITE_SIDE, Math.round(naturalHeight * factor)),
  };
}

/** The width and height of a view box, when both are positive. */
export function viewBoxSize(viewBox: string | null): { width: number; height: number } | null {
  const numbers = (viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (numbers.length !== 4) return null;
  const [, , width, height] = numbers;
  return width > 0 && height > 0 ? { width, height } : null;
}

export function isPercy(owner: { species?: string; name?: string; filename?: string }): boolean {
  return owner.species === 'Percy' || owner.name === 'Percy' || owner.filename === 'Percy.svg';
}

function hasPage(): boolean {
  return typeof document !== 'undefined' && typeof Image === 'function';
}

function naturalSizeOf(image: HTMLImageElement, fallback: { width: number; height: number }) {
  const width = image.naturalWidth || image.width;
  const height = image.naturalHeight || image.height;
  return width > 0 && height > 0 ? { width, height } : fallback;
}

/** The image drawn into a small canvas; the image itself when drawing fails. */
function rasterise(image: HTMLImageElement, fallback: { width: number; height: number }): BirdSprite {
  try {
    const natural = naturalSizeOf(image, fallback);
    const size = rasterSize(natural.width, natural.height);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return image;
    ctx.drawImage(image, 0, 0, size.width, size.height);
    return canvas;
  } catch {
    return image;
  }
}

/** Loads an address; decoding is awaited so no frame pays for it later. */
function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      const decoded = typeof image.decode === 'function' ? image.decode() : Promise.resolve();
      decoded.then(
        () => resolve(image),
        () => resolve(image),
      );
    };
    image.onerror = () => reject(new Error(`image failed: ${src}`));
    image.src = src;
  });
}

/** The catalogue image a bird's file stands for: its own, else its species' (the legacy Lyra key). */
export function imageFileOf(filename: string, species: string): string {
  if (isFetchableImage(filename)) return filename;
  const entry = FishDefinitions[species];
  const own = typeof entry?.filename === 'string' ? entry.filename : '';
  return own !== '' && isFetchableImage(own) ? own : filename;
}

type LoadOutcome = { sprite: BirdSprite | null } | 'plain';

/** The recoloured raster, or 'plain' when the plain loader must run instead. */
async function recolouredSprite(file: string, traits: CreatureTraits): Promise<LoadOutcome> {
  try {
    const text = await fetchSvgText(file);
    const doc = parseCreatureSvg(text);
    const root = doc?.documentElement;
    if (!doc || !root) return 'plain';
    const size = viewBoxSize(root.getAttribute('viewBox')) ?? SQUARE_FALLBACK;
    root.setAttribute('width', String(size.width));
    root.setAttribute('height', String(size.height));
    const recipe = Array.isArray(traits.targetColors) ? traits.targetColors : [];
    recolorSvgDoc(doc, recipe, traits);
    const markup = new XMLSerializer().serializeToString(root);
    const url = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml;charset=utf-8' }));
    try {
      const image = await loadImage(url);
      return { sprite: rasterise(image, size) };
    } catch {
      return { sprite: null };
    } finally {
      URL.revokeObjectURL(url);
    }
  } catch (error) {
    console.warn('[Bird] Failed SVG palette transformation, falling back to standard loader:', error);
    return 'plain';
  }
}

async function plainSprite(file: string, filename: string): Promise<BirdSprite | null> {
  if (!isFetchableImage(file)) {
    console.warn(`[Bird] Failed to load sprite: ${filename}`);
    return null;
  }
  try {
    const image = await loadImage(assetUrl(file));
    return rasterise(image, SQUARE_FALLBACK);
  } catch {
    console.warn(`[Bird] Failed to load sprite: ${filename}`);
    return null;
  }
}

async function loadKey(key: string, owner: SpriteOwner, traits: CreatureTraits): Promise<BirdSprite | null> {
  const file = imageFileOf(owner.filename, owner.species);
  const outcome = needsRecolor(traits) ? await recolouredSprite(file, traits) : 'plain';
  const sprite = outcome === 'plain' ? await plainSprite(file, owner.filename) : outcome.sprite;
  if (sprite) spriteCache.set(key, sprite);
  return sprite;
}

/** The lying slide picture, loaded once for every caller. */
function loadSlideSprite(): Promise<BirdSprite | null> {
  if (pippinSlideCanvas) return Promise.resolve(pippinSlideCanvas);
  if (slideLoad) return slideLoad;
  slideLoad = loadImage(assetUrl(SLIDE_FILE))
    .then((image) => {
      pippinSlideCanvas = rasterise(image, SLIDE_FALLBACK_SIZE);
      if (!spriteCache.has(SLIDE_KEY)) spriteCache.set(SLIDE_KEY, pippinSlideCanvas);
      return pippinSlideCanvas;
    })
    .catch(() => {
      console.warn(`[Bird] Failed to load sprite: ${SLIDE_FILE}`);
      return null;
    })
    .finally(() => {
      slideLoad = null;
    });
  return slideLoad;
}

function takeSlide(owner: SpriteOwner, key: string): void {
  if (owner.slideImg) return;
  const own = spriteCache.get(`${SLIDE_KEY}_${key}`) ?? spriteCache.get(SLIDE_KEY);
  // A body found in the cache while the slide picture still loads gets the picture once it is in.
  if (own) owner.slideImg = own;
  else startSlideFor(owner, key);
}

function startSlideFor(owner: SpriteOwner, key: string): void {
  if (!hasPage()) return;
  void loadSlideSprite().then((slide) => {
    if (!slide) return;
    spriteCache.set(`${SLIDE_KEY}_${key}`, slide);
    owner.slideImg = slide;
  });
}

/** `getPippinSlideCanvas`: the slide raster, or none while it loads or without a page. */
export function getPippinSlideCanvas(): BirdSprite | null {
  if (pippinSlideCanvas) return pippinSlideCanvas;
  if (!hasPage()) return null;
  void loadSlideSprite();
  return pippinSlideCanvas;
}

/** Sets the owner's sprite from the cache; true when it was there. */
export function takeCachedSprite(owner: SpriteOwner): boolean {
  const key = spriteCacheKey(owner.filename, owner.traits);
  const cached = spriteCache.get(key);
  if (!cached) return false;
  owner.img = cached;
  if (isPercy(owner)) takeSlide(owner, key);
  return true;
}

/** `loadSprite`: always settles, never fails; the sprite or none. */
export function loadBirdSprite(owner: SpriteOwner): Promise<BirdSprite | null> {
  const traits = isRecord(owner.traits) ? owner.traits : { rarityLabel: RARITY_LABELS.common };
  const key = spriteCacheKey(owner.filename, traits);
  const cached = spriteCache.get(key);
  if (cached) {
    owner.img = cached;
    if (isPercy(owner)) takeSlide(owner, key);
    return Promise.resolve(cached);
  }
  if (!hasPage()) return Promise.resolve(null);
  if (isPercy(owner)) startSlideFor(owner, key);
  let load = loadsInFlight.get(key);
  if (!load) {
    load = loadKey(key, owner, traits)
      .catch(() => null)
      .finally(() => loadsInFlight.delete(key));
    loadsInFlight.set(key, load);
  }
  return load.then((sprite) => {
    if (sprite) owner.img = sprite;
    return sprite;
  });
}

/** Forgets every sprite and load (tests). */
export function resetBirdSpritesForTests(): void {
  spriteCache.clear();
  loadsInFlight.clear();
  pippinSlideCanvas = null;
  slideLoad = null;
}
