/*
 * Checks when sunbeams are drawn, how strong and golden they are, where their apex stands and
 * which way the fan points. The scene is always 1200 × 800 with y growing downwards, and the third
 * argument of beamGeometry is the row of the water surface. Most cases put a ready sun into the
 * state as _sunBeamAnchor; the others pass a sun query of their own or leave the state to supply
 * the sun. The expected numbers go from the cut-off through open water to the shore, where the
 * apex moves from a point high above the surface to the drawn sun.
 */
import { describe, expect, it } from 'vitest';
import { beamGeometry, fullShoreLine, skySunOf } from './beamGeometry';

const SIZE = { w: 1200, h: 800 };

/**
 * A noon sun in the middle of the scene, not drawn. The caller's fields are spread last and
 * override it; sinAlt has no default, so each case has to state it.
 */
function anchor(fields: Record<string, unknown>) {
  return {
    _sunBeamAnchor: {
      x: 600,
      y: 0,
      skySunY: -50,
      hasRenderedSkySun: false,
      solarTime: 12,
      hourAngle: 0,
      ...fields,
    },
  };
}

describe('the cut-off', () => {
  it.each([
    [-0.08, false],
    [-0.2, false],
    [-0.075, false], // computed, but too faint to draw
    [-0.07, true],
    [0, true],
    [0.5, true],
  ])('sinAlt %s is active: %s', (sinAlt, active) => {
    expect(beamGeometry(SIZE, anchor({ sinAlt }), 0).isActive).toBe(active);
  });

  it('an altitude that is not a number makes the beams inactive with sinAlt 0', () => {
    // The query claims a sun above the horizon, but its altitude is NaN. That must not leak into
    // the result: the angle is straight down, π/2, and the strengths are plain numbers a renderer
    // can use.
    const nanSun = () => ({ x: 600, y: 10, sinAlt: Number.NaN, isAboveHorizon: true });
    const off = beamGeometry(SIZE, { coords: { lat: 0, lon: 0 } }, 0, nanSun);
    expect(off).toMatchObject({
      isActive: false,
      sinAlt: 0,
      centerAngle: Math.PI / 2,
      goldenMix: 1,
      elevFactor: 0,
      apexDist: 0,
    });
  });

  it('a sun query that answers nothing usable falls back to the state’s own sun', () => {
    // The query answers null here, so the altitude comes from currentSinAlt, 0.9.
    const g = beamGeometry(SIZE, { coords: { lat: 0, lon: 0 }, currentSinAlt: 0.9 }, 0, () => null as never);
    expect(g.isActive).toBe(true);
    expect(g.sinAlt).toBe(0.9);
  });

  it('an inactive fan keeps the sky sun as its apex', () => {
    const g = beamGeometry(SIZE, anchor({ sinAlt: -0.3, x: 100, skySunY: 30 }), 200);
    expect(g).toMatchObject({ sunX: 100, sunY: 30, fanScale: 1, spreadScale: 1, shoreBlend: 0 });
  });
});

describe('strength and golden mix by elevation', () => {
  // The golden share falls evenly from 1 at the horizon to 0 at 0.24, so 0.06 gives 1 − 0.06 /
  // 0.24 = 0.75. The elevation values fit a smoothstep from −0.08 to 0.06: at 0 the fraction is
  // 0.08 / 0.14 = 0.571, and 3t² − 2t³ gives 0.6064.
  it.each([
    [0, 0.6064, 1],
    [0.06, 1, 0.75],
    [0.12, 1, 0.5],
    [0.24, 1, 0],
    [0.6, 1, 0],
  ])('sinAlt %s: elevation %s, golden %s', (sinAlt, elev, golden) => {
    const g = beamGeometry(SIZE, anchor({ sinAlt }), 0);
    expect(g.elevFactor).toBeCloseTo(elev, 3);
    expect(g.goldenMix).toBeCloseTo(golden, 6);
  });
});

