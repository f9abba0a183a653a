/*
 * Checks the pure placement arithmetic with plain numbers, so no layout is needed. Each case takes
 * the shared input, changes a few fields and compares the resulting left and top. The first group
 * has room beside the creature: above it if possible, else below, then pushed inside the view. The
 * second covers the conditions that centre the panel instead.
 */
import { describe, expect, it } from 'vitest';
import { type PlacementInput, placeDialog } from './placement';

/** A large view with a 340 × 420 panel and a creature box in the lower middle. */
function input(overrides: Partial<PlacementInput> = {}): PlacementInput {
  return {
    panelWidth: 340,
    panelHeight: 420,
    viewWidth: 1200,
    viewHeight: 900,
    safeTop: 0,
    safeBottom: 0,
    listShown: false,
    anchor: { left: 500, top: 600, width: 100, bottom: 660 },
    ...overrides,
  };
}

describe('the dialog next to its creature', () => {
  it('stands above the creature, centred on it', () => {
    // Centre 550 less half of 340 gives 380; 600 less 420 and a gap of 5 gives 175.
    expect(placeDialog(input())).toEqual({ left: 380, top: 175, centred: false });
  });

  it('stands below a creature near the top of the view', () => {
    const anchor = { left: 500, top: 200, width: 100, bottom: 260 };
    expect(placeDialog(input({ anchor }))).toEqual({ left: 380, top: 265, centred: false });
  });

  it.each([
    ['the left edge', { left: -40, top: 600, width: 60, bottom: 660 }, 10, 175],
    ['the right edge', { left: 1180, top: 600, width: 60, bottom: 660 }, 850, 175],
    ['the bottom', { left: 500, top: 1000, width: 100, bottom: 1060 }, 380, 464],
  ])('keeps inside the view at %s', (_label, anchor, left, top) => {
    expect(placeDialog(input({ anchor }))).toMatchObject({ left, top });
  });

  it('keeps below the safe top and above the safe bottom', () => {
    // A top of 438 leaves 42 under the panel: the safe 30 and 12 more.
    const anchor = { left: 500, top: 380, width: 100, bottom: 900 };
    // Below the creature would leave the view; the lowest place above the safe bottom wins.
    expect(placeDialog(input({ anchor, safeBottom: 30 }))).toMatchObject({ top: 438 });
    const high = { left: 500, top: 150, width: 100, bottom: 10 };
    expect(placeDialog(input({ anchor: high, safeTop: 60 }))).toMatchObject({ top: 84 });
  });

  it('takes 340 × 420 for a panel not laid out yet', () => {
    expect(placeDialog(input({ panelWidth: 0, panelHeight: 0 }))).toEqual(placeDialog(input()));
  });
});

describe('the centred dialog', () => {
  // In the 900 high view the room runs from 72 to 884, so the top is 72 + (812 - 420) / 2 = 268.
  it.each([
    ['a narrow view', { viewWidth: 600 }, 130, 268],
    ['a short view', { viewHeight: 650 }, 430, 143],
    ['a creature without element', { anchor: null }, 430, 268],
    ['an open list screen', { listShown: true }, 430, 268],
    ['a low view', { viewWidth: 500, viewHeight: 460, panelHeight: 300 }, 80, 100],
  ])('%s', (_label, overrides, left, top) => {
    expect(placeDialog(input(overrides))).toEqual({ left, top, centred: true });
  });

  it('never starts above minTop when the panel is taller than the room', () => {
    // The start is 72, or the safe top plus 24 where that is larger: 80 gives 104.
    expect(placeDialog(input({ anchor: null, panelHeight: 2000 }))).toMatchObject({ top: 72 });
    expect(placeDialog(input({ anchor: null, panelHeight: 2000, safeTop: 80 }))).toMatchObject({ top: 104 });
  });
});
