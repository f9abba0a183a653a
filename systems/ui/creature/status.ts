// A creature's display status: age, stage, birth, generation, origin, sender, colour.
// The texts are English in every language.
import { now } from '../../creatureClock';
import type { PedigreeRecord } from '../../game/records/creatures';
import type { FishColorInfo } from '../../helpers/colorDescriptions';
import { getFishColorInfo } from '../../helpers/colorDescriptions';
import { finiteOrNull, finiteOrZero, isRecord, textOrEmpty } from '../../helpers/guards';
import { getLocationName } from '../../helpers/placeNames';
import { getSystem } from '../../registry';
import type { UISystemApi } from '../types';

type UnknownRecord = Record<string, unknown>;

export const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** A creature without any birthday counts as this old. */
export const DEFAULT_AGE_MS = 30 * DAY_MS;

export type { PedigreeRecord };

/** The display status of one creature. */
export interface CreatureStatus {
  ageStr: string; // such as "3 days old"
  stageLabel: string; // "Newborn Baby", "Juvenile", "Young Adult", "Mature Adult"
  birthDateStr: string; // such as "Mar 5, 2026"
  genNum: number; // 1 or more
  isFounder: boolean; // no recorded parents, a starter
  isWildBorn: boolean; // no recorded parents, not a starter
  genLabel: string;
  originLabel: string;
  senderName: string | null; // who sent it as a gift
  pedigree: PedigreeRecord;
  colorInfo: FishColorInfo | null; // null only for a missing creature
}

/** What the rules read of the world besides the creature. */
export interface StatusWorld {
  now: number; // wall clock, ms
  houses: readonly unknown[]; // the player's live homes
  houseIdOf(home: UnknownRecord): string | null | undefined;
  locationName: ((lat: number, lon: number) => string) | null; // null when the place lookup is missing
  colorInfo: ((traits: UnknownRecord, name: string, filename: string) => FishColorInfo) | null;
}

/** The colour description used when the colour operation is missing. */
export const RED_COLOR_INFO: FishColorInfo = Object.freeze({
  band: 'red',
  bandName: 'Red',
  colorName: 'Red',
  emoji: '🔴',
  label: '🔴 Red',
  shortBadge: '🔴 Red',
});

