// Shapes of EnvironmentSystem: the game clock, its developer controls, the sun,
// the moon, the stars, the Selene rules and the menu theme, and the per-frame
// painting of the backdrop with the caches of its layers (scene/).
import type { HybridSeleneZone } from '../config/types';
import type { GameState, ScenePalette } from '../game/records/gameState';
import type { TrailPainter } from '../helpers/effects/types';
import type { LandClassWeights } from '../helpers/landClasses';
import type {
  OceanClassWeights,
  OceanTerrainProfile,
  OceanTerrainType,
  TerrainProfile,
} from '../helpers/terrainProfiles/types';
import type { PainterFields } from './scene/painter/fields';
import type { ReliefExtras } from './scene/relief/outline';
import type { RenderOceanTerrainHorizon, SeabedFields } from './scene/seabed/types';
import type { ShoreFields } from './scene/shore/types';
import type { SkyFields } from './scene/sky/types';
import type { LandProfileLike } from './scene/terrain/types';
import type { SceneFrame } from './scene/types';

/** A position on the globe; a missing coordinate counts as 0. */
export interface SkyPosition {
  lat?: number; // degrees, north positive
  lon?: number; // degrees, east positive
}

export type TimeOfDay = GameState['timeOfDay'];

/** Where the moon stands in its month. */
export interface LunarPhase {
  phi: number; // phase angle, 0 new, π full, 0 ≤ phi < 2π
  illuminated: number; // lit fraction of the disc, 0 at new moon, 1 at full moon
  phaseDays: number; // days since the last new moon, 0 ≤ phaseDays < 29.53
}

/** The sun's point on the realm's sky band. */
export interface SunPosition {
  x: number; // canvas px
  y: number; // canvas px, the horizon line while the sun is down
  sinAlt: number; // sine of the sun's altitude
  alt: number; // altitude, radians
  solarTime: number; // local solar time, hours
  hourAngle: number; // radians, 0 at solar noon, positive in the afternoon
  isAboveHorizon: boolean; // drawn until its centre is a little below the horizon
}

/** The moon's point on the realm's sky band. */
export interface MoonPosition {
  x: number; // canvas px, centre of the disc
  y: number; // canvas px, centre of the disc
  isAboveHorizon: boolean; // the moon is drawn only while true
  illuminated: number; // lit fraction at the game clock
  phi: number; // phase angle at the game clock
  isSouthern?: boolean; // the observer's hemisphere; callers take lat < 0 without it
}

/** The land terrain mix that scene rendering blends the horizon from: the six class shares and these. */
export interface TerrainWeights extends LandClassWeights {
  elevation: number; // 0 … 1
  horizonElevation: number; // 0 … 1
  snowWeight: number; // 0 … 1
}

/** The seafloor mix that scene rendering blends the ocean floor from: the five class shares and these. */
export interface OceanWeights extends OceanClassWeights {
  depthFactor: number; // 0 … 1
  reliefHeight: number; // 0 … 1
}

/** One star of the catalogue. */
export interface CelestialStar {
  readonly name: string; // proper or catalogue name
  readonly ra: number; // J2000 right ascension, hours, 0 … 24
  readonly dec: number; // J2000 declination, degrees, −90 … 90
  readonly mag: number; // apparent visual magnitude; smaller is brighter
  readonly color: string; // the dot's tint, a hexadecimal colour
}

/** A star placed on the realm's sky band for one frame. */
export interface VisibleStar {
  name: string;
  x: number; // canvas px
  y: number; // canvas px, above the horizon line; may lie above the top edge
  mag: number;
  color: string;
  sinAlt: number; // sine of the star's altitude, above 0.02
  phase: number; // twinkle phase, radians, fixed by the star's catalogue index
  twinkleSpeed: number; // twinkle rate, radians per second
}

/** The hybrid colouring a Selene shows: a zone, or a record made from a hybrid number alone. */
export type SeleneHybrid = Pick<HybridSeleneZone, 'num' | 'id' | 'name'> & Partial<HybridSeleneZone>;

