// Day-by-day variety without stored state: a seed for each calendar day, the
// lake of the day of the lake species, the hotspots of every species, the dates
// of the dated easter eggs and the yearly edition of their gradients. Every
// client computes the same values for the same local day. The day seeds follow
// the device clock; the egg event dates follow the game clock.

import { Config } from '../config';
import type { LakeEntry } from '../config/types';
import type { EasterEggRow, SpeciesDefinition } from '../contracts';
import { gameClockNow } from './dates';
import { calculateDistance } from './geography';
import { isRecord, isValidDate } from './guards';
import { createParkMillerDraw, nameHash, seededShuffle } from './random';
import { lakeRadiusKm } from './shores';
import { eggTables } from './tables';
import { valueNoise as terrainValueNoise } from './terrainClasses';

const MS_PER_DAY = 86_400_000;
/** An egg without a dated event is placed this long before the reference instant. */
export const EGG_FALLBACK_DAYS = 30;

/** When an egg's event falls, and in which yearly edition. */
export interface EggEventDate {
  year: number; // the event's (or the fallback's) local year
  date: Date; // the event, 12:00 local time, or the fallback instant
  timestamp: number; // date in ms
  isDateBased: boolean; // false when no egg was found
}

/** Percent positions of a gradient line across the creature's box, such as "12%". */
export interface GradientLine {
  x1: string;
  y1: string;
  x2: string;
  y2: string;
}

/** One year's edition of a dated egg's colour gradient. */
export interface EggGradientVariant {
  year: number; // the edition year
  angleDeg: number; // direction of the gradient line, whole degrees 0 … 359
  colors: string[]; // the egg's colours in this year's order
  stops: [offset: string, color: string][]; // offsets such as "50%"
  coords: GradientLine;
}

/** The noise field's size and the threshold of one hotspot archetype. */
interface HotspotShape {
  scale: number; // noise cells across all longitudes, and across all latitudes
  threshold: number; // noise at or below it gives strength 0
  allOrNothing: boolean; // rare species: 1.0 above the threshold, else 0
}

/** Year × 1000 + day of the year, counted in whole elapsed days since local midnight of 1 January. */
export function yearDaySeed(date: Date): number {
  const year = date.getFullYear();
  const newYear = new Date(year, 0, 1);
  const dayOfYear = Math.floor((date.getTime() - newYear.getTime()) / MS_PER_DAY) + 1;
  return year * 1000 + dayOfYear;
}

/** The day seed of a date, else of the device clock's present instant (never the game clock). */
export function getYearDaySeed(targetDate?: unknown): number {
  return yearDaySeed(isValidDate(targetDate) ? targetDate : new Date());
}

/** |name hash| of "<year>_<egg id in lower case>", the absolute value taken in doubles. */
export function yearSpeciesSeed(year: number, eggId: string): number {
  return Math.abs(nameHash(`${year}_${eggId.toLowerCase()}`));
}

/** A year as given, or the device clock's present year when it gives no whole number or 0. */
function yearOrThisYear(year: unknown): number {
  const parsed = Number.parseInt(String(year ?? ''), 10);
  return Number.isFinite(parsed) && parsed !== 0 ? parsed : new Date().getFullYear();
}

export function getYearSpeciesSeed(year?: number | string | null, eggId?: string | null): number {
  return yearSpeciesSeed(yearOrThisYear(year), typeof eggId === 'string' ? eggId : '');
}

// ---------------------------------------------------------------------------
// Lake of the day

/** Older species names that the lake rule still answers to. */
const LAKE_SPECIES_ALIASES: Readonly<Record<string, string>> = { newfish1: 'Lachlan', newfish2: 'Barley' };

export function lakeSpeciesName(speciesName: unknown): string {
  const name = typeof speciesName === 'string' ? speciesName.trim() : '';
  return Object.hasOwn(LAKE_SPECIES_ALIASES, name) ? LAKE_SPECIES_ALIASES[name] : name;
}

/** The index of a species' lake on the day of a seed, among lakeCount lakes. */
export function dailyLakeIndex(daySeed: number, speciesName: string, lakeCount: number): number {
  const hash = Math.abs(nameHash(speciesName));
  const n = Math.sin(daySeed * 9301 + hash * 49297 + 233280) * 43758.5453;
  const fraction = n - Math.floor(n);
  return Math.floor(fraction * lakeCount) % lakeCount;
}

function configuredLakes(): LakeEntry[] {
  const lakes: unknown = Config.Lakes ?? [];
  return Array.isArray(lakes) ? lakes : [];
}

