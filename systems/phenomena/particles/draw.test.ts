/*
 * Checks the overlay's drawing by recording the canvas calls and comparing their arguments with
 * positions and sizes worked out by hand. Each test renders with its own engine, recorder and
 * stubbed environment, except that the chapter-10 test uses the real fields. Tests that need a
 * particle in a known place fill the pool first, overwrite its slots and then render. The second
 * group covers the healing wave, whose state is followed through the value render returns.
 */
import { describe, expect, it } from 'vitest';
import { RecordingContext, RecordingGradient } from '../../testCanvas';
import { getPhenomenonByQuestId } from '../registry';
import { render } from './draw';
import { allocatePool, createParticleEngine } from './pool';
import { ensureInitialized } from './step';
import { stubFields, testEnv, testRow } from './testEnv';
import type { HealingWave, OverlayContext, ParticleMap } from './types';

/** The recording context plus the calls the overlay needs that it lacks. */
class OverlayRecorder extends RecordingContext {
  readonly strokes: { strokeStyle: unknown; lineWidth: number }[] = [];
  readonly scales: number[][] = [];
  readonly radial: RecordingGradient[] = [];
  scale(x: number, y: number): void {
    this.scales.push([x, y]);
  }
  /**
   * Keeps each gradient in order of creation, so a test can read its circles and colour stops
   * afterwards.
   */
  createRadialGradient(...coords: number[]): RecordingGradient {
    const gradient = new RecordingGradient(coords);
    this.radial.push(gradient);
    return gradient;
  }
  /**
   * Copies the style and width at the moment of the call, because the drawing code sets both again
   * for the next ring.
   */
  override stroke(): void {
    this.strokes.push({ strokeStyle: this.strokeStyle, lineWidth: this.lineWidth });
    super.stroke();
  }
  get overlay(): OverlayContext {
    return this as unknown as OverlayContext;
  }
}

/**
 * A map of 1440 by 720 gives 4 pixels per degree on both axes, the factor used in the expected
 * positions below. The scale changes sizes only. Values in extra are spread last and replace the
 * defaults.
 */
function mapAt(scale: number, extra: Partial<ParticleMap> = {}): ParticleMap {
  return { width: 1440, height: 720, transform: { scale }, ...extra };
}

/**
 * A null startMs makes the wave pending; a number is the clock reading at which it began.
 */
function wave(startMs: number | null): HealingWave {
  return { questId: 12, coords: { lat: -18.2, lon: 147.7 }, startMs, durationMs: 2800 };
}

/**
 * The base input has no row and no wave, with the map view open; tests spread it and override what
 * they need.
 */
const input = { activeRow: null, healingWave: null, mapViewOpen: true };

