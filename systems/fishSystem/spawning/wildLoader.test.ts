import { describe, expect, it, vi } from 'vitest';

const chunk = vi.hoisted(() => {
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    gate,
    asked: false,
    release: () => release(),
    welcome: { maybeApplyEarlyWelcomeRare: vi.fn((traits: unknown) => traits) },
    trail: vi.fn(),
    reward: vi.fn(),
    members: {
      // The spawner asks the welcome rare of its own system, so that must be in place first.
      spawnWild: vi.fn(function (
        this: { maybeApplyEarlyWelcomeRare?: unknown },
        rarity?: unknown,
        species?: unknown,
      ) {
        return { made: 'wild', rarity, species, welcome: typeof this.maybeApplyEarlyWelcomeRare };
      }),
      spawnSpecificWild: vi.fn((species?: unknown) => ({ made: 'named', species })),
    },
  };
});
vi.mock('./wild', async () => {
  chunk.asked = true;
  await chunk.gate;
  return {
    wildSpawnMembers: chunk.members,
    welcomeRareMembers: chunk.welcome,
    emitVisitorTrail: chunk.trail,
    rewardRecruit: chunk.reward,
  };
});

import { register } from '../../registry';
import type { StageFish } from '../creature/types';
import {
  emitVisitorTrailOnceIn,
  loadWildArrivals,
  pendingWildArrivals,
  rewardRecruitOnceIn,
  wildSpawnStand,
} from './wildLoader';

describe('wild spawns asked for before their chunk is in', () => {
  it('are counted as pending, made once each when it lands, and then the real spawners stand on the fish system', async () => {
    const own = () => 'a test spawner';
    const system: Record<string, unknown> = { ...wildSpawnStand, spawnSpecificWild: own };
    register('FishSystem', system as never);
    let showFirstFrame: () => void = () => {};
    const firstFrame = new Promise<void>((shown) => {
      showFirstFrame = shown;
    });
    register('Game', { whenFirstFrameShown: () => firstFrame } as never);

    // Asked for during the first frame: counted at once, fetched only once that frame is shown.
    const first = (system.spawnWild as (...args: unknown[]) => unknown)(null);
    const forced = wildSpawnStand.spawnWild.call(system as never, 'rare', 'Octavia');
    expect(pendingWildArrivals()).toBe(2);
    // A task later, an import asked at once would have reached the chunk.
    await new Promise((later) => setTimeout(later, 0));
    expect(chunk.asked).toBe(false);
    showFirstFrame();
    await vi.waitFor(() => expect(chunk.asked).toBe(true));
    expect(chunk.members.spawnWild).not.toHaveBeenCalled();
    // The trail is decoration: a frame before the chunk shows none.
    const visitor = { name: 'visitor' } as unknown as StageFish;
    emitVisitorTrailOnceIn(visitor, 800);
    expect(chunk.trail).not.toHaveBeenCalled();
    // A recruit's reward earned meanwhile is given once the chunk lands.
    rewardRecruitOnceIn(visitor, true);
    expect(chunk.reward).not.toHaveBeenCalled();

    const landed = loadWildArrivals();
    chunk.release();
    await landed;
    await expect(first).resolves.toEqual({
      made: 'wild',
      rarity: null,
      species: undefined,
      welcome: 'function',
    });
    await expect(forced).resolves.toEqual({
      made: 'wild',
      rarity: 'rare',
      species: 'Octavia',
      welcome: 'function',
    });
    expect(chunk.members.spawnWild).toHaveBeenCalledTimes(2);
    expect(pendingWildArrivals()).toBe(0);

    // Once in, the real spawner answers at once; a test's own is left in place.
    expect(system.spawnWild).toBe(chunk.members.spawnWild);
    expect(system.spawnSpecificWild).toBe(own);
    expect(system.maybeApplyEarlyWelcomeRare).toBe(chunk.welcome.maybeApplyEarlyWelcomeRare);
    emitVisitorTrailOnceIn(visitor, 800);
    expect(chunk.trail).toHaveBeenCalledWith(visitor, 800);
    expect(chunk.reward.mock.calls).toEqual([[visitor, true]]);
    rewardRecruitOnceIn(visitor, false);
    expect(chunk.reward).toHaveBeenLastCalledWith(visitor, false);
  });
});
