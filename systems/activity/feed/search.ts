// The owned creature a feed entry is about: direct marks first (its id, its
// birthday, a variant), then the species, the sender and the nearest birthday.
// It runs for every card of every drawing, so it reads the pools as they stand.
import { isRecord } from '../../helpers/guards';

/**
 * Nothing about the fields is known in advance, so each read goes through a check such as text()
 * or isRecord().
 */
type Creature = Record<string, unknown>;

export interface CreaturePools {
  liveBirds: readonly unknown[]; // the flock on stage
  savedBirds: readonly unknown[]; // the flock's saved records
  stageFish: readonly unknown[]; // every creature on stage, owned and wild
  savedFish: readonly unknown[]; // the school's saved records
}

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A join entry may lie 30 days after the birthday it belongs to; scoreDelta accepts that gap as
 * distance 0.
 */
const JOIN_SHIFT_MS = 30 * DAY_MS;

/**
 * These types answer null before a pool is gathered, even when the entry names a creature that
 * would match. The type is lower-cased before the lookup, so the members must be lower case.
 */
const NO_SEARCH = new Set([
  'fish_departed',
  'bird_departed',
  'fish_sent',
  'bird_sent',
  'ocean_arrival',
  'school_visit',
  'profile_updated',
  'stuff_collected',
  'house_speedup',
  'school_fed',
  'thank_you_received',
  'georgina_monday',
  'breeding_started',
]);
/**
 * These types are searched even when the details hold no mark of a creature; isAboutCreature adds
 * bird entries and types ending in _hatched.
 */
const CREATURE_TYPES = new Set([
  'fish_joined',
  'fish_received',
  'baby_born',
  'natural_breeding',
  'special_team_gift',
]);
const SENDER_TYPES = new Set(['fish_received', 'bird_received']);
const JOIN_TYPES = new Set(['fish_joined', 'bird_recruited']);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function traitsOf(creature: Creature): Creature {
  return isRecord(creature.traits) ? creature.traits : {};
}

/**
 * Splits at both slash kinds, so art/Geoff.svg and art\Geoff.svg both give geoff.svg; anything but
 * a string gives an empty text.
 */
function lastSegment(file: unknown): string {
  const parts = text(file).split(/[\\/]/);
  return (parts[parts.length - 1] ?? '').toLowerCase();
}

/**
 * The comparable form of a creature: texts trimmed or cut to the file name and lower-cased,
 * birthday 0 when there is none. The creature itself is kept by reference and is what the search
 * returns.
 */
export interface Keyed {
  creature: Creature;
  birthday: number;
  name: string;
  file: string;
  rarity: string;
}

function keyed(creature: Creature): Keyed {
  const traits = traitsOf(creature);
  // A numeric string counts as a birthday too; what does not convert to a finite number becomes 0,
  // so no NaN reaches the distances.
  const born = Number(creature.birthday ?? traits.birthday ?? 0);
  return {
    creature,
    birthday: Number.isFinite(born) ? born : 0,
    name: (text(creature.name) || text(creature.species)).trim().toLowerCase(),
    file: lastSegment(creature.filename),
    rarity: (text(creature.rarityLabel) || text(traits.rarityLabel) || 'Common').trim().toLowerCase(),
  };
}

/**
 * An id of 0 is a real id, so a plain truth test would not do here.
 */
function hasId(creature: Creature): boolean {
  return creature.id !== undefined && creature.id !== null && creature.id !== '';
}

