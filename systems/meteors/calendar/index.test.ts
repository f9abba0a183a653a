import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { siderealTimeAt } from '../../helpers/skyGeometry';
import { register, resetRegistryForTests } from '../../registry';
import { calendarMembers, createCalendarFields, METEOR_SHOWERS } from '.';
import type { MeteorShower } from './types';

/**
 * Takes the month from 1 and builds a local time, so `at(8, 12, 12)` is noon on 12 August in
 * whatever zone the tests run.
 */
const at = (month: number, day: number, hours = 0, minutes = 0) =>
  new Date(2026, month - 1, day, hours, minutes);
const perseids = METEOR_SHOWERS.find((entry) => entry.id === 'perseids') as MeteorShower;

/**
 * The fields are made anew for each call, so a shower pinned in one case cannot reach the next.
 * Spreading both halves into one object matters because the members read the pin through `this`.
 */
function meteorSystem() {
  return { ...createCalendarFields(), ...calendarMembers };
}

/**
 * Registers a partial environment under the name the sky requests look up. The casts let a case
 * supply just the methods it needs.
 */
function standIn(environment: object): void {
  register('EnvironmentSystem' as never, environment as never);
}

let log: ReturnType<typeof vi.spyOn>;
let warn: ReturnType<typeof vi.spyOn>;

// The spies also silence the console, and must exist before a case acts because pinning a shower
// logs or warns at once.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
  vi.restoreAllMocks();
});

