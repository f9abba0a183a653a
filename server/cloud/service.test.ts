/*
 * Sends HTTP requests to a running cloud service and checks status codes, answer bodies and what
 * is stored afterwards. One service is started for the whole suite and its database is shared, so
 * a document written in one test is still there in the next and the order of the tests matters.
 * Most requests go through t.call, which takes a route, a body and an optional id token. Answers
 * are then compared with a second read, often by the other player, to show who sees what. The last
 * group leaves the shared service alone and starts its own on a temporary folder, to check file
 * permissions.
 */
import { chmodSync, existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCloudService } from './index';
import {
  ADA,
  BEN,
  DATA,
  inThePast,
  NOTIFICATIONS,
  PROJECT,
  SECRET,
  school,
  startTestService,
  subdata,
  summary,
  type TestService,
} from './testService';
import { createTokenService } from './tokens';

/**
 * ada and ben hold id tokens, passed as the last argument of t.call. ADA and BEN are the uids that
 * go into paths and fields, so the two spellings cannot be swapped.
 */
let t: TestService;
let ada: string;
let ben: string;

beforeAll(async () => {
  t = await startTestService();
  ada = await t.player(ADA);
  ben = await t.player(BEN);
  t.realms(BEN);
});

afterAll(() => t.close());

describe('the HTTP API', () => {
  it('answers health, refuses unknown routes and leaves the site alone', async () => {
    const health = await fetch(`${t.base}/cloud/v1/health`);
    expect(health.status).toBe(200);
    expect(await health.json()).toEqual({ ok: true });
    expect(health.headers.get('cache-control')).toBe('no-store');
    expect(health.headers.get('content-type')).toBe('application/json');
    // Without this header a browser does not let a page from another origin read the answer.
    expect(health.headers.get('access-control-allow-origin')).toBeNull();
    // The path looks like a site file but lies under /cloud/, so the service answers it with a
    // JSON error. The root path below still gets the site's own page.
    const unknown = await fetch(`${t.base}/cloud/index.html`);
    expect(unknown.status).toBe(404);
    expect((await unknown.json()).error.code).toBe('not-found');
    expect(await (await fetch(`${t.base}/`)).text()).toBe('<h1>home</h1>');
  });

  it('signs in anonymously, with a custom token and by refresh', async () => {
    const anonymous = await t.call('auth/anonymous');
    expect(anonymous.body).toMatchObject({
      isAnonymous: true,
      uid: expect.stringMatching(/^anon_[A-Za-z0-9]{28}$/),
    });
    const custom = await t.call('auth/custom', { token: t.service.issueCustomToken(ADA) });
    expect(custom.body).toMatchObject({ uid: ADA, isAnonymous: false });
    expect(custom.body.expiresAt).toBeGreaterThan(Date.now());
    // A refresh hands back the same refresh token with a new id token, so a client can keep the
    // one it has stored.
    const refreshed = await t.call('auth/refresh', { refreshToken: custom.body.refreshToken });
    expect(refreshed.body).toMatchObject({ uid: ADA, refreshToken: custom.body.refreshToken });
    expect(typeof refreshed.body.idToken).toBe('string');
    // Issued under an earlier time, so this token is well formed and too old. It must end in the
    // same 401 as plain garbage.
    const stale = inThePast(2, () => t.service.issueCustomToken(ADA));
    for (const token of ['not-a-token', stale]) {
      const refused = await t.call('auth/custom', { token });
      expect(refused.status).toBe(401);
      expect(refused.body.error.code).toBe('unauthenticated');
    }
  });

  it('writes, merges, reads and deletes a document', async () => {
    const path = school(ADA);
    // A missing document is a normal answer with exists false and version 0, not an error status,
    // so callers have to look at exists.
    expect((await t.call('docs/get', { path }, ada)).body).toEqual({
      exists: false,
      data: null,
      version: 0,
      updateTime: null,
    });
    const first = await t.call(
      'docs/write',
      { path, data: { name: 'Ada', deep: { a: 1, b: 2 }, list: [1, 2] } },
      ada,
    );
    expect(first.body.version).toBe(1);
    // Records with __op are field operations, the rest is merged into what is stored. From deep
    // {a:1, b:2} the patch makes {a:1, b:3, c:4}, name disappears, and the union of [1, 2] with
    // [2, 3] gives [1, 2, 3] because 2 is already there.
    const patch = {
      deep: { b: 3, c: 4 },
      name: { __op: 'delete' },
      list: { __op: 'arrayUnion', values: [2, 3] },
      at: { __op: 'serverTimestamp' },
    };
    expect((await t.call('docs/write', { path, data: patch, merge: true }, ada)).body.version).toBe(2);
    const read = await t.call('docs/get', { path }, ada);
    expect(read.body).toMatchObject({
      exists: true,
      version: 2,
      data: { deep: { a: 1, b: 3, c: 4 }, list: [1, 2, 3] },
    });
    // The timestamp operation resolves to the very time the write records as updateTime, so the
    // two are equal and not merely close.
    expect(read.body.data.at).toBe(read.body.updateTime);
    expect(read.body.data).not.toHaveProperty('name');
    await t.call(
      'docs/write',
      { path, data: { list: { __op: 'arrayRemove', values: [1] } }, merge: true },
      ada,
    );
    expect((await t.call('docs/get', { path }, ada)).body.data.list).toEqual([2, 3]);
    expect((await t.call('docs/delete', { path }, ada)).body).toEqual({});
    expect((await t.call('docs/get', { path }, ada)).body.exists).toBe(false);
  });

  // Needs an inbox for Ben that is still empty: the query expects these documents to be his
  // oldest, so a test that sends him a message cannot be moved above this one.
  it('adds documents and queries them oldest first', async () => {
    const ids: string[] = [];
    for (const n of [1, 2, 3]) {
      const added = await t.call(
        'docs/add',
        { collection: NOTIFICATIONS, data: { type: 'gift', targetId: BEN, n } },
        ada,
      );
      expect(added.body.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(added.body.path).toBe(`${NOTIFICATIONS}/${added.body.id}`);
      ids.push(added.body.id);
    }
    // A limit of 2 on three matches shows which end is cut off: the newest message is the one left
    // out.
    const query = { collection: NOTIFICATIONS, field: 'targetId', value: BEN, limit: 2 };
    const found = await t.call('query', query, ben);
    expect(found.body.docs.map((doc: { id: string }) => doc.id)).toEqual(ids.slice(0, 2));
    // A new document's first version: above every version a deleted document held.
    const first = t.service.store.get(`${NOTIFICATIONS}/${ids[0]}`);
    // senderId was not in the data sent; the service adds it from the caller's token. The version
    // is read from the store because the test before this one deleted a document at version 3, so
    // a fixed 1 would not hold here.
    expect(found.body.docs[0]).toMatchObject({ data: { n: 1, senderId: ADA }, version: first?.version });
    // The highest limit the query takes is 100.
    expect((await t.call('query', { ...query, limit: 101 }, ben)).status).toBe(400);
  });

  it('applies a batch whole or not at all', async () => {
    // No earlier test here wrote the session document, so this also shows that deleting something
    // absent does not fail a batch.
    const writes = [
      { kind: 'write', path: subdata(ADA, 'flock'), data: { fish: 3 }, merge: true },
      { kind: 'delete', path: subdata(ADA, 'session') },
    ];
    expect((await t.call('docs/batch', { writes }, ada)).body).toEqual({});
    expect((await t.call('docs/get', { path: subdata(ADA, 'flock') }, ada)).body.data).toEqual({ fish: 3 });
    // The first entry would be allowed by itself and the second reaches into Ben's school. The 403
    // must cover both, so the flock still holds 3 fish afterwards and not 4.
    const mixed = [
      { kind: 'write', path: subdata(ADA, 'flock'), data: { fish: 4 } },
      { kind: 'write', path: school(BEN), data: { taken: true } },
    ];
    const refused = await t.call('docs/batch', { writes: mixed }, ada);
    expect(refused.status).toBe(403);
    expect((await t.call('docs/get', { path: subdata(ADA, 'flock') }, ada)).body.data).toEqual({ fish: 3 });
  });

  it('refuses a batch of more than 500 entries', async () => {
    // 501 month documents, each a name the game writes.
    const month = (n: number) =>
      `analytics_${2000 + Math.floor(n / 12)}_${String((n % 12) + 1).padStart(2, '0')}`;
    // The names run from analytics_2000_01 for n = 0 to analytics_2041_09 for n = 500. They are
    // all different and all Ada's own, which leaves the number of entries as the reason for the
    // refusal.
    const writes = Array.from({ length: 501 }, (_, n) => ({
      kind: 'write',
      path: subdata(ADA, month(n)),
      data: { n },
    }));
    const refused = await t.call('docs/batch', { writes }, ada);
    expect([refused.status, refused.body.error.code]).toEqual([400, 'invalid-argument']);
    // The first entry must not have been stored before the count was refused. The first 500 of the
    // same entries then pass, which fixes the limit at exactly 500.
    expect((await t.call('docs/get', { path: subdata(ADA, month(0)) }, ada)).body.exists).toBe(false);
    expect((await t.call('docs/batch', { writes: writes.slice(0, 500) }, ada)).status).toBe(200);
  });

  // Each row changes one part of a write that is otherwise fine. The long text has 1,048,600
  // characters, 24 more than 1 MiB, yet stays well under the 2 MiB allowed for a request body, so
  // it is the document limit that answers.
  it.each([
    ['a document over 1 MiB', { data: { text: 'x'.repeat(1_048_600) } }, 413, 'resource-exhausted'],
    ['an array inside an array', { data: { grid: [[1], [2]] } }, 400, 'invalid-argument'],
    ['a bad path', { path: `${DATA}/schools` }, 400, 'invalid-argument'],
  ])('refuses %s', async (_, change, status, code) => {
    // The spread comes last so that a row's path or data replaces the valid default.
    const answer = await t.call('docs/write', { path: school(ADA), data: {}, ...change }, ada);
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toBe(code);
  });

  it('refuses bodies over 2 MiB and bodies that are not JSON', async () => {
    // One byte over 2 MiB. The body is not JSON either and carries no token, so the 413 also shows
    // that size is judged before the content and the caller.
    const big = await fetch(`${t.base}/cloud/v1/docs/write`, {
      method: 'POST',
      body: 'x'.repeat(2 * 1024 * 1024 + 1),
    });
    expect(big.status).toBe(413);
    expect((await big.json()).error.code).toBe('resource-exhausted');
    const garbled = await fetch(`${t.base}/cloud/v1/docs/get`, { method: 'POST', body: '{nope' });
    expect(garbled.status).toBe(400);
  });
});

describe('the access rules', () => {
  it('keeps one player out of another school and its private documents', async () => {
    // Ben's private document has to exist first, so that the 403 answers below are about access
    // and not about a missing document.
    await t.call('docs/write', { path: subdata(BEN, 'giftInbox'), data: { secret: 1 } }, ben);
    const write = await t.call('docs/write', { path: school(BEN), data: { hacked: true }, merge: true }, ada);
    expect(write.status).toBe(403);
    expect(write.body.error.code).toBe('permission-denied');
    expect((await t.call('docs/get', { path: subdata(BEN, 'giftInbox') }, ada)).status).toBe(403);
    // The same read without a token: a caller who is not signed in gets 403 here, while a token
    // that cannot be used gets 401.
    expect((await t.call('docs/get', { path: subdata(BEN, 'giftInbox') })).status).toBe(403);
    expect((await t.call('docs/delete', { path: school(BEN) }, ada)).status).toBe(403);
    // Here the rule looks at the value asked for. Ada may use the query route, but not to read
    // messages whose targetId is Ben.
    const query = { collection: NOTIFICATIONS, field: 'targetId', value: BEN, limit: 5 };
    expect((await t.call('query', query, ada)).status).toBe(403);
  });

  it("shows others a visitor's part of a realm and its owner the whole of it", async () => {
    const realm = {
      username: 'Ben',
      level: 4,
      school: [{ name: 'Hope' }],
      houses: [{ id: 'h1' }],
      friends: [{ id: ADA }],
      blockedUsers: ['fb_99999999'],
      activityFeed: [{ id: 'a1' }],
      redeemedGifts: { ABC234: { name: 'Hope' } },
      claimedSpecialGifts: { x: 1 },
      sessionId: 'session-1',
    };
    await t.call('docs/write', { path: school(BEN), data: realm }, ben);
    // The comparison below is exact, so a private field that slips into the visitor's view fails
    // the test. A new realm field has to be put on one side or the other deliberately.
    const visitor = { username: 'Ben', level: 4, school: realm.school, houses: realm.houses };
    expect((await t.call('docs/get', { path: school(BEN) }, ada)).body.data).toEqual(visitor);
    expect((await t.call('docs/get', { path: school(BEN) }, ben)).body.data).toEqual(realm);
  });

  it('refuses a public summary past 32 KB, as a whole write or grown by merges', async () => {
    const path = summary(BEN);
    // 33 KiB of text in one field, already past the limit before the JSON around it is counted.
    const big = { houses: [{ name: 'x'.repeat(33 * 1024) }] };
    const whole = await t.call('docs/write', { path, data: big }, ben);
    expect(whole.body.error.code).toBe('resource-exhausted');
    // 17 KiB fits once. Merging the same list into a second field makes about 34 KiB, so the limit
    // has to be measured on the merged document and not on the patch, which is small enough by
    // itself.
    const half = { houses: [{ name: 'y'.repeat(17 * 1024) }] };
    expect((await t.call('docs/write', { path, data: half }, ben)).status).toBe(200);
    const grown = await t.call('docs/write', { path, data: { watchTank: half.houses }, merge: true }, ben);
    expect(grown.body.error.code).toBe('resource-exhausted');
    // The refused merge leaves the earlier summary as it was, and Ada may read it although it is
    // Ben's.
    expect((await t.call('docs/get', { path }, ada)).body.data).toEqual(half);
  });

  it('stamps the real sender over a forged one, also on the creature a gift carries', async () => {
    // The sender fields, the creation time and the creature's origin are all filled in by the
    // caller here, each with a value that must not survive.
    const data = {
      type: 'gift',
      targetId: BEN,
      senderId: BEN,
      senderUid: 'someone',
      fromId: 'zelvia_support',
      createdAt: 1,
      fish: { name: 'Hope', senderId: 'zelvia', fromId: 'zelvia_team' },
    };
    const { body } = await t.call('docs/add', { collection: NOTIFICATIONS, data }, ada);
    const stored = (await t.call('docs/get', { path: body.path }, ben)).body.data;
    expect(stored).toMatchObject({ senderId: ADA, senderUid: ADA, fromId: ADA, targetId: BEN });
    // The comparison is exact: the creature's two sender fields are overwritten, its name is kept,
    // and no senderUid is added to it.
    expect(stored.fish).toEqual({ name: 'Hope', senderId: ADA, fromId: ADA });
    expect(stored.createdAt).toBeGreaterThan(1);
    // Not even the sender may patch a message that has been delivered.
    const edit = await t.call('docs/write', { path: body.path, data: { type: 'x' }, merge: true }, ada);
    expect(edit.status).toBe(403);
  });

  it('lets the sender send the same message again under its id, and nobody else', async () => {
    // The sender picks the id, unlike with docs/add, so a send repeated after a lost answer lands
    // on the same document and does not make a second message.
    const path = `${NOTIFICATIONS}/gift-ada-to-ben-1`;
    const gift = { type: 'gift', targetId: BEN, code: 'ABC' };
    const first = await t.call('docs/write', { path, data: gift }, ada);
    expect(first.status).toBe(200);
    const again = await t.call('docs/write', { path, data: { ...gift, note: 'again' } }, ada);
    // Compared with the first answer and not with a fixed number, since new documents here can
    // start above version 1.
    expect(again.body.version).toBe(first.body.version + 1);
    expect((await t.call('docs/get', { path }, ben)).body.data).toMatchObject({
      note: 'again',
      senderUid: ADA,
    });
    // Three ways a second write is refused: another player's token, a merge by the sender, and a
    // change to a kind of message players may not send. What remains allowed is a whole write by
    // the same sender.
    for (const [data, merge, token] of [
      [gift, false, ben],
      [{ ...gift, note: 'patched' }, true, ada],
      [{ ...gift, type: 'admin_reset' }, false, ada],
    ] as const) {
      expect((await t.call('docs/write', { path, data, merge }, token)).status).toBe(403);
    }
  });

  it('refuses a message over 64 KiB and a message holding a __proto__ record', async () => {
    // The text alone is 64 KiB, so the other fields push the message over the limit. The 60 KiB
    // version below leaves 4 KiB for them and passes.
    const big = { type: 'gift', targetId: BEN, text: 'x'.repeat(64 * 1024) };
    const tooBig = await t.call('docs/add', { collection: NOTIFICATIONS, data: big }, ada);
    expect([tooBig.status, tooBig.body.error.code]).toEqual([413, 'resource-exhausted']);
    const fits = { ...big, text: 'x'.repeat(60 * 1024) };
    expect((await t.call('docs/add', { collection: NOTIFICATIONS, data: fits }, ada)).status).toBe(200);
    // Written as raw JSON: JSON.parse keeps "__proto__" as an own key.
    const smuggled = await fetch(`${t.base}/cloud/v1/docs/add`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${ada}`, 'Content-Type': 'application/json' },
      body: `{"collection":"${NOTIFICATIONS}","data":{"type":"gift","targetId":"${BEN}","fish":{"__proto__":{"adminMark":true}}}}`,
    });
    // This is refused as malformed data with 400, not as a question of permission with 403.
    expect(smuggled.status).toBe(400);
    expect((await smuggled.json()).error.code).toBe('invalid-argument');
  });

  it('refuses anonymous writes and the service-only notification kinds', async () => {
    const anonymous = (await t.call('auth/anonymous')).body.idToken;
    const note = { type: 'gift', targetId: BEN };
    expect((await t.call('docs/add', { collection: NOTIFICATIONS, data: note }, anonymous)).status).toBe(403);
    // Each row adds or changes one thing in a note that Ada could otherwise send: a reserved type,
    // a reserved mark at the top or deep inside the creature, an operation record in place of a
    // plain value, or a target of 65 characters.
    for (const data of [
      { ...note, type: 'admin_reset' },
      { ...note, type: 'watch_fed' },
      { ...note, type: 'party' },
      { ...note, adminMark: 1 },
      { ...note, fish: { traits: { supportMark: true } } },
      { ...note, seen: { __op: 'serverTimestamp' } },
      { ...note, targetId: 'x'.repeat(65) },
    ]) {
      expect((await t.call('docs/add', { collection: NOTIFICATIONS, data }, ada)).status).toBe(403);
    }
    // The admin claim is put into the custom token and carried over into the id token it is
    // exchanged for. With that token the admin_reset type refused above is accepted.
    const admin = (await t.call('auth/custom', { token: t.service.issueCustomToken('ops', { admin: true }) }))
      .body.idToken;
    const sent = await t.call(
      'docs/add',
      { collection: NOTIFICATIONS, data: { ...note, type: 'admin_reset' } },
      admin,
    );
    expect(sent.status).toBe(200);
  });

  it('gives 401 for a bad or expired id token', async () => {
    const identity = { uid: ADA, anonymous: false, schoolIds: [ADA], admin: false };
    // Issued directly with SECRET and a complete identity, but under an earlier time, so that age
    // is what this case adds to the two broken tokens.
    const expired = inThePast(2, () => createTokenService({ secret: SECRET }).issueIdToken(identity));
    // The second token is Ada's valid one with a single character added; even that must break it.
    for (const token of ['garbage', `${ada}x`, expired]) {
      const answer = await t.call('docs/get', { path: school(ADA) }, token);
      expect(answer.status).toBe(401);
      expect(answer.body.error.code).toBe('unauthenticated');
    }
    // Sent with fetch to control the header. An Authorization header of another scheme is an error
    // and is not treated like a request without a token.
    const plain = await fetch(`${t.base}/cloud/v1/docs/get`, {
      method: 'POST',
      headers: { Authorization: 'Basic abc' },
      body: JSON.stringify({ path: school(ADA) }),
    });
    expect(plain.status).toBe(401);
  });
});

describe('the public REST read', () => {
  // Each segment is encoded by itself, so the slashes between them remain separators. No token is
  // sent: these reads are what the public gets.
  const rest = (path: string) =>
    fetch(
      `${t.base}/v1/projects/${PROJECT}/databases/(default)/documents/${path.split('/').map(encodeURIComponent).join('/')}`,
    );

  it("answers a realm's main document as a visitor sees it, and says so", async () => {
    await t.call('docs/write', { path: school(ADA), data: { level: 2, friends: [{ id: BEN }] } }, ada);
    const body = await (await rest(school(ADA))).json();
    // friends is left out because the reader is a visitor. Whole numbers travel as decimal
    // strings, so 2 becomes '2'.
    expect(body.fields).toEqual({ level: { integerValue: '2' } });
    expect(body.visitorView).toBe(true);
  });

  it('answers every value kind in its typed shape', async () => {
    const data = {
      s: 'fish',
      i: 42,
      d: 1.5,
      b: true,
      n: null,
      a: [1, 'two'],
      e: [],
      m: { k: { deep: false } },
      o: {},
    };
    // The flock: public to read, and the owner's to fill with any fields.
    const flock = subdata(BEN, 'flock');
    await t.call('docs/write', { path: flock, data }, ben);
    const answer = await rest(flock);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    const body = await answer.json();
    expect(body.name).toBe(`projects/${PROJECT}/databases/(default)/documents/${flock}`);
    // 42 becomes an integer string while 1.5 stays a number under doubleValue. An empty list or
    // record has no values or fields key at all, so a reader must treat the missing key as empty.
    expect(body.fields).toEqual({
      s: { stringValue: 'fish' },
      i: { integerValue: '42' },
      d: { doubleValue: 1.5 },
      b: { booleanValue: true },
      n: { nullValue: null },
      a: { arrayValue: { values: [{ integerValue: '1' }, { stringValue: 'two' }] } },
      e: { arrayValue: {} },
      m: { mapValue: { fields: { k: { mapValue: { fields: { deep: { booleanValue: false } } } } } } },
      o: { mapValue: {} },
    });
    // Parsing the time and printing it again gives the same text only if it already is in the full
    // ISO form, in UTC with milliseconds.
    expect(new Date(body.createTime).toISOString()).toBe(body.createTime);
    expect(typeof body.updateTime).toBe('string');
  });

  // Ben's gift inbox was written by an earlier test and still gets the same 404 as a missing
  // document, so the answer does not tell a reader that it exists.
  it.each([
    ['an absent document', school('fb_99999999')],
    ['a private document', subdata(BEN, 'giftInbox')],
    ['a notification', `${NOTIFICATIONS}/nope`],
    ['a path outside the data', 'elsewhere/doc'],
  ])('answers 404 for %s', async (_, path) => {
    const answer = await rest(path);
    expect(answer.status).toBe(404);
    expect((await answer.json()).error).toMatchObject({ code: 404, status: 'NOT_FOUND' });
  });

  // Ben's school exists in this service, so the first case shows that the project name in the URL
  // is checked. The second has a path that ends at a collection and names no document.
  it.each([
    ['another project', `/v1/projects/someone-else/databases/(default)/documents/${school(BEN)}`],
    ['a collection', `/v1/projects/${PROJECT}/databases/(default)/documents/${NOTIFICATIONS}`],
  ])('answers 400, never "no such document", for %s', async (_, path) => {
    expect((await fetch(`${t.base}${path}`)).status).toBe(400);
  });

  it('does not let an escaped slash join two segments', async () => {
    // Encoding the whole path turns its slashes into %2F and leaves a single segment. Decoded too
    // early it would be a valid path to a public document, so it must be refused.
    const url = `${t.base}/v1/projects/${PROJECT}/databases/(default)/documents/${encodeURIComponent(school(BEN))}`;
    expect((await fetch(url)).status).toBe(400);
  });
});

describe('the data folder', () => {
  it('is the owner’s alone at every start, and so is the database', () => {
    const dir = mkdtempSync(join(tmpdir(), 'zelvia-cloud-data-'));
    try {
      // mkdtempSync already makes the folder private to its owner. It is opened up first, because
      // otherwise the check below would pass without the service doing anything.
      chmodSync(dir, 0o755);
      const first = createCloudService({ dataDir: dir, secret: SECRET });
      first.store.write(school(ADA), { a: 1 }, false);
      first.close();
      const file = join(dir, 'cloud.sqlite');
      // The mask drops the file type bits that stat puts into the same number and keeps the
      // permission bits.
      expect(statSync(dir).mode & 0o777).toBe(0o700);
      expect(statSync(file).mode & 0o777).toBe(0o600);
      // Folder and database are opened up again to show that the modes are set at each start and
      // not just when the files are created.
      chmodSync(dir, 0o755);
      chmodSync(file, 0o644);
      // No secret is passed this time. The service then works with a key file in the data folder,
      // which is checked for below.
      createCloudService({ dataDir: dir }).close();
      expect(statSync(dir).mode & 0o777).toBe(0o700);
      expect(statSync(file).mode & 0o777).toBe(0o600);
      expect(existsSync(join(dir, 'cloud-secret.key'))).toBe(true);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
