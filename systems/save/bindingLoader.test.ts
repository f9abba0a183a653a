/*
 * Runs a player binding before, during and after its chunk's fetch: an early call has to take
 * effect once the chunk has run, quick calls keep their order on one fetch, and a failed fetch
 * leaves room for another try. The hoisted chunk object is shared by the mocked module and the
 * tests; it counts fetches, switches failure on and records the bound ids in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const chunk = vi.hoisted(() => ({
  fetched: 0,
  offline: false,
  bound: [] as string[],
}));
vi.mock('./binding/index', () => ({
  // The loader reads this property inside its load step, so one read counts as one fetch, and a
  // throw here rejects the load as a failed import would.
  get bindingMembers() {
    chunk.fetched++;
    if (chunk.offline) throw new Error('offline');
    return {
      async bindFBPlayer(this: { schoolId: string }, playerId: string) {
        this.schoolId = `fb_${playerId}`;
        chunk.bound.push(playerId);
      },
    };
  },
}));

async function freshSave() {
  // Without the reset, later tests would share a loader whose chunk is already in.
  vi.resetModules();
  const { bindingStand } = await import('./bindingLoader');
  return Object.assign({ schoolId: 'school_guest' }, bindingStand);
}

beforeEach(() => {
  chunk.fetched = 0;
  chunk.offline = false;
  chunk.bound = [];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('binding a player before and after its chunk', () => {
  it('binds a call made before the chunk, answering once it has run', async () => {
    const save = await freshSave();
    const answer = save.bindFBPlayer('11111111111');
    expect(save.schoolId).toBe('school_guest');
    await answer;
    expect(save.schoolId).toBe('fb_11111111111');
  });

  it('keeps the order of quick calls and fetches the chunk once', async () => {
    const save = await freshSave();
    await Promise.all([save.bindFBPlayer('11111111111'), save.bindFBPlayer('22222222222')]);
    expect(chunk.bound).toEqual(['11111111111', '22222222222']);
    expect(save.schoolId).toBe('fb_22222222222');
    expect(chunk.fetched).toBe(1);
  });

  it('puts the real member in place once the chunk is in', async () => {
    const save = await freshSave();
    const stand = save.bindFBPlayer;
    await save.bindFBPlayer('11111111111');
    expect(save.bindFBPlayer).not.toBe(stand);
  });

  it('tries the fetch again after one that failed', async () => {
    const save = await freshSave();
    chunk.offline = true;
    await expect(save.bindFBPlayer('11111111111')).resolves.toBeUndefined();
    expect(save.schoolId).toBe('school_guest');
    chunk.offline = false;
    await save.bindFBPlayer('11111111111');
    expect(save.schoolId).toBe('fb_11111111111');
  });
});