/** The live ones first, then the saved records not already among them. */
function gather(
  live: readonly unknown[],
  saved: readonly unknown[],
  keepLive: (c: Creature) => boolean,
): Keyed[] {
  const found: Keyed[] = [];
  const ids = new Set<unknown>();
  // A saved record is the same creature as an earlier candidate by id, or by name, file and birthday.
  const looks = new Set<string>();
  const add = (key: Keyed) => {
    if (hasId(key.creature)) {
      if (ids.has(key.creature.id)) return;
      ids.add(key.creature.id);
    }
    // Only dated creatures leave a look. Two undated ones of one species could be different
    // creatures, so without ids both stay.
    if (key.birthday > 0) looks.add(`${key.name}|${key.file}|${key.birthday}`);
    found.push(key);
  };
  // Live creatures are compared by id only: two on stage with the same look but different ids both
  // stay.
  for (const creature of live) if (isRecord(creature) && keepLive(creature)) add(keyed(creature));
  for (const creature of saved) {
    if (!isRecord(creature)) continue;
    const key = keyed(creature);
    // This catches a saved record whose id differs from its live twin's, or is absent. Looks of
    // earlier saved records count as well.
    if (key.birthday > 0 && looks.has(`${key.name}|${key.file}|${key.birthday}`)) continue;
    add(key);
  }
  return found;
}

/** The candidates of one drawing, gathered once for all its cards. */
export interface Candidates {
  birds(): Keyed[];
  fish(): Keyed[];
}

/**
 * Each list is built on its first request and then reused, so later changes to the pools go
 * unseen. Make a new one for each drawing; a drawing without bird entries never gathers the birds.
 */
export function candidatesOf(pools: CreaturePools): Candidates {
  let birds: Keyed[] | null = null;
  let fish: Keyed[] | null = null;
  return {
    birds: () => {
      birds ??= gather(pools.liveBirds, pools.savedBirds, () => true);
      return birds;
    },
    fish: () => {
      fish ??= gather(pools.stageFish, pools.savedFish, isOwnedOnStage);
      return fish;
    },
  };
}

/**
 * Applied to the stage only; saved records are not filtered by these flags.
 */
function isOwnedOnStage(creature: Creature): boolean {
  return creature.isWild !== true && creature.isQuestNarrator !== true;
}

/**
 * A variant in the details goes before the type's own rule, and flagVariant before
 * commemorativeVariant. Null means that neither gives a rule.
 */
function variantRule(type: string, extra: Creature): ((c: Keyed) => boolean) | null {
  const traitsHave = (field: string, value: unknown) => (c: Keyed) => traitsOf(c.creature)[field] === value;
  if (extra.flagVariant) return traitsHave('flagVariant', extra.flagVariant);
  if (extra.commemorativeVariant) return traitsHave('commemorativeVariant', extra.commemorativeVariant);
  const named = (name: string, flag: string) => (c: Keyed) =>
    c.name === name && traitsOf(c.creature)[flag] === true;
  if (type === 'rotating_rainbow_hope_hatched') return named('hope', 'isRotatingRainbow');
  if (type === 'rotating_rainbow_sierra_hatched') return named('sierra', 'isRotatingRainbow');
  if (type === 'rainbow_sierra_hatched') return named('sierra', 'isRainbow');
  if (type === 'rainbow_hope_hatched') return named('hope', 'isRainbow');
  // The rarity was already read from the creature or its traits and lower-cased by keyed, so the
  // label Mythic matches in either place.
  if (type === 'mythic_selene_hatched') return (c) => c.name === 'selene' && c.rarity === 'mythic';
  return null;
}

function isAboutCreature(type: string, extra: Creature, isBirdEntry: boolean): boolean {
  if (isBirdEntry || CREATURE_TYPES.has(type) || type.endsWith('_hatched')) return true;
  // A name alone is not enough here: a level_up entry with only a name is not searched.
  return Boolean(extra.filename || extra.species || extra.creatureId || extra.birthday);
}

/** The distance of a candidate's birthday from the entry's time; no birthday is farther than any. */
export function scoreDelta(type: string, entryTime: number, birthday: number): number {
  // Written as a negation so that NaN also lands here, not only 0 and negatives.
  if (!(birthday > 0)) return Number.POSITIVE_INFINITY;
  const direct = Math.abs(entryTime - birthday);
  if (!JOIN_TYPES.has(type)) return direct;
  // A creature born 28 days before a join entry has a shifted birthday two days after it, so it
  // scores two days and not 28.
  return Math.min(Math.abs(entryTime - (birthday + JOIN_SHIFT_MS)), direct);
}

/**
 * The scope must not be empty. The strict comparison keeps the earlier candidate on a tie, so with
 * no birthdays at all the first one is returned.
 */
