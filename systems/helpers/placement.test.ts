/*
 * Checks the placement geometry with plain rectangles, so no layout is needed and each expected
 * pixel can be worked out by hand. The helpers `box` and `sample` build elements that count as
 * visible unless a case overrides something, and the tables vary mostly one condition at a time
 * around a known base. The notice comes first, then the point-toast stack, then the swim ceiling.
 * The last block calls the page readers with no page to read, where the defaults must carry them.
 */
import { describe, expect, it } from 'vitest';
import {
  type Box,
  computeSafeNotificationTop,
  computeSafeXpToastTop,
  getSafeTopInset,
  getSwimCeilingY,
  type HudSample,
  noticeBaseTop,
  noticeExtent,
  noticeSize,
  placeNotice,
  placeXpToastStack,
  swimCeilingY,
  type ViewportMetrics,
  xpToastBand,
  xpToastBaseTop,
} from './placement';

/**
 * Right and bottom are derived from the size, so a case can't describe an edge that disagrees with
 * its width or height.
 */
function box(left: number, top: number, width: number, height: number): Box {
  return { left, top, right: left + width, bottom: top + height, width, height };
}

function sample(area: Box, overrides: Partial<HudSample> = {}): HudSample {
  return {
    box: area,
    displayed: true,
    hidden: false,
    opacity: 1,
    ownOpacity: '',
    isNotice: false,
    ...overrides,
  };
}

/**
 * PHONE is portrait with an inset; WIDE is landscape and higher than 520 px, so it takes the
 * roomier tops. The zero sizes of UNMEASURED make `noticeSize` fall back to its estimate.
 */
const PHONE: ViewportMetrics = { width: 390, height: 844, safeTop: 47 };
const WIDE: ViewportMetrics = { width: 1280, height: 800, safeTop: 0 };
const UNMEASURED = { width: 0, height: 0 };

describe('the notice base top', () => {
  // With a notch the inset wins over the fixed minimum: 47 + 56 = 103 in portrait, 20 + 40 = 60 in
  // short landscape. The square is not higher than wide, and its 700 px is past the short limit,
  // so it gets 75.
  it.each<[string, ViewportMetrics, number]>([
    ['portrait with a notch', PHONE, 103],
    ['portrait without inset', { width: 390, height: 844, safeTop: 0 }, 58],
    ['short landscape', { width: 844, height: 390, safeTop: 0 }, 46],
    ['short landscape with inset', { width: 844, height: 390, safeTop: 20 }, 60],
    ['tall landscape', WIDE, 75],
    ['a square counts as landscape', { width: 700, height: 700, safeTop: 0 }, 75],
  ])('%s', (_label, view, expected) => {
    expect(noticeBaseTop(view)).toBe(expected);
  });
});

describe('the notice extent', () => {
  // On the wide screen the left edge is 1280 - 16 - 340 = 924. At 300 px wide the same sum is -56,
  // so the left edge is held at 16 and the notice runs past the window.
  it.each<[string, ViewportMetrics, number, { left: number; right: number }]>([
    ['portrait, from the left edge', PHONE, 300, { left: 12, right: 312 }],
    ['landscape, ending 16 px from the right', WIDE, 340, { left: 924, right: 1264 }],
    [
      'landscape narrower than the notice',
      { width: 300, height: 200, safeTop: 0 },
      340,
      { left: 16, right: 356 },
    ],
  ])('%s', (_label, view, width, expected) => {
    expect(noticeExtent(view, width)).toEqual(expected);
  });

  // The estimate is the window width less 24, kept between 180 and 340: the phone's 366 is cut to
  // 340 and the tiny window's 126 is raised to 180.
  it.each<[string, ViewportMetrics, { width: number; height: number }]>([
    ['a wide screen', WIDE, { width: 340, height: 44 }],
    ['a phone', PHONE, { width: 340, height: 44 }],
    ['a tiny window', { width: 150, height: 400, safeTop: 0 }, { width: 180, height: 44 }],
  ])('before it is measured on %s it is estimated', (_label, view, expected) => {
    expect(noticeSize(view, UNMEASURED)).toEqual(expected);
  });
});

