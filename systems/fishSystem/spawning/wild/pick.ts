// Which species a wild spawn brings: a forced one, the Antarctic Pippin, the
// lake's own variant, or a draw from the local odds with two fallbacks. Pure
// rules over a small view of the world, asked lazily so that each source (and
// each random draw) is used only when the rules before it passed.
import { finiteOrZero } from '../../../helpers/guards';

/** The species facts the choice reads; a stand-in may hold only some. */
export interface SpeciesFacts {
  isBird?: boolean;
  isAmphibious?: boolean;
  freshwaterOnly?: boolean;
  unlockLevel?: number;
}

/** A lake's variant as the lake table resolves it. */
export interface LakeVariantFacts {
  lakeId: string;
  species: string;
  title: string;
  baseSpawnProb?: number;
  lakeName?: string; // the lake's display name as the variant table resolved it
}

/** A lake of the lake table, as far as the variant needs it. */
export interface LakeFacts {
  id: string;
  name?: string;
  shortName?: string;
}

/** The lake at the place with its variant. */
export interface LakeChoice {
  lake: LakeFacts;
  variant: LakeVariantFacts;
}

/** One row of the local odds. */
export interface LocalOddsRow {
  name: string;
  prob: number; // percent
  lakeVariant?: string;
  isBird?: boolean;
}

/** One species that may appear here, with its hotspot value. */
export interface AvailabilityRow {
  name: string;
  val: number;
}

/** What the choice may ask of the world. */
export interface SpeciesWorld {
  level: number;
  forcedSpecies: string | null;
  definitionOf(name: string): SpeciesFacts | undefined; // undefined: not in the catalogue
  unlockLevelOf(name: string): number;
  catalogueNames(): string[]; // in catalogue order, aliases left out
  onAntarcticShore(): boolean;
  buffSpecies(): string | null; // species of the hotspot buff in force here
  lakeHere(): LakeChoice | null;
  localOdds(): LocalOddsRow[];
  availability(): AvailabilityRow[];
  draw(): number;
}

export interface SpeciesChoice {
  species: string;
  lake: LakeChoice | null; // set when the spawn is the lake's variant
}

export const PIPPIN = 'Pippin';
const PIPPIN_MIN_LEVEL = 30;
const PIPPIN_CHANCE = 0.2;
const PIPPIN_BUFF_CHANCE = 0.4;
const LAKE_DEFAULT_CHANCE = 0.1;
const LAKE_BUFF_CAP = 0.2;
const LAST_RESORT = ['Hope', 'Larry', 'Penelope', 'Geoff'];

/**
 * A draw weighted by each entry's weight: r in [0, sum), the first entry at which
 * r minus the weights walked so far reaches 0, else the first entry. Null for an
 * empty list or one whose weights do not sum above 0.
 */
export function weightedPick<T>(
  entries: readonly T[],
  weight: (entry: T) => number,
  draw: () => number,
): T | null {
  const total = entries.reduce((sum, entry) => sum + finiteOrZero(weight(entry)), 0);
  if (entries.length === 0 || !(total > 0)) return null;
  let remaining = draw() * total;
  for (const entry of entries) {
    remaining -= finiteOrZero(weight(entry));
    if (remaining <= 0) return entry;
  }
  return entries[0] ?? null;
}

function uniformPick<T>(entries: readonly T[], draw: () => number): T | null {
  if (entries.length === 0) return null;
  return entries[Math.min(entries.length - 1, Math.floor(draw() * entries.length))] ?? null;
}

function isBirdName(world: SpeciesWorld, name: string): boolean {
  return world.definitionOf(name)?.isBird === true;
}

/** The lake variant's chance per spawn, doubled (to at most 0.20) under a buff for its species. */
export function lakeVariantChance(variant: LakeVariantFacts, buffSpecies: string | null): number {
  const base =
    typeof variant.baseSpawnProb === 'number' && Number.isFinite(variant.baseSpawnProb)
      ? variant.baseSpawnProb
      : LAKE_DEFAULT_CHANCE;
  return buffSpecies !== null && buffSpecies === variant.species ? Math.min(LAKE_BUFF_CAP, 2 * base) : base;
}

function forcedChoice(world: SpeciesWorld): string | null {
  const forced = world.forcedSpecies;
  if (typeof forced !== 'string' || forced === '') return null;
  const definition = world.definitionOf(forced);
  return definition && definition.isBird !== true ? forced : null;
}

function pippinComes(world: SpeciesWorld): boolean {
  if (!(world.level >= PIPPIN_MIN_LEVEL) || !world.onAntarcticShore()) return false;
  const chance = world.buffSpecies() === PIPPIN ? PIPPIN_BUFF_CHANCE : PIPPIN_CHANCE;
  return world.draw() < chance;
}

function lakeVariantComes(world: SpeciesWorld): LakeChoice | null {
  const here = world.lakeHere();
  if (!here) return null;
  return world.draw() < lakeVariantChance(here.variant, world.buffSpecies()) ? here : null;
}

function fromLocalOdds(world: SpeciesWorld): string | null {
  const rows = world
    .localOdds()
    .filter(
      (row) => row.name !== PIPPIN && !row.lakeVariant && row.isBird !== true && !isBirdName(world, row.name),
    );
  return weightedPick(rows, (row) => row.prob, world.draw)?.name ?? null;
}

function fromAvailability(world: SpeciesWorld): string | null {
  const rows = world.availability().filter((row) => row.name !== PIPPIN && !isBirdName(world, row.name));
  return weightedPick(rows, (row) => row.val, world.draw)?.name ?? null;
}

function fromCatalogue(world: SpeciesWorld): string {
  const unlocked = world.catalogueNames().filter((name) => {
    const definition = world.definitionOf(name);
    return (
      name !== PIPPIN &&
      name !== 'Selene Werefish' &&
      definition?.isBird !== true &&
      definition?.freshwaterOnly !== true &&
      world.unlockLevelOf(name) <= world.level
    );
  });
  return uniformPick(unlocked, world.draw) ?? uniformPick(LAST_RESORT, world.draw) ?? 'Hope';
}

/** The species of a normal wild spawn; the first rule that applies wins. */
export function chooseWildSpecies(world: SpeciesWorld): SpeciesChoice {
  const forced = forcedChoice(world);
  if (forced) return { species: forced, lake: null };
  if (pippinComes(world)) return { species: PIPPIN, lake: null };
  const lake = lakeVariantComes(world);
  if (lake) return { species: lake.variant.species, lake };
  const drawn = fromLocalOdds(world) ?? fromAvailability(world) ?? fromCatalogue(world);
  return { species: drawn, lake: null };
}
