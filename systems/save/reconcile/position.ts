// Where the realm is: a voyage that ended on the device after the cloud copy
// was written keeps the realm where the device left it, and the travelled
// distance never goes back.

import type { LatLon } from '../../game/state';
import { finiteOr, isDataRecord, isFiniteNumber, isPresent } from '../../helpers/guards';
import type { SaveDoc, SaveDocumentPatch } from '../types';
import { type AnyRecord, askPartialOrWhole, type ReconcileContext, snapshot } from './context';

/**
 * Both limits are inclusive, and a value outside them is refused, not wrapped: longitude 181 gives
 * null. The result is a new object with just the two numbers, so other keys on the input are
 * dropped.
 */
export function validCoords(value: unknown): LatLon | null {
  if (!isDataRecord(value) || !isFiniteNumber(value.lat) || !isFiniteNumber(value.lon)) return null;
  if (Math.abs(value.lat) > 90 || Math.abs(value.lon) > 180) return null;
  return { lat: value.lat, lon: value.lon };
}

/**
 * The time and the coordinates come from the same source, while the two texts may be left over
 * from the running state. Null coordinates mean the device has no usable position, whatever the
 * time says.
 */
interface DevicePosition {
  time: number;
  coords: LatLon | null;
  location: string | undefined;
  biome: string | undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The running realm's position, or the voyage snapshot's when that is newer and sound. */
export function devicePosition(state: AnyRecord, nav: SaveDoc | null): DevicePosition {
  const position: DevicePosition = {
    time: finiteOr(state.lastUpdated, 0),
    coords: validCoords(state.coords),
    location: textOf(state.location),
    biome: textOf(state.biome),
  };
  // Checked before the times are compared, so a snapshot with bad coordinates cannot lend its
  // newer time to the old position.
  const navCoords = nav ? validCoords(nav.coords) : null;
  // A tie keeps the running state. With the state at 5, a snapshot at 9 wins and one at 4 or 5
  // does not.
  if (nav && navCoords && isFiniteNumber(nav.updated) && nav.updated > position.time) {
    position.time = nav.updated;
    position.coords = navCoords;
    if (isPresent(nav.location)) position.location = nav.location;
    if (isPresent(nav.biome)) position.biome = nav.biome;
  }
  return position;
}

/**
 * Reads everything from the copy, so it must run after the merge has changed it. A navigation
 * record built here goes into the write and is not stored on the copy.
 */
function positionFields(doc: SaveDoc): SaveDocumentPatch {
  const navigation = doc.navigation
    ? doc.navigation
    : {
        coords: doc.coords,
        location: doc.location,
        lifetimeTravel: doc.lifetimeTravel,
        gameMode: doc.gameMode || 'ocean',
      };
  return {
    coords: doc.coords,
    location: doc.location,
    biome: doc.biome,
    lifetimeTravel: doc.lifetimeTravel,
    gameMode: doc.gameMode,
    navigation,
  };
}

export function reconcilePosition(context: ReconcileContext): void {
  const { doc, state, schoolId } = context;
  const device = devicePosition(state, snapshot('nav', schoolId));
  // A missing time counts as 0 on both sides, so a device without one never wins. An equal time
  // leaves the copy as it is.
  if (!device.coords || device.time <= finiteOr(doc.updated, 0)) return;
  const coords = { lat: device.coords.lat, lon: device.coords.lon };
  doc.coords = coords;
  if (isPresent(device.location)) doc.location = device.location;
  if (isPresent(device.biome)) doc.biome = device.biome;
  // Taken from the running state even when the snapshot won the position: 800 on the device and
  // 500 in the cloud give 800, and 100 against 500 keeps 500.
  doc.lifetimeTravel = Math.max(finiteOr(state.lifetimeTravel, 0), finiteOr(doc.lifetimeTravel, 0));
  if (state.gameMode === 'ocean' || state.gameMode === 'land') doc.gameMode = state.gameMode;
  // Changed field by field so that its other entries, such as the location history, survive. The
  // coordinates are copied so the two places do not share one object.
  if (doc.navigation) {
    doc.navigation.coords = { ...coords };
    doc.navigation.location = doc.location;
    doc.navigation.lifetimeTravel = doc.lifetimeTravel;
    if (doc.gameMode !== undefined) doc.navigation.gameMode = doc.gameMode;
  }
  askPartialOrWhole(context, { label: 'position', fields: positionFields(doc) }, false);
}
