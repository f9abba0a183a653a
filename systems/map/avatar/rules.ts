// The map avatar's rules: which picture is ready, the key of its cached raster,
// the old colour filter, the sprite's box and which way it faces. Plain values
// in, plain values out.
import type { CreatureRecordLike, LatLon } from '../../game/state';
import { isRecord } from '../../helpers/guards';
import { wrapLonDelta } from '../coords';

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

/** The sprite's box in screen px: 32 on the longer side, the other by the picture's proportions. */
export function spriteBox(naturalWidth: number, naturalHeight: number): { width: number; height: number } {
  if (!(naturalWidth > 0 && naturalHeight > 0))
    return { width: AVATAR_LONG_SIDE_PX, height: AVATAR_LONG_SIDE_PX };
  if (naturalWidth >= naturalHeight) {
    return { width: AVATAR_LONG_SIDE_PX, height: (AVATAR_LONG_SIDE_PX * naturalHeight) / naturalWidth };
  }
  return { width: (AVATAR_LONG_SIDE_PX * naturalWidth) / naturalHeight, height: AVATAR_LONG_SIDE_PX };
}

/** A width and height in pixels. */
export interface PixelSize {
  width: number;
  height: number;
}

/** The species definition's word on which way its pictures face. */
export interface FacingDefinition {
  facesRight?: boolean;
}

/**
 * Whether the avatar's picture faces right: the species is found by the
 * avatar's name, else by its file name without ".svg".
 */
export function facesRight(
  avatar: CreatureRecordLike | null | undefined,
  definitions: Readonly<Record<string, FacingDefinition | undefined>> | null | undefined,
): boolean {
  if (!definitions) return false;
  const name = typeof avatar?.name === 'string' ? avatar.name : '';
  const file = typeof avatar?.filename === 'string' ? avatar.filename : '';
  const byName = name && Object.hasOwn(definitions, name) ? definitions[name] : undefined;
  const stem = file.replace(/\.svg$/, '');
  const byFile = stem && Object.hasOwn(definitions, stem) ? definitions[stem] : undefined;
  return (byName ?? byFile)?.facesRight === true;
}

/**
 * How a left-facing picture is laid down, centred on the player: turned by
 * `angle` (radians, clockwise on screen), mirrored in its own frame first when
 * `mirror` is set. The head then points along the voyage and the back stays up.
 */
export interface Facing {
  angle: number;
  mirror: boolean;
}

export const FACING_EAST: Readonly<Facing> = Object.freeze({ angle: 0, mirror: true });

function intoHalfTurn(angle: number): number {
  if (angle <= -Math.PI) return angle + 2 * Math.PI;
  if (angle > Math.PI) return angle - 2 * Math.PI;
  return angle;
}

/** East at rest; toward the route's next point while a voyage runs. */
export function avatarFacing(
  player: LatLon,
  route: readonly LatLon[] | null | undefined,
  traveling: boolean,
): Facing {
  const next = traveling && Array.isArray(route) ? route[0] : undefined;
  if (!next) return FACING_EAST;
  const dx = wrapLonDelta(next.lon - player.lon);
  const dy = next.lat - player.lat;
  if (!Number.isFinite(dx) || !Number.isFinite(dy)) return FACING_EAST;
  // Screen y grows downward; "|| 0" keeps a level course from reading as −0.
  const heading = Math.atan2(-dy || 0, dx);
  if (dx < 0) return { angle: intoHalfTurn(heading - Math.PI), mirror: false };
  // Mirrored to face east, then turned: the same as turning by −heading and mirroring on screen.
  return { angle: heading, mirror: true };
}

/** The pointer lies within reach of the avatar's screen position. */
export function isWithin(
  pointer: { x: number; y: number },
  target: { x: number; y: number },
  radiusPx: number,
): boolean {
  return Math.hypot(pointer.x - target.x, pointer.y - target.y) <= radiusPx;
}
