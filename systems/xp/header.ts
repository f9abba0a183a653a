// The header's level, rank and progress bar.

import { localizedRankTitle } from './ranks';
import { groupedNumber, xpText } from './texts';
import type { LevelProgress } from './types';

function element(id: string): HTMLElement | null {
  // Without a DOM every lookup gives null, so renderHeader then runs through without writing
  // anything.
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/**
 * The two counts are written as plain digits, while the lifetime total is the one figure that goes
 * through groupedNumber.
 */
export function headerTooltip(progress: LevelProgress): string {
  return xpText('xp.hud_tooltip', 'Points: {progress} / {needed} Points to next level', {
    progress: String(progress.progress),
    needed: String(progress.needed),
    xp: groupedNumber(progress.xp),
  });
}

/** Writes a progress record into the header; each missing element is skipped. */
export function renderHeader(progress: LevelProgress): void {
  const tooltip = headerTooltip(progress);
  const level = element('player-level-label');
  const title = element('player-title-label');
  const icon = element('player-level-icon');
  const fill = element('player-xp-bar-fill');
  if (level) level.textContent = xpText('xp.level_short', 'Lv. {level}', { level: String(progress.level) });
  if (title) title.textContent = localizedRankTitle(progress.title);
  if (icon) icon.textContent = progress.icon;
  if (fill) fill.style.width = `${progress.pct}%`;
  // The element around the fill gets the tooltip too, so hovering the still empty part of the bar
  // shows it as well. The icon gets none.
  for (const target of [level, title, fill, fill?.parentElement ?? null]) {
    if (target) target.title = tooltip;
  }
}
