import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { getSwimCeilingY } from '../../helpers/placement';
import { getSeabedGroundHeight, getTravelVerticalBounds } from '../../helpers/terrainProfiles';
import { resetRegistryForTests } from '../../registry';
import {
  applyBounds,
  containBelowSurface,
  deepTurnaround,
  edgeNudge,
  type FloorInput,
  fallbackTravelBand,
  floorDwellerY,
  floorLayout,
  glideY,
  holdAtTravelEdges,
  isContainedUnderWaterline,
  offscreenGuidance,
  placeOnSeaFloor,
  restingBand,
  type SwimmerKind,
  seabedSwimFloor,
  sierraDepth,
  sierraY,
  softVerticalPush,
} from './bounds';
import { makeStageFish as makeFish, makeFrameContext, registerStandIn } from './testFixtures';
import type { FrameContext } from './types';

// The swim ceiling measures the page's bars; a test may set it, or the terrain's answers.
vi.mock('../../helpers/placement', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/placement')>();
  return { ...actual, getSwimCeilingY: vi.fn(actual.getSwimCeilingY) };
});
vi.mock('../../helpers/terrainProfiles', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/terrainProfiles')>();
  return {
    ...actual,
    getTravelVerticalBounds: vi.fn(actual.getTravelVerticalBounds),
    getSeabedGroundHeight: vi.fn(actual.getSeabedGroundHeight),
  };
});

function makeCtx(fields: Partial<FrameContext> = {}): FrameContext {
  return makeFrameContext({ now: 0, ...fields });
}

const swimmer: SwimmerKind = {
  isBirdWalker: false,
  isAmphibious: false,
  isBottom: false,
  allowSeabed: false,
};

beforeEach(() => {
  resetRegistryForTests();
  setCreatureClock({ uniform: () => 0.5 });
});

afterEach(() => {
  resetCreatureClock();
  resetRegistryForTests();
  vi.unstubAllGlobals();
  for (const helper of [getSwimCeilingY, getTravelVerticalBounds, getSeabedGroundHeight]) {
    vi.mocked(helper).mockReset();
  }
});

describe('containment under the waterline', () => {
  it.each([
    ['open sea', 1, false],
    ['just off the open sea', 1.5, true],
    ['a shore', 200, true],
    ['the shore at the bottom band', 770, false],
  ])('%s contains: %s', (_case, waterline, contained) => {
    expect(isContainedUnderWaterline(waterline, 800)).toBe(contained);
  });

  it.each([
    ['a fish under the surface stays', { y: 300, vy: -1 }, 100, { y: 300, vy: -1, targetY: 100 }],
    [
      'a fish above it dives gently, with a target below',
      { y: 200, vy: -1 },
      220,
      { y: 215, vy: 0.5, targetY: 510 },
    ],
    [
      'a diving fish keeps its speed and a deep target',
      { y: 200, vy: 1 },
      400,
      { y: 215, vy: 1, targetY: 400 },
    ],
  ])('%s', (_case, state, targetY, result) => {
    expect(containBelowSurface(state, targetY, 200, 800, () => 0.5)).toEqual(result);
  });
});

