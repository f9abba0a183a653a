import { describe, expect, it } from 'vitest';
import {
  dayScatter,
  earthshineAlpha,
  isSouthernSky,
  isTwilightSun,
  isWholeMoon,
  moonGlowAlpha,
  moonRimAlpha,
  starAlpha,
  starRadius,
  terminatorOf,
  twilightDiscAlpha,
  twilightStrength,
} from './lookRules';
import { beamAnchorRow, isMoonShown, isShorelineActive, skyBandHeight } from './rules';

describe('stars', () => {
  it.each([
    [-1.46, 2.8], // Sirius: held at the largest size
    [0, 2.4],
    [2, 1.7],
    [5, 0.75], // faint: held at the smallest size
  ])('magnitude %f → radius %f', (mag, radius) => {
    expect(starRadius(mag)).toBeCloseTo(radius, 9);
  });

  it('breathes between 35 % and full strength of the night darkness', () => {
    // sin(t × speed + phase) = 1 and −1
    expect(starAlpha(0.8, 0, 1, Math.PI / 2)).toBeCloseTo(0.8, 9);
    expect(starAlpha(0.8, 0, 1, -Math.PI / 2)).toBeCloseTo(0.8 * 0.35, 9);
    expect(starAlpha(1, Math.PI, 0.5, 0)).toBeCloseTo(1, 9);
  });
});

describe('sun', () => {
  it.each([
    [-0.1, 0.2, true], // at the horizon the strength never falls below 0.2
    [-0.05, 0.2, true],
    [0.05, 0.6, true],
    [0.2, 0.95, true], // 1.2 clamped to 0.95, still twilight
    [0.2001, 0.95, false], // day style just above
  ])('sine %f → strength %f, twilight %s', (s, g, twilight) => {
    expect(twilightStrength(s)).toBeCloseTo(g, 9);
    expect(isTwilightSun(s)).toBe(twilight);
  });

  it('twilight disc alpha is 1.2 × strength, at most 0.98, to two decimals', () => {
    expect(twilightDiscAlpha(0.2)).toBe(0.24);
    expect(twilightDiscAlpha(0.6)).toBe(0.72);
    expect(twilightDiscAlpha(0.95)).toBe(0.98);
  });
});

describe('moon', () => {
  it.each([
    [-0.5, 0], // below −0.25 counts as −0.25
    [-0.08, 0],
    [0.11, 0.5],
    [0.3, 1],
    [1, 1],
  ])('day scatter of sine %f is %f', (s, d) => {
    expect(dayScatter(s)).toBeCloseTo(d, 9);
  });

  it('has no glow, earthshine or rim in full daylight', () => {
    expect(moonGlowAlpha(1, 1, 1)).toBe(0);
    expect(earthshineAlpha(1, 1)).toBe(0);
    expect(moonRimAlpha(1, 1, 1)).toBe(0);
  });

  it('glows by its phase at night, at most 0.75', () => {
    expect(moonGlowAlpha(0, 1, 1)).toBeCloseTo(0.75, 9); // 0.85 held at 0.75
    expect(moonGlowAlpha(0, 1, 0.1)).toBeCloseTo(0.25 * 0.85, 9); // a thin crescent still glows a little
    expect(earthshineAlpha(0, 1)).toBeCloseTo(0.07, 9);
  });

  it.each([
    [0, 1, 1, 0.3],
    [0.39, 1, 1, 0.18],
    [0.4, 1, 1, 0], // too light for a rim
    [0, 0.05, 1, 0], // not dark enough
    [0, 1, 0.05, 0], // too thin
  ])('rim alpha at scatter %f, darkness %f, lit %f is %f', (d, n, lit, alpha) => {
    expect(moonRimAlpha(d, n, lit)).toBeCloseTo(alpha, 9);
  });

  it.each([
    [true, 0.03, true],
    [true, 0.02, false], // a new moon is not drawn
    [false, 1, false],
  ])('up %s, lit %f → shown %s', (up, lit, shown) => {
    expect(isMoonShown(up, lit)).toBe(shown);
  });

  it('is whole from 98 % lit or while the phase counts as full', () => {
    expect(isWholeMoon(0.98, false)).toBe(true);
    expect(isWholeMoon(0.97, false)).toBe(false);
    expect(isWholeMoon(0.97, true)).toBe(true);
  });

  it.each([
    // phi, lit, lit on right → bulges right
    [Math.PI / 3, 0.25, true, true], // waxing crescent in the north: towards the lit right side
    [(2 * Math.PI) / 3, 0.75, true, false], // waxing gibbous: towards the dark left side
    [(5 * Math.PI) / 3, 0.25, false, false], // waning crescent: towards the lit left
    [(4 * Math.PI) / 3, 0.75, false, true],
  ])('terminator at phi %f (lit %f, right %s) bulges right: %s', (phi, lit, right, bulgesRight) => {
    const t = terminatorOf(phi, lit, right);
    expect(t.bulgesRight).toBe(bulgesRight);
    expect(t.halfWidth).toBeCloseTo(11, 9);
  });

  it('keeps a half moon terminator a sliver wide', () => {
    expect(terminatorOf(Math.PI / 2, 0.5, true).halfWidth).toBe(0.1);
  });

  it('takes the hemisphere from the moon, else from the latitude', () => {
    expect(isSouthernSky(true, 10)).toBe(true);
    expect(isSouthernSky(false, -10)).toBe(false);
    expect(isSouthernSky(undefined, -10)).toBe(true);
    expect(isSouthernSky(undefined, 0)).toBe(false);
  });
});

describe('shore switch and beam anchor', () => {
  it.each([
    [15, 'ocean_shore', true],
    [14.9, 'land_shore', false],
    [200, 'ocean', false],
    [800, 'land', true],
    [50, undefined, true],
  ])('line %f in %s → shore layers %s', (w, mode, active) => {
    expect(isShorelineActive(w, mode)).toBe(active);
  });

  it('measures the sun in at least a quarter of the screen', () => {
    expect(skyBandHeight(0, 800)).toBe(200);
    expect(skyBandHeight(600, 800)).toBe(600);
  });

  it.each([
    // line, H, band, sun y → row
    [0, 800, 200, 100, -100], // the open ocean: above the top by the sun's height
    [0, 800, 200, 190, -48], // a low sun still lies 0.06 H up
    [200, 800, 200, 60, 60],
    [-5, 800, 200, 100, -100], // a negative line counts as 0
  ])('line %f, H %f, band %f, sun at %f → row %f', (w, H, band, y, row) => {
    expect(beamAnchorRow(w, H, band, y)).toBeCloseTo(row, 9);
  });
});
