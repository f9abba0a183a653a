// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StageFish } from '../creature/types';
import { clearPage, makeElement, spriteFish, touchEvent } from './testStage';
import { handleTwoFingerTouch } from './twoFinger';

let state: Record<string, unknown>;
let notify: ReturnType<typeof vi.fn>;

// Each test gets a fresh state object. The stubbed Game holds that same object, so a test can
// still assign to its fields after this hook has run, as the full-school case does.
beforeEach(() => {
  state = { school: [], allFish: [], isVisiting: false };
  notify = vi.fn();
  vi.stubGlobal('Game', { state });
  vi.stubGlobal('UISystem', { notify });
});

afterEach(() => {
  vi.unstubAllGlobals();
  clearPage();
  // The tests assign elementFromPoint straight onto document, which vi.unstubAllGlobals does not
  // undo. Left in place, one test's lookup would answer in the next.
  Reflect.deleteProperty(document, 'elementFromPoint');
});

/**
 * The midpoint is ((100 + 300) / 2, (100 + 200) / 2) = (200, 150), so the three points the handler
 * looks at are all different.
 */
const FINGERS = [
  { clientX: 100, clientY: 100 },
  { clientX: 300, clientY: 200 },
];

function twoFingers(target: EventTarget, touches = FINGERS): Event {
  const touch = touchEvent('touchstart', { touches });
  // Dispatching sets the event's target, which stays readable afterwards, so a test can pass the
  // returned event to the handler directly.
  target.dispatchEvent(touch);
  return touch;
}

/** The page answers the sprite of `fish` only at (x, y). */
function spriteOnlyAt(fish: StageFish, x: number, y: number): ReturnType<typeof vi.fn> {
  const lookup = vi.fn((px: number, py: number) => (px === x && py === y ? fish.element : document.body));
  document.elementFromPoint = lookup;
  return lookup;
}

describe('handleTwoFingerTouch', () => {
  it('recruits the wild creature under the touch’s target and claims the touch', () => {
    const fish = spriteFish({ isWild: true });
    // Only this case runs the handler as a real listener. It is removed before the assertions, so
    // a failed one cannot leave it on document for later tests.
    document.addEventListener('touchstart', handleTwoFingerTouch);
    const touch = twoFingers(fish.element);
    document.removeEventListener('touchstart', handleTwoFingerTouch);
    expect(fish.recruit).toHaveBeenCalledOnce();
    expect(touch.defaultPrevented).toBe(true);
  });

  it.each([
    ['under the second finger', 300, 200],
    ['between the fingers', 200, 150],
  ])('looks %s when the first finger finds nothing', (_case, x, y) => {
    const fish = spriteFish({ isWild: true });
    const lookup = spriteOnlyAt(fish, x, y);
    // The canvas is no creature's sprite, so a recruit can only come from the lookup by
    // coordinates.
    const touch = twoFingers(makeElement('canvas'));
    handleTwoFingerTouch(touch as TouchEvent);
    expect(fish.recruit).toHaveBeenCalledOnce();
    expect(lookup.mock.calls[0]).toEqual([100, 100]);
  });

  it.each([
    ['one finger', () => [FINGERS[0]], () => document.body],
    ['three fingers', () => [...FINGERS, FINGERS[0]], () => document.body],
    ['a touch on a modal', () => FINGERS, () => makeElement('div', '', 'modal-overlay')],
    ['a touch on the version notice', () => FINGERS, () => makeElement('div', 'version-update-modal')],
  ])('leaves %s alone', (_case, touches, target) => {
    const fish = spriteFish({ isWild: true });
    // Every point answers with a recruitable fish, so only the finger count or the touch's target
    // can keep it from being recruited.
    document.elementFromPoint = () => fish.element;
    const touch = touchEvent('touchstart', { touches: touches() });
    // This touch is never dispatched, so its target is supplied by a getter, which runs inside the
    // test, after the previous clean-up.
    Object.defineProperty(touch, 'target', { get: target });
    handleTwoFingerTouch(touch as TouchEvent);
    expect(fish.recruit).not.toHaveBeenCalled();
    expect(touch.defaultPrevented).toBe(false);
  });

  it('refuses a full traveling school with the actual count, and leaves the touch unclaimed', () => {
    state.school = Array.from({ length: 100 }, () => ({ name: 'Larry', traits: {} }));
    const fish = spriteFish({ isWild: true });
    const touch = touchEvent('touchstart', { touches: FINGERS });
    Object.defineProperty(touch, 'target', { get: () => fish.element });
    handleTwoFingerTouch(touch as TouchEvent);
    expect(fish.recruit).not.toHaveBeenCalled();
    expect(notify).toHaveBeenCalledOnce();
    expect(notify.mock.calls[0][0]).toMatch(/^Your traveling school is full \(100\/100\)! /);
    expect(touch.defaultPrevented).toBe(false);
  });

  it('hands a gift crossing to the holding pen to its claim once, however many fingers rest on it', () => {
    // Answering false leaves the touch unclaimed, so the handler goes on through all three points.
    // The single call shows that the shared set of tried creatures stops a repeat.
    const intercept = vi.fn(() => false);
    vi.stubGlobal('FishSystem', { interceptMailboxPassThroughFish: intercept });
    const fish = spriteFish({ isWild: true, isMailboxPassThrough: true });
    document.elementFromPoint = () => fish.element;
    const touch = twoFingers(fish.element);
    handleTwoFingerTouch(touch as TouchEvent);
    expect(intercept).toHaveBeenCalledExactlyOnceWith(fish);
    expect(fish.recruit).not.toHaveBeenCalled();
    expect(touch.defaultPrevented).toBe(false);
  });
});
