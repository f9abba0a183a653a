// MapSystem's voyage members: setting a voyage going and halting it, with the
// bookkeeping fields a voyage adds to the map's record.
import type { ChartOptions } from '../route/chart';
import type { MapSystemObject } from '../types';
import { startJourney } from './start';
import { stopJourney } from './stop';

export { createJourneyFields, type JourneyFields } from './fields';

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
