// The meteor shower calendar: which showers are active at a moment of the game
// clock, how strong, which one leads, and where its radiant stands. Every
// answer reads the game clock afresh, so a shifted clock moves calendar and sky
// together. The developer's pinned shower lives in memory only.
import { siderealTimeAt } from '../../helpers/skyGeometry';
import { activeShowers, dayOfYear, pinnedShower, showerActivity } from './activity';
import { almanacStatus } from './almanac';
import { METEOR_SHOWERS } from './catalogue';
import { isNightFor, momentOf, solarTimeAt } from './clock';
import { fallbackRadiant, longitudeOf, radiantAt } from './radiant';
import type { CalendarFields, CalendarMembers } from './types';

export { METEOR_SHOWERS } from './catalogue';
export type { CalendarFields } from './types';

/** Words that hand the sky back to the calendar; only these exact lower-case forms. */
const LIVE_WORDS = new Set(['live', 'calendar', 'reset']);

export function createCalendarFields(): CalendarFields {
  return { debugSimulatedShowerId: null };
}

export const calendarMembers: CalendarMembers = {
  SHOWERS: METEOR_SHOWERS,

  getDayOfYear(month, day) {
    return dayOfYear(month, day);
  },

  getShowerActivity(shower, targetDate) {
    return showerActivity(shower, momentOf(targetDate), this.debugSimulatedShowerId);
  },

  getActiveShowers(targetDate) {
    return activeShowers(this.SHOWERS ?? METEOR_SHOWERS, momentOf(targetDate), this.debugSimulatedShowerId);
  },

  getPrimaryShower(targetDate) {
    return this.getActiveShowers(targetDate)[0] ?? null;
  },

  getRadiantInfo(shower, coords, wOffset, canvasWidth, customDate) {
    if (!shower || !coords) return fallbackRadiant(canvasWidth);
    const explicitMoment = customDate instanceof Date && !Number.isNaN(customDate.getTime());
    const date = momentOf(customDate);
    const lon = longitudeOf(coords);
    const sidereal = siderealTimeAt(date, solarTimeAt(lon, date, explicitMoment));
    return radiantAt(shower, coords, sidereal, wOffset, canvasWidth);
  },

  setSimulatedShower(showerId) {
    const received = showerId === null || showerId === undefined ? '' : String(showerId);
    if (received === '' || LIVE_WORDS.has(received)) {
      this.debugSimulatedShowerId = null;
      console.log('[MeteorSystem] Restored meteor shower simulation to live astronomical calendar');
      return;
    }
    const wanted = received.toLowerCase();
    const shower = METEOR_SHOWERS.find((entry) => entry.id === wanted);
    if (!shower) {
      console.warn(`[MeteorSystem] Unknown meteor shower id: ${received}`);
      return;
    }
    this.debugSimulatedShowerId = shower.id;
    console.log(`[MeteorSystem] Simulated meteor shower set to: ${shower.name} (ZHR ${shower.peakZHR})`);
  },

  getAlmanacStatus(state) {
    const isNight = isNightFor(state);
    const pinned = pinnedShower(this.SHOWERS ?? METEOR_SHOWERS, this.debugSimulatedShowerId);
    return almanacStatus(pinned, pinned ? null : this.getPrimaryShower(), isNight);
  },
};
