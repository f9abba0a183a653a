// The shape of a gift's crossing to the holding pen: the band it swims in, where
// it enters, how fast it cruises and the point from which it dives, plus what
// it carries of the gift and of its holding-pen entry. Plain values in and out.

import { isFiniteNumber, isRecord, textOrNull } from '../../../helpers/guards';
import type { CreatureTraits, Point } from '../../creature/types';
import { PEN_BUTTON_ID } from '../../creature/wild/mailbox';

/** Where the button normally sits, for a route planned without it. */
export const FALLBACK_BUTTON_X = 54;
/** The crossing is not shown once the sea is pushed this close to the bottom. */
const SEA_OFF_SCREEN_MARGIN = 30;

type GiftRecord = Record<string, unknown>;

export interface CrossingPlan {
  bandTop: number; // px: the top of the swimming band
  bandBottom: number; // px
  start: Point; // beyond the right edge
  baseSpeed: number; // px per frame
  waypoint: Point; // where the dive begins
}

/** True when the sea has been pushed off the screen and nothing could be seen crossing. */
export function isSeaOffScreen(height: number, waterline: number): boolean {
  return waterline >= height - SEA_OFF_SCREEN_MARGIN;
}

/** Below the waterline, clear of the surface, and never squeezed to nothing. */
export function swimBand(height: number, waterline: number): { top: number; bottom: number } {
  const top = Math.max(70, waterline + 55);
  return { top, bottom: Math.max(top + 30, height * 0.72) };
}

/** Always beyond the right edge, a little further on wide screens. */
export function entryX(width: number): number {
  return width + Math.max(90, Math.min(160, Math.round(width * 0.12)));
}

export function cruiseSpeed(width: number): number {
  return Math.max(1.9, Math.min(3.1, width / 320));
}

/**
 * The whole route from the surface's size, the waterline and the button's
 * centre x; `draw` gives the two uniform numbers, the start height's first.
 */
export function planCrossing(
  width: number,
  height: number,
  waterline: number,
  buttonX: number,
  draw: () => number,
): CrossingPlan {
  const band = swimBand(height, waterline);
  const startY = band.top + (0.18 + draw() * 0.45) * Math.max(20, band.bottom - band.top);
  // A little right of the middle and higher than the start, so the dive has room to turn.
  const waypoint = {
    x: Math.max(buttonX + 115, Math.min(width * 0.62, width * (0.46 + draw() * 0.1))),
    y: Math.max(band.top + 12, Math.min(height * 0.36, startY * 0.88)),
  };
  return {
    bandTop: band.top,
    bandBottom: band.bottom,
    start: { x: entryX(width), y: startY },
    baseSpeed: cruiseSpeed(width),
    waypoint,
  };
}

/** The button's centre x while it is shown and laid out, else where it normally sits. */
export function penButtonX(): number {
  const button = typeof document === 'undefined' ? null : document.getElementById(PEN_BUTTON_ID);
  if (!button || button.style.display === 'none') return FALLBACK_BUTTON_X;
  const rect = button.getBoundingClientRect();
  return rect.width > 0 ? rect.left + rect.width / 2 : FALLBACK_BUTTON_X;
}

/** A gift id or code as the holding pen keeps it: a text, or a number written as one. */
export function giftKeyOf(value: unknown): string | null {
  if (isFiniteNumber(value)) return String(value);
  return textOrNull(value);
}

/** The first birthday in ms among the values. */
function firstBirthday(...values: unknown[]): number | null {
  for (const value of values) if (isFiniteNumber(value)) return value;
  return null;
}

/** The first text among the values; the holding-pen entry's is passed first, so it wins. */
export function firstText(...values: unknown[]): string | null {
  for (const value of values) {
    const text = textOrNull(value);
    if (text !== null) return text;
  }
  return null;
}

/** What the crossing creature takes from the gift and its holding-pen entry. */
export interface CrossingGift {
  giftId: string | null;
  giftCode: string | null;
  filename: string;
  name: string | null; // null keeps the name the creature was built with
  senderName: string | null;
  traits: CreatureTraits; // a copy, without home or hatchery, with the birthday
  birthday: number;
  rarityLabel: string | null; // the entry's, else the gift's
}

/** Reads the gift; `entry` is its holding-pen entry or null, and wins wherever both carry a value. */
export function readCrossingGift(gift: GiftRecord, entry: GiftRecord | null, nowMs: number): CrossingGift {
  const from = entry ?? {};
  const source = isRecord(from.traits) ? from.traits : isRecord(gift.traits) ? gift.traits : {};
  // The crossing creature lives nowhere yet: a home or hatchery mark of the sender's side stays behind.
  const { homeId: _home, isInHatchery: _hatchery, ...traits } = source;
  const birthday = firstBirthday(traits.birthday, from.birthday, gift.birthday) ?? nowMs;
  traits.birthday = birthday;
  return {
    giftId: giftKeyOf(from.id) ?? giftKeyOf(gift.id),
    giftCode: giftKeyOf(from.code) ?? giftKeyOf(gift.code),
    filename: firstText(from.filename, gift.filename) ?? 'Hope.svg',
    name: firstText(from.name, gift.name),
    senderName: firstText(from.senderName, gift.senderName),
    traits,
    birthday,
    rarityLabel: firstText(from.rarityLabel, gift.rarityLabel),
  };
}
