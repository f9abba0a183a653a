// What the avatar picker decides: which creatures a mode offers, which one is
// the current avatar, and the fallback avatar record. Plain values in and out.
import { isRecord, textOrEmpty } from '../../helpers/guards';

/** A creature record as the school or the flock holds it. */
export type PickerCreature = Readonly<Record<string, unknown>>;

/** The compact avatar record: image file, name, colour traits. */
export interface PickerAvatar {
  filename?: string; // the species image, such as "Hope.svg"
  name?: string;
  traits?: Record<string, unknown> | null; // null for a creature without traits
}

/** Species definitions by name, as the catalogue gives them. */
export type SpeciesLookup = Readonly<Record<string, unknown>>;

export const NOTICE_MS = 3000;
export const PORTRAIT_WIDTH = 50;
export const PORTRAIT_HEIGHT = 36;

// Birds whose records may predate the species flags, so the name alone decides.
const BIRD_NAMES: ReadonlySet<string> = new Set([
  'Percy',
  'Sunny',
  'Flora',
  'Kiwi',
  'Rowan',
  'Poppy',
  'Skye',
  'Marina',
  'Sterling',
  'Orion',
  'Apollo',
  'Noa',
]);

const PERCY: PickerAvatar = { filename: 'Percy.svg', name: 'Percy' };
const HOPE: PickerAvatar = { filename: 'Hope.svg', name: 'Hope' };

// Legacy colour numbers with the value a record without them stands for.
const LEGACY_NUMBERS: readonly (readonly [string, number])[] = [
  ['hue', 0],
  ['sat', 100],
  ['con', 100],
  ['bright', 1],
];
const LEGACY_TOLERANCE = 0.01;
const VARIANT_FLAGS = ['isRainbow', 'isRotatingRainbow', 'isMythicSelene'] as const;

function traitsOf(record: PickerCreature): Record<string, unknown> {
  return isRecord(record.traits) ? record.traits : {};
}

/** The record's name, or its species when it has no name. */
function nameOrSpecies(record: PickerCreature): string {
  return textOrEmpty(record.name) || textOrEmpty(record.species);
}

function fileBase(record: PickerCreature): string {
  return textOrEmpty(record.filename).replace(/\.svg$/, '');
}

// Only a definition of the table's own counts: "constructor" names no species.
function definitionAt(definitions: SpeciesLookup, key: string): Record<string, unknown> | undefined {
  if (key === '' || !Object.hasOwn(definitions, key)) return undefined;
  const entry = definitions[key];
  return isRecord(entry) ? entry : undefined;
}

function speciesDefinition(
  record: PickerCreature,
  definitions: SpeciesLookup,
): Record<string, unknown> | undefined {
  const keys = [nameOrSpecies(record), fileBase(record), textOrEmpty(record.species)];
  for (const key of keys) {
    const found = definitionAt(definitions, key);
    if (found) return found;
  }
  return undefined;
}

export function isPickerBird(record: PickerCreature, definitions: SpeciesLookup): boolean {
  if (record.isBird === true || traitsOf(record).isBird === true) return true;
  const definition = speciesDefinition(record, definitions);
  if (definition && (definition.isBird || definition.canFly || definition.isAmphibious)) return true;
  if (textOrEmpty(record.filename) === 'Percy.svg') return true;
  return BIRD_NAMES.has(nameOrSpecies(record));
}

/** Noa swims with the school although the bird test counts her a bird. */
export function isNoa(record: PickerCreature): boolean {
  return record.name === 'Noa' || record.filename === 'Noa.svg';
}

