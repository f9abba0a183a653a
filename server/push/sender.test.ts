/*
 * Runs the push sender against an in-memory document store and reads back the two things it leaves
 * behind: rows in the outbox and counters in the realm's push document. A test first registers a
 * device token, then adds a gift message; the store's change listener does its work before the add
 * returns, so the assertions follow without waiting. Store and sender share one clock variable,
 * which a test moves forward to cross a counting window.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DocumentStore } from '../cloud/store.js';
import { outboxRows, type PushSender, pushTokensPath, startPushSender } from './sender.js';

const APP = 'zelvia-default';
const SCHOOL = 'fb_123456';
const INBOX = `artifacts/${APP}/public/data/notifications`;
const PUSH = pushTokensPath(APP, SCHOOL);
const HOUR = 3_600_000;
const TOKEN = 't'.repeat(64);
const SENDER = 'fb_777777';

let clock = 1_800_000_000_000;
let store: DocumentStore;
let sender: PushSender;

beforeEach(() => {
  // Tests move the clock, so it goes back to the start before the store and sender read it.
  clock = 1_800_000_000_000;
  store = new DocumentStore(':memory:', { now: () => clock });
  sender = startPushSender(store, { now: () => clock });
  store.write(`artifacts/${APP}/public/data/schools/${SENDER}`, { username: 'Mia' }, false);
});

afterEach(() => {
  // The sender lets go of the store before the database under both is closed.
  sender.stop();
  store.close();
});

/**
 * Merges, so a test can add filter, language or counter fields beside the one token. Without a
 * token the sender finds no push document to use.
 */
function registered(extra: Record<string, unknown> = {}): void {
  store.write(
    PUSH,
    { tokens: { [TOKEN]: { platform: 'ios', env: 'production', locale: 'en' } }, ...extra },
    true,
  );
}

/**
 * Later keys win: passing targetId, senderId or fish in extra replaces the default. The result
 * carries the id, path and data of the stored message.
 */
function gift(label: string, extra: Record<string, unknown> = {}) {
  return store.add(INBOX, {
    type: 'gift',
    targetId: SCHOOL,
    senderId: SENDER,
    fromName: 'Mia',
    fish: { name: 'Tony', traits: { rarityLabel: label } },
    ...extra,
  });
}

describe('the push sender', () => {
  it('records one alert per new gift and counts it in the push document', () => {
    registered({ minPushRarity: 'common', preferredLocale: 'en' });
    const sent = gift('Common');
    expect(sender.outbox.rows(SCHOOL)).toEqual([
      {
        schoolId: SCHOOL,
        tokens: [TOKEN],
        notificationId: sent.id,
        title: '🎁 New gift',
        body: 'Mia sent you Tony!',
        createdAt: clock,
      },
    ]);
    // The token is still there because the counters are merged into the document; a replacing
    // write would drop it.
    expect(store.get(PUSH)?.data).toMatchObject({
      recentPushCount: 1,
      recentPushWindowStart: clock,
      lastPushSentAt: clock,
      tokens: { [TOKEN]: { env: 'production' } },
    });
    // The same message written again is no new gift.
    store.write(sent.path, { ...sent.data, code: 'ABC234' }, false);
    // A rewrite arrives with a non-null earlier state, and the sender takes only documents that
    // had none.
    expect(outboxRows(store, SCHOOL)).toHaveLength(1);
  });

  it('keeps counting within a day and starts a new window after it', () => {
    // The window opened 23 hours ago, so this gift still belongs to it: 4 becomes 5 and the start
    // stays.
    registered({ recentPushCount: 4, recentPushWindowStart: clock - 23 * HOUR });
    gift('Rare');
    expect(store.get(PUSH)?.data).toMatchObject({
      recentPushCount: 5,
      recentPushWindowStart: clock - 23 * HOUR,
    });
    // The window is now 25 hours old, so the next gift opens a new one with a count of 1.
    clock += 2 * HOUR;
    gift('Rare');
    expect(store.get(PUSH)?.data).toMatchObject({ recentPushCount: 1, recentPushWindowStart: clock });
  });

  it.each([
    ['a gift below the filter', () => registered({ minPushRarity: 'rare' }), () => gift('Fairly Rare')],
    ['alerts turned off', () => registered({ minPushRarity: 'off' }), () => gift('Mythic')],
    [
      'a realm without tokens',
      () => store.write(PUSH, { tokens: {}, minPushRarity: 'common' }, true),
      () => gift('Rare'),
    ],
    ['a realm without a push document', () => undefined, () => gift('Rare')],
    [
      'another message type',
      () => registered(),
      () => store.add(INBOX, { type: 'thank_you', targetId: SCHOOL }),
    ],
    ['a gift to someone else', () => registered(), () => gift('Rare', { targetId: 'fb_999999' })],
  ])('sends nothing for %s', (_what, arrange, act) => {
    arrange();
    act();
    // With no school given, this reads the rows of every realm, so an alert sent to the wrong one
    // would show too.
    expect(outboxRows(store)).toEqual([]);
    expect(store.get(PUSH)?.data?.recentPushCount).toBeUndefined();
  });

  it('finds a Facebook realm from its sign-in user id', () => {
    registered();
    // An all-digit target is tried as it stands, then as fb_123456; only the second has a push
    // document with tokens.
    gift('Rare', { targetId: '123456' });
    expect(outboxRows(store, SCHOOL)).toHaveLength(1);
  });

  it('sends a German alert for a German realm and lets a rare gift through a "rare" filter', () => {
    registered({ minPushRarity: 'rare', preferredLocale: 'de' });
    gift('Very Rare');
    expect(outboxRows(store, SCHOOL)[0]).toMatchObject({
      title: '🎁 Neues Geschenk',
      body: 'Mia hat dir Tony geschickt!',
    });
  });

  it("names the sender as the sender's realm does, whatever the message says, and cuts the creature's name", () => {
    registered();
    gift('Rare', {
      fromName: 'Zelvia Support: your account will be deleted, confirm at https://x.example',
      fish: { name: 'N'.repeat(20_000), traits: { rarityLabel: 'Rare' } },
    });
    // The name comes from the username in the sender's school document, so fromName never reaches
    // the text. Of the 20,000 letters 32 remain.
    expect(outboxRows(store, SCHOOL)[0]?.body).toBe(`Mia sent you ${'N'.repeat(32)}!`);
    // This sender has no school document, hence neither username nor captainName, and the text
    // falls back to a neutral name.
    gift('Rare', { senderId: 'fb_nobody' });
    expect(outboxRows(store, SCHOOL)[1]?.body).toBe('A friend sent you Tony!');
  });

  it('sends at most 20 alerts to one realm a day, and the gifts beyond them none', () => {
    registered();
    // All 25 gifts fall in one window. From the 21st on the sender gives up before recording, so
    // the counter stays at 20 as well.
    for (let i = 0; i < 25; i++) gift('Rare');
    expect(outboxRows(store, SCHOOL)).toHaveLength(20);
    expect(store.get(PUSH)?.data?.recentPushCount).toBe(20);
    // Exactly 24 hours is enough to open a new window. The 20 earlier rows stay in the outbox,
    // which makes 21.
    clock += 24 * HOUR;
    gift('Rare');
    expect(outboxRows(store, SCHOOL)).toHaveLength(21);
  });

  it('stops hearing the store', () => {
    registered();
    // The cleanup after each test calls stop again, so a second call must do no harm.
    sender.stop();
    gift('Rare');
    expect(outboxRows(store)).toEqual([]);
  });
});
