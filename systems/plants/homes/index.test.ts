// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { register, resetRegistryForTests } from '../../registry';
import type { HomeLike } from '../pass/types';
import { type HomeFields, homeMembers } from './members';

/**
 * The members are spread beside the field so that `this._hitboxHouse` inside the method reads the
 * home given here.
 */
function host(current: HomeLike | null): HomeFields & typeof homeMembers {
  return { _hitboxHouse: current, ...homeMembers };
}

function hitbox(pulse: boolean): void {
  const el = document.createElement('div');
  el.id = 'house-interactive-hitbox';
  if (pulse) el.classList.add('tutorial-highlight-pulse');
  document.body.appendChild(el);
}

// A hit box or tutorial left over from one case would make homes glow in the next, so both are
// cleared.
afterEach(() => {
  resetRegistryForTests();
  document.body.innerHTML = '';
});

describe('tutorial glow', () => {
  // The first two homes have equal contents on purpose: the hit box's home is compared by
  // identity, so b does not pass for a.
  const a: HomeLike = { isWater: true };
  const b: HomeLike = { isWater: true };
  const land: HomeLike = { isWater: false };

  it.each([
    ['no flag', false, null, null, a, false],
    ['pulsing hit box over this home', true, null, a, a, true],
    ['pulsing hit box over another home', true, null, b, a, false],
    ['guide step naming the hit box, no element', false, 'house-interactive-hitbox', null, a, true],
    [
      'guide step naming it in a list, no element',
      false,
      ['x', 'house-interactive-hitbox'],
      null,
      land,
      false,
    ],
    ['guide step naming something else', false, 'other', null, a, false],
  ])('%s', (_label, pulse, highlight, current, home, glows) => {
    // Without a pulse no element exists at all, and the answer then rests on isWater: a glows,
    // land does not.
    if (pulse) hitbox(true);
    if (highlight !== null) {
      register('TutorialSystem', {
        active: true,
        currentStep: 1,
        // The highlight sits second, behind an empty step, so it is found only if currentStep 1 is
        // used as the index.
        getActiveSteps: () => [{}, { highlight }],
      } as never);
    }
    expect(host(current as HomeLike | null).isHouseTutorialHighlighted(home)).toBe(glows);
  });

  it('never glows without a home or while visiting', () => {
    hitbox(true);
    expect(host(null).isHouseTutorialHighlighted(null)).toBe(false);
    // The hit box still pulses over this very home, so visiting alone turns the glow off.
    register('Game', { state: { isVisiting: true } } as never);
    expect(host(a).isHouseTutorialHighlighted(a)).toBe(false);
  });
});
