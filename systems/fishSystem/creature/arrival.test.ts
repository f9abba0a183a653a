// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { getSeabedGroundHeight } from '../../helpers/terrainProfiles';
import { type ArrivalStage, arrivalXs, arrivalY, startFishArrival } from './arrival';
import { makeStageFish } from './testFixtures';

vi.mock('../../helpers/terrainProfiles', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../helpers/terrainProfiles')>();
  return { ...actual, getSeabedGroundHeight: vi.fn(actual.getSeabedGroundHeight) };
});

const half = () => 0.5;

function stage(fields: Partial<ArrivalStage> = {}): ArrivalStage {
  return {
    viewportWidth: 1000,
    viewportHeight: 800,
    surfaceHeight: 800,
    waterline: 0,
    landMode: false,
    groundHeight: 90,
    ...fields,
  };
}

afterEach(() => {
  resetCreatureClock();
  vi.unstubAllGlobals();
});

describe('arrivalXs', () => {
  it.each([
    ['from the right', true, null, { startX: 1190, targetX: 450 }],
    ['from the left', false, undefined, { startX: -240, targetX: 500 }],
    ['from a start x of 0', false, 0, { startX: 0, targetX: 500 }],
    ['from a given start x', true, -250, { startX: -250, targetX: 450 }],
  ])('%s', (_case, fromRight, customStartX, expected) => {
    expect(arrivalXs(fromRight, customStartX, 1000, half)).toEqual(expected);
  });

  it('spreads the goal by up to 110 px either way', () => {
    expect(arrivalXs(false, null, 1000, () => 0).targetX).toBe(-110 + 500);
  });
});

describe('arrivalY', () => {
  const walker = { isBirdWalker: true, isBottom: false };
  const bottom = { isBirdWalker: false, isBottom: true };
  const swimmer = { isBirdWalker: false, isBottom: false };

  it.each([
    ['a given height', swimmer, 123, stage(), 123],
    ['a walking bird on a shore', walker, null, stage({ waterline: 200 }), 166],
    ['a walking bird high on a shore', walker, null, stage({ waterline: 40 }), 20],
    ['a walking bird at open sea, in the water', walker, null, stage(), 400],
    [
      'a bottom dweller on a land shore',
      bottom,
      null,
      stage({ landMode: true, waterline: 600, groundHeight: 38 }),
      781,
    ],
    ['a bottom dweller at sea', bottom, null, stage(), 736],
    [
      'a bottom dweller by a 15 px strip of water',
      bottom,
      null,
      stage({ landMode: true, waterline: 785 }),
      736,
    ],
    ['a swimmer at open sea', swimmer, null, stage(), 400],
    ['a swimmer below a low waterline', swimmer, undefined, stage({ waterline: 500 }), 550],
  ])('%s', (_case, kind, customY, where, y) => {
    expect(arrivalY(kind, customY, where, half)).toBe(y);
  });
});

describe('startFishArrival', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
    setCreatureClock({ uniform: half });
    vi.stubGlobal('innerWidth', 1000);
    vi.stubGlobal('innerHeight', 800);
    vi.stubGlobal('Game', {
      state: { waterlineOffset: 0, gameMode: 'ocean' },
      canvas: { width: 1000, height: 800 },
    });
  });

  function arriving(fields: Record<string, unknown> = {}) {
    const element = document.createElement('div');
    element.style.display = 'none';
    element.style.pointerEvents = 'none';
    return makeStageFish({
      element,
      isWild: true,
      isDeparting: true,
      isArriving: false,
      forcedDir: -1,
      visualScale: 0.4,
      ...fields,
    });
  }

  it('brings a fish in from a start x of 0 and shows its sprite again', () => {
    const fish = arriving();
    startFishArrival(fish, false, 0, null);
    expect([fish.isArriving, fish.isDeparting, fish.isWild, fish.forcedDir]).toEqual([
      true,
      false,
      false,
      undefined,
    ]);
    expect([fish.x, fish.arrivalTargetX, fish.y, fish.vx, fish.vy, fish.visualScale]).toEqual([
      0, 500, 400, 16, 0, 1,
    ]);
    expect([fish.element.style.display, fish.element.style.pointerEvents, fish.element.style.cursor]).toEqual(
      ['block', 'auto', 'pointer'],
    );
    expect(fish.renderTransform).toHaveBeenCalledOnce();
  });

  it('brings a bottom dweller in from the right onto the floor, without vertical drift', () => {
    setCreatureClock({ uniform: () => 0.9 });
    const fish = arriving({ isBottom: true });
    startFishArrival(fish, true);
    expect(fish.x).toBeCloseTo(1000 + 150 + 72);
    expect(fish.arrivalTargetX).toBeCloseTo(450 + 88);
    expect([fish.y, fish.vx, fish.vy]).toEqual([736, -16, 0]);
  });

  it('asks the terrain for the floor of a land shore', () => {
    vi.stubGlobal('Game', {
      state: { waterlineOffset: 600, gameMode: 'land' },
      canvas: { width: 1000, height: 800 },
    });
    const fish = arriving({ isBottom: true });
    startFishArrival(fish, false);
    expect(getSeabedGroundHeight).toHaveBeenCalledWith(800, 600, true);
    // the ground under a 200 px strip of water is 38 px; the fish sits halfway into it
    expect(fish.y).toBe(781);
  });

  it('walks a Percy in on the shore', () => {
    vi.stubGlobal('Game', { state: { waterlineOffset: 300 }, canvas: { width: 1000, height: 800 } });
    const fish = arriving({ name: 'Percy', filename: 'Percy.svg' });
    startFishArrival(fish, false, null, null);
    expect([fish.y, fish.vy]).toEqual([266, 0]);
  });
});
