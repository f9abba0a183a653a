// Dragging quiz pictures: our own pointer drag for touch, pen and mouse (a
// ghost under the finger, a marked target frame, auto-scroll near the edges)
// and the page's native drag-and-drop for desktop browsers. Both end in the
// quiz's place and return moves.
import { UISystem } from '../object';
import type { QuizDragMembers } from '../types';

/**
 * The distance has to exceed this: a press that moves exactly 6 px is still a tap.
 */
const DRAG_THRESHOLD_PX = 6;
/**
 * The ghost's top left corner sits this far left of and above the pointer: a pointer at x 100 puts
 * it at 74px.
 */
const GHOST_OFFSET_PX = 26;
const GHOST_SIZE_PX = 44;
const EDGE_BAND_PX = 44;
const MAX_SCROLL_STEP_PX = 9;
/**
 * A click can follow the release of a drag. For this long the tap handlers ignore it, so the drop
 * is not also taken as a selection.
 */
const CLICK_SUPPRESS_MS = 200;
const CAN_SCROLL_SLACK_PX = 4;

/** The scroll of one auto-scroll frame for a pointer at y: negative scrolls up, 0 outside the bands. */
export function autoScrollStep(y: number, top: number, bottom: number): number {
  // Speed grows with the depth into the band, held between a quarter and the full step. Depth 1
  // gives ceil(2.25) = 3, depth 22 gives ceil(4.5) = 5, and a pointer past the edge stays at 9.
  const speed = (depth: number) =>
    Math.ceil(MAX_SCROLL_STEP_PX * Math.min(1, Math.max(0.25, depth / EDGE_BAND_PX)));
  // The top band is tested first, so it wins in a box lower than 88 px, where the two bands
  // overlap.
  if (y < top + EDGE_BAND_PX) return -speed(top + EDGE_BAND_PX - y);
  if (y > bottom - EDGE_BAND_PX) return speed(y - (bottom - EDGE_BAND_PX));
  return 0;
}

/** A native drop's species and source frame: JSON of both, or plain text naming the species. */
export function readDropData(text: string): { speciesName: string; sourceFrame: string } {
  try {
    const value = JSON.parse(text) as unknown;
    // Valid JSON that is no object, such as 42 or null, falls through to the plain text reading
    // below. An array passes this test and ends with both names empty.
    if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // A missing or wrongly typed field becomes ''. An empty species name makes the drop handlers
      // leave the board alone.
      return {
        speciesName: typeof record.speciesName === 'string' ? record.speciesName : '',
        sourceFrame: typeof record.sourceFrame === 'string' ? record.sourceFrame : '',
      };
    }
  } catch {
    // not JSON: the text itself names the species
  }
  return { speciesName: text, sourceFrame: '' };
}

function content(): HTMLElement | null {
  return document.getElementById('bios-content-inner');
}

function canScroll(box: HTMLElement): boolean {
  return box.scrollHeight - box.clientHeight > CAN_SCROLL_SLACK_PX;
}

function frameAt(x: number, y: number): HTMLElement | null {
  // The topmost element may be a picture, slot or plate, so closest climbs from it to the frame.
  // Points outside the viewport or away from a frame give null.
  return (document.elementFromPoint(x, y)?.closest('.fish-quiz-frame') as HTMLElement | null) ?? null;
}

function clearHoverMarks(): void {
  for (const frame of document.querySelectorAll('.fish-quiz-frame.drag-over'))
    frame.classList.remove('drag-over');
}

function markHover(x: number, y: number): void {
  clearHoverMarks();
  frameAt(x, y)?.classList.add('drag-over');
}

function makeGhost(pressed: HTMLElement, x: number, y: number): HTMLElement {
  const ghost = document.createElement('div');
  ghost.className = 'fish-quiz-drag-ghost';
  // Fixed positioning uses viewport coordinates, the same ones clientX and clientY are given in.
  ghost.style.position = 'fixed';
  // The ghost travels near the pointer. Without this, elementFromPoint could return the ghost
  // instead of the frame below it.
  ghost.style.pointerEvents = 'none';
  ghost.style.zIndex = '30000';
  const source = pressed.querySelector('img');
  if (source) {
    const copy = source.cloneNode() as HTMLImageElement;
    copy.style.width = `${GHOST_SIZE_PX}px`;
    copy.style.height = `${GHOST_SIZE_PX}px`;
    copy.style.objectFit = 'contain';
    copy.style.pointerEvents = 'none';
    ghost.append(copy);
  }
  moveGhost(ghost, x, y);
  document.body.append(ghost);
  return ghost;
}

