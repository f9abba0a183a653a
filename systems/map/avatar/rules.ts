// The map avatar's rules: which picture is ready, the key of its cached raster,
// the old colour filter, the sprite's box and which way it faces. Plain values
// in, plain values out.

import type { CreatureRecordLike } from '../../game/records/creatures';
import { isRecord } from '../../helpers/guards';

/** The starter fish, meant whenever the avatar record is missing. */
export const STARTER_AVATAR: Readonly<CreatureRecordLike> = Object.freeze({
  filename: 'Hope.svg',
  name: 'Hope',
});
export const STARTER_FILE = 'Hope.svg';

export const AVATAR_LONG_SIDE_PX = 32; // screen px
export const AVATAR_HOVER_GROWTH = 1.18;
export const AVATAR_DOT_COLOR = '#4caf50';
export const AVATAR_DOT_RADIUS_PX = 8; // screen px
/** A raster for a picture that reports no natural size. */
export const FALLBACK_RASTER_PX = 64;

export type Traits = Record<string, unknown> | null | undefined;

/** What counts of an image to tell whether it can be drawn. */
export interface ImageLike {
  complete?: boolean;
  naturalWidth?: number;
  naturalHeight?: number;
}

/** Finished loading and holding pixels. */
export function isImageReady(image: ImageLike | null | undefined): boolean {
  return Boolean(image?.complete) && (image?.naturalWidth ?? 0) > 0;
}

/** The record's image file and traits, each with its default. */
export function avatarParts(record: unknown): { file: string; traits: Record<string, unknown> | null } {
  const source = isRecord(record) ? record : {};
  const file = typeof source.filename === 'string' && source.filename !== '' ? source.filename : STARTER_FILE;
  const traits = isRecord(source.traits) ? source.traits : null;
  return { file, traits };
}

/** The colour recipe to paint, or null when the traits carry none. */
export function colourRecipe(traits: Traits): unknown[] | null {
  const colours = traits?.targetColors;
  return Array.isArray(colours) && colours.length > 0 ? colours : null;
}

/** The four old filter values, a missing or zero one at its neutral default. */
export interface LegacyLook {
  hue: number; // degrees
  sat: number; // percent
  con: number; // percent
  bright: number; // factor
}

export const NEUTRAL_LOOK: Readonly<LegacyLook> = Object.freeze({ hue: 0, sat: 100, con: 100, bright: 1 });

function valueOr(value: unknown, neutral: number): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) && number !== 0 ? number : neutral;
}

export function legacyLook(traits: Traits): LegacyLook {
  return {
    hue: valueOr(traits?.hue, NEUTRAL_LOOK.hue),
    sat: valueOr(traits?.sat, NEUTRAL_LOOK.sat),
    con: valueOr(traits?.con, NEUTRAL_LOOK.con),
    bright: valueOr(traits?.bright, NEUTRAL_LOOK.bright),
  };
}

/**
 * The canvas filter for records saved before colour recipes existed, or null
 * when the values leave the picture as it is.
 */
export function legacyFilter(traits: Traits): string | null {
  if (!traits) return null;
  const look = legacyLook(traits);
  const neutral =
    look.hue === NEUTRAL_LOOK.hue &&
    look.sat === NEUTRAL_LOOK.sat &&
    look.con === NEUTRAL_LOOK.con &&
    look.bright === NEUTRAL_LOOK.bright;
  if (neutral) return null;
  return `hue-rotate(${look.hue}deg) saturate(${look.sat}%) contrast(${look.con}%) brightness(${look.bright})`;
}

/** The old filter values as the raster key writes them after the picture's source. */
export function rasterKeySuffix(traits: Traits): string {
  if (!traits) return 'none';
  const { hue, sat, con, bright } = legacyLook(traits);
  return `${hue}_${sat}_${con}_${bright}`;
}

/** What a cached raster shows: the picture's source and the old filter values. */
export function rasterKey(source: string, traits: Traits): string {
  return `${source}_${rasterKeySuffix(traits)}`;
}

/** The raster's size: the picture's own, or a square stand-in when it reports none. */
export function rasterSize(image: ImageLike): { width: number; height: number } {
  const width = image.naturalWidth ?? 0;
  const height = image.naturalHeight ?? 0;
  if (width > 0 && height > 0) return { width, height };
  return { width: FALLBACK_RASTER_PX, height: FALLBACK_RASTER_PX };
}

/** A width and height in pixels. */
export interface PixelSize {
  width: number;
  height: number;
}
