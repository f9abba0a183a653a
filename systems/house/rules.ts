// The home system's rules over plain values: what the next home costs, whether
// another may be built, how many residents a home holds, a record's id, and the
// decorations screen's price tiers and tabs.
import type { DecorationsTab, LocalFishSortMode, PriceTier } from './types';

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

function coordinateText(value: unknown): string {
  const number = Number(value);
  return (Number.isFinite(number) ? number : 0).toFixed(3);
}

/** A record's own id, else "house_" and its position with three decimals each. */
export function houseIdOf(home: { id?: unknown; lat?: unknown; lon?: unknown }): string {
  if (typeof home.id === 'string' && home.id !== '') return home.id;
  return `house_${coordinateText(home.lat)}_${coordinateText(home.lon)}`;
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
