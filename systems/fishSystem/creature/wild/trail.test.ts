import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { recordWildGlowTrailPoint, spawnWildTrailSparkle } from '../../../helpers/effects';
import { triggerWildEdgeGlint } from '../../../helpers/effects/glint';
import {
  isGiftTrailActive,
  isWildVisitorEligible,
  sparkleIntervalOf,
} from '../../../helpers/effects/palettes';
import { resetRegistryForTests } from '../../../registry';
import { makeStageFish, registerStandIn } from '../testFixtures';
import type { StageFish } from '../types';
import { emitVisitorTrail } from './trail';

// The effects draw on the page and keep stores of their own; the palettes decide
// who shows them. Here all of them answer as each test says.
vi.mock('../../../helpers/effects', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/effects')>();
  return {
    ...actual,
    recordWildGlowTrailPoint: vi.fn(actual.recordWildGlowTrailPoint),
    spawnWildTrailSparkle: vi.fn(actual.spawnWildTrailSparkle),
  };
});
vi.mock('../../../helpers/effects/glint', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/effects/glint')>();
  return { ...actual, triggerWildEdgeGlint: vi.fn(actual.triggerWildEdgeGlint) };
});
vi.mock('../../../helpers/effects/palettes', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../helpers/effects/palettes')>();
  return {
    ...actual,
    isGiftTrailActive: vi.fn(actual.isGiftTrailActive),
    isWildVisitorEligible: vi.fn(actual.isWildVisitorEligible),
    sparkleIntervalOf: vi.fn(actual.sparkleIntervalOf),
  };
});

const fx = {
  isGiftTrailActive: vi.mocked(isGiftTrailActive),
  isWildVisitorEligible: vi.mocked(isWildVisitorEligible),
  sparkleIntervalOf: vi.mocked(sparkleIntervalOf),
  triggerWildEdgeGlint: vi.mocked(triggerWildEdgeGlint),
  recordWildGlowTrailPoint: vi.mocked(recordWildGlowTrailPoint),
  spawnWildTrailSparkle: vi.mocked(spawnWildTrailSparkle),
};

/** Every effect and palette rule answers as the real one does again. */
function useRealEffects(): void {
  for (const effect of Object.values(fx)) effect.mockReset();
}

const W = 1000;
const H = 800;

let state: Record<string, unknown>;

/** A wild visitor on screen; the stand-ins treat `isWild` as eligible and `isGiftFish` as a gift trail. */
function visitor(fields: Record<string, unknown> = {}): StageFish {
  return makeStageFish({ isWild: true, x: 100, y: 320, size: 100, visualScale: 1, ...fields });
}

function giftFish(fields: Record<string, unknown> = {}): StageFish {
  return visitor({ isWild: false, isGiftFish: true, ...fields });
}

beforeEach(() => {
  state = { gameMode: 'ocean', waterlineOffset: 0, isVisiting: false, visitingScenes: [] };
  registerStandIn('Game', { state, canvas: { width: W, height: H } });
  useRealEffects();
  fx.isGiftTrailActive.mockImplementation((fish) => (fish as StageFish).isGiftFish === true);
  fx.isWildVisitorEligible.mockImplementation((fish) => (fish as StageFish).isWild === true);
  fx.triggerWildEdgeGlint.mockReturnValue(true);
  fx.recordWildGlowTrailPoint.mockReturnValue(true);
});

afterEach(() => {
  resetRegistryForTests();
  vi.restoreAllMocks();
});

function effects(): { glints: unknown[][]; points: unknown[][] } {
  return {
    glints: fx.triggerWildEdgeGlint.mock.calls,
    points: fx.recordWildGlowTrailPoint.mock.calls,
  };
}

