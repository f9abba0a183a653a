// The heaps' chunk (making, moving and paying a heap) comes right after the
// first frame. Until then its members on the treasure object fetch it and then
// act, so a claim made meanwhile pays once; a spawn the first load let through
// waits for it in spawning.ts.
import type { GameState, LatLon } from '../game/state';
import { lazyMembers } from '../lazyMembers';
import { getSystem } from '../registry';
import type { HeapMembers, SpawnOptions, TreasureSystemApi } from './types';

export type PlaceHeap = (
  system: TreasureSystemApi,
  state: GameState,
  forceCoords: LatLon | null,
  options: SpawnOptions,
) => void;

let placeHeap: PlaceHeap | null = null;

export const heaps = lazyMembers<HeapMembers>({
  system: 'TreasureSystem',
  load: () =>
    import('./heaps').then((chunk) => {
      placeHeap = chunk.placeHeap;
      return chunk.heapMembers;
    }),
  opening: [
    'claimFreeItem',
    'grantLootReward',
    '_recordHeapClaimed',
    'checkAllClaimedAndSave',
    'finishChestAndLocateNext',
  ],
  quiet: [],
});

/** The heap maker once the chunk is in, else null. */
export function heapMaker(): PlaceHeap | null {
  return placeHeap;
}

/** The second stage's part: the chunk onto the treasure object; a spawn held for it then runs. */
export async function loadTreasureHeaps(): Promise<void> {
  const treasure = getSystem('TreasureSystem');
  if (treasure) await heaps.ensure(treasure);
}
