// What the rebuild needs to know of home records.
import { isFiniteNumber, isRecord } from '../../../helpers/guards';
import type { AnyRecord } from './values';

/** Homes on land where birds roost; fish never live there. */
export const LAND_ROOST_CATEGORIES: readonly string[] = ['tree', 'perch', 'roost'];

export function isLandRoost(home: AnyRecord): boolean {
  return typeof home.category === 'string' && LAND_ROOST_CATEGORIES.includes(home.category);
}

function thousandths(value: unknown): number {
  // Math.round rounds halves upward, as the home's own default id does.
  return Math.round((isFiniteNumber(value) ? value : 0) * 1000);
}

/** The home's id, else the id a home gets from its position. */
export function homeIdOf(home: AnyRecord): string {
  if (typeof home.id === 'string' && home.id !== '') return home.id;
  if (isFiniteNumber(home.id)) return String(home.id);
  return `house_${thousandths(home.lat)}_${thousandths(home.lon)}`;
}

/** Ids of the document's land roosts. */
export function landRoostIds(houses: unknown): Set<string> {
  const ids = new Set<string>();
  if (!Array.isArray(houses)) return ids;
  for (const home of houses) {
    if (isRecord(home) && isLandRoost(home)) ids.add(homeIdOf(home));
  }
  return ids;
}
