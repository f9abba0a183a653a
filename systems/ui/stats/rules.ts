// What the statistics screen and its census decide, over plain records.
import { residesAt } from '../../house/rules';
import { localText } from '../../localText';
import type { CensusCreature, StatsCreatureItem } from '../types';

export type { CensusCreature, StatsCreatureItem } from '../types';

/**
 * Puts the screen's prefix on the key, so "odds_empty" is looked up as "stats.odds_empty". The
 * names in params must match the {placeholders} in the English text.
 */
export function statsText(
  key: string,
  english: string,
  params: Record<string, string | number> = {},
): string {
  // Numbers are turned into strings first, so localText gets text values for its placeholders.
  const filled = Object.fromEntries(Object.entries(params).map(([name, value]) => [name, String(value)]));
  return localText(`stats.${key}`, english, filled, 'UISystem');
}

export const DAY_MS = 86_400_000;
/**
 * The limit is exclusive: a creature exactly six days old is no longer a baby.
 */
const BABY_DAYS = 6;
const UNDATED_AGE_DAYS = 30; // a creature without a birthday counts as owned this long

/** A home as the census reads it. */
export interface CensusHome {
  id?: unknown;
  name?: unknown;
  category?: unknown;
  lat?: unknown;
  lon?: unknown;
  breeding?: { parents?: unknown } | null;
}

/**
 * The typeof check alone would let null through, hence the truthiness test. Callers can read
 * fields from the result without checking, since absent traits become an empty object.
 */
function traitsOf(creature: CensusCreature | null | undefined): Record<string, unknown> {
  const traits = creature?.traits;
  return traits && typeof traits === 'object' ? traits : {};
}

/**
 * Lets callers chain fallbacks with ||. Anything that isn't a string counts as absent, so a
 * numeric id reads as empty.
 */
function nonEmpty(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '';
}

/** The creature's home id, on the record or its traits; empty while it travels. */
export function homeIdOf(creature: CensusCreature): string {
  return nonEmpty(creature.homeId) || nonEmpty(traitsOf(creature).homeId);
}

/**
 * Either hatchery flag, on the record or its traits, keeps a fish from traveling even when it has
 * no home id. The flags must be exactly true.
 */
export function isTravelingFish(creature: CensusCreature): boolean {
  return (
    homeIdOf(creature) === '' && creature.isInHatchery !== true && traitsOf(creature).isInHatchery !== true
  );
}

/**
 * Damaged or missing breeding data yields an empty list, and null or primitive entries are
 * dropped, so callers can read each parent as a record.
 */
export function breedingParentsOf(home: CensusHome): CensusCreature[] {
  const parents = home.breeding?.parents;
  return Array.isArray(parents)
    ? (parents.filter((parent) => parent && typeof parent === 'object') as CensusCreature[])
    : [];
}

/** A home's key in the census: its id, else "house_" and its index among the homes. */
export function homeKey(home: CensusHome, index: number): string {
  return nonEmpty(home.id) || `house_${index}`;
}

export interface RealmCounts {
  /**
   * The whole school, residents included; populationCaption works out the sanctuary share from it.
   */
  schoolSize: number;
  parents: number; // P: breeding parents of every home
  traveling: number; // T
  flock: number; // B (0 while birds are locked)
  homes: number; // H
}

export function realmCounts(
  school: readonly CensusCreature[],
  flock: readonly unknown[],
  homes: readonly CensusHome[],
  birdsUnlocked: boolean,
): RealmCounts {
  let parents = 0;
  for (const home of homes) parents += breedingParentsOf(home).length;
  return {
    schoolSize: school.length,
    parents,
    traveling: school.filter(isTravelingFish).length,
    flock: birdsUnlocked ? flock.length : 0,
    homes: homes.length,
  };
}

