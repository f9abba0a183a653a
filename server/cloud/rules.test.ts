/*
 * Checks the access rules by calling them directly with fixed callers, full paths and plain
 * records, so no server or store takes part. Five callers and one data root serve the whole suite,
 * and a table of paths with the letters expected for each caller drives the broad read, write and
 * delete checks. The later groups cover answers that turn on the data: hidden realm fields, the
 * summary's size, notification content and stamps, reset epochs and push counters. Stored data
 * goes in as `existing`, with null for a document that does not exist, and `merge` is given where
 * patching and replacing differ. No test changes the shared records, so the tests can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import {
  type Caller,
  canDelete,
  canQuery,
  canRead,
  canResetSchool,
  canWrite,
  isSummaryTooLarge,
  MAX_SUMMARY_BYTES,
  PUSH_COUNTER_FIELDS,
  resetEpochConflict,
  resetEpochOf,
  stampNotification,
  visibleData,
} from './rules.js';

/**
 * The rules take full paths and answer null or false for anything outside this tree, so each
 * relative path below must be joined to it first.
 */
const ROOT = 'artifacts/zelvia-app_1/public/data';
const OWNED = 'fb_11111111';

/**
 * The owner's uid differs from both of its school ids, which lets the tests tell ownership by
 * school from a match on the uid. The admin holds no school, so whatever it is granted comes from
 * the admin flag alone. `satisfies` checks the records against Caller yet keeps the five keys as
 * literal types.
 */
const callers = {
  none: null,
  anonymous: { uid: 'anon_abc', anonymous: true, schoolIds: [], admin: false },
  owner: { uid: 'user-owner', anonymous: false, schoolIds: [OWNED, 'apple_second'], admin: false },
  other: { uid: 'fb_22222222', anonymous: false, schoolIds: ['fb_22222222'], admin: false },
  admin: { uid: 'tool-admin', anonymous: false, schoolIds: [], admin: true },
} satisfies Record<string, Caller>;
/**
 * Taken from the keys of `callers`, so adding a caller there makes each Grants table fail to
 * compile until it states what that caller may do.
 */
type CallerName = keyof typeof callers;
const names = Object.keys(callers) as CallerName[];

/** What each caller may do to a document: letters r(ead), w(rite), d(elete). */
type Grants = Record<CallerName, string>;
/**
 * The letters are compared as a whole string, so they must stand in the order r, w, d that
 * grantsOf joins them in.
 */
const PUBLIC_OWNED: Grants = { none: 'r', anonymous: 'r', owner: 'rwd', other: 'r', admin: 'rwd' };
const PRIVATE_OWNED: Grants = { none: '', anonymous: '', owner: 'rwd', other: '', admin: 'rwd' };
const ADMIN_ONLY: Grants = { none: '', anonymous: '', owner: '', other: '', admin: 'rwd' };

/**
 * Rows that differ from a shared table override single callers with a spread.
 * `sanctuary_shard_100` shows two patterns at work: it matches the public one, which takes any
 * digits, so everyone reads it, but not the list of names the game writes, which stops at 99, so
 * its owner gets 'rd' without the w.
 */
