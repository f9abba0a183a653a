// Fixtures for the choreography and character tests: creatures with a sprite
// on the page, built by their species' init, on the hook tests' realm.
import { vi } from 'vitest';
import type { SpeciesCreature, SpeciesPersonality } from '../types';

export { clock, H, STEERING_OFF, T0, useClock, useRealm, W } from '../personalities/testCreature';

/** A shown sprite on the page, as every creature on stage has. */
export function spriteOnPage(): HTMLElement {
  const element = document.createElement('div');
  element.style.display = 'block';
  document.body.appendChild(element);
  return element;
}

/**
 * An owned swimmer of the species at (500, 300), at rest, with a sprite on the
 * page; the record's init runs as the constructor would, then `fields` are set.
 */
export function onStage(
  species: string,
  fields: Record<string, unknown> = {},
  personality?: SpeciesPersonality,
): SpeciesCreature {
  const fish = {
    x: 500,
    y: 300,
    vx: 0,
    vy: 0,
    size: 100,
    speedLimit: 1,
    changeTimer: 5,
    target: { x: 800, y: 300 },
    isWild: false,
    isBottom: false,
    isArriving: false,
    isDeparting: false,
    giftingState: null,
    homeId: null,
    ignoreSpeedLimit: false,
    allowSeabed: false,
    name: species,
    filename: `${species}.svg`,
    traits: {},
    element: spriteOnPage(),
  } as unknown as SpeciesCreature;
  fish.resetAITarget = vi.fn(() => {
    fish.target = { x: 123, y: 45 };
    fish.changeTimer = 0;
  });
  personality?.init?.(fish);
  return Object.assign(fish, fields);
}
