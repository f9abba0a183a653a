// A visited friend's home records are outside input: only pictures the home
// catalogue lists, colour slots of the composer's forms with strictly parsed
// colours, and decorations that name a catalogue row are kept.
import type { HouseRecord } from '../game/records/homes';
import { isRecord } from '../helpers/guards';
import { allHomeVariantPaths, homeCategory } from './catalog';
import { CORAL_CATALOG } from './corals';
import { randomHouseSvg } from './home';
import { SHOP_TREE_CATALOG } from './trees';

const SLOT = /^--c-(?:\d{1,2}|weed)$/;
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const CHANNEL = String.raw`\s*(?:25[0-5]|2[0-4]\d|1?\d?\d)\s*`;
const PERCENT = String.raw`\s*(?:100|\d?\d)%\s*`;
const ALPHA = String.raw`(?:,\s*(?:0|1|0?\.\d{1,4})\s*)?`;
const RGB = new RegExp(String.raw`^rgba?\(${CHANNEL},${CHANNEL},${CHANNEL}${ALPHA}\)$`, 'i');
const HSL = new RegExp(
  String.raw`^hsla?\(\s*(?:360|3[0-5]\d|[12]?\d?\d)\s*,${PERCENT},${PERCENT}${ALPHA}\)$`,
  'i',
);

let cataloguePaths: Set<string> | null = null;

function listedPaths(): Set<string> {
  cataloguePaths ??= new Set(allHomeVariantPaths());
  return cataloguePaths;
}

/** A colour of one of the three written forms, channels in range; anything else is refused. */
export function isStrictColor(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return HEX.test(value) || RGB.test(value) || HSL.test(value);
}

/** Only `--c-<n>` and `--c-weed` slots with strict colours; null when none is left. */
export function strictPaintColors(value: unknown): Record<string, string> | null {
  if (!isRecord(value)) return null;
  const kept: Record<string, string> = {};
  for (const [slot, color] of Object.entries(value)) {
    if (SLOT.test(slot) && isStrictColor(color)) kept[slot] = color;
  }
  return Object.keys(kept).length > 0 ? kept : null;
}

function namesRow(decoration: unknown): boolean {
  if (!isRecord(decoration)) return false;
  if (decoration.kind === 'tree') return SHOP_TREE_CATALOG.some((row) => row.id === decoration.treeId);
  return CORAL_CATALOG.some((row) => row.id === decoration.coralId);
}

function listedOr(path: unknown, record: HouseRecord, level: unknown): string {
  if (typeof path === 'string' && listedPaths().has(path)) return path;
  return randomHouseSvg(homeCategory(record.category ?? record.type).id, record.style, level);
}

/** The friend's record made safe to show, in place (a visitor never saves it). */
export function sanitizeVisitedRecord(record: HouseRecord): void {
  record.relPath = listedOr(record.relPath, record, record.level);
  record.paintColors = strictPaintColors(record.paintColors);
  if (record.paintStyles !== undefined && record.paintStyles !== null && !isRecord(record.paintStyles)) {
    record.paintStyles = null;
  }
  record.decorations = Array.isArray(record.decorations) ? record.decorations.filter(namesRow) : [];
  const construction = record.construction;
  if (isRecord(construction) && construction.targetRelPath !== undefined) {
    construction.targetRelPath = listedOr(construction.targetRelPath, record, construction.targetLevel);
  }
  if (record.name !== undefined && record.name !== null && typeof record.name !== 'string')
    record.name = null;
}
