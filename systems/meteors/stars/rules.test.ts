/*
 * Checks the pure rules behind the stars with worked numbers: how often they come, where they
 * head, how long they fly and how brightly they burn. Inputs go in directly, random draws
 * included, so no clock, host or canvas is needed. Screen y grows downward, so a negative sine
 * means a climbing star.
 */
import { describe, expect, it } from 'vitest';
import {
  burnEnvelope,
  frameStepSeconds,
  freeHeading,
  meanWaitSeconds,
  ordinaryDuration,
  radiantFactor,
  radiantHeading,
  roundOpacity,
  spawnRate,
  spawnWaitMs,
  starOpacity,
  trailLengthFor,
  visibleLength,
  whiteAt,
} from './rules';
import { atPeak, GEMINIDS, PERSEIDS, radiantAt, URSIDS } from './testShowers';

describe('spawn cadence', () => {
  // The mean follows 90 / rate, held between 2.5 and 30 s: rate 50 would give 1.8 and rate 1 would
  // give 90.
  it.each([
    [6, 15],
    [10, 9],
    [18, 5],
    [25, 3.6],
    [36, 2.5],
    [50, 2.5],
    [1, 30],
  ])('rate %d gives a mean wait of %d s', (rate, mean) => {
    expect(meanWaitSeconds(rate)).toBeCloseTo(mean, 9);
  });

  // The draw scales the mean from 0.7 to 1.3: rate 6 has a mean of 15 s, so a draw of 0 waits 10.5
  // s.
  it.each([
    [6, 0, 10_500],
    [6, 0.999999, 19_500],
    [36, 0, 1_750],
    [36, 0.999999, 3_250],
    [22.5, 0, 2_800],
    [22.5, 0.5, 4_000],
  ])('rate %d with u %d waits about %d ms', (rate, u, ms) => {
    expect(spawnWaitMs(rate, u)).toBeCloseTo(ms, 1);
  });

  // The Ursids row ends at the same rate of 6 as no shower at all, so a weak shower does not thin
  // out the sky.
  it.each([
    ['Perseids peak, radiant at sinAlt 0.25', atPeak(PERSEIDS), radiantAt(0.25), 50, 2.5],
    ['Geminids peak, radiant below', atPeak(GEMINIDS), radiantAt(-0.4), 22.5, 4],
    ['Ursids peak, radiant below', atPeak(URSIDS), radiantAt(-0.1), 6, 15],
    ['no shower', null, null, 6, 15],
  ])('%s: rate %d, mean %d s', (_label, primary, radiant, rate, mean) => {
    const z = spawnRate(primary, radiant);
    expect(z).toBeCloseTo(rate, 9);
    expect(meanWaitSeconds(z)).toBeCloseTo(mean, 9);
  });

  // The values fit a square root of sinAlt, as √0.25 is 0.5. The root of 0.03 is 0.173 and is
  // raised to 0.2.
  it.each([
    [0.25, 0.5],
    [0.03, 0.2],
    [0.01, 0.15], // not above the horizon
    [1, 1],
  ])('a radiant at sinAlt %d gives the factor %d', (sinAlt, factor) => {
    expect(radiantFactor(radiantAt(sinAlt))).toBeCloseTo(factor, 9);
  });
});

