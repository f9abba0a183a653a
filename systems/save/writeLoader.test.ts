import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SaveSystemApi } from './types';

const chunk = vi.hoisted(() => ({
  offline: false,
  fetched: 0,
  members: {
    save: vi.fn(async () => undefined),
    flushPendingSaves: vi.fn(),
    commitSave: vi.fn(async () => undefined),
    saveFBCloud: vi.fn(async () => undefined),
    _executeFBCloudSave: vi.fn(async () => undefined),
  },
}));
const device = vi.hoisted(() => ({
  holdSave: vi.fn((save: { isInitialLoadComplete?: boolean; _pendingPostInitSave?: boolean }) => {
    if (save.isInitialLoadComplete) return false;
    save._pendingPostInitSave = true;
    return true;
  }),
  saveDeviceOnly: vi.fn(),
}));
vi.mock('./write', () => ({
  // A getter runs at each read, so fetched counts the reads and the offline flag can be turned on
  // and off within one test.
  get writeMembers() {
    chunk.fetched++;
    if (chunk.offline) throw new Error('offline');
    return chunk.members;
  },
}));
vi.mock('./device/local', () => device);

const page = globalThis as Record<string, unknown>;
let showFrame: () => void = () => undefined;

async function freshLoader() {
  // The loader's module state would otherwise carry a loaded chunk from one test into the next.
  vi.resetModules();
  return import('./writeLoader');
}

function saveWith(loader: Awaited<ReturnType<typeof freshLoader>>, loaded: boolean): SaveSystemApi {
  return Object.assign({ isInitialLoadComplete: loaded }, loader.writeStand) as unknown as SaveSystemApi;
}

beforeEach(() => {
  chunk.offline = false;
  chunk.fetched = 0;
  vi.clearAllMocks();
  // The frame stays unshown until a test calls showFrame, so calls can be observed while they
  // wait.
  const frame = new Promise<void>((resolve) => {
    showFrame = resolve;
  });
  page.Game = { whenFirstFrameShown: () => frame };
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  delete page.Game;
  vi.restoreAllMocks();
});

describe('the save write path before and after its chunk', () => {
  it('only owes a save asked for before the start-up load ends, fetching nothing', async () => {
    const loader = await freshLoader();
    const save = saveWith(loader, false);
    await save.save(true);
    expect(save._pendingPostInitSave).toBe(true);
    save.flushPendingSaves();
    // The save is only marked as owed, so leaving the page now writes no device copy either.
    expect(device.saveDeviceOnly).not.toHaveBeenCalled();
    expect(chunk.fetched).toBe(0);
    expect(loader.isSaveWriteLoaded()).toBe(false);
  });

  it('waits for the first frame, then makes every waiting write in order with the real members in place', async () => {
    const loader = await freshLoader();
    const save = saveWith(loader, true);
    const first = save.save(true);
    const mirror = save.saveFBCloud({ zelvia_nav: {} });
    await Promise.resolve();
    expect(chunk.fetched).toBe(0);
    showFrame();
    await Promise.all([first, mirror]);
    expect(chunk.members.save).toHaveBeenCalledWith(true);
    expect(chunk.members.saveFBCloud).toHaveBeenCalledWith({ zelvia_nav: {} });
    expect(save.save).toBe(chunk.members.save);
    expect(save.flushPendingSaves).toBe(chunk.members.flushPendingSaves);
  });

  it('writes the plain device copy when the page is left while a save waits', async () => {
    const loader = await freshLoader();
    const save = saveWith(loader, true);
    const waiting = save.save();
    // The frame has not been shown, so the device copy is written at once; the waiting save still
    // runs when the chunk is in.
    save.flushPendingSaves();
    expect(device.saveDeviceOnly).toHaveBeenCalledTimes(1);
    expect(device.saveDeviceOnly).toHaveBeenCalledWith(save);
    showFrame();
    await waiting;
    expect(chunk.members.save).toHaveBeenCalledTimes(1);
  });

  it('keeps a waiting save on the device when the chunk cannot come, and tries again with the next save', async () => {
    const loader = await freshLoader();
    const save = saveWith(loader, true);
    chunk.offline = true;
    showFrame();
    await save.save();
    expect(device.saveDeviceOnly).toHaveBeenCalledWith(save);
    expect(chunk.members.save).not.toHaveBeenCalled();
    chunk.offline = false;
    await loader.loadSaveWrite(save);
    // The count of one shows that this save reached the real member and the failed one was not
    // replayed.
    await save.save();
    expect(chunk.members.save).toHaveBeenCalledTimes(1);
  });
});
