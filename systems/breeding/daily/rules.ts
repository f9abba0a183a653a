// The daily hatch over plain values: the litter's size by the home's level and
// its free places, the points by rarity, the chapter events of each baby, and
// the words of the feed entry and the notices.
import { escapeHtml } from '../../helpers/escape';

/** The place a litter may fill: free places at the home and in the traveling group. */
export interface LitterRoom {
  remainingHomeSlots: number;
  remainingTravelingSlots: number;
}

/** Babies of one draw r in [0, 1) by the home's level (any level but 2 and 3 counts as 1). */
export function rolledLitter(level: unknown, r: number): number {
  if (level === 3) return r < 0.2 ? 5 : r < 0.8 ? 6 : 7;
  if (level === 2) return r < 0.2 ? 2 : r < 0.8 ? 3 : 4;
  return r < 0.75 ? 1 : 2;
}

/** The litter held to the free places: home places first, else one baby that travels. */
export function clampLitter(size: number, room: LitterRoom): number {
  if (room.remainingHomeSlots > 0) return Math.min(size, room.remainingHomeSlots);
  return room.remainingTravelingSlots > 0 ? Math.min(size, 1) : 0;
}

/** The breeding guide's litter, at any level and unclamped. */
export const GUIDE_LITTER = 3;

/** Points of one baby by its rarity label; the first row that matches wins. */
export function babyPoints(traits: { rarityLabel?: unknown; rarity?: unknown } | null | undefined): number {
  const label = String(traits?.rarityLabel || traits?.rarity || '').toLowerCase();
  if (label.includes('astonishing')) return 300;
  if (label.includes('insanely')) return 150;
  if (label.includes('ultra')) return 75;
  if (label.includes('rare')) return 45;
  if (label.includes('uncommon')) return 30;
  return 25;
}

/** A baby as the event table reads it. */
export interface EventBaby {
  name?: unknown;
  filename?: unknown;
  generation?: unknown;
  isPermanentWerefish?: unknown;
  traits?: { rarityLabel?: unknown } | null;
}

const TOP_RARITIES = new Set(['Ultra Rare', 'Insanely Rare', 'Astonishingly Rare']);

export function isPercyBaby(baby: { name?: unknown; filename?: unknown }): boolean {
  return baby.name === 'Percy' || baby.filename === 'Percy.svg';
}

function isPenguinBaby(baby: EventBaby): boolean {
  return baby.name === 'Pippin' || baby.filename === 'Pippin.svg' || isPercyBaby(baby);
}

/** The chapter events of one baby, in their order. */
export function babyEvents(baby: EventBaby): string[] {
  const events = ['breed_egg'];
  const generation = typeof baby.generation === 'number' ? baby.generation : 1;
  if (isPenguinBaby(baby)) events.push('breed_pippin');
  if (generation >= 3) events.push('gen3_hatch');
  if (generation >= 5) events.push('gen5_hatch');
  if (baby.isPermanentWerefish === true) events.push('selene_transformation');
  if (TOP_RARITIES.has(String(baby.traits?.rarityLabel))) events.push('ultra_rare_hatch');
  return events;
}

export type HatchPath = 'tick' | 'button';

/** The feed entry's title and text of a hatch. */
export function hatchEntry(path: HatchPath, land: boolean, count: number, species: string) {
  const kind = land ? 'Birds' : 'Fish';
  const group = land ? 'flock' : 'school';
  const place = path === 'button' ? `home ${group}` : group;
  return {
    title: path === 'button' ? `Baby ${kind} Hatched` : `Baby ${kind} Born`,
    text: `${count} baby ${species} hatched and joined your ${place} with their parents!`,
  };
}

/** The 26-pixel picture a baby notice starts with; the file is escaped. */
export function babyPicture(file: string): string {
  return `<img src="assets/${escapeHtml(file)}" width="26" height="26" alt="" style="vertical-align:middle">`;
}

/** The notice of a hatch, as markup with every value escaped, and its duration. */
export function hatchNotice(
  path: HatchPath,
  land: boolean,
  count: number,
  species: string,
  firstFile: string,
): { html: string; ms: number } {
  const place = land ? 'home flock' : 'home school';
  const who = escapeHtml(species);
  if (path === 'tick') return { html: `${babyPicture(firstFile)} ${count} baby ${who} hatched!`, ms: 4500 };
  if (count > 0) {
    return {
      html: `${babyPicture(firstFile)} ${count} baby ${who} hatched and joined your ${place}!`,
      ms: 4500,
    };
  }
  return { html: `Your two ${who} returned to the ${place}! `, ms: 4000 };
}

/** Monday by the device's local weekday, unless the developer override decides. */
export function isHatcheryMonday(device: Date, forced: boolean | undefined): boolean {
  if (forced !== undefined) return forced;
  return device.getDay() === 1;
}
