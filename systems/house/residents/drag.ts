// Dragging a card of the residents screen to the other column. The screen
// tracks the pointer itself, so a mouse, a pen and a finger drag alike; a press
// that moves no farther than 6 px stays a tap. Cards and payloads name the
// creature by its stable key.

import { notify } from '../../ui/requests';
import type { HouseSystemObject } from '../types';
import { refusals } from './notices';

export type DragSide = 'home' | 'school';
export interface DraggedFish {
  sourceSchool: DragSide;
  id: string; // the card's creature key
}

/**
 * State kept on the home system because other members read it: _justDragged makes the card click
 * handler ignore a tap, and _draggedFish serves both the tracked pointer drag and the browser's
 * own drag events.
 */
export interface DragHost {
  _draggedFish?: DraggedFish | null;
  _isDraggingFish?: boolean;
  _justDragged?: boolean;
  _schoolDropZonesInitialized?: boolean;
}

type Host = HouseSystemObject & DragHost;

const CARD_CLASS = 'local-school-fish-card';
const DRAG_THRESHOLD_PX = 6;
/**
 * The browser sends the click after the release, so the flag has to outlast the release for a
 * moment.
 */
const AFTER_DRAG_MS = 250;
const SAME_PRESS_MS = 300;
const GHOST_ID = 'fish-drag-ghost';
const SIDE_COLOURS: Readonly<Record<DragSide, string>> = { home: '#0077b6', school: '#ea580c' };

/**
 * One press, from begin until cleanUp. The pointerId field holds a pointer id or a touch
 * identifier depending on the touch flag; these are separate numberings and must not be compared
 * with each other.
 */
interface Tracking {
  host: Host;
  side: DragSide;
  key: string;
  card: HTMLElement;
  startX: number;
  startY: number;
  pointerId: number | null;
  touch: boolean; // begun by a touch start
  dragging: boolean;
  ghost: HTMLElement | null;
  stop: () => void;
}

/**
 * At most one press is followed at a time; while this is set, begin ignores further presses.
 */
let tracking: Tracking | null = null;
/**
 * Starts at minus infinity so that the first refused press counts as long after the previous one
 * and gives its notice.
 */
let lastRefusedPress = Number.NEGATIVE_INFINITY;

function zones(): { home: HTMLElement | null; school: HTMLElement | null } {
  return {
    home: document.getElementById('local-fish-col-home'),
    school: document.getElementById('local-fish-col-school'),
  };
}

/**
 * The edges belong to the zone, and a column that is not on the page holds no point.
 */
function within(zone: HTMLElement | null, x: number, y: number): boolean {
  if (!zone) return false;
  const rect = zone.getBoundingClientRect();
  return x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom;
}

/** The column under the point: the drop zone under it, or the column whose rectangle holds it. */
function columnAt(x: number, y: number): DragSide | null {
  const { home, school } = zones();
  // The ghost lies under the pointer but takes no pointer events, so this finds the element
  // beneath it.
  const under = document.elementFromPoint(x, y)?.closest('.school-drop-zone') ?? null;
  if ((home && under === home) || within(home, x, y)) return 'home';
  if ((school && under === school) || within(school, x, y)) return 'school';
  return null;
}

function markHover(side: DragSide, over: DragSide | null): void {
  const { home, school } = zones();
  // Just the opposite column lights up, as dropping on the own one does nothing. The forced toggle
  // also takes the mark off when the pointer leaves.
  home?.classList.toggle('drag-hover', over === 'home' && side === 'school');
  school?.classList.toggle('drag-hover', over === 'school' && side === 'home');
}

function clearMarks(card: HTMLElement | null): void {
  card?.classList.remove('dragging');
  const { home, school } = zones();
  home?.classList.remove('drag-hover');
  school?.classList.remove('drag-hover');
}

