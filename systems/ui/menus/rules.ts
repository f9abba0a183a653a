// The menus' decisions over plain numbers: when a toggle is a doubled event,
// where a list may lie on screen and which screens the modal manager closes.

/** A click this soon after a touch-end on a menu button is the device's echo of that touch. */
export const TOUCH_CLICK_ECHO_MS = 650;
/** The same menu toggled again this soon is one event reaching two listeners. */
export const REPEAT_TOGGLE_MS = 200;

/** Side margin in the iOS shell on wide screens: the camera housing covers the screen's edge there. */
export const SHELL_SIDE_MARGIN_PX = 72;
export const SIDE_MARGIN_PX = 8;
/** Below this width the shell's screen has no housing beside the menus. */
export const SHELL_MARGIN_MIN_WIDTH_PX = 480;
export const MIN_LIST_WIDTH_PX = 150;
export const MIN_LIST_HEIGHT_PX = 120;
/** Gap between a menu button and its list, and room kept free below a list. */
export const LIST_GAP_PX = 6;
export const LIST_BOTTOM_ROOM_PX = 8;
/** Where a list starts when its button is not on screen. */
export const FALLBACK_LIST_TOP_PX = 56;
/** The More list becomes a two-column grid on windows this low or lower. */
export const GRID_MAX_HEIGHT_PX = 680;
export const UNKNOWN_HEIGHT_PX = 720;
/** A list moved by less than this stays where the page style put it. */
const MOVE_THRESHOLD_PX = 0.5;

export function isTouchClickEcho(
  eventType: string | undefined,
  nowMs: number,
  lastTouchEndMs: number,
): boolean {
  return eventType === 'click' && nowMs - lastTouchEndMs < TOUCH_CLICK_ECHO_MS;
}

export function isRepeatToggle(sameMenu: boolean, nowMs: number, lastToggleMs: number): boolean {
  return sameMenu && nowMs - lastToggleMs < REPEAT_TOGGLE_MS;
}

export function sideMargin(viewportWidth: number, iosShell: boolean): number {
  return iosShell && viewportWidth >= SHELL_MARGIN_MIN_WIDTH_PX ? SHELL_SIDE_MARGIN_PX : SIDE_MARGIN_PX;
}

export interface ListLimitsInput {
  viewportWidth: number;
  viewportHeight: number;
  iosShell: boolean;
  anchorBottom: number; // bottom edge of the menu's button on screen, px
}

export interface ListLimits {
  margin: number;
  maxWidth: number;
  maxHeight: number;
}

/** How wide and high a list may be so that it stays on screen below its button. */
export function listLimits(input: ListLimitsInput): ListLimits {
  const margin = sideMargin(input.viewportWidth, input.iosShell);
  const maxWidth = Math.max(MIN_LIST_WIDTH_PX, input.viewportWidth - 2 * margin);
  const top = input.anchorBottom > 0 ? input.anchorBottom + LIST_GAP_PX : FALLBACK_LIST_TOP_PX;
  const maxHeight = Math.max(
    MIN_LIST_HEIGHT_PX,
    Math.floor(input.viewportHeight - top - LIST_BOTTOM_ROOM_PX),
  );
  return { margin, maxWidth, maxHeight };
}

/**
 * The on-screen left edge that keeps a list of this width inside the margins
 * (the left margin wins on a screen too narrow for both), or null when the
 * list may stay where it is.
 */
export function shiftedListLeft(
  left: number,
  width: number,
  viewportWidth: number,
  margin: number,
): number | null {
  if (!(width > 0)) return null;
  let next = Math.min(left, viewportWidth - margin - width);
  next = Math.max(next, margin);
  return Math.abs(next - left) > MOVE_THRESHOLD_PX ? next : null;
}

/** The More list takes two columns where a single one would run off a low screen. */
export function usesGridLayout(windowHeight: number | undefined, iosShell: boolean): boolean {
  const height = windowHeight && windowHeight > 0 ? windowHeight : UNKNOWN_HEIGHT_PX;
  return height <= GRID_MAX_HEIGHT_PX || iosShell;
}

/** Screens of every system that the modal manager hides by id, in this order. */
export const NAMED_MODAL_IDS: readonly string[] = [
  'home-action-modal',
  'build-house-modal',
  'upgrade-house-modal',
  'local-fish-modal',
  'school-manager-modal',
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
  'activity-feed-modal',
  'gift-modal',
  'gift-inbox-modal',
  'gift-mailbox-prompt-modal',
  'debug-probs-modal',
  'debug-db-modal',
  'treasure-chest-modal',
  'rewarded-video-modal',
  'level-up-modal',
  'player-profile-modal',
  'pedigree-tree-modal',
  'quest-log-modal',
  'quest-celebrate-modal',
  'overnight-babies-modal',
  'pearls-modal',
  'home-decorations-modal',
  'lost-fish-modal',
  'leaderboard-modal',
  'support-modal',
  'settings-modal',
  'block-friends-modal',
  'account-auth-modal',
];

/** The chapter-1 id whose completion retires the nickname entry. */
export const FIRST_CHAPTER_ID = 1;

/** Whether the menu still invites the player to choose a nickname. */
export function offersNicknameEntry(nicknameSet: unknown, completedIds: unknown): boolean {
  if (nicknameSet) return false;
  const completed = Array.isArray(completedIds) ? completedIds : [];
  return !completed.some((id) => Number(id) === FIRST_CHAPTER_ID);
}
