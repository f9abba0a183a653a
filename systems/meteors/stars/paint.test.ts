/*
 * Paints hand-made stars and trains onto a recording canvas and compares the logged operations,
 * gradient stops and stroke settings with worked numbers. Stars are put straight into the host's
 * lists, so neither a launch nor a calendar is involved, and apart from the daylight case no clock
 * is installed. Each paint call gets a fresh recorder, which means the operation indexes count
 * from the start of one frame.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { RecordingContext, RecordingGradient } from '../../testCanvas';
import { createShootingStarFields, shootingStarMembers } from './index';
import type { MeteorTrain, ShootingStar, ShootingStarFields } from './types';

/** The shared recorder with the radial gradients the glows need. */
class GlowContext extends RecordingContext {
  lineCap = 'butt';
  /**
   * Style, width and cap are copied at the moment of each stroke, since later painting may change
   * them on the context.
   */
  readonly strokes: { style: unknown; width: number; cap: string }[] = [];
  /**
   * Logged among the other operations so that the order of trains and stars can be compared. The
   * empty composite and the false clipped flag are fixed fillers here, not the real state of the
   * context.
   */
  createRadialGradient(...coords: number[]): RecordingGradient {
    this.calls.push({
      op: 'createRadialGradient',
      args: coords,
      fillStyle: this.fillStyle,
      composite: '',
      clipped: false,
    });
    return new RecordingGradient(coords);
  }
  override stroke(): void {
    this.strokes.push({ style: this.strokeStyle, width: this.lineWidth, cap: this.lineCap });
    super.stroke();
  }
}

const CANVAS = { width: 800 };

/**
 * The velocity (300, 400) has length 500 and direction (0.6, 0.8), so a trail of 100 px puts the
 * tail at (240, 20). Half of a 1 s flight is a point where the burn envelope is exactly 1.
 */
function star(overrides: Partial<ShootingStar> = {}): ShootingStar {
  return {
    x: 300,
    y: 100,
    vx: 300,
    vy: 400,
    trailLength: 100,
    duration: 1,
    elapsed: 0.5,
    primaryColor: '#86efac',
    isBolide: false,
    bolideRadius: 1.2,
    burstProgress: 0,
    burstTriggered: false,
    maxAlpha: 0.9,
    showerId: 'perseids',
    ...overrides,
  };
}

function train(overrides: Partial<MeteorTrain> = {}): MeteorTrain {
  return { x: 50, y: 60, color: '#67e8f9', radius: 8, duration: 1.2, elapsed: 0.3, ...overrides };
}

/**
 * The lists are used as given and init is not called, since it would empty them.
 */
function hostWith(
  stars: ShootingStar[],
  trains: MeteorTrain[] = [],
): ShootingStarFields & typeof shootingStarMembers {
  return { ...createShootingStarFields(), ...shootingStarMembers, meteors: stars, trains };
}

/**
 * Leaving out the darkness passes undefined on, which is how the default value gets tested.
 */
function paint(host: ReturnType<typeof hostWith>, wOffset?: number, darkness?: number): GlowContext {
  const ctx = new GlowContext();
  host.render(ctx as unknown as CanvasRenderingContext2D, CANVAS, {}, wOffset, darkness);
  return ctx;
}

afterEach(() => vi.restoreAllMocks());

