// The special paint themes a home may roll when its look changes, and which of
// them a home qualifies for: who lives there or where it stands. Pure over
// plain values; the members hand in the residents and the place.
import { isPresent, isRecord } from '../../helpers/guards';

/** A candidate theme. */
export interface PaintTheme {
  id: string;
  label: string; // shown on the upgrade screen's badge and in notices
  colors: readonly string[]; // primary, secondary, accent
  weedColor: string; // the seaweed in front of the home
  styles?: Readonly<Record<string, string>>; // the composer's switches, flag themes only
}

/** The country row a flag source resolves to, as the theme reads it. */
export interface FlagRow {
  code: string;
  country: string;
  paletteHex: readonly string[];
}

/** Where the home stands, and how a flag source is resolved. */
export interface ThemePlace {
  lat: number;
  isAbyssalTrench: boolean; // the ocean terrain at the home is a trench
  flagOf(source: unknown): FlagRow | null; // none for a source that names no country
}

type Creature = Record<string, unknown>;

const FALLBACK_FLAG_PALETTE = ['#b22234', '#ffffff', '#3c3b6e'] as const;
const FLAG_STYLES = { '--show-flags': 'inline', '--hide-flags': 'none' } as const;
const POLAR_LATITUDE = 60;

function traitsOf(creature: Creature): Creature {
  return isRecord(creature.traits) ? creature.traits : {};
}

