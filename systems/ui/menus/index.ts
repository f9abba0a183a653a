// The top menus and the modal manager: one menu open and one screen up at a time.

import { lazyMembers } from '../../lazyMembers';
import type { UISystemApi } from '../types';
import type { CancelNoteMembers } from './cancelNote';
import { closeDropdowns, positionDropdown, toggleDropdown } from './dropdowns';
import { openNickname, updateNicknameMenu } from './entries';
import { closeAllModals, closeDialog, openActivityFeed } from './modals';

/** The members this module adds to UISystem. */
export interface MenuMembers {
  _lastTouchEnd: number; // ms: the last touch-end that toggled a menu
  _lastDropdownToggle: number; // ms: the last accepted menu toggle
  _lastDropdownTarget: Element | null; // the menu opened by the last toggle
  showQuestCancelModal(questId?: number): unknown; // a promise of the opening while its chunk is on the way
  closeDialog(): void; // closes the creature dialog and tells those who wait for it
  positionDropdown(menu: Element | null | undefined): void;
  /** True when the toggle was carried out, false when it was taken for a doubled event. */
  toggleDropdown(event: Event | null | undefined, element: Element | null | undefined): boolean;
  closeDropdowns(): void;
  closeAllModals(skipDropdowns?: boolean): void;
  openActivityFeed(event?: Event | null): void;
  updateNicknameMenu(): void;
  openNickname(event?: Event | null): void; // the profile screen, else the way to it
}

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