const documents: [string, Grants][] = [
  [`schools/${OWNED}`, PUBLIC_OWNED],
  [`school_summaries/${OWNED}`, PUBLIC_OWNED],
  [`schools/${OWNED}/subdata/flock`, PUBLIC_OWNED],
  [`schools/${OWNED}/subdata/sanctuary_shard_0`, PUBLIC_OWNED],
  [`schools/${OWNED}/subdata/sanctuary_shard_12`, PUBLIC_OWNED],
  [`schools/apple_second/subdata/flock`, PUBLIC_OWNED],
  [`schools/${OWNED}/subdata/lostFish`, PRIVATE_OWNED],
  [`schools/${OWNED}/subdata/giftInbox`, PRIVATE_OWNED],
  // Kept whole: it carries the push sender's counters.
  [`schools/${OWNED}/subdata/pushTokens`, { ...PRIVATE_OWNED, owner: 'rw', admin: 'rw' }],
  [`schools/${OWNED}/subdata/session`, PRIVATE_OWNED],
  [`schools/${OWNED}/subdata/analytics_2025_01`, PRIVATE_OWNED],
  // Names the game never writes: kept by nobody but still the owner's to read and clear away.
  [`schools/${OWNED}/subdata/sanctuary_shard_x`, { ...PRIVATE_OWNED, owner: 'rd' }],
  [`schools/${OWNED}/subdata/sanctuary_shard_100`, { ...PUBLIC_OWNED, owner: 'rd' }],
  [`schools/${OWNED}/subdata/analytics_2025_13`, { ...PRIVATE_OWNED, owner: 'rd' }],
  [`schools/${OWNED}/subdata/junk1`, { ...PRIVATE_OWNED, owner: 'rd' }],
  [`diagnostics/${OWNED}`, { none: '', anonymous: '', owner: 'rw', other: '', admin: 'rwd' }],
  ['admin/client_config', { none: 'r', anonymous: 'r', owner: 'r', other: 'r', admin: 'rwd' }],
  ['admin/other', ADMIN_ONLY],
  [`schools/${OWNED}/extra/doc`, ADMIN_ONLY],
  ['misc/doc', ADMIN_ONLY],
  // The uid alone does not own a school when it is no cloud school id.
  ['schools/user-owner', { ...PUBLIC_OWNED, owner: 'r' }],
];

/**
 * Leaves out `merge`, so canWrite judges the write as a merge, its default. The same `existing`
 * goes to all three rules, because a notification's answer depends on its stored target.
 */
function grantsOf(
  caller: Caller,
  path: string,
  data: Record<string, unknown>,
  existing: Record<string, unknown> | null,
) {
  return [
    canRead(caller, path, existing) ? 'r' : '',
    canWrite(caller, path, data, existing) ? 'w' : '',
    canDelete(caller, path, existing) ? 'd' : '',
  ].join('');
}

describe('documents', () => {
  // Crosses each path with each caller, so a failure names one pair; 21 paths and 5 callers give
  // 105 cases.
  const cases = documents.flatMap(([path, grants]) =>
    names.map((name) => [path, name, grants[name]] as const),
  );

  it.each(cases)('%s for %s: "%s"', (path, name, expected) => {
    // A merge into a summary is judged on the merged record, so this stored field must itself be a
    // valid summary field. With `{ level: 2 }` the result is `{ updated: 1, level: 2 }`, both in
    // range; `{ a: 1 }` there would cost the owner its w.
    const existing = { updated: 1 };
    // A summary holds the summary's own fields only.
    const data = path.startsWith('school_summaries/') ? { level: 2 } : { a: 1 };
    expect(grantsOf(callers[name], `${ROOT}/${path}`, data, existing)).toBe(expected);
    // Creating a document is decided like changing it.
    expect(canWrite(callers[name], `${ROOT}/${path}`, data, null)).toBe(expected.includes('w'));
  });

  // These paths fail before any caller is looked at: an empty segment, a wrong fixed segment, a
  // bad app id, nothing below the root, or an odd number of segments below it, which names a
  // collection. That is why the administrator gets nothing here either.
  it.each([
    `schools/${OWNED}`,
    `${ROOT}`,
    `${ROOT}/schools`,
    `${ROOT}/schools/${OWNED}/subdata`,
    `${ROOT}/schools/${OWNED}/`,
    `${ROOT}//schools/${OWNED}`,
    `/${ROOT}/schools/${OWNED}`,
    `artifacts/zelvia app/public/data/schools/${OWNED}`,
    `artifacts//public/data/schools/${OWNED}`,
    `artifacts/app/private/data/schools/${OWNED}`,
    `artifacts/app/public/other/schools/${OWNED}`,
    `other/app/public/data/schools/${OWNED}`,
    '',
  ])('denies everything on %s to everyone', (path) => {
    for (const name of names) expect(grantsOf(callers[name], path, { a: 1 }, { a: 1 })).toBe('');
  });

  it('accepts any app id of letters, digits, underscores and hyphens', () => {
    // Reading a school needs no sign-in, so with a null caller the answer depends on the path
    // alone; the dot in the second app id is what turns it down.
    expect(canRead(null, `artifacts/A-b_9/public/data/schools/${OWNED}`)).toBe(true);
    expect(canRead(null, `artifacts/a.b/public/data/schools/${OWNED}`)).toBe(false);
  });
});

