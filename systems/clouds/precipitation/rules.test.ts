/*
 * Pins the figures that decide how much falls, how it looks and how the snow cover grows, by
 * calling the rule functions directly with plain numbers. No canvas, clock or registry is
 * involved. Two helpers run the rules that work step by step: one feeds each snow cover back in as
 * the next start, the other advances a single fade object and keeps a copy of every frame. The
 * frame tests in motion.test.ts repeat some of these winds, tones and speeds, so a changed figure
 * usually has to be changed in both places.
 */
import { describe, expect, it } from 'vitest';
import {
  activeDropCount,
  activeFlakeCount,
  drawingIntensity,
  type FadeState,
  flakeGroundFade,
  flakeOpacity,
  nextSnowCover,
  RAIN_TONES,
  rainLight,
  rainSpeedFactor,
  rainWind,
  roundHalfUp,
  snowWind,
  stepFade,
  stepSeconds,
  sunHeight,
  travelSign,
} from './rules';

describe('active counts', () => {
  // The count is width / 1200 × 105 × intensity, rounded and held within 36 … 105. At 0.85 a width
  // of 1405 gives 104.497 and so 104, while 1406 gives 104.57 and reaches the cap. At 390 px even
  // full intensity yields only 34, so the floor of 36 applies.
  it.each([
    { W: 390, intensity: 0.45, flakes: 36 },
    { W: 390, intensity: 1, flakes: 36 },
    { W: 1200, intensity: 0.68, flakes: 71 },
    { W: 1200, intensity: 0.85, flakes: 89 },
    { W: 1200, intensity: 0.9, flakes: 95 },
    { W: 1200, intensity: 1, flakes: 105 },
    { W: 1406, intensity: 0.85, flakes: 105 },
    { W: 1405, intensity: 0.85, flakes: 104 },
    { W: 3840, intensity: 1, flakes: 105 },
  ])('$W px at $intensity: $flakes flakes', ({ W, intensity, flakes }) => {
    expect(activeFlakeCount(W, intensity)).toBe(flakes);
  });

  // Same scheme with 165 drops for 1200 px and a floor of 48. A storm ignores its intensity: at
  // 390 px and 0.45 it still gets the full 165 × 390 / 1200 = 53.6, so 54.
  it.each([
    { W: 390, kind: 'rain', intensity: 0.65, drops: 48 },
    { W: 390, kind: 'rain', intensity: 0.82, drops: 48 },
    { W: 390, kind: 'rain', intensity: 1, drops: 54 },
    { W: 390, kind: 'storm', intensity: 0.45, drops: 54 },
    { W: 1200, kind: 'rain', intensity: 0.65, drops: 107 },
    { W: 1200, kind: 'rain', intensity: 0.82, drops: 135 },
    { W: 1200, kind: 'rain', intensity: 0.85, drops: 140 },
    { W: 1200, kind: 'rain', intensity: 1, drops: 165 },
    { W: 1200, kind: 'storm', intensity: 0.6, drops: 165 },
    { W: 1406, kind: 'rain', intensity: 0.82, drops: 159 },
    { W: 1920, kind: 'storm', intensity: 1, drops: 165 },
  ] as const)('$W px, $kind at $intensity: $drops drops', ({ W, kind, intensity, drops }) => {
    expect(activeDropCount(W, kind, intensity)).toBe(drops);
  });

  it('rounds halves upwards', () => {
    expect(roundHalfUp(94.5)).toBe(95);
    expect(roundHalfUp(94.49)).toBe(94);
    // 105 × 0.9 is exactly 94.5, so the 95 in the flake table above rests on this rounding.
    expect(roundHalfUp((1200 / 1200) * 105 * 0.9)).toBe(95);
  });

  // Zero counts as no figure at all, like undefined and NaN, and takes 0.85; it is not raised to
  // the minimum. Other values are clamped to 0.45 … 1.
  it.each([
    [0, 0.85],
    [undefined, 0.85],
    [Number.NaN, 0.85],
    [0.2, 0.45],
    [0.68, 0.68],
    [1.4, 1],
  ])('draws intensity %s at %s', (wanted, expected) => {
    expect(drawingIntensity(wanted)).toBe(expected);
  });
});

