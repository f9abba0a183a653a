// The land relief skyline behind the shore: a far mountain layer and a near
// foothill layer, their heights following the terrain weights across the
// screen and their colours the mix at its centre and the hour.

import { clamp, finiteOrZero, isFiniteNumber } from '../../../helpers/guards';
import { valueNoise } from '../../../helpers/terrainClasses';
import type { TerrainProfile } from '../../../helpers/terrainProfiles';
import type {
  EnvironmentSystemApi,
  ReliefCanvasLike,
  ReliefHost,
  ReliefMembers,
  ReliefStateLike,
  TerrainWeights,
} from '../../types';
import { reportLayerFailure } from '../painter/guard';
import type { LandBlendedTerrainState, LandProfileLike } from '../terrain';
import {
  newReliefOutline,
  outlineCapacity,
  type ReliefExtras,
  type ReliefLayerName,
  type ReliefOutline,
} from './outline';
import {
  FAR_PALETTE,
  NEAR_PALETTE,
  type ReliefColourMode,
  type ReliefPalette,
  reliefColourMode,
  reliefStopColour,
  reliefTint,
} from './palettes';
import {
  FAR_LAYER,
  type FarRatios,
  farHeight,
  farRatio,
  farRatios,
  MIN_BASE_LINE,
  NEAR_LAYER,
  type Noise2,
  nearHeight,
  nearHill,
  type ReliefLayerShape,
  reliefBaseLine,
  worldColumn,
} from './shapes';

export type {
  ReliefCanvasLike,
  ReliefHost,
  ReliefMembers,
  ReliefStateLike,
  RenderTerrainHorizon,
} from '../../types';

/**
 * Compared with the absolute latitude, limit included: 60 and -60 count as polar, 59.9 does not.
 * It matters only when the relief has to ask the host for blended weights.
 */
const POLAR_LATITUDE = 60;
/**
 * Stands in when the state carries no numeric sun sine, so the colour mode can still be chosen.
 */
const DEFAULT_SIN_ALT = 0.35;
/** Where Helpers cannot answer, the outline rests on the noise's middle. */
const NOISE_MIDDLE = 0.5;

// Reused by every far vertex so a frame allocates nothing per vertex.
const farScratch: FarRatios = { mountain: 0, desert: 0, ice: 0, rolling: 0 };
// The outlines of the last drawing, handed to what stands on the relief.
const outlines: Record<ReliefLayerName, ReliefOutline> = {
  far: newReliefOutline('far'),
  near: newReliefOutline('near'),
};

/**
 * Zero, negative and non-numeric scales count as 1, so a bad value can neither flatten the skyline
 * nor turn it upside down.
 */
function realmScale(value: unknown): number {
  return isFiniteNumber(value) && value > 0 ? value : 1;
}

/** The shore's fade-in; a value that is no number leaves the relief fully shown. */
function layerAlpha(shoreAlpha: unknown): number {
  return isFiniteNumber(shoreAlpha) ? clamp(shoreAlpha, 0, 1) : 1;
}

/**
 * Each answer is checked because a single NaN would pass through the ratio into the vertex's y and
 * the stored rise.
 */
function noiseSource(): Noise2 {
  return (a, b) => {
    const value = valueNoise(a, b);
    return isFiniteNumber(value) ? value : NOISE_MIDDLE;
  };
}

/**
 * What both layers share in one drawing, worked out once so that far and near agree on base line,
 * position, hour and scale.
 */
interface LayerFrame {
  host: ReliefHost;
  blended: LandBlendedTerrainState;
  centre: TerrainWeights;
  width: number;
  baseLine: number;
  lat: number;
  lon: number;
  /**
   * Realm scale handed to the height functions; 0.5 halves every rise and the gradient height with
   * it.
   */
  k: number;
  mode: ReliefColourMode;
  noise: Noise2;
  extras: ReliefExtras | null;
}

/** The local weights at screen share sx, in the one scratch record. */
function localWeights(frame: LayerFrame, sx: number): TerrainWeights {
  const { host, blended, centre } = frame;
  // A host that cannot interpolate gets the centre mix at every vertex.
  if (typeof host.interpolateScreenWeights !== 'function') return centre;
  // The result is normally the host's scratch record, overwritten by the next call, so a vertex
  // must finish reading it before another lookup.
  return host.interpolateScreenWeights(blended, sx, host._scratchWeights) ?? centre;
}

