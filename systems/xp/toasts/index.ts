// The point toasts: one pill per grant in a column under the header; grants
// that arrive together stack downward, and each pill leaves on its own timer.
// A chunk right after the first frame (toastsLoader.ts).
import { isFiniteNumber } from '../../helpers/guards';
import { positionXpToastContainer } from '../../helpers/placement';
import { DEFAULT_REASON } from '../constants';
import { xpText } from '../texts';

/**
 * toastContainer() finds the column again by this id, so grants in quick succession share one
 * container; a second one would lie over the first instead of stacking below it.
 */
export const TOAST_CONTAINER_ID = 'xp-toast-container';
/**
 * Counted from the call of showToast, so the slide-in is part of it: a pill starts to fade at
 * 1,800 ms and leaves the page at 1,800 + 350 = 2,150 ms.
 */
export const TOAST_SHOW_MS = 1_800;
export const TOAST_FADE_MS = 350;
// Above every screen and popup; only the notice (2,000,005) stands higher.
const TOAST_LAYER = '2000004';

/**
 * Applied once, when the container is created, so a later grant does not put `top` back to 75px
 * while earlier pills still show.
 */
function containerStyle(container: HTMLElement): void {
  Object.assign(container.style, {
    position: 'fixed',
    top: '75px',
    left: '50%',
    transform: 'translateX(-50%)',
    pointerEvents: 'none',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '6px',
    maxWidth: 'calc(100vw - 24px)',
    transition: 'top 0.18s ease',
  });
}

/**
 * Gives null where there is no document or no body yet; showToast then shows nothing and does not
 * throw, so the grant behind it is not disturbed.
 */
function toastContainer(): HTMLElement | null {
  if (typeof document === 'undefined' || !document.body) return null;
  let container = document.getElementById(TOAST_CONTAINER_ID);
  if (!container) {
    container = document.createElement('div');
    container.id = TOAST_CONTAINER_ID;
    containerStyle(container);
    document.body.append(container);
  }
  // Set on each call, because a container already in the page skips containerStyle.
  container.style.zIndex = TOAST_LAYER;
  return container;
}

/**
 * A failed placement costs only the position: the error is logged and the pill still appears where
 * the container last stood.
 */
function place(container: HTMLElement): void {
  try {
    positionXpToastContainer(container);
  } catch (error) {
    console.warn('[XPSystem] the point toasts keep their place:', error);
  }
}

/**
 * The pill starts transparent and 10px low; showToast brings it to its resting place.
 */
function buildPill(amount: number, reason: string): HTMLElement {
  const pointsWord = xpText('xp.experience_points_label', 'Points');
  const pill = document.createElement('div');
  pill.className = 'xp-toast-pill';
  pill.title = pointsWord;
  const points = document.createElement('span');
  points.className = 'xp-toast-amount';
  points.textContent = `+${amount} ${pointsWord}`;
  const why = document.createElement('span');
  why.className = 'xp-toast-reason';
  // Plain text: a creature's name in the reason never becomes markup.
  why.textContent = `• ${reason}`;
  pill.append(points, why);
  pill.style.opacity = '0';
  pill.style.transform = 'translateY(10px)';
  return pill;
}

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
}

/**
 * An amount that is not a finite number shows as "+0", and a missing or empty reason becomes
 * DEFAULT_REASON.
 */
export function showToast(amount: unknown, reason?: string): void {
  const container = toastContainer();
  if (!container) return;
  place(container);
  const shown = isFiniteNumber(amount) ? amount : 0;
  const pill = buildPill(shown, typeof reason === 'string' && reason !== '' ? reason : DEFAULT_REASON);
  container.append(pill);
  // The start style has to be in the page before the end style replaces it; set together, the
  // browser would see only the end state and have nothing to animate from. The column is placed
  // again now that it holds the new pill.
  nextFrame(() => {
    place(container);
    pill.style.opacity = '1';
    pill.style.transform = 'translateY(0)';
  });
  // Both timers hold their own `pill`, so overlapping toasts do not end each other. The empty
  // container stays for the next grant.
  setTimeout(() => {
    pill.style.opacity = '0';
    pill.style.transform = 'translateY(-15px)';
    setTimeout(() => pill.remove(), TOAST_FADE_MS);
  }, TOAST_SHOW_MS);
}
