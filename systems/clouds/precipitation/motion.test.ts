// How flakes, drops and splashes move, recycle and look in one frame.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { MapSystemApi } from '../../contracts';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { createMulberryDraw } from '../../helpers/random';
import { register, resetRegistryForTests } from '../../registry';
import { frame, landState, showing, testClock, useTestClock } from './testHost';

beforeEach(() => useTestClock());
// The replaced clock and the registered MapSystem are shared by the whole module graph, so both
// are undone here; otherwise a fixed random source or a travelling map would leak into the next
// test.
afterEach(() => {
  resetCreatureClock();
  resetRegistryForTests();
});

describe('flakes at the ground', () => {
  it('fades flakes from 38 to 8 px above the bottom', () => {
    const host = showing('snow', 1, 1200, 600);
    const pool = host._snowPool ?? [];
    for (const f of pool) f.swayAmp = 0;
    // The pool is already made, so this seed only feeds draws from here on, such as those for
    // recycled flakes. The clock must keep reading testClock.ms, or the frame would lose its known
    // step of 16 ms.
    setCreatureClock({ uniform: createMulberryDraw(3), monotonicNow: () => testClock.ms });
    // The fall of a frame is known, so place each flake to land on a chosen row.
    const rows = [500, 577, 585];
    // Mirrors the fall speed at intensity 1 and subtracts one 16 ms step. A flake with z 0.5 falls
    // 48 × 1.1 = 52.8 px/s, or 0.845 px a frame, so it starts at 499.155 to land on row 500.
    rows.forEach((row, i) => {
      pool[i].y = row - 16 * 0.001 * (26 + 44 * pool[i].z) * (0.75 + 0.35);
    });
    // The band ends at wOffset, 600, and not at the canvas height of 700; the distances to the
    // ground count from there.
    const ctx = frame(host, 1200, 700, { wOffset: 600 });
    const byImage = ctx.of('drawImage');
    // Images are drawn in pool order, so index i is flake i. Row 500 lies above 562, where the
    // fade starts; row 577 is halfway, and row 585 keeps (592 − 585) / 30 = 7/30.
    expect(byImage[0].alpha).toBeCloseTo(Math.min(0.95, pool[0].alpha), 6);
    expect(byImage[1].alpha).toBeCloseTo(Math.min(0.95, pool[1].alpha * 0.5), 6);
    expect(byImage[2].alpha).toBeCloseTo(Math.min(0.95, pool[2].alpha * (7 / 30)), 6);
  });

  it('recycles a flake once it passes 6 px above the bottom, across the width', () => {
    const host = showing('snow', 1, 1000, 600);
    const pool = host._snowPool ?? [];
    // Recycling needs y above 594. The slowest flake, z 0.3, falls 0.69 px and gets there from
    // 593.9; the fastest, z 1, falls 1.23 px and from 592 reaches only 593.23.
    pool[0].y = 593.9;
    pool[1].y = 592;
    frame(host, 1000, 700, { wOffset: 600 });
    expect(pool[0].y).toBeLessThanOrEqual(-12);
    expect(pool[0].y).toBeGreaterThanOrEqual(-36);
    expect(pool[0].x >= 0 && pool[0].x < 1000).toBe(true);
    expect(pool[1].y).toBeGreaterThan(592);
  });

  it('wraps flakes that drift off either side', () => {
    const host = showing('snow', 1, 1000, 600);
    const pool = host._snowPool ?? [];
    // High in the band no flake is recycled, which would draw a new x and hide the wrapping.
    for (const f of pool) f.y = 50;
    // The wrap shifts by the width plus 40: 1030 becomes about −10 and −30 about 1010. Drift adds
    // less than 1 px in a frame, so the signs cannot flip.
    pool[0].x = 1030;
    pool[1].x = -30;
    frame(host, 1000, 700, { wOffset: 600 });
    expect(pool[0].x).toBeLessThan(0);
    expect(pool[1].x).toBeGreaterThan(1000);
  });
});

