// The manager's stage markup. Creature names come from gifts and players:
// every text is escaped, and taps are read from data attributes.

import {
  colorAxisHtml,
  flatStageHtmlOf,
  radialCueHtml,
  rarityName,
  STAGE_CUES,
  speciesStageHtmlOf,
} from '../../giftInbox/stage/markup';
import type { SpeciesGroup } from '../../giftInbox/types';
import { escapeHtml } from '../../helpers/escape';
import { rarityLabelOf } from '../../helpers/rarity';
import { localText } from '../../localText';
import type { CreatureItem } from '../items';

/**
 * Turns manager items, species groups and sort state into HTML strings, without touching the DOM
 * or keeping state. Both stage builders send every item through tokenHtml and hand the result to
 * the shared gift inbox stage markup, so a token looks the same in flat and species mode. The sort
 * button and legend builders take the sort key and direction, and treat every direction other than
 * 'desc' as ascending.
 */
function managerText(key: string, english: string): string {
  return localText(`school_manager.${key}`, english, {}, 'SchoolManagerSystem');
}

export { rarityName } from '../../giftInbox/stage/markup';

/**
 * The selection code groups and compares by this same key, so the token's data-species and a
 * cluster's members agree only while both come from here. An empty species falls through to the
 * name, and then to 'Fish'.
 */
export function speciesKeyOfItem(item: CreatureItem): string {
  return (item.species || item.name || 'Fish').trim();
}

export function tokenHtml(item: CreatureItem, selected: ReadonlySet<string>): string {
  const key = speciesKeyOfItem(item);
  const name = item.name || key;
  const rarity = rarityName(rarityLabelOf(item));
  const info =
    item.creatureType === 'bird'
      ? managerText('view_bird_info', 'View Bird Info')
      : managerText('view_fish_info', 'View Fish Info');
  // Both classes go on together because markToken treats a token as selected only when it has the
  // two of them.
  const marks = selected.has(item.id) ? ' selected is-selected' : '';
  // The one id is written as data-fish-id and data-id; selection looks tokens up by the first, and
  // the marquee falls back to the second.
  const id = escapeHtml(item.id);
  return (
    `<div role="button" tabindex="0" class="inbox-fish-token sm-fish-token${marks}" data-fish-id="${id}" data-id="${id}"` +
    ` data-species="${escapeHtml(key)}" title="${escapeHtml(`${name} (${rarity})`)}" aria-label="${escapeHtml(`${name}, ${rarity}`)}">` +
    '<span class="inbox-fish-portrait-box"><span class="inbox-fish-preview"></span></span>' +
    '<span class="inbox-select-check" aria-hidden="true">✓</span>' +
    `<button type="button" class="sm-card-quick-info" title="${escapeHtml(info)}">i</button>` +
    `<button type="button" class="sm-card-quick-rel" title="${escapeHtml(managerText('quick_release', 'Release (+5 Points, up to 10/day)'))}">×</button></div>`
  );
}

export function flatStageHtml(items: readonly CreatureItem[], selected: ReadonlySet<string>): string {
  return flatStageHtmlOf(items.map((item) => tokenHtml(item, selected)).join(''));
}

export function speciesStageHtml(
  groups: readonly SpeciesGroup[],
  selected: ReadonlySet<string>,
  birdTab: boolean,
): string {
  const texts = birdTab
    ? {
        selectSchool: managerText('select_flock', 'Select Flock'),
        allSchools: managerText('all_flocks', 'All Flocks'),
      }
    : {
        selectSchool: managerText('select_school', 'Select School'),
        allSchools: managerText('all_schools', 'All Schools'),
      };
  return speciesStageHtmlOf(groups, (item) => tokenHtml(item as CreatureItem, selected), texts);
}

/** Each sort's name and, while it is the active sort, its name with the direction. */
const SORT_WORDS: Readonly<Record<string, () => { name: string; ways: [string, string] }>> = {
  type: () => ({
    name: managerText('sort_type', 'Type'),
    ways: [managerText('sort_type_az', 'Type (A-Z)'), managerText('sort_type_za', 'Type (Z-A)')],
  }),
  rarity: () => ({
    name: managerText('sort_rarity', 'Rarity'),
    ways: [
      managerText('sort_rarity_common', 'Rarity (Common first)'),
      managerText('sort_rarity_rarest', 'Rarity (Rarest first)'),
    ],
  }),
  color: () => ({
    name: managerText('sort_color', 'Color'),
    ways: [
      managerText('sort_color_red', 'Color (Red→Violet)'),
      managerText('sort_color_violet', 'Color (Violet→Red)'),
    ],
  }),
  newest: () => {
    const name = managerText('sort_newest', 'Newest');
    // The arrows need no translation, so only the name is looked up: ascending shows "Newest ↓"
    // and descending "Newest ↑" in English.
    return { name, ways: [`${name} ↓`, `${name} ↑`] };
  },
};

const ICONS: Readonly<Record<string, string>> = {
  rarity: '⭐',
  color: '🎨',
  newest: '🕒',
  type: '<img src="assets/Hope.svg" alt="" class="sm-sort-icon" />',
};

export function sortButtonHtml(key: string, active: boolean, direction: string): string {
  const words = SORT_WORDS[key]?.();
  // For example, 'rarity' while active with 'desc' takes ways[1], "Rarity (Rarest first)", and
  // while inactive just "Rarity". A key without an entry, such as 'size', becomes "Size" and gets
  // no icon.
  const label = words
    ? active
      ? words.ways[direction === 'desc' ? 1 : 0]
      : words.name
    : key.charAt(0).toUpperCase() + key.slice(1);
  return `${ICONS[key] ?? ''} ${escapeHtml(label)}`;
}

export function legendHtml(sort: string, direction: string): string | null {
  const desc = direction === 'desc';
  // The color axis is the same for both directions, so desc is not consulted here.
  if (sort === 'color') return colorAxisHtml();
  if (sort === 'rarity')
    return radialCueHtml(...(desc ? STAGE_CUES.rarestInside() : STAGE_CUES.commonInside()));
  if (sort === 'newest')
    return radialCueHtml(...(desc ? STAGE_CUES.oldestInside() : STAGE_CUES.newestInside()));
  // Sorting by type, or by an unknown key, has no legend; the layout call receives the null.
  return null;
}
