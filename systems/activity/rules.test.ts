/*
 * Checks the activity log's rules over plain values: what counts as social, what repeats a recent
 * entry, and how two stores become one list. The functions take the stores and the reference time
 * as arguments, so no clock, storage or game state has to be set up. Most cases are table rows
 * giving an input and its expected result, and many sit right on a limit, so changing a window, a
 * pool size or a comparison sign breaks a named row.
 */
import { describe, expect, it } from 'vitest';
import { isDuplicateRecent, isFriendEvent, isFriendNotice, mergeFeeds, SOCIAL_EVENT_TYPES } from './rules';

describe('isFriendEvent', () => {
  // Type, flag and details are each enough alone, so most rows set only one of them. Flags must be
  // exactly true, and empty names do not count.
  it.each([
    ['not a record', null, false],
    ['a social type', { type: 'fish_received' }, true],
    ['a social type in capitals', { type: 'SCHOOL_VISIT' }, true],
    ['its own flag', { type: 'notification', isFriend: true }, true],
    ['a flag that is not true', { type: 'notification', isFriend: 'yes' }, false],
    ['details flagged', { type: 'x', extra: { isFriend: true } }, true],
    ['details with a sender id', { type: 'level_up', extra: { senderId: 'fb_1' } }, true],
    ['details with a friend id', { type: 'x', extra: { friendId: 'apple_1' } }, true],
    ['details with a receiver', { type: 'x', extra: { targetName: 'Ana' } }, true],
    ['details with a sender name', { type: 'x', extra: { senderName: 'Ana' } }, true],
    ['details with empty names', { type: 'x', extra: { senderName: '', friendId: '' } }, false],
    ['a local type', { type: 'fish_joined', extra: { name: 'Hope' } }, false],
  ])('%s: %j', (_case, entry, social) => {
    expect(isFriendEvent(entry)).toBe(social);
  });

  it('holds the seventeen social types', () => {
    // Counts distinct types, since a Set drops duplicates. Adding or removing a type has to be
    // matched here.
    expect(SOCIAL_EVENT_TYPES.size).toBe(17);
  });
});

describe('isFriendNotice', () => {
  // 'Unvisitedness' contains 'visited' but has no word boundary around it, so the pattern must not
  // match. 'Saved' holds no friend wording, which leaves the options alone to decide.
  it.each([
    ['flagged', 'Saved', { isFriend: true }, true],
    ['in the friends category', 'Saved', { category: 'friends' }, true],
    ['with an action button', 'Saved', { actionButton: { onClick() {} } }, true],
    ['a friend visited', 'Ana visited your realm', {}, true],
    ['sent you', 'Ana sent you Hope!', {}, true],
    ['a word inside another', 'Unvisitedness', {}, false],
    ['a plain notice', 'Game saved', {}, false],
  ])('%s', (_case, plain, options, friend) => {
    expect(isFriendNotice(plain, options)).toBe(friend);
  });
});