function share(weights: TerrainWeights, key: keyof TerrainWeights): number {
  const value = weights[key];
  return isFiniteNumber(value) ? value : 0;
}

/** The rise of the vertex at x; its full height and ruggedness go into the layer's outline at `index`. */
function vertexRise(
  frame: LayerFrame,
  layer: ReliefLayerShape,
  x: number,
  outline: ReliefOutline,
  index: number,
): number {
  // A screen 0 px wide would give 0 / 0, so its single vertex takes the middle share.
  const local = localWeights(frame, frame.width > 0 ? x / frame.width : 0.5);
  // The noise is read at a world column, not a screen column, so the hills stay put on the land
  // and slide left as the position moves east.
  const X = worldColumn(x, frame.lon, frame.lat, layer);
  const peak = layer === FAR_LAYER ? farHeight(local, frame.k) : nearHeight(local, frame.k);
  const ratio =
    layer === FAR_LAYER
      ? farRatio(farRatios(X, frame.lat, frame.noise, farScratch), local)
      : nearHill(X, frame.lat, frame.noise);
  // Vertices beyond the outline's room are still drawn from the returned rise; they are just not
  // recorded.
  if (index < outlineCapacity(outline)) {
    outline.peak[index] = peak;
    outline.rise[index] = peak * ratio;
    outline.ice[index] = share(local, 'ice');
    // The three shares are capped together: 0.7 mountain and 0.5 ice give 1, not 1.2.
    outline.rugged[index] = Math.min(
      1,
      share(local, 'alpine_peak') + share(local, 'mountain') + share(local, 'ice'),
    );
  }
  return peak * ratio;
}

/**
 * Refills the layer's one shared record, so an outline handed out earlier changes with the next
 * drawing. Count stays 0 until the path is complete, and array entries from count onward may be
 * left over from a wider screen.
 */
function startOutline(frame: LayerFrame, layer: ReliefLayerShape): ReliefOutline {
  const outline = outlines[layer === FAR_LAYER ? 'far' : 'near'];
  const palette = layer === FAR_LAYER ? FAR_PALETTE : NEAR_PALETTE;
  outline.baseLine = frame.baseLine;
  outline.floor = frame.baseLine + layer.floorDrop;
  outline.width = frame.width;
  outline.step = layer.vertexStep;
  outline.count = 0;
  outline.worldShift = worldColumn(0, frame.lon, frame.lat, layer);
  outline.tint = reliefTint(palette, frame.mode, frame.centre);
  outline.mode = frame.mode;
  return outline;
}

/** What stands on the layer: a failure there costs only itself, never the relief. */
function afterLayer(ctx: CanvasRenderingContext2D, frame: LayerFrame, outline: ReliefOutline): void {
  const hook = frame.extras?.afterLayer;
  // The hook is called as a plain function, so it cannot rely on `this`.
  if (typeof hook !== 'function') return;
  // The hook inherits the relief's clip and opacity; whatever it changes in the drawing state ends
  // with the restore below.
  ctx.save();
  try {
    hook(ctx, outline);
  } catch (error) {
    reportLayerFailure(frame.host as EnvironmentSystemApi, `land relief ${outline.layer} extras`, error);
  } finally {
    ctx.restore();
  }
}

/**
 * Takes the tallest of the left, centre and right mixes, giving the whole layer one gradient top.
 * With an alpine peak of 232 px on the left and plains on the right, the far gradient still starts
 * 232 px above the base line.
 */
function tallestOf(frame: LayerFrame, layer: ReliefLayerShape): number {
  const height = layer === FAR_LAYER ? farHeight : nearHeight;
  const { left, center, right } = frame.blended;
  return Math.max(height(left, frame.k), height(center, frame.k), height(right, frame.k));
}

