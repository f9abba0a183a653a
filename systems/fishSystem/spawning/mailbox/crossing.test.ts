// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  cruiseSpeed,
  entryX,
  isSeaOffScreen,
  penButtonX,
  planCrossing,
  readCrossingGift,
  swimBand,
} from './crossing';

const NOW = Date.UTC(2026, 5, 20, 9);

/** Draws in order; 0.5 once the queue runs dry. */
function draws(...values: number[]): () => number {
  // `shift` consumes the queue, so each plan needs a queue of its own; `??` lets a queued 0
  // through as a real draw, where `||` would turn it into 0.5.
  return () => values.shift() ?? 0.5;
}

afterEach(() => {
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe('where a crossing starts and how fast it swims', () => {
  // The margin is 12 % of the width, held between 90 and 160: 1280 gives 153.6, rounded to 154,
  // 400 gives 48 and is raised to 90, 2000 gives 240 and is cut to 160. The speed is width / 320
  // held between 1.9 and 3.1, so only 800 px shows the plain quotient, 2.5.
  it.each([
    [1280, 1280 + 154, 3.1],
    [400, 400 + 90, 1.9],
    [800, 800 + 96, 2.5],
    [2000, 2000 + 160, 3.1],
  ])('on %i px it enters at x %f and cruises at %f px a frame', (width, x, speed) => {
    expect(entryX(width)).toBe(x);
    expect(cruiseSpeed(width)).toBeCloseTo(speed, 12);
  });

  it('with the waterline at 0 on 800 px swims from 70 to 576, starting from about 161 to 389', () => {
    expect(swimBand(800, 0)).toEqual({ top: 70, bottom: 576 });
    // The first draw sets the start height and the second only the waypoint's x, so the 0.5 has no
    // bearing on `start.y`.
    const highest = planCrossing(1000, 800, 0, 54, draws(0, 0.5)).start.y;
    const lowest = planCrossing(1000, 800, 0, 54, draws(0.999999, 0.5)).start.y;
    expect(highest).toBeCloseTo(70 + 0.18 * 506, 9);
    // A draw of 0.999999 misses the full 0.63 by about 0.0002 px, hence three decimals here
    // against nine above.
    expect(lowest).toBeCloseTo(70 + 0.63 * 506, 3);
    expect([Math.round(highest), Math.round(lowest)]).toEqual([161, 389]);
  });

  it('keeps a band of at least 30 px below a low waterline', () => {
    // The top is 600 + 55 = 655, already below 72 % of the height (576), so the bottom comes from
    // the 30 px minimum instead.
    expect(swimBand(800, 600)).toEqual({ top: 655, bottom: 685 });
  });

  // The limit is 800 - 30 = 770 and belongs to the hidden side, so one pixel less still shows the
  // crossing.
  it.each([
    [800, 769, false],
    [800, 770, true],
    [800, 900, true],
  ])('on %i px with the waterline at %i the sea is off the screen: %s', (height, waterline, off) => {
    expect(isSeaOffScreen(height, waterline)).toBe(off);
  });
});

describe('the waypoint the dive starts from', () => {
  // A draw u puts x at 46 % to 56 % of the width, but 115 px right of the button's centre is the
  // stronger rule. At 1000 px u = 0.5 gives 510; a button at 700 forces 815, even past the 62 %
  // cap; at 300 px the draw gives 138 and the button's 54 + 115 = 169 wins.
  it.each([
    ['the button at the usual corner', 1000, 800, 0, 54, 0.5, { x: 510, y: 0.88 * (70 + 0.405 * 506) }],
    ['a button far to the right', 1000, 800, 0, 700, 0.5, { x: 815, y: 0.88 * (70 + 0.405 * 506) }],
    ['a narrow screen', 300, 800, 0, 54, 0, { x: 169, y: 0.88 * (70 + 0.405 * 506) }],
  ])('with %s', (_case, width, height, waterline, buttonX, u, waypoint) => {
    const plan = planCrossing(width, height, waterline, buttonX, draws(0.5, u));
    expect(plan.waypoint.x).toBeCloseTo(waypoint.x, 9);
    expect(plan.waypoint.y).toBeCloseTo(waypoint.y, 9);
    expect(plan.waypoint.x).toBeGreaterThanOrEqual(buttonX + 115);
  });

  // The deep start lies at about 386.5, and 0.88 of it, 340, is cut to 288. With the waterline at
  // 400 the band begins at 455, and its top + 12 overrides that same 288 cap, so the waypoint
  // stays inside the band.
  it.each([
    ['a deep start stays at 36 % of the height', 0, 0.99, 0.36 * 800],
    ['a low waterline lifts it to the band top + 12', 400, 0.5, 455 + 12],
  ])('%s', (_case, waterline, startDraw, y) => {
    const plan = planCrossing(1000, 800, waterline, 54, draws(startDraw, 0.5));
    expect(plan.waypoint.y).toBeCloseTo(y, 9);
  });

  it('aims the dive a little right of the middle, never beyond 62 % of the width', () => {
    const xs = [0, 0.5, 0.999].map((u) => planCrossing(1000, 800, 0, 54, draws(0.5, u)).waypoint.x);
    expect(xs[0]).toBeCloseTo(460, 9);
    expect(xs[1]).toBeCloseTo(510, 9);
    expect(xs[2]).toBeCloseTo(559.9, 9);
    expect(Math.max(...xs)).toBeLessThanOrEqual(620);
  });
});

describe('the holding pen’s button', () => {
  function button(display: string, rect: Partial<DOMRect>): HTMLElement {
    const element = document.createElement('button');
    element.id = 'fish-bowl-hud-btn';
    element.style.display = display;
    // jsdom does no layout and would report a zero width, so the rectangle has to be supplied for
    // the button to count as laid out.
    vi.spyOn(element, 'getBoundingClientRect').mockReturnValue({ left: 0, width: 0, ...rect } as DOMRect);
    document.body.appendChild(element);
    return element;
  }

  // The buttons are built by functions called inside the test, because the clean-up after each
  // test empties the body. The centre is 20 + 80 / 2 = 60; the hidden case keeps its width, so
  // only `display` can cause the fallback.
  it.each([
    ['shown and laid out', () => button('', { left: 20, width: 80 }), 60],
    ['hidden', () => button('none', { left: 20, width: 80 }), 54],
    ['without a width', () => button('', { left: 20, width: 0 }), 54],
    ['missing', () => null, 54],
  ])('%s gives the centre x', (_case, arrange, x) => {
    arrange();
    expect(penButtonX()).toBe(x);
  });
});

describe('what the crossing takes from the gift', () => {
  // The two birthdays differ on purpose: 500 in the traits and 1,000 on the gift show which of
  // them was read.
  const gift = {
    id: 'gift-1',
    code: 'ABC123',
    filename: 'Geoff.svg',
    name: 'Bubbles',
    senderName: 'Ana',
    birthday: 1_000,
    rarityLabel: 'Rare',
    traits: { hue: 10, birthday: 500, homeId: 'h1', isInHatchery: true },
  };

  // Traits are taken whole from one side and not merged: the entry's lack a birthday, yet the
  // gift's 500 does not fill in, and the entry's own 2,000 does.
  it('takes the holding-pen entry’s values wherever both carry one', () => {
    const entry = {
      id: 'pen-7',
      code: 'XYZ789',
      filename: 'Larry.svg',
      name: 'Sunny',
      senderName: 'Ben',
      birthday: 2_000,
      rarityLabel: 'Ultra Rare',
      traits: { hue: 99, homeId: 'h2' },
    };
    expect(readCrossingGift(gift, entry, NOW)).toEqual({
      giftId: 'pen-7',
      giftCode: 'XYZ789',
      filename: 'Larry.svg',
      name: 'Sunny',
      senderName: 'Ben',
      traits: { hue: 99, birthday: 2_000 },
      birthday: 2_000,
      rarityLabel: 'Ultra Rare',
    });
  });

  it('falls back on the gift where the entry is empty, and copies its traits without home or hatchery', () => {
    const read = readCrossingGift(gift, { id: '', name: '', traits: null }, NOW);
    expect(read).toEqual({
      giftId: 'gift-1',
      giftCode: 'ABC123',
      filename: 'Geoff.svg',
      name: 'Bubbles',
      senderName: 'Ana',
      traits: { hue: 10, birthday: 500 },
      birthday: 500,
      rarityLabel: 'Rare',
    });
    // The reader writes a birthday into the traits it returns, so it must work on a copy or the
    // caller's gift would change.
    expect(gift.traits).toEqual({ hue: 10, birthday: 500, homeId: 'h1', isInHatchery: true });
  });

  it('with nothing to go on is a Hope born now, carrying no gift id or code', () => {
    expect(readCrossingGift({}, null, NOW)).toEqual({
      giftId: null,
      giftCode: null,
      filename: 'Hope.svg',
      name: null,
      senderName: null,
      traits: { birthday: NOW },
      birthday: NOW,
      rarityLabel: null,
    });
  });

  // The same traits object goes to both sides. Even an empty one counts as the entry's traits, so
  // the last two rows search on through the entry's and the gift's own birthdays.
  it.each([
    ['the traits’ birthday first', { birthday: 3 }, { birthday: 2 }, 3],
    ['then the entry’s', {}, { birthday: 2 }, 2],
    ['then the gift’s', {}, {}, 1],
  ])('takes %s', (_case, traits, entry, birthday) => {
    const read = readCrossingGift({ birthday: 1, traits }, { ...entry, traits }, NOW);
    expect([read.birthday, read.traits.birthday]).toEqual([birthday, birthday]);
  });

  it('keeps a numeric id as the text the pen uses', () => {
    expect(readCrossingGift({ id: 42, code: 7 }, null, NOW)).toMatchObject({ giftId: '42', giftCode: '7' });
  });
});
