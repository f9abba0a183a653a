import { describe, expect, it, vi } from 'vitest';
import { laterHooks } from './laterHooks';
import type { SpeciesCreature, SpeciesPersonality } from './types';

type Kind = 'Spinner' | 'Drifter';

function creature(): SpeciesCreature {
  return { speedLimit: 1 } as unknown as SpeciesCreature;
}

function realHooks(): Record<Kind, SpeciesPersonality> {
  return {
    Spinner: {
      init: (fish) => Object.assign(fish, { spins: 0 }),
      // Adds to what init has left: without it spins would become NaN, so a count of 1 also proves
      // that init ran first.
      update: (fish) => Object.assign(fish, { spins: (fish as unknown as { spins: number }).spins + 1 }),
      renderTransform: () => ({ fishRotation: 90 }),
    },
    Drifter: { update: (fish) => Object.assign(fish, { drifted: true }) },
  };
}

function setUp(fetch = vi.fn(async () => realHooks())) {
  const hooks = laterHooks<Kind>(
    { Spinner: ['init', 'update', 'renderTransform'], Drifter: ['update'] },
    fetch,
  );
  return { ...hooks, fetch };
}

describe('hooks that come later', () => {
  it('have exactly the hooks named for each species, frozen', () => {
    const { standIns } = setUp();
    expect(Object.keys(standIns.Spinner)).toEqual(['init', 'update', 'renderTransform']);
    expect(Object.keys(standIns.Drifter)).toEqual(['update']);
    expect(Object.isFrozen(standIns.Spinner)).toBe(true);
  });

  it('do nothing before the chunk, then give a creature built meanwhile its first step', async () => {
    const { standIns, load } = setUp();
    const fish = creature();
    standIns.Spinner.init?.(fish);
    standIns.Spinner.update?.(fish);
    expect(standIns.Spinner.renderTransform?.(fish)).toBeUndefined();
    expect(fish).not.toHaveProperty('spins');
    await load();
    expect(fish).toMatchObject({ spins: 0 });
    standIns.Spinner.update?.(fish);
    expect(fish).toMatchObject({ spins: 1 });
    expect(standIns.Spinner.renderTransform?.(fish)).toEqual({ fishRotation: 90 });
  });

  it('run the init at once for a creature built once the chunk is in', async () => {
    const { standIns, load } = setUp();
    await load();
    const fish = creature();
    standIns.Spinner.init?.(fish);
    expect(fish).toMatchObject({ spins: 0 });
  });

  it('fetch once for many asks, and again after a failed fetch', async () => {
    const fetch = vi.fn<() => Promise<Record<Kind, SpeciesPersonality>>>();
    fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(realHooks());
    const { load, isLoaded } = setUp(fetch);
    await expect(load()).rejects.toThrow('offline');
    expect(isLoaded()).toBe(false);
    // The rejection has cleared the pending promise, so the first of these calls fetches anew and
    // the second shares its promise. The load() after them finds the hooks in place, which leaves
    // one failed and one good fetch.
    await Promise.all([load(), load()]);
    await load();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(isLoaded()).toBe(true);
  });

  it('fetch on the first call of a stand-in, and after a failed fetch not before the pause', async () => {
    // The retry pause is measured with Date.now(), so faking Date is enough and setTimeout stays
    // real.
    vi.useFakeTimers({ toFake: ['Date'] });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const fetch = vi.fn<() => Promise<Record<Kind, SpeciesPersonality>>>();
      fetch.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(realHooks());
      const { standIns, isLoaded } = setUp(fetch);
      const fish = creature();
      standIns.Drifter.update?.(fish);
      expect(fetch).toHaveBeenCalledTimes(1);
      // The warning is logged after retryAt is set, so once it is seen the pause is in force.
      await vi.waitFor(() => expect(warn).toHaveBeenCalled());
      standIns.Drifter.update?.(fish);
      expect(fetch).toHaveBeenCalledTimes(1);
      // Reaches retryAt, the failure time plus 10,000 ms; the check is a strict less-than, so the
      // exact moment is late enough.
      vi.setSystemTime(Date.now() + 10_000);
      standIns.Spinner.init?.(fish);
      expect(fetch).toHaveBeenCalledTimes(2);
      await vi.waitFor(() => expect(isLoaded()).toBe(true));
      expect(fish).toMatchObject({ spins: 0 });
    } finally {
      warn.mockRestore();
      vi.useRealTimers();
    }
  });

  it('log a first step that fails and go on with the others', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const real = realHooks();
    const failing = {
      ...real,
      Spinner: {
        ...real.Spinner,
        init: () => {
          throw new Error('broken');
        },
      },
    };
    const { standIns, load } = setUp(vi.fn(async () => failing));
    standIns.Spinner.init?.(creature());
    // Resolves although the init throws, because takeOver catches the error for each creature
    // separately.
    await load();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[FishSystem] Spinner'), expect.any(Error));
    warn.mockRestore();
  });
});