function nearest(type: string, time: number, scope: readonly Keyed[]): Keyed {
  let best = scope[0] as Keyed;
  let bestDelta = scoreDelta(type, time, best.birthday);
  for (const candidate of scope.slice(1)) {
    const delta = scoreDelta(type, time, candidate.birthday);
    if (delta < bestDelta) {
      best = candidate;
      bestDelta = delta;
    }
  }
  return best;
}

function senderOf(c: Keyed): string {
  return (text(c.creature.senderName) || text(traitsOf(c.creature).senderName)).trim().toLowerCase();
}

/** The owned creature the entry names, from the pools given; null when none fits. */
export function findCreatureInPools(entry: unknown, pools: CreaturePools | Candidates): Creature | null {
  if (!isRecord(entry)) return null;
  const type = text(entry.type).toLowerCase();
  if (NO_SEARCH.has(type)) return null;
  const extra = isRecord(entry.extra) ? entry.extra : {};
  // This picks one pool for the whole search; a bird entry that finds no bird does not go on to
  // the fish.
  const isBirdEntry = type.includes('bird') || extra.isBird === true;
  if (!isAboutCreature(type, extra, isBirdEntry)) return null;
  // A function under fish marks candidates already gathered for the drawing; plain pools are
  // gathered afresh for this one call.
  const from =
    'fish' in pools && typeof pools.fish === 'function' ? pools : candidatesOf(pools as CreaturePools);
  const candidates = isBirdEntry ? from.birds() : from.fish();
  if (candidates.length === 0) return null;
  const targetName = (text(extra.name) || text(extra.species)).trim().toLowerCase();
  const targetFile = lastSegment(extra.filename);
  // An entry with neither name nor file fits every candidate. The name may be part of the
  // candidate's: hope fits rainbow hope, but not the reverse.
  const matchesSpecies = (c: Keyed) =>
    (targetName === '' && targetFile === '') ||
    (targetFile !== '' && c.file === targetFile) ||
    (targetName !== '' && (c.name === targetName || c.name.includes(targetName))) ||
    (targetName !== '' && c.file.replace(/\.svg$/i, '') === targetName);
  // Order matters: each rule is tried on all candidates before the next, so an id match anywhere
  // beats a birthday match. When none hits, the search falls through to the species.
  const direct: ((c: Keyed) => boolean)[] = [];
  const creatureId = extra.creatureId;
  if (creatureId !== undefined && creatureId !== null && creatureId !== '') {
    // Strict equality: the id 7 and the text 7 are different creatures.
    direct.push((c) => c.creature.id === creatureId);
  }
  if (extra.birthday) direct.push((c) => c.birthday === Number(extra.birthday) && matchesSpecies(c));
  const variant = variantRule(type, extra);
  if (variant) direct.push(variant);
  for (const rule of direct) {
    const hit = candidates.find(rule);
    if (hit) return hit.creature;
  }
  const matches = candidates.filter(matchesSpecies);
  if (matches.length === 0) return null;
  // Zero stands for an unknown time and switches off the choice by distance below.
  const time = typeof entry.timestamp === 'number' ? entry.timestamp : 0;
  const sender = text(extra.senderName).trim().toLowerCase();
  if (SENDER_TYPES.has(type) && sender !== '') {
    // One match by sender settles it and several go to the nearest birthday. With none, or with
    // several and no time, the search goes on over all species matches.
    const bySender = matches.filter((c) => senderOf(c) === sender);
    if (bySender.length === 1) return (bySender[0] as Keyed).creature;
    if (bySender.length > 1 && time) return nearest(type, time, bySender).creature;
  }
  const rarity = text(extra.rarity).trim().toLowerCase();
  const ofRarity = rarity === '' ? [] : matches.filter((c) => c.rarity === rarity);
  // A rarity no match has is ignored, so a changed or missing label does not lose the creature.
  const scope = ofRarity.length > 0 ? ofRarity : matches;
  // Without a time the first in pool order wins, which puts a live creature before a saved one.
  if (scope.length === 1 || !time) return (scope[0] as Keyed).creature;
  return nearest(type, time, scope).creature;
}
