// The level-up popup: the new level and rank, the species it brings and the
// perks it raises, closed only by its button.
import { escapeHtml } from '../../helpers/escape';
import { localizedRankTitle } from '../ranks';
import { xpText } from '../texts';
import type { RankDefinition } from '../types';

/**
 * Has to stay equal to the popup id in levelUp.ts: after rendering, the queue's show action looks
 * for an element with this id and reports the popup closed when it finds none.
 */
export const LEVEL_UP_MODAL_ID = 'level-up-modal';

/**
 * An empty list gives an empty string, so a level without new species shows no box at all. The
 * names are joined first and escaped as one text.
 */
function speciesBox(species: readonly string[]): string {
  if (species.length === 0) return '';
  return `<div class="levelup-species">
    <div class="levelup-species-title">${escapeHtml(xpText('xp.new_species_discovered', 'New Species Discovered!'))}</div>
    <div class="levelup-species-names">${escapeHtml(species.join(', '))}</div>
    <div class="levelup-species-note">${escapeHtml(xpText('xp.now_appearing_wild', 'Now appearing in wild waters and home hatcheries!'))}</div>
  </div>`;
}

/**
 * The icon goes in unescaped, so pass a fixed symbol as both callers do, never text from data. The
 * figure comes without sign or percent: "9.6" is shown as +9.6%.
 */
function perkRow(icon: string, figure: string, label: string): string {
  return `<div class="xp-perk-row"><span class="xp-perk-icon" aria-hidden="true">${icon}</span><span><b>+${escapeHtml(figure)}%</b> ${escapeHtml(label)}</span></div>`;
}

/** The popup's inner markup; every value in it is escaped. */
export function levelUpMarkup(
  level: number,
  rank: RankDefinition,
  breedingBonus: string,
  wildBonus: string,
  species: readonly string[],
): string {
  // Word and number are joined in this fixed order, as in "Level 12", whatever the language.
  const levelWord = xpText('xp.level_label', 'Level');
  // Nothing is looked up or attached here: the caller supplies rank, figures and species, and the
  // claim button is plain markup until the code that inserts it handles its click.
  return `<div class="xp-card levelup-card">
    <div class="xp-rank-badge" aria-hidden="true">${escapeHtml(rank.icon)}</div>
    <div class="levelup-kicker">${escapeHtml(xpText('xp.level_up_title', 'Level Up!'))}</div>
    <h2 id="levelup-heading" class="levelup-heading">${escapeHtml(`${levelWord} ${level}`)}</h2>
    <div class="xp-rank-pill">${escapeHtml(localizedRankTitle(rank.title))}</div>
    <p class="levelup-note">${escapeHtml(xpText('xp.level_up_xp_note', 'Points unlock new species & boost your ocean perks!'))}</p>
    ${speciesBox(species)}
    <div class="xp-perks">
      <div class="xp-perks-title">${escapeHtml(xpText('xp.perks_unlocked', 'Perks Unlocked:'))}</div>
      ${perkRow('🧬', breedingBonus, xpText('xp.rare_breeding_luck', 'Rare Hatchery Luck'))}
      ${perkRow('🌊', wildBonus, xpText('xp.wild_rare_encounter_rate', 'Wild Rare Encounter Rate'))}
    </div>
    <button type="button" class="xp-wide-btn levelup-claim-btn">${escapeHtml(xpText('xp.claim_continue', 'Claim & Continue'))}</button>
  </div>`;
}
