/*
 * Runs a complete star host, put together from the default fields, the shared members and a fake
 * calendar, through launches, frame steps and status reports. Time is one variable that the
 * installed clock reads live, so a test moves it by hand and then calls update to let the host
 * notice. Random draws come from a seeded generator, which keeps the sampled shares repeatable, or
 * from a constant that forces one branch. The host is initialised as it is built, so the clock has
 * to be installed and set before that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { createMulberryDraw } from '../../helpers/random';
import type { ActiveShower, RadiantInfo } from '../calendar/types';
import { createShootingStarFields, shootingStarMembers } from './index';
import { atPeak, fakeCalendar, GEMINIDS, LEONIDS, PERSEIDS, radiantAt } from './testShowers';
import type { StarHost, StarSkyState } from './types';

/**
 * Milliseconds shared by the whole suite; the clock closure reads it on each call, so assigning to
 * it is enough to let time pass.
 */
let clockMs = 0;

/**
 * Calling this again in the middle of a test swaps the draws but leaves the time alone. A constant
 * draw sends each chance test the same way.
 */
function useClock(seed = 7, draw?: () => number): void {
  setCreatureClock({ uniform: draw ?? createMulberryDraw(seed), monotonicNow: () => clockMs });
}

/**
 * The calendar is spread last, so its members win over equal names from the fields or the star
 * members. A null primary shower gives sporadic stars. The init call ties the first spawn wait to
 * the current clockMs.
 */
function makeHost(primary: ActiveShower | null = null, radiant?: RadiantInfo) {
  const calendar = fakeCalendar(primary, radiant);
  const host: StarHost & { radiantAsks: unknown[][] } = {
    ...createShootingStarFields(),
    ...shootingStarMembers,
    ...calendar,
  };
  host.init();
  return host;
}

const NIGHT: StarSkyState = { coords: { lat: 10, lon: 20 }, waterlineOffset: 200, timeOfDay: 'night' };
/**
 * Frames with this state move stars and trains without launching new ones, which lets the step
 * tests count exactly what they put in.
 */
const DAY: StarSkyState = { ...NIGHT, timeOfDay: 'day' };

/** Entry speed back from an ordinary star's trail at the default width of 800 px. */
function speedFromTrail(trail: number): number {
  // Inverts the ordinary trail rule at scale 1: a 59 km/s star has a trail of 88.5 px, and 88.5 ×
  // 50 / 75 gives 59 back. It does not hold for fireballs, whose trails use a larger factor.
  return (trail * 50) / 75;
}

// Time must go back to 1000 here, because tests leave clockMs wherever they moved it and some
// compare against absolute times such as 7000.
beforeEach(() => {
  clockMs = 1000;
  useClock();
});

afterEach(() => {
  resetCreatureClock();
  // Left in place, a night test installed by one case would overrule the time of day in the cases
  // after it.
  delete (globalThis as Record<string, unknown>).EnvironmentSystem;
  vi.restoreAllMocks();
});

describe('init', () => {
  it('empties both lists and arms the first star 6 s ahead', () => {
    const host = makeHost();
    // One star and one train go in first, so the empty lists below are the work of the second init
    // and not of a fresh host.
    host.spawnShootingStar(NIGHT);
    host.trains.push({ x: 0, y: 0, color: '#fff', radius: 1, duration: 1.2, elapsed: 0 });
    clockMs = 4321;
    host.init();
    expect(host.meteors).toEqual([]);
    expect(host.trains).toEqual([]);
    expect(host.lastSpawnTimeMs).toBe(4321);
    expect(host.nextSpawnIntervalMs).toBe(6000);
  });
});

