// The egg step of a hatchery baby: the catalogue row of a one-species pair,
// its condition, its chance and, on a hit, the secret variant written into
// the baby.
import { EasterEggsMap, getEasterEggBySpecies, isEggDateBased } from '../easterEggs';
import type { EasterEggRow } from '../easterEggs/types';
import { firstText, isRecord } from '../helpers/guards';
import { announce, easterEgg } from './announcements';
import { checkEasterEggTrigger } from './eggRules';
import { clearLakeVariantTraits } from './freshwater';
import { deviceDate, devOverride, draw, gameDate } from './seams';
import type { HatchHome, OpenTraits } from './types';

const DEFAULT_EGG_CHANCE = 0.05;
const ROSALINDA_VALENTINE_CHANCE = 0.14;
const ROSALINDA_CHANCE = 0.02;

/** A row's chance from the number its chance text begins with; 5 % without one. */
export function eggChanceOf(rollChance: unknown): number {
  const match = typeof rollChance === 'string' ? /^\s*(\d+(?:\.\d+)?)/.exec(rollChance) : null;
  const percent = match ? Number(match[1]) : Number.NaN;
  return Number.isFinite(percent) && percent > 0 ? percent / 100 : DEFAULT_EGG_CHANCE;
}

/** Rosalinda's own odds: 14 % on the device's 14 February, else 2 %. */
export function rowChance(row: EasterEggRow, today: Date): number {
  if (row.id === 'rosalinda') {
    return today.getMonth() === 1 && today.getDate() === 14 ? ROSALINDA_VALENTINE_CHANCE : ROSALINDA_CHANCE;
  }
  return eggChanceOf(row.rollChance);
}

function eggKey(value: string): string {
  return value.toLowerCase().replace('.svg', '').trim();
}

/** The key a pair looks its egg up by: the common species, or "joey" beside another one; null for none. */
export function eggLookupKey(babyFile: string, parent1: unknown, parent2: unknown): string | null {
  const first = isRecord(parent1) ? parent1 : {};
  const second = isRecord(parent2) ? parent2 : {};
  const key1 = eggKey(babyFile || firstText(first.name));
  const key2 = eggKey(firstText(second.filename, second.name));
  if (key1 === key2) return key1 !== 'hope' && key1 !== 'selene' && key1 !== '' ? key1 : null;
  return key1 === 'joey' || key2 === 'joey' ? 'joey' : null;
}

function rowOf(key: string): EasterEggRow | null {
  return getEasterEggBySpecies(key) ?? (Object.hasOwn(EasterEggsMap, key) ? EasterEggsMap[key] : null);
}

/** What the step changed: the baby's new name, when an egg hatched. */
export interface EggStepResult {
  eggName: string;
}

/** Runs the egg step on the baby's traits; answers the egg's name on a hit, else null. */
export function runEggStep(
  traits: OpenTraits,
  babyFile: string,
  parent1: unknown,
  parent2: unknown,
  home: HatchHome | null,
): EggStepResult | null {
  const key = eggLookupKey(babyFile, parent1, parent2);
  if (key === null) return null;
  const row = rowOf(key);
  if (!row?.id) return null;
  if (!checkEasterEggTrigger(row, parent1, parent2, home)) return null;
  const hit = devOverride('__forceEasterEggHatch') || draw() < rowChance(row, deviceDate());
  if (!hit) return null;
  const eggName = firstText(row.eggName) || row.id;
  clearLakeVariantTraits(traits);
  traits.isEasterEgg = true;
  traits.eggId = row.id;
  traits.eggName = eggName;
  traits.targetColors = [`easter-egg-${row.id}`];
  if (row.rarity) traits.rarityLabel = row.rarity;
  traits.name = eggName;
  if (isEggDateBased(row)) {
    const year = gameDate().getFullYear();
    traits.editionYear = year;
    traits.year = year;
  }
  const parentName = firstText(isRecord(parent1) ? parent1.name : '');
  announce(easterEgg(firstText(row.badge), eggName, parentName));
  return { eggName };
}
