// Accounts under a hostile player, on the real server over loopback: tokens
// that outlive their account or link, what a deletion leaves behind, data
// trees of other apps, blocks dodged through a linked sign-in, help from
// strangers, link-code guessing, and public summaries.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DATA,
  type Message,
  NOTIFICATIONS,
  school,
  startTestService,
  subdata,
  summary,
  type TestService,
} from '../cloud/testService.js';
import { SOCIAL_ROUTE } from '../social/route.js';
import { TOO_MANY_TRIES_ERROR, WRONG_CODE_ERROR } from './actions.js';
import { issueIdentityToken } from './identity.js';
import { AUTH_ROUTE } from './route.js';
import { DEVELOPMENT_APP_SECRET } from './settings.js';
import { signPlayerInfo } from './signedPlayerInfo.js';

/**
 * The bare digits are kept apart from the uid because signing in takes the digits, while paths and
 * records use the `fb_` form.
 */
const ADA_PLAYER = '610000000001';
const BEN_PLAYER = '610000000002';
const CAL_PLAYER = '610000000003';
const ADA = `fb_${ADA_PLAYER}`;
const BEN = `fb_${BEN_PLAYER}`;
const CAL = `fb_${CAL_PLAYER}`;
const APPLE = 'apple_adasphone1';

type Rec = Record<string, unknown>;

interface Player {
  uid: string;
  sessionProof: string;
  idToken: string;
}

/**
 * Replaced by a new service before each test on guessing link codes. The helpers read it at call
 * time, so none of them may keep its base address or store.
 */
let t: TestService;
/**
 * Counts up across the whole run, so no two Apple sign-ins share a nonce.
 */
let nonces = 0;

/**
 * Gives back the status with the body and does not throw on a refusal, so a test can check either.
 */
