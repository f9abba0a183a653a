/*
 * Checks how requests to the interface are answered with and without a `UISystem` to take them.
 * With nothing registered, each request tried must return its own fallback instead of throwing.
 * With one registered, its values come back unchanged, and an object on the page under the same
 * name is asked in its place. Registry and page globals are cleared after each test, since the
 * fallback cases depend on an empty registry.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { register, resetRegistryForTests } from '../registry';
import {
  buildGiftThankYouAction,
  hasPopupQueue,
  isStatsVisible,
  notify,
  openCreature,
  pendingOvernightBabies,
  toggleDropdown,
} from './requests';

afterEach(() => {
  resetRegistryForTests();
  vi.unstubAllGlobals();
});

describe('requests before the interface has loaded', () => {
  it.each([
    ['a notice', () => notify('Hello'), undefined],
    ['the popup queue', () => hasPopupQueue(), false],
    ['the statistics screen', () => isStatsVisible(), false],
    ['a menu toggle', () => toggleDropdown(null, null), undefined],
    ['a thank-you button', () => buildGiftThankYouAction({ senderId: 'fb_1' }), null],
    ['the open creature', () => openCreature(), null],
    ['the overnight babies', () => pendingOvernightBabies(), []],
  ])('%s answers its fallback', (_name, ask, fallback) => {
    expect(ask()).toEqual(fallback);
  });
});

describe('requests to a loaded interface', () => {
  it('reach a stand-in put on the page with the arguments as given', () => {
    const heard: unknown[][] = [];
    register('UISystem', { notify: () => heard.push(['registered']) } as never);
    vi.stubGlobal('UISystem', { notify: (...args: unknown[]) => heard.push(args) });
    notify('Saved');
    notify('Welcome back', 3000, { persistent: true });
    // The first entry has one element: omitted arguments are not padded with undefined.
    expect(heard).toEqual([['Saved'], ['Welcome back', 3000, { persistent: true }]]);
  });

  it('answer with what the system answers', () => {
    const creature = { name: 'Hope' };
    register('UISystem', { currentOpenFish: creature, _pendingOvernightBabies: [creature] } as never);
    expect(openCreature()).toBe(creature);
    expect(pendingOvernightBabies()).toEqual([creature]);
  });
});
