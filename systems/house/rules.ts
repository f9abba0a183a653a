// The home system's rules over plain values: what the next home costs, whether
// another may be built, how many residents a home holds, a record's id, and the
// decorations screen's price tiers and tabs.
import type { DecorationsTab, LocalFishSortMode, PriceTier } from './types';

export { houseIdOf, residesAt } from '../helpers/residence';

const FIRST_HOME_COST = 1;
const SECOND_HOME_COST = 40;
const COST_STEP = 10;
const FULL_LEVEL = 3;

/** Parts of the next home: 1 for the first, then 40, 50, 60 … without an upper bound. */
export function newHouseBuildCost(homeCount: number): number {
  if (!(homeCount > 0)) return FIRST_HOME_COST;
  return SECOND_HOME_COST + COST_STEP * (homeCount - 1);
}

/** Another home only once every home stands at level 3 (a missing level counts as 1). */
export function canBuildAnother(levels: readonly unknown[]): boolean {
  return levels.every((level) => (typeof level === 'number' ? level : 1) >= FULL_LEVEL);
}

function levelNumber(levelOrHome: unknown): number {
  if (typeof levelOrHome === 'number') return levelOrHome;
  const level =
    levelOrHome && typeof levelOrHome === 'object'
      ? Number((levelOrHome as { level?: unknown }).level)
      : Number.NaN;
  return Number.isNaN(level) ? 1 : level;
}

/** Residents a home holds: 100 from level 3, 50 at level 2, else 15. */
export function residentCap(levelOrHome: unknown): number {
  const level = levelNumber(levelOrHome);
  if (level >= 3) return 100;
  return level === 2 ? 50 : 15;
}

/** Whether a row of that cost is listed under the tier; other tier ids list every row. */
export function matchesPriceTier(cost: number, tier: PriceTier | string): boolean {
  if (tier === 'starter') return cost <= 25;
  if (tier === 'classic') return cost >= 40 && cost <= 100;
  if (tier === 'prestige') return cost >= 115 && cost <= 300;
  if (tier === 'legendary') return cost >= 450;
  return true;
}

/** A trees tab falls back to the coral nursery while the land birds are locked. */
export function decorationsTabFor(
  tab: DecorationsTab | string,
  birdsUnlocked: boolean,
): DecorationsTab | string {
  return tab === 'trees' && !birdsUnlocked ? 'nursery' : tab;
}

const SORT_MODES: readonly LocalFishSortMode[] = ['newest', 'rarest', 'species'];

export function localFishSortModeOf(mode: unknown): LocalFishSortMode {
  return (SORT_MODES as readonly unknown[]).includes(mode) ? (mode as LocalFishSortMode) : 'newest';
}

/** Rows by rising cost, equal costs in catalogue order, then filtered by the tier. */
export function shopListing<T extends { cost: number }>(rows: readonly T[], tier: PriceTier | string): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => a.row.cost - b.row.cost || a.index - b.index)
    .map(({ row }) => row)
    .filter((row) => matchesPriceTier(row.cost, tier));
}

const HOUR_MS = 3_600_000;

/** Pearls to finish now: one per started hour, at least 1 while time is left. */
export function constructionPearlCost(remainingMs: number): number {
  if (!(remainingMs > 0)) return 0;
  return Math.max(1, Math.ceil(remainingMs / HOUR_MS));
}

/** Points for a finished level: 120 at 2, 300 at 3, 50 for any other. */
export function completionPoints(level: number): number {
  if (level === 2) return 120;
  if (level === 3) return 300;
  return 50;
}

const SIZE_NAMES: Readonly<Record<number, string>> = { 1: 'Small', 2: 'Medium', 3: 'Grand Estate' };

export function sizeName(level: number): string {
  return SIZE_NAMES[level] ?? 'Sanctuary';
}

/** Degrees between two positions, the longitude the short way round. */
export function degreeDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = Math.abs(lat1 - lat2);
  let dLon = Math.abs(lon1 - lon2);
  if (dLon > 180) dLon = 360 - dLon;
  return Math.sqrt(dLat * dLat + dLon * dLon);
}

const DAY_MS = 86_400_000;
const ADULT_DAYS = 2;

type CreatureLike = { birthday?: unknown; isBaby?: unknown; traits?: unknown } | null | undefined;

function traitsOf(creature: CreatureLike): Record<string, unknown> {
  const traits = creature?.traits;
  return traits && typeof traits === 'object' ? (traits as Record<string, unknown>) : {};
}

/** The common maturity test: 2 days from a birthday, else adult unless flagged a baby. */
export function isAdult(creature: CreatureLike, now: number): boolean {
  if (!creature) return false;
  const traits = traitsOf(creature);
  const birthday = creature.birthday ?? traits.birthday;
  if (typeof birthday === 'number' && birthday > 0) return (now - birthday) / DAY_MS >= ADULT_DAYS;
  return !(creature.isBaby || traits.isBaby);
}

/** The pair tests' age rule: a creature without birthday or baby flag counts as 30 days old. */
export function isPairAdult(creature: CreatureLike, now: number, debugMode: boolean): boolean {
  if (debugMode) return true;
  const traits = traitsOf(creature);
  const given = creature?.birthday ?? traits.birthday;
  let birthday: number;
  if (typeof given === 'number' && given > 0) birthday = given;
  else if (traits.isBaby) birthday = now;
  else birthday = now - 30 * DAY_MS;
  return (now - birthday) / DAY_MS >= ADULT_DAYS;
}

