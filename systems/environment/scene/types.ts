// What one frame of the scene hands from stage to stage, kept apart from the
// frame code so the painters' own types can name it.

import type { GameState, ScenePalette } from '../../game/records/gameState';
import type { SunPosition } from '../types';
import type { LandTerrainMeta } from './shore/types';

export type Palette = ScenePalette;

/** What the painter reads of the map: the previous frame's travel flags. */
export interface MapFlags {
  isTraveling?: boolean;
  travelDirection?: number; // 1 east, -1 west
  isAutopilotCreeping?: boolean;
}

export interface SceneFrame {
  ctx: CanvasRenderingContext2D;
  canvas: HTMLCanvasElement;
  state: GameState;
  map: MapFlags | undefined;
  /** Surface width and height in layout pixels. */
  W: number;
  H: number;
  /** Monotonic time of this frame in ms, for animation. */
  nowMs: number;

  // The time-of-day refresh
  isFreshwater: boolean;

  // Realm mode and waterline
  isNearLand: boolean;
  isPolar: boolean;
  isBirdsUnlocked: boolean;
  shouldShowShore: boolean;
  /** The waterline row after this frame's easing. */
  wOffset: number;
  isOpenOceanWaterline: boolean;
  /** The map's voyage flag as the realm step read it. */
  isTravelingNow?: boolean;

  // Night darkness and sky fallbacks
  nightDarkness: number;
  currentSky: Palette;
  sinAltVal: number;

  // Sky band
  renderedSunPos: SunPosition | null;
  /** The sun and the moon are on surfaces of their own over the clouds this frame: the band leaves them out. */
  lightsApart?: boolean;
  bCanvas: HTMLCanvasElement;
  bCtx: CanvasRenderingContext2D;
  isShorelineActive: boolean;

  // Before the seabed
  isLandModeEnv: boolean;
  hasWaterForGround: boolean;
  /** The shore's terrain of this frame, once a layer looked it up (it eases while looked up). */
  shoreTerrain: LandTerrainMeta | null;

  /**
   * Called by a layer that can keep what its surface shows, with the key of
   * what it would draw now (null: unknown); false means the surface already
   * shows it and the layer draws nothing. On a single scene surface it is
   * always true.
   */
  beginLayer(key: readonly unknown[] | null): boolean;
}
