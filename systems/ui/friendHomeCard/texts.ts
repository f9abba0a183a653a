// The friend-home card's words: its title, level pill and place line, from the
// friend's entry and one of its homes. Plain values in, texts out; the card
// writes them as text, so no value here is ever read as markup.
import { uiText } from '../menus/dom';

export const TITLE_MAX_CHARS = 28;

type HomeRecord = Record<string, unknown>;

export function friendNameOf(friendName: unknown): string {
  return typeof friendName === 'string' && friendName !== ''
    ? friendName
    : uiText('map.friend_default_name', 'Friend');
}

/** The first character in upper case; one that needs two code units stays whole. */
export function initialOf(name: string): string {
  return (Array.from(name)[0] ?? 'F').toUpperCase();
}

/** The home's category with a capital first letter; summaries without one read "Sanctuary". */
export function categoryLabel(home: HomeRecord): string {
  const category = home.category;
  if (typeof category !== 'string' || category === '')
    return uiText('map.friend_card_sanctuary', 'Sanctuary');
  return category.charAt(0).toUpperCase() + category.slice(1);
}

/** The home's own name, trimmed and cut to 28 characters; else "<friend>'s <Category>". */
export function cardTitle(friendName: string, home: HomeRecord): string {
  const own = typeof home.name === 'string' ? home.name.trim() : '';
  if (own !== '') return Array.from(own).slice(0, TITLE_MAX_CHARS).join('');
  return uiText('map.friend_card_title', "{name}'s {category}", {
    name: friendName,
    category: categoryLabel(home),
  });
}

/** A level that is missing, not a number or not above zero counts as 1. */
export function cardLevel(level: unknown): number {
  const number = typeof level === 'string' && level.trim() === '' ? Number.NaN : Number(level);
  return Number.isFinite(number) && number > 0 ? number : 1;
}

export function levelText(home: HomeRecord): string {
  return uiText('map.friend_card_level', 'Level {level} {category}', {
    level: String(cardLevel(home.level)),
    category: categoryLabel(home),
  });
}

function hemisphere(value: number, positive: string, negative: string): string {
  return `${Math.abs(value).toFixed(1)}°${value >= 0 ? positive : negative}`;
}

/** "12.3°S, 0.0°E" for latitude −12.34 and longitude 0. */
export function positionText(lat: number, lon: number): string {
  return `${hemisphere(lat, 'N', 'S')}, ${hemisphere(lon, 'E', 'W')}`;
}

export function placeLine(placeName: string, lat: number, lon: number): string {
  return `${placeName} (${positionText(lat, lon)})`;
}
