/*
 * Checks how glows and sparkles are drawn, aged and removed, using a canvas context that records
 * its calls. A hand-set clock gives entries an exact age: the builders stamp birth times against
 * 10,000 ms, so a case picks an age by choosing `bornAt`. Rendering also does the housekeeping, so
 * most cases look at two results: what was filled, and what is left in the stores. The stubbed
 * game state supplies the waterline, the light and the visiting flag, and both it and the clock
 * are reset around every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { RecordingContext, RecordingGradient } from '../../testCanvas';
import { renderGlows, renderSparkles } from './draw';
import { narrate } from './testEffects';
import type { GlowTrail, SparkleParticle, WildEffectStores } from './types';

/** The recording context with the radial gradients the glows use. */
class GlowContext extends RecordingContext {
  /**
   * The alpha is a plain property here, so it is noted at the moment of each fill; by the end of a
   * render only its last value would be left. Index i in `alphas` belongs to the i-th recorded
   * fill.
   */
  globalAlpha = 1;
  readonly alphas: number[] = [];
  override fill(): void {
    this.alphas.push(this.globalAlpha);
    super.fill();
  }
  createRadialGradient(...coords: number[]): RecordingGradient {
    this.record('createRadialGradient', coords);
    return new RecordingGradient(coords);
  }
}

let clock = 10_000;
let state: Record<string, unknown>;

beforeEach(() => {
  clock = 10_000;
  // The function reads `clock` when called, so the renderer sees the variable's current value.
  setCreatureClock({ monotonicNow: () => clock });
  state = { isVisiting: false, waterlineOffset: 0, currentSinAlt: 0.5 };
  vi.stubGlobal('Game', { state });
});

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
});

function context(height = 720): GlowContext & CanvasRenderingContext2D {
  return new GlowContext({ width: 900, height }) as GlowContext & CanvasRenderingContext2D;
}

/**
 * Here `bornAt` is the birth time of the single default point. A case that passes its own `points`
 * must date them itself, as the second argument then has no effect.
 */
function trail(fields: Partial<GlowTrail> = {}, bornAt = 10_000): GlowTrail {
  return {
    points: [{ x: 100, y: 0, bornAt }],
    rgb: '186, 230, 253',
    accentRgb: '255, 255, 255',
    lifeMs: 900,
    widthPx: 100,
    layer: 'fish',
    isGift: false,
    ...fields,
  };
}

/**
 * Gives every trail its own key object, as the map is keyed by creature identity and a shared key
 * would keep only the last trail.
 */
function stores(
  trails: GlowTrail[] = [],
  sparkles: SparkleParticle[] = [],
): WildEffectStores & { keys: object[] } {
  const keys = trails.map(() => ({}));
  const map = new Map<object, GlowTrail>();
  trails.forEach((entry, i) => {
    map.set(keys[i], entry);
  });
  return { _wildGlowTrails: map, _wildTrailParticles: sparkles, keys };
}

/**
 * Returns the colour stops of gradient fills only, in drawing order; flat fills such as those of
 * sparkles are left out. The first stop is the centre of the glow.
 */
function gradients(ctx: GlowContext): [number, string][][] {
  return ctx.calls
    .filter((call) => call.op === 'fill' && call.fillStyle instanceof RecordingGradient)
    .map((call) => (call.fillStyle as RecordingGradient).stops);
}

