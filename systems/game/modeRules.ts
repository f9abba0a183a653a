// What the ocean and land mode switch decides, over plain values: whether a
// switch is refused, the shore variant, where the school goes and which
// creature stands for it on the map.

import type { CreatureRecordLike } from './records/creatures';
import type { LatLon } from './state';

export type GameMode = 'ocean' | 'land';
export type RealmMode = 'ocean' | 'ocean_shore' | 'land' | 'land_shore';

/** A waterline further down than this shows a shore in the ocean. */
export const OCEAN_SHORE_MIN_WATERLINE = 15;
/** A waterline at least this far above the canvas bottom shows water beside the land. */
export const LAND_SHORE_BOTTOM_MARGIN = 20;
/** A waterline below this counts as no shore line on screen. */
export const SHORE_LINE_MIN_OFFSET = 10;
/** A school this close to a shore, in degrees, stays where it is. */
export const SHORE_STAY_RADIUS_DEG = 2.5;
export const FIRST_LAND_XP = 800;
export const FIRST_LAND_XP_REASON = 'Discovered the Shoreline & Continents';
export const MODE_SAVE_DELAY_MS = 600;
export const MODE_BREEDING_DELAY_MS = 350;

export const LAND_AVATAR_DEFAULT = { filename: 'Percy.svg', name: 'Percy' } as const;
export const OCEAN_AVATAR_DEFAULT = { filename: 'Hope.svg', name: 'Hope' } as const;

/** A lake as the mode switch reads it. */
export interface LakeLike {
  name?: string;
  shortName?: string;
  lat?: number; // centre, degrees
  lon?: number;
  shoreLat?: number; // a point on the shore, degrees
  shoreLon?: number;
}

export function isGameMode(mode: unknown): mode is GameMode {
  return mode === 'ocean' || mode === 'land';
}

/** The refusal notice's key while a home is carried, or null when the switch may go on. */
export function carriedHomeRefusal(
  mode: GameMode,
  carriedHomeIsLand: boolean,
): 'house.set_roost_down_first' | 'house.set_water_home_down_first' | null {
  if (carriedHomeIsLand && mode === 'ocean') return 'house.set_roost_down_first';
  if (!carriedHomeIsLand && mode === 'land') return 'house.set_water_home_down_first';
  return null;
}

export function realmModeFor(mode: GameMode, waterlineOffset: unknown, canvasHeight: number): RealmMode {
  const waterline = typeof waterlineOffset === 'number' ? waterlineOffset : null;
  if (mode === 'ocean') {
    return waterline !== null && waterline > OCEAN_SHORE_MIN_WATERLINE ? 'ocean_shore' : 'ocean';
  }
  return waterline !== null && waterline < canvasHeight - LAND_SHORE_BOTTOM_MARGIN ? 'land_shore' : 'land';
}

export function isShoreLineShowing(waterlineOffset: unknown): boolean {
  return typeof waterlineOffset === 'number' && waterlineOffset > SHORE_LINE_MIN_OFFSET;
}

/** Where a lake puts the school: its shore point on land, its centre in the water; null when it has none. */
export function lakeTarget(mode: GameMode, lake: LakeLike | null | undefined): LatLon | null {
  if (!lake) return null;
  const lat = mode === 'land' ? lake.shoreLat : lake.lat;
  const lon = mode === 'land' ? lake.shoreLon : lake.lon;
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return { lat, lon };
}

export function lakeDisplayName(lake: LakeLike): string {
  return lake.shortName || lake.name || '';
}

export function roundCoordinate(degrees: number): number {
  return Math.round(degrees * 10_000) / 10_000;
}

/** A species table entry as far as the bird test reads it. */
export type BirdDefinitions = Readonly<Record<string, { isBird?: boolean } | undefined>>;

function definitionIsBird(definitions: BirdDefinitions, name: unknown): boolean {
  if (typeof name !== 'string' || name === '') return false;
  return definitions[name]?.isBird === true;
}

