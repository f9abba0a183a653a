/*
 * Checks the two steps buildBriefingSteps makes from a row: narrator, station, texts, captions and
 * the action behind each button. The tests click the buttons directly, with no dialog system in
 * between, and count calls on spies. Captions and texts are getters, so each expectation reads
 * them at that moment.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildBriefingSteps } from './sequence';
import { ROW_10, ROW_13, ROW_35 } from './testPorts';
import type { BriefingRow } from './types';

/**
 * New spies on each call, so the counts in every test start at zero.
 */
function actions() {
  return { next: vi.fn(), end: vi.fn(), chartCourse: vi.fn() };
}

describe('buildBriefingSteps', () => {
  it('builds both steps of chapter 10 with the narrator kept in one place', () => {
    const acts = actions();
    const [first, second] = buildBriefingSteps(ROW_10, false, acts);
    const shared = {
      speaker: 'Hope',
      avatar: 'assets/Hope.svg',
      questId: 10,
      station: { xPct: 0.24, yPct: 0.72, side: 'left' },
    };
    expect(first).toMatchObject({
      ...shared,
      title: 'North Pacific Plastic Currents',
      text: 'Step one of ten.',
    });
    expect(second).toMatchObject({ ...shared, title: 'Heading to Trash Island', text: 'Step two of ten.' });
    expect(first.buttons.map((b) => b.text)).toEqual(['Tell me more ➔', 'Skip']);
    expect(second.buttons.map((b) => b.text)).toEqual(['Chart Course to Patch 🧭', 'Explore Map']);
    first.buttons[0].onClick();
    first.buttons[1].onClick();
    second.buttons[0].onClick();
    second.buttons[1].onClick();
    // Skip and Explore Map both run end, hence 2 in the middle.
    expect([
      acts.next.mock.calls.length,
      acts.end.mock.calls.length,
      acts.chartCourse.mock.calls.length,
    ]).toEqual([1, 2, 1]);
  });

  it('offers "On Our Way! 🌊" that only ends the briefing during a voyage', () => {
    const acts = actions();
    const [, second] = buildBriefingSteps(ROW_10, true, acts);
    expect(second.buttons.map((b) => b.text)).toEqual(['On Our Way! 🌊', 'Explore Map']);
    // With traveling true the first button of step two is wired to end instead of chartCourse.
    second.buttons[0].onClick();
    expect(acts.end).toHaveBeenCalledOnce();
    expect(acts.chartCourse).not.toHaveBeenCalled();
  });

  it('falls back to the legend title, the default label, Hope and her station', () => {
    // ROW_13 already lacks a narrator and a station, so with these overrides every fallback is
    // used. The single story leaves index 1 unset, which reads as an empty text.
    const bare: BriefingRow = {
      ...ROW_13,
      ctaLabel: undefined,
      briefingTitles: undefined,
      briefingSteps: ['only one'],
    };
    const [first, second] = buildBriefingSteps(bare, false, actions());
    expect([first.title, second.title]).toEqual(['Sargasso Gyre & Rafts', 'Sargasso Gyre & Rafts']);
    expect([first.text, second.text]).toEqual(['only one', '']);
    expect(second.buttons[0].text).toBe('Chart Course 🧭');
    expect(first).toMatchObject({
      speaker: 'Hope',
      avatar: 'assets/Hope.svg',
      station: { xPct: 0.24, yPct: 0.72, side: 'left' },
    });
  });

  it('keeps another narrator and station on both steps', () => {
    const steps = buildBriefingSteps(ROW_35, false, actions());
    for (const step of steps) {
      expect(step).toMatchObject({
        speaker: 'Kiwi',
        avatar: 'assets/Kiwi.svg',
        station: { xPct: 0.74, yPct: 0.34, side: 'right' },
      });
    }
    // toMatchObject cannot tell a shared object from a copy; each step must own its station, so
    // changing one leaves the other alone.
    expect(steps[0].station).not.toBe(steps[1].station);
  });
});
