// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { initFindFishDragScroll } from './dragScroll';

let scroller: HTMLElement;
let species: HTMLButtonElement;
let picked: Mock<(event: Event) => void>;

/**
 * The event must bubble: a press on the button has to reach the scroller, and moves sent to the
 * document have to reach the listeners on window. MouseEvent's init options have no pageX, so it
 * is defined on the event afterwards.
 */
function mouse(target: EventTarget, type: string, pageX: number, button = 0): void {
  const event = new MouseEvent(type, { bubbles: true, cancelable: true, button });
  Object.defineProperty(event, 'pageX', { value: pageX });
  target.dispatchEvent(event);
}

/**
 * Sends no click. A browser would add one after the release, but here each test dispatches its
 * own, which lets it choose the moment.
 */
function drag(from: number, to: number): void {
  mouse(species, 'mousedown', from);
  mouse(document, 'mousemove', to);
  mouse(document, 'mouseup', to);
}

beforeEach(() => {
  // Installed before any drag, so the grace timer set on release runs on the fake clock.
  vi.useFakeTimers();
  // A new scroller for each test carries no bound mark, so the init call below binds it afresh.
  document.body.innerHTML = '<div id="scroll"><div><button id="species">Hope</button></div></div>';
  scroller = document.getElementById('scroll') as HTMLElement;
  species = document.getElementById('species') as HTMLButtonElement;
  picked = vi.fn<(event: Event) => void>();
  // Sits on the button itself, so it stays silent only if the click is stopped on its way down
  // through the scroller.
  species.addEventListener('click', picked);
  // Starts away from 0 so that a scroll in either direction would show.
  scroller.scrollLeft = 100;
  initFindFishDragScroll(scroller);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('drag to scroll', () => {
  it('scrolls by the drag once it passes 5 px and marks the window while pressed', () => {
    mouse(species, 'mousedown', 300);
    expect(scroller.classList.contains('is-dragging')).toBe(true);
    // 4 px is still within the click threshold, so nothing scrolls yet.
    mouse(document, 'mousemove', 296);
    expect(scroller.scrollLeft).toBe(100);
    // The whole distance from the press counts, not just the part past the threshold: 300 - 260 =
    // 40, and 100 + 40 = 140.
    mouse(document, 'mousemove', 260);
    expect(scroller.scrollLeft).toBe(140);
    mouse(document, 'mouseup', 260);
    expect(scroller.classList.contains('is-dragging')).toBe(false);
    mouse(document, 'mousemove', 200);
    expect(scroller.scrollLeft).toBe(140);
  });

  it('swallows the click that ends a drag, but not a click 40 ms later', () => {
    drag(300, 250);
    const ending = new MouseEvent('click', { bubbles: true, cancelable: true });
    species.dispatchEvent(ending);
    expect(picked).not.toHaveBeenCalled();
    expect(ending.defaultPrevented).toBe(true);
    // The timer was set at the release, so advancing the full 40 ms fires it and clears the drag
    // flag.
    vi.advanceTimersByTime(40);
    species.click();
    expect(picked).toHaveBeenCalledTimes(1);
  });

  // 305 is exactly 5 px away; only movement beyond 5 makes a drag, so this case pins the edge.
  it.each([
    ['a small wobble', 300, 305],
    ['no movement', 300, 300],
  ])('lets the click through after %s', (_case, from, to) => {
    drag(from, to);
    species.click();
    expect(picked).toHaveBeenCalledTimes(1);
  });

  it('ignores other mouse buttons', () => {
    mouse(species, 'mousedown', 300, 2);
    mouse(document, 'mousemove', 200);
    expect(scroller.scrollLeft).toBe(100);
    expect(scroller.classList.contains('is-dragging')).toBe(false);
  });

  it('binds once per element', () => {
    initFindFishDragScroll(scroller);
    mouse(species, 'mousedown', 300);
    mouse(document, 'mousemove', 280);
    expect(scroller.scrollLeft).toBe(120);
  });

  // The first release sets a timer due at 40 ms, the second press comes at 20, and at 50 the old
  // timer has fired in the middle of the second drag. It must see a newer press and leave the flag
  // alone, or the closing click would pick the species.
  it('keeps a new drag swallowing its click after the timer of an earlier one', () => {
    drag(300, 250);
    vi.advanceTimersByTime(20);
    mouse(species, 'mousedown', 300);
    mouse(document, 'mousemove', 250);
    vi.advanceTimersByTime(30);
    mouse(document, 'mouseup', 250);
    species.click();
    expect(picked).not.toHaveBeenCalled();
  });
});
