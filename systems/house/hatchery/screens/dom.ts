// What the hatchery screens share: the host's type and two small DOM makers.
import type { HouseSystemObject } from '../../types';
import type { HatcheryExtraFields, HatcheryRuleMembers, HatcheryScreenMembers } from '../types';

export type Host = HouseSystemObject & HatcheryRuleMembers & HatcheryScreenMembers & HatcheryExtraFields;

export function el(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/** An element with a class and a text; the text is never read as markup. */
export function make(tag: string, className = '', text = ''): HTMLElement {
  const element = document.createElement(tag);
  if (className) element.className = className;
  if (text) element.textContent = text;
  return element;
}

export function isShown(element: HTMLElement | null): boolean {
  return !!element && element.style.display !== 'none' && element.style.display !== '';
}
