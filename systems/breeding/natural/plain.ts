// The natural checks' members that answer a value or keep the day's guards:
// they stay with HouseSystem from the start, while the checks themselves come
// with the second stage.

import type { GameState } from '../../game/records/gameState';
import { liveSave } from '../../save/requests';
import type { BreedingHost, NaturalPlainMembers } from '../host';
import { calculateDailyNaturalBabyCap } from './cap';

/** A realm made today has had no night yet: both groups count as bred today, so a first pair waits for the next UTC day. */
export function stampNewRealm(
  state: Pick<GameState, 'lastNaturalBreedingZuluDate' | 'lastFlockBreedingZuluDate'>,
  today: string,
): void {
  state.lastNaturalBreedingZuluDate = today;
  state.lastFlockBreedingZuluDate = today;
}

export const naturalPlainMembers: NaturalPlainMembers & ThisType<BreedingHost> = {
  _pendingHouseBreeding: null,
  _pendingHouseBreedingDebug: false,

  _isCloudLoadReadyForBreeding(): boolean {
    const save = liveSave() as Record<string, unknown> | undefined;
    if (!save) return true;
    if (save._initCloudInFlight === true) return false;
    return save.isInitialLoadComplete === true;
  },

  resetDailyBreedingSessionGuards(): void {
    this._sessionTravelingBredZuluDate = null;
    this._sessionFlockBredZuluDate = null;
    this._sessionHouseBredZuluDates = new Map();
  },

  calculateDailyNaturalBabyCap,
};
