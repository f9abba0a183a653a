// The drifting clouds of the sky band: twelve pictures baked into bitmaps and
// tinted as one, drawn as a population that follows the weather profile,
// drifts with the wind, streams past while the school travels and wraps.

import { Config } from '../../config';
import { monotonicNow } from '../../creatureClock';
import { gameState } from '../../game/live';
import { createWarnOnce } from '../../helpers/warnOnce';
import { isMapTraveling, liveMap } from '../../map/live';
import { cloudDrawing, loadCloudDrawing } from './drawingLoader';
import {
  CLOUD_FILES,
  easeShare,
  easeToward,
  FALLBACK_SCREEN_WIDTH,
  frameSeconds,
  makeCloud,
  stepMotion,
  stepPopulation,
} from './rules';
import type { CloudLayerFields, CloudLayerMembers } from './types';

export type {
  CloudLayer,
  CloudLayerFields,
  CloudLayerMembers,
  CloudObject,
  CloudPicture,
  CloudSpan,
} from './types';

/**
 * Builds fresh arrays on each call, so two systems never share clouds or bitmaps. The lists
 * _baseCanvases, _tintedCanvases and images share the index of cloudFiles, which a cloud's imgIdx
 * points into. A _lastTintBucket of -1 matches no bucket and forces the next tint; a lastFrameTime
 * of 0 means that no step has run.
 */
export function createCloudLayerFields(): CloudLayerFields {
  return {
    cloudFiles: [...CLOUD_FILES],
    images: [],
    _baseCanvases: [],
    _tintedCanvases: [],
    _lastTintBucket: -1,
    loaded: false,
    currentBrightness: 1.0,
    currentCloudScale: 1.0,
    currentOpacityMultiplier: 1.0,
    spawnTimer: 0,
    lastFrameTime: 0,
    clouds: [],
  };
}

/** A failure is logged once per message, so a broken frame does not flood the console. */
const warnOnce = createWarnOnce('CloudSystem', { perError: true });

/**
 * Falls back when there is no window or its width is missing, zero or NaN, so positions are never
 * worked out from a useless width.
 */
function screenWidth(): number {
  const width = typeof window !== 'undefined' ? window.innerWidth : Number.NaN;
  return typeof width === 'number' && width > 0 ? width : FALLBACK_SCREEN_WIDTH;
}

/**
 * A direction that is zero, not finite or not a number becomes 1, so a travelling school always
 * has clouds streaming one way.
 */
function travel(): { traveling: boolean; direction: number } {
  const traveling = isMapTraveling();
  const direction: unknown = liveMap()?.travelDirection;
  return {
    traveling,
    direction: typeof direction === 'number' && direction !== 0 && Number.isFinite(direction) ? direction : 1,
  };
}

function inLandMode(): boolean {
  return gameState()?.gameMode === 'land';
}

/**
 * The folder name is joined straight on, so a configured base has to end with its own slash.
 */
function assetBase(): string {
  const base = Config.Assets ?? 'assets/';
  return typeof base === 'string' ? base : 'assets/';
}

