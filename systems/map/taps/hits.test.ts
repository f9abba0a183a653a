/*
 * Pins down the geometry and tie rules that decide which target a tap means, with plain objects in
 * place of the game state. Taps are built by projecting a position through a view transform, so
 * their surface pixels and degrees agree, and the hit functions are then asked who claims them.
 * Many rows sit exactly on a limit or just past it, which fixes whether that limit is inclusive.
 * Predicates and distance functions are passed in, so the tests control what counts as land,
 * visible or near.
 */
import { describe, expect, it } from 'vitest';
import { mapPxToScreen, toPx, type ViewTransform } from '../coords';
import {
  avatarTakesTap,
  findFriendHomeHit,
  findHomeHit,
  findLakeHit,
  hasUnclaimedItem,
  homeLabel,
  hotspotTakesTap,
  lakeLabel,
  locateTap,
  screenDistance,
  type TapPoint,
} from './hits';

/**
 * At this scale the whole map is 1440 by 720 px, with latitude 0, longitude 0 at pixel 720, 360.
 */
const FLAT: ViewTransform = { scale: 1, x: 0, y: 0 }; // 4 px per degree

/** A tap at a position, in the surface pixels of the transform. */
function tapAt(lat: number, lon: number, transform: ViewTransform = FLAT): TapPoint {
  // The position is projected forward rather than read back with locateTap, so these tests don't
  // depend on it. The transform used here must also be the one given to the hit function, or the
  // pixel distances won't match.
  const pixel = toPx({ lat, lon });
  const screen = mapPxToScreen(pixel.x, pixel.y, transform);
  return { sx: screen.x, sy: screen.y, lat, lon };
}

describe('locateTap', () => {
  it('turns surface pixels into a map position through the transform', () => {
    // Undoing the offset and then the scale gives (1450 - 10) / 2 = 720 and (740 - 20) / 2 = 360,
    // the middle of the map.
    expect(locateTap(720 * 2 + 10, 360 * 2 + 20, { scale: 2, x: 10, y: 20 })).toEqual({
      sx: 1450,
      sy: 740,
      lat: 0,
      lon: 0,
    });
  });

  it.each([
    ['left of the map', -1, 100],
    ['right of the map', 1441, 100],
    ['above the map', 100, -0.5],
    ['below the map', 100, 721],
  ])('ignores a tap %s', (_case, sx, sy) => {
    expect(locateTap(sx, sy, FLAT)).toBeNull();
  });

  it('keeps a tap on the map edge', () => {
    // The edges are inclusive: 1440 / 4 - 180 = 180 and 90 - 720 / 4 = -90, while 1441 above is
    // already outside.
    expect(locateTap(1440, 720, FLAT)).toMatchObject({ lat: -90, lon: 180 });
  });
});

describe('avatar and hotspot claims', () => {
  // The numbers are pixel distances from the tap to the avatar, the hotspot and the home; Infinity
  // keeps the hotspot out of the decision and null means no home was hit.
  it.each([
    ['near, nothing else', 26, Infinity, null, true],
    ['just too far', 26.01, Infinity, null, false],
    ['the hotspot point within 28 px', 20, 28, null, false],
    ['the hotspot point beyond 28 px', 20, 28.5, null, true],
    ['a tie with a home', 20, Infinity, 20, true],
    ['a nearer home', 20, Infinity, 19, false],
    ['a home beyond 32 px, found by degrees', 20, Infinity, 33, true],
  ])('the avatar with %s', (_case, avatar, hotspot, homeDist, claims) => {
    const hit = homeDist === null ? null : { home: {}, screenDist: homeDist };
    expect(avatarTakesTap(avatar, hotspot, hit)).toBe(claims);
  });

  // Here the first number is in degrees and must stay below 6, while the other two are pixels. In
  // the last row the home at 33 px is nearer than the hotspot at 40, yet it can't block because it
  // lies past 32.
  it.each([
    ['within 6 degrees', 5.99, 25, null, true],
    ['at 6 degrees', 6, 25, null, false],
    ['a tie with a home goes to the home', 3, 25, 25, false],
    ['a home farther on screen', 3, 25, 26, true],
    ['a home within 32 px but the hotspot nearer', 3, 10, 32, true],
    ['a home beyond 32 px never blocks', 3, 40, 33, true],
  ])('the hotspot %s', (_case, degrees, hotspot, homeDist, claims) => {
    const hit = homeDist === null ? null : { home: {}, screenDist: homeDist };
    expect(hotspotTakesTap(degrees, hotspot, hit)).toBe(claims);
  });
});

