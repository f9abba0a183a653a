// The stage the steering tests run on: a Game stand-in with an empty school,
// a fixed swim ceiling and a clock that always draws 0.5. The test files mock
// the placement helper module, whose swim ceiling measures the page's bars.
import { afterEach, beforeEach, vi } from 'vitest';
import { resetCreatureClock, setCreatureClock } from '../../../creatureClock';
import { getSwimCeilingY } from '../../../helpers/placement';
import { resetRegistryForTests } from '../../../registry';
import { makeFrameContext, registerStandIn } from '../testFixtures';
import type { FrameContext } from '../types';

export function makeCtx(fields: Partial<FrameContext> = {}): FrameContext {
  return makeFrameContext({ now: 1_000_000, ...fields });
}

export interface GameStandIn {
  state: Record<string, unknown>;
  canvas: { width: number; height: number };
  visitedCreaturesFed?: Set<string>;
}

export let game: GameStandIn;

/** Installs the stage afresh before every test of the calling file. */
export function useSchoolStage(): void {
  beforeEach(() => {
    resetRegistryForTests();
    game = {
      state: {
        allFish: [],
        school: [],
        pellets: [],
        isVisiting: false,
        visitingScenes: [],
        waterlineOffset: 0,
      },
      canvas: { width: 1000, height: 800 },
    };
    registerStandIn('Game', game);
    vi.mocked(getSwimCeilingY).mockReturnValue(60);
    setCreatureClock({ uniform: () => 0.5 });
  });

  afterEach(() => {
    resetCreatureClock();
    resetRegistryForTests();
    vi.mocked(getSwimCeilingY).mockReset();
  });
}
