// Drag-to-scroll with the mouse for the finder's scene; touch scrolling is the
// window's own. A drag must never end as a tap on the species under the pointer.

/** Movement up to this many px is still a click. */
const DRAG_THRESHOLD = 5;
/** The click that follows the release arrives just after it; this long it is still swallowed. */
const DRAG_CLICK_GRACE_MS = 40;
const BOUND_FLAG = 'ffDragScrollBound';

export function initFindFishDragScroll(scroller: unknown): void {
  if (!(scroller instanceof HTMLElement) || scroller.dataset[BOUND_FLAG]) return;
  scroller.dataset[BOUND_FLAG] = 'true';
  let isPressed = false;
  let wasDragged = false;
  let startX = 0;
  let startScroll = 0;
  let pressCount = 0; // a late timer of an earlier drag must not clear the flag of a newer one

  scroller.addEventListener('mousedown', (event) => {
    if (event.button !== 0) return;
    isPressed = true;
    wasDragged = false;
    pressCount += 1;
    startX = event.pageX;
    startScroll = scroller.scrollLeft;
    scroller.classList.add('is-dragging');
  });
  window.addEventListener('mousemove', (event) => {
    if (!isPressed) return;
    const distance = event.pageX - startX;
    if (Math.abs(distance) > DRAG_THRESHOLD) wasDragged = true;
    if (wasDragged) scroller.scrollLeft = startScroll - distance;
  });
  window.addEventListener('mouseup', () => {
    if (!isPressed) return;
    isPressed = false;
    scroller.classList.remove('is-dragging');
    if (!wasDragged) return;
    const press = pressCount;
    setTimeout(() => {
      if (press === pressCount) wasDragged = false;
    }, DRAG_CLICK_GRACE_MS);
  });
  // Capturing, so the swallowed click never reaches a species button inside.
  scroller.addEventListener(
    'click',
    (event) => {
      if (!wasDragged) return;
      event.preventDefault();
      event.stopPropagation();
    },
    true,
  );
}
