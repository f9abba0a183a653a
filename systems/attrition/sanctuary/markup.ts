// The sanctuary's stage markup. Names, ids and species keys are outside text
// (gifts bring names): all are escaped, and taps are read from data attributes.
import {
  type ClusterTexts,
  flatStageHtmlOf,
  rarityName,
  speciesStageHtmlOf,
} from '../../giftInbox/stage/markup';
import type { SpeciesGroup } from '../../giftInbox/types';
import { escapeHtml } from '../../helpers/escape';
import type { PoolItem } from './rules';

export { legendHtml, rarityName } from '../../giftInbox/stage/markup';

/**
 * Builds the HTML of the tokens and hands it to the gift inbox's stage builders, either as one
 * flat run or grouped by species. A token carries its id and species in data attributes, which the
 * grid's click listener and the rubber band read back.
 */
function tokenSpecies(item: PoolItem): string {
  return (item.species || item.name || 'Fish').trim();
}

export function tokenHtml(item: PoolItem, selected: ReadonlySet<string>): string {
  const name = item.name || 'Fish';
  const rarity = rarityName(item.rarityLabel);
  const marks = selected.has(item.id) ? ' selected is-selected' : '';
  const id = escapeHtml(item.id);
  // Title and label are put together raw and escaped once as a whole when inserted; escaping the
  // name here as well would show entities to the player. The preview span stays empty until the
  // portraits are drawn.
  const title = `${name} (${rarity}) — ${item.cost} Pearls`;
  const label = `${name}, ${rarity}, recover for ${item.cost} pearls`;
  return (
    `<button type="button" class="inbox-fish-token${marks}" data-fish-id="${id}" data-id="${id}"` +
    ` data-species="${escapeHtml(tokenSpecies(item))}" title="${escapeHtml(title)}" aria-label="${escapeHtml(label)}">` +
    '<span class="inbox-fish-portrait-box"><span class="inbox-fish-preview"></span></span>' +
    '<span class="inbox-select-check" aria-hidden="true">✓</span></button>'
  );
}

export function flatStageHtml(items: readonly PoolItem[], selected: ReadonlySet<string>): string {
  return flatStageHtmlOf(items.map((item) => tokenHtml(item, selected)).join(''));
}

export function speciesStageHtml(
  groups: readonly SpeciesGroup[],
  selected: ReadonlySet<string>,
  texts: ClusterTexts,
): string {
  // The cast holds because the groups are built from pool items, whose cost the token needs.
  return speciesStageHtmlOf(groups, (item) => tokenHtml(item as PoolItem, selected), texts);
}