/** The caption under the population count. */
export function populationCaption(counts: RealmCounts, birdsUnlocked: boolean): string {
  const { schoolSize, parents, traveling, flock, homes } = counts;
  // Whoever in the school isn't traveling is counted here along with the breeding parents. With 2
  // school members, both traveling, and 2 parents, this is 2 + 2 - 2 = 2. A homeless hatchery fish
  // lands here too.
  const inSanctuaries = schoolSize + parents - traveling;
  const withBirds = birdsUnlocked && flock > 0;
  // Owning a home isn't enough: with one home and four travelers nobody is housed, so the caption
  // falls through to the plain forms below.
  if (homes > 0 && inSanctuaries > 0) {
    if (withBirds) {
      return statsText('caption_homes_birds', '{traveling} Traveling • {homed} Sanctuary • {birds} Birds', {
        traveling,
        homed: inSanctuaries,
        birds: flock,
      });
    }
    const params = { traveling, homed: inSanctuaries, homes };
    // Singular and plural are separate keys, so a translation can word each in its own way.
    return homes === 1
      ? statsText('caption_one_home', '{traveling} Traveling • {homed} in {homes} Sanctuary', params)
      : statsText('caption_homes', '{traveling} Traveling • {homed} in {homes} Sanctuaries', params);
  }
  if (withBirds) {
    return statsText('caption_fish_birds', '{fish} Fish • {birds} Birds', {
      fish: schoolSize + parents,
      birds: flock,
    });
  }
  return statsText('active_members', '{count} Active Members', { count: traveling });
}

/** The points bar's width text, from the points and the starts of this level and the next. */
export function pointsBarWidth(points: number, levelStart: number, nextStart: number): string {
  // Equal or reversed starts would divide by zero or flip the sign. Writing it as a negated
  // comparison also catches NaN, for which every comparison is false.
  if (!(nextStart > levelStart)) return '0.0%';
  // From 100 to 200, 150 points give 50 / 100 * 100 = 50, shown as "50.0%".
  const share = ((points - levelStart) / (nextStart - levelStart)) * 100;
  return `${Math.min(100, Math.max(0, share)).toFixed(1)}%`;
}

export function formatCoords(lat: number, lon: number): string {
  // The letter carries the sign, so the number is printed absolute: -33.87 becomes "33.9°S". Zero
  // counts as north, and as east below.
  const latText = `${Math.abs(lat).toFixed(1)}°${lat >= 0 ? 'N' : 'S'}`;
  const lonText = `${Math.abs(lon).toFixed(1)}°${lon >= 0 ? 'E' : 'W'}`;
  return `${latText}, ${lonText}`;
}

const SOLAR_KEYS: Readonly<Record<string, string>> = {
  day: 'solar_day',
  night: 'solar_night',
  sunrise: 'solar_sunrise',
  sunset: 'solar_sunset',
};

/**
 * Missing or empty input reads as day. A value outside SOLAR_KEYS isn't rejected; it is shown in
 * English with its first letter raised.
 */
export function solarCycleLabel(timeOfDay: unknown): string {
  const text = typeof timeOfDay === 'string' && timeOfDay !== '' ? timeOfDay : 'day';
  const english = text.charAt(0).toUpperCase() + text.slice(1);
  const key = SOLAR_KEYS[text];
  return key ? statsText(key, english) : english;
}

export function schoolSubtitle(birdsUnlocked: boolean, level: number, place: unknown): string {
  const where =
    typeof place === 'string' && place !== '' ? place : statsText('default_place', 'Coastal Shallows');
  return birdsUnlocked
    ? statsText('subtitle_flock', 'Traveling School & Flock • Level {level} • {place}', {
        level,
        place: where,
      })
    : statsText('subtitle_school', 'Traveling School • Level {level} • {place}', { level, place: where });
}

export interface RarityBadge {
  weight: number;
  label: string;
  colour: string;
}