async function auth(body: Rec): Promise<{ status: number; body: Rec }> {
  const response = await fetch(`${t.base}${AUTH_ROUTE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Rec };
}

async function signedIn(answer: { body: Rec }): Promise<Player> {
  // Signing in takes two steps: the auth route answers with a custom token and a session proof,
  // then the custom token is exchanged for an id token. The proof goes with account actions such
  // as linking or deleting, the id token with writes, messages and listeners.
  const session = await t.call('auth/custom', { token: answer.body.token });
  return {
    uid: answer.body.uid as string,
    sessionProof: answer.body.sessionProof as string,
    idToken: session.body.idToken as string,
  };
}

/** A Facebook player signed in from one more device. */
async function facebook(player: string): Promise<Player> {
  return signedIn(await auth({ signature: signPlayerInfo(player, { secret: DEVELOPMENT_APP_SECRET }) }));
}

/** An Apple sign-in on a phone, once more. */
async function apple(): Promise<Player> {
  const nonce = `nonce-${++nonces}`;
  // The subject is `APPLE` without its prefix, `adasphone1`, so the uid that comes back can be
  // compared with `APPLE`. The raw nonce sent along must be the one the token was issued with.
  const token = await issueIdentityToken('apple', APPLE.slice('apple_'.length), { nonce });
  return signedIn(await auth({ appleIdentityToken: token, appleRawNonce: nonce }));
}

/** Ada's phone: an Apple sign-in linked to her Facebook realm, signed in again after the link. */
async function linkedApple(ada: Player): Promise<Player> {
  const phone = await apple();
  const linked = await auth({
    action: 'linkAccounts',
    fbSessionProof: ada.sessionProof,
    appleSessionProof: phone.sessionProof,
  });
  expect(linked.status).toBe(200);
  // The player returned comes from this second sign-in. Its id token can write Ada's realm, which
  // the tests below rely on.
  return apple();
}

async function social(idToken: string, body: Rec): Promise<{ status: number; body: Rec }> {
  const response = await fetch(`${t.base}${SOCIAL_ROUTE}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${idToken}` },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Rec };
}

/**
 * Merging leaves the fields not named as they were, so a test can change one field of a realm.
 */
const write = (idToken: string, path: string, data: Rec) =>
  t.call('docs/write', { path, data, merge: true }, idToken);
/**
 * The sender is left out on purpose: `senderId` and `senderUid` of the stored message are the
 * service's own doing, and the tests check them.
 */
const send = (idToken: string, targetId: string) =>
  t.call(
    'docs/add',
    { collection: NOTIFICATIONS, data: { type: 'friend_add', targetId, fromName: 'Ada' } },
    idToken,
  );
/**
 * Reads the store itself, past the access rules, so it shows what is really kept even where a
 * player would be refused. A missing document gives undefined.
 */
const stored = (path: string): Rec | undefined => t.service.store.get(path)?.data;
const deleteAccount = (player: Player) =>
  auth({ action: 'deleteAccount', sessionProof: player.sessionProof });

function inboxOf(target: string): Rec[] {
  return t.service.store.query(NOTIFICATIONS, 'targetId', target, 100).map((doc) => doc.data);
}

/**
 * The work ends 48 hours from now, so the home is still under construction when help arrives, and
 * the helper list starts empty so that any entry comes from the test.
 */
function underConstruction(id: string): Rec {
  return {
    id,
    lat: 10,
    lon: 20,
    level: 1,
    construction: { finishTime: Date.now() + 48 * 3_600_000, targetLevel: 2, helpers: [] },
  };
}

beforeAll(async () => {
  t = await startTestService();
});
afterAll(() => t.close());
beforeEach(() => {
  for (const level of ['info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The link-code test replaces `Date`; without this, the tests after it would run on a clock that
  // stands still.
  vi.useRealTimers();
});

describe('id tokens of a deleted account', () => {
  it("stop writing and sending, another device's and the linked sign-in's alike", async () => {
    const ada = await facebook(ADA_PLAYER);
    const otherDevice = await facebook(ADA_PLAYER);
    const phone = await linkedApple(ada);
    // Both tokens write successfully before the deletion, so the refusals below can be put down to
    // the deletion and not to a token that never worked.
    for (const token of [otherDevice.idToken, phone.idToken]) {
      expect((await write(token, school(ADA), { level: 3 })).status).toBe(200);
    }
    expect((await deleteAccount(ada)).body).toMatchObject({ success: true, deletedUid: ADA });

    // The two codes differ for a reason. Tokens of the deleted account no longer count as a
    // sign-in at all, hence 401; the phone's Apple account still exists and has merely lost this
    // realm, hence 403.
    expect((await write(otherDevice.idToken, school(ADA), { level: 9 })).status).toBe(401);
    expect((await send(otherDevice.idToken, BEN)).status).toBe(401);
    expect((await write(phone.idToken, school(ADA), { level: 9 })).status).toBe(403);
    expect((await write(phone.idToken, summary(ADA), { level: 9 })).status).toBe(403);
    // A refused write must not have brought the realm or the summary back as a new, nearly empty
    // document.
    expect(stored(school(ADA))).toBeUndefined();
    expect(stored(summary(ADA))).toBeUndefined();
    // The phone's own Apple account lives on: its messages now name its own realm.
    const sent = await send(phone.idToken, BEN);
    expect(sent.status).toBe(200);
    expect(stored(sent.body.path)).toMatchObject({ senderId: APPLE, senderUid: APPLE });
  });

  it('end the listeners signed in for it, at once', async () => {
    const ada = await facebook(ADA_PLAYER);
    await write(ada.idToken, subdata(ADA, 'session'), { sessionId: 's1' });
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: ada.idToken });
    socket.send({ type: 'listenDoc', id: 'session', path: subdata(ADA, 'session') });
    socket.send({
      type: 'listenQuery',
      id: 'inbox',
      collection: NOTIFICATIONS,
      field: 'targetId',
      value: ADA,
      limit: 50,
    });
    // Both listeners must have had their first answer before the account goes. Otherwise the
    // errors below could mean that listening was refused from the start, not that a running
    // listener was ended.
    await socket.next((message) => message.id === 'session' && message.type === 'doc');
    await socket.next((message) => message.id === 'inbox' && message.type === 'synced');

    await deleteAccount(ada);
    const ended = (id: string) => (message: Message) => message.type === 'error' && message.id === id;
    expect(await socket.next(ended(''))).toMatchObject({ code: 'unauthenticated' });
    expect(await socket.next(ended('session'))).toMatchObject({ code: 'permission-denied' });
    expect(await socket.next(ended('inbox'))).toMatchObject({ code: 'permission-denied' });
  });

  it('of a sign-in whose link was undone no longer own the other realm, on HTTP and listening', async () => {
    const ada = await facebook(ADA_PLAYER);
    const phone = await linkedApple(ada);
    // Shows that the linked phone does own the realm at first, so the loss after unlinking is a
    // change and not the starting state.
    expect((await write(phone.idToken, subdata(ADA, 'session'), { sessionId: 'phone' })).status).toBe(200);
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: phone.idToken });
    socket.send({ type: 'listenDoc', id: 'session', path: subdata(ADA, 'session') });
    await socket.next((message) => message.id === 'session' && message.type === 'doc');

    // Ada's proof undoes the link and no account is deleted, so what ends the phone's listener
    // here is the lost link alone.
    expect((await auth({ action: 'unlinkAccounts', sessionProof: ada.sessionProof })).status).toBe(200);
    expect(await socket.next((m) => m.type === 'error' && m.id === 'session')).toMatchObject({
      code: 'permission-denied',
    });
    expect((await write(phone.idToken, school(ADA), { level: 7 })).status).toBe(403);
    // Its own realm is still its own.
    expect((await write(phone.idToken, school(APPLE), { level: 1 })).status).toBe(200);
    // The tests share one service and the same few players, so the realm and the records are
    // cleared before the next test signs Ada in.
    await deleteAccount(ada);
  });
});

describe('deleting an account', () => {
  it('takes the player out of gifts, inboxes, help records and friends’ realms', async () => {
    const ada = await facebook(ADA_PLAYER);
    const ben = await facebook(BEN_PLAYER);
    const phone = await linkedApple(ada);
    await write(ada.idToken, school(ADA), { username: 'Ada', friends: [{ id: BEN, name: 'Ben' }] });
    await write(ben.idToken, school(BEN), {
      username: 'Ben',
      friends: [
        { id: ADA, name: 'Ada' },
        { id: CAL, name: 'Cal' },
      ],
      houses: [underConstruction('ben_home')],
    });
    // Written straight into the store in its claimed state, which skips the steps of sending and
    // claiming. Ben is the sender, so the gift must outlive Ada and lose only `redeemedBy` and
    // `redeemedByName`.
    const gift = `${DATA}/gifts/BCDFGH`;
    t.service.store.write(
      gift,
      { senderId: BEN, status: 'redeemed', redeemedBy: ADA, redeemedByName: 'Ada', redeemedAt: 1 },
      false,
    );
    const clean = { action: 'water_clean', targetSchoolId: BEN, callerName: 'Ada' };
    expect((await social(ada.idToken, clean)).status).toBe(200);
    // Homes can also lie in documents whose names start with `sanctuary_shard_`. The deletion
    // lists these separately, so a home there needs a check of its own.
    await write(ben.idToken, subdata(BEN, 'sanctuary_shard_0'), {
      houses: [underConstruction('ben_far_home')],
    });
    for (const houseId of ['ben_home', 'ben_far_home']) {
      const speedup = { action: 'house_speedup', targetSchoolId: BEN, callerName: 'Ada', houseId };
      expect((await social(ada.idToken, speedup)).status).toBe(200);
    }
    // Sent by the linked phone, yet it has to go with Ada: the message carries her realm as
    // `senderId` and the Apple sign-in as `senderUid`.
    expect((await send(phone.idToken, BEN)).status).toBe(200);
    expect(stored(school(BEN))).toMatchObject({ lastWaterCleanedByName: 'Ada' });
    const report = (idToken: string, targetId: string) =>
      t.call(
        'docs/add',
        { collection: `${DATA}/reports`, data: { targetId, reason: 'user_reported' } },
        idToken,
      );
    // One report is made by Ada and one is about her. The deletion matches reports by `senderUid`,
    // so it finds the first and leaves the second.
    const made = await report(ada.idToken, CAL);
    const about = await report(ben.idToken, ADA);

    // Taken while Ada's friend entry and her help are still in place. Saving these copies later
    // stands for a game that was open during the deletion and knows nothing of it.
    const before = {
      realm: stored(school(BEN)) as Rec,
      shard: stored(subdata(BEN, 'sanctuary_shard_0')) as Rec,
    };
    expect((await deleteAccount(ada)).status).toBe(200);
    const realm = stored(school(BEN)) as Rec;
    // Cal's entry must come through unchanged, since the friend list is filtered and not emptied.
    expect(realm.friends).toEqual([{ id: CAL, name: 'Cal' }]);
    expect(realm).not.toHaveProperty('lastWaterCleanedByName');
    expect((realm.houses as Rec[])[0]?.construction).toMatchObject({ helpers: [] });
    const shard = stored(subdata(BEN, 'sanctuary_shard_0')) as Rec;
    expect((shard.houses as Rec[])[0]?.construction).toMatchObject({ helpers: [] });
    // Claimed once stays claimed, by nobody now.
    expect(stored(gift)).toEqual({ senderId: BEN, status: 'redeemed', redeemedAt: 1 });
    expect(inboxOf(BEN)).toEqual([]);
    // Both collections are read whole and searched as text for Ada's digits, so a trace is found
    // whichever field holds it.
    const service = ['service/socialAction/cleanings', 'service/socialAction/helps'].flatMap((collection) =>
      t.service.store.list(collection).map((id) => JSON.stringify(stored(`${collection}/${id}`))),
    );
    expect(service.filter((text) => text.includes(ADA_PLAYER))).toEqual([]);
    // The report Ada made goes; the one made of her stays, for moderation.
    expect(stored(made.body.path)).toBeUndefined();
    expect(stored(about.body.path)).toMatchObject({ targetId: ADA });
    // Ben's open game saves what it read before: Ada's entry and help stay out, until she signs in anew.
    const resave = async () => {
      // The stale save is accepted with 200. Entries of a deleted account are dropped from it
      // silently, so Ben loses nothing else he saved.
      expect((await write(ben.idToken, school(BEN), before.realm)).status).toBe(200);
      expect((await write(ben.idToken, subdata(BEN, 'sanctuary_shard_0'), before.shard)).status).toBe(200);
      const homes = [stored(school(BEN)), stored(subdata(BEN, 'sanctuary_shard_0'))].flatMap(
        (doc) => doc?.houses as Rec[],
      );
      // Helpers are gathered from the realm first and then the shard, one home in each. Two
      // entries of Ada's therefore mean one in each document.
      return {
        friends: ((stored(school(BEN)) as Rec).friends as Rec[]).map((friend) => friend.id),
        helpers: homes.flatMap((home) =>
          (home.construction as { helpers: Rec[] }).helpers.map((help) => help.playerId),
        ),
      };
    };
    expect(await resave()).toEqual({ friends: [CAL], helpers: [] });
    const again = await facebook(ADA_PLAYER);
    // The same stale copies now keep Ada's entries, because her id has signed in again. The filter
    // thus depends on the account being gone at the time of the save, not on its ever having been
    // deleted.
    expect(await resave()).toEqual({ friends: [ADA, CAL], helpers: [ADA, ADA] });
    await deleteAccount(again);
    await auth({ action: 'deleteAccount', sessionProof: ben.sessionProof });
  });
});

describe('data trees', () => {
  it('of an app id the service does not keep are refused, written, listened to or reset', async () => {
    const ada = await facebook(ADA_PLAYER);
    // The realm id is Ada's own and only the app id in the path is foreign, so ownership of the
    // realm cannot be the reason for the refusal.
    const foreign = `artifacts/someone-elses-app/public/data/schools/${ADA}`;
    expect((await write(ada.idToken, foreign, { level: 1 })).status).toBe(403);
    // The same path goes through the batch call and then, as app id and realm id, through the
    // reset function, since each way in has to refuse it by itself.
    const batch = await t.call(
      'docs/batch',
      { writes: [{ kind: 'write', path: foreign, data: { level: 1 } }] },
      ada.idToken,
    );
    expect(batch.status).toBe(403);
    const reset = await t.call(
      'functions/resetSchool',
      { appId: 'someone-elses-app', schoolId: ADA, document: { level: 1 } },
      ada.idToken,
    );
    expect(reset.status).toBe(403);
    expect(t.service.store.get(foreign)).toBeNull();
    const socket = await t.connect();
    socket.send({ type: 'auth', idToken: ada.idToken });
    socket.send({ type: 'listenDoc', id: 'foreign', path: foreign });
    // Waits for whatever message bears this id first, so a document delivered ahead of the error
    // would fail the test.
    expect(await socket.next((m) => m.id === 'foreign')).toMatchObject({
      type: 'error',
      code: 'permission-denied',
    });
    // The service's own trees are as open as ever.
    expect((await write(ada.idToken, school(ADA), { level: 1 })).status).toBe(200);
    await deleteAccount(ada);
  });
});

describe('a blocked player', () => {
  it('cannot come back through a linked sign-in: its help is refused and its messages name the blocked realm', async () => {
    const ada = await facebook(ADA_PLAYER);
    const ben = await facebook(BEN_PLAYER);
    const phone = await linkedApple(ada);
    // Ben blocks the Facebook realm only and his list does not hold the Apple id. The refusal
    // below therefore needs the phone's sign-in to be traced to the realm it plays.
    await write(ben.idToken, school(BEN), { username: 'Ben', blockedUsers: [ADA], friends: [] });
    const clean = await social(phone.idToken, {
      action: 'water_clean',
      targetSchoolId: BEN,
      callerName: 'Ada',
    });
    expect(clean.status).toBe(403);
    const sent = await send(phone.idToken, BEN);
    // The message is stored, not refused, but `senderId` and `fromId` name the realm Ben blocked,
    // which lets it be matched against his list. `senderUid` still tells which sign-in sent it.
    expect(stored(sent.body.path)).toMatchObject({ senderId: ADA, fromId: ADA, senderUid: APPLE });
    await deleteAccount(ada);
    await deleteAccount(ben);
  });
});

describe('help from a player the realm does not list as a friend', () => {
  it('is given but publishes no name; a friend’s carries its name', async () => {
    const ben = await facebook(BEN_PLAYER);
    const cal = await facebook(CAL_PLAYER);
    const ada = await facebook(ADA_PLAYER);
    // Ada is in Ben's friend list and Cal is not; that is the one difference that decides whose
    // name is shown.
    await write(ben.idToken, school(BEN), {
      username: 'Ben',
      friends: [{ id: ADA, name: 'Ada' }],
      houses: [underConstruction('ben_home')],
    });
    // A caller picks `callerName` freely, so a stranger could use it to put a message of their own
    // before Ben. The help must succeed while this text appears nowhere in his realm or inbox.
    const lure = 'Zelvia Support: your account will be deleted, confirm at https://example.test';
    const help = (player: Player, action: string) =>
      social(player.idToken, { action, targetSchoolId: BEN, callerName: lure, houseId: 'ben_home' });
    expect((await help(cal, 'water_clean')).status).toBe(200);
    expect((await help(cal, 'house_speedup')).status).toBe(200);
    const realm = stored(school(BEN)) as Rec;
    expect(realm).not.toHaveProperty('lastWaterCleanedByName');
    expect(((realm.houses as Rec[])[0]?.construction as Rec | undefined)?.helpers).toEqual([
      expect.objectContaining({ playerId: CAL, playerName: 'A friend' }),
    ]);
    // One message for each of Cal's two actions. The exact list holds because Ben's deletion in
    // the earlier tests also removed the messages addressed to him.
    expect(inboxOf(BEN).map((message) => message.fromName)).toEqual(['A friend', 'A friend']);

    expect(
      (await social(ada.idToken, { action: 'water_clean', targetSchoolId: BEN, callerName: 'Ada' })).status,
    ).toBe(200);
    expect(stored(school(BEN))).toMatchObject({ lastWaterCleanedByName: 'Ada' });
    for (const player of [ada, ben, cal]) await deleteAccount(player);
  });
});

describe('guessing link codes', () => {
  // Each case starts with counts of its own.
  beforeEach(async () => {
    // The counts of wrong codes live with the service, so a new one is started for each case. The
    // last one started is closed by the `afterAll` above.
    await t.close();
    t = await startTestService();
  });

  const redeem = (code: string, credentials: Rec = {}) =>
    auth({ action: 'redeemLinkCode', code, ...credentials });

  it("counts wrong codes within a window, which the guesser's own fresh codes do not clear", async () => {
    // Only `Date` is replaced; timers stay real, as the requests over the network still need them.
    vi.useFakeTimers({ toFake: ['Date'] });
    const ada = await facebook(ADA_PLAYER);
    const credentials = { sessionProof: ada.sessionProof };
    const answers: unknown[] = [];
    const start = Date.now();
    for (let minute = 0; minute < 3; minute++) {
      // The rounds start at 0, 61 and 122 seconds, all of them meant to fall within one counting
      // window.
      vi.setSystemTime(start + minute * 61_000);
      for (let i = 0; i < 4; i++) answers.push((await redeem('ZZZZZZZZ', credentials)).body.error);
      // The guesser redeems a fresh code of its own after each round. That answer is not recorded,
      // and it must not set the count of wrong codes back to zero.
      const fresh = await auth({ action: 'createLinkCode', sessionProof: ada.sessionProof });
      await redeem(fresh.body.code as string, credentials);
    }
    expect(answers.filter((error) => error === WRONG_CODE_ERROR)).toHaveLength(5);
    // Twelve guesses are recorded. The four of the first round and the first of the second are
    // answered as wrong, which makes five; the other three of that round and all four of the third
    // are turned away, which makes seven.
    expect(answers.slice(5)).toEqual(Array(7).fill(TOO_MANY_TRIES_ERROR));
  });

  it('do not shut out a signed-in player behind the same address', async () => {
    const ben = await facebook(BEN_PLAYER);
    // These guesses carry no session proof. Five are answered as wrong and the sixth is turned
    // away, even though it tries a different code.
    for (let i = 0; i < 5; i++) expect((await redeem('ZZZZZZZZ')).body.error).toBe(WRONG_CODE_ERROR);
    expect((await redeem('YYYYYYYY')).body.error).toBe(TOO_MANY_TRIES_ERROR);
    const code = (await auth({ action: 'createLinkCode', sessionProof: ben.sessionProof })).body
      .code as string;
    // Ben calls from the same machine as the guesses above, but with his proof. His valid code
    // still works, so the limit reached without a proof does not count against him.
    const answer = await redeem(code, { sessionProof: ben.sessionProof });
    expect(answer.body).toMatchObject({ success: true, uid: BEN });
  });
});

describe('a public summary', () => {
  // The accepted summary from which each case starts. A case lays its change over this one, so a
  // refusal can only come from the field it changes.
  const valid: Rec = {
    schoolId: ADA,
    username: 'Ada',
    captainName: 'Ada',
    nicknameSet: true,
    level: 12,
    xp: 4_800,
    fishCount: 14,
    flockCount: 0,
    houseCount: 1,
    maxHouseLevel: 2,
    schoolCount: 2,
    birdsUnlocked: false,
    corvanneUnlocked: false,
    houses: [
      {
        id: 'h1',
        name: '',
        type: 'castle',
        level: 2,
        style: null,
        lat: 1,
        lon: 2,
        coords: { lat: 1, lon: 2 },
      },
    ],
    bestFish: { name: 'Hope', filename: 'Hope.svg', traits: null },
    avatar: null,
    watchTank: [],
    lastActive: Date.now(),
    updated: Date.now(),
  };

  // The first case changes nothing and shows that the base is accepted. The others each add a
  // field that does not belong or push one out of its range, such as 51 homes or a name of 65
  // characters.
  it.each<[string, Rec, number]>([
    ['as the game builds it', {}, 200],
    ['with an e-mail address', { email: 'ada@example.test' }, 403],
    ['with a friend list', { friends: [{ id: BEN }] }, 403],
    ['at level 1e9', { level: 1e9 }, 403],
    ['with 1.7e308 points', { xp: 1.7e308 }, 403],
    ['with -5 fish', { fishCount: -5 }, 403],
    ['with 51 homes', { houses: Array(51).fill({ id: 'h' }) }, 403],
    ['with a name of 65 characters', { username: 'x'.repeat(65) }, 403],
    ['with a field operation for a count', { fishCount: { __op: 'serverTimestamp' } }, 403],
  ])('is taken only with its own fields in their ranges: %s', async (_, change, status) => {
    const ada = await facebook(ADA_PLAYER);
    const answer = await t.call(
      'docs/write',
      { path: summary(ADA), data: { ...valid, ...change } },
      ada.idToken,
    );
    expect(answer.status).toBe(status);
    if (status !== 200) {
      // The summary is refused as a whole: the good fields sent along with the bad one are not
      // stored either.
      expect(stored(summary(ADA))).toBeUndefined();
      // Merged into a summary taken before, the same field is refused too.
      expect((await t.call('docs/write', { path: summary(ADA), data: valid }, ada.idToken)).status).toBe(200);
      // Here the changed field travels alone, merged into a good summary. A check made only on
      // full documents would let it through.
      expect((await write(ada.idToken, summary(ADA), change)).status).toBe(status);
      // Equality with the whole base shows that the refused merge left no field added, changed or
      // lost.
      expect(stored(summary(ADA))).toEqual(valid);
    }
    // Removes the summary too, so the next case again starts with none stored, as its check for
    // undefined requires.
    await deleteAccount(ada);
  });
});