function makeGhost(card: HTMLElement, side: DragSide, x: number, y: number): HTMLElement {
  const rect = card.getBoundingClientRect();
  const ghost = card.cloneNode(true) as HTMLElement;
  ghost.id = GHOST_ID;
  // The card was marked as dragging before it was copied, so the copy carries the class too.
  ghost.classList.remove('dragging');
  // Ids inside drawings stay: the portrait's own references point at them.
  for (const inner of ghost.querySelectorAll('[id]')) if (!inner.closest('svg')) inner.removeAttribute('id');
  // The copy hangs on the body, outside its column, so it needs the measured size of the card. It
  // starts centred: a card 200 px wide picked up at x = 300 gets left = 200 px.
  Object.assign(ghost.style, {
    position: 'fixed',
    width: `${rect.width}px`,
    height: `${rect.height}px`,
    left: `${x - rect.width / 2}px`,
    top: `${y - rect.height / 2}px`,
    transform: 'scale(1.04) rotate(-2deg)',
    pointerEvents: 'none',
    zIndex: '20000',
    background: 'rgba(255,255,255,0.96)',
    boxShadow: '0 8px 24px rgba(15,23,42,0.25)',
    borderRadius: '12px',
    margin: '0',
    transition: 'none',
    border: `2px solid ${SIDE_COLOURS[side]}`,
    opacity: '1',
  });
  document.body.append(ghost);
  return ghost;
}

/**
 * The offset sizes leave the tilt and scale out, so the ghost stays centred on the pointer; its
 * bounding rectangle would include both.
 */
function moveGhost(ghost: HTMLElement, x: number, y: number): void {
  ghost.style.left = `${x - ghost.offsetWidth / 2}px`;
  ghost.style.top = `${y - ghost.offsetHeight / 2}px`;
}

interface ContactPoint {
  x: number;
  y: number;
  id: number | null;
}

/**
 * Reads changedTouches because a lifted finger is no longer in the touches list when touchend
 * arrives. With a null id the first changed touch is taken.
 */
function pointOf(event: Event, id: number | null): ContactPoint | null {
  if ('changedTouches' in event) {
    const touches = Array.from((event as TouchEvent).changedTouches);
    const touch = touches.find((each) => id === null || each.identifier === id) ?? null;
    return touch ? { x: touch.clientX, y: touch.clientY, id: touch.identifier } : null;
  }
  const pointer = event as PointerEvent;
  return {
    x: pointer.clientX,
    y: pointer.clientY,
    id: typeof pointer.pointerId === 'number' ? pointer.pointerId : null,
  };
}

/** Events of other contacts are ignored; an id counts only when both sides have one of the same kind. */
function ours(run: Tracking, event: Event): ContactPoint | null {
  const isTouch = 'changedTouches' in event;
  const sameKind = isTouch === run.touch;
  // A touch event during a press begun by a pointer cannot be matched by id, so no id is asked for
  // and its first changed touch is accepted.
  const point = pointOf(event, isTouch && sameKind ? run.pointerId : null);
  if (!point) return null;
  if (sameKind && run.pointerId !== null && point.id !== null && point.id !== run.pointerId) return null;
  return point;
}

function onMove(run: Tracking, event: Event): void {
  const point = ours(run, event);
  if (!point) return;
  if (!run.dragging) {
    // A move of 4 px both ways is about 5.7 px and remains a tap; 5 px and 4 px make about 6.4 px
    // and start the drag. Until then nothing visible changes and the page may still scroll.
    if (Math.hypot(point.x - run.startX, point.y - run.startY) <= DRAG_THRESHOLD_PX) return;
    run.dragging = true;
    run.host._isDraggingFish = true;
    run.host._draggedFish = { sourceSchool: run.side, id: run.key };
    run.card.classList.add('dragging');
    run.ghost = makeGhost(run.card, run.side, point.x, point.y);
  }
  // Keeps the page from scrolling along with the drag; an event that can no longer be cancelled is
  // left alone.
  if (event.cancelable) event.preventDefault();
  if (run.ghost) moveGhost(run.ghost, point.x, point.y);
  markHover(run.side, columnAt(point.x, point.y));
}

/**
 * Ends a press with or without a drag. The listeners go first, so when a finger lifts and both
 * pointerup and touchend are sent, the second finds nobody to handle it and cannot move the
 * creature twice.
 */
function cleanUp(run: Tracking): void {
  run.stop();
  run.ghost?.remove();
  document.getElementById(GHOST_ID)?.remove();
  clearMarks(run.card);
  run.host._isDraggingFish = false;
  run.host._draggedFish = null;
  if (tracking === run) tracking = null;
}

/**
 * A release outside the columns, or on the column the card came from, matches neither case and
 * leaves the creature where it is.
 */
function drop(host: Host, side: DragSide, key: string, onto: DragSide | null): void {
  if (side === 'school' && onto === 'home') host.moveFishToHome(key);
  else if (side === 'home' && onto === 'school') host.moveFishToSchool(key);
}

