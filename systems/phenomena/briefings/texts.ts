// A phenomenon's texts in the player's language: each registry row has keys of
// its own under `phenomena.<id>`, and the row's English is the fallback (a row
// from outside the registry, or a tick of only figures and units, has none).

import { localText } from '../../localText';
import type { BriefingRow } from './types';

export type PhenomenonTextField =
  | 'place'
  | 'legend_title'
  | 'tick_1'
  | 'tick_2'
  | 'tick_3'
  | 'title_1'
  | 'story_1'
  | 'title_2'
  | 'story_2'
  | 'course';

function keyOf(row: BriefingRow, field: PhenomenonTextField): string {
  return `phenomena.${row.id}.${field}`;
}

/** The field's text in the player's language, else the English the row gives. */
export function phenomenonText(row: BriefingRow, field: PhenomenonTextField, english: string): string {
  if (english === '') return english;
  return localText(keyOf(row, field), english, {}, 'MapPhenomenaSystem');
}

/** The field's text when the dictionaries hold its key, else an empty text. */
export function ownPhenomenonText(row: BriefingRow, field: PhenomenonTextField): string {
  return localText(keyOf(row, field), '', {}, 'MapPhenomenaSystem');
}

/** The legend's title in the player's language. */
export function legendTitleOf(row: BriefingRow): string {
  return phenomenonText(row, 'legend_title', row.legendTitle);
}

/** The place's name in the player's language, or the legend's title where the row names no place. */
export function placeNameOf(row: BriefingRow): string {
  const place = row.coords.locationName;
  return place ? phenomenonText(row, 'place', place) : legendTitleOf(row);
}
