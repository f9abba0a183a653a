/*
 * Tells the frame loop whether one of the large screens is open. The answer and the time of its
 * check are kept on `Game`, so calls between checks reuse it instead of searching the page again.
 */
import { Game } from './core';

export const LARGE_MODAL_IDS: readonly string[] = [
  'settings-modal',
  'pearls-modal',
  'gift-inbox-modal',
  'school-manager-modal',
  'lost-fish-modal',
  'breeding-select-modal',
  'breeding-nursery-modal',
  'pedigree-tree-modal',
  'fish-bios-view',
  'faq-view',
  'stats-modal',
  'leaderboard-modal',
  'friends-modal',
  'gift-modal',
  'quest-log-modal',
  'find-fish-modal',
  'home-decorations-modal',
  'local-fish-modal',
  'support-modal',
  'account-auth-modal',
];

const MODAL_CHECK_INTERVAL_MS = 200;

/** Only an inline display counts: reading computed styles every frame would cost layout work. */
function isInlineDisplayed(id: string): boolean {
  const display = document.getElementById(id)?.style.display;
  return !!display && display !== 'none';
}

export function hasLargeModalOpen(nowMs: number = Game._host.now()): boolean {
  if (typeof document === 'undefined') return false;
  const last = Game._lastModalCheckMs;
  // The first call scans. After a scan at 1000 ms, a call at 1150 gets the kept answer and one at
  // 1200 scans again.
  if (last === undefined || nowMs - last >= MODAL_CHECK_INTERVAL_MS) {
    Game._cachedLargeModalOpen = Game._LARGE_MODAL_IDS.some(isInlineDisplayed);
    Game._lastModalCheckMs = nowMs;
  }
  return Game._cachedLargeModalOpen === true;
}

Game._LARGE_MODAL_IDS = LARGE_MODAL_IDS;
Game.hasLargeModalOpen = hasLargeModalOpen;
