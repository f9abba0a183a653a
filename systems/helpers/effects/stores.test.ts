/*
 * Checks the limits and upkeep of the two effect stores: the list of sparkles and the map of glow
 * trails keyed by creature. The first groups call the low-level helpers with hand-made entries to
 * pin how room is made. The last group goes through `recordGlowPoint` with creature objects and
 * covers widths, colours, eviction and who may leave a trail at all. Both stores keep their oldest
 * entry first, so many tests look at the first element or key to see what was dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { effectsMembers } from './index';
import { addTrailSparkles, recordGlowPoint, setGlowTrail, spawnSparkles } from './stores';
import { freshStores, narrate, sparkle } from './testEffects';
import { type GlowTrail, MAX_GLOW_TRAILS, MAX_TRAIL_SPARKLES, type SparkleParticle } from './types';

afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The tag becomes the x and birth time of the only point, so a test can tell which trail it got
 * back.
 */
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
  // Builds a new list on each call, because `addTrailSparkles` changes the list it is given. The x
  // of a sparkle is its index.
  const full = () => Array.from({ length: MAX_TRAIL_SPARKLES }, (_, i) => sparkle(i));

  // One old sparkle goes in both cases: 140 − 1 + 1 = 140 for a single one, 140 − 1 + 2 = 141 for
  // a pair.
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

  it('never grows past 141 with repeated gift pairs', () => {
    const list: SparkleParticle[] = [];
    // Once the list holds 141, each further pair removes two and adds two. The x values run from 0
    // to 599, so the last one shows that the newest pair was kept.
    for (let i = 0; i < 300; i++) addTrailSparkles(list, [sparkle(2 * i, true), sparkle(2 * i + 1, true)]);
    expect(list).toHaveLength(141);
    expect(list.at(-1)?.x).toBe(599);
  });

  it('trims an overfull list before adding', () => {
    // Room is made first: the sparkles 0 to 10 go, which leaves 139 starting at 11, and the new
    // one brings the list to 140.
    const list = Array.from({ length: 150 }, (_, i) => sparkle(i));
    addTrailSparkles(list, [sparkle(999)]);
    expect(list).toHaveLength(140);
    expect(list[0]?.x).toBe(11);
  });
});

describe('setGlowTrail', () => {
  // Returns the creatures along with the map, since a trail can only be found again through the
  // very object it was stored under.
  function filledMap(): { map: Map<object, GlowTrail>; creatures: object[] } {
    const map = new Map<object, GlowTrail>();
    const creatures = Array.from({ length: MAX_GLOW_TRAILS }, () => ({}));
    creatures.forEach((creature, i) => {
      setGlowTrail(map, creature, trail(i));
    });
    return { map, creatures };
  }

  // A map iterates in the order its keys were first added, so its first key is the oldest trail.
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
    // A key that was deleted and added again would move to the end. Still being first shows that
    // the value was replaced under the same key, although the map was full.
    expect(map.keys().next().value).toBe(first);
    expect(map.get(first)?.points[0]?.x).toBe(50);
  });

  it('keys by the creature object, not by its name', () => {
    const map = new Map<object, GlowTrail>();
    setGlowTrail(map, { name: 'Bubbles' }, trail(1));
    setGlowTrail(map, { name: 'Bubbles' }, trail(2));
    expect(map.size).toBe(2);
  });
});

describe('clearWildTrailSparkles', () => {
  it('empties both stores in place', () => {
    const stores = { ...effectsMembers, _wildTrailParticles: [sparkle(1)], _wildGlowTrails: new Map() };
    stores._wildGlowTrails.set({}, trail(1));
    // Other code may hold this same array, so clearing has to empty it rather than put a new one
    // in its place.
    const particles = stores._wildTrailParticles;
    stores.clearWildTrailSparkles();
    expect(stores._wildTrailParticles).toBe(particles);
    expect(particles).toHaveLength(0);
    expect(stores._wildGlowTrails.size).toBe(0);
  });

  it('changes nothing on empty stores', () => {
    const stores = { ...effectsMembers, _wildTrailParticles: [], _wildGlowTrails: new Map() };
    // Keeps the two references, so that swapping in new empty stores would fail the test even
    // though the contents look the same.
    const before = { particles: stores._wildTrailParticles, trails: stores._wildGlowTrails };
    stores.clearWildTrailSparkles();
    expect(stores._wildTrailParticles).toBe(before.particles);
    expect(stores._wildGlowTrails).toBe(before.trails);
    expect(stores._wildTrailParticles).toEqual([]);
    expect(stores._wildGlowTrails.size).toBe(0);
  });
});

