/*
 * Pins down cache keys, the recolour decision and raster sizes with tables of inputs and results,
 * then checks how birds use the shared sprite cache. That cache is one map for the whole module,
 * so it is emptied after each test; otherwise a sprite set in one test would show up in the next.
 * No real image is loaded: sprites are plain objects put into the cache by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CreatureTraits } from '../game/records/creatures';
import { Bird } from './bird';
import {
  needsRecolor,
  rasterSize,
  resetBirdSpritesForTests,
  spriteCache,
  spriteCacheKey,
  viewBoxSize,
} from './sprites';
import { freezeClock, resetBirdStage, stubViewport } from './testFixtures';

beforeEach(() => {
  freezeClock();
  stubViewport();
});
afterEach(() => {
  resetBirdStage();
  resetBirdSpritesForTests();
});

describe('sprite cache keys', () => {
  // An empty recipe and an empty egg id keep their places, hence the three underscores before the
  // flags. The last three digits stand for Easter egg, rainbow and rotating rainbow.
  it.each([
    ['a Percy without colour markers', 'Percy.svg', {}, 'Percy.svg___0_0_0'],
    ['no traits at all', 'Kiwi.svg', null, 'Kiwi.svg___0_0_0'],
    ['a recipe', 'Kiwi.svg', { targetColors: ['#ff0000', '#00ff00'] }, 'Kiwi.svg_#ff0000,#00ff00__0_0_0'],
    ['a recipe that is no list', 'Kiwi.svg', { targetColors: '#ff0000' }, 'Kiwi.svg___0_0_0'],
    ['an egg', 'Sunny.svg', { eggId: 'gold', isEasterEgg: true }, 'Sunny.svg__gold_1_0_0'],
    ['the rainbows', 'Poppy.svg', { isRainbow: true, isRotatingRainbow: true }, 'Poppy.svg___0_1_1'],
  ])('%s', (_case, file, traits, key) => {
    expect(spriteCacheKey(file, traits as CreatureTraits | null)).toBe(key);
  });

  it('two Percys with different recipes have different keys', () => {
    const red = new Bird(0, 0, { targetColors: ['#ff0000'] }, 'Percy.svg');
    const blue = new Bird(0, 0, { targetColors: ['#0000ff'] }, 'Percy.svg');
    expect(red.getSpriteCacheKey()).not.toBe(blue.getSpriteCacheKey());
  });

  // An empty recipe needs no recolouring, while any single marker is enough.
  it.each([
    [{}, false],
    [{ targetColors: [] }, false],
    [{ targetColors: ['#123456'] }, true],
    [{ eggId: 'x' }, true],
    [{ isEasterEgg: true }, true],
    [{ isRainbow: true }, true],
    [{ isRotatingRainbow: true }, true],
  ])('traits %j need a recolour: %s', (traits, expected) => {
    expect(needsRecolor(traits)).toBe(expected);
  });
});

describe('rasterised sizes', () => {
  // For 934 × 463 the factor is 256 / 934, about 0.274, and 463 shrinks to 127. Small images are
  // not scaled up by the factor, but each side is lifted to 32, so 20 × 10 loses its proportions.
  it.each([
    [20, 10, 32, 32],
    [1000, 500, 256, 128],
    [934, 463, 256, 127],
    [300, 200, 256, 171],
    [225, 150, 225, 150],
    [40, 400, 32, 256],
  ])('a %d × %d image becomes %d × %d', (width, height, outWidth, outHeight) => {
    expect(rasterSize(width, height)).toEqual({ width: outWidth, height: outHeight });
  });

  // Spaces and commas both separate. Fewer than four numbers or a zero side give null, and so does
  // a missing attribute.
  it.each([
    ['0 0 300 200', { width: 300, height: 200 }],
    ['0,0,934,463', { width: 934, height: 463 }],
    ['0 0 0 200', null],
    ['0 0 300', null],
    [null, null],
  ])('the view box %s gives %j', (viewBox, size) => {
    expect(viewBoxSize(viewBox)).toEqual(size);
  });
});

describe('the shared cache', () => {
  it('makes a bird whose key was loaded before drawable at once, with Percy’s slide fallback', () => {
    const sprite = { width: 256, height: 171 } as HTMLCanvasElement;
    const slide = { width: 256, height: 171 } as HTMLCanvasElement;
    // Both entries must be in place before the bird is built, as it takes them on creation.
    spriteCache.set('Percy.svg_#ff0000__0_0_0', sprite);
    // No slide is stored under this Percy's own key, so the lookup falls back to the shared one.
    spriteCache.set('Pippin_slide', slide);
    const percy = new Bird(0, 0, { targetColors: ['#ff0000'] }, 'Percy.svg');
    expect(percy.img).toBe(sprite);
    expect(percy.slideImg).toBe(slide);
    expect(Bird.spriteCache).toBe(spriteCache);
  });

  it('settles with none and no load where there is no page', async () => {
    const bird = new Bird(0, 0, null, 'Kiwi.svg');
    // Without a document the load resolves to null before any request is made.
    await expect(bird.loadSprite()).resolves.toBeNull();
    expect(bird.img).toBeNull();
  });
});
