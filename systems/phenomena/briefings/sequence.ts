// The two narrated steps of a phenomenon briefing, built afresh each showing.

import { localText } from '../../localText';
import { narratorAvatarOf, narratorOf } from './legend';
import type { BriefingRow, DialogStep, StationLike } from './types';

export const DEFAULT_STATION: StationLike = { xPct: 0.24, yPct: 0.72, side: 'left' };
export const DEFAULT_CTA_LABEL = 'Chart Course 🧭';
export const TELL_ME_MORE_LABEL = 'Tell me more ➔';
export const SKIP_LABEL = 'Skip';
export const ON_OUR_WAY_LABEL = 'On Our Way! 🌊';
export const EXPLORE_MAP_LABEL = 'Explore Map';

/** A button's caption in the player's language; the English one is the fallback. */
function caption(key: string, english: string): string {
  return localText(`map.briefing_${key}`, english, {}, 'PhenomenaSystem');
}

/** A row's own voyage caption ("Sail to Gibraltar 🧭") in the player's language, its place kept. */
function courseCaption(own: string | undefined): string {
  if (!own) return caption('chart_course', DEFAULT_CTA_LABEL);
  const voyage = /^(Fly|Sail) to (.+) 🧭$/u.exec(own);
  if (!voyage) return own;
  const key = voyage[1] === 'Fly' ? 'map.briefing_fly_to' : 'map.briefing_sail_to';
  return localText(key, own, { place: voyage[2] }, 'PhenomenaSystem');
}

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
      { text: caption('tell_me_more', TELL_ME_MORE_LABEL), onClick: actions.next },
      { text: caption('skip', SKIP_LABEL), onClick: actions.end },
    ],
  };
  const primary = traveling
    ? { text: caption('on_our_way', ON_OUR_WAY_LABEL), onClick: actions.end }
    : { text: courseCaption(row.ctaLabel), onClick: actions.chartCourse };
  const second: DialogStep = {
    ...common,
    station: { ...station },
    title: titles[1] || row.legendTitle,
    text: texts[1] ?? '',
    buttons: [primary, { text: caption('explore_map', EXPLORE_MAP_LABEL), onClick: actions.end }],
  };
  return [first, second];
}
