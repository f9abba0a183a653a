// Rules of the easter-egg look over plain values: which catalogue row and year
// an egg marker draws, the ids and geometry of its gradient, and what each
// element of the image takes.
import type { EasterEggRow } from '../../../contracts';
import { type FillRule, type GradientStop, SELENE_OUTLINE_IDS } from './shared';

const EGG_PREFIX = 'easter-egg-';
export const EGG_GRADIENT_PREFIX = 'zelvia-easter-egg-';
const SYLVESTER_OWN_IDS: ReadonlySet<string> = new Set(['path4', 'path6', 'path8']);
/** Eggs whose own shape rule paints everything but the eyes. */
const WHOLE_BODY_EGGS: ReadonlySet<string> = new Set(['jenna', 'ursula']);
/** Jenna's faint paths are lifted to this opacity so the gradient shows through the bell. */
export const JENNA_MIN_OPACITY = 0.6;
export const JENNA_LIFTED_OPACITY = '0.72';

/** What the look reads of a catalogue row. */
export interface EggLook {
  id: string; // the row's id, such as "jenna"
  isDated: boolean; // an edition egg of a dated event (its flag or the catalogue's test)
  colors: readonly string[]; // the colours each year's gradient is drawn from
  stops: readonly GradientStop[]; // the row's own gradient
  isRadial: boolean; // gradType "radial"
  animName: string; // the image animation's name, "" when none
}

/** The lower-case egg id of a marker. */
export function eggIdOf(marker: string): string {
  const lower = marker.toLowerCase();
  return lower.startsWith(EGG_PREFIX) ? lower.slice(EGG_PREFIX.length) : lower;
}

function isStop(value: unknown): value is GradientStop {
  return Array.isArray(value) && typeof value[0] === 'string' && typeof value[1] === 'string';
}

function stringList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

export function eggLookOf(row: EasterEggRow, judgedDated: boolean): EggLook {
  return {
    id: row.id ?? '',
    isDated: row.isDateBased === true || judgedDated,
    colors: stringList(row.colors),
    stops: Array.isArray(row.stops) ? row.stops.filter(isStop) : [],
    isRadial: row.gradType === 'radial',
    animName: typeof row.animName === 'string' ? row.animName : '',
  };
}

function yearField(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
}

function birthdayYear(birthday: unknown): number | null {
  if (birthday === 0 || !(typeof birthday === 'number' || typeof birthday === 'string')) return null;
  if (birthday === '') return null;
  const year = new Date(birthday).getFullYear();
  return Number.isNaN(year) ? null : year;
}

/** The edition a dated egg creature wears: its own year fields, its birthday's, else the game clock's. */
export function eggEditionYear(
  traits: Readonly<Record<string, unknown>> | null,
  clockYear: () => number,
): number | string {
  return (
    yearField(traits?.editionYear) ?? yearField(traits?.year) ?? birthdayYear(traits?.birthday) ?? clockYear()
  );
}

export function eggGradientId(rowId: string, tag: string, year: number | null): string {
  return year === null
    ? `${EGG_GRADIENT_PREFIX}${rowId}-${tag}`
    : `${EGG_GRADIENT_PREFIX}${rowId}-${year}-${tag}`;
}

/** The line of a row's own linear gradient: Sylvester from snout to tail, Jenna from the bell's top down. */
export function eggLinearLine(rowId: string): Readonly<Record<string, string>> {
  const end = rowId === 'sylvester' ? ['100%', '0%'] : rowId === 'jenna' ? ['0%', '100%'] : ['100%', '100%'];
  return { x1: '0%', y1: '0%', x2: end[0], y2: end[1] };
}

export const EGG_RADIAL_GEOMETRY: Readonly<Record<string, string>> = { cx: '50%', cy: '50%', r: '50%' };

/** What the general pass does with an element's fill, by row and element id. */
export function eggFillRule(rowId: string, id: string): FillRule {
  if ((rowId === 'joey' && id === 'path15') || id.includes('eye-white') || id.includes('sclera'))
    return 'white';
  if (id.includes('pupil') || id.includes('mouth') || SELENE_OUTLINE_IDS.has(id)) return 'keep';
  if (rowId === 'sylvester' && SYLVESTER_OWN_IDS.has(id)) return 'keep';
  return WHOLE_BODY_EGGS.has(rowId) ? 'keep' : 'paint';
}

/** A Jenna path too faint to show the gradient; a missing opacity counts as 1. */
export function isFaintJennaPath(opacity: string | null): boolean {
  const value = opacity === null ? 1 : Number.parseFloat(opacity);
  return value < JENNA_MIN_OPACITY;
}