/**
 * Order matters, since the first match wins: "very rare" also contains "rare", so the more
 * specific rows must stand above it. The Rare row excludes "fairly" because that row comes after
 * it. The tests expect lower-case input, which rarityBadge provides.
 */
const RARITY_BADGES: readonly (RarityBadge & { test: (label: string) => boolean })[] = [
  { test: (l) => l.includes('astonishing'), weight: 8, label: 'Astonishingly Rare', colour: '#f59e0b' },
  { test: (l) => l.includes('insanely'), weight: 7, label: 'Insanely Rare', colour: '#ff007f' },
  { test: (l) => l.includes('ultra'), weight: 6, label: 'Ultra Rare', colour: '#a855f7' },
  { test: (l) => l.includes('very'), weight: 5, label: 'Very Rare', colour: '#6366f1' },
  { test: (l) => l.includes('rare') && !l.includes('fairly'), weight: 4, label: 'Rare', colour: '#0284c7' },
  { test: (l) => l.includes('fairly'), weight: 3, label: 'Fairly Rare', colour: '#14b8a6' },
  { test: (l) => l.includes('uncommon'), weight: 2, label: 'Uncommon', colour: '#16a34a' },
];

/**
 * Handed out as the same object on each fallback, so callers should treat a badge as read-only.
 */
const COMMON_BADGE: RarityBadge = { weight: 1, label: 'Common', colour: '#64748b' };

/**
 * Traits win over the record here, the reverse of homeIdOf.
 */
export function rarityLabelOf(creature: CensusCreature): string {
  return nonEmpty(traitsOf(creature).rarityLabel) || nonEmpty(creature.rarityLabel);
}

export function rarityBadge(label: unknown): RarityBadge {
  const lower = typeof label === 'string' ? label.toLowerCase() : '';
  const row = RARITY_BADGES.find((badge) => badge.test(lower));
  // Copies the three display fields, leaving the matching function out of what callers receive.
  return row ? { weight: row.weight, label: row.label, colour: row.colour } : COMMON_BADGE;
}

/** The colour of a card's rarity text, on a coarser scale than the badge. */
export function rarityTextColour(label: unknown): string {
  // Here "very rare" and "fairly rare" share the Rare colour. The narrower words are tested before
  // "rare", or they would be swallowed by it.
  const lower = typeof label === 'string' ? label.toLowerCase() : '';
  if (lower.includes('astonishing')) return '#f59e0b';
  if (lower.includes('insanely')) return '#ff007f';
  if (lower.includes('ultra')) return '#a855f7';
  if (lower.includes('rare')) return '#0284c7';
  if (lower.includes('uncommon')) return '#16a34a';
  return '#64748b';
}

/** The commemorative row of a creature, if any, as the census asks for it. */
export type CommemorativeLookup = (creature: CensusCreature) => { name?: unknown } | null | false;

/**
 * Just the first target colour is looked at; seleneKind reads its prefix.
 */
function firstColour(creature: CensusCreature): string {
  const colours = traitsOf(creature).targetColors;
  return Array.isArray(colours) && typeof colours[0] === 'string' ? colours[0] : '';
}

/**
 * The flag may sit on the record or in its traits, and must be exactly true in one of them.
 */
function flagged(creature: CensusCreature, field: 'isMythicSelene' | 'isPermanentWerefish'): boolean {
  return creature[field] === true || traitsOf(creature)[field] === true;
}

export type SeleneKind = 'commemorative' | 'mythic' | 'hybrid' | 'werefish' | null;

/**
 * The checks run from strongest to weakest, and the first hit decides. A creature with both a
 * mythic flag and a hybrid variant is therefore mythic. Grouping and portraits both build on this
 * answer, so a change in order moves cards and changes pictures together.
 */