describe('what others see of a realm', () => {
  // Three of these fields, `friends`, `blockedUsers` and `giftInbox`, are on the private list; the
  // other three must survive in the view a visitor gets.
  const realm = {
    username: 'Ada',
    level: 3,
    school: [],
    friends: [{ id: 'x' }],
    blockedUsers: ['y'],
    giftInbox: [],
  };

  it.each([
    ['its owner', 'owner', realm],
    ['an administrator', 'admin', realm],
    ['another player', 'other', { username: 'Ada', level: 3, school: [] }],
    ['a reader not signed in', 'none', { username: 'Ada', level: 3, school: [] }],
    ['an anonymous reader', 'anonymous', { username: 'Ada', level: 3, school: [] }],
  ] as const)('%s sees the main document as given', (_case, name, expected) => {
    expect(visibleData(callers[name], `${ROOT}/schools/${OWNED}`, realm)).toEqual(expected);
  });

  it.each([`school_summaries/${OWNED}`, `schools/${OWNED}/subdata/flock`])(
    'leaves %s whole for everyone',
    (path) => {
      // `toBe` asks for the very same object, not an equal copy. The record still holds private
      // field names, which shows that stripping applies to the main school document only.
      expect(visibleData(callers.other, `${ROOT}/${path}`, realm)).toBe(realm);
    },
  );
});

describe('the public summary bound', () => {
  const path = `${ROOT}/school_summaries/${OWNED}`;
  // The letter x takes one byte in UTF-8, so the length of the text is also its size in bytes.
  const text = (bytes: number) => 'x'.repeat(bytes);

  // The bound applies to the JSON text, so the key and punctuation count too: `{"a":"…"}` adds 8
  // bytes. With the bound at 32768, the first row comes to 32676 and passes, the second to 32776
  // and is refused. In the merge row each half would fit alone, but together they make 32783. The
  // last row passes because without a merge the large stored record is not counted.
  it.each([
    ['a summary within the bound', { a: text(MAX_SUMMARY_BYTES - 100) }, null, false, false],
    ['a summary past it', { a: text(MAX_SUMMARY_BYTES) }, null, false, true],
    [
      'a merge that grows it past the bound',
      { b: text(MAX_SUMMARY_BYTES / 2) },
      { a: text(MAX_SUMMARY_BYTES / 2) },
      true,
      true,
    ],
    ['a whole write that replaces a large one', { b: 'small' }, { a: text(MAX_SUMMARY_BYTES) }, false, false],
  ] as const)('%s: %s', (_case, data, existing, merge, refused) => {
    expect(isSummaryTooLarge(path, data, existing, merge)).toBe(refused);
  });

  it('holds only the summaries to it', () => {
    // The same text that is refused as a summary passes here, since the path is a main school
    // document.
    expect(isSummaryTooLarge(`${ROOT}/schools/${OWNED}`, { a: text(MAX_SUMMARY_BYTES) }, null, false)).toBe(
      false,
    );
  });
});

