// Saved ancestors leave out what every reader puts back the same way: a file
// name that is the ancestor's name plus ".svg", a rarity that its traits
// repeat, an empty parents list and empty traits. Copies written before still
// hold them, and read back to the same ancestors; the restore below turns a
// written ancestor into the one the pruning made, field for field and in the
// same order.
import { isRecord } from '../../helpers/guards';
import type { AnyRecord } from './shared';

/** The fields of a pruned ancestor, in the order the pruning writes them; `generation` may follow. */
const NODE_ORDER = ['name', 'filename', 'traits', 'parents', 'rarity'] as const;

function ownTraits(node: AnyRecord): AnyRecord | undefined {
  return isRecord(node.traits) ? node.traits : undefined;
}

/** The file name every reader gives an ancestor that has none: its name plus ".svg". */
function readerFilename(node: AnyRecord): string | null {
  const name = node.name;
  if (typeof name !== 'string' || name === '') return null;
  // Readers take a file name from the traits before falling back on the name.
  const traitsFile = ownTraits(node)?.filename;
  return typeof traitsFile === 'string' && traitsFile !== '' ? null : `${name}.svg`;
}

/** The rarity readers take from the traits when the ancestor has none of its own. */
function traitsRarity(node: AnyRecord): string | null {
  const label = ownTraits(node)?.rarityLabel;
  return typeof label === 'string' && label !== '' ? label : null;
}

function isEmptyRecord(value: unknown): boolean {
  return isRecord(value) && !Array.isArray(value) && Object.keys(value).length === 0;
}

function compactNode(node: unknown): unknown {
  if (!isRecord(node)) return node;
  const written: AnyRecord = {};
  const ownFile = readerFilename(node);
  for (const [field, value] of Object.entries(node)) {
    if (field === 'filename' && value === ownFile) continue;
    if (field === 'rarity' && value === traitsRarity(node)) continue;
    if (field === 'traits' && isEmptyRecord(value)) continue;
    if (field === 'parents' && Array.isArray(value)) {
      if (value.length > 0) written.parents = value.map(compactNode);
      continue;
    }
    written[field] = value;
  }
  return written;
}

function restoredList(list: unknown[]): unknown[] {
  let restored: unknown[] | null = null;
  list.forEach((entry, index) => {
    const node = restoreNode(entry);
    if (node !== entry) {
      restored ??= [...list];
      restored[index] = node;
    }
  });
  return restored ?? list;
}

function restoreNode(node: unknown): unknown {
  if (!isRecord(node)) return node;
  const parents = Array.isArray(node.parents) ? restoredList(node.parents) : node.parents;
  const filename = Object.hasOwn(node, 'filename') ? node.filename : readerFilename(node);
  const rarity = Object.hasOwn(node, 'rarity') ? node.rarity : traitsRarity(node);
  const lacks = {
    filename: !Object.hasOwn(node, 'filename') && filename !== null,
    traits: !Object.hasOwn(node, 'traits'),
    parents: !Object.hasOwn(node, 'parents'),
    rarity: !Object.hasOwn(node, 'rarity') && rarity !== null,
  };
  if (!lacks.filename && !lacks.traits && !lacks.parents && !lacks.rarity) {
    return parents === node.parents ? node : { ...node, parents };
  }
  const restored: AnyRecord = {};
  if (Object.hasOwn(node, 'name')) restored.name = node.name;
  if (Object.hasOwn(node, 'filename') || lacks.filename) restored.filename = filename;
  restored.traits = lacks.traits ? {} : node.traits;
  restored.parents = lacks.parents ? [] : parents;
  if (Object.hasOwn(node, 'rarity') || lacks.rarity) restored.rarity = rarity;
  for (const [field, value] of Object.entries(node)) {
    if (!(NODE_ORDER as readonly string[]).includes(field)) restored[field] = value;
  }
  return restored;
}

/** The pedigree as saved: its ancestors without the fields a reader restores. */
export function compactPedigree(pedigree: AnyRecord): AnyRecord {
  if (!Array.isArray(pedigree.parents)) return pedigree;
  const written: AnyRecord = {};
  for (const [field, value] of Object.entries(pedigree)) {
    written[field] = field === 'parents' ? (value as unknown[]).map(compactNode) : value;
  }
  return written;
}

/**
 * The pedigree with every ancestor whole again. A pedigree that lacks nothing
 * comes back as it is; otherwise a copy, and the given one is never changed.
 */
export function restorePedigree<T>(pedigree: T): T {
  if (!isRecord(pedigree) || !Array.isArray(pedigree.parents)) return pedigree;
  const parents = restoredList(pedigree.parents);
  return parents === pedigree.parents ? pedigree : ({ ...pedigree, parents } as T);
}

function withPedigrees(record: AnyRecord, change: (pedigree: unknown) => unknown): AnyRecord {
  const traits = ownTraits(record);
  const traitsPedigree = traits ? change(traits.pedigree) : undefined;
  const ownPedigree = change(record.pedigree);
  const traitsChanged = traits !== undefined && traitsPedigree !== traits.pedigree;
  if (!traitsChanged && ownPedigree === record.pedigree) return record;
  const copy: AnyRecord = { ...record };
  if (traits && traitsChanged) copy.traits = { ...traits, pedigree: traitsPedigree };
  if (ownPedigree !== record.pedigree) copy.pedigree = ownPedigree;
  return copy;
}

/** A saved fish or bird record with whole ancestors (in its traits' pedigree and its own); the same record when it lacks nothing. */
export function restoreSavedCreature<T>(record: T): T {
  return isRecord(record) ? (withPedigrees(record, restorePedigree) as T) : record;
}

/** A lost-fish entry whose fish record has whole ancestors; the same entry when it lacks nothing. */
export function restoreLostFishEntry<T>(entry: T): T {
  if (!isRecord(entry) || !isRecord(entry.fishData)) return entry;
  const fishData = restoreSavedCreature(entry.fishData);
  return fishData === entry.fishData ? entry : ({ ...entry, fishData } as T);
}

/** A creature record with its ancestors as a save writes them. */
export function compactSavedCreature<T>(record: T): T {
  if (!isRecord(record)) return record;
  return withPedigrees(record, (pedigree) =>
    isRecord(pedigree) ? compactPedigree(pedigree) : pedigree,
  ) as T;
}
