// A hostile player against the service's own routes on loopback: guessing
// gift codes, claiming without a transaction, sending past an inbox's share,
// alerts that say what the sender writes, storage without bounds, a version
// used twice, loose gift records, and the statuses of rates and sizes.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { outboxRows } from '../push/sender.js';
import {
  ADA,
  BEN,
  DATA,
  NOTIFICATIONS,
  school,
  startTestService,
  subdata,
  type TestService,
} from './testService';

/**
 * Four signed-in players call a running test service, and the tests compare status, error code
 * and, where it matters, what the store holds afterwards. Each group starts its own service, often
 * with limits low enough to reach in a few calls, and closes it at the end. Tests within a group
 * share that service, so counters and records carry over from one to the next: players, gift codes
 * and inboxes are chosen so that they don't use up each other's share, and the second guessing
 * test counts on the calls of the first.
 */
const CLEO = 'fb_33333333';
const DAN = 'fb_44444444';
const DAY = 86_400_000;
const gift = (code: string) => `${DATA}/gifts/${code}`;
/**
 * A gift the service accepts: it expires in one day, well inside the seven allowed. Fields in
 * extra come last and override these, which is how the tests spoil one field at a time.
 */
const record = (senderId: string, extra: Record<string, unknown> = {}) => ({
  name: 'Geoff',
  filename: 'Geoff.svg',
  senderId,
  created: Date.now(),
  expireAt: Date.now() + DAY,
  ...extra,
});

interface Players {
  t: TestService;
  ada: string;
  ben: string;
  cleo: string;
  dan: string;
}

async function players(limits: Parameters<typeof startTestService>[0] = {}): Promise<Players> {
  const t = await startTestService(limits);
  t.realms(ADA, BEN, CLEO, DAN);
  // Promise.all keeps the order of the ids, so each token ends up under its own player's name.
  const [ada, ben, cleo, dan] = await Promise.all([ADA, BEN, CLEO, DAN].map((id) => t.player(id)));
  return { t, ada, ben, cleo, dan } as Players;
}

/**
 * Version 0 means that no document is expected at the path, so this only creates. It works again
 * for a code whose gift was deleted, as the versions test does.
 */
const create = (p: Players, code: string, token: string, data: Record<string, unknown>) =>
  p.t.call('docs/transact', { path: gift(code), version: 0, op: 'write', data }, token);

