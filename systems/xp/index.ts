// XPSystem: points, levels, ranks, daily caps and the level's luck, with the
// header, the point toasts and the level-up popup. Its state lives in the
// game state; the toasts come right after the first frame, the popup and the
// profile screen with their own chunk.
import { isFiniteNumber } from '../helpers/guards';
import { register } from '../registry';
import { RANKS, XP_TUNING } from './constants';
import { getLevelForXP, getXPForLevel, progressFor, rankForLevel } from './curve';
import { isDebugCommandAllowed } from './debugGate';
import { xpDebugTools } from './debugLoader';
import { feedStatus, grantPoints, levelOf, loadPoints, remainingReleases, resetDay } from './grant';
import { renderHeader } from './header';
import { showLevelUpModal, triggerLevelUp } from './levelUp';
import { breedingRarityBoost, unlockLevelOf, wildLuckExponent, wildRarityBoost } from './luck';
import { localizedRankTitle } from './ranks';
import { gameState } from './realm';
import { pointToasts } from './toastsLoader';
import type { XPSystemApi } from './types';
import { xpScreens } from './xpScreensLoader';

/**
 * Returns nothing, so a refused level command gives its caller undefined after the warning.
 */
function refused(): void {
  console.warn('[XPSystem] Blocked unauthorized debugSetLevel invocation.');
}

/**
 * The methods written out here name XPSystem instead of `this`, so they also work when called
 * detached from the object. Naming it inside its own literal is fine because the bodies run after
 * the constant is set. Later members win over earlier ones of the same name, so the place of each
 * spread matters.
 */
export const XPSystem: XPSystemApi = {
  ...XP_TUNING,
  RANKS,
  _latestLevelUp: null,

  init() {
    loadPoints(XPSystem);
  },

  getXPForLevel,
  getLevelForXP,

  getRank(level) {
    // A missing, non-finite or 0 level means the player's own level, so getRank() and getRank(0)
    // both answer for the current player.
    const chosen = isFiniteNumber(level) && level !== 0 ? level : levelOf(gameState());
    return rankForLevel(chosen);
  },

  getLocalizedRankTitle: localizedRankTitle,

  getProgress(xp) {
    // Unlike getRank, a 0 handed in counts as a real total here. Only a missing or non-finite one
    // falls back to the player's points, and to 0 when no game state is there.
    return progressFor(isFiniteNumber(xp) ? xp : (gameState()?.xp ?? 0));
  },

  getBreedingRarityBoost() {
    return breedingRarityBoost(levelOf(gameState()));
  },

  getWildRarityLuckExponent(speciesName) {
    // The gap is taken between the player's level and the species' unlock level: at level 26 a
    // species unlocked at 1 has a gap of 25.
    return wildLuckExponent(levelOf(gameState()), unlockLevelOf(speciesName));
  },

  getWildRarityBoost(speciesName) {
    return wildRarityBoost(levelOf(gameState()), unlockLevelOf(speciesName));
  },

  checkDailyReset() {
    const state = gameState();
    if (state) resetDay(state);
  },

  getRemainingReleaseXPCount() {
    return remainingReleases(XPSystem);
  },

  getFriendFeedStatus(friendId, schoolKey) {
    return feedStatus(XPSystem, friendId, schoolKey);
  },

  addXP(amount, reason, options) {
    return grantPoints(XPSystem, amount, reason, options);
  },

  updateHeaderUI() {
    // Reads the total afresh, so callers change the points first and then call this. Without a
    // game state the header stays as it was.
    const state = gameState();
    if (state) renderHeader(progressFor(state.xp));
  },

  ...pointToasts.stand,

  triggerLevelUp(newLevel) {
    triggerLevelUp(XPSystem, newLevel);
  },

  showLevelUpModal(level, rank, breedingBonus, wildBonus) {
    showLevelUpModal(XPSystem, level, rank, breedingBonus, wildBonus);
  },

  ...xpScreens.stand,

  _isDebugCommandAllowed: isDebugCommandAllowed,

  _debugSetLevel(level) {
    // The gate is asked on every call and before the debug tools are touched. The tools receive
    // the header refresh as a callback, so they need no import of this module.
    if (!isDebugCommandAllowed()) return refused();
    return xpDebugTools.setLevel(level, () => XPSystem.updateHeaderUI());
  },

  _debugAddLevel(delta) {
    if (!isDebugCommandAllowed()) return refused();
    return xpDebugTools.addLevels(delta, () => XPSystem.updateHeaderUI());
  },

  debugSetLevel(level) {
    return XPSystem._debugSetLevel(level);
  },

  debugAddLevel(delta) {
    return XPSystem._debugAddLevel(delta);
  },

  debugResetBirds() {
    if (!isDebugCommandAllowed()) return;
    return xpDebugTools.resetBirds();
  },
};

// The request functions of other modules find the object under this name; until this line has run
// they answer their fallbacks.
register('XPSystem', XPSystem);

// The header's level and title are words too: a new language writes them again.
if (typeof window !== 'undefined')
  window.addEventListener('languagechanged', () => XPSystem.updateHeaderUI());