describe('findHomeHit', () => {
  type TestHome = { id?: string; lat?: unknown; lon?: unknown; land?: boolean };
  const isLand = (home: TestHome) => home.land === true;
  const homesOf = (...homes: TestHome[]) => homes;
  const tap = tapAt(10, 10);

  it('prefers a home of the current mode over a nearer one of the other mode', () => {
    const roost = { id: 'roost', lat: 10, lon: 10 + 10 / 4, land: true }; // 10 px
    const water = { id: 'water', lat: 10, lon: 10 + 30 / 4 }; // 30 px
    // The same two homes are asked for in both modes, so only the mode flag can change the winner:
    // water at 30 px beats the roost at 10 px until land mode is on.
    expect(findHomeHit(homesOf(roost, water), tap, FLAT, false, isLand)?.home.id).toBe('water');
    expect(findHomeHit(homesOf(roost, water), tap, FLAT, true, isLand)?.home.id).toBe('roost');
  });

  it('takes a home of the other mode when it is the only one near', () => {
    const roost = { id: 'roost', lat: 10, lon: 12.5, land: true };
    // The penalty for the wrong mode affects ranking only; the returned distance is still the
    // plain 2.5 * 4 = 10 px, which the avatar and hotspot claims compare with their own.
    expect(findHomeHit(homesOf(roost), tap, FLAT, false, isLand)).toEqual({ home: roost, screenDist: 10 });
  });

  it.each([
    ['32 px away, a firm hit', 2, 32],
    ['beyond 32 px but under 3 degrees', 2.99, 2.99 * 16],
  ])('finds a home %s, keeping its screen distance', (_case, degrees, px) => {
    // Zooming in is what separates the two tests. At 4 px per degree, 32 px spans 8 degrees and
    // covers the 3 degree test entirely; at 16 px per degree it spans just 2, so 2.99 degrees is
    // 47.84 px and counts by degrees alone.
    const wide = { scale: 4, x: 0, y: 0 }; // 16 px per degree
    const hit = findHomeHit(
      homesOf({ lat: 10, lon: 10 + degrees }),
      tapAt(10, 10, wide),
      wide,
      false,
      isLand,
    );
    expect(hit?.screenDist).toBeCloseTo(px);
  });

  it('ranks a firm hit above a home found only by the degree test', () => {
    const wide = { scale: 4, x: 0, y: 0 };
    const byDegrees = { id: 'byDegrees', lat: 10, lon: 12.5 }; // 40 px: 100 + 25
    const firm = { id: 'firm', lat: 10, lon: 8 }; // 32 px
    // The firm home stands second in the list, so it has to win by score and not by order.
    expect(findHomeHit(homesOf(byDegrees, firm), tapAt(10, 10, wide), wide, false, isLand)?.home.id).toBe(
      'firm',
    );
    // The mode penalty outweighs even that: a roost within 32 px loses to a water home found by degrees.
    const roost = { ...firm, id: 'roost', land: true };
    expect(findHomeHit(homesOf(roost, byDegrees), tapAt(10, 10, wide), wide, false, isLand)?.home.id).toBe(
      'byDegrees',
    );
  });

  it('misses homes beyond 32 px and 3 degrees, and homes without a numeric position', () => {
    const wide = { scale: 4, x: 0, y: 0 };
    // The first home is exactly 3 degrees off, or 48 px, so the degree limit is exclusive. The
    // second would lie right under the tap if its text latitude were converted to a number.
    const homes = homesOf({ lat: 10, lon: 13 }, { lat: '10', lon: 10 }, { lon: 10 });
    expect(findHomeHit(homes, tapAt(10, 10, wide), wide, false, isLand)).toBeNull();
  });

  it('keeps the first home on equal scores', () => {
    const east = { id: 'east', lat: 10, lon: 12 };
    const west = { id: 'west', lat: 10, lon: 8 };
    // Both homes are 8 px away; swapping the list swaps the winner, so neither direction is
    // favoured.
    expect(findHomeHit(homesOf(east, west), tap, FLAT, false, isLand)?.home.id).toBe('east');
    expect(findHomeHit(homesOf(west, east), tap, FLAT, false, isLand)?.home.id).toBe('west');
  });
});

describe('labels', () => {
  it.each([
    [{ style: 'Coral Castle', category: 'castle' }, false, 'Coral Castle'],
    [{ category: 'dome' }, false, 'Dome'],
    [{}, false, 'Home'],
    [{ style: '' }, true, 'Roost'],
  ])('names the home %j', (home, isLand, label) => {
    // An empty style counts as missing, the category is capitalised when it stands in, and the
    // land flag picks the last fallback.
    expect(homeLabel(home, isLand)).toBe(label);
  });

  it('names a lake by its short name first', () => {
    expect(lakeLabel({ name: 'Lake Baikal', shortName: 'Baikal', lat: 0, lon: 0 })).toBe('Baikal');
    expect(lakeLabel({ name: 'Lake Baikal', lat: 0, lon: 0 })).toBe('Lake Baikal');
  });
});

