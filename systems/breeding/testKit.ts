// What the breeding tests share: scripted or seeded draws, a fixed device and
// game clock, the configuration, and recorders for the feed and the notices.
import { resetCreatureClock, setCreatureClock } from '../creatureClock';
import { createMulberryDraw } from '../helpers/random';
import { register, resetRegistryForTests } from '../registry';

/** Draws handed out in order; after the script runs out, a seeded stream. */
export function scriptDraws(...values: number[]): () => number {
  const queue = [...values];
  const rest = createMulberryDraw(7);
  return () => queue.shift() ?? rest();
}

export interface BreedingWorld {
  notices: string[];
  activity: { type: string; title: string; text: string; details: unknown }[];
  state: Record<string, unknown>;
  environment: { fullMoon: boolean; morphed: (creature: unknown) => boolean; date: Date | null };
}

/** Stands up the registry for breeding at a device moment; draws come from `draw`. */
export function standUpBreeding(nowMs: number, draw: () => number = scriptDraws()): BreedingWorld {
  resetRegistryForTests();
  setCreatureClock({ uniform: draw, now: () => nowMs });
  const world: BreedingWorld = {
    notices: [],
    activity: [],
    state: { school: [], coords: { lat: 0, lon: 0 }, level: 1, waterlineOffset: 0 },
    environment: { fullMoon: false, morphed: () => false, date: null },
  };
  register('Game', { state: world.state, canvas: null } as never);
  register('EnvironmentSystem', {
    getCurrentDate: () => world.environment.date ?? new Date(nowMs),
    isFullMoon: () => world.environment.fullMoon,
    isSeleneMorphed: (creature: unknown) => world.environment.morphed(creature),
  } as never);
  register('UISystem', { notify: (text: string) => world.notices.push(text) } as never);
  register('ActivitySystem', {
    log: (type: string, title: string, text: string, _icon: unknown, details: unknown) => {
      world.activity.push({ type, title, text, details });
      return undefined;
    },
  });
  return world;
}

export function tearDownBreeding(): void {
  resetCreatureClock();
  resetRegistryForTests();
}

/** A creature of a species with traits. */
export function creature(
  name: string,
  traits: Record<string, unknown> = {},
  extra: Record<string, unknown> = {},
) {
  return { name, filename: `${name}.svg`, traits, ...extra };
}
