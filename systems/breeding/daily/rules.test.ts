/*
 * Checks the pure hatch rules with tables of plain values, with no host, page or clock involved.
 * Random draws and dates are passed in as arguments, so each row has one fixed answer. The rows
 * sit mostly on the borders between two results and on the inputs that fall through to a default.
 * Texts and event lists are compared literally, so a change of wording or order in the rules shows
 * up here.
 */
import { describe, expect, it } from 'vitest';
import {
  babyEvents,
  babyPoints,
  clampLitter,
  hatchEntry,
  hatchNotice,
  isHatcheryMonday,
  rolledLitter,
} from './rules';

describe('litter size', () => {
  // Draws are paired around each threshold: 0.1999 still gives 5 at level 3, while 0.2 already
  // gives 6. The undefined level falls to the level 1 odds, where 0.9 gives 2.
  it.each([
    [3, 0, 5],
    [3, 0.1999, 5],
    [3, 0.2, 6],
    [3, 0.7999, 6],
    [3, 0.8, 7],
    [2, 0, 2],
    [2, 0.2, 3],
    [2, 0.8, 4],
    [1, 0.7499, 1],
    [1, 0.75, 2],
    [undefined, 0.9, 2],
  ])('level %s with draw %s hatches %s', (level, r, size) => {
    expect(rolledLitter(level, r)).toBe(size);
  });

  // Free home places alone set the limit while there are any, so 10 at home and 0 traveling keep
  // all 6. With a full home, 5 traveling places still let just 1 baby through.
  it.each([
    [6, 2, 50, 2],
    [6, 10, 0, 6],
    [6, 0, 5, 1],
    [6, 0, 0, 0],
    [1, 3, 0, 1],
  ])('a litter of %s with %s home and %s traveling places is %s', (size, home, traveling, expected) => {
    expect(clampLitter(size, { remainingHomeSlots: home, remainingTravelingSlots: traveling })).toBe(
      expected,
    );
  });
});

describe('points', () => {
  // Guards the order of the label tests: 'Astonishingly Rare' also contains 'rare' and would earn
  // 45 if that test came first. Unlisted labels and the empty one earn the default 25.
  it.each([
    ['Astonishingly Rare', 300],
    ['Insanely Rare', 150],
    ['Ultra Rare', 75],
    ['Very Rare', 45],
    ['Rare', 45],
    ['Fairly Rare', 45],
    ['Uncommon', 30],
    ['Common', 25],
    ['Mythic', 25],
    ['Secret Harmonic', 25],
    ['', 25],
  ])('%s earns %s', (label, points) => {
    expect(babyPoints({ rarityLabel: label })).toBe(points);
  });

  it('one Common, one Uncommon and one Very Rare make 100', () => {
    const total = ['Common', 'Uncommon', 'Very Rare'].reduce(
      (sum, label) => sum + babyPoints({ rarityLabel: label }),
      0,
    );
    expect(total).toBe(100);
  });
});

describe('chapter events of a baby', () => {
  // Order counts in these lists. Generation 5 reports the gen3 event as well, a missing generation
  // counts as 1, and Percy is known by file alone. 'Very Rare' is not among the top rarities, so
  // it adds nothing.
  it.each([
    [{ name: 'Hope', generation: 2 }, ['breed_egg']],
    [{ name: 'Pippin', generation: 3 }, ['breed_egg', 'breed_pippin', 'gen3_hatch']],
    [{ filename: 'Percy.svg' }, ['breed_egg', 'breed_pippin']],
    [
      { name: 'Selene', generation: 5, isPermanentWerefish: true },
      ['breed_egg', 'gen3_hatch', 'gen5_hatch', 'selene_transformation'],
    ],
    [{ name: 'Hope', traits: { rarityLabel: 'Insanely Rare' } }, ['breed_egg', 'ultra_rare_hatch']],
    [{ name: 'Hope', traits: { rarityLabel: 'Very Rare' } }, ['breed_egg']],
  ])('%j reports %j', (baby, events) => {
    expect(babyEvents(baby)).toEqual(events);
  });
});

describe('entry and notice words', () => {
  it.each([
    ['tick', false, 'Baby Fish Born', '2 baby Hope hatched and joined your school with their parents!'],
    ['tick', true, 'Baby Birds Born', '2 baby Hope hatched and joined your flock with their parents!'],
    [
      'button',
      false,
      'Baby Fish Hatched',
      '2 baby Hope hatched and joined your home school with their parents!',
    ],
    [
      'button',
      true,
      'Baby Birds Hatched',
      '2 baby Hope hatched and joined your home flock with their parents!',
    ],
  ] as const)('the %s entry of a land home %s', (path, land, title, text) => {
    expect(hatchEntry(path, land, 2, 'Hope')).toEqual({ title, text });
  });

  it.each([
    ['tick', 3, '3 baby Hope hatched!', 4500],
    ['button', 3, '3 baby Hope hatched and joined your home school!', 4500],
    ['button', 0, 'Your two Hope returned to the home school! ', 4000],
  ] as const)('the %s notice of %s babies', (path, count, text, ms) => {
    const notice = hatchNotice(path, false, count, 'Hope', 'Hope.svg');
    // Compares just the end, because a notice with babies starts with the picture. The empty
    // litter's text ends in a space, which is part of the match.
    expect(notice.html.endsWith(text)).toBe(true);
    expect(notice.ms).toBe(ms);
    expect(notice.html.includes('<img')).toBe(count > 0);
  });

  // Species and file name both go into markup. An unescaped quote in the file name would end the
  // src attribute early.
  it('a species with markup shows as text', () => {
    expect(hatchNotice('tick', false, 1, '<b>x</b>', 'a"b.svg').html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(hatchNotice('tick', false, 1, 'Hope', 'a"b.svg').html).toContain('assets/a&quot;b.svg');
  });
});

describe('Monday', () => {
  // Months count from 0, so 11 is December. The dates are built in local time, matching the local
  // weekday the rule reads.
  const monday = new Date(2026, 11, 28, 9);
  const tuesday = new Date(2026, 11, 29, 9);
  // The override wins in both directions; false is a real answer and differs from undefined, which
  // leaves the date to decide.
  it.each([
    [monday, undefined, true],
    [tuesday, undefined, false],
    [tuesday, true, true],
    [monday, false, false],
  ])('%s with override %s is Monday: %s', (day, forced, expected) => {
    expect(isHatcheryMonday(day, forced)).toBe(expected);
  });
});
