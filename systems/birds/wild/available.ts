// Which bird species may appear wild where, how a spawn picks one by the local
// odds, and the fallback rarity roll used when the fish registry is absent.
// Plain rules over the catalogue and the odds rows.
import { getWildRarityLabel, RARITY_LABELS } from '../../helpers/rarity';

export const LEGACY_KEYS: readonly string[] = Object.freeze(['newbird3', 'newfish1', 'newfish2']);
export const BIRD_LEVEL_FLOOR = 30;
export const ANTARCTIC_LAT = -55;
const ANTARCTIC_SPECIES: readonly string[] = Object.freeze(['Percy', 'Orion']);
/** Walk across the scene instead of flying. */
export const SPAWN_WALKERS: readonly string[] = Object.freeze([
  'Percy',
  'Flora',
  'Skye',
  'Apollo',
  'Lyra',
  'newbird3',
]);

export interface CatalogueEntry {
  isBird?: boolean;
  isAmphibious?: boolean;
  unlockLevel?: number;
}

export function isAntarctic(lat: unknown): boolean {
  return typeof lat === 'number' && lat <= ANTARCTIC_LAT;
}

export function availableBirdSpecies(
  definitions: Readonly<Record<string, CatalogueEntry>>,
  level: number,
  lat: unknown,
  isDebug: boolean,
): string[] {
  if (!isDebug && level < BIRD_LEVEL_FLOOR) return [];
  const antarctic = isAntarctic(lat);
  const names: string[] = [];
  for (const [name, entry] of Object.entries(definitions)) {
    if (LEGACY_KEYS.includes(name) || entry?.isBird !== true) continue;
    if (isDebug) {
      if (name !== 'Percy' || antarctic) names.push(name);
      continue;
    }
    if ((entry.unlockLevel ?? BIRD_LEVEL_FLOOR) > level) continue;
    if (antarctic ? ANTARCTIC_SPECIES.includes(name) : name !== 'Percy') names.push(name);
  }
  return names;
}

/** One row of the fish registry's local odds as the birds read it. */
export interface OddsRow {
  name: string;
  prob: number;
  isBird?: boolean;
  isAmphibious?: boolean;
}

/** A weighted pick: subtract the weights in order until the draw is used up; else the first row. */
export function pickByWeight(rows: readonly OddsRow[], draw: () => number): string | null {
  if (rows.length === 0) return null;
  const total = rows.reduce((sum, row) => sum + (Number(row.prob) || 0), 0);
  if (!(total > 0)) return null;
  let left = draw() * total;
  for (const row of rows) {
    left -= Number(row.prob) || 0;
    if (left <= 0) return row.name;
  }
  return rows[0]?.name ?? null;
}

export function pickUniform(names: readonly string[], draw: () => number): string | null {
  if (names.length === 0) return null;
  return names[Math.floor(draw() * names.length)] ?? names[0] ?? null;
}

const LADDER = [
  'common',
  'uncommon',
  'fairly_rare',
  'rare',
  'very_rare',
  'ultra_rare',
  'insanely_rare',
  'astonishingly_rare',
] as const;
type LadderKey = (typeof LADDER)[number];

function isLadderKey(value: unknown): value is LadderKey {
  return typeof value === 'string' && (LADDER as readonly string[]).includes(value);
}

function stepOf(label: string): number {
  const index = LADDER.findIndex((key) => RARITY_LABELS[key] === label);
  return Math.max(0, index);
}

/**
 * The roll without any luck: the two top keys give their label outright, the
 * others give at least their label.
 */
export function rollFallbackRarity(forceRarity: unknown, draw: () => number): string {
  if (forceRarity === 'astonishingly_rare' || forceRarity === 'insanely_rare')
    return RARITY_LABELS[forceRarity];
  const rolled = getWildRarityLabel(draw(), draw);
  if (!isLadderKey(forceRarity)) return rolled;
  const floor = RARITY_LABELS[forceRarity];
  return stepOf(rolled) >= stepOf(floor) ? rolled : floor;
}