describe('bounds while travelling', () => {
  it.each([
    ['held ahead heading east drops back', 1151, 1, false, { x: 1150, isDriftingBack: true }],
    ['held behind heading east keeps its mode', -151, 1, false, { x: -150, isDriftingBack: false }],
    ['held ahead heading west drops back', -151, -1, false, { x: -150, isDriftingBack: true }],
    ['held behind heading west keeps its mode', 1151, -1, false, { x: 1150, isDriftingBack: false }],
    ['within the buffer nothing changes', 1150, 1, false, { x: 1150, isDriftingBack: false }],
  ])('a fish %s', (_case, x, direction, drifting, result) => {
    expect(holdAtTravelEdges(x, 100, 1000, direction, drifting)).toEqual(result);
  });

  it.each([
    ['a swimmer at a shore', 800, 200, false, { top: 220, bottom: 688, margin: 40 }],
    ['a swimmer at open sea', 800, 0, false, { top: 40, bottom: 688, margin: 40 }],
    ['an amphibian', 800, 200, true, { top: 240, bottom: 688, margin: 40 }],
    ['a swimmer on a short surface', 50, -1, false, { top: 39, bottom: 60, margin: 40 }],
  ])('without the terrain helper %s keeps to its band', (_case, H, waterline, amphibious, band) => {
    expect(fallbackTravelBand(H, waterline, amphibious)).toEqual(band);
  });

  it.each([
    ['at the top edge', 100, 0.2],
    ['half a margin below the top', 120, 0.12],
    ['in the middle', 400, 0],
    ['at the bottom edge', 700, -0.2],
    ['beyond the top', 90, 0.2],
  ])('the soft push %s', (_case, y, push) => {
    expect(softVerticalPush(y, { top: 100, bottom: 700, margin: 40 })).toBeCloseTo(push);
  });

  it('a fish 5 px above the band rising at 0.5 is set on the top moving down at 0.25', () => {
    // the terrain band of a 100 px fish at open sea starts at 72
    const fish = makeFish({ y: 67, vy: -0.5 });
    applyBounds(fish, makeCtx({ traveling: true }));
    expect(fish.y).toBe(72);
    expect(fish.vy).toBeCloseTo(0.25);
  });

  it('a fast fish below the band bounces back at 0.6 of its speed', () => {
    const fish = makeFish({ y: 700, vy: 2 });
    applyBounds(fish, makeCtx({ traveling: true, H: 800 }));
    expect(fish.y).toBe(688);
    expect(fish.vy).toBeCloseTo(-0.6 * (2 - 0.2));
  });

  it('the band comes from the terrain helper with the player’s size setting', () => {
    vi.mocked(getTravelVerticalBounds).mockReturnValue({
      minY: 100,
      maxY: 500,
      softMarginY: 20,
      halfSpriteH: 10,
    });
    registerStandIn('SettingsSystem', { getCreatureScale: () => 0.8, getBirdScale: () => 1.2 });
    const fish = makeFish({ y: 600, isAmphibious: true });
    applyBounds(fish, makeCtx({ traveling: true, landMode: true }));
    expect(getTravelVerticalBounds).toHaveBeenCalledWith(800, 0, {
      size: 100,
      visualScale: 1,
      userScale: 1.2,
      isAmphibious: true,
      isBottom: false,
    });
    expect(fish.y).toBe(500);
  });

  it('a bottom dweller is held only at the sides', () => {
    const fish = makeFish({ isBottom: true, x: -400, y: -50, changeTimer: -1000000 });
    applyBounds(fish, makeCtx({ traveling: true }));
    expect([fish.x, fish.y]).toEqual([-150, -50]);
  });
});

