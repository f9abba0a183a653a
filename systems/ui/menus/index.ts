// The top menus and the modal manager: one menu open and one screen up at a time.
import type { UISystemApi } from '../types';
import { closeDropdowns, positionDropdown, toggleDropdown } from './dropdowns';
import { openNickname, showQuestCancelModal, updateNicknameMenu } from './entries';
import { closeAllModals, closeDialog, openActivityFeed } from './modals';

/** The members this module adds to UISystem. */
export interface MenuMembers {
  _lastTouchEnd: number; // ms: the last touch-end that toggled a menu
  _lastDropdownToggle: number; // ms: the last accepted menu toggle
  _lastDropdownTarget: Element | null; // the menu opened by the last toggle
  showQuestCancelModal(questId?: number): void;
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

export const menuMembers: MenuMembers & ThisType<UISystemApi> = {
  _lastTouchEnd: 0,
  _lastDropdownToggle: 0,
  _lastDropdownTarget: null,
  showQuestCancelModal,
  closeDialog,
  positionDropdown,
  toggleDropdown,
  closeDropdowns,
  closeAllModals,
  openActivityFeed,
  updateNicknameMenu,
  openNickname,
};