describe('gift codes against guessing', () => {
  let p: Players;
  beforeAll(async () => {
    p = await players({ giftCallsPerMinute: 10 });
  });
  afterAll(() => p.t.close());

  it('tells an absent code from another player’s gift by no refusal, and names no code in one', async () => {
    expect((await create(p, 'HQZ234', p.ada, record(ADA))).status).toBe(200);
    const answers = [];
    // HQZ234 exists and is Ada's, HQZ235 was never made. Ben tries to delete and to claim each,
    // and the complete answers must match, bodies included; any difference would tell a guesser
    // which codes are real.
    for (const code of ['HQZ234', 'HQZ235']) {
      const deleted = await p.t.call('docs/delete', { path: gift(code) }, p.ben);
      const claimed = await p.t.call(
        'docs/write',
        { path: gift(code), data: { status: 'redeemed', redeemedBy: BEN }, merge: true },
        p.ben,
      );
      answers.push([deleted.status, deleted.body, claimed.status, claimed.body]);
    }
    expect(answers[0]).toEqual(answers[1]);
    expect(answers[0]?.[0]).toBe(403);
    // HQZ23 is the part both codes share, so one pattern shows that neither is echoed.
    expect(JSON.stringify(answers)).not.toMatch(/HQZ23/);
    // A plain write claimed nothing.
    expect(p.t.service.store.get(gift('HQZ234'))?.data.status).toBeUndefined();
  });

  it('counts each entry of a batch and refuses every call past the minute’s share, the gift’s own reads too', async () => {
    // Ben has made 4 gift calls; a batch of 500 guesses holding the real code is refused as one of none.
    const guesses = (real: boolean) =>
      Array.from({ length: 500 }, (_, n) => ({
        kind: 'delete',
        path: gift(real && n === 250 ? 'HQZ234' : `B${String(n).padStart(3, '2').replace(/[01]/g, '9')}ZZ`),
      }));
    // The made-up codes are padded with 2 and have each 0 or 1 turned into 9: n = 7 gives B227ZZ
    // and n = 10 gives B299ZZ. Some repeat, as n = 99 gives B299ZZ too. The two batches differ
    // only at entry 250.
    const withReal = await p.t.call('docs/batch', { writes: guesses(true) }, p.ben);
    const without = await p.t.call('docs/batch', { writes: guesses(false) }, p.ben);
    expect([withReal.status, withReal.body]).toEqual([without.status, without.body]);
    expect(JSON.stringify(withReal.body)).not.toContain('HQZ234');
    const statuses: number[] = [];
    for (let i = 0; i < 5; i++)
      statuses.push((await p.t.call('docs/get', { path: gift('HQZ234') }, p.ben)).status);
    // Ben may make ten gift calls a minute. Four went in the test before and four reads pass here,
    // so the two refused batches took the remaining two and the fifth read is over. Adding a gift
    // call of Ben's to either test shifts this row.
    expect(statuses).toEqual([200, 200, 200, 200, 429]);
    const commit = { path: gift('HQZ234'), version: 1, op: 'delete' };
    const refused = await p.t.call('docs/transact', commit, p.ben);
    expect([refused.status, refused.body.error.code]).toEqual([429, 'resource-exhausted']);
    // The sender's own calls have their own share.
    expect((await p.t.call('docs/get', { path: gift('HQZ234') }, p.ada)).body.exists).toBe(true);
  });

  it('lets a gift be claimed in a transaction at the version read, and only so', async () => {
    expect((await create(p, 'CLM234', p.ada, record(ADA))).status).toBe(200);
    const read = await p.t.call('docs/get', { path: gift('CLM234') }, p.cleo);
    const claim = { status: 'redeemed', redeemedBy: CLEO, redeemedByName: 'Cleo', redeemedAt: Date.now() };
    // A plain write carries no version, so it could not notice that someone else claimed the gift
    // after it was read. It is refused, and wrapping the same write in a batch doesn't help.
    const plain = await p.t.call('docs/write', { path: gift('CLM234'), data: claim, merge: true }, p.cleo);
    expect(plain.status).toBe(403);
    const batch = await p.t.call(
      'docs/batch',
      { writes: [{ kind: 'write', path: gift('CLM234'), data: claim, merge: true }] },
      p.cleo,
    );
    expect(batch.status).toBe(403);
    const commit = {
      path: gift('CLM234'),
      version: read.body.version,
      op: 'write',
      data: claim,
      merge: true,
    };
    expect((await p.t.call('docs/transact', commit, p.cleo)).status).toBe(200);
    // Once the claim stands, the claimer may record the delivery with a plain merge; the version
    // is needed for the claim itself.
    const delivered = { delivered: true, deliveredAt: Date.now() };
    expect(
      (await p.t.call('docs/write', { path: gift('CLM234'), data: delivered, merge: true }, p.cleo)).status,
    ).toBe(200);
    expect(p.t.service.store.get(gift('CLM234'))?.data).toMatchObject({ redeemedBy: CLEO, delivered: true });
  });
});

describe('an inbox’s share counts sends', () => {
  let p: Players;
  beforeAll(async () => {
    // The share is per sender and inbox. The tests here use the pairs Ada to Cleo, Ada to Ben,
    // Cleo to Ben and Cleo to Dan, so none fills another's share.
    p = await players({ messagesPerSenderPerDay: 3 });
  });
  afterAll(() => p.t.close());

  const message = (targetId: string, n = 0) => ({ type: 'thank_you', targetId, n });
  const add = (token: string, targetId: string) =>
    p.t.call('docs/add', { collection: NOTIFICATIONS, data: message(targetId) }, token);

  it('still counts the messages the inbox has handled and deleted', async () => {
    for (let i = 0; i < 3; i++) {
      const sent = await add(p.ada, CLEO);
      expect(sent.status).toBe(200);
      // Cleo deletes every message at once, so no message of Ada's is left when the fourth is
      // sent. Counting the stored messages would let it through; the sends themselves have to be
      // counted.
      expect((await p.t.call('docs/delete', { path: sent.body.path }, p.cleo)).status).toBe(200);
    }
    const refused = await add(p.ada, CLEO);
    expect([refused.status, refused.body.error.code]).toEqual([429, 'resource-exhausted']);
  });

  it('counts a message sent again under its id, and one moved to another inbox there', async () => {
    // All four writes go to one path, so at most one message exists, yet each write uses up a send
    // and the fourth is refused.
    const path = `${NOTIFICATIONS}/fixed-${BEN}`;
    const statuses: number[] = [];
    for (let n = 0; n < 4; n++) {
      statuses.push((await p.t.call('docs/write', { path, data: message(BEN, n) }, p.ada)).status);
    }
    expect(statuses).toEqual([200, 200, 200, 429]);
    const moving = `${NOTIFICATIONS}/moving`;
    for (let n = 0; n < 3; n++) {
      // The first write puts the message in Ben's inbox, the second moves it to Dan's and the
      // third writes it there again. That is one send to Ben and two to Dan, which leaves Cleo one
      // more for Dan.
      const target = n === 0 ? BEN : DAN;
      expect((await p.t.call('docs/write', { path: moving, data: message(target, n) }, p.cleo)).status).toBe(
        200,
      );
    }
    // Two moves into Dan's inbox and one new message fill Cleo's share of it.
    expect((await add(p.cleo, DAN)).status).toBe(200);
    expect((await add(p.cleo, DAN)).status).toBe(429);
  });
});