/** A time in ms from a number, a numeric text or a date text; null when it is none. */
export function timeOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const numeric = Number(value);
    if (Number.isFinite(numeric)) return numeric;
    const parsed = Date.parse(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The birthday in ms: the creature's, its traits', now for a baby, else 30 days ago. */
export function birthdayOf(creature: UnknownRecord, traits: UnknownRecord, nowMs: number): number {
  return (
    timeOf(creature.birthday) ?? timeOf(traits.birthday) ?? (traits.isBaby ? nowMs : nowMs - DEFAULT_AGE_MS)
  );
}

/** The life stage and age text of an age in ms (negative ages count as 0). */
export function describeAge(ageMs: number): { stageLabel: string; ageStr: string } {
  const age = Math.max(0, ageMs);
  if (age < DAY_MS) {
    const hours = Math.max(1, Math.round(age / HOUR_MS));
    return { stageLabel: 'Newborn Baby', ageStr: hours === 1 ? '1 hr old' : `${hours} hrs old` };
  }
  if (age < 2 * DAY_MS) return { stageLabel: 'Juvenile', ageStr: '1 day old' };
  const days = Math.floor(age / DAY_MS);
  if (age < 6 * DAY_MS) return { stageLabel: 'Young Adult', ageStr: `${days} days old` };
  return { stageLabel: 'Mature Adult', ageStr: days >= 30 ? '>30 days old' : `${days} days old` };
}

/** The calendar date in the device's time zone, always in US English (such as "Mar 5, 2026"). */
export function formatBirthDate(ms: number): string {
  return new Date(ms).toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
}

/** "Sargasso Sea (28.0°N, 66.0°W)"; null without a numeric origin. */
export function placeOf(
  creature: UnknownRecord,
  traits: UnknownRecord,
  locationName: StatusWorld['locationName'],
): string | null {
  const origin = isRecord(creature.originCoords)
    ? creature.originCoords
    : isRecord(traits.originCoords)
      ? traits.originCoords
      : null;
  const lat = finiteOrNull(origin?.lat);
  const lon = finiteOrNull(origin?.lon);
  if (lat === null || lon === null) return null;
  const name = locationName ? locationName(lat, lon) : 'Open Waters';
  const latText = `${Math.abs(lat).toFixed(1)}°${lat >= 0 ? 'N' : 'S'}`;
  const lonText = `${Math.abs(lon).toFixed(1)}°${lon >= 0 ? 'E' : 'W'}`;
  return `${name} (${latText}, ${lonText})`;
}

function originLabelOf(
  creature: UnknownRecord,
  hasParents: boolean,
  place: string | null,
  world: StatusWorld,
): string {
  const homeId = creature.homeId;
  if ((typeof homeId === 'string' && homeId !== '') || typeof homeId === 'number') {
    const home = world.houses.find((entry) => isRecord(entry) && world.houseIdOf(entry) === String(homeId));
    const inPlace = place ? ` (${place})` : '';
    if (!isRecord(home)) return `Sanctuary Home${inPlace}`;
    const category = textOrEmpty(home.category) || 'Sanctuary';
    return `${category} Sanctuary${inPlace}`;
  }
  if (hasParents) return place ? `Sanctuary Hatched • ${place}` : 'Sanctuary Hatched';
  if (place) return `Wild • ${place}`;
  return creature.isBird ? 'Wild Skies' : 'Wild Ocean';
}

/** The status of a missing creature. */
export function unknownStatus(): CreatureStatus {
  return {
    ageStr: 'Unknown',
    stageLabel: 'Adult',
    birthDateStr: '',
    genNum: 1,
    isFounder: true,
    isWildBorn: false,
    genLabel: 'Gen 1 (Founder)',
    originLabel: 'Wild Ocean',
    senderName: null,
    pedigree: { generation: 1, parents: [] },
    colorInfo: null,
  };
}

/** The status of a creature against the given world; reads only, changes nothing. */
export function computeFishStatus(creature: unknown, world: StatusWorld): CreatureStatus {
  if (!isRecord(creature)) return unknownStatus();
  const traits = isRecord(creature.traits) ? creature.traits : {};

  const birthday = birthdayOf(creature, traits, world.now);
  const { stageLabel, ageStr } = describeAge(world.now - birthday);

  const pedigree: PedigreeRecord = isRecord(creature.pedigree)
    ? creature.pedigree
    : isRecord(traits.pedigree)
      ? traits.pedigree
      : { generation: 1, parents: [] };
  const generation = finiteOrNull(pedigree.generation) ?? finiteOrNull(traits.generation) ?? 1;
  const genNum = Math.max(1, Math.floor(generation));
  const hasParents = Array.isArray(pedigree.parents) && pedigree.parents.length > 0;

  const name = textOrEmpty(creature.name) || textOrEmpty(traits.name);
  const markedWildBorn = Boolean(creature.isWildBorn || traits.isWildBorn);
  const isStarter =
    !hasParents && Boolean(creature.isStarter || traits.isStarter || (name === 'Hope' && !markedWildBorn));
  const isWildBorn = !hasParents && !isStarter;
  const isFounder = !hasParents && isStarter;
  const genLabel = isWildBorn ? 'Wild-Born Guest' : isFounder ? 'Gen 1 (Founder)' : `Gen ${genNum} (Hatched)`;

  const place = placeOf(creature, traits, world.locationName);
  const colorTraits = isRecord(creature.traits) ? creature.traits : creature;
  const colorInfo = world.colorInfo
    ? world.colorInfo(colorTraits, name, textOrEmpty(creature.filename))
    : { ...RED_COLOR_INFO };
  const sender = textOrEmpty(creature.senderName).trim();

  return {
    ageStr,
    stageLabel,
    birthDateStr: formatBirthDate(birthday),
    genNum,
    isFounder,
    isWildBorn,
    genLabel,
    originLabel: originLabelOf(creature, hasParents, place, world),
    senderName: sender === '' ? null : sender,
    pedigree,
    colorInfo,
  };
}

/** A home's id when HouseSystem cannot say: its id, else one made from its position. */
function fallbackHouseId(home: UnknownRecord): string {
  if (typeof home.id === 'string' && home.id !== '') return home.id;
  const lat = finiteOrZero(home.lat);
  const lon = finiteOrZero(home.lon);
  return `house_${lat.toFixed(3)}_${lon.toFixed(3)}`;
}

/** The live world: the clock, the homes of HouseSystem and the place names and colour descriptions. */
export function currentStatusWorld(): StatusWorld {
  // up: HouseSystem stands above the interface.
  const houseSystem = getSystem('HouseSystem');
  const houses = Array.isArray(houseSystem?.houses) ? houseSystem.houses : [];
  const getHouseId = houseSystem?.getHouseId;
  return {
    now: now(),
    houses,
    houseIdOf: (home) =>
      typeof getHouseId === 'function' ? getHouseId.call(houseSystem, home) : fallbackHouseId(home),
    locationName: (lat, lon) => textOrEmpty(getLocationName(lat, lon)) || 'Open Waters',
    colorInfo: (traits, name, filename) => getFishColorInfo(traits, name, filename),
  };
}

/** The status of a creature now; a failure of another system gives the missing creature's status. */
export function getFishStatus(creature: unknown): CreatureStatus {
  try {
    return computeFishStatus(creature, currentStatusWorld());
  } catch (error) {
    console.warn('[UISystem] creature status failed:', error);
    return unknownStatus();
  }
}

/** The members this module adds to UISystem. */
export interface StatusMembers {
  getFishStatus(creature: unknown): CreatureStatus; // the display status of a creature
}

export const statusMembers: StatusMembers & ThisType<UISystemApi> = {
  getFishStatus,
};