describe('placeNotice', () => {
  const pill = sample(box(0, 100, 390, 40));

  // On the phone the notice spans x 12 to 352 and y 103 to 147, and the pill pushes it to 140 + 10
  // = 150. Several cases sit exactly on a strict limit and must not push: left 360 - 8 = 352,
  // bottom 93 + 10 = 103, top 151 - 4 = 147. In the two-element case the first pass skips the
  // lower box and moves to 150; the second then meets it and gives 190 + 10 = 200.
  it.each<[string, ViewportMetrics, HudSample[], number]>([
    ['portrait 390x844 inset 47 without head-up elements', PHONE, [], 103],
    ['a quest pill from 100 to 140 moves it below', PHONE, [pill], 150],
    [
      'a pill whose top is at 60 % of the viewport never moves it',
      PHONE,
      [sample(box(0, 506, 390, 40))],
      103,
    ],
    ['a hidden pill', PHONE, [{ ...pill, hidden: true }], 103],
    ['a pill not displayed', PHONE, [{ ...pill, displayed: false }], 103],
    ['a pill of opacity exactly 0', PHONE, [{ ...pill, opacity: 0 }], 103],
    ['a nearly transparent pill still counts', PHONE, [{ ...pill, opacity: 0.01 }], 150],
    ['a pill of zero height', PHONE, [sample(box(0, 100, 390, 0))], 103],
    ['a pill beside the notice, past the 8 px slack', PHONE, [sample(box(360, 100, 30, 40))], 103],
    ['a pill within the 8 px slack', PHONE, [sample(box(350, 100, 30, 40))], 150],
    ['a pill ending 10 px above the notice does not', PHONE, [sample(box(0, 40, 390, 53))], 103],
    ['a pill starting 4 px below the notice does not', PHONE, [sample(box(0, 151, 390, 40))], 103],
    ['a fractional bottom is rounded up', PHONE, [sample(box(0, 100, 390, 40.2))], 151],
    [
      'a lower element reached only after moving below a later one',
      PHONE,
      [sample(box(0, 160, 390, 30)), pill],
      200,
    ],
    ['the landscape notice ignores an element at the far left', WIDE, [sample(box(0, 60, 200, 60))], 75],
  ])('%s', (_label, view, samples, expected) => {
    expect(placeNotice(view, { width: 340, height: 44 }, samples)).toBe(expected);
  });

  // The element would push the notice to 340 + 10 = 350, but the lowest allowed top is 400 - 50 -
  // 24 = 326.
  it('is held so that its height and 24 px fit below it', () => {
    const view: ViewportMetrics = { width: 300, height: 400, safeTop: 0 };
    expect(placeNotice(view, { width: 280, height: 50 }, [sample(box(0, 80, 300, 260))])).toBe(326);
  });

  // Here the lowest top would be 120 - 50 - 24 = 46, less than the base of 58, so the base wins
  // even though the bottom margin is lost.
  it('is never held above its base', () => {
    const view: ViewportMetrics = { width: 100, height: 120, safeTop: 0 };
    expect(placeNotice(view, { width: 80, height: 50 }, [sample(box(0, 10, 100, 40))])).toBe(58);
  });
});