function records(list: unknown): PickerCreature[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export function oceanCreatures(school: unknown, definitions: SpeciesLookup): PickerCreature[] {
  return records(school).filter((record) => isNoa(record) || !isPickerBird(record, definitions));
}

function sameCreatureKey(record: PickerCreature): string | null {
  try {
    return JSON.stringify([record.name, record.filename, record.traits]);
  } catch {
    return null; // a record that cannot be written out is never a duplicate
  }
}

function withoutRepeats(list: readonly PickerCreature[]): PickerCreature[] {
  const seen = new Set<string>();
  return list.filter((record) => {
    const key = sameCreatureKey(record);
    if (key === null) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The saved flock when it holds birds, else the live one. */
export function flockSource(savedFlock: unknown, liveFlock: unknown): unknown[] {
  if (Array.isArray(savedFlock) && savedFlock.length > 0) return savedFlock;
  return Array.isArray(liveFlock) ? liveFlock : [];
}

export function landCreatures(flock: unknown, school: unknown, definitions: SpeciesLookup): PickerCreature[] {
  const schoolBirds = records(school).filter((record) => isPickerBird(record, definitions));
  const offered = withoutRepeats([...records(flock), ...schoolBirds]);
  return offered.length > 0 ? offered : [{ ...PERCY, traits: null }];
}

export interface OfferSources {
  isLand: boolean;
  school: unknown;
  savedFlock: unknown;
  liveFlock: unknown;
  definitions: SpeciesLookup;
}

export function offeredCreatures(sources: OfferSources): PickerCreature[] {
  if (!sources.isLand) return oceanCreatures(sources.school, sources.definitions);
  return landCreatures(
    flockSource(sources.savedFlock, sources.liveFlock),
    sources.school,
    sources.definitions,
  );
}

/** The avatar a realm without one stands for. */
export function defaultAvatar(isLand: boolean): PickerAvatar {
  return { ...(isLand ? PERCY : HOPE) };
}

/** A deep copy, so two state fields never share one record. */
export function copyAvatar(avatar: PickerAvatar): PickerAvatar {
  try {
    return JSON.parse(JSON.stringify(avatar)) as PickerAvatar;
  } catch {
    return { ...avatar, traits: isRecord(avatar.traits) ? { ...avatar.traits } : null };
  }
}

/** The compact record built here when the save system cannot build it. */
export function fallbackAvatar(
  creature: PickerCreature | PickerAvatar,
  defaults: PickerAvatar = {},
): PickerAvatar {
  const traits = isRecord(creature.traits) ? copyAvatar({ traits: creature.traits }).traits : null;
  const filename = textOrEmpty(creature.filename) || defaults.filename;
  const name = textOrEmpty(creature.name) || defaults.name;
  return { filename, name, traits: traits ?? null };
}

function legacyNumber(traits: Record<string, unknown>, field: string, missing: number): number {
  const value = traits[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : missing;
}

function colourList(traits: Record<string, unknown>): string[] {
  const list = traits.targetColors;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => (typeof entry === 'string' ? entry : (JSON.stringify(entry) ?? '')));
}

function sameColours(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const first = colourList(a);
  const second = colourList(b);
  return first.length === second.length && first.every((entry, index) => entry === second[index]);
}

/** Both records in compact form; true when they show the same creature in the same colours. */
export function matchesAvatar(candidate: PickerAvatar, current: PickerAvatar): boolean {
  if ((candidate.filename ?? '') !== (current.filename ?? '')) return false;
  if ((candidate.name ?? '') !== (current.name ?? '')) return false;
  const a = isRecord(candidate.traits) ? candidate.traits : {};
  const b = isRecord(current.traits) ? current.traits : {};
  for (const [field, missing] of LEGACY_NUMBERS) {
    if (Math.abs(legacyNumber(a, field, missing) - legacyNumber(b, field, missing)) > LEGACY_TOLERANCE)
      return false;
  }
  if (VARIANT_FLAGS.some((flag) => (a[flag] === true) !== (b[flag] === true))) return false;
  if ((a.hybridVariant ?? null) !== (b.hybridVariant ?? null)) return false;
  return sameColours(a, b);
}

/** The position of the first candidate showing the current avatar, or −1. */
export function selectedPosition(candidates: readonly PickerAvatar[], current: PickerAvatar): number {
  return candidates.findIndex((candidate) => matchesAvatar(candidate, current));
}
