// Small shower records and a fake calendar for the star tests.
import type { ActiveShower, MeteorShower, RadiantInfo } from '../calendar/types';
import type { ShowerSource } from './types';

/**
 * Builds a record whose season spans the whole year with its peak on 1 June; only the id, rate,
 * speed, bolide chance and colours differ between records. The id must not be empty, since its
 * first letter is raised to make the name.
 */
function shower(
  id: string,
  peakZHR: number,
  velocityKmS: number,
  bolideChance: number,
  colors: string[],
): MeteorShower {
  return {
    id,
    name: id[0].toUpperCase() + id.slice(1),
    constellation: '',
    startMonth: 1,
    startDay: 1,
    endMonth: 12,
    endDay: 31,
    peakMonth: 6,
    peakDay: 1,
    peakZHR,
    velocityKmS,
    ra: 0,
    dec: 0,
    parent: '',
    colors,
    bolideChance,
    peakLabel: '',
    description: '',
  };
}

export const PERSEIDS = shower('perseids', 100, 59, 0.22, ['#ffffff', '#86efac', '#67e8f9', '#fef08a']);
export const LEONIDS = shower('leonids', 15, 71, 0.16, ['#86efac', '#67e8f9', '#ffffff']);
export const GEMINIDS = shower('geminids', 150, 35, 0.2, ['#fef08a', '#fdba74', '#ffffff', '#bae6fd']);
/**
 * A weak shower reaches the sporadic floor: at sinAlt 0.25 its 10 an hour becomes 5, so spawnRate
 * gives 6.
 */
export const URSIDS = shower('ursids', 10, 33, 0.05, ['#ffffff', '#e0f2fe']);

/** The shower at its peak: full activity, its peak rate. */
export function atPeak(record: MeteorShower): ActiveShower {
  return {
    shower: record,
    activity: {
      active: true,
      activityFactor: 1,
      effectiveZHR: record.peakZHR,
      daysFromPeak: 0,
      isSimulated: false,
    },
  };
}

export function radiantAt(sinAlt: number, x = 400, y = -50): RadiantInfo {
  // The horizon flag follows from sinAlt, and 0.02 itself still counts as below, where
  // radiantFactor gives 0.15.
  return { x, y, sinAlt, isAboveHorizon: sinAlt > 0.02 };
}

/** A calendar that always answers the same primary shower and radiant, counting the radiant asks. */
export function fakeCalendar(
  primary: ActiveShower | null,
  radiant: RadiantInfo = radiantAt(0.5),
): Required<Pick<ShowerSource, 'getPrimaryShower' | 'getRadiantInfo'>> & { radiantAsks: unknown[][] } {
  const radiantAsks: unknown[][] = [];
  return {
    radiantAsks,
    getPrimaryShower: () => primary,
    getRadiantInfo: (...args: unknown[]) => {
      // Keeps each call's whole argument list, so a test can check what was asked as well as how
      // often.
      radiantAsks.push(args);
      return radiant;
    },
  };
}
