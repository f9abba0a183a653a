// MapSystem's record and its member groups, so the grid, the routes, the view,
// the drawing pass, voyages, taps, the autopilot and the living map's layers can
// each be written on their own.

import type { HouseRecord } from '../game/records/homes';
import type { LatLon } from '../helpers/geography';
import type { AvatarFields, AvatarMembers } from './avatar/types';
import type { NavGrids } from './grid/types';
import type { HomeMembers } from './homes/types';
import type { HomeHit, TapPointer } from './taps/context';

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
  CompassMembers &
  DayNightFields &
  DayNightMembers;

/** What other systems may expect of the map. */
export type MapSystemApi = MapSystemObject;

/** A transform record as the view keeps it. */

export interface ViewTransform {
  scale: number; // screen pixels per map pixel
  x: number; // screen position of map pixel (0, 0)
  y: number;
}

export interface PixelPoint {
  x: number;
  y: number;
}

/** A badge as the last pass drew it. */
export interface OffscreenIndicator {
  x: number; // centre, surface px
  y: number;
  r: number; // 22, or 24 when drawn hovered
  lat: number; // the landmark
  lon: number;
  kind: BadgeKind;
}

export interface IndicatorFields {
  _offscreenIndicators: OffscreenIndicator[]; // rebuilt by every pass, in drawing order
  speciesLocatorImages: SpeciesImageCache; // shared with the hotspot beacon
}

export interface IndicatorMembers {
  drawOffscreenIndicators(ctx: CanvasRenderingContext2D): void;
  handleOffscreenIndicatorClick(sx: number, sy: number): boolean;
}

/** Passed on to the voyage's start. */
export interface ChartOptions {
  isHouseDestination?: boolean; // the voyage heads for a home
  targetHouse?: unknown; // that home as the caller gives it; the voyage's start checks its position
  isHotspotDestination?: boolean; // the voyage heads for a creature hotspot
  targetHotspot?: unknown; // that hotspot as the caller gives it, checked likewise
}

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

export interface TapMembers {
  handleClick(pointer: TapPointer): void;
  findClickedHouse(sx: number, sy: number, lat: number, lon: number): HomeHit<Record<string, unknown>> | null;
  getActiveHotspotScreenDist(sx: number, sy: number): number;
}

/** The field this group adds to MapSystem. */
export interface CompassFields {
  _lastCompassSpecies: string | null; // the species the beacon last took its target for
}

export interface CompassMembers {
  drawHotspotLocator(ctx: CanvasRenderingContext2D): void;
}

export type Surface = CanvasRenderingContext2D;

export interface DayNightFields {
  _dayNightCanvas: HTMLCanvasElement | null; // 180 × 90 cells, one per 2° × 2°
  _dayNightImageData: ImageData | null; // reused between rebuilds
  _lastDayNightRender: number; // ms since the epoch, 0 = never
  _lastDayNightOverride: number | null;
  _lastDayNightDecl: number | null; // radians; the cues follow the mask's sun
  _lastDayNightUtcHours: number | null;
  _dayNightStars: DayNightStar[] | null;
  _dayNightStarsWidth: number;
  _dayNightStarsHeight: number;
  _mapShootingStar: MapShootingStar | null;
  _nextMapShootingStarAt: number; // 0 = no attempt scheduled
  _dayNightPillLat: number; // the latitude the pills stand on in the current pass
}

export interface DayNightMembers {
  drawDayNightMask(ctx: Surface): void;
  getDayNightStars(): DayNightStar[];
  spawnMapShootingStar(nowMs?: number, declination?: number, utcHours?: number): boolean;
  updateMapShootingStars(nowMs?: number): ShootingStarTick;
  drawDayNightVisualCues(ctx: Surface, declination?: number | null, utcHours?: number | null): void;
  drawWhisperPill(longitude: number, text: string, isSunrise: boolean, ctx?: Surface | null): void;
}

export type BadgeKind = 'house' | 'quest' | 'compass';

export type SpeciesImageCache = Map<string, HTMLImageElement>;

export interface MapShootingStar {
  startX: number; // map px
  startY: number;
  dx: number; // the full travel, map px
  dy: number;
  startTime: number; // ms since the epoch
  durationMs: number;
  tailFrac: number; // the tail's length as a share of the travel
}

export interface ShootingStarTick {
  active: boolean;
  needsClear: boolean; // a star has just ended: one clearing repaint
}

export type StarTint = readonly [number, number, number];

export interface DayNightStar {
  lon: number; // degrees
  lat: number;
  x: number; // map px
  y: number;
  sL: number; // sine of the latitude
  cL: number; // cosine of the latitude
  radius: number; // screen px
  baseAlpha: number;
  isFourPoint: boolean; // drawn with a cross
  phase: number; // radians, for the twinkle
  tint: StarTint;
}
