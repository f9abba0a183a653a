// Which creatures are Selenes: the hatchery's rules ask it from the first load,
// so it stands apart from the lineage walks that only a hatch needs.
import { isCommemorativeWerefish } from '../helpers/commemorative';
import { isRecord } from '../helpers/guards';

type UnknownRecord = Record<string, unknown>;

export function traitsOf(creature: unknown): UnknownRecord {
  return isRecord(creature) && isRecord(creature.traits) ? creature.traits : {};
}

/** The commemorative test; a node without a record is none. */
export function isCommemorative(creature: unknown): boolean {
  if (!isRecord(creature)) return false;
  try {
    return isCommemorativeWerefish(creature);
  } catch (error) {
    console.warn('[HouseSystem] commemorative test failed', error);
    const traits = traitsOf(creature);
    return (
      creature.isCommemorativeWerefish === true ||
      traits.isCommemorativeWerefish === true ||
      Boolean(creature.commemorativeVariant || traits.commemorativeVariant)
    );
  }
}

function fileBase(file: unknown): string {
  return typeof file === 'string' ? file.replace(/\.svg$/i, '') : '';
}

/** A Selene, a Selene werefish, a hybrid or mythic one, or a commemorative werefish. */
export function isSeleneSpecies(creature: unknown): boolean {
  if (!isRecord(creature)) return false;
  if (isCommemorative(creature)) return true;
  const base = fileBase(creature.filename);
  if (base === 'Selene' || base === 'SeleneWerefish') return true;
  const name = typeof creature.name === 'string' ? creature.name : '';
  if (name.includes('Selene')) return true;
  const traits = traitsOf(creature);
  const hybrid = traits.hybridVariant;
  return (hybrid !== undefined && hybrid !== null && hybrid !== '') || traits.isMythicSelene === true;
}
