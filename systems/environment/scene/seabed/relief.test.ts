/*
 * Checks the distant seafloor relief in two layers. The pure rules for base line, palette, height
 * and outline are called directly with numbers, and then the whole horizon is painted on a fake
 * surface whose recorded calls stand in for pixels. The helpers build one-sided seabed mixes, so
 * an expected height or colour can be read straight from the share tables. The painting tests take
 * the polygon's vertices and its fill gradient from the recording and compare them with the same
 * rules, or with numbers worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { GameState } from '../../../game/state';
import type { OceanTerrainProfile } from '../../../helpers/terrainProfiles';
import type { OceanWeights } from '../../types';
import {
  isNightPalette,
  reliefBaseLine,
  reliefHeight,
  reliefHill,
  reliefStopColor,
  seafloorMembers,
} from './relief';
import { fakeCanvas, type RecordingGradient, recorderOf } from './testSurface';
import type { OceanBlend, SeafloorHost } from './types';

type Share = 'shelf_reef' | 'seamount_ridge' | 'abyssal_trench' | 'polar_sill' | 'lakebed';

/**
 * The mix gives one class the full weight of 1 and the rest 0, so a weighted sum collapses to that
 * class's own table entry. depthFactor and reliefHeight sit in the same record but do not enter
 * the height or colour sums.
 */
function pure(share: Share): OceanWeights {
  const weights: OceanWeights = {
    shelf_reef: 0,
    seamount_ridge: 0,
    abyssal_trench: 0,
    polar_sill: 0,
    lakebed: 0,
    depthFactor: 0.5,
    reliefHeight: 0.65,
  };
  weights[share] = 1;
  return weights;
}

function profileOf(share: Share): OceanTerrainProfile {
  return {
    lat: 0,
    lon: 0,
    terrainType: share,
    dominantType: share,
    depthFactor: 0.5,
    reliefHeight: 0.65,
    hasHydrothermalVents: false,
    weights: pure(share),
  } as OceanTerrainProfile;
}

/**
 * The three samples are separate records with equal content. Without an interpolating host the
 * painter copies only the centre one, so each column then gets the same weights.
 */
function blendOf(share: Share): OceanBlend {
  return { lat: 0, lon: 0, left: pure(share), center: pure(share), right: pure(share) };
}

/**
 * The painter takes its position from here, not from the zeros in the profile or the blend. The
 * outline is therefore shifted by 20 × 260 × 0.75 + 29 × 10 = 4190 columns.
 */
const state = { coords: { lat: 10, lon: 20 }, groundScroll: 0 } as GameState;

/** Paints the relief on a fake buffer; answers the vertices and the gradient. */
function paint(
  share: Share,
  { factor = 1, night = 0, reliefPad = 138, qH = 90, width = 1000, host = {} as SeafloorHost } = {},
) {
  // The recorder and the context handed to the painter are the same object, so what is drawn below
  // can be read back from ctx. With the default pad of 138 and qH of 90 the base line is row 50
  // and the fill line row 62.
  const surface = fakeCanvas(width, 400);
  const ctx = recorderOf(surface);
  seafloorMembers.renderOceanTerrainHorizon.call(
    host,
    surface.getContext('2d'),
    width,
    qH + reliefPad,
    reliefPad,
    qH,
    state,
    [230, 213, 172],
    false,
    false,
    night,
    profileOf(share),
    blendOf(share),
    factor,
  );
  const vertices = ctx.ops('lineTo').map((c) => c.args as [number, number]);
  // The gradient comes from the drawing state recorded with the fill call. When nothing was filled
  // it is undefined, hence the optional chaining in the tests.
  const gradient = ctx.ops('fill')[0]?.fillStyle as RecordingGradient | undefined;
  // The last lineTo drops to the fill line to close the shape, so it is cut off here and hills
  // holds outline points only.
  return { ctx, vertices, gradient, hills: vertices.slice(0, -1) };
}