function moveGhost(ghost: HTMLElement, x: number, y: number): void {
  ghost.style.left = `${x - GHOST_OFFSET_PX}px`;
  ghost.style.top = `${y - GHOST_OFFSET_PX}px`;
}

/** One press on a picture; it becomes a drag once it moves far enough. */
interface Press {
  species: string;
  source: string;
  element: HTMLElement;
  startX: number;
  startY: number;
  /**
   * The last position is kept because auto-scroll runs between pointer events and has no event of
   * its own to read.
   */
  lastX: number;
  lastY: number;
  dragging: boolean;
}

function autoScrollFrame(press: Press): void {
  // This frame has already fired, so its handle is dropped before the checks that may end the
  // loop.
  UISystem._fishQuizAutoScrollRaf = null;
  if (!press.dragging || !UISystem._fishQuizDragGhost) return;
  const box = content();
  if (box && canScroll(box)) {
    const rect = box.getBoundingClientRect();
    const step = autoScrollStep(press.lastY, rect.top, rect.bottom);
    if (step !== 0) {
      const before = box.scrollTop;
      box.scrollTop = Math.min(box.scrollHeight - box.clientHeight, Math.max(0, before + step));
      // The board moved under a resting pointer, so another frame may now lie below it. At the end
      // of the scroll range nothing moved and the mark stays.
      if (box.scrollTop !== before) markHover(press.lastX, press.lastY);
    }
  }
  // Asks for the next frame even when the step was 0, so the loop is already running when the
  // pointer enters a band.
  UISystem._fishQuizAutoScrollRaf = requestAnimationFrame(() => autoScrollFrame(press));
}

function beginDrag(press: Press): void {
  // Clears what an earlier drag left behind. It has to come first, because it also unlocks
  // scrolling and empties the fields filled below.
  UISystem._cleanupFishQuizGhost();
  press.dragging = true;
  // The lock stops scrolling by touch, but a script can still set scrollTop, which auto-scroll
  // depends on.
  UISystem._setFishQuizScrollLocked(true);
  const blocker = (event: TouchEvent) => {
    if (event.cancelable) event.preventDefault();
  };
  // Capturing, so the screen's own touch isolation cannot keep it from the movement.
  window.addEventListener('touchmove', blocker, { passive: false, capture: true });
  // Kept because removeEventListener needs the very same function.
  UISystem._fishQuizTouchMoveBlocker = blocker;
  UISystem._fishQuizDragGhost = makeGhost(press.element, press.lastX, press.lastY);
  const box = content();
  if (box && canScroll(box))
    UISystem._fishQuizAutoScrollRaf = requestAnimationFrame(() => autoScrollFrame(press));
}

function finishPress(press: Press, event: PointerEvent, cancelled: boolean, stop: () => void): void {
  // Read before the flag is reset, since the flag alone tells a drag from a tap.
  const wasDrag = press.dragging;
  press.dragging = false;
  stop();
  UISystem._cleanupFishQuizGhost();
  clearHoverMarks();
  // A press that never became a drag ends here and leaves the work to the click handlers.
  if (!wasDrag) return;
  // Set before the cancelled check, so a cancelled drag silences a following click as well.
  UISystem._fishQuizSuppressClickUntil = Date.now() + CLICK_SUPPRESS_MS;
  if (cancelled) return;
  const under = document.elementFromPoint(event.clientX, event.clientY);
  const frame = under?.closest('.fish-quiz-frame') as HTMLElement | null;
  // A frame takes the picture. The pool takes it back only if it came from a frame, as a pool
  // picture has source ''. Released anywhere else, the board stays as it was.
  if (frame?.dataset.frame) {
    UISystem.placeFishInQuizFrame(press.species, frame.dataset.frame, press.source);
  } else if (under?.closest('#fish-quiz-pool') && press.source) {
    UISystem.returnFishToQuizPool(press.species);
  }
}

function dropData(event: DragEvent): { speciesName: string; sourceFrame: string } {
  return readDropData(event.dataTransfer?.getData('text/plain') ?? '');
}

