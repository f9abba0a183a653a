// The sand band at the bottom of the water with the seafloor relief rising
// behind it. Three off-screen surfaces keep the work out of the frame: the sand
// tile (per ground colour), the composed sand bed and the relief (per key);
// a standing school only copies them, a voyage recomposes the bed each frame.

import { finiteOrZero } from '../../../helpers/guards';
import { initEtopo, isReliefReady } from '../../../helpers/relief';
import { getOceanTerrainProfile, getSeabedGroundHeight } from '../../../helpers/terrainProfiles';
import type { EnvironmentSystemApi } from '../../types';
import type { SceneFrame } from '../frame';
import {
  bandGeometry,
  type GroundColor,
  type GroundHeightRule,
  groundColor,
  grownSize,
  MIN_RELIEF_FACTOR,
  openOceanFactor,
  reliefHeadroom,
  SAND_TILE_HEIGHT,
  SAND_TILE_WIDTH,
  sandBedKey,
  sandFadeStop,
  sandOffset,
  scrollOf,
  seabedWeightKey,
  seafloorCoordKey,
  seafloorReliefKey,
  travelScrollStep,
} from './band';
import { flatOceanBlend, seafloorMembers } from './relief';
import { paintSandTile } from './sandTile';
import { contextOf, createSeabedSurface } from './surfaces';
import type { OceanBlend, OceanTerrainMeta, SeabedEnv } from './types';

const registryGroundHeight: GroundHeightRule = (height, waterline, landMode, visual) =>
  getSeabedGroundHeight(height, waterline, landMode, visual);

/** The sand tile and its pattern, rebuilt only when the quantised colour changes. */
function ensureSandTile(env: SeabedEnv, ctx: CanvasRenderingContext2D, color: GroundColor): void {
  if (env.groundTile && env._lastColorKey === color.key) return;
  const tile = env.groundTile ?? createSeabedSurface(SAND_TILE_WIDTH, SAND_TILE_HEIGHT);
  const tileCtx = contextOf(tile);
  if (!tile || !tileCtx) return;
  paintSandTile(tileCtx, color.quantised);
  env.groundTile = tile;
  env.groundCanvas = tile;
  env._groundPattern = ctx.createPattern(tile, 'repeat');
  env._lastColorKey = color.key;
  env._lastGroundBufferCompositeKey = null;
}

/** The sand-bed buffer, created once and only ever grown. */
function ensureSandBuffer(env: SeabedEnv, W: number, H: number, qH: number): void {
  if (!env.groundBuffer) {
    const size = grownSize({ width: 0, height: 0 }, W, H, qH);
    env.groundBuffer = size ? createSeabedSurface(size.width, size.height) : null;
    env.groundBufferCtx = contextOf(env.groundBuffer);
    env._lastGroundBufferCompositeKey = null;
    env._groundRampGradient = null;
    return;
  }
  const size = grownSize(env.groundBuffer, W, H, qH);
  if (!size) return;
  env.groundBuffer.width = size.width;
  env.groundBuffer.height = size.height;
  env.groundBufferCtx = contextOf(env.groundBuffer);
  env._lastGroundBufferCompositeKey = null;
  env._groundRampGradient = null;
}

/** The relief buffer grows by the same rule for its taller region. */
function ensureReliefBuffer(env: SeabedEnv, W: number, H: number, totalH: number): void {
  const current = env._oceanTerrainBuffer;
  const size = grownSize(current ?? { width: 0, height: 0 }, W, H, totalH);
  if (!size) return;
  if (current) {
    current.width = size.width;
    current.height = size.height;
  } else {
    env._oceanTerrainBuffer = createSeabedSurface(size.width, size.height);
  }
  env._oceanTerrainCtx = contextOf(env._oceanTerrainBuffer);
  env._lastOceanTerrainKey = null;
}

interface SeafloorLook {
  profile: OceanTerrainMeta['profile'] | null;
  blended: OceanBlend | null;
}

function isSmoothing(env: SeabedEnv): boolean {
  return env._oceanTerrainSmoothingActive === true;
}