describe('seafloor relief rules', () => {
  // The first row is plain arithmetic: 138 - 90 + 2 = 50. The second gives 69 - 45 + 2 = 26 and
  // the third 0 - 0 + 2 = 2, and both are lifted to the minimum of 36.
  it.each([
    [138, 90, 1, 50],
    [69, 90, 0.5, 36],
    [0, 600, 0, 36],
  ])('headroom %i over %i rows at factor %f puts the base line at row %i', (pad, qH, f, row) => {
    expect(reliefBaseLine(pad, qH, f)).toBe(row);
  });

  // The comparison is strict, so a darkness of exactly 0.25 still counts as day.
  it.each([
    [0.25, false],
    [0.26, true],
    [1, true],
  ])('night darkness %f uses the night palette: %s', (darkness, night) => {
    expect(isNightPalette(darkness)).toBe(night);
  });

  it.each([
    ['abyssal_trench', 38],
    ['shelf_reef', 32],
    ['lakebed', 30],
    ['seamount_ridge', 36],
    ['polar_sill', 34],
  ] as [Share, number][])('a pure %s rises at most %i px', (share, height) => {
    expect(reliefHeight(pure(share), 1)).toBeCloseTo(height, 9);
    // The outline peaks just below 1, so the table height is an upper bound that is nearly
    // reached. At X = 0 the smooth line is 0.45 + 0.36 + 0.18 = 0.99, which gives a ridge 35.64 of
    // its 36 px. The scan passes X = -2, close enough to that peak for the 90 % check.
    let highest = 0;
    for (let X = -5000; X < 5000; X += 7)
      highest = Math.max(highest, reliefHeight(pure(share), 1) * reliefHill(X, pure(share)));
    expect(highest).toBeLessThanOrEqual(height);
    expect(highest).toBeGreaterThan(height * 0.9);
  });

  it('steps a pure shelf in quarters and leaves a ridge smooth', () => {
    const X = 123;
    // At X = 123 this is about 0.398. The nearest quarter is 0.5, so a pure shelf gives 0.45 ×
    // 0.398 + 0.55 × 0.5, about 0.454, while a ridge has no stepped part and keeps 0.398.
    const a = 0.45 + 0.36 * (1 - Math.abs(Math.sin(0.0075 * X))) + 0.18 * Math.cos(0.019 * X);
    expect(reliefHill(X, pure('seamount_ridge'))).toBeCloseTo(a, 12);
    expect(reliefHill(X, pure('shelf_reef'))).toBeCloseTo(0.45 * a + 0.55 * (Math.round(4 * a) / 4), 12);
  });

  it('mixes the palette by the centre shares and scales the alpha', () => {
    // Half shelf and half lake by day average to (46 + 40) / 2 = 43, (136 + 90) / 2 = 113 and (160
    // + 82) / 2 = 121. The trench line below checks the alpha product: 0.12 × 0.5 × 0.75 = 0.045.
    const half = { ...pure('shelf_reef'), shelf_reef: 0.5, lakebed: 0.5 };
    expect(reliefStopColor(half, false, 1, 1)).toBe('rgba(43,113,121,0.1)');
    expect(reliefStopColor(pure('abyssal_trench'), true, 0.5, 0.75)).toBe('rgba(16,36,68,0.045)');
  });
});

