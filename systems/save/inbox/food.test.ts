import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { registerStandIn } from '../../fishSystem/creature/testFixtures';
import { createGameState, type GameState } from '../../game/state';
import { resetRegistryForTests } from '../../registry';
import { createObjectFields } from '../object';
import type { SaveSystemApi } from '../types';
import type { InboxMessage, InboxRun } from './context';
import { handleSchoolFed, handleWatchFed, pelletCount, pelletWord } from './food';

const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);

function runFor(msg: InboxMessage): InboxRun {
  const save = Object.assign(createObjectFields(), { schoolId: 'fb_100000001' }) as unknown as SaveSystemApi;
  const seen = new Set<string>();
  const run: InboxRun = {
    save,
    id: 'm1',
    msg,
    discard: vi.fn(async () => {}),
    settle: vi.fn(),
    firstTime: vi.fn(async () => {
      if (seen.has(run.id)) {
        await run.discard();
        return false;
      }
      seen.add(run.id);
      return true;
    }),
    isBlocked: (id) => id === 'fb_999999999',
  };
  return run;
}

let state: GameState;
let ui: { notify: ReturnType<typeof vi.fn>; dropFriendFeedPellets: ReturnType<typeof vi.fn> };
let activity: { log: ReturnType<typeof vi.fn> };

beforeEach(() => {
  setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
  state = createGameState(NOW);
  registerStandIn('Game', { state });
  ui = { notify: vi.fn(), dropFriendFeedPellets: vi.fn() };
  activity = { log: vi.fn() };
  registerStandIn('UISystem', ui);
  registerStandIn('ActivitySystem', activity);
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

describe('pellet counts', () => {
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
  });

  it('escapes the sender in the notice but not in the feed', async () => {
    const run = runFor({ type: 'school_fed', fromName: '<b>Kai</b>', pelletCount: 2 });
    await handleSchoolFed(run);
    expect(ui.notify.mock.calls[0]?.[0]).toBe(
      '🍽️ &lt;b&gt;Kai&lt;/b&gt; fed your traveling school! (2 food pellets)',
    );
    expect(activity.log.mock.calls[0]?.[2]).toBe('<b>Kai</b> fed your traveling school (2 food pellets)!');
  });

  it('drops nothing during a visit but still tells the player', async () => {
    state.isVisiting = true;
    await handleSchoolFed(runFor({ type: 'school_fed', fromName: 'Kai', pelletCount: 3 }));
    expect(ui.dropFriendFeedPellets).not.toHaveBeenCalled();
    expect(ui.notify).toHaveBeenCalledOnce();
  });

  it('deletes a blocked sender’s food without effect', async () => {
    const run = runFor({ type: 'school_fed', fromId: 'fb_999999999', pelletCount: 3 });
    await handleSchoolFed(run);
    expect(run.discard).toHaveBeenCalledOnce();
    expect(ui.dropFriendFeedPellets).not.toHaveBeenCalled();
    expect(run.settle).not.toHaveBeenCalled();
  });

  it('a replay of a handled message does nothing again', async () => {
    const run = runFor({ type: 'school_fed', fromName: 'Kai', pelletCount: 3 });
    await handleSchoolFed(run);
    await handleSchoolFed(run);
    expect(ui.dropFriendFeedPellets).toHaveBeenCalledOnce();
    expect(run.discard).toHaveBeenCalledOnce();
  });
});

describe('watch_fed', () => {
  it('without a species names the watch fish and the fishbowl', async () => {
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
  });

  it('with a species names it, trimmed', async () => {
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
