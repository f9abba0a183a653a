// The fetched cloud copy meets the device's own progress before it is applied:
// either the copy starts the realm over and the device forgets its progress,
// or whatever the device made that the cloud never heard of is carried into
// the copy and written back, in small merge writes or as one full save afterwards.
import { gameState } from '../../game/live';
import { isDataRecord, isFiniteNumber } from '../../helpers/guards';
import type { SaveDoc, SaveSystemApi } from '../types';
import { type AnyRecord, createContext, epochOf, type ReconcileContext } from './context';
import { reconcileBirds, reconcileFish } from './creatures';
import { reconcileHomes } from './homes';
import { startPartialWrite } from './partialWrites';
import { reconcilePen } from './pen';
import { reconcilePosition } from './position';
import { reconcileAvatar, reconcileChapters, reconcileEditionMonth, reconcileNickname } from './progress';
import { isResetCopy, wipeForReset } from './reset';

export { rememberCloudIds } from './cloudIds';

export interface ReconcileOutcome {
  /** The cloud copy is an explicit reset: the device state was wiped before it is applied. */
  isReset: boolean;
  /** The reconciled document must be written back whole after it is applied. */
  needsFullWriteBack: boolean;
}

/** Gifts queued on the device while offline are gone from the realm, whatever the cloud still lists. */
interface OfflineGiftPeer {
  reconcileOfflineGiftRemovals?(doc: SaveDoc): unknown;
}

function countOf(value: unknown): number {
  if (isFiniteNumber(value)) return Math.max(0, value);
  if (Array.isArray(value)) return value.length;
  return value === true ? 1 : 0;
}

function removeQueuedGifts(save: SaveSystemApi, doc: SaveDoc): boolean {
  const peer = save as SaveSystemApi & OfflineGiftPeer;
  if (typeof peer.reconcileOfflineGiftRemovals !== 'function') return false;
  const removed = peer.reconcileOfflineGiftRemovals(doc);
  if (!isDataRecord(removed)) return false;
  const count = countOf(removed.removedFish) + countOf(removed.removedBirds);
  return count > 0 && save.hasVerifiedCloudOwnerAuth(save.schoolId) === true;
}

function treasure(context: ReconcileContext): void {
  const { save, doc, state } = context;
  if (save._reconcileTreasureIntoDoc(doc, state.treasureStats, state.sunkenChest))
    context.needsFullWriteBack = true;
}

const STEPS: [name: string, step: (context: ReconcileContext) => void][] = [
  ['treasure', treasure],
  ['fish', reconcileFish],
  ['birds', reconcileBirds],
  ['holding pen', reconcilePen],
  ['homes', reconcileHomes],
  ['position', reconcilePosition],
  ['chapters', reconcileChapters],
  ['nickname', reconcileNickname],
  ['avatar', reconcileAvatar],
  ['edition month', reconcileEditionMonth],
];

/** One failing step leaves the others their say; the copy is applied either way. */
function guarded(name: string, work: () => void): boolean {
  try {
    work();
    return true;
  } catch (error) {
    console.warn(`[SaveSystem] Reconcile step ${name} failed:`, error);
    return false;
  }
}

function carryDeviceProgress(context: ReconcileContext): void {
  for (const [name, step] of STEPS) guarded(name, () => step(context));
  const target = {
    schoolId: context.schoolId,
    appId: context.appId,
    resetEpoch: epochOf(context.doc),
    createdAt: context.startedAt,
  };
  for (const request of context.partials)
    guarded(`${request.label} write`, () => void startPartialWrite(context.save, target, request));
}

/** Carries the device-only progress into the fetched document (changed in place). */
export function reconcileCloudDoc(save: SaveSystemApi, doc: SaveDoc, appId: string): ReconcileOutcome {
  const outcome: ReconcileOutcome = { isReset: false, needsFullWriteBack: false };
  if (!isDataRecord(doc)) return outcome;
  const state = (gameState() ?? null) as AnyRecord | null;
  const schoolId = save.schoolId;
  // The stage still shows another account's realm (the sign-in switched accounts during the load):
  // its chapters, name or treasure are not this realm's progress, and its epoch decides no reset here.
  const shown = save._shownRealmId;
  if (typeof shown === 'string' && shown !== '' && shown !== schoolId) {
    console.log(`[SaveSystem] The realm on stage is ${shown}'s; nothing of it is carried into ${schoolId}.`);
    guarded('offline gifts', () => {
      if (removeQueuedGifts(save, doc)) outcome.needsFullWriteBack = true;
    });
    return outcome;
  }
  guarded('reset test', () => {
    outcome.isReset = isResetCopy(save, doc, state);
  });
  if (outcome.isReset) guarded('reset', () => wipeForReset(schoolId, state, doc));
  else if (state) {
    const context = createContext(save, doc, appId, state);
    carryDeviceProgress(context);
    outcome.needsFullWriteBack = context.needsFullWriteBack;
  }
  guarded('offline gifts', () => {
    if (removeQueuedGifts(save, doc)) outcome.needsFullWriteBack = true;
  });
  return outcome;
}
