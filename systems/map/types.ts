// MapSystem's record and its member groups, so the grid, the routes, the view,
// the drawing pass, voyages, taps, the autopilot and the living map's layers can
// each be written on their own.
import type { LatLon } from '../game/state';
import type { AvatarFields, AvatarMembers } from './avatar/types';
import type { CompassFields, CompassMembers as MapCompassMembers } from './compass';
import type { PixelPoint, ViewTransform } from './coords';
import type { DayNightFields, DayNightMembers } from './dayNight';
import type { HomeMembers } from './homes';
import type { IndicatorFields, IndicatorMembers } from './indicators';
import type { ChartOptions } from './route/chart';
import type { MapState } from './state';
import type { TapMembers } from './taps/members';

export type { AutopilotStatus, MapFriendHome, MapFriendHomeEntry, MapState } from './state';
export type { TapMembers } from './taps/members';

/** A cell of the map's navigation grid. */
export interface GridCell {
  x: number; // column, 0 to 359
  y: number; // row, 0 to 179
}

/** Position, map pixel and travel-step conversions. */
export interface CoordMembers {
  toPx(position: LatLon): PixelPoint;
  wrapLon(lon: unknown): number;
  computeTravelStepDegrees(baseSpeedPer60FpsFrame: number, elapsedMs: unknown): number;
}

/** The navigation grid: its build and its questions. */
export interface GridMembers {
  toGrid(lat: number, lon: number): GridCell;
  toLatLon(gx: number, gy: number): LatLon;
  checkWater(lat: number, lon: number): boolean;
  checkLand(lat: number, lon: number): boolean;
  isMajorOcean(lat: number, lon: number): boolean;
  getNearestWaterNode(gx: number, gy: number): GridCell | null;
  getNearestLandNode(gx: number, gy: number): GridCell | null;
  /** Builds both grids from the loaded earth image, then its follow-up steps. */
  buildGrid(): void;
  /** Switches the scanner off for good ("Scanner: OFFLINE"). */
  disableCollision(): void;
}

/** Routes and their lengths. */
export interface RouteMembers {
  findPath(startCoords: LatLon, endCoords: LatLon): LatLon[];
  calculateRouteDistance(path: readonly LatLon[] | null | undefined, fromCoords?: LatLon | null): number;
  calculateRouteDegreeDistance(
    path: readonly LatLon[] | null | undefined,
    fromCoords?: LatLon | null,
  ): number;
  chartRouteToCoords(lat: unknown, lon: unknown, label?: string, options?: ChartOptions): void;
}

/** The saved position and mode checked against the world. */
export interface RealmMembers {
  reconcileRealmConsistency(): void;
}

/** Fields the view adds at run time. */
export interface ViewFields {
  _inited: boolean;
  _lastEventToggleAt: number; // ms since the epoch
  touchStartTime: number; // ms
  touchStartPos: PixelPoint; // page px
  /** Runs after every call of toggle, whatever it did (the tutorial attaches here). */
  afterToggleHooks: (() => void)[];
}

/** Opening, closing, pan and zoom. */
export interface ViewMembers {
  init(): void;
  open(event?: Event): void;
  toggle(event?: Event): void;
  updateQuestHint(): void;
  resize(): void;
  center(): void;
  zoomAt(centerX: number, centerY: number, factor: number): void;
  zoomIn(): void;
  zoomOut(): void;
  focusPlayer(): void;
  constrainTransform(): void;
}

/** Fields the drawing pass adds. */
export interface DrawFields {
  _cachedRect: { left: number; top: number } | null; // the surface's page rectangle for one pass
  _hoverInteractive: boolean; // something tappable lies under the mouse
}

/** The drawing pass. */
export interface DrawMembers {
  render(): void;
  drawPin(position: LatLon, color: string): void;
  drawYouAreHereCallout(ctx: CanvasRenderingContext2D): void;
}

/** A home a voyage heads for. */
export interface VoyageTargetHouse {
  lat: number;
  lon: number;
  isLand: boolean;
  id?: string | number | null; // as the home record holds it
  name?: string | null;
}

/** A creature hotspot a voyage heads for. */
export interface VoyageTargetHotspot {
  species: string;
  lat: number;
  lon: number;
  isLand: boolean;
}

/** Voyages: start, stop, the frame step and the time left. */
export interface VoyageMembers {
  startJourney(options?: ChartOptions): void;
  stopJourney(): void;
  calculateRouteTimeRemaining(): number; // whole seconds
  recordLocationHistory(): void;
  _targetHouse: VoyageTargetHouse | null;
  _targetHotspot: VoyageTargetHotspot | null;
  journeyStartIsNight: boolean;
  isQuestTravel: boolean; // the running voyage is a chapter's or the treasure's
  _lastTravelStepMs: number; // 0 = no step yet
  _lastMapBarUpdateMs?: number; // none until the first refresh
  update(): void;
}

/** The sun-tracking autopilot. */
export interface AutopilotMembers {
  getSolarTimeAt(lon: number, timestampMs?: number): number; // hours, 0 to below 24
  getTargetLonForSolarTime(solarTime: number, timestampMs?: number): number;
  isAutopilotCellValid(lat: number, lon: number, landMode?: boolean): boolean;
  hasClearWestPath(lat: number, lon: number, landMode?: boolean, lookAheadDeg?: number): boolean;
  planAutopilotCoastalDetour(lat: number, lon: number, landMode?: boolean): LatLon[];
  updateAutopilot(nowMs?: number): boolean;
  findAutopilotWarpLocation(lat: number, targetLon: number, landMode?: boolean): LatLon;
  applyAutopilotOfflineWarp(nowMs?: number): boolean;
  deactivateAutopilotIfActive(): boolean;
  findHouseAtCoords(lat: number, lon: number, thresholdDeg?: number): Record<string, unknown> | null;
  isCoordsAtAnyHouse(lat: number, lon: number): boolean;
  _autopilotWarpPending: boolean; // the autopilot owes the jump that keeps its solar hour
}

export type MapSystemObject = MapState &
  ViewFields &
  DrawFields &
  CoordMembers &
  GridMembers &
  RouteMembers &
  RealmMembers &
  ViewMembers &
  DrawMembers &
  VoyageMembers &
  TapMembers &
  AutopilotMembers &
  AvatarFields &
  AvatarMembers &
  HomeMembers &
  IndicatorFields &
  IndicatorMembers &
  CompassFields &
  MapCompassMembers &
  DayNightFields &
  DayNightMembers;

/** What other systems may expect of the map. */
export type MapSystemApi = MapSystemObject;

/** A transform record as the view keeps it. */
export type { ViewTransform };
