// The pen's stage markup. Every outside text (names, senders, species keys)
// is escaped; taps reach the screen through one listener on the grid, which
// reads the token's and cluster's data attributes, so no inline script exists.

import { escapeHtml } from '../../helpers/escape';
import { rarityLabelOf } from '../../helpers/rarity';
import { type ClusterTexts, flatStageHtmlOf, rarityName, speciesStageHtmlOf } from '../stage/markup';
import { speciesKeyOf } from '../stage/values';
import type { GiftInboxItem, SpeciesGroup } from '../types';

export { legendHtml, rarityName } from '../stage/markup';

/**
 * An empty name falls through like a missing one: no name and species "Koi" gives "Koi", and with
 * neither it is "Fish".
 */
export function displayName(item: GiftInboxItem): string {
  return item.name || item.species || 'Fish';
}

/**
 * Builds one token as a string. The portrait box stays empty here; renderList has
 * drawTokenPortraits fill it once the markup is in the grid.
 */
export function buildFishTokenHtml(item: GiftInboxItem, selectedIds: ReadonlySet<string>): string {
  // Ids are compared as strings in the selection and in data attributes, so a numeric 7 becomes
  // "7" on both sides.
  const id = String(item.id ?? '');
  const name = displayName(item);
  const rarity = rarityName(rarityLabelOf(item));
  const sender = item.senderName || 'A Friend';
  // The mark is written at build time, so a rebuilt stage shows the current selection at once;
  // later changes go through markTokens without new markup.
  const selected = selectedIds.has(id) ? ' selected is-selected' : '';
  const title = `${name} (${rarity}) — From ${sender}`;
  const label = `${name}, ${rarity}, from ${sender}`;
  return (
    `<button type="button" class="inbox-fish-token${selected}" data-fish-id="${escapeHtml(id)}"` +
    ` data-species="${escapeHtml(speciesKeyOf(item))}" title="${escapeHtml(title)}" aria-label="${escapeHtml(label)}">` +
    '<span class="inbox-fish-portrait-box"><span class="inbox-fish-preview"></span></span>' +
    '<span class="inbox-select-check" aria-hidden="true">✓</span></button>'
  );
}

export function flatStageHtml(items: readonly GiftInboxItem[], selectedIds: ReadonlySet<string>): string {
  return flatStageHtmlOf(items.map((item) => buildFishTokenHtml(item, selectedIds)).join(''));
}

/**
 * The cluster frame comes from the stage's own markup; this side hands it a callback that builds
 * each token with the pen's selection.
 */
export function speciesStageHtml(
  groups: readonly SpeciesGroup[],
  selectedIds: ReadonlySet<string>,
  texts: ClusterTexts,
): string {
  return speciesStageHtmlOf(groups, (item) => buildFishTokenHtml(item as GiftInboxItem, selectedIds), texts);
}
