// A creature's display status: age, stage, birth, generation, origin, sender, colour.
// The texts are in the player's language, each with its English beside it.
import { now } from '../../creatureClock';
import type { PedigreeRecord } from '../../game/records/creatures';
import type { FishColorInfo } from '../../helpers/colorDescriptions';
import { getFishColorInfo } from '../../helpers/colorDescriptions';
import { finiteOrNull, finiteOrZero, isRecord, textOrEmpty } from '../../helpers/guards';
import { getLocationName } from '../../helpers/placeNames';
import { localText } from '../../localText';
import { call, getSystem } from '../../registry';
import type { CreatureStatus, StatusMembers, UISystemApi } from '../types';

export type { CreatureStatus, StatusMembers } from '../types';

/** The place of a creature found away from every named place. */
function openWaters(): string {
  return localText('dialog.open_waters', 'Open Waters', {}, 'UISystem');
}

type UnknownRecord = Record<string, unknown>;

export const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** A creature without any birthday counts as this old. */
export const DEFAULT_AGE_MS = 30 * DAY_MS;

export type { PedigreeRecord };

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

function dialogText(key: string, english: string, params: Record<string, string | number> = {}): string {
  const filled = Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)]));
  return localText(`dialog.${key}`, english, filled, 'UISystem');
}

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
    return {
      stageLabel: dialogText('stage_newborn', 'Newborn Baby'),
      ageStr:
        hours === 1
          ? dialogText('age_hour', '1 hr old')
          : dialogText('age_hours', '{hours} hrs old', { hours }),
    };
  }
  if (age < 2 * DAY_MS) {
    return {
      stageLabel: dialogText('stage_juvenile', 'Juvenile'),
      ageStr: dialogText('age_day', '1 day old'),
    };
  }
  const days = Math.floor(age / DAY_MS);
  const ageStr = dialogText('age_days', '{days} days old', { days });
  if (age < 6 * DAY_MS) return { stageLabel: dialogText('stage_young', 'Young Adult'), ageStr };
  return {
    stageLabel: dialogText('stage_mature', 'Mature Adult'),
    ageStr: days >= 30 ? dialogText('age_over_month', '>30 days old') : ageStr,
  };
}

/** The engine's codes that Intl spells otherwise. */
const DATE_LOCALES: Readonly<Record<string, string>> = { en: 'en-US', zh: 'zh-CN', tl: 'fil' };

/** The calendar date in the device's time zone, in the player's language's own form (such as "Mar 5, 2026"). */
export function formatBirthDate(ms: number): string {
  // up: the text engine stands above the interface's rules; without it the date reads US English.
  const code = call('I18n', 'getLocale', 'en');
  const locale = typeof code === 'string' ? (DATE_LOCALES[code] ?? code) : 'en-US';
  const options = { month: 'short', day: 'numeric', year: 'numeric' } as const;
  try {
    return new Date(ms).toLocaleDateString(locale, options);
  } catch {
    return new Date(ms).toLocaleDateString('en-US', options);
  }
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
  const name = locationName ? locationName(lat, lon) : openWaters();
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
    if (!isRecord(home)) return `${dialogText('origin_home', 'Sanctuary Home')}${inPlace}`;
    const category = textOrEmpty(home.category) || dialogText('origin_sanctuary', 'Sanctuary');
    return `${dialogText('origin_category_home', '{category} Sanctuary', { category })}${inPlace}`;
  }
  const hatched = dialogText('origin_hatched', 'Sanctuary Hatched');
  if (hasParents) return place ? `${hatched} • ${place}` : hatched;
  if (place) return `${dialogText('origin_wild', 'Wild')} • ${place}`;
  return creature.isBird
    ? dialogText('origin_wild_skies', 'Wild Skies')
    : dialogText('origin_wild_ocean', 'Wild Ocean');
}

/** The status of a missing creature. */
export function unknownStatus(): CreatureStatus {
  return {
    ageStr: dialogText('age_unknown', 'Unknown'),
    stageLabel: dialogText('stage_adult', 'Adult'),
    birthDateStr: '',
    genNum: 1,
    isFounder: true,
    isWildBorn: false,
    genLabel: dialogText('gen_founder', 'Gen 1 (Founder)'),
    originLabel: dialogText('origin_wild_ocean', 'Wild Ocean'),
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
  const genLabel = isWildBorn
    ? dialogText('wild_guest', 'Wild-Born Guest')
    : isFounder
      ? dialogText('gen_founder', 'Gen 1 (Founder)')
      : dialogText('gen_hatched', 'Gen {generation} (Hatched)', { generation: genNum });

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
    locationName: (lat, lon) => textOrEmpty(getLocationName(lat, lon)) || openWaters(),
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

export const statusMembers: StatusMembers & ThisType<UISystemApi> = {
  getFishStatus,
};
