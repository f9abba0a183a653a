// @vitest-environment jsdom
// The grid's build asked for before its chunk is in runs once the chunk lands.
import { describe, expect, it, vi } from 'vitest';

describe('the grid build chunk', () => {
  it('is fetched once, and a build asked for before it runs as it lands', async () => {
    vi.resetModules();
    const [{ MapSystem }, loader] = await Promise.all([import('./index'), import('./gridBuildLoader')]);
    const failed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(loader.gridBuild()).toBeNull();
    // Without an earth picture the real build switches the scanner off: that shows it ran.
    MapSystem.buildGrid();
    expect(MapSystem.offline).toBe(false);
    const [first, second] = await Promise.all([loader.loadGridBuild(), loader.loadGridBuild()]);
    expect(second).toBe(first);
    await vi.waitFor(() => expect(MapSystem.offline).toBe(true));
    expect(loader.gridBuild()).toBe(first);
    expect(failed).toHaveBeenCalledOnce();
    failed.mockRestore();
  });
});
