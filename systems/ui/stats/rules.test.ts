/*
 * Pins the exact texts, widths, colours and orders that the statistics rules produce from plain
 * records, without a page or a running game. Most cases are tables whose last column is the
 * expected result, so a changed wording or threshold shows up as one named row. Time is passed in
 * as a fixed number, and the commemorative lookup is a small stub, which keeps the census results
 * repeatable. The expected strings are the English defaults, so they depend on localText falling
 * back to them here.
 */
import { describe, expect, it } from 'vitest';
import {
  buildHabitats,
  type CensusCreature,
  cardTag,
  censusGroupName,
  DAY_MS,
  formatCoords,
  groupCensus,
  oddsBarWidth,
  oddsSubtitle,
  pointsBarWidth,
  populationCaption,
  rarityBadge,
  rarityTextColour,
  realmCounts,
  schoolSubtitle,
  solarCycleLabel,
} from './rules';

/**
 * Stands for a lookup that finds no commemorative row, so grouping goes on to the other checks.
 */
const none = () => null;
/**
 * Named but homeless records, which therefore count as traveling.
 */
const travel = (n: number): CensusCreature[] => Array.from({ length: n }, (_, i) => ({ name: `T${i}` }));
/**
 * Residents need nothing but a home id to leave the traveling count.
 */
const at = (home: string, n: number): CensusCreature[] => Array.from({ length: n }, () => ({ homeId: home }));

describe('the population caption', () => {
  it.each([
    ['no homes', travel(3), [], [], false, '3 Active Members'],
    ['no homes, a flock', travel(3), [], [{}, {}], true, '3 Fish • 2 Birds'],
    [
      'one home of two',
      [...travel(5), ...at('h1', 2)],
      [{ id: 'h1' }],
      [],
      false,
      '5 Traveling • 2 in 1 Sanctuary',
    ],
    [
      'two homes',
      [...travel(5), ...at('h1', 2)],
      [{ id: 'h1' }, { id: 'h2' }],
      [],
      false,
      '5 Traveling • 2 in 2 Sanctuaries',
    ],
    ['homes but everyone travels', travel(4), [{ id: 'h1' }], [], false, '4 Active Members'],
    [
      'homes and birds',
      [...travel(1), ...at('h1', 1)],
      [{ id: 'h1' }],
      [{}],
      true,
      '1 Traveling • 1 Sanctuary • 1 Birds',
    ],
    [
      'a hatchery fish without a home',
      [...travel(2), { isInHatchery: true }],
      [{ id: 'h1' }],
      [],
      false,
      '2 Traveling • 1 in 1 Sanctuary',
    ],
    [
      'breeding parents count in the sanctuary',
      travel(2),
      [{ id: 'h1', breeding: { parents: [{}, {}] } }],
      [],
      false,
      '2 Traveling • 2 in 1 Sanctuary',
    ],
    ['a locked flock is not counted', travel(2), [], [{}], false, '2 Active Members'],
  ])('%s', (_case, school, homes, flock, birds, caption) => {
    // Runs both steps together: in "one home of two", 7 school members less 5 travelers leaves the
    // 2 shown in the sanctuary.
    expect(populationCaption(realmCounts(school, flock, homes, birds), birds)).toBe(caption);
  });
});

describe('the points bar', () => {
  // Covers both clamps and the empty span: 900 would be 800% and stops at 100.0%, 50 would be -50%
  // and stops at 0.0%, and equal starts give 0.0% without dividing.
  it.each([
    [100, 100, 200, '0.0%'],
    [150, 100, 200, '50.0%'],
    [133.33, 100, 200, '33.3%'],
    [200, 100, 200, '100.0%'],
    [900, 100, 200, '100.0%'],
    [50, 100, 200, '0.0%'],
    [50, 100, 100, '0.0%'],
  ])('%s points between %s and %s: %s', (points, start, next, width) => {
    expect(pointsBarWidth(points, start, next)).toBe(width);
  });
});

