/*
 * Checks the pure rules that turn prepared facts into dialog items, without a page, a registry or
 * a game state. Two builders supply facts for an ordinary fish, and each row changes just the
 * fields it is about. The cases cover which single item a wild creature gets, which primary and
 * lower actions an owned one gets, their exact texts, and when a tap counts as stray. Where
 * several limits apply at once, the rows also fix which one wins.
 */
import { describe, expect, it } from 'vitest';
import {
  type ActionItem,
  type InviteFacts,
  inviteItem,
  isStrayTap,
  type OwnerFacts,
  planActions,
  withTravelingCount,
} from './rules';

/**
 * The defaults lie below both limits, 10 of 100 traveling and 2 of 35 of the species, so a row
 * that changes one number tests one limit.
 */
const invite = (fields: Partial<InviteFacts> = {}): InviteFacts => ({
  isBird: false,
  name: 'Goldie',
  tutorialRecruit: false,
  noaLocked: false,
  travelingCount: 10,
  speciesCount: 2,
  speciesCap: 35,
  pulse: false,
  ...fields,
});

/**
 * By default the fish is owned and can be released outside the shell, so the plan is a gift and a
 * release.
 */
const owner = (fields: Partial<OwnerFacts> = {}): OwnerFacts => ({
  isBird: false,
  owned: true,
  giftingGuide: false,
  canRelease: true,
  showWatch: false,
  onWatch: false,
  ...fields,
});

const kinds = (items: ActionItem[]) => items.map((item) => item.kind);

describe('which invitation a wild creature gets', () => {
  // Expected objects list just the fields that matter. A limit is reached at equality: 100
  // traveling gives (100/100) and 35 of 35 gives the cap badge. A tutorial recruit passes both
  // limits, as 104 traveling and 40 of the species show. The last two rows fix the order: a locked
  // Noa comes before a full school, and a full school before a full species.
  it.each([
    ['room everywhere', {}, { kind: 'invite', text: 'Invite to School', pulse: false }],
    ['a bird with room', { isBird: true }, { kind: 'invite', text: 'Ask to Join Flock 🐦', pulse: false }],
    ['the tutorial waits for it', { pulse: true }, { kind: 'invite', text: 'Invite to School', pulse: true }],
    [
      '104 fish traveling',
      { travelingCount: 104 },
      {
        kind: 'badge',
        tone: 'full',
        text: '🏫 Traveling School Full (104/100)',
        hint: 'Assign fish to a sanctuary (upgrade your home to support more) or release fish first.',
      },
    ],
    [
      'a full flock',
      { isBird: true, travelingCount: 100 },
      {
        kind: 'badge',
        tone: 'full',
        text: '🐦 Traveling Flock Full (100/100)',
        hint: 'Assign birds to a roost (upgrade your roost to support more) or release birds first.',
      },
    ],
    [
      'a tutorial recruit of a full school',
      { travelingCount: 104, tutorialRecruit: true },
      { kind: 'invite' },
    ],
    [
      'the species at its cap',
      { speciesCount: 35 },
      {
        kind: 'badge',
        tone: 'cap',
        text: '🐟 Goldie School Full (35/35)',
        hint: 'Assign Goldie to a sanctuary or release some before inviting more.',
      },
    ],
    [
      'a bird species at its cap',
      { isBird: true, name: 'Percy', speciesCount: 20, speciesCap: 20 },
      {
        kind: 'badge',
        tone: 'cap',
        text: '🐦 Percy Flock Full (20/20)',
        hint: 'Assign Percy to a roost or release some before inviting more.',
      },
    ],
    [
      'a tutorial recruit at the species cap',
      { speciesCount: 40, tutorialRecruit: true },
      { kind: 'invite' },
    ],
    ['a full school beats the species cap', { travelingCount: 100, speciesCount: 40 }, { tone: 'full' }],
    [
      'a Noa that cannot join yet, even with the school full',
      { noaLocked: true, travelingCount: 104, speciesCount: 99, name: 'Noa' },
      { kind: 'badge', tone: 'info', text: 'Noa is just visiting right now' },
    ],
  ])('%s', (_label, fields, expected) => {
    const item = inviteItem(invite(fields as Partial<InviteFacts>));
    expect(item).toMatchObject(expected);
    // toMatchObject ignores extra fields, so a stray hint on an invitation or an info badge needs
    // its own check.
    if (item.kind !== 'badge' || item.tone === 'info') expect(item).not.toHaveProperty('hint');
  });

  it('replaces every 100/100 of a translated text', () => {
    // A translation may repeat the count. With 104 traveling both places must change, while the
    // limit after the slash stays 100.
    expect(withTravelingCount('100/100 voll (100/100)', 104)).toBe('104/100 voll (104/100)');
  });
});

