// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInFishDefinitions } from '../../fish/standIn';
import { fetchSvgText } from '../../fishSystem/imageCache';
import { publish, register, resetRegistryForTests } from '../../registry';
import { restoreStandIns, standIn } from '../../testStandIns';
import { UISystem } from '../object';
import {
  onNativeWatchCareEvent,
  onNativeWatchRemoveFish,
  onNativeWatchStatus,
  onNativeWatchSyncResult,
} from './callbacks';
import { renderCachedWatchPng128 } from './picture';
import { sendFishToAppleWatch } from './send';
import { syncAllRealmsToAppleWatch } from './sync';

vi.mock('../../fish', () => import('../../fish/standIn'));
// The mocked loader returns a promise that never settles, so a drawing stops at its first image
// request and a test can check only which names were asked for.
vi.mock('../../fishSystem/imageCache', () => ({
  svgCache: {},
  fetchSvgText: vi.fn(() => new Promise(() => undefined)),
}));

let notices: string[];
let posted: { action: string; payload: Record<string, unknown> }[];
/**
 * The object registered as the game's state. Tests change its fields directly, and the code under
 * test sees the change because both hold the same object.
 */
let state: Record<string, unknown>;

// Each test starts at the same frozen instant. The one pet was sent 1,000 seconds before it:
// 1,800,000,000 s minus 1,799,999,000 s.
beforeEach(() => {
  vi.useFakeTimers({ now: 1_800_000_000_000 });
  notices = [];
  posted = [];
  state = { watchPets: [{ id: 'a', fishId: 'a', sentAtSec: 1_799_999_000 }], friends: [] };
  // Only the text of a notice is kept; the duration passed along with it is dropped.
  standIn(UISystem, { notify: (text: string) => notices.push(text), _watchRemovedTombstones: null });
  register('Game', { state } as never);
  register('Platform', {
    isIOSApp: true,
    triggerHaptic: () => undefined,
    // Answering true stands for a shell that accepted the message, and the recorded action tells
    // which operation sent it.
    postNativeMessage: (action: string, payload: Record<string, unknown>) => {
      posted.push({ action, payload });
      return true;
    },
  } as never);
});

afterEach(() => {
  vi.useRealTimers();
  restoreStandIns();
  resetRegistryForTests();
  localStorage.clear();
  vi.mocked(fetchSvgText).mockClear();
  // The callbacks keep these values on the global object, outside the registry. Left in place, an
  // open send window or an old name would change the next test's notices.
  for (const name of [
    '_zelviaWatchExplicitSendPending',
    '_zelviaLastWatchAttemptName',
    '_zelviaWatchFishId',
    '_zelviaWatchStatus',
  ])
    delete (globalThis as Record<string, unknown>)[name];
});

describe('the result of a send', () => {
  // The first two rows enclose the 15,000 ms window: its last moment still counts, 16,000 ms does
  // not. A result that names the send needs no window, and silence wins even over that source.
  it.each([
    ['without a source 15 s after the send', {}, 15_000, 1],
    ['without a source 16 s after the send', {}, 16_000, 0],
    ['naming the send as its source, long after', { source: 'sendFishToWatch' }, 60_000, 1],
    ['of the realm sync', { source: 'syncWatchRealms' }, 0, 0],
    ['marked silent', { source: 'sendFishToWatch', silent: true }, 0, 0],
  ])('%s shows %i notice', (_label, fields, after, count) => {
    publish('_zelviaWatchExplicitSendPending', Date.now());
    // Advancing the fake timers also moves Date.now(), which the window is measured against.
    vi.advanceTimersByTime(after);
    onNativeWatchSyncResult({ ok: true, deliveredLive: true, name: 'Goldie', ...fields });
    expect(notices).toHaveLength(count);
  });

  // An unknown reason such as "busy" gives no notice, so the first entry of the empty list is
  // undefined.
  it.each([
    [{ ok: true, deliveredLive: true }, 'Sid &lt;b&gt; swam over to your Apple Watch fishbowl! ⌚'],
    [{ ok: true }, 'Sid &lt;b&gt; is ready for your Apple Watch — open Zelvia on your watch! ⌚'],
    [
      { ok: false, reason: 'not_paired' },
      'Pair an Apple Watch with this iPhone to send Sid &lt;b&gt; to your Apple Watch fishbowl.',
    ],
    [{ ok: false, reason: 'busy' }, undefined],
  ])('%j tells %s, with the name as text', (result, text) => {
    onNativeWatchSyncResult({ source: 'sendFishToWatch', name: 'Sid <b>', ...result });
    expect(notices[0]).toBe(text);
  });

  // Three results give two notices. The first uses the open window and the published name and
  // closes the window; the second has no source and finds it closed, so it is ignored; the third
  // is accepted by its source but finds no name left.
  it('falls back on the name of the last send, then "Fish", and closes the window', () => {
    publish('_zelviaWatchExplicitSendPending', Date.now());
    publish('_zelviaLastWatchAttemptName', 'Ada');
    onNativeWatchSyncResult({ ok: true });
    onNativeWatchSyncResult({ ok: true });
    publish('_zelviaLastWatchAttemptName', undefined);
    onNativeWatchSyncResult({ ok: true, source: 'sendFishToWatch' });
    expect(notices).toEqual([
      'Ada is ready for your Apple Watch — open Zelvia on your watch! ⌚',
      'Fish is ready for your Apple Watch — open Zelvia on your watch! ⌚',
    ]);
  });
});

