import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../creatureClock';
import { registerStandIn } from '../../fishSystem/creature/testFixtures';
import { createGameState, type GameState } from '../../game/state';
import { resetRegistryForTests } from '../../registry';
import { createObjectFields } from '../object';
import type { SaveSystemApi } from '../types';
import type { InboxMessage, InboxRun } from './context';
import { handleWaterCleaned } from './water';

const NOW = Date.UTC(2026, 11, 27, 12, 0, 0);
const MINUTE = 60_000;

let state: GameState;
let save: SaveSystemApi & { _cachedHomeData?: Record<string, unknown> | null };
let ui: { notify: ReturnType<typeof vi.fn> };
let water: { lastCleanedTime: number; onWaterCleaned: ReturnType<typeof vi.fn> };

function runFor(msg: InboxMessage): InboxRun {
  return {
    save,
    id: 'w1',
    msg: { type: 'water_cleaned', fromId: 'fb_200000002', ...msg },
    discard: vi.fn(async () => {}),
    settle: vi.fn(),
    firstTime: vi.fn(async () => true),
    isBlocked: () => false,
  };
}

beforeEach(() => {
  setCreatureClock({ now: () => NOW, uniform: () => 0.5 });
  state = createGameState(NOW);
  state.lastWaterCleanedTime = NOW - 60 * MINUTE;
  state.waterCleanliness = 40;
  registerStandIn('Game', { state });
  ui = { notify: vi.fn() };
  water = { lastCleanedTime: 0, onWaterCleaned: vi.fn() };
  registerStandIn('UISystem', ui);
  registerStandIn('WaterEffectsSystem', water);
  save = Object.assign(createObjectFields(), { schoolId: 'fb_100000001' }) as unknown as typeof save;
});

afterEach(() => {
  resetRegistryForTests();
  resetCreatureClock();
});

describe('water_cleaned', () => {
  it.each([
    ['as old as the last cleaning', NOW - 60 * MINUTE],
    ['older than the last cleaning', NOW - 90 * MINUTE],
  ])('a cleaning %s is deleted with no other effect', async (_label, timestamp) => {
    const run = runFor({ timestamp, fromName: 'Kai' });
    await handleWaterCleaned(run);
    expect(run.discard).toHaveBeenCalledOnce();
    expect(run.settle).not.toHaveBeenCalled();
    expect(state.waterCleanliness).toBe(40);
    expect(state.activityFeed).toEqual([]);
    expect(water.onWaterCleaned).not.toHaveBeenCalled();
  });

  it('one from ten minutes ago cleans the water and adds the feed entry, without a notice', async () => {
    const cleanTime = NOW - 10 * MINUTE;
    const run = runFor({ timestamp: cleanTime, fromName: 'Kai' });
    await handleWaterCleaned(run);
    expect(state.lastWaterCleanedTime).toBe(cleanTime);
    expect(state.waterCleanliness).toBe(100);
    expect(water.lastCleanedTime).toBe(cleanTime);
    expect(water.onWaterCleaned).toHaveBeenCalledWith(cleanTime);
    expect(ui.notify).not.toHaveBeenCalled();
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
  });

  it('a cleaning just now shows the notice, escaped, for 6,000 ms', async () => {
    await handleWaterCleaned(runFor({ timestamp: NOW - 1000, fromName: '<i>Kai</i>' }));
    expect(ui.notify).toHaveBeenCalledWith(
      '✨ &lt;i&gt;Kai&lt;/i&gt; cleaned your water! Sparkling clean for 3 minutes!',
      6000,
      undefined,
    );
  });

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
    state.activityFeed = [{ id: 'a', type: 'clean_water', timestamp: NOW - 3000 }];
    await handleWaterCleaned(runFor({ timestamp: NOW }));
    expect(state.activityFeed).toHaveLength(1);
  });

  it('the feed keeps its first 50 entries', async () => {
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
    state.lastWaterCleanedTime = NOW; // the friend's water, just cleaned by the player
    save._cachedHomeData = { lastWaterCleanedTime: NOW - 60 * MINUTE, waterCleanliness: 30 };
    await handleWaterCleaned(runFor({ timestamp: NOW - 5 * MINUTE, fromName: 'Kai' }));
    expect(save._cachedHomeData).toEqual({
      lastWaterCleanedTime: NOW - 5 * MINUTE,
      waterCleanliness: 100,
      lastWaterCleanedByName: 'Kai',
    });
    expect(state.lastWaterCleanedTime).toBe(NOW);
    expect(water.onWaterCleaned).not.toHaveBeenCalled();
  });
});
