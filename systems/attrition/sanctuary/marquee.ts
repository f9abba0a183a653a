// The sanctuary's rubber band: a mouse or pen drag on the body draws a box
// and selects the tokens it touches. Touch keeps scrolling the body. Token
// boxes are measured once when the box appears, in the body's content
// coordinates, so a move only compares numbers.

import { byId } from '../../giftInbox/stage/page';
import type { Sanctuary } from './host';
import { nowMs } from './render';

/**
 * Lets a drag select tokens by drawing a box over the scroll body. A press records the starting
 * point and the selection to build on, the first move beyond the threshold measures the tokens,
 * and each later move recomputes the host's selection from that base. Release hides the box and
 * sets a short period in which the click that follows can be ignored.
 */
const START_PX = 5;
const SUPPRESS_MS = 200;
/**
 * A press on any of these starts no drag. Tokens are buttons themselves, so the drag has to begin
 * beside them.
 */
const BLOCKERS = 'button, input, textarea, select, .inbox-controls-bar, .sm-tabs-bar, #lost-fish-water-card';

interface Box {
  id: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface Drag {
  startX: number; // content coordinates of the press
  startY: number;
  clientX: number;
  clientY: number;
  base: Set<string>;
  active: boolean;
  boxes: Box[];
  lastKey: string;
}

/**
 * Adding the scroll offset keeps the starting point fixed to the content while the body scrolls. A
 * pointer at 150 with the body's edge at 20 and 30 scrolled gives 160.
 */
function contentPoint(body: HTMLElement, clientX: number, clientY: number): { x: number; y: number } {
  const rect = body.getBoundingClientRect();
  return { x: clientX - rect.left + body.scrollLeft, y: clientY - rect.top + body.scrollTop };
}

function measureTokens(body: HTMLElement): Box[] {
  const rect = body.getBoundingClientRect();
  const boxes: Box[] = [];
  for (const token of body.querySelectorAll<HTMLElement>('.inbox-fish-token')) {
    const id = token.dataset.fishId ?? token.dataset.id ?? '';
    if (!id) continue;
    const box = token.getBoundingClientRect();
    const left = box.left - rect.left + body.scrollLeft;
    const top = box.top - rect.top + body.scrollTop;
    boxes.push({ id, left, top, right: left + box.width, bottom: top + box.height });
  }
  return boxes;
}

/** Touching edges count as intersecting. */
export function touchedIds(boxes: readonly Box[], x1: number, y1: number, x2: number, y2: number): string[] {
  // Sorting the corners makes drags up or to the left work. From x 100 back to 92, the span 92 to
  // 100 still touches a token ending at 92.
  const left = Math.min(x1, x2);
  const right = Math.max(x1, x2);
  const top = Math.min(y1, y2);
  const bottom = Math.max(y1, y2);
  return boxes
    .filter((box) => !(right < box.left || left > box.right || bottom < box.top || top > box.bottom))
    .map((box) => box.id);
}

export function attachMarquee(host: Sanctuary): void {
  if (host._marqueeAttached) return;
  const body = byId('lost-fish-scroll-body');
  const marquee = byId('lost-fish-marquee');
  if (!body || !marquee) return;
  // Set only once both elements are found, so a later opening can try again.
  host._marqueeAttached = true;
  let drag: Drag | null = null;

  body.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'touch') return;
    if (event.button !== 0 && event.button !== -1 && event.button !== undefined) return;
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(BLOCKERS)) return;
    const start = contentPoint(body, event.clientX, event.clientY);
    // With a modifier key the drag adds to the selection; without one it replaces it, though not
    // before the drag becomes active.
    const keep = event.shiftKey || event.ctrlKey || event.metaKey;
    // The initial lastKey differs from the key of an empty set, so even a first move that touches
    // nothing updates the display.
    drag = {
      startX: start.x,
      startY: start.y,
      clientX: event.clientX,
      clientY: event.clientY,
      base: keep ? new Set(host.selectedIds) : new Set(),
      active: false,
      boxes: [],
      lastKey: '\u0000',
    };
  });

  // Listening on the window keeps the drag alive when the pointer leaves the body.
  window.addEventListener('pointermove', (event) => {
    if (!drag) return;
    if (!drag.active) {
      // Moves of 3 and 4 pixels give exactly 5 and still count as a click; 4 and 4 give about 5.7
      // and start the box.
      if (Math.hypot(event.clientX - drag.clientX, event.clientY - drag.clientY) <= START_PX) return;
      drag.active = true;
      drag.boxes = measureTokens(body);
      marquee.style.display = 'block';
      body.style.userSelect = 'none';
    }
    const point = contentPoint(body, event.clientX, event.clientY);
    marquee.style.left = `${Math.min(drag.startX, point.x)}px`;
    marquee.style.top = `${Math.min(drag.startY, point.y)}px`;
    marquee.style.width = `${Math.abs(point.x - drag.startX)}px`;
    marquee.style.height = `${Math.abs(point.y - drag.startY)}px`;
    // Starting from the base each time lets go of tokens the box no longer covers.
    const chosen = new Set(drag.base);
    for (const id of touchedIds(drag.boxes, drag.startX, drag.startY, point.x, point.y)) chosen.add(id);
    const key = [...chosen].join(',');
    host.selectedIds.clear();
    for (const id of chosen) host.selectedIds.add(id);
    // The display shows only the selection: an unchanged set needs no redraw.
    if (key === drag.lastKey) return;
    drag.lastKey = key;
    host._syncSelectionUI();
  });

  window.addEventListener('pointerup', () => {
    if (!drag) return;
    const wasActive = drag.active;
    drag = null;
    if (!wasActive) return;
    marquee.style.display = 'none';
    body.style.userSelect = '';
    host._suppressClickUntil = nowMs() + SUPPRESS_MS;
    host._syncSelectionUI();
  });
}