export const cloudLayerMembers: CloudLayerMembers = {
  init() {
    if (typeof document === 'undefined' || this.loaded) return;
    // Means started, not arrived: it is set before any picture loads and stays set when some fail,
    // so init does its work once.
    this.loaded = true;
    this.images = [];
    this._baseCanvases = [];
    this._tintedCanvases = [];
    this._lastTintBucket = -1;
    const folder = `${assetBase()}clouds/`;
    this.cloudFiles.forEach((file, idx) => {
      try {
        const img = new Image();
        // Both handlers are in place before src is set, so no load or error event can be missed.
        img.onload = () => {
          this._rasterizeCloudBase(idx, img);
          // Without this, a picture arriving while the brightness stays in its bucket would never
          // be tinted, and its cloud would show the plain base bitmap among tinted ones.
          this._lastTintBucket = -1;
        };
        img.onerror = () => console.warn(`[CloudSystem] Failed to load cloud: ${file}`);
        this.images[idx] = img;
        img.src = folder + file;
      } catch (error) {
        warnOnce(`Failed to load cloud: ${file}`, error);
      }
    });
    this.generateClouds();
  },

  _rasterizeCloudBase(idx, img) {
    const drawing = cloudDrawing();
    if (drawing) {
      drawing.bakeBase(this, idx, img);
      return;
    }
    // A picture in before the painting is baked once it comes.
    loadCloudDrawing().then(
      (chunk) => {
        chunk.bakeBase(this, idx, img);
        this._lastTintBucket = -1;
      },
      (error: unknown) => warnOnce('Cloud painting could not be loaded:', error),
    );
  },

  _ensureTintedCanvases() {
    cloudDrawing()?.ensureTinted(this);
  },

  createCloudObject(canvasW, layer, initialX, startWithZeroOpacity) {
    return makeCloud(canvasW, layer, initialX, startWithZeroOpacity === true);
  },

  generateClouds() {
    this.clouds = [];
    const W = screenWidth();
    const profile = this.getWeatherProfile(this.getWeatherCategory());
    // A count that is not finite would make the loop below run forever (Infinity) or not at all
    // (NaN), so 9 stands in.
    const count = Number.isFinite(profile.targetCount) ? profile.targetCount : 9;
    // Taken over at once, not eased as in update, so the sky starts in its weather instead of
    // drifting towards it.
    this.currentBrightness = profile.brightness;
    this.currentCloudScale = profile.cloudScale;
    this.currentOpacityMultiplier = profile.opacityMultiplier;
    this.spawnTimer = 0;
    for (let i = 0; i < count; i++) this.clouds.push(this.createCloudObject(W, i % 3, null, false));
  },

  update() {
    if (!this.loaded) return;
    const nowMs = monotonicNow();
    // Must be worked out before lastFrameTime is overwritten, or every step would last 0 s.
    const dt = frameSeconds(nowMs, this.lastFrameTime);
    this.lastFrameTime = nowMs;
    const W = screenWidth();
    const { traveling, direction } = travel();
    const land = inLandMode();

    const category = this.getWeatherCategory();
    const profile = this.getWeatherProfile(category);
    // One share for all three values, so brightness, size and opacity approach the new weather at
    // the same pace.
    const k = easeShare(dt);
    this.currentBrightness = easeToward(this.currentBrightness, profile.brightness, k);
    this.currentCloudScale = easeToward(this.currentCloudScale, profile.cloudScale, k);
    this.currentOpacityMultiplier = easeToward(this.currentOpacityMultiplier, profile.opacityMultiplier, k);

    // Runs before the motion step, so a cloud added now, at zero opacity, already starts its
    // fade-in in this frame. It also changes this.clouds and this.spawnTimer.
    stepPopulation(this, category, profile, dt, (layer) => this.createCloudObject(W, layer, null, true));
    stepMotion(this.clouds, {
      dt,
      screenWidth: W,
      traveling,
      travelDirection: direction,
      land,
      clear: category === 'clear',
      cloudScale: this.currentCloudScale,
    });
  },

  render(ctx, canvas, state, only) {
    const waterline = state?.waterlineOffset;
    // The comparison also turns away NaN. Returning before update keeps the clouds still and
    // lastFrameTime unchanged while no band shows.
    if (!state || !(typeof waterline === 'number' && waterline > 8) || state.realmMode === 'ocean') return;
    // Without a surface nothing is painted, so the clouds must not move or fade either.
    if (!ctx || !canvas) return;
    if (!this.loaded) {
      this.init();
      return;
    }
    // Clouds stepped already in this frame draw only those given.
    try {
      // The drift is a fixed distance per step, not per second, so stepping again for a second
      // pass in the same frame would double the clouds' speed.
      if (!only) this.update();
    } catch (error) {
      warnOnce('Cloud update failed:', error);
      return;
    }
    // Drawn once its painting is in; the first band that shows asks for it.
    cloudDrawing()?.drawClouds(this, ctx, canvas, state, only);
  },
};
