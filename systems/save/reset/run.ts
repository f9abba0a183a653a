// The two resets. Both stop every save of the old realm first, let the cloud
// take the reset (and name its epoch), wipe the device, write the new realm to
// every copy and reload. They ask for no confirmation: only developer entry
// points reach them.
import { escapeHtml } from '../../helpers/escape';
import { copyData } from '../choosing/shape';
import { haltPendingSaves } from '../commit/halt';
import type { SaveSystemApi } from '../types';
import { freshName, resetBasis, resolveResetTarget, runningSchoolId, starterName } from './basis';
import { settleResetDocument } from './cloud';
import { buildFreshDocument, buildStarterDocument, buildVisitSnapshot } from './documents';
import { writePlayerData } from './instant';
import { errorText, notice, scheduleReload } from './page';
import { storeResetCopy, wipeDevice } from './wipe';

const STARTING_NOTICE_MS = 5_000;
const DONE_NOTICE_MS = 3_000;
const ERROR_NOTICE_MS = 5_000;

export async function resetAllData(save: SaveSystemApi): Promise<void> {
  try {
    notice('Resetting all data...', STARTING_NOTICE_MS);
    const schoolId = runningSchoolId(save);
    haltPendingSaves(save);
    const basis = resetBasis(schoolId, freshName(schoolId));
    const doc = await settleResetDocument(save, {
      schoolId,
      build: (stamp) => buildFreshDocument(basis, stamp),
      notify: false,
      warning: null,
    });
    wipeDevice();
    try {
      await writePlayerData({
        zelvia_save: doc,
        zelvia_friends: [],
        zelvia_visit_snapshot: null,
        zelvia_school_id: schoolId,
      });
    } catch {
      // The host's copy is only a mirror; the device and cloud copies carry the reset.
    }
    storeResetCopy(schoolId, doc);
    notice('Data Reset Complete! Reloading...', DONE_NOTICE_MS);
    scheduleReload();
  } catch (error) {
    console.error('Reset error:', error);
    notice(`Reset Error: ${escapeHtml(errorText(error))}`, ERROR_NOTICE_MS);
  }
}

export async function resetAccountToZero(save: SaveSystemApi, targetSchoolId?: string): Promise<void> {
  try {
    const target = resolveResetTarget(save, targetSchoolId);
    const basis = resetBasis(target, starterName());
    notice('🎯 Resetting Account to Zero (Level 1, Chapter 1)...', STARTING_NOTICE_MS);
    haltPendingSaves(save);
    // The service also tells the realm's other devices to start over.
    const doc = await settleResetDocument(save, {
      schoolId: target,
      build: (stamp) => buildStarterDocument(basis, stamp),
      notify: true,
      warning: '[SaveSystem] Firestore reset warning:',
    });
    wipeDevice();
    try {
      await writePlayerData({
        zelvia_save: doc,
        zelvia_friends: [],
        zelvia_visit_snapshot: buildVisitSnapshot(doc),
        zelvia_school_id: target,
      });
    } catch (error) {
      console.warn('[SaveSystem] Meta Cloud reset warning:', error);
    }
    storeResetCopy(target, doc);
    // The apply tidies what it is given; the copies already written stay as the cloud holds them.
    save.applyData(copyData(doc) ?? doc, target, true);
    notice('🎯 Account Reset Complete! Reloading...', DONE_NOTICE_MS);
    scheduleReload();
  } catch (error) {
    console.error('Reset Account error:', error);
    notice(`Reset Account Error: ${escapeHtml(errorText(error))}`, ERROR_NOTICE_MS);
  }
}
