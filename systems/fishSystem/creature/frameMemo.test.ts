import { describe, expect, it, vi } from 'vitest';
import { inCreatureFrame, oncePerFrame } from './frameMemo';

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
});
