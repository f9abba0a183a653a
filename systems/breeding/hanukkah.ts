// Hanukkah evenings, by the platform's Hebrew calendar and, where that is
// missing, by a table of the eight evenings of each year; and whether a Hope
// pair wears the festival's blue and yellow (or white).
import { getFishColorInfo } from '../helpers/colorDescriptions';
import { firstText, isRecord, isValidDate } from '../helpers/guards';
import type { HebrewDateFormatter } from './memberTypes';
import { deviceDate, devOverride } from './seams';

export type { HebrewDateFormatter } from './memberTypes';

const EVENING_HOUR = 17;

let hebrewFormat: Intl.DateTimeFormat | null | undefined;

function platformFormatter(): Intl.DateTimeFormat | null {
  if (hebrewFormat !== undefined) return hebrewFormat;
  try {
    hebrewFormat = new Intl.DateTimeFormat('en-u-ca-hebrew', {
      month: 'long',
      day: 'numeric',
      timeZone: 'UTC',
    });
  } catch (error) {
    console.warn('[HouseSystem] Hebrew calendar unavailable', error);
    hebrewFormat = null;
  }
  return hebrewFormat;
}

/** The platform's Hebrew calendar: month name and numeric day at that moment (UTC). */
export const platformHebrewDate: HebrewDateFormatter = (moment) => {
  const format = platformFormatter();
  if (!format) return null;
  const parts = format.formatToParts(moment);
  const month = parts.find((part) => part.type === 'month')?.value ?? '';
  const day = Number(parts.find((part) => part.type === 'day')?.value);
  return month && Number.isFinite(day) ? { month, day } : null;
};

/** The eight evenings of each year, both ends included (month 12 = December). */
export const HANUKKAH_EVENINGS: Readonly<
  Record<number, readonly [first: [number, number], last: [number, number]]>
> = {
  2025: [
    [12, 14],
    [12, 21],
  ],
  2026: [
    [12, 4],
    [12, 11],
  ],
  2027: [
    [12, 24],
    [12, 31],
  ],
  2028: [
    [12, 12],
    [12, 19],
  ],
  2029: [
    [12, 1],
    [12, 8],
  ],
  2030: [
    [12, 20],
    [12, 27],
  ],
  2031: [
    [12, 9],
    [12, 16],
  ],
  2032: [
    [11, 27],
    [12, 4],
  ],
};

/** By the Hebrew calendar: 25 Kislev falls on one of the days D − 6 … D + 1; null when the calendar fails. */
function byCalendar(moment: Date, format: HebrewDateFormatter): boolean | null {
  try {
    for (let offset = 1; offset >= -6; offset--) {
      const noon = new Date(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate() + offset, 12));
      const hebrew = format(noon);
      if (!hebrew) return null;
      if (hebrew.month.toLowerCase().includes('kislev') && hebrew.day === 25) return true;
    }
    return false;
  } catch (error) {
    console.warn('[HouseSystem] Hebrew calendar failed', error);
    return null;
  }
}

function byTable(moment: Date): boolean {
  const row = HANUKKAH_EVENINGS[moment.getFullYear()];
  if (!row) return false;
  const key = (month: number, day: number) => month * 100 + day;
  const today = key(moment.getMonth() + 1, moment.getDate());
  return today >= key(...row[0]) && today <= key(...row[1]);
}

/** An evening (from 17:00 local) of the eight of Hanukkah. */
export function isHanukkahEvening(
  now: unknown = deviceDate(),
  format: HebrewDateFormatter = platformHebrewDate,
): boolean {
  if (devOverride('__forceHanukkah')) return true;
  if (!isValidDate(now)) return false;
  if (now.getHours() < EVENING_HOUR) return false;
  return byCalendar(now, format) ?? byTable(now);
}

function hanukkahBandOf(creature: unknown): string {
  const record = isRecord(creature) ? creature : {};
  const traits = isRecord(record.traits) ? record.traits : record;
  try {
    const info = getFishColorInfo(
      traits,
      firstText(record.name) || 'Hope',
      firstText(record.filename) || 'Hope.svg',
    );
    return typeof info?.band === 'string' ? info.band.toLowerCase() : '';
  } catch (error) {
    console.warn('[HouseSystem] colour band failed', error);
    return '';
  }
}

const BLUE = new Set(['blue', 'indigo']);
const LIGHT = new Set(['yellow', 'white']);

/** One parent blue or indigo, the other yellow or white. */
export function hasHanukkahParentColors(parent1: unknown, parent2: unknown): boolean {
  if (devOverride('__forceHanukkah')) return true;
  if (!parent1 || !parent2) return false;
  const first = hanukkahBandOf(parent1);
  const second = hanukkahBandOf(parent2);
  return (BLUE.has(first) && LIGHT.has(second)) || (LIGHT.has(first) && BLUE.has(second));
}