describe('the open-water fan', () => {
  it.each([0, 200])(
    'at solar noon the centre line points straight down through the middle (surface %s)',
    (surfaceY) => {
      const state = anchor({
        sinAlt: 0.8,
        x: 600,
        y: surfaceY - 100,
        skySunY: surfaceY - 100,
        hasRenderedSkySun: true,
      });
      const g = beamGeometry(SIZE, state, surfaceY);
      expect(g.centerAngle).toBeCloseTo(Math.PI / 2, 9);
      expect(g.sunX).toBeCloseTo(600, 6);
    },
  );

  it('the apex stands the clearance above the surface, above the scene in open water', () => {
    const g = beamGeometry(SIZE, anchor({ sinAlt: 0.4, hourAngle: -0.6 }), 0);
    // Clearance max(0.52·800, 0.30·1200) = 416.
    expect(g.sunY).toBeCloseTo(-416, 6);
    expect(g.shoreBlend).toBe(0);
  });

  it.each([
    [-Math.PI / 3, 'left'],
    [Math.PI / 3, 'right'],
  ])('hour angle %s slants the fan down-%s', (hourAngle, side) => {
    const g = beamGeometry(SIZE, anchor({ sinAlt: 0.4, hourAngle }), 0);
    const dx = Math.cos(g.centerAngle);
    // With y downwards, a positive sine means the fan points into the water, whichever side it
    // leans to.
    expect(Math.sin(g.centerAngle)).toBeGreaterThan(0);
    expect(side === 'left' ? dx < 0 : dx > 0).toBe(true);
    // The apex lies against the direction, so the fan crosses the middle.
    expect(side === 'left' ? g.sunX > 600 : g.sunX < 600).toBe(true);
  });

  it('flattens the lower the sun stands, to about 12.4° below the horizontal at the cut-off', () => {
    // Just above the cut-off of −0.08, so the slant is still computed. The fan leans left, hence
    // its angle is measured back from π.
    const low = beamGeometry(SIZE, anchor({ sinAlt: -0.0799, hourAngle: -Math.PI / 2 }), 0);
    expect(((Math.PI - low.centerAngle) * 180) / Math.PI).toBeCloseTo(12.4, 1);
    const high = beamGeometry(SIZE, anchor({ sinAlt: 0.5, hourAngle: -Math.PI / 2 }), 0);
    // Left of vertical the angles run from π/2 to π, so the smaller one is the steeper.
    expect(high.centerAngle).toBeLessThan(low.centerAngle);
    // A slanting fan is narrower and its shafts thinner.
    expect(low.spreadScale).toBeCloseTo(Math.sin(low.centerAngle), 9);
    expect(low.fanScale).toBeLessThan(high.fanScale);
  });

  it('under a midnight sun the slant jumps side when the hour angle wraps', () => {
    // The two hour angles lie only 0.002 apart across the wrap at ±π, yet the fan must change
    // sides.
    const before = beamGeometry(SIZE, anchor({ sinAlt: 0.1, hourAngle: Math.PI - 0.001 }), 0);
    const after = beamGeometry(SIZE, anchor({ sinAlt: 0.1, hourAngle: -Math.PI + 0.001 }), 0);
    expect(Math.cos(before.centerAngle)).toBeGreaterThan(0);
    expect(Math.cos(after.centerAngle)).toBeLessThan(0);
  });
});

describe('the shore blend', () => {
  // Places the sun 20 px above the surface unless told otherwise, off centre at x 300, so that a
  // blended apex can be told from a centred one.
  const shore = (surfaceY: number, drawn = true, skySunY = surfaceY - 20) =>
    beamGeometry(
      SIZE,
      anchor({ sinAlt: 0.3, hourAngle: 0.5, x: 300, skySunY, hasRenderedSkySun: drawn }),
      surfaceY,
    );

  it('the full-shore line is 160 px on a scene 800 high', () => {
    expect(fullShoreLine(800)).toBe(160);
  });

  // The blend rises evenly between the surface rows 56 and 160: (108 − 56) / 104 = 0.5. Outside
  // that range it stays at 0 or 1.
  it.each([
    [40, 0],
    [56, 0],
    [108, 0.5],
    [160, 1],
    [300, 1],
  ])('surface %s blends %s', (surfaceY, blend) => {
    expect(shore(surfaceY).shoreBlend).toBeCloseTo(blend, 9);
  });

  it('from the full-shore line the shafts radiate from the drawn sun', () => {
    const g = shore(160);
    expect(g.sunX).toBeCloseTo(300, 9);
    expect(g.sunY).toBeCloseTo(140, 9);
    // The centre line aims at mid-scene, 44% down the water: 160 + 0.44 × 640 = 441.6. Seen from
    // the sun at (300, 140) that is 301.6 down and 300 across, about 45°.
    expect(g.centerAngle).toBeCloseTo(Math.atan2(160 + 0.44 * 640 - 140, 300), 9);
  });

  it.each([
    ['the sun is not drawn', shore(200, false)],
    ['the sun stands below the surface', shore(200, true, 201)],
  ])('no blend when %s', (_why, g) => {
    expect(g.shoreBlend).toBe(0);
  });
});

describe('the sky sun', () => {
  it('without an anchor the sky clock is asked with the band height', () => {
    const asked: number[][] = [];
    const sun = skySunOf(SIZE, { coords: { lat: 10, lon: 20 } }, 100, (lat, lon, band, w) => {
      asked.push([lat, lon, band, w]);
      return { x: 500, y: 60, sinAlt: 0.3, solarTime: 15, isAboveHorizon: true };
    });
    expect(asked).toEqual([[10, 20, 100, 1200]]);
    expect(sun).toMatchObject({ skySunX: 500, skySunY: 60, drawn: true });
    // Solar time 15 is three hours past noon, at 15° an hour: 45°.
    expect(sun.hourAngle).toBeCloseTo((45 * Math.PI) / 180, 9);
  });

  it('with nothing to ask, a noon sun from the frame sine', () => {
    const sun = skySunOf(SIZE, { currentSinAlt: 1 }, 0);
    expect(sun).toMatchObject({ skySunX: 600, solarTime: 12, hourAngle: 0, drawn: false });
    // B = 200, P = 56: the highest point.
    expect(sun.skySunY).toBeCloseTo(200 - 144, 9);
  });

  it('an anchor without a sky row takes it from the surface', () => {
    // Without skySunY the anchor's own y serves, measured from the surface: 300 − (300 − 150) =
    // 150. A missing solar time counts as noon.
    const sun = skySunOf(SIZE, { _sunBeamAnchor: { x: 1, y: 150, sinAlt: 0.2 } }, 300);
    expect(sun.skySunY).toBe(300 - (300 - 150));
    expect(sun.solarTime).toBe(12);
  });
});
