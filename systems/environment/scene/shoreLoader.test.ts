/*
 * Runs the real loader against mocked chunks to check what the shore member does before and after
 * loading. The loaded state lives in the loader's module and afterEach resets only the registry,
 * so the first test has to run before any other call loads the chunk.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import type { SceneFrame } from './frame';
import type { ShoreHost } from './shore/paint';
import { isShoreLoaded, loadShore, shoreMembers, shorePainter } from './shoreLoader';

/**
 * Vitest lifts vi.mock above the other statements, so the object its factory returns must be made
 * in vi.hoisted to exist by then.
 */
const chunk = vi.hoisted(() => ({ paintShoreAndLand: vi.fn(), paintSurf: vi.fn(), paintShoreLand: vi.fn() }));
vi.mock('./shore', () => chunk);
// The trees' chunk registers them as it runs; here the test's own trees stand in.
const trees = vi.hoisted(() => ({ loadPainting: vi.fn(async () => undefined) }));
vi.mock('../../trees', () => ({ TreeSystem: trees }));

const host = {} as ShoreHost;

afterEach(() => resetRegistryForTests());
const frame = {} as SceneFrame;

describe('the shore painter before and after its chunk', () => {
  it('draws nothing until the chunk and the trees’ painting are in, which the first frame asking fetches; then each frame draws', async () => {
    // The loader asks the registry for the trees after importing them, so without this entry
    // loadPainting would not be called.
    register('TreeSystem', trees as never);
    expect(isShoreLoaded()).toBe(false);
    shoreMembers.paintShoreAndLand.call(host, frame);
    expect(chunk.paintShoreAndLand).not.toHaveBeenCalled();
    const painter = await loadShore();
    expect(trees.loadPainting).toHaveBeenCalledOnce();
    expect(isShoreLoaded()).toBe(true);
    expect(shorePainter()).toBe(painter);
    shoreMembers.paintShoreAndLand.call(host, frame);
    expect(chunk.paintShoreAndLand).toHaveBeenCalledWith(host, frame);
  });

  it('fetches the chunk once, however often it is asked for', async () => {
    const [a, b] = await Promise.all([loadShore(), loadShore()]);
    expect(a).toBe(b);
  });
});
