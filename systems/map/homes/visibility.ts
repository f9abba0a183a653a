// Which friends' homes a viewer may see: everything once birds are unlocked,
// otherwise only water homes, so a birdless player never meets a land roost.
import { gameState } from '../../game/live';
import { hasValue, isRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import { liveSave } from '../../save/requests';
import { birdsUnlocked } from '../world';
import { friendHomePosition } from './friendList';
import type { HomeRecord } from './homeLook';
import type { HomesMap } from './types';

export interface ViewerTests {
  viewerHasBirds: boolean;
  /** The homes' own land test, when the homes are present. */
  isLandHouse?: (home: HomeRecord) => boolean;
  /** The map's land test at a position. */
  checkLand?: (lat: number, lon: number) => boolean;
}

/** Without the homes' own test: the record's flag, then its kind, then the map at its position. */
function isShownWithoutHomes(home: HomeRecord, checkLand: ViewerTests['checkLand']): boolean {
  if (home.isWater === false) return false;
  if (hasValue(home.type) || hasValue(home.category) || typeof home.isWater === 'boolean') return true;
  const position = friendHomePosition(home);
  if (!position || !checkLand) return true;
  return checkLand(position.lat, position.lon) !== true;
}

export function isFriendHomeVisible(home: unknown, tests: ViewerTests): boolean {
  if (!isRecord(home)) return false;
  if (tests.viewerHasBirds) return true;
  if (tests.isLandHouse) return tests.isLandHouse(home) !== true;
  return isShownWithoutHomes(home, tests.checkLand);
}

interface ViewerSources {
  hasViewerUnlockedBirds?(): boolean;
}

interface LandTests {
  isLandHouse?(home: HomeRecord): boolean;
}

/** The friends service knows the viewer during a visit; without it, the own realm's state speaks. */
function viewerHasBirds(): boolean {
  const save = liveSave() as ViewerSources | undefined;
  if (typeof save?.hasViewerUnlockedBirds === 'function') return save.hasViewerUnlockedBirds() === true;
  const state = gameState();
  return state?.isVisiting !== true && birdsUnlocked(state);
}

export function _isFriendHouseVisibleToViewer(this: HomesMap, home: unknown): boolean {
  if (!isRecord(home)) return false;
  // up: HouseSystem stands above the map.
  const homes = getSystem('HouseSystem') as LandTests | undefined;
  const isLandHouse = homes?.isLandHouse;
  return isFriendHomeVisible(home, {
    viewerHasBirds: viewerHasBirds(),
    isLandHouse:
      typeof isLandHouse === 'function' ? (record) => isLandHouse.call(homes, record) === true : undefined,
    checkLand: typeof this.checkLand === 'function' ? (lat, lon) => this.checkLand(lat, lon) : undefined,
  });
}
