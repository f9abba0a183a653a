// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NOW, store, tearDownDevice } from '../device/testDevice';
import type { AnyRecord } from './context';
import {
  mergeChapters,
  reconcileAvatar,
  reconcileChapters,
  reconcileEditionMonth,
  reconcileNickname,
} from './progress';
import { cloudDoc, contextFor, type OwnerDevice, SCHOOL, setUpOwner } from './testReconcile';

let device: OwnerDevice;

beforeEach(() => {
  device = setUpOwner();
});

afterEach(() => {
  tearDownDevice();
});

describe('chapters', () => {
  // A row reports a change only when the device's number is higher: 7 over 5 does, 3 against 5
  // does not. Text in place of a number is skipped, so it cannot overwrite the 5.
  it.each([
    ['device 3, cloud 5 keeps 5', { 12: 3 }, { 12: 5 }, 5, false],
    ['device 7, cloud 5 gives 7', { 12: 7 }, { 12: 5 }, 7, true],
    ['missing in the cloud counts as 0', { 12: 1 }, {}, 1, true],
    ['a progress that is not a number is ignored', { 12: 'lots' }, { 12: 5 }, 5, false],
  ])('progress: %s', (_name, mine, theirs, expected, changed) => {
    // Both parts of the record are present from the start, since filling in a missing one would
    // itself count as a change and hide what the row tests.
    const doc: AnyRecord = { quests: { completedIds: [], progress: theirs } };
    expect(mergeChapters(doc, { completedIds: [], progress: mine })).toBe(changed);
    expect((doc.quests as AnyRecord).progress).toMatchObject({ 12: expected });
  });

  // Ids are compared as text: 2 matches the stored '2' and 1 matches 1, so 5 and 3 are added, in
  // the device's order. The stored '2' keeps its type.
  it('appends the chapters completed on the device in their order; "2" and 2 name one chapter', () => {
    const doc: AnyRecord = { quests: { completedIds: [1, '2'], progress: {} } };
    expect(mergeChapters(doc, { completedIds: [2, 5, 3, 1] })).toBe(true);
    expect((doc.quests as AnyRecord).completedIds).toEqual([1, '2', 5, 3]);
  });

  // The device sends no progress here, yet the copy still gets an empty progress record beside the
  // completed list.
  it('fills in a missing record', () => {
    const doc: AnyRecord = {};
    mergeChapters(doc, { completedIds: [1] });
    expect(doc.quests).toEqual({ completedIds: [1], progress: {} });
  });

  it('writes the chapter record when anything changed, and only when the device has one', () => {
    const doc = cloudDoc({ quests: { completedIds: [1], progress: { 3: 1 } } });
    const quiet = contextFor(device, doc);
    reconcileChapters(quiet);
    expect(quiet.partials).toEqual([]);

    // Chapter 2 is the one difference, as the progress for chapter 3 is equal on both sides. The
    // write still carries the whole chapter record, not just the addition.
    device.state.quests = { completedIds: [1, 2], progress: { 3: 1 } };
    const context = contextFor(device, doc);
    reconcileChapters(context);
    expect(context.partials).toEqual([{ label: 'quests', fields: { quests: doc.quests } }]);

    // The copy already holds the merge from the run above, so running again finds nothing to add
    // and queues no second write.
    const again = contextFor(device, doc);
    reconcileChapters(again);
    expect(again.partials).toEqual([]);
  });
});

describe('nickname', () => {
  it('a name chosen on the device reaches the copy, with the name current now', () => {
    Object.assign(device.state, { nicknameSet: true, username: 'Marina' });
    const doc = cloudDoc({ username: 'Player' });
    const context = contextFor(device, doc);

    reconcileNickname(context);

    expect(doc).toMatchObject({ nicknameSet: true, username: 'Marina' });
    expect(context.partials).toEqual([
      { label: 'nickname', fields: { nicknameSet: true, username: 'Marina' } },
    ]);
  });

  // In the second row the names differ, but a name already chosen in the copy wins over the
  // device's.
  it.each([
    ['the device has not chosen one', { nicknameSet: false }, {}],
    [
      'the copy already has one',
      { nicknameSet: true, username: 'Marina' },
      { nicknameSet: true, username: 'Old' },
    ],
  ])('nothing when %s', (_name, live, copy) => {
    Object.assign(device.state, live);
    const doc = cloudDoc(copy);
    const context = contextFor(device, doc);
    reconcileNickname(context);
    expect(context.partials).toEqual([]);
    // For the first row this is undefined: the device's name must not slip into the copy while
    // nobody has chosen one.
    expect(doc.username).toBe((copy as AnyRecord).username);
  });
});

