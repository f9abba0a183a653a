/*
 * Checks starting a school over at two levels. The first group calls the reset function on an
 * in-memory store with a fixed clock, so epochs can be compared exactly and a change listener
 * shows what a commit touched. The other two groups start a service and go through its calls and
 * sockets: one follows a reset to the player's other device, the last checks how later writes are
 * held to the issued epoch. All of them start from the same seeded realm, and the last group
 * resets it once and then shares the result between its tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CloudError } from '../../shared/cloudErrors.js';
import { MAX_DOCUMENT_BYTES } from './fields.js';
import { RESET_MESSAGE, resetSchool } from './reset.js';
import type { Caller } from './rules.js';
import { type DocChange, DocumentStore } from './store.js';
import {
  ADA,
  BEN,
  DATA,
  NOTIFICATIONS,
  school,
  startTestService,
  subdata,
  type TestService,
} from './testService.js';

const APP = 'zelvia-test';
const T0 = 1_700_000_000_000;
const owner: Caller = { uid: ADA, anonymous: false, schoolIds: [ADA], admin: false };
/**
 * The epoch 5 and the time 6 are a client's own stamps. Both must be gone after a reset, which
 * writes its epoch over them.
 */
const starter = { level: 1, school: [{ name: 'Hope' }], resetEpoch: 5, updated: 6 };

/** The documents of a school as the old realm left them. */
function seedRealm(store: DocumentStore): void {
  // The stored epoch of 0 lets the first reset take the clock's time as it is: the larger of T0
  // and 0 + 1 is T0.
  store.write(school(ADA), { level: 40, sanctuaryShardCount: 3, linked: 'x', resetEpoch: 0 }, false);
  // The numbers have a gap and go to two digits, so a reset that counted up from 0 until a shard
  // was missing would leave shard 12 behind.
  for (const n of [0, 1, 12]) store.write(subdata(ADA, `sanctuary_shard_${n}`), { shardIndex: n }, false);
  // Shares the listing prefix of the shards but has no digits after it, so the reset's stricter
  // pattern must pass it over.
  store.write(subdata(ADA, 'sanctuary_shard_x'), { odd: true }, false);
  store.write(subdata(ADA, 'flock'), { flock: [{ id: 'b1' }], updated: 1 }, false);
  store.write(subdata(ADA, 'lostFish'), { lostFish: [{ id: 'f1' }], updated: 1 }, false);
  store.write(subdata(ADA, 'giftInbox'), { giftInbox: [{ id: 'g1' }], updated: 1 }, false);
  store.write(subdata(ADA, 'pushTokens'), { tokens: ['t'] }, false);
  store.write(subdata(ADA, 'session'), { device: 'd' }, false);
  store.write(subdata(ADA, 'analytics_2025_01'), { opens: 3 }, false);
  store.write(`${DATA}/school_summaries/${ADA}`, { level: 40 }, false);
  store.write(subdata(BEN, 'sanctuary_shard_0'), { shardIndex: 0 }, false);
}

/**
 * Gives the code of the error that the work throws, or null when it throws nothing, so a missing
 * refusal shows up as a failed comparison. An error of another class fails the test here, before
 * its code is read.
 */
function codeOf(work: () => unknown): string | null {
  try {
    work();
    return null;
  } catch (error) {
    expect(error).toBeInstanceOf(CloudError);
    return (error as CloudError).code;
  }
}

