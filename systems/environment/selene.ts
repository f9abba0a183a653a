// Which form and colouring a Selene shows at a moment and a place. A plain
// Selene turns werefish on full-moon nights, and inside a hybrid zone takes the
// zone's colouring instead; true werefish and commemorative ones keep the
// werefish form, and hybrids never take it. The first matching kind decides:
// commemorative, then mythic and hybrid, then true werefish, then plain Selene.

import { Config } from '../config';
import type { HybridSeleneZone } from '../config/types';
import { isCommemorativeWerefish } from '../helpers/commemorative';
import { isPresent } from '../helpers/guards';
import { getHybridSeleneZone } from '../helpers/seleneZones';
import type { SeleneHybrid, SkyPosition } from './types';

/** What the rules ask of the sky. */
export interface SeleneSky {
  isFullMoon(): boolean;
  isNight(position?: SkyPosition): boolean; // without a position, at the school
}

type CreatureRecord = Record<string, unknown>;

const SELENE_NAME = 'Selene';
const SELENE_FILE = 'Selene.svg';
const TRUE_WEREFISH_NAME = 'Selene Werefish';
const TRUE_WEREFISH_FILE = 'SeleneWerefish.svg';
const HYBRID_MARKER = 'selene-hybrid-';
const MYTHIC_MARKER = 'selene-mythic';

function asRecord(value: unknown): CreatureRecord | null {
  return typeof value === 'object' && value !== null ? (value as CreatureRecord) : null;
}

function traitsOf(fish: CreatureRecord): CreatureRecord {
  return asRecord(fish.traits) ?? {};
}

/** The first colour of the traits' list, else of the creature's own list, as lower-case text. */
function firstColour(fish: CreatureRecord): string {
  for (const list of [traitsOf(fish).targetColors, fish.targetColors]) {
    if (Array.isArray(list) && list.length > 0) {
      return typeof list[0] === 'string' ? list[0].trim().toLowerCase() : '';
    }
  }
  return '';
}

function isCommemorative(fish: CreatureRecord): boolean {
  try {
    return isCommemorativeWerefish(fish) === true;
  } catch (error) {
    console.warn('[EnvironmentSystem] commemorative test failed', error);
    return false;
  }
}

export function isMythicSelene(fish: CreatureRecord): boolean {
  return (
    fish.isMythicSelene === true ||
    traitsOf(fish).isMythicSelene === true ||
    firstColour(fish).startsWith(MYTHIC_MARKER)
  );
}

export function isSeleneHybrid(creature: unknown): boolean {
  const fish = asRecord(creature);
  if (!fish || isCommemorative(fish)) return false;
  if (isMythicSelene(fish) || isPresent(traitsOf(fish).hybridVariant)) return true;
  if (firstColour(fish).startsWith(HYBRID_MARKER)) return true;
  return typeof fish.name === 'string' && fish.name.includes('Werefish') && fish.name !== TRUE_WEREFISH_NAME;
}

export function isTrueWerefish(creature: unknown): boolean {
  const fish = asRecord(creature);
  if (!fish || isCommemorative(fish) || isSeleneHybrid(fish)) return false;
  return (
    fish.isPermanentWerefish === true ||
    traitsOf(fish).isPermanentWerefish === true ||
    fish.name === TRUE_WEREFISH_NAME ||
    fish.filename === TRUE_WEREFISH_FILE
  );
}

/** A record that names another species by both its name and its image is no Selene. */
function isOtherSpecies(fish: CreatureRecord): boolean {
  return (
    isPresent(fish.name) &&
    fish.name !== SELENE_NAME &&
    isPresent(fish.filename) &&
    fish.filename !== SELENE_FILE
  );
}

function isFullMoonNight(sky: SeleneSky, coords?: SkyPosition): boolean {
  return sky.isFullMoon() && sky.isNight(coords);
}

/** The creature's own part of the rule: its form whatever the sky, or null when the full-moon night decides. */
export function seleneMoonRule(creature: unknown): boolean | null {
  const fish = asRecord(creature);
  if (!fish) return null;
  if (isCommemorative(fish) || isTrueWerefish(fish)) return true;
  if (isSeleneHybrid(fish) || isOtherSpecies(fish)) return false;
  return null;
}

/** Whether the werefish form shows now; without a creature, whether it is a full-moon night at coords. */
export function isSeleneMorphed(sky: SeleneSky, creature: unknown, coords?: SkyPosition): boolean {
  return seleneMoonRule(creature) ?? isFullMoonNight(sky, coords);
}

/** The whole number that leads a text ("12-4" gives 12), or NaN. */
function leadingWholeNumber(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? Number(digits[0]) : Number.NaN;
}

/** The zone of a hybrid number; without a zone list, a record made from the number alone. */
export function hybridForNumber(zones: unknown, hybridNumber: number): SeleneHybrid | null {
  if (!Number.isInteger(hybridNumber)) return null;
  if (!Array.isArray(zones)) {
    // A creature name, so it stays in English like every other creature name.
    return {
      num: hybridNumber,
      id: `${HYBRID_MARKER}${hybridNumber}`,
      name: `Hybrid Werefish #${hybridNumber}`,
    };
  }
  const rows: unknown[] = zones;
  const zone = rows.find((row) => asRecord(row)?.num === hybridNumber);
  return zone === undefined ? null : (zone as HybridSeleneZone);
}

function configuredZones(): unknown {
  return Config.HybridSeleneZones;
}

function zoneAt(coords: SkyPosition | undefined): SeleneHybrid | null {
  const lat = coords?.lat;
  const lon = coords?.lon;
  if (typeof lat !== 'number' || Number.isNaN(lat) || typeof lon !== 'number' || Number.isNaN(lon))
    return null;
  return getHybridSeleneZone(lat, lon) ?? null;
}

/** The hybrid whose colouring the creature shows now, or null (a morphed Selene then shows the werefish image). */
export function getActiveSeleneHybrid(
  sky: SeleneSky,
  creature: unknown,
  coords?: SkyPosition,
): SeleneHybrid | null {
  const fish = asRecord(creature);
  if (!fish || isMythicSelene(fish)) return null;
  const variant = traitsOf(fish).hybridVariant;
  if (isPresent(variant)) return hybridForNumber(configuredZones(), Number(variant));
  const colour = firstColour(fish);
  if (colour.startsWith(HYBRID_MARKER)) {
    return hybridForNumber(configuredZones(), leadingWholeNumber(colour.slice(HYBRID_MARKER.length)));
  }
  return isSeleneMorphed(sky, fish, coords) ? zoneAt(coords) : null;
}
