// The special and event spawns (secret colours, rainbow, hybrid and mythic
// visitors, Noa's crossings) come in a chunk of their own right after the first
// frame: nothing of the first second asks for one. Until it is in, each of their members on
// the fish system is a stand-in that fetches the chunk and then spawns, its
// answer a promise of the creature; the chunk puts the real members in place as
// it runs, so a chunk that imports it (the day's deposit) finds them at once.
import { loadEnglishTexts } from '../../i18n/requests';
import { replaceStandIns } from '../../lazyMembers';
import { getSystem } from '../../registry';
import type { SpecialSpawnMembers } from '../types';

const NAMES = [
  'spawnWildEasterEgg',
  'spawnHybridSelene',
  'spawnRainbowHope',
  'spawnRotatingRainbowHope',
  'spawnRainbowSierra',
  'spawnMythicSelene',
  'spawnNoaZip',
  'spawnMythicNoa',
] as const satisfies readonly (keyof SpecialSpawnMembers)[];

type Spawner = (...args: unknown[]) => unknown;

let loading: Promise<SpecialSpawnMembers> | null = null;

function fetchSpawns(): Promise<SpecialSpawnMembers> {
  if (!loading) {
    // Their notices' English comes beside them.
    const attempt = Promise.all([import('./eventSpawns'), loadEnglishTexts('spawnNotices')]).then(
      ([chunk]) => chunk.specialSpawnMembers,
    );
    loading = attempt;
    // A failed fetch (offline) may be tried again by the next ask.
    attempt.catch(() => {
      if (loading === attempt) loading = null;
    });
  }
  return loading;
}

function standFor(name: (typeof NAMES)[number]): Spawner {
  return function spawnOnceIn(this: unknown, ...args: unknown[]): unknown {
    return fetchSpawns().then(
      (real) => (real[name] as Spawner).apply(this, args),
      (error: unknown) => {
        console.warn(`[FishSystem] ${name} could not be loaded:`, error);
        return null;
      },
    );
  };
}

const stands = Object.fromEntries(NAMES.map((name) => [name, standFor(name)])) as Record<
  (typeof NAMES)[number],
  Spawner
>;

/** The stand-ins the fish system starts with. */
export const specialSpawnStand = stands as unknown as SpecialSpawnMembers;

/** Puts the real members on the fish system wherever a stand-in still sits (a test's own is left). */
export function installSpecialSpawns(real: SpecialSpawnMembers): void {
  const fishSystem = getSystem('FishSystem');
  if (fishSystem) replaceStandIns(fishSystem, stands, real, NAMES);
}

/** The second stage's part: the chunk, whose run puts its members in place. */
export async function loadEventSpawns(): Promise<void> {
  installSpecialSpawns(await fetchSpawns());
}
