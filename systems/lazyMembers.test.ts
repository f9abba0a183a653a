import { describe, expect, it, vi } from 'vitest';
import { lazyMembers } from './lazyMembers';

interface Screen {
  open(who: string): string;
  draw(): number;
}

const REAL: Screen = { open: (who) => `open for ${who}`, draw: () => 7 };

function group(load: () => Promise<Screen> = vi.fn(async () => REAL)) {
  return { load, tools: lazyMembers<Screen>({ system: 'Test', load, opening: ['open'], quiet: ['draw'] }) };
}

describe('members that arrive with a chunk', () => {
  it('a quiet member answers undefined and fetches nothing', () => {
    const { load, tools } = group();
    const system = { ...tools.stand };
    expect(system.draw()).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    expect(tools.isLoaded()).toBe(false);
  });

  it('an opening member fetches the chunk once, puts the real members in place and then runs', async () => {
    const { load, tools } = group();
    const system = { ...tools.stand };
    // Both calls start before the load settles, so the second joins the pending promise of the
    // first.
    await Promise.all([system.open('Hope'), system.open('Larry')]);
    expect(load).toHaveBeenCalledTimes(1);
    expect([system.open('Noa'), system.draw()]).toEqual(['open for Noa', 7]);
  });

  it('leaves a member that another hand put in place since', async () => {
    const { tools } = group();
    const system = { ...tools.stand };
    system.draw = () => 1;
    await system.open('Hope');
    expect(system.draw()).toBe(1);
  });

  it('a stand-in still held elsewhere runs the real member at once after the load', async () => {
    const { tools } = group();
    const system = { ...tools.stand };
    const kept = system.open;
    await system.open('Hope');
    expect(kept.call(system, 'Noa')).toBe('open for Noa');
  });

  it('a failed fetch is logged and tried again at the next opening', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<Screen>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ open: () => 'open', draw: () => 0 });
    const { tools } = group(load);
    const system = { ...tools.stand };
    // Resolves to undefined despite the rejection; by then the pending promise has been cleared,
    // so the next call loads anew.
    await system.open('Hope');
    expect(warn).toHaveBeenCalledWith('[Test] its screens could not be loaded:', expect.any(Error));
    await system.open('Hope');
    expect(system.open('Hope')).toBe('open');
    warn.mockRestore();
  });

  it('shows the loading sign for as long as the fetch takes', async () => {
    const shown: string[] = [];
    const tools = lazyMembers<Screen>({
      system: 'Test',
      load: async () => {
        shown.push('loading');
        return { open: () => 'open', draw: () => 0 };
      },
      opening: ['open'],
      quiet: ['draw'],
      whileLoading: () => {
        shown.push('sign on');
        return () => shown.push('sign off');
      },
    });
    await tools.stand.open('Hope');
    // The sign comes down in a promise chain of its own, which `open` does not await, hence the
    // extra turn.
    await Promise.resolve();
    expect(shown).toEqual(['sign on', 'loading', 'sign off']);
  });

  it('a prefetch shows no sign; an opening while it is under way shows one, taken away once it is in', async () => {
    const shown: string[] = [];
    let arrive: (screen: Screen) => void = () => undefined;
    const tools = lazyMembers<Screen>({
      system: 'Test',
      // `arrive` becomes the real resolver only once `prefetch` calls `load`.
      load: () => new Promise<Screen>((done) => (arrive = done)),
      opening: ['open'],
      quiet: ['draw'],
      whileLoading: () => {
        shown.push('sign on');
        return () => shown.push('sign off');
      },
    });
    const system = { ...tools.stand };
    const fetched = tools.prefetch(system);
    expect(shown).toEqual([]);
    // The first `open` raises the sign for the pending fetch, the second finds it up, and
    // `prefetch` never asks for one.
    const opened = Promise.all([system.open('Hope'), system.open('Larry'), tools.prefetch(system)]);
    expect(shown).toEqual(['sign on']);
    arrive(REAL);
    await Promise.all([fetched, opened]);
    await Promise.resolve();
    expect(shown).toEqual(['sign on', 'sign off']);
    // Answers from the loaded members; a second `load` would stay pending and hang here.
    await tools.prefetch(system);
    expect(system.open('Noa')).toBe('open for Noa');
  });
});