describe('drawing the overlay', () => {
  it('draws nothing without a surface or a map, keeping the wave as it is', () => {
    const cx = new OverlayRecorder();
    const queued = wave(null);
    const env = testEnv(stubFields());
    // Compares by identity: render hands back the very wave it was given when it has nothing to
    // draw on.
    expect(render(createParticleEngine(), env, cx.overlay, null, { ...input, healingWave: queued })).toBe(
      queued,
    );
    expect(render(createParticleEngine(), env, null, mapAt(1), { ...input, healingWave: queued })).toBe(
      queued,
    );
    expect(cx.calls).toEqual([]);
  });

  it('draws nothing with no phenomenon and no wave', () => {
    const cx = new OverlayRecorder();
    const engine = createParticleEngine();
    expect(render(engine, testEnv(stubFields()), cx.overlay, mapAt(1), input)).toBeNull();
    expect(cx.calls).toEqual([]);
    // Without a row, render does not reach ensureInitialized, so the engine stays unfilled.
    expect(engine._initialized).toBe(false);
  });

  it('fills the pool without stepping it, and sets each tier colour once, sparsest first', () => {
    const cx = new OverlayRecorder();
    const engine = createParticleEngine();
    // For example, longitude 300 gives density 0 and 301 gives 0.25.
    const density = (lonP: number) => (lonP % 4) / 4; // spreads the particles over all tiers
    const env = testEnv(stubFields({ density }));
    const row = testRow('quest_13_sargasso', { particleCount: 400 });
    render(engine, env, cx.overlay, mapAt(1), { ...input, activeRow: row });
    // Filling the pool already brings the clock to 4.5; a render that also stepped the particles
    // would move it further.
    expect(engine._simTime).toBeCloseTo(4.5, 9);
    expect(cx.calls[0].op).toBe('save');
    expect(cx.calls.at(-1)?.op).toBe('restore');
    // One fill per tier, each in its own colour.
    const fills = cx.ops('fill').map((c) => c.fillStyle);
    expect(fills).toEqual(['c0', 'c1', 'c2', 'c3']);
    expect(cx.ops('fillRect')).toEqual([]);
    // Sorting into tiers ignores age, so the counts add up to all 400 particles, including those
    // too young or too old to be drawn.
    const counts = Array.from(engine._tierCounts as Uint16Array);
    expect(counts.reduce((a, b) => a + b, 0)).toBe(400);
  });

  // The side shrinks with the square root of the zoom: at 6 it is about 1.0 map pixel. Below 0.5
  // the zoom counts as 0.5, so 0.25 gives about 3.46 and not 4.9.
  it.each([
    [1, 2.45],
    [6, 2.45 / Math.sqrt(6)],
    [0.25, 2.45 / Math.sqrt(0.5)],
  ])('at zoom %d draws a dense dot of side %d', (scale, side) => {
    const cx = new OverlayRecorder();
    const engine = createParticleEngine();
    const env = testEnv(stubFields({ density: 0.9 }));
    const row = testRow('quest_13_sargasso', { particleCount: 1 });
    // Has to come before the slots are written. Render calls it again with the same row, and the
    // hand-placed values must survive that.
    ensureInitialized(engine, env, null, row);
    const pool = allocatePool(engine);
    pool._lonP[0] = 300;
    pool._lat[0] = 30;
    pool._prevLonP[0] = 299.75; // one map pixel west: the trail lies behind, outside the dot
    pool._prevLat[0] = 30;
    // An age of 5 out of 20 is well clear of both ends of the particle's life, where it would be
    // skipped.
    pool._age[0] = 5;
    pool._maxAge[0] = 20;
    render(engine, env, cx.overlay, mapAt(scale), { ...input, activeRow: row });
    // The trail square is added to the path before its dot, hence this order.
    const [trail, dot] = cx.ops('rect').map((c) => c.args as number[]);
    // Longitude 300 is -60 in standard form, so px is 120 * 4 = 480 and py is 60 * 4 = 240.
    const px = (300 - 360 + 180) * 4;
    const py = (90 - 30) * 4;
    expect(dot[2]).toBeCloseTo(side, 9);
    expect(dot[0]).toBeCloseTo(px - side / 2, 3);
    expect(dot[1]).toBeCloseTo(py - side / 2, 3);
    expect(trail[2]).toBeCloseTo(0.72 * side, 9);
    // The last move was 1 pixel, and the trail sits 2.2 times that move behind the dot. At zoom 1
    // its left edge is 480 - 2.2 - 0.919, about 476.88.
    expect(trail[0]).toBeCloseTo(px - 2.2 - 0.375 * side, 3);
  });

  // With a side of 2.45 the trail is left out while it lies at most about 0.31 pixels back to the
  // west or north. A move of 0.01 degrees is 0.04 pixels, so the trail is 0.088 back and hidden; a
  // whole pixel puts it 2.2 back and visible.
  it.each([
    ['at rest', 300, 30, 1],
    ['a hair east of its last place', 300 - 0.01, 30, 1],
    ['a pixel east of its last place', 299.75, 30, 2],
    ['a pixel south of its last place', 300, 30.25, 2],
  ])('draws only the dot when the trail square lies inside it: %s', (_what, prevLonP, prevLat, squares) => {
    const cx = new OverlayRecorder();
    const engine = createParticleEngine();
    const env = testEnv(stubFields({ density: 0.9 }));
    const row = testRow('quest_13_sargasso', { particleCount: 1 });
    ensureInitialized(engine, env, null, row);
    const pool = allocatePool(engine);
    // Assigning from a one-element array writes index 0 and keeps the pool's own array in place.
    Object.assign(pool._lonP, [300]);
    Object.assign(pool._lat, [30]);
    Object.assign(pool._prevLonP, [prevLonP]);
    Object.assign(pool._prevLat, [prevLat]);
    pool._age[0] = 5;
    pool._maxAge[0] = 20;
    render(engine, env, cx.overlay, mapAt(1), { ...input, activeRow: row });
    expect(cx.ops('rect')).toHaveLength(squares);
  });

  it('skips particles in their first and last 0.30 s, and gives a seam-crosser no trail', () => {
    const cx = new OverlayRecorder();
    const engine = createParticleEngine();
    const env = testEnv(stubFields({ density: 0.1 }));
    const row = testRow('quest_29_conveyor', { particleCount: 3 });
    ensureInitialized(engine, env, null, row);
    const pool = allocatePool(engine);
    // The two places map to x = 1439.96 and x = 0.04. That jump exceeds half the map width, so no
    // trail is drawn across the whole map.
    pool._prevLonP[0] = 179.99;
    pool._lonP[0] = 180.01;
    pool._lat[0] = pool._prevLat[0] = -56;
    pool._age[0] = 3;
    pool._maxAge[0] = 20;
    pool._age[1] = 0.29; // too young
    // Only 0.2 s of its 20 remain, which is under the 0.30 limit.
    pool._age[2] = 19.8; // about to go
    pool._maxAge[2] = 20;
    render(engine, env, cx.overlay, mapAt(1), { ...input, activeRow: row });
    const rects = cx.ops('rect').map((c) => c.args as number[]);
    expect(rects).toHaveLength(1);
    expect(rects[0][0]).toBeLessThan(1); // at the left edge
  });

  it('draws glows as squeezed radial discs, then sonar rings about the place', () => {
    const cx = new OverlayRecorder();
    const row = testRow('quest_22_gibraltar', {
      particleCount: 1,
      hasSonarRings: true,
      coords: { lat: 35.9, lon: -5.4 },
      glows: [{ lat: 35.9, lon: -5.4, rx: 46, ry: 22, rgb: [251, 191, 36], alpha: 0.22 }],
    });
    // A map with its own toPx takes precedence over the built-in projection. Ten pixels per degree
    // puts the place at (-54, 359), which the default projection would not give.
    const map = mapAt(1, { toPx: (p) => ({ x: p.lon * 10, y: p.lat * 10 }) });
    render(createParticleEngine(), testEnv(stubFields()), cx.overlay, map, { ...input, activeRow: row });
    expect(cx.ops('translate')[0].args).toEqual([-54, 359]);
    // The disc is drawn as a circle of radius 46 and squeezed vertically to 22, so the gradient is
    // squeezed with it.
    expect(cx.scales[0]).toEqual([1, 22 / 46]);
    expect(cx.radial[0].coords).toEqual([0, 0, 0.06 * 46, 0, 0, 46]);
    expect(cx.radial[0].stops).toEqual([
      [0, 'rgba(251, 191, 36, 0.22)'],
      [0.5, `rgba(251, 191, 36, ${0.44 * 0.22})`],
      [1, 'rgba(251, 191, 36, 0)'],
    ]);
    // The first arc belongs to the glow, which is drawn before the rings.
    const rings = cx.ops('arc').slice(1);
    expect(rings).toHaveLength(3);
    expect(rings.every((c) => c.args[0] === -54 && c.args[1] === 359)).toBe(true);
    expect(cx.strokes).toHaveLength(3);
  });

  it('draws lightning flashes as radial discs about the place, before the particles', () => {
    const cx = new OverlayRecorder();
    const engine = createParticleEngine();
    const env = testEnv(stubFields());
    const row = testRow('quest_36_catatumbo', {
      particleCount: 1,
      hasLightningPulses: true,
      coords: { lat: 9.8, lon: -71.5 },
    });
    ensureInitialized(engine, env, null, row);
    // Set after the fill, because filling the pool moves the clock itself.
    engine._simTime = Math.PI / 2 / 4.6; // flash 0 at its crest
    render(engine, env, cx.overlay, mapAt(1), { ...input, activeRow: row });
    const x = (-71.5 + 180) * 4;
    const y = (90 - 9.8) * 4 + 8; // flash 0 sits 8 k below the place at n = 0
    const flash = cx.radial[0];
    expect(flash.coords[0]).toBeCloseTo(x, 6);
    expect(flash.coords[1]).toBeCloseTo(y, 6);
    expect(flash.coords[2]).toBe(0.5);
    expect(flash.coords[5]).toBeCloseTo(10.5, 6);
    expect(flash.stops[0]).toEqual([0, `rgba(255, 255, 255, ${0.95})`]);
    expect(flash.stops[2]).toEqual([1, 'rgba(168, 85, 247, 0)']);
    const firstArc = cx.calls.findIndex((c) => c.op === 'arc');
    const firstRect = cx.calls.findIndex((c) => c.op === 'rect');
    // The single particle may be at an age where it is not drawn. Then there is no rect at all,
    // and infinity lets the order check pass.
    expect(firstArc).toBeLessThan(firstRect === -1 ? Number.POSITIVE_INFINITY : firstRect);
  });

  it('draws the real chapter-10 row with the real fields', () => {
    const cx = new OverlayRecorder();
    const row = getPhenomenonByQuestId(10);
    expect(row).not.toBeNull();
    const engine = createParticleEngine();
    // No fields are given, so the engine falls back to the real density, velocity and domain
    // functions.
    const env = { random: testEnv(stubFields()).random, monotonicNow: () => 1 };
    render(engine, env, cx.overlay, mapAt(1), { ...input, activeRow: row });
    expect(engine._activeId).toBe('quest_10_gpgp');
    expect(cx.radial).toHaveLength(row?.glows.length ?? 0);
    const dots = cx.ops('rect');
    expect(dots.length).toBeGreaterThan(600);
    for (const dot of dots) {
      const [x, y] = dot.args as number[];
      // Undoes the projection: x = 320 is longitude -100 and x = 1160 is 110, so squares between
      // those two fail. Trail squares are checked along with the dots.
      const lon = x / 4 - 180;
      expect(lon < -100 || lon > 110).toBe(true); // the North Pacific, across the date line
      expect(y).toBeLessThan((90 - 0) * 4);
    }
  });
});

