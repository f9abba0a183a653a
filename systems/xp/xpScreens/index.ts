// The level-up popup and the profile screen: a chunk of their own, fetched at
// the first level-up or the first opening of the profile.

import { Game } from '../../game/core';
import { call } from '../../registry';
import { onPopupClosed } from '../../ui/requests';
import { progressFor } from '../curve';
import { LEVEL_UP_MODAL_ID, levelUpMarkup } from '../screens/levelUpView';
import { PROFILE_MODAL_ID, profileMarkup } from '../screens/profileView';
import { discoveredSpecies, nextSpecies, speciesTable } from '../screens/unlocks';
import { perkFigures } from '../texts';
import type { XPScreenMembers, XPSystemApi } from '../types';

function element(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/**
 * The event is optional for the openers and closers, so a call from code without one passes
 * through here harmlessly.
 */
function stop(event: unknown): void {
  if (event instanceof Event) event.stopPropagation();
}

/**
 * Listeners go on the buttons themselves. Each rendering replaces the modal's innerHTML and with
 * it the old buttons, so listeners do not pile up over repeated openings, but they must be bound
 * again after every replacement.
 */
function bindClick(root: HTMLElement, selector: string, action: (event: Event) => void): void {
  for (const button of root.querySelectorAll<HTMLElement>(selector)) button.addEventListener('click', action);
}

function playerName(): string {
  const name = Game.state?.username;
  return typeof name === 'string' && name !== '' ? name : 'Explorer';
}

/**
 * ThisType makes `this` the whole points object, onto which the loader puts these members. They
 * have to be called as its methods; the arrow handlers below keep that `this` when a button is
 * clicked later.
 */
export const xpScreenMembers: XPScreenMembers & ThisType<XPSystemApi> = {
  // The order matters: the markup creates the claim button, then the click is bound to it, and
  // only then does the filled popup show.
  renderLevelUpModal(level, rank, breedingBonus, wildBonus) {
    const modal = element(LEVEL_UP_MODAL_ID);
    if (!modal) return;
    const species = discoveredSpecies(level, speciesTable());
    modal.innerHTML = levelUpMarkup(level, rank, breedingBonus, wildBonus, species);
    bindClick(modal, '.levelup-claim-btn', (event) => this.closeLevelUpModal(event));
    modal.style.display = 'flex';
  },

  // The popup is hidden before its closing is reported, so whatever opens next does not share the
  // screen with it. The report and the quest check go out even when the element is absent.
  closeLevelUpModal(event) {
    stop(event);
    const modal = element(LEVEL_UP_MODAL_ID);
    if (modal) modal.style.display = 'none';
    onPopupClosed(LEVEL_UP_MODAL_ID);
    // up: QuestSystem stands above the points.
    call('QuestSystem', 'checkPendingDialogs', undefined);
  },

  // The level comes from the point total, not from a stored level, so the bar, the perks and the
  // next species agree. Level 10, for example, gives the perk figures "8.0" and "2.50". Without a
  // game state the total counts as 0.
  openProfileModal(event) {
    stop(event);
    const modal = element(PROFILE_MODAL_ID);
    if (!modal) return;
    const progress = progressFor(Game.state?.xp ?? 0);
    const figures = perkFigures(progress.level);
    modal.innerHTML = profileMarkup({
      name: playerName(),
      progress,
      breedingBonus: figures.breeding,
      wildBonus: figures.wild,
      next: nextSpecies(progress.level, speciesTable()),
    });
    // The selector covers both the corner button and the close button, and both take the same way
    // out.
    bindClick(modal, '.profile-x-btn, .profile-close-btn', (clicked) => this.closeProfileModal(clicked));
    modal.style.display = 'flex';
  },

  closeProfileModal(event) {
    stop(event);
    const modal = element(PROFILE_MODAL_ID);
    if (modal) modal.style.display = 'none';
    onPopupClosed(PROFILE_MODAL_ID);
  },
};
