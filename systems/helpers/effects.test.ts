/*
 * Checks the limits on the two effect stores, the gift palette, and the rule for when the tutorial
 * hides wild effects. The sparkle and trail builders put an identifying number into `x`, so a test
 * can tell which entries survived and in what order. Sparkles live in an array whose oldest
 * entries sit at the front, and trails in a map whose insertion order decides eviction. The
 * narration cases stub global systems, which are unstubbed after every test so that no case
 * inherits another's tutorial or visit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addTrailSparkles,
  effectsMembers,
  type GlowTrail,
  getGiftShimmerPalette,
  isNarrationHidingBackground,
  MAX_GLOW_TRAILS,
  MAX_TRAIL_SPARKLES,
  retintGlowTrail,
  type SparkleParticle,
  setGlowTrail,
} from './effects';

afterEach(() => {
  vi.unstubAllGlobals();
});

function sparkle(id: number, isGift = false): SparkleParticle {
  return {
    x: id,
    y: 0,
    vx: 0,
    vy: 0,
    size: 3,
    bornAt: id,
    lifeMs: 1000,
    rgb: '255, 255, 255',
    accentRgb: '255, 255, 255',
    maxAlpha: 1,
    phase: 0,
    layer: 'fish',
    isGift,
  };
}

function trail(tag: number): GlowTrail {
  return {
    points: [{ x: tag, y: 0, bornAt: tag }],
    rgb: '1, 2, 3',
    accentRgb: '4, 5, 6',
    lifeMs: 900,
    widthPx: 10,
    layer: 'bird',
    isGift: false,
  };
}

describe('addTrailSparkles', () => {
  // Ids equal indexes, so the id now at the front is also the number of sparkles dropped.
  const full = () => Array.from({ length: MAX_TRAIL_SPARKLES }, (_, i) => sparkle(i));

  // Room is made down to 139 before adding, whatever the number added: 140 - 139 = 1 sparkle goes,
  // then one wild sparkle gives 140 and a gift pair gives 141.
  it.each([
    ['a wild sparkle', [sparkle(1000)], 140, 1],
    ['a gift pair', [sparkle(1000, true), sparkle(1001, true)], 141, 1],
  ])('adding %s to a full list leaves %i, dropping the oldest', (_label, added, length, firstKept) => {
    const list = full();
    addTrailSparkles(list, added);
    expect(list).toHaveLength(length);
    expect(list[0]?.x).toBe(firstKept);
    expect(list.slice(-added.length)).toEqual(added);
  });

  // The list settles at 141: from there two are dropped to reach 139 and the next pair brings it
  // back. The last pair has i = 299, so the final id is 2 * 299 + 1 = 599.
  it('never grows past 141 with repeated gift pairs', () => {
    const list: SparkleParticle[] = [];
    for (let i = 0; i < 300; i++) addTrailSparkles(list, [sparkle(2 * i, true), sparkle(2 * i + 1, true)]);
    expect(list).toHaveLength(141);
    expect(list.at(-1)?.x).toBe(599);
  });

  // All the excess goes in one step: 150 - 139 = 11 removed, which leaves id 11 first, and the new
  // sparkle makes 140.
  it('trims an overfull list before adding', () => {
    const list = Array.from({ length: 150 }, (_, i) => sparkle(i));
    addTrailSparkles(list, [sparkle(999)]);
    expect(list).toHaveLength(140);
    expect(list[0]?.x).toBe(11);
  });
});

describe('setGlowTrail', () => {
  function filledMap(): { map: Map<object, GlowTrail>; creatures: object[] } {
    const map = new Map<object, GlowTrail>();
    // The factory makes a separate object per slot. One shared object would be a single key, and
    // the map would never fill up.
    const creatures = Array.from({ length: MAX_GLOW_TRAILS }, () => ({}));
    creatures.forEach((creature, i) => {
      setGlowTrail(map, creature, trail(i));
    });
    return { map, creatures };
  }

  // With 24 trails stored, one eviction brings the size to 23 and ends the loop; the newcomer
  // makes it 24 again. Only the first creature loses its trail.
  it('evicts the earliest-added trail for a 25th creature', () => {
    const { map, creatures } = filledMap();
    const newcomer = {};
    setGlowTrail(map, newcomer, trail(99));
    expect(map.size).toBe(MAX_GLOW_TRAILS);
    expect(map.has(creatures[0] as object)).toBe(false);
    expect(map.has(creatures[1] as object)).toBe(true);
    expect(map.get(newcomer)?.points[0]?.x).toBe(99);
  });

  it('replaces a known creature in place without evicting anyone', () => {
    const { map, creatures } = filledMap();
    const first = creatures[0] as object;
    setGlowTrail(map, first, trail(50));
    expect(map.size).toBe(MAX_GLOW_TRAILS);
    // Setting an existing key keeps its place in a `Map`, so an updated creature is still the
    // first in line for eviction.
    expect(map.keys().next().value).toBe(first);
    expect(map.get(first)?.points[0]?.x).toBe(50);
  });

  // Two creatures with equal contents are still different keys, so creatures sharing a name keep
  // separate trails.
  it('keys by the creature object, not by its name', () => {
    const map = new Map<object, GlowTrail>();
    setGlowTrail(map, { name: 'Bubbles' }, trail(1));
    setGlowTrail(map, { name: 'Bubbles' }, trail(2));
    expect(map.size).toBe(2);
  });
});

describe('retintGlowTrail', () => {
  it('takes the gift colours and keeps the points', () => {
    const wild = trail(7);
    const points = wild.points;
    const gift = getGiftShimmerPalette();
    retintGlowTrail(wild, gift.rgb, gift.accentRgb, true);
    expect(wild).toMatchObject({ rgb: '255, 130, 195', accentRgb: '255, 224, 130', isGift: true });
    // Compares identity, not contents: the trail must keep the same point array for the glow to
    // carry on where the creature was.
    expect(wild.points).toBe(points);
  });
});

describe('getGiftShimmerPalette', () => {
  it('gives the gift palette as a fresh record at every call', () => {
    const first = getGiftShimmerPalette();
    expect(first).toEqual({
      tier: 'gift',
      isGift: true,
      className: 'wild-tier-gift',
      rgb: '255, 130, 195',
      accentRgb: '255, 224, 130',
      thirdRgb: '255, 255, 255',
      scale: 1.25,
      durationMs: 3600,
      sparkleIntervalMs: 85,
      sparkleSize: 4.8,
      sparkleLifeMs: 1450,
      sparkleAlpha: 0.96,
    });
    // Altering one returned palette must not leak into the next, which a shared constant object
    // would allow.
    first.rgb = '0, 0, 0';
    expect(getGiftShimmerPalette().rgb).toBe('255, 130, 195');
  });
});

describe('isNarrationHidingBackground', () => {
  // Effects are hidden only when a guide is active, it is not the feeding guide, and the player is
  // at home. The last two rows each break one of these conditions while the tutorial runs.
  it.each([
    ['no tutorial system', undefined, false, false],
    ['the tutorial idle', { active: false, guideMode: 'nickname' }, false, false],
    ['a running guide at home', { active: true, guideMode: 'nickname' }, false, true],
    ['the visiting-feeding guide', { active: true, guideMode: 'visiting_feeding' }, false, false],
    ['a running guide during a visit', { active: true, guideMode: 'nickname' }, true, false],
  ])('with %s → %s', (_label, tutorial, isVisiting, expected) => {
    if (tutorial) vi.stubGlobal('TutorialSystem', tutorial);
    vi.stubGlobal('Game', { state: { isVisiting } });
    expect(isNarrationHidingBackground()).toBe(expected);
  });

  // No `Game` is stubbed here, so the visiting flag reads as undefined and its negation counts as
  // being at home.
  it('treats a missing game state as not visiting', () => {
    vi.stubGlobal('TutorialSystem', { active: true, guideMode: 'map' });
    expect(isNarrationHidingBackground()).toBe(true);
  });
});

describe('clearWildTrailSparkles', () => {
  it('empties both stores in place', () => {
    // The spread copies the members, but both stores are replaced with fresh ones, so clearing
    // never touches those held by `effectsMembers`. The method finds its stores through `this` and
    // must be called on the object.
    const stores = { ...effectsMembers, _wildTrailParticles: [sparkle(1)], _wildGlowTrails: new Map() };
    stores._wildGlowTrails.set({}, trail(1));
    // Held from before the call to prove that the array is emptied rather than swapped, since
    // other holders of it would otherwise keep the old sparkles.
    const particles = stores._wildTrailParticles;
    stores.clearWildTrailSparkles();
    expect(stores._wildTrailParticles).toBe(particles);
    expect(particles).toHaveLength(0);
    expect(stores._wildGlowTrails.size).toBe(0);
  });

  it('changes nothing on empty stores', () => {
    const stores = { ...effectsMembers, _wildTrailParticles: [], _wildGlowTrails: new Map() };
    const before = { particles: stores._wildTrailParticles, trails: stores._wildGlowTrails };
    stores.clearWildTrailSparkles();
    expect(stores._wildTrailParticles).toBe(before.particles);
    expect(stores._wildGlowTrails).toBe(before.trails);
    expect(stores._wildTrailParticles).toEqual([]);
    expect(stores._wildGlowTrails.size).toBe(0);
  });
});