/** The blended seabed mix; a flat mix of the profile's own weights while the blending is not there. */
function blendedLook(
  env: SeabedEnv,
  frame: SceneFrame,
  profile: OceanTerrainMeta['profile'],
  lat: number,
  lon: number,
): OceanBlend | null {
  if (typeof env.getBlendedOceanTerrainState !== 'function') return flatOceanBlend(profile, lat, lon);
  return env.getBlendedOceanTerrainState(frame.state, frame.canvas, profile) ?? null;
}

/**
 * The seafloor profile and its blended weights. One position is cached while
 * the school rests; a voyage, the autopilot's creeping or weights still easing
 * ask afresh every frame.
 */
function seafloorLook(
  env: SeabedEnv,
  frame: SceneFrame,
  isTraveling: boolean,
  isCreeping: boolean,
): SeafloorLook {
  initEtopo();
  const ready = isReliefReady();
  const lat = finiteOrZero(frame.state.coords?.lat);
  const lon = finiteOrZero(frame.state.coords?.lon);
  const key = seafloorCoordKey(lat, lon, frame.W, ready);
  const cached = env._cachedOceanTerrainMeta;
  if (!isTraveling && !isCreeping && !isSmoothing(env) && key === env._lastOceanTerrainCoordKey && cached) {
    return { profile: cached.profile, blended: cached.blended };
  }
  const profile = getOceanTerrainProfile(lat, lon) ?? null;
  const blended = profile ? blendedLook(env, frame, profile, lat, lon) : null;
  if (profile && !isTraveling && !isCreeping && !isSmoothing(env)) {
    env._cachedOceanTerrainMeta = { profile, blended };
    env._lastOceanTerrainCoordKey = key;
  }
  return { profile, blended };
}

/** The bed's fade: transparent at the waterline side, solid towards the bottom. */
function sandRamp(env: SeabedEnv, bedCtx: CanvasRenderingContext2D, qH: number): CanvasGradient {
  if (env._groundRampGradient && env._groundRampHeight === qH) return env._groundRampGradient;
  const ramp = bedCtx.createLinearGradient(0, 0, 0, qH);
  ramp.addColorStop(0, 'rgba(0,0,0,0)');
  ramp.addColorStop(sandFadeStop(qH), 'rgba(0,0,0,1)');
  ramp.addColorStop(1, 'rgba(0,0,0,1)');
  env._groundRampGradient = ramp;
  env._groundRampHeight = qH;
  return ramp;
}

function composeSandBed(
  env: SeabedEnv,
  bedCtx: CanvasRenderingContext2D,
  pattern: CanvasPattern,
  W: number,
  qH: number,
  offset: number,
): void {
  bedCtx.save();
  try {
    bedCtx.clearRect(0, 0, W, qH);
    bedCtx.translate(-offset, 0);
    bedCtx.fillStyle = pattern;
    bedCtx.fillRect(offset, 0, W, qH);
    bedCtx.setTransform(1, 0, 0, 1, 0, 0);
    bedCtx.globalCompositeOperation = 'destination-in';
    bedCtx.fillStyle = sandRamp(env, bedCtx, qH);
    bedCtx.fillRect(0, 0, W, qH);
  } finally {
    bedCtx.restore();
  }
}

/** The relief buffer of one frame, redrawn only when its key changes; false when there is none. */
function updateRelief(
  env: SeabedEnv,
  frame: SceneFrame,
  band: { qH: number; groundY: number; isShoreline: boolean },
  color: GroundColor,
  look: SeafloorLook,
  factor: number,
  reliefPad: number,
  scroll: number,
  weightKey: string,
): boolean {
  const { state, W, H, isFreshwater, nightDarkness } = frame;
  const { qH, isShoreline } = band;
  const isCreeping = frame.map?.isAutopilotCreeping === true;
  const totalH = qH + reliefPad;
  ensureReliefBuffer(env, W, H, totalH);
  const relief = env._oceanTerrainBuffer;
  const reliefCtx = env._oceanTerrainCtx;
  if (!relief || !reliefCtx) return false;
  const key = seafloorReliefKey({
    colorKey: color.key,
    qH,
    reliefPad,
    W,
    groundScroll: scroll,
    lat: finiteOrZero(state.coords?.lat),
    lon: finiteOrZero(state.coords?.lon),
    weightKey,
    isShoreline,
    isFreshwater,
    nightDarkness,
    isCreeping,
  });
  if (key !== env._lastOceanTerrainKey) {
    // Keyed only once drawn: a throw part way must not leave a blank buffer passing for this key.
    env._lastOceanTerrainKey = null;
    reliefCtx.clearRect(0, 0, W, totalH);
    const render = env.renderOceanTerrainHorizon ?? seafloorMembers.renderOceanTerrainHorizon;
    render.call(
      env,
      reliefCtx,
      W,
      totalH,
      reliefPad,
      qH,
      state,
      color.rgb,
      isShoreline,
      isFreshwater,
      nightDarkness,
      look.profile,
      look.blended,
      factor,
    );
    env._lastOceanTerrainKey = key;
  }
  return true;
}

