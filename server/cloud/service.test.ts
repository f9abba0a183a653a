import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { DATA, PROJECT, SECRET, startTestService, type TestService } from './testService';
import { createTokenService } from './tokens';

const ADA = 'fb_11111111';
const BEN = 'fb_22222222';
const school = (id: string) => `${DATA}/schools/${id}`;
const subdata = (id: string, name: string) => `${DATA}/schools/${id}/subdata/${name}`;
const NOTIFICATIONS = `${DATA}/notifications`;

let t: TestService;
let ada: string;
let ben: string;

beforeAll(async () => {
  t = await startTestService();
  ada = await t.player(ADA);
  ben = await t.player(BEN);
});

afterAll(() => t.close());

/** Runs while the clock reads `hoursAgo` hours earlier, so tokens made inside are already stale. */
function inThePast<T>(hoursAgo: number, work: () => T): T {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(Date.now() - hoursAgo * 3_600_000);
  try {
    return work();
  } finally {
    vi.useRealTimers();
  }
}

describe('the HTTP API', () => {
  it('answers health, refuses unknown routes and leaves the site alone', async () => {
    const health = await fetch(`${t.base}/cloud/v1/health`);
    expect(health.status).toBe(200);
    expect(await health.json()).toEqual({ ok: true });
    expect(health.headers.get('cache-control')).toBe('no-store');
    expect(health.headers.get('content-type')).toBe('application/json');
    expect(health.headers.get('access-control-allow-origin')).toBeNull();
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
    const refreshed = await t.call('auth/refresh', { refreshToken: custom.body.refreshToken });
    expect(refreshed.body).toMatchObject({ uid: ADA, refreshToken: custom.body.refreshToken });
    expect(typeof refreshed.body.idToken).toBe('string');
    const stale = inThePast(2, () => t.service.issueCustomToken(ADA));
    for (const token of ['not-a-token', stale]) {
      const refused = await t.call('auth/custom', { token });
      expect(refused.status).toBe(401);
      expect(refused.body.error.code).toBe('unauthenticated');
    }
  });

  it('writes, merges, reads and deletes a document', async () => {
    const path = school(ADA);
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
    const query = { collection: NOTIFICATIONS, field: 'targetId', value: BEN, limit: 2 };
    const found = await t.call('query', query, ben);
    expect(found.body.docs.map((doc: { id: string }) => doc.id)).toEqual(ids.slice(0, 2));
    expect(found.body.docs[0]).toMatchObject({ data: { n: 1, senderId: ADA }, version: 1 });
    expect((await t.call('query', { ...query, limit: 101 }, ben)).status).toBe(400);
  });

  it('applies a batch whole or not at all', async () => {
    const writes = [
      { kind: 'write', path: subdata(ADA, 'flock'), data: { fish: 3 }, merge: true },
      { kind: 'delete', path: subdata(ADA, 'session') },
    ];
    expect((await t.call('docs/batch', { writes }, ada)).body).toEqual({});
    expect((await t.call('docs/get', { path: subdata(ADA, 'flock') }, ada)).body.data).toEqual({ fish: 3 });
    const mixed = [
      { kind: 'write', path: subdata(ADA, 'flock'), data: { fish: 4 } },
      { kind: 'write', path: school(BEN), data: { taken: true } },
    ];
    const refused = await t.call('docs/batch', { writes: mixed }, ada);
    expect(refused.status).toBe(403);
    expect((await t.call('docs/get', { path: subdata(ADA, 'flock') }, ada)).body.data).toEqual({ fish: 3 });
  });

  it.each([
    ['a document over 1 MiB', { data: { text: 'x'.repeat(1_048_600) } }, 413, 'resource-exhausted'],
    ['an array inside an array', { data: { grid: [[1], [2]] } }, 400, 'invalid-argument'],
    ['a bad path', { path: `${DATA}/schools` }, 400, 'invalid-argument'],
  ])('refuses %s', async (_, change, status, code) => {
    const answer = await t.call('docs/write', { path: school(ADA), data: {}, ...change }, ada);
    expect(answer.status).toBe(status);
    expect(answer.body.error.code).toBe(code);
  });

  it('refuses bodies over 2 MiB and bodies that are not JSON', async () => {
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
    await t.call('docs/write', { path: subdata(BEN, 'giftInbox'), data: { secret: 1 } }, ben);
    const write = await t.call('docs/write', { path: school(BEN), data: { hacked: true }, merge: true }, ada);
    expect(write.status).toBe(403);
    expect(write.body.error.code).toBe('permission-denied');
    expect((await t.call('docs/get', { path: subdata(BEN, 'giftInbox') }, ada)).status).toBe(403);
    expect((await t.call('docs/get', { path: subdata(BEN, 'giftInbox') })).status).toBe(403);
    expect((await t.call('docs/delete', { path: school(BEN) }, ada)).status).toBe(403);
    const query = { collection: NOTIFICATIONS, field: 'targetId', value: BEN, limit: 5 };
    expect((await t.call('query', query, ada)).status).toBe(403);
  });

  it('stamps the real sender over a forged one', async () => {
    const data = { type: 'gift', targetId: BEN, senderId: BEN, senderUid: 'someone', createdAt: 1 };
    const { body } = await t.call('docs/add', { collection: NOTIFICATIONS, data }, ada);
    const stored = (await t.call('docs/get', { path: body.path }, ben)).body.data;
    expect(stored).toMatchObject({ senderId: ADA, senderUid: ADA, targetId: BEN });
    expect(stored.createdAt).toBeGreaterThan(1);
    const edit = await t.call('docs/write', { path: body.path, data: { type: 'x' }, merge: true }, ada);
    expect(edit.status).toBe(403);
  });

  it('refuses anonymous writes and the service-only notification kinds', async () => {
    const anonymous = (await t.call('auth/anonymous')).body.idToken;
    const note = { type: 'gift', targetId: BEN };
    expect((await t.call('docs/add', { collection: NOTIFICATIONS, data: note }, anonymous)).status).toBe(403);
    for (const data of [
      { ...note, type: 'admin_reset' },
      { ...note, type: 'watch_fed' },
      { ...note, adminMark: 1 },
    ]) {
      expect((await t.call('docs/add', { collection: NOTIFICATIONS, data }, ada)).status).toBe(403);
    }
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
    const expired = inThePast(2, () => createTokenService({ secret: SECRET }).issueIdToken(identity));
    for (const token of ['garbage', `${ada}x`, expired]) {
      const answer = await t.call('docs/get', { path: school(ADA) }, token);
      expect(answer.status).toBe(401);
      expect(answer.body.error.code).toBe('unauthenticated');
    }
    const plain = await fetch(`${t.base}/cloud/v1/docs/get`, {
      method: 'POST',
      headers: { Authorization: 'Basic abc' },
      body: JSON.stringify({ path: school(ADA) }),
    });
    expect(plain.status).toBe(401);
  });
});

