// The fields a voyage adds to the map's record. They belong to the record from
// the first load on, so everyone reads them the same before the voyage chunk is in.
import type { VoyageTargetHotspot, VoyageTargetHouse } from '../types';

export interface JourneyFields {
  _targetHouse: VoyageTargetHouse | null; // the home the running voyage ends at
  _targetHotspot: VoyageTargetHotspot | null; // the hotspot the running voyage ends at
  journeyStartIsNight: boolean; // it was night at the player's position when the voyage began
  isQuestTravel: boolean; // a chapter's or the treasure heap's voyage; the arrival clears it
}

export function createJourneyFields(): JourneyFields {
  return { _targetHouse: null, _targetHotspot: null, journeyStartIsNight: false, isQuestTravel: false };
}

export interface VoyageFrameFields {
  _lastTravelStepMs: number; // ms of the previous travel step; 0 = none in the previous frame
}

export function createVoyageFrameFields(): VoyageFrameFields {
  return { _lastTravelStepMs: 0 };
}