describe('the position, sky and subtitle texts', () => {
  // Zero falls on the N and E side, and the sign shows as a letter instead of a minus.
  it.each([
    [-33.87, 151.21, '33.9°S, 151.2°E'],
    [0, 0, '0.0°N, 0.0°E'],
    [12.04, -70.5, '12.0°N, 70.5°W'],
  ])('%s, %s reads %s', (lat, lon, text) => expect(formatCoords(lat, lon)).toBe(text));

  it.each([
    ['sunset', 'Sunset'],
    ['', 'Day'],
    [undefined, 'Day'],
  ])('time of day %s reads %s', (given, text) => expect(solarCycleLabel(given)).toBe(text));

  it.each([
    [false, 4, '', 'Traveling School • Level 4 • Coastal Shallows'],
    [true, 31, 'Red Sea', 'Traveling School & Flock • Level 31 • Red Sea'],
  ])('birds %s, level %s, place %s', (birds, level, place, text) => {
    expect(schoolSubtitle(birds, level, place)).toBe(text);
  });
});

describe('rarity weights', () => {
  // The third column is the badge colour and the fourth the text colour. They differ for Very Rare
  // and Fairly Rare, whose text takes the Rare blue. Unknown and empty labels fall to the Common
  // weight.
  it.each([
    ['Astonishingly Rare', 8, '#f59e0b', '#f59e0b'],
    ['Insanely Rare', 7, '#ff007f', '#ff007f'],
    ['Ultra Rare', 6, '#a855f7', '#a855f7'],
    ['Very Rare', 5, '#6366f1', '#0284c7'],
    ['Rare', 4, '#0284c7', '#0284c7'],
    ['Fairly Rare', 3, '#14b8a6', '#0284c7'],
    ['Uncommon', 2, '#16a34a', '#16a34a'],
    ['Common', 1, '#64748b', '#64748b'],
    ['Mythic', 1, '#64748b', '#64748b'],
    ['', 1, '#64748b', '#64748b'],
  ])('%s weighs %s', (label, weight, badge, text) => {
    expect(rarityBadge(label)).toMatchObject({ weight, colour: badge });
    expect(rarityTextColour(label)).toBe(text);
  });
});

describe('census groups', () => {
  // A fixed clock at day 100, so ages can be worked out by hand.
  const now = 100 * DAY_MS;
  // The first row shows that the file name beats a pet's own name; "Zone Werefish" shows that a
  // werefish name other than "Selene Werefish" means a hybrid.
  it.each([
    [{ filename: 'Hope.svg', name: 'Hopey' }, 'Hope'],
    [{ name: 'Larry' }, 'Larry'],
    [{}, 'Fish'],
    [{ name: 'Selene', traits: { targetColors: ['selene-mythic-1'] } }, 'Mythic Selene'],
    [{ name: 'Selene', traits: { hybridVariant: 3 } }, 'Selene Hybrid'],
    [{ name: 'Zone Werefish' }, 'Selene Hybrid'],
    [{ filename: 'SeleneWerefish.svg' }, 'Selene Werefish'],
  ])('%o is listed under %s', (creature, group) => {
    expect(censusGroupName(creature, none)).toBe(group);
  });

  it('names a commemorative creature by its row', () => {
    expect(censusGroupName({ name: 'X' }, () => ({ name: 'Luna Gala' }))).toBe('Luna Gala');
  });

  // With the clock at day 100, the group ages are day 10 for Hope, day 50 for Larry, day 70 for
  // undated Joey (30 days back) and day 100 for the baby Zed. That gives the expected order.
  it('orders groups by their longest-owned member, members by age, rarity and name', () => {
    const items = [
      { name: 'b', filename: 'Larry.svg', birthday: 50 * DAY_MS, rarityLabel: 'Common' },
      { name: 'a', filename: 'Larry.svg', birthday: 50 * DAY_MS, rarityLabel: 'Common' },
      { name: 'c', filename: 'Larry.svg', birthday: 50 * DAY_MS, traits: { rarityLabel: 'Ultra Rare' } },
      { name: 'hope', filename: 'Hope.svg', birthday: 10 * DAY_MS },
      { name: 'undated', filename: 'Joey.svg' },
      { name: 'new', filename: 'Zed.svg', traits: { isBaby: true } },
    ].map((fish, index) => ({ fish, originalIndex: index, isFlock: false }));
    const groups = groupCensus(items, now, none);
    expect(groups.map((group) => group.name)).toEqual(['Hope', 'Larry', 'Joey', 'Zed']);
    // The three share a birthday, so weight decides first: c has 6 from its traits. Then a and b
    // tie at 1 and go by name.
    expect(groups[1].items.map(({ item }) => item.fish.name)).toEqual(['c', 'a', 'b']);
    // The indexes still point into the input list, although the members were reordered.
    expect(groups[1].items.map(({ index }) => index)).toEqual([2, 1, 0]);
    expect(groups[1].badge.label).toBe('Ultra Rare');
  });

  // The flag picks the group name, while the badge comes from the label, and "Mythic" matches no
  // badge row.
  it('gives a Mythic group the common badge', () => {
    const items = [
      {
        fish: { name: 'Selene', rarityLabel: 'Mythic', isMythicSelene: true },
        originalIndex: 0,
        isFlock: false,
      },
    ];
    expect(groupCensus(items, now, none)[0].badge).toMatchObject({ label: 'Common', weight: 1 });
  });

  // One day old is under the six-day limit and seven is over it. With no birthday an age of 30
  // days is assumed, so the empty record is no baby.
  it.each([
    [{ birthday: now - DAY_MS, generation: 3 }, 'Baby • Gen 3'],
    [{ birthday: now - 7 * DAY_MS, traits: { generation: 2 } }, 'Gen 2'],
    [{}, 'Gen 1'],
    [{ isBaby: true, pedigree: { generation: 4 } }, 'Baby • Gen 4'],
  ])('%o is tagged %s', (creature, tag) => expect(cardTag(creature, now)).toBe(tag));
});

