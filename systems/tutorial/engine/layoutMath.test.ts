/*
 * Pins the pixel results of the layout arithmetic for sample screens, wide, short and portrait.
 * The first groups check the dialog's size and then the stations and corners built on it, so a
 * change in the size estimate also shows in the later rows. The practice send adds a spot for
 * Penelope. The last group checks the map's candidate corners and then which of them is chosen,
 * all on one shared base input. The functions get plain numbers, so no page is needed.
 */
import { describe, expect, it } from 'vitest';
import type { StepPosition } from '../types';
import {
  dialogHeight,
  dialogWidth,
  type MapInput,
  mapCandidates,
  mapPlacement,
  realmPlacement,
} from './layoutMath';

/**
 * The defaults describe a dialog that is not drawn yet, under a menu that ends at 44 px. The top
 * safe area is 0 in every case built here.
 */
function place(
  W: number,
  H: number,
  F: number,
  pos: StepPosition,
  extra: { measured?: number; menu?: number; send?: boolean } = {},
) {
  return realmPlacement({
    W,
    H,
    F,
    pos,
    measuredHeight: extra.measured ?? 0,
    menuBottom: extra.menu ?? 44,
    safeTop: 0,
    isSendStep: extra.send === true,
  });
}

describe('the dialog’s size on the realm', () => {
  // At 390 px wide, 360 leaves 15 px on each side, which is the `left` of 15 in the portrait rows
  // further down.
  it.each([
    [1280, 800, 340],
    [844, 390, 300],
    [390, 844, 360],
    [600, 500, 250],
    [900, 640, 306],
  ])('%i × %i: %i px wide', (W, H, width) => {
    expect(dialogWidth(W, H)).toBe(width);
  });

  // A measured 90 is raised to 120, 230 is kept, and 400 on a screen 300 px high is cut to 204.
  it.each([
    [800, 0, 168], // before it is shown: the estimate
    [390, 0, 140], // on a short screen
    [800, 90, 120],
    [800, 230, 230],
    [300, 400, 204], // never taller than the screen allows
  ])('height %i with %i measured: %i', (H, measured, height) => {
    expect(dialogHeight(H, measured)).toBe(height);
  });
});

describe('Hope’s station and the dialog’s corner by position', () => {
  // In the wide rows facing -1, the dialog starts half of Hope's size plus 16 px after her centre:
  // 282 + 120 + 16 = 418. With the estimated height of 168, top is (800 - 168) / 2 = 316.
  it.each([
    ['center', 1280, 800, 240, { fx: 282, fy: 400, left: 418, top: 316, facing: -1 }],
    ['map-avatar', 1280, 800, 240, { fx: 320, fy: 400, left: 456, top: 316, facing: -1 }],
    ['bottom-right', 1280, 800, 240, { fx: 282, fy: 400, left: 418, top: 316, facing: -1 }],
    ['near-more-menu', 1280, 800, 240, { fx: 1040, fy: 400, left: 560, top: 316, facing: 1 }],
    ['center', 844, 390, 148, { fx: 186, fy: 195, left: 276, top: 125, facing: -1 }],
    ['center', 390, 844, 164, { fx: 195, fy: 295, left: 15, top: 646, facing: -1 }],
    ['bottom-right', 390, 844, 164, { fx: 195, fy: 295, left: 15, top: 591, facing: -1 }],
    ['map-avatar', 390, 844, 164, { fx: 195, fy: 295.4, left: 15, top: 646, facing: -1 }],
    ['near-friends-menu', 390, 844, 164, { fx: 195, fy: 180, left: 15, top: 646, facing: -1 }],
  ] as const)('%s at %i × %i', (pos, W, H, F, expected) => {
    // toMatchObject compares only the fields named in the row, so other fields of the result are
    // not checked here.
    expect(place(W, H, F, pos, { menu: 60 })).toMatchObject(expected);
  });

  it('the measured height re-centres the dialog', () => {
    // (800 - 200) / 2 = 300, against 316 with the estimate.
    expect(place(1280, 800, 240, 'center', { measured: 200 }).top).toBe(300);
  });
});