describe('notifications', () => {
  const path = `${ROOT}/notifications/abcdefghij0123456789`;
  const toOwner = { type: 'gift', targetId: OWNED };

  // Only r and d are tested, as the stored data decides both through its `targetId`. An empty
  // target must match nobody, so the row with '' gives the same grants as the one without a
  // target.
  it.each([
    ['the school id', { targetId: OWNED }, { none: '', anonymous: '', owner: 'rd', other: '', admin: 'rd' }],
    [
      'the user id',
      { targetId: 'user-owner' },
      { none: '', anonymous: '', owner: 'rd', other: '', admin: 'rd' },
    ],
    ['no target', {}, { none: '', anonymous: '', owner: '', other: '', admin: 'rd' }],
    ['an empty target', { targetId: '' }, { none: '', anonymous: '', owner: '', other: '', admin: 'rd' }],
  ] as const)(
    'a stored message addressed to %s is read and deleted by its target only',
    (_label, stored, grants) => {
      for (const name of names) {
        const got = `${canRead(callers[name], path, stored) ? 'r' : ''}${canDelete(callers[name], path, stored) ? 'd' : ''}`;
        // The caller's name is passed as the message, because the loop runs all five callers
        // inside one test and a failure would not say whose answer was wrong.
        expect(got, name).toBe(grants[name]);
      }
    },
  );

  // With null or no stored data there is no target to compare, so ownership cannot be shown and
  // the answer is no. The administrator is let through before the target is looked at.
  it.each(names)('%s reads or deletes an absent message only as admin', (name) => {
    expect(canRead(callers[name], path, null)).toBe(name === 'admin');
    expect(canRead(callers[name], path)).toBe(name === 'admin');
    expect(canDelete(callers[name], path, null)).toBe(name === 'admin');
  });

  // Creating needs a signed-in, non-anonymous caller but no tie to the target: `other` writes to a
  // school it does not own.
  it.each([
    ['none', false],
    ['anonymous', false],
    ['owner', true],
    ['other', true],
    ['admin', true],
  ] as const)('%s may create a message: %s', (name, allowed) => {
    expect(canWrite(callers[name], path, toOwner, null)).toBe(allowed);
  });

  // This holds for the addressee as well: the owner may read and delete the message but cannot
  // mark it as read.
  it.each(names)('%s may change an existing message only as admin', (name) => {
    expect(canWrite(callers[name], path, { read: true }, toOwner)).toBe(name === 'admin');
  });

  // The first three rows fail on their type. The rest are ordinary gifts that fail on a mark,
  // which is looked for by key at any depth, inside records and lists alike, and whatever its
  // value, even a field operation that would delete it.
  it.each([
    { type: 'admin_reset', targetId: OWNED },
    { type: 'admin_command', targetId: OWNED },
    { type: 'watch_fed', targetId: OWNED },
    { type: 'gift', targetId: OWNED, adminMark: true },
    { type: 'gift', targetId: OWNED, supportMark: 'x' },
    { type: 'gift', targetId: OWNED, adminMark: { __op: 'delete' } },
    { type: 'gift', targetId: OWNED, fish: { traits: { adminMark: true } } },
    { type: 'gift', targetId: OWNED, list: [{ supportMark: 1 }] },
  ])('refuses service-only content %o from clients, allows it from admin', (data) => {
    expect(canWrite(callers.other, path, data, null)).toBe(false);
    expect(canWrite(callers.owner, path, data, null)).toBe(false);
    expect(canWrite(callers.admin, path, data, null)).toBe(true);
  });

  // Each row breaks one rule of a client message and is otherwise valid, so a refusal points to
  // that rule. The administrator's writes skip the content check, which the second expectation
  // confirms for the same data.
  it.each<[string, Record<string, unknown>]>([
    ['an unknown type', { type: 'party', targetId: OWNED }],
    ['a type in another case', { type: 'Gift', targetId: OWNED }],
    ['a type with spaces', { type: 'gift ', targetId: OWNED }],
    ['no type', { targetId: OWNED }],
    ['a type that is not text', { type: ['gift'], targetId: OWNED }],
    ['a type written by a field operation', { type: { __op: 'serverTimestamp' }, targetId: OWNED }],
    [
      'a field operation deep inside',
      { type: 'gift', targetId: OWNED, fish: { at: { __op: 'serverTimestamp' } } },
    ],
    [
      'a field operation on another field',
      { type: 'gift', targetId: OWNED, seen: { __op: 'arrayUnion', values: [1] } },
    ],
    ['no target', { type: 'gift' }],
    ['an empty target', { type: 'gift', targetId: '' }],
    ['a target that is not text', { type: 'gift', targetId: 11111111 }],
    ['a target over 64 characters', { type: 'gift', targetId: 'x'.repeat(65) }],
  ])('refuses a client message with %s', (_label, data) => {
    expect(canWrite(callers.other, path, data, null)).toBe(false);
    expect(canWrite(callers.admin, path, data, null)).toBe(true);
  });

  it('takes a target of exactly 64 characters', () => {
    expect(canWrite(callers.other, path, { type: 'gift', targetId: 'x'.repeat(64) }, null)).toBe(true);
  });

  // A re-send needs both a whole write and a stored `senderUid` equal to the caller's uid.
  // Stamping the message first gives the stored record that field, here 'fb_22222222'.
  it('lets the sender send the same message again as a whole, and nobody else', () => {
    const stored = stampNotification(callers.other, toOwner, 5);
    expect(canWrite(callers.other, path, toOwner, stored, false)).toBe(true);
    // Patching would keep what the service or an administrator added; a re-send replaces it.
    expect(canWrite(callers.other, path, toOwner, stored, true)).toBe(false);
    // Leaving `merge` out means a merge, so this is refused just like the explicit true above.
    expect(canWrite(callers.other, path, toOwner, stored)).toBe(false);
    // The owner is the addressee here, not the sender, and being addressed gives no right to
    // replace a message.
    expect(canWrite(callers.owner, path, toOwner, stored, false)).toBe(false);
    // The stored sender matches the anonymous uid on purpose: the refusal comes from being
    // anonymous, not from a mismatch.
    expect(canWrite(callers.anonymous, path, toOwner, { ...stored, senderUid: 'anon_abc' }, false)).toBe(
      false,
    );
    // Still type-checked.
    expect(canWrite(callers.other, path, { ...toOwner, type: 'admin_reset' }, stored, false)).toBe(false);
  });

  // The types are written out instead of taken from the rules' own list, so dropping one from that
  // list fails here.
  it.each(['friend_add', 'gift', 'thank_you', 'school_fed', 'water_cleaned', 'house_speedup'])(
    'lets a player send a %s message',
    (type) => {
      expect(canWrite(callers.other, path, { type, targetId: OWNED }, null)).toBe(true);
    },
  );

  it('stamps the service sender fields over forged ones, also on the creature a gift carries', () => {
    const forged = {
      type: 'gift',
      targetId: OWNED,
      senderId: OWNED,
      senderUid: 'user-owner',
      fromId: 'zelvia_support',
      createdAt: 1,
      fish: { name: 'Hope', senderId: 'zelvia', fromId: OWNED },
      bird: 'not a record',
    };
    // A fixed time is passed in so that `createdAt` can be compared exactly.
    const stamped = stampNotification(callers.other, forged, 1_700_000_000_000);
    expect(stamped).toEqual({
      type: 'gift',
      targetId: OWNED,
      senderId: 'fb_22222222',
      senderUid: 'fb_22222222',
      fromId: 'fb_22222222',
      createdAt: 1_700_000_000_000,
      fish: { name: 'Hope', senderId: 'fb_22222222', fromId: 'fb_22222222' },
      bird: 'not a record',
    });
    expect(forged.fish.fromId).toBe(OWNED); // the client's record is left alone
    // The creature gains both sender fields even though it carried only `fromId`.
    const bird = stampNotification(callers.other, { type: 'gift', bird: { fromId: 'x' } }, 5);
    expect(bird.bird).toEqual({ senderId: 'fb_22222222', fromId: 'fb_22222222' });
  });

  it('takes the first owned school id as sender, else the uid, and stamps the time', () => {
    // OWNED is both the first of the owner's schools and the one starting with `fb_`, which the
    // sender lookup prefers. The uid is stored beside it, since re-sending is checked against
    // `senderUid`.
    expect(stampNotification(callers.owner, {}, 5)).toMatchObject({
      senderId: OWNED,
      senderUid: 'user-owner',
    });
    // The admin holds no school, so the sender falls back to its uid and the school id sent in the
    // data is overwritten.
    const stamped = stampNotification(callers.admin, { senderId: 'fb_11111111' });
    expect(stamped.senderId).toBe('tool-admin');
    // No time was passed, so the stamp reads the clock; the five seconds allow for the gap between
    // that reading and this one.
    expect(Math.abs((stamped.createdAt as number) - Date.now())).toBeLessThan(5000);
  });
});

