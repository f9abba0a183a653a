// The documents a reset writes: the fresh level-1 realm of a full wipe and
// the slightly richer starter realm of an account reset, and the snapshot
// visitors see. Pure: everything that varies comes in through the arguments;
// the level-one realm itself is the one the admin tool writes too.
import {
  buildStarterRealm,
  hopeAvatar,
  hopeTraits,
  levelOneRealm,
  realmIdentity,
  type StarterBasis,
} from '../../../shared/starterRealm';
import { RARITY_LABELS } from '../../helpers/rarity';
import type { SaveDoc } from '../types';

export { STARTER_HOPE_AGE_MS, starterAsid } from '../../../shared/starterRealm';

/** What both documents of one reset share. */
export type ResetBasis = StarterBasis;

/** When the reset happened and which epoch its copies carry. */
export interface ResetStamp {
  resetTime: number;
  resetEpoch: number;
  // A starter that may stand below copies with more experience; only a reset the cloud took part in is one
  allowLowerExperience: boolean;
}

/** The fresh document's asid: only an "fb_" id has one. */
export function freshAsid(schoolId: string): string | null {
  return schoolId.startsWith('fb_') ? schoolId.slice(3) : null;
}

function stamps(stamp: ResetStamp): SaveDoc {
  return {
    resetEpoch: stamp.resetEpoch,
    updated: stamp.resetTime,
    lastUpdated: stamp.resetTime,
    lastActive: stamp.resetTime,
  };
}

/** The level-1 realm of a full wipe; its Hope is born at the reset. */
export function buildFreshDocument(basis: ResetBasis, stamp: ResetStamp): SaveDoc {
  const birthday = stamp.resetTime;
  const hope = {
    id: basis.hopeId,
    name: 'Hope',
    traits: hopeTraits(birthday),
    filename: 'Hope.svg',
    rarityLabel: RARITY_LABELS.common,
    birthday,
    x: 0.5,
    y: 0.5,
  };
  return {
    ...realmIdentity(basis, freshAsid(basis.schoolId)),
    ...levelOneRealm(basis),
    school: [hope],
    avatar: hopeAvatar(),
    ...stamps(stamp),
  };
}

/** The level-1 realm of an account reset, with its grouped copies; its Hope is a grown fish. */
export function buildStarterDocument(basis: ResetBasis, stamp: ResetStamp): SaveDoc {
  return {
    ...buildStarterRealm(basis, stamp.resetTime, stamp.allowLowerExperience),
    ...stamps(stamp),
  };
}

/** What visitors of the reset realm see until it is saved again. */
export function buildVisitSnapshot(doc: SaveDoc): SaveDoc {
  return {
    username: doc.username,
    captainName: doc.username,
    location: doc.location,
    coords: doc.coords,
    school: doc.school,
    houses: [],
    updated: doc.updated,
  };
}
