/*
 * Paints the aurora into recording contexts and checks what was drawn, how often, and in which
 * canvas state. Each test starts with a fake OffscreenCanvas and a clock fixed at the breathing's
 * peak, so opacities have known values. One list of contexts records the sprite surfaces, while
 * the context returned by paint records a single frame; comparing the two shows whether a gradient
 * was made for a sprite or directly on the frame. Later groups remove OffscreenCanvas to exercise
 * the direct path, and call single layers to count and measure their draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import type { AuroraPaintFields } from '../types';
import { auroraPaintMembers } from './index';
import { curtainConfig, rayWidth } from './rules';
import { CURTAINS, RAY_DEFINITIONS } from './tables';
import { AuroraTestContext, fakeOffscreenCanvas } from './testContext';

type Aurora = AuroraPaintFields & typeof auroraPaintMembers;

/**
 * Each aurora gets its own empty sprite map, so a sprite made in one test cannot hide a missing
 * one in the next.
 */
function makeAurora(intensity = 1): Aurora {
  return { currentIntensity: intensity, _cachedPuffs: new Map(), ...auroraPaintMembers };
}

function asCtx(ctx: AuroraTestContext): CanvasRenderingContext2D {
  return ctx as unknown as CanvasRenderingContext2D;
}

/** The clock at which the breathing stands at its peak, sin(1.5 t) = 1. */
const PEAK_MS = Math.PI / 3 / 0.0003;
/**
 * Ray widths scale with width / 1200, so at this width a ray keeps the widthPx of its table row.
 */
const W = 1200;
const H = 300;

let surfaces: AuroraTestContext[];

function setClock(ms: number): void {
  setCreatureClock({ monotonicNow: () => ms });
}

// The list is replaced before the fake canvas is installed, because the fake keeps the array it is
// given; the other order would record into the previous test's list.
beforeEach(() => {
  surfaces = [];
  vi.stubGlobal('OffscreenCanvas', fakeOffscreenCanvas(surfaces));
  setClock(PEAK_MS);
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetCreatureClock();
});

/**
 * The context is new on each call but the sprite cache lives on the aurora, so painting the same
 * aurora twice separates the cost of the first frame from that of later ones.
 */
function paint(aurora: Aurora, darkness?: number, width = W, band = H): AuroraTestContext {
  const ctx = new AuroraTestContext();
  aurora.render(asCtx(ctx), { width }, {}, band, darkness);
  return ctx;
}

describe('a frame of the aurora', () => {
  // In the last row neither value is as low as in the row that tests it alone; it is the two
  // together that leave the frame empty.
  it.each([
    { why: 'a darkness of 0.02', intensity: 1, darkness: 0.02, band: H },
    { why: 'a band of 1 px', intensity: 1, darkness: 1, band: 1 },
    { why: 'an intensity of 0.005', intensity: 0.005, darkness: 1, band: H },
    { why: 'an intensity of 0.02 at darkness 0.4', intensity: 0.02, darkness: 0.4, band: H },
  ])('draws nothing for $why', ({ intensity, darkness, band }) => {
    const aurora = makeAurora(intensity);
    const ctx = paint(aurora, darkness, W, band);
    // Not even a save is recorded, and no sprite is made for a frame that shows nothing.
    expect(ctx.calls).toEqual([]);
    expect(aurora._cachedPuffs.size).toBe(0);
  });

  it('draws nothing without a context or surface', () => {
    const aurora = makeAurora();
    expect(() => aurora.render(undefined, { width: W }, {}, H, 1)).not.toThrow();
    expect(() => aurora.render(asCtx(new AuroraTestContext()), undefined, {}, H, 1)).not.toThrow();
    expect(surfaces).toHaveLength(0);
  });

  // The glow is already full at darkness 0.8 and half as strong at 0.4; a missing darkness counts
  // as full.
  it.each([
    { darkness: 1, ambient: 0.22 },
    { darkness: 0.8, ambient: 0.22 },
    { darkness: undefined, ambient: 0.22 },
    { darkness: 0.4, ambient: 0.11 },
  ])(
    'paints the ambient glow at $ambient for darkness $darkness at the breath peak',
    ({ darkness, ambient }) => {
      const ctx = paint(makeAurora(), darkness);
      expect(ctx.draws[0].alpha).toBeCloseTo(ambient, 9);
    },
  );

  it('clips to the sky band, screens every glow and restores the state', () => {
    const ctx = paint(makeAurora(), 1);
    const clipAt = ctx.calls.findIndex((c) => c.op === 'clip');
    expect(ctx.calls[clipAt - 1]).toMatchObject({ op: 'rect', args: [0, 0, W, H] });
    // Without this minimum the loop below would pass on a frame that drew nothing.
    expect(ctx.draws.length).toBeGreaterThan(150);
    for (const draw of ctx.draws) {
      expect(draw).toMatchObject({ composite: 'screen', clipped: true, smoothing: true });
      expect(draw.alpha).toBeGreaterThan(0);
      expect(draw.alpha).toBeLessThanOrEqual(1);
    }
    expect(ctx.depth).toBe(0);
    expect(ctx.globalCompositeOperation).toBe('source-over');
    expect(ctx.globalAlpha).toBe(1);
    // This fill is the test's own, made after the frame, to show that the clip no longer applies
    // to whoever draws next.
    ctx.fill();
    expect(ctx.calls[ctx.calls.length - 1].clipped).toBe(false);
  });

  it('makes its seven sprites once and then only copies them', () => {
    const aurora = makeAurora();
    const first = paint(aurora, 1);
    expect(aurora._cachedPuffs.size).toBe(7);
    expect(surfaces).toHaveLength(7);
    expect(first.radialGradients).toHaveLength(0);
    // Moving the clock on changes the animation, so the second frame shows that movement needs no
    // new sprites.
    setClock(PEAK_MS + 4000);
    const second = paint(aurora, 1);
    expect(surfaces).toHaveLength(7);
    expect(second.radialGradients).toHaveLength(0);
    expect(second.ops('createLinearGradient')).toHaveLength(0);
    // Only the edge nodes a jitter pushes past the side can drop out.
    expect(second.draws.length).toBeGreaterThanOrEqual(188);
    expect(second.draws.length).toBeLessThanOrEqual(194);
    // One sprite for the glow, three for the curtains and three for the rays. Sorting keeps the
    // check independent of the order in which the layers ask for them.
    expect([...aurora._cachedPuffs.keys()].sort()).toEqual([
      'ambient',
      'curtain_110,231,183_15',
      'curtain_52,211,153_10',
      'curtain_74,222,128_20',
      'ray_cyan',
      'ray_green',
      'ray_violet',
    ]);
  });

  // Time, darkness, width and band height all vary here, so a sprite key that took in any of them
  // would make the map grow from frame to frame. The count of surfaces also rules out sprites
  // being dropped and made again.
  it('holds at most seven sprites after many frames of any size', () => {
    const aurora = makeAurora();
    for (let frame = 0; frame < 120; frame++) {
      setClock(frame * 997);
      paint(aurora, 0.5 + (frame % 5) / 10, 400 + frame * 13, 50 + frame * 3);
    }
    expect(aurora._cachedPuffs.size).toBeLessThanOrEqual(7);
    expect(surfaces).toHaveLength(7);
  });
});

