// Which species a level brings and which one comes next, from the species
// catalogue in its own order.
import { SpeciesConfig } from '../../fish';
import { isFiniteNumber } from '../../helpers/guards';

/** The part of a catalogue row these screens read. */
export type UnlockTable = Readonly<Record<string, { unlockLevel?: unknown } | undefined>>;

// Levels at or above this mark species that are never unlocked by playing.
const NEVER_UNLOCKED = 999;
// Percy arrives with the birds' chapter, and the werefish forms are variants of Selene, not species of their own.
const NOT_ANNOUNCED = new Set(['Percy', 'SeleneWerefish']);

/** The species catalogue's rows. */
export function speciesTable(): UnlockTable {
  return SpeciesConfig as UnlockTable;
}

function unlockOf(row: { unlockLevel?: unknown } | undefined): number | null {
  return isFiniteNumber(row?.unlockLevel) ? row.unlockLevel : null;
}

/** The species that become available exactly at this level, as the level-up popup names them. */
export function discoveredSpecies(level: number, table: UnlockTable): string[] {
  return Object.keys(table).filter(
    (name) => unlockOf(table[name]) === level && !NOT_ANNOUNCED.has(name) && !name.includes(' '),
  );
}

export interface NextSpecies {
  name: string;
  level: number;
}

/** The first species of the lowest unlock level above the player's, if any. */
export function nextSpecies(level: number, table: UnlockTable): NextSpecies | null {
  let next: NextSpecies | null = null;
  for (const name of Object.keys(table)) {
    const unlock = unlockOf(table[name]);
    if (unlock === null || unlock <= level || unlock >= NEVER_UNLOCKED) continue;
    if (next === null || unlock < next.level) next = { name, level: unlock };
  }
  return next;
}
