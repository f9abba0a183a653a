// The school the browser benches put on stage: a full traveling school of
// mixed species, and wild visitors held back or arriving at the game's pace.
import type { Page } from 'playwright-core';
import type { BirdPage } from '../../tests/birdStage';

export const SCHOOL_SIZE = 100;
export const WILD_VISITORS = 4; // the visitor cap of the rare odds
const WILD_SPECIES = ['Goldie', 'Larry', 'Tony', 'Zoe', 'Jester', 'Gus'];

/** Species with inline hooks, plain swimmers and every kind of bottom dweller. */
const SPECIES = [
  'Hope',
  'Penelope',
  'Geoff',
  'Octavia',
  'Larry',
  'Tony',
  'Zoe',
  'Loretta',
  'Goldie',
  'Jester',
  'Andrew',
  'Candi',
  'Naomi',
  'Roxie',
  'Gus',
  'Melanie',
  'Jenna',
  'Tango',
  'Selene',
  'Noa',
  'Ursula',
  'Sammy',
  'Charlie',
  'Sierra',
  'Barnaby',
];

/** Fills the traveling school up to its size; a few recoloured fish take the recolouring path too. */
export function buildTravelingSchool(page: Page): Promise<number> {
  return page.evaluate(
    async ({ size, species }) => {
      type Made = { initPromise: Promise<void> };
      const w = window as unknown as {
        Fish: new (x: number, y: number, isWild: boolean, traits: object, file: string) => Made;
        FishSystem: { addFish(fish: Made, isNewRecruit?: boolean): void };
        Game: { state: { school: unknown[] } };
      };
      const made: Made[] = [];
      for (let i = w.Game.state.school.length; i < size; i++) {
        const name = species[i % species.length];
        const traits = {
          rarityLabel: 'Common',
          zFactor: (i * 0.37) % 1,
          birthday: Date.now() - 30 * 86_400_000,
          ...(i % 10 === 0 ? { targetColors: ['#d5793a'] } : {}),
        };
        const fish = new w.Fish(
          Math.random() * innerWidth,
          Math.random() * innerHeight * 0.7,
          false,
          traits,
          `${name}.svg`,
        );
        w.FishSystem.addFish(fish, false);
        made.push(fish);
      }
      await Promise.all(made.map((fish) => fish.initPromise));
      return w.Game.state.school.length;
    },
    { size: SCHOOL_SIZE, species: SPECIES },
  );
}

/**
 * Holds wild arrivals back (the school-alone figure) or lets them come as in
 * the game: the object's own spawnWild when it is built, else a stand-in that
 * puts a wild visitor just past an edge the way a spawn does. Every arrival is
 * counted in `__benchArrivals`. Clears the stage of visitors when holding back.
 */
export function setWildArrivals(page: Page, arrive: boolean): Promise<void> {
  return page.evaluate(
    ({ arrive, species }) => {
      type Made = { isWild?: boolean; isTutorialFish?: boolean; cleanup?(): void };
      type Spawn = (...args: unknown[]) => unknown;
      const w = window as unknown as Record<string, unknown> & {
        Fish: new (x: number, y: number, isWild: boolean, traits: object | null, file: string) => Made;
        FishSystem: { spawnWild?: Spawn; lastWildSpawnTime?: number; __ownSpawnWild?: Spawn | null };
        Game: { canvas?: HTMLCanvasElement | null; state: { allFish: Made[] } };
      };
      const system = w.FishSystem;
      if (system.__ownSpawnWild === undefined) {
        system.__ownSpawnWild = typeof system.spawnWild === 'function' ? system.spawnWild : null;
      }
      const own = system.__ownSpawnWild;
      const standIn: Spawn = () => {
        const width = w.Game.canvas?.width || innerWidth;
        const height = w.Game.canvas?.height || innerHeight;
        const fromLeft = Math.random() < 0.5;
        const name = species[Math.floor(Math.random() * species.length)];
        const fish = new w.Fish(
          fromLeft ? -100 : width + 100,
          height * (0.2 + 0.5 * Math.random()),
          true,
          null,
          `${name}.svg`,
        );
        w.Game.state.allFish.push(fish);
        system.lastWildSpawnTime = Date.now();
        return fish;
      };
      w.__benchArrivals = 0;
      if (!arrive) {
        system.spawnWild = () => null;
        const state = w.Game.state;
        for (const fish of state.allFish)
          if (fish?.isWild && typeof fish.cleanup === 'function') fish.cleanup();
        state.allFish = state.allFish.filter((fish) => !fish?.isWild);
        return;
      }
      const spawn = own ?? standIn;
      system.spawnWild = function (this: unknown, ...args: unknown[]) {
        w.__benchArrivals = (w.__benchArrivals as number) + 1;
        return spawn.apply(system, args);
      };
    },
    { arrive, species: WILD_SPECIES },
  );
}

/** Brings the visitors up to the cap at once, as a long-running session would have them. */
export async function fillWildVisitors(page: Page, count: number): Promise<number> {
  return page.evaluate(async (count) => {
    type Made = { isWild?: boolean; isTutorialFish?: boolean; initPromise?: Promise<void> };
    const w = window as unknown as {
      FishSystem: { spawnWild(): unknown };
      Game: { state: { allFish: Made[] } };
    };
    const visitors = () => w.Game.state.allFish.filter((fish) => fish?.isWild && !fish.isTutorialFish);
    for (let tries = 0; visitors().length < count && tries < 10 * count; tries++) w.FishSystem.spawnWild();
    await Promise.all(visitors().map((fish) => fish.initPromise));
    return visitors().length;
  }, count);
}

/** Flock species of the land benches: Marinas, Sterlings, walkers and others, a Lyra added. */
const FLOCK_MIX = [
  'Marina',
  'Marina',
  'Sterling',
  'Percy',
  'Flora',
  'Kiwi',
  'Sunny',
  'Rowan',
  'Poppy',
  'Orion',
  'Skye',
  'Apollo',
];
export const FLOCK_SIZE = 100;
export const WILD_BIRDS = 4;

/** Puts 100 flock birds of mixed species and 4 wild birds on an installed bird stage, their sprites loaded. */
export async function fillBirdStage(page: Page): Promise<void> {
  await page.evaluate(
    ({ mix, flock, wild }) => {
      const w = window as unknown as BirdPage;
      const stage = w.BirdSystem;
      for (let i = 0; i < flock - 1; i++) {
        const name = mix[i % mix.length] as string;
        stage.flock.push(stage.make(name, { x: 60 + ((i * 37) % 1800), y: 80 + ((i * 53) % 600) }));
      }
      stage.flock.push(stage.make('Lyra', { x: 900, y: 900 }));
      for (let i = 0; i < wild; i++) {
        stage.wildBirds.push(
          stage.make(i % 2 ? 'Kiwi' : 'Percy', { isWild: true, x: 300 + i * 400, y: 200, vx: 0.05 }),
        );
      }
    },
    { mix: FLOCK_MIX, flock: FLOCK_SIZE, wild: WILD_BIRDS },
  );
  await page.waitForFunction(() => {
    const stage = (window as unknown as BirdPage).BirdSystem;
    return [...stage.flock, ...stage.wildBirds].every((bird) => bird.img !== null);
  });
}
