// The visit dock, "Fish Friends": the player's friends as tokens in water, the
// most active first; a tap starts a visit to that friend's realm.

import { gameState } from '../../game/live';
import type { FriendEntry } from '../../game/records/social';
import { getSystem } from '../../registry';
import { liveSave } from '../../save/requests';
import type { FriendSelectorApi } from '../friendPicker';
import { byId, guardedAsync, uiText } from '../menus/dom';
import type { UISystemApi, VisitDockMembers } from '../types';

export type { VisitDockMembers } from '../types';

export const DOCK_ID = 'friends-modal';
export const POOL_ID = 'friends-manage-list';
const NO_FRIENDS_ID = 'no-friends-msg';
const CONFIRM_ID = 'visit-friend-confirm-btn';
const REPORT_ID = 'visit-friend-report-btn';
const STAGE_CLASSES = 'gift-friends-stage visit-friends-stage';
const TOKEN_CLASS = 'visit-friend-token';
/**
 * The pause after the last resize event before the tokens are laid out again.
 */
const RELAYOUT_MS = 60;
const UNSELECTED_OPACITY = '0.55';

/** What the dock asks of the save: each a later member, quiet while it is missing. */
interface DockSave {
  visit?(friendId: string, friendData?: unknown): unknown;
  _isVisitingFriendId?: string | null;
  generateVisitShareImage?(name: string): unknown;
  layoutFloatingFriendsPool?(pool: HTMLElement, stage: HTMLElement, tokenSelector?: string): void;
}

type Dock = UISystemApi & VisitDockMembers;

function dockSave(): DockSave | undefined {
  return liveSave() as DockSave | undefined;
}

function picker(): Partial<FriendSelectorApi> | undefined {
  // lazy: the picker arrives with the friend list's chunk after the first frame
  return getSystem('FriendSelectorSystem');
}

function showDock(): void {
  const dock = byId(DOCK_ID);
  if (dock) dock.style.display = 'flex';
}

function hideNoFriends(): void {
  const message = byId(NO_FRIENDS_ID);
  if (message) message.style.display = 'none';
}

/**
 * Gives null unless a visit is under way and the save holds a non-empty string id, so callers must
 * rule out null before they compare.
 */
