// Fixtures for the tantrum tests: plain creatures on a 1000 × 600 realm with a
// clock the test moves by hand.
import { vi } from 'vitest';
import { register } from '../../registry';
import { clock, T0, useClock, useRealm, W } from '../personalities/testCreature';
import type { TantrumCreature } from './types';

export { clock, T0, useClock, W };

/** An owned swimmer at rest at (500, 300); `fields` overrides any of it. */
export function swimmer(fields: Record<string, unknown> = {}): TantrumCreature {
  const fish = {
    x: 500,
    y: 300,
    vx: 0,
    vy: 0,
    size: 60,
    speedLimit: 2,
    changeTimer: 0,
    isWild: false,
    isBottom: false,
    name: 'Hope',
    filename: 'Hope.svg',
    traits: {},
    element: { style: { display: 'block' } },
    ...fields,
  } as unknown as TantrumCreature;
  fish.resetAITarget = vi.fn(() => {
    fish.changeTimer = 0;
  });
  return fish;
}

/** An owned Georgina at (500, 300) with the hunt's fields as her init leaves them. */
export function georgina(fields: Record<string, unknown> = {}): TantrumCreature {
  return swimmer({
    name: 'Georgina',
    filename: 'Georgina.svg',
    size: 70,
    tantrumScale: 1,
    targetTantrumScale: 1,
    tantrumTarget: null,
    chasingOffscreenDir: 0,
    returningFromOffscreen: null,
    chaseStartTime: 0,
    stalkStage: 0,
    stalkTarget: null,
    stalkInitialDy: 0,
    stalkStartY: 0,
    ...fields,
  });
}

/** Puts the creatures on stage; `systems` stand in for the tutorial and the map. */
export function useStage(
  allFish: TantrumCreature[] | undefined,
  systems: { tutorial?: boolean; traveling?: boolean; state?: Record<string, unknown> } = {},
): Record<string, unknown> {
  const state = useRealm({ allFish, school: allFish ?? [], ...systems.state }, systems.traveling === true);
  register('TutorialSystem', { active: systems.tutorial === true } as never);
  return state;
}