describe('census habitats', () => {
  it('lists traveling fish, residents, parents once and home birds', () => {
    // Shares its id with the last school member but is a different object, so leaving it out
    // relies on the id match.
    const parent = { id: 'p1', name: 'Parent' };
    const school = [
      { name: 'A' },
      { name: 'B', homeId: 'h1' },
      { name: 'C', traits: { homeId: 'gone' } },
      { id: 'p1', homeId: 'h1' },
    ];
    const flock = [{ name: 'Bird' }, { name: 'Roosting', homeId: 'h1' }];
    const homes = [{ id: 'h1', breeding: { parents: [parent, { name: 'Chick', isBird: true }] } }, {}];
    const habitats = buildHabitats(school, flock, homes, true);
    expect(habitats.traveling.map((item) => item.fish.name)).toEqual(['A']);
    expect(habitats.birds.map((item) => [item.fish.name, item.originalIndex])).toEqual([['Bird', 0]]);
    // School residents come first, then parents not yet listed, then birds. Chick has index -1
    // because it came from the breeding record, and p1 keeps its school index 3.
    expect(
      habitats.homes
        .get('h1')
        ?.map((item) => [item.fish.name ?? item.fish.id, item.originalIndex, item.isFlock]),
    ).toEqual([
      ['B', 1, false],
      ['p1', 3, false],
      ['Chick', -1, true],
      ['Roosting', 1, true],
    ]);
    // An id that belongs to no listed home still gets a list, so the creature isn't lost.
    expect(habitats.homes.get('gone')?.length).toBe(1);
    // The second home has no id, so its key comes from its index, and its list exists though
    // nobody lives there.
    expect(habitats.homes.get('house_1')).toEqual([]);
  });
});

describe('local odds rows', () => {
  // 0.5 and NaN both rise to the 2% minimum, and 140 is cut to the full track.
  it.each([
    [0.5, '2.0%'],
    [37.25, '37.3%'],
    [140, '100.0%'],
    [Number.NaN, '2.0%'],
  ])('a chance of %s fills %s', (prob, width) => expect(oddsBarWidth(prob)).toBe(width));

  it.each([
    [0, 'Unlocked species (>1% chance)'],
    [7, '7 unlocked species (>1% chance)'],
  ])('%s entries: %s', (count, text) => expect(oddsSubtitle(count)).toBe(text));
});
