// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../../../registry';
import { sendGiftThankYou, type ThankingSave } from './send';

let notices: string[];
let buttons: ({ label?: string; className?: string; onClick(event?: unknown): void } | undefined)[];
let written: Record<string, unknown>[];
let state: { activityFeed: Record<string, unknown>[]; username: string };

function receivedEntry(): Record<string, unknown> {
  return {
    id: 'act_1_ab',
    type: 'fish_received',
    extra: { code: 'B2C3D4', senderId: 'fb_9', senderName: 'Mara', name: 'Pia', thanked: false },
  };
}

/**
 * Builds a save for one of three cloud conditions: "ok" records the message, "fails" rejects
 * inside addDoc, and "none" is both offline and without a database.
 */
function save(db: 'ok' | 'fails' | 'none'): ThankingSave {
  const client = {
    addDoc: async (_collection: string, data: Record<string, unknown>) => {
      if (db === 'fails') throw new Error('denied');
      written.push(data);
      return 'doc1';
    },
  };
  return {
    schoolId: 'fb_1',
    isOffline: db === 'none',
    db: db === 'none' ? null : client,
    _thankedGiftKeys: new Set(),
  };
}

const request = {
  senderId: 'fb_9',
  senderName: 'Mara',
  speciesName: 'Pia',
  giftCode: 'B2C3D4',
  activityId: 'act_1_ab',
};

beforeEach(() => {
  resetRegistryForTests();
  notices = [];
  buttons = [];
  written = [];
  // The registered game holds this same state object, so a mark set on the feed entry by the code
  // under test shows up in the tests' own reads.
  state = { activityFeed: [receivedEntry()], username: 'Ann' };
  register('Game', { state } as never);
  register('UISystem', {
    notify: (text: string, _ms: number, options?: { actionButton?: (typeof buttons)[number] }) => {
      notices.push(text);
      buttons.push(options?.actionButton);
    },
    spawnFloatingThankYouHeart: () => [],
  } as never);
});

describe('sendGiftThankYou', () => {
  it('writes one thank_you message with its fields, marks the entry and tells the player', async () => {
    const thanking = save('ok');
    expect(await sendGiftThankYou(thanking, request)).toBe(true);
    expect(written).toEqual([
      expect.objectContaining({
        type: 'thank_you',
        targetId: 'fb_9',
        fromId: 'fb_1',
        fromName: 'Ann',
        speciesName: 'Pia',
        isBird: false,
        code: 'B2C3D4',
      }),
    ]);
    expect((state.activityFeed[0].extra as Record<string, unknown>).thanked).toBe(true);
    expect(notices).toEqual(['❤️ Thank you sent to Mara!']);
    // Without the activity id the key becomes the gift code "B2C3D4". The first send stored that
    // code beside "act_1_ab", so this differently keyed request for the same gift is refused too.
    expect(await sendGiftThankYou(thanking, { ...request, activityId: undefined })).toBe(false);
    expect(written).toHaveLength(1);
  });

  it.each([
    ['offline', 'none' as const],
    ['on a failed write', 'fails' as const],
  ])('%s nothing is marked and a later try may still send', async (_case, db) => {
    const thanking = save(db);
    expect(await sendGiftThankYou(thanking, request)).toBe(false);
    expect((state.activityFeed[0].extra as Record<string, unknown>).thanked).toBe(false);
    // The key is held before the write is tried, so an empty set here proves it was released. If
    // it stayed, the second try below would be refused as a repeat.
    expect(thanking._thankedGiftKeys.size).toBe(0);
    expect(notices[0]).toContain('could not be sent');
    // The same save object gets its connection back, so the retry meets whatever the failed try
    // left in the key set.
    thanking.isOffline = false;
    thanking.db = save('ok').db;
    expect(await sendGiftThankYou(thanking, request)).toBe(true);
  });

  it('offers the thank button again with its failure, and that button sends it', async () => {
    const thanking = save('none');
    await sendGiftThankYou(thanking, request);
    const retry = buttons[0];
    expect(retry).toMatchObject({ label: '❤️ Send Thank You', className: 'notif-thank-you-btn' });
    thanking.isOffline = false;
    thanking.db = save('ok').db;
    retry?.onClick();
    // onClick starts the send without returning its promise, so the test has to poll for the
    // message.
    await expect.poll(() => written.length).toBe(1);
    expect(notices.at(-1)).toBe('❤️ Thank you sent to Mara!');
    expect(buttons.at(-1)).toBeUndefined();
  });

  it('escapes the sender in the notice', async () => {
    // The entry is still found by its activity id, so the changed name affects only the text of
    // the notice.
    await sendGiftThankYou(save('ok'), { ...request, senderName: '<b>M</b>' });
    expect(notices[0]).toBe('❤️ Thank you sent to &lt;b&gt;M&lt;/b&gt;!');
  });

  // Both cases are turned away before a key is held or a write begins, even though the database
  // would accept the message.
  it.each([
    ['without a sender', { ...request, senderId: '' }],
    ['from the player itself', { ...request, senderId: 'fb_1' }],
  ])('refuses a thank-you %s', async (_case, given) => {
    expect(await sendGiftThankYou(save('ok'), given)).toBe(false);
    expect(written).toEqual([]);
  });

  it('thanks Hope without a message', async () => {
    const thanking = save('ok');
    // The database works here, so the empty list shows that this sender's branch skips the write
    // altogether rather than failing at it.
    expect(await sendGiftThankYou(thanking, { senderId: 'demo_orwin', speciesName: 'Pia' })).toBe(true);
    expect(written).toEqual([]);
    expect(notices).toEqual(['💖 You thanked Hope!']);
  });

  it('keys a thank-you without id or code by sender and species', async () => {
    const thanking = save('ok');
    // With an empty feed there is no entry to mark, so the second refusal rests on the remembered
    // key "fb_9:Pia" alone.
    state.activityFeed = [];
    expect(await sendGiftThankYou(thanking, { senderId: 'fb_9', speciesName: 'Pia' })).toBe(true);
    expect(await sendGiftThankYou(thanking, { senderId: 'fb_9', speciesName: 'Pia' })).toBe(false);
    expect(written).toHaveLength(1);
  });
});