function paintLayer(
  ctx: CanvasRenderingContext2D,
  frame: LayerFrame,
  layer: ReliefLayerShape,
  palette: ReliefPalette,
): void {
  const { baseLine, width } = frame;
  const floor = baseLine + layer.floorDrop;
  const top = baseLine - Math.max(layer.minGradientHeight, tallestOf(frame, layer));
  const gradient = ctx.createLinearGradient(0, top, 0, floor);
  for (const [offset, factor] of layer.stops) {
    gradient.addColorStop(offset, reliefStopColour(palette, frame.mode, frame.centre, factor));
  }
  const outline = startOutline(frame, layer);
  ctx.beginPath();
  ctx.moveTo(0, floor);
  let index = 0;
  // The exit test comes after the vertex is added, so the right edge always gets one: width 100 at
  // step 16 yields 0, 16 … 96, 100, and width 0 yields just x = 0.
  for (let step = 0; ; step += layer.vertexStep) {
    const x = Math.min(step, width);
    ctx.lineTo(x, baseLine - vertexRise(frame, layer, x, outline, index));
    index++;
    if (x >= width) break;
  }
  // Set before the hook runs, since sampling an outline with count 0 returns 0 everywhere.
  outline.count = Math.min(index, outlineCapacity(outline));
  ctx.lineTo(width, floor);
  ctx.closePath();
  ctx.fillStyle = gradient;
  ctx.fill();
  afterLayer(ctx, frame, outline);
}

/**
 * Weights passed in by the caller win; otherwise the host blends them, and null means there is
 * nothing to draw from.
 */
function blendedFor(
  host: ReliefHost,
  state: ReliefStateLike,
  canvas: ReliefCanvasLike,
  wOffset: number,
  lat: number,
  profile: LandProfileLike | TerrainProfile | null | undefined,
  blendedTerrain: LandBlendedTerrainState | null | undefined,
): LandBlendedTerrainState | null {
  if (blendedTerrain) return blendedTerrain;
  if (typeof host.getBlendedTerrainState !== 'function') return null;
  // Without a profile the blending asks for the one of the position itself.
  return host.getBlendedTerrainState(
    state,
    canvas,
    wOffset,
    Math.abs(lat) >= POLAR_LATITUDE,
    profile ?? undefined,
  );
}

export const reliefMembers: ReliefMembers = {
  renderTerrainHorizon(
    ctx,
    canvas,
    state,
    wOffset,
    nightDarkness,
    _isFreshwater,
    shoreAlpha,
    profile,
    blendedTerrain,
    extras,
  ) {
    if (!ctx || !canvas || !state || !isFiniteNumber(wOffset)) return;
    const baseLine = reliefBaseLine(wOffset);
    // A waterline at 48 px draws nothing; at 49 px the base line lies at 11 px and both layers
    // appear.
    if (baseLine <= MIN_BASE_LINE) return;
    const alpha = layerAlpha(shoreAlpha);
    // A shore that has not begun to fade in shows nothing, so nothing is computed.
    if (alpha <= 0) return;
    // Called without a host, the relief can still draw from weights passed in, using the centre
    // mix throughout.
    const host: ReliefHost = this !== null && typeof this === 'object' ? this : {};
    try {
      const lat = finiteOrZero(state.coords?.lat);
      const lon = finiteOrZero(state.coords?.lon);
      const blended = blendedFor(host, state, canvas, wOffset, lat, profile, blendedTerrain);
      if (!blended?.center) return;
      const width = Math.max(0, finiteOrZero(canvas.width));
      const height = Math.max(0, finiteOrZero(canvas.height));
      const sinAlt = isFiniteNumber(state.currentSinAlt) ? state.currentSinAlt : DEFAULT_SIN_ALT;
      const frame: LayerFrame = {
        host,
        blended,
        centre: blended.center,
        width,
        baseLine,
        lat,
        lon,
        k: realmScale(state.birdRealmScale),
        mode: reliefColourMode(finiteOrZero(nightDarkness), sinAlt),
        noise: noiseSource(),
        extras: extras ?? null,
      };
      // Saved just before the inner try, so the restore in its finally always has a match and clip
      // and opacity are undone before a failure is reported.
      ctx.save();
      try {
        ctx.beginPath();
        // Both layers reach below the base line; the clip ends them two rows under the waterline,
        // or at the screen's bottom: 302 for a waterline of 300.
        ctx.rect(0, 0, width, Math.min(height, wOffset + 2));
        ctx.clip();
        ctx.globalAlpha = alpha;
        // Far goes first so that the foothills cover the feet of the mountains.
        paintLayer(ctx, frame, FAR_LAYER, FAR_PALETTE);
        paintLayer(ctx, frame, NEAR_LAYER, NEAR_PALETTE);
      } finally {
        ctx.restore();
      }
    } catch (error) {
      reportLayerFailure(host as EnvironmentSystemApi, 'land relief', error);
    }
  },
};