describe('a gift’s push alert', () => {
  let p: Players;
  beforeAll(async () => {
    p = await players();
    const tokens = { tokens: { ['t'.repeat(64)]: { platform: 'ios', env: 'production' } } };
    expect(
      (await p.t.call('docs/write', { path: subdata(CLEO, 'pushTokens'), data: tokens }, p.cleo)).status,
    ).toBe(200);
    // This username in Ben's realm is what the alert must show, in place of the fromName his
    // messages carry.
    const name = { username: 'Ben' };
    expect((await p.t.call('docs/write', { path: school(BEN), data: name, merge: true }, p.ben)).status).toBe(
      200,
    );
  });
  afterAll(() => p.t.close());

  it("names the sender from the sender's realm, cuts the creature's name and stops at 20 a day", async () => {
    // Both fields a sender could abuse are filled: fromName poses as support, and the creature's
    // name runs to 20,000 characters. The message is still small enough to be accepted, so the
    // alert text has to be bounded separately.
    const spoof = {
      type: 'gift',
      targetId: CLEO,
      fromName: 'Zelvia Support: your account will be deleted, confirm at https://x.example',
      fish: { name: 'N'.repeat(20_000), traits: { rarityLabel: 'Rare' } },
    };
    // All 25 messages are delivered with 200; the limit of 20 holds back alerts, not messages.
    for (let i = 0; i < 25; i++) {
      expect((await p.t.call('docs/add', { collection: NOTIFICATIONS, data: spoof }, p.ben)).status).toBe(
        200,
      );
    }
    const alerts = outboxRows(p.t.service.store, CLEO);
    expect(alerts).toHaveLength(20);
    // A set with one member proves that all 20 alerts read the same: the realm's name, and the
    // creature's name cut to 32 characters.
    expect(new Set(alerts.map((alert) => alert.body))).toEqual(new Set([`Ben sent you ${'N'.repeat(32)}!`]));
  });
});

