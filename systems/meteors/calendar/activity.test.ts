/*
 * Pins the calendar arithmetic from day numbers to the sorted list of active showers. Expected
 * values follow one path: a local date becomes a fractional day number, its distance from the peak
 * feeds a bell curve, and the curve scales the hourly rate. Most cases use the real catalogue, so
 * changing a shower's dates or peak rate there changes the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { activeShowers, dayNumberOf, dayOfYear, showerActivity } from './activity';
import { METEOR_SHOWERS } from './catalogue';
import type { MeteorShower } from './types';

// Local dates: the calendar runs on the device's time zone, whichever it is.
const at = (month: number, day: number, hours = 0, minutes = 0) =>
  new Date(2026, month - 1, day, hours, minutes);
const shower = (id: string) => METEOR_SHOWERS.find((entry) => entry.id === id) as MeteorShower;

describe('dayOfYear', () => {
  // Months are truncated and clamped to 1 to 12, so 13 and 12.9 both give 334 + 1 = 335, and NaN
  // counts as January. Days are not clamped: 29 February is 31 + 29 = 60, the same as 1 March.
  it.each([
    [1, 1, 1],
    [1, 3.5, 3.5],
    [2, 29, 60],
    [3, 1, 60],
    [12, 31, 365],
    [0, 5, 5],
    [13, 1, 335],
    [12.9, 1, 335],
    [Number.NaN, 2, 2],
  ])('month %s day %s is day %s', (month, day, expected) => {
    expect(dayOfYear(month, day)).toBe(expected);
  });

  it('counts hours and minutes of the local day but not seconds', () => {
    expect(dayNumberOf(new Date(2026, 0, 3, 12, 0, 59))).toBeCloseTo(3.5, 10);
    expect(dayNumberOf(new Date(2024, 1, 29))).toBe(dayNumberOf(new Date(2024, 2, 1)));
  });
});

describe('showerActivity', () => {
  // The Quadrantids' short window puts sigma at its floor of 1.2 days: 1.5 days from the peak
  // gives exp(-2.25 / 2.88), about 0.458. On 18 July the Perseids are inside their window but
  // under the 0.02 threshold, so they are inactive yet still report a factor and a rate.
  it.each([
    ['perseids', at(8, 12, 12), true, 1, 100, 0],
    ['perseids', at(7, 18), false, 0.0105, 1, 25.5],
    ['perseids', at(7, 20), true, 0.0208, 2, 23.5],
    ['quadrantids', at(1, 5), true, 0.458, 55, 1.5],
    ['quadrantids', at(1, 1), true, 0.114, 14, 2.5],
    ['geminids', at(12, 17), true, 0.616, 92, 3.5],
    ['ursids', at(12, 17), true, 0.0228, 1, 5.5],
  ])('%s at %s', (id, date, active, factor, zhr, days) => {
    const activity = showerActivity(shower(id), date, null);
    expect(activity.active).toBe(active);
    expect(activity.activityFactor).toBeCloseTo(factor, 3);
    expect(activity.effectiveZHR).toBe(zhr);
    expect(activity.daysFromPeak).toBeCloseTo(days, 6);
    expect(activity.isSimulated).toBe(false);
  });

  // One minute past either edge is enough: an end day counts only up to its 00:00, because the
  // hours and minutes add a fraction to the day number.
  it.each([
    ['quadrantids', at(1, 5, 0, 1)],
    ['perseids', at(7, 16, 23, 59)],
    ['ursids', at(12, 26, 0, 1)],
  ])('%s is outside its window at %s', (id, date) => {
    expect(showerActivity(shower(id), date, null)).toEqual({
      active: false,
      activityFactor: 0,
      effectiveZHR: 0,
      daysFromPeak: 999,
      isSimulated: false,
    });
  });

  // The factor crosses 0.02 between these two times, about 23.6 days before the peak.
  it('the Perseids come alive in the evening of 19 July', () => {
    expect(showerActivity(shower('perseids'), at(7, 19, 21, 0), null).active).toBe(false);
    expect(showerActivity(shower('perseids'), at(7, 19, 21, 10), null).active).toBe(true);
  });

  it('without a shower nothing is active', () => {
    expect(showerActivity(undefined, at(8, 12), null)).toMatchObject({ active: false, daysFromPeak: 999 });
  });

  it('the pinned shower runs at full strength on any date', () => {
    expect(showerActivity(shower('perseids'), at(3, 3), 'perseids')).toEqual({
      active: true,
      activityFactor: 1,
      effectiveZHR: 100,
      daysFromPeak: 0,
      isSimulated: true,
    });
  });

  // The start, day 362, is greater than the end, day 12, so a date is inside when it lies after
  // the start or before the end. The length is 365.25 - 362 + 12 = 15.25 days.
  describe('a window over New Year', () => {
    const winter: MeteorShower = {
      ...shower('ursids'),
      id: 'fixture',
      startMonth: 12,
      startDay: 28,
      endMonth: 1,
      endDay: 12,
      peakMonth: 1,
      peakDay: 4,
      peakZHR: 100,
    };
    // L = 15.25 days, so sigma = 15.25 / 4.5.
    const sigma = 15.25 / 4.5;

    // 30 December is day 364 and the peak day 4: the gap of 360 exceeds 182, so it becomes 365.25
    // - 360 = 5.25.
    it.each([
      [at(12, 30), 5.25],
      [at(1, 4), 0],
      [at(1, 12), 8],
      [at(12, 28), 7.25],
    ])('inside at %s, %s days from the peak', (date, days) => {
      const activity = showerActivity(winter, date, null);
      expect(activity.daysFromPeak).toBeCloseTo(days, 6);
      expect(activity.activityFactor).toBeCloseTo(Math.exp(-(days * days) / (2 * sigma * sigma)), 9);
    });

    it.each([at(1, 12, 0, 1), at(12, 27, 23, 59), at(6, 1)])('outside at %s', (date) => {
      expect(showerActivity(winter, date, null).daysFromPeak).toBe(999);
    });
  });
});

describe('activeShowers', () => {
  const ids = (date: Date, pinned: string | null = null) =>
    activeShowers(METEOR_SHOWERS, date, pinned).map((entry) => [
      entry.shower.id,
      entry.activity.effectiveZHR,
    ]);

  // Within an hour the Eta Aquariids round up from 17 to 18 and tie with the Lyrids, which stay
  // first. On 18 July the Perseids are left out because the list goes by the active flag, not by
  // the rate.
  it.each([
    [
      at(4, 22, 22),
      [
        ['lyrids', 18],
        ['eta_aquariids', 17],
      ],
    ],
    [
      at(4, 22, 23),
      [
        ['lyrids', 18],
        ['eta_aquariids', 18],
      ],
    ],
    [
      at(7, 29, 12),
      [
        ['delta_aquariids', 25],
        ['perseids', 25],
      ],
    ],
    [
      at(12, 17),
      [
        ['geminids', 92],
        ['ursids', 1],
      ],
    ],
    [at(7, 18), [['delta_aquariids', 12]]],
    [at(3, 1), []],
  ])('at %s, strongest first and ties in catalogue order', (date, expected) => {
    expect(ids(date)).toEqual(expected);
  });

  it('a pinned shower stands alone, even at the Geminids peak', () => {
    expect(ids(at(12, 13, 12), 'perseids')).toEqual([['perseids', 100]]);
  });

  // With no match in the catalogue, the list falls back to the date, as if nothing were pinned.
  it('an unknown pinned id is ignored', () => {
    expect(ids(at(12, 17), 'halo')).toEqual([
      ['geminids', 92],
      ['ursids', 1],
    ]);
  });
});
