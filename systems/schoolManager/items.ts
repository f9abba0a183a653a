// The manager's view of one owned creature: a new CreatureItem per call, with
// the stable id kept on the raw record as `_smId`.

import { randomBase36 } from '../attrition/ids';
import type { CreatureTraits } from '../game/records/creatures';
import { firstText, isRecord, isSet } from '../helpers/guards';
import { rarityLabelOr } from '../helpers/rarity';

/**
 * Raw records come in as unknown fields, so each read below checks the type before it uses the
 * value.
 */
type AnyRecord = Record<string, unknown>;
export type CreatureType = 'fish' | 'bird';

/**
 * Built fresh by `normalizeCreature`; changing a field here leaves the record behind `raw` as it
 * was.
 */
export interface CreatureItem {
  id: string; // equals `_smId` of the raw record
  raw: AnyRecord; // the live fish in `school`, or the saved bird record in `flock`
  rawFish: AnyRecord; // the same reference, for older callers
  creatureType: CreatureType;
  name: string;
  species: string;
  filename: string;
  traits: CreatureTraits; // a new record; the raw traits stay as they are
  rarityLabel: string;
  birthday: number; // ms, 0 when unknown
  isHope: boolean;
  isPercy: boolean;
  isAvatar: boolean;
  isProtected: boolean; // always false: every creature can be released
  homeId: string | null;
  isBaby: boolean;
}

/**
 * `buildTraits` turns each of these into a real boolean: true when the merged traits, the record
 * or the live bird holds exactly `true`.
 */
const FLAGS = [
  'isRainbow',
  'isRotatingRainbow',
  'isMythicSelene',
  'isRotatingSelene',
  'isCommemorativeWerefish',
  'isEasterEgg',
  'isPeppermint',
] as const;
/**
 * For these the first set value wins, in the order merged traits, record, live bird; null when
 * none has one.
 */
const VARIANTS = ['commemorativeVariant', 'hybridVariant', 'eggId'] as const;

/**
 * An empty record stands for missing traits, so callers can read and spread the result without a
 * guard.
 */
function traitsOf(record: unknown): AnyRecord {
  return isRecord(record) && isRecord(record.traits) ? record.traits : {};
}

/**
 * The first real number wins. A 0 counts as found, while NaN and numeric strings are passed over.
 */
function numberIn(...values: unknown[]): number | null {
  for (const value of values) if (typeof value === 'number' && !Number.isNaN(value)) return value;
  return null;
}

