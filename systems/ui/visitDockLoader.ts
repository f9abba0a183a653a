// The visit dock stands in here until its chunk is in: the menu entry and the
// visiting bar's button open it, and nothing of it is drawn before. Its order
// and activity labels are the friend picker's, asked by name.
import type { FriendEntry } from '../game/records/social';
import { showChunkLoading } from '../helpers/chunkLoading';
import { loadEnglishTexts, translateScreen } from '../i18n/requests';
import { lazyMembers } from '../lazyMembers';
import { call } from '../registry';
import { isGuestAccount } from '../save/requests';
import { liveTutorial } from '../tutorial/requests';
import type { ActivityLabel } from './friendPicker/activity';
import { UISystem } from './object';
import { onEntry } from './readoutEntries';
import type { VisitDockMembers } from './visitDock/index';

export interface VisitDockFields {
  selectedVisitFriendId: string | null; // the friend tapped in the dock
  _visitRenderFriends: FriendEntry[]; // the friends last drawn in the dock, in order
  _isStartingVisit: boolean; // a visit started from the dock is under way
  _visitResizeBound: boolean; // the dock's resize listener is bound
  _visitResizeTimer: ReturnType<typeof setTimeout> | null; // the pending relayout
}

export function createVisitDockFields(): VisitDockFields {
  return {
    selectedVisitFriendId: null,
    _visitRenderFriends: [],
    _isStartingVisit: false,
    _visitResizeBound: false,
    _visitResizeTimer: null,
  };
}

export interface VisitDockRules {
  getSortedVisitFriends(): FriendEntry[];
  _formatFriendActivity(lastActiveMs: unknown): ActivityLabel;
}

interface GuideState {
  active?: boolean;
  guideMode?: string;
  isOrwinGiftingActive?(): boolean;
}

function isGiftingGuideRunning(): boolean {
  const tutorial = liveTutorial() as GuideState | undefined;
  if (typeof tutorial?.isOrwinGiftingActive === 'function') return tutorial.isOrwinGiftingActive() === true;
  return tutorial?.active === true && tutorial.guideMode === 'gifting';
}

export const visitDockRules: VisitDockRules = {
  getSortedVisitFriends() {
    const pinOrwinTop = isGuestAccount() || isGiftingGuideRunning();
    // lazy: the picker arrives with the friend list's chunk after the first frame
    return call('FriendSelectorSystem', 'getSortedFriends', [], { mode: 'visit', pinOrwinTop });
  },
  _formatFriendActivity(lastActiveMs) {
    // lazy: the picker arrives with the friend list's chunk after the first frame
    return call('FriendSelectorSystem', 'formatActivity', { label: '', isRecent: false }, lastActiveMs);
  },
};

export const visitDock = lazyMembers<VisitDockMembers>({
  system: 'UISystem',
  load: async () => {
    // lazy: the English texts of the picker and the dock come with it.
    await loadEnglishTexts('friends');
    const chunk = await import('./visitDock/index');
    // The dock's markup was translated before its English texts were in.
    translateScreen('friends-modal', 'UISystem');
    return chunk.visitDockMembers;
  },
  opening: ['openFriends'],
  quiet: [
    'closeFriendsModal',
    'renderVisitFriendsList',
    'updateVisitFriendsDockUI',
    'confirmSelectedVisitFriend',
    'layoutVisitFriendsStage',
  ],
  whileLoading: () => showChunkLoading(),
  atOnce: (_name, args) => {
    const event = args[0];
    if (event instanceof Event) event.stopPropagation();
  },
});

/** The menu entry and the dock's own buttons. */
export function bindVisitDockEntries(): void {
  if (typeof document === 'undefined') return;
  onEntry('menu-visit-friends-btn', (event) => UISystem.openFriends(event), 'opening the visit dock');
  for (const id of ['friends-modal-close-btn', 'friends-modal-done-btn']) {
    onEntry(id, () => UISystem.closeFriendsModal(), 'closing the visit dock');
  }
  onEntry('visit-friend-confirm-btn', () => UISystem.confirmSelectedVisitFriend(), 'starting the visit');
}