export function seleneKind(creature: CensusCreature, commemorative: CommemorativeLookup): SeleneKind {
  if (commemorative(creature)) return 'commemorative';
  const name = nonEmpty(creature.name);
  const colour = firstColour(creature);
  if (flagged(creature, 'isMythicSelene') || colour.startsWith('selene-mythic')) return 'mythic';
  // Any value other than null or undefined marks a hybrid, so a variant of 0 counts.
  const hybrid = traitsOf(creature).hybridVariant !== undefined && traitsOf(creature).hybridVariant !== null;
  // "Selene Werefish" is exempt from the name test because it belongs to the werefish kind below;
  // "Zone Werefish" is a hybrid.
  if (
    hybrid ||
    colour.startsWith('selene-hybrid-') ||
    (name.includes('Werefish') && name !== 'Selene Werefish')
  )
    return 'hybrid';
  if (
    flagged(creature, 'isPermanentWerefish') ||
    creature.filename === 'SeleneWerefish.svg' ||
    name === 'Selene Werefish'
  )
    return 'werefish';
  return null;
}

/** The species group a census card is listed under. */
export function censusGroupName(creature: CensusCreature, commemorative: CommemorativeLookup): string {
  switch (seleneKind(creature, commemorative)) {
    case 'commemorative': {
      // Looked up again because seleneKind reports the kind but not the row whose name is needed
      // here. A row without a usable name falls back to the creature's own.
      const row = commemorative(creature);
      return nonEmpty(row ? row.name : undefined) || nonEmpty(creature.name) || 'Selene Werefish';
    }
    case 'mythic':
      return 'Mythic Selene';
    case 'hybrid':
      return 'Selene Hybrid';
    case 'werefish':
      return 'Selene Werefish';
    default: {
      const file = nonEmpty(creature.filename);
      // The file stands for the species, so a fish named Hopey drawn from "Hope.svg" is listed
      // under Hope with others of that picture.
      if (file) return file.replace(/\.svg$/, '');
      return nonEmpty(creature.name) || 'Fish';
    }
  }
}

/**
 * Returns null instead of 0 for a missing birthday, because 0 is a valid timestamp. NaN and
 * infinities are refused, as they would upset the sort.
 */
function birthdayOf(creature: CensusCreature): number | null {
  if (typeof creature.birthday === 'number' && Number.isFinite(creature.birthday)) return creature.birthday;
  const fromTraits = traitsOf(creature).birthday;
  return typeof fromTraits === 'number' && Number.isFinite(fromTraits) ? fromTraits : null;
}

/** When the creature was acquired, for the census order. */
export function ageKey(creature: CensusCreature, now: number): number {
  const birthday = birthdayOf(creature);
  if (birthday !== null) return birthday;
  if (traitsOf(creature).isBaby === true) return now;
  return now - UNDATED_AGE_DAYS * DAY_MS;
}

export function isBabyCard(creature: CensusCreature, now: number): boolean {
  if (creature.isBaby === true || traitsOf(creature).isBaby === true) return true;
  const birthday =
    typeof creature.birthday === 'number' ? creature.birthday : now - UNDATED_AGE_DAYS * DAY_MS;
  // The 30 days assumed for undated creatures lie beyond the six-day limit, so they need a flag to
  // appear as babies.
  return now - birthday < BABY_DAYS * DAY_MS;
}

export function generationOf(creature: CensusCreature): number {
  // The first finite number wins, in the order record, traits, pedigree. A generation of 0 is
  // accepted, since the test is on type and not truthiness.
  for (const value of [creature.generation, traitsOf(creature).generation, creature.pedigree?.generation]) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  }
  return 1;
}

export function cardTag(creature: CensusCreature, now: number): string {
  const generation = generationOf(creature);
  return isBabyCard(creature, now)
    ? statsText('card_baby', 'Baby • Gen {generation}', { generation })
    : statsText('card_generation', 'Gen {generation}', { generation });
}

/** One species group of the shown habitat; `items` carry their index in the shown list. */
export interface CensusGroup {
  name: string;
  badge: RarityBadge;
  /**
   * The index is the position in the list given to groupCensus, not the originalIndex in the
   * school or flock.
   */
  items: { item: StatsCreatureItem; index: number }[];
}

