// The cards of a creature's family tree, level by level. Ancestors come only
// from the records nested in its own pedigree, so the tree stays complete after
// parents have been released, gifted or lost.

import { isObject } from '../../../helpers/guards';
import { rarityLabelOf } from '../../../helpers/rarity';
import type { CardColorInfo, PedigreeCard, PedigreeLevels, UnknownRecord } from '../../types';
import { timeOf } from '../status';

export type { CardColorInfo, PedigreeCard, PedigreeLevels } from '../../types';

export const DAY_MS = 86_400_000;
/** A stored ancestor carries no birthday; it is shown as a month old. */
const DEFAULT_AGE_MS = 30 * DAY_MS;
/** The subject and at most three ancestor generations. */
export const MAX_LEVELS = 4;

/** What the tree reads of a creature's display status. */
export interface StatusLike {
  ageStr?: string;
  stageLabel?: string;
  genNum?: number;
  isFounder?: boolean;
  isWildBorn?: boolean;
  senderName?: string | null;
  pedigree?: { generation?: number; parents?: unknown } | null;
}

/** What the rules need from outside: the clock and the colour description. */
export interface LevelSources {
  now: number; // wall clock, ms
  colorInfo(traits: UnknownRecord, name: string, filename: string): CardColorInfo;
}

/** A text or a number as text; anything else is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function firstText(...values: unknown[]): string {
  for (const value of values) {
    const text = textOf(value);
    if (text !== '') return text;
  }
  return '';
}

function traitsOf(record: UnknownRecord): UnknownRecord {
  return isObject(record.traits) ? record.traits : {};
}

function defOf(record: UnknownRecord): UnknownRecord {
  return isObject(record.def) ? record.def : {};
}

export function ancestorAgeText(birthday: unknown, nowMs: number): string {
  const born = timeOf(birthday) ?? nowMs - DEFAULT_AGE_MS;
  const days = Math.max(0, (nowMs - born) / DAY_MS);
  return days < 1 ? '<1d old' : `${Math.floor(days)}d old`;
}

export function ancestorRole(generation: number, position: number): string {
  if (generation === 2) return `Parent ${position + 1}`;
  return generation === 3 ? 'Grandparent' : 'Great-Grandparent';
}

function subjectCard(creature: UnknownRecord, status: StatusLike, sources: LevelSources): PedigreeCard {
  const traits = traitsOf(creature);
  const name = textOf(creature.name);
  const filename =
    firstText(creature.filename) ||
    (firstText(creature.species) ? `${firstText(creature.species)}.svg` : '') ||
    (name ? `${name}.svg` : '') ||
    'Larry.svg';
  const isBird = creature.isBird === true || defOf(creature).isBird === true;
  return {
    name,
    filename,
    rarity: rarityLabelOf(creature),
    traits,
    ageStr: textOf(status.ageStr),
    role: isBird ? 'Subject Bird' : 'Subject Fish',
    isSubject: true,
    isFounder: status.isFounder === true,
    isWildBorn: status.isWildBorn === true,
    senderName: status.senderName ?? null,
    colorInfo: sources.colorInfo(traits, name, filename),
  };
}

function parentsOf(record: UnknownRecord): unknown[] {
  return Array.isArray(record.parents) ? record.parents : [];
}

function ancestorCard(
  entry: UnknownRecord,
  generation: number,
  position: number,
  sources: LevelSources,
): PedigreeCard {
  const traits = traitsOf(entry);
  const rawName = textOf(entry.name);
  const hasParents = parentsOf(entry).length > 0;
  const markedWild = Boolean(entry.isWildBorn || traits.isWildBorn);
  const isStarter =
    Boolean(entry.isStarter || traits.isStarter) || (rawName === 'Hope' && !hasParents && !markedWild);
  const isWildBorn = markedWild || (!hasParents && !isStarter);
  const filename = firstText(entry.filename) || (rawName ? `${rawName}.svg` : '') || 'Hope.svg';
  return {
    name: rawName || 'Fish',
    filename,
    rarity: rarityLabelOf(entry),
    traits,
    ageStr: ancestorAgeText(entry.birthday, sources.now),
    role: ancestorRole(generation, position),
    isFounder: !hasParents && isStarter && !isWildBorn,
    isWildBorn,
    colorInfo: sources.colorInfo(traits, rawName, filename),
  };
}

/**
 * The levels of the tree: the subject alone, then each ancestor generation in
 * breadth-first order (parent 1's parents before parent 2's), at most four levels.
 */
export function collectLevels(creature: unknown, status: StatusLike, sources: LevelSources): PedigreeLevels {
  const subject = isObject(creature) ? creature : {};
  const levels: PedigreeLevels = [[subjectCard(subject, status, sources)]];
  if (status.isFounder === true || status.isWildBorn === true) return levels;

  let current = isObject(status.pedigree) ? parentsOf(status.pedigree) : [];
  for (let generation = 2; generation <= MAX_LEVELS && current.length > 0; generation++) {
    const cards: PedigreeCard[] = [];
    const next: unknown[] = [];
    current.forEach((entry, position) => {
      // Empty entries keep their place, so the second parent stays "Parent 2".
      if (!isObject(entry)) return;
      cards.push(ancestorCard(entry, generation, position, sources));
      for (const parent of parentsOf(entry)) if (isObject(parent)) next.push(parent);
    });
    if (cards.length > 0) levels.push(cards);
    current = next;
  }
  return levels;
}
