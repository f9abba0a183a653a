/*
 * Pins the rules for choosing a best fish, building the rows and ranking them, with plain objects
 * in place of the save and the game state. `sources` gives a complete valid input, and a test
 * overrides just the fields it is about. Results of `buildRows` are in insertion order, player
 * first, so tests index them directly; ranking is checked where `rankRows` is applied. The
 * expected names rely on the English texts.
 */
import { describe, expect, it } from 'vitest';
import { bestFishOf, bestFishScore, buildRows, type LeaderboardSources, rankLabel, rankRows } from './rows';

const DEMO = {
  id: 'demo_orwin',
  name: 'Hope',
  level: 12,
  xp: 6800,
  fishCount: 14,
  avatar: { filename: 'Hope.svg', name: 'Hope' },
};

/**
 * By default a level 3 player with one fish and no friends; the demo friend therefore joins
 * through `demoFriend`, which hands out a new copy at each call.
 */
function sources(overrides: Partial<LeaderboardSources> = {}): LeaderboardSources {
  return {
    ownId: 'fb_1',
    username: 'Robin',
    level: 3,
    xp: 900,
    school: [{ name: 'Goldie', filename: 'Goldie.svg', traits: { rarityLabel: 'Common' } }],
    avatar: undefined,
    friends: [],
    demoId: 'demo_orwin',
    demoFriend: () => ({ ...DEMO }),
    friendAvatar: (friend) => (friend.avatar as never) ?? null,
    ...overrides,
  };
}

/**
 * The name defaults to the rarity, so `fish('Mythic', 1)` is called "Mythic" and has the file
 * Mythic.svg.
 */
const fish = (rarityLabel: string, generation: number, name = rarityLabel) => ({
  name,
  filename: `${name}.svg`,
  traits: { rarityLabel, generation },
});

describe('best-fish scores', () => {
  // A score is the rarity weight × 100 plus the generation. A mythic flag outweighs the label, so
  // Selene marked Common has 7 × 100 + 1 = 701. "Insanely Rare" also holds "rare" but matches the
  // earlier word, giving 501. With neither label nor generation both count as 1: 101.
  it.each([
    [fish('Mythic', 1), 701],
    [{ name: 'Selene', isMythicSelene: true, traits: { rarityLabel: 'Common' } }, 701],
    [{ name: 'Noa', traits: { isMythicNoa: true, generation: 2 } }, 702],
    [fish('Astonishing', 1), 601],
    [fish('Insanely Rare', 1), 501],
    [fish('Ultra Rare', 4), 404],
    [fish('Fairly Rare', 3), 303],
    [fish('Very Rare', 1), 301],
    [fish('Uncommon', 99), 299],
    [fish('Common', 5), 105],
    [{ name: 'Plain', rarityLabel: 'rare', generation: 2 }, 302],
    [{ name: 'Bare' }, 101],
  ])('%o scores %i', (creature, score) => {
    expect(bestFishScore(creature)).toBe(score);
  });

  it('303 beats 301 beats 299, whatever their order in the school', () => {
    // Listed from lowest to highest score, so the winner must replace the ones before it; the
    // slice leaves 299 against 301.
    const school = [fish('Uncommon', 99, 'U'), fish('Rare', 1, 'R'), fish('Fairly Rare', 3, 'F')];
    expect(bestFishOf(school)?.name).toBe('F');
    expect(bestFishOf(school.slice(0, 2))?.name).toBe('R');
  });

  it('keeps the earlier of two equal creatures and fills the missing colour traits', () => {
    // Both score 301, and only a strictly higher score replaces the best so far. The label sits on
    // the creature itself and is copied into its traits, and the file name is made from the name.
    const best = bestFishOf([
      { name: 'First', rarityLabel: 'Rare', traits: { generation: 1, hue: 40 } },
      fish('Rare', 1, 'Second'),
    ]);
    expect(best).toEqual({
      name: 'First',
      filename: 'First.svg',
      traits: { generation: 1, hue: 40, sat: 100, con: 100, bright: 1, rarityLabel: 'Rare' },
    });
  });

  // An empty school gives null, a creature without a name falls back to Hope.svg, and one without
  // traits keeps null instead of a set of defaults.
  it.each([
    [[], null],
    [[{ traits: { rarityLabel: 'Rare' } }], { name: '', filename: 'Hope.svg', traits: expect.any(Object) }],
    [[{ name: 'Nemo' }], { name: 'Nemo', filename: 'Nemo.svg', traits: null }],
  ])('for the school %o is %o', (school, expected) => {
    expect(bestFishOf(school)).toEqual(expected);
  });
});

