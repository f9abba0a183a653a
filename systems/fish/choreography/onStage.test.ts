// @vitest-environment jsdom
// The kiss as the creatures' own frames run it: the frame step decides who is
// moved and shown, and the kiss takes only those.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import '../../config';
import '../../helpers';
import { setCreatureClock } from '../../creatureClock';
import { frameStep } from '../../fishSystem/creature/movement';
import { makeFish, useFrameStage, useHouses } from '../../fishSystem/creature/movement/testStage';
import type { StageFish } from '../../fishSystem/creature/types';
import { getSystem } from '../../registry';
import type { SpeciesCreature, SpeciesPersonality } from '../types';
import { KissCoordinator } from './coordinator';
import { HEART_CLASS } from './heart';
import { maggieHooks } from './maggie';

vi.mock('../../fishSystem/creature/draw', () => ({ drawFish: vi.fn() }));
vi.mock('../../fishSystem/creature/sprite', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../fishSystem/creature/sprite')>()),
  loadSprite: vi.fn(() => Promise.resolve()),
}));

let at = 1_000;
let coordinator: KissCoordinator;
let personality: SpeciesPersonality;

useFrameStage();

beforeEach(() => {
  at = 1_000;
  setCreatureClock({ uniform: () => 0.5, now: () => at });
  document.body.innerHTML = '<div id="bottom-fish-layer"></div><div id="fish-layer"></div>';
  useHouses({
    near: { id: 'near', lat: 0, lon: 0 },
    far: { id: 'far', lat: 40, lon: 100 },
  });
  coordinator = new KissCoordinator(at);
  coordinator.nextKissTime = at - 1;
  personality = maggieHooks(coordinator);
});

/** A school Maggie of the frame stage with her sprite on the page. */
function maggie(fields: Partial<SpeciesCreature> = {}): SpeciesCreature {
  const fish = makeFish({ name: 'Maggie', filename: 'Maggie.svg', personality, y: 300, ...fields });
  document.body.appendChild(fish.element);
  fish.resetAITarget = vi.fn(() => {
    fish.changeTimer = 0;
  });
  personality.init?.(fish);
  return fish;
}

function onStage(...fish: SpeciesCreature[]): SpeciesCreature[] {
  const state = getSystem('Game')?.state as unknown as Record<string, unknown>;
  Object.assign(state, { school: fish, allFish: fish, pellets: [] });
  return fish;
}

/** Frames of 16 ms for every creature in list order. */
function frames(fish: StageFish[], count: number): void {
  for (let frame = 0; frame < count; frame += 1) {
    at += 16;
    for (const one of fish) frameStep(one, 1);
  }
}

describe('the kiss on the frame stage', () => {
  it('two Maggies at home meet under one heart', () => {
    const pair = onStage(maggie({ x: 420, homeId: 'near' }), maggie({ x: 560 }));
    frames(pair, 120);
    expect(coordinator.phase).toBe('kissing');
    expect(document.querySelectorAll(`.${HEART_CLASS}`)).toHaveLength(1);
  });

  it('passes over a resident whose home is out of range: no kiss, and she keeps her steering', () => {
    const away = maggie({ x: 300, homeId: 'far', changeTimer: 7 });
    const pair = onStage(away, maggie({ x: 600 }));
    frames(pair, 3);
    expect(away._isCulledOffscreen).toBe(true);
    expect(coordinator.phase).toBe('idle');
    expect(coordinator.nextKissTime).toBe(1_000 + 16 + 60_000);
    expect(away.isMaggieKissing).toBe(false);
    expect(away.changeTimer).toBe(7);
  });

  it('ends the kiss when a participant’s home goes out of range, and hands both their steering back', () => {
    const mover = maggie({ x: 300, homeId: 'near' });
    const other = maggie({ x: 700 });
    const pair = onStage(mover, other);
    frames(pair, 2);
    expect(coordinator.phase).toBe('approaching');
    mover.homeId = 'far';
    frames(pair, 2);
    expect(coordinator.phase).toBe('idle');
    for (const fish of pair) {
      expect(fish.isMaggieKissing).toBe(false);
      expect(fish.ignoreSpeedLimit).toBe(false);
      expect(fish.changeTimer).toBeGreaterThanOrEqual(0);
    }
    expect(other.resetAITarget).toHaveBeenCalled();
  });
});
