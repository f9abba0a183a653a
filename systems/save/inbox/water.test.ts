// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { registerStandIn } from '../../fishSystem/creature/testFixtures';
import { createGameState, type GameState } from '../../game/state';
import { resetRegistryForTests } from '../../registry';
import { createWaterEffects } from '../../waterEffects';
import type { WaterEffects } from '../../waterEffects/fields';
import { createObjectFields } from '../object';
import type { SaveSystemApi } from '../types';
import type { InboxMessage, InboxRun } from './context';
import type { SettleFields } from './settle';
import { FakeInboxStore, messageLeft, realNotice, shownNotice, storedRun } from './testInbox';
import { handleWaterCleaned, SPARKLE_MS } from './water';

/**
 * Both the clock and the message times hang on this one instant, so every age in the tests is
 * exact.
 */
const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const MINUTE = 60_000;

let state: GameState;
let save: SaveSystemApi & SettleFields & { _cachedHomeData?: Record<string, unknown> | null };
let store: FakeInboxStore;
let ui: { notify: ReturnType<typeof vi.fn> };
/**
 * The real effects object, so sparkle state is checked as it results and not only the calls that
 * led to it.
 */
let water: WaterEffects;

/** The inbox's own run over a cleaning waiting in the store. */
function runFor(msg: InboxMessage): InboxRun {
  return storedRun(save, store, 'w1', { type: 'water_cleaned', fromId: 'fb_200000002', ...msg });
}

function left() {
  return messageLeft(save, store, 'w1');
}

