/*
 * Pins the menu decisions through plain calls with numbers: no page, clock or timer takes part, so
 * each row supplies its own times, widths and heights. Many rows sit on both sides of a limit, so
 * changing a constant in ./rules, or turning a < into <=, breaks at least one of them. The last
 * group treats the controls under an open card the same way, with plain rectangles in place of
 * elements.
 */
import { describe, expect, it } from 'vitest';
import { controlsUnderCards } from './realmControlRules';
import {
  isRepeatToggle,
  isTouchClickEcho,
  listLimits,
  NAMED_MODAL_IDS,
  offersNicknameEntry,
  shiftedListLeft,
  sideMargin,
  usesGridLayout,
} from './rules';

describe('toggle timing', () => {
  it.each([
    ['a click 300 ms after a touch-end', 'click', 300, true],
    ['a click 649 ms after a touch-end', 'click', 649, true],
    ['a click 650 ms after a touch-end', 'click', 650, false],
    ['a touch-end 100 ms after another', 'touchend', 100, false],
    ['a mouse-enter 100 ms after a touch-end', 'mouseenter', 100, false],
    ['a toggle without an event', undefined, 100, false],
  ])('%s is an echo: %s', (_, type, gap, echo) => {
    // The touch-end is fixed at 10,000 so that only the gap counts: 649 is under the 650 limit and
    // an echo, 650 is not. Only a click can be one, so a mouse-enter or a missing event after 100
    // ms is let through.
    expect(isTouchClickEcho(type, 10_000 + gap, 10_000)).toBe(echo);
  });

  it('takes no click for an echo before any touch at load', () => {
    // A last touch of 0 means none yet. Against a clock in epoch milliseconds the gap is huge, so
    // the first mouse click works; a clock starting near 0 at load would turn early clicks into
    // echoes.
    expect(isTouchClickEcho('click', 1_700_000_000_000, 0)).toBe(false);
  });

  it.each([
    ['the same menu 100 ms later', true, 100, true],
    ['the same menu 199 ms later', true, 199, true],
    ['the same menu 200 ms later', true, 200, false],
    ['the same menu 300 ms later', true, 300, false],
    ['another menu 100 ms later', false, 100, false],
  ])('%s is a repeat: %s', (_, sameMenu, gap, repeat) => {
    expect(isRepeatToggle(sameMenu, 5_000 + gap, 5_000)).toBe(repeat);
  });
});

describe('list placement', () => {
  it.each([
    ['an 800 px iOS shell', 800, true, 72],
    ['a 480 px iOS shell', 480, true, 72],
    ['a 479 px iOS shell', 479, true, 8],
    ['a 375 px phone', 375, false, 8],
    ['an 800 px browser', 800, false, 8],
  ])('%s keeps %s px margins', (_, width, ios, margin) => {
    // The wide margin needs both the shell and at least 480 px, so 479 px in the shell and 800 px
    // in a browser both fall back to 8.
    expect(sideMargin(width, ios)).toBe(margin);
  });

  it.each([
    ['an 800 px iOS shell', 800, true, 656],
    ['a 375 px phone', 375, false, 359],
    ['a 160 px window', 160, false, 150],
  ])('%s limits a list to %s px', (_, width, ios, maxWidth) => {
    // 800 - 2 × 72 = 656 and 375 - 2 × 8 = 359. A 160 px window leaves 144, so the minimum of 150
    // wins over the margins.
    expect(
      listLimits({ viewportWidth: width, viewportHeight: 667, iosShell: ios, anchorBottom: 40 }).maxWidth,
    ).toBe(maxWidth);
  });

  it.each([
    ['below a button ending at 44.6 px', 44.6, 800, 741],
    ['at the very top (bottom edge 0)', 0, 800, 736],
    ['off the top of the screen', -20, 667, 603],
    ['on a window too low for it', 40, 150, 120],
  ])('a list %s may be %s px high', (_, anchorBottom, height, maxHeight) => {
    // The first row is 800 - (44.6 + 6) - 8 = 741.4, rounded down. A bottom edge of 0 or less
    // counts as no button, so the list starts at 56: 800 - 56 - 8 = 736. The low window leaves 96
    // and gets the minimum of 120.
    expect(
      listLimits({ viewportWidth: 375, viewportHeight: height, iosShell: false, anchorBottom }).maxHeight,
    ).toBe(maxHeight);
  });

  it.each([
    ['a 656 px list of an 800 px iOS shell, from 300 px', 300, 656, 800, 72, 72],
    ['a list past the right edge of a 375 px phone', 200, 190, 375, 8, 177],
    ['a list past the left edge', -30, 190, 375, 8, 8],
    ['a list wider than the room: the left margin wins', 0, 400, 375, 8, 8],
    ['a list inside the margins', 20, 190, 375, 8, null],
    ['a list off by half a pixel', 177.4, 190, 375, 8, null],
    ['a list without a width on screen', 500, 0, 375, 8, null],
  ])('%s moves to %s', (_, left, width, viewportWidth, margin, _expected) => {
    const expected = _expected as number | null;
    // The right limit is applied before the left margin, so the left one wins. From 200 the list
    // goes to 375 - 8 - 190 = 177; at 400 px wide that limit is -33 and is raised to 8. From 177.4
    // the move would be 0.4 px, under the threshold, hence null.
    expect(shiftedListLeft(left, width, viewportWidth, margin)).toBe(expected);
  });

  it('keeps an 800 px iOS shell list of 700 px at 656 px, 72 px from both edges', () => {
    const limits = listLimits({ viewportWidth: 800, viewportHeight: 600, iosShell: true, anchorBottom: 40 });
    const width = Math.min(700, limits.maxWidth);
    // Null means the list may stay, so the old left edge stands in. Here the right limit is 800 -
    // 72 - 656 = 72, equal to the left margin: the list fills the room exactly.
    const left = shiftedListLeft(400, width, 800, limits.margin) ?? 400;
    expect({ width, left, right: 800 - (left + width) }).toEqual({ width: 656, left: 72, right: 72 });
  });

  it.each([
    ['a 640 px window', 640, false, true],
    ['a 680 px window', 680, false, true],
    ['a 681 px window', 681, false, false],
    ['an unknown height (720 assumed)', undefined, false, false],
    ['a tall iOS shell', 900, true, true],
  ])('the More list on %s is a grid: %s', (_, height, ios, grid) => {
    expect(usesGridLayout(height, ios)).toBe(grid);
  });
});

