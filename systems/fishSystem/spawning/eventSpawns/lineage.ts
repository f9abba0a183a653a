// The ancestry of a mythic Selene: eight great-grandparents drawn from the
// hybrids that have gradient geometry (or seven and one true werefish), and the
// grandparents and parents between them and the subject.
import type { Draw } from './entry';
import { DAY_MS } from './entry';

/** The hybrid numbers whose colouring has gradient geometry of its own. */
export const MYTHIC_HYBRID_POOL: readonly number[] = [
  1, 4, 6, 7, 12, 13, 14, 16, 18, 19, 21, 22, 24, 25, 27, 28, 30, 31, 33, 35, 37, 38, 40,
];

const ANCESTOR_COUNT = 8;
const WEREFISH_CHANCE = 0.5;
const HYBRID_CHANCE = 0.25;

export type AncestorId = number | string;

/** A hybrid number and its display name. */
export interface NamedHybrid {
  num: number;
  name: string;
}

/** The two Selene tables of the game configuration. */
export interface SeleneTables {
  zones: readonly NamedHybrid[];
  variants: readonly NamedHybrid[];
}

/** One ancestor inside `pedigree.parents`. */
export interface PedigreeNode {
  name: string;
  filename: string;
  rarity: string;
  generation: number;
  birthday: number;
  isPermanentWerefish: boolean;
  hybridVariant: number | number[] | null;
  traits: Record<string, unknown>;
  parents: PedigreeNode[];
}

/** Reads the hybrid numbers of a node (from `hybridVariant`, else its marker). */
export type HybridNumbersOf = (node: PedigreeNode) => number[];

export function isWerefishId(id: unknown): boolean {
  return id === 'werefish' || id === 0 || id === '0';
}

/** The id as a whole number, or null when it reads as none. */
export function wholeNumberOf(id: unknown): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : null;
  const parsed = Number.parseInt(String(id), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

function shuffled<T>(items: readonly T[], draw: Draw): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
}

/** A given list of at least eight keeps its first eight; otherwise eight hybrids, or seven and a werefish. */
export function chooseAncestorIds(custom: unknown, draw: Draw): AncestorId[] {
  if (Array.isArray(custom) && custom.length >= ANCESTOR_COUNT) {
    return custom.slice(0, ANCESTOR_COUNT) as AncestorId[];
  }
  const pool = shuffled(MYTHIC_HYBRID_POOL, draw);
  if (draw() < WEREFISH_CHANCE) {
    return shuffled([...pool.slice(0, ANCESTOR_COUNT - 1), 'werefish'], draw);
  }
  return pool.slice(0, ANCESTOR_COUNT);
}

/** The subject's colour marker: the eight ids in order, a werefish as "werefish". */
export function mythicMarker(ids: readonly AncestorId[]): string {
  return `selene-mythic-${ids.map((id) => (isWerefishId(id) ? 'werefish' : String(id))).join('-')}`;
}

function nameIn(table: readonly NamedHybrid[], num: number): string | null {
  const row = table.find((entry) => entry?.num === num);
  return typeof row?.name === 'string' && row.name !== '' ? row.name : null;
}

function shortName(tables: SeleneTables, num: number): string {
  const full = nameIn(tables.variants, num) ?? nameIn(tables.zones, num);
  return full ? full.replace(/^Selene /, '') : `#${num}`;
}

interface NodeLooks {
  name: string;
  filename: string;
  rarity: string;
  isPermanentWerefish: boolean;
  hybridVariant: number | number[] | null;
  targetColors: string[] | null;
}

const WEREFISH_LOOKS: NodeLooks = {
  name: 'Selene Werefish',
  filename: 'SeleneWerefish.svg',
  rarity: 'Rare',
  isPermanentWerefish: true,
  hybridVariant: null,
  targetColors: null,
};

function plainLooks(rarity: string): NodeLooks {
  return {
    name: 'Selene',
    filename: 'Selene.svg',
    rarity,
    isPermanentWerefish: false,
    hybridVariant: null,
    targetColors: null,
  };
}