describe('resetSchool', () => {
  let store: DocumentStore;
  let changes: DocChange[];
  // The body is spread last, so a test can replace a default argument or blank it with an explicit
  // undefined. The time goes in as a function because the reset reads its clock through one.
  const reset = (body: Record<string, unknown>, caller: Caller = owner, now = T0) =>
    resetSchool(store, caller, { appId: APP, schoolId: ADA, document: starter, ...body }, () => now);
  const data = (path: string) => store.get(path)?.data ?? null;
  const messages = () => store.query(NOTIFICATIONS, 'targetId', ADA, 10);

  beforeEach(() => {
    store = new DocumentStore(':memory:');
    seedRealm(store);
    changes = [];
    // Listening starts after the seeding, so the list holds what the test itself does. Tests that
    // expect no changes depend on this order.
    store.onChange((change) => changes.push(change));
  });

  afterEach(() => store.close());

  it('empties a realm whose shards hold more than one commit may touch', () => {
    // Fourteen shards of 900 KiB of filler come to 12,600 KiB, about 12.3 MiB. The reset removes
    // them in one batch, which asks the store not to count deletes.
    const filler = 'x'.repeat(900 * 1024);
    for (let n = 0; n < 14; n++) store.write(subdata(ADA, `sanctuary_shard_${n}`), { n, filler }, false);
    reset({});
    // Only the odd name of the seed stays: it is no numbered shard.
    expect(store.list(`${DATA}/schools/${ADA}/subdata`, 'sanctuary_shard_')).toEqual(['sanctuary_shard_x']);
  });

  it('starts the school over in one commit and tells its other devices', () => {
    expect(reset({ notify: true })).toEqual({ resetEpoch: T0 });
    // One epoch fills all four time fields, so the 5 and 6 sent by the client must not show up in
    // the exact comparison.
    const stamp = { resetEpoch: T0, updated: T0, lastUpdated: T0, lastActive: T0 };
    // Replaced whole: nothing of the old document survives, the client's stamps are overruled.
    expect(data(school(ADA))).toEqual({ level: 1, school: [{ name: 'Hope' }], ...stamp });
    for (const n of [0, 1, 12]) expect(store.get(subdata(ADA, `sanctuary_shard_${n}`))).toBeNull();
    expect(data(subdata(ADA, 'flock'))).toEqual({ flock: [], updated: T0 });
    expect(data(subdata(ADA, 'lostFish'))).toEqual({ lostFish: [], updated: T0 });
    expect(data(subdata(ADA, 'giftInbox'))).toEqual({ giftInbox: [], updated: T0 });
    // These sub-documents are neither numbered shards nor lists that a reset empties. The name
    // passed as second argument tells which one is missing when the check fails.
    for (const name of ['pushTokens', 'session', 'analytics_2025_01', 'sanctuary_shard_x']) {
      expect(store.get(subdata(ADA, name)), name).not.toBeNull();
    }
    expect(data(`${DATA}/school_summaries/${ADA}`)).toEqual({ level: 40 });
    expect(store.get(subdata(BEN, 'sanctuary_shard_0'))).not.toBeNull();
    // Taking the rest apart proves that there is exactly one message. Its random id is not known
    // beforehand, so its form is checked, and its path is read back for the list of changes: one
    // main document, three shards, three lists and this message, eight in all.
    const [message, ...more] = messages();
    expect(more).toEqual([]);
    expect(message?.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(message?.data).toEqual({
      targetId: ADA,
      type: 'admin_reset',
      resetEpoch: T0,
      message: RESET_MESSAGE,
      adminMark: true,
      createdAt: T0,
    });
    // Listeners hear every touched document once the commit is in.
    expect(changes.map((change) => change.path).sort()).toEqual(
      [
        school(ADA),
        ...[0, 1, 12].map((n) => subdata(ADA, `sanctuary_shard_${n}`)),
        subdata(ADA, 'flock'),
        subdata(ADA, 'lostFish'),
        subdata(ADA, 'giftInbox'),
        message?.path,
      ].sort(),
    );
  });

  it("keeps the school's links, which only the sign-in backend writes", () => {
    store.write(school(ADA), { linkedAppleId: 'apple_subject1', canonicalSchoolId: ADA }, true);
    // The caller is no administrator, so stored links win over sent ones: the other Apple id gives
    // way to the stored one, and the Google id, which has no stored counterpart, is dropped.
    reset({ document: { ...starter, linkedAppleId: 'apple_other1', linkedGoogleId: 'google_other1' } });
    expect(data(school(ADA))).toMatchObject({
      level: 1,
      linkedAppleId: 'apple_subject1',
      canonicalSchoolId: ADA,
    });
    expect(data(school(ADA))).not.toHaveProperty('linkedGoogleId');
  });

  it('sends no message without notify', () => {
    // A false notify and a missing one are both tried, since only true makes a message.
    reset({ notify: false });
    reset({}, owner, T0 + 5);
    expect(messages()).toEqual([]);
  });

  it.each([
    ['the same', T0],
    ['an earlier', T0 - 60_000],
  ])('issues a later epoch on each reset even when the clock reads %s time', (_label, later) => {
    // The next epoch is the larger of the clock and the stored epoch plus one. With the clock at
    // T0 - 60,000 the second reset still gives T0 + 1 and the third T0 + 2; once the clock reads
    // T0 + 10,000 it is ahead again and is used as it is.
    expect(reset({}).resetEpoch).toBe(T0);
    expect(reset({}, owner, later).resetEpoch).toBe(T0 + 1);
    expect(reset({}, owner, later).resetEpoch).toBe(T0 + 2);
    expect(data(school(ADA))?.resetEpoch).toBe(T0 + 2);
    expect(reset({}, owner, T0 + 10_000).resetEpoch).toBe(T0 + 10_000);
  });

  it('lets an administrator reset any school and starts a school that had no document', () => {
    const admin: Caller = { uid: 'tool', anonymous: false, schoolIds: [], admin: true };
    expect(reset({ schoolId: 'fb_new' }, admin).resetEpoch).toBe(T0);
    expect(data(school('fb_new'))).toMatchObject({ level: 1, resetEpoch: T0 });
  });

  // The anonymous caller lists the school among its own, so that refusal comes from being
  // anonymous and not from a missing school.
  it.each<[string, Caller]>([
    ['nobody signed in', null],
    ['an anonymous user', { uid: 'anon_x', anonymous: true, schoolIds: [ADA], admin: false }],
    ['another player', { uid: BEN, anonymous: false, schoolIds: [BEN], admin: false }],
  ])('refuses %s and changes nothing', (_label, caller) => {
    expect(codeOf(() => reset({ notify: true }, caller))).toBe('permission-denied');
    expect(data(school(ADA))?.level).toBe(40);
    expect(store.get(subdata(ADA, 'sanctuary_shard_0'))).not.toBeNull();
    expect(changes).toEqual([]);
  });

  // The owner has no right to the empty, slashed or overlong school ids, yet the expected code is
  // invalid-argument. Arguments must therefore be checked before permission, or these rows would
  // answer permission-denied.
  it.each<[string, Record<string, unknown>]>([
    ['no app id', { appId: undefined }],
    ['an app id with a dot', { appId: 'a.b' }],
    ['an empty school id', { schoolId: '' }],
    ['a school id with a slash', { schoolId: `${ADA}/subdata/flock` }],
    ['a school id over 128 characters', { schoolId: 'x'.repeat(129) }],
    ['no document', { document: undefined }],
    ['a list as document', { document: [1] }],
    ['a field operation in the document', { document: { level: 1, at: { __op: 'serverTimestamp' } } }],
    ['a field operation deep inside', { document: { a: { b: { __op: 'delete' } } } }],
    ['an array inside an array', { document: { grid: [[1]] } }],
    ['a notify that is no boolean', { notify: 'yes' }],
  ])('refuses %s as invalid', (_label, body) => {
    expect(codeOf(() => reset(body))).toBe('invalid-argument');
    expect(changes).toEqual([]);
  });

  it('refuses a document over the size limit and writes nothing', () => {
    // The text alone fills the limit with one-byte characters, so the other fields push the
    // document over it. The checks after the refusal show that no shard was deleted and no message
    // written on the way.
    const big = { ...starter, text: 'x'.repeat(MAX_DOCUMENT_BYTES) };
    expect(codeOf(() => reset({ document: big, notify: true }))).toBe('resource-exhausted');
    expect(data(school(ADA))?.level).toBe(40);
    expect(store.get(subdata(ADA, 'sanctuary_shard_1'))).not.toBeNull();
    expect(messages()).toEqual([]);
    expect(changes).toEqual([]);
  });
});

describe('resets over HTTP', () => {
  let t: TestService;
  let ada: string;
  const get = async (path: string) => (await t.call('docs/get', { path }, ada)).body;
  const resetBody = { appId: APP, schoolId: ADA, document: starter, notify: true };

  beforeAll(async () => {
    t = await startTestService();
    ada = await t.player(ADA);
  });

  afterAll(() => t.close());

  // The service and its store last for the whole group, so seeding again before each test puts
  // back the level, the epoch of 0 and the shards that an earlier reset removed.
  beforeEach(() => seedRealm(t.service.store));

  it('resets the owner’s school and the other device’s inbox hears the message', async () => {
    // The socket signs in and opens its query before the reset is called, so the message has to
    // reach a listener that is already there. The seed writes no notifications, so this inbox
    // starts empty.
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: ada });
    const inbox = { collection: NOTIFICATIONS, field: 'targetId', value: ADA, limit: 10 };
    socket.send({ type: 'listenQuery', id: 'inbox', ...inbox });
    await socket.drain();
    const answer = await t.call('functions/resetSchool', resetBody, ada);
    expect(answer.status).toBe(200);
    const epoch = answer.body.resetEpoch as number;
    // No fixed clock is passed in here, so the epoch is compared with the real time, with a minute
    // of slack.
    expect(Math.abs(epoch - Date.now())).toBeLessThan(60_000);
    expect((await get(school(ADA))).data).toMatchObject({ level: 1, resetEpoch: epoch });
    expect((await get(subdata(ADA, 'sanctuary_shard_0'))).exists).toBe(false);
    const heard = await socket.next((message) => message.type === 'added');
    expect(heard.data).toMatchObject({ type: 'admin_reset', resetEpoch: epoch, adminMark: true });
    // The partial match above ignores additional fields, so the absence of a sender needs checks
    // of its own.
    expect(heard.data).not.toHaveProperty('senderId');
    expect(heard.data).not.toHaveProperty('senderUid');
    // The main document now holds the first epoch, so a second reset within the same millisecond
    // still gets a later one.
    const again = await t.call('functions/resetSchool', { ...resetBody, notify: false }, ada);
    expect(again.body.resetEpoch).toBeGreaterThan(epoch);
  });

  it('refuses other players and anonymous users with permission-denied, changing nothing', async () => {
    // The undefined token stands for a caller who is not signed in, who gets the same 403 as the
    // others.
    for (const token of [await t.player(BEN), await t.anonymous(), undefined]) {
      const refused = await t.call('functions/resetSchool', resetBody, token);
      expect([refused.status, refused.body.error.code]).toEqual([403, 'permission-denied']);
    }
    expect((await get(school(ADA))).data.level).toBe(40);
    expect((await t.call('functions/unknown', {}, ada)).status).toBe(404);
  });
});