describe('wind', () => {
  // Supplies just the two fields the wind depends on, hence the cast. It has to run before the
  // frame whose drift is measured.
  function travel(traveling: boolean, travelDirection = 1) {
    register('MapSystem', { isTraveling: traveling, travelDirection } as unknown as MapSystemApi);
  }

  // Travelling towards 1 adds a headwind of 95 px/s to the snow: 14 − 95 = −81.
  it.each([
    { traveling: false, wind: 14 },
    { traveling: true, wind: -81 },
  ])('drifts snow by $wind px/s before depth', ({ traveling, wind }) => {
    travel(traveling);
    const host = showing('snow', 1, 1200, 600);
    const flake = host._snowPool?.[0];
    if (!flake) throw new Error('no pool');
    // Without sway the sine term drops out and wind alone moves x. The start at 600, 50 keeps the
    // flake clear of wrapping and recycling.
    flake.swayAmp = 0;
    flake.x = 600;
    flake.y = 50;
    frame(host, 1200, 700, { wOffset: 600 });
    expect(flake.x - 600).toBeCloseTo(wind * (0.45 + 0.65 * flake.z) * 0.016, 9);
  });

  // The headwind for rain is 150 px/s, stronger than for snow: −68 − 150 = −218.
  it.each([
    { type: 'rain', traveling: false, wind: -68 },
    { type: 'rain', traveling: true, wind: -218 },
    { type: 'storm', traveling: false, wind: -145 },
  ] as const)('slants $type by $wind px/s before depth', ({ type, traveling, wind }) => {
    travel(traveling);
    const host = showing(type, 0.85, 1200, 600);
    const drop = host._rainPool?.[0];
    if (!drop) throw new Error('no pool');
    drop.x = 600;
    drop.y = 50;
    frame(host, 1200, 700, { wOffset: 600 });
    expect(drop.x - 600).toBeCloseTo(wind * (0.65 + 0.45 * drop.z) * 0.016, 9);
    // Rain falls faster with intensity, here 0.85 + 0.187 = 1.037, while a storm has a fixed
    // factor.
    const factor = type === 'storm' ? 1.24 : 0.85 + 0.22 * 0.85;
    expect(drop.y - 50).toBeCloseTo(drop.speed * factor * 0.016, 9);
  });
});

