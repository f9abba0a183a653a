// What UISystem offers: its state fields and the members each module adds.
// Members that later systems bring are optional, so calls to them are no-ops
// until they land.

import type { AvatarPickerMembers } from './avatarPicker';
import type { CompassMembers } from './compass';
import type { ActionMembers } from './creature/actions';
import type { DialogMembers } from './creature/dialog';
import type { PedigreeMembers } from './creature/pedigree';
import type { StatusMembers } from './creature/status';
import type { FinderFields, FinderMembers } from './finder';
import type { FriendHomeCardMembers } from './friendHomeCard';
import type { GiftEffectMembers } from './giftEffects';
import type { MapPanelMembers } from './mapPanels';
import type { MenuMembers } from './menus';
import type { PopupMembers } from './popups';
import type { PortraitMembers } from './portrait';
import type { ShellMembers } from './shell';
import type { TickerMembers } from './ticker';

/** The object's own state, with its values when the page loads. */
export interface UIState {
  currentOpenFish: unknown; // the creature whose dialog is open, null while closed
  _lastTouchEnd: number; // ms: the last touch-end on a menu button
  _lastDropdownToggle: number; // ms: the last accepted menu toggle
  _lastDropdownTarget: Element | null; // the menu opened by the last toggle
  _isTogglingDropdown: boolean; // true only while a menu toggle closes the modals
}

/** Members of screens that later systems build. */
export interface LaterMembers {
  updateDebugInfo?(): void;
  updateStats?(): void; // refreshes the statistics display
  openStats?(event: Event): void;
  openFriends?(event?: Event): void;
  openProfile?(event?: Event): void;
  openDebugDbOverlay?(event?: Event): void;
  refreshDebugDbOverlay?(): void; // redraws the developer database inspector when it is open
  reconcileWatchPetsFromNative?(status: unknown, options?: { skipSave?: boolean }): boolean;
  showDebugProbs?(lat: number, lon: number): void; // the developer panel of a place's spawn odds
  onGuestReminderActiveTick?(activeSec?: number): boolean; // adds active play towards the guest sign-in reminder; true when it showed
}

export interface UISystemApi
  extends UIState,
    ShellMembers,
    PopupMembers,
    MenuMembers,
    TickerMembers,
    GiftEffectMembers,
    PortraitMembers,
    StatusMembers,
    DialogMembers,
    PedigreeMembers,
    ActionMembers,
    MapPanelMembers,
    AvatarPickerMembers,
    FriendHomeCardMembers,
    FinderFields,
    FinderMembers,
    CompassMembers,
    LaterMembers {}
