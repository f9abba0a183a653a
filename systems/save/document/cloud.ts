// The full document that `save` writes to the device, the Instant Games
// mirror and the cloud. The rows are written in a fixed order; readers of the
// cloud copy and the tests rely on it.

import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import { finiteOr } from '../../helpers/guards';
import type { SaveDoc } from '../types';
import {
  ACTIVITY_FEED_MAX,
  asidOf,
  BLOCKED_USERS_MAX,
  clientRevision,
  cloudLocation,
  cloudLostFish,
  cloudSessionId,
  cloudUsername,
  HOUSES_MAX,
  LOCATION_HISTORY_MAX,
  lastEntries,
  SCHEMA_VERSION,
} from './cloudFields';
import { navigationGroup, progressionGroup, structuresGroup } from './cloudGroups';
import { cloudFlockList, schoolList } from './creatures';
import { type DeviceCopyReader, lazyDeviceCopy } from './deviceCopy';
import {
  birdsUnlocked,
  firstEntries,
  inventory,
  listOr,
  raisedPoints,
  recordOr,
  sessionClaimTime,
} from './fields';
import { settingsGroup } from './groups';
import { refreshHouseRecords } from './homes';
import {
  avatarRows,
  belongingRows,
  birdFlagRows,
  breedingRows,
  closingRows,
  currencyRows,
  progressRows,
  waterRows,
} from './rows';
import { stampSerial } from './serial';
import { type StateFields, schoolIdOf } from './values';

export interface CloudDocOptions {
  /**
   * `save` rebuilds the home records itself, before it decides whether to hold
   * the save back, so by default the build does not do it a second time.
   */
  refreshHouses?: boolean;
  /**
   * The device copy as the caller reads it, so one save parses it at most once
   * however many of its steps need it; without one the build reads it itself.
   */
  deviceCopy?: DeviceCopyReader;
}

/** The full document of the realm as it is now. */
export function buildCloudSaveDoc(options: CloudDocOptions = {}): SaveDoc {
  if (options.refreshHouses === true) refreshHouseRecords();
  const state: StateFields = gameState() ?? {};
  const schoolId = schoolIdOf();
  const deviceCopy = lazyDeviceCopy(schoolId, options.deviceCopy);
  const unlocked = birdsUnlocked(state);

  const doc: SaveDoc = {
    schemaVersion: SCHEMA_VERSION,
    clientRev: clientRevision(),
    asid: asidOf(schoolId),
    schoolId,
    updated: now(),
    resetEpoch: finiteOr(state.resetEpoch, 0),
    tutorialCompleted: true,
    location: cloudLocation(state),
    sessionId: cloudSessionId(state),
    sessionClaimTime: sessionClaimTime(state),
    coords: state.coords,
    username: cloudUsername(state),
    captainName: cloudUsername(state),
    nicknameSet: Boolean(state.nicknameSet),
    friends: listOr(state.friends),
    blockedUsers: firstEntries(state.blockedUsers, BLOCKED_USERS_MAX),
    friendGiftCounts: recordOr(state.friendGiftCounts),
    activityFeed: firstEntries(state.activityFeed, ACTIVITY_FEED_MAX),
    lifetimeTravel: finiteOr(state.lifetimeTravel, 0),
    locationHistory: lastEntries(state.locationHistory, LOCATION_HISTORY_MAX),
    inventory: inventory(state),
    houses: firstEntries(state.houses, HOUSES_MAX),
    ...avatarRows(state),
    xp: raisedPoints(state),
    ...progressRows(state),
    flock: [], // filled last, after `lastUpdated`; the key keeps its place
    ...birdFlagRows(state, unlocked),
    ...breedingRows(state),
    lostFish: cloudLostFish(state),
    ...waterRows(state),
    ...currencyRows(state),
    fishFed: finiteOr(state.fishFed, 0),
    ...belongingRows(state),
    progression: progressionGroup(state),
    navigation: navigationGroup(state),
    structures: structuresGroup(state),
    settings: settingsGroup(state, unlocked),
    ...closingRows(state),
    school: [],
  };

  const live = gameState();
  if (live) live.lastUpdated = doc.updated;
  doc.school = schoolList(state, deviceCopy);
  doc.flock = cloudFlockList(state, deviceCopy);
  return stampSerial(doc);
}
