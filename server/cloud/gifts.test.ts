/*
 * Tests who may create, claim, mark and delete a gift, first by calling the rule functions
 * directly with fixed callers and documents, then by sending requests to a running service. The
 * direct cases share `open` and `claimed` without changing them, so their order does not matter.
 * The service tests share one service, two player tokens and a limit of six gift calls a minute,
 * so each uses a gift code of its own but still draws on the calls made by the tests before it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { canWriteGift } from './giftRules.js';
import { type Caller, canDelete, canRead, canWrite } from './rules.js';
import { ADA, BEN, DATA, startTestService, type TestService } from './testService';

const GIFT = `${DATA}/gifts/B2C3D4`;
/**
 * Gift ownership compares `schoolIds` with the gift's `senderId` or `redeemedBy`; the `uid` plays
 * no part in that comparison.
 */
const ada = { uid: 'u-ada', anonymous: false, schoolIds: [ADA], admin: false };
const ben = { uid: 'u-ben', anonymous: false, schoolIds: [BEN], admin: false };
const anonymous = { uid: 'anon_x', anonymous: true, schoolIds: [], admin: false };
/**
 * One day ahead is within the seven-day lifetime, so `storedNewGift` keeps this expiry as it is.
 * With no `status` field the gift counts as unclaimed.
 */
const open = {
  name: 'Geoff',
  filename: 'Geoff.svg',
  senderId: ADA,
  created: 1,
  expireAt: Date.now() + 86_400_000,
};
const claimed = { ...open, status: 'redeemed', redeemedBy: BEN, redeemedAt: 5 };

