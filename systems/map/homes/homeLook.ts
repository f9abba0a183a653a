// Which picture stands for one of the player's homes on the map: the live home
// behind a saved record, its kind, style and level, and the key under which the
// composed picture is kept. Plain values in, plain values out.
import { isFiniteNumber, isPresent, isRecord } from '../../helpers/guards';

export type HomeRecord = Record<string, unknown>;

/** A live home this close to a saved record, in both degrees, is that record's home. */
export const SAME_HOME_DEG = 0.001;
export const DEFAULT_STYLE = 'style_1';
export const DEFAULT_LEVEL = 1;

function isSamePlace(live: HomeRecord, record: HomeRecord): boolean {
  const { lat, lon } = record;
  if (!isFiniteNumber(lat) || !isFiniteNumber(lon)) return false;
  if (!isFiniteNumber(live.lat) || !isFiniteNumber(live.lon)) return false;
  return Math.abs(live.lat - lat) <= SAME_HOME_DEG && Math.abs(live.lon - lon) <= SAME_HOME_DEG;
}

/** The first live home with the record's id (when it has one) or at its place; the record itself without one. */
export function findLiveHome(liveHomes: unknown, record: HomeRecord): HomeRecord {
  if (!Array.isArray(liveHomes)) return record;
  const hasId = isPresent(record.id);
  for (const live of liveHomes) {
    if (!isRecord(live)) continue;
    if ((hasId && live.id === record.id) || isSamePlace(live, record)) return live;
  }
  return record;
}

/** A public summary names its kind only in `type`. */
export function categoryFromType(type: unknown): string {
  const text = typeof type === 'string' ? type : '';
  if (text.includes('dome')) return 'dome';
  if (text.includes('station')) return 'station';
  return 'castle';
}

export interface HomeLook {
  category: string;
  style: string;
  level: number;
}

function firstPresent(...values: unknown[]): unknown {
  return values.find(isPresent);
}

export function homeLook(live: HomeRecord, record: HomeRecord): HomeLook {
  const category = firstPresent(live.category, record.category) ?? categoryFromType(record.type);
  const style = firstPresent(live.style, record.style) ?? DEFAULT_STYLE;
  const level = firstPresent(live.level, record.level) ?? DEFAULT_LEVEL;
  return { category: String(category), style: String(style), level: Number(level) || DEFAULT_LEVEL };
}

/** The picture path the home already holds: the live home's, else the record's. */
export function knownPicturePath(live: HomeRecord, record: HomeRecord): string | null {
  const path = firstPresent(live.relPath, record.relPath);
  return typeof path === 'string' ? path : null;
}

function jsonOrNull(value: unknown): string {
  return JSON.stringify(value ?? null) ?? 'null';
}

/** One composed picture per path and paint: the path, colours and styles joined by "::". */
export function homeImageKey(path: string, paintColors: unknown, paintStyles: unknown): string {
  return `${path}::${jsonOrNull(paintColors)}::${jsonOrNull(paintStyles)}`;
}
