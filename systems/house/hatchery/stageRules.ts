// The parent selection stage over plain values: the groups of kinds and their
// order, whether the stage can show a pair at all, its fingerprint, the pair's
// name, the nursery's yield and lineage lines, a parent's record and what its
// saved record gives back on the way home.

import { isFiniteNumber, isRecord } from '../../helpers/guards';
import { RARITY_LABELS } from '../../helpers/rarity';
import { ADULT_DAYS, ageDays, compareText, DEFAULT_AGE_MS, fileBase, traitsOf } from './rules';
import type { Creature, HatcheryGroupEntry, HatcheryParentRecord, HatcherySpeciesGroup } from './types';

/** What the groups need to know of each creature, from the live tables. */
export interface StageFacts {
  now: number;
  debug: boolean;
  level: number; // the player's
  noaDay: boolean;
  keyOf(creature: Creature): string;
  unlockOf(creature: Creature): number;
  isNoa(creature: Creature): boolean;
}

export function entryOf(fish: Creature, idx: number, facts: StageFacts): HatcheryGroupEntry {
  const days = ageDays(fish, facts.now);
  const isRealAdult = days >= ADULT_DAYS;
  const isAdult = isRealAdult || facts.debug;
  const unlockLvl = facts.unlockOf(fish);
  const isLevelUnlocked = facts.debug || facts.level >= unlockLvl;
  const noa = facts.isNoa(fish);
  const isNoaAllowed = !noa || facts.noaDay;
  return {
    fish,
    idx,
    ageDays: days,
    isRealAdult,
    isAdult,
    unlockLvl,
    isLevelUnlocked,
    isNoa: noa,
    isNoaAllowed,
    isEligible: isAdult && isLevelUnlocked && isNoaAllowed,
  };
}

/** Some kind holds two adults at an unlocked level; Noas count whatever the date. */
export function hasPossiblePair(list: readonly Creature[], facts: StageFacts): boolean {
  const counts = new Map<string, number>();
  for (const fish of list) {
    const adult = facts.debug || ageDays(fish, facts.now) >= ADULT_DAYS;
    const unlocked = facts.debug || facts.level >= facts.unlockOf(fish);
    if (!adult || !unlocked) continue;
    const key = facts.keyOf(fish);
    const count = (counts.get(key) ?? 0) + 1;
    if (count >= 2) return true;
    counts.set(key, count);
  }
  return false;
}

export function pillLabelOf(
  group: Pick<HatcherySpeciesGroup, 'displayName' | 'hasLevelUnlocked' | 'minUnlockLvl'>,
): string {
  return group.hasLevelUnlocked ? group.displayName : `${group.displayName} · Lv.${group.minUnlockLvl}`;
}

function newGroup(key: string): HatcherySpeciesGroup {
  return {
    speciesKey: key,
    displayName: key,
    entries: [],
    eligibleAdultsCount: 0,
    adultCount: 0,
    minUnlockLvl: 999,
    hasLevelUnlocked: false,
    isNoaGroup: false,
    isNoaAllowed: true,
    isGroupEligible: false,
    pillLabel: key,
  };
}

/** One group per kind key in eligible-list order, then available groups first and by name. */
export function buildGroups(list: readonly Creature[], facts: StageFacts): HatcherySpeciesGroup[] {
  const byKey = new Map<string, HatcherySpeciesGroup>();
  list.forEach((fish, idx) => {
    const key = facts.keyOf(fish);
    let group = byKey.get(key);
    if (!group) {
      group = newGroup(key);
      byKey.set(key, group);
    }
    const entry = entryOf(fish, idx, facts);
    group.entries.push(entry);
    if (entry.isEligible) group.eligibleAdultsCount += 1;
    if (entry.isAdult) group.adultCount += 1;
    group.minUnlockLvl = Math.min(group.minUnlockLvl, entry.unlockLvl);
    if (entry.isLevelUnlocked) group.hasLevelUnlocked = true;
    if (entry.isNoa) group.isNoaGroup = true;
    if (entry.isNoa && !entry.isNoaAllowed) group.isNoaAllowed = false;
  });
  const groups = [...byKey.values()];
  for (const group of groups) {
    group.isGroupEligible = group.eligibleAdultsCount >= 2;
    group.pillLabel = pillLabelOf(group);
  }
  const available = (group: HatcherySpeciesGroup) => group.isGroupEligible || group.isNoaGroup;
  return groups.sort(
    (a, b) => Number(available(b)) - Number(available(a)) || compareText(a.displayName, b.displayName),
  );
}

/** A group that no member's level unlocks, outside debug mode. */
export function isLevelLocked(group: HatcherySpeciesGroup, debug: boolean): boolean {
  return !debug && !group.entries.some((entry) => entry.isLevelUnlocked);
}

/** The text whose change rebuilds the stage markup; choosing and focusing never change it. */
export function stageFingerprint(
  homeId: string | null,
  isLand: boolean,
  debug: boolean,
  level: number,
  list: readonly Creature[],
  keyOf: (creature: Creature) => string,
): string {
  const creatures = list
    .map((fish, index) => [index, keyOf(fish), textOf(fish.name), textOf(fish.homeId)].join(':'))
    .join('|');
  return [homeId || 'none', isLand ? 'L' : 'W', debug ? 'D' : 'N', String(level), creatures].join('::');
}

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function baseOf(creature: Creature): string {
  return fileBase(creature.filename) || fileBase(creature.name);
}

