// The home screens' shared words in the player's language: a home type's and its
// parts' names, a style, a level, a time left. Only the screens' chunks import it,
// so its English stays out of the first load.
import { escapeHtml } from '../helpers/escape';
import { homeCategory } from './catalog';
import { remainingTimeText, tr } from './text';

/** The home type's name ("Castle"), as the build cards name it. */
export function homeTypeName(category: unknown): string {
  const entry = homeCategory(category);
  return tr(`house.${entry.id}`, entry.name);
}

/** The name of the home type's parts ("Castle Stuff"). */
export function partName(category: unknown): string {
  const entry = homeCategory(category);
  return tr(`house.part_${entry.id}`, entry.stuffName);
}

export function styleName(style: unknown): string {
  return style === 'style_1' ? tr('house.home_style_1', 'Style 1') : tr('house.home_style_2', 'Style 2');
}

/** A level with its size: "Level 2 (Medium)". */
export function levelName(level: number): string {
  if (level === 1 || level === 2 || level === 3) {
    const english = ['Level 1 (Small)', 'Level 2 (Medium)', 'Level 3 (Grand Estate)'][level - 1] ?? '';
    return tr(`house.level_name_${level}`, english);
  }
  return tr('house.level_label', `Level ${level}`, { level: String(level) });
}

/** The time left of a construction: "2d 3h 4m", "3h 4m 5s", "4m 5s" or "5s". */
export const remainingText = remainingTimeText;

/**
 * A home's paint finish in the player's language, by the theme's id; the save
 * keeps the English label, which an unknown id shows as it is.
 */
export function paintName(theme: unknown, label: unknown): string {
  const english = typeof label === 'string' ? label : '';
  if (typeof theme !== 'string' || theme === '') return english;
  if (theme.startsWith('embassy_')) {
    return tr('house.paint_embassy', english, { country: english.replace(/ Embassy$/, '') });
  }
  return tr(`house.paint_${theme}`, english);
}

export function closeLabel(): string {
  return tr('house.screen_close', 'Close');
}

export function loadingLabel(): string {
  return tr('house.screen_loading', 'Loading...');
}

/** The pearl sign of the rush lines, its alternative text in the player's language. */
export function pearlIcon(): string {
  return `<img src="assets/pearl.svg" class="pearl-icon" alt="${escapeHtml(tr('house.pearls_alt', 'Pearls'))}">`;
}

/** The rush button's label: pearl sign, words, price. */
export function rushLabel(price: number): string {
  const icon = pearlIcon();
  return `${icon} ${escapeHtml(tr('house.rush_with_pearls', 'Rush with Pearls'))} (${price} ${icon})`;
}
