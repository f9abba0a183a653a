// The header's level, rank and progress bar.

import { groupedNumber, xpText } from './texts';
import type { LevelProgress } from './types';

function element(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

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
  if (level) level.textContent = `Lv. ${progress.level}`;
  // The header keeps the English title; the screens show the translated one.
  if (title) title.textContent = progress.title;
  if (icon) icon.textContent = progress.icon;
  if (fill) fill.style.width = `${progress.pct}%`;
  for (const target of [level, title, fill, fill?.parentElement ?? null]) {
    if (target) target.title = tooltip;
  }
}
