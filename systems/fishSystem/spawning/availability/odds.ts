// Which species may meet the player at a place, and the local odds in percent
// that wild spawning, the bird spawner and the statistics list draw from. Pure:
// everything the rules look at comes in through an OddsWorld.
import type { SpeciesDefinition } from '../../../fish/types';
import type { HotspotBuff } from '../../../game/records/gameState';
import type { Availability, AvailabilityEntry, LocalOddsRow } from '../../types';

export type { Availability, AvailabilityEntry, LocalOddsRow } from '../../types';

/** Look-up names of the catalogue, and the werefish, which never comes wild. */
const NEVER_OFFERED = new Set(['Selene Werefish', 'SeleneWerefish', 'newfish1', 'newfish2', 'newbird3']);
const ANTARCTIC_LAT = -55;
const BIRD_ODDS_MIN_LEVEL = 30;
const PIPPIN_MIN_LEVEL = 30;
const PIPPIN_SHARE = 20;
const DEFAULT_LAKE_SPAWN_PROB = 0.1;
const BUFF_SHARE_CAP = 90;
const LAKE_BUFF_SHARE_CAP = 20;
/** Shares at or below this are too faint to list. */
const CUT_SHARE = 1.0;

/** A lake's own variant fish as the odds need it. */
export interface LakeVariantLike {
  species: string;
  title?: string;
  lakeId: string;
  baseSpawnProb?: number; // chance per wild spawn, 0 … 1
}

/** A catalogue row as the odds read it when the definition lacks a field. */
export interface SpeciesRowLike {
  unlockLevel?: unknown;
  archetype?: unknown;
}

export interface OddsWorld {
  definitions: Readonly<Record<string, SpeciesDefinition | undefined>>; // declaration order
  rows: Readonly<Record<string, SpeciesRowLike | undefined>>;
  level: number; // the player's level, 1 or more
  birdMode: boolean;
  hotspotValue(lat: number, lon: number, definition: SpeciesDefinition): number;
  nearAntarcticShore(lat: number, lon: number): boolean;
  lakeVariantAt(lat: number, lon: number): LakeVariantLike | null;
  birdSpeciesAt(lat: number, lon: number): readonly string[]; // the bird system's own list, else empty
  activeBuff(lat: number, lon: number): Pick<HotspotBuff, 'species'> | null;
}

interface SpeciesFacts {
  definition: SpeciesDefinition | undefined;
  unlockLevel: number;
  archetype: unknown;
  isBird: boolean;
  isAmphibious: boolean;
  freshwaterOnly: boolean;
  isDailyLakeFish: boolean;
  facesRight: boolean;
  filename: string;
}

