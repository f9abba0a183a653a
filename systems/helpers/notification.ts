// The one notice toast: filtered markup, an optional tap action or action
// button, placement below the head-up elements and a fade after its duration.
// A new notice takes over the same element, its listeners and its timer.
// Where an open screen or menu stands in its place, it waits until it is gone.
import { localText } from '../localText';
import { getPearlIconHtml } from './escape';
import { textOrNull } from './guards';
import { toActivityLog } from './heldActivity';
import { sanitizeNotificationHtml } from './markupFilter';
import { overlapsOpenCard } from './openCards';
import { positionNotification } from './placement';
import type { NoticeActionButton, NotificationOptions } from './types';

export type { NoticeActionButton, NotificationOptions } from './types';

/** What stays with the notice element between notices. */
interface NoticeState {
  generation: number; // counts notices, so a replaced notice's button never acts on the new one
  tapHandler: ((event: Event) => void) | null; // the current tap action's listener
  tapTarget: HTMLElement | null; // the element that listener is on
  touchStopper: ((event: Event) => void) | null; // keeps touches on the notice from the scene
  fadeTimer: ReturnType<typeof setTimeout> | null;
  fadeStartedAt: number | null; // wall-clock ms when the fade timer was set
  fadeDurationMs: number | null; // what that timer was set to
  waitTimer: ReturnType<typeof setTimeout> | null; // the next look for room, while a card is in the way
}

export const DEFAULT_NOTICE_DURATION_MS = 3000;
/** After its button is used a notice stays at least this long, so the player sees the thanks. */
export const MIN_NOTICE_AFTER_PRESS_MS = 2200;
/** A touch that travels further than this between down and up is a swipe, not a press. */
export const MAX_PRESS_TRAVEL_PX = 24;
/** Above the point-toast stack (2000004), so points never cover the notice. */
export const NOTICE_Z_INDEX = '2000005';
/** How often a waiting notice looks whether the card in its place has gone. */
export const NOTICE_WAIT_CHECK_MS = 250;
const FADE_SHIFT = 'translateY(-6px)';
const PEARL_EMOJI = '🦪';

const ACTION_LABEL_KEY = 'activity.send_thank_you_btn';
const ACTION_LABEL_ENGLISH = 'Send Thank You';
const SENT_LABEL_KEY = 'gift.thank_you_sent_btn';
const SENT_LABEL_ENGLISH = '\u2764\ufe0f Thanked';

const states = new WeakMap<HTMLElement, NoticeState>();

function stateOf(notice: HTMLElement): NoticeState {
  let state = states.get(notice);
  if (!state) {
    state = {
      generation: 0,
      tapHandler: null,
      tapTarget: null,
      touchStopper: null,
      fadeTimer: null,
      fadeStartedAt: null,
      fadeDurationMs: null,
      waitTimer: null,
    };
    states.set(notice, state);
  }
  return state;
}

function translated(key: string, english: string): string {
  return localText(key, english, {}, 'Helpers');
}

function noticeMarkup(text: unknown): string {
  if (typeof text === 'string') return text.split(PEARL_EMOJI).join(getPearlIconHtml());
  return text === null || text === undefined ? '' : String(text);
}

function detachHandlers(notice: HTMLElement, state: NoticeState): void {
  if (state.tapHandler && state.tapTarget) state.tapTarget.removeEventListener('click', state.tapHandler);
  if (state.touchStopper) notice.removeEventListener('touchstart', state.touchStopper);
  state.tapHandler = null;
  state.tapTarget = null;
  state.touchStopper = null;
}

function letTapsThrough(notice: HTMLElement): void {
  notice.style.pointerEvents = 'none';
  notice.style.cursor = 'default';
  notice.classList.remove('clickable-notification', 'has-action-btn');
}

function fadeOut(notice: HTMLElement, state: NoticeState): void {
  state.fadeTimer = null;
  notice.style.transitionProperty = 'opacity, transform';
  notice.style.opacity = '0';
  notice.style.transform = FADE_SHIFT;
  letTapsThrough(notice);
  detachHandlers(notice, state);
}

