// The local form of the document: what the device copy of `saveLocal`, the
// mirror writes of the partial writers and the public summary are made from.
// It has no cloud identity fields and no progression or navigation groups,
// and it takes the game state's values as they are, without cuts.
import { now } from '../../creatureClock';
import { gameState } from '../../game/live';
import type { DocumentMembers, SaveDoc } from '../types';
import { localFlockList, schoolList } from './creatures';
import { lazyDeviceCopy } from './deviceCopy';
import { birdsUnlocked, inventory, listOr, pointsOf, recordOr, sessionClaimTime, setOr } from './fields';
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

export type { DocumentMembers } from '../types';

/** The reduced document; it refreshes the home records and writes nothing to storage. */
export function buildSaveDoc(): SaveDoc {
  refreshHouseRecords({ copyConstruction: false });
  const state: StateFields = gameState() ?? {};
  const unlocked = birdsUnlocked(state);

  const doc: SaveDoc = {
    updated: now(),
    tutorialCompleted: true,
    location: state.location,
    sessionId: state.sessionId,
    sessionClaimTime: sessionClaimTime(state),
    coords: state.coords,
    username: state.username,
    captainName: state.username,
    nicknameSet: Boolean(state.nicknameSet),
    friends: state.friends,
    blockedUsers: listOr(state.blockedUsers),
    friendGiftCounts: recordOr(state.friendGiftCounts),
    activityFeed: setOr(state.activityFeed, null) ?? [],
    lifetimeTravel: state.lifetimeTravel,
    locationHistory: state.locationHistory,
    inventory: inventory(state),
    houses: setOr(state.houses, null) ?? [],
    structures: setOr(state.structures, null) ?? [],
    ...avatarRows(state),
    xp: pointsOf(state),
    ...progressRows(state),
    flock: localFlockList(state),
    ...birdFlagRows(state, unlocked),
    lostFish: listOr(state.lostFish),
    ...waterRows(state),
    ...breedingRows(state),
    ...currencyRows(state),
    ...belongingRows(state),
    settings: settingsGroup(state, unlocked),
    ...closingRows(state),
    school: [],
  };
  doc.school = schoolList(state, lazyDeviceCopy(schoolIdOf()));
  return stampSerial(doc);
}

export const documentMembers: DocumentMembers = {
  buildSaveDoc,
};