describe('the catalogue', () => {
  it('holds the nine showers in their fixed order', () => {
    expect(METEOR_SHOWERS.map((entry) => entry.id)).toEqual([
      'quadrantids',
      'lyrids',
      'eta_aquariids',
      'delta_aquariids',
      'perseids',
      'orionids',
      'leonids',
      'geminids',
      'ursids',
    ]);
    // `toBe` asks for the very same array, not an equal copy.
    expect(meteorSystem().SHOWERS).toBe(METEOR_SHOWERS);
    // Freezing an object does not freeze what it refers to, so the nested colour list is checked
    // separately.
    expect(Object.isFrozen(METEOR_SHOWERS[0]) && Object.isFrozen(METEOR_SHOWERS[0].colors)).toBe(true);
  });

  it.each(METEOR_SHOWERS.map((entry) => [entry.id, entry]))(
    '%s has usable looks and a designation',
    (_, entry) => {
      expect(entry.colors.length).toBeGreaterThanOrEqual(2);
      expect(entry.colors.length).toBeLessThanOrEqual(4);
      // The pattern admits exactly six lower-case hex digits, so shorthand, capitals or a colour
      // with opacity already attached would fail.
      for (const color of entry.colors) expect(color).toMatch(/^#[0-9a-f]{6}$/);
      expect(entry.parent).toMatch(/^(Comet|Asteroid) /);
      expect(entry.description.length).toBeGreaterThan(20);
    },
  );
});

describe('the game clock', () => {
  it('is the world clock when there is one', () => {
    standIn({ getCurrentDate: () => at(8, 12, 12) });
    const system = meteorSystem();
    // Noon on 12 August yields the full 100, the same rate that is reported when the Perseids are
    // pinned.
    expect(system.getShowerActivity(perseids).effectiveZHR).toBe(100);
    expect(system.getPrimaryShower()?.shower.id).toBe('perseids');
  });

  it.each([
    [at(4, 22, 22), 'lyrids'],
    [at(4, 22, 23), 'lyrids'],
    [at(7, 29, 12), 'delta_aquariids'],
    [at(12, 17), 'geminids'],
  ])('at %s the primary shower is %s', (date, id) => {
    // A new Date is handed out on each read, so the table's own object is never shared with the
    // code under test.
    standIn({ getCurrentDate: () => new Date(date) });
    expect(meteorSystem().getPrimaryShower()?.shower.id).toBe(id);
  });

  it('a failing world clock is told once and the device clock stands in', () => {
    standIn({
      getCurrentDate: () => {
        throw new Error('clock stopped');
      },
    });
    setCreatureClock({ now: () => at(8, 12, 12).getTime() });
    const system = meteorSystem();
    expect(system.getPrimaryShower()?.activity.effectiveZHR).toBe(100);
    expect(system.getPrimaryShower()?.shower.id).toBe('perseids');
    // Both calls above read the failing clock, yet one message may appear, since a lasting fault
    // would otherwise fill the console.
    expect(
      warn.mock.calls.filter((args: unknown[]) =>
        String(args[0]).startsWith('[MeteorSystem] Game clock failed'),
      ),
    ).toHaveLength(1);
  });

  it('falls back to the device clock', () => {
    setCreatureClock({ now: () => at(12, 13, 12).getTime() });
    expect(meteorSystem().getPrimaryShower()?.shower.id).toBe('geminids');
  });

  it('a date given wins over the clock; nothing active gives none', () => {
    // The world clock stands at the Perseid peak on purpose: if the date argument were ignored,
    // the lists below would not be empty.
    standIn({ getCurrentDate: () => at(8, 12, 12) });
    const system = meteorSystem();
    expect(system.getActiveShowers(at(3, 1))).toEqual([]);
    expect(system.getPrimaryShower(at(3, 1))).toBeNull();
  });
});

describe('getRadiantInfo', () => {
  const day = at(8, 12, 22);
  // The solar time that puts the Perseid radiant at hour angle H on that day.
  const solarFor = (hours: number) => (((perseids.ra + hours - siderealTimeAt(day, 12) + 12) % 24) + 24) % 24;

  it.each([
    [0, 0, 200, 125.33, 0.53],
    [45, 0, 200, 9.37, 0.974],
    [45, 6, 274.67, 84.03, 0.6],
  ])('the Perseids at %s° with H = %s h', (lat, hours, x, y, sinAlt) => {
    const getSolarTime = vi.fn(() => solarFor(hours));
    // The date must equal the `day` that `solarFor` was worked out for. Sidereal time is a day
    // offset plus solar time less 12, so the same day makes the offset cancel and leaves exactly
    // ra + H.
    standIn({ getCurrentDate: () => new Date(day), getSolarTime });
    const radiant = meteorSystem().getRadiantInfo(perseids, { lat, lon: 30 }, 200, 400);
    expect(getSolarTime).toHaveBeenCalledWith(30);
    expect(radiant.x).toBeCloseTo(x, 2);
    expect(radiant.y).toBeCloseTo(y, 2);
    expect(radiant.sinAlt).toBeCloseTo(sinAlt, 3);
    expect(radiant.isAboveHorizon).toBe(true);
  });

  it.each([
    ['no position', perseids, null],
    ['no shower', null, { lat: 45, lon: 0 }],
  ])('with %s it hangs above the top centre', (_, shower, coords) => {
    // The fallback depends on the width alone: 640 / 2 gives x = 320, and the sky height of 200
    // plays no part.
    expect(meteorSystem().getRadiantInfo(shower, coords, 200, 640)).toEqual({
      x: 320,
      y: -50,
      sinAlt: 0.5,
      isAboveHorizon: true,
    });
  });

  it('without the world clock it uses the UTC solar time of the device clock', () => {
    // 03:04:12 UTC at longitude 0 on a day whose sidereal offset we know.
    const instant = new Date(Date.UTC(2026, 7, 12, 3, 4, 12));
    // No environment is registered here, so both the date and the solar hour come from this
    // instant. The position has no longitude either, which counts as 0.
    setCreatureClock({ now: () => instant.getTime() });
    const radiant = meteorSystem().getRadiantInfo(perseids, { lat: 0 }, 200, 400);
    const hourAngle = siderealTimeAt(instant, 3 + 4 / 60 + 12 / 3600) - perseids.ra;
    // On the equator the sine of the altitude reduces to cos(dec) × cos(H), with dec = 58°. The
    // hour angle needs no wrapping because the cosine repeats every 24 hours.
    expect(radiant.sinAlt).toBeCloseTo(
      Math.cos((58 * Math.PI) / 180) * Math.cos((hourAngle * Math.PI) / 12),
      9,
    );
  });

  it('a moment asked about gets its own solar time, not the present one', () => {
    // The present moment is 1 January with solar hour 0, so using either value in place of the
    // given instant would move the radiant.
    standIn({ getCurrentDate: () => at(1, 1), getSolarTime: () => 0 });
    const instant = new Date(Date.UTC(2026, 7, 12, 15, 0, 0));
    const radiant = meteorSystem().getRadiantInfo(perseids, { lat: 0, lon: 15 }, 200, 400, instant);
    // 15:00 UTC at 15° east is one hour later by the sun, hence 16.
    const hourAngle = siderealTimeAt(instant, 16) - perseids.ra;
    expect(radiant.sinAlt).toBeCloseTo(
      Math.cos((58 * Math.PI) / 180) * Math.cos((hourAngle * Math.PI) / 12),
      9,
    );
  });
});

describe('setSimulatedShower', () => {
  it('pins a shower named in capitals', () => {
    const system = meteorSystem();
    system.setSimulatedShower('PERSEIDS');
    expect(system.debugSimulatedShowerId).toBe('perseids');
    expect(log).toHaveBeenCalledWith('[MeteorSystem] Simulated meteor shower set to: Perseids (ZHR 100)');
    // Noon on 13 December belongs to the Geminids in the calendar, yet the pin replaces the whole
    // list.
    expect(system.getActiveShowers(at(12, 13, 12)).map((entry) => entry.shower.id)).toEqual(['perseids']);
    // The pin also ignores the date: 1 March lies outside every window, but the rate is the full
    // peak.
    expect(system.getShowerActivity(perseids, at(3, 1))).toMatchObject({
      effectiveZHR: 100,
      isSimulated: true,
    });
  });

  // The words that restore the calendar are matched before lower-casing, so `LIVE` and `Calendar`
  // are taken as shower ids and not found. The earlier Geminid pin must survive, and the warning
  // keeps the spelling received.
  it.each(['LIVE', 'halo', 'Calendar'])('%s is unknown: it warns and changes nothing', (id) => {
    const system = meteorSystem();
    system.setSimulatedShower('geminids');
    system.setSimulatedShower(id);
    expect(system.debugSimulatedShowerId).toBe('geminids');
    expect(warn).toHaveBeenCalledWith(`[MeteorSystem] Unknown meteor shower id: ${id}`);
  });

  it.each(['reset', 'live', 'calendar', '', null, undefined])('%s returns to the calendar', (id) => {
    const system = meteorSystem();
    system.setSimulatedShower('ursids');
    system.setSimulatedShower(id);
    expect(system.debugSimulatedShowerId).toBeNull();
    // Pinning the Ursids has already logged a line, so the last call is the one to compare.
    expect(log).toHaveBeenLastCalledWith(
      '[MeteorSystem] Restored meteor shower simulation to live astronomical calendar',
    );
  });

  it('an unknown id set by other means is ignored', () => {
    standIn({ getCurrentDate: () => at(12, 17) });
    const system = meteorSystem();
    // Writing the field directly skips the check in `setSimulatedShower`, so the lookup itself has
    // to treat an unmatched id as no pin.
    system.debugSimulatedShowerId = 'halo';
    expect(system.getPrimaryShower()?.shower.id).toBe('geminids');
    expect(system.getAlmanacStatus({ timeOfDay: 'night' }).isSimulated).toBe(false);
  });
});

describe('getAlmanacStatus', () => {
  it('shows the pinned shower by day as a night-sky sight', () => {
    standIn({ getCurrentDate: () => at(3, 1), isNight: () => false });
    const system = meteorSystem();
    system.setSimulatedShower('Geminids');
    // The pin decides the shower and its rate but not the darkness, so by day the label still says
    // the sight belongs to the night sky.
    expect(system.getAlmanacStatus({ coords: { lat: 50, lon: 8 } })).toMatchObject({
      showerLabel: 'Geminids (Simulated)',
      zhr: 150,
      activityLabel: 'Active (ZHR ~150) • Night Sky Only',
      isSimulated: true,
      isNight: false,
    });
  });

  it('shows the pinned Perseids by night', () => {
    standIn({ getCurrentDate: () => at(3, 1), isNight: () => true });
    const system = meteorSystem();
    system.setSimulatedShower('perseids');
    // The state says day while the world's sky says night; with a position given, the world's
    // answer wins.
    expect(system.getAlmanacStatus({ coords: { lat: 50, lon: 8 }, timeOfDay: 'day' })).toEqual({
      showerId: 'perseids',
      showerName: 'Perseids',
      showerLabel: 'Perseids (Simulated)',
      peakDateStr: 'Aug 12–13',
      constellation: 'Perseus',
      zhr: 100,
      activityLabel: 'Active (ZHR ~100) • Visible in Sky',
      isSimulated: true,
      isNight: true,
      parentBody: 'Comet 109P',
    });
  });

  it.each([
    [true, 'Active (ZHR ~92) • Visible in Sky'],
    [false, 'Active (ZHR ~92) • Night Sky Only'],
  ])('shows the primary shower of the calendar (night %s)', (night, label) => {
    const isNight = vi.fn(() => night);
    standIn({ getCurrentDate: () => at(12, 17), isNight });
    const status = meteorSystem().getAlmanacStatus({ coords: { lat: 50, lon: 8 } });
    expect(isNight).toHaveBeenCalledWith({ lat: 50, lon: 8 });
    // By the start of 17 December the Geminids have fallen from their peak of 150 to 92, and the
    // label carries this reduced rate.
    expect(status).toMatchObject({
      showerId: 'geminids',
      showerLabel: 'Geminids (Peak Dec 13–14)',
      peakDateStr: 'Dec 13–14',
      zhr: 92,
      activityLabel: label,
      isSimulated: false,
      isNight: night,
      parentBody: 'Asteroid 3200',
    });
  });

  it.each([
    ['by day', { coords: { lat: 0, lon: 0 } }, false, 'Quiet • Night Sky Only'],
    ['by night', { coords: { lat: 0, lon: 0 } }, true, 'Occasional (ZHR ~6) • Visible at Night'],
  ])('sporadic background %s', (_, state, night, label) => {
    // With no shower active on 1 March the background rate stays 6 by day too; only the label
    // changes with the night flag.
    standIn({ getCurrentDate: () => at(3, 1), isNight: () => night });
    expect(meteorSystem().getAlmanacStatus(state)).toEqual({
      showerId: 'sporadic',
      showerName: 'Sporadic Meteors',
      showerLabel: 'Sporadic Background Meteors',
      peakDateStr: 'All Year',
      constellation: 'Varied',
      zhr: 6,
      activityLabel: label,
      isSimulated: false,
      isNight: night,
      parentBody: 'Interplanetary Dust Stream',
    });
  });

  it.each([
    ['night without a world clock', { coords: { lat: 0, lon: 0 }, timeOfDay: 'night' }, true],
    ['sunset without a world clock', { coords: { lat: 0, lon: 0 }, timeOfDay: 'sunset' }, false],
    ['no state', undefined, false],
  ])('the night flag: %s', (_, state, night) => {
    // Without an environment the test falls to `timeOfDay`, where the exact word `night` alone
    // counts; sunset does not, and a missing state is never night.
    setCreatureClock({ now: () => at(3, 1).getTime() });
    expect(meteorSystem().getAlmanacStatus(state).isNight).toBe(night);
  });

  it('a state without a position takes its time of day even with a world clock', () => {
    const isNight = vi.fn(() => false);
    standIn({ getCurrentDate: () => at(3, 1), isNight });
    expect(meteorSystem().getAlmanacStatus({ timeOfDay: 'night' }).isNight).toBe(true);
    // There is no place to ask about, so the world's contrary answer of false must not even be
    // requested.
    expect(isNight).not.toHaveBeenCalled();
  });
});
