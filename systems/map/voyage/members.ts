// MapSystem's voyage members: setting a voyage going and halting it, with the
// bookkeeping fields a voyage adds to the map's record.
import type { ChartOptions } from '../route/chart';
import type { MapSystemObject, VoyageTargetHotspot, VoyageTargetHouse } from '../types';
import { startJourney } from './start';
import { stopJourney } from './stop';

export interface JourneyFields {
  _targetHouse: VoyageTargetHouse | null; // the home the running voyage ends at
  _targetHotspot: VoyageTargetHotspot | null; // the hotspot the running voyage ends at
  journeyStartIsNight: boolean; // it was night at the player's position when the voyage began
  isQuestTravel: boolean; // a chapter's or the treasure heap's voyage; the arrival clears it
}

export function createJourneyFields(): JourneyFields {
  return { _targetHouse: null, _targetHotspot: null, journeyStartIsNight: false, isQuestTravel: false };
}

export const journeyMembers = {
  startJourney(this: MapSystemObject, options?: ChartOptions): void {
    try {
      startJourney(this, options);
    } catch (error) {
      console.warn('[MapSystem] startJourney failed:', error);
    }
  },

  stopJourney(this: MapSystemObject): void {
    try {
      stopJourney(this);
    } catch (error) {
      console.warn('[MapSystem] stopJourney failed:', error);
    }
  },
};
