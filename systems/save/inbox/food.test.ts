// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { registerStandIn } from '../../fishSystem/creature/testFixtures';
import { createGameState, type GameState } from '../../game/state';
import { resetRegistryForTests } from '../../registry';
import { giftEffectMembers } from '../../ui/giftEffects';
import { PELLET_INTERVAL_MS } from '../../ui/giftEffects/pellets';
import { createObjectFields } from '../object';
import type { SaveSystemApi } from '../types';
import type { InboxMessage, InboxRun } from './context';
import { handleSchoolFed, handleWatchFed, pelletCount, pelletWord } from './food';
import type { SettleFields } from './settle';
import {
  FakeInboxStore,
  type MessageLeft,
  messageLeft,
  realNotice,
  shownNotice,
  storedRun,
} from './testInbox';

/**
 * One fixed instant is handed to the fake timers, the creature clock and the game state, so all
 * three agree on the time.
 */
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const BLOCKED = 'fb_999999999';

/**
 * Both are made anew by `runFor`, not by `beforeEach`, so `left()` tells of the latest `runFor`
 * and needs one before it.
 */
let save: SaveSystemApi & SettleFields;
let store: FakeInboxStore;

/** The inbox's own run over the message, with a save object of its own. */
function runFor(msg: InboxMessage): InboxRun {
  // A fresh store and save for each run mean that the set of handled ids starts empty. A replay
  // test must therefore pass the same run twice instead of calling this twice.
  store = new FakeInboxStore();
  save = Object.assign(createObjectFields(), {
    schoolId: 'fb_100000001',
    db: store,
    save: vi.fn(async () => {}),
    // A plain comparison: a message without `fromId` asks about `undefined`, gets false and is
    // handled as usual.
    isUserBlocked: (id: unknown) => id === BLOCKED,
  }) as unknown as typeof save;
  return storedRun(save, store, 'm1', msg);
}

function left(): MessageLeft {
  return messageLeft(save, store, 'm1');
}

/** The friend food in the water once every pellet of the drop has fallen in. */
async function pelletsDropped(): Promise<number> {
  // Ten intervals match `MAX_PELLETS`, the largest drop `pelletCount` allows. The async form also
  // lets promises settle between timers.
  await vi.advanceTimersByTimeAsync(10 * PELLET_INTERVAL_MS);
  return state.pellets.length;
}

let state: GameState;
let ui: { notify: ReturnType<typeof vi.fn>; dropFriendFeedPellets: ReturnType<typeof vi.fn> };
let activity: { log: ReturnType<typeof vi.fn> };

beforeEach(() => {
  // Only these three are faked. Promises and the remaining timer functions stay real, so awaiting
  // a handler needs no advance of the clock.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // A constant 0.5 in place of chance keeps whatever draws on the creature clock the same from run
  // to run.
  setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
  state = createGameState(NOW);
  // The registered state is the very object the tests hold, so setting `state.isVisiting` reaches
  // the handler and the fallen food can be read from `state.pellets`.
  registerStandIn('Game', { state, canvas: { width: 1000, height: 800 } });
  const notices = realNotice();
  // The real notice and the real drop of friend food, watched.
  ui = { notify: notices.notify, dropFriendFeedPellets: vi.fn(giftEffectMembers.dropFriendFeedPellets) };
  activity = { log: vi.fn() };
  registerStandIn('UISystem', ui);
  registerStandIn('ActivitySystem', activity);
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Empties the page so that a notice shown by one test cannot be read by the next.
  document.body.innerHTML = '';
});

describe('pellet counts', () => {
  // 25 is cut to 10, 3.6 rounds to 4, and 0 and -4 are finite numbers raised to 1. `undefined`,
  // 'x' and NaN never reach the arithmetic and give 1 directly.
  it.each([
    [25, 10],
    [1, 1],
    [undefined, 1],
    [0, 1],
    ['x', 1],
    [3.6, 4],
    [-4, 1],
    [Number.NaN, 1],
  ])('%s drops %i', (given, expected) => {
    expect(pelletCount(given)).toBe(expected);
  });

  it.each([
    [1, 'pellet'],
    [2, 'pellets'],
    [10, 'pellets'],
  ])('%i food %s', (count, word) => {
    expect(pelletWord(count)).toBe(word);
  });
});

