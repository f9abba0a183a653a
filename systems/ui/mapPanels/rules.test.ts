/*
 * Runs the map panels' rules on tables of plain inputs and compares exact results, so no page or
 * running map is needed. The rows are independent, as the rules keep no state between calls. The
 * current time goes in as an argument, which lets the autopilot rows expect a fixed stamp. The
 * tables dwell on turning points: a card that would overrun an edge, a limit just reached, and
 * values that are missing or not a number.
 */
import { describe, expect, it } from 'vitest';
import {
  autopilotFieldsFor,
  autopilotPillState,
  autopilotSettingFor,
  estimateVoyageSeconds,
  formatCountdown,
  formatDegrees,
  formatDistanceKm,
  formatEstimate,
  isTutorialVoyage,
  PILL_LOOKS,
  placeDestinationPopup,
  trackingLongitude,
} from './rules';

describe('placeDestinationPopup', () => {
  it.each([
    ['beside the tap', 300, 300, 1100, 800, { left: 315, top: 260 }],
    ['left of a tap near the right edge', 1000, 300, 1100, 800, { left: 765, top: 260 }],
    ['inside the left margin', 5, 300, 1100, 800, { left: 20, top: 260 }],
    ['above a tap near the bottom', 300, 740, 1100, 800, { left: 315, top: 645 }],
    ['below the top margin', 300, 10, 1100, 800, { left: 315, top: 15 }],
    ['centred without a tap, landscape', undefined, undefined, 1100, 800, { left: 440, top: 330 }],
    ['centred without a tap, portrait', undefined, null, 390, 844, { left: 85, top: 352 }],
    ['flipped to the margin on a narrow portrait screen', 200, 400, 390, 844, { left: 15, top: 360 }],
    [
      'kept inside when the viewport is smaller than the card',
      undefined,
      undefined,
      200,
      120,
      { left: 15, top: 15 },
    ],
  ])('%s', (_case, clientX, clientY, viewportWidth, viewportHeight, expected) => {
    // A tap at x 1000 first gives left 1015; 1015 + 220 passes 1100 - 15, so the card flips to
    // 1000 - 235 = 765. On the 390 px screen the flip gives 200 - 235 = -35, and the margin check,
    // which runs last, lifts it to 15. That order also keeps the card's top left corner in view
    // when the viewport is smaller than the card.
    expect(placeDestinationPopup({ clientX, clientY, viewportWidth, viewportHeight })).toEqual(expected);
  });
});

describe('isTutorialVoyage', () => {
  // Missing points count as 0, so they keep the short voyages. 100 is the first value past the
  // limit, and from there only the map guide still qualifies.
  it.each([
    [false, 'map', 0, false],
    [true, 'formal', 40, true],
    [true, 'formal', undefined, true],
    [true, 'formal', 100, false],
    [true, 'map', 100, true],
    [true, 'map', 5000, true],
  ])('tutorial %s, guide %s, %s points: %s', (active, guide, xp, expected) => {
    expect(isTutorialVoyage(active, guide, xp)).toBe(expected);
  });
});

describe('estimateVoyageSeconds', () => {
  // The result is rounded down: 1000 / 333 gives 3, a quarter of the pace gives 1000 / 83.25 = 12,
  // and both factors together give 1000 / 166.5 = 6.
  it.each([
    ['a route of 0 km', 0, false, false, false, 0],
    ['1,000 km at sea', 1000, false, false, false, 3],
    ['1,000 km at sea carrying a home', 1000, true, false, false, 12],
    ['1,000 km in land mode', 1000, false, true, false, 1],
    ['1,000 km on land carrying a home', 1000, true, true, false, 6],
    ['a tutorial voyage of any length', 20000, false, false, true, 7],
    ['a distance that is no number', Number.NaN, false, false, false, 0],
  ])('%s', (_case, distanceKm, carryingHome, landMode, tutorialVoyage, expected) => {
    expect(estimateVoyageSeconds({ distanceKm, carryingHome, landMode, tutorialVoyage })).toBe(expected);
  });
});