describe('the layers at full strength', () => {
  it('make 194 draws: 1 glow, 60 + 64 + 56 curtain nodes and 13 rays', () => {
    const aurora = makeAurora();
    const ctx = new AuroraTestContext();
    const c = asCtx(ctx);
    aurora.drawAmbientIonGlow(c, W, H, 1, 1);
    // Curtain times at which no jitter pushes an edge node past the side.
    const times = [1, 4.6, 0.2];
    // The layers are called one by one because each curtain needs its own time; a whole frame
    // gives a single clock reading to all of them.
    CURTAINS.forEach((row, i) => {
      aurora.drawCurtain(c, W, H, times[i], curtainConfig(row, H, 1));
    });
    aurora.drawStriatedRays(c, W, H, 1, 1);
    expect(ctx.draws).toHaveLength(194);
    expect(ctx.radialGradients).toHaveLength(0);
  });

  it('draws no curtain without an alpha or with one of 0.005', () => {
    const aurora = makeAurora();
    const ctx = new AuroraTestContext();
    const cfg = curtainConfig(CURTAINS[1], H, 1);
    // The spread keeps the rest of the configuration valid, so the alpha alone decides that
    // nothing is drawn.
    aurora.drawCurtain(asCtx(ctx), W, H, 1, { ...cfg, alpha: undefined });
    aurora.drawCurtain(asCtx(ctx), W, H, 1, { ...cfg, alpha: 0.005 });
    aurora.drawStriatedRays(asCtx(ctx), W, H, 1, 0.005);
    expect(ctx.calls).toEqual([]);
  });

  it.each([600, 2400])('stretches the rays to their scaled width on a surface %s px wide', (width) => {
    const aurora = makeAurora();
    const ctx = new AuroraTestContext();
    aurora.drawStriatedRays(asCtx(ctx), width, H, 1, 1);
    expect(ctx.draws).toHaveLength(13);
    ctx.draws.forEach((draw, i) => {
      const ray = RAY_DEFINITIONS[i];
      const boxW = draw.args[3] as number;
      // A row with a widthPx of 45 would get a box of 2 * 45 * 100 / 45 = 200 px at width 1200 and
      // 100 px at width 600. The height follows the band only.
      expect(boxW).toBeCloseTo((2 * ray.widthPx * (width / 1200) * 100) / 45, 9);
      expect(rayWidth(ray, width)).toBeCloseTo(ray.widthPx * (width / 1200), 9);
      expect(draw.args[4]).toBeCloseTo(2 * ray.heightRatio * H, 9);
    });
    const turns = ctx.transforms.filter((tr) => tr.op === 'rotate').map((tr) => tr.args[0]);
    // One rotation for each ray, in table order, which the comparison by index above relies on as
    // well.
    expect(turns).toEqual(RAY_DEFINITIONS.map((ray) => ray.tilt));
    expect(ctx.depth).toBe(0);
  });
});