describe('care on the watch', () => {
  // Someone else's creature is worded with its owner only when an owner name came along; otherwise
  // the own wording is used. A missing event reads as petting, and a missing name shows nothing.
  it.each([
    [{ name: 'Bo<i>', event: 'fed' }, '⌚ Bo&lt;i&gt; loved being fed on your Apple Watch!'],
    [{ name: 'Bo', event: 'pet', isSelf: true }, '⌚ Bo loved being petted on your Apple Watch!'],
    [{ name: 'Bo', event: 'fed', isSelf: false }, '⌚ Bo loved being fed on your Apple Watch!'],
    [
      { name: 'Bo', event: 'fed', isSelf: false, ownerName: 'Al & Co' },
      "⌚ You fed Al &amp; Co's Bo on your Apple Watch!",
    ],
    [{ name: 'Bo', isSelf: false, ownerName: 'Al' }, "⌚ You petted Al's Bo on your Apple Watch!"],
    [{ event: 'fed' }, undefined],
  ])('%j', (event, text) => {
    onNativeWatchCareEvent(event);
    expect(notices[0]).toBe(text);
  });
});

describe('a creature removed on the watch', () => {
  // The id may arrive as plain text, as fishId or as id, and the padded " a " must still match the
  // pet "a".
  it.each([['a'], [{ fishId: ' a ' }], [{ id: 'a' }]])('%j drops it and syncs at once', async (notice) => {
    onNativeWatchRemoveFish(notice);
    expect(state.watchPets).toEqual([]);
    // The callback starts the sync without returning its promise, so the test has to poll. Under
    // fake timers, vi.waitFor moves the clock forward itself.
    await vi.waitFor(() => expect(posted.map((entry) => entry.action)).toEqual(['syncWatchRealms']));
  });
});

describe('outside the iOS shell', () => {
  it('both operations answer false and post nothing', async () => {
    // This platform would accept a message, so a false answer cannot come from a refused post.
    register('Platform', { isIOSApp: false, postNativeMessage: () => true } as never);
    expect(await sendFishToAppleWatch({ species: 'Hope', id: 'x' })).toBe(false);
    expect(await syncAllRealmsToAppleWatch({ force: true })).toBe(false);
    expect(notices).toEqual([]);
  });
});

describe('the watch status', () => {
  // This runs after the outer beforeEach, so it replaces the pet set there.
  beforeEach(() => {
    state.watchPets = []; // nothing to draw: the test's page decodes no images
  });

  // The shell may spell the flags with or without "is"; being paired is not enough while the watch
  // app is not installed.
  it.each([
    [{ paired: true, watchAppInstalled: true }, 1],
    [{ isPaired: true, isWatchAppInstalled: true }, 1],
    [{ paired: true, watchAppInstalled: false }, 0],
    [null, 0],
  ])('%j starts %i sync of its own', async (status, count) => {
    onNativeWatchStatus(status);
    // With a count of 0 this passes at its first check, so the unforced sync below is what shows
    // that the status left the watch not ready.
    await vi.waitFor(() => expect(posted).toHaveLength(count));
    // An unforced sync goes out only while the last status says the watch is ready.
    expect(await syncAllRealmsToAppleWatch()).toBe(count === 1);
  });

  it('names the own realm and the caller "self" without a school id', async () => {
    expect(await syncAllRealmsToAppleWatch({ force: true })).toBe(true);
    const { realms, authContext } = posted[0].payload as {
      realms: { id: string; ownerName: string }[];
      authContext: unknown;
    };
    // The state holds only an empty pet list and friends, so these values are the defaults for a
    // player without name, level or id.
    expect(realms[0]).toMatchObject({
      id: 'self',
      ownerName: 'You',
      isSelf: true,
      level: 1,
      waterTopHex: '#0EA5E9',
    });
    expect(authContext).toEqual({
      callerUid: 'self',
      callerName: 'A friend',
      sessionProof: '',
      socialActionEndpoint: '/api/socialAction',
    });
  });
});

describe('a friend’s tank image', () => {
  // The first file name lies outside the catalogue and falls back to Hope.svg, although its
  // species is known; the second passes unchanged.
  it('is fetched through the image loader under a catalogue name only', async () => {
    standInFishDefinitions({ Hope: { filename: 'Hope.svg' }, Goldie: { filename: 'Goldie.svg' } });
    const raw = vi.spyOn(globalThis, 'fetch');
    void renderCachedWatchPng128({ fishId: 't', species: 'Goldie', filename: '../../evil.svg' });
    void renderCachedWatchPng128({ fishId: 'u', species: 'Goldie', filename: 'Goldie.svg' });
    // The two renderings never finish, because the loader's promise stays open, so the test waits
    // for the calls and not for the pictures.
    await vi.waitFor(() => expect(fetchSvgText).toHaveBeenCalledTimes(2));
    expect(vi.mocked(fetchSvgText).mock.calls).toEqual([['Hope.svg'], ['Goldie.svg']]);
    expect(raw).not.toHaveBeenCalled();
    raw.mockRestore();
  });
});

describe('two syncs at once', () => {
  // The name changes between the two calls. The overtaken sync answers false and posts nothing,
  // and the single message carries the later name.
  it('sends only the later one’s realms', async () => {
    state.watchPets = [];
    const first = syncAllRealmsToAppleWatch({ force: true });
    state.username = 'Later';
    const second = syncAllRealmsToAppleWatch({ force: true });
    expect(await Promise.all([first, second])).toEqual([false, true]);
    expect(posted).toHaveLength(1);
    expect(posted[0].payload.authContext).toMatchObject({ callerName: 'Later' });
  });
});
