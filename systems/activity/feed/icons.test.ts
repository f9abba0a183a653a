/*
 * Checks the markup chosen for feed entries and the cleaning of asset names. Drawn icons are
 * compared as whole strings, while pictures are reduced by imageOf to file, size and alt text.
 * Several rows fit more than one rule and so pin the order in which the rules are tried.
 */
import { describe, expect, it } from 'vitest';
import { FEED_ICONS, getEventIconHtml, safeAssetName } from './icons';

function imageOf(html: string): { src: string; alt: string; size: string } | null {
  // The pattern needs src, width and alt in this order, so reordering the attributes in the markup
  // makes every picture read as null.
  const match = /src="assets\/([^"]*)" width="(\d+)"[^>]*alt="([^"]*)"/.exec(html);
  return match ? { src: match[1] as string, size: match[2] as string, alt: match[3] as string } : null;
}

describe('getEventIconHtml', () => {
  // A null icon stands for the default fish picture: `fish_sent` holds both "fish" and "sent", and
  // the creature rule comes before the gift box.
  it.each([
    ['thank_you_received', {}, FEED_ICONS.heart],
    ['school_fed', {}, FEED_ICONS.pellets],
    ['fish_sent', { name: 'Pia' }, null],
    ['gift_code', {}, FEED_ICONS.giftBox],
    ['level_up', {}, '<b class="activity-icon-pts">Pts</b>'],
    ['school_visit', {}, FEED_ICONS.people],
    ['friend_notice', {}, FEED_ICONS.people],
    ['notification', {}, FEED_ICONS.bell],
    ['ocean_arrival', {}, FEED_ICONS.compass],
    ['profile_updated', {}, FEED_ICONS.person],
  ])('%s draws its own icon', (type, extra, icon) => {
    const html = getEventIconHtml({ type, extra });
    if (icon) expect(html).toBe(icon);
    else expect(imageOf(html)).toEqual({ src: 'Hope.svg', size: '24', alt: 'Fish' });
  });

  // `special_team_gift` must show its creature although it contains "gift", and `watch_fed` fits
  // no rule, so it gets the last fallback.
  it.each([
    ['bird_sent', {}, { src: 'Percy.svg', size: '20', alt: 'Bird' }],
    [
      'fish_received',
      { isBird: true, filename: 'Corvanne.svg' },
      { src: 'Corvanne.svg', size: '20', alt: 'Bird' },
    ],
    ['fish_joined', { filename: 'art/Geoff.svg' }, { src: 'Geoff.svg', size: '24', alt: 'Fish' }],
    [
      'special_team_gift',
      { commemorativeVariant: 'x' },
      { src: 'SeleneWerefish.svg', size: '24', alt: 'Fish' },
    ],
    ['coral_hatched', { species: 'Coral' }, { src: 'Coral.svg', size: '24', alt: 'Fish' }],
    ['clean_water', {}, { src: 'water2.svg', size: '24', alt: 'Water' }],
    ['watch_fed', {}, { src: 'water2.svg', size: '24', alt: 'Event' }],
  ])('%s shows a picture', (type, extra, expected) => {
    expect(imageOf(getEventIconHtml({ type, extra }))).toEqual(expected);
  });

  it('sets a Jenna on her backdrop', () => {
    expect(getEventIconHtml({ type: 'fish_joined', extra: { filename: 'JENNA.svg' } })).toContain(
      'jenna-portrait-backdrop',
    );
  });

  it('draws every outline icon at 18 px', () => {
    for (const icon of Object.values(FEED_ICONS)) expect(icon).toContain('width="18" height="18"');
  });
});

describe('safeAssetName', () => {
  // Backslashes separate path segments too, so the second row keeps just the part after `..\` and
  // then replaces the quote.
  it.each([
    ['a/b/Hope.svg', 'Hope.svg'],
    ['..\\evil".svg', 'evil_.svg'],
    ['x y<z>.svg', 'x_y_z_.svg'],
  ])('%s becomes %s', (given, safe) => {
    expect(safeAssetName(given)).toBe(safe);
  });
});
