// What kind of bird each species is: how it moves, how large it is drawn and
// which signature maneuver it flies, with the window in which the first one
// falls due. Pure tables and lookups.

export type BirdArchetype = 'walker' | 'soarer' | 'percher';

/** The maneuver kinds a bird starts (`maneuverType`); Sterling's loop runs on its own timer. */
export type ManeuverKind =
  | 'none'
  | 'skye_jump'
  | 'apollo_jump'
  | 'immelmann'
  | 'splits'
  | 'hammerhead'
  | 'inverted'
  | 'spin'
  | 'chandelle';

export interface BirdKind {
  archetype: BirdArchetype;
  scale: number; // drawn width = 44 px × this × realm, age and size factors
  maneuver: ManeuverKind; // the maneuver it starts; 'none' for Sterling (loop), Lyra and the rest
  hasManeuver: boolean; // a signature behaviour falls due on its own schedule
  firstDueSpreadMs: number; // the first one falls due 30 s + uniform [0, this) after creation
}

/** The legacy key of Lyra, still found in older records. */
export const LEGACY_LYRA_KEY = 'newbird3';

export const FIRST_DUE_BASE_MS = 30_000;
const WIDE_SPREAD_MS = 60_000;
const SHORT_SPREAD_MS = 45_000;

function kind(
  archetype: BirdArchetype,
  scale: number,
  maneuver: ManeuverKind = 'none',
  extra: Partial<BirdKind> = {},
): BirdKind {
  const hasManeuver = maneuver !== 'none' || extra.hasManeuver === true;
  return {
    archetype,
    scale,
    maneuver,
    hasManeuver,
    firstDueSpreadMs: hasManeuver ? WIDE_SPREAD_MS : 0,
    ...extra,
  };
}

export const BIRD_KINDS: Readonly<Record<string, BirdKind>> = Object.freeze({
  Percy: kind('walker', 1.08),
  Flora: kind('walker', 1.5),
  Skye: kind('walker', 1.86, 'skye_jump', { firstDueSpreadMs: SHORT_SPREAD_MS }),
  Apollo: kind('walker', 1.54, 'apollo_jump'),
  Marina: kind('soarer', 2.0, 'immelmann'),
  // Sterling's signature is the loop, on its own timer.
  Sterling: kind('soarer', 1.9, 'none', { hasManeuver: true, firstDueSpreadMs: WIDE_SPREAD_MS }),
  Orion: kind('soarer', 1.9, 'splits'),
  // Lyra alternates walking and flying phases; the developer trigger moves her to the next one.
  Lyra: kind('soarer', 1.9, 'none', { hasManeuver: true, firstDueSpreadMs: 0 }),
  Noa: kind('soarer', 1.6),
  Kiwi: kind('percher', 1.85, 'hammerhead'),
  Sunny: kind('percher', 1.85, 'inverted', { firstDueSpreadMs: SHORT_SPREAD_MS }),
  Rowan: kind('percher', 1.85, 'spin'),
  Poppy: kind('percher', 1.6, 'chandelle'),
});

const OTHER_KIND: BirdKind = kind('percher', 1.85);

/** The species a key stands for: the legacy key is Lyra. */
export function canonicalBirdSpecies(species: string): string {
  return species === LEGACY_LYRA_KEY ? 'Lyra' : species;
}

export function birdKindOf(species: string): BirdKind {
  const key = canonicalBirdSpecies(species);
  return Object.hasOwn(BIRD_KINDS, key) ? BIRD_KINDS[key] : OTHER_KIND;
}

export function isLyraSpecies(species: string): boolean {
  return canonicalBirdSpecies(species) === 'Lyra';
}

/** Species tests of the class also accept a bird named after the species. */
export function isBirdOfSpecies(bird: { species?: string; name?: string }, species: string): boolean {
  return bird.species === species || bird.name === species;
}

/** When the first signature behaviour falls due, or never (Lyra's phases, the plain birds). */
export function firstManeuverDue(species: string, nowMs: number, draw: () => number): number {
  const entry = birdKindOf(species);
  if (!entry.hasManeuver || entry.firstDueSpreadMs <= 0) return Number.POSITIVE_INFINITY;
  return nowMs + FIRST_DUE_BASE_MS + draw() * entry.firstDueSpreadMs;
}

/** Top cruising speed in px per step: the catalogue speed (1.2 when unset) × 1.6. */
export function speedLimitOf(speed: unknown): number {
  const base = typeof speed === 'number' && Number.isFinite(speed) ? speed : 1.2;
  return base * 1.6;
}