describe('avatar', () => {
  const avatar = { filename: 'Hope.svg', name: 'Hope', traits: null };
  const key = `zelvia_avatar_${SCHOOL}`;

  // The snapshot has an empty ocean avatar and no land avatar key at all. The first is taken as
  // cleared, the second leaves the copy's land avatar alone.
  it('a newer avatar snapshot replaces the avatars, an empty side avatar too', () => {
    store(key, { avatar, oceanAvatar: {}, updated: NOW });
    const doc = cloudDoc({
      avatar: { filename: 'Old.svg' },
      oceanAvatar: { filename: 'Old.svg' },
      landAvatar: avatar,
    });
    const context = contextFor(device, doc);

    reconcileAvatar(context);

    expect(doc).toMatchObject({ avatar, oceanAvatar: {}, landAvatar: avatar });
    // The cleared avatar is an empty object in the copy but null in the write. The write is a
    // merge, where an empty object would not clear the fields stored before.
    expect(context.partials).toEqual([
      { label: 'avatar', fields: { avatar, oceanAvatar: null, landAvatar: avatar } },
    ]);
  });

  // Each row fails one condition: the snapshot must be readable, hold a main avatar and have a
  // numeric time later than the copy's.
  it.each([
    ['older than the copy', { avatar, updated: NOW - 120_000 }],
    ['without a time', { avatar }],
    ['without an avatar', { avatar: null, updated: NOW }],
    ['unreadable', '{nope'],
  ])('a snapshot %s changes nothing', (_name, snapshot) => {
    store(key, snapshot);
    const doc = cloudDoc({ avatar: { filename: 'Old.svg' } });
    const context = contextFor(device, doc);

    reconcileAvatar(context);

    expect(doc.avatar).toEqual({ filename: 'Old.svg' });
    expect(context.partials).toEqual([]);
  });
});

describe('the month of the last edition fish', () => {
  const deposit = (day: string | null, month: string | null) => ({
    lastDailyZuluDate: day,
    lastMonthlyMythicMonth: month,
  });

  // Months are compared as text, which follows the calendar because year and month have fixed
  // widths: '2026-09' sorts before '2026-10'. 'soon' would sort after both, so it has to be
  // refused by its shape first.
  it.each([
    ['a later month on the device goes into the copy', '2026-11', '2026-10', '2026-11', true],
    ['a copy without a month takes the device’s', '2026-11', null, '2026-11', true],
    ['an older month on the device changes nothing', '2026-09', '2026-10', '2026-10', false],
    ['the same month changes nothing', '2026-10', '2026-10', '2026-10', false],
    ['a device without a month changes nothing', null, '2026-10', '2026-10', false],
    ['a malformed month on the device changes nothing', 'soon', '2026-10', '2026-10', false],
  ])('%s', (_name, mine, theirs, expected, written) => {
    // The two sides have different days on purpose, so a day leaking from the device into the copy
    // would show in the results below.
    device.state.dailyDeposit = deposit('2026-11-20', mine);
    const doc = cloudDoc({ dailyDeposit: deposit('2026-10-02', theirs) });
    const context = contextFor(device, doc);
    reconcileEditionMonth(context);
    // The day stays the copy's: its pearls and parts are the copy's too.
    expect(doc.dailyDeposit).toEqual(deposit('2026-10-02', expected));
    // The write holds the whole deposit record, with the copy's day and the device's month
    // together.
    expect(context.partials).toEqual(
      written ? [{ label: 'edition month', fields: { dailyDeposit: deposit('2026-10-02', expected) } }] : [],
    );
  });
});
