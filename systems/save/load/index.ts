// Loading a school on demand: the own realm after a switch or a return from a
// visit, or a friend's realm for a visit. The freshest copy found is applied
// as the authority; the own device copy guards progress the cloud never got.
import type { CloudClient, DocSnapshot } from '../../cloud/types';
import { gameState, isVisiting, returnHome } from '../../game/live';
import { isDataRecord } from '../../helpers/guards';
import { localText } from '../../localText';
import * as ui from '../../ui/requests';
import { markSchoolSynced, rememberRemoteCopy } from '../commit/state';
import { showSaveStatus } from '../commit/status';
import { deviceCopyKey, deviceStore, readStoredDocument } from '../device/storage';
import { readSaveDocument } from '../document/reader';
import { fadeOutLoadingScreens } from '../loadingScreen';
import { resolveAppId, schoolPaths } from '../placement/paths';
import type { LoadMembers, SaveDoc, SaveSystemApi } from '../types';
import { recallFriend, rememberFriend, trimFriendCache } from './friendCache';
import { offersPlayerData, readInstantCopy } from './instant';
import { guardWithDeviceCopy } from './safeguard';
import { addStarterFish } from './starter';

export { FRIEND_CACHE_INDEX_KEY, FRIEND_CACHE_LIMIT, friendSnapshotKey } from './friendCache';

const NOT_FOUND_NOTICE_MS = 3_000;

/** What the cloud said about the main document. */
interface CloudAnswer {
  doc: SaveDoc | null;
  /** The server itself said there is no such document. */
  confirmedAbsent: boolean;
}

type Host = SaveSystemApi;

function isCloudUp(save: SaveSystemApi): boolean {
  return !save.isOffline && save.db !== null && save.db !== undefined;
}

function setStatus(text: string): void {
  ui.setStatus(text);
}

function textOf(doc: SaveDoc): string | null {
  try {
    return JSON.stringify(doc);
  } catch {
    return null;
  }
}

async function readCloud(
  save: SaveSystemApi,
  targetId: string,
  isOwn: boolean,
  appId: string,
): Promise<CloudAnswer> {
  let snapshot: DocSnapshot;
  try {
    snapshot = await (save.db as CloudClient).getDoc(schoolPaths(appId, targetId).main);
  } catch (error) {
    console.warn('[SaveSystem] Firestore load error:', error);
    return { doc: null, confirmedAbsent: false };
  }
  // Only the server can say a realm does not exist; a cache may just not have heard of it.
  if (!snapshot.exists || !isDataRecord(snapshot.data)) {
    return { doc: null, confirmedAbsent: !snapshot.fromCache };
  }
  const doc = readSaveDocument(snapshot.data);
  if (!doc) {
    // A copy of the wrong shape is no realm, but neither does it say the realm is new.
    console.warn(`[SaveSystem] The cloud copy of ${targetId} is unreadable; it is not applied.`);
    return { doc: null, confirmedAbsent: false };
  }
  try {
    const completed = await save._hydrateSchoolSubdata(targetId, doc, isOwn, appId);
    return { doc: isDataRecord(completed) ? completed : doc, confirmedAbsent: false };
  } catch (error) {
    console.warn('[SaveSystem] Firestore load error:', error);
    return { doc, confirmedAbsent: false };
  }
}

function takeDownLoadingScreen(): void {
  fadeOutLoadingScreens(false);
}

function startSessionWatch(save: Host): void {
  if (!isCloudUp(save)) return;
  try {
    save.listenSession?.();
  } catch (error) {
    console.warn('[SaveSystem] listenSession failed:', error);
  }
}