beforeEach(() => {
  // With the random source fixed as well, the tail of a feed entry's id is the same on each run
  // ('ssss' below), and the whole entry can be compared.
  setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
  state = createGameState(NOW);
  // The starting point for every test: last cleaned an hour ago, at 40. A cleaning has to be later
  // than this time to count, and a jump from 40 to 100 shows that it did.
  state.lastWaterCleanedTime = NOW - 60 * MINUTE;
  state.waterCleanliness = 40;
  registerStandIn('Game', { state });
  const notices = realNotice();
  ui = { notify: notices.notify };
  // The real water effects, their cleaning watched.
  water = createWaterEffects();
  // The spy still calls through, so the sparkle really starts.
  vi.spyOn(water, 'onWaterCleaned');
  registerStandIn('UISystem', ui);
  registerStandIn('WaterEffectsSystem', water);
  store = new FakeInboxStore();
  save = Object.assign(createObjectFields(), {
    schoolId: 'fb_100000001',
    db: store,
    save: vi.fn(async () => {}),
  }) as unknown as typeof save;
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('water_cleaned', () => {
  // The first row is the boundary: a time equal to the last cleaning is already too old, since the
  // handler compares with <=.
  it.each([
    ['as old as the last cleaning', NOW - 60 * MINUTE],
    ['older than the last cleaning', NOW - 90 * MINUTE],
  ])('a cleaning %s is deleted with no other effect', async (_label, timestamp) => {
    const run = runFor({ timestamp, fromName: 'Kai' });
    await handleWaterCleaned(run);
    expect(run.discard).toHaveBeenCalledOnce();
    // A stale cleaning changed nothing, so there is no save to wait for and the message goes at
    // once.
    expect(run.settle).not.toHaveBeenCalled();
    expect(state.waterCleanliness).toBe(40);
    expect(state.activityFeed).toEqual([]);
    expect(water.onWaterCleaned).not.toHaveBeenCalled();
    expect(water.isSparkleActive(state)).toBe(false);
    expect(left()).toBe('deleted');
  });

  it('one from ten minutes ago cleans the water and adds the feed entry, without a notice', async () => {
    // Newer than the last cleaning by 50 minutes, so it counts, but its age of 600,000 ms is past
    // the 180,000 ms of sparkle.
    const cleanTime = NOW - 10 * MINUTE;
    const run = runFor({ timestamp: cleanTime, fromName: 'Kai' });
    await handleWaterCleaned(run);
    expect(state.lastWaterCleanedTime).toBe(cleanTime);
    expect(state.waterCleanliness).toBe(100);
    expect(water.lastCleanedTime).toBe(cleanTime);
    expect(water.onWaterCleaned).toHaveBeenCalledWith(cleanTime);
    // Ten minutes on, the three minutes of sparkle are over: no notice promises them.
    expect(water.isSparkleActive(state)).toBe(false);
    expect(ui.notify).not.toHaveBeenCalled();
    expect(shownNotice().message).toBe('');
    expect(state.activityFeed).toEqual([
      {
        id: `act_${cleanTime}_ssss`,
        type: 'clean_water',
        title: 'Water Cleaned',
        description: 'Kai visited and cleaned your water! Sparkling clean ocean waters activated.',
        icon: 'water',
        timestamp: cleanTime,
      },
    ]);
    expect(run.settle).toHaveBeenCalledOnce();
    expect(left()).toBe('waiting for its save');
    expect(save._processedWaterCleanedIds.has('w1')).toBe(true);
  });

  it('a cleaning just now shows the notice, escaped, for 6,000 ms', async () => {
    await handleWaterCleaned(runFor({ timestamp: NOW - 1000, fromName: '<i>Kai</i>' }));
    expect(ui.notify).toHaveBeenCalledWith(
      '✨ &lt;i&gt;Kai&lt;/i&gt; cleaned your water! Sparkling clean for 3 minutes!',
      6000,
      undefined,
    );
    expect(shownNotice().message).toBe('✨ <i>Kai</i> cleaned your water! Sparkling clean for 3 minutes!');
    expect(document.querySelector('#notification i')).toBeNull();
    expect(water.isSparkleActive(state)).toBe(true);
    // The sparkle runs from the cleaning and not from its arrival: 180,000 - 1,000 leaves 179,000
    // ms.
    expect(water.getSparkleRemainingTimeMs(state)).toBe(SPARKLE_MS - 1000);
  });

  // Each row must end up at NOW, which is later than the last cleaning and has age 0, so the water
  // is cleaned and the notice appears. No name is given, hence "A friend".
  it.each([
    ['a time in the future', NOW + 10 * MINUTE],
    ['no time', undefined],
    ['a time that is no number', 'soon'],
  ])('%s counts as now', async (_label, timestamp) => {
    await handleWaterCleaned(runFor({ timestamp }));
    expect(state.lastWaterCleanedTime).toBe(NOW);
    expect(ui.notify).toHaveBeenCalledWith(
      '✨ A friend cleaned your water! Sparkling clean for 3 minutes!',
      6000,
      undefined,
    );
  });

  it('keeps one feed entry for one cleaning', async () => {
    // 3,000 ms before the new cleaning, inside the 5,000 ms within which two entries count as one
    // cleaning.
    state.activityFeed = [{ id: 'a', type: 'clean_water', timestamp: NOW - 3000 }];
    await handleWaterCleaned(runFor({ timestamp: NOW }));
    expect(state.activityFeed).toHaveLength(1);
  });

  it('the feed keeps its first 50 entries', async () => {
    // The feed starts full with e0 to e49. The new entry goes to the front and e49 drops off the
    // end, which leaves e48 at index 49.
    state.activityFeed = Array.from({ length: 50 }, (_, index) => ({
      id: `e${index}`,
      type: 'x',
      timestamp: 0,
    }));
    await handleWaterCleaned(runFor({ timestamp: NOW }));
    expect(state.activityFeed).toHaveLength(50);
    expect(state.activityFeed[0]?.type).toBe('clean_water');
    expect(state.activityFeed[49]?.id).toBe('e48');
  });

  it('during a visit it cleans the own realm’s document kept aside, judged by its own time', async () => {
    state.isVisiting = true;
    // Judged by this time, a cleaning five minutes old would be stale and discarded; it is
    // accepted only because the kept document's time, an hour back, is used instead.
    state.lastWaterCleanedTime = NOW; // the friend's water, just cleaned by the player
    save._cachedHomeData = { lastWaterCleanedTime: NOW - 60 * MINUTE, waterCleanliness: 30 };
    await handleWaterCleaned(runFor({ timestamp: NOW - 5 * MINUTE, fromName: 'Kai' }));
    expect(save._cachedHomeData).toEqual({
      lastWaterCleanedTime: NOW - 5 * MINUTE,
      waterCleanliness: 100,
      lastWaterCleanedByName: 'Kai',
    });
    // The friend's water on the stage and the sparkle effects must stay untouched, as the cleaning
    // belongs to the realm that is not shown.
    expect(state.lastWaterCleanedTime).toBe(NOW);
    expect(water.onWaterCleaned).not.toHaveBeenCalled();
    expect(water.lastCleanedTime).toBe(0);
    // A change to the kept document needs a commit too, so the message is held just as it is at
    // home.
    expect(left()).toBe('waiting for its save');
  });
});