/**
 * One collator is reused for all comparisons. Where Intl is absent, compareText falls back to
 * plain code unit order.
 */
const collator = typeof Intl !== 'undefined' ? new Intl.Collator() : null;

function compareText(a: string, b: string): number {
  return collator ? collator.compare(a, b) : a < b ? -1 : a > b ? 1 : 0;
}

/** Groups by species, the longest-owned group first; inside, oldest first, rarer first, then by name. */
export function groupCensus(
  items: readonly StatsCreatureItem[],
  now: number,
  commemorative: CommemorativeLookup,
): CensusGroup[] {
  // Age and weight are worked out once per member here, so the sort doesn't derive them again at
  // each comparison.
  const byName = new Map<string, { item: StatsCreatureItem; index: number; age: number; weight: number }[]>();
  items.forEach((item, index) => {
    const name = censusGroupName(item.fish, commemorative);
    const members = byName.get(name) ?? [];
    members.push({
      item,
      index,
      age: ageKey(item.fish, now),
      weight: rarityBadge(rarityLabelOf(item.fish)).weight,
    });
    byName.set(name, members);
  });
  const groups = [...byName.entries()].map(([name, members]) => {
    // Each || moves to the next rule when the difference is 0. Age ascends while weight descends,
    // hence the swapped operands.
    members.sort(
      (a, b) =>
        a.age - b.age ||
        b.weight - a.weight ||
        compareText(nonEmpty(a.item.fish.name), nonEmpty(b.item.fish.name)),
    );
    // The badge comes from the rarest member. The strict comparison keeps the earlier one on a
    // tie, and members is never empty because a group is created by its first member.
    const top = members.reduce((best, member) => (member.weight > best.weight ? member : best), members[0]);
    return {
      name,
      oldest: members[0].age,
      badge: rarityBadge(rarityLabelOf(top.item.fish)),
      items: members.map(({ item, index }) => ({ item, index })),
    };
  });
  // Equal ages are settled by group name, so the result doesn't hang on the order in which groups
  // were met.
  groups.sort((a, b) => a.oldest - b.oldest || compareText(a.name, b.name));
  // Drops the sorting value, which isn't part of CensusGroup.
  return groups.map(({ name, badge, items: members }) => ({ name, badge, items: members }));
}

/** The census lists of every habitat. */
export interface Habitats {
  traveling: StatsCreatureItem[];
  birds: StatsCreatureItem[];
  homes: Map<string, StatsCreatureItem[]>; // by home key; strays under their own home id
}

/**
 * The same creature may appear as two objects, so a shared id counts as a match. Empty ids are
 * ignored; otherwise two creatures without ids would pass for one.
 */
function holds(list: readonly StatsCreatureItem[], creature: CensusCreature): boolean {
  const id = nonEmpty(creature.id);
  return list.some((entry) => entry.fish === creature || (id !== '' && nonEmpty(entry.fish.id) === id));
}

/**
 * Fills three kinds of list. Residents are entered from the school first, then each home adds its
 * parents and birds. That order matters: a parent also found in the school keeps its school index
 * instead of -1, as holds then skips the second entry.
 */