describe('without off-screen surfaces', () => {
  // Runs after the file's own beforeEach and so replaces the fake canvas installed there.
  beforeEach(() => {
    vi.stubGlobal('OffscreenCanvas', undefined);
  });

  it('paints the gradients directly and caches nothing', () => {
    const aurora = makeAurora();
    const ctx = paint(aurora, 1);
    expect(aurora._cachedPuffs.size).toBe(0);
    expect(ctx.draws).toHaveLength(0);
    expect(ctx.radialGradients.length).toBeGreaterThan(150);
    expect(ctx.ops('fill').length).toBe(ctx.radialGradients.length);
    // The ambient glow's stops carry its opacity, 0.22 at the breath peak.
    expect(ctx.radialGradients[0].coords).toEqual([0, 0, 0, 0, 0, 100]);
    // Compared as text, so the opacity has to come out as exactly 0.22, where the sprite path
    // above allows a small difference.
    expect(ctx.radialGradients[0].stops[0]).toEqual([0, `rgba(168, 85, 247, ${0.22})`]);
    expect(ctx.depth).toBe(0);
    expect(ctx.globalCompositeOperation).toBe('source-over');
  });

  it('fills the whole box of a ray with the direct disc', () => {
    const aurora = makeAurora();
    const ctx = new AuroraTestContext();
    aurora.drawStriatedRays(asCtx(ctx), W, H, 1, 1);
    const scales = ctx.transforms.filter((tr) => tr.op === 'scale');
    expect(scales).toHaveLength(13);
    scales.forEach((scale, i) => {
      const ray = RAY_DEFINITIONS[i];
      // The scale acts on a disc of radius 100, so a widthPx of 45 gives a scale of 1 and a disc
      // 200 px wide, the same as the sprite's box.
      expect(scale.args[0]).toBeCloseTo((ray.widthPx * 100) / 45 / 100, 9);
      expect(scale.args[1]).toBeCloseTo((ray.heightRatio * H) / 100, 9);
    });
    expect(ctx.radialGradients[0].coords).toEqual([0, 15, 0, 0, 0, 100]);
  });

  it('leaves a layer out when the context cannot make gradients either', () => {
    const aurora = makeAurora();
    const ctx = new AuroraTestContext();
    // Set on this one object, so other recording contexts keep their gradients.
    (ctx as unknown as { createRadialGradient?: unknown }).createRadialGradient = undefined;
    aurora.render(asCtx(ctx), { width: W }, {}, H, 1);
    expect(ctx.ops('fill')).toHaveLength(0);
    expect(ctx.depth).toBe(0);
  });

  // A failed attempt must not be remembered: once a surface can be made, the same aurora makes the
  // sprite and from then on returns that one.
  it('tries again on the next call', () => {
    const aurora = makeAurora();
    expect(aurora.getRayPuff('violet')).toBeUndefined();
    vi.stubGlobal('OffscreenCanvas', fakeOffscreenCanvas(surfaces));
    const sprite = aurora.getRayPuff('violet');
    expect(sprite).toBeDefined();
    expect(aurora.getRayPuff('violet')).toBe(sprite);
    expect(surfaces[0].radialGradients[0].coords).toEqual([128, 143, 0, 128, 128, 100]);
    expect(surfaces).toHaveLength(1);
  });
});

describe('the sprites', () => {
  it('are discs of radius 100 filled with their gradient', () => {
    const aurora = makeAurora();
    aurora.getAmbientGlowPuff();
    aurora.getCurtainPuff('main', curtainConfig(CURTAINS[1], H, 1));
    // Needs a key of its own, since a repeated key would return the first sprite. Without a
    // yOffset the gradient's inner centre sits 15 below the middle, at 115, where this row's own
    // offset puts it at 120.
    aurora.getCurtainPuff('plain', { ...curtainConfig(CURTAINS[1], H, 1), yOffset: undefined });
    const [ambient, curtain, plain] = surfaces;
    expect(ambient.radialGradients[0].coords).toEqual([100, 100, 0, 100, 100, 100]);
    expect(ambient.ops('arc')[0].args).toEqual([100, 100, 100, 0, Math.PI * 2]);
    expect(curtain.radialGradients[0].coords).toEqual([100, 120, 0, 100, 100, 100]);
    expect(curtain.radialGradients[0].stops).toEqual([
      [0, 'rgba(74, 222, 128, 0.9)'],
      [0.35, 'rgba(52, 211, 153, 0.75)'],
      [0.65, 'rgba(34, 211, 238, 0.5)'],
      [0.85, 'rgba(168, 85, 247, 0.25)'],
      [1, 'rgba(168, 85, 247, 0)'],
    ]);
    expect(plain.radialGradients[0].coords).toEqual([100, 115, 0, 100, 100, 100]);
    expect(aurora._cachedPuffs.has('main')).toBe(true);
  });
});
