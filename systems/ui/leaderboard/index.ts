// The friends' leaderboard: drawn at once from the friend list held now, and
// again once the friends' live data has been refreshed. Each friend's row
// visits that friend; the player's own row is marked and highlighted.
import { gameState } from '../../game/live';
import { escapeHtml } from '../../helpers/escape';
import { isRecord } from '../../helpers/guards';
import { DEFAULT_IMAGE_FALLBACK, sanitizeImageUrl } from '../../helpers/textSafety';
import { localText } from '../../localText';
import { liveSave, savedSchoolId } from '../../save/requests';
import { byId, guarded, guardedAsync, hide } from '../menus/dom';
import { UISystem } from '../object';
import type { LeaderboardMembers } from '../types';
import { buildRows, type LeaderboardRow, type PortraitRecord, rankLabel, rankRows } from './rows';

export type { LeaderboardMembers } from '../types';

export const LEADERBOARD_MODAL_ID = 'leaderboard-modal';
const LIST_ID = 'leaderboard-list-container';
const PORTRAIT_PX = 36;
/**
 * Stands in for the demo friend's id when the save gives none, so `buildRows` can still tell that
 * friend apart.
 */
const DEMO_ID = 'demo_orwin';

/** The friend members of the save the board reads; each may still be missing. */
interface FriendSave {
  ORWIN_DEMO_ID?: string;
  getOrwinDemoFriend?(): unknown;
  getViewerSafeFriendAvatar?(friend: unknown, allowNull?: boolean): PortraitRecord | null;
  syncFBFriends?(force?: boolean): Promise<void>;
  resolveFriendsLive?(force?: boolean): Promise<boolean>;
  sanitizeFriends?(): void;
  visit?(friendId: string): unknown;
}

function friendSave(): FriendSave | undefined {
  return liveSave() as FriendSave | undefined;
}

function friendAvatar(save: FriendSave | undefined, friend: Record<string, unknown>): PortraitRecord | null {
  // Passed on as `allowNull`: when the save then answers null, `pictureMarkup` shows the friend's
  // photo instead of a creature.
  const hasPhoto = typeof friend.photo === 'string' && friend.photo !== '';
  if (typeof save?.getViewerSafeFriendAvatar === 'function')
    return save.getViewerSafeFriendAvatar(friend, hasPhoto);
  // Without the save's member the friend's own record decides; anything but an object counts as no
  // creature.
  const own = friend.avatar ?? friend.bestFish;
  return isRecord(own) ? (own as PortraitRecord) : null;
}

/**
 * Reads the game state and the save anew at this call, so a drawing after `refreshLive` sees what
 * the sync changed. The values go in unchecked: `buildRows` replaces missing or mistyped ones with
 * defaults before `rankRows` sorts.
 */
function currentRows(): LeaderboardRow[] {
  const save = friendSave();
  const state = gameState();
  return rankRows(
    buildRows({
      ownId: savedSchoolId(),
      username: state?.username,
      level: state?.level,
      xp: state?.xp,
      school: state?.school,
      avatar: state?.avatar,
      friends: state?.friends,
      demoId: save?.ORWIN_DEMO_ID ?? DEMO_ID,
      // A null here makes `buildRows` leave the demo row out.
      demoFriend: () => save?.getOrwinDemoFriend?.() ?? null,
      friendAvatar: (friend) => friendAvatar(save, friend),
    }),
  );
}

function portraitFile(row: LeaderboardRow): string {
  const file = row.bestFish?.filename;
  return typeof file === 'string' && file !== '' ? file : 'Hope.svg';
}

function pictureMarkup(row: LeaderboardRow): string {
  // A creature wins over a photo; the photo is used just when the row has no creature.
  if (!row.bestFish && row.photo) {
    const photo = sanitizeImageUrl(row.photo, DEFAULT_IMAGE_FALLBACK);
    return `<img class="lb-photo" src="${photo}" alt="" loading="lazy">`;
  }
  // A still picture that fills the frame until `wireRows` has the portrait drawn there. A row with
  // neither creature nor photo keeps it, with Hope.svg as its file.
  const placeholder = sanitizeImageUrl(`assets/${portraitFile(row)}`, DEFAULT_IMAGE_FALLBACK);
  return `<div class="lb-portrait"><img src="${placeholder}" alt="" width="${PORTRAIT_PX}" height="${PORTRAIT_PX}"></div>`;
}

function nameMarkup(row: LeaderboardRow): string {
  // The demo friend's shown name is fixed here; `row.name` is not read for it.
  if (row.isDemo) {
    const note = localText('friends.support_sub', '(Zelvia Support)', {}, 'UISystem');
    return `Hope <small class="lb-name-note">${escapeHtml(note)}</small>`;
  }
  return escapeHtml(row.name || boardText('player', 'Player'));
}

function boardText(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(`leaderboard.${key}`, english, params, 'UISystem');
}

/**
 * Builds one row as a string that `renderLeaderboard` sets as `innerHTML`, so names and translated
 * texts go through `escapeHtml` first; a nickname like "Ann & <b>" would otherwise be parsed as
 * markup. The class names are what `wireRows` searches for, so the two must change together.
 */
