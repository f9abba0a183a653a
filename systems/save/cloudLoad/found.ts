// The realm has a cloud copy: it is completed with its sub-documents,
// reconciled with what only this device made, applied as the authority and
// kept, and the realm's cloud services start on it.

import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { isAppleSchoolId, isFacebookSchoolId, isGoogleSchoolId } from '../../helpers/schoolIds';
import { call, getSystem } from '../../registry';
import { flushThroughSave, type UsageUpload } from '../analyticsFlush';
import type { EffectiveExperience } from '../choosing';
import { forgetRemoteCopy, markSchoolSynced, rememberRemoteCopy } from '../commit/state';
import { dropOwedSave } from '../device/state';
import { deviceCopyKey, deviceStore, tabStore } from '../device/storage';
import { reconcileCloudDoc, rememberCloudIds } from '../reconcile';
import type { SaveDoc } from '../types';
import { attempt, isStillCurrent, type LoadHost, refreshHomeModals } from './host';

export const PUSH_REQUEST_DELAY_MS = 2_500;
export const LINKED_REALM_DELAY_MS = 50;
const SESSION_GUIDE_KEYS = [
  'zelvia_nickname_guide_dismissed',
  'zelvia_penelope_guide_dismissed',
  'zelvia_map_guide_dismissed',
];

type NameField = 'username' | 'captainName' | 'linkedFacebookId' | 'linkedAppleId' | 'linkedGoogleId';

