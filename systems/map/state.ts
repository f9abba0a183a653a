// The world map's shared record: drawing surface and images, view transform,
// navigation grids, route, travel and autopilot state, callout timing and friends'
// homes. Built here with its starting values and no page elements; the map's
// start-up attaches the surface and images. Also the scanner's one-way switches.
import { GRID_SIZE, MAP_HEIGHT, MAP_WIDTH, SUN_TRACKING_DEG_PER_SEC } from './coords';
import type { NavGrids } from './grid/types';
import type { MapState } from './types';

export type { AutopilotStatus, MapFriendHome, MapFriendHomeEntry, MapState } from './types';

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
