import { describe, expect, it, vi } from 'vitest';
import type { SceneFrame } from './frame';
import type { ShoreHost } from './shore/paint';
import { isShoreLoaded, loadShore, shoreMembers, shorePainter } from './shoreLoader';

const chunk = vi.hoisted(() => ({ paintShoreAndLand: vi.fn(), paintSurf: vi.fn(), paintShoreLand: vi.fn() }));
vi.mock('./shore', () => chunk);

const host = {} as ShoreHost;
const frame = {} as SceneFrame;

describe('the shore painter before and after its chunk', () => {
  it('draws nothing until the chunk is in, which the first frame asking fetches; then each frame draws', async () => {
    expect(isShoreLoaded()).toBe(false);
    shoreMembers.paintShoreAndLand.call(host, frame);
    expect(chunk.paintShoreAndLand).not.toHaveBeenCalled();
    const painter = await loadShore();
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
