// A home's look after a change: the colour slots a theme fills on one picture,
// and the roll of a picture variant with maybe a theme. Pure: the manifest's
// entry, the candidates, the themes and the draws come in as plain values.
import { clamp } from '../../helpers/guards';
import type { PaintTheme } from './themes';

/** The result of a roll. */
export interface HouseAppearance {
  relPath: string;
  paintTheme: string | null;
  paintLabel: string | null;
  paintColors: Record<string, string> | null;
  paintStyles: Record<string, string> | null;
}

/** What the palette reads of a picture's manifest entry. */
export interface VariantSlots {
  colors?: Record<string, unknown> | readonly unknown[] | null;
  fg_overlay?: string | null;
}

export const DEFAULT_HOME_PATH = 'homes/castle/style_1/level_1/castle1aii.svg';
const DEFAULT_SLOTS = ['--c-0', '--c-1', '--c-2'] as const;
const WEED_SLOT = '--c-weed';
const DEFAULT_WEED = '#2dd4bf';
const SLOT_PATTERN = /^--c-(\d+)$/;

/** The numbered slots of an entry, by number; a list's entry i is `--c-<i>`. */
export function numberedSlots(slots: VariantSlots | null): string[] {
  const colors = slots?.colors;
  if (!colors) return [];
  const names = Array.isArray(colors)
    ? colors.map((_, index) => `--c-${index}`)
    : Object.keys(colors).filter((name) => SLOT_PATTERN.test(name));
  const numberOf = (name: string) => Number(SLOT_PATTERN.exec(name)?.[1]);
  return names.sort((a, b) => numberOf(a) - numberOf(b));
}

function hasWeedSlot(slots: VariantSlots | null): boolean {
  if (!slots) return false;
  const colors = slots.colors;
  const named = !!colors && !Array.isArray(colors) && Object.hasOwn(colors, WEED_SLOT);
  return named || !!slots.fg_overlay;
}

/** Slot colours for one picture: `entry` is its manifest entry, null when the manifest has none. */
export function slotPalette(
  entry: VariantSlots | null,
  themeColors: readonly string[] | null | undefined,
  weedColor: string | null = null,
): Record<string, string> {
  const palette: Record<string, string> = {};
  if (!themeColors || themeColors.length === 0) return palette;
  const found = numberedSlots(entry);
  const slots = found.length > 0 ? found : [...DEFAULT_SLOTS];
  const primary = themeColors[0];
  const secondary = themeColors[1] ?? primary;
  const accent = themeColors[2] ?? themeColors[1] ?? primary;
  if (slots.length === 1) palette[slots[0]] = primary;
  else if (slots.length === 2) [palette[slots[0]], palette[slots[1]]] = [primary, accent];
  else if (slots.length === 3)
    [palette[slots[0]], palette[slots[1]], palette[slots[2]]] = [accent, secondary, primary];
  else {
    const cycle = [accent, primary, secondary, primary, secondary, accent];
    slots.forEach((slot, index) => {
      palette[slot] = cycle[index % cycle.length];
    });
  }
  if (hasWeedSlot(entry)) palette[WEED_SLOT] = weedColor || accent || DEFAULT_WEED;
  return palette;
}

/** The inputs of a roll besides the draws. */
export interface RollInput {
  candidates: readonly string[]; // the paths of the target cell
  currentPath: string | null; // the home's path now
  fixedRelPath: string | null; // a path decided beforehand (a finished construction's)
  chance: unknown; // of a theme, clamped to 0 … 1; not a number is 0
  themes: readonly PaintTheme[]; // the qualifying ones
  paletteFor(relPath: string, theme: PaintTheme): Record<string, string>;
}

function pickPath(input: RollInput, random: () => number): string {
  if (input.fixedRelPath) return input.fixedRelPath;
  const others = input.candidates.filter((path) => path !== input.currentPath);
  const pool = others.length > 0 ? others : input.candidates;
  if (pool.length === 0) return input.currentPath || DEFAULT_HOME_PATH;
  return pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))];
}

function chanceOf(value: unknown): number {
  return typeof value === 'number' && !Number.isNaN(value) ? clamp(value, 0, 1) : 0;
}

/** A variant other than the current one when the cell has one, and a theme by chance when one qualifies. */
export function rollAppearance(input: RollInput, random: () => number): HouseAppearance {
  const relPath = pickPath(input, random);
  const chance = chanceOf(input.chance);
  const { themes } = input;
  if (themes.length > 0 && random() < chance) {
    const theme = themes[Math.min(themes.length - 1, Math.floor(random() * themes.length))];
    return {
      relPath,
      paintTheme: theme.id,
      paintLabel: theme.label,
      paintColors: input.paletteFor(relPath, theme),
      paintStyles: theme.styles ? { ...theme.styles } : null,
    };
  }
  return { relPath, paintTheme: null, paintLabel: null, paintColors: null, paintStyles: null };
}
