// Whether a live fish already looks exactly like a record: only then may it
// stay on stage in the record's place.
import { now } from '../../../creatureClock';
import { isRecord, isSet } from '../../../helpers/guards';
import { type AnyRecord, firstPositive, isBabyAt, traitsOf } from './values';

/** The legacy colour values and their defaults. */
const LEGACY_COLOUR_DEFAULTS: ReadonlyArray<readonly [string, number]> = [
  ['hue', 0],
  ['sat', 100],
  ['con', 100],
  ['bright', 1],
];

function legacyValue(traits: AnyRecord, field: string, fallback: number): number {
  const value = traits[field];
  return value === undefined || value === null ? fallback : Number(value);
}

function sideIsBaby(birthday: number, marks: readonly unknown[]): boolean {
  if (birthday > 0) return isBabyAt(birthday, now());
  return marks.some((mark) => mark === true);
}

/** True only when the live fish shows the record's colours, werefish forms and baby state. */
export function isSameFishVisual(
  live: unknown,
  record: unknown,
  workingTraits: Record<string, unknown>,
  commemorativeId: unknown,
  isCommemorative: boolean,
  isTrueWerefish: boolean,
): boolean {
  if (!isRecord(live)) return false;
  const source = isRecord(record) ? record : {};
  const traits = isRecord(workingTraits) ? workingTraits : {};
  const liveTraits = traitsOf(live);

  for (const [field, fallback] of LEGACY_COLOUR_DEFAULTS) {
    if (legacyValue(liveTraits, field, fallback) !== legacyValue(traits, field, fallback)) return false;
  }
  // Order counts, and an empty list is not the same as none.
  if (JSON.stringify(liveTraits.targetColors ?? null) !== JSON.stringify(traits.targetColors ?? null)) {
    return false;
  }
  const liveWerefish = isSet(live.isPermanentWerefish) || isSet(liveTraits.isPermanentWerefish);
  if (liveWerefish !== isTrueWerefish) return false;
  const liveCommemorativeId =
    [live.commemorativeVariant, liveTraits.commemorativeVariant].find(isSet) ?? null;
  if (liveCommemorativeId !== (isSet(commemorativeId) ? commemorativeId : null)) return false;
  const liveCommemorative = isSet(live.isCommemorativeWerefish) || isSet(liveTraits.isCommemorativeWerefish);
  if (liveCommemorative !== isCommemorative) return false;

  const liveBaby = sideIsBaby(firstPositive(live.birthday, liveTraits.birthday), [
    live.isBaby,
    liveTraits.isBaby,
  ]);
  const recordBaby = sideIsBaby(firstPositive(source.birthday, traits.birthday), [
    traits.isBaby,
    source.isBaby,
  ]);
  return liveBaby === recordBaby;
}