describe('the entering glint', () => {
  it('shows once, at the nearer edge, then only the trail goes on', () => {
    const fish = visitor({ x: -50 });
    emitVisitorTrail(fish);
    fish.x = 300;
    emitVisitorTrail(fish);
    expect(effects().glints).toEqual([[fish, 'left', 320]]);
    expect(effects().points).toEqual([
      [fish, -50, 320, 78, 'fish'],
      [fish, 300, 320, 78, 'fish'],
    ]);
    expect(fish._edgeGlintShown).toBe(true);
  });

  it.each([
    ['90 px beyond the left edge', -90, undefined, 'left'],
    ['right of the middle', 600, undefined, 'right'],
    ['90 px beyond the right edge of a given width', 590, 500, 'right'],
    ['91 px beyond the left edge', -91, undefined, null],
    ['beyond a given width', 591, 500, null],
  ])('%s: %s', (_label, x, width, side) => {
    const fish = visitor({ x });
    emitVisitorTrail(fish, width);
    expect(effects().glints).toEqual(side ? [[fish, side, 320]] : []);
  });

  it('a departing gift shows no glint but leaves its trail', () => {
    const fish = giftFish({ isDeparting: true });
    emitVisitorTrail(fish);
    expect(effects().glints).toEqual([]);
    expect(effects().points).toHaveLength(1);
    expect(fish._edgeGlintShown).toBeUndefined();
  });

  it('a glint the effects refuse (a visit, narration, the map) is not tried again', () => {
    fx.triggerWildEdgeGlint.mockReturnValue(false);
    fx.recordWildGlowTrailPoint.mockReturnValue(false);
    const fish = visitor();
    emitVisitorTrail(fish);
    emitVisitorTrail(fish);
    expect(effects().glints).toHaveLength(1);
    expect(effects().points).toHaveLength(2);
  });
});

describe('the glow trail', () => {
  it.each([
    ['a large visitor', { size: 200 }, 156],
    ['a small visitor', { size: 40 }, 46],
    ['a visitor of no size', { size: undefined, visualScale: undefined }, 78],
    ['a scaled visitor', { visualScale: 1.5 }, 117],
    ['a mailbox diver shrinking into the pen', { isMailboxPassThrough: true, _bowlShrinkScale: 0.5 }, 39],
    ['a visitor drawn at half size on land', { _drawnScale: 0.5, visualScale: 1 }, 46],
    ['a visitor drawn at 0.9 of its size', { size: 100, _drawnScale: 0.9 }, 70.2],
    [
      'a drawn mailbox diver shrinking into the pen',
      { isMailboxPassThrough: true, _bowlShrinkScale: 0.5, _drawnScale: 0.5, size: 200 },
      39,
    ],
  ])('%s trails %s px wide', (_label, fields, width) => {
    emitVisitorTrail(visitor(fields));
    expect(effects().points[0]?.[3]).toBeCloseTo(width, 10);
  });

  it.each([
    [-60, false],
    [-59, true],
    [W + 59, true],
    [W + 60, false],
  ])('at x = %s it records a point: %s', (x, recorded) => {
    emitVisitorTrail(visitor({ x }));
    expect(effects().points).toHaveLength(recorded ? 1 : 0);
  });

  it.each([
    ['a wild Mythic Noa wears its own halo instead', visitor({ isMythicNoa: true }), 0],
    ['a Mythic Noa that is a gift trails', giftFish({ isMythicNoa: true }), 1],
  ])('%s', (_label, fish, points) => {
    emitVisitorTrail(fish);
    expect(effects().points).toHaveLength(points);
    expect(effects().glints).toHaveLength(1);
  });
});