function own<T>(table: Readonly<Record<string, T | undefined>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** A species missing from the catalogue counts as unlocked at level 1 with no flags. */
function factsOf(world: OddsWorld, name: string): SpeciesFacts {
  const definition = own(world.definitions, name);
  const row = own(world.rows, name);
  const unlock = [definition?.unlockLevel, row?.unlockLevel].find((value) => Number.isFinite(value));
  return {
    definition,
    unlockLevel: typeof unlock === 'number' ? unlock : 1,
    archetype: definition?.archetype ?? row?.archetype,
    isBird: definition?.isBird === true,
    isAmphibious: definition?.isAmphibious === true,
    freshwaterOnly: definition?.freshwaterOnly === true,
    isDailyLakeFish: definition?.isDailyLakeFish === true,
    facesRight: definition?.facesRight === true,
    filename:
      typeof definition?.filename === 'string' && definition.filename ? definition.filename : `${name}.svg`,
  };
}

function offeredNames(world: OddsWorld): string[] {
  return Object.keys(world.definitions).filter((name) => !NEVER_OFFERED.has(name));
}

function isAntarctic(lat: unknown): boolean {
  return typeof lat === 'number' && lat <= ANTARCTIC_LAT;
}

/** Whether a species can be met in the current realm at this latitude at all. */
function fitsRealm(world: OddsWorld, name: string, facts: SpeciesFacts, lat: unknown): boolean {
  if (!world.birdMode) return !facts.isBird && name !== 'Pippin'; // Pippin only through its Antarctic rule
  if (!facts.isBird && !facts.isAmphibious) return false;
  if (isAntarctic(lat)) return name === 'Percy' || name === 'Orion' || facts.isAmphibious;
  return name !== 'Percy';
}

/** The unlocked species of the realm with a hotspot value above 0 here, and the sum of the values. */
export function availableSpecies(world: OddsWorld, lat: number, lon: number): Availability {
  const results: AvailabilityEntry[] = [];
  let total = 0;
  for (const name of offeredNames(world)) {
    const facts = factsOf(world, name);
    if (!facts.definition || !fitsRealm(world, name, facts, lat)) continue;
    if (world.level < facts.unlockLevel) continue;
    let val = Number(world.hotspotValue(lat, lon, facts.definition));
    if (world.birdMode && isAntarctic(lat)) {
      if (name === 'Percy') val = 0.75;
      else if (name === 'Orion') val = Math.max(0.25, val);
    }
    if (val > 0) {
      results.push({ name, val });
      total += val;
    }
  }
  return { results, total };
}

function sumOf(values: Iterable<number>): number {
  let sum = 0;
  for (const value of values) sum += value;
  return sum;
}

/** Shares each entry out of the pool in proportion to its value; false when there is nothing to share. */
function shareByValue(shares: Map<string, number>, entries: AvailabilityEntry[], pool: number): boolean {
  const total = sumOf(entries.map((entry) => entry.val));
  if (entries.length === 0 || !(total > 0)) return false;
  for (const entry of entries) shares.set(entry.name, (entry.val / total) * pool);
  return true;
}

function birdModeShares(world: OddsWorld, lat: number, lon: number): Map<string, number> {
  const shares = new Map<string, number>();
  const entries = availableSpecies(world, lat, lon).results.filter((entry) => {
    const facts = factsOf(world, entry.name);
    return facts.isBird || facts.isAmphibious;
  });
  if (shareByValue(shares, entries, 100)) return shares;
  const names = world.birdSpeciesAt(lat, lon);
  for (const name of names) shares.set(name, 100 / names.length);
  return shares;
}

interface OceanShares {
  shares: Map<string, number>;
  lake: LakeVariantLike | null;
  lakeShare: number; // percent
}

function oceanModeShares(world: OddsWorld, lat: number, lon: number): OceanShares {
  const shares = new Map<string, number>();
  let pippinShare = 0;
  let lake: LakeVariantLike | null = null;
  let lakeShare = 0;
  if (world.level >= PIPPIN_MIN_LEVEL && world.nearAntarcticShore(lat, lon)) {
    pippinShare = PIPPIN_SHARE;
    shares.set('Pippin', pippinShare);
  } else {
    lake = world.lakeVariantAt(lat, lon);
    if (lake) {
      const chance = Number(lake.baseSpawnProb);
      lakeShare = (Number.isFinite(chance) && chance !== 0 ? chance : DEFAULT_LAKE_SPAWN_PROB) * 100;
    }
  }
  const pool = Math.max(0, 100 - pippinShare - lakeShare);
  const entries = availableSpecies(world, lat, lon).results.filter(
    (entry) => entry.name !== 'Pippin' && !factsOf(world, entry.name).isBird,
  );
  if (!shareByValue(shares, entries, pool)) {
    const even = offeredNames(world).filter((name) => {
      const facts = factsOf(world, name);
      return name !== 'Pippin' && !facts.isBird && !facts.freshwaterOnly && world.level >= facts.unlockLevel;
    });
    for (const name of even) shares.set(name, pool / even.length);
  }
  return { shares, lake, lakeShare };
}

/** Doubles the buff species' share (up to 90 %) and scales the others into the rest. */
function applyBuff(world: OddsWorld, shares: Map<string, number>, species: string): void {
  const facts = factsOf(world, species);
  const modeFits = facts.isAmphibious || facts.isBird === world.birdMode;
  const old = shares.get(species) ?? 0;
  if (world.level < facts.unlockLevel || !modeFits || !(old > 0 && old < 100)) return;
  const boosted = Math.min(BUFF_SHARE_CAP, 2 * old);
  const othersSum = sumOf([...shares].filter(([name]) => name !== species).map(([, share]) => share));
  if (othersSum > 0) {
    const factor = (100 - boosted) / othersSum;
    for (const [name, share] of shares) if (name !== species) shares.set(name, share * factor);
    shares.set(species, boosted);
  } else {
    shares.set(species, 100);
  }
}

function archetypeLabel(name: string, facts: SpeciesFacts): string {
  if (facts.freshwaterOnly || facts.isDailyLakeFish) return 'Lake';
  if (name === 'Pippin' || name === 'Percy') return 'Polar';
  if (typeof facts.archetype === 'string' && facts.archetype !== '') {
    return facts.archetype.charAt(0).toUpperCase() + facts.archetype.slice(1);
  }
  return 'Local';
}

function setShare(row: LocalOddsRow, prob: number): void {
  row.prob = prob;
  row.percent = prob.toFixed(1);
}

/** Scales the rows, with their texts, so that they sum to the target. */
function scaleRows(rows: LocalOddsRow[], target: number): void {
  const sum = sumOf(rows.map((row) => row.prob));
  if (!(sum > 0)) return;
  for (const row of rows) setShare(row, (row.prob / sum) * target);
}

function shownName(row: LocalOddsRow): string {
  return row.displayName || row.name;
}

/** The local odds at a resolved position, largest share first. */
export function localSpeciesOdds(world: OddsWorld, lat: number, lon: number): LocalOddsRow[] {
  if (world.birdMode && world.level < BIRD_ODDS_MIN_LEVEL) return [];
  const ocean = world.birdMode ? null : oceanModeShares(world, lat, lon);
  const shares = ocean ? ocean.shares : birdModeShares(world, lat, lon);

  const buffSpecies = world.activeBuff(lat, lon)?.species || null;
  if (buffSpecies) applyBuff(world, shares, buffSpecies);

  const rows: LocalOddsRow[] = [];
  for (const [name, prob] of shares) {
    const facts = factsOf(world, name);
    if (!(prob > CUT_SHARE) || world.level < facts.unlockLevel) continue;
    rows.push({
      name,
      prob,
      percent: prob.toFixed(1),
      filename: facts.filename,
      archetype: archetypeLabel(name, facts),
      unlockLevel: facts.unlockLevel,
      isBird: facts.isBird,
      isAmphibious: facts.isAmphibious,
      facesRight: facts.facesRight,
      isHotspotBoosted: buffSpecies === name,
    });
  }
  scaleRows(rows, 100);

  // The lake's own variant keeps its share whatever the level and is never cut.
  if (ocean?.lake) {
    const { lake, lakeShare } = ocean;
    const boosted = buffSpecies === lake.species;
    const share = boosted ? Math.min(LAKE_BUFF_SHARE_CAP, 2 * lakeShare) : lakeShare;
    scaleRows(rows, Math.max(0, 100 - share));
    const facts = factsOf(world, lake.species);
    rows.push({
      name: lake.species,
      displayName: lake.title,
      lakeVariant: lake.lakeId,
      prob: share,
      percent: share.toFixed(1),
      filename: facts.filename,
      archetype: 'Lake',
      unlockLevel: facts.unlockLevel,
      isBird: false,
      isAmphibious: false,
      facesRight: facts.facesRight,
      isHotspotBoosted: boosted,
    });
  }

  return rows.sort((a, b) => b.prob - a.prob || shownName(a).localeCompare(shownName(b)));
}
