// One frame of the water effects: the start, the per-frame step of beams,
// bubbles and sparkles, and the layer that draws them under the water line.
import { monotonicNow, uniform } from '../creatureClock';
import { isMapTraveling } from '../map/live';
import { sceneSize } from './beamGeometry';
import { easeVisibility } from './beamLight';
import { finiteCoords, flowStep, moveBubbles } from './bubbleRules';
import type { CanvasLike, EffectsState, WaterEffects } from './fields';
import { warnOnce } from './log';
import { liveSparkleCount, stepSparkles } from './sparkleRules';

type MaybeState = EffectsState | null | undefined;

/**
 * The methods reach the beam, bubble and sparkle members through `this`, so they have to be called
 * on a whole WaterEffects object.
 */
export interface FrameMembers {
  init(this: WaterEffects, canvas?: CanvasLike): void;
  update(this: WaterEffects, state: MaybeState, canvas: CanvasLike, wOffset?: number): void;
  render(
    this: WaterEffects,
    ctx: CanvasRenderingContext2D,
    canvas: CanvasLike,
    state: MaybeState,
    wOffset?: number,
    isFreshwater?: boolean,
    targets?: EffectTargets,
  ): void;
}

/**
 * Surfaces of their own for the effects, each drawn in scene coordinates; an
 * effect without one is drawn on the scene surface. With `beamsByScene` the
 * beam picture is made as ever but laid over the water by the scene itself.
 */
export interface EffectTargets {
  beamsByScene?: boolean;
  bubbles?: CanvasRenderingContext2D | null;
  /** A small surface of its own for each bubble, around its centre, clipped to the water; before `bubbles`. */
  bubbleAt?: BubblePlacer | null;
  sparkles?: CanvasRenderingContext2D | null;
}

export type BubblePlacer = (x: number, y: number) => CanvasRenderingContext2D | null;

/**
 * Falls back from the canvas to the window, and to sceneSize's own default where there is no
 * window.
 */
function initSize(canvas: CanvasLike): { w: number; h: number } {
  if (canvas) return sceneSize(canvas);
  if (typeof window !== 'undefined')
    return sceneSize({ width: window.innerWidth, height: window.innerHeight });
  return sceneSize(null);
}

/**
 * Takes the sparkling state and not the switch, so enabled sparkles with no recent cleaning still
 * count as idle.
 */
function allIdle(fx: WaterEffects, sparkling: boolean): boolean {
  return !fx.enableSunBeams && !fx.enableBubbles && !sparkling;
}

/**
 * update and render both use this, so bubbles move and are clipped against the same water line. A
 * negative or non-finite offset becomes 0.
 */
function surfaceOf(wOffset: unknown): number {
  return typeof wOffset === 'number' && Number.isFinite(wOffset) ? Math.max(0, wOffset) : 0;
}

