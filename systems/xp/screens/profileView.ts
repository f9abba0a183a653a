// The profile screen: the player's level and rank, the way to the next level,
// the lifetime total and the perks the level gives.
import { escapeHtml } from '../../helpers/escape';
import { localizedRankDescription, localizedRankTitle } from '../ranks';
import { groupedNumber, xpText } from '../texts';
import type { LevelProgress } from '../types';
import type { NextSpecies } from './unlocks';

export const PROFILE_MODAL_ID = 'player-profile-modal';

/**
 * The plain values the profile markup is built from. Both bonuses are ready-formatted figures
 * without sign or percent, since perks adds these: "40.0" becomes +40.0%. A null `next` means that
 * no further species is to come.
 */
export interface ProfileFacts {
  name: string; // the player's name, plain text
  progress: LevelProgress;
  breedingBonus: string;
  wildBonus: string;
  next: NextSpecies | null;
}

/**
 * Escapes both parts, so callers hand over plain text; text escaped beforehand would show its
 * entities on the screen.
 */
function perkRow(label: string, value: string): string {
  return `<div class="xp-perk-row profile-perk-row"><span>${escapeHtml(label)}</span><span class="profile-perk-value">${escapeHtml(value)}</span></div>`;
}

/** "<progress> / <needed> Points (<pct>%)" */
export function progressLine(progress: LevelProgress): string {
  // Progress counts from the beginning of the current level, not from zero: a total of 350 gives
  // "150 / 300 Points (50%)", because 200 of the points lie below this level. The result is plain
  // text, which profileMarkup escapes.
  const points = xpText('xp.experience_points_label', 'Points');
  return `${progress.progress} / ${progress.needed} ${points} (${progress.pct}%)`;
}

/**
 * Takes the title already localized, so the last row and the pill under the player's name show the
 * same words.
 */
function perks(facts: ProfileFacts, rankTitle: string): string {
  const rows: string[] = [];
  // The row is left out when nothing is left to unlock; the other three rows are shown at every
  // level. A row reads, for example, "Barley (Lv. 55)".
  if (facts.next) {
    rows.push(
      perkRow(
        `🔒 ${xpText('xp.next_species', 'Next Species:')}`,
        `${facts.next.name} (${xpText('xp.level_short', 'Lv. {level}', { level: String(facts.next.level) })})`,
      ),
    );
  }
  rows.push(
    perkRow(`🧬 ${xpText('xp.rare_breeding_luck', 'Rare Hatchery Luck')}:`, `+${facts.breedingBonus}%`),
  );
  rows.push(
    perkRow(
      `🌊 ${xpText('xp.wild_rare_encounter_rate', 'Wild Rare Encounter Boost')}:`,
      `+${facts.wildBonus}%`,
    ),
  );
  rows.push(perkRow(`⭐ ${xpText('xp.progression_rank', 'Progression Rank:')}`, rankTitle));
  return rows.join('');
}

/** The screen's inner markup; every value in it is escaped. */
export function profileMarkup(facts: ProfileFacts): string {
  // The whole screen is built from the facts handed in, without reading the game state, so it
  // shows the moment at which they were gathered and must be built again to show later points.
  const { progress } = facts;
  const rankTitle = localizedRankTitle(progress.title);
  const levelWord = xpText('xp.level_label', 'Level');
  // There are two ways out, the × at the top and the wide button at the end, with different
  // classes; whoever inserts the markup has to serve both.
  return `<div class="xp-card profile-card">
    <button type="button" class="profile-x-btn" aria-label="${escapeHtml(xpText('dialog.close', 'Close'))}">×</button>
    <div class="xp-rank-badge" aria-hidden="true">${escapeHtml(progress.icon)}</div>
    <h2 id="profile-name" class="profile-name">${escapeHtml(facts.name)}</h2>
    <div class="xp-rank-pill">${escapeHtml(`${levelWord} ${progress.level} • ${rankTitle}`)}</div>
    <p class="profile-desc">${escapeHtml(localizedRankDescription(progress.title, progress.desc))}</p>
    <div class="profile-progress">
      <p class="profile-progress-subtitle">${escapeHtml(xpText('xp.experience_points_subtitle', 'Points measure your ocean progress and unlock new species.'))}</p>
      <div class="profile-progress-row"><span>${escapeHtml(xpText('xp.level_progress', 'Level Progress'))}</span><span class="profile-progress-figures">${escapeHtml(progressLine(progress))}</span></div>
      <div class="xp-bar profile-bar"><div class="xp-bar-fill" style="width: ${progress.pct}%"></div></div>
      <div class="profile-lifetime">${escapeHtml(`${xpText('xp.lifetime_experience_points', 'Lifetime Points')}: ${groupedNumber(progress.xp)}`)}</div>
    </div>
    <div class="xp-perks">
      <div class="xp-perks-title">${escapeHtml(xpText('xp.active_perks', 'Active Progression Perks:'))}</div>
      ${perks(facts, rankTitle)}
    </div>
    <button type="button" class="xp-wide-btn profile-close-btn">${escapeHtml(xpText('dialog.close', 'Close'))}</button>
  </div>`;
}