describe('isDuplicateRecent', () => {
  // An arbitrary reference time. An entry at 996,500 is exactly 3,500 ms away and still repeats;
  // one at 996,400 is 3,600 ms away and does not.
  const at = 1_000_000;
  const entry = (description: string, timestamp: number, title = '') => ({ title, description, timestamp });

  // Containment counts in both directions. A text with nothing comparable is a repeat even with
  // both stores empty, while such an entry in a store is skipped; otherwise the empty form would
  // be contained in every text.
  it.each([
    ['the same text within 3.5 s', 'Hope joined', [entry('Hope joined', at - 3500)], [], true],
    ['the same text later', 'Hope joined', [], [entry('Hope joined', at + 3000)], true],
    ['the same text 3.6 s before', 'Hope joined', [entry('Hope joined', at - 3600)], [], false],
    ['a text the entry contains', 'Hope', [entry('Hope joined your school', at)], [], true],
    ['a text that contains the entry', 'Hope joined your school!', [], [entry('Hope joined', at)], true],
    [
      'the title and text together',
      'Gift Received Ana sent you Hope',
      [entry('Ana sent you Hope', at, 'Gift Received')],
      [],
      true,
    ],
    ['another text', 'Oscar joined', [entry('Hope joined', at)], [], false],
    ['the same words in markup and emoji', '🐟 <b>Hope</b> joined', [entry('Hope joined', at)], [], true],
    ['a Greek text after a Latin one', 'Καλώς ήρθες', [entry('Welcome back', at)], [], false],
    ['a Greek repeat', 'Καλώς ήρθες', [entry('καλώς ήρθες!', at)], [], true],
    ['nothing comparable', '🎉🎉', [], [], true],
    ['an entry with nothing comparable is passed over', 'Hope', [entry('🎉', at)], [], false],
  ])('%s', (_case, description, saved, local, repeat) => {
    expect(isDuplicateRecent('', description, at, saved, local)).toBe(repeat);
  });

  it('looks at the six newest entries of each store only', () => {
    // The six others fill the saved store's share of the comparison, so the match in seventh place
    // is not reached. The local store has its own six, so the same entry is found there.
    const others = Array.from({ length: 6 }, (_, index) => entry(`Other ${index}`, at));
    const saved = [...others, entry('Hope joined', at)];
    expect(isDuplicateRecent('', 'Hope joined', at, saved, [])).toBe(false);
    expect(isDuplicateRecent('', 'Hope joined', at, others, [entry('Hope joined', at)])).toBe(true);
  });
});

describe('mergeFeeds', () => {
  it('orders newest first, saved entries ahead of local ones at equal times', () => {
    // The titles differ because these times lie within 2 s of each other, and equal texts would be
    // merged as twins. At time 100 the saved s1 precedes l1; the time 'soon' counts as 0 and comes
    // last.
    const saved = [
      { id: 's2', type: 'fish_received', title: 'B', timestamp: 300 },
      { id: 's1', type: 'school_fed', title: 'D', timestamp: 100 },
    ];
    const local = [
      { id: 'l2', type: 'fish_joined', title: 'A', timestamp: 900 },
      { id: 'l1', type: 'level_up', title: 'C', timestamp: 100 },
      { id: 'l0', type: 'level_up', title: 'E', timestamp: 'soon' },
    ];
    expect(mergeFeeds(saved, local as never).map((entry) => entry.id)).toEqual([
      'l2',
      's2',
      's1',
      'l1',
      'l0',
    ]);
  });

  it('shows an id once and drops absent entries', () => {
    // The texts differ and the times are 9,999 ms apart, so only the shared id can remove the
    // second entry.
    const merged = mergeFeeds(
      [{ id: 'x', title: 'A', timestamp: 10_000 }, null],
      [{ id: 'x', title: 'Different', timestamp: 1 }],
    );
    expect(merged.map((entry) => entry.title)).toEqual(['A']);
  });

  it.each([
    ['the newer of two events', 'fish_joined', 'level_up', 'newer'],
    ['the older event over a newer plain notice', 'notification', 'fish_joined', 'older'],
    ['the newer of two plain notices', 'notification', 'notification', 'newer'],
  ])('twins within 2 s show once: %s', (_case, newerType, olderType, kept) => {
    // 5000 and 3000 are exactly 2,000 ms apart, which still counts as twins, and the texts match
    // once case and punctuation are gone. When the older event wins, it takes the notice's place
    // in the list, ahead of 'later'.
    const newer = { id: 'newer', type: newerType, title: '', description: 'Hope joined!', timestamp: 5000 };
    const older = { id: 'older', type: olderType, title: '', description: 'hope joined', timestamp: 3000 };
    const later = { id: 'later', type: 'x', description: 'Something else', timestamp: 1000 };
    const merged = mergeFeeds([newer], [older, later]);
    expect(merged.map((entry) => entry.id)).toEqual([kept, 'later']);
  });

  it('keeps twins made more than 2 s apart', () => {
    // 5000 less 2999 is 2,001 ms, one past the window.
    const merged = mergeFeeds(
      [{ id: 'a', description: 'Hope joined', timestamp: 5000 }],
      [{ id: 'b', description: 'Hope joined', timestamp: 2999 }],
    );
    expect(merged).toHaveLength(2);
  });
});