describe('findLakeHit', () => {
  const km = (lat1: number, lon1: number, lat2: number, lon2: number) =>
    Math.hypot(lat1 - lat2, lon1 - lon2) * 100;
  const radius = (lake: { radiusKm?: unknown }) => Number(lake.radiusKm);

  it.each([
    ['within radius + 35 km', { id: 'a', lat: 0, lon: 0.84, radiusKm: 50 }, true],
    ['beyond radius + 35 km but within 26 px', { id: 'a', lat: 0, lon: 6.5, radiusKm: 10 }, true],
    ['beyond both', { id: 'a', lat: 0, lon: 6.6, radiusKm: 10 }, false],
  ])('takes a lake %s', (_case, lake, hits) => {
    expect(findLakeHit([lake], tapAt(0, 0), FLAT, km, radius) !== null).toBe(hits);
  });

  it('picks the nearest centre on screen, then the nearer in km', () => {
    const near = { id: 'near', lat: 0, lon: 1, radiusKm: 500 };
    const far = { id: 'far', lat: 0, lon: 2, radiusKm: 500 };
    expect(findLakeHit([far, near], tapAt(0, 0), FLAT, km, radius)?.id).toBe('near');
    const tieA = { id: 'a', lat: 0, lon: 1, radiusKm: 500 };
    const tieB = { id: 'b', lat: 0, lon: -1, radiusKm: 500 };
    // Both lakes are 4 px from the tap, so kilometres decide. This relies on the lake being passed
    // as the second position; passed first, both would measure 2 and the first lake would win.
    const kmFavoursB = (_lat1: number, _lon1: number, _lat2: number, lon2: number) => (lon2 < 0 ? 1 : 2);
    expect(findLakeHit([tieA, tieB], tapAt(0, 0), FLAT, kmFavoursB, radius)?.id).toBe('b');
  });
});

describe('findFriendHomeHit', () => {
  const visible = (home: Record<string, unknown>) => home.hidden !== true;

  it('picks the nearest visible home below 6 degrees, from lat and lon or from coords', () => {
    // The hidden home is nearest at 1 degree, so it would win if the visibility check were
    // skipped. The null and the string stand for broken entries that must be passed over without
    // throwing.
    const friends = [
      {
        friendId: 'f1',
        homes: [{ id: 'far', lat: 5, lon: 0 }, null, 'x', { id: 'hidden', lat: 1, lon: 0, hidden: true }],
      },
      { friendId: 'f2', homes: [{ id: 'near', coords: { lat: 0, lon: 2 } }] },
    ];
    const hit = findFriendHomeHit(friends, { lat: 0, lon: 0 }, visible);
    expect(hit?.friend.friendId).toBe('f2');
    // The hit is a shallow copy with lat and lon lifted to the top level: the friend's own record
    // stays as it was, but the nested coords object is still shared with it, so changing it
    // through the hit would change both.
    expect(hit?.home).toEqual({ id: 'near', coords: { lat: 0, lon: 2 }, lat: 0, lon: 2 });
    const original = friends[1].homes[0] as { coords: unknown };
    expect(hit?.home.coords).toBe(original.coords);
    expect(hit?.home).not.toBe(original);
  });

  it('keeps the first on equal distances and misses at 6 degrees', () => {
    const friends = [{ homes: [{ id: 'a', lat: 0, lon: 3 }] }, { homes: [{ id: 'b', lat: 0, lon: -3 }] }];
    expect(findFriendHomeHit(friends, { lat: 0, lon: 0 }, visible)?.home.id).toBe('a');
    expect(findFriendHomeHit([{ homes: [{ lat: 0, lon: 6 }] }], { lat: 0, lon: 0 }, visible)).toBeNull();
  });
});

describe('hasUnclaimedItem', () => {
  // A heap without an items list counts as unclaimed, so it can still be tapped.
  it.each([
    [{}, true],
    [{ items: [{ claimed: true }, { claimed: false }] }, true],
    [{ items: [{ claimed: true }] }, false],
  ])('%j', (heap, unclaimed) => {
    expect(hasUnclaimedItem(heap)).toBe(unclaimed);
  });
});

it('measures screen distance in pixels that grow with the zoom', () => {
  // Longitude -177 is 3 degrees from the left edge, so 3 * 4 = 12 px, and three times that at
  // scale 3.
  expect(screenDistance(0, 0, { lat: 90, lon: -177 }, FLAT)).toBeCloseTo(12);
  expect(screenDistance(0, 0, { lat: 90, lon: -177 }, { scale: 3, x: 0, y: 0 })).toBeCloseTo(36);
});
