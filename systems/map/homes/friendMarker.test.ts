// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { resetRegistryForTests } from '../../registry';
import { friendInitial, haloPulse, letterFontPx, markerScale, nameTagBox } from './friendMarker';
import { makeHomesMap } from './testMap';

beforeEach(() => {
  // sin(0) = 0: the halo at its resting size.
  setCreatureClock({ now: () => 0 });
});

afterEach(() => {
  resetCreatureClock();
  resetRegistryForTests();
});

describe('the marker’s numbers', () => {
  // The rows fit 9 / scale with a floor of 8: 9 / 1.125 is exactly 8, 9 / 4 would be 2.25 and is
  // held at 8, and 9 / 0.5 gives 18.
  it.each([
    [1, 9],
    [1.125, 8],
    [4, 8],
    [0.5, 18],
  ])('at scale %d the letter is %d map px', (scale, expected) => {
    expect(letterFontPx(scale)).toBe(expected);
  });

  // Zero, negative, NaN and text scales all count as 1, which keeps divisions by the scale finite
  // and positive.
  it.each([
    [2, 2],
    [0, 1],
    [-3, 1],
    [Number.NaN, 1],
    ['2', 1],
  ])('the scale %j counts as %d', (scale, expected) => {
    expect(markerScale(scale)).toBe(expected);
  });

  it('the halo swells 15 % at the top of its pulse', () => {
    // At this clock value, about 785, the sine's argument is π/2 and the sine is 1, giving 1 +
    // 0.15.
    expect(haloPulse(Math.PI / 2 / 0.002)).toBeCloseTo(1.15);
  });

  // The turtle takes two UTF-16 units, so taking `name[0]` would give half a character; the whole
  // symbol is expected.
  it.each([
    ['ana', 'A'],
    ['', 'F'],
    [undefined, 'F'],
    ['🐢Tom', '🐢'],
  ])('the initial of %j is %s', (name, expected) => {
    expect(friendInitial(name)).toBe(expected);
  });

  it('the name tag is the text plus 4 / s on each side, 12 / s high, centred 16 / s below', () => {
    // At scale 2 the width is 40 + 2 × 2 = 44, so x is 100 - 22 = 78. The centre lies at 50 + 8 =
    // 58, and half the height of 6 puts the top at 55.
    expect(nameTagBox(100, 50, 40, 2)).toEqual({ x: 78, y: 55, width: 44, height: 6, radius: 1.5 });
  });
});

describe('drawFriendHouseIcon', () => {
  const visible = { _isFriendHouseVisibleToViewer: () => true };

  it('draws a home given only as coords at those coordinates, with the friend’s initial and tag', () => {
    // Scale 1 makes map pixels equal the marker's base sizes, and latitude 0, longitude 0 falls on
    // the middle of the 1440 × 720 map, at 720, 360.
    const { map, ctx } = makeHomesMap({ ...visible, transform: { scale: 1, x: 0, y: 0 } });
    map.drawFriendHouseIcon({ friendId: 'a', friendName: 'ana', homes: [] }, {
      coords: { lat: 0, lon: 0 },
    } as never);

    const [halo] = ctx.gradients;
    // The outer radius is exactly 16 only because the clock stands at 0.
    expect(halo?.coords).toEqual([720, 360, 2, 720, 360, 16]);
    expect(halo?.stops).toEqual([
      [0, 'rgba(168, 85, 247, 0.85)'],
      [0.6, 'rgba(147, 51, 234, 0.35)'],
      [1, 'rgba(147, 51, 234, 0)'],
    ]);
    expect(ctx.ops('arc').map((call) => call.args.slice(0, 3))).toEqual([
      [720, 360, 16],
      [720, 360, 11],
      [720, 360, 9],
    ]);
    expect(ctx.texts.map(({ text, x, y, font }) => [text, x, y, font])).toEqual([
      ['A', 720, 360, 'bold 9px sans-serif'],
      ["ana's Home", 720, 376, 'bold 9px sans-serif'],
    ]);
    // The tag is centred on 376, so its top is 370; its width of 88 is the text's 80 plus 4 on
    // each side, which starts it at 676.
    expect(ctx.ops('roundRect')[0]?.args).toEqual([676, 370, 88, 12, 3]);
  });

  it('a friend without a name gets "Friend\'s Home"', () => {
    const { map, ctx } = makeHomesMap(visible);
    map.drawFriendHouseIcon({ friendId: 'a', friendName: '', homes: [] }, { lat: 1, lon: 1 } as never);
    expect(ctx.texts.map((entry) => entry.text)).toEqual(['F', "Friend's Home"]);
  });

  it.each([
    ['a home hidden from the viewer', { _isFriendHouseVisibleToViewer: () => false }, { lat: 1, lon: 1 }],
    ['a home without a finite position', visible, { lat: Number.NaN, lon: 1 }],
  ])('draws nothing for %s', (_case, overrides, home) => {
    const { map, ctx } = makeHomesMap(overrides);
    map.drawFriendHouseIcon({ friendId: 'a', friendName: 'Ana', homes: [] }, home as never);
    // Each case fails on one condition alone, and both must stop before anything reaches the
    // canvas.
    expect(ctx.calls).toHaveLength(0);
    expect(ctx.texts).toHaveLength(0);
  });
});