/** The lake of the day of a lake species, or null while no lakes are configured. */
export function getDailyLakeForFish(speciesName: unknown, targetDate?: unknown): LakeEntry | null {
  const lakes = configuredLakes();
  if (lakes.length === 0) return null;
  const index = dailyLakeIndex(getYearDaySeed(targetDate), lakeSpeciesName(speciesName), lakes.length);
  return lakes[index] ?? null;
}

// ---------------------------------------------------------------------------
// Easter eggs and their event dates

/** Ids that stand for an egg of another id when the id itself names no egg. */
export function eggIdAlias(id: string): string | null {
  if (id === 'peppermint-hope' || id.endsWith('-peppermint') || id.startsWith('peppermint-')) {
    return 'hope-peppermint';
  }
  if (id.endsWith('-hanukkah')) return 'hope-hanukkah';
  if (id === 'roxy') return 'roxie';
  return null;
}

/** A lookup key: lower case, without ".svg", trimmed. */
export function eggLookupKey(text: string): string {
  return text.toLowerCase().replace(/\.svg/g, '').trim();
}

/** The egg of the catalogue under a key (own keys only), else under its alias. */
export function findEgg(eggs: unknown, key: string): EasterEggRow | null {
  if (!isRecord(eggs) || key === '') return null;
  for (const candidate of [key, eggIdAlias(key)]) {
    if (candidate === null || !Object.hasOwn(eggs, candidate)) continue;
    const egg = eggs[candidate];
    if (isRecord(egg)) return egg as EasterEggRow;
  }
  return null;
}

function catalogueEgg(key: string): EasterEggRow | null {
  try {
    return findEgg(eggTables().map, eggLookupKey(key));
  } catch (error) {
    console.warn('[Helpers] easter-egg lookup failed', error);
    return null;
  }
}

/** A month and day of a year, the day computed for that year. */
export interface EggEventRule {
  ids: readonly string[]; // egg ids that match at once
  keywords: readonly string[]; // texts looked for in the lower-cased event text
  needsEveryKeyword?: boolean; // all keywords must appear, not just one
  month: number; // 1 = January
  dayIn(year: number): number;
}

function fixedDay(day: number): (year: number) => number {
  return () => day;
}

/** The day of the nth given weekday (0 = Sunday) of a month, by the local calendar. */
export function nthWeekdayOfMonth(year: number, month: number, weekday: number, nth: number): number {
  const firstWeekday = new Date(year, month - 1, 1).getDay();
  return 1 + ((weekday - firstWeekday + 7) % 7) + 7 * (nth - 1);
}

/** In order; the first rule that matches decides. */
export const EGG_EVENT_RULES: readonly EggEventRule[] = [
  { ids: ['noa'], keywords: ['june 16', 'bloomsday'], month: 6, dayIn: fixedDay(16) },
  { ids: ['hope-peppermint'], keywords: ['christmas', 'december 25'], month: 12, dayIn: fixedDay(25) },
  { ids: ['rosalinda'], keywords: ['valentine', 'february 14'], month: 2, dayIn: fixedDay(14) },
  { ids: ['jester'], keywords: ['april fool', 'april 1'], month: 4, dayIn: fixedDay(1) },
  { ids: ['flora'], keywords: ['earth day', 'april 22'], month: 4, dayIn: fixedDay(22) },
  { ids: ['tango'], keywords: ['world dance day', 'april 29'], month: 4, dayIn: fixedDay(29) },
  {
    ids: ['andrew'],
    keywords: ['world oceans day', 'june 8'],
    needsEveryKeyword: true,
    month: 6,
    dayIn: fixedDay(8),
  },
  { ids: ['larry'], keywords: ['world music day'], month: 6, dayIn: fixedDay(21) },
  { ids: ['apollo'], keywords: ['summer solstice'], month: 6, dayIn: fixedDay(21) },
  {
    ids: ['zoe', 'sterling', 'percy'],
    keywords: ['winter solstice', 'december 21'],
    month: 12,
    dayIn: fixedDay(21),
  },
  {
    ids: ['maggie', 'tony', 'sammy', 'sunny'],
    keywords: ['vernal equinox', 'spring equinox'],
    month: 3,
    dayIn: fixedDay(20),
  },
  {
    ids: ['maurice', 'rowan', 'ike'],
    keywords: ['autumnal equinox', 'fall equinox'],
    month: 9,
    dayIn: fixedDay(22),
  },
  { ids: ['coralie'], keywords: ['world habitat day', 'october 5'], month: 10, dayIn: fixedDay(5) },
  { ids: [], keywords: ['world meteorological day', 'march 23'], month: 3, dayIn: fixedDay(23) },
  { ids: ['orion'], keywords: ['orionid', 'meteor'], month: 10, dayIn: fixedDay(21) },
  { ids: ['john'], keywords: ['veterans day', 'nov 11'], month: 11, dayIn: fixedDay(11) },
  { ids: ['gus'], keywords: ['world wetlands day', 'february 2'], month: 2, dayIn: fixedDay(2) },
  { ids: ['loretta', 'goldie'], keywords: ["grandmother's day", 'july 26'], month: 7, dayIn: fixedDay(26) },
  { ids: ['kiwi'], keywords: ['matariki'], month: 6, dayIn: fixedDay(20) },
  // Second Sunday of May, third Sunday of June, second Saturday of May.
  { ids: ['candi'], keywords: ["mother's day"], month: 5, dayIn: (year) => nthWeekdayOfMonth(year, 5, 0, 2) },
  { ids: ['frank'], keywords: ["father's day"], month: 6, dayIn: (year) => nthWeekdayOfMonth(year, 6, 0, 3) },
  {
    ids: ['skye'],
    keywords: ['migratory bird'],
    month: 5,
    dayIn: (year) => nthWeekdayOfMonth(year, 5, 6, 2),
  },
];