describe('placeXpToastStack', () => {
  // Takes the element's own opacity setting before the computed one, since the setting decides
  // first for a notice.
  const notice = (area: Box, ownOpacity: string, opacity: number) =>
    sample(area, { isNotice: true, ownOpacity, opacity });

  // A counted element pushes the stack to its bottom plus 8: 119 + 8 = 127 for the notice, which
  // counts although it lies right of the centre band. The limits are exact: opacity 0.05 already
  // counts as absent, and a top of 440 is 55 % of 800, so it is a bottom bar. In the 150 px window
  // the push to 78 is held at 60, because 150 - 96 = 54 is below the minimum.
  it.each<[string, ViewportMetrics, HudSample[], number]>([
    ['portrait with a notch', PHONE, [], 103],
    ['short landscape', { width: 844, height: 390, safeTop: 0 }, [], 48],
    ['tall landscape', WIDE, [], 66],
    ['8 px below a visible notice at the right edge', WIDE, [notice(box(924, 75, 340, 44), '1', 0.2)], 127],
    ['a notice fading in counts at once', WIDE, [notice(box(924, 75, 340, 44), '1', 0)], 127],
    ['a notice fading out is gone at once', WIDE, [notice(box(924, 75, 340, 44), '0', 0.9)], 66],
    [
      'a notice without its own opacity follows the computed one',
      WIDE,
      [notice(box(924, 75, 340, 44), '', 0)],
      66,
    ],
    ['a head-up element at the far left edge', WIDE, [sample(box(0, 60, 200, 80))], 66],
    ['a head-up element over the centre', WIDE, [sample(box(600, 60, 80, 80))], 148],
    ['a nearly transparent element', WIDE, [sample(box(600, 60, 80, 80), { opacity: 0.05 })], 66],
    ['an element in the lower part', WIDE, [sample(box(600, 440, 80, 80))], 66],
    [
      'held to leave room for the pills',
      { width: 800, height: 150, safeTop: 0 },
      [sample(box(300, 10, 80, 60))],
      60,
    ],
  ])('%s', (_label, view, samples, expected) => {
    expect(placeXpToastStack(view, samples)).toBe(expected);
  });

  // The band is 140 px to each side of the middle, 640 on the wide screen; in the 200 px window it
  // is cut to 12 px from both edges.
  it.each<[ViewportMetrics, { left: number; right: number }]>([
    [WIDE, { left: 500, right: 780 }],
    [
      { width: 200, height: 400, safeTop: 0 },
      { left: 12, right: 188 },
    ],
  ])('the centre band of %j', (view, expected) => {
    expect(xpToastBand(view)).toEqual(expected);
  });

  it('starts at its base on every screen shape', () => {
    expect(xpToastBaseTop({ width: 390, height: 844, safeTop: 0 })).toBe(60);
    expect(xpToastBaseTop({ width: 844, height: 390, safeTop: 30 })).toBe(72);
  });
});

describe('swimCeilingY', () => {
  // The baseline gives 70: without bars the head-up bottom counts as 54, and the pad is 16 because
  // 0.55 × 22 = 12.1 is smaller.
  const input = { sceneHeight: 800, waterlineOffset: 0, halfSpriteHeight: 22, safeTop: 0, hudSamples: [] };

  // A waterline above 10 returns early as waterline + 25, without rounding or the scene cap.
  // Otherwise the sum is capped at 24 % of the scene, then raised to 48: a 100 px scene gives 24,
  // so 48. The bar ending at 256 is exactly 32 % of 800 and is ignored. Opacity plays no part for
  // the bars, unlike for the notice and the stack.
  it.each([
    ['a lowered waterline of 180, any scene height', { waterlineOffset: 180, sceneHeight: 300 }, 205],
    ['a lowered waterline stays unrounded', { waterlineOffset: 12.5 }, 37.5],
    ['a waterline of 10 does not count as lowered', { waterlineOffset: 10 }, 70],
    ['800 px scene, no inset, no bar in reach', {}, 70],
    ['a notch inset', { safeTop: 47 }, 111],
    ['a tall sprite pads more', { halfSpriteHeight: 60 }, 87],
    ['a zero half height counts as 22', { halfSpriteHeight: 0 }, 70],
    ['a short scene caps it at 24 %', { sceneHeight: 250 }, 60],
    ['a tiny scene keeps at least 48', { sceneHeight: 100 }, 48],
    ['no scene height counts as 720', { sceneHeight: 0 }, 70],
    ['a top bar ending at 90 px', { hudSamples: [sample(box(0, 0, 800, 90))] }, 106],
    ['a bar ending at 32 % of the scene or lower', { hudSamples: [sample(box(0, 200, 800, 56))] }, 70],
    ['a hidden bar', { hudSamples: [sample(box(0, 0, 800, 90), { hidden: true })] }, 70],
    ['a transparent bar still counts', { hudSamples: [sample(box(0, 0, 800, 90), { opacity: 0 })] }, 106],
  ])('%s', (_label, overrides, expected) => {
    expect(swimCeilingY({ ...input, ...overrides })).toBe(expected);
  });
});

// With neither window nor document the size falls back to 800 x 600, a landscape higher than 520
// px, hence 75 and 66. No bars are sampled, so the ceiling is 54 + 16 = 70.
describe('without a page', () => {
  it('reads no inset and places at the base of an 800 x 600 window', () => {
    expect(getSafeTopInset()).toBe(0);
    expect(computeSafeNotificationTop(null)).toBe(75);
    expect(computeSafeXpToastTop()).toBe(66);
    expect(getSwimCeilingY(800)).toBe(70);
  });
});