describe('drawing the glows', () => {
  it('draws one disc at the newest point and restores the blending and fill', () => {
    const ctx = context();
    const store = stores([
      trail({
        points: [
          { x: 5, y: 5, bornAt: 9_990 },
          { x: 100, y: 0, bornAt: 10_000 },
        ],
      }),
    ]);
    // An unusual fill colour is set beforehand, so that the last assertion can tell a restored
    // value from a default one.
    ctx.fillStyle = '#123456';
    renderGlows(store, ctx, 'fish');
    const arcs = ctx.ops('arc');
    expect(arcs).toHaveLength(1);
    expect(arcs[0].args.slice(0, 2)).toEqual([100, 0]);
    expect(ctx.ops('fill')[0].composite).toBe('lighter');
    expect(gradients(ctx)[0][0]).toEqual([0, 'rgba(255, 255, 255, 0.9800)']);
    expect(gradients(ctx)[0].find(([offset]) => offset === 0.62)?.[1]).toBe('rgba(255, 252, 224, 0.9000)');
    expect([ctx.globalCompositeOperation, ctx.fillStyle]).toEqual(['source-over', '#123456']);
  });

  // The expected values fit a glow at full strength up to 140 ms that then fades evenly to nothing
  // at 900 ms. At 520 ms, (900 - 520) / (900 - 140) = 0.5, and half of 0.98 is 0.49. Drawing and
  // removal are separate limits: at 890 ms nothing is filled, but the entry stays. A negative age
  // removes the entry, since it would otherwise linger until the clock caught up.
  it.each([
    ['just recorded', 0, 'rgba(255, 255, 255, 0.9800)', 1],
    ['140 ms ago', 140, 'rgba(255, 255, 255, 0.9800)', 1],
    ['520 ms ago, at half strength', 520, 'rgba(255, 255, 255, 0.4900)', 1],
    ['890 ms ago, too faint to draw', 890, null, 1],
    ['900 ms ago, gone', 900, null, 0],
    ['in the future (the clock went back), gone', -5, null, 0],
  ])('a glow recorded %s', (_label, age, core, left) => {
    const ctx = context();
    const store = stores([trail({}, 10_000 - age)]);
    renderGlows(store, ctx);
    expect(gradients(ctx).map((stops) => stops[0][1])).toEqual(core ? [core] : []);
    expect(store._wildGlowTrails.size).toBe(left);
  });

  // The entry's own `lifeMs` sets the end of the fade, while the 140 ms at full strength stay the
  // same: (400 - 270) / (400 - 140) = 0.5.
  it.each([
    ['270 ms ago, at half strength', 270, 'rgba(255, 255, 255, 0.4900)', 1],
    ['400 ms ago, gone', 400, null, 0],
  ])('a glow whose entry lives 400 ms, recorded %s', (_label, age, core, left) => {
    const ctx = context();
    const store = stores([trail({ lifeMs: 400 }, 10_000 - age)]);
    renderGlows(store, ctx);
    expect(gradients(ctx).map((stops) => stops[0][1])).toEqual(core ? [core] : []);
    expect(store._wildGlowTrails.size).toBe(left);
  });

  // The cast forces in a shape the type forbids; such an entry must be dropped rather than throw.
  it('removes an entry without a point list', () => {
    const store = stores([{ ...trail(), points: undefined as unknown as GlowTrail['points'] }]);
    renderGlows(store, context());
    expect(store._wildGlowTrails.size).toBe(0);
  });

  it('draws only the named layer but expires the dead of both', () => {
    const ctx = context();
    // The middle trail was born at 0 and is thus 10,000 ms old. It must go although its layer is
    // not the one being drawn, while the live bird stays undrawn.
    const store = stores([trail({ layer: 'bird' }), trail({ layer: 'bird' }, 0), trail({ layer: 'fish' })]);
    renderGlows(store, ctx, 'fish');
    expect(ctx.ops('arc')).toHaveLength(1);
    expect([...store._wildGlowTrails.values()].map((entry) => entry.layer)).toEqual(['bird', 'fish']);
  });

  // Only the wild entry is removed from the map, so wild glows do not reappear once the narration
  // ends; new ones have to be recorded first.
  it('drops wild glows while the tutorial narrates and keeps drawing gifts', () => {
    narrate();
    const ctx = context();
    const store = stores([
      trail(),
      trail({ isGift: true, rgb: '255, 130, 195', accentRgb: '255, 224, 130' }),
    ]);
    renderGlows(store, ctx);
    expect(store._wildGlowTrails.size).toBe(1);
    expect(gradients(ctx)).toHaveLength(1);
  });

  it('lights a fish deep in night water faintly and lays it over the water', () => {
    // With the sine at -1 and the fish at 700 of 720 px, this is the dark, deep end of the range.
    // The blending changes as well: `source-over` in place of the `lighter` seen in the daylight
    // case.
    state.currentSinAlt = -1;
    const ctx = context();
    renderGlows(stores([trail({ points: [{ x: 0, y: 700, bornAt: 10_000 }] })]), ctx);
    expect(ctx.ops('fill')[0].composite).toBe('source-over');
    // The gradient may hold further stops between these offsets, so the comparison keeps only the
    // listed ones.
    const ownStops = [0, 0.24, 0.52, 0.82, 1];
    const drawn = gradients(ctx)[0].filter(([offset]) => ownStops.includes(offset));
    expect(drawn.map(([, colour]) => colour)).toEqual([
      'rgba(255, 255, 255, 0.3000)',
      'rgba(255, 255, 255, 0.2040)',
      'rgba(186, 230, 253, 0.1600)',
      'rgba(186, 230, 253, 0.0560)',
      'rgba(186, 230, 253, 0.0000)',
    ]);
  });

  it('measures a bird glow over the sky above the waterline', () => {
    // In a 300 px sky the bird at 299 px is at its bright bottom; over the whole 720 px it would be mid sky.
    state.waterlineOffset = 300;
    const ctx = context();
    renderGlows(stores([trail({ layer: 'bird', points: [{ x: 0, y: 299, bornAt: 10_000 }] })]), ctx, 'bird');
    expect(gradients(ctx)[0][0][1]).toBe('rgba(255, 255, 255, 0.9400)');
  });

  // The trail is long expired, yet it survives the call without a context: expiry happens only in
  // a render that can draw.
  it('does nothing without a context or an entry', () => {
    const store = stores([trail({}, 0)]);
    renderGlows(store, null);
    expect(store._wildGlowTrails.size).toBe(1);
    expect(() => renderGlows(stores(), context())).not.toThrow();
  });
});