describe('which actions the dialog offers', () => {
  // Both rows carry facts that would give actions at home, so visiting alone must empty the plan.
  it.each([
    ['a friend’s creature', { isWild: false, isVisiting: true, owner: owner() }],
    ['a wild creature in a friend’s realm', { isWild: true, isVisiting: true, invite: invite() }],
  ])('nothing for %s', (_label, facts) => {
    expect(planActions(facts)).toEqual({ primary: [], lower: [] });
  });

  // An invitation or a badge takes the one primary place, and no owner action appears below it.
  it('a wild creature at home gets exactly one primary item', () => {
    const plan = planActions({ isWild: true, isVisiting: false, invite: invite() });
    expect(kinds(plan.primary)).toEqual(['invite']);
    expect(plan.lower).toEqual([]);
  });

  // The two columns of kinds are the primary and the lower items in their order. Release depends
  // on canRelease and not on ownership, so it stays for a departing fish. The gifting guide brings
  // the gift back without ownership, while showWatch without ownership adds nothing.
  it.each([
    ['an owned fish', {}, ['gift'], ['release']],
    ['a departing or gift-bound fish', { owned: false }, [], ['release']],
    ['the gifting guide’s creature', { owned: false, giftingGuide: true }, ['gift'], ['release']],
    ['an owned fish in the iOS shell', { showWatch: true }, ['gift'], ['release', 'watch', 'watchNote']],
    ['a creature that is not owned in the iOS shell', { owned: false, showWatch: true }, [], ['release']],
    ['a record with nothing left to release', { canRelease: false }, ['gift'], []],
  ])('%s', (_label, fields, primary, lower) => {
    const plan = planActions({ isWild: false, isVisiting: false, owner: owner(fields) });
    expect(kinds(plan.primary)).toEqual(primary);
    expect(kinds(plan.lower)).toEqual(lower);
  });

  it.each([
    [false, { gift: 'Send to a Friend', release: 'Release into Wild' }],
    [true, { gift: 'Send Bird to Friend 🎁', release: 'Release to the Wild 🍃' }],
  ])('texts for a bird: %s', (isBird, texts) => {
    const plan = planActions({ isWild: false, isVisiting: false, owner: owner({ isBird }) });
    // toEqual demands the whole item, so pulse has to be present and false outside the gifting
    // guide.
    expect(plan.primary[0]).toEqual({ kind: 'gift', text: texts.gift, pulse: false });
    expect(plan.lower[0]).toEqual({ kind: 'release', text: texts.release });
  });

  it('the gift button pulses during the gifting guide', () => {
    const plan = planActions({ isWild: false, isVisiting: false, owner: owner({ giftingGuide: true }) });
    expect(plan.primary[0]).toMatchObject({ kind: 'gift', pulse: true });
  });

  it.each([
    [false, 'Send to Apple Watch ⌚'],
    [true, 'Update on Apple Watch ⌚'],
  ])('the watch button when on the watch is %s: %s', (onWatch, text) => {
    // showWatch adds two items after the release: the button at index 1 and the note at index 2.
    // onWatch changes the button's text and leaves the note as it is.
    const plan = planActions({
      isWild: false,
      isVisiting: false,
      owner: owner({ showWatch: true, onWatch }),
    });
    expect(plan.lower[1]).toEqual({ kind: 'watch', text });
    expect(plan.lower[2]).toEqual({
      kind: 'watchNote',
      text: "Your fish won't leave your school while visiting your watch — you can add up to 3 fish to your watch.",
    });
  });

  // The rows mark the edge of the window: a difference of 249 is stray and 250 is not. In the last
  // row the tap reads 100 earlier than the opening, and a negative difference counts as stray too.
  it.each([
    [0, 249, true],
    [0, 250, false],
    [1000, 900, true],
  ])('a tap opened at %i and made at %i is stray: %s', (openedAt, at, stray) => {
    expect(isStrayTap(openedAt, at)).toBe(stray);
  });
});