describe('the gift rules', () => {
  // The last three columns are the stored gift, the merge flag and the expected answer. A merge is
  // judged on the stored gift with the patch laid over it, so `{ delivered: true }` on `claimed`
  // keeps its `redeemedBy`. Changing `redeemedAt` from 5 to 9 is refused because that field is
  // outside `GIFT_DELIVERY_FIELDS`.
  it.each<[string, Caller, Record<string, unknown>, Record<string, unknown> | null, boolean, boolean]>([
    ['the sender creates an absent gift', ada, open, null, false, true],
    ['another player creates it in the sender’s name', ben, open, null, false, false],
    ['anonymous users create none', anonymous, { ...open, senderId: 'anon_x' }, null, false, false],
    ['a creation carries no claim', ada, { ...open, status: 'redeemed' }, null, false, false],
    ['the sender writes over a live gift', ada, { ...open, name: 'Tony' }, open, false, false],
    ['another sender writes over a live gift', ben, { ...open, senderId: BEN }, open, false, false],
    ['a receiver claims it for itself', ben, { status: 'redeemed', redeemedBy: BEN }, open, true, true],
    ['a claim in another’s name', ben, { status: 'redeemed', redeemedBy: ADA }, open, true, false],
    [
      'a claim that changes the creature',
      ben,
      { status: 'redeemed', redeemedBy: BEN, name: 'X' },
      open,
      true,
      false,
    ],
    ['the receiver marks it delivered', ben, { delivered: true, deliveredAt: 9 }, claimed, true, true],
    ['the receiver notes a recovery', ben, { lastRecoveryAttemptAt: 9 }, claimed, true, true],
    ['the receiver changes who claimed it', ben, { redeemedAt: 9 }, claimed, true, false],
    ['the sender marks it delivered', ada, { delivered: true }, claimed, true, false],
    [
      'a field operation',
      ben,
      { status: 'redeemed', redeemedBy: BEN, at: { __op: 'serverTimestamp' } },
      open,
      true,
      false,
    ],
  ])('%s: %s', (_, caller, data, existing, merge, allowed) => {
    // As the commit of a transaction at the version read: the one way a gift is claimed.
    expect(canWrite(caller, GIFT, data, existing, merge, { transaction: true })).toBe(allowed);
  });

  // An open gift has no `redeemedBy`, so the decision falls to its `senderId`; once it is claimed,
  // the sender's id no longer counts.
  it.each<[string, Caller, Record<string, unknown>, boolean]>([
    ['the sender takes back an open gift', ada, open, true],
    ['the sender takes back a claimed gift', ada, claimed, false],
    ['the receiver removes a claimed gift', ben, claimed, true],
    ['someone else removes an open gift', ben, open, false],
  ])('%s', (_, caller, existing, allowed) => {
    expect(canDelete(caller, GIFT, existing)).toBe(allowed);
  });

  it('lets signed-in players read a gift, never the public or anonymous users', () => {
    expect([null, anonymous, ada, ben].map((caller) => canRead(caller, GIFT, open))).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('judges a full write over a claimed gift as the fields it changes', () => {
    // Marking a delivery needs no transaction, unlike claiming. Without a merge the data stands
    // alone, so the second write is refused for dropping `name`, `senderId` and the rest.
    const plain = { merge: false, now: Date.now(), transaction: false };
    expect(canWriteGift(ben, { ...claimed, delivered: true }, claimed, plain)).toBe(true);
    expect(canWriteGift(ben, { delivered: true }, claimed, plain)).toBe(false);
  });
});

describe('gifts through the service', () => {
  let t: TestService;
  let adaToken: string;
  let benToken: string;

  beforeAll(async () => {
    // `adaToken` makes six gift requests in this group, exactly the limit, so one more within the
    // same minute could be turned away.
    t = await startTestService({ giftCallsPerMinute: 6 });
    adaToken = await t.player(ADA);
    benToken = await t.player(BEN);
  });

  afterAll(() => t.close());

  it('commits a transaction only at the version it read', async () => {
    const path = `${DATA}/gifts/TXN234`;
    // Version 0 stands for an absent document, so the same request succeeds once and is then
    // aborted.
    const create = await t.call('docs/transact', { path, version: 0, op: 'write', data: open }, adaToken);
    expect(create.status).toBe(200);
    const again = await t.call('docs/transact', { path, version: 0, op: 'write', data: open }, adaToken);
    expect([again.status, again.body.error.code]).toEqual([409, 'aborted']);
    const read = await t.call('docs/get', { path }, benToken);
    const claim = { status: 'redeemed', redeemedBy: BEN };
    // This version is one ahead of the stored one: a mismatch in either direction aborts, not just
    // an older version.
    const stale = { path, version: read.body.version + 1, op: 'write', data: claim, merge: true };
    expect((await t.call('docs/transact', stale, benToken)).body.error.code).toBe('aborted');
    const fresh = { ...stale, version: read.body.version };
    expect((await t.call('docs/transact', fresh, benToken)).status).toBe(200);
    // The claim raised the version by one, so this delete names the current version and its
    // refusal is about permission.
    const takeBack = { path, version: read.body.version + 1, op: 'delete' };
    expect((await t.call('docs/transact', takeBack, adaToken)).body.error.code).toBe('permission-denied');
    expect(t.service.store.get(path)?.data).toMatchObject({ status: 'redeemed', redeemedBy: BEN });
  });

  it('refuses the public read and listeners of a gift', async () => {
    const path = `${DATA}/gifts/PUB234`;
    await t.call('docs/transact', { path, version: 0, op: 'write', data: open }, adaToken);
    const rest = await fetch(`${t.base}/v1/projects/zelvia-local/databases/(default)/documents/${path}`);
    expect(rest.status).toBe(404);
    const socket = await t.connect();
    // The socket signs in first, so the refusal concerns listening itself: the same player may
    // read a gift through `docs/get`.
    socket.send({ type: 'auth', idToken: benToken });
    socket.send({ type: 'listenDoc', id: 'g1', path });
    const refusal = await socket.next((message) => message.type === 'error');
    expect(refusal.code).toBe('permission-denied');
  });

  it('drops a gift past its expiry', async () => {
    const path = `${DATA}/gifts/DLD234`;
    // `expiresInTime` sets only an upper bound, so a gift that ended 1 ms ago passes that check
    // and then counts as expired when it is read.
    const data = { ...open, expireAt: Date.now() - 1 };
    await t.call('docs/transact', { path, version: 0, op: 'write', data }, adaToken);
    expect((await t.call('docs/get', { path }, adaToken)).body.exists).toBe(false);
    expect(t.service.store.get(path)).toBeNull();
  });

  it('counts each player’s gift calls by the minute', async () => {
    const path = `${DATA}/gifts/CNT234`;
    const codes: number[] = [];
    // Five reads alone stay under the limit of six. The three requests `benToken` made in the
    // transaction test bring the sum to eight, so this test relies on running after that one,
    // within the same minute.
    for (let i = 0; i < 5; i++) codes.push((await t.call('docs/get', { path }, benToken)).status);
    expect(codes.at(-1)).toBe(429);
    expect((await t.call('docs/get', { path: `${DATA}/schools/${BEN}` }, benToken)).status).toBe(200);
  });
});
