// Applying a save document to the running game: the one way a loaded copy of
// the own realm, or a visited friend's realm, reaches the state and the stage.
// The apply runs to its end in one go; if anything in it fails, the realm is
// put back as it was and saves stay refused until an apply succeeds.

import { gameState } from '../../game/live';
import type { GameState } from '../../game/state';
import { isDataRecord } from '../../helpers/guards';
import { isCorruptRecord } from '../choosing/shape';
import { isValidSaveDoc } from '../choosing/validity';
import { setShrinkBaseline } from '../device/state';
import { deviceCopyKey, deviceStore, tabStore } from '../device/storage';
import { forgetCachedHomeSchool } from '../object';
import type { ApplyMembers, SaveDoc, SaveSystemApi } from '../types';
import { restoreAncestors } from './ancestors';
import { closeOwnRealm, closeVisit } from './closing';
import type { AnyRecord, ApplyRun } from './context';
import { placeRealm } from './position';
import {
  applyAvatars,
  applyHomes,
  applyInventory,
  applyResetEpoch,
  captureDeviceCopy,
  dismissLoadingScreens,
  isExplicitResetDoc,
  settleVisitingState,
  takeTravelTotals,
  takeUpdatedTime,
} from './realm';
import { applyPlayerRecords, endStaleGuides, healBirds, noteGuideFish, reinitialiseSystems } from './records';
import { migrateResidents, rebuildTheSchool, recoverHope } from './school';
import { type ApplySnapshot, restoreSnapshot, takeSnapshot } from './snapshot';
import { cleanVisitedDoc } from './visitedDocCleaner';

/** The steps of an apply, in order; each decides for itself whether it runs for a visit. */
const STEPS: readonly ((run: ApplyRun) => void)[] = [
  settleVisitingState,
  dismissLoadingScreens,
  captureDeviceCopy,
  restoreAncestors,
  takeUpdatedTime,
  placeRealm,
  takeTravelTotals,
  applyInventory,
  applyHomes,
  applyAvatars,
  applyResetEpoch,
  healBirds,
  applyPlayerRecords,
  reinitialiseSystems,
  endStaleGuides,
  noteGuideFish,
  rebuildTheSchool,
  recoverHope,
  migrateResidents,
  closeOwnRealm,
  closeVisit,
];

const STUB_REFUSAL =
  '[SaveSystem] applyData received partial/stub doc with isAuthoritative=true. Aborting authoritative wipe to protect progress.';

function createRun(
  save: SaveSystemApi,
  state: GameState & AnyRecord,
  doc: SaveDoc,
  targetId: string | null,
  isAuthoritative: boolean,
): ApplyRun {
  const isOwnSchool = targetId === null || targetId === save.schoolId;
  const ownId = isOwnSchool ? (targetId ?? save.schoolId) : save.schoolId;
  const isExplicitReset = isOwnSchool && isExplicitResetDoc(doc, state.resetEpoch);
  // Coming home from a visit clears the visiting flag first, so only this tells whose creatures are on stage.
  const showsOwnRealm = isOwnSchool && save._shownRealmId === ownId;
  return {
    save,
    state,
    fields: state,
    doc,
    ownId,
    realmId: targetId ?? save.schoolId,
    isAuthoritative,
    isOwnSchool,
    wasVisiting: state.isVisiting === true,
    isExplicitReset,
    showsOwnRealm,
    // Only a merge onto the realm already on stage may keep what the running realm holds.
    keepRunningEntries: showsOwnRealm && !isAuthoritative && !isExplicitReset,
    healedBirds: 0,
    isAdvanced: false,
    guideFish: [],
    deviceCopyText: null,
    afterApply: [],
    touched: new Set(),
  };
}

/** What only a finished apply may do: store the authoritative copy, release saves, start its timers. */
function commit(run: ApplyRun): void {
  const { save } = run;
  // A friend's realm is kept only in the bounded cache of friends' documents that
  // loading keeps, so friends never fill the device around the player's own copy.
  if (run.deviceCopyText !== null && run.isOwnSchool) {
    const key = deviceCopyKey(run.realmId);
    deviceStore.set(key, run.deviceCopyText);
    tabStore.set(key, run.deviceCopyText);
  }
  save._shownRealmId = run.realmId;
  save._saveBlockedByFailedApply = false;
  if (run.isExplicitReset) {
    // The school before the reset is no measure for the next save's shrink guard.
    setShrinkBaseline(save, run.doc.school?.length ?? 0, run.realmId);
    forgetCachedHomeSchool(save);
  }
  for (const work of run.afterApply) {
    try {
      work();
    } catch (error) {
      console.warn('[SaveSystem] applyData follow-up failed:', error);
    }
  }
}

function rollBack(save: SaveSystemApi, snapshot: ApplySnapshot | null, run: ApplyRun | null): void {
  // Blocked first: restoring the homes may try to save them.
  save._saveBlockedByFailedApply = true;
  if (!snapshot) return;
  try {
    restoreSnapshot(snapshot, run?.touched ?? new Set());
  } catch (error) {
    console.warn('[SaveSystem] the realm could not be fully put back:', error);
  }
}

function applySaveDoc(
  save: SaveSystemApi,
  data: SaveDoc | null | undefined,
  targetId: string | null | undefined,
  isAuthoritative: boolean,
): void {
  if (data === null || data === undefined) return;
  const target = typeof targetId === 'string' && targetId !== '' ? targetId : null;
  const isOwnSchool = target === null || target === save.schoolId;
  // A friend's document is outside input: only its cleaned copy reaches the page.
  const doc = isOwnSchool ? data : cleanVisitedDoc(data);
  if (doc === null) {
    console.warn("[SaveSystem] applyData refused a friend's document that could not be cleaned yet.");
    return;
  }
  // A copy with levels, points or lists of the wrong kind must leave the realm as it is.
  if (!isDataRecord(doc) || isCorruptRecord(doc)) {
    console.warn('[SaveSystem] applyData refused a corrupt document.');
    return;
  }
  const state = gameState();
  if (!isDataRecord(state)) {
    console.warn('[SaveSystem] applyData found no game state to apply to.');
    return;
  }

  save._isApplyingData = true;
  let snapshot: ApplySnapshot | null = null;
  let run: ApplyRun | null = null;
  try {
    snapshot = takeSnapshot(save, state);
    if (isAuthoritative && !isValidSaveDoc(doc)) {
      console.warn(STUB_REFUSAL);
      return;
    }
    run = createRun(save, state, doc, target, isAuthoritative);
    for (const step of STEPS) step(run);
  } catch (error) {
    rollBack(save, snapshot, run);
    console.error('[SaveSystem] applyData failed; the realm was put back as it was', error);
    throw error;
  } finally {
    save._isApplyingData = false;
  }
  if (run) commit(run);
}

export const applyMembers: ApplyMembers & ThisType<SaveSystemApi> = {
  applyData(data, targetId, isAuthoritative = false) {
    applySaveDoc(this, data, targetId, isAuthoritative === true);
  },
};
