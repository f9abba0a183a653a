/*
 * Checks the compass's decisions as pure functions, with the clock time and the distance measure
 * handed in as arguments. The cases are mostly tables around the edges: flags of the wrong type, a
 * distance exactly on the radius, empty lake names and parts of a second.
 */
import { describe, expect, it } from 'vitest';
import {
  formatBuffRemaining,
  isAlreadyAtHotspot,
  pendingBuffFor,
  shouldGrantBuff,
  targetLakeName,
} from './rules';

/**
 * Plain distance on a flat grid, in degrees. It stands in for the real measure so that the
 * expected distances can be read straight off the coordinates.
 */
const planar = (lat1: number, lon1: number, lat2: number, lon2: number) =>
  Math.hypot(lat2 - lat1, lon2 - lon1);

// Larry is the tracked species throughout. Only a real boolean overrides the comparison: 'yes' and
// 1 are ignored, so the result then depends on whether the species changed.
describe('shouldGrantBuff', () => {
  it.each([
    ['an explicit true for the tracked species', { grantBuff: true }, 'Larry', true],
    ['an explicit false for a new species', { grantBuff: false }, 'Geoff', false],
    ['no options and a new species', undefined, 'Geoff', true],
    ['no options and the tracked species', undefined, 'Larry', false],
    ['a flag that is no boolean and the tracked species', { grantBuff: 'yes' }, 'Larry', false],
    ['a flag that is no boolean and a new species', { grantBuff: 1 }, 'Geoff', true],
  ])('%s', (_case, options, species, granted) => {
    expect(shouldGrantBuff(options, 'Larry', species)).toBe(granted);
  });
});

// Latitude is given as the text '12.5' to show that positions are turned into numbers. For an
// amphibious species the mode outranks the bird flag, so the same definition gives land in one row
// and sea in the other.
describe('pendingBuffFor', () => {
  it.each([
    ['a fish at sea', {}, false, false],
    ['a fish while in land mode', {}, true, false],
    ['a bird', { isBird: true }, false, true],
    ['an amphibious species in land mode', { isAmphibious: true, isBird: true }, true, true],
    ['an amphibious species in ocean mode', { isAmphibious: true, isBird: true }, false, false],
  ])('%s', (_case, definition, landMode, isLand) => {
    expect(pendingBuffFor('Noa', { lat: '12.5', lon: -40 }, definition, landMode, 77)).toEqual({
      species: 'Noa',
      lat: 12.5,
      lon: -40,
      isLand,
      grantedAt: 77,
    });
  });
});

describe('isAlreadyAtHotspot', () => {
  const player = { lat: 0, lon: 0 };
  // The first target lies about 42 degrees away, so only its isHere flag can make it true. The
  // radius itself is included: 2.5 counts and 2.51 does not, while a given radius of 4 lets 3
  // pass.
  it.each([
    ['the search says the player is inside it', { lat: 30, lon: 30, isHere: true }, planar, undefined, true],
    ['exactly at the fallback radius', { lat: 2.5, lon: 0 }, planar, undefined, true],
    ['just beyond the fallback radius', { lat: 2.51, lon: 0 }, planar, undefined, false],
    ['within the fish system radius', { lat: 3, lon: 0 }, planar, 4, true],
    ['near, but without a distance measure', { lat: 0.1, lon: 0 }, null, undefined, false],
  ])('%s', (_case, target, measure, radius, here) => {
    expect(isAlreadyAtHotspot(target, player, measure, radius)).toBe(here);
  });

  it('no target is never there', () => {
    expect(isAlreadyAtHotspot(null, player, planar, 2.5)).toBe(false);
  });
});

// An empty short name is passed over in favour of the full name, and a lake without either gives
// null.
describe('targetLakeName', () => {
  it.each([
    [{ name: 'Lake Tahoe', shortName: 'Tahoe' }, 'Tahoe'],
    [{ name: 'Lake Tahoe', shortName: '' }, 'Lake Tahoe'],
    [{}, null],
    [null, null],
  ])('%j names %s', (lake, name) => {
    expect(targetLakeName({ lat: 0, lon: 0, lake })).toBe(name);
  });
});

describe('formatBuffRemaining', () => {
  const NOW = 1_000_000;
  // Parts of a second round up: 299,400 ms is 299.4 seconds, becomes 300 and shows 5:00, and a
  // single millisecond still shows 0:01. So 0:00 appears only when the time has run out.
  it.each([
    ['right after activation', 300_000, '5:00'],
    ['a moment later', 299_400, '5:00'],
    ['a second later', 299_000, '4:59'],
    ['seven seconds before the end', 7_000, '0:07'],
    ['a part of a second left', 1, '0:01'],
    ['at the end', 0, '0:00'],
    ['after the end', -5_000, '0:00'],
  ])('%s', (_case, left, shown) => {
    expect(formatBuffRemaining(NOW + left, NOW)).toBe(shown);
  });

  // Number(undefined) is NaN, which the function takes as no time left, so the text never contains
  // NaN.
  it('a missing end shows no time left', () => {
    expect(formatBuffRemaining(undefined, NOW)).toBe('0:00');
  });
});