describe('queries', () => {
  const notifications = `${ROOT}/notifications`;

  // A player's query must name the notifications collection, the field `targetId` and one of the
  // player's own ids, all three at once. The administrator may use other collections and fields,
  // but still needs a collection path: `notifications/x` has two segments below the root and names
  // a document, so it is refused. An anonymous caller is refused even for its own uid.
  it.each([
    ['owner', notifications, 'targetId', OWNED, true],
    ['owner', notifications, 'targetId', 'apple_second', true],
    ['owner', notifications, 'targetId', 'user-owner', true],
    ['owner', notifications, 'targetId', 'fb_22222222', false],
    ['owner', notifications, 'senderId', OWNED, false],
    ['owner', notifications, 'targetId', 11111111, false],
    ['owner', `${ROOT}/schools`, 'targetId', OWNED, false],
    ['owner', `${ROOT}/schools/${OWNED}/subdata`, 'targetId', OWNED, false],
    ['other', notifications, 'targetId', OWNED, false],
    ['other', notifications, 'targetId', 'fb_22222222', true],
    ['anonymous', notifications, 'targetId', 'anon_abc', false],
    ['none', notifications, 'targetId', OWNED, false],
    ['admin', notifications, 'type', 'gift', true],
    ['admin', `${ROOT}/schools`, 'level', 3, true],
    ['admin', `${ROOT}/notifications/x`, 'targetId', OWNED, false],
    ['admin', 'artifacts/app/private/data/notifications', 'targetId', OWNED, false],
    ['owner', 'notifications', 'targetId', OWNED, false],
  ] as const)('%s on %s where %s = %s: %s', (name, collection, field, value, allowed) => {
    expect(canQuery(callers[name], collection, field, value)).toBe(allowed);
  });
});

