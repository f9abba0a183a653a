// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { resetRegistryForTests } from '../../../registry';
import { frameStep } from '../movement';
import { relaxGiftScale } from '../movement/stageFrames';
import { makeFrameContext, makeStageFish, registerStandIn } from '../testFixtures';
import type { StageFish } from '../types';
import { giftingFrame, startGifting, stopGifting } from '.';
import { giftingFitScale } from './fit';

/**
 * Not zero, so progress comes out right only if it is measured from the curve's `startTime`.
 * Offsets in the tests are milliseconds after this moment.
 */
const START = 10_000;
/**
 * Stands still until a test or `frameAt` writes it, which makes each frame's progress exact.
 */
let clock = START;
let state: Record<string, unknown>;

type Box = { left: number; top: number; width: number; height: number };

/**
 * The cast hides a null: with no such element the test fails where the result is first used.
 */
function byId(id: string): HTMLElement {
  return document.getElementById(id) as HTMLElement;
}

/** Makes the element report `box` (which the test may change later) as its rectangle. */
function reportRect(element: HTMLElement, box: Box): void {
  // jsdom lays nothing out, so its own rectangle would be 0 × 0 and `hasSize` would turn it down.
  // The object is built anew on each call, which is how a later change to `box` gets through.
  element.getBoundingClientRect = () =>
    ({
      ...box,
      x: box.left,
      y: box.top,
      right: box.left + box.width,
      bottom: box.top + box.height,
    }) as DOMRect;
}

/** The send-gift dialog 400 × 500 in the middle, its 112 × 64 pedestal centred at (500, 180). */
function openDialog(): { dialog: Box; pedestal: Box } {
  const dialog = { left: 300, top: 100, width: 400, height: 500 };
  const pedestal = { left: 444, top: 148, width: 112, height: 64 };
  const modal = document.createElement('div');
  modal.id = 'gift-modal';
  const icon = document.createElement('div');
  icon.id = 'gift-icon-container';
  modal.appendChild(icon);
  document.body.appendChild(modal);
  reportRect(modal, dialog);
  reportRect(icon, pedestal);
  // These are the very objects the stubbed rectangles read, so a test moves the dialog or pedestal
  // by changing their fields; a replacement object would go unnoticed.
  return { dialog, pedestal };
}

/**
 * Needs the layers that `beforeEach` puts on the page. The sprite's inline stacking order equals
 * `fixedZIndex`, the value `stopGifting` restores, and `fields` is spread last so a test can
 * override any default.
 */
function swimmer(fields: Record<string, unknown> = {}): StageFish {
  const element = document.createElement('div');
  element.className = 'fish-sprite';
  element.style.zIndex = '1500';
  byId('fish-layer').appendChild(element);
  return makeStageFish({
    element,
    fixedZIndex: 1500,
    giftingState: null,
    giftingScale: 1,
    isDeparting: false,
    resetAITarget: vi.fn(),
    ...fields,
  });
}

/**
 * `ms` counts from START, not from the start of the flight; the two agree when `startGifting` ran
 * before the clock moved.
 */
function frameAt(fish: StageFish, ms: number): void {
  clock = START + ms;
  giftingFrame(fish, makeFrameContext());
}

/**
 * 1450 ms is the whole flight, so a single frame takes raw progress to 1 and lands the fish. That
 * frame is still a flight frame: the clip to the dialog is first written by the next one.
 */
function dockedFish(fields: Record<string, unknown> = {}): StageFish {
  const fish = swimmer(fields);
  startGifting(fish);
  frameAt(fish, 1450);
  return fish;
}

