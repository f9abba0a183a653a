// The almanac record of the statistics screen's sky card. Its labels are fixed
// English texts, like the rest of that card's sky readings.
import type { ActiveShower, MeteorAlmanacStatus, MeteorShower } from './types';

const SPORADIC_ZHR = 6;

function activityLabel(zhr: number, isNight: boolean): string {
  return isNight ? `Active (ZHR ~${zhr}) • Visible in Sky` : `Active (ZHR ~${zhr}) • Night Sky Only`;
}

function showerStatus(
  shower: MeteorShower,
  showerLabel: string,
  zhr: number,
  isSimulated: boolean,
  isNight: boolean,
): MeteorAlmanacStatus {
  return {
    showerId: shower.id,
    showerName: shower.name,
    showerLabel,
    peakDateStr: shower.peakLabel,
    constellation: shower.constellation,
    zhr,
    activityLabel: activityLabel(zhr, isNight),
    isSimulated,
    isNight,
    parentBody: shower.parent,
  };
}

/** The pinned shower wins, then the primary shower of the calendar, else the sporadic background. */
export function almanacStatus(
  pinned: MeteorShower | null,
  primary: ActiveShower | null,
  isNight: boolean,
): MeteorAlmanacStatus {
  if (pinned) return showerStatus(pinned, `${pinned.name} (Simulated)`, pinned.peakZHR, true, isNight);
  if (primary?.activity.active) {
    const { shower, activity } = primary;
    return showerStatus(
      shower,
      `${shower.name} (Peak ${shower.peakLabel})`,
      activity.effectiveZHR,
      false,
      isNight,
    );
  }
  return {
    showerId: 'sporadic',
    showerName: 'Sporadic Meteors',
    showerLabel: 'Sporadic Background Meteors',
    peakDateStr: 'All Year',
    constellation: 'Varied',
    zhr: SPORADIC_ZHR,
    activityLabel: isNight
      ? `Occasional (ZHR ~${SPORADIC_ZHR}) • Visible at Night`
      : 'Quiet • Night Sky Only',
    isSimulated: false,
    isNight,
    parentBody: 'Interplanetary Dust Stream',
  };
}