/**
 * By default the sparkle is 500 ms into a life of 1000 ms, and `phase` is set so that the twinkle
 * peaks at that age. That makes the alphas round numbers; a case that changes the age or the phase
 * cannot expect them.
 */
function sparkle(fields: Partial<SparkleParticle> = {}): SparkleParticle {
  return {
    x: 50,
    y: 50,
    vx: 0,
    vy: -0.3,
    size: 4,
    bornAt: 9_500,
    lifeMs: 1000,
    rgb: '56, 189, 248',
    accentRgb: '253, 224, 71',
    maxAlpha: 1,
    phase: Math.PI / 2 - 8,
    layer: 'fish',
    isGift: false,
    ...fields,
  };
}

describe('drawing the sparkles', () => {
  it('draws a halo and a star at half life; a gift adds the white diagonal star', () => {
    const ctx = context();
    // The wild sparkle comes first in the list but is drawn last, as the list is walked from its
    // end.
    renderSparkles(stores([], [sparkle(), sparkle({ isGift: true })]), ctx, 1, 'fish');
    const fills = ctx.ops('fill').map((call, i) => [call.fillStyle, ctx.alphas[i]]);
    // Newest first: the gift, then the wild one. Twinkle at its crest: alpha 1.
    expect(fills).toEqual([
      ['rgb(56, 189, 248)', 0.28],
      ['rgb(253, 224, 71)', 1],
      ['rgb(255, 255, 255)', 0.9],
      ['rgb(56, 189, 248)', 0.28],
      ['rgb(253, 224, 71)', 1],
    ]);
    expect(ctx.globalAlpha).toBe(1);
    // The third argument of `arc` is the radius, so the halo measures 1.45 times the sparkle's
    // size of 4, or 5.8 px.
    expect(ctx.ops('arc')[0].args.slice(2, 3)).toEqual([1.45 * 4]);
    // Three stars at seven lines each: one for the wild sparkle and two for the gift.
    expect(ctx.ops('lineTo')).toHaveLength(3 * 7);
  });

  // The step is capped: at 2.5 the rise is 0.3 * 2.5 = 0.75 px, where an uncapped 4 would give
  // 1.2.
  it('moves as if the step were 2.5 at a time scale of 4', () => {
    const list = [sparkle({ vx: 0.2, phase: 0 })];
    renderSparkles(stores([], list), context(), 4, 'fish');
    expect(list[0].y).toBeCloseTo(50 - 0.75, 10);
  });

  // The second sparkle is exactly 1000 ms old, which already counts as expired, and the third is
  // born 1 ms in the future. The surviving bird keeps y = 50 despite its speed, because moving it
  // in the fish pass as well would make it travel twice per frame.
  it('expires sparkles of every layer but moves only those of the named one', () => {
    const list = [
      sparkle({ layer: 'bird', vy: 1 }),
      sparkle({ layer: 'bird', bornAt: 9_000 }),
      sparkle({ bornAt: 10_001 }),
    ];
    renderSparkles(stores([], list), context(), 1, 'fish');
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ layer: 'bird', y: 50 });
  });

  it('drops wild sparkles while the tutorial narrates; gift sparkles go on', () => {
    narrate();
    const list = [sparkle(), sparkle({ isGift: true })];
    renderSparkles(stores([], list), context());
    expect(list.map((made) => made.isGift)).toEqual([true]);
  });

  // At age 0 the sparkle is still invisible but takes its normal step, 50 - 0.3 = 49.7, so
  // movement does not depend on being drawn.
  it('moves a sparkle too faint to draw and draws nothing of it', () => {
    const ctx = context();
    const list = [sparkle({ bornAt: 10_000 })];
    renderSparkles(stores([], list), ctx);
    expect(ctx.ops('fill')).toHaveLength(0);
    expect(list[0].y).toBeCloseTo(49.7, 10);
  });

  it('draws the glows of the layer first', () => {
    const ctx = context();
    renderSparkles(stores([trail()], [sparkle()]), ctx, 1, 'fish');
    expect(ctx.ops('fill')[0].fillStyle).toBeInstanceOf(RecordingGradient);
    // One fill for the glow's disc, then the halo and the star of the wild sparkle.
    expect(ctx.ops('fill')).toHaveLength(3);
  });
});