function lower(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

export function firstColorOf(creature: Creature): unknown {
  const colors = traitsOf(creature).targetColors;
  return Array.isArray(colors) ? colors[0] : undefined;
}

/** A given name lives there: a resident's name or species is it, or its image is that name's file. */
export function livesThere(residents: readonly Creature[], name: string): boolean {
  const wanted = name.toLowerCase();
  return residents.some(
    (creature) =>
      lower(creature.name) === wanted ||
      lower(creature.species) === wanted ||
      lower(creature.filename) === `${wanted}.svg`,
  );
}

function anyTrait(residents: readonly Creature[], test: (traits: Creature, creature: Creature) => boolean) {
  return residents.some((creature) => test(traitsOf(creature), creature));
}

function hasEgg(traits: Creature, ...ids: string[]): boolean {
  return typeof traits.eggId === 'string' && ids.includes(traits.eggId);
}

function hasFirstColor(creature: Creature, ...colors: string[]): boolean {
  const first = firstColorOf(creature);
  return typeof first === 'string' && colors.includes(first);
}

function isWerefish(creature: Creature, traits: Creature): boolean {
  return (
    lower(creature.name) === 'selene werefish' ||
    lower(creature.filename) === 'selenewerefish.svg' ||
    Boolean(creature.isPermanentWerefish || traits.isPermanentWerefish) ||
    traits.seleneHybrid === 'werefish' ||
    Boolean(traits.isWerefish || traits.isMythicSelene) ||
    traits.eggId === 'selene-werefish'
  );
}

/** The first present of the traits' and the creature's flag variant and egg id, or a "flag-" first colour. */
export function flagSourceOf(creature: Creature): unknown {
  const traits = traitsOf(creature);
  for (const source of [traits.flagVariant, creature.flagVariant, traits.eggId, creature.eggId]) {
    if (isPresent(source)) return source;
  }
  const first = firstColorOf(creature);
  return typeof first === 'string' && first.startsWith('flag-') ? first : null;
}

export function embassyTheme(row: FlagRow): PaintTheme {
  const palette = row.paletteHex.length >= 2 ? row.paletteHex : FALLBACK_FLAG_PALETTE;
  const third = palette[2];
  return {
    id: `embassy_${row.code}`,
    label: `${row.country} Embassy`,
    colors: [palette[0], palette[1], third ?? palette[0]],
    weedColor: third ?? palette[0],
    styles: { ...FLAG_STYLES },
  };
}

/** One embassy per distinct country, in the order of the residents. */
function embassyThemes(residents: readonly Creature[], place: ThemePlace): PaintTheme[] {
  const seen = new Set<string>();
  const themes: PaintTheme[] = [];
  for (const creature of residents) {
    const row = place.flagOf(flagSourceOf(creature));
    if (!row || seen.has(row.code)) continue;
    seen.add(row.code);
    themes.push(embassyTheme(row));
  }
  return themes;
}

type Qualifies = (residents: readonly Creature[], place: ThemePlace) => boolean;

interface ThemeRow {
  theme: PaintTheme;
  qualifies: Qualifies;
}

function row(
  id: string,
  label: string,
  colors: [string, string, string],
  weedColor: string,
  qualifies: Qualifies,
): ThemeRow {
  return { theme: { id, label, colors, weedColor }, qualifies };
}

const BEFORE_EMBASSIES: readonly ThemeRow[] = [
  row('werefish_lunar', 'Lunar Werefish Keep', ['#1e1b4b', '#6366f1', '#e2e8f0'], '#818cf8', (residents) =>
    anyTrait(residents, (traits, creature) => isWerefish(creature, traits)),
  ),
];

const AFTER_EMBASSIES: readonly ThemeRow[] = [
  row(
    'twin_seaglass',
    'Twin Sea-Glass Haven',
    ['#2dd4bf', '#f9a8d4', '#cffafe'],
    '#5eead4',
    (residents) => livesThere(residents, 'Coralie') && livesThere(residents, 'Elodie'),
  ),
  row(
    'grand_prix',
    'Grand Prix Citadel',
    ['#1e293b', '#dc2626', '#facc15'],
    '#38bdf8',
    (residents) =>
      livesThere(residents, 'Sylvester') ||
      anyTrait(
        residents,
        (traits, creature) => hasEgg(traits, 'sylvester') || hasFirstColor(creature, 'easter-egg-sylvester'),
      ),
  ),
  row('peppermint_cove', 'Peppermint Candy Cove', ['#dc2626', '#ffffff', '#ef4444'], '#22c55e', (residents) =>
    anyTrait(
      residents,
      (traits, creature) =>
        hasEgg(traits, 'hope-peppermint') ||
        Boolean(traits.isPeppermint) ||
        hasFirstColor(creature, 'easter-egg-hope-peppermint'),
    ),
  ),
  row('disco_mirage', 'Mirrorball Disco Mirage', ['#3b0764', '#d946ef', '#22d3ee'], '#f472b6', (residents) =>
    anyTrait(
      residents,
      (traits, creature) =>
        hasEgg(traits, 'roxie', 'roxie-disco') ||
        hasFirstColor(creature, 'easter-egg-roxie', 'easter-egg-roxie-disco') ||
        lower(creature.name) === 'roxy disco fever',
    ),
  ),
  row('radiant_noa', 'Radiant Golden Keep', ['#b45309', '#fbbf24', '#fef08a'], '#fbbf24', (residents) =>
    livesThere(residents, 'Noa'),
  ),
  row(
    'abyssal_trench',
    'Abyssal Bioluminescence',
    ['#0f172a', '#06b6d4', '#67e8f9'],
    '#22d3ee',
    (_residents, place) => place.isAbyssalTrench,
  ),
  row(
    'polar_glacier',
    'Polar Glacial Crystal',
    ['#bae6fd', '#f0f9ff', '#38bdf8'],
    '#7dd3fc',
    (_residents, place) => Math.abs(place.lat) >= POLAR_LATITUDE,
  ),
  row(
    'freshwater_moss',
    'Lake Moss Sanctuary',
    ['#365314', '#65a30d', '#fef08a'],
    '#15803d',
    (residents) => livesThere(residents, 'Lachlan') || livesThere(residents, 'Barley'),
  ),
];

function copyTheme(theme: PaintTheme): PaintTheme {
  return { ...theme, colors: [...theme.colors], ...(theme.styles ? { styles: { ...theme.styles } } : {}) };
}

/** Every theme that qualifies now, in table order; the embassies stand second, one per country. */
export function qualifyingThemes(residents: readonly Creature[], place: ThemePlace): PaintTheme[] {
  const pick = (rows: readonly ThemeRow[]) =>
    rows.filter((each) => each.qualifies(residents, place)).map((each) => copyTheme(each.theme));
  return [...pick(BEFORE_EMBASSIES), ...embassyThemes(residents, place), ...pick(AFTER_EMBASSIES)];
}
