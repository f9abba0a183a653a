// The autopilot's members that answer a value: the solar hour, the cell and
// path tests, the detour and warp places and the home at a position. They stay
// in the first load, so they answer the same before the voyage chunk is in as
// after; the members that move the realm come with that chunk (members.ts).
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { LatLon } from '../../helpers/geography';
import type { MapSystemObject } from '../types';
import { lakeAt, ownHomes } from '../world';
import { DEFAULT_LOOK_AHEAD_DEG, hasClearWestPath, isAutopilotCellValid } from './cells';
import { planCoastalDetour } from './detour';
import { findHouseAtCoords, HOME_AT_POSITION_DEG } from './homes';
import { solarTimeAt, targetLonForSolarTime } from './solar';
import { findWarpLocation, type WarpWorld } from './warp';

export type AutopilotAnswerName =
  | 'getSolarTimeAt'
  | 'getTargetLonForSolarTime'
  | 'isAutopilotCellValid'
  | 'hasClearWestPath'
  | 'planAutopilotCoastalDetour'
  | 'findAutopilotWarpLocation'
  | 'findHouseAtCoords'
  | 'isCoordsAtAnyHouse';

export type AutopilotAnswers = Pick<MapSystemObject, AutopilotAnswerName>;

export interface AutopilotFields {
  _autopilotWarpPending: boolean; // a warp is due but waits for the navigation grid
}

export function createAutopilotFields(): AutopilotFields {
  return { _autopilotWarpPending: false };
}

export function timeOr(timestampMs: unknown): number {
  return typeof timestampMs === 'number' && Number.isFinite(timestampMs) ? timestampMs : now();
}

export function warpWorld(map: MapSystemObject): WarpWorld {
  return {
    ready: map.ready,
    offline: map.offline,
    checkWater: (lat, lon) => map.checkWater(lat, lon),
    checkLand: (lat, lon) => map.checkLand(lat, lon),
    getNearestWaterNode: (gx, gy) => map.getNearestWaterNode(gx, gy),
    getNearestLandNode: (gx, gy) => map.getNearestLandNode(gx, gy),
    lakeAt,
  };
}

/** The friend-home visibility rule of the homes layer; until it exists no friend's home counts, as for taps. */
function friendHomeVisibility(map: MapSystemObject): (home: Record<string, unknown>) => boolean {
  const rule = map._isFriendHouseVisibleToViewer;
  if (typeof rule !== 'function') return () => false;
  return (home) => rule.call(map, home) === true;
}

export const autopilotAnswers: AutopilotAnswers = {
  getSolarTimeAt(this: MapSystemObject, lon: number, timestampMs?: number): number {
    return solarTimeAt(lon, timeOr(timestampMs));
  },

  getTargetLonForSolarTime(this: MapSystemObject, solarTime: number, timestampMs?: number): number {
    return targetLonForSolarTime(solarTime, timeOr(timestampMs));
  },

  isAutopilotCellValid(this: MapSystemObject, lat: number, lon: number, landMode = false): boolean {
    return isAutopilotCellValid(this, lat, lon, landMode);
  },

  hasClearWestPath(
    this: MapSystemObject,
    lat: number,
    lon: number,
    landMode = false,
    lookAheadDeg = DEFAULT_LOOK_AHEAD_DEG,
  ): boolean {
    return hasClearWestPath(this, lat, lon, landMode, lookAheadDeg);
  },

  planAutopilotCoastalDetour(this: MapSystemObject, lat: number, lon: number, landMode = false): LatLon[] {
    return planCoastalDetour(this, lat, lon, landMode, (from, to) => this.findPath(from, to));
  },

  findAutopilotWarpLocation(this: MapSystemObject, lat: number, targetLon: number, landMode = false): LatLon {
    return findWarpLocation(warpWorld(this), lat, targetLon, landMode);
  },

  findHouseAtCoords(
    this: MapSystemObject,
    lat: number,
    lon: number,
    thresholdDeg: number = HOME_AT_POSITION_DEG,
  ): Record<string, unknown> | null {
    return findHouseAtCoords(
      ownHomes(gameState()),
      this.friendHomes,
      friendHomeVisibility(this),
      lat,
      lon,
      thresholdDeg,
    );
  },

  isCoordsAtAnyHouse(this: MapSystemObject, lat: number, lon: number): boolean {
    return this.findHouseAtCoords?.(lat, lon, HOME_AT_POSITION_DEG) != null;
  },
};
