// The two narrated steps of a phenomenon briefing, built afresh each showing.

import { narratorAvatarOf, narratorOf } from './legend';
import type { BriefingRow, DialogStep, StationLike } from './types';

export const DEFAULT_STATION: StationLike = { xPct: 0.24, yPct: 0.72, side: 'left' };
export const DEFAULT_CTA_LABEL = 'Chart Course 🧭';
export const TELL_ME_MORE_LABEL = 'Tell me more ➔';
export const SKIP_LABEL = 'Skip';
export const ON_OUR_WAY_LABEL = 'On Our Way! 🌊';
export const EXPLORE_MAP_LABEL = 'Explore Map';

export interface BriefingActions {
  next(): void; // shows the second step
  end(): void; // ends the briefing
  chartCourse(): void; // ends the briefing, then sails to the row's place
}

export function stationOf(row: BriefingRow): StationLike {
  const station = row.station;
  if (!station || !Number.isFinite(station.xPct) || !Number.isFinite(station.yPct)) {
    return { ...DEFAULT_STATION };
  }
  return { xPct: station.xPct, yPct: station.yPct, side: station.side === 'right' ? 'right' : 'left' };
}

/** Both steps; `traveling` is whether a voyage was under way when the briefing began. */
export function buildBriefingSteps(
  row: BriefingRow,
  traveling: boolean,
  actions: BriefingActions,
): DialogStep[] {
  const station = stationOf(row);
  const common = {
    speaker: narratorOf(row),
    avatar: narratorAvatarOf(row),
    questId: row.questId,
  };
  const titles = row.briefingTitles ?? [];
  const texts = row.briefingSteps ?? [];
  const first: DialogStep = {
    ...common,
    station: { ...station },
    title: titles[0] || row.legendTitle,
    text: texts[0] ?? '',
    buttons: [
      { text: TELL_ME_MORE_LABEL, onClick: actions.next },
      { text: SKIP_LABEL, onClick: actions.end },
    ],
  };
  const primary = traveling
    ? { text: ON_OUR_WAY_LABEL, onClick: actions.end }
    : { text: row.ctaLabel || DEFAULT_CTA_LABEL, onClick: actions.chartCourse };
  const second: DialogStep = {
    ...common,
    station: { ...station },
    title: titles[1] || row.legendTitle,
    text: texts[1] ?? '',
    buttons: [primary, { text: EXPLORE_MAP_LABEL, onClick: actions.end }],
  };
  return [first, second];
}