export interface EnvironmentSystemApi
  extends Omit<TerrainFields, '_scratchWeights' | '_scratchOceanWeights'>,
    TerrainWeightMembers,
    SeafloorMembers,
    PainterFields,
    SeabedFields,
    PaletteFields,
    SkyFields,
    ReliefMembers,
    ShoreFields,
    ShoreMembers {
  // Scene rendering: caches and buffers (cleared here, filled by the painting)
  bgGradient: CanvasGradient | null; // cached water gradient; null rebuilds the backdrop colours
  groundCanvas?: HTMLCanvasElement | null;
  groundBuffer?: HTMLCanvasElement | null;
  groundBufferCtx?: CanvasRenderingContext2D | null;
  groundTile?: HTMLCanvasElement | null;
  _groundPattern?: CanvasPattern | null;
  _lastColorKey?: string | null;

  // The moon picture
  moonImage: HTMLImageElement | null; // created on first use
  getMoonImage(): HTMLImageElement | null;

  // The game clock and its date controls
  debugDateOffsetDays: number; // days added to the device clock; may be negative or fractional
  debugSimulatedDate: Date | null; // a fixed instant that replaces the clock
  getCurrentDate(): Date;
  debugAddDays(days: number): void;
  debugSetDate(dateStr?: string | null, label?: string | null): void;
  debugJumpToMoonPhase(phase?: string | null): void;

  // Moon phase
  getPhaseName(phi: number): string;
  getLunarPhase(time?: number): LunarPhase;
  isFullMoon(): boolean;
  isMoonLitOnRight(lat: number | undefined, phi: number): boolean;

  // The sun and the hour control
  debugTimeOverrideHours: number | null; // a solar hour that replaces the solar time everywhere
  getSolarDeclination(): number;
  getSolarTime(lon: number): number;
  debugSetTime(target?: string | number | null, label?: string | null): void;

  // Time of day, sun and moon on the sky band
  getTimeOfDay(lat: number, lon: number): TimeOfDay;
  isNight(position?: SkyPosition): boolean;
  getSunPosition(lat: number, lon: number, wOffset: number, canvasWidth: number): SunPosition;
  getMoonPosition(lat: number, lon: number, wOffset: number, canvasWidth: number): MoonPosition;
  getMoonOpacity(sinAltVal?: number, illuminated?: number): number;

  // Star catalogue and the visible stars
  CELESTIAL_STARS: readonly CelestialStar[];
  getVisibleStars(
    lat: number,
    lon: number,
    wOffset: number,
    canvasWidth: number,
    customDate?: Date,
  ): VisibleStar[];

  // Selene rules and the menu theme
  isSeleneHybrid(fish: unknown): boolean;
  isTrueWerefish(fish: unknown): boolean;
  isSeleneMorphed(fish?: unknown, coords?: SkyPosition): boolean;
  getActiveSeleneHybrid(fish: unknown, coords?: SkyPosition): SeleneHybrid | null;
  updateMenuTheme(timeOfDay: TimeOfDay): void;

  // Scene rendering: the frame painter (scene/); the caches of its layers come with their field groups
  update(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, state: GameState, map: unknown): void;
  /**
   * Where the frame's later drawing over the scene goes (food, trails): the
   * overlay surface of the layer stack, made ready while `wanted`; the scene
   * surface without the stack; null before any frame.
   */
  frontContext(wanted: boolean): CanvasRenderingContext2D | null;
  /**
   * Ends a frame on the layer stack once the plants and the food are drawn: the
   * still picture takes in the plant surface given (null: the plants show on their own).
   */
  finishLayers(
    plants: { picture: HTMLCanvasElement | OffscreenCanvas; version: number; top: number } | null,
  ): void;
  /** What draws the frame's visitor trails on small surfaces while the overlay is not in use; else null. */
  trailSurfaces(): TrailPainter | null;
  _scratchWeights: TerrainWeights;
  _scratchOceanWeights: OceanWeights;
}

/** What the palette build keeps on EnvironmentSystem between builds. */
export interface PaletteFields {
  currentSky?: ScenePalette; // the blended sky palette
  sinAlt?: number; // sine of the sun's altitude at the build
  solarTime?: number; // local solar hours at the build
  currentWaterPalette?: ScenePalette; // the blended water palette, without its sand
  // The sky band's gradient cache; a build empties it so it picks up the new colours.
  skyGradient?: CanvasGradient | null;
  _lastSkyGradWOffset?: number;
}

export interface ShoreMembers {
  paintShoreAndLand(this: ShoreHost, frame: SceneFrame): void;
}

/** What the relief reads of the game state. */
export interface ReliefStateLike {
  coords?: { lat?: unknown; lon?: unknown } | null;
  birdRealmScale?: unknown;
  currentSinAlt?: unknown;
}

/** What the relief reads of the screen surface. */
export interface ReliefCanvasLike {
  width?: unknown;
  height?: unknown;
}

