/*
 * Checks day keys, the sun model and the day/night answer against fixed instants. Cases that read
 * a clock freeze the device clock with fake timers, and a stubbed global EnvironmentSystem plays
 * the game clock or the sky's night test. Where both clocks matter, the game clock runs one day
 * ahead, so the expected key shows which of them was read. Expectations are built to hold in
 * whatever time zone the machine uses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  formatDayKey,
  getLocalDateString,
  getZuluDateString,
  isDaytime,
  isSunUpAt,
  sunAltitudeSine,
} from './dates';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// Later cases rely on EnvironmentSystem being absent, so a stub left over from an earlier case
// would change their answers.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('formatDayKey', () => {
  it.each([
    [2026, 2, 5, '2026-03-05'],
    [2026, 11, 31, '2026-12-31'],
    [2027, 0, 1, '2027-01-01'],
  ])('writes %i/%i/%i as %s', (year, monthIndex, day, expected) => {
    expect(formatDayKey(year, monthIndex, day)).toBe(expected);
  });
});

describe('day keys of a given time', () => {
  it('reads the local calendar for the local key', () => {
    // Built from local parts, so the key is the same in every zone.
    expect(getLocalDateString(new Date(2026, 11, 31, 23, 30))).toBe('2026-12-31');
    expect(getLocalDateString(new Date(2026, 2, 5, 0, 0))).toBe('2026-03-05');
  });

  it('reads the UTC calendar for the Zulu key, from a date, a number or a text', () => {
    // 23:30 on 31 December in UTC-5 is 04:30 UTC on 1 January.
    const instant = Date.UTC(2026, 11, 31, 23, 30) + 5 * HOUR;
    expect(getZuluDateString(instant)).toBe('2027-01-01');
    expect(getZuluDateString(new Date(instant))).toBe('2027-01-01');
    expect(getZuluDateString('2027-01-01T04:30:00Z')).toBe('2027-01-01');
  });

  it('falls back to the device clock, not the game clock, for a broken time', () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 5, 10, 12) });
    vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => new Date(Date.now() + DAY) });
    // A broken text is truthy, so it is parsed into an invalid date instead of asking the game
    // clock, which would have given 2026-06-11.
    expect(getZuluDateString('not a date')).toBe('2026-06-10');
    expect(getZuluDateString(new Date(Number.NaN))).toBe('2026-06-10');
    // The local day depends on the machine's zone, so only the absence of a NaN key is asserted.
    expect(getLocalDateString('not a date')).not.toContain('NaN');
  });
});

/** A date whose local calendar is that of a fixed zone, whatever the machine's zone. */
class FixedZoneDate extends Date {
  constructor(
    ms: number,
    private readonly offsetHours: number,
  ) {
    super(ms);
  }
  /**
   * Moves the instant by the offset so that the UTC getters of the result read as the zone's wall
   * calendar: 04:30 UTC on 1 January minus 5 hours gives 31 December. The result must be a plain
   * Date.
   */
  private shifted(): Date {
    return new Date(this.getTime() + this.offsetHours * HOUR);
  }
  /**
   * Only the three getters behind the local key are overridden; getTime and the UTC getters keep
   * the true instant, which the Zulu key needs.
   */
  override getFullYear(): number {
    return this.shifted().getUTCFullYear();
  }
  override getMonth(): number {
    return this.shifted().getUTCMonth();
  }
  override getDate(): number {
    return this.shifted().getUTCDate();
  }
}

describe('day keys in a zone five hours behind UTC', () => {
  it('keeps 31 December locally while UTC is already in the new year', () => {
    const date = new FixedZoneDate(Date.UTC(2026, 11, 31, 23, 30) + 5 * HOUR, -5);
    expect(getLocalDateString(date)).toBe('2026-12-31');
    expect(getZuluDateString(date)).toBe('2027-01-01');
  });
});