describe('launching', () => {
  it('makes sporadic stars without a shower', () => {
    const host = makeHost(null);
    const sides = { right: 0, left: 0 };
    let fireballs = 0;
    // Enough launches for the shares checked after the loop to settle inside their bands.
    for (let i = 0; i < 3000; i++) {
      const star = host.spawnShootingStar(NIGHT);
      expect(star.showerId).toBe('sporadic');
      expect(['#ffffff', '#bae6fd', '#e0f2fe']).toContain(star.primaryColor);
      const theta = Math.atan2(star.vy, star.vx);
      // The two fans are π/4 ± 0.4 and 3π/4 ± 0.4 rad, about 0.39 to 1.19 and 1.96 to 2.76. They
      // do not overlap, so failing the first test means the star must pass the second. The 1e-9
      // absorbs rounding from the trip through cosine, sine and atan2.
      const base = Math.abs(theta - Math.PI / 4) <= 0.4 + 1e-9 ? 'right' : 'left';
      if (base === 'left') expect(Math.abs(theta - (3 * Math.PI) / 4)).toBeLessThanOrEqual(0.4 + 1e-9);
      sides[base]++;
      if (star.isBolide) fireballs++;
      else {
        const v = speedFromTrail(star.trailLength);
        expect(v).toBeGreaterThanOrEqual(35);
        expect(v).toBeLessThan(70);
      }
      expect(star.x).toBeGreaterThanOrEqual(0.08 * 800);
      expect(star.x).toBeLessThan(0.92 * 800);
      expect(star.y).toBeGreaterThanOrEqual(15);
      // The start height is at most 0.05 + 0.55 = 0.6 of the 200 px band, so 120 px is never
      // reached.
      expect(star.y).toBeLessThan(0.6 * 200);
    }
    expect(host.radiantAsks).toHaveLength(0);
    expect(fireballs / 3000).toBeGreaterThan(0.05);
    expect(fireballs / 3000).toBeLessThan(0.09);
    expect(sides.right / 3000).toBeGreaterThan(0.45);
    expect(host.meteors).toHaveLength(3000);
  });

  it('gives the stars that ignore the radiant the shower’s speed, palette, fireball chance and id', () => {
    const host = makeHost(atPeak(PERSEIDS), radiantAt(0.5, 400, -50));
    let free = 0;
    let freeFireballs = 0;
    for (let i = 0; i < 4000; i++) {
      // Whether the radiant was asked is the outward sign of a bound star, so the count before the
      // launch is compared with the count after it.
      const asked = host.radiantAsks.length;
      const star = host.spawnShootingStar(NIGHT);
      expect(star.showerId).toBe('perseids');
      expect(PERSEIDS.colors).toContain(star.primaryColor);
      if (host.radiantAsks.length === asked) {
        free++;
        if (star.isBolide) freeFireballs++;
        else expect(star.trailLength).toBeCloseTo(88.5, 9);
      }
    }
    // Unbound stars are expected at about 15 in 100, and the band leaves room for sampling noise.
    expect(free / 4000).toBeGreaterThan(0.13);
    expect(free / 4000).toBeLessThan(0.17);
    expect(freeFireballs / free).toBeGreaterThan(0.17);
    expect(freeFireballs / free).toBeLessThan(0.27);
  });

  it('points radiant-bound stars away from the radiant', () => {
    const host = makeHost(atPeak(LEONIDS), radiantAt(0.5, 400, -50));
    for (let i = 0; i < 500; i++) {
      const asked = host.radiantAsks.length;
      const star = host.spawnShootingStar(NIGHT);
      if (host.radiantAsks.length === asked) continue;
      // No step has run yet, so x and y are still the start point. Adding 50 subtracts the
      // radiant's y of -50, which gives the heading from the radiant to the star.
      const away = Math.atan2(star.y + 50, star.x - 400);
      let off = Math.atan2(star.vy, star.vx) - away;
      // Going through sine and cosine folds the difference into -π to π, so two equal headings a
      // full turn apart count as equal.
      off = Math.atan2(Math.sin(off), Math.cos(off));
      // No heading is flipped here. The flattest base heading is atan(65 / 336), about 0.191 rad
      // downward, and the scatter of 0.204 rad can turn it into a climb of at most 0.013, slight
      // enough to be kept.
      expect(Math.abs(off)).toBeLessThanOrEqual(0.065 * Math.PI + 1e-9);
    }
  });

  it('asks the radiant for the state’s position, sky band and width, with the defaults when missing', () => {
    const host = makeHost(atPeak(GEMINIDS));
    useClock(0, () => 0); // always radiant-bound
    host.spawnShootingStar(NIGHT);
    host.spawnShootingStar({});
    // The first argument is left out; the comparison covers position, band height and width.
    expect(host.radiantAsks[0].slice(1)).toEqual([{ lat: 10, lon: 20 }, 200, 800]);
    expect(host.radiantAsks[1].slice(1)).toEqual([{ lat: 45, lon: 0 }, 400, 800]);
  });

  it('flies a radiant-bound star the free way, warning once, when the radiant cannot be placed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = makeHost(atPeak(PERSEIDS));
    host.getRadiantInfo = () => {
      throw new Error('no sky');
    };
    useClock(0, () => 0.3); // radiant-bound, and the free heading's right-hand side
    for (let i = 0; i < 3; i++) {
      const star = host.spawnShootingStar(NIGHT);
      // The scatter draw of 0.3 lies 0.2 below the middle of a range 0.8 rad wide, which is 0.16
      // rad off π/4.
      expect(Math.atan2(star.vy, star.vx)).toBeCloseTo(Math.PI / 4 - 0.16, 9);
    }
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('[MeteorSystem] Radiant lookup failed');
  });

  // The calendar holds Perseids while the option says Leonids, so the id shows which source won
  // and the spy shows that the other was not consulted.
  it('uses a shower given in the options without asking the calendar', () => {
    const host = makeHost(atPeak(PERSEIDS));
    const spy = vi.spyOn(host, 'getPrimaryShower');
    const star = host.spawnShootingStar(NIGHT, { shower: LEONIDS });
    expect(star.showerId).toBe('leonids');
    expect(spy).not.toHaveBeenCalled();
  });

  // Just the boolean true forces a fireball; truthy values such as 1 or a string are ignored.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
  ])('forceBolide %s makes a fireball: %s', (force, fireball) => {
    const host = makeHost(null);
    // A draw of 0.99 fails the sporadic fireball chance, so a fireball can come from the option
    // alone.
    useClock(0, () => 0.99);
    expect(host.spawnShootingStar(NIGHT, { forceBolide: force }).isBolide).toBe(fireball);
  });

  it('builds fireballs that burst between 60 and 85 % of a 0.65 to 1.0 s flight', () => {
    const host = makeHost(atPeak(LEONIDS));
    for (let i = 0; i < 300; i++) {
      const star = host.spawnShootingStar(NIGHT, { forceBolide: true });
      expect(star.isBolide).toBe(true);
      expect(star.duration).toBeGreaterThanOrEqual(0.65);
      expect(star.duration).toBeLessThan(1.0);
      expect(star.burstProgress).toBeGreaterThanOrEqual(0.6);
      expect(star.burstProgress).toBeLessThan(0.85);
      expect(star.bolideRadius).toBeGreaterThanOrEqual(2.4);
      expect(star.bolideRadius).toBeLessThan(4.0);
      expect(star.maxAlpha).toBeGreaterThanOrEqual(0.85);
      expect(star.maxAlpha).toBeLessThan(1);
      // Leonids enter at 71 km/s, and 71 × 2.6 is 184.6 at a width of 800 px.
      expect(star.trailLength).toBeCloseTo(184.6, 9);
      expect(star.burstTriggered).toBe(false);
    }
  });

  it('gives ordinary stars their flight time from the speed', () => {
    const host = makeHost(null);
    useClock(0, () => 0.99); // above every fireball chance
    const star = host.spawnShootingStar(NIGHT, { shower: LEONIDS });
    expect(star.isBolide).toBe(false);
    expect(star.duration).toBeCloseTo(0.526, 3);
    expect(star.bolideRadius).toBe(1.2);
    expect(star.burstProgress).toBe(0);
    // 0.85 + 0.15 × 0.99 is 0.9985.
    expect(star.maxAlpha).toBeCloseTo(0.9985, 9);
  });
});