describe('who shows effects', () => {
  it('neither a gift nor an eligible visitor shows nothing', () => {
    emitVisitorTrail(visitor({ isWild: false }));
    expect(effects()).toEqual({ glints: [], points: [] });
  });

  it('with the real effects and no page, a wild visitor spends its one glint and goes on', () => {
    useRealEffects();
    const fish = visitor();
    expect(() => emitVisitorTrail(fish)).not.toThrow();
    expect(fish._edgeGlintShown).toBe(true);
  });

  it('a hidden sprite emits nothing', () => {
    emitVisitorTrail(visitor({ element: { style: { display: 'none' } } }));
    expect(effects()).toEqual({ glints: [], points: [] });
  });

  it.each([
    ['with no water on screen', { waterlineOffset: H - 25 }, false, {}, false],
    ['with a strip of water', { waterlineOffset: H - 26 }, false, {}, true],
    ['while travelling', { waterlineOffset: 400 }, true, {}, false],
    ['for an amphibious fish with no water', { waterlineOffset: H }, true, { isAmphibious: true }, true],
  ])('in land mode %s: shown = %s', (_label, fields, traveling, fishFields, shown) => {
    Object.assign(state, { gameMode: 'land' }, fields);
    registerStandIn('MapSystem', { isTraveling: traveling });
    emitVisitorTrail(visitor(fishFields));
    expect(effects().points).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    ['the first steps', '', visitor(), false, false],
    ['the first steps, for a departing fish', '', visitor({ isDeparting: true }), false, true],
    ['the breeding guide, for a baby', 'breeding', visitor({ traits: { isBaby: true } }), false, true],
    ['the breeding guide, for an actor', 'breeding', visitor({ isBreedingActor: true }), false, true],
    ['the breeding guide, for another fish', 'breeding', visitor(), false, false],
    ['the gifting guide, for a school gift', 'gifting', giftFish(), false, true],
    ['the gifting guide, for a home gift', 'gifting', giftFish({ homeId: 'house_1' }), false, false],
    ['the feeding guide', 'visiting_feeding', visitor(), false, true],
    ['any guide during a visit', 'formal', visitor(), true, true],
  ])('while the tutorial runs %s: shown = %s', (_label, guideMode, fish, visiting, shown) => {
    registerStandIn('TutorialSystem', { active: true, guideMode });
    Object.assign(state, { isVisiting: visiting, visitingScenes: visiting ? [{ type: 'house' }] : [] });
    emitVisitorTrail(fish);
    expect(effects().points).toHaveLength(shown ? 1 : 0);
  });

  it('a failing effect never stops the fish and is reported once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fx.recordWildGlowTrailPoint.mockImplementation(() => {
      throw new Error('canvas lost');
    });
    expect(() => {
      emitVisitorTrail(visitor());
      emitVisitorTrail(visitor());
    }).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
    expect(warn.mock.calls[0]?.[0]).toContain('[FishSystem]');
  });
});

describe('the sparkles a visitor sheds', () => {
  let clock = 0;
  let spawn: typeof fx.spawnWildTrailSparkle;

  beforeEach(() => {
    clock = 50_000;
    setCreatureClock({ monotonicNow: () => clock });
    spawn = fx.spawnWildTrailSparkle.mockReturnValue(true);
    fx.sparkleIntervalOf.mockImplementation((_fish, isGift) => (isGift ? 85 : 260));
  });

  afterEach(() => resetCreatureClock());

  /** Emits once per 16 ms frame for the given time; answers the clock times of the spawns. */
  function run(fish: StageFish, forMs: number): number[] {
    const times: number[] = [];
    spawn.mockImplementation(() => {
      times.push(clock);
      return true;
    });
    for (let elapsed = 0; elapsed < forMs; elapsed += 16) {
      emitVisitorTrail(fish);
      clock += 16;
    }
    return times;
  }

  it.each([
    ['a common visitor', 260, visitor(), 4],
    ['a gift', 85, giftFish(), 11],
  ])('%s sheds one every %s ms, at whole frames', (_label, interval, fish, count) => {
    const times = run(fish, 1000);
    expect(times).toHaveLength(count);
    for (let i = 1; i < times.length; i++) {
      expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(interval);
      expect(times[i] - times[i - 1]).toBeLessThan(interval + 16);
    }
  });

  it('sheds behind the fish with its velocity, on the fish layer', () => {
    const fish = visitor({ vx: 2, vy: -0.5 });
    emitVisitorTrail(fish);
    expect(spawn.mock.calls).toEqual([[100 - 0.3 * 78, 320, 2, -0.5, fish, 'fish']]);
  });

  it.each([
    ['where the trail is not recorded', visitor({ x: -80 })],
    ['for a wild Mythic Noa', visitor({ isMythicNoa: true })],
  ])('sheds nothing %s', (_label, fish) => {
    emitVisitorTrail(fish);
    expect(spawn).not.toHaveBeenCalled();
  });

  it('tries again in the next frame when a spawn is refused, and after the clock goes back', () => {
    const fish = visitor();
    spawn.mockReturnValueOnce(false);
    emitVisitorTrail(fish);
    clock += 16;
    emitVisitorTrail(fish);
    expect(spawn).toHaveBeenCalledTimes(2);
    clock -= 1000;
    emitVisitorTrail(fish);
    expect(spawn).toHaveBeenCalledTimes(3);
  });

  it('sheds nothing when the palette gives no interval', () => {
    fx.sparkleIntervalOf.mockReturnValue(Number.NaN);
    emitVisitorTrail(visitor());
    expect(spawn).not.toHaveBeenCalled();
  });
});