/** Several numbers make a harmonic hybrid, one a plain hybrid, none a true werefish. */
export function hybridLooks(nums: readonly number[], tables: SeleneTables): NodeLooks {
  if (nums.length >= 2) {
    return {
      name: `Selene ${nums.map((num) => shortName(tables, num)).join('-')}`,
      filename: 'Selene.svg',
      rarity: 'Secret Harmonic',
      isPermanentWerefish: true,
      hybridVariant: [...nums],
      targetColors: [`selene-hybrid-${nums.join('-')}`],
    };
  }
  const [num] = nums;
  if (num === undefined) return WEREFISH_LOOKS;
  return {
    name: nameIn(tables.variants, num) ?? nameIn(tables.zones, num) ?? `Selene Hybrid #${num}`,
    filename: 'Selene.svg',
    rarity: 'Secret',
    isPermanentWerefish: true,
    hybridVariant: num,
    targetColors: [`selene-hybrid-${num}`],
  };
}

function makeNode(
  looks: NodeLooks,
  generation: number,
  birthday: number,
  parents: PedigreeNode[],
): PedigreeNode {
  const traits: Record<string, unknown> = {
    hue: 0,
    sat: 0,
    con: 100,
    bright: 1,
    name: looks.name,
    rarityLabel: looks.rarity,
    birthday,
    generation,
    isPermanentWerefish: looks.isPermanentWerefish,
    hybridVariant: looks.hybridVariant,
    targetColors: looks.targetColors,
  };
  if (generation >= 2) traits.pedigree = { generation, parents };
  return {
    name: looks.name,
    filename: looks.filename,
    rarity: looks.rarity,
    generation,
    birthday,
    isPermanentWerefish: looks.isPermanentWerefish,
    hybridVariant: looks.hybridVariant,
    traits,
    parents,
  };
}

function greatGrandparentLooks(id: AncestorId, tables: SeleneTables): NodeLooks {
  if (isWerefishId(id)) return WEREFISH_LOOKS;
  const num = wholeNumberOf(id);
  return {
    name: (num !== null ? nameIn(tables.zones, num) : null) ?? `Hybrid Werefish #${id}`,
    filename: 'Selene.svg',
    rarity: 'Secret',
    isPermanentWerefish: true,
    hybridVariant: num,
    targetColors: [`selene-hybrid-${id}`],
  };
}

function unionOf(first: readonly number[], second: readonly number[]): number[] {
  const union: number[] = [];
  for (const num of [...first, ...second]) if (!union.includes(num)) union.push(num);
  return union;
}

/** The pedigree record (generation 4) and its ancestors, from the eight ids in order. */
export function buildMythicPedigree(
  ids: readonly AncestorId[],
  tables: SeleneTables,
  nowMs: number,
  draw: Draw,
  numbersOf: HybridNumbersOf,
): { generation: number; parents: PedigreeNode[] } {
  const daysBack = (days: number) => nowMs - days * DAY_MS;
  const greatGrandparents = ids.map((id, i) =>
    makeNode(greatGrandparentLooks(id, tables), 1, daysBack(i * 5 + 120), []),
  );
  const grandparents = [0, 1, 2, 3].map((g) => {
    const parents = [greatGrandparents[2 * g], greatGrandparents[2 * g + 1]] as PedigreeNode[];
    const looks =
      draw() < HYBRID_CHANCE
        ? hybridLooks(
            unionOf(numbersOf(parents[0] as PedigreeNode), numbersOf(parents[1] as PedigreeNode)),
            tables,
          )
        : plainLooks('Uncommon');
    return makeNode(looks, 2, daysBack(g * 5 + 75), parents);
  });
  const parents = [0, 1].map((p) => {
    const own = [grandparents[2 * p], grandparents[2 * p + 1]] as PedigreeNode[];
    let looks = plainLooks('Rare');
    if (draw() < HYBRID_CHANCE) {
      let nums = unionOf(numbersOf(own[0] as PedigreeNode), numbersOf(own[1] as PedigreeNode));
      // Two plain grandparents: the branch's great-grandparents carry the line.
      if (nums.length === 0) {
        nums = ids
          .slice(4 * p, 4 * p + 4)
          .filter((id) => !isWerefishId(id))
          .map(wholeNumberOf)
          .filter((num): num is number => num !== null);
      }
      looks = hybridLooks(nums, tables);
    }
    return makeNode(looks, 3, daysBack(p * 5 + 50), own);
  });
  return { generation: 4, parents };
}