describe('the frame step', () => {
  it('advances the first step by 0.001 s and caps late ones at 0.1 s', () => {
    const host = makeHost(null);
    const star = host.spawnShootingStar(NIGHT);
    const { x, y } = star;
    // The first update has no earlier frame to measure from and counts as 0.001 s.
    host.update(DAY);
    expect(star.elapsed).toBeCloseTo(0.001, 12);
    expect(star.x).toBeCloseTo(x + star.vx * 0.001, 9);
    expect(star.y).toBeCloseTo(y + star.vy * 0.001, 9);
    clockMs += 5000;
    host.update(DAY);
    // The 5 s gap is cut to 0.1 s and added to the first 0.001 s, so a stalled page does not throw
    // stars across the sky.
    expect(star.elapsed).toBeCloseTo(0.101, 12);
  });

  it('bursts a fireball into a train at its position that grows and fades in 1.2 s', () => {
    const host = makeHost(null);
    const star = host.spawnShootingStar(NIGHT, { forceBolide: true });
    host.update(DAY);
    let at: { x: number; y: number } | null = null;
    // The train outlives this loop: the burst comes at 0.6 of the flight or later, a flight lasts
    // under 1 s, and a train lasts 1.2 s.
    while (host.meteors.length > 0) {
      clockMs += 20;
      const before = host.trains.length;
      host.update(DAY);
      // Read after the update, because the train is expected where the star stands at the end of
      // the bursting step.
      if (host.trains.length > before) at = { x: star.x, y: star.y };
    }
    expect(at).not.toBeNull();
    expect(host.trains).toHaveLength(1);
    const train = host.trains[0];
    expect(train).toMatchObject({ x: at?.x, y: at?.y, color: star.primaryColor, duration: 1.2 });
    // A train starts at 2.2 times the head radius and widens by 4 px per second: a head of 3 px
    // gives 6.6 px at first and 8.6 px after half a second.
    expect(train.radius).toBeCloseTo(2.2 * star.bolideRadius + 4 * train.elapsed, 9);
    // The elapsed limit ends the loop if a train never expires, so the test fails instead of
    // hanging.
    while (host.trains.length > 0 && train.elapsed < 2) {
      clockMs += 20;
      host.update(DAY);
    }
    expect(host.trains).toHaveLength(0);
    expect(train.elapsed).toBeGreaterThanOrEqual(1.2);
    // Expiry is noticed at the end of a 20 ms step, so the age can overshoot by about that much.
    expect(train.elapsed).toBeLessThan(1.2 + 0.021);
  });

  it('says it moves from a launch until the last train has faded, and not before or after', () => {
    const host = makeHost(null);
    expect(host.isMoving()).toBe(false);
    host.spawnShootingStar(NIGHT, { forceBolide: true });
    let sawTrain = false;
    while (host.meteors.length + host.trains.length > 0) {
      expect(host.isMoving()).toBe(true);
      // Proves that the loop passed through a stretch with trains but no stars, where isMoving has
      // to stay true.
      sawTrain ||= host.meteors.length === 0 && host.trains.length > 0;
      clockMs += 20;
      host.update(DAY);
    }
    expect(sawTrain).toBe(true);
    expect(host.isMoving()).toBe(false);
  });

  it('still bursts a fireball whose burst falls in its last step', () => {
    const host = makeHost(null);
    const star = host.spawnShootingStar(NIGHT, { forceBolide: true });
    star.burstProgress = 0.84;
    star.elapsed = star.duration - 0.05;
    host.update(DAY);
    clockMs += 100;
    host.update(DAY);
    expect(host.meteors).toHaveLength(0);
    expect(host.trains).toHaveLength(1);
  });

  it('launches the first automatic star 6 s after init, one per frame, then waits by the rate', () => {
    const host = makeHost(null);
    clockMs = 1000 + 5999;
    host.update(NIGHT);
    expect(host.meteors).toHaveLength(0);
    // Exactly 6000 ms after init, so reaching the interval is enough to launch.
    clockMs = 7000;
    host.update(NIGHT);
    expect(host.meteors).toHaveLength(1);
    expect(host.lastSpawnTimeMs).toBe(7000);
    // The sporadic rate has a mean wait of 15 s, scattered by a factor from 0.7 to 1.3.
    expect(host.nextSpawnIntervalMs).toBeGreaterThanOrEqual(10_500);
    expect(host.nextSpawnIntervalMs).toBeLessThan(19_500);
    clockMs += 1;
    host.update(NIGHT);
    expect(host.meteors).toHaveLength(1);
  });

  // The bounds are 0.7 and 1.3 times the mean wait: 2.5 s for the Perseids row and 4 s for the
  // Geminids row.
  it.each([
    ['Perseids, radiant at sinAlt 0.25', atPeak(PERSEIDS), radiantAt(0.25), 1750, 3250],
    ['Geminids, radiant below', atPeak(GEMINIDS), radiantAt(-0.3), 2800, 5200],
  ])('%s waits %d to %d ms', (_label, primary, radiant, low, high) => {
    for (let seed = 1; seed <= 20; seed++) {
      useClock(seed);
      const host = makeHost(primary, radiant);
      // Time keeps growing from seed to seed; that is harmless because each new host counts from
      // its own init.
      clockMs += 6000;
      host.update(NIGHT);
      expect(host.nextSpawnIntervalMs).toBeGreaterThanOrEqual(low);
      expect(host.nextSpawnIntervalMs).toBeLessThan(high);
      expect(host.radiantAsks[0].slice(1)).toEqual([{ lat: 10, lon: 20 }, 200, 800]);
    }
  });

  it.each([
    ['by day', DAY],
    ['over the open ocean', { ...NIGHT, waterlineOffset: 0 }],
    ['with a 10 px sky band', { ...NIGHT, waterlineOffset: 10 }],
    ['without a state', undefined],
  ])('launches nothing %s', (_label, state) => {
    const host = makeHost(null);
    for (let i = 0; i < 10; i++) {
      // A minute per frame is far beyond the first wait, so the state is what holds the launch
      // back and not the timer.
      clockMs += 60_000;
      host.update(state);
    }
    expect(host.meteors).toHaveLength(0);
  });

  it('launches at once on the first night frame after a long day', () => {
    const host = makeHost(null);
    clockMs += 60_000;
    // Day frames do not restart the wait, so the launch is already overdue when night comes.
    host.update(DAY);
    clockMs += 16;
    host.update(NIGHT);
    expect(host.meteors).toHaveLength(1);
  });

  it('leaves a star launched over the open ocean where it is until a step runs', () => {
    const host = makeHost(null);
    const star = host.spawnShootingStar({ ...NIGHT, waterlineOffset: 0 });
    clockMs += 60_000;
    host.update({ ...NIGHT, waterlineOffset: 0 });
    // The minute before the first update does not count, and a band of zero height stops launches
    // but not the step.
    expect(star.elapsed).toBeCloseTo(0.001, 12);
  });

  it('asks the sky clock’s night test when it exists', () => {
    const isNight = vi.fn(() => true);
    (globalThis as Record<string, unknown>).EnvironmentSystem = { isNight };
    const host = makeHost(null);
    clockMs += 6000;
    // The state says day while the installed test says night, so a launch proves that the test
    // takes precedence.
    host.update(DAY);
    expect(isNight).toHaveBeenCalledWith({ lat: 10, lon: 20 });
    expect(host.meteors).toHaveLength(1);
  });

  it('falls back to the time of day when the night test fails, warning once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    (globalThis as Record<string, unknown>).EnvironmentSystem = {
      isNight: () => {
        throw new Error('no sky');
      },
    };
    const host = makeHost(null);
    for (let i = 0; i < 3; i++) {
      clockMs += 20_000;
      // The state's own night value lets launches go on although the night test throws each time
      // it is asked.
      host.update(NIGHT);
    }
    expect(host.meteors.length).toBeGreaterThan(0);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe('[MeteorSystem] Night test failed');
  });
});

describe('status', () => {
  it('reports the lists, the pinned shower and the primary shower', () => {
    const primary = atPeak(PERSEIDS);
    const host = makeHost(primary);
    host.spawnShootingStar(NIGHT);
    host.debugSimulatedShowerId = 'perseids';
    expect(host.getStatus()).toEqual({
      activeMeteorsCount: 1,
      activeTrainsCount: 0,
      debugSimulatedShowerId: 'perseids',
      isSimulated: true,
      primaryShower: primary,
      nextSpawnIntervalMs: 6000,
    });
    host.debugSimulatedShowerId = null;
    expect(host.getStatus().isSimulated).toBe(false);
  });
});
