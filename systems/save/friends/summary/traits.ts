// The few look fields a public portrait keeps of a creature's traits. The same
// picks serve the writer and the reader of a friend's summary, so a friend's
// record never brings more than a summary may hold.
import type { HybridVariant } from '../../../game/records/creatures';
import { isFiniteNumber, isRecord } from '../../../helpers/guards';
import { capText } from '../../apply/friendDoc/values';
import { SUMMARY_MAX_COLOURS, SUMMARY_NAME_LENGTH, type SummaryTraits, WATCH_NAME_LENGTH } from './types';

type Source = Record<string, unknown>;

const FLAG_FIELDS = [
  'isRainbow',
  'isRotatingRainbow',
  'isMythicSelene',
  'isRotatingSelene',
  'isPermanentWerefish',
] as const;
const MARK_FIELDS = [
  'commemorativeVariant',
  'eggId',
  'flagVariant',
  'lakeVariant',
  'lakeTopColor',
  'lakeBottomColor',
] as const;
/** No mark of ours is longer; a friend's longer one is cut, not carried. */
const MARK_LENGTH = 64;

/** A non-empty text cut to `max`, else undefined. */
export function boundedText(value: unknown, max: number): string | undefined {
  return typeof value === 'string' && value !== '' ? capText(value, max) : undefined;
}

/** The first text that is not empty, cut to `max`, else the fallback. */
export function firstText(values: readonly unknown[], max: number, fallback: string): string {
  for (const value of values) {
    const text = boundedText(value, max);
    if (text !== undefined) return text;
  }
  return fallback;
}

/** The first colours of a recipe, as texts; undefined when none are left. */
export function firstColours(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const colours = value
    .filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    .slice(0, SUMMARY_MAX_COLOURS)
    .map((entry) => capText(entry, MARK_LENGTH));
  return colours.length > 0 ? colours : undefined;
}

function hybridOf(value: unknown): HybridVariant | undefined {
  if (isFiniteNumber(value)) return value;
  if (typeof value === 'string') return boundedText(value, MARK_LENGTH);
  if (Array.isArray(value)) {
    const zones = value.filter(isFiniteNumber).slice(0, SUMMARY_MAX_COLOURS);
    return zones.length > 0 ? zones : undefined;
  }
  return undefined;
}

/** The set variant flags and marks of a traits record, onto `target`. */
function copyMarks(traits: Source, target: SummaryTraits): void {
  const hybrid = hybridOf(traits.hybridVariant);
  if (hybrid !== undefined) target.hybridVariant = hybrid;
  for (const field of FLAG_FIELDS) if (traits[field] === true) target[field] = true;
  for (const field of MARK_FIELDS) {
    const mark = boundedText(traits[field], MARK_LENGTH);
    if (mark !== undefined) target[field] = mark;
  }
}

function labelAndColours(traits: Source, fallbackLabel: string): SummaryTraits {
  const picked: SummaryTraits = { rarityLabel: firstText([traits.rarityLabel], MARK_LENGTH, fallbackLabel) };
  const colours = firstColours(traits.targetColors);
  if (colours) picked.targetColors = colours;
  return picked;
}

/** A best fish's traits: its rarity label and first colours only. */
export function bestFishTraits(traits: unknown, fallbackLabel: string): SummaryTraits | null {
  return isRecord(traits) ? labelAndColours(traits, fallbackLabel) : null;
}

/** An avatar's traits: label, colours, set marks, name and species. */
export function avatarTraits(traits: unknown): SummaryTraits | null {
  if (!isRecord(traits)) return null;
  const picked = labelAndColours(traits, 'Common');
  copyMarks(traits, picked);
  if (traits.isBird === true) picked.isBird = true;
  const name = boundedText(traits.name, SUMMARY_NAME_LENGTH);
  if (name !== undefined) picked.name = name;
  const species = boundedText(traits.species, SUMMARY_NAME_LENGTH);
  if (species !== undefined) picked.species = species;
  return picked;
}

/** The legacy filter numbers a watch keeps, each only away from its neutral value. */
export interface WatchTraits extends SummaryTraits {
  hue?: number;
  sat?: number;
  con?: number;
  bright?: number;
  colorName?: string;
}

const FILTER_NEUTRALS = [
  ['hue', 0],
  ['sat', 100],
  ['con', 100],
  ['bright', 1],
] as const;

/** A watch tank creature's traits. */
export function watchTraits(traits: unknown, fallbackLabel: string, isBird: boolean): WatchTraits | null {
  if (!isRecord(traits)) return null;
  const picked: WatchTraits = labelAndColours(traits, fallbackLabel);
  for (const [field, neutral] of FILTER_NEUTRALS) {
    const value = traits[field];
    if (isFiniteNumber(value) && value !== neutral) picked[field] = value;
  }
  copyMarks(traits, picked);
  const colorName = boundedText(traits.colorName, WATCH_NAME_LENGTH);
  if (colorName !== undefined) picked.colorName = colorName;
  if (isBird) picked.isBird = true;
  return picked;
}
