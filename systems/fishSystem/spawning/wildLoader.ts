// Wild visitors are built in a chunk of their own that comes right after the
// first frame: the first frame draws none, and the frame update only decides
// when one is due. Until the chunk is in, the spawners on the fish system fetch
// it and then spawn, answering a promise of the creature. An arrival the timer
// decided meanwhile is held as pending, so the cap counts it and it comes when
// the chunk lands, once. The visitors' glint and glow trail come with it: they
// are decoration, so a frame before the chunk is in simply shows none. So does
// a recruit's reward: one earned before the chunk is given once it lands.
import { firstFrameShown } from '../../helpers/firstFrame';
import { replaceStandIns } from '../../lazyMembers';
import { getSystem } from '../../registry';
import type { StageFish } from '../creature/types';
import type { WildSpawnMembers } from './wild';

const NAMES = ['spawnWild', 'spawnSpecificWild'] as const satisfies readonly (keyof WildSpawnMembers)[];

type Name = (typeof NAMES)[number];
type Spawner = (...args: unknown[]) => unknown;
type RealSpawners = Pick<WildSpawnMembers, Name>;

let loading: Promise<RealSpawners> | null = null;
let pending = 0;
let trail: ((fish: StageFish, canvasW?: number) => void) | null = null;
let reward: ((fish: StageFish, earnsPoints: boolean) => void) | null = null;

/** `emitVisitorTrailEffects` of a fish: nothing until the chunk is in. */
export function emitVisitorTrailOnceIn(fish: StageFish, canvasW?: number): void {
  trail?.(fish, canvasW);
}

function fetchSpawners(): Promise<RealSpawners> {
  if (!loading) {
    // A spawn that the first frame decides fetches its chunk once that frame is shown, never during it.
    const attempt = firstFrameShown()
      .then(() => import('./wild'))
      .then((chunk) => {
        // The welcome rare joins first: the spawners ask it.
        installMissing(chunk.welcomeRareMembers);
        trail = chunk.emitVisitorTrail;
        reward = chunk.rewardRecruit;
        return chunk.wildSpawnMembers;
      });
    loading = attempt;
    // A failed fetch (offline) may be tried again by the next ask.
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

function installMissing(members: object): void {
  const fishSystem = getSystem('FishSystem') as Record<string, unknown> | undefined;
  if (!fishSystem) return;
  for (const [name, member] of Object.entries(members)) {
    if (typeof fishSystem[name] !== 'function') fishSystem[name] = member;
  }
}

function standFor(name: Name): Spawner {
  return function spawnOnceIn(this: unknown, ...args: unknown[]): unknown {
    pending++;
    return fetchSpawners()
      .then(
        (real) => (real[name] as Spawner).apply(this, args),
        (error: unknown) => {
          console.warn(`[FishSystem] ${name} could not be loaded:`, error);
          return null;
        },
      )
      .finally(() => {
        pending--;
      });
  };
}

const stands = Object.fromEntries(NAMES.map((name) => [name, standFor(name)])) as Record<Name, Spawner>;

/** The stand-ins the fish system starts with. */
export const wildSpawnStand = stands as unknown as RealSpawners;

/** A recruit's notice, points and feed line: at once when the chunk is in, else once it lands. */
export function rewardRecruitOnceIn(fish: StageFish, earnsPoints: boolean): void {
  if (reward) {
    reward(fish, earnsPoints);
    return;
  }
  fetchSpawners().then(
    () => reward?.(fish, earnsPoints),
    (error: unknown) => console.warn('[FishSystem] a recruit reward could not be loaded:', error),
  );
}

/** Spawns asked for before the chunk and not yet made: the frame update counts them as on stage. */
export function pendingWildArrivals(): number {
  return pending;
}

/** Puts the real spawners on the fish system wherever a stand-in still sits (a test's own is left). */
export function installWildSpawns(real: RealSpawners): void {
  const fishSystem = getSystem('FishSystem');
  if (fishSystem) replaceStandIns(fishSystem, stands, real, NAMES);
}

/** The second stage's part: the chunk, whose spawners then take the stand-ins' places. */
export async function loadWildArrivals(): Promise<void> {
  installWildSpawns(await fetchSpawners());
}
