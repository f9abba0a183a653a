// The creatures a home's residents screen considers (the owned ones of its
// realm, hatchery parents as marked copies), and the stable key each card
// carries: a creature's own id, else one given to the object for the page's
// life, so a tap or drop always names the creature its card showed.
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import type { Creature, HouseSystemObject } from '../types';

export type { Creature } from '../types';

const givenKeys = new WeakMap<object, string>();
let nextKey = 1;

export function creatureKey(creature: Creature): string {
  if (typeof creature.id === 'string' && creature.id !== '') return creature.id;
  let key = givenKeys.get(creature);
  if (!key) {
    key = `creature-card-${nextKey}`;
    nextKey += 1;
    givenKeys.set(creature, key);
  }
  return key;
}

function sameCreature(a: Creature, b: Creature): boolean {
  if (a === b) return true;
  return typeof a.id === 'string' && a.id !== '' && a.id === b.id;
}

/** The owned creatures of one realm with the hatchery parents, in the order of collection. */
export function ownedCreatures(host: HouseSystemObject, land: boolean): Creature[] {
  return host.getAllOwnedCreatures(land).filter(isRecord) as Creature[];
}

/** For a land home the saved record and the live bird of a creature both carry its home. */
export function birdTwins(creature: Creature): Creature[] {
  const twins: Creature[] = [];
  const state = gameState();
  // lazy: BirdSystem arrives with the land realm's second stage.
  const live = (getSystem('BirdSystem') as { flock?: unknown } | undefined)?.flock;
  for (const list of [state?.flock, live]) {
    for (const bird of Array.isArray(list) ? list : []) {
      if (isRecord(bird) && bird !== creature && sameCreature(bird, creature)) twins.push(bird);
    }
  }
  return twins;
}