describe('account resets', () => {
  const main = `${ROOT}/schools/${OWNED}`;
  const E = 1_700_000_000_000;

  it.each([
    ['owner', OWNED, true],
    ['owner', 'apple_second', true],
    ['owner', 'fb_22222222', false],
    ['other', OWNED, false],
    ['anonymous', OWNED, false],
    ['none', OWNED, false],
    ['admin', OWNED, true],
  ] as const)('%s may reset %s: %s', (name, schoolId, allowed) => {
    expect(canResetSchool(callers[name], schoolId)).toBe(allowed);
  });

  // Whatever is not a finite number reads as 0, so a school that was never reset and one with an
  // unusable epoch compare alike.
  it.each([
    [{ resetEpoch: E }, E],
    [{ resetEpoch: 'x' }, 0],
    [{}, 0],
    [null, 0],
  ])('reads the stored epoch of %o as %d', (data, epoch) => {
    expect(resetEpochOf(data)).toBe(epoch);
  });

  // The epoch sent must be strictly equal to the stored one, and a missing epoch counts as 0 on
  // both sides. So `{ level: 2 }` over `{ level: 1 }` compares 0 with 0 and passes, while over a
  // stored E it conflicts. A later epoch conflicts just as an older one does, and the text form of
  // E never equals the number. The last rows pass because the document is new or is not the main
  // school document.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown> | null, boolean]>([
    ['the stored epoch', main, { resetEpoch: E }, { resetEpoch: E }, false],
    ['an older epoch', main, { resetEpoch: 0 }, { resetEpoch: E }, true],
    ['a later epoch', main, { resetEpoch: E + 1 }, { resetEpoch: E }, true],
    ['no epoch over a stored one', main, { level: 2 }, { resetEpoch: E }, true],
    ['an epoch as text', main, { resetEpoch: String(E) }, { resetEpoch: E }, true],
    ['a field operation', main, { resetEpoch: { __op: 'delete' } }, { resetEpoch: E }, true],
    ['no epoch where none is stored', main, { level: 2 }, { level: 1 }, false],
    ['0 where none is stored', main, { resetEpoch: 0 }, { level: 1 }, false],
    ['an epoch where none is stored', main, { resetEpoch: E }, { level: 1 }, true],
    ['a new document', main, { level: 1, resetEpoch: 3 }, null, false],
    ['the public summary', `${ROOT}/school_summaries/${OWNED}`, { level: 2 }, { resetEpoch: E }, false],
    ['a sub-document', `${main}/subdata/flock`, { flock: [] }, { resetEpoch: E }, false],
  ])('for the owner, writing %s: conflict %s', (_label, path, data, existing, conflict) => {
    expect(resetEpochConflict(callers.owner, path, data, existing)).toBe(conflict);
  });

  it('holds no administrator to the epoch', () => {
    // The same data and stored epoch are a conflict for the owner in the table above.
    expect(resetEpochConflict(callers.admin, main, { level: 2 }, { resetEpoch: E })).toBe(false);
  });
});