export function buildHabitats(
  school: readonly CensusCreature[],
  flock: readonly CensusCreature[],
  homes: readonly CensusHome[],
  birdsUnlocked: boolean,
): Habitats {
  const traveling: StatsCreatureItem[] = [];
  // The index is taken before filtering, so originalIndex still finds the fish in the school.
  school.forEach((fish, index) => {
    if (isTravelingFish(fish)) traveling.push({ fish, originalIndex: index, isFlock: false });
  });
  const birds: StatsCreatureItem[] = [];
  if (birdsUnlocked) {
    flock.forEach((bird, index) => {
      if (homeIdOf(bird) === '') birds.push({ fish: bird, originalIndex: index, isFlock: true });
    });
  }
  const keys = homes.map(homeKey);
  const allIds = new Set(keys);
  // Each home starts with an empty list, so a home without residents still appears in the map.
  const lists = new Map<string, StatsCreatureItem[]>(keys.map((key) => [key, []]));
  school.forEach((fish, index) => {
    const homeId = homeIdOf(fish);
    if (homeId === '') return;
    // The match is left to residesAt, which is given the full set of keys. When no home claims the
    // fish, its own home id becomes the key and a list is made for it.
    const key = keys.find((candidate) => residesAt(homeId, candidate, allIds)) ?? homeId;
    const list = lists.get(key) ?? [];
    list.push({ fish, originalIndex: index, isFlock: false });
    lists.set(key, list);
  });
  homes.forEach((home, homeIndex) => {
    const key = keys[homeIndex];
    const list = lists.get(key) ?? [];
    for (const parent of breedingParentsOf(home)) {
      // -1 marks a parent that has no position in the school or flock arrays, so it must not be
      // used as an index there.
      if (!holds(list, parent))
        list.push({ fish: parent, originalIndex: -1, isFlock: parent.isBird === true });
    }
    if (birdsUnlocked) {
      // Birds with a home were left out of the birds list above and are placed here, keeping their
      // flock index.
      flock.forEach((bird, index) => {
        if (homeIdOf(bird) === key && !holds(list, bird))
          list.push({ fish: bird, originalIndex: index, isFlock: true });
      });
    }
    lists.set(key, list);
  });
  return { traveling, birds, homes: lists };
}

/** The picture a census card is drawn from. */
export function portraitFileOf(
  creature: CensusCreature,
  commemorative: CommemorativeLookup,
  morphed: boolean,
): string {
  // The kind overrides the creature's own file name. Commemoratives share the werefish picture,
  // and mythics share Selene's with hybrids.
  const kind = seleneKind(creature, commemorative);
  if (kind === 'commemorative' || kind === 'werefish') return 'SeleneWerefish.svg';
  if (kind === 'hybrid' || kind === 'mythic') return 'Selene.svg';
  // Reached just by creatures of no special kind. The morphed state is the caller's to supply, and
  // it affects the exact name "Selene" alone.
  if (creature.name === 'Selene' && morphed) return 'SeleneWerefish.svg';
  return nonEmpty(creature.filename);
}

/** A local-odds bar's filled width: at least a sliver, at most the track. */
export function oddsBarWidth(prob: number): string {
  // NaN would pass through Math.max and Math.min and print as "NaN%", so it is replaced by 0,
  // which the minimum then lifts to "2.0%". The scale is percent: 37.25 gives "37.3%".
  const value = Number.isFinite(prob) ? prob : 0;
  return `${Math.min(100, Math.max(2, value)).toFixed(1)}%`;
}

/**
 * For zero the number is left out, so the line states the rule without claiming "0 unlocked
 * species".
 */
export function oddsSubtitle(count: number): string {
  return count > 0
    ? statsText('odds_subtitle_count', '{count} unlocked species (>1% chance)', { count })
    : statsText('odds_subtitle', 'Unlocked species (>1% chance)');
}

/**
 * Keys match the archetype exactly, capitals included.
 */
const ARCHETYPES: Readonly<Record<string, string>> = {
  Lake: 'archetype_lake',
  Polar: 'archetype_polar',
  Common: 'archetype_common',
  Localized: 'archetype_localized',
  Rare: 'archetype_rare',
  Local: 'archetype_local',
};

/** A species' kind on the odds card in the player's language; a kind the spawner adds later stays as given. */
export function archetypeText(archetype: string): string {
  const key = ARCHETYPES[archetype];
  // The archetype itself serves as the English fallback, so a listed kind without a translation
  // still shows its name.
  return key ? statsText(key, archetype) : archetype;
}
