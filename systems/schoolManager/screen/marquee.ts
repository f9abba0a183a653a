// The manager's marquee: a mouse or pen drag on the body (also from a token)
// draws a rectangle and selects the tokens it overlaps. Token boxes are
// measured once per drag in the body's content coordinates, so a move, even
// one that scrolls the body near its edges, only compares numbers.

import { byId } from '../../giftInbox/stage/page';
import type { CreatureItem } from '../items';
import type { SchoolManager } from './host';
import { markToken, updateBulkBar } from './selection';

/**
 * Follows one pointer press at a time from the body and turns it into a selection rectangle once
 * it has moved far enough. The press record is created on pointerdown, gains its token boxes and
 * visible list when dragging starts, and is dropped on pointerup or pointercancel. Each move
 * replaces the manager's selected ids and redraws the bulk bar, while the end of a drag briefly
 * suppresses clicks.
 */
const START_PX = 5;
const EDGE_PX = 35;
const SCROLL_STEP_PX = 8;
const SUPPRESS_MS = 200;
const BLOCKERS = 'button, input, textarea, select, .inbox-controls-bar, .sm-tabs-bar';

export interface TokenBox {
  id: string;
  left: number;
  top: number;
  right: number;
  bottom: number;
  token: HTMLElement;
}

interface Press {
  clientX: number;
  clientY: number;
  startX: number; // content coordinates, fixed at the press
  startY: number;
  /**
   * Ids that stay selected whatever the rectangle covers: a copy of the selection when Shift, Ctrl
   * or Meta is held at the press, otherwise empty.
   */
  base: Set<string>;
  dragging: boolean;
  boxes: TokenBox[];
  shown: CreatureItem[]; // the visible list, which a drag does not change
}

/** A positive overlap area: touching edges do not count. */
export function overlaps(box: TokenBox, left: number, top: number, right: number, bottom: number): boolean {
  // A box from 10 to 62 across and a rectangle starting at 62 fail the second test, since 62 > 62
  // is false.
  return box.left < right && box.right > left && box.top < bottom && box.bottom > top;
}

function measure(body: HTMLElement): TokenBox[] {
  const origin = body.getBoundingClientRect();
  const boxes: TokenBox[] = [];
  for (const token of body.querySelectorAll<HTMLElement>('.inbox-fish-token')) {
    // Tokens hidden at the edge, or belonging to an edge cluster, are left out so that a drag
    // cannot select them.
    if (token.classList.contains('is-edge-hidden') || token.closest('.inbox-species-cluster.is-edge'))
      continue;
    const id = token.dataset.fishId ?? token.dataset.id ?? '';
    const rect = token.getBoundingClientRect();
    if (!id || rect.width === 0) continue;
    // Adding the scroll offset makes the position independent of scrolling, so the boxes stay
    // valid while edgeScroll moves the body.
    const left = rect.left - origin.left + body.scrollLeft;
    const top = rect.top - origin.top + body.scrollTop;
    boxes.push({ id, left, top, right: left + rect.width, bottom: top + rect.height, token });
  }
  return boxes;
}

function edgeScroll(body: HTMLElement, clientY: number): void {
  const rect = body.getBoundingClientRect();
  // With the body's top at 100, a pointer at 120 is 20 px inside, under the 35 px margin, so the
  // body scrolls up 8 px. This happens once per pointer move, so a pointer held still does not
  // scroll.
  if (clientY - rect.top < EDGE_PX) body.scrollTop -= SCROLL_STEP_PX;
  else if (rect.bottom - clientY < EDGE_PX) body.scrollTop += SCROLL_STEP_PX;
}

export function attachManagerMarquee(manager: SchoolManager): void {
  // The flag is set only after both elements are found, so a call made before they exist can be
  // repeated later, while a repeat after success adds no second set of listeners.
  if (manager._marqueeAttached) return;
  const body = byId('sm-scroll-body');
  const marquee = byId('sm-marquee');
  if (!body || !marquee) return;
  manager._marqueeAttached = true;
  let press: Press | null = null;

  body.addEventListener('pointerdown', (event) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    const target = event.target instanceof Element ? event.target : null;
    if (target?.closest(BLOCKERS)) return;
    const origin = body.getBoundingClientRect();
    press = {
      clientX: event.clientX,
      clientY: event.clientY,
      startX: event.clientX - origin.left + body.scrollLeft,
      startY: event.clientY - origin.top + body.scrollTop,
      base: event.shiftKey || event.ctrlKey || event.metaKey ? new Set(manager.selectedIds) : new Set(),
      dragging: false,
      boxes: [],
      shown: [],
    };
  });

  // Moves and releases are heard on the window, so a drag goes on when the pointer leaves the
  // body.
  window.addEventListener('pointermove', (event) => {
    if (!press) return;
    if (!press.dragging) {
      // A move of 3 px across and 4 px down is exactly 5 px and still counts as a click; only a
      // longer one starts the drag and pays for measuring.
      if (Math.hypot(event.clientX - press.clientX, event.clientY - press.clientY) <= START_PX) return;
      press.dragging = true;
      press.boxes = measure(body);
      press.shown = manager.getFilteredAndSortedList();
      marquee.style.display = 'block';
      body.style.userSelect = 'none';
    }
    // Scrolling comes before the pointer is converted, so y already includes the new scrollTop and
    // the rectangle reaches the content under the pointer.
    edgeScroll(body, event.clientY);
    const origin = body.getBoundingClientRect();
    const x = event.clientX - origin.left + body.scrollLeft;
    const y = event.clientY - origin.top + body.scrollTop;
    const left = Math.min(press.startX, x);
    const top = Math.min(press.startY, y);
    const right = Math.max(press.startX, x);
    const bottom = Math.max(press.startY, y);
    marquee.style.left = `${left}px`;
    marquee.style.top = `${top}px`;
    marquee.style.width = `${right - left}px`;
    marquee.style.height = `${bottom - top}px`;
    // Starting again from the base on each move lets a token drop out of the selection once the
    // rectangle shrinks away from it.
    const chosen = new Set(press.base);
    for (const box of press.boxes) {
      if (overlaps(box, left, top, right, bottom)) {
        chosen.add(box.id);
        markToken(box.token, true);
      } else if (!press.base.has(box.id)) {
        markToken(box.token, false);
      }
    }
    manager.selectedIds = chosen;
    // The bulk bar redraws the selection display as well, from the drag's list.
    updateBulkBar(manager, press.shown);
  });

  const end = () => {
    if (!press) return;
    const dragged = press.dragging;
    press = null;
    if (!dragged) return;
    marquee.style.display = 'none';
    body.style.userSelect = '';
    // The browser can send a click right after the release; for 200 ms the selection handlers
    // ignore it, so it does not toggle a token or clear the focus.
    manager._suppressClickUntil = Date.now() + SUPPRESS_MS;
    manager.updateBulkBar();
  };
  window.addEventListener('pointerup', end);
  window.addEventListener('pointercancel', end);
}