describe('the modal manager', () => {
  it('hides 37 named screens, from the home menu to the account screen', () => {
    expect(NAMED_MODAL_IDS).toHaveLength(37);
    // Length and set size together rule out a duplicate id, and the three picks below pin the
    // order. A new screen changes the count and, if put in before the end, these positions too.
    expect(new Set(NAMED_MODAL_IDS).size).toBe(37);
    expect([NAMED_MODAL_IDS[0], NAMED_MODAL_IDS[12], NAMED_MODAL_IDS[36]]).toEqual([
      'home-action-modal',
      'stats-modal',
      'account-auth-modal',
    ]);
  });
});

describe('the nickname entry', () => {
  it.each([
    ['a new player', undefined, undefined, true],
    ['a player with chapters other than the first done', false, [2, 3], true],
    ['a player who chose a nickname', true, [], false],
    ['a player past the first chapter without a nickname', false, [1], false],
    ['a save that wrote the chapter id as text', false, ['1'], false],
  ])('is offered to %s: %s', (_, nicknameSet, completed, offered) => {
    // Ids are compared as numbers, so '1' counts as chapter 1, and a missing list counts as empty.
    expect(offersNicknameEntry(nicknameSet, completed)).toBe(offered);
  });
});

describe('realm controls under an open card', () => {
  const box = (left: number, top: number, width: number, height: number) => ({
    left,
    top,
    right: left + width,
    bottom: top + height,
    width,
    height,
  });
  const mapButton = box(314, 768, 64, 64);
  const menuButton = box(312, 8, 66, 34);
  // An element that is not rendered reports a rectangle of zeros. It must not count as covered,
  // even by the last row's card, which starts at 0, 0.
  const hiddenPill = box(0, 0, 0, 0);

  // The settings card spans 12 to 378 across and 130 to 832 down. The map button, 314 to 378 by
  // 768 to 832, lies within it, while the menu button ends at 42, above the card.
  it.each([
    [
      'the settings card on a phone reaches the map button only',
      [box(12, 130, 366, 702)],
      [true, false, false],
    ],
    ['a card clear of both reaches none', [box(40, 60, 260, 600)], [false, false, false]],
    ['with no card open none steps back', [], [false, false, false]],
    ['a card over the top reaches the menu button', [box(0, 0, 390, 300)], [false, true, false]],
  ])('%s', (_label, cards, expected) => {
    expect(controlsUnderCards([mapButton, menuButton, hiddenPill], cards)).toEqual(expected);
  });
});
