// The traveling school's two limits, shared by `recruit` and the quick recruit:
// at most 100 creatures, and each species at most its cap.
import { getSpeciesSchoolCap } from '../../fish';
import { escapeHtml } from '../../helpers/escape';
import { isObject } from '../../helpers/guards';
import { localText } from '../../localText';
import { countTravelingSpecies } from '../schoolCounts';

export const TRAVELING_SCHOOL_LIMIT = 100;
export const DEFAULT_SPECIES_CAP = 35;
export const CAP_NOTICE_MS = 4500;

const SCHOOL_FULL_ENGLISH =
  'Your traveling school is full (100/100)! Assign fish to a sanctuary (upgrade your home to hold up to 100) or release fish before inviting more.';
const SPECIES_CAP_ENGLISH =
  'Your traveling school has reached the maximum cap for {species} ({count}/{cap})! Assign some to a sanctuary (upgrade your home to hold more) before recruiting more.';

type UnknownRecord = Record<string, unknown>;

function homeOf(creature: UnknownRecord): unknown {
  const traits = isObject(creature.traits) ? creature.traits : {};
  return creature.homeId || traits.homeId;
}

/** The members of `school` that travel with the player: present, and with no home on the creature or its traits. */
export function travelingSchool(school: unknown): UnknownRecord[] {
  if (!Array.isArray(school)) return [];
  return school.filter((creature): creature is UnknownRecord => isObject(creature) && !homeOf(creature));
}

/** The cap of a species by name; 35 without the catalogue's lookup. */
export function speciesCapOf(name: string): number {
  try {
    const cap: unknown = getSpeciesSchoolCap(name);
    return typeof cap === 'number' && Number.isFinite(cap) ? cap : DEFAULT_SPECIES_CAP;
  } catch (error) {
    console.warn('[FishSystem] species cap lookup failed for', name, error);
    return DEFAULT_SPECIES_CAP;
  }
}

/** Which limit a recruit of this name would break, with the figures its notice shows; null within both. */
export type CapRefusal =
  { kind: 'schoolFull'; count: number } | { kind: 'speciesCap'; name: string; count: number; cap: number };

export function capRefusal(name: string, school: unknown): CapRefusal | null {
  const traveling = travelingSchool(school);
  if (traveling.length >= TRAVELING_SCHOOL_LIMIT) return { kind: 'schoolFull', count: traveling.length };
  const count = countTravelingSpecies(name, traveling);
  const cap = speciesCapOf(name);
  return count >= cap ? { kind: 'speciesCap', name, count, cap } : null;
}

/**
 * The notice text of a refusal. The name arrives in gifts and saves and the
 * notice accepts markup, so it is escaped before it fills the text.
 * `speciesFallback` is the caller's own English for the species cap, used when
 * the dictionary has no text for it.
 */
export function capRefusalText(refusal: CapRefusal, speciesFallback = SPECIES_CAP_ENGLISH): string {
  if (refusal.kind === 'schoolFull') {
    const text = localText('dialog.traveling_school_full', SCHOOL_FULL_ENGLISH, {}, 'FishSystem');
    return text.split('100/100').join(`${refusal.count}/100`);
  }
  const params = {
    species: escapeHtml(refusal.name),
    count: String(refusal.count),
    cap: String(refusal.cap),
  };
  return localText('dialog.species_cap_full', speciesFallback, params, 'FishSystem');
}
