// The settings and blocking screens' chunk, fetched when the player first opens
// settings: the screens' wiring and the members that open, draw and close them.
import {
  bindBlockScreen,
  captureOrder,
  closeBlockScreen,
  openBlockScreen,
  redrawBlockList,
  renderBlockList,
  toggleBlock,
  toggleFlyout,
} from '../blockScreen';
import { pushStopIndexFromSlider } from '../preferences';
import {
  bindSettingsScreen,
  closeSettingsModal,
  countRevisionTap,
  openSettingsModal,
  showBlockedCount,
  showPushBadge,
  updateSettingsScreen,
} from '../screen';
import type { SettingsScreenMembers, SettingsSystemApi } from '../types';

/**
 * Binds the settings object into each member that needs it, so callers pass just the remaining
 * arguments. The two members handed over directly take no settings object.
 */
function screenMembers(settings: SettingsSystemApi): SettingsScreenMembers {
  return {
    // Turns the slider's position into a stop index and redraws the badge; the stored filter is
    // not set here.
    previewPushMinRarityFromSlider: (index) => showPushBadge(settings, pushStopIndexFromSlider(index)),
    openModal: (event) => openSettingsModal(settings, event),
    closeModal: closeSettingsModal,
    updateUI: () => updateSettingsScreen(settings),
    updateBlockedCountBadge: showBlockedCount,
    handleRevisionTap: () => countRevisionTap(settings),
    openBlockFriendsModal: (event) => openBlockScreen(settings, event),
    // Without an argument, closing does not ask to return to the settings.
    closeBlockFriendsModal: (returnToSettings = false) => closeBlockScreen(settings, returnToSettings),
    _captureBlockModalOrder: (friends) => captureOrder(settings, friends),
    renderBlockFriendsList: (friends) => renderBlockList(settings, friends),
    toggleFriendInfoFlyout: (friendId, event) => toggleFlyout(settings, friendId, event),
    toggleBlockFriend: (friendId, shouldBlock) => toggleBlock(settings, friendId, shouldBlock),
  };
}

/** Wires both screens once and answers their members. */
export function settingsScreens(settings: SettingsSystemApi): SettingsScreenMembers {
  try {
    // These listeners look up members on `settings` when an event fires, so the wiring can run
    // before the returned members are in place.
    bindSettingsScreen(settings);
    bindBlockScreen(settings);
  } catch (error) {
    // After a failure the members are still returned, so the caller gets them even when the wiring
    // stopped partway.
    console.error('[SettingsSystem] screen wiring failed:', error);
  }
  // This listener is not removed, so each further call would add another redraw per language
  // change.
  window.addEventListener('languagechanged', () => {
    try {
      redrawBlockList(settings);
    } catch (error) {
      console.error('[SettingsSystem] refresh after a language change failed:', error);
    }
  });
  return screenMembers(settings);
}
