// The manager's stage markup. Creature names come from gifts and players:
// every text is escaped, and taps are read from data attributes.

import {
  colorAxisHtml,
  flatStageHtmlOf,
  radialCueHtml,
  rarityName,
  speciesStageHtmlOf,
} from '../../giftInbox/stage/markup';
import type { SpeciesGroup } from '../../giftInbox/types';
import { escapeHtml } from '../../helpers/escape';
import { rarityLabelOf } from '../../helpers/rarity';
import type { CreatureItem } from '../items';

export { rarityName } from '../../giftInbox/stage/markup';

export function speciesKeyOfItem(item: CreatureItem): string {
  return (item.species || item.name || 'Fish').trim();
}

export function tokenHtml(item: CreatureItem, selected: ReadonlySet<string>): string {
  const key = speciesKeyOfItem(item);
  const name = item.name || key;
  const rarity = rarityName(rarityLabelOf(item));
  const kind = item.creatureType === 'bird' ? 'Bird' : 'Fish';
  const marks = selected.has(item.id) ? ' selected is-selected' : '';
  const id = escapeHtml(item.id);
  return (
    `<div role="button" tabindex="0" class="inbox-fish-token sm-fish-token${marks}" data-fish-id="${id}" data-id="${id}"` +
    ` data-species="${escapeHtml(key)}" title="${escapeHtml(`${name} (${rarity})`)}" aria-label="${escapeHtml(`${name}, ${rarity}`)}">` +
    '<span class="inbox-fish-portrait-box"><span class="inbox-fish-preview"></span></span>' +
    '<span class="inbox-select-check" aria-hidden="true">✓</span>' +
    `<button type="button" class="sm-card-quick-info" title="${escapeHtml(`View ${kind} Info`)}">i</button>` +
    '<button type="button" class="sm-card-quick-rel" title="Release (+5 Points, up to 10/day)">×</button></div>'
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
    ? { selectSchool: 'Select Flock', allSchools: 'All Flocks' }
    : { selectSchool: 'Select School', allSchools: 'All Schools' };
  return speciesStageHtmlOf(groups, (item) => tokenHtml(item as CreatureItem, selected), texts);
}

const DIRECTION_WORDS: Readonly<Record<string, [string, string]>> = {
  type: [' (A-Z)', ' (Z-A)'],
  rarity: [' (Common first)', ' (Rarest first)'],
  color: [' (Red→Violet)', ' (Violet→Red)'],
  newest: [' ↓', ' ↑'],
};

const ICONS: Readonly<Record<string, string>> = {
  rarity: '⭐',
  color: '🎨',
  newest: '🕒',
  type: '<img src="assets/Hope.svg" alt="" class="sm-sort-icon" />',
};

export function sortButtonHtml(key: string, active: boolean, direction: string): string {
  const label = key.charAt(0).toUpperCase() + key.slice(1);
  const words = DIRECTION_WORDS[key];
  const suffix = active && words ? words[direction === 'desc' ? 1 : 0] : '';
  return `${ICONS[key] ?? ''} ${escapeHtml(label + suffix)}`;
}

export function legendHtml(sort: string, direction: string): string | null {
  const desc = direction === 'desc';
  if (sort === 'color') return colorAxisHtml();
  if (sort === 'rarity')
    return desc
      ? radialCueHtml('Rarest in center', 'Common toward edge')
      : radialCueHtml('Common in center', 'Rarest toward edge');
  if (sort === 'newest')
    return desc
      ? radialCueHtml('Oldest in center', 'Newest on outskirts')
      : radialCueHtml('Newest in center', 'Oldest on outskirts');
  return null;
}
