// Which fish a hunting Georgina takes next: the nearest one on the screen that
// nobody else hunts yet, of those that can run from her at all.
import { isBird, isElementHidden, isGeorgina, isGroundDweller } from './creatures';
import type { TantrumCreature } from './types';

const EDGE_SLACK = 30; // px beyond either edge at which a fish can still be picked

/**
 * A creature in flight of its own (arriving, leaving, a gift on its way to the
 * dialog or into the holding pen) follows its own path and must not be driven
 * off: a pass-through gift chased away would never reach the pen.
 */
export function isOnItsOwnPath(creature: TantrumCreature): boolean {
  return (
    Boolean(creature.isArriving) ||
    Boolean(creature.isDeparting) ||
    Boolean(creature.giftingState) ||
    creature.isMailboxPassThrough === true
  );
}

/** A fish that may be chased, wild visitors and school fish alike. */
export function isHuntable(creature: TantrumCreature, W: number): boolean {
  if (isElementHidden(creature) || isGeorgina(creature) || isGroundDweller(creature) || isBird(creature)) {
    return false;
  }
  // A culled fish's own frame is skipped, so it could never run from her.
  if (creature.isChasedOffscreen || creature._isCulledOffscreen || isOnItsOwnPath(creature)) return false;
  return creature.x >= -EDGE_SLACK && creature.x <= W + EDGE_SLACK;
}

/** The nearest huntable fish, preferring those no other Georgina has picked; the earlier one on equal distance. */
export function chooseTarget(
  georgina: TantrumCreature,
  allFish: readonly TantrumCreature[],
  W: number,
): TantrumCreature | null {
  const eligible = allFish.filter((creature) => isHuntable(creature, W));
  const free = eligible.filter((creature) => !creature.chasedBy || creature.chasedBy === georgina);
  const pool = free.length > 0 ? free : eligible;
  let best: TantrumCreature | null = null;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const creature of pool) {
    const distance = Math.hypot(creature.x - georgina.x, creature.y - georgina.y);
    if (distance < bestDistance) {
      best = creature;
      bestDistance = distance;
    }
  }
  return best;
}