describe('times', () => {
  // Fractions are dropped and hours never roll over into days: 90061.7 becomes 90061, which is 25
  // hours, 1 minute and 1 second. The 3600 and 3605 rows are where the two formats part.
  it.each([
    [0, '0s', '0s'],
    [59, '59s', '59s'],
    [60, '1m 0s', '1m 0s'],
    [75, '1m 15s', '1m 15s'],
    [3600, '1h 0m 0s', '1h 0s'],
    [3605, '1h 0m 5s', '1h 5s'],
    [3665, '1h 1m 5s', '1h 1m 5s'],
    [90061.7, '25h 1m 1s', '25h 1m 1s'],
  ])('%s s reads "%s" as an estimate and "%s" as a countdown', (seconds, estimate, countdown) => {
    expect(formatEstimate(seconds)).toBe(estimate);
    expect(formatCountdown(seconds)).toBe(countdown);
  });
});

describe('numbers on the card', () => {
  // Zero is a real coordinate and must not read as unknown.
  it.each([
    [-33.94, '-33.9'],
    [18.42, '18.4'],
    [0, '0.0'],
    [undefined, '--'],
    [Number.NaN, '--'],
  ])('degrees %s read %s', (value, text) => {
    expect(formatDegrees(value)).toBe(text);
  });

  it.each([
    [0, '0'],
    [1234.5, '1235'],
    [undefined, '0'],
  ])('a route of %s km reads %s', (value, text) => {
    expect(formatDistanceKm(value)).toBe(text);
  });
});

describe('autopilotPillState', () => {
  // The rows fix the order of the checks: off beats everything, then travelling or a paused status
  // beats a detour. An empty or missing status counts as tracking.
  it.each([
    [false, 'detour', true, 'off'],
    [false, 'tracking', false, 'off'],
    [true, 'tracking', false, 'tracking'],
    [true, '', false, 'tracking'],
    [true, undefined, false, 'tracking'],
    [true, 'detour', false, 'detour'],
    [true, 'detour', true, 'paused'],
    [true, 'tracking', true, 'paused'],
    [true, 'paused_travel', false, 'paused'],
  ])('tracking %s, status %s, travelling %s: %s', (on, status, traveling, expected) => {
    expect(autopilotPillState(on, status, traveling)).toBe(expected);
  });

  it('gives each state its text and colours', () => {
    expect(PILL_LOOKS.off).toMatchObject({ english: 'Autopilot: Off', color: '#475569' });
    expect(PILL_LOOKS.paused.background).toBe('rgba(245, 158, 11, 0.14)');
    expect(PILL_LOOKS.detour.border).toBe('rgba(14, 165, 233, 0.45)');
    expect(PILL_LOOKS.tracking.key).toBe('map.autopilot_status_tracking');
  });
});

describe('the autopilot setting', () => {
  it.each([
    [{ lon: -90 }, -90],
    [{ lon: Number.POSITIVE_INFINITY }, 0],
    [{}, 0],
    [undefined, 0],
  ])('coords %o track longitude %s', (coords, lon) => {
    expect(trackingLongitude(coords)).toBe(lon);
  });

  // Switching off drops the target even when a solar time is given, while the sync stamp is
  // written either way.
  it.each([
    [true, 7.25, { sunTracking: true, targetSolarTime: 7.25, lastSyncTs: 500 }],
    [true, undefined, { sunTracking: true, targetSolarTime: 12, lastSyncTs: 500 }],
    [true, Number.NaN, { sunTracking: true, targetSolarTime: 12, lastSyncTs: 500 }],
    [false, 7.25, { sunTracking: false, targetSolarTime: null, lastSyncTs: 500 }],
  ])('on %s with solar time %s', (enabled, solarTime, expected) => {
    expect(autopilotSettingFor(enabled, solarTime, 500)).toEqual(expected);
  });

  it.each([
    [true, false, 'tracking', undefined],
    [true, true, 'paused_travel', undefined],
    [false, true, 'off', false],
  ])('switched %s while travelling %s: status %s, creeping %s', (enabled, traveling, status, creeping) => {
    const fields = autopilotFieldsFor(enabled, traveling, 900);
    expect(fields).toMatchObject({
      _autopilotLastTs: 900,
      autopilotDetourRoute: [],
      _autopilotDetourStartLon: null,
      _autopilotWarpPending: false,
      _autopilotStatus: status,
    });
    // Switching on leaves this field out altogether, so it is compared apart from the fields that
    // are set both ways.
    expect(fields.isAutopilotCreeping).toBe(creeping);
  });
});
