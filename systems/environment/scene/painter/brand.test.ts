// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInConfig } from '../../../config/standIn';
import type { EnvironmentSystemApi } from '../../types';
import { brandChange, isShowingPicture, updateBrandMoon } from './brand';

// Vitest hoists this call above the imports, so brand.ts already resolves its Config to the module
// that standInConfig sets up.
vi.mock('../../../config', () => import('../../../config/standIn'));

describe('brand rules', () => {
  it.each([
    ['', false],
    ['none', false],
    [' none ', false],
    ['url("assets/moonsm.webp")', true],
    ['url("other.png")', true],
  ])('background %j shows a picture: %s', (value, showing) => {
    expect(isShowingPicture(value)).toBe(showing);
  });

  // The four rows are the whole truth table. Null on the two matching pairs is what keeps
  // updateBrandMoon from writing in steady frames.
  it.each([
    [true, false, 'show'],
    [true, true, null],
    [false, true, 'clear'],
    [false, false, null],
  ] as const)('full %s, showing %s → %s', (full, showing, change) => {
    expect(brandChange(full, showing)).toBe(change);
  });
});

describe('updateBrandMoon', () => {
  let full: boolean;
  let env: EnvironmentSystemApi;
  let title: HTMLElement;

  // The env closure reads `full` at call time, so a test changes the moon by assigning the
  // variable. The id has to equal BRAND_TITLE_ID, since the element is found by lookup.
  beforeEach(() => {
    full = false;
    env = { isFullMoon: () => full } as unknown as EnvironmentSystemApi;
    title = document.createElement('div');
    title.id = 'brand-title';
    document.body.append(title);
    standInConfig({ Assets: 'cdn/assets/' });
  });

  afterEach(() => {
    title.remove();
    vi.unstubAllGlobals();
  });

  it('puts the moon on at the first full-moon frame and takes it off at the first frame after', () => {
    const seen: string[] = [];
    // Traced through brandChange, the five frames give null, show, null, clear, null.
    for (const isFull of [false, true, true, false, false]) {
      full = isFull;
      updateBrandMoon(env);
      seen.push(title.style.backgroundImage);
    }
    expect(seen.map((v) => v !== '')).toEqual([false, true, true, false, false]);
    expect(seen[1]).toContain('cdn/assets/moonsm.webp');
    expect(title.style.backgroundRepeat).toBe('no-repeat');
    expect(title.style.backgroundPosition).toBe('center');
    expect(title.style.backgroundSize).toBe('contain');
  });

  it('leaves the element alone while nothing changes', () => {
    full = true;
    updateBrandMoon(env);
    // The spy goes on after the first call has put the picture up, so that write is not counted.
    // Two unchanged frames then add none, and the clearing frame adds exactly one.
    const spy = vi.spyOn(title.style, 'backgroundImage', 'set');
    updateBrandMoon(env);
    updateBrandMoon(env);
    expect(spy).not.toHaveBeenCalled();
    full = false;
    updateBrandMoon(env);
    expect(spy).toHaveBeenCalledOnce();
  });

  it('does nothing without the element', () => {
    title.remove();
    full = true;
    expect(() => updateBrandMoon(env)).not.toThrow();
  });
});
