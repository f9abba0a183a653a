// The top menus and the modal manager: one menu open and one screen up at a time.

import { lazyMembers } from '../../lazyMembers';
import type { MenuMembers, UISystemApi } from '../types';
import type { CancelNoteMembers } from './cancelNote';
import { closeDropdowns, positionDropdown, toggleDropdown } from './dropdowns';
import { openNickname, updateNicknameMenu } from './entries';
import { closeAllModals, closeDialog, openActivityFeed } from './modals';

const cancelNoteGroup = lazyMembers<CancelNoteMembers>({
  system: 'UISystem',
  load: () => import('./cancelNote').then((chunk) => chunk.cancelNoteMembers),
  opening: ['showQuestCancelModal'],
  quiet: [],
});

// The note's own holder, so that its members never land on UISystem itself.
const cancelNote: CancelNoteMembers = { ...cancelNoteGroup.stand };

export const menuMembers: MenuMembers & ThisType<UISystemApi> = {
  _lastTouchEnd: 0,
  _lastDropdownToggle: 0,
  _lastDropdownTarget: null,
  showQuestCancelModal: (questId) => cancelNote.showQuestCancelModal(questId),
  closeDialog,
  positionDropdown,
  toggleDropdown,
  closeDropdowns,
  closeAllModals,
  openActivityFeed,
  updateNicknameMenu,
  openNickname,
};
