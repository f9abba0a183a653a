// The popup queue: celebration popups shown one after another, never on top
// of each other, with a short pause between them so each one registers.
import { liveQuests } from '../quests/requests';
import { UISystem } from './object';
import type { UISystemApi } from './types';

/** One celebration popup waiting for its turn. */
export interface PopupRequest {
  id: string; // the popup modal's element id; repeated requests are matched on it
  show: () => void; // fills and shows the popup
  onClose?: () => void; // runs when the owner reports the popup closed
}

/** The pause between one popup closing and the next one showing. */
export const POPUP_PAUSE_MS = 500;

/** The members this module adds to UISystem. */
export interface PopupMembers {
  popupQueue: PopupRequest[]; // waiting requests, oldest first
  currentPopup: PopupRequest | null; // the request on screen
  _popupTimer: ReturnType<typeof setTimeout> | null; // the pending pause before the next request
  enqueuePopup(popup: PopupRequest | null | undefined): void;
  onPopupClosed(popupId?: string | null): void;
  processNextPopup(): void;
}

/** The popup whose onClose is running, so that a close reported from inside it does not run it again. */
let closing: PopupRequest | null = null;

function waiting(): PopupRequest[] {
  if (!Array.isArray(UISystem.popupQueue)) UISystem.popupQueue = [];
  return UISystem.popupQueue;
}

function isRequest(popup: unknown): popup is PopupRequest {
  return typeof popup === 'object' && popup !== null && typeof (popup as PopupRequest).show === 'function';
}

function cancelPause(): void {
  if (UISystem._popupTimer !== null && UISystem._popupTimer !== undefined) clearTimeout(UISystem._popupTimer);
  UISystem._popupTimer = null;
}

/** Shows a request; false when its show failed, which leaves it as if closed without onClose. */
function display(popup: PopupRequest, failure: string): boolean {
  UISystem.currentPopup = popup;
  try {
    popup.show();
    return true;
  } catch (error) {
    console.error(`[UISystem] ${failure}`, error);
    // A show may already have handed the screen to another popup; that one stays.
    if (UISystem.currentPopup === popup) UISystem.currentPopup = null;
    return false;
  }
}

function enqueuePopup(popup: PopupRequest | null | undefined): void {
  if (!isRequest(popup)) return;
  if (!UISystem.currentPopup) {
    if (!display(popup, 'Error displaying popup:')) processNextPopup();
    return;
  }
  // Only waiting requests count: the one on screen may be followed by a fresh one of its kind.
  const queue = waiting();
  if (queue.some((queued) => queued.id === popup.id)) return;
  queue.push(popup);
}

function showOldestWaiting(): void {
  UISystem._popupTimer = null;
  if (UISystem.currentPopup) return;
  const next = waiting().shift();
  if (!next) return;
  if (!display(next, 'Error displaying next queued popup:')) processNextPopup();
}

function processNextPopup(): void {
  cancelPause();
  if (UISystem.currentPopup || waiting().length === 0) return;
  UISystem._popupTimer = setTimeout(showOldestWaiting, POPUP_PAUSE_MS);
}

function runOnClose(popup: PopupRequest): void {
  if (typeof popup.onClose !== 'function' || closing === popup) return;
  closing = popup;
  try {
    popup.onClose();
  } catch (error) {
    console.error('[UISystem] Error closing popup:', error);
  } finally {
    closing = null;
  }
}

function onPopupClosed(popupId?: string | null): void {
  const current = UISystem.currentPopup;
  if (current && (popupId === undefined || popupId === null || popupId === current.id)) {
    runOnClose(current);
    if (UISystem.currentPopup === current) UISystem.currentPopup = null;
  }
  processNextPopup();
  // Chapter dialogs wait while a popup shows; now they may follow.
  // up: QuestSystem stands above the interface.
  const quests = liveQuests() as { checkPendingDialogs?(): void } | undefined;
  if (typeof quests?.checkPendingDialogs !== 'function') return;
  try {
    quests.checkPendingDialogs();
  } catch (error) {
    console.warn('[UISystem] chapter dialog check failed:', error);
  }
}

/** Empties the queue when every screen closes: nothing waits, nothing shows, no onClose runs. */
export function clearPopupQueue(): void {
  cancelPause();
  waiting().length = 0;
  UISystem.currentPopup = null;
}

export const popupMembers: PopupMembers & ThisType<UISystemApi> = {
  popupQueue: [],
  currentPopup: null,
  _popupTimer: null,
  enqueuePopup,
  onPopupClosed,
  processNextPopup,
};