function textField(doc: SaveDoc, field: NameField): string | null {
  const value = doc[field];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * An Apple or Google account whose realm lives under its linked Facebook id:
 * nothing of this document is applied, the Facebook realm is bound instead.
 */
function redirectsToLinkedRealm(save: LoadHost, schoolId: string, doc: SaveDoc): boolean {
  const isApple = schoolId.startsWith('apple_');
  if (!isApple && !schoolId.startsWith('google_')) return false;
  const facebookId = textField(doc, 'linkedFacebookId');
  if (facebookId === null || !isFacebookSchoolId(facebookId)) return false;
  const canonical = doc.canonicalSchoolId;
  if (canonical !== undefined && canonical !== null && canonical !== facebookId) return false;

  console.log(`[SaveSystem] ${schoolId} is linked to ${facebookId}; switching to the linked realm.`);
  save._cloudFetchSucceeded = false;
  save._cloudFetchFailed = false;
  forgetRemoteCopy(save);
  save._confirmedNewAccount = false;
  // The creatures on stage belong to the account being left; they must never join the linked realm.
  const school = gameState()?.school;
  for (const creature of Array.isArray(school) ? school : []) {
    if (isRecord(creature)) creature._isProvisionalBootFish = true;
  }
  if (isApple) {
    deviceStore.set('zelvia_apple_id', schoolId);
    deviceStore.set('zelvia_linked_apple_id', schoolId);
  } else {
    deviceStore.set('zelvia_google_id', schoolId);
    deviceStore.set('zelvia_linked_google_id', schoolId);
  }
  deviceStore.set('zelvia_linked_fb_id', facebookId);
  const name = textField(doc, 'username') ?? textField(doc, 'captainName');
  const digits = facebookId.slice('fb_'.length);
  setTimeout(() => {
    attempt('bindFBPlayer', () =>
      name === null ? save.bindFBPlayer?.(digits) : save.bindFBPlayer?.(digits, name),
    );
  }, LINKED_REALM_DELAY_MS);
  return true;
}

/** The linked ids the document names, each only in its own form. */
function rememberLinkedIds(doc: SaveDoc): void {
  const links: [NameField, string, (id: unknown) => boolean][] = [
    ['linkedAppleId', 'zelvia_linked_apple_id', isAppleSchoolId],
    ['linkedGoogleId', 'zelvia_linked_google_id', isGoogleSchoolId],
    ['linkedFacebookId', 'zelvia_linked_fb_id', isFacebookSchoolId],
  ];
  for (const [field, key, form] of links) {
    const id = textField(doc, field);
    if (id !== null && form(id)) deviceStore.set(key, id);
  }
}

function summarise(
  schoolId: string,
  cloud: EffectiveExperience,
  isReset: boolean,
  device: EffectiveExperience,
): void {
  console.log(
    `[SaveSystem] Cloud load for ${schoolId}: Lv.${cloud.level}, ${cloud.xp} XP, ${cloud.fishCount} fish` +
      `${isReset ? ' (reset)' : ''}; device before: Lv.${device.level}, ${device.xp} XP.`,
  );
}

/** Whether the apply really put this realm on stage (a refused or rolled-back apply did not). */
function tookTheStage(save: LoadHost, schoolId: string): boolean {
  return save._shownRealmId === schoolId && save._saveBlockedByFailedApply !== true;
}

function keepAppliedCopy(schoolId: string, doc: SaveDoc): void {
  let text: string;
  try {
    text = JSON.stringify(doc);
  } catch {
    return;
  }
  deviceStore.set(deviceCopyKey(schoolId), text);
  tabStore.set(deviceCopyKey(schoolId), text);
}

function forgetNicknameMarks(schoolId: string): void {
  deviceStore.remove(`zelvia_nickname_set_${schoolId}`);
  for (const key of SESSION_GUIDE_KEYS) tabStore.remove(key);
}

function startUsageUpload(save: LoadHost, schoolId: string, appId: string): void {
  attempt('_registerAnalyticsFlushHandler', () => save._registerAnalyticsFlushHandler?.());
  // lazy: the analytics rules come with the second stage; until then this answers its fallback
  const analytics = getSystem('AnalyticsSystem') as UsageUpload | undefined;
  attempt('AnalyticsSystem.setSchoolId', () => analytics?.setSchoolId?.(schoolId));
  // Usage figures never hold up a realm: the upload never rejects.
  void flushThroughSave(save, analytics, undefined, { schoolId, appId });
}

/** Applies the found cloud copy of the school as the realm. */
function cloneOrSame(doc: SaveDoc): SaveDoc {
  try {
    return structuredClone(doc);
  } catch {
    return doc;
  }
}

export async function applyFoundCopy(
  save: LoadHost,
  schoolId: string,
  appId: string,
  fetched: SaveDoc,
): Promise<void> {
  const completed = await save._hydrateSchoolSubdata(schoolId, fetched, true, appId);
  const doc = isRecord(completed) ? completed : fetched;
  if (!isStillCurrent(save, schoolId)) return;

  setTimeout(
    () => attempt('_requestIOSPushIfReady', () => save._requestIOSPushIfReady?.()),
    PUSH_REQUEST_DELAY_MS,
  );
  if (redirectsToLinkedRealm(save, schoolId, doc)) return;
  rememberLinkedIds(doc);
  // The copy as the cloud holds it: the reconciliation below changes `doc` in place, and later
  // writes tell what another device removed by comparing the cloud's next copy with this one.
  rememberRemoteCopy(save, cloneOrSame(doc));

  const cloud = save.getEffectiveExperience(doc);
  const device = save.getEffectiveExperience(gameState());
  const { isReset, needsFullWriteBack } = reconcileCloudDoc(save, doc, appId);
  summarise(schoolId, cloud, isReset, device);

  save._cloudFetchSucceeded = true;
  save._cloudFetchFailed = false;
  save._confirmedNewAccount = false;
  save.clearCloudRecoveryRetry();
  save.applyData(doc, schoolId, true);
  if (!tookTheStage(save, schoolId)) throw new Error(`The cloud copy of ${schoolId} could not be applied`);
  // The creatures this copy holds are now known to the cloud; one missing later was removed elsewhere.
  rememberCloudIds(schoolId, doc);
  save.isInitialLoadComplete = true;
  refreshHomeModals();

  attempt('The push-overload check', () => save._checkPushOverload?.(doc));
  if (needsFullWriteBack || save._pendingPostInitSave) {
    dropOwedSave(save);
    attempt('save', () => save.save(true));
  }
  keepAppliedCopy(schoolId, doc);
  // up: after a reset the points system reads its fresh state again.
  if (isReset) attempt('XPSystem.init', () => call('XPSystem', 'init', undefined));
  if (!doc.nicknameSet || isReset) forgetNicknameMarks(schoolId);
  markSchoolSynced(save, schoolId);

  startUsageUpload(save, schoolId, appId);
  if (!save.isTestRunner()) attempt('broadcastSessionClaim', () => save.broadcastSessionClaim?.());
  if (save.isNativeOfflineQueueEnabled()) {
    attempt('flushOfflineGiftQueue', () => save.flushOfflineGiftQueue?.());
  }
}