function startFadeTimer(notice: HTMLElement, state: NoticeState, durationMs: number): void {
  if (state.fadeTimer !== null) clearTimeout(state.fadeTimer);
  state.fadeStartedAt = Date.now();
  state.fadeDurationMs = durationMs;
  state.fadeTimer = setTimeout(() => fadeOut(notice, state), durationMs);
}

function recordInActivityLog(text: unknown, markup: string, options: NotificationOptions | undefined): void {
  try {
    toActivityLog('recordLocalNotification', typeof text === 'string' ? text : markup, options);
  } catch (error) {
    // The log is a record of notices; it must never keep one from showing.
    console.warn('[Helpers] activity log refused a notice', error);
  }
}

function usableActionButton(options: NotificationOptions | undefined): NoticeActionButton | null {
  const button = options?.actionButton;
  return button && typeof button.onClick === 'function' ? button : null;
}

function runGuarded(action: (event: Event) => void, event: Event, what: string): void {
  try {
    action(event);
  } catch (error) {
    console.error(`[Helpers] notice ${what} failed`, error);
  }
}

function buildActionButton(
  notice: HTMLElement,
  state: NoticeState,
  wanted: NoticeActionButton,
): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.className = 'notif-action-btn';
  const extraClasses =
    typeof wanted.className === 'string' ? wanted.className.split(/\s+/).filter(Boolean) : [];
  button.classList.add(...extraClasses);
  button.textContent = textOrNull(wanted.label) ?? translated(ACTION_LABEL_KEY, ACTION_LABEL_ENGLISH);
  const sentLabel = textOrNull(wanted.sentLabel) ?? translated(SENT_LABEL_KEY, SENT_LABEL_ENGLISH);
  const generation = state.generation;
  let pressed = false;
  let touchStart: { x: number; y: number } | null = null;

  const press = (event: Event) => {
    // A touch that began before this notice was replaced or faded may still end
    // on the old button; the player can no longer see what it would do.
    if (pressed || state.generation !== generation || state.fadeTimer === null) return;
    pressed = true;
    button.disabled = true;
    button.classList.add('is-sent');
    button.textContent = sentLabel;
    const started = state.fadeStartedAt;
    const remaining = started === null ? 0 : started + (state.fadeDurationMs ?? 0) - Date.now();
    if (remaining < MIN_NOTICE_AFTER_PRESS_MS) startFadeTimer(notice, state, MIN_NOTICE_AFTER_PRESS_MS);
    runGuarded(wanted.onClick, event, 'button action');
  };

  button.addEventListener(
    'touchstart',
    (event) => {
      event.stopPropagation();
      const touch = event.changedTouches[0];
      touchStart = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    { passive: true },
  );
  button.addEventListener(
    'touchend',
    (event) => {
      event.stopPropagation();
      const touch = event.changedTouches[0];
      const start = touchStart;
      touchStart = null;
      if (!touch || !start) return;
      const travel = Math.hypot(touch.clientX - start.x, touch.clientY - start.y);
      if (travel > MAX_PRESS_TRAVEL_PX) return;
      // Cancels the click the browser would make of this touch; `pressed` covers a click that still comes.
      if (event.cancelable) event.preventDefault();
      press(event);
    },
    { passive: false },
  );
  button.addEventListener('click', (event) => {
    event.stopPropagation();
    press(event);
  });
  return button;
}

function attachTapAction(
  notice: HTMLElement,
  state: NoticeState,
  onClick: (event: Event) => void,
  messageWrapper: HTMLElement | null,
  button: HTMLButtonElement | null,
): void {
  notice.style.pointerEvents = 'auto';
  const target = messageWrapper ?? notice;
  if (messageWrapper) {
    messageWrapper.classList.add('clickable-notif-message');
  } else {
    notice.style.cursor = 'pointer';
    notice.classList.add('clickable-notification');
  }
  const handler = (event: Event) => {
    if (button && event.target instanceof Node && button.contains(event.target)) return;
    event.stopPropagation();
    runGuarded(onClick, event, 'tap action');
  };
  target.addEventListener('click', handler);
  state.tapHandler = handler;
  state.tapTarget = target;
}

