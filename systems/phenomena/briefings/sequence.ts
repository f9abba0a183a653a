// The two narrated steps of a phenomenon briefing, built afresh each showing.

import { localText } from '../../localText';
import { narratorAvatarOf, narratorOf } from './legend';
import { legendTitleOf, ownPhenomenonText, phenomenonText } from './texts';
import type { BriefingRow, DialogButton, DialogStep, StationLike } from './types';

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

/**
 * A row's voyage caption in the player's language: its own key when the
 * dictionaries hold one, else "Sail to Gibraltar 🧭" read as a pattern with its place kept.
 */
function courseCaption(row: BriefingRow): string {
  const own = row.ctaLabel;
  if (!own) return caption('chart_course', DEFAULT_CTA_LABEL);
  const keyed = ownPhenomenonText(row, 'course');
  if (keyed) return keyed;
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

/** A button whose caption is read at each drawing, so a change of language re-words it. */
function button(text: () => string, onClick: () => void): DialogButton {
  return {
    get text() {
      return text();
    },
    onClick,
  };
}

/** A step whose title and text are read at each drawing, in the language then shown. */
function step(
  common: Omit<DialogStep, 'station' | 'title' | 'text' | 'buttons'>,
  station: StationLike,
  title: () => string,
  text: () => string,
  buttons: DialogButton[],
): DialogStep {
  return {
    ...common,
    station: { ...station },
    get title() {
      return title();
    },
    get text() {
      return text();
    },
    buttons,
  };
}

/**
 * Both steps; `traveling` is whether a voyage was under way when the briefing began.
 * Their texts follow the player's language: the dialog draws an open step again on a switch.
 */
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
  const titleOf = (index: 0 | 1) => {
    const english = titles[index];
    return english ? phenomenonText(row, index === 0 ? 'title_1' : 'title_2', english) : legendTitleOf(row);
  };
  const storyOf = (index: 0 | 1) =>
    phenomenonText(row, index === 0 ? 'story_1' : 'story_2', texts[index] ?? '');
  const first = step(
    common,
    station,
    () => titleOf(0),
    () => storyOf(0),
    [
      button(() => caption('tell_me_more', TELL_ME_MORE_LABEL), actions.next),
      button(() => caption('skip', SKIP_LABEL), actions.end),
    ],
  );
  const primary = traveling
    ? button(() => caption('on_our_way', ON_OUR_WAY_LABEL), actions.end)
    : button(() => courseCaption(row), actions.chartCourse);
  const second = step(
    common,
    station,
    () => titleOf(1),
    () => storyOf(1),
    [primary, button(() => caption('explore_map', EXPLORE_MAP_LABEL), actions.end)],
  );
  return [first, second];
}
