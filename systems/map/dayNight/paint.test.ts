/*
 * Tests the painters directly, without the map's members, and reads sizes and styles from a
 * recording context. The star tests pick a UTC hour that puts one hero star at a chosen depth of
 * night, then check its disc and cross at several zooms. The pill tests fix the measured text
 * width, so that the layout comes out in exact numbers for both looks.
 */
import { describe, expect, it } from 'vitest';
import { MapTestContext } from '../draw/testMap';
import { paintPill, paintStars } from './paint';
import { buildStars } from './stars';

const surface = () => new MapTestContext({ width: 800, height: 600 });
const asSurface = (ctx: MapTestContext) => ctx as unknown as CanvasRenderingContext2D;

describe('painting the stars', () => {
  // Star 0 is a hero star; midnight at its longitude puts it deep in the night at the equinox.
  const [hero] = buildStars(1440, 720);
  // Midnight falls at −lon / 15 hours UTC. The remainder is taken twice because `%` keeps the
  // sign: for 90° E, −6 becomes 18.
  const midnightAt = (lon: number) => (((-lon / 15) % 24) + 24) % 24;

  // Below a zoom of 0.35 the factor stops growing, so the last row is sized as if the zoom were
  // 0.35.
  it.each([
    [1, 1.85, 0.75],
    [0.5, 3.7, 1.5],
    [0.2, 1.85 / 0.35, 0.75 / 0.35],
  ])('at zoom %f a hero star has radius %f and a cross %f wide', (scale, radius, crossWidth) => {
    const ctx = surface();
    const f = 1 / Math.max(0.35, scale);
    paintStars(asSurface(ctx), [hero], { decl: 0, utcHours: midnightAt(hero.lon) }, 0, f);
    expect(ctx.ops('arc')[0]?.args[2]).toBeCloseTo(radius, 9);
    expect(ctx.strokes).toHaveLength(1);
    expect(ctx.strokes[0].width).toBeCloseTo(crossWidth, 9);
    // The first lineTo ends the horizontal arm on the right, so its distance from the star is the
    // reach.
    const reach = ctx.ops('lineTo')[0]?.args[0] as number;
    expect(reach - hero.x).toBeCloseTo(radius * 2.45, 9);
  });

  it('gives a hero star near the edge of the night no cross, and a star on the day side nothing', () => {
    const ctx = surface();
    // s just below −0.14: the star shows faintly, fade under 0.25.
    const hourAngle = Math.acos(-0.16 / Math.cos((hero.lat * Math.PI) / 180));
    // At declination 0, s is cos(lat) × cos(hour angle). The angle that gives −0.16 is turned into
    // hours after local noon, then shifted by the longitude to UTC.
    const utcHours = 12 + (hourAngle * 12) / Math.PI - hero.lon / 15;
    paintStars(asSurface(ctx), [hero], { decl: 0, utcHours }, 0, 1);
    expect(ctx.ops('arc')).toHaveLength(1);
    expect(ctx.strokes).toHaveLength(0);
    ctx.reset();
    paintStars(asSurface(ctx), [hero], { decl: 0, utcHours: 12 - hero.lon / 15 }, 0, 1);
    // A star without opacity is skipped before the context is touched at all.
    expect(ctx.calls).toHaveLength(0);
  });
});

describe('painting a pill', () => {
  it.each([
    [true, 'rgba(13, 30, 62, 0.72)', 'rgba(251, 191, 36, 0.62)', '#fbbf24', 'rgba(254, 243, 199, 0.96)'],
    [false, 'rgba(20, 22, 54, 0.74)', 'rgba(251, 146, 60, 0.62)', '#fb923c', 'rgba(255, 237, 213, 0.96)'],
  ])('sunrise %s: fill %s, outline %s, sun %s, text %s', (isSunrise, fill, outline, sun, text) => {
    const ctx = surface();
    ctx.textWidth = 50;
    paintPill(asSurface(ctx), isSunrise ? 'Sunrise' : 'Sunset', isSunrise, {
      x: 700,
      y: 300,
      f: 1,
      mapWidth: 1440,
      mapHeight: 720,
    });
    const fills = ctx.ops('fill').map((call) => call.fillStyle);
    // The body is filled first and the half sun over it, so the order of the two colours counts.
    expect(fills).toEqual([fill, sun]);
    expect(ctx.strokes[0]).toMatchObject({ style: outline, width: 1 });
    const [label] = ctx.texts;
    expect(label).toMatchObject({ text: `${isSunrise ? 'Sunrise' : 'Sunset'} ←`, fillStyle: text });
    // The pill is 85 px wide: its text starts 27 px from its left end.
    expect(label.x).toBe(-85 / 2 + 27);
    expect(label.font).toContain('600 11px');
    expect(ctx.ops('translate')[0]?.args).toEqual([700, 300]);
  });
});
