/*
 * Checks the three answers of thankPartOf: no thanks possible, already thanked, or a button with
 * its request. The table varies sender, type, id and thanked marks of one basic entry; the last
 * test compares a whole request with its fallback words.
 */
import { describe, expect, it } from 'vitest';
import { thankPartOf } from './thankPart';

/**
 * The last two names both become bo once trimmed and lower-cased, which makes the sender Bo
 * ambiguous.
 */
const friends = [
  { id: 'fb_1', name: 'Ann' },
  { id: 'fb_2', name: 'Bo' },
  { id: 'fb_3', name: 'bo ' },
];

function entry(extra: Record<string, unknown>, type = 'fish_received', id = 'act_1') {
  return { id, type, extra: { name: 'Pia', ...extra } };
}

describe('thankPartOf', () => {
  // fb_7 is not among the friends: an id in the entry is enough and needs no lookup. The last two
  // rows differ in the mark, one in the entry itself and one in the set of thanked keys.
  it.each([
    ['a sender id', entry({ senderId: 'fb_7', senderName: 'Zoe' }), 'button', 'fb_7'],
    ['a name one friend has', entry({ senderName: ' ANN ' }), 'button', 'fb_1'],
    ['a name two friends have', entry({ senderName: 'Bo' }), 'none', undefined],
    ['a name no friend has', entry({ senderName: 'Zoe' }), 'none', undefined],
    ['the player as sender', entry({ senderId: 'fb_me' }), 'none', undefined],
    ['a sent gift', entry({ senderId: 'fb_7' }, 'fish_sent'), 'none', undefined],
    ['no entry id', entry({ senderId: 'fb_7' }, 'fish_received', ''), 'none', undefined],
    ['a thanked entry', entry({ senderId: 'fb_7', thanked: true }), 'thanked', undefined],
    ['a thanked code', entry({ senderId: 'fb_7', code: 'B2C3D4' }), 'thanked', undefined],
  ])('%s', (_case, given, kind, senderId) => {
    const part = thankPartOf(given, friends, 'fb_me', new Set(['B2C3D4']));
    expect(part.kind).toBe(kind);
    if (part.kind === 'button') expect(part.request.senderId).toBe(senderId);
  });

  it('asks with the sender, the creature and the code', () => {
    // The blank name and absent species leave the word Bird, chosen by the isBird flag although
    // the type is fish_received.
    const part = thankPartOf(
      entry({ senderId: 'fb_7', code: 'X', isBird: true, name: '' }),
      [],
      'fb_me',
      new Set(),
    );
    expect(part).toEqual({
      kind: 'button',
      request: {
        senderId: 'fb_7',
        senderName: 'A Friend',
        speciesName: 'Bird',
        isBird: true,
        giftCode: 'X',
        activityId: 'act_1',
      },
    });
  });
});