describe('clock steps', () => {
  // A last stamp of 0 means there was no earlier call and yields one ordinary frame of 0.016 s.
  // Otherwise the step is held between 0.001 s and the maximum, so a long pause cannot make things
  // jump and a clock that runs backwards never gives a zero or negative step.
  it.each([
    { now: 5000, last: 0, max: 0.08, dt: 0.016 },
    { now: 5000, last: 4990, max: 0.08, dt: 0.01 },
    { now: 5000, last: 5000, max: 0.08, dt: 0.001 },
    { now: 5000, last: 4000, max: 0.08, dt: 0.08 },
    { now: 5000, last: 4000, max: 0.25, dt: 0.25 },
    { now: 4000, last: 5000, max: 0.25, dt: 0.001 },
  ])('$last → $now ms is $dt s', ({ now, last, max, dt }) => {
    expect(stepSeconds(now, last, max)).toBeCloseTo(dt, 9);
  });
});

/** Seconds of steps of 0.25 s until the cover reaches the target. */
function secondsUntil(
  start: number,
  kind: 'snow' | 'rain' | 'storm' | 'none',
  intensity: number,
  done: (c: number) => boolean,
) {
  let cover = start;
  let seconds = 0;
  const dt = 0.01;
  // The bound of 200 s ends the loop when the cover never gets there; the result then fails the
  // expectation instead of hanging the run.
  while (!done(cover) && seconds < 200) {
    cover = nextSnowCover(cover, kind, intensity, dt);
    seconds += dt;
  }
  return seconds;
}

describe('snow cover', () => {
  // Cover grows by (0.72 + 0.35 × intensity) / 45 a second. At 0.85 that is 1.0175 / 45, so bare
  // ground is full after 45 / 1.0175 = 44.2 s.
  it.each([
    { intensity: 0.68, seconds: 47.0 },
    { intensity: 0.85, seconds: 44.2 },
    { intensity: 0.9, seconds: 43.5 },
    { intensity: 1.0, seconds: 42.1 },
  ])('snow at $intensity covers bare ground in $seconds s', ({ intensity, seconds }) => {
    expect(secondsUntil(0, 'snow', intensity, (c) => c >= 1)).toBeCloseTo(seconds, 1);
  });

  it('takes 0.85 when snow comes without an intensity', () => {
    expect(nextSnowCover(0, 'snow', undefined, 1)).toBeCloseTo((0.72 + 0.35 * 0.85) / 45, 12);
  });

  // Melting is linear, 1/16 a second under rain or storm and 1/28 in dry weather.
  it.each([
    { kind: 'rain', seconds: 16 },
    { kind: 'storm', seconds: 16 },
    { kind: 'none', seconds: 28 },
  ] as const)('a full cover melts under $kind in $seconds s', ({ kind, seconds }) => {
    expect(secondsUntil(1, kind, 0.85, (c) => c <= 0)).toBeCloseTo(seconds, 1);
  });

  // Each step would overshoot: 0.999 + 0.0059 passes 1, and 0.001 − 0.0156 drops below 0. The
  // exact comparison shows that the ends are clamped, not merely approached.
  it('never leaves 0 … 1', () => {
    expect(nextSnowCover(0.999, 'snow', 1, 0.25)).toBe(1);
    expect(nextSnowCover(0.001, 'rain', 1, 0.25)).toBe(0);
    expect(nextSnowCover(0, 'none', 0, 0.25)).toBe(0);
  });
});

function fadeFrames(
  start: FadeState,
  wanted: 'snow' | 'rain' | 'storm' | 'none',
  frames: number,
  dt: number,
) {
  // stepFade changes the object it is given, so the caller's start is copied here and every frame
  // is copied again before it is stored; without that all entries would show the last state.
  const fade = { ...start };
  const seen: FadeState[] = [];
  for (let i = 0; i < frames; i++) {
    stepFade(fade, wanted, dt);
    seen.push({ ...fade });
  }
  return seen;
}