describe('renderOceanTerrainHorizon', () => {
  it('fills one polygon from the fill line through a vertex every 20 px to the right edge', () => {
    // A width that is no multiple of 20 shows the clamped last step: after 980 the next step would
    // be 1000, so it is pulled back to 990. The second 990 is the closing drop to row 62.
    const { ctx, vertices } = paint('abyssal_trench', { width: 990 });
    expect(ctx.ops('moveTo')[0]?.args).toEqual([0, 62]);
    const xs = vertices.map(([x]) => x);
    expect(xs.slice(0, 3)).toEqual([0, 20, 40]);
    expect(xs.slice(-3)).toEqual([980, 990, 990]);
    expect(vertices.at(-1)).toEqual([990, 62]);
    expect(ctx.ops('closePath')).toHaveLength(1);
    expect(ctx.ops('fill')).toHaveLength(1);
  });

  it('ends on x = W exactly once when W is a multiple of 20', () => {
    const { hills } = paint('shelf_reef', { width: 1000 });
    expect(hills.filter(([x]) => x === 1000)).toHaveLength(1);
    // Steps 0, 20 up to 1000 make 51 points. The loop ends as soon as x reaches the width, so the
    // edge is not added a second time.
    expect(hills).toHaveLength(51);
  });

  it('halves the heights and the alpha at an open-ocean factor of 0.5', () => {
    const full = paint('seamount_ridge', { factor: 1, reliefPad: 138 });
    // Pad and factor shrink together here, but the half-size base line would be row 26 and is held
    // at 36. Heights are therefore measured from each painting's own base line, not compared as
    // rows.
    const half = paint('seamount_ridge', { factor: 0.5, reliefPad: 69 });
    const fullBase = reliefBaseLine(138, 90, 1);
    const halfBase = reliefBaseLine(69, 90, 0.5);
    full.hills.forEach(([x, y], i) => {
      const [hx, hy] = half.hills[i] ?? [Number.NaN, Number.NaN];
      expect(hx).toBe(x);
      // This exact halving holds because neither outline touches the row 2 limit: the ridge rises
      // less than 36 px from row 50, and less than 18 px from row 36.
      expect(halfBase - hy).toBeCloseTo((fullBase - y) / 2, 9);
    });
    expect(full.gradient?.stops).toEqual([
      [0, 'rgba(36,90,126,0.11)'],
      [0.68, 'rgba(36,90,126,0.0825)'],
      [1, 'rgba(36,90,126,0)'],
    ]);
    expect(half.gradient?.stops.map(([, c]) => c)).toEqual([
      'rgba(36,90,126,0.055)',
      'rgba(36,90,126,0.04125)',
      'rgba(36,90,126,0)',
    ]);
    // The gradient spans from row 0 to the fill line, 12 rows below the base line, so its
    // zero-alpha stop falls on the polygon's lower edge.
    expect(full.gradient?.coords).toEqual([0, 0, 0, fullBase + 12]);
  });

  it('never puts a vertex above row 2', () => {
    // Without a pad the base line is held at row 36, while a trench can rise almost 38 px. The
    // highest hills would pass the top of the buffer, so their vertices are flattened to row 2.
    const { hills } = paint('abyssal_trench', { reliefPad: 0, qH: 90 });
    expect(Math.min(...hills.map(([, y]) => y))).toBe(2);
    expect(hills.every(([, y]) => y >= 2)).toBe(true);
  });

  it.each([
    [0.25, 'rgba(40,90,82,0.1)'],
    [0.26, 'rgba(26,62,56,0.1)'],
  ])('night darkness %f tints a lake %s', (night, colour) => {
    expect(paint('lakebed', { night }).gradient?.stops[0]?.[1]).toBe(colour);
  });

  // At a width of 100 the vertices lie at 0, 20 up to 100, and the host is asked once for each
  // with x divided by the width. The out record must be the host's own scratch object, which is
  // why identity is checked and not equality.
  it('reads the local mix through the blending member into its scratch record', () => {
    const scratch = pure('lakebed');
    const asked: number[] = [];
    const host: SeafloorHost = {
      _scratchOceanWeights: scratch,
      interpolateOceanScreenWeights(blended, sx, out) {
        asked.push(sx);
        expect(out).toBe(scratch);
        return blended.center;
      },
    };
    paint('lakebed', { host, width: 100 });
    expect(asked).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1]);
  });

  it('asks the blending for the mix when none is given, with a surface of the screen width', () => {
    const widths: number[] = [];
    const host: SeafloorHost = {
      getBlendedOceanTerrainState(_state, canvas) {
        widths.push(canvas.width);
        return blendOf('polar_sill');
      },
    };
    // Both the blend and the factor are left out of this call. The blend then comes from the host,
    // and the factor defaults to 1, so the polar alpha stays at 0.1.
    const surface = fakeCanvas(640, 300);
    seafloorMembers.renderOceanTerrainHorizon.call(
      host,
      surface.getContext('2d'),
      640,
      200,
      100,
      100,
      state,
      null,
      false,
      false,
      0,
      profileOf('polar_sill'),
    );
    expect(widths).toEqual([640]);
    const gradient = recorderOf(surface).ops('fill')[0]?.fillStyle as RecordingGradient;
    expect(gradient.stops[0]?.[1]).toBe('rgba(78,142,194,0.1)');
  });

  // Each row breaks one precondition and keeps the others valid. The guard runs before the
  // gradient is created, so the recording must stay completely empty, not merely lack a fill.
  it.each([
    ['no context', null, 1000, 200, true],
    ['no width', 'ctx', 0, 200, true],
    ['no height', 'ctx', 1000, 0, true],
    ['no profile', 'ctx', 1000, 200, false],
  ])('draws nothing with %s', (_label, context, width, totalH, withProfile) => {
    const surface = fakeCanvas(1000, 300);
    const ctx = recorderOf(surface);
    seafloorMembers.renderOceanTerrainHorizon.call(
      {},
      context ? surface.getContext('2d') : null,
      width as number,
      totalH as number,
      100,
      100,
      state,
      null,
      false,
      false,
      0,
      withProfile ? profileOf('shelf_reef') : null,
    );
    expect(ctx.calls).toHaveLength(0);
  });
});
