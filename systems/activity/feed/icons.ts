// The icon of a feed card, chosen from the entry's type and details. The drawn
// ones are our own 18 px outlines; creatures show their own picture.
import { escapeHtml } from '../../helpers/escape';
import { isRecord } from '../../helpers/guards';

const BLUE = '#0284c7';

/**
 * Wraps path markup in the shared frame: no fill, one stroke colour. The paths go in unescaped, so
 * pass fixed markup and no entry text.
 */
function outline(paths: string): string {
  return (
    `<svg class="activity-icon-svg" width="18" height="18" viewBox="0 0 18 18" fill="none" stroke="${BLUE}" ` +
    `stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round" aria-hidden="true">${paths}</svg>`
  );
}

/**
 * Heart and pellets carry their own fill colours, so they spell out the svg tag instead of going
 * through outline().
 */
export const FEED_ICONS = {
  heart:
    '<svg class="activity-icon-svg" width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">' +
    '<path d="M9 15.5 2.6 9.3A3.7 3.7 0 0 1 9 4.6a3.7 3.7 0 0 1 6.4 4.7Z" fill="#e11d48"/></svg>',
  pellets:
    '<svg class="activity-icon-svg" width="18" height="18" viewBox="0 0 18 18" aria-hidden="true">' +
    '<circle cx="5" cy="11.5" r="2.6" fill="#facc15"/><circle cx="12.5" cy="12" r="2.4" fill="#eab308"/>' +
    '<circle cx="9" cy="5.5" r="2.5" fill="#fde047"/></svg>',
  giftBox: outline(
    '<rect x="2.5" y="7" width="13" height="8.5" rx="1"/><rect x="1.5" y="4.5" width="15" height="2.5" rx="0.8"/>' +
      '<path d="M9 4.5v11M9 4.5C7.5 2 5 2 5.2 3.6 5.4 4.5 9 4.5 9 4.5Zm0 0c1.5-2.5 4-2.5 3.8-.9C12.6 4.5 9 4.5 9 4.5Z"/>',
  ),
  people: outline(
    '<circle cx="6.3" cy="6" r="2.4"/><path d="M1.8 15c.4-2.8 2.2-4.4 4.5-4.4s4.1 1.6 4.5 4.4"/>' +
      '<circle cx="12.4" cy="6.6" r="2"/><path d="M11.6 10.7c2.3-.4 4.2 1 4.6 3.8"/>',
  ),
  bell: outline(
    '<path d="M4.5 12.5V8.3a4.5 4.5 0 0 1 9 0v4.2l1.3 1.5H3.2Z"/><path d="M7.4 15.5a1.7 1.7 0 0 0 3.2 0"/>',
  ),
  compass: outline(
    '<circle cx="9" cy="9" r="6.8"/><path d="m11.8 6.2-1.6 4-4 1.6 1.6-4Z"/><path d="M9 2.2v1.3M9 14.5v1.3"/>',
  ),
  person: outline('<circle cx="9" cy="6" r="3"/><path d="M3.5 16c.5-3.4 2.7-5.3 5.5-5.3s5 1.9 5.5 5.3"/>'),
} as const;

/**
 * Compared as whole types, after getEventIconHtml has put the type in lower case, so entries here
 * must be lower case too.
 */
const FRIEND_TYPES = new Set([
  'friend_notice',
  'friend_added',
  'friend_nickname_changed',
  'friend_blocked',
  'friend_unblocked',
]);

/** The last path segment of a file name, with anything but letters, digits, "-", "_" and "." made "_". */
export function safeAssetName(name: unknown): string {
  // Both slash kinds split, so `art\My Fish.svg` becomes `My_Fish.svg`. Null and undefined give an
  // empty string.
  const segments = String(name ?? '').split(/[\\/]/);
  return (segments[segments.length - 1] ?? '').replace(/[^A-Za-z0-9._-]/g, '_');
}

/**
 * The file name is cleaned and escaped here, but alt is inserted as it is, so callers must pass
 * fixed words.
 */
function image(file: string, sizePx: number, alt: string, backdrop = false): string {
  const safe = safeAssetName(file);
  const style = backdrop ? ' jenna-portrait-backdrop' : '';
  return (
    `<img class="activity-icon-img${style}" src="assets/${escapeHtml(safe)}" width="${sizePx}" height="${sizePx}" ` +
    `alt="${alt}" loading="lazy">`
  );
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Picks the most specific picture known: the entry's own file, then the commemorative one, then
 * one named after the species (`Coral` gives `Coral.svg`), then the default fish. A filename that
 * is not a string is passed over.
 */
function creatureFile(extra: Record<string, unknown>): string {
  if (textOf(extra.filename) !== '') return textOf(extra.filename);
  if (extra.commemorativeVariant) return 'SeleneWerefish.svg';
  if (textOf(extra.species) !== '') return `${textOf(extra.species)}.svg`;
  return 'Hope.svg';
}

/** The icon of an entry as markup; the first rule that fits wins. */
export function getEventIconHtml(entry: unknown): string {
  // An entry or extra that is not a record is read as empty, so malformed input ends at the last
  // fallback instead of throwing.
  const record = isRecord(entry) ? entry : {};
  const type = textOf(record.type).toLowerCase();
  const extra = isRecord(record.extra) ? record.extra : {};
  if (type.includes('thank_you')) return FEED_ICONS.heart;
  if (type.includes('school_fed')) return FEED_ICONS.pellets;
  // Stands before the creature and gift rules, so `bird_sent` shows a bird and not the gift box.
  if (type.includes('bird') || extra.isBird === true) {
    return image(textOf(extra.filename) || 'Percy.svg', 20, 'Bird');
  }
  // The details alone can make an entry a creature's: a `notification` with a filename shows that
  // picture and not the bell. `special_team_gift` is listed in full because a bare "gift" belongs
  // to the box below.
  const aboutCreature =
    Boolean(extra.filename) ||
    Boolean(extra.commemorativeVariant) ||
    ['special_team_gift', 'fish', 'breeding', 'hatched'].some((word) => type.includes(word));
  if (aboutCreature) {
    const file = creatureFile(extra);
    return image(file, 24, 'Fish', file.toLowerCase().includes('jenna'));
  }
  // Reached just by types without a bird or creature, such as `gift_code`; `fish_sent` has already
  // returned its picture.
  if (type.includes('gift') || type.includes('sent')) return FEED_ICONS.giftBox;
  if (type.includes('level') || type.includes('promotion')) return '<b class="activity-icon-pts">Pts</b>';
  if (FRIEND_TYPES.has(type) || type.includes('visit')) return FEED_ICONS.people;
  if (type === 'notification') return FEED_ICONS.bell;
  if (['travel', 'arrival', 'ocean'].some((word) => type.includes(word))) return FEED_ICONS.compass;
  if (type.includes('water') || type.includes('clean')) return image('water2.svg', 24, 'Water');
  if (type.includes('profile')) return FEED_ICONS.person;
  return image('water2.svg', 24, 'Event');
}