function onRelease(run: Tracking, event: Event): void {
  const point = ours(run, event);
  if (!point) return;
  const dragged = run.dragging;
  cleanUp(run);
  if (!dragged) return;
  // Set before the move is made, so the click that follows this release is already covered.
  run.host._justDragged = true;
  setTimeout(() => {
    run.host._justDragged = false;
  }, AFTER_DRAG_MS);
  drop(run.host, run.side, run.key, columnAt(point.x, point.y));
}

/**
 * A cancelled contact ends the drag without a drop, wherever the pointer was.
 */
function onCancel(run: Tracking, event: Event): void {
  if (ours(run, event)) cleanUp(run);
}

function startTracking(
  host: Host,
  card: HTMLElement,
  side: DragSide,
  key: string,
  start: ContactPoint,
  touch: boolean,
): void {
  const run: Tracking = {
    host,
    side,
    key,
    card,
    startX: start.x,
    startY: start.y,
    pointerId: start.id,
    touch,
    dragging: false,
    ghost: null,
    // A placeholder until the listeners exist; the real function closes over the same list of
    // pairs and replaces it below.
    stop: () => undefined,
  };
  const move = (event: Event) => onMove(run, event);
  const release = (event: Event) => onRelease(run, event);
  const cancel = (event: Event) => onCancel(run, event);
  // Browsers may treat touchmove listeners on the document as passive, and preventDefault in
  // onMove would then have no effect.
  const options: AddEventListenerOptions = { passive: false };
  const pairs: [string, (event: Event) => void][] = [
    ['pointermove', move],
    ['pointerup', release],
    ['pointercancel', cancel],
    ['touchmove', move],
    ['touchend', release],
    ['touchcancel', cancel],
  ];
  // The listeners sit on the document, not on the card, so the drag goes on after the pointer has
  // left the card.
  for (const [type, listener] of pairs) document.addEventListener(type, listener, options);
  const stop = () => {
    for (const [type, listener] of pairs) document.removeEventListener(type, listener, options);
  };
  run.stop = stop;
  tracking = run;
}

/**
 * Works for a handler bound on the card itself and for one bound on the list, where the card is
 * looked up from the element that was hit.
 */
function cardOf(event: Event): HTMLElement | null {
  const bound = event.currentTarget;
  if (bound instanceof HTMLElement && bound.classList.contains(CARD_CLASS)) return bound;
  const target = event.target;
  return target instanceof Element ? target.closest<HTMLElement>(`.${CARD_CLASS}`) : null;
}

function begin(
  host: Host,
  event: Event,
  side: DragSide,
  key: string,
  start: ContactPoint,
  touch: boolean,
): void {
  // One contact, one tracking: a finger reports a pointer press and a touch start.
  if (tracking) return;
  const home = host.getActiveHouse();
  if (!home) return;
  const lists = host.getSortedLocalFishLists(home);
  // The last traveler has to stay with the school, so the drag is refused at the press and not at
  // the drop.
  if (side === 'school' && lists.mobileSchool.length <= 1) {
    // A finger's pointer press and touch start are one press: one notice.
    if (event.timeStamp - lastRefusedPress > SAME_PRESS_MS) notify(refusals.keepOne(lists.isLandHouse), 4000);
    // Updated even when the notice is held back, so refused presses at 0, 200 and 400 ms give a
    // single notice: each comes within 300 ms of the one before.
    lastRefusedPress = event.timeStamp;
    return;
  }
  const card = cardOf(event);
  // Hatchery parents cannot be dragged; a click on such a card gives the notice instead.
  if (!card || card.dataset.hatchery === 'true') return;
  startTracking(host, card, side, key, start, touch);
}

/** Taps, presses and touch starts of a column's cards, bound once on the list. */
export function bindCardInput(host: Host, list: HTMLElement, side: DragSide): void {
  // Bound on the list and not on the cards, so cards drawn later work without new listeners.
  list.addEventListener('click', (event) => {
    const card = cardOf(event);
    if (!card) return;
    event.stopPropagation();
    if (card.dataset.hatchery === 'true') {
      host.notifyHatcheryParent(card.querySelector('.local-fish-name')?.textContent ?? '');
      return;
    }
    host.onLocalFishCardClick(side, card.dataset.key ?? '');
  });
  list.addEventListener('pointerdown', (event) => {
    const card = cardOf(event);
    if (card) host.onFishPointerDown(event, side, card.dataset.key ?? '');
  });
  // Passive because the start of a touch never blocks scrolling here; that is left to the move
  // listener once a drag is under way.
  list.addEventListener(
    'touchstart',
    (event) => {
      const card = cardOf(event);
      if (card) host.onFishTouchStart(event, side, card.dataset.key ?? '');
    },
    { passive: true },
  );
}