describe('school_fed', () => {
  // The rows cover a count above the limit, the singular word and a missing count. The word and
  // the number in both texts follow the held count, so 25 reads as "10 food pellets".
  it.each([
    [
      25,
      10,
      '🍽️ Kai fed your traveling school! (10 food pellets)',
      'Kai fed your traveling school (10 food pellets)!',
    ],
    [
      1,
      1,
      '🍽️ Kai fed your traveling school! (1 food pellet)',
      'Kai fed your traveling school (1 food pellet)!',
    ],
    [
      undefined,
      1,
      '🍽️ Kai fed your traveling school! (1 food pellet)',
      'Kai fed your traveling school (1 food pellet)!',
    ],
  ])('a count of %s drops %i pellets and says so', async (given, count, noticeText, feedText) => {
    // The checks come in two layers: first the calls the handler made, then what those calls left
    // in the water, on the page and in the store.
    const run = runFor({ type: 'school_fed', fromId: 'fb_200000002', fromName: 'Kai', pelletCount: given });
    await handleSchoolFed(run);
    expect(ui.dropFriendFeedPellets).toHaveBeenCalledWith(count);
    expect(ui.notify).toHaveBeenCalledWith(noticeText, 7000, undefined);
    expect(activity.log).toHaveBeenCalledWith('school_fed', 'Traveling School Fed', feedText, null, {
      senderId: 'fb_200000002',
      senderName: 'Kai',
      pelletCount: count,
    });
    expect(run.settle).toHaveBeenCalledOnce();
    expect(run.discard).not.toHaveBeenCalled();
    expect(await pelletsDropped()).toBe(count);
    expect(shownNotice().message).toBe(noticeText);
    // Settling does not delete the message at once; it stays until a save has been written.
    expect(left()).toBe('waiting for its save');
    expect(save._processedSchoolFedIds.has('m1')).toBe(true);
  });

  it('escapes the sender in the notice but not in the feed', async () => {
    const run = runFor({ type: 'school_fed', fromName: '<b>Kai</b>', pelletCount: 2 });
    await handleSchoolFed(run);
    // The notice is built as markup, so it must receive the name escaped.
    expect(ui.notify.mock.calls[0]?.[0]).toBe(
      '🍽️ &lt;b&gt;Kai&lt;/b&gt; fed your traveling school! (2 food pellets)',
    );
    // Shown as text: the name makes no markup of the page's.
    expect(shownNotice().message).toBe('🍽️ <b>Kai</b> fed your traveling school! (2 food pellets)');
    expect(document.querySelector('#notification b')).toBeNull();
    // The feed entry gets the name as it was sent, without escaping.
    expect(activity.log.mock.calls[0]?.[2]).toBe('<b>Kai</b> fed your traveling school (2 food pellets)!');
  });

  it('drops nothing during a visit but still tells the player', async () => {
    // The visit holds back the pellets alone. The notice, the feed entry and the settling still
    // happen, so the message is not kept for after the visit.
    state.isVisiting = true;
    await handleSchoolFed(runFor({ type: 'school_fed', fromName: 'Kai', pelletCount: 3 }));
    expect(ui.dropFriendFeedPellets).not.toHaveBeenCalled();
    expect(ui.notify).toHaveBeenCalledOnce();
    expect(await pelletsDropped()).toBe(0);
    expect(shownNotice().message).toBe('🍽️ Kai fed your traveling school! (3 food pellets)');
    expect(left()).toBe('waiting for its save');
  });

  it('deletes a blocked sender’s food without effect', async () => {
    const run = runFor({ type: 'school_fed', fromId: BLOCKED, pelletCount: 3 });
    await handleSchoolFed(run);
    expect(run.discard).toHaveBeenCalledOnce();
    expect(ui.dropFriendFeedPellets).not.toHaveBeenCalled();
    expect(run.settle).not.toHaveBeenCalled();
    expect(left()).toBe('deleted');
    expect(await pelletsDropped()).toBe(0);
    expect(shownNotice().message).toBe('');
    // The block is checked before the id is recorded, so a blocked message leaves no trace in the
    // set.
    expect(save._processedSchoolFedIds.has('m1')).toBe(false);
  });

  it('a replay of a handled message does nothing again', async () => {
    // The first pass records `m1` and settles. On the second, `firstTime` answers false and the
    // handler returns, and the single `discard` comes from there, since `handleFood` itself
    // discards only for a blocked sender.
    const run = runFor({ type: 'school_fed', fromName: 'Kai', pelletCount: 3 });
    await handleSchoolFed(run);
    await handleSchoolFed(run);
    expect(ui.dropFriendFeedPellets).toHaveBeenCalledOnce();
    expect(run.discard).toHaveBeenCalledOnce();
    expect(await pelletsDropped()).toBe(3);
    expect(left()).toBe('deleted');
  });
});

describe('watch_fed', () => {
  it('without a species names the watch fish and the fishbowl', async () => {
    // No `fromId` and no species: the details carry null and an empty string, while the notice
    // says "fish" and the feed entry says "fishbowl".
    await handleWatchFed(runFor({ type: 'watch_fed', fromName: 'Ana', pelletCount: 2 }));
    expect(ui.notify).toHaveBeenCalledWith(
      '⌚ Ana fed your Apple Watch fish on Apple Watch!',
      7000,
      undefined,
    );
    expect(activity.log).toHaveBeenCalledWith(
      'watch_fed',
      'Watch Fish Fed',
      'Ana fed your Apple Watch fishbowl!',
      null,
      { senderId: null, senderName: 'Ana', speciesName: '', pelletCount: 2 },
    );
    expect(await pelletsDropped()).toBe(2);
    expect(shownNotice().message).toBe('⌚ Ana fed your Apple Watch fish on Apple Watch!');
    expect(left()).toBe('waiting for its save');
    expect(save._processedWatchFedIds.has('m1')).toBe(true);
  });

  it('with a species names it, trimmed', async () => {
    // The message has no `pelletCount` either, so the details show the fallback of 1.
    await handleWatchFed(runFor({ type: 'watch_fed', fromName: 'Ana', speciesName: '  Mike ' }));
    expect(ui.notify).toHaveBeenCalledWith('⌚ Ana fed Mike on Apple Watch!', 7000, undefined);
    expect(activity.log.mock.calls[0]?.[2]).toBe('Ana fed Mike on Apple Watch!');
    expect(activity.log.mock.calls[0]?.[4]).toMatchObject({ speciesName: 'Mike', pelletCount: 1 });
  });

  it('a sender without a name is "A Friend"', async () => {
    await handleWatchFed(runFor({ type: 'watch_fed', speciesName: 'Mike' }));
    expect(ui.notify.mock.calls[0]?.[0]).toBe('⌚ A Friend fed Mike on Apple Watch!');
  });
});