function nonEmptyList(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** The stable id: kept once made, the record's own id first. */
export function stableIdOf(raw: AnyRecord, type: CreatureType, position: number, nowMs: number): string {
  // The kept id wins even over `raw.id`, so a later change of position or time cannot rename a
  // creature that is already selected.
  if (typeof raw._smId === 'string' && raw._smId !== '') return raw._smId;
  let id: string;
  if (isSet(raw.id)) {
    id = String(raw.id);
  } else {
    const birthday = numberIn(traitsOf(raw).birthday, raw.birthday) ?? nowMs;
    // Position 3 with no birthday at time 1234 gives "sm_fish_3_1234_" and five random characters,
    // which tell apart records alike in all the rest.
    id = `sm_${type}_${position}_${birthday}_${randomBase36(5)}`;
  }
  // This writes to the caller's record; without it the next call would make a different random id.
  raw._smId = id;
  return id;
}

/**
 * `item` brings the names already settled, and `live` is null unless a separate live bird was
 * found.
 */
function buildTraits(
  item: Omit<CreatureItem, 'traits'>,
  merged: AnyRecord,
  raw: AnyRecord,
  live: AnyRecord | null,
) {
  const liveTraits = live ? traitsOf(live) : {};
  const sources = [merged, raw, live ?? {}];
  const traits: AnyRecord = { ...merged };
  traits.name = firstText(merged.name) || item.name;
  traits.species = firstText(merged.species) || item.species;
  traits.filename = item.filename;
  traits.rarityLabel = item.rarityLabel;
  // The defaults replace only missing numbers: a stored hue or saturation of 0 stays 0.
  traits.hue = numberIn(merged.hue, raw.hue) ?? 0;
  traits.sat = numberIn(merged.sat, raw.sat) ?? 100;
  traits.con = numberIn(merged.con, raw.con) ?? 100;
  traits.bright = numberIn(merged.bright, raw.bright) ?? 1;
  // An empty list in the saved traits hides the live bird's list in `merged`, so the live traits
  // are asked once more before null is taken.
  if (nonEmptyList(merged.targetColors)) traits.targetColors = merged.targetColors;
  else if (nonEmptyList(raw.targetColors)) traits.targetColors = raw.targetColors;
  else if (Array.isArray(liveTraits.targetColors)) traits.targetColors = liveTraits.targetColors;
  else traits.targetColors = null;
  for (const flag of FLAGS) traits[flag] = sources.some((source) => source[flag] === true);
  for (const field of VARIANTS) {
    const found = sources.map((source) => source[field]).find((value) => isSet(value));
    traits[field] = found ?? null;
  }
  // The two werefish kinds exclude each other, and the commemorative one wins.
  traits.isPermanentWerefish = traits.isCommemorativeWerefish
    ? false
    : sources.some((source) => source.isPermanentWerefish === true);
  // Here presence decides, not truth: a stored false in `merged` hides a true on the record, and
  // with no source the key is absent.
  if ('isMythicNoa' in merged) traits.isMythicNoa = merged.isMythicNoa;
  else if ('isMythicNoa' in raw) traits.isMythicNoa = raw.isMythicNoa;
  else if (live && 'isMythicNoa' in live) traits.isMythicNoa = live.isMythicNoa;
  else delete traits.isMythicNoa;
  return traits as CreatureTraits;
}

/** The live bird of a record: the live flock member with its id, else the record itself. */
export function liveBirdOf(raw: AnyRecord, liveFlock: readonly unknown[]): AnyRecord {
  // Ids are compared strictly, so a number 7 does not find a live bird with the text "7".
  if (!isSet(raw.id)) return raw;
  const found = liveFlock.find((bird) => isRecord(bird) && bird.id === raw.id);
  return isRecord(found) ? found : raw;
}

export function normalizeCreature(
  raw: unknown,
  type: CreatureType,
  position: number,
  avatarName: string | null,
  liveFlock: readonly unknown[],
  nowMs: number,
): CreatureItem | null {
  if (!isRecord(raw)) return null;
  const live = type === 'bird' ? liveBirdOf(raw, liveFlock) : null;
  // Saved traits are spread last: they override the live bird's, which only fill the gaps.
  const merged: AnyRecord = { ...(live ? traitsOf(live) : {}), ...traitsOf(raw) };
  const name = firstText(raw.name, merged.name, live?.name) || (type === 'bird' ? 'Bird' : 'Fish');
  const fileStem = firstText(raw.filename).replace(/\.svg$/i, '');
  const species = firstText(raw.species, merged.species, live?.species) || fileStem || name;
  let filename =
    firstText(raw.filename, merged.filename, live?.filename) ||
    (species ? `${species}.svg` : type === 'bird' ? 'Percy.svg' : 'Hope.svg');
  if (filename === 'Selene Werefish.svg') filename = 'SeleneWerefish.svg';
  // The traits' label comes before the record's own, the reverse of name and species.
  const rarityLabel = rarityLabelOr(firstText(merged.rarityLabel, raw.rarityLabel, live?.rarityLabel));
  const id = stableIdOf(raw, type, position, nowMs);
  const homeId = firstText(raw.homeId, traitsOf(raw).homeId) || null;
  // The birthday is 0 only for now, since it is read from the traits that this partial item helps
  // to build.
  const partial = {
    id,
    raw,
    rawFish: raw,
    creatureType: type,
    name,
    species,
    filename,
    rarityLabel,
    birthday: 0,
    isHope: name === 'Hope' || filename === 'Hope.svg',
    isPercy: name === 'Percy' || filename === 'Percy.svg',
    isAvatar: avatarName !== null && avatarName !== '' && avatarName === name,
    isProtected: false,
    homeId,
    isBaby: raw.isBaby === true || traitsOf(raw).isBaby === true,
  };
  // When no live twin was found, `live` is the record itself and is passed as null, so it is not
  // counted twice as a source.
  const traits = buildTraits(partial, merged, raw, live === raw ? null : live);
  const birthday = numberIn((traits as AnyRecord).birthday, raw.birthday) ?? 0;
  return {
    id,
    raw,
    rawFish: raw,
    creatureType: type,
    name,
    species,
    filename,
    traits,
    rarityLabel,
    birthday,
    isHope: partial.isHope,
    isPercy: partial.isPercy,
    isAvatar: partial.isAvatar,
    isProtected: false,
    homeId,
    isBaby: partial.isBaby,
  };
}
