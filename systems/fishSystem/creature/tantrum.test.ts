/*
 * Checks that the two reaction functions answer false until reactions are installed, then pass the
 * fish and frame on to them. The tests import the module dynamically because the installed
 * reactions live in its module state.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeFrameContext, makeStageFish } from './testFixtures';

describe('the reactions to a tantrum', () => {
  it('are none before the tantrum has come, then the ones it handed in', async () => {
    const { fleeTantrum, installTantrumReactions, reactToTantrum } = await import('./tantrum');
    const fish = makeStageFish();
    const ctx = makeFrameContext();
    expect([reactToTantrum(fish, ctx), fleeTantrum(fish, ctx)]).toEqual([false, false]);
    const applyTantrumReactions = vi.fn(() => true);
    const wildTantrumFlight = vi.fn(() => true);
    installTantrumReactions({ applyTantrumReactions, wildTantrumFlight });
    expect([reactToTantrum(fish, ctx), fleeTantrum(fish, ctx)]).toEqual([true, true]);
    expect(applyTantrumReactions).toHaveBeenCalledWith(fish, ctx);
    expect(wildTantrumFlight).toHaveBeenCalledWith(fish, ctx);
  });

  it('come with the tantrum itself', async () => {
    // Drops the module instance that still holds the mocks installed above; otherwise they would
    // answer true here.
    vi.resetModules();
    const { reactToTantrum } = await import('./tantrum');
    await import('../../fish/tantrum');
    // A creeping return ends its frame whether or not a tantrum runs.
    const fish = makeStageFish({ isCreepingReturn: true, x: -100, vx: 1 });
    expect(reactToTantrum(fish, makeFrameContext())).toBe(true);
  });
});