function visitedFriendId(): string | null {
  if (!gameState()?.isVisiting) return null;
  const id = dockSave()?._isVisitingFriendId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/**
 * Binds one window listener for the page's life. The flag lives on the UI object, so reopening the
 * dock doesn't add a second listener.
 */
function bindResize(ui: Dock): void {
  if (ui._visitResizeBound || typeof window === 'undefined') return;
  ui._visitResizeBound = true;
  window.addEventListener('resize', () => {
    const dock = byId(DOCK_ID);
    // An empty inline display counts as closed, because an open dock carries the inline value
    // "flex" set by showDock.
    if (!dock || dock.style.display === 'none' || dock.style.display === '') return;
    // Each resize event restarts the wait. With events at 0, 20 and 40 ms, the layout runs once,
    // at about 100 ms.
    if (ui._visitResizeTimer) clearTimeout(ui._visitResizeTimer);
    ui._visitResizeTimer = setTimeout(() => {
      ui._visitResizeTimer = null;
      ui.layoutVisitFriendsStage();
    }, RELAYOUT_MS);
  });
}

function showLoading(): void {
  picker()?.render?.({
    listEl: byId(POOL_ID),
    friends: [],
    stageClass: STAGE_CLASSES,
    emptyText: uiText('friends.loading', 'Loading friends...'),
  });
}

/**
 * The flag goes up before the visit is requested, so further taps are ignored until the request
 * settles. The token is marked directly, which spares a redraw.
 */
function startVisit(ui: Dock, friend: FriendEntry, token: HTMLElement): void {
  ui._isStartingVisit = true;
  ui.selectedVisitFriendId = friend.id;
  token.classList.add('is-selected');
  const done = () => {
    ui._isStartingVisit = false;
  };
  // Two failure paths are needed: a rejected promise reaches the inner catch, while a visit that
  // throws at once does so before any promise exists and lands in the outer one. Both lower the
  // flag, or later taps would stay blocked.
  try {
    // A later member: without it the tap selects and nothing more.
    Promise.resolve(dockSave()?.visit?.(friend.id))
      .catch((error: unknown) => console.warn('[UISystem] the visit could not start:', error))
      .finally(done);
  } catch (error) {
    console.warn('[UISystem] the visit could not start:', error);
    done();
  }
}

/**
 * A tap on the friend already being visited just closes the dock. This is tested before the busy
 * flag, so it works even while a visit is starting.
 */
function onFriendTap(ui: Dock, friend: FriendEntry, token: HTMLElement): void {
  if (friend.id === visitedFriendId()) {
    ui.closeFriendsModal();
    return;
  }
  if (ui._isStartingVisit) return;
  startVisit(ui, friend, token);
}

function nameOf(friend: FriendEntry | undefined): string {
  return friend?.name || 'Friend';
}

/**
 * The methods reach state and other members through "this", so they must be called on the
 * assembled UI object, not as detached functions.
 */
export const visitDockMembers: VisitDockMembers & ThisType<Dock> = {
  // Draws twice: at once from the friends already in the game state, or a loading text if there
  // are none, and again after the live refresh. Selection and busy flag are reset before the first
  // draw.
  async openFriends(event) {
    event?.stopPropagation?.();
    this.closeAllModals(true);
    showDock();
    this.selectedVisitFriendId = null;
    this._isStartingVisit = false;
    bindResize(this);
    hideNoFriends();
    const friends = gameState()?.friends;
    if (Array.isArray(friends) && friends.length > 0) this.renderVisitFriendsList();
    else {
      showLoading();
      this.updateVisitFriendsDockUI();
    }
    const name = gameState()?.username || uiText('friends.a_friend', 'A friend');
    // Not awaited, so preparing the picture doesn't hold up the friend refresh.
    guardedAsync('preparing the visit picture', () => dockSave()?.generateVisitShareImage?.(name));
    try {
      await picker()?.refreshFriendsLive?.(false);
    } catch (error) {
      console.warn('[UISystem] Error syncing live friends:', error);
    }
    // Runs after a failed refresh too, so the loading text gives way to the known friends or the
    // invitation text.
    this.renderVisitFriendsList();
    showDock();
  },

  closeFriendsModal() {
    const dock = byId(DOCK_ID);
    if (dock) dock.style.display = 'none';
    this.selectedVisitFriendId = null;
    this._isStartingVisit = false;
  },

  renderVisitFriendsList() {
    const pool = byId(POOL_ID);
    if (!pool) return;
    const friends = this.getSortedVisitFriends();
    // Stored before the dock's controls are updated, because they look up the selected friend in
    // this list.
    this._visitRenderFriends = friends;
    // A selection survives a redraw only while its friend is still listed; otherwise the confirm
    // button could act on someone no longer shown.
    if (!friends.some((friend) => friend.id === this.selectedVisitFriendId))
      this.selectedVisitFriendId = null;
    hideNoFriends();
    const visited = visitedFriendId();
    picker()?.render?.({
      listEl: pool,
      friends,
      mode: 'visit',
      portraitIdPrefix: 'visit-friend-portrait-',
      stageClass: STAGE_CLASSES,
      tokenClass: TOKEN_CLASS,
      emptyText: uiText(
        'friends.no_friends',
        "Invite friends to visit your school and see each other's fish!",
      ),
      isSelectedFn: (friend) => visited !== null && friend.id === visited,
      getActionLabelFn: (friend) =>
        visited !== null && friend.id === visited
          ? uiText('friends.visiting', 'Visiting')
          : uiText('friends.visit', 'Visit'),
      onStageBackgroundClick: () => {
        if (this.selectedVisitFriendId === null) return;
        this.selectedVisitFriendId = null;
        this.updateVisitFriendsDockUI();
      },
      onSelectFriend: (friend, token) => onFriendTap(this, friend, token),
    });
    // Both calls follow the drawing because they search the pool for its tokens and stage.
    this.updateVisitFriendsDockUI();
    this.layoutVisitFriendsStage();
  },

  // Brings tokens, confirm button and report button in line with the selected id. It redraws no
  // tokens, so it suits a mere change of selection.
  updateVisitFriendsDockUI() {
    const pool = byId(POOL_ID);
    for (const token of pool?.querySelectorAll<HTMLElement>(`.${TOKEN_CLASS}`) ?? []) {
      const selected =
        this.selectedVisitFriendId !== null && token.dataset.friendId === this.selectedVisitFriendId;
      token.classList.toggle('is-selected', selected);
    }
    // Searches the friends last drawn, so with no selection, or an id not among them, the confirm
    // button is disabled and the report button hidden.
    const selected = this._visitRenderFriends.find((friend) => friend.id === this.selectedVisitFriendId);
    const confirm = byId(CONFIRM_ID) as HTMLButtonElement | null;
    if (confirm) {
      confirm.disabled = !selected;
      confirm.style.opacity = selected ? '1' : UNSELECTED_OPACITY;
      confirm.textContent = selected
        ? uiText('friends.visit_name', 'Visit {name}', { name: nameOf(selected) })
        : uiText('friends.select_friend', 'Select a Friend');
    }
    const report = byId(REPORT_ID);
    // An empty value removes the inline style and hands the display back to the stylesheet.
    if (report) report.style.display = selected ? '' : 'none';
  },

  confirmSelectedVisitFriend() {
    const id = this.selectedVisitFriendId;
    if (!id) {
      this.notify(uiText('friends.tap_first', 'Tap a friend in the water first!'));
      return;
    }
    guardedAsync('starting the visit', () => dockSave()?.visit?.(id));
  },

  // The stage exists only once the picker has drawn it, so an earlier call does nothing. The
  // placing itself is left to the save's member.
  layoutVisitFriendsStage() {
    const pool = byId(POOL_ID);
    const stage = pool?.querySelector<HTMLElement>('.visit-friends-stage');
    if (!pool || !stage) return;
    dockSave()?.layoutFloatingFriendsPool?.(pool, stage, `.${TOKEN_CLASS}`);
  },
};