describe('launch geometry', () => {
  // Half of 88.5 is 44.25, so the 400 px row shows the floor of 45, and the 2000 px row shows the
  // ceiling of 240.
  it.each([
    ['ordinary Perseid at 400 px', false, 59, 400, 45],
    ['ordinary Perseid at 800 px', false, 59, 800, 88.5],
    ['Leonid fireball at 800 px', true, 71, 800, 184.6],
    ['Leonid fireball at 2000 px', true, 71, 2000, 240],
  ])('%s: trail %d px', (_label, bolide, v, width, length) => {
    expect(trailLengthFor(bolide, v, width)).toBeCloseTo(length, 9);
  });

  it.each([
    [71, 0.526],
    [33, 0.729],
    [20, 0.767], // below 30 km/s counts as 30
  ])('an ordinary star at %d km/s flies %d s', (v, seconds) => {
    expect(ordinaryDuration(v)).toBeCloseTo(seconds, 3);
  });

  it('flips a climbing heading to the same slope downward, keeping the horizontal direction', () => {
    // Start point right of the radiant and above it: base heading climbs at sine −0.3.
    const base = -Math.asin(0.3);
    const x0 = 100 + Math.cos(base) * 50;
    const y0 = 100 + Math.sin(base) * 50;
    // A draw of 0.5 is the middle of the scatter and adds nothing, so the flip is seen alone.
    const theta = radiantHeading(x0, y0, { x: 100, y: 100 }, 0.5);
    expect(Math.sin(theta)).toBeCloseTo(0.3, 9);
    expect(Math.cos(theta)).toBeCloseTo(Math.cos(base), 9);
  });

  // Together with the case above this puts the limit for flipping between a sine of 0.1 and one of
  // 0.3.
  it('keeps a slight climb', () => {
    const base = -Math.asin(0.1);
    const theta = radiantHeading(
      100 + Math.cos(base) * 50,
      100 + Math.sin(base) * 50,
      { x: 100, y: 100 },
      0.5,
    );
    expect(Math.sin(theta)).toBeCloseTo(-0.1, 9);
  });

  // The start lies straight below the radiant, so the base heading is 0.5 π.
  it('scatters a radiant heading by up to 0.065 π either side', () => {
    expect(radiantHeading(100, 100, { x: 100, y: 0 }, 0)).toBeCloseTo(0.435 * Math.PI, 9);
    expect(radiantHeading(100, 100, { x: 100, y: 0 }, 1)).toBeCloseTo(0.565 * Math.PI, 9);
  });

  it.each([
    [0.2, 0.5, Math.PI / 4],
    [0.7, 0.5, (3 * Math.PI) / 4],
    [0.2, 0, Math.PI / 4 - 0.4],
    [0.7, 1, (3 * Math.PI) / 4 + 0.4],
  ])('a free star with side %d and scatter %d heads at %d rad', (side, scatter, theta) => {
    expect(freeHeading(side, scatter)).toBeCloseTo(theta, 9);
  });
});

describe('frame step and envelope', () => {
  // A clock that stands still or runs backward still gives a small positive step.
  it.each([
    [1000, 1000, 0.001],
    [1016, 1000, 0.016],
    [6000, 1000, 0.1],
    [900, 1000, 0.001],
  ])('now %d after %d steps %d s', (nowMs, last, dt) => {
    expect(frameStepSeconds(nowMs, last)).toBeCloseTo(dt, 9);
  });

  // The burn climbs from 0.25, holds at 1 and falls to 0 over the last quarter: at 0.875 half of
  // that quarter is left, hence 0.5. At 0.74 the flare still adds 0.3.
  it.each([
    [0, false, 0, 0.25],
    [0.075, false, 0, 0.625],
    [0.5, false, 0, 1],
    [0.875, false, 0, 0.5],
    [1, false, 0, 0],
    [0.7, true, 0.7, 1.4], // the flare is capped
    [0.74, true, 0.7, 1.3],
    [0.9, true, 0.7, 0.4], // outside the flare
  ])('p %d (fireball %s, burst %d) burns at %d', (p, bolide, burst, b) => {
    expect(burnEnvelope(p, bolide, burst)).toBeCloseTo(b, 9);
  });

  it('caps the opacity at 1 after darkness and peak opacity', () => {
    expect(starOpacity(1, 1.4, 1)).toBe(1);
    // 0.5 × 1.4 × 0.9 is 0.63; capping the flare at 1 beforehand would give 0.45.
    expect(starOpacity(0.5, 1.4, 0.9)).toBeCloseTo(0.63, 9);
  });

  // The streak starts at 0.05 / 0.18 of its length, about 24.6 px here, and is full from 0.13 on.
  it.each([
    [0, 88.5 * (0.05 / 0.18)],
    [0.13, 88.5],
    [0.5, 88.5],
  ])('the streak at p %d is %d px', (p, length) => {
    expect(visibleLength(88.5, p)).toBeCloseTo(length, 9);
  });

  it('never draws a streak shorter than 12 px', () => {
    // 20 × 0.05 / 0.18 is about 5.6 px, so the floor decides.
    expect(visibleLength(20, 0)).toBe(12);
  });

  it('writes opacities with three decimals', () => {
    expect(roundOpacity(0.123456)).toBe(0.123);
    expect(whiteAt(0.66666)).toBe('rgba(255,255,255,0.667)');
  });
});
