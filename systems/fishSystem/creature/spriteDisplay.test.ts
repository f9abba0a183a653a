/*
 * Checks that a sprite's display is read from its style at most once and written back only when it
 * changes. A fake element with a counting getter and setter stands in for the sprite, and each
 * test uses a fresh one because the remembered display belongs to the element.
 */
import { describe, expect, it } from 'vitest';
import { setSpriteDisplay, spriteDisplay } from './spriteDisplay';

/** A sprite whose inline display counts its reads and writes. */
function countingSprite(display: string) {
  const counts = { reads: 0, writes: 0 };
  const style = {
    get display() {
      counts.reads++;
      return display;
    },
    set display(value: string) {
      counts.writes++;
      display = value;
    },
  };
  // `shown` returns the closed-over value directly, so a test can look at the result without
  // raising the read count.
  return { element: { style } as unknown as HTMLElement, counts, shown: () => display };
}

describe('a sprite display', () => {
  it('is read from the style once, then kept', () => {
    const sprite = countingSprite('none');
    expect(spriteDisplay(sprite.element)).toBe('none');
    expect(spriteDisplay(sprite.element)).toBe('none');
    expect(sprite.counts.reads).toBe(1);
  });

  it.each([
    ['a change is written', '', 'block', 1],
    ['the same display is not written again', 'block', 'block', 0],
  ])('%s', (_label, before, after, writes) => {
    const sprite = countingSprite(before);
    setSpriteDisplay(sprite.element, after);
    // The repeat must add no write: going from '' to 'block' leaves the count at 1, not 2.
    setSpriteDisplay(sprite.element, after);
    expect(sprite.shown()).toBe(after);
    expect(spriteDisplay(sprite.element)).toBe(after);
    expect(sprite.counts.writes).toBe(writes);
  });

  it('does nothing without a sprite', () => {
    expect(() => setSpriteDisplay(undefined, 'none')).not.toThrow();
  });
});