describe('drawing the healing wave', () => {
  it('keeps a queued wave pending while the map view is hidden', () => {
    const cx = new OverlayRecorder();
    const queued = wave(null);
    const after = render(createParticleEngine(), testEnv(stubFields()), cx.overlay, mapAt(1), {
      ...input,
      healingWave: queued,
      mapViewOpen: false,
    });
    expect(after).toEqual(queued);
    expect(cx.calls).toEqual([]);
  });

  it('starts its clock on a drawing with the view open, even with no phenomenon (visiting)', () => {
    const cx = new OverlayRecorder();
    const env = testEnv(stubFields());
    env.clock.ms = 9000;
    const after = render(createParticleEngine(), env, cx.overlay, mapAt(4), {
      ...input,
      healingWave: wave(null),
    });
    // The pending wave takes the clock reading of this drawing as its start, so no time is lost
    // while it waits.
    expect(after?.startMs).toBe(9000);
    // Sparkles are drawn with fillRect and particles with rect, so this count holds sparkles
    // alone.
    const sparkles = cx.ops('fillRect');
    expect(sparkles).toHaveLength(16);
    // Zoom 4 halves the sizes, so 2.4 becomes 1.2.
    expect((sparkles[0].args as number[])[2]).toBeCloseTo(2.4 / 2, 9);
  });

  it('drops the wave at the first drawing after its end', () => {
    const cx = new OverlayRecorder();
    const env = testEnv(stubFields());
    // Exactly start plus duration, 3800, already counts as over.
    env.clock.ms = 1000 + 2800;
    expect(
      render(createParticleEngine(), env, cx.overlay, mapAt(1), { ...input, healingWave: wave(1000) }),
    ).toBeNull();
    expect(cx.calls).toEqual([]);
  });

  it('centres the rings on the wave place', () => {
    const cx = new OverlayRecorder();
    const env = testEnv(stubFields());
    // Halfway through the 2800 ms, when the rings are being drawn.
    env.clock.ms = 1000 + 1400;
    render(createParticleEngine(), env, cx.overlay, mapAt(1), { ...input, healingWave: wave(1000) });
    const arcs = cx.ops('arc');
    expect(arcs).toHaveLength(3);
    // This map has no toPx, so the default projection applies: x = 327.7 * 4 = 1310.8 and y =
    // 108.2 * 4 = 432.8.
    expect(arcs[0].args[0]).toBeCloseTo((147.7 + 180) * 4, 6);
    expect(arcs[0].args[1]).toBeCloseTo((90 + 18.2) * 4, 6);
  });
});
