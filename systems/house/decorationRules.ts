// The decorations' rules over plain values: which catalogue row an item
// resolves to, the cache key of a coloured coral, where the n-th decoration
// of a home stands, what a sale refunds, and the records a purchase writes.
import type { DecorationRecord } from '../game/records/homes';
import { isRecord } from '../helpers/guards';
import type { CoralRow, ShopTreeRow } from './types';

/** What a sale counts for a record without a numeric cost (older saves). */
export const UNKNOWN_COST = 50;
const ID_SUFFIX_LENGTH = 4;

type Item = Record<string, unknown>;

export function isTreeItem(item: unknown): boolean {
  return isRecord(item) && (item.kind === 'tree' || (item.treeId !== undefined && item.treeId !== null));
}

function deepCopy<T>(value: T): T {
  return value === undefined || value === null ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** A tree's look: its row overlaid by every field of the item (the item's nulls win too). */
export function resolveTreeSpec(item: Item, rows: readonly ShopTreeRow[]): Item {
  const row = rows.find((each) => each.id === item.treeId);
  return row ? { ...row, ...item } : item;
}

/** A coral's look: its row overlaid by the item; colours, styles, overlay and base fall back to the row's. */
export function resolveCoralSpec(item: Item, rows: readonly CoralRow[]): Item {
  const row = rows.find((each) => each.id === item.coralId) as Item | undefined;
  if (!row) return item;
  const pick = (field: string) => item[field] ?? row[field] ?? null;
  return {
    ...row,
    ...item,
    customColors: pick('customColors'),
    customStyles: pick('customStyles'),
    patternOverlay: pick('patternOverlay'),
    baseId: pick('baseId'),
  };
}

export function hasColourMap(look: Item): boolean {
  return isRecord(look.customColors) && typeof look.baseId === 'string' && look.baseId !== '';
}

/** The cache key of a composed coral: its row and colours, not its styles or overlay. */
export function coralCacheKey(look: Item): string {
  const id = look.coralId ?? look.id ?? look.baseId;
  return `dyn_coral::${String(id)}::${JSON.stringify(look.customColors)}`;
}

/** Older records named vector files; their raster twins end in ".png". */
export function rasterPath(path: string): string {
  return path.endsWith('.svg') ? `${path.slice(0, -4)}.png` : path;
}

export interface Placement {
  dx: number;
  dy: number;
  scale: number;
}

/** Left, right, then a pair further out each time, with a small wobble. */
export function coralPlacement(n: number): Placement {
  const side = n % 2 === 0 ? -1 : 1;
  const pair = Math.floor(n / 2);
  return {
    dx: side * (65 + 45 * pair),
    dy: (pair % 2 === 0 ? 0 : -6) + 4 * Math.sin(1.7 * n),
    scale: 0.95 + 0.1 * Math.cos(2.3 * n),
  };
}

export function treePlacement(n: number): Placement & { flip: number } {
  const side = n % 2 === 0 ? -1 : 1;
  const pair = Math.floor(n / 2);
  return {
    dx: side * (90 + 55 * pair),
    dy: pair % 2 === 0 ? 0 : -4,
    scale: 0.92 + 0.12 * Math.cos(1.9 * n),
    flip: side,
  };
}

/** The cost a sale and the yard list count: the record's number, else 50. */
export function countedCost(cost: unknown): number {
  return typeof cost === 'number' && Number.isFinite(cost) ? cost : UNKNOWN_COST;
}

/** A third of the cost, rounded down. */
export function refundOf(cost: unknown): number {
  return Math.floor(countedCost(cost) / 3);
}

function idSuffix(draw: () => number): string {
  let suffix = '';
  for (let i = 0; i < ID_SUFFIX_LENGTH; i += 1) suffix += Math.floor(draw() * 36).toString(36);
  return suffix;
}

export function decorationId(prefix: 'dec' | 'tree', now: number, draw: () => number): string {
  return `${prefix}_${now}_${idSuffix(draw)}`;
}

export function coralRecord(row: CoralRow, id: string, placement: Placement): DecorationRecord {
  return {
    id,
    kind: 'coral',
    coralId: row.id,
    asset: row.asset ?? null,
    baseId: row.baseId ?? null,
    customColors: deepCopy(row.customColors ?? null) as DecorationRecord['customColors'],
    customStyles: deepCopy(row.customStyles ?? null) as DecorationRecord['customStyles'],
    patternOverlay: row.patternOverlay ?? null,
    name: row.name ?? null,
    archetype: row.archetype ?? null,
    cost: row.cost ?? null,
    dx: placement.dx,
    dy: placement.dy,
    scale: placement.scale,
  } as DecorationRecord;
}

export function treeRecord(
  row: ShopTreeRow,
  id: string,
  placement: Placement & { flip: number },
): DecorationRecord {
  return {
    id,
    kind: 'tree',
    treeId: row.id,
    baseFile: row.baseFile,
    asset: `trees/${row.baseFile}`,
    season: row.season,
    shadowHex: row.shadowHex ?? null,
    midHex: row.midHex ?? null,
    lightHex: row.lightHex ?? null,
    flowerShadowHex: row.flowerShadowHex ?? null,
    flowerLightHex: row.flowerLightHex ?? null,
    leafPalette: row.leafPalette ? [...row.leafPalette] : null,
    leafBaseHex: row.leafBaseHex ?? null,
    leafStrokeHex: row.leafStrokeHex ?? null,
    foliageGradient: deepCopy(row.foliageGradient ?? null),
    trunkGradient: deepCopy(row.trunkGradient ?? null),
    festiveLights: row.festiveLights ?? null,
    name: row.name,
    archetype: `${row.season} Tree`,
    cost: row.cost,
    flip: placement.flip,
    dx: placement.dx,
    dy: placement.dy,
    scale: placement.scale,
  };
}