describe("the push sender's counters", () => {
  const PUSH = `${ROOT}/schools/${OWNED}/subdata/pushTokens`;
  // Holds two of the three counters; one stored counter is enough for a whole write to be refused.
  const counted = { tokens: { t: { env: 'production' } }, recentPushCount: 3, recentPushWindowStart: 5 };

  // Three fields, two callers and both merge settings give 12 cases.
  it.each(
    PUSH_COUNTER_FIELDS.flatMap((field) =>
      (['owner', 'admin'] as const).flatMap((name) =>
        [true, false].map((merge) => [field, name, merge] as const),
      ),
    ),
  )('refuses %s written by the %s (merge %s)', (field, name, merge) => {
    // Naming a counter is enough for a refusal, even with nothing stored yet and for an
    // administrator, because this check runs before the administrator's general permission.
    expect(canWrite(callers[name], PUSH, { [field]: 0, updated: 1 }, null, merge)).toBe(false);
    // A field operation names the counter by its key too, so deleting it is refused like setting
    // it.
    expect(canWrite(callers[name], PUSH, { [field]: { __op: 'delete' } }, counted, true)).toBe(false);
  });

  // A merge leaves the stored counters in place, so it passes as long as it names none. A whole
  // write would wipe them and is refused, unless nothing is stored or the stored document has no
  // counter to lose.
  it.each([
    ["a merge of the player's fields", { minPushRarity: 'rare', updated: 1 }, counted, true, true],
    ['a first whole write without counters', { minPushRarity: 'rare' }, null, false, true],
    ['a whole write over stored counters', { minPushRarity: 'rare' }, counted, false, false],
    [
      'a whole write over a document without counters',
      { minPushRarity: 'rare' },
      { tokens: {} },
      false,
      true,
    ],
  ])('%s: %s', (_what, data, existing, merge, allowed) => {
    expect(canWrite(callers.owner, PUSH, data, existing, merge)).toBe(allowed);
  });

  // Deleting would lose the counters like a whole write does, so the path alone decides and the
  // administrator is refused too.
  it.each(['owner', 'admin'] as const)('refuses the %s a delete of the document', (name) => {
    expect(canDelete(callers[name], PUSH, counted)).toBe(false);
  });

  it('leaves fields of the same names elsewhere alone', () => {
    // The counter check looks at the path before the field names, so in the session document the
    // same name is an ordinary field of the owner's.
    const session = `${ROOT}/schools/${OWNED}/subdata/session`;
    expect(canWrite(callers.owner, session, { recentPushCount: 1 }, null, true)).toBe(true);
  });
});
