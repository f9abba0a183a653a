// The developer's spawn odds at a map point and the creature-count line.

export const ANTARCTIC_LEVEL = 30;
/**
 * In percent of all spawns; the available species share the remaining 80 by weight.
 */
export const PIPPIN_SHARE = 20;
const ANTARCTIC_LATITUDE = -55;

export interface OddsRow {
  name: string;
  percent: string; // one decimal
  barWidth: number; // percent of the track, 2 … 100
  tag?: string;
}

/**
 * A given shore test decides alone: with one, latitude -40 can count as Antarctic. The fixed
 * latitude, itself included, serves only when there is no test.
 */
export function onAntarcticShore(lat: number, shoreTest: ((lat: number) => boolean) | null): boolean {
  return shoreTest ? shoreTest(lat) : lat <= ANTARCTIC_LATITUDE;
}

export function spawnOddsRows(
  level: number,
  antarcticShore: boolean,
  available: { results?: readonly { name: string; val: number }[]; total?: number } | null,
): OddsRow[] {
  const antarctic = level >= ANTARCTIC_LEVEL && antarcticShore;
  // With weight 3 of a total of 5, a species gets 60.0% of the full pool but 48.0% of the pool of
  // 80.
  const pool = antarctic ? 100 - PIPPIN_SHARE : 100;
  const rows: OddsRow[] = [];
  if (antarctic)
    rows.push({
      name: 'Pippin',
      percent: PIPPIN_SHARE.toFixed(1),
      barWidth: PIPPIN_SHARE,
      tag: '20% Antarctic Rule',
    });
  const results = available?.results ?? [];
  const total = Number(available?.total) || 0;
  // Guards the division below: an empty list or a total that is zero, negative or not a number
  // adds no species. The Pippin row, if pushed above, is still returned.
  if (results.length === 0 || !(total > 0)) return rows;
  // A stable sort keeps species of equal weight in the spawner's order.
  const sorted = [...results].sort((a, b) => b.val - a.val);
  for (const { name, val } of sorted) {
    const share = (val / total) * pool;
    // The 2 to 100 limit touches the bar alone, never the printed percent, so bar widths may add
    // up to more than 100.
    rows.push({ name, percent: share.toFixed(1), barWidth: Math.min(100, Math.max(2, share)) });
  }
  return rows;
}

export const NOISE_MAPS: readonly { name: string; scale: number; offset: number }[] = [
  { name: 'Density', scale: 0.5, offset: 0 },
  { name: 'Clumping', scale: 0.2, offset: 100 },
  { name: 'Size', scale: 0.1, offset: 200 },
];

export function debugLine(
  landMode: boolean,
  counts: { flock: number; wildBirds: number; school: number; onStage: number; hasBirds: boolean },
): string {
  if (landMode && counts.hasBirds) {
    return `Flock: ${counts.flock} | Wild: ${counts.wildBirds} | Total: ${counts.flock + counts.wildBirds}`;
  }
  // Wild creatures are what is left of the stage after the school: 15 on stage with 12 in school
  // gives 3. Land mode ends up here too while there are no birds to count.
  return `School: ${counts.school} | Wild: ${counts.onStage - counts.school} | Total: ${counts.onStage}`;
}