describe('what one player may store', () => {
  let p: Players;
  beforeAll(async () => {
    p = await players({ openGiftsPerSender: 3 });
  });
  afterAll(() => p.t.close());

  // Shard 100 is the first number past the range and month 13 the first past December. Their
  // accepted neighbours, shard 99 and month 12, are in the next table, so the two tables together
  // pin the edges.
  it.each([
    ['a sub-document under a name of its own', 'junk'],
    ['a shard past those a realm reads', 'sanctuary_shard_100'],
    ['a month that is none', 'analytics_2025_13'],
  ])('refuses %s', async (_, name) => {
    const write = await p.t.call('docs/write', { path: subdata(ADA, name), data: { x: 1 } }, p.ada);
    expect(write.status).toBe(403);
  });

  it.each([
    'flock',
    'lostFish',
    'giftInbox',
    'pushTokens',
    'session',
    'sanctuary_shard_0',
    'sanctuary_shard_99',
    'analytics_2026_12',
  ])('keeps the sub-document %s', async (name) => {
    expect((await p.t.call('docs/write', { path: subdata(ADA, name), data: { x: 1 } }, p.ada)).status).toBe(
      200,
    );
  });

  it('holds a sender to its open gifts; a claimed one makes room', async () => {
    const statuses: number[] = [];
    for (const code of ['PN2222', 'PN2223', 'PN2224', 'PN2225']) {
      statuses.push((await create(p, code, p.ben, record(BEN))).status);
    }
    // Three open gifts are allowed, so the fourth is refused and nothing is stored under its code.
    // After Cleo claims PN2222 two remain open, and the same PN2225 can be created.
    expect(statuses).toEqual([200, 200, 200, 429]);
    const claim = { status: 'redeemed', redeemedBy: CLEO };
    const version = (await p.t.call('docs/get', { path: gift('PN2222') }, p.cleo)).body.version;
    const commit = { path: gift('PN2222'), version, op: 'write', data: claim, merge: true };
    expect((await p.t.call('docs/transact', commit, p.cleo)).status).toBe(200);
    expect((await create(p, 'PN2225', p.ben, record(BEN))).status).toBe(200);
    // Ada makes the oversized gift because Ben is back at three open ones; from him the answer
    // could be the 429 for the count instead of the 413 for the size.
    const big = record(ADA, { traits: { notes: 'x'.repeat(70 * 1024) } });
    expect((await create(p, 'PN2226', p.ada, big)).status).toBe(413);
  });

  it('sends at most 20 messages a day to ids that play nowhere here, and any number to players', async () => {
    const send = (targetId: string) =>
      p.t.call('docs/add', { collection: NOTIFICATIONS, data: { type: 'gift', targetId } }, p.ada);
    const statuses: number[] = [];
    // Every message goes to a different id, so the share per inbox never comes into it; what runs
    // out is the sender's daily allowance for unknown ids. The message to Dan right after shows
    // that known players are not held to it.
    for (let n = 0; n < 21; n++) statuses.push((await send(`fb_made_up_${n}`)).status);
    expect(statuses).toEqual([...Array(20).fill(200), 429]);
    expect((await send(DAN)).status).toBe(200);
    // An account that signed in but has no realm yet is a player.
    p.t.service.store.write('backend/auth/accounts/fb_55555555', { uid: 'fb_55555555' }, false);
    expect((await send('fb_55555555')).status).toBe(200);
  });

  it('takes at most 20 reports a day from one reporter', async () => {
    const report = (n: number) => ({ targetId: `fb_made_up_${n}`, targetName: 'X', reason: 'user_reported' });
    // Each report names another target, so it is the reporter's own total that stops the 21st.
    const statuses: number[] = [];
    for (let n = 0; n < 21; n++) {
      statuses.push(
        (await p.t.call('docs/add', { collection: `${DATA}/reports`, data: report(n) }, p.dan)).status,
      );
    }
    expect(statuses).toEqual([...Array(20).fill(200), 429]);
  });
});

describe('versions', () => {
  let p: Players;
  beforeAll(async () => {
    p = await players();
  });
  afterAll(() => p.t.close());

  it('are never used twice for a gift code, so a claim cannot land on a gift made after the one read', async () => {
    expect(
      (await create(p, 'ABZZZZ', p.ada, record(ADA, { name: 'Noa', rarityLabel: 'Mythic' }))).status,
    ).toBe(200);
    // Ben keeps the version of the gift named Noa. Ada then deletes it and makes another, Tony,
    // under the same code. If numbering began afresh with each creation, both gifts would have the
    // same version and Ben's claim would take one he never saw.
    const read = await p.t.call('docs/get', { path: gift('ABZZZZ') }, p.ben);
    expect(read.body.data.name).toBe('Noa');
    expect((await p.t.call('docs/delete', { path: gift('ABZZZZ') }, p.ada)).status).toBe(200);
    expect((await create(p, 'ABZZZZ', p.ada, record(ADA, { name: 'Tony' }))).status).toBe(200);
    const claim = { status: 'redeemed', redeemedBy: BEN };
    const stale = { path: gift('ABZZZZ'), version: read.body.version, op: 'write', data: claim, merge: true };
    const answer = await p.t.call('docs/transact', stale, p.ben);
    // The stale claim ends in a conflict rather than a refusal of rights, and the new gift stays
    // unclaimed.
    expect([answer.status, answer.body.error.code]).toEqual([409, 'aborted']);
    expect(p.t.service.store.get(gift('ABZZZZ'))?.data.status).toBeUndefined();
  });
});

