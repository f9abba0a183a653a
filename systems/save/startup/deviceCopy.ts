// The realm's copy on this device, read for a start: the whole document with
// the two snapshots that are written more often than it (a voyage step, a
// change of homes) folded in.
import { isFiniteNumber } from '../../helpers/guards';
import { reconcileHousesIntoDoc } from '../choosing/homes';
import { deviceCopyKey, readStoredDocument } from '../device/storage';
import type { SaveDoc } from '../types';

export const navigationKey = (schoolId: string): string => `zelvia_nav_${schoolId}`;
export const homesKey = (schoolId: string): string => `zelvia_houses_${schoolId}`;

/** A newer position written on its own (a voyage step) corrects the copy. */
export function applyNavigationSnapshot(copy: SaveDoc, snapshot: SaveDoc | null): void {
  if (!snapshot || !isFiniteNumber(snapshot.updated)) return;
  const copyTime = isFiniteNumber(copy.updated) ? copy.updated : 0;
  const coords = snapshot.coords;
  if (snapshot.updated <= copyTime || !coords || !isFiniteNumber(coords.lat) || !isFiniteNumber(coords.lon)) {
    return;
  }
  copy.coords = { lat: coords.lat, lon: coords.lon };
  if (snapshot.location !== undefined) copy.location = snapshot.location;
  if (snapshot.biome !== undefined) copy.biome = snapshot.biome;
  const travel = (value: unknown) => (isFiniteNumber(value) ? value : 0);
  copy.lifetimeTravel = Math.max(travel(copy.lifetimeTravel), travel(snapshot.lifetimeTravel));
  if (snapshot.gameMode !== undefined) copy.gameMode = snapshot.gameMode;
  if (snapshot.navigation !== undefined) copy.navigation = snapshot.navigation;
  copy.updated = snapshot.updated;
}

/** Homes changed since the copy was written are merged into it. */
export function applyHomesSnapshot(copy: SaveDoc, snapshot: SaveDoc | null): void {
  if (!snapshot?.houses) return;
  reconcileHousesIntoDoc(
    copy,
    snapshot.houses,
    snapshot.inventory,
    snapshot.pearls,
    isFiniteNumber(snapshot.updated) ? snapshot.updated : 0,
  );
}

/** A copy worth applying holds a school list or some progress. */
export function isBootableCopy(copy: SaveDoc | null): copy is SaveDoc {
  if (!copy) return false;
  return (
    copy.school !== undefined ||
    (copy.level !== undefined && copy.level !== 0) ||
    (copy.xp !== undefined && copy.xp !== 0)
  );
}

/**
 * The device copy with its newer snapshots folded in, or null. Each snapshot
 * is guarded on its own: a broken one never keeps the copy from the start.
 * A switch of account at start-up reads it without the position, which the
 * cloud copy will bring.
 */
export function readBootCopy(schoolId: string, withNavigation = true): SaveDoc | null {
  const copy = readStoredDocument(deviceCopyKey(schoolId));
  if (!copy) return null;
  if (withNavigation) {
    try {
      applyNavigationSnapshot(copy, readStoredDocument(navigationKey(schoolId)));
    } catch (error) {
      console.warn('[SaveSystem] navigation snapshot skipped', error);
    }
  }
  try {
    applyHomesSnapshot(copy, readStoredDocument(homesKey(schoolId)));
  } catch (error) {
    console.warn('[SaveSystem] homes snapshot skipped', error);
  }
  return copy;
}
