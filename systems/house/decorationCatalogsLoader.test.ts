/*
 * Checks that an object given to publishCatalogsOn gets the catalogues either way: when the chunk
 * loads, if it was given before, or at once, if it comes later.
 */
import { describe, expect, it, vi } from 'vitest';

type Loader = typeof import('./decorationCatalogsLoader');

async function freshLoader(): Promise<Loader> {
  // Clears the module cache, so each test starts with a loader that holds no catalogues and no
  // targets.
  vi.resetModules();
  return import('./decorationCatalogsLoader');
}

describe('the decoration catalogues', () => {
  it('are carried by a home system named before or after they come', async () => {
    const { decorationCatalogs, loadDecorationCatalogs, publishCatalogsOn } = await freshLoader();
    const early: { CORAL_CATALOG?: readonly unknown[] } = {};
    publishCatalogsOn(early);
    expect(decorationCatalogs()).toBeNull();
    expect(early.CORAL_CATALOG).toBeUndefined();
    const known = await loadDecorationCatalogs();
    expect(known.CORAL_CATALOG).toHaveLength(63);
    expect(known.SHOP_TREE_CATALOG).toHaveLength(22);
    expect(early.CORAL_CATALOG).toBe(known.CORAL_CATALOG);
    const late: { SHOP_TREE_CATALOG?: readonly unknown[] } = {};
    publishCatalogsOn(late);
    expect(late.SHOP_TREE_CATALOG).toBe(known.SHOP_TREE_CATALOG);
  });

  it('are in from the first line of a module that imports them', async () => {
    const { decorationCatalogs } = await freshLoader();
    // Without a reset in between, the chunk fills the same loader instance.
    const chunk = await import('./decorationCatalogs/index');
    expect(decorationCatalogs()?.CORAL_CATALOG).toBe(chunk.CORAL_CATALOG);
  });
});
