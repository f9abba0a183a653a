// The one test for the commemorative Selene werefish that the game's makers
// give away: a creature is one when a special-event gift row of the
// configuration matches it by id or by name, or when it is marked as one.
import { Config } from '../config';
import type { SpecialEventGift } from '../config/types';
import { firstText, isRecord } from './guards';

/** The last gift table seen and its rows; the configuration is constant, so its table is filtered once. */
let filteredGifts: { table: unknown[]; rows: SpecialEventGift[] } | null = null;

function giftRows(): SpecialEventGift[] | null {
  const table: unknown = Config.SpecialEventGifts;
  if (!Array.isArray(table)) return null;
  if (filteredGifts?.table !== table) {
    filteredGifts = { table, rows: table.filter(isRecord) as unknown as SpecialEventGift[] };
  }
  return filteredGifts.rows;
}

/** The first row, in table order, whose id is the variant or whose name is the name; empty values match nothing. */
export function findGiftRow(
  rows: readonly SpecialEventGift[],
  variantId: string,
  name: string,
): SpecialEventGift | null {
  for (const row of rows) {
    if (variantId !== '' && row.id === variantId) return row;
    if (name !== '' && row.name === name) return row;
  }
  return null;
}

/**
 * The special-event gift row of a creature, a traits record, or an id or name
 * given as text (trimmed, case counts); null when nothing matches.
 */
export function getCommemorativeWerefishDef(fishOrVariant: unknown): SpecialEventGift | null {
  if (!fishOrVariant) return null;
  const rows = giftRows();
  if (rows === null) return null;
  if (typeof fishOrVariant === 'string') {
    const key = fishOrVariant.trim();
    return key === '' ? null : findGiftRow(rows, key, key);
  }
  if (!isRecord(fishOrVariant)) return null;
  const traits = isRecord(fishOrVariant.traits) ? fishOrVariant.traits : {};
  const variantId = firstText(
    fishOrVariant.commemorativeVariant,
    traits.commemorativeVariant,
    fishOrVariant.id,
  );
  const name = firstText(fishOrVariant.name, traits.name);
  return findGiftRow(rows, variantId, name);
}

/**
 * True for a creature or traits record marked exactly true as commemorative,
 * or matched by a gift row. A variant id alone is not enough: an id that no
 * row knows (a typo, a retired gift, a forged record) makes no commemorative
 * creature.
 */
export function isCommemorativeWerefish(fish: unknown): boolean {
  if (!isRecord(fish)) return false;
  const traits = isRecord(fish.traits) ? fish.traits : {};
  if (fish.isCommemorativeWerefish === true || traits.isCommemorativeWerefish === true) return true;
  return getCommemorativeWerefishDef(fish) !== null;
}

export const commemorativeMembers = {
  getCommemorativeWerefishDef,
  isCommemorativeWerefish,
};
