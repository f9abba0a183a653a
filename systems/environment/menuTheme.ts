// The menus' light-on-dark look at sunrise, sunset and night, when the bright
// daytime menus would glare against the darkened scene.
import type { TimeOfDay } from './types';

export const MENU_LAYER_ID = 'ui-layer';
export const LIGHT_MENUS_CLASS = 'theme-light-menus';

export function wantsLightMenus(timeOfDay: unknown): boolean {
  return timeOfDay === 'sunrise' || timeOfDay === 'sunset' || timeOfDay === 'night';
}

/** Touches the class list only when it must change, since the scene asks every frame. */
export function applyMenuTheme(layer: Element | null, timeOfDay: TimeOfDay): void {
  if (!layer) return;
  const light = wantsLightMenus(timeOfDay);
  if (layer.classList.contains(LIGHT_MENUS_CLASS) !== light) layer.classList.toggle(LIGHT_MENUS_CLASS, light);
}

export function updateMenuTheme(timeOfDay: TimeOfDay): void {
  if (typeof document === 'undefined') return;
  try {
    applyMenuTheme(document.getElementById(MENU_LAYER_ID), timeOfDay);
  } catch (error) {
    console.error('[EnvironmentSystem] menu theme failed', error);
  }
}