/** The first row the seabed can draw on in this frame: the top of its relief, never above the line. */
export function seabedTop(frame: SceneFrame): number {
  const { H, wOffset, isOpenOceanWaterline, isLandModeEnv } = frame;
  const band = bandGeometry(
    { H, wOffset, isOpenOceanWaterline, isLandMode: isLandModeEnv },
    registryGroundHeight,
  );
  if (band.height <= 0) return H;
  const reliefPad = reliefHeadroom(band.qH, openOceanFactor(band.effectiveLine, H));
  return Math.max(wOffset, band.groundY - reliefPad);
}

/** The seabed band of one frame; runs only where the scene has water to stand on. */
export function paintSeabed(api: EnvironmentSystemApi, frame: SceneFrame): void {
  if (!frame.hasWaterForGround) return;
  const env = api as unknown as SeabedEnv;
  const { ctx, state, map, W, H, wOffset, isOpenOceanWaterline, isLandModeEnv } = frame;
  if (!(W > 0)) return;
  const band = bandGeometry(
    { H, wOffset, isOpenOceanWaterline, isLandMode: isLandModeEnv },
    registryGroundHeight,
  );
  if (band.height <= 0) return;
  const { qH, groundY, isShoreline } = band;

  const isTraveling = map?.isTraveling === true;
  const isCreeping = map?.isAutopilotCreeping === true;

  const color = groundColor(state.currentGroundRGB);
  ensureSandTile(env, ctx, color);
  const look = seafloorLook(env, frame, isTraveling, isCreeping);
  const factor = openOceanFactor(band.effectiveLine, H);
  const reliefPad = reliefHeadroom(qH, factor);
  ensureSandBuffer(env, W, H, qH);

  const pattern = env._groundPattern;
  const bed = env.groundBuffer;
  const bedCtx = env.groundBufferCtx;
  if (qH <= 0 || !pattern || !bed || !bedCtx) return;

  // The sand moves only in frames that show it.
  if (isTraveling) state.groundScroll = scrollOf(state.groundScroll) + travelScrollStep(map?.travelDirection);
  const scroll = scrollOf(state.groundScroll);
  const offset = sandOffset(scroll);
  const weightKey = seabedWeightKey(look.blended?.center ?? look.profile?.weights ?? null);

  const withRelief =
    look.profile !== null &&
    factor > MIN_RELIEF_FACTOR &&
    updateRelief(env, frame, band, color, look, factor, reliefPad, scroll, weightKey);
  const bedKey = sandBedKey(color.key, qH, W, offset, isShoreline, isCreeping);
  if (bedKey !== env._lastGroundBufferCompositeKey) {
    env._lastGroundBufferCompositeKey = null;
    composeSandBed(env, bedCtx, pattern, W, qH, offset);
    env._lastGroundBufferCompositeKey = bedKey;
  }
  // Both buffers are made; a surface that already shows them as they are keeps them.
  const shown = [W, H, wOffset, groundY, qH, reliefPad, withRelief && env._lastOceanTerrainKey, bedKey];
  if (!frame.beginLayer(shown)) return;

  ctx.save();
  try {
    ctx.beginPath();
    ctx.rect(0, wOffset, W, H - wOffset);
    ctx.clip();
    const relief = env._oceanTerrainBuffer;
    if (withRelief && relief) {
      const totalH = qH + reliefPad;
      ctx.drawImage(relief, 0, 0, W, totalH, 0, groundY - reliefPad, W, totalH);
    }
    ctx.drawImage(bed, 0, 0, W, qH, 0, groundY, W, qH);
  } finally {
    ctx.restore();
  }
}