function readPayload(event: DragEvent, fallback: DraggedFish | null | undefined): DraggedFish | null {
  try {
    const text = event.dataTransfer?.getData('text/plain') ?? '';
    if (text) {
      // Text dragged in from elsewhere may not be JSON, or may parse to null; both throw inside
      // this block and end at the fallback.
      const payload = JSON.parse(text) as Partial<DraggedFish>;
      if (
        (payload.sourceSchool === 'home' || payload.sourceSchool === 'school') &&
        typeof payload.id === 'string'
      )
        return { sourceSchool: payload.sourceSchool, id: payload.id };
    }
  } catch {
    // An unreadable payload falls back to the drag under way.
  }
  return fallback ?? null;
}

function bindZone(host: Host, zone: HTMLElement, side: DragSide): void {
  const accept = (event: DragEvent) => {
    // Without this on dragenter and dragover, the browser refuses the zone as a target and sends
    // no drop event.
    event.preventDefault();
    if (event.dataTransfer) event.dataTransfer.dropEffect = 'move';
  };
  zone.addEventListener('dragenter', accept);
  zone.addEventListener('dragover', (event) => {
    accept(event);
    // The payload cannot be read while the drag is still moving, so the side comes from the host.
    const from = host._draggedFish?.sourceSchool;
    if (from && from !== side) zone.classList.add('drag-hover');
  });
  zone.addEventListener('dragleave', (event) => {
    const next = event.relatedTarget;
    // The event also comes when the pointer passes onto a child of the zone; the mark must stay
    // then.
    if (!(next instanceof Node) || !zone.contains(next)) zone.classList.remove('drag-hover');
  });
  zone.addEventListener('drop', (event) => {
    event.preventDefault();
    zone.classList.remove('drag-hover');
    // Read before the next line clears the host's record, which is the fallback for a missing
    // payload.
    const payload = readPayload(event, host._draggedFish);
    host._draggedFish = null;
    if (payload && payload.sourceSchool !== side) drop(host, payload.sourceSchool, payload.id, side);
  });
}

export const dragMembers = {
  onFishPointerDown(this: Host, event: PointerEvent, sourceSchool: DragSide, key: string): void {
    // Lets the main button through, which is also what a finger or a pen tip reports; a right or
    // middle press starts nothing.
    if (typeof event.button === 'number' && event.button !== 0) return;
    const id = typeof event.pointerId === 'number' ? event.pointerId : null;
    begin(this, event, sourceSchool, key, { x: event.clientX, y: event.clientY, id }, false);
  },

  onFishTouchStart(this: Host, event: TouchEvent, sourceSchool: DragSide, key: string, _name?: string): void {
    const touch = event.touches?.[0];
    if (!touch) return;
    begin(this, event, sourceSchool, key, { x: touch.clientX, y: touch.clientY, id: touch.identifier }, true);
  },

  initSchoolDropZones(this: Host): void {
    // Binding twice would handle one drop twice. The flag is set after both columns were found, so
    // a call made before they exist can be repeated later.
    if (this._schoolDropZonesInitialized || typeof document === 'undefined') return;
    const { home, school } = zones();
    if (!home || !school) return;
    bindZone(this, home, 'home');
    bindZone(this, school, 'school');
    this._schoolDropZonesInitialized = true;
  },

  onFishDragStart(this: Host, event: DragEvent, sourceSchool: DragSide, key: string): void {
    this._draggedFish = { sourceSchool, id: key };
    // Stored on the host and in the event: the host's copy serves the hover mark, the event's copy
    // the drop.
    event.dataTransfer?.setData('text/plain', JSON.stringify(this._draggedFish));
    if (event.dataTransfer) event.dataTransfer.effectAllowed = 'move';
    cardOf(event)?.classList.add('dragging');
  },

  onFishDragEnd(this: Host, event: DragEvent): void {
    // Also covers a drag given up outside both zones, where no drop event clears the record.
    this._draggedFish = null;
    clearMarks(cardOf(event));
  },
};