function rowMarkup(row: LeaderboardRow, position: number): string {
  const points = row.xp.toLocaleString();
  const level = String(row.level);
  const stats = boardText('row_stats', 'Lv. {level} · {count} Fish', { level, count: String(row.fishCount) });
  const levelLine = localText('xp.level_short', 'Lv. {level}', { level }, 'UISystem');
  const pointsLine = boardText('row_points', '{points} Points', { points });
  // The player's own row gets a tag in place of the button, so `wireRows` finds nothing to bind
  // there and nobody can visit themselves from the board.
  const action = row.isYou
    ? `<span class="lb-you-tag">${escapeHtml(boardText('you', 'You'))}</span>`
    : `<button type="button" class="lb-visit-btn">${escapeHtml(boardText('visit', 'Visit'))}</button>`;
  return `<div class="leaderboard-row${row.isYou ? ' is-you' : ''}">
  <span class="lb-rank">${rankLabel(position)}</span>
  <div class="lb-picture">${pictureMarkup(row)}</div>
  <div class="lb-who"><div class="lb-name">${nameMarkup(row)}</div><div class="lb-stats">${escapeHtml(stats)}</div></div>
  <div class="lb-measure"><div class="lb-level">${escapeHtml(levelLine)}</div><div class="lb-points">${escapeHtml(pointsLine)}</div></div>
  <div class="lb-action">${action}</div>
</div>`;
}

/**
 * Closes the board first, even when the save has no `visit`. The save is looked up at the click,
 * not at the drawing, so a row drawn earlier still uses the live one.
 */
function visitFromRow(row: LeaderboardRow): void {
  UISystem.closeLeaderboard();
  const save = friendSave();
  if (typeof save?.visit !== 'function') return;
  guardedAsync('visiting from the leaderboard', () => save.visit?.(row.id));
}

/** Controls and pictures of the rows just written, in the order of `rows`. */
function wireRows(list: HTMLElement, rows: readonly LeaderboardRow[]): void {
  // Line and row are matched by index alone, so `rows` must be the very array the markup was
  // written from, in the same order.
  const lines = list.querySelectorAll<HTMLElement>('.leaderboard-row');
  rows.forEach((row, index) => {
    const line = lines[index];
    if (!line) return;
    line.querySelector('.lb-visit-btn')?.addEventListener('click', (event) => {
      event.stopPropagation();
      visitFromRow(row);
    });
    const photo = line.querySelector<HTMLImageElement>('.lb-photo');
    // `once` keeps a fallback picture that fails as well from setting itself again and again.
    photo?.addEventListener(
      'error',
      () => {
        photo.src = DEFAULT_IMAGE_FALLBACK;
      },
      { once: true },
    );
  });
  // A second pass, so the buttons of all rows are bound before the first portrait is started.
  rows.forEach((row, index) => {
    const frame = lines[index]?.querySelector<HTMLElement>('.lb-portrait');
    // No frame means the row shows a photo; no creature means the placeholder stays.
    if (!frame || !row.bestFish) return;
    guardedAsync('drawing a leaderboard portrait', () =>
      UISystem.renderFishPortrait(
        frame,
        portraitFile(row),
        row.bestFish?.traits ?? null,
        PORTRAIT_PX,
        PORTRAIT_PX,
      ),
    );
  });
}

/**
 * Runs the save's steps one after another: sync the list, resolve the live data, then sanitize,
 * and only then draw. A save without `syncFBFriends` ends it at once, with no second drawing,
 * while the two later steps are optional.
 */
async function refreshLive(): Promise<void> {
  const save = friendSave();
  if (typeof save?.syncFBFriends !== 'function') return;
  try {
    await save.syncFBFriends();
    await save.resolveFriendsLive?.();
    save.sanitizeFriends?.();
  } catch (error) {
    console.warn('[Leaderboard] Live sync warning:', error);
    // After a failure the rows of the first drawing stay on the screen.
    return;
  }
  // Drawn again even when the board was closed meanwhile: it is then ready for the next opening.
  UISystem.renderLeaderboard();
}

export const leaderboardMembers: LeaderboardMembers = {
  async openLeaderboard(event) {
    event?.stopPropagation?.();
    // Comes before this modal is shown, so a closing pass that also covers the board cannot hide
    // it again.
    guarded('closing the other screens', () => UISystem.closeAllModals(true));
    const modal = byId(LEADERBOARD_MODAL_ID);
    if (!modal) return;
    modal.style.display = 'flex';
    // This call makes the first drawing, from the friends held now; the player need not wait for
    // the sync that follows.
    UISystem.switchLeaderboardTab(UISystem.currentLeaderboardTab || 'level');
    await refreshLive();
  },

  // Takes no argument: whichever tab a caller names, the board goes to 'level', hides the tab bar
  // and draws.
  switchLeaderboardTab() {
    UISystem.currentLeaderboardTab = 'level';
    const modal = byId(LEADERBOARD_MODAL_ID);
    hide(modal?.querySelector<HTMLElement>('.lb-tabs-container') ?? null);
    byId('lb-tab-level')?.classList.add('active');
    UISystem.renderLeaderboard();
  },

  renderLeaderboard() {
    const list = byId(LIST_ID);
    if (!list) return;
    const rows = currentRows();
    // Replacing the markup drops the old rows along with their listeners, so `wireRows` has to
    // follow every drawing.
    list.innerHTML = rows.map((row, index) => rowMarkup(row, index + 1)).join('');
    wireRows(list, rows);
  },

  // Just hides the modal: the rows stay in place, and a refresh still under way goes on.
  closeLeaderboard() {
    hide(byId(LEADERBOARD_MODAL_ID));
  },
};