/** The pair's name on the confirm button and the tip: one kind name, "Selene" for two Selene forms. */
export function pairNameOf(a: Creature, b: Creature, compatible: boolean): string {
  const baseA = baseOf(a);
  const baseB = baseOf(b);
  const nameA = textOf(a.name);
  if (baseA === baseB) return nameA === textOf(b.name) ? nameA : baseA;
  if (compatible) return baseA.includes('Selene') || baseB.includes('Selene') ? 'Selene' : baseA;
  return nameA;
}

/** The pair's name in the notice of a placed pair: two different pictures give the first name. */
export function placedPairNameOf(a: Creature, b: Creature): string {
  const baseA = baseOf(a);
  const nameA = textOf(a.name);
  if (baseA === baseOf(b)) return nameA === textOf(b.name) ? nameA : baseA;
  return nameA;
}

/** The nursery's expected hatch: its text's key and English, and whether it is a sure thing or a range. */
export interface YieldLine {
  key: string;
  english: string;
  guaranteed: boolean;
}

const LITTERS: Readonly<Record<number, string>> = { 1: '1–2 babies', 2: '2–4 babies', 3: '5–7 babies' };

/** The day's expected hatch; a roost's range has its own key, as its words count birds. */
export function yieldLine(level: unknown, pippinGuarantee: boolean, land = false): YieldLine {
  if (pippinGuarantee) {
    return {
      key: 'breeding.yield_pippin_percy',
      english: '2 Pippins & 1 Percy guaranteed!',
      guaranteed: true,
    };
  }
  const litter = Number(level) === 3 || Number(level) === 2 ? Number(level) : 1;
  const key = `breeding.${land ? 'avian_' : ''}yield_level_${litter}`;
  return { key, english: LITTERS[litter] ?? '', guaranteed: false };
}

export function isPippin(parent: unknown): boolean {
  return isRecord(parent) && (parent.name === 'Pippin' || parent.filename === 'Pippin.svg');
}

export function generationOf(parent: Creature): number {
  const traits = traitsOf(parent);
  const pedigree = isRecord(parent.pedigree)
    ? parent.pedigree
    : isRecord(traits.pedigree)
      ? traits.pedigree
      : {};
  for (const value of [parent.generation, traits.generation, pedigree.generation]) {
    if (isFiniteNumber(value)) return value;
  }
  return 1;
}

/** The nursery card's lineage line. */
export function lineageOf(parent: Creature): string {
  const traits = traitsOf(parent);
  const generation = generationOf(parent);
  const starter = parent.isStarter === true || traits.isStarter === true;
  const wild =
    parent.isWildBorn === true ||
    traits.isWildBorn === true ||
    parent.isWild === true ||
    (generation === 1 && !starter && parent.name !== 'Hope');
  if (wild) return 'Wild-Born Guest';
  return generation === 1 ? 'Gen 1 Founder' : `Gen ${generation}`;
}

const DEFAULT_TRAITS = { hue: 0, sat: 100, con: 100, bright: 1, rarityLabel: RARITY_LABELS.common };

function deepCopy<T>(value: T): T {
  try {
    return structuredClone(value);
  } catch {
    return JSON.parse(JSON.stringify(value)) as T;
  }
}

export interface ParentContext {
  homeId: string;
  now: number; // the placing time, ms
  isBird: boolean; // a land home, or the creature is a bird
  isCommemorative: boolean;
  savedRecord: Creature | null; // the creature as the save keeps it
}

/** A parent as the hatchery holds it; its saved record travels along for the way back. */
export function parentRecordOf(creature: Creature, context: ParentContext): HatcheryParentRecord {
  const traits = traitsOf(creature);
  const birthday = isFiniteNumber(creature.birthday)
    ? creature.birthday
    : isFiniteNumber(traits.birthday)
      ? traits.birthday
      : context.now - DEFAULT_AGE_MS;
  const generation = [creature.generation, traits.generation].find(isFiniteNumber) ?? 1;
  const pedigree = creature.pedigree ?? traits.pedigree ?? null;
  const commemorative = context.isCommemorative;
  const permanent =
    !commemorative && (creature.isPermanentWerefish === true || traits.isPermanentWerefish === true);
  const variant = creature.commemorativeVariant ?? traits.commemorativeVariant ?? null;
  const copied: Creature = isRecord(creature.traits) ? deepCopy(creature.traits) : { ...DEFAULT_TRAITS };
  copied.homeId = context.homeId;
  copied.isInHatchery = true;
  copied.pedigree = deepCopy(pedigree);
  copied.generation = generation;
  copied.isPermanentWerefish = permanent;
  if (commemorative) {
    copied.isCommemorativeWerefish = true;
    if (variant !== null) copied.commemorativeVariant = variant;
  }
  const record: HatcheryParentRecord = {
    name: creature.name,
    filename: creature.filename,
    birthday,
    homeId: context.homeId,
    generation,
    pedigree: deepCopy(pedigree),
    isPermanentWerefish: permanent,
    isCommemorativeWerefish: commemorative,
    commemorativeVariant: variant,
    isInHatchery: true,
    traits: copied,
  };
  if (context.isBird) {
    record.isBird = true;
    copied.isBird = true;
  }
  record.savedRecord = context.savedRecord ? deepCopy(context.savedRecord) : null;
  return record;
}