beforeEach(() => {
  clock = START;
  // A fixed draw of 0.5 makes the velocity after a cancelled gift exactly zero: 0.5 × 3 − 1.5 and
  // 0.5 × 1.5 − 0.75.
  setCreatureClock({ uniform: () => 0.5, monotonicNow: () => clock });
  state = { gameMode: 'ocean', waterlineOffset: 0, fishRealmScale: 1, birdRealmScale: 1 };
  // Canvas and window share one size, so surface coordinates and the dialog's page rectangles line
  // up in the expected numbers.
  registerStandIn('Game', { state, canvas: { width: 1000, height: 800 } });
  window.innerWidth = 1000;
  window.innerHeight = 800;
  document.body.innerHTML =
    '<div id="bottom-fish-layer"></div><div id="fish-layer"></div>' +
    '<div id="gifting-fish-layer" style="display: none"></div>';
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

describe('starting the choreography', () => {
  it('moves the sprite behind the dialog and sets off toward its side', () => {
    openDialog();
    // At x 510 the fish is 10 px right of the centre, inside the 15 px band, so its negative `vx`
    // sends it left. The left line lies 0.2 × 300 = 60 px outside the dialog's edge at 300, giving
    // the apex x of 240; its y is halfway between 500 and 180.
    const fish = swimmer({ x: 510, y: 500, vx: -1, isWild: true, isDeparting: true });
    startGifting(fish);
    const layer = byId('gifting-fish-layer');
    expect(fish).toMatchObject({
      giftingState: 'curved_swim',
      isWild: false,
      isDeparting: false,
      changeTimer: -999999,
      dockTargetX: 500,
      dockTargetY: 180,
      vx: -14,
      vy: 0,
    });
    expect(fish.element.parentElement).toBe(layer);
    expect([layer.style.display, layer.style.zIndex]).toEqual(['block', '15012']);
    expect([fish.element.style.zIndex, fish.element.style.pointerEvents]).toEqual(['15012', 'none']);
    expect(fish.giftingCurve).toMatchObject({ toLeft: true, p1: { x: 240, y: 340 }, startTime: START });
    // The default box leaves 112 − 20 = 92 by 64 − 16 = 48 px. A sprite 100 wide and 100 / 1.5
    // high is limited by its height: 48 / 66.67 = 0.72.
    expect(fish.giftingCurve?.targetScale).toBeCloseTo(0.72, 3);
  });

  it('without the gift elements docks high in the middle and keeps the sprite in its layer', () => {
    byId('gifting-fish-layer').remove();
    const fish = swimmer({ x: 800, y: 600, vx: 1 });
    startGifting(fish);
    expect(fish.element.parentElement).toBe(byId('fish-layer'));
    expect([fish.dockTargetX, fish.dockTargetY]).toEqual([500, 280]);
    // The centred 340 px column puts the right line at 736; this fish is already beyond it.
    expect(fish.giftingCurve).toMatchObject({ toLeft: false, p1: { x: 835 } });
    expect(fish.vx).toBe(14);
  });
});

describe('the flight', () => {
  it('at 725 ms is at the apex and passes in front of the dialog', () => {
    openDialog();
    const fish = swimmer({ x: 700, y: 600 });
    startGifting(fish);
    const layer = byId('gifting-fish-layer');
    frameAt(fish, 300);
    expect([layer.style.zIndex, fish.element.style.zIndex]).toEqual(['15012', '15012']);
    // Raw and eased progress are both exactly 0.5 here. `pointOnFlight` gives that value to the
    // second half, whose first point is `p1`, so the position matches the apex exactly and the
    // stacking has already switched.
    frameAt(fish, 725);
    const apex = fish.giftingCurve?.p1;
    expect([fish.x, fish.y]).toEqual([apex?.x, apex?.y]);
    expect([layer.style.zIndex, fish.element.style.zIndex]).toEqual(['15025', '15025']);
    expect(fish.giftingState).toBe('curved_swim');
    expect(fish.renderTransform).toHaveBeenCalledWith(0);
  });

  it('lands on a pedestal that moved during the flight, at the fit for its new size', () => {
    const { pedestal } = openDialog();
    const fish = swimmer({ x: 200, y: 500 });
    startGifting(fish);
    frameAt(fish, 400);
    // The flight frame re-reads the pedestal and shifts the curve's end before it computes the
    // pose. The new centre is (400 + 65, 300 + 40), and the fit is min(110 / 100, 64 / 66.67) =
    // 0.96.
    Object.assign(pedestal, { left: 400, top: 300, width: 130, height: 80 });
    frameAt(fish, 1450);
    expect(fish).toMatchObject({ giftingState: 'docked', x: 465, y: 340, vx: 0, vy: 0 });
    expect(fish.giftingScale).toBeCloseTo(0.96, 3);
  });

  it('a walking bird lands on the dock point with no lift', () => {
    openDialog();
    const fish = swimmer({ name: 'Percy', filename: 'Percy.svg', x: 700, y: 600 });
    startGifting(fish);
    // At a tenth of the eased flight the first hop is at its top.
    frameAt(fish, 324);
    const onCurve = swimmer({ x: 700, y: 600 });
    startGifting(onCurve);
    frameAt(onCurve, 324);
    // Eased progress is about 0.1, so the hop phase is 5 × 0.1 = 0.5 and the lift about 34 × 0.97
    // = 33 px.
    expect(fish.y).toBeLessThan(onCurve.y - 20);
    frameAt(fish, 1450);
    // On landing `dock` overwrites the pose with the dock point, hence the exact comparison.
    expect([fish.x, fish.y]).toEqual([500, 180]);
  });

  it('docks at once without a curve', () => {
    const fish = swimmer({ giftingState: 'curved_swim', giftingCurve: null });
    giftingFrame(fish, makeFrameContext());
    expect(fish.giftingState).toBe('docked');
  });

  it('does not fly in a frame whose visibility rules hide the fish', () => {
    openDialog();
    const fish = swimmer({ name: 'Percy', filename: 'Percy.svg', x: 700, y: 600 });
    startGifting(fish);
    // The clock is past the whole flight, so an unchanged x shows that the flight step did not
    // run. Progress follows the clock, not a count of frames.
    clock = START + 1450;
    frameStep(fish, 1);
    expect(fish._isCulledOffscreen).toBe(true);
    expect([fish.x, fish.giftingState]).toEqual([700, 'curved_swim']);
  });
});

describe('docked', () => {
  it('follows the pedestal and eases 20 % of the way to the new fit each frame', () => {
    const { pedestal } = openDialog();
    const fish = dockedFish();
    // The position jumps to the new centre at once while the scale eases. The raw fit, 112 / 66.67
    // = 1.68, is capped at 1.15, so this frame gives 0.72 + 0.43 × 0.2 = 0.806.
    Object.assign(pedestal, { left: 344, top: 236, width: 212, height: 128 });
    frameAt(fish, 1500);
    expect([fish.x, fish.y]).toEqual([450, 300]);
    expect(fish.giftingScale).toBeCloseTo(0.72 + (1.15 - 0.72) * 0.2, 3);
  });

  it('clips the layer to the dialog and follows it as it scrolls, writing only on a change', () => {
    const { dialog } = openDialog();
    const fish = dockedFish();
    const layer = byId('gifting-fish-layer');
    const write = vi.spyOn(layer.style, 'setProperty');
    frameAt(fish, 1500);
    expect(layer.style.clipPath).toBe('inset(100px 300px 200px 300px round 18px)');
    // One clip takes two writes, the standard and the prefixed property.
    expect(write).toHaveBeenCalledTimes(2);
    expect(write).toHaveBeenCalledWith('-webkit-clip-path', 'inset(100px 300px 200px 300px round 18px)');
    frameAt(fish, 1516);
    expect(write).toHaveBeenCalledTimes(2);
    // The edges are rounded: 60.4 becomes 60, and the bottom inset 800 − 560.4 = 239.6 becomes
    // 240.
    dialog.top = 60.4;
    frameAt(fish, 1532);
    expect(layer.style.clipPath).toBe('inset(60px 300px 240px 300px round 18px)');
  });

  it('sets no clip without the dialog', () => {
    const fish = dockedFish();
    frameAt(fish, 1500);
    expect(byId('gifting-fish-layer').style.clipPath).toBe('');
    expect([fish.x, fish.y]).toEqual([500, 280]);
  });
});

describe('stopping', () => {
  it('cancelled while docked, the fish swims on in its layer and grows back to full size', () => {
    openDialog();
    const fish = dockedFish();
    frameAt(fish, 1500);
    stopGifting(fish, false);
    const layer = byId('gifting-fish-layer');
    expect(fish.element.parentElement).toBe(byId('fish-layer'));
    expect(fish.element.style.zIndex).toBe('1500');
    expect(fish.element.style.pointerEvents).toBe('auto');
    expect(fish).toMatchObject({
      giftingState: null,
      giftingCurve: null,
      dockTargetX: 0,
      dockTargetY: 0,
      changeTimer: 0,
      vx: 0,
      vy: 0,
    });
    expect(fish.resetAITarget).toHaveBeenCalledOnce();
    expect([layer.style.zIndex, layer.style.clipPath, layer.style.display]).toEqual(['15025', '', 'none']);
    // `stopGifting` leaves `giftingScale` as it was; growing back is the work of `relaxGiftScale`,
    // one step per call.
    for (let frame = 0; frame < 60; frame++) relaxGiftScale(fish);
    expect(fish.giftingScale).toBe(1);
  });

  it.each([
    ['a bottom dweller', { isBottom: true }, 'bottom-fish-layer'],
    ['Sierra', { name: 'Sierra', filename: 'Sierra.svg' }, 'bottom-fish-layer'],
    ['a swimmer', {}, 'fish-layer'],
  ])('%s goes back to its own layer', (_label, fields, layerId) => {
    const fish = dockedFish(fields);
    stopGifting(fish, false);
    expect(fish.element.parentElement?.id).toBe(layerId);
  });

  it('a bottom dweller falls back to the swimmers’ layer and a stacking order of 0 is cleared', () => {
    byId('bottom-fish-layer').remove();
    const fish = dockedFish({ isBottom: true, fixedZIndex: 0 });
    stopGifting(fish, false);
    expect(fish.element.parentElement?.id).toBe('fish-layer');
    expect(fish.element.style.zIndex).toBe('');
  });

  it('after a gift departure leaves the sprite in the shown layer in front of the dialog', () => {
    openDialog();
    const fish = dockedFish({ isDeparting: true });
    frameAt(fish, 1500);
    // Set again because `startGifting` cleared the flag passed to `dockedFish`. With a departed
    // fish `stopGifting` leaves it alone, and the sprite still in the layer keeps that layer
    // shown.
    fish.isDeparting = true;
    stopGifting(fish, true);
    const layer = byId('gifting-fish-layer');
    expect(fish.element.parentElement).toBe(layer);
    expect([layer.style.zIndex, layer.style.clipPath, layer.style.display]).toEqual(['15025', '', 'block']);
    expect(fish.isDeparting).toBe(true);
    expect(fish.resetAITarget).not.toHaveBeenCalled();
  });
});

describe('the fit scale', () => {
  it.each([
    ['a fish by the fish realm scale', {}, 0.72 / 0.8],
    ['a walking bird by the bird realm scale', { name: 'Percy', filename: 'Percy.svg' }, 1.15],
  ])('sizes %s', (_label, fields, scale) => {
    Object.assign(state, { fishRealmScale: 0.8, birdRealmScale: 0.5 });
    expect(giftingFitScale(swimmer(fields))).toBeCloseTo(scale, 3);
  });

  it('sizes an amphibious fish on land by the bird realm scale', () => {
    Object.assign(state, { gameMode: 'land', fishRealmScale: 1, birdRealmScale: 0.9 });
    expect(giftingFitScale(swimmer({ isAmphibious: true }))).toBeCloseTo(0.8, 3);
  });

  it('takes a given rectangle with a size, else the pedestal', () => {
    openDialog();
    const fish = swimmer();
    // Height decides again: 40 − 16 = 24 px, and 24 / 66.67 = 0.36.
    expect(giftingFitScale(fish, { left: 0, top: 0, width: 72, height: 40 })).toBeCloseTo(0.36, 3);
    expect(giftingFitScale(fish, { left: 0, top: 0, width: 0, height: 0 })).toBeCloseTo(0.72, 3);
  });
});