export function eggEventRuleFor(egg: EasterEggRow): EggEventRule | null {
  const id = typeof egg.id === 'string' ? egg.id.toLowerCase() : '';
  const eventText = typeof egg.eventDay === 'string' ? egg.eventDay.toLowerCase() : '';
  const matches = (rule: EggEventRule): boolean => {
    if (rule.ids.includes(id)) return true;
    const found = (keyword: string) => eventText.includes(keyword);
    return rule.needsEveryKeyword ? rule.keywords.every(found) : rule.keywords.some(found);
  };
  return EGG_EVENT_RULES.find(matches) ?? null;
}

function noonOf(rule: EggEventRule, year: number): Date {
  return new Date(year, rule.month - 1, rule.dayIn(year), 12, 0, 0, 0);
}

/** The latest event of the rule at or before the reference: this year's, else last year's. */
export function eggEventOnOrBefore(rule: EggEventRule, reference: Date): Date {
  const thisYear = noonOf(rule, reference.getFullYear());
  return thisYear.getTime() > reference.getTime() ? noonOf(rule, reference.getFullYear() - 1) : thisYear;
}

function eventDateOf(date: Date, isDateBased: boolean): EggEventDate {
  return { year: date.getFullYear(), date, timestamp: date.getTime(), isDateBased };
}

/**
 * The event date of an egg at a reference instant. `judgeUndated` says whether
 * an egg that no rule dates still counts as date-based.
 */
export function eggEventDate(
  egg: EasterEggRow | null,
  reference: Date,
  judgeUndated: (egg: EasterEggRow) => boolean,
): EggEventDate {
  const fallback = new Date(reference.getTime() - EGG_FALLBACK_DAYS * MS_PER_DAY);
  const referenceYear = reference.getFullYear();
  if (!egg) return { ...eventDateOf(fallback, false), year: referenceYear };
  const rule = eggEventRuleFor(egg);
  if (rule) return eventDateOf(eggEventOnOrBefore(rule, reference), true);
  const isDateBased = typeof egg.isDateBased === 'boolean' ? egg.isDateBased : judgeUndated(egg);
  return { ...eventDateOf(fallback, isDateBased), year: referenceYear };
}

/** The catalogue's own test of a dated egg; without the catalogue no egg counts as dated. */
function catalogueSaysDated(egg: EasterEggRow): boolean {
  try {
    const judge: unknown = eggTables().isDateBased;
    return typeof judge === 'function' ? judge(egg) === true : false;
  } catch (error) {
    console.warn('[Helpers] isEggDateBased failed', error);
    return false;
  }
}

export function getDateBasedEggEventDate(eggOrId: unknown, referenceDate?: unknown): EggEventDate {
  const reference = isValidDate(referenceDate) ? referenceDate : gameClockNow();
  let egg: EasterEggRow | null = null;
  if (typeof eggOrId === 'string') egg = catalogueEgg(eggOrId);
  else if (isRecord(eggOrId)) egg = eggOrId as EasterEggRow;
  return eggEventDate(egg, reference, catalogueSaysDated);
}

// ---------------------------------------------------------------------------
// Yearly gradient editions

function percent(value: number): string {
  return `${Math.round(value)}%`;
}

/** Stop offsets spread from 0 % to 100 %; a single colour gets one stop at 0 %. */
export function gradientStops(colors: readonly string[]): [string, string][] {
  const last = colors.length - 1;
  return colors.map((color, index) => [percent(last > 0 ? (index / last) * 100 : 0), color]);
}

