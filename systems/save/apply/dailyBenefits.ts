// When the daily deposit and the month's edition fish are checked for the own
// realm. Only a copy the realm can stand on counts: the authoritative one, or
// any copy once the first load has ended. The device copy shown at start-up
// waits for the cloud copy, whose older record would otherwise pay again; when
// the start-up's load brings no authoritative copy, its end checks instead.

import { gameState } from '../../game/live';
import { pageGlobal } from '../../registry';
import type { SaveSystemApi } from '../types';
import { invoke, looseSystem, settle } from './context';

function runCheck(): void {
  const system = looseSystem('DailyBenefitsSystem');
  if (typeof system?.checkDailyBenefits === 'function') {
    settle(invoke('DailyBenefitsSystem', 'checkDailyBenefits'), 'checkDailyBenefits failed:');
    return;
  }
  const check = pageGlobal('checkDailyBenefits');
  if (typeof check === 'function') settle(check(), 'checkDailyBenefits failed:');
}

/** Inside the apply of an own-realm copy, after its deposit record was restored. */
export function checkBenefitsForApply(save: SaveSystemApi, isAuthoritative: boolean): void {
  if (!isAuthoritative && save.isInitialLoadComplete !== true) return;
  save._dailyBenefitsCheckedInLoad = true;
  runCheck();
}

/** A cloud load starts: no copy of it has been checked yet. */
export function startBenefitsLoad(save: SaveSystemApi): void {
  save._dailyBenefitsCheckedInLoad = false;
}

/**
 * The load has ended without an authoritative copy to check in (a guest's start,
 * a new account): the realm on stage is the one to pay, unless an apply of this
 * load already checked, the stage shows a friend's realm, or nothing could be saved.
 */
export function checkBenefitsAfterLoad(save: SaveSystemApi): void {
  if (save._dailyBenefitsCheckedInLoad === true) return;
  const state = gameState();
  if (!state || state.isVisiting || state.versionLocked === true || save.isVersionLocked === true) return;
  if (save._saveBlockedByFailedApply === true) return;
  save._dailyBenefitsCheckedInLoad = true;
  try {
    runCheck();
  } catch (error) {
    console.warn('[SaveSystem] checkDailyBenefits failed:', error);
  }
}
