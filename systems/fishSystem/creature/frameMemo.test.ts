/*
 * Checks the memo that lets the fish of one creature update share answers. Spies and captured
 * variables stand in for the lookups, so call counts show when a value is read anew. The cases
 * build on each other: keyed answers inside and outside an update, then keyless ones across nested
 * updates, then failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { inCreatureFrame, oncePerFrame, perFrame } from './frameMemo';

describe('answers shared by the fish of one creature update', () => {
  it('reads once inside an update and afresh in the next', () => {
    const read = vi.fn(() => 0.75);
    inCreatureFrame(() => {
      expect(oncePerFrame('speed', read)).toBe(0.75);
      expect(oncePerFrame('speed', read)).toBe(0.75);
    });
    inCreatureFrame(() => oncePerFrame('speed', read));
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads live outside an update', () => {
    const read = vi.fn(() => 1);
    oncePerFrame('speed', read);
    oncePerFrame('speed', read);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('keeps a per-frame answer through one update, nested ones included, and reads it anew in the next', () => {
    let realm = 'ocean';
    const read = vi.fn(() => realm);
    const mode = perFrame(read);
    const seen: string[] = [];
    inCreatureFrame(() => {
      seen.push(mode());
      realm = 'land';
      inCreatureFrame(() => seen.push(mode()));
      seen.push(mode());
    });
    expect(seen).toEqual(['ocean', 'ocean', 'ocean']);
    expect(mode()).toBe('land');
    realm = 'ocean';
    inCreatureFrame(() => seen.push(mode()));
    expect(seen.at(-1)).toBe('ocean');
    // Three reads: one shared by the outer and nested update, one live between updates, and one
    // for the last update. The live read is not kept, so it cannot leak into an update.
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('reads a per-frame answer again after a read that failed, and live after an update that failed', () => {
    let fail = true;
    const mode = perFrame(() => {
      if (fail) throw new Error('not ready');
      return 'ocean';
    });
    inCreatureFrame(() => {
      expect(mode).toThrow('not ready');
      // The throw came before the update's number was noted, so the same update asks again.
      fail = false;
      expect(mode()).toBe('ocean');
    });
    expect(() =>
      inCreatureFrame(() => {
        throw new Error('frame failed');
      }),
    ).toThrow('frame failed');
    fail = true;
    expect(mode).toThrow('not ready');
  });
});
