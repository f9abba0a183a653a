// Small page fixtures the input tests share: creatures with sprites in the
// page, and tap events as the browser delivers them.
import { vi } from 'vitest';
import { makeStageFish } from '../creature/testFixtures';
import type { StageFish } from '../creature/types';
import type { FishSpriteElement } from '../types';

/** A creature whose sprite is in the page and points back at it. */
export function spriteFish(fields: Record<string, unknown> = {}): StageFish {
  const sprite = document.createElement('div') as FishSpriteElement;
  sprite.className = 'fish-sprite';
  const fish = makeStageFish({ element: sprite, fixedZIndex: 1500, recruit: vi.fn(() => true), ...fields });
  sprite._fishReference = fish;
  document.body.appendChild(sprite);
  return fish;
}

export function makeElement(tag = 'div', id = '', className = ''): HTMLElement {
  const element = document.createElement(tag);
  if (id) element.id = id;
  if (className) element.className = className;
  document.body.appendChild(element);
  return element;
}

interface TouchFields {
  touches?: { clientX: number; clientY: number }[];
  changedTouches?: { clientX: number; clientY: number }[];
}

/** A touch event of the given type; jsdom builds no touch lists, so they are laid on. */
export function touchEvent(type: string, fields: TouchFields = {}): TouchEvent {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: fields.touches ?? [] });
  Object.defineProperty(event, 'changedTouches', { value: fields.changedTouches ?? fields.touches ?? [] });
  return event as TouchEvent;
}

export function click(x: number, y: number): MouseEvent {
  return new MouseEvent('click', { bubbles: true, cancelable: true, clientX: x, clientY: y });
}

export function clearPage(): void {
  document.body.replaceChildren();
}