describe('the fade', () => {
  it('starts the wanted kind at once from nothing and eases in at 0.9/s', () => {
    const seen = fadeFrames({ alpha: 0, active: 'none' }, 'snow', 3, 0.05);
    expect(seen.map((f) => f.active)).toEqual(['snow', 'snow', 'snow']);
    expect(seen[2].alpha).toBeCloseTo(0.135, 9);
    // 0.98 + 0.9 × 0.08 is 1.052, which is capped at 1.
    expect(fadeFrames({ alpha: 0.98, active: 'snow' }, 'snow', 1, 0.08)[0].alpha).toBe(1);
  });

  it('fades the old kind out at 1.8/s to 0.02 before the new one starts, then 0.9/s in', () => {
    const seen = fadeFrames({ alpha: 1, active: 'snow' }, 'rain', 40, 0.05);
    const switchAt = seen.findIndex((f) => f.active === 'rain');
    // 1 − 1.8 × 0.05 × 11 = 0.01 ≤ 0.02 on the 11th frame
    expect(switchAt).toBe(10);
    for (let i = 0; i < switchAt; i++) expect(seen[i].alpha).toBeCloseTo(1 - 0.09 * (i + 1), 9);
    // The switching frame does both halves: it fades the old kind to 0.01 and then eases the new
    // one in by 0.9 × 0.05. The new kind goes on from that remainder, not from 0.
    expect(seen[switchAt].alpha).toBeCloseTo(0.01 + 0.045, 9);
    expect(seen[switchAt + 1].alpha).toBeCloseTo(0.01 + 0.09, 9);
  });

  // No fade-out step is taken first: 0.02 + 0.9 × 0.01 = 0.029.
  it('switches at once when the old kind is already faded to 0.02', () => {
    const [frame] = fadeFrames({ alpha: 0.02, active: 'snow' }, 'storm', 1, 0.01);
    expect(frame).toEqual({ active: 'storm', alpha: expect.closeTo(0.029, 9) });
  });

  it('fades out at 1.1/s when nothing is wanted and ends at 0.004', () => {
    const fade = { alpha: 1, active: 'rain' as const } as FadeState;
    expect(stepFade(fade, 'none', 0.05)).toBe(true);
    expect(fade).toEqual({ alpha: expect.closeTo(0.945, 9), active: 'rain' });
    fade.alpha = 0.05;
    // 0.05 − 0.044 leaves 0.006, still above the end at 0.004, so the result stays true. The next
    // step goes below it; false then means nothing is left to show, and both alpha and kind are
    // reset.
    expect(stepFade(fade, 'none', 0.04)).toBe(true);
    expect(fade.alpha).toBeCloseTo(0.006, 9);
    expect(stepFade(fade, 'none', 0.01)).toBe(false);
    expect(fade).toEqual({ alpha: 0, active: 'none' });
  });
});