describe('the rows', () => {
  it('without friends are the player and the demo friend, who ranks first below level 12', () => {
    const rows = rankRows(buildRows(sources()));
    expect(rows.map((row) => [row.name, row.level, row.isYou, row.isDemo])).toEqual([
      ['Hope', 12, false, true],
      ['Robin (You)', 3, true, false],
    ]);
  });

  it('list the demo friend once when the friend list already holds it', () => {
    const rows = buildRows(sources({ friends: [{ ...DEMO, level: 2 }] }));
    expect(rows.filter((row) => row.id === 'demo_orwin')).toHaveLength(1);
    // Level 2 comes from the friend list; the copy from `demoFriend` would show 12.
    expect(rows[1]?.level).toBe(2);
  });

  it('rank by level, then points, then fish; a friend equal in all three stays below the player', () => {
    // The entries without an id, `{}` and null, are dropped. "Same" ties with the player in level,
    // points and fish, and stays below because the player was inserted first and the sort is
    // stable.
    const friends = [
      { id: 'a', name: 'Same', level: 3, xp: 900, fishCount: 1 },
      { id: 'b', name: 'More fish', level: 3, xp: 900, fishCount: 2 },
      { id: 'c', name: 'More points', level: 3, xp: 901, fishCount: 0 },
      { id: 'd', name: 'Level zero', level: 0 },
      {},
      null,
    ];
    const rows = rankRows(buildRows(sources({ friends })));
    expect(rows.map((row) => row.name)).toEqual([
      'Hope',
      'More points',
      'More fish',
      'Robin (You)',
      'Same',
      'Level zero',
    ]);
    // The friend's level 0 was raised to 1 when the row was built.
    expect(rows.at(-1)?.level).toBe(1);
  });

  it.each([
    ['', 'You (You)'],
    [undefined, 'You (You)'],
    ['Ann & <b>', 'Ann & <b> (You)'],
  ])('name the player %o as %o', (username, name) => {
    // The name is kept raw here, "<b>" included; escaping belongs to the markup in `nameMarkup`.
    expect(buildRows(sources({ username }))[0]?.name).toBe(name);
  });

  it('show the chosen avatar whatever the school holds, else the best fish, else nothing', () => {
    const avatar = { name: 'Pearl', filename: 'Pearl.svg' };
    const rare = [fish('Very Rare', 9, 'Star')];
    expect(buildRows(sources({ avatar, school: rare }))[0]?.bestFish).toBe(avatar);
    // An avatar with neither a file name nor a name does not count as chosen, so the school's best
    // fish takes its place.
    expect(buildRows(sources({ avatar: { traits: {} }, school: rare }))[0]?.bestFish?.name).toBe('Star');
    expect(buildRows(sources({ school: [] }))[0]?.bestFish).toBeNull();
  });

  it('count a missing level as 1 and missing points and fish as 0', () => {
    const [own] = buildRows(sources({ level: undefined, xp: 'lots', school: undefined }));
    expect([own?.level, own?.xp, own?.fishCount]).toEqual([1, 0, 0]);
  });

  it('carry a friend’s photo only when it is a text', () => {
    const rows = buildRows(
      sources({
        friends: [
          { id: 'p', photo: 'https://x.test/p.png' },
          { id: 'q', photo: 7 },
        ],
      }),
    );
    // In order: the player, whose photo is null by rule, then p, q with its number dropped, and
    // the demo friend, who has none.
    expect(rows.map((row) => row.photo)).toEqual([null, 'https://x.test/p.png', null, null]);
  });
});

describe('rank labels', () => {
  it.each([
    [1, '🥇'],
    [2, '🥈'],
    [3, '🥉'],
    [4, '#4'],
    [12, '#12'],
  ])('position %i shows %s', (position, label) => {
    expect(rankLabel(position)).toBe(label);
  });
});
