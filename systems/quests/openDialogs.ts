// Whether any dialog, modal or popup is on screen. The chapter token asks this
// every realm frame, so the answer comes first from the popup queue's state and
// from each element's own style and its ancestors' (a screen is shown and hidden
// through its inline display); only an element that its own style does not
// settle is asked for its computed style, which would otherwise make the
// browser recompute the page's style in the middle of every frame.
import { popupQueueState } from '../ui/requests';

/** The screens that count as an open dialog whenever they show. */
export const DIALOG_IDS: readonly string[] = [
  'level-up-modal',
  'quest-celebrate-modal',
  'quest-log-modal',
  'fish-dialog',
  'home-action-modal',
  'build-house-modal',
  'upgrade-house-modal',
  'local-fish-modal',
  'breeding-select-modal',
  'breeding-nursery-modal',
  'baby-announcement-modal',
  'change-avatar-modal',
  'autopilot-modal',
  'find-fish-modal',
  'mission-modal',
  'stats-modal',
  'friends-modal',
  'profile-modal',
  'player-profile-modal',
  'activity-feed-modal',
  'gift-modal',
  'debug-probs-modal',
  'debug-db-modal',
  'treasure-chest-modal',
  'rewarded-video-modal',
  'pedigree-tree-modal',
  'overnight-babies-modal',
];

/** The tutorial's own panels never hold the chapters back. */
const TUTORIAL_PANELS: ReadonlySet<string> = new Set(['tutorial-dialog', 'tutorial-hud-strip']);

/** A popup shown or waiting, or the pause between two of them. */
export function isPopupQueueBusy(): boolean {
  const ui = popupQueueState();
  if (!ui) return false;
  if (ui.currentPopup) return true;
  if (Array.isArray(ui.popupQueue) && ui.popupQueue.length > 0) return true;
  return ui._popupTimer !== null && ui._popupTimer !== undefined;
}

/** Hidden by inline style alone: its own display or visibility, or an ancestor's display. */
function isHiddenByOwnStyle(element: HTMLElement): boolean {
  if (element.hidden || element.style.display === 'none' || element.style.visibility === 'hidden')
    return true;
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (node.hidden || node.style.display === 'none') return true;
  }
  return false;
}

/** Shown: not hidden by its styles, not see-through, and taking up room on the page. */
export function isElementVisible(element: Element | null): boolean {
  if (!(element instanceof HTMLElement)) return false;
  if (isHiddenByOwnStyle(element)) return false;
  const computed = getComputedStyle(element);
  if (computed.display === 'none' || computed.visibility === 'hidden' || computed.opacity === '0')
    return false;
  return element.offsetWidth > 0 || element.offsetHeight > 0 || element.getClientRects().length > 0;
}

function anyVisible(elements: HTMLCollectionOf<Element>): boolean {
  for (const element of elements) {
    if (TUTORIAL_PANELS.has(element.id)) continue;
    if (isElementVisible(element)) return true;
  }
  return false;
}

export function isAnyDialogOpen(): boolean {
  if (isPopupQueueBusy()) return true;
  if (typeof document === 'undefined') return false;
  for (const id of DIALOG_IDS) {
    if (isElementVisible(document.getElementById(id))) return true;
  }
  return (
    anyVisible(document.getElementsByClassName('modal-overlay')) ||
    anyVisible(document.getElementsByClassName('dialog-panel'))
  );
}