describe('bounds while not travelling', () => {
  const ceiling = () => 60;

  it.each([
    ['a bird walker', { isBirdWalker: true }, { waterline: 200 }, { top: 152, bottom: 156 }],
    ['an amphibian', { isAmphibious: true }, { waterline: 200 }, { top: 30, bottom: 770 }],
    ['a swimmer in land mode', {}, { landMode: true, waterline: 600 }, { top: 615, bottom: 785 }],
    ['a swimmer at an ocean shore', {}, { waterline: 200 }, { top: 225, bottom: 775 }],
    ['a swimmer at open sea', {}, {}, { top: 60, bottom: 688 }],
    ['a bottom dweller at open sea', { isBottom: true }, {}, { top: 60, bottom: 800 }],
    ['a swimmer let down to the seabed', { allowSeabed: true }, {}, { top: 60, bottom: 800 }],
    ['a swimmer in a land strip too thin', {}, { landMode: true, waterline: 790 }, { top: 770, bottom: 785 }],
  ])('%s keeps to its band', (_case, kind, scene, band) => {
    expect(restingBand({ ...swimmer, ...kind }, makeCtx(scene), ceiling)).toEqual(band);
  });

  it('at open sea with no bars on the page the band starts at the swim ceiling, 72', () => {
    const fish = makeFish({ y: 10, vy: -1 });
    applyBounds(fish, makeCtx());
    expect([fish.y, fish.vy]).toEqual([72, 0.25]);
  });

  it.each([
    ['just off the left edge', -150, 0],
    ['fully 60 px beyond the left edge', -161, 0.015],
    ['60 px beyond the right edge', 1060, 0],
    ['more than 60 px beyond the right edge', 1061, -0.015],
  ])('a fish %s is coaxed back by %s', (_case, x, push) => {
    expect(offscreenGuidance(x, 100, 1000)).toBe(push);
  });

  it.each([
    ['near the top', 65, false, 0.03],
    ['near the bottom', 670, false, -0.03],
    ['near the bottom, free to reach it', 670, true, 0],
    ['in the middle', 300, false, 0],
  ])('the nudge %s', (_case, y, free, push) => {
    expect(edgeNudge(y, { top: 60, bottom: 688 }, free)).toBe(push);
  });

  it.each([
    ['at −300 is left alone', -300, -1, null],
    ['at −321 is turned', -321, -1, { x: -320, vx: 0.85 }],
    ['at −321 already heading back keeps its speed', -321, 0.5, { x: -320, vx: 0.5 }],
    ['beyond the right edge is turned', 1321, 1, { x: 1320, vx: -0.85 }],
  ])('a 200 px wide fish %s', (_case, x, vx, result) => {
    expect(deepTurnaround(x, vx, 320, 1000)).toEqual(result);
  });

  it('a turned fish gets a target in the middle half of the screen and its steering counter restarts', () => {
    const fish = makeFish({ size: 200, x: -330, vx: -1, y: 300, changeTimer: 80 });
    applyBounds(fish, makeCtx());
    expect(fish.x).toBe(-320);
    // the swim ceiling of a 200 px fish with no bars on the page is 91
    expect(fish.target).toEqual({ x: 500, y: 91 + 10 + 0.5 * (688 - 91 - 20) });
    expect(fish.changeTimer).toBe(0);
  });

  it('a locked fish drifts off screen without guidance or turnaround, but its height is clamped', () => {
    const fish = makeFish({ x: -2000, vx: -3, y: 790, vy: 1, changeTimer: -1000000, target: { x: 5, y: 5 } });
    applyBounds(fish, makeCtx());
    expect([fish.x, fish.vx]).toEqual([-2000, -3]);
    expect(fish.target).toEqual({ x: 5, y: 5 });
    expect([fish.y, fish.vy]).toEqual([688, -0.25]);
  });

  it('a bird walker waddles along the ice shelf', () => {
    const fish = makeFish({ y: 140, vy: 2 });
    applyBounds(fish, makeCtx({ isBirdWalker: true, waterline: 200 }));
    expect(fish.y).toBe(152);
    expect(fish.vy).toBeCloseTo(2 * 0.15 + 0.03);
  });

  it('a swimmer never ends a frame above the ceiling or below 0.86 H at open sea', () => {
    vi.mocked(getSwimCeilingY).mockReturnValue(70);
    for (const [y, vy] of [
      [0, -5],
      [900, 5],
    ]) {
      const fish = makeFish({ y, vy });
      applyBounds(fish, makeCtx());
      expect(fish.y).toBeGreaterThanOrEqual(70);
      expect(fish.y).toBeLessThanOrEqual(688);
    }
  });

  it('a fish that rose above a shore’s surface is put back under it', () => {
    const fish = makeFish({ y: 150, vy: -1, target: { x: 500, y: 100 } });
    applyBounds(fish, makeCtx({ waterline: 200 }));
    expect(fish.y).toBe(225);
    expect(fish.target?.y).toBeCloseTo(215 + 15 + 0.5 * (800 - 25 - 215));
  });
});

describe('a swimmer let down to the seabed', () => {
  it.each([
    ['at open sea has no floor of its own', 0, Number.POSITIVE_INFINITY],
    ['just off the open sea has none either', 10, Number.POSITIVE_INFINITY],
    ['near a shore stays 15 px above the bottom', 200, 785],
  ])('%s', (_case, waterline, floor) => {
    expect(seabedSwimFloor(800, waterline)).toBe(floor);
  });

  it('while sailing reaches the bottom, with no upward push near it', () => {
    const fish = makeFish({ y: 790, vy: 1, allowSeabed: true });
    applyBounds(fish, makeCtx({ traveling: true }));
    expect([fish.y, fish.vy]).toEqual([790, 1]);
    expect(fallbackTravelBand(800, 0, false, true)).toEqual({ top: 40, bottom: 800, margin: 40 });
  });

  it('while sailing asks the terrain helper for a bottom creature’s band', () => {
    vi.mocked(getTravelVerticalBounds).mockReturnValue({
      minY: 60,
      maxY: 800,
      softMarginY: 60,
      halfSpriteH: 33,
    });
    const fish = makeFish({ y: 720, vy: 0.5, allowSeabed: true });
    applyBounds(fish, makeCtx({ traveling: true }));
    expect(vi.mocked(getTravelVerticalBounds).mock.calls[0]?.[2]).toMatchObject({ isBottom: true });
    expect([fish.y, fish.vy]).toEqual([720, 0.5]);
  });

  it.each([
    ['at rest', false],
    ['while sailing', true],
  ])('near a shore %s is held 15 px above the bottom', (_case, traveling) => {
    const fish = makeFish({ y: 799, vy: 2, allowSeabed: true });
    applyBounds(fish, makeCtx({ traveling, waterline: 200 }));
    expect(fish.y).toBe(785);
    expect(fish.vy).toBeLessThan(0);
  });

  it('at rest at open sea skips the lower clamp', () => {
    const fish = makeFish({ y: 805, vy: 2, allowSeabed: true });
    applyBounds(fish, makeCtx());
    expect([fish.y, fish.vy]).toEqual([805, 2]);
  });

  it('a bottom creature near a shore is still left to the floor placement', () => {
    const fish = makeFish({ y: 799, vy: 0, isBottom: true });
    applyBounds(fish, makeCtx({ waterline: 200 }));
    expect(fish.y).toBe(799);
  });
});

