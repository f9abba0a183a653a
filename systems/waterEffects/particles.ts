// Bubbles and cleaning sparkles of the water effects: their records, the
// sparkle period and the drawing of both layers.
import { monotonicNow, now, uniform } from '../creatureClock';
import { gameState } from '../game/live';
import { sceneSize } from './beamGeometry';
import { BUBBLE_COLOURS, bubbleNightFade, createBubble, isBubbleShown, wobbleAmplitude } from './bubbleRules';
import type { CanvasLike, EffectsState, WaterEffects } from './fields';
import type { BubblePlacer } from './frame';
import {
  cleanTimeOf,
  createSparkle,
  endFade,
  gleamArm,
  hasCross,
  isPeriodActive,
  remainingMs,
  SPARKLE_CROSS_COLOUR,
  sparklePulse,
} from './sparkleRules';
import type { BubbleParticle, SparkleParticle } from './types';

/**
 * Draws the bubbles and sparkles held in the effects object and keeps the clean time that decides
 * how long sparkles last. The methods run with that object as `this`, so they share its pools,
 * switches and `lastCleanedTime`. Neither drawing method moves a particle; they turn the current
 * records into canvas calls. A cleaning stores its time in the object and in the game state, and
 * the period methods and the sparkle fade read it back through `cleanTimeOf`, where a number in
 * the state wins.
 */
type MaybeState = EffectsState | null | undefined;

export interface BubbleMembers {
  createBubble(this: WaterEffects, w: number, h: number, randomizeY?: boolean): BubbleParticle;
  renderBubbles(
    this: WaterEffects,
    ctx: CanvasRenderingContext2D,
    canvas: CanvasLike,
    state: MaybeState,
    surfaceY?: number,
    isFreshwater?: boolean,
    place?: BubblePlacer,
  ): void;
}

export interface SparkleMembers {
  onWaterCleaned(this: WaterEffects, timestamp?: unknown): void;
  resetSparkles(this: WaterEffects): void;
  isSparkleActive(this: WaterEffects, state?: MaybeState): boolean;
  getSparkleRemainingTimeMs(this: WaterEffects, state?: MaybeState): number;
  createSparkle(this: WaterEffects, w: number, h: number, randomizeProgress?: boolean): SparkleParticle;
  renderSparkles(
    this: WaterEffects,
    ctx: CanvasRenderingContext2D,
    canvas: CanvasLike,
    state: MaybeState,
    surfaceY: number,
    isFreshwater?: boolean,
  ): void;
}

export const bubbleMembers: BubbleMembers = {
  // The scene size goes unused because a bubble's position is kept as fractions of the scene, so
  // it survives a resize.
  createBubble(_w, _h, randomizeY = false) {
    return createBubble(uniform, randomizeY);
  },

  renderBubbles(ctx, canvas, state, surfaceY = 0, isFreshwater = false, place) {
    if (!this.enableBubbles || this.bubbles.length === 0) return;
    const { w, h } = sceneSize(canvas);
    const nightFade = bubbleNightFade(state);
    const amplitude = wobbleAmplitude(this._isTravelingFlow);
    const t = monotonicNow() / 1000;
    const colours = isFreshwater ? BUBBLE_COLOURS.fresh : BUBBLE_COLOURS.salt;
    ctx.save();
    try {
      ctx.lineWidth = 0.8;
      for (const b of this.bubbles) {
        // The sway is worked out from the clock at draw time and never written back to `b.x`. At
        // 1.4 radians per second one sway takes about 4.5 seconds, and `wobblePhase` keeps the
        // bubbles out of step.
        const cx = b.x * w + Math.sin(1.4 * t + b.wobblePhase) * amplitude;
        const cy = b.y * h;
        if (!isBubbleShown(cy, surfaceY, h)) continue;
        // With a placer, each bubble may land on a different context, so the line width is set
        // again there; a falsy answer leaves the bubble undrawn. The save and restore around the
        // loop cover `ctx` alone.
        const on = place ? place(cx, cy) : ctx;
        if (!on) continue;
        if (place) on.lineWidth = 0.8;
        const a = b.alpha * nightFade;
        on.beginPath();
        on.arc(cx, cy, b.r, 0, Math.PI * 2);
        on.fillStyle = `rgba(${colours.fill}, ${0.4 * a})`;
        on.fill();
        on.strokeStyle = `rgba(${colours.line}, ${a})`;
        on.stroke();
      }
    } finally {
      ctx.restore();
    }
  },
};

export const sparkleMembers: SparkleMembers = {
  onWaterCleaned(timestamp) {
    // Anything but a finite positive number falls back to the current time, since a clean time of
    // 0 means never cleaned.
    const time =
      typeof timestamp === 'number' && Number.isFinite(timestamp) && timestamp > 0 ? timestamp : now();
    this.lastCleanedTime = time;
    const state = gameState();
    if (state) state.lastWaterCleanedTime = time;
  },

  // Zero has to reach the state as well: an old number left there would win over the object's own
  // 0. The records stay in the pool with life 0, which means off.
  resetSparkles() {
    this.lastCleanedTime = 0;
    const state = gameState();
    if (state) state.lastWaterCleanedTime = 0;
    for (const s of this.sparkles) s.life = 0;
  },

  isSparkleActive(state) {
    if (!this.enableSparkles) return false;
    return isPeriodActive(cleanTimeOf(state, this.lastCleanedTime), now(), this.sparkleDurationMs);
  },

  getSparkleRemainingTimeMs(state) {
    return remainingMs(cleanTimeOf(state, this.lastCleanedTime), now(), this.sparkleDurationMs);
  },

  createSparkle(w, h, randomizeProgress = false) {
    return createSparkle(w, h, uniform, randomizeProgress);
  },

  renderSparkles(ctx, canvas, state, surfaceY, isFreshwater = false) {
    const { h } = sceneSize(canvas);
    const fade = endFade(this.getSparkleRemainingTimeMs(state));
    const cross = isFreshwater ? SPARKLE_CROSS_COLOUR.fresh : SPARKLE_CROSS_COLOUR.salt;
    ctx.save();
    try {
      ctx.globalCompositeOperation = 'screen';
      for (const s of this.sparkles) {
        // Written as a negation so that a NaN life is skipped too.
        if (!(s.life > 0) || s.y < surfaceY || s.y > h) continue;
        const pulse = sparklePulse(s.life, s.maxLife);
        const alpha = s.maxAlpha * pulse * fade;
        // Once no time remains the fade is 0, so every sparkle stops here.
        if (alpha <= 0.02) continue;
        const X = Math.round(s.x);
        const Y = Math.round(s.y);
        ctx.fillStyle = `rgba(255, 255, 255, ${alpha})`;
        ctx.fillRect(X, Y, 1.5, 1.5);
        if (!hasCross(s.type, pulse)) continue;
        // With a gleam size of 3 and a pulse of 0.8 the arm is round(2.4) = 2, giving two crossing
        // bars 5 px long and 1 px thick.
        const g = gleamArm(s.gleamSize, pulse);
        ctx.fillStyle = `rgba(${cross}, ${0.65 * alpha})`;
        ctx.fillRect(X - g, Y, 2 * g + 1, 1);
        ctx.fillRect(X, Y - g, 1, 2 * g + 1);
      }
    } finally {
      ctx.restore();
    }
  },
};
