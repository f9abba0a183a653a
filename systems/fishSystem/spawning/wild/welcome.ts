// The early welcome rare: one of a new player's first wild visitors turns
// "Rare" while they own nothing rare, a few times per player at most. Pure rule;
// the spawner reads the facts and applies the outcome.
import { isObject } from '../../../helpers/guards';

/** The settings of the welcome rare, as the wild odds table holds them. */
export interface WelcomeSettings {
  earlyWelcomeRareMaxLevel: number;
  earlyWelcomeRareMinSpawns: number;
  earlyWelcomeRareGuaranteeSpawns: number;
  earlyWelcomeRareChance: number;
  earlyWelcomeRareMaxOffers: number;
}

/** What one spawn tells the rule. */
export interface WelcomeFacts {
  level: number;
  offered: number; // welcome rares given to this player so far
  ownsRareOrBetter: boolean;
  rolledLabel: unknown; // the label the spawn rolled
}

export interface WelcomeOutcome {
  counter: number; // eligible spawns since the last welcome rare
  grant: boolean; // this spawn becomes the welcome rare
}

/** Exactly these labels count as rare or better, for ownership and for the roll. */
const RARE_OR_BETTER = new Set([
  'Rare',
  'Very Rare',
  'Ultra Rare',
  'Insanely Rare',
  'Astonishingly Rare',
  'Mythic',
]);

export function isRareOrBetter(label: unknown): boolean {
  return typeof label === 'string' && RARE_OR_BETTER.has(label);
}

type Loose = Record<string, unknown>;

/** The label a creature shows: its traits' label, else its own. */
function labelOf(creature: Loose): unknown {
  const traits = isObject(creature.traits) ? creature.traits : {};
  return traits.rarityLabel || creature.rarityLabel;
}

/** True when an owned creature (school, or on stage and not wild) is rare or better. */
export function ownsRareOrBetter(school: unknown, onStage: unknown): boolean {
  const owned = (list: unknown, skipWild: boolean) =>
    Array.isArray(list) &&
    list.some((entry) => isObject(entry) && !(skipWild && entry.isWild) && isRareOrBetter(labelOf(entry)));
  return owned(school, false) || owned(onStage, true);
}

/**
 * One eligible spawn: past the level, out of offers, already owning a rare or
 * rolling one restarts the count; otherwise the spawn is counted and, from the
 * minimum count on, becomes the welcome rare by chance, at the guarantee for sure.
 */
export function decideEarlyWelcome(
  counter: number,
  facts: WelcomeFacts,
  settings: WelcomeSettings,
  draw: () => number,
): WelcomeOutcome {
  if (facts.level > settings.earlyWelcomeRareMaxLevel) return { counter: 0, grant: false };
  if (facts.offered >= settings.earlyWelcomeRareMaxOffers) return { counter: 0, grant: false };
  if (facts.ownsRareOrBetter || isRareOrBetter(facts.rolledLabel)) return { counter: 0, grant: false };
  const counted = counter + 1;
  const grant =
    counted >= settings.earlyWelcomeRareMinSpawns &&
    (counted >= settings.earlyWelcomeRareGuaranteeSpawns || draw() < settings.earlyWelcomeRareChance);
  return grant ? { counter: 0, grant } : { counter: counted, grant };
}