describe('sea-floor placement', () => {
  const sea: FloorInput = {
    H: 800,
    waterline: 0,
    landMode: false,
    realmScale: undefined,
    size: 150,
    viewport: { width: 1280, height: 800 },
    groundHeight: 90,
  };

  it.each([
    ['traits depth beyond the front', 1.7, 0.2, 1],
    ['traits depth behind the back', -1, 0.2, 0],
    ['her depth factor', undefined, 0.3, 0.3],
    ['neither', undefined, undefined, 0.45],
  ])('Sierra stands by %s', (_case, traitsDepth, zFactor, depth) => {
    expect(sierraDepth(traitsDepth, zFactor)).toBe(depth);
  });

  it.each([
    ['at sea', {}, 6],
    ['at sea on a phone in landscape', { H: 390, viewport: { width: 844, height: 390 } }, 14],
    ['on a land shore', { landMode: true, waterline: 600 }, 3],
    [
      'on a land shore on a phone in landscape',
      { landMode: true, waterline: 300, H: 390, viewport: { width: 844, height: 390 } },
      6,
    ],
    ['inland, the strip gone', { landMode: true, waterline: 790 }, 6],
  ])('the bottom margin %s is %s px', (_case, fields, margin) => {
    expect(floorLayout({ ...sea, ...fields }).margin).toBe(margin);
  });

  it.each([
    ['at sea', {}, 100],
    ['on a land shore before the scene set a scale', { landMode: true, waterline: 600 }, 50],
    ['with the scene’s scale', { landMode: true, waterline: 600, realmScale: 0.8 }, 80],
  ])('the sprite height %s', (_case, fields, height) => {
    expect(floorLayout({ ...sea, ...fields }).spriteHeight).toBeCloseTo(height);
  });

  it('the three kinds of floor creature stand at their heights', () => {
    const layout = floorLayout(sea);
    expect(floorDwellerY(layout)).toBeCloseTo(800 - 6 - 45);
    expect(glideY(layout)).toBeCloseTo(800 - 63 - 40);
    expect(sierraY(layout, 0)).toBeCloseTo(800 - 99 - 20);
    expect(sierraY(layout, 1)).toBeCloseTo(800 - 6 - 45);
  });

  it('on a land shore the floor offsets are smaller', () => {
    const layout = floorLayout({ ...sea, landMode: true, waterline: 600, groundHeight: 38 });
    expect(glideY(layout)).toBeCloseTo(800 - 20.9 - 20);
    expect(sierraY(layout, 0)).toBeCloseTo(800 - 28.5 - 10);
  });

  it('Sierra’s depth is fixed at her first placement', () => {
    const sierra = makeFish({ name: 'Sierra', isBottom: true, size: 150, traits: { seabedDepth: 1.7 } });
    placeOnSeaFloor(sierra, makeCtx());
    expect(sierra.seabedDepth).toBe(1);
    sierra.traits = {};
    placeOnSeaFloor(sierra, makeCtx());
    expect(sierra.seabedDepth).toBe(1);
    expect(sierra.y).toBeCloseTo(800 - 6 - 45);
  });

  it('a floor dweller sits on the sand, using the ground helper and the phone margin', () => {
    vi.stubGlobal('window', { innerWidth: 844, innerHeight: 390 });
    vi.mocked(getSeabedGroundHeight).mockReturnValue(40);
    const sammy = makeFish({ name: 'Sammy', isBottom: true, isFloorDweller: true, size: 150 });
    placeOnSeaFloor(sammy, makeCtx({ H: 390 }));
    expect(sammy.y).toBeCloseTo(390 - 14 - 45);
  });

  it('a swimmer is not placed on the floor', () => {
    const fish = makeFish({ y: 123 });
    placeOnSeaFloor(fish, makeCtx());
    expect(fish.y).toBe(123);
  });
});
