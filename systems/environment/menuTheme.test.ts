/*
 * Checks which times of day give the menus their light class and that the element is touched only
 * on a change. Most cases hand applyMenuTheme a fake element that records its toggles; the last
 * goes through updateMenuTheme with a stubbed global document.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyMenuTheme, LIGHT_MENUS_CLASS, updateMenuTheme } from './menuTheme';
import type { TimeOfDay } from './types';

/** Just enough of an element: a class set whose changes are counted. */
function fakeLayer(startLight: boolean) {
  const classes = new Set(startLight ? [LIGHT_MENUS_CLASS] : []);
  const toggle = vi.fn((name: string, force: boolean) => {
    if (force) classes.add(name);
    else classes.delete(name);
    return force;
  });
  // applyMenuTheme uses only these two members of an element, hence the cast below.
  const layer = { classList: { contains: (name: string) => classes.has(name), toggle } };
  return { layer: layer as unknown as Element, toggle, isLight: () => classes.has(LIGHT_MENUS_CLASS) };
}

afterEach(() => {
  // Puts the real global back even when an expectation fails midway.
  vi.unstubAllGlobals();
});

describe('the menu theme', () => {
  it.each([
    ['sunrise', true],
    ['sunset', true],
    ['night', true],
    ['day', false],
  ] as const)('at %s is light: %s', (timeOfDay: TimeOfDay, light) => {
    // Starting from both states shows that the class is removed as well as added.
    for (const startLight of [false, true]) {
      const { layer, isLight } = fakeLayer(startLight);
      applyMenuTheme(layer, timeOfDay);
      expect(isLight()).toBe(light);
    }
  });

  it('changes the element only when the class must change', () => {
    const { layer, toggle } = fakeLayer(false);
    applyMenuTheme(layer, 'night');
    applyMenuTheme(layer, 'night');
    applyMenuTheme(layer, 'sunset');
    // The first night adds the class; the second and the sunset find it already there.
    expect(toggle).toHaveBeenCalledTimes(1);
    applyMenuTheme(layer, 'day');
    expect(toggle).toHaveBeenCalledTimes(2);
  });

  it('does nothing without the interface layer or without a page', () => {
    const getElementById = vi.fn(() => null);
    vi.stubGlobal('document', { getElementById });
    expect(() => updateMenuTheme('night')).not.toThrow();
    expect(getElementById).toHaveBeenCalledWith('ui-layer');
    vi.stubGlobal('document', undefined);
    expect(() => updateMenuTheme('night')).not.toThrow();
  });
});
