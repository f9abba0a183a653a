// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { GameState } from '../../game/state';
import { register, resetRegistryForTests } from '../../registry';
import { testState } from '../draw/testMap';
import { makeHomesMap } from './testMap';

let state: GameState;

beforeEach(() => {
  // The state stays in a variable because the tests change its mouse fields after the map is made,
  // and drawing reads them from the registered Game.
  state = testState();
  register('Game', { state } as never);
});

afterEach(() => {
  resetRegistryForTests();
});

/**
 * Sizes and completeness are getters without setters on an image, so they are defined on the
 * instance. A loaded picture needs both complete and a natural width above 0.
 */
function loadedImage(width: number, height: number): HTMLImageElement {
  const image = new Image();
  Object.defineProperty(image, 'complete', { value: true });
  Object.defineProperty(image, 'naturalWidth', { value: width });
  Object.defineProperty(image, 'naturalHeight', { value: height });
  return image;
}

const HOME = { id: 'h', lat: 0, lon: 0 }; // map px (720, 360)

describe('drawHouseIcon', () => {
  it('shows a blue dot of 8 screen px while the picture is being composed', () => {
    const pending = new Image();
    const { map, ctx } = makeHomesMap({
      transform: { scale: 2, x: 0, y: 0 },
      getHouseMapImage: () => pending,
    });
    map.drawHouseIcon(HOME);
    expect(ctx.ops('drawImage')).toHaveLength(0);
    // The radius is in map px: 8 screen px / scale 2 = 4.
    expect(ctx.ops('arc')[0]?.args.slice(0, 3)).toEqual([720, 360, 4]);
    expect(ctx.ops('fill')[0]?.fillStyle).toBe('#0000ff');
  });

  it('draws a loaded picture 50 screen px wide in its own proportions, centred on the home', () => {
    const image = loadedImage(100, 80);
    const { map, ctx } = makeHomesMap({ transform: { scale: 2, x: 0, y: 0 }, getHouseMapImage: () => image });
    map.drawHouseIcon(HOME);
    // Width is 50 / 2 = 25 and height 25 × 80 / 100 = 20. Half of each is taken off the centre:
    // 720 − 12.5 = 707.5 and 360 − 10 = 350.
    expect(ctx.ops('drawImage')[0]?.args).toEqual([image, 707.5, 350, 25, 20]);
  });

  // The limit of 30 is exclusive: 29 px away grows the picture to 50 × 1.35 = 67.5, while exactly
  // 30 leaves it at 50.
  it.each([
    [29, 67.5, true, 'pointer'],
    [30, 50, false, 'default'],
  ])('with the mouse %i screen px away it is %d screen px wide', (distance, screenWidth, hovered, cursor) => {
    const image = loadedImage(100, 100);
    // The home at (720, 360) × 1 − (700, 300) sits at (20, 60) on a surface whose corner is (10, 5).
    const { map, ctx, canvas } = makeHomesMap({
      transform: { scale: 1, x: -700, y: -300 },
      getHouseMapImage: () => image,
      _cachedRect: { left: 10, top: 5 },
    });
    // Starting from the hand lets the miss show that the cursor is put back to default, not just
    // left alone.
    canvas.style.cursor = 'pointer';
    // The home is at page position (10 + 20, 5 + 60) = (30, 65), so the whole distance lies along
    // x.
    Object.assign(state, { isMouseActive: true, mouseX: 30 + distance, mouseY: 65 });
    map.drawHouseIcon(HOME);
    expect(ctx.ops('drawImage')[0]?.args[3]).toBeCloseTo(screenWidth);
    expect(map._hoverInteractive).toBe(hovered);
    expect(canvas.style.cursor).toBe(cursor);
  });

  // The mouse is far from this home, so without the flag the miss would reset the cursor. Hover is
  // tracked before the picture is checked, so a null image still exercises it.
  it('keeps the pointing hand when an earlier layer of the pass found something under the mouse', () => {
    const { map, canvas } = makeHomesMap({ getHouseMapImage: () => null, _hoverInteractive: true });
    canvas.style.cursor = 'pointer';
    Object.assign(state, { isMouseActive: true, mouseX: 5000, mouseY: 5000 });
    map.drawHouseIcon(HOME);
    expect(canvas.style.cursor).toBe('pointer');
  });

  it('ignores the mouse while no pointer is over the page', () => {
    const image = loadedImage(100, 100);
    const { map, ctx } = makeHomesMap({
      transform: { scale: 1, x: -700, y: -300 },
      getHouseMapImage: () => image,
    });
    // The mouse is placed on the home's own surface position, (20, 60), so the inactive flag is
    // what prevents the hover.
    Object.assign(state, { isMouseActive: false, mouseX: 20, mouseY: 60 });
    map.drawHouseIcon(HOME);
    expect(ctx.ops('drawImage')[0]?.args[3]).toBe(50);
    expect(map._hoverInteractive).toBe(false);
  });

  it('skips a home without a finite position', () => {
    const { map, ctx } = makeHomesMap({ getHouseMapImage: () => null });
    // NaN passes a typeof check for numbers; the finite test is what stops it, before anything
    // reaches the surface.
    map.drawHouseIcon({ id: 'x', lat: Number.NaN, lon: 0 });
    expect(ctx.calls).toHaveLength(0);
  });
});
