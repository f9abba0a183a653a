/*
 * Pins how the gift pen is obtained: a pen already on the page is returned without loading,
 * otherwise the page's loader is awaited, and a missing or failing loader gives undefined instead
 * of a rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetRegistryForTests } from '../registry';
import { holdingPen } from './holdingPen';

afterEach(() => {
  vi.unstubAllGlobals();
  resetRegistryForTests();
});

describe('holdingPen', () => {
  it('answers the live pen without fetching it', async () => {
    const pen = { addPendingGift: () => ({ id: 'g1' }) };
    const load = vi.fn();
    vi.stubGlobal('GiftInboxSystem', pen);
    vi.stubGlobal('loadGiftInbox', load);
    await expect(holdingPen()).resolves.toBe(pen);
    expect(load).not.toHaveBeenCalled();
  });

  it('waits for a pen still on its way', async () => {
    const pen = { addPendingGift: () => ({ id: 'g1' }) };
    // The loader publishes the pen only when called, so the pen can't be found before loading
    // starts.
    vi.stubGlobal('loadGiftInbox', async () => {
      vi.stubGlobal('GiftInboxSystem', pen);
      return pen;
    });
    await expect(holdingPen()).resolves.toBe(pen);
  });

  it.each([
    ['no loader', undefined],
    ['a failed fetch', () => Promise.reject(new Error('offline'))],
  ])('answers nothing with %s', async (_case, load) => {
    if (load) vi.stubGlobal('loadGiftInbox', load);
    await expect(holdingPen()).resolves.toBeUndefined();
  });
});
