import { describe, expect, it } from 'vitest';
import {
  calloutPhase,
  isInfoBarDue,
  isIntervalOver,
  type StillMapInput,
  shootingStarPhase,
  stillMapNeedsRedraw,
} from './frameRules';

describe('frame clocks', () => {
  // The comparison is strict: 900,001 - 0 is over the interval, exactly 900,000 is not. Undefined
  // and NaN both count as a last time of 0.
  it.each([
    [900_001, 0, true],
    [900_000, 0, false],
    [1_000, undefined, false],
    [900_001, Number.NaN, true],
  ])('at %s ms since %s the interval of 15 minutes is over: %s', (nowMs, last, over) => {
    expect(isIntervalOver(nowMs, last, 900_000)).toBe(over);
  });

  // Here the edge itself counts: 1,500 - 1,000 = 500 is due, 499 is not.
  it.each([
    [1_000, undefined, true],
    [1_500, 1_000, true],
    [1_499, 1_000, false],
  ])('info bar at %s ms, last refreshed at %s: due %s', (nowMs, last, due) => {
    expect(isInfoBarDue(nowMs, last)).toBe(due);
  });
});

describe('the still map', () => {
  const still: StillMapInput = {
    hasCompassTarget: false,
    phenomenonActive: false,
    callout: { showing: false, ended: false },
    autopilotCreeping: false,
    shootingStar: { showing: false, ended: false },
  };

  it('is not redrawn while nothing moves', () => {
    expect(stillMapNeedsRedraw(still)).toBe(false);
  });

  // The spread is shallow, so a callout or shootingStar row replaces the whole pair and must give
  // both flags.
  it.each<[string, Partial<StillMapInput>]>([
    ['a compass target', { hasCompassTarget: true }],
    ['an active phenomenon', { phenomenonActive: true }],
    ['the callout on show', { callout: { showing: true, ended: false } }],
    ['the callout just ended', { callout: { showing: false, ended: true } }],
    ['the autopilot creeping', { autopilotCreeping: true }],
    ['a shooting star in flight', { shootingStar: { showing: true, ended: false } }],
    ['a shooting star just ended', { shootingStar: { showing: false, ended: true } }],
  ])('is redrawn for %s', (_case, change) => {
    expect(stillMapNeedsRedraw({ ...still, ...change })).toBe(true);
  });

  // The end time is exclusive, and ended also needs the callout to have been visible before.
  it.each([
    [999, 1_000, true, { showing: true, ended: false }],
    [1_000, 1_000, true, { showing: false, ended: true }],
    [1_000, 1_000, false, { showing: false, ended: false }],
    [5, 0, false, { showing: false, ended: false }],
  ])('callout at %s ms, until %s, was visible %s', (nowMs, until, wasVisible, phase) => {
    expect(calloutPhase(nowMs, until, wasVisible)).toEqual(phase);
  });

  it.each([
    [
      { active: true, needsClear: false },
      { showing: true, ended: false },
    ],
    [
      { active: false, needsClear: true },
      { showing: false, ended: true },
    ],
    [undefined, { showing: false, ended: false }],
  ])('reads the shooting-star clock %j', (answer, phase) => {
    expect(shootingStarPhase(answer)).toEqual(phase);
  });
});
