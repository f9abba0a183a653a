// The phenomenon legend: what each element of the panel shows for the active
// row, and filling the page's elements with that content.

import { localText } from '../../localText';
import { cssColor, cssGradient } from './colors';
import { legendTitleOf, phenomenonText } from './texts';
import type { BriefingRow, LegendElementLike } from './types';

export const LEGEND_PANEL_ID = 'map-phenomenon-legend';
export const LEGEND_IDS = {
  panel: LEGEND_PANEL_ID,
  title: 'map-phenomenon-legend-title',
  bar: 'map-phenomenon-legend-bar',
  ticks: ['map-phenomenon-tick-0', 'map-phenomenon-tick-1', 'map-phenomenon-tick-2'],
  cite: 'map-phenomenon-legend-cite',
  avatar: 'map-phenomenon-briefing-avatar',
  button: 'map-phenomenon-briefing-btn',
} as const;

export const DEFAULT_LEGEND_BORDER = 'rgba(56, 226, 232, 0.5)';
export const DEFAULT_LEGEND_TITLE_COLOR = '#67e8f9';
export const DEFAULT_NARRATOR = 'Hope';
export const DEFAULT_NARRATOR_AVATAR = 'assets/Hope.svg';

/** What the shown panel holds; every text is plain text, not markup. */
export interface LegendContent {
  visible: true;
  borderColor: string;
  title: string;
  titleColor: string;
  barFill: string | null; // null leaves the bar's fill as it was
  ticks: [string, string, string];
  citation: string;
  avatarSrc: string;
  avatarAlt: string;
  buttonTooltip: string;
}

const TICK_FIELDS = ['tick_1', 'tick_2', 'tick_3'] as const;

export type LegendView = LegendContent | { visible: false };

export function narratorOf(row: BriefingRow): string {
  return row.narrator || DEFAULT_NARRATOR;
}

export function narratorAvatarOf(row: BriefingRow): string {
  return row.narratorAvatar || DEFAULT_NARRATOR_AVATAR;
}

/** The replay button's tooltip, e.g. "Ask Hope about North Pacific Plastic Drift". */
export function briefingButtonTooltip(row: BriefingRow): string {
  return localText(
    'map.briefing_ask',
    'Ask {name} about {title}',
    { name: narratorOf(row), title: legendTitleOf(row) },
    'PhenomenaSystem',
  );
}

/** The legend for the active row: hidden while the map is shut or nothing is active. */
export function legendContent(row: BriefingRow | null | undefined, mapOpen: boolean): LegendView {
  if (!mapOpen || !row) return { visible: false };
  const given = row.legendTicks ?? [];
  const tick = (index: 0 | 1 | 2) => phenomenonText(row, TICK_FIELDS[index], given[index] ?? '');
  return {
    visible: true,
    borderColor: cssColor(row.legendBorder, DEFAULT_LEGEND_BORDER),
    title: legendTitleOf(row),
    titleColor: cssColor(row.legendTitleColor, DEFAULT_LEGEND_TITLE_COLOR),
    barFill: cssGradient(row.legendGradient),
    ticks: [tick(0), tick(1), tick(2)],
    citation: row.legendCitation ?? '',
    avatarSrc: narratorAvatarOf(row),
    avatarAlt: narratorOf(row),
    buttonTooltip: briefingButtonTooltip(row),
  };
}

function setStyle(element: LegendElementLike, name: string, value: string): void {
  const style = element.style;
  if (!style) return;
  if (typeof (style as { setProperty?: unknown }).setProperty === 'function') {
    (style as { setProperty(n: string, v: string): void }).setProperty(name, value);
  } else {
    (style as Record<string, string>)[name] = value;
  }
}

function setDisplay(element: LegendElementLike, shown: boolean): void {
  element.hidden = !shown;
  setStyle(element, 'display', shown ? '' : 'none');
}

/**
 * Fills or hides the panel through an element lookup. Without the panel nothing
 * happens; a missing element inside it is skipped. Texts go in as plain text.
 */
export function applyLegendContent(
  find: (id: string) => LegendElementLike | null | undefined,
  view: LegendView,
): void {
  const panel = find(LEGEND_IDS.panel);
  if (!panel) return;
  if (!view.visible) {
    setDisplay(panel, false);
    return;
  }
  setStyle(panel, 'border-color', view.borderColor);
  const title = find(LEGEND_IDS.title);
  if (title) {
    title.textContent = view.title;
    setStyle(title, 'color', view.titleColor);
  }
  const bar = find(LEGEND_IDS.bar);
  if (bar && view.barFill) setStyle(bar, 'background', view.barFill);
  LEGEND_IDS.ticks.forEach((id, index) => {
    const tick = find(id);
    if (tick) tick.textContent = view.ticks[index];
  });
  const cite = find(LEGEND_IDS.cite);
  if (cite) cite.textContent = view.citation;
  const avatar = find(LEGEND_IDS.avatar);
  if (avatar) {
    avatar.src = view.avatarSrc;
    avatar.alt = view.avatarAlt;
  }
  const button = find(LEGEND_IDS.button);
  if (button) button.title = view.buttonTooltip;
  setDisplay(panel, true);
}

/** Binds the replay button once; answers whether the button was found. */
export function bindReplayButton(find: (id: string) => unknown, replay: () => void): boolean {
  const button = find(LEGEND_IDS.button) as
    | { addEventListener?(type: string, listener: () => void): void; dataset?: Record<string, string> }
    | null
    | undefined;
  if (!button || typeof button.addEventListener !== 'function') return false;
  if (button.dataset?.briefingBound === '1') return true;
  button.addEventListener('click', () => {
    try {
      replay();
    } catch (error) {
      console.warn('[MapPhenomenaSystem] replaying the briefing failed', error);
    }
  });
  if (button.dataset) button.dataset.briefingBound = '1';
  return true;
}