export const frameMembers: FrameMembers = {
  init(canvas) {
    const { w, h } = initSize(canvas);
    // Copies the shafts so that changes to the working set leave the defaults alone.
    this.shafts = this.DEFAULT_SHAFTS.map((s) => ({ ...s }));
    this.sunBeamVisibility = 1.0;
    this.bubbles = [];
    for (let i = 0; i < this.maxBubbles; i++) this.bubbles.push(this.createBubble(w, h, true));
    this.sparkles = [];
    for (let i = 0; i < this.maxSparkles; i++) this.sparkles.push(this.createSparkle(w, h, true));
    this.lastFrameTime = monotonicNow();
    // With no last position the first flow step is still, wherever the school starts.
    this._lastCoords = null;
    this._isTravelingFlow = false;
    this.initialized = true;
  },

  update(state, canvas, wOffset = 0) {
    if (!this.initialized) this.init(canvas);
    const sparkling = this.enableSparkles && this.isSparkleActive(state);
    // This comes before the idle check, so leftover sparkles are put out even when everything else
    // is off. The flag limits the sweep to one pass until sparkles run again.
    if (!sparkling && !this._sparklesCleared) {
      for (const s of this.sparkles) s.life = 0;
      this._sparklesCleared = true;
    }
    const clock = monotonicNow();
    // All off: only the clock moves on, so switching back on makes no big step.
    if (allIdle(this, sparkling)) {
      this.lastFrameTime = clock;
      return;
    }
    // A clock that steps back gives 0, and a long pause counts as 100 ms: after 5 s away, a bubble
    // of speed 0.02 rises by 0.002 and not by 0.1.
    const dtMs = Math.min(100, Math.max(0, clock - this.lastFrameTime));
    this.lastFrameTime = clock;
    const { w, h } = sceneSize(canvas);
    const surfaceY = surfaceOf(wOffset);

    if (this.enableSunBeams) {
      // Each effect has its own try, so a failure in one still lets the others take their step.
      try {
        const geom = this.computeSunBeamGeometry(canvas, state, surfaceY);
        const target = this.computeTargetSunVisibility(canvas, state, surfaceY, geom);
        this.sunBeamVisibility = easeVisibility(this.sunBeamVisibility, target, dtMs / 1000);
      } catch (error) {
        warnOnce('sun beam visibility', error);
      }
    }
    if (this.enableBubbles) {
      try {
        if (this.bubbles.length === 0) {
          for (let i = 0; i < this.maxBubbles; i++) this.bubbles.push(this.createBubble(w, h, true));
        }
        const coords = finiteCoords(state?.coords);
        const step = flowStep(this._lastCoords, coords);
        // Stored even after a jump or an unknown position. The next step is then measured from the
        // new place, and a null makes it still.
        this._lastCoords = coords;
        // Map travel can set this while the step is still; the flag then holds, but moveBubbles
        // shifts nothing sideways.
        this._isTravelingFlow = step.moving || isMapTraveling();
        moveBubbles(this.bubbles, { dt: dtMs / 1000, w, h, surfaceY, step }, uniform);
      } catch (error) {
        warnOnce('bubbles', error);
      }
    }
    if (sparkling) {
      // Arms the sweep above for the end of this sparkling period.
      this._sparklesCleared = false;
      try {
        const remaining = this.getSparkleRemainingTimeMs(state);
        const count = liveSparkleCount(state?.waterCleanliness, remaining);
        stepSparkles(this.sparkles, { dtMs, w, h, surfaceY, count }, uniform);
      } catch (error) {
        warnOnce('sparkles', error);
      }
    }
  },

  render(ctx, canvas, state, wOffset = 0, isFreshwater = false, targets) {
    // Reset ahead of the early returns, so a frame that draws nothing does not keep the last
    // frame's answer.
    this._sunBeamShown = false;
    if (!this.initialized) return;
    const sparkling = this.enableSparkles && this.isSparkleActive(state);
    if (allIdle(this, sparkling)) return;
    const { w, h } = sceneSize(canvas);
    const surfaceY = surfaceOf(wOffset);
    // With 5 px of water or less nothing is drawn, though update still moves the effects on.
    if (h - surfaceY <= 5) return;
    this._sunBeamByScene = targets?.beamsByScene === true;
    // Draws one effect clipped to the water. The restore sits in finally, so the clip and any
    // changed settings are undone even when drawing throws.
    const layer = (
      what: string,
      on: CanvasRenderingContext2D,
      draw: (on: CanvasRenderingContext2D) => void,
    ) => {
      on.save();
      try {
        on.beginPath();
        on.rect(0, surfaceY, w, h - surfaceY);
        on.clip();
        draw(on);
      } catch (error) {
        warnOnce(what, error);
      } finally {
        on.restore();
      }
    };
    if (this.enableSunBeams)
      layer('sun beams', ctx, (on) => this.renderSunBeams(on, canvas, state, surfaceY, isFreshwater));
    const placeBubble = targets?.bubbleAt;
    // Placed bubbles skip the layer and its clip, because their small surfaces come already
    // clipped to the water.
    if (this.enableBubbles && placeBubble) {
      try {
        this.renderBubbles(ctx, canvas, state, surfaceY, isFreshwater, placeBubble);
      } catch (error) {
        warnOnce('bubbles', error);
      }
    } else if (this.enableBubbles)
      layer('bubbles', targets?.bubbles ?? ctx, (on) =>
        this.renderBubbles(on, canvas, state, surfaceY, isFreshwater),
      );
    // Drawn last, so on a shared surface the sparkles lie over the beams and bubbles.
    if (sparkling)
      layer('sparkles', targets?.sparkles ?? ctx, (on) =>
        this.renderSparkles(on, canvas, state, surfaceY, isFreshwater),
      );
  },
};