describe('render', () => {
  // Each row has something to paint, so the empty log comes from the band or the darkness.
  it.each([
    ['a sky band of 1 px', 1, 1],
    ['daylight darkness 0.02', 200, 0.02],
    ['no sky band given', undefined, 1],
  ])('draws nothing with %s', (_label, wOffset, darkness) => {
    expect(paint(hostWith([star()], [train()]), wOffset, darkness).calls).toHaveLength(0);
  });

  it('draws nothing without stars or trains, or without a surface', () => {
    expect(paint(hostWith([]), 200, 1).calls).toHaveLength(0);
    const ctx = new GlowContext();
    hostWith([star()]).render(ctx as unknown as CanvasRenderingContext2D, null, {}, 200, 1);
    expect(ctx.calls).toHaveLength(0);
    expect(() => hostWith([star()]).render(null, CANVAS, {}, 200, 1)).not.toThrow();
  });

  it('clips to the sky band, brightens with the screen blend and leaves the state as it found it', () => {
    const ctx = paint(hostWith([star()], [train()]), 180, 1);
    expect(ctx.ops('rect')[0].args).toEqual([0, 0, 800, 180]);
    expect(ctx.ops('clip')).toHaveLength(1);
    const fills = ctx.ops('fill');
    expect(fills.length).toBeGreaterThan(0);
    for (const fill of fills) {
      expect(fill.clipped).toBe(true);
      expect(fill.composite).toBe('screen');
    }
    // A depth of zero means that each save was matched by a restore.
    expect(ctx.depth).toBe(0);
    expect(ctx.globalCompositeOperation).toBe('source-over');
  });

  it('paints a streak from the tail to the head with its fixed stops and a head disc', () => {
    const ctx = paint(hostWith([star()]), 200, 0.5);
    // p 0.5: envelope 1, opacity 0.5 × 0.9
    const [gradient] = ctx.ops('createLinearGradient');
    // The tail comes out of divisions and products, so it is compared with a tolerance; the head
    // is passed through untouched and must match exactly.
    expect(gradient.args).toEqual([240, 20, 300, 100].map((v, i) => (i < 2 ? expect.closeTo(v, 9) : v)));
    const stroke = ctx.strokes[0];
    // Darkness and opacity reach the last stop alone; the coloured stops carry fixed alpha digits.
    expect((stroke.style as RecordingGradient).stops).toEqual([
      [0, 'rgba(255,255,255,0)'],
      [0.35, '#86efac22'],
      [0.7, '#86efac88'],
      [0.92, '#86efacdd'],
      [1, 'rgba(255,255,255,0.45)'],
    ]);
    expect(stroke.width).toBe(1.8);
    expect(stroke.cap).toBe('round');
    const head = ctx.ops('arc')[0];
    expect(head.args.slice(0, 3)).toEqual([300, 100, 1.2]);
    expect(ctx.ops('fill')[0].fillStyle).toBe('rgba(255,255,255,0.45)');
  });

  it('rounds opacities to three decimals', () => {
    const ctx = paint(hostWith([star({ maxAlpha: 0.91234 })]), 200, 0.7);
    // 0.7 × 0.91234 is 0.638638, written as 0.639.
    expect(ctx.ops('fill')[0].fillStyle).toBe('rgba(255,255,255,0.639)');
  });

  it('gives a fireball a wide streak, a halo and a flare capped before the opacity', () => {
    // The star is halfway through its flight and bursts at 0.5, so it is painted at the very peak
    // of the flare.
    const fireball = star({ isBolide: true, bolideRadius: 3, burstProgress: 0.5, maxAlpha: 1 });
    const ctx = paint(hostWith([fireball]), 200, 0.6);
    // b = min(1.4, 1 + 0.6) = 1.4; a = min(1, 0.6 × 1.4) = 0.84
    expect(ctx.strokes[0].width).toBe(3.2);
    const radial = ctx.ops('createRadialGradient');
    // The halo radius is 4.5 × 3 = 13.5 px.
    expect(radial[0].args).toEqual([300, 100, 0, 300, 100, 13.5]);
    // Fill 0 is the head disc and fill 1 the halo. The halo's centre is 0.7 × 0.84 = 0.588.
    const halo = ctx.ops('fill')[1].fillStyle as RecordingGradient;
    expect(halo.stops).toEqual([
      [0, 'rgba(255,255,255,0.588)'],
      [0.4, '#86efac66'],
      [1, 'rgba(0,0,0,0)'],
    ]);
    expect(ctx.ops('fill')[0].fillStyle).toBe('rgba(255,255,255,0.84)');
  });

  it('paints trains before stars with a fading centre and a steady middle', () => {
    const ctx = paint(hostWith([star()], [train({ elapsed: 0.6 })]), 200, 1);
    // The first radial gradient belongs to the train and the linear one to the star's streak, so
    // their positions in the log give the painting order.
    expect(ctx.calls.findIndex((c) => c.op === 'createRadialGradient')).toBeLessThan(
      ctx.calls.findIndex((c) => c.op === 'createLinearGradient'),
    );
    const glow = ctx.ops('fill')[0].fillStyle as RecordingGradient;
    // a = 1 × (1 − 0.5) × 0.35
    expect(glow.stops).toEqual([
      [0, 'rgba(255,255,255,0.175)'],
      [0.5, '#67e8f9'],
      [1, 'rgba(0,0,0,0)'],
    ]);
    expect(ctx.ops('arc')[0].args.slice(0, 3)).toEqual([50, 60, 8]);
  });

  // The faded train has an opacity near 0.003 and the burnt-out star one near 0.0004, both under
  // the 0.01 cutoff. The slow star moves at about 0.7 px/s, under the limit of 1.
  it.each([
    ['a train that has faded', [], [train({ elapsed: 1.19 })]],
    ['a star past its flight', [star({ elapsed: 1.2 })], []],
    ['a star barely moving', [star({ vx: 0.5, vy: 0.5 })], []],
    ['a burnt-out star', [star({ elapsed: 0.9999 })], []],
  ])('skips %s', (_label, stars, trains) => {
    const ctx = paint(hostWith(stars as ShootingStar[], trains as MeteorTrain[]), 200, 1);
    expect(ctx.ops('fill')).toHaveLength(0);
    expect(ctx.ops('stroke')).toHaveLength(0);
    expect(ctx.depth).toBe(0);
  });

  it('takes a darkness of 0.8 when none is given', () => {
    const ctx = paint(hostWith([star({ maxAlpha: 1 })]), 200, undefined);
    expect(ctx.ops('fill')[0].fillStyle).toBe('rgba(255,255,255,0.8)');
  });

  it('keeps its state balanced and warns once when the surface fails', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = hostWith([star()]);
    for (let i = 0; i < 3; i++) {
      const ctx = new GlowContext();
      // The failure strikes after the save and the clip, so a depth of zero shows that the restore
      // runs on the error path too.
      ctx.createLinearGradient = () => {
        throw new Error('lost context');
      };
      host.render(ctx as unknown as CanvasRenderingContext2D, CANVAS, {}, 200, 1);
      expect(ctx.depth).toBe(0);
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('[MeteorSystem] Shooting star painting failed');
  });
});

describe('daylight', () => {
  it('moves and expires a star that is never drawn', () => {
    let clockMs = 1000;
    setCreatureClock({ monotonicNow: () => clockMs });
    try {
      const day = star({ elapsed: 0 });
      const host = hostWith([day]);
      const seen: number[] = [];
      // One step of 0.001 s and ten of 0.1 s pass the 1 s flight on the eleventh update; the limit
      // of 20 keeps a star that never expires from looping forever.
      for (let i = 0; i < 20 && host.meteors.length > 0; i++) {
        host.update({ waterlineOffset: 200, timeOfDay: 'day' });
        expect(paint(host, 200, 0.01).calls).toHaveLength(0);
        seen.push(day.x);
        clockMs += 100;
      }
      expect(host.meteors).toHaveLength(0);
      expect(seen[seen.length - 1]).toBeGreaterThan(seen[0]);
      expect(day.elapsed).toBeGreaterThanOrEqual(1);
    } finally {
      // The afterEach of this suite restores mocks but not the clock, so the reset happens here
      // even when an expectation fails.
      resetCreatureClock();
    }
  });
});