describe('writes over a reset school', () => {
  let t: TestService;
  let ada: string;
  let epoch: number;
  const main = school(ADA);
  const stale = 'The school was reset; load it again before writing.';

  beforeAll(async () => {
    t = await startTestService();
    ada = await t.player(ADA);
    // Seeding has to come before the reset, or it would put the epoch of 0 back. The tests below
    // build on this single reset: the refused writes leave level 1 in place, and the accepted ones
    // come last.
    seedRealm(t.service.store);
    epoch = (await t.call('functions/resetSchool', { appId: APP, schoolId: ADA, document: starter }, ada))
      .body.resetEpoch;
  });

  afterAll(() => t.close());

  // A write must carry the stored epoch itself. A later one is refused too, and a merge without
  // one is refused although the stored field would have stayed.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the old epoch', { level: 41, resetEpoch: 0 }, false],
    ['the old epoch as a merge', { level: 41, resetEpoch: 0 }, true],
    ['no epoch', { level: 41 }, true],
    ['a deleted epoch', { resetEpoch: { __op: 'delete' } }, true],
    ['a later epoch of its own', { level: 41, resetEpoch: Number.MAX_SAFE_INTEGER }, false],
  ])('refuses a write carrying %s with failed-precondition', async (_label, data, merge) => {
    const refused = await t.call('docs/write', { path: main, data, merge }, ada);
    expect([refused.status, refused.body.error]).toEqual([
      409,
      { code: 'failed-precondition', message: stale },
    ]);
    expect((await t.call('docs/get', { path: main }, ada)).body.data).toMatchObject({ level: 1 });
  });

  it('refuses a stale batch whole, shards included', async () => {
    // The shard write comes first and the stale main document second. The reset had deleted that
    // shard, so finding it still absent proves that the first write was not kept when the second
    // was refused.
    const writes = [
      { kind: 'write', path: subdata(ADA, 'sanctuary_shard_0'), data: { shardIndex: 0, houses: [1] } },
      { kind: 'write', path: main, data: { level: 41, resetEpoch: 0 }, merge: true },
    ];
    const refused = await t.call('docs/batch', { writes }, ada);
    expect([refused.status, refused.body.error.code]).toEqual([409, 'failed-precondition']);
    expect((await t.call('docs/get', { path: subdata(ADA, 'sanctuary_shard_0') }, ada)).body.exists).toBe(
      false,
    );
  });

  it('takes writes carrying the current epoch, new schools and administrators’ writes', async () => {
    const current = { level: 2, resetEpoch: epoch };
    expect((await t.call('docs/write', { path: main, data: current, merge: true }, ada)).status).toBe(200);
    const writes = [{ kind: 'write', path: main, data: { level: 3, resetEpoch: epoch }, merge: true }];
    expect((await t.call('docs/batch', { writes }, ada)).status).toBe(200);
    // Only the main document is held to the epoch.
    const summary = `${DATA}/school_summaries/${ADA}`;
    expect((await t.call('docs/write', { path: summary, data: { level: 3 } }, ada)).status).toBe(200);
    const flock = { path: subdata(ADA, 'flock'), data: { flock: [1] } };
    expect((await t.call('docs/write', flock, ada)).status).toBe(200);
    const cleo = await t.player('fb_33333333');
    const fresh = { path: school('fb_33333333'), data: { level: 1 } };
    expect((await t.call('docs/write', fresh, cleo)).status).toBe(200);
    // Stored without an epoch, which counts as 0.
    expect((await t.call('docs/write', { ...fresh, data: { level: 2 } }, cleo)).status).toBe(200);
    const tools = await t.admin();
    expect((await t.call('docs/write', { path: main, data: { level: 9 } }, tools)).status).toBe(200);
    // The exact match shows that the administrator's write replaced the document whole and took
    // the epoch with it. Player writes that rely on the epoch therefore have to come before it.
    expect((await t.call('docs/get', { path: main }, ada)).body.data).toEqual({ level: 9 });
  });
});
