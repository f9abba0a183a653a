// The almanac record of the statistics screen's sky card. Its labels are in the
// player's language; the record's names and dates stay the catalogue's.
import { currentLocale } from '../../i18n/requests';
import { localText } from '../../localText';
import type { ActiveShower, MeteorAlmanacStatus, MeteorShower } from './types';

const SPORADIC_ZHR = 6;

function skyText(key: string, english: string, params: Record<string, string> = {}): string {
  return localText(`stats.${key}`, english, params, 'MeteorSystem');
}

function activityLabel(zhr: number, isNight: boolean): string {
  const params = { zhr: String(zhr) };
  return isNight
    ? skyText('meteor_visible', 'Active (ZHR ~{zhr}) • Visible in Sky', params)
    : skyText('meteor_night_only', 'Active (ZHR ~{zhr}) • Night Sky Only', params);
}

/** The shower's name in the player's language. */
function showerName(shower: MeteorShower): string {
  return skyText(`shower_${shower.id}`, shower.name);
}

// Intl's names for the two locale codes that differ from the game's.
const INTL_LOCALES: Readonly<Record<string, string>> = { zh: 'zh-CN', tl: 'fil' };

/** The peak's two days as the language writes a date range ("Jan 3–4" in English). */
function peakDays(shower: MeteorShower): string {
  const locale = currentLocale('en');
  const first = Math.floor(shower.peakDay);
  if (typeof locale !== 'string' || locale === 'en' || !Number.isFinite(first)) return shower.peakLabel;
  try {
    const format = new Intl.DateTimeFormat(INTL_LOCALES[locale] ?? locale, {
      month: 'short',
      day: 'numeric',
      timeZone: 'UTC',
    });
    return format.formatRange(
      Date.UTC(2026, shower.peakMonth - 1, first),
      Date.UTC(2026, shower.peakMonth - 1, first + 1),
    );
  } catch (error) {
    console.warn('[MeteorSystem] the peak date could not be written in', locale, error);
    return shower.peakLabel;
  }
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
  if (pinned) {
    const label = skyText('meteor_simulated', '{name} (Simulated)', { name: showerName(pinned) });
    return showerStatus(pinned, label, pinned.peakZHR, true, isNight);
  }
  if (primary?.activity.active) {
    const { shower, activity } = primary;
    return showerStatus(
      shower,
      skyText('meteor_peak', '{name} (Peak {peak})', { name: showerName(shower), peak: peakDays(shower) }),
      activity.effectiveZHR,
      false,
      isNight,
    );
  }
  return {
    showerId: 'sporadic',
    showerName: 'Sporadic Meteors',
    showerLabel: skyText('meteor_sporadic', 'Sporadic Background Meteors'),
    peakDateStr: 'All Year',
    constellation: 'Varied',
    zhr: SPORADIC_ZHR,
    activityLabel: isNight
      ? skyText('meteor_occasional', 'Occasional (ZHR ~{zhr}) • Visible at Night', {
          zhr: String(SPORADIC_ZHR),
        })
      : skyText('meteor_quiet', 'Quiet • Night Sky Only'),
    isSimulated: false,
    isNight,
    parentBody: 'Interplanetary Dust Stream',
  };
}