describe('the practice send’s spots', () => {
  it.each([
    // Hope, the dialog and Penelope side by side.
    [1280, 800, 240, { fx: 179, fy: 400, left: 470, top: 316 }, { x: 1088, y: 416, size: 252 }],
    // Too narrow for three: Penelope at Hope's height above the centred dialog.
    [600, 500, 180, { fx: 150, fy: 166, left: 175, top: 346 }, { x: 450, y: 166, size: 189 }],
    // Portrait: both above the dialog, Penelope held to the band.
    [390, 844, 164, { fx: 105, fy: 223, left: 15, top: 654 }, { x: 265, y: 463, size: 172 }],
  ])('%i × %i', (W, H, F, spot, penelope) => {
    const placed = place(W, H, F, 'center', { send: true });
    expect(placed).toMatchObject({ ...spot, facing: -1 });
    // In these rows Penelope is 1.05 times Hope's size, rounded: 240 gives 252, 180 gives 189 and
    // 164 gives 172.
    expect(placed.penelope).toEqual(penelope);
  });

  it('a tall portrait band keeps Penelope at 48 % of it, never below 115 px', () => {
    // Hope's size is set to 400 on purpose: 1.05 times that would be 420, so the band has to be
    // what limits Penelope.
    expect(place(390, 600, 400, 'center', { send: true }).penelope?.size).toBe(145);
    expect(place(390, 398, 400, 'center', { send: true }).penelope?.size).toBe(115);
  });
});

describe('the map placement', () => {
  // The avatar is in the exact middle of the screen, which keeps the expected corners easy to work
  // out by hand.
  const base: MapInput = { W: 1280, H: 800, dW: 300, dH: 160, avatar: { x: 640, y: 400 }, target: null };

  // The first corner lies on the side away from the target: 640 + 40 = 680 to the right of the
  // avatar, or 640 - 40 - 300 = 300 to the left. A target adds two candidates.
  it.each([
    ['no target', null, 10, { left: 680, top: 350 }],
    ['a target to the right', { x: 900, y: 400 }, 12, { left: 300, top: 350 }],
    ['a target to the left', { x: 300, y: 400 }, 12, { left: 680, top: 350 }],
  ])('%s: its corners, in order', (_name, target, count, first) => {
    const corners = mapCandidates({ ...base, target });
    expect(corners).toHaveLength(count);
    expect(corners[0]).toEqual(first);
    // The fixed corners along the screen's edges come last, in both cases with the same values:
    // 964 is 1280 - 300 - 16, and 490 centres the 300 px dialog.
    expect(corners.slice(-6)).toEqual([
      { left: 16, top: 52 },
      { left: 964, top: 52 },
      { left: 490, top: 52 },
      { left: 16, top: 572 },
      { left: 964, top: 572 },
      { left: 490, top: 572 },
    ]);
  });

  // At left 490 and top 205 the dialog covers x 490 to 790 and y 205 to 365. The target at 640,
  // 250 falls inside, so the choice moves to top 440, below the avatar.
  it.each([
    ['the nearest clear corner wins', { x: 900, y: 400 }, { left: 490, top: 205 }],
    ['a corner over the target loses to a clear one', { x: 640, y: 250 }, { left: 490, top: 440 }],
    ['without a target only the avatar counts', null, { left: 490, top: 205 }],
  ])('%s', (_name, target, corner) => {
    expect(mapPlacement({ ...base, target })).toEqual(corner);
  });

  it('an avatar point that is not a number gives the top centre', () => {
    // Comparisons with NaN are false, so distances from such a point cannot rank the corners; a
    // fixed one has to come out.
    expect(mapPlacement({ ...base, avatar: { x: Number.NaN, y: 1 } })).toEqual({ left: 490, top: 52 });
  });
});