export const quizDragMembers: QuizDragMembers = {
  onFishQuizPointerDown(event, speciesName, sourceFrame = '') {
    // For a mouse only the main button starts a press; touch and pen go through whatever their
    // button value.
    if (!event || (event.pointerType === 'mouse' && event.button !== 0)) return;
    // currentTarget is valid only while the event is being dispatched, so the element is stored
    // now for the ghost made later.
    const press: Press = {
      species: speciesName,
      source: sourceFrame,
      element: event.currentTarget as HTMLElement,
      startX: event.clientX,
      startY: event.clientY,
      lastX: event.clientX,
      lastY: event.clientY,
      dragging: false,
    };
    const move = (moved: PointerEvent) => {
      press.lastX = moved.clientX;
      press.lastY = moved.clientY;
      if (!press.dragging) {
        if (Math.hypot(moved.clientX - press.startX, moved.clientY - press.startY) > DRAG_THRESHOLD_PX)
          beginDrag(press);
        // The move that crosses the threshold only starts the drag, and beginDrag already puts the
        // ghost at this position.
        return;
      }
      const ghost = UISystem._fishQuizDragGhost;
      // The ghost is gone when the drag was cleaned up from elsewhere, as opening the quiz does;
      // later moves are then ignored.
      if (!ghost) return;
      if (moved.cancelable) moved.preventDefault();
      moveGhost(ghost, moved.clientX, moved.clientY);
      markHover(moved.clientX, moved.clientY);
    };
    // Names up and cancel before they are declared, which works because stop runs only after a
    // release or cancel event.
    const stop = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
    };
    const up = (released: PointerEvent) => finishPress(press, released, false, stop);
    const cancel = (cancelled: PointerEvent) => finishPress(press, cancelled, true, stop);
    // Listening on window follows the pointer after it leaves the picture. The listener is not
    // passive, so preventDefault in move takes effect.
    window.addEventListener('pointermove', move, { passive: false });
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
  },

  onFishQuizDragStart(event, speciesName, sourceFrame = '') {
    if (!event?.dataTransfer) return;
    event.dataTransfer.setData('text/plain', JSON.stringify({ speciesName, sourceFrame }));
    event.dataTransfer.effectAllowed = 'move';
  },

  onFishQuizFrameDragOver(event) {
    event.preventDefault();
    (event.currentTarget as HTMLElement | null)?.classList.add('drag-over');
  },

  onFishQuizFrameDragLeave(event) {
    (event.currentTarget as HTMLElement | null)?.classList.remove('drag-over');
  },

  onFishQuizFrameDrop(event, targetFrameName) {
    event.preventDefault();
    event.stopPropagation();
    (event.currentTarget as HTMLElement | null)?.classList.remove('drag-over');
    const { speciesName, sourceFrame } = dropData(event);
    if (speciesName) UISystem.placeFishInQuizFrame(speciesName, targetFrameName, sourceFrame);
  },

  onFishQuizPoolDrop(event) {
    event.preventDefault();
    const { speciesName } = dropData(event);
    if (speciesName) UISystem.returnFishToQuizPool(speciesName);
  },

  _setFishQuizScrollLocked(locked) {
    const box = content();
    if (!box) return;
    box.classList.toggle('fish-quiz-dragging', locked);
    // Unlocking writes auto and pan-y as inline styles instead of removing them, so they override
    // ordinary stylesheet values afterwards.
    box.style.overflowY = locked ? 'hidden' : 'auto';
    box.style.touchAction = locked ? 'none' : 'pan-y';
  },

  // Can be called with no drag running: each field is checked or tolerated as null, and scrolling
  // is unlocked in any case.
  _cleanupFishQuizGhost() {
    UISystem._fishQuizDragGhost?.remove();
    UISystem._fishQuizDragGhost = null;
    if (UISystem._fishQuizAutoScrollRaf !== null) cancelAnimationFrame(UISystem._fishQuizAutoScrollRaf);
    UISystem._fishQuizAutoScrollRaf = null;
    // The capture flag has to match the one used when adding, or the listener would stay and keep
    // blocking touch movement.
    if (UISystem._fishQuizTouchMoveBlocker)
      window.removeEventListener('touchmove', UISystem._fishQuizTouchMoveBlocker, { capture: true });
    UISystem._fishQuizTouchMoveBlocker = null;
    UISystem._setFishQuizScrollLocked(false);
  },
};