/** The members of EnvironmentSystem the relief leans on. */
export interface ReliefHost extends TerrainFields {
  getBlendedTerrainState?: TerrainWeightMembers['getBlendedTerrainState'];
  interpolateScreenWeights?: TerrainWeightMembers['interpolateScreenWeights'];
}

export type RenderTerrainHorizon = (
  this: ReliefHost,
  ctx: CanvasRenderingContext2D | null | undefined,
  canvas: ReliefCanvasLike | null | undefined,
  state: ReliefStateLike | null | undefined,
  wOffset: number,
  nightDarkness: number,
  isFreshwater: boolean,
  shoreAlpha: number,
  profile?: LandProfileLike | TerrainProfile | null,
  blendedTerrain?: LandBlendedTerrainState | null,
  extras?: ReliefExtras | null,
) => void;

/** The land relief member of EnvironmentSystem. */
export interface ReliefMembers {
  renderTerrainHorizon: RenderTerrainHorizon;
}

/** The seafloor member of EnvironmentSystem. */
export interface SeafloorMembers {
  renderOceanTerrainHorizon: RenderOceanTerrainHorizon;
}

export type ShoreHost = EnvironmentSystemApi & ShoreFields;

/** What the blending reads of the game state: only the position. */
export interface TerrainStateLike {
  coords?: { lat?: unknown; lon?: unknown } | null;
}

/** What the blending reads of the surface: only its width. */
export interface TerrainCanvasLike {
  width?: unknown;
}

export interface TerrainWeightMembers {
  _extractProfileWeights(
    profile: LandProfileLike | TerrainProfile | null | undefined,
    isPolarFallback?: boolean,
  ): LandTerrainWeights;
  getBlendedTerrainState(
    this: TerrainFields,
    state: TerrainStateLike | null | undefined,
    canvas: TerrainCanvasLike | null | undefined,
    wOffset?: number,
    isPolar?: boolean,
    centerProfile?: LandProfileLike | TerrainProfile | null,
  ): LandBlendedTerrainState;
  interpolateScreenWeights(
    blended: LandBlendedTerrainState | null | undefined,
    sx: number,
    out?: LandTerrainWeights | null,
  ): LandTerrainWeights | undefined;
  _extractOceanWeights(
    profile: OceanProfileLike | OceanTerrainProfile | null | undefined,
  ): OceanTerrainWeights;
  getBlendedOceanTerrainState(
    this: TerrainFields,
    state: TerrainStateLike | null | undefined,
    canvas: TerrainCanvasLike | null | undefined,
    centerProfile?: OceanProfileLike | OceanTerrainProfile | null,
  ): OceanBlendedTerrainState;
  interpolateOceanScreenWeights(
    blended: OceanBlendedTerrainState | null | undefined,
    sx: number,
    out?: OceanTerrainWeights | null,
  ): OceanTerrainWeights | undefined;
}

/** Land shares (sum 1) plus the place's elevations and its own snow cover. */
export type LandTerrainWeights = TerrainWeights;

/** Seabed shares (sum 1) plus the depth and the relief height. */
export type OceanTerrainWeights = OceanWeights;

/** The weights of one blending call, for the position it was computed at. */
export interface BlendedTerrainState<W = LandTerrainWeights> {
  lat: number; // degrees
  lon: number; // degrees, as the player's coordinates give it (not wrapped)
  left: W;
  center: W;
  right: W;
}

export type LandBlendedTerrainState = BlendedTerrainState<LandTerrainWeights>;

export type OceanBlendedTerrainState = BlendedTerrainState<OceanTerrainWeights>;

/** The smoothing state on EnvironmentSystem; none of it is saved. */
export interface TerrainFields {
  _smoothedTerrainState?: LandBlendedTerrainState | null;
  _smoothedOceanTerrainState?: OceanBlendedTerrainState | null;
  _terrainSmoothingActive?: boolean; // the last land call still moved a weight
  _oceanTerrainSmoothingActive?: boolean;
  _scratchWeights?: LandTerrainWeights; // the per-vertex output of the land side
  _scratchOceanWeights?: OceanTerrainWeights; // the per-vertex output of the seabed side
}

/** What the extraction reads of a seabed profile; every field may be missing. */
export interface OceanProfileLike {
  weights?: Partial<Record<OceanTerrainType, unknown>> | null;
  depthFactor?: unknown;
  reliefHeight?: unknown;
}
