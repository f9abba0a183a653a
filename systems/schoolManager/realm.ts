// Where the manager reads its lists from: the game state, the live flock and
// the homes, gathered afresh on every call.

import { now } from '../creatureClock';
import { gameState } from '../game/live';
import type { GameState } from '../game/state';
import { isBirdsUnlocked } from '../helpers/creatureRecords';
import { isRecord } from '../helpers/guards';
import { call, getSystem } from '../registry';
import type { ManagerRealm } from './lists';

export { gameState };

type AnyRecord = Record<string, unknown>;

function liveFlock(): unknown[] {
  // lazy: BirdSystem arrives with the land realm's second stage.
  const flock = (getSystem('BirdSystem') as AnyRecord | undefined)?.flock;
  return Array.isArray(flock) ? flock : [];
}

function homes(state: GameState | undefined): AnyRecord[] {
  // up: HouseSystem stands above the school manager.
  const live = (getSystem('HouseSystem') as AnyRecord | undefined)?.houses;
  if (Array.isArray(live) && live.length > 0) return live.filter(isRecord);
  const saved = (state as AnyRecord | undefined)?.houses;
  return Array.isArray(saved) ? saved.filter(isRecord) : [];
}

function homeIdOf(home: AnyRecord): string {
  // up: HouseSystem stands above the school manager.
  const id = call('HouseSystem', 'getHouseId', null, home);
  if (typeof id === 'string' && id !== '') return id;
  if (typeof home.id === 'string' && home.id !== '') return home.id;
  const lat = Number(home.lat);
  const lon = Number(home.lon);
  return `house_${lat.toFixed(3)}_${lon.toFixed(3)}`;
}

/** 15, 50 or 100 residents for levels 1, 2 and 3 or more. */
function residentCap(home: AnyRecord): number {
  // up: HouseSystem stands above the school manager.
  const cap = call('HouseSystem', 'getHouseResidentCap', null, home);
  if (typeof cap === 'number' && cap > 0) return cap;
  const level = Number(home.level) || 1;
  return level >= 3 ? 100 : level === 2 ? 50 : 15;
}

export function currentRealm(): ManagerRealm {
  const state = gameState();
  const fish = Array.isArray(state?.school) ? (state.school as unknown[]) : [];
  const saved = (state as AnyRecord | undefined)?.flock;
  const birds = Array.isArray(saved) ? saved : liveFlock();
  const avatar = (state as AnyRecord | undefined)?.avatar;
  const avatarName = isRecord(avatar) && typeof avatar.name === 'string' ? avatar.name : null;
  return {
    fish,
    birds,
    liveFlock: liveFlock(),
    homes: homes(state),
    avatarName,
    birdsUnlocked: isBirdsUnlocked(state),
    homeIdOf,
    // up: HouseSystem stands above the school manager.
    isLandHome: (home) => call('HouseSystem', 'isLandHouse', false, home) === true,
    residentCap,
    nowMs: now(),
  };
}