describe('recording glow points', () => {
  let clock = 1000;
  const wild = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
    isWild: true,
    rarityLabel: 'Rare',
    ...fields,
  });

  beforeEach(() => {
    clock = 1000;
    // The two clocks are set far apart, so a birth time near 1000 shows that it came from
    // `monotonicNow` and not from `now`.
    setCreatureClock({ monotonicNow: () => clock, now: () => 5000 });
    vi.stubGlobal('Game', { state: { isVisiting: false } });
  });
  afterEach(() => resetCreatureClock());

  it('builds an entry in the tier colours and keeps the last two points', () => {
    const stores = freshStores();
    const fish = wild();
    // The points are born at 1016, 1032 and 1048. Only two are kept, so the third recording pushes
    // out the one at x = 1.
    for (const x of [1, 2, 3]) {
      clock += 16;
      expect(recordGlowPoint(stores, fish, x, 50, 60, 'fish')).toBe(true);
    }
    expect(stores._wildGlowTrails.get(fish)).toEqual({
      points: [
        { x: 2, y: 50, bornAt: 1032 },
        { x: 3, y: 50, bornAt: 1048 },
      ],
      rgb: '56, 189, 248',
      accentRgb: '253, 224, 71',
      lifeMs: 900,
      widthPx: 60,
      layer: 'fish',
      isGift: false,
    });
  });

  // The creature already has a trail 80 px wide. A width of 0 or NaN counts as not given, while a
  // real but small one is raised to the minimum of 10.
  it.each([
    ['a width of 0 keeps the previous width', 0, 80],
    ['a width that is no number keeps the previous width', Number.NaN, 80],
    ['a width of 4 gives 10', 4, 10],
    ['a new width replaces it', 120, 120],
  ])('%s', (_label, width, expected) => {
    const stores = freshStores();
    const fish = wild();
    recordGlowPoint(stores, fish, 0, 0, 80);
    recordGlowPoint(stores, fish, 1, 1, width);
    expect(stores._wildGlowTrails.get(fish)?.widthPx).toBe(expected);
  });

  // With no earlier trail to take a width from, a missing width or 0 falls back to 28, and 2 is
  // still raised to 10.
  it.each([
    ['no width', undefined, 28],
    ['a width of 0', 0, 28],
    ['a tiny width', 2, 10],
  ])('starts with %s at %s px', (_label, width, expected) => {
    const stores = freshStores();
    const fish = wild();
    recordGlowPoint(stores, fish, 0, 0, width);
    expect(stores._wildGlowTrails.get(fish)?.widthPx).toBe(expected);
  });

  it('makes room for a 25th creature by dropping the first recorded; a returning one keeps its place', () => {
    const stores = freshStores();
    const fishes = Array.from({ length: 25 }, () => wild());
    for (const fish of fishes.slice(0, 24)) recordGlowPoint(stores, fish, 0, 0);
    // Recording again does not renew a creature's place. The first one was updated last, yet it is
    // still the one dropped when the 25th arrives.
    recordGlowPoint(stores, fishes[0], 5, 5);
    recordGlowPoint(stores, fishes[24], 0, 0);
    const keys = [...stores._wildGlowTrails.keys()];
    expect(keys).toHaveLength(24);
    expect(keys.includes(fishes[0])).toBe(false);
    expect(keys[0]).toBe(fishes[1]);
    expect(keys.at(-1)).toBe(fishes[24]);
  });

  it('rebuilds an entry in the tier colours when the gift time ends, keeping its points and place', () => {
    const stores = freshStores();
    // The gift time of 9000 lies ahead of both clocks, so the first recording makes a gift trail.
    // Setting it to 0 and marking the creature wild makes the next one a tier trail.
    const fish = wild({ isWild: false, isGiftFish: true, _giftSparkleUntil: 9000 });
    const other = wild();
    recordGlowPoint(stores, fish, 1, 1, 50, 'bird');
    recordGlowPoint(stores, other, 0, 0);
    fish._giftSparkleUntil = 0;
    fish.isWild = true;
    recordGlowPoint(stores, fish, 2, 2, 50, 'fish');
    const entry = stores._wildGlowTrails.get(fish);
    expect(entry).toMatchObject({
      rgb: '56, 189, 248',
      isGift: false,
      layer: 'fish',
      lifeMs: 900,
      widthPx: 50,
    });
    expect(entry?.points.map((point) => point.x)).toEqual([1, 2]);
    // The entry is still ahead of the other creature's, so the rebuild must not delete the key and
    // add it again.
    expect([...stores._wildGlowTrails.keys()][0]).toBe(fish);
  });

  it('repairs an entry that lost its point list', () => {
    const stores = freshStores();
    const fish = wild();
    recordGlowPoint(stores, fish, 1, 1);
    // With the old points gone there is nothing to carry over, so the new point is the only one in
    // the repaired list.
    (stores._wildGlowTrails.get(fish) as unknown as { points: unknown }).points = null;
    expect(recordGlowPoint(stores, fish, 2, 2)).toBe(true);
    expect(stores._wildGlowTrails.get(fish)?.points).toHaveLength(1);
  });

  const gift = { isGiftFish: true, isArriving: true };
  // The third column prepares the state when the test runs; the answer 'x' asks for a coordinate
  // that is no number. Narration stops a wild fish but not a gift, while a visit stops the gift.
  it.each<[string, object, () => unknown, boolean]>([
    ['an owned fish', { isWild: false }, () => undefined, false],
    ['a departing visitor', wild({ isDeparting: true }), () => undefined, false],
    ['a wild fish while the tutorial narrates', wild(), narrate, false],
    ['a gift while the tutorial narrates', gift, narrate, true],
    ['a gift during a visit', gift, visit, false],
    ['a wild fish at an x that is no number', wild(), () => 'x', false],
  ])('%s → recorded %s', (_label, creature, setUp, recorded) => {
    const stores = freshStores();
    // The setup has to run before anything is recorded, since it may replace the `Game` state
    // stubbed in `beforeEach`.
    const x = setUp() === 'x' ? Number.NaN : 10;
    expect(recordGlowPoint(stores, creature, x, 10)).toBe(recorded);
    expect(stores._wildGlowTrails.size).toBe(recorded ? 1 : 0);
    // Trails and sparkles must agree on who may leave them, so both are asked with the same
    // creature and place. The count is only compared with 0 because a gift sheds two.
    expect(spawnSparkles(stores, x, 10, 0, 0, creature)).toBe(recorded);
    expect(stores._wildTrailParticles.length > 0).toBe(recorded);
  });

  // As a function declaration it is hoisted, so the table above can already name it.
  function visit(): void {
    vi.stubGlobal('Game', { state: { isVisiting: true } });
  }
});