/** A creature or avatar record is a bird by its flags, its species or Percy's image. */
export function isBirdRecord(record: unknown, definitions: BirdDefinitions = {}): boolean {
  if (!record || typeof record !== 'object') return false;
  const fields = record as Record<string, unknown>;
  const traits = fields.traits as Record<string, unknown> | null | undefined;
  if (fields.isBird === true || traits?.isBird === true) return true;
  if (definitionIsBird(definitions, fields.name) || definitionIsBird(definitions, fields.species))
    return true;
  return fields.filename === LAND_AVATAR_DEFAULT.filename;
}

/** A deep copy of a saved record; records are plain data. */
export function copyRecord<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

function avatarOf(
  creature: Record<string, unknown> | undefined,
  fallback: { filename: string; name: string },
) {
  const traits = creature?.traits;
  return {
    filename:
      typeof creature?.filename === 'string' && creature.filename ? creature.filename : fallback.filename,
    name: typeof creature?.name === 'string' && creature.name ? creature.name : fallback.name,
    traits: traits && typeof traits === 'object' ? copyRecord(traits as Record<string, unknown>) : null,
  };
}

function isPercy(creature: Record<string, unknown>): boolean {
  return creature.name === LAND_AVATAR_DEFAULT.name || creature.filename === LAND_AVATAR_DEFAULT.filename;
}

/** The school's stand-in on land: Percy when it has him, else its first bird, else Percy himself. */
export function landAvatarFromSchool(school: readonly unknown[], definitions: BirdDefinitions = {}) {
  const creatures = school.filter((c): c is Record<string, unknown> => !!c && typeof c === 'object');
  const chosen = creatures.find(isPercy) ?? creatures.find((c) => isBirdRecord(c, definitions));
  return avatarOf(chosen, LAND_AVATAR_DEFAULT);
}

/** The school's stand-in at sea: its first creature that is not a bird, else Hope. */
export function oceanAvatarFromSchool(school: readonly unknown[], definitions: BirdDefinitions = {}) {
  const creatures = school.filter((c): c is Record<string, unknown> => !!c && typeof c === 'object');
  return avatarOf(
    creatures.find((c) => !isBirdRecord(c, definitions)),
    OCEAN_AVATAR_DEFAULT,
  );
}

/** The three avatar fields of the realm. */
export interface AvatarSet {
  avatar?: CreatureRecordLike; // the map avatar now
  oceanAvatar?: CreatureRecordLike | null; // last used at sea
  landAvatar?: CreatureRecordLike | null; // last used on land
}

/**
 * The avatars after arriving in `mode`: the one being left is remembered for
 * its mode, then the mode's own is restored, adopted from the current avatar
 * when that already suits, or built from the school.
 */
export function swapAvatars(
  mode: GameMode,
  current: AvatarSet,
  school: readonly unknown[],
  definitions: BirdDefinitions = {},
): AvatarSet {
  const next: AvatarSet = { ...current };
  const avatar = current.avatar;
  const suitsMode = (record: unknown) => isBirdRecord(record, definitions) === (mode === 'land');
  const remembered = mode === 'land' ? 'landAvatar' : 'oceanAvatar';
  const leaving = mode === 'land' ? 'oceanAvatar' : 'landAvatar';
  if (avatar && !suitsMode(avatar)) next[leaving] = copyRecord(avatar);
  const saved = current[remembered];
  if (saved) {
    next.avatar = copyRecord(saved);
  } else if (avatar && suitsMode(avatar)) {
    next[remembered] = copyRecord(avatar);
  } else {
    const built =
      mode === 'land'
        ? landAvatarFromSchool(school, definitions)
        : oceanAvatarFromSchool(school, definitions);
    next.avatar = built;
    next[remembered] = copyRecord(built);
  }
  return next;
}

/** The arrival notice's key and its lake name, if any. */
export function arrivalNoticeKey(
  mode: GameMode,
  lakeName: string,
): 'map.stepped_onto_lake_shore' | 'map.stepped_onto_land' | 'map.dove_into_lake' | 'map.dove_into_sea' {
  if (mode === 'land') return lakeName ? 'map.stepped_onto_lake_shore' : 'map.stepped_onto_land';
  return lakeName ? 'map.dove_into_lake' : 'map.dove_into_sea';
}