/** The edition of an egg's gradient for a year, drawn from the egg's yearly seed. */
export function eggGradientVariant(
  eggId: string,
  colors: readonly string[],
  year: number,
): EggGradientVariant {
  const draw = createParkMillerDraw(yearSpeciesSeed(year, eggId));
  const shuffled = seededShuffle(colors, draw);
  const angleDeg = Math.floor(draw() * 360);
  const cos = Math.cos((angleDeg * Math.PI) / 180);
  const sin = Math.sin((angleDeg * Math.PI) / 180);
  return {
    year,
    angleDeg,
    colors: shuffled,
    stops: gradientStops(shuffled),
    coords: {
      x1: percent(50 - 50 * cos),
      y1: percent(50 - 50 * sin),
      x2: percent(50 + 50 * cos),
      y2: percent(50 + 50 * sin),
    },
  };
}

export function getDateBasedEggVariant(
  eggId: unknown,
  year?: number | string | null,
): EggGradientVariant | null {
  if (typeof eggId !== 'string') return null;
  const egg = catalogueEgg(eggId);
  if (!egg || !Array.isArray(egg.colors) || egg.colors.length === 0) return null;
  const id = typeof egg.id === 'string' ? egg.id : '';
  return eggGradientVariant(id, egg.colors, yearOrThisYear(year));
}

// ---------------------------------------------------------------------------
// Hotspots

function isLakeSpecies(definition: SpeciesDefinition): boolean {
  return definition.freshwaterOnly === true || definition.isDailyLakeFish === true;
}

function speciesNameOf(definition: SpeciesDefinition): string {
  if (typeof definition.name === 'string' && definition.name !== '') return definition.name;
  return typeof definition.filename === 'string' ? definition.filename.replace(/\.svg$/, '') : '';
}

export function hotspotShape(archetype: unknown, absHash: number): HotspotShape {
  if (archetype === 'rare') {
    return { scale: 5 + (absHash % 5), threshold: 0.94 + 0.01 * (absHash % 4), allOrNothing: true };
  }
  if (archetype === 'localized') {
    return { scale: 80 + (absHash % 40), threshold: 0.5 + 0.01 * (absHash % 20), allOrNothing: false };
  }
  return { scale: 3 + (absHash % 4), threshold: 0.4 + 0.01 * (absHash % 20), allOrNothing: false };
}

/** What a sea species' strength depends on besides the place. */
export interface HotspotDay {
  daySeed: number; // today's day seed
  noise(x: number, y: number): number; // value noise, 0 … 1
}

/** The strength 0 … 1 of a sea species at a place on the day of the seed. */
export function seaHotspotValue(
  lat: number,
  lon: number,
  definition: SpeciesDefinition,
  day: HotspotDay,
): number {
  const hash = typeof definition.hash === 'number' && Number.isFinite(definition.hash) ? definition.hash : 0;
  const offset = (day.daySeed + hash) % 1000;
  const shape = hotspotShape(definition.archetype, Math.abs(hash));
  const x = ((lon + 180) / 360) * shape.scale + offset;
  const y = ((90 - lat) / 180) * shape.scale + offset;
  const value = day.noise(x, y);
  if (!Number.isFinite(value)) return 0;
  if (shape.allOrNothing) return value > shape.threshold ? 1.0 : 0;
  return Math.max(0, (value - shape.threshold) / (1 - shape.threshold));
}

/** 1.0 inside the lake's disc, 0 outside it or without a lake. */
export function lakeHotspotValue(lat: number, lon: number, lake: LakeEntry | null): number {
  if (!lake) return 0;
  return calculateDistance(lat, lon, lake.lat, lake.lon) <= lakeRadiusKm(lake) ? 1.0 : 0;
}

function valueNoise(x: number, y: number): number {
  try {
    return terrainValueNoise(x, y);
  } catch (error) {
    console.warn('[Helpers] valueNoise failed', error);
    return 0.5;
  }
}

export function getHotspotValue(lat: number, lon: number, speciesDef?: SpeciesDefinition | null): number {
  if (!isRecord(speciesDef) || !Number.isFinite(lat) || !Number.isFinite(lon)) return 0;
  if (isLakeSpecies(speciesDef))
    return lakeHotspotValue(lat, lon, getDailyLakeForFish(speciesNameOf(speciesDef)));
  return seaHotspotValue(lat, lon, speciesDef, { daySeed: getYearDaySeed(), noise: valueNoise });
}

/** Kept under its weekly name for older callers; the seed changes daily. */
export function getYearWeekSeed(): number {
  return getYearDaySeed();
}

export const dailySeedMembers = {
  getYearDaySeed,
  getYearWeekSeed,
  getYearSpeciesSeed,
  getDailyLakeForFish,
  getDateBasedEggEventDate,
  getDateBasedEggVariant,
  getHotspotValue,
};
