// Who leads each species at each home, and which fish count as neighbours in a
// frame: the two lists the school's steering reads, rebuilt before every frame.
import { leadKey } from './creature/schooling';
import { spriteDisplay } from './creature/spriteDisplay';
import type { StageFish } from './creature/types';

function canLead(fish: StageFish): boolean {
  return Boolean(fish?.name) && !fish.isDeparting && !fish.isArriving;
}

/** The first fish under each key: the school first, then the owned fish of the stage. */
export function buildLeaderMap(
  school: readonly StageFish[],
  allFish: readonly StageFish[],
): Map<string, StageFish> {
  const leaders = new Map<string, StageFish>();
  const file = (fish: StageFish) => {
    const key = leadKey(fish);
    if (!leaders.has(key)) leaders.set(key, fish);
  };
  for (const fish of school) if (canLead(fish)) file(fish);
  // A school fish met again on the stage files nothing: its key was taken by itself or by one before it.
  for (const fish of allFish) if (canLead(fish) && !fish.isWild) file(fish);
  return leaders;
}

/** The fish neither culled nor hidden as the frame begins. */
export function visibleNeighbours(allFish: readonly StageFish[]): StageFish[] {
  return allFish.filter(
    (fish) => fish && !fish._isCulledOffscreen && (!fish.element || spriteDisplay(fish.element) !== 'none'),
  );
}