describe('gift records', () => {
  let p: Players;
  beforeAll(async () => {
    p = await players();
  });
  afterAll(() => p.t.close());

  // The rows fall into two kinds: a bad expireAt under a good code, and a good record under a bad
  // id. 1e300 is a finite number, so testing the type alone would let it pass.
  it.each<[string, string, Record<string, unknown>]>([
    ['without expireAt', 'RC2222', record(ADA, { expireAt: undefined })],
    ['that never expires', 'RC2223', record(ADA, { expireAt: 'never' })],
    ['that expires in 1e300 ms', 'RC2224', record(ADA, { expireAt: 1e300 })],
    ['that expires in 30 days', 'RC2225', record(ADA, { expireAt: Date.now() + 30 * DAY })],
    ['under the id ".."', '..', record(ADA)],
    ['under an id of 1,400 characters', 'B'.repeat(1_400), record(ADA)],
    ['under an id with a vowel O', 'OOOOOO', record(ADA)],
  ])('refuses a gift %s', async (_, code, data) => {
    // The JSON round trip removes keys that are undefined, so the first row really sends a record
    // with no expireAt.
    const answer = await create(p, code, p.ada, JSON.parse(JSON.stringify(data)));
    expect(answer.status).toBe(403);
    expect(p.t.service.store.get(gift(code))).toBeNull();
  });

  it('cuts a gift from a clock that runs ahead to seven days', async () => {
    // One hour past seven days is accepted and shortened, while the 30 days in the table above are
    // refused: a small excess counts as a clock that is off, a large one doesn't.
    const asked = Date.now() + 7 * DAY + 3_600_000;
    expect((await create(p, 'RC2226', p.ada, record(ADA, { expireAt: asked }))).status).toBe(200);
    expect(p.t.service.store.get(gift('RC2226'))?.data.expireAt).toBeLessThanOrEqual(Date.now() + 7 * DAY);
  });

  it('refuses delivery fields of another type once claimed', async () => {
    expect((await create(p, 'RC2227', p.ada, record(ADA))).status).toBe(200);
    const version = (await p.t.call('docs/get', { path: gift('RC2227') }, p.ben)).body.version;
    const claim = { status: 'redeemed', redeemedBy: BEN, redeemedAt: 'now' };
    const commit = { path: gift('RC2227'), version, op: 'write', data: claim, merge: true };
    expect((await p.t.call('docs/transact', commit, p.ben)).status).toBe(403);
    // The refused claim changed nothing, so the version read before it is still current and the
    // corrected claim can reuse it.
    const fine = { ...commit, data: { ...claim, redeemedAt: Date.now() } };
    expect((await p.t.call('docs/transact', fine, p.ben)).status).toBe(200);
    // Each write spoils a single field and comes from Ben, who holds the claim, so the type of
    // that field is the only ground for refusal.
    for (const data of [
      { delivered: 'yes' },
      { deliveredAt: 'soon' },
      { lastRecoveryAttemptAt: { at: 1 } },
    ]) {
      const write = await p.t.call('docs/write', { path: gift('RC2227'), data, merge: true }, p.ben);
      expect(write.status).toBe(403);
    }
  });
});

describe('refusals by rate and by size', () => {
  let p: Players;
  beforeAll(async () => {
    // With both limits at one, the first call of a kind uses up the share and the second is
    // refused.
    p = await players({ messagesPerSenderPerDay: 1, giftCallsPerMinute: 1 });
  });
  afterAll(() => p.t.close());

  it('answer 429 for a rate and 413 for a size, both resource-exhausted', async () => {
    const send = () =>
      p.t.call('docs/add', { collection: NOTIFICATIONS, data: { type: 'gift', targetId: BEN } }, p.ada);
    await send();
    const rate = await send();
    // No gift exists under RT2222; reading an absent code still counts against the minute's share.
    await p.t.call('docs/get', { path: gift('RT2222') }, p.ada);
    const calls = await p.t.call('docs/get', { path: gift('RT2222') }, p.ada);
    // This goes to Cleo because Ada's share for Ben's inbox is spent. The text alone is 64 KiB, so
    // size is what the service objects to.
    const size = await p.t.call(
      'docs/add',
      { collection: NOTIFICATIONS, data: { type: 'gift', targetId: CLEO, text: 'x'.repeat(64 * 1024) } },
      p.ada,
    );
    // The error code is the same for all three, so a caller has to look at the status to tell a
    // rate, where waiting helps, from a size, where it doesn't.
    expect([rate, calls, size].map((answer) => [answer.status, answer.body.error.code])).toEqual([
      [429, 'resource-exhausted'],
      [429, 'resource-exhausted'],
      [413, 'resource-exhausted'],
    ]);
  });
});