describe('the public REST read', () => {
  const rest = (path: string) =>
    fetch(
      `${t.base}/v1/projects/${PROJECT}/databases/(default)/documents/${path.split('/').map(encodeURIComponent).join('/')}`,
    );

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
    await t.call('docs/write', { path: school(BEN), data }, ben);
    const answer = await rest(school(BEN));
    expect(answer.status).toBe(200);
    expect(answer.headers.get('cache-control')).toBe('no-store');
    const body = await answer.json();
    expect(body.name).toBe(`projects/${PROJECT}/databases/(default)/documents/${school(BEN)}`);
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
    expect(new Date(body.createTime).toISOString()).toBe(body.createTime);
    expect(typeof body.updateTime).toBe('string');
  });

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

  it('does not let an escaped slash join two segments', async () => {
    const url = `${t.base}/v1/projects/${PROJECT}/databases/(default)/documents/${encodeURIComponent(school(BEN))}`;
    expect((await fetch(url)).status).toBe(400);
  });
});

describe('live listeners', () => {
  it('report a document at once and then each change in order', async () => {
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: ada });
    const path = subdata(ADA, 'session');
    socket.send({ type: 'listenDoc', id: 'own', path });
    await t.call('docs/write', { path, data: { device: 'a' } }, ada);
    await t.call('docs/write', { path, data: { at: 1 }, merge: true }, ada);
    await t.call('docs/delete', { path }, ada);
    const heard = await socket.drain();
    expect(heard).toEqual([
      { type: 'doc', id: 'own', exists: false, data: null, version: 0 },
      { type: 'doc', id: 'own', exists: true, data: { device: 'a' }, version: 1 },
      { type: 'doc', id: 'own', exists: true, data: { device: 'a', at: 1 }, version: 2 },
      { type: 'doc', id: 'own', exists: false, data: null, version: 0 },
    ]);
  });

  it('keep a query window of the 30 oldest matches', async () => {
    const cleo = 'fb_33333333';
    const cleoToken = await t.player(cleo);
    const add = async (n: number) =>
      (
        await t.call(
          'docs/add',
          { collection: NOTIFICATIONS, data: { type: 'gift', targetId: cleo, n } },
          ada,
        )
      ).body.id as string;
    const ids: string[] = [];
    for (let n = 0; n < 29; n++) ids.push(await add(n));
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: cleoToken });
    socket.send({
      type: 'listenQuery',
      id: 'inbox',
      collection: NOTIFICATIONS,
      field: 'targetId',
      value: cleo,
      limit: 30,
    });
    const current = await socket.drain();
    expect(current.map((message) => [message.type, message.docId])).toEqual(ids.map((id) => ['added', id]));
    expect(current[0]).toMatchObject({
      path: `${NOTIFICATIONS}/${ids[0]}`,
      data: { n: 0, senderId: ADA },
      version: 1,
    });

    ids.push(await add(29)); // fills the window
    ids.push(await add(30)); // waits outside it
    await add(31);
    await t.call('docs/add', { collection: NOTIFICATIONS, data: { type: 'gift', targetId: BEN } }, ada);
    await t.call('docs/delete', { path: `${NOTIFICATIONS}/${ids[2]}` }, cleoToken);
    const admin = (await t.call('auth/custom', { token: t.service.issueCustomToken('ops', { admin: true }) }))
      .body.idToken;
    await t.call(
      'docs/write',
      { path: `${NOTIFICATIONS}/${ids[5]}`, data: { seen: true }, merge: true },
      admin,
    );
    const changes = await socket.drain();
    expect(changes.map((message) => [message.type, message.docId])).toEqual([
      ['added', ids[29]],
      ['removed', ids[2]],
      ['added', ids[30]],
      ['modified', ids[5]],
    ]);
    expect(changes[3].data).toMatchObject({ n: 5, seen: true });
  });

  it('refuse what the reader may not see and re-check on a new identity', async () => {
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: ben });
    socket.send({ type: 'listenDoc', id: 'inbox', path: subdata(BEN, 'giftInbox') });
    socket.send({ type: 'listenDoc', id: 'school', path: school(BEN) });
    expect((await socket.drain()).map((message) => message.id)).toEqual(['inbox', 'school']);
    socket.send({ type: 'auth', idToken: ada });
    socket.send({ type: 'listenDoc', id: 'theirs', path: subdata(BEN, 'pushTokens') });
    const query = { collection: NOTIFICATIONS, field: 'targetId', value: BEN, limit: 30 };
    socket.send({ type: 'listenQuery', id: 'notes', ...query });
    socket.send({ type: 'auth', idToken: 'garbage' });
    const heard = await socket.drain();
    expect(heard.map((message) => [message.type, message.id, message.code])).toEqual([
      ['error', 'inbox', 'permission-denied'],
      ['error', 'theirs', 'permission-denied'],
      ['error', 'notes', 'permission-denied'],
      ['error', '', 'unauthenticated'],
    ]);
    // The public school listener lives on and still hears changes.
    await t.call('docs/write', { path: school(BEN), data: { x: 1 }, merge: true }, ben);
    expect(await socket.next()).toMatchObject({ type: 'doc', id: 'school', data: { x: 1 } });
  });

  it('allow at most 200 listeners per connection', async () => {
    const socket = await t.connect();
    for (let i = 0; i <= 200; i++)
      socket.send({ type: 'listenDoc', id: `l${i}`, path: school(`fb_${10_000_000 + i}`) });
    const heard = await socket.drain();
    expect(heard.filter((message) => message.type === 'doc')).toHaveLength(200);
    expect(heard.at(-1)).toMatchObject({ type: 'error', id: 'l200', code: 'resource-exhausted' });
  });

  it.each([
    ['an oversized message', 'x'.repeat(64 * 1024 + 1), 1009],
    ['a message that is not JSON', '{nope', 1003],
  ])('close the connection on %s', async (_, text, code) => {
    const socket = await t.connect();
    socket.socket.send(text);
    expect((await socket.closed).code).toBe(code);
  });

  it('refuse upgrades of any other path', async () => {
    const socket = new WebSocket(`${t.base.replace('http', 'ws')}/cloud/v1/other`);
    await expect(
      new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject)),
    ).rejects.toThrow();
  });
});