/** A land home's phrase: its name with " roost" unless it ends so, else "avian roost". */
export function roostPhrase(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  if (text === '') return 'avian roost';
  return /roost$/i.test(text) ? text : `${text} roost`;
}

/** A water home's phrase from its name, else its category's name or text. */
export function sanctuaryPhrase(text: string): string {
  if (text === '') return 'home sanctuary';
  const lower = text.toLowerCase();
  if (lower === 'castle') return 'castle sanctuary';
  if (lower === 'dome') return 'dome sanctuary';
  if (lower === 'research station' || lower === 'station') return 'research station sanctuary';
  return lower.endsWith('sanctuary') ? text : `${text} sanctuary`;
}

export const DAILY_PART_LIMIT = 6;
export const MAX_DRIFTING = 2;
export const SPAWN_CHANCE = 0.0006;

/** Speed magnitude of a new drifting part in pixels per frame, from one uniform draw. */
export function driftSpeed(sailing: boolean, guide: boolean, portrait: boolean, r: number): number {
  if (!sailing) return portrait ? 0.3 + 0.22 * r : 0.45 + 0.35 * r;
  if (guide) return portrait ? 0.38 + 0.14 * r : 0.95 + 0.3 * r;
  return portrait ? 0.55 + 0.3 * r : 1.0 + 0.6 * r;
}

/** The guide's slow-down: a faster part keeps its direction at the target speed. */
export function guideSpeed(speedX: number, portrait: boolean): number {
  const cap = portrait ? 0.55 : 1.4;
  const target = portrait ? 0.45 : 1.2;
  return Math.abs(speedX) > cap ? Math.sign(speedX) * target : speedX;
}

/** Whether the frame may try a new part by chance. */
export function maySpawnByChance(
  collectedToday: number,
  guide: boolean,
  sailing: boolean,
  drifting: number,
): boolean {
  if (collectedToday >= DAILY_PART_LIMIT && !guide) return false;
  return sailing && drifting < MAX_DRIFTING;
}

/** Whole parts of an amount: 3.7 gives 3; negatives and non-numbers give 0. */
export function partAmount(amount: unknown): number {
  const number = typeof amount === 'number' ? amount : Number(amount);
  return Number.isFinite(number) ? Math.max(0, Math.floor(number)) : 0;
}

/** Construction time of a level in ms; the category plays no part. */
export function constructionDuration(targetLevel: number, isStarter = false): number {
  if (targetLevel === 1) return isStarter ? 10_000 : 900_000;
  if (targetLevel === 2) return 86_400_000;
  if (targetLevel === 3) return 259_200_000;
  return 900_000;
}

/** A time left as its largest unit's text key, its English and the figures the text shows. */
export interface RemainingParts {
  key:
    | 'house.remaining_days'
    | 'house.remaining_hours'
    | 'house.remaining_minutes'
    | 'house.remaining_seconds';
  english: string;
  params: { d: string; h: string; m: string; s: string };
}

/** The one rule of a time left: whole seconds, the largest unit first; nothing left is "0s". */
export function remainingParts(ms: number): RemainingParts {
  const total = ms > 0 ? Math.floor(ms / 1000) : 0;
  const d = Math.floor(total / 86_400);
  const h = Math.floor((total % 86_400) / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const params = { d: String(d), h: String(h), m: String(m), s: String(s) };
  if (d > 0) return { key: 'house.remaining_days', english: `${d}d ${h}h ${m}m`, params };
  if (h > 0) return { key: 'house.remaining_hours', english: `${h}h ${m}m ${s}s`, params };
  if (m > 0) return { key: 'house.remaining_minutes', english: `${m}m ${s}s`, params };
  return { key: 'house.remaining_seconds', english: `${s}s`, params };
}

/** "1d 2h 3m", "2h 3m 4s", "3m 4s" or "4s" in English; nothing left is "0s". */
export function formatRemainingTime(ms: number): string {
  return remainingParts(ms).english;
}

/** A home stands closer than the threshold (exactly the threshold is not near). */
export function isNearAny(
  homes: readonly { lat?: unknown; lon?: unknown }[],
  lat: number,
  lon: number,
  thresholdDeg = 0.5,
): boolean {
  return homes.some((home) => degreeDistance(Number(home.lat), Number(home.lon), lat, lon) < thresholdDeg);
}

/** The progress events of a new home, by the count of homes now and its latitude. */
export function buildProgressEvents(homeCount: number, lat: number): string[] {
  const events = ['build_house', 'house_quest'];
  if (homeCount >= 2) events.push('house_expansion', 'second_house_built');
  if (homeCount >= 3) events.push('own_three_houses');
  if (lat <= -55) events.push('antarctic_house_built');
  return events;
}

/** Inset tap rectangle over a drawn home; null when the home is too faint to tap. */
export function hitboxRect(
  x: number,
  y: number,
  w: number,
  h: number,
  opacity: number,
): { left: number; top: number; width: number; height: number } | null {
  if (!(opacity > 0.05)) return null;
  const insetX = Math.round(0.12 * w);
  const insetTop = Math.round(0.1 * h);
  return {
    left: x + insetX,
    top: y + insetTop,
    width: Math.max(24, w - 2 * insetX),
    height: Math.max(24, h - insetTop),
  };
}

/**
 * The realm a tapped home asks for: "land" or "ocean" when the tap must switch
 * the realm, null when the home's screen may open.
 */
export function realmSwitchFor(
  mode: unknown,
  onLand: boolean,
  birdsUnlocked: boolean,
): 'land' | 'ocean' | null {
  if (mode === 'land') return onLand ? null : 'ocean';
  return onLand && birdsUnlocked ? 'land' : null;
}
