// The world map's shared record: drawing surface and images, view transform,
// navigation grids, route, travel and autopilot state, callout timing and friends'
// homes. Built here with its starting values and no page elements; the map's
// start-up attaches the surface and images. Also the scanner's one-way switches.
import type { HouseRecord } from '../game/records/homes';
import type { LatLon } from '../game/state';
import {
  GRID_SIZE,
  MAP_HEIGHT,
  MAP_WIDTH,
  type PixelPoint,
  SUN_TRACKING_DEG_PER_SEC,
  type ViewTransform,
} from './coords';
import type { NavGrids } from './grid/types';

export type AutopilotStatus = 'off' | 'tracking' | 'detour' | 'paused_travel';

/** A friend's home with a position: the home as the friends service stored it, its position made numbers. */
export interface MapFriendHomeEntry extends Omit<HouseRecord, 'lat' | 'lon'> {
  lat: number; // degrees
  lon: number;
  coords: LatLon; // the stored coords when both are finite, else `lat` and `lon`
}

/** A friend whose homes the map can show. */
export interface MapFriendHome {
  friendId: string;
  friendName: string;
  friendAvatar?: unknown;
  homes: MapFriendHomeEntry[];
}

export interface MapState {
  // Fixed at creation.
  readonly width: number;
  readonly height: number;
  readonly gridSize: number;
  readonly SUN_TRACKING_DEG_PER_SEC: number;
  // Shared fields, in the order the map declares them.
  canvas: HTMLCanvasElement | null; // the element mapCanvas, attached at start-up
  ctx: CanvasRenderingContext2D | null;
  image: HTMLImageElement | null; // the earth image
  hopeImage: HTMLImageElement | null; // stand-by avatar sprite
  avatarImage: HTMLImageElement | null;
  houseImage: HTMLImageElement | null; // stand-by home icon
  ready: boolean; // the grid is built; only ever turns true
  transform: ViewTransform;
  marker: LatLon | null;
  isDragging: boolean;
  mouseDownPos: PixelPoint;
  lastMouse: PixelPoint;
  navGrid: boolean[][]; // once built, the very same object as waterGrid
  waterGrid: boolean[][];
  landGrid: boolean[][];
  offline: boolean; // the scanner is off; only ever turns true
  activeRoute: LatLon[];
  activeRouteDistance: number; // km
  activeRouteTotalDegrees: number;
  mapTouchActive: boolean;
  isTraveling: boolean;
  isAutopilotCreeping: boolean;
  autopilotDetourRoute: LatLon[];
  _autopilotLastTs: number;
  _autopilotStatus: AutopilotStatus;
  _autopilotDetourStartLon: number | null;
  _autopilotLastDetourPlanTs: number;
  _autopilotLastNavSaveTs: number;
  _autopilotLastLocUpdateTs: number;
  _youAreHereStart: number;
  _youAreHereUntil: number; // 0 = no callout
  _youAreHereWasVisible: boolean;
  travelDirection: 1 | -1;
  debugHotspotSpecies: string | null;
  showFriendHomes: boolean;
  friendHomes: MapFriendHome[];
  /** The built grids' flat cell views and connected parts; null until the build. */
  _gridViews: NavGrids | null;
}

export function createMapState(): MapState {
  return {
    width: MAP_WIDTH,
    height: MAP_HEIGHT,
    gridSize: GRID_SIZE,
    SUN_TRACKING_DEG_PER_SEC,
    canvas: null,
    ctx: null,
    image: null,
    hopeImage: null,
    avatarImage: null,
    houseImage: null,
    ready: false,
    transform: { scale: 1, x: 0, y: 0 },
    marker: null,
    isDragging: false,
    mouseDownPos: { x: 0, y: 0 },
    lastMouse: { x: 0, y: 0 },
    navGrid: [],
    waterGrid: [],
    landGrid: [],
    offline: false,
    activeRoute: [],
    activeRouteDistance: 0,
    activeRouteTotalDegrees: 0,
    mapTouchActive: false,
    isTraveling: false,
    isAutopilotCreeping: false,
    autopilotDetourRoute: [],
    _autopilotLastTs: 0,
    _autopilotStatus: 'off',
    _autopilotDetourStartLon: null,
    _autopilotLastDetourPlanTs: 0,
    _autopilotLastNavSaveTs: 0,
    _autopilotLastLocUpdateTs: 0,
    _youAreHereStart: 0,
    _youAreHereUntil: 0,
    _youAreHereWasVisible: false,
    travelDirection: 1,
    debugHotspotSpecies: null,
    showFriendHomes: false,
    friendHomes: [],
    _gridViews: null,
  };
}

/** The status line's look in each scanner state. */
export const SCANNER_OFFLINE_TEXT = 'Scanner: OFFLINE';
export const SCANNER_OFFLINE_COLOR = '#e53935';
export const SCANNER_READY_COLOR = '#4caf50';

export interface StatusLineLook {
  text: string;
  color: string;
}

/**
 * Switches the scanner off for good: from now on every position counts as water
 * and land. Returns the status line's new look the first time, null after that
 * (a second call changes nothing).
 */
export function disableCollision(state: Pick<MapState, 'offline'>): StatusLineLook | null {
  if (state.offline) return null;
  state.offline = true;
  return { text: SCANNER_OFFLINE_TEXT, color: SCANNER_OFFLINE_COLOR };
}

/**
 * Puts freshly built grids in place and marks the map ready (never undone). The
 * status line is emptied in green. A second build is refused: the grids never
 * change once in use.
 */
export function applyNavGrids(
  state: Pick<MapState, 'ready' | 'navGrid' | 'waterGrid' | 'landGrid' | '_gridViews'>,
  grids: NavGrids,
): StatusLineLook | null {
  if (state.ready) return null;
  state.waterGrid = grids.waterGrid;
  state.landGrid = grids.landGrid;
  state.navGrid = grids.waterGrid;
  state._gridViews = grids;
  state.ready = true;
  return { text: '', color: SCANNER_READY_COLOR };
}
