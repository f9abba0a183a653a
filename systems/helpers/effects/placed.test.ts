/*
 * Checks that drawing glows and sparkles on several small surfaces gives the same picture as
 * drawing them on one large one. The first group feeds `groupBoxes` plain boxes. The second runs
 * `renderSparkles` on a scene-sized recording context and `renderOnSurfaces` on small ones, then
 * compares the recorded calls. The clock and the `Game` state are fixed, so both passes see the
 * same ages. A pass moves and expires what it draws, so the compared passes work on separate
 * copies of the stores.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { RecordingContext, RecordingGradient } from '../../testCanvas';
import { renderSparkles } from './draw';
import { type Box, groupBoxes, renderOnSurfaces } from './placed';
import { sparkle } from './testEffects';
import type { EffectSurfaces, GlowTrail, SparkleParticle, WildEffectStores } from './types';

/**
 * Adds to the recorder what drawing a glow needs. The gradient handed out is itself a recorder, so
 * `drawing` can later read its colour stops.
 */
class GlowContext extends RecordingContext {
  globalAlpha = 1;
  createRadialGradient(...coords: number[]): RecordingGradient {
    this.record('createRadialGradient', coords);
    return new RecordingGradient(coords);
  }
}

/**
 * Points from `trail` are born at this moment and so have age 0, while those from `spark` are born
 * at 9,800 and are 200 ms old.
 */
let clock = 10_000;

beforeEach(() => {
  clock = 10_000;
  setCreatureClock({ monotonicNow: () => clock });
  vi.stubGlobal('Game', { state: { isVisiting: false, waterlineOffset: 0, currentSinAlt: 0.5 } });
});

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
});

function trail(x: number, y: number, fields: Partial<GlowTrail> = {}): GlowTrail {
  return {
    points: [{ x, y, bornAt: 10_000 }],
    rgb: '186, 230, 253',
    accentRgb: '255, 255, 255',
    lifeMs: 900,
    widthPx: 28,
    layer: 'fish',
    isGift: false,
    ...fields,
  };
}

function spark(x: number, y: number, fields: Partial<SparkleParticle> = {}): SparkleParticle {
  return { ...sparkle(0), x, y, bornAt: 9_800, ...fields };
}

function stores(trails: GlowTrail[], sparkles: SparkleParticle[]): WildEffectStores {
  // A new object serves as the key for each trail, so two trails never replace one another, and
  // the map keeps the order of the list.
  const map = new Map<object, GlowTrail>();
  for (const entry of trails) map.set({}, entry);
  return { _wildGlowTrails: map, _wildTrailParticles: sparkles };
}

/** Two copies of the same stores: sparkles move as they are drawn, so each pass needs its own. */
function twin(
  trails: () => GlowTrail[],
  sparkles: () => SparkleParticle[],
): [WildEffectStores, WildEffectStores] {
  return [stores(trails(), sparkles()), stores(trails(), sparkles())];
}

interface Placed {
  box: [number, number, number, number];
  ctx: GlowContext;
}

function smallSurfaces(width = 1280, height = 800): EffectSurfaces & { placed: Placed[] } {
  const placed: Placed[] = [];
  return {
    width,
    height,
    placed,
    // The recorded box is left, top, width, height, unlike a `Box`, which ends in right and
    // bottom.
    surfaceFor(left, top, w, h) {
      const ctx = new GlowContext({ width: w, height: h });
      placed.push({ box: [left, top, w, h], ctx });
      return ctx as unknown as CanvasRenderingContext2D;
    },
  };
}

/** What a pass drew, call by call, the colour and blending of each fill: not the state saves around them. */
function drawing(ctx: RecordingContext): string[] {
  return ctx.calls
    .filter((call) => call.op !== 'save' && call.op !== 'restore')
    .map((call) => {
      // A gradient is told by its stops. Its coordinates are compared through its own
      // `createRadialGradient` call, rounded to three decimals.
      const style =
        call.fillStyle instanceof RecordingGradient ? call.fillStyle.stops.join(';') : call.fillStyle;
      const args = call.args.map((a) => (typeof a === 'number' ? a.toFixed(3) : a)).join(',');
      return call.op === 'fill' ? `fill ${style} ${call.composite}` : `${call.op}(${args})`;
    });
}