describe('day keys of the game clock', () => {
  const now = Date.UTC(2026, 5, 10, 12);

  // Any falsy time means "now", so 0 does not stand for the epoch here.
  it.each([[undefined], [null], [0], ['']])('follow the shifted game clock for %j', (time) => {
    vi.useFakeTimers({ now });
    vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => new Date(Date.now() + DAY) });
    expect(getZuluDateString(time)).toBe('2026-06-11');
    // The expected key is computed from an explicit time because the local day varies with the
    // machine's zone.
    expect(getLocalDateString(time)).toBe(getLocalDateString(now + DAY));
  });

  it('ignore the shift when a time is given', () => {
    vi.useFakeTimers({ now });
    vi.stubGlobal('EnvironmentSystem', { getCurrentDate: () => new Date(Date.now() + DAY) });
    expect(getZuluDateString(now)).toBe('2026-06-10');
  });

  it('use the device clock without a game clock, or when it fails', () => {
    vi.useFakeTimers({ now });
    expect(getZuluDateString()).toBe('2026-06-10');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('EnvironmentSystem', {
      getCurrentDate: () => {
        throw new Error('clock broke');
      },
    });
    expect(getZuluDateString()).toBe('2026-06-10');
  });
});

describe('sun model', () => {
  // Longitude shifts solar time by one hour per 15 degrees, so 180 turns 00:00 UTC into 12:00.
  it.each([
    ['noon at 0,0', Date.UTC(2026, 2, 20, 12), 0, 0, true],
    ['midnight at 0,0', Date.UTC(2026, 2, 20, 0), 0, 0, false],
    ['midnight UTC on the date line is local noon', Date.UTC(2026, 2, 20, 0), 0, 180, true],
    ['polar night at noon', Date.UTC(2026, 11, 21, 12), 80, 0, false],
    ['midnight sun at midnight', Date.UTC(2026, 5, 21, 0), 80, 0, true],
    ['southern summer at midnight near the pole', Date.UTC(2026, 11, 21, 0), -80, 0, true],
  ])('%s', (_label, ms, lat, lon, expected) => {
    expect(isSunUpAt({ lat, lon }, new Date(ms))).toBe(expected);
  });

  it('counts a missing coordinate as 0', () => {
    const date = new Date(Date.UTC(2026, 2, 20, 12));
    expect(isSunUpAt({}, date)).toBe(true);
    expect(isSunUpAt({ lat: 0 }, new Date(Date.UTC(2026, 2, 20, 0)))).toBe(false);
  });

  // At latitude 0 the sine is nearly the cosine of the hour angle. 18:09 gives 92.25 degrees and
  // 18:12 gives 93, on either side of the -0.05 limit.
  it.each([
    ['sets at 18:00 (sine 0)', 18, 0, true],
    ['still counts as day at 18:09 (sine about -0.04)', 18, 9, true],
    ['is night at 18:12 (sine about -0.052)', 18, 12, false],
  ])('on the equator near the equinox the sun %s', (_label, hour, minute, expected) => {
    const date = new Date(Date.UTC(2026, 2, 21, hour, minute));
    expect(isSunUpAt({ lat: 0, lon: 0 }, date)).toBe(expected);
  });

  it('computes the altitude sine from declination and hour angle', () => {
    // Day 79 of 2026: declination about -0.91 degrees; noon at 0,0 gives cos(declination).
    const declination = (-23.44 * Math.cos(((2 * Math.PI) / 365) * 89) * Math.PI) / 180;
    // Ten decimals matter: ignoring declination would give exactly 1, only about 0.00013 away.
    expect(sunAltitudeSine(new Date(Date.UTC(2026, 2, 21, 12)), 0, 0)).toBeCloseTo(Math.cos(declination), 10);
  });
});

describe('isDaytime', () => {
  it('without the sky system is true with no position, and follows the sun otherwise', () => {
    // No clock is frozen yet because this answer does not depend on the time.
    expect(isDaytime()).toBe(true);
    expect(isDaytime(null)).toBe(true);
    vi.useFakeTimers({ now: Date.UTC(2026, 2, 20, 12) });
    expect(isDaytime({ lat: 0, lon: 0 })).toBe(true);
    vi.setSystemTime(Date.UTC(2026, 2, 20, 0));
    expect(isDaytime({ lat: 0, lon: 0 })).toBe(false);
  });

  it('answers the negation of the sky system night test, handing the position on', () => {
    const isNight = vi.fn((position?: { lat?: number }) => (position?.lat ?? 0) > 50);
    vi.stubGlobal('EnvironmentSystem', { isNight });
    expect(isDaytime({ lat: 60, lon: 0 })).toBe(false);
    expect(isDaytime()).toBe(true);
    // The second call shows that the sky is asked even without a position.
    expect(isNight.mock.calls).toEqual([[{ lat: 60, lon: 0 }], [undefined]]);
  });

  it('falls back to its own rule when the night test throws', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('EnvironmentSystem', {
      isNight: () => {
        throw new Error('no sky');
      },
    });
    expect(isDaytime()).toBe(true);
  });
});