describe('light and colour', () => {
  // Darkness is tested first, and 0.25 is not yet night. Golden light needs a sun between −0.06
  // and 0.22, with both ends already counting as day.
  it.each([
    { darkness: 0.3, sinAlt: 0.1, light: 'night' },
    { darkness: 0.25, sinAlt: 0.1, light: 'golden' },
    { darkness: 0, sinAlt: -0.05, light: 'golden' },
    { darkness: 0, sinAlt: -0.06, light: 'day' },
    { darkness: 0, sinAlt: 0.22, light: 'day' },
    { darkness: 0, sinAlt: 0.5, light: 'day' },
  ])('darkness $darkness, sun $sinAlt: $light', ({ darkness, sinAlt, light }) => {
    expect(rainLight(darkness, sinAlt)).toBe(light);
  });

  it('keeps the three rain tones', () => {
    expect(RAIN_TONES).toEqual({
      night: {
        far: { color: 'rgb(176, 212, 248)', opacity: 0.24 },
        near: { color: 'rgb(206, 232, 255)', opacity: 0.42 },
      },
      golden: {
        far: { color: 'rgb(148, 134, 178)', opacity: 0.34 },
        near: { color: 'rgb(128, 114, 162)', opacity: 0.5 },
      },
      day: {
        far: { color: 'rgb(110, 152, 194)', opacity: 0.34 },
        near: { color: 'rgb(88, 132, 180)', opacity: 0.54 },
      },
    });
  });

  // A string is not converted, even a numeric one. The fallback of 0.35 lies above the golden
  // range, so an unknown sun gives the day tone unless it is dark.
  it.each([
    [undefined, 0.35],
    [Number.NaN, 0.35],
    ['0.1', 0.35],
    [-0.2, -0.2],
  ])('sun height of %s is %s', (value, expected) => {
    expect(sunHeight(value)).toBe(expected);
  });

  it('makes flakes 8 % more opaque at night, never above 0.95', () => {
    expect(flakeOpacity(0.6, 1, 1, true)).toBeCloseTo(0.648, 9);
    expect(flakeOpacity(0.6, 1, 1, false)).toBeCloseTo(0.6, 9);
    // 0.93 × 1.08 would be 1.004, so the cap takes effect.
    expect(flakeOpacity(0.93, 1, 1, true)).toBe(0.95);
  });
});

describe('flakes near the ground', () => {
  // In the tall band opacity falls from 1 at 562 to 0 at 592 and stays at 0 below. A short band
  // fades over a shorter stretch: with the same 30 px, y 12 of 40 would already be down to 20/30,
  // but it must still be 1.
  it.each([
    { y: 100, H: 600, fade: 1 },
    { y: 562, H: 600, fade: 1 },
    { y: 577, H: 600, fade: 0.5 },
    { y: 592, H: 600, fade: 0 },
    { y: 594, H: 600, fade: 0 },
    { y: 12, H: 40, fade: 1 },
    { y: 27, H: 40, fade: 0.5 },
  ])('at $y of a $H px band: $fade', ({ y, H, fade }) => {
    expect(flakeGroundFade(y, H)).toBeCloseTo(fade, 9);
  });
});

describe('winds', () => {
  // Travel adds a wind against the direction, 95 px/s for snow and 150 for rain and storm. Heading
  // towards −1 therefore turns rain round, −68 + 150 = 82, and nearly cancels a storm's slant,
  // −145 + 150 = 5.
  it.each([
    { traveling: false, direction: 1, snow: 14, rain: -68, storm: -145 },
    { traveling: true, direction: 1, snow: -81, rain: -218, storm: -295 },
    { traveling: true, direction: -1, snow: 109, rain: 82, storm: 5 },
  ])('travelling $traveling towards $direction', ({ traveling, direction, snow, rain, storm }) => {
    expect(snowWind(traveling, direction)).toBe(snow);
    expect(rainWind('rain', traveling, direction)).toBe(rain);
    expect(rainWind('storm', traveling, direction)).toBe(storm);
  });

  // The sign is never 0, so a traveller without a usable direction still gets a headwind.
  it.each([
    [undefined, 1],
    [0, 1],
    [Number.NaN, 1],
    [-1, -1],
  ])('a direction of %s counts as %s', (value, expected) => {
    expect(travelSign(value)).toBe(expected);
  });

  it('speeds rain by its intensity and storms by 1.24', () => {
    expect(rainSpeedFactor('rain', 0.82)).toBeCloseTo(1.0304, 9);
    expect(rainSpeedFactor('storm', 0.5)).toBe(1.24);
  });
});

describe('the fade never leaves 0 … 1', () => {
  it('stops the old kind at 0 when a long frame overshoots', () => {
    const fade: FadeState = { alpha: 0.05, active: 'rain' };
    // Fading out takes 1.8 × 0.08 = 0.144 from 0.05. Without the stop at 0 the new kind would
    // start from −0.094 and end the frame at −0.022 instead of 0.072.
    stepFade(fade, 'snow', 0.08);
    expect(fade).toEqual({ alpha: expect.closeTo(0.072, 9), active: 'snow' });
  });
});