describe('groups of boxes', () => {
  // The columns are the boxes, the expected groups and the group index of each box. Right and
  // bottom edges are exclusive, so boxes meeting at x = 10 stay apart. In the bridging case the
  // third box joins the first group, which grows to [0, 0, 32, 10], now overlaps the group
  // starting at x = 30 and absorbs it. In the last case the box at 50 opens the third group and is
  // renumbered to 1 after the fold.
  it.each<[string, Box[], Box[], number[]]>([
    [
      'apart',
      [
        [0, 0, 10, 10],
        [20, 0, 30, 10],
      ],
      [
        [0, 0, 10, 10],
        [20, 0, 30, 10],
      ],
      [0, 1],
    ],
    [
      'overlapping',
      [
        [0, 0, 10, 10],
        [5, 5, 15, 15],
      ],
      [[0, 0, 15, 15]],
      [0, 0],
    ],
    [
      'edge to edge stay apart',
      [
        [0, 0, 10, 10],
        [10, 0, 20, 10],
      ],
      [
        [0, 0, 10, 10],
        [10, 0, 20, 10],
      ],
      [0, 1],
    ],
    [
      'a late box bridging two groups',
      [
        [0, 0, 10, 10],
        [30, 0, 40, 10],
        [8, 0, 32, 4],
      ],
      [[0, 0, 40, 10]],
      [0, 0, 0],
    ],
    [
      'a grown group reaching another',
      [
        [0, 0, 10, 10],
        [0, 20, 10, 30],
        [5, 5, 12, 22],
        [50, 50, 60, 60],
      ],
      [
        [0, 0, 12, 30],
        [50, 50, 60, 60],
      ],
      [0, 0, 0, 1],
    ],
  ])('%s', (_label, boxes, expected, owners) => {
    // `groupBoxes` fills this list, so the owners must be checked first: that call does the work.
    const groups: Box[] = [];
    expect(groupBoxes(boxes, groups)).toEqual(owners);
    expect(groups).toEqual(expected);
  });
});

describe('trails on small surfaces', () => {
  it('draws each separate trail on a surface around it, as the one surface draws it there', () => {
    // The sparkles alternate near, far, near, so the split pass has to send them to the right
    // surface out of order.
    const [one, split] = twin(
      () => [trail(200, 300), trail(900, 500, { isGift: true, rgb: '255, 130, 195' })],
      () => [spark(210, 300), spark(905, 505, { isGift: true }), spark(190, 296)],
    );
    const whole = new GlowContext({ width: 1280, height: 800 });
    renderSparkles(one, whole as unknown as CanvasRenderingContext2D, 1, 'fish');
    const surfaces = smallSurfaces();
    renderOnSurfaces(split, surfaces, 1, 'fish');

    // Groups are numbered by their first item, and the glow at 200 is gathered first, so the near
    // surface comes first.
    expect(surfaces.placed).toHaveLength(2);
    const [near, far] = surfaces.placed;
    for (const { box } of surfaces.placed) expect(box[2] * box[3]).toBeLessThan(120 * 120);
    expect(near.box[0]).toBeLessThan(200);
    expect(near.box[0] + near.box[2]).toBeGreaterThan(210);
    expect(far.box[0]).toBeLessThan(900);
    // Together the small surfaces got every draw of the large one, each in its blending.
    const merged = [...drawing(near.ctx), ...drawing(far.ctx)].sort();
    // The large context mixes near and far draws, while the split pass records them per surface.
    // Sorting compares the same set of calls without their order.
    expect(merged).toEqual(drawing(whole).sort());
    // Sparkles are laid over the glows plainly, whatever the glow's blending.
    const sparkleFill = near.ctx.calls.filter((call) => call.op === 'fill').at(-1);
    expect(sparkleFill?.composite).toBe('source-over');
    expect(near.ctx.globalCompositeOperation).toBe('source-over');
  });

  it('lights the glows by the scene height, not by the small surface', () => {
    const [one, split] = twin(
      () => [trail(300, 700)],
      () => [],
    );
    const whole = new GlowContext({ width: 1280, height: 800 });
    renderSparkles(one, whole as unknown as CanvasRenderingContext2D, 1, 'fish');
    const surfaces = smallSurfaces(1280, 800);
    renderOnSurfaces(split, surfaces, 1, 'fish');
    // With a single surface the order is comparable too, so nothing is sorted. A glow lit by the
    // height of its small surface would differ in its recorded drawing.
    expect(drawing(surfaces.placed[0].ctx)).toEqual(drawing(whole));
  });

  it('asks no surface for what lies wholly off the scene, yet moves and expires it', () => {
    // Born at 8,000, this one is 2,000 ms old and due to expire; the other is alive but 400 px
    // left of the scene.
    const gone = spark(50, 50, { bornAt: 8_000 });
    const off = spark(-400, 100, { vx: 1 });
    const store = stores([], [gone, off]);
    const surfaces = smallSurfaces();
    renderOnSurfaces(store, surfaces, 1, 'fish');
    expect(surfaces.placed).toEqual([]);
    expect(store._wildTrailParticles).toEqual([off]);
    // The same object is moved in place, so its speed of 1 shows here although nothing was drawn.
    expect(off.x).toBeGreaterThan(-400);
  });

  it('leaves the other layer to its own pass', () => {
    const store = stores([trail(100, 100, { layer: 'bird' })], [spark(100, 100, { layer: 'bird' })]);
    const surfaces = smallSurfaces();
    renderOnSurfaces(store, surfaces, 1, 'fish');
    expect(surfaces.placed).toEqual([]);
    // A pass for one layer neither draws nor removes the entries of the other.
    expect(store._wildGlowTrails.size).toBe(1);
    expect(store._wildTrailParticles).toHaveLength(1);
  });
});
