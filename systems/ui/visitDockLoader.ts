// The visit dock stands in here until its chunk is in: the menu entry and the
// visiting bar's button open it, and nothing of it is drawn before. Its order
// and activity labels are the friend picker's, asked by name.
import type { FriendEntry } from '../game/records/social';
import { showChunkLoading } from '../helpers/chunkLoading';
import { lazyMembers } from '../lazyMembers';
import { call, getSystem } from '../registry';
import { isGuestAccount } from '../save/requests';
import type { ActivityLabel } from './friendPicker/activity';
import { UISystem } from './object';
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
  // up: the tutorial stands above the interface's shell
  const tutorial = getSystem('TutorialSystem') as GuideState | undefined;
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
  load: () => import('./visitDock/index').then((chunk) => chunk.visitDockMembers),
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

function onClick(id: string, run: (event: Event) => unknown): void {
  document.getElementById(id)?.addEventListener('click', (event) => {
    try {
      Promise.resolve(run(event)).catch((error: unknown) =>
        console.warn('[UISystem] the dock failed:', error),
      );
    } catch (error) {
      console.warn('[UISystem] the dock failed:', error);
    }
  });
}

/** The menu entry and the dock's own buttons. */
export function bindVisitDockEntries(): void {
  if (typeof document === 'undefined') return;
  onClick('menu-visit-friends-btn', (event) => UISystem.openFriends(event));
  for (const id of ['friends-modal-close-btn', 'friends-modal-done-btn'])
    onClick(id, () => UISystem.closeFriendsModal());
  onClick('visit-friend-confirm-btn', () => UISystem.confirmSelectedVisitFriend());
}