function applyFound(save: Host, doc: SaveDoc, targetId: string, isOwn: boolean): void {
  // The account changed while the copy was on its way: it is no longer the realm this page holds.
  if (isOwn && targetId !== save.schoolId) {
    console.warn('[SaveSystem] a load of another school finished after a switch; it is not applied.');
    return;
  }
  // A visit sets its state before its load: a friend's copy that arrives after the player
  // came home (or went on to another friend) would put that realm back on stage.
  const visited = save._isVisitingFriendId;
  if (!isOwn && (!isVisiting() || (typeof visited === 'string' && visited !== targetId))) {
    console.warn(`[SaveSystem] the load of ${targetId} finished after the visit ended; it is not applied.`);
    return;
  }
  save.applyData(doc, targetId, true);
  // Only a document that really took the stage may become the device copy.
  const applied = save._shownRealmId === targetId && save._saveBlockedByFailedApply !== true;
  if (!isVisiting() && isOwn) {
    if (applied && save.isValidSaveDoc(doc)) {
      const text = textOf(doc);
      if (text !== null) {
        // Friends' snapshots must not take the room the own copy needs.
        trimFriendCache();
        deviceStore.set(deviceCopyKey(targetId), text);
      }
      try {
        save.saveFBCloud?.({ zelvia_save: doc });
      } catch (error) {
        console.warn('[SaveSystem] saveFBCloud failed:', error);
      }
    }
    startSessionWatch(save);
  }
  showSaveStatus(isCloudUp(save) ? 'Loaded (Cloud)' : 'Loaded (Local)');
}

function handleNothingFound(save: Host, isOwn: boolean, cloud: CloudAnswer | null): void {
  if (isOwn && !isVisiting()) {
    const school = gameState()?.school;
    const isEmpty = !Array.isArray(school) || school.length === 0;
    // With a cloud that could not be asked, the realm may well exist there; a starter saved now could bury it.
    const knownNew = !isCloudUp(save) || cloud?.confirmedAbsent === true;
    if (isEmpty && knownNew) {
      const fish = addStarterFish();
      if (fish) {
        try {
          void Promise.resolve(save.updateSchoolAtomic(fish, true)).catch((error: unknown) =>
            console.warn('[SaveSystem] updateSchoolAtomic failed:', error),
          );
        } catch (error) {
          console.warn('[SaveSystem] updateSchoolAtomic failed:', error);
        }
        void save.save().catch((error: unknown) => console.warn('[SaveSystem] save failed:', error));
      }
    } else if (isEmpty) {
      console.warn('[SaveSystem] No copy of the school could be read; it is not treated as a new school.');
    }
    startSessionWatch(save);
    return;
  }
  ui.notify(
    localText('visiting.school_not_found', 'School not found!', {}, 'SaveSystem'),
    NOT_FOUND_NOTICE_MS,
  );
  if (isVisiting()) returnHome();
}

async function loadSchool(save: Host, targetId: string): Promise<void> {
  setStatus('Loading...');
  const isOwn = targetId === save.schoolId;
  const appId = resolveAppId();
  let doc: SaveDoc | null = null;
  let cloud: CloudAnswer | null = null;

  if (isCloudUp(save)) {
    cloud = await readCloud(save, targetId, isOwn, appId);
    doc = cloud.doc;
    if (doc && isOwn) {
      doc = guardWithDeviceCopy(doc, readStoredDocument(deviceCopyKey(targetId)), {
        isValidSaveDoc: (d) => save.isValidSaveDoc(d),
        hasHigherExperience: (a, b) => save.hasHigherExperience(a, b),
        storeDeviceCopy: (text) => void deviceStore.set(deviceCopyKey(targetId), text),
      });
    }
  }
  if (!doc && isOwn && offersPlayerData()) doc = await readInstantCopy();
  if (doc && !isOwn && cloud?.doc === doc && save.isValidSaveDoc(doc)) {
    const text = textOf(doc);
    if (text !== null) rememberFriend(targetId, save.schoolId, text);
  }
  if (!doc && !isOwn) doc = recallFriend(targetId, save.schoolId);
  if (!doc) doc = readStoredDocument(deviceCopyKey(targetId));

  takeDownLoadingScreen();
  if (doc) applyFound(save, doc, targetId, isOwn);
  else handleNothingFound(save, isOwn, cloud);
  // The own copy just read from the cloud is now the one later writes are measured against.
  const cloudCopy = cloud?.doc;
  if (isOwn && cloudCopy && save._shownRealmId === targetId && save.schoolId === targetId) {
    rememberRemoteCopy(save, cloudCopy);
    markSchoolSynced(save, targetId);
  }
}

export const loadMembers: LoadMembers & ThisType<SaveSystemApi> = {
  async load(schoolId) {
    try {
      await loadSchool(this as Host, schoolId);
    } catch (error) {
      console.warn('[SaveSystem] load failed:', error);
    }
  },
};