describe('rain', () => {
  // Darkness decides first: 0.5 gives the night tone although the sun stands high. The low sun of
  // 0.1 counts only when it is not dark.
  it.each([
    { night: 0.5, sinAlt: 0.6, far: ['rgb(176, 212, 248)', 0.24], near: ['rgb(206, 232, 255)', 0.42] },
    { night: 0.1, sinAlt: 0.1, far: ['rgb(148, 134, 178)', 0.34], near: ['rgb(128, 114, 162)', 0.5] },
    { night: 0, sinAlt: 0.6, far: ['rgb(110, 152, 194)', 0.34], near: ['rgb(88, 132, 180)', 0.54] },
  ])(
    'strokes far and near streaks in their tone (darkness $night, sun $sinAlt)',
    ({ night, sinAlt, far, near }) => {
      const host = showing('rain', 0.82, 1200, 600);
      host._precipAlpha = 0.5;
      host.weatherNow = { type: 'rain', intensity: 0.82 };
      const ctx = frame(host, 1200, 700, {
        wOffset: 600,
        night,
        state: landState({ currentSinAlt: sinAlt }),
      });
      const [farStroke, nearStroke] = ctx.of('stroke');
      // Read after the frame, because drawing also moves the fade on from 0.5.
      const A = host._precipAlpha;
      expect([farStroke.strokeStyle, farStroke.alpha, farStroke.lineWidth]).toEqual([
        far[0],
        expect.closeTo((far[1] as number) * A, 9),
        1,
      ]);
      expect([nearStroke.strokeStyle, nearStroke.alpha, nearStroke.lineWidth]).toEqual([
        near[0],
        expect.closeTo((near[1] as number) * A, 9),
        1.35,
      ]);
      expect(farStroke.lineCap).toBe('round');
    },
  );

  it('draws far drops in the first path and near ones in the second, each back along its velocity', () => {
    const host = showing('storm', 1, 1200, 600);
    const ctx = frame(host, 1200, 700, { wOffset: 600 });
    const marks = ctx.marks;
    const firstStroke = marks.findIndex((m) => m.op === 'stroke');
    // Each drop opens with one moveTo, so those before the first stroke count the far drops.
    // Equality with the whole pool holds only if every far drop in it was drawn.
    const farHeads = marks.slice(0, firstStroke).filter((m) => m.op === 'moveTo').length;
    const drops = host._rainPool ?? [];
    expect(farHeads).toBe(drops.filter((d) => d.z < 0.66).length);
    expect(ctx.of('stroke')[1].lineWidth).toBe(1.55);
    const drop = drops[0];
    const head = ctx.of('moveTo').find((m) => m.args[0] === drop.x && m.args[1] === drop.y);
    // The mark right after the head's moveTo is taken as its tail, so the two calls must stay
    // adjacent.
    const tail = ctx.marks[ctx.marks.indexOf(head as never) + 1];
    const length = Math.hypot((tail.args[0] as number) - drop.x, (tail.args[1] as number) - drop.y);
    expect(length).toBeCloseTo(drop.len, 9);
    expect(tail.args[0]).toBeGreaterThan(drop.x); // blown left, so the tail trails to the right
  });

  it('splashes near drops at the bottom, reusing the oldest after 18', () => {
    const host = showing('rain', 1, 1200, 600);
    // A constant 0.1 is below the splash chance of 0.22, so every near drop that lands leaves a
    // splash, and the splash's height and age become known numbers.
    setCreatureClock({ uniform: () => 0.1, monotonicNow: () => testClock.ms });
    const drops = host._rainPool ?? [];
    // From 10 even the fastest drop falls only about 14 px, so no other drop lands and takes a
    // splash.
    for (const d of drops) d.y = 10;
    // 20 near drops about to reach the bottom
    const near = drops.filter((d) => d.z > 0.7).slice(0, 20);
    for (const d of near) d.y = 593.9;
    // slice returns fewer drops without complaint, which would make the cursor figure below
    // meaningless.
    expect(near).toHaveLength(20);
    const ctx = frame(host, 1200, 700, { wOffset: 600 });
    // 20 splashes in 18 slots: the cursor wraps to 20 − 18 = 2, and slots 0 and 1 have been used
    // twice.
    expect(host._splashCursor).toBe(2);
    const splashes = host._splashPool ?? [];
    expect(splashes.every((s) => s.active)).toBe(true);
    expect(splashes[0].y).toBeCloseTo(600 - 4 - 1.4, 9);
    expect(splashes[0].maxAge).toBeCloseTo(0.19, 9);
    const ellipse = ctx.of('ellipse')[0];
    const p = splashes[0].age / splashes[0].maxAge;
    // The ring widens and rises with the share p of its life. Angles from π to 2π give the upper
    // half, as y grows downwards on a canvas.
    expect(ellipse.args).toEqual([
      splashes[0].x,
      splashes[0].y,
      expect.closeTo(2 + 5.5 * p, 9),
      expect.closeTo(0.8 + 1.8 * p, 9),
      0,
      Math.PI,
      2 * Math.PI,
    ]);
    expect([ellipse.strokeStyle, ellipse.lineWidth]).toEqual(['rgb(225, 244, 255)', 1]);
    // One stroke for all far drops, one for all near drops, then one for each splash.
    expect(ctx.of('stroke')).toHaveLength(2 + 18);
  });

  it('retires a splash at its full age', () => {
    const host = showing('rain', 1, 1200, 600);
    const splash = host._splashPool?.[4];
    if (!splash) throw new Error('no pool');
    // One step takes the age from 0.2 to 0.216, just past 0.21.
    Object.assign(splash, { active: true, age: 0.2, maxAge: 0.21, x: 10, y: 590 });
    frame(host, 1200, 700, { wOffset: 600 });
    expect(splash.active).toBe(false);
  });
});
