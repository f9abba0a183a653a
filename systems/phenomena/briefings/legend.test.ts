/*
 * Checks the legend in two stages: a row is turned into plain view data, and that data is then
 * written to page elements through a lookup function. Plain objects stand in for the elements, so
 * no real page is needed. The colour helpers behind the view data and the binding of the replay
 * button have tests of their own.
 */
import { describe, expect, it, vi } from 'vitest';
import { cssColor, cssGradient } from './colors';
import { applyLegendContent, bindReplayButton, briefingButtonTooltip, legendContent } from './legend';
import { legendElements, ROW_10, ROW_13, ROW_35 } from './testPorts';
import type { BriefingRow } from './types';

describe('legendContent', () => {
  it('fills every element for chapter 10', () => {
    expect(legendContent(ROW_10, true)).toEqual({
      visible: true,
      borderColor: 'rgba(56, 226, 232, 0.5)',
      title: 'North Pacific Plastic Drift',
      titleColor: '#67e8f9',
      barFill: 'linear-gradient(90deg, rgba(14, 116, 144, 0.45) 0%, #38bdf8 35%, #22d3ee 68%, #9bfff6 100%)',
      ticks: ['0', '10', '1,000 oz/mi²'],
      citation: 'Study et al. (2018)',
      avatarSrc: 'assets/Hope.svg',
      avatarAlt: 'Hope',
      buttonTooltip: 'Ask Hope about North Pacific Plastic Drift',
    });
  });

  it.each([
    ['map shut', ROW_10, false],
    ['no active row', null, true],
  ])('hides the panel: %s', (_name, row, open) => {
    // The hidden view carries no other field, so there is no text to write when the panel is
    // hidden.
    expect(legendContent(row, open)).toEqual({ visible: false });
  });

  it('falls back for missing colours, ticks, citation and narrator', () => {
    const bare: BriefingRow = {
      id: 'x',
      questId: 99,
      coords: { lat: 0, lon: 0 },
      legendTitle: 'Bare',
      legendTicks: ['a'],
    };
    // Ticks are filled up to three, one for each tick element: the single 'a' becomes 'a', '', ''.
    // A missing gradient gives null, not a default bar.
    const view = legendContent(bare, true);
    expect(view).toMatchObject({
      borderColor: 'rgba(56, 226, 232, 0.5)',
      titleColor: '#67e8f9',
      barFill: null,
      ticks: ['a', '', ''],
      citation: '',
      avatarSrc: 'assets/Hope.svg',
      avatarAlt: 'Hope',
    });
  });

  it('names another narrator in the tooltip', () => {
    expect(briefingButtonTooltip(ROW_35)).toBe('Ask Kiwi about Amazon "Flying Rivers"');
  });
});

describe('colours', () => {
  // Channels are clamped to 0 to 255, so 300 becomes 255 and -4 becomes 0, and without an alpha
  // the result is `rgb`, not `rgba`. Text with anything beyond a colour is refused whole; the
  // valid part "red" is not kept.
  it.each([
    ['#67e8f9', '#67e8f9'],
    [[56, 226, 232, 0.5], 'rgba(56, 226, 232, 0.5)'],
    [{ r: 300, g: -4, b: 10 }, 'rgb(255, 0, 10)'],
    ['red; background: url(x)', 'FALLBACK'],
    [undefined, 'FALLBACK'],
  ])('%j gives %s', (value, expected) => {
    expect(cssColor(value as never, 'FALLBACK')).toBe(expected);
  });

  it('refuses gradient text that is not a plain gradient', () => {
    expect(cssGradient('linear-gradient(90deg, #fff 0%, #000 100%)')).toBe(
      'linear-gradient(90deg, #fff 0%, #000 100%)',
    );
    // The text must begin with `linear-gradient(`, and a colon is not among the characters allowed
    // inside it.
    expect(cssGradient('url(javascript:alert(1))')).toBeNull();
  });
});

describe('applyLegendContent', () => {
  it('fills the page elements as plain text and shows the panel', () => {
    const elements = legendElements();
    applyLegendContent((id) => elements.get(id), legendContent(ROW_10, true));
    // The display is an empty string, not a fixed value, so the stylesheet decides how the visible
    // panel is laid out.
    expect(elements.get('map-phenomenon-legend')).toMatchObject({
      hidden: false,
      style: { 'border-color': 'rgba(56, 226, 232, 0.5)', display: '' },
    });
    expect(elements.get('map-phenomenon-legend-title')).toMatchObject({
      textContent: 'North Pacific Plastic Drift',
      style: { color: '#67e8f9' },
    });
    // Each tick goes to the element with its index in the id, so the order of the row's ticks is
    // the order on screen.
    expect(['0', '1', '2'].map((n) => elements.get(`map-phenomenon-tick-${n}`)?.textContent)).toEqual([
      '0',
      '10',
      '1,000 oz/mi²',
    ]);
    expect(elements.get('map-phenomenon-briefing-avatar')).toMatchObject({
      src: 'assets/Hope.svg',
      alt: 'Hope',
    });
    expect(elements.get('map-phenomenon-briefing-btn')?.title).toBe(
      'Ask Hope about North Pacific Plastic Drift',
    );
  });

  // Two different absences: a missing part is skipped and the rest is still filled, while a
  // missing panel stops everything, even for parts that exist.
  it('skips a missing element and does nothing without the panel', () => {
    const partial = legendElements(['map-phenomenon-legend', 'map-phenomenon-legend-cite']);
    applyLegendContent((id) => partial.get(id), legendContent(ROW_13, true));
    expect(partial.get('map-phenomenon-legend-cite')?.textContent).toBe('');
    expect(partial.get('map-phenomenon-legend')?.hidden).toBe(false);
    const noPanel = legendElements(['map-phenomenon-legend-title']);
    applyLegendContent((id) => noPanel.get(id), legendContent(ROW_13, true));
    expect(noPanel.get('map-phenomenon-legend-title')?.textContent).toBe('');
  });

  it('hides the panel and leaves its texts alone', () => {
    const elements = legendElements();
    applyLegendContent((id) => elements.get(id), legendContent(ROW_10, true));
    applyLegendContent((id) => elements.get(id), { visible: false });
    // Hiding sets both the `hidden` property and the inline display, and showing has to undo both.
    expect(elements.get('map-phenomenon-legend')).toMatchObject({ hidden: true, style: { display: 'none' } });
  });
});

describe('bindReplayButton', () => {
  it('binds the replay once and is a no-op without the button', () => {
    // Collects the listeners instead of firing events, so a double binding would show up as a
    // second entry.
    const listeners: (() => void)[] = [];
    const button = {
      dataset: {} as Record<string, string>,
      addEventListener: (_t: string, l: () => void) => listeners.push(l),
    };
    const replay = vi.fn();
    const find = (id: string) => (id === 'map-phenomenon-briefing-btn' ? button : null);
    expect(bindReplayButton(find, replay)).toBe(true);
    // The result stays true on the second call: it tells that the button exists, not that a
    // listener was added just now.
    expect(bindReplayButton(find, replay)).toBe(true);
    // Runs every listener collected; two bindings would call the replay twice and fail the next
    // line.
    for (const listener of listeners) listener();
    expect(replay).toHaveBeenCalledOnce();
    expect(bindReplayButton(() => null, replay)).toBe(false);
  });
});
