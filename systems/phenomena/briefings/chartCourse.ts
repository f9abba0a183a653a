// Chart course: put the realm in the row's mode, then sail or fly to its place.

import { placeNameOf } from './texts';
import type { BriefingPorts, BriefingRow } from './types';

/** The mode to switch to first, or null to stay. Land rows need birds unlocked. */
export function chartCourseModeSwitch(
  isLandOrLake: boolean,
  birdsUnlocked: boolean,
  gameMode: string | undefined,
): 'land' | 'ocean' | null {
  const inLand = gameMode === 'land';
  if (isLandOrLake) return birdsUnlocked && !inLand ? 'land' : null;
  return inLand ? 'ocean' : null;
}

/** The route's label, in the player's language: the arrival and departure notices name it. */
export function chartCourseLabel(row: BriefingRow): string {
  return placeNameOf(row);
}

function birdsUnlockedFor(ports: BriefingPorts): boolean {
  try {
    return ports.isBirdsUnlocked?.(ports.liveState()) === true;
  } catch (error) {
    console.warn('[MapPhenomenaSystem] bird check failed', error);
    return false;
  }
}

/** Chart course for a row; the route itself checks the destination against the mode. */
export function chartCourseForSpec(row: BriefingRow | null | undefined, ports: BriefingPorts): void {
  if (!row) return;
  if (ports.hasMapSystem && !ports.hasMapSystem()) return;
  const mode = chartCourseModeSwitch(
    row.isLandOrLake === true,
    birdsUnlockedFor(ports),
    ports.liveState()?.gameMode,
  );
  if (mode) ports.setGameMode?.(mode);
  ports.chartRouteToCoords?.(row.coords.lat, row.coords.lon, chartCourseLabel(row));
}