function resolveDuration(durationMs: unknown): number {
  return typeof durationMs === 'number' && Number.isFinite(durationMs) && durationMs >= 0
    ? durationMs
    : DEFAULT_NOTICE_DURATION_MS;
}

function schedulePlacement(notice: HTMLElement): void {
  positionNotification(notice);
  // The notice's size is only certain once the new content has been laid out.
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => positionNotification(notice));
}

function stopWaiting(notice: HTMLElement, state: NoticeState): void {
  if (state.waitTimer !== null) clearTimeout(state.waitTimer);
  state.waitTimer = null;
  notice.style.removeProperty('visibility');
}

/** A check that fails never keeps a notice away. */
function standsOverOpenCard(notice: HTMLElement): boolean {
  try {
    return overlapsOpenCard(notice);
  } catch (error) {
    console.warn('[Helpers] could not look for open cards under the notice', error);
    return false;
  }
}

/**
 * Placed where an open screen's card or menu list stands, the notice would hide
 * its controls: it stays invisible, and its time only starts once it shows.
 */
function showWhenClear(notice: HTMLElement, state: NoticeState, durationMs: number): void {
  state.waitTimer = null;
  positionNotification(notice);
  if (standsOverOpenCard(notice)) {
    notice.style.visibility = 'hidden';
    notice.style.opacity = '0';
    state.waitTimer = setTimeout(() => showWhenClear(notice, state, durationMs), NOTICE_WAIT_CHECK_MS);
    return;
  }
  notice.style.removeProperty('visibility');
  notice.style.opacity = '1';
  // Placed again now that it shows, so the point toasts go below it.
  schedulePlacement(notice);
  startFadeTimer(notice, state, durationMs);
}

/** Shows a notice in the one toast, replacing whatever it showed before. */
export function showNotification(
  text: unknown,
  durationMs: number = DEFAULT_NOTICE_DURATION_MS,
  options?: NotificationOptions,
): void {
  const notice = typeof document !== 'undefined' ? document.getElementById('notification') : null;
  if (!notice) return;
  const state = stateOf(notice);
  state.generation++;
  stopWaiting(notice, state);
  detachHandlers(notice, state);
  letTapsThrough(notice);

  const markup = noticeMarkup(text);
  const filtered = sanitizeNotificationHtml(markup, options?.allowTrustedSvg === true);
  recordInActivityLog(text, markup, options);

  const wantedButton = usableActionButton(options);
  let messageWrapper: HTMLElement | null = null;
  let button: HTMLButtonElement | null = null;
  if (wantedButton) {
    messageWrapper = document.createElement('div');
    messageWrapper.className = 'notif-message';
    messageWrapper.innerHTML = filtered;
    button = buildActionButton(notice, state, wantedButton);
    notice.replaceChildren(messageWrapper, button);
    notice.style.pointerEvents = 'auto';
    notice.classList.add('has-action-btn');
  } else {
    notice.innerHTML = filtered;
  }

  const onClick = typeof options?.onClick === 'function' ? options.onClick : null;
  if (wantedButton || onClick) {
    const stopTouch = (event: Event) => event.stopPropagation();
    notice.addEventListener('touchstart', stopTouch, { passive: true });
    state.touchStopper = stopTouch;
  }

  notice.style.setProperty('z-index', NOTICE_Z_INDEX, 'important');
  // Only the fade-out moves: an arriving notice sits still, so the point toasts
  // placed under it on the next frame measure where it really is.
  notice.style.transitionProperty = 'opacity';
  notice.style.transform = 'translateY(0)';
  if (onClick) attachTapAction(notice, state, onClick, messageWrapper, button);
  // The old timer would fade the new notice, waiting or not.
  if (state.fadeTimer !== null) clearTimeout(state.fadeTimer);
  state.fadeTimer = null;
  showWhenClear(notice, state, resolveDuration(durationMs));
}

export const notificationMembers = {
  showNotification,
};
