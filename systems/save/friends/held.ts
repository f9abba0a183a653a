// Where a creature the realm already holds may be: the traveling school, the
// device copy's school, the homes' parents and ready babies, and the flock.
import { gameState } from '../../game/live';
import { isRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import { deviceCopyKey, readStoredDocument } from '../device/storage';

/** The creature lists a held creature may be in, searched in this order. */
export function* heldCreatureLists(ownId: string): Generator<readonly unknown[]> {
  const state = gameState();
  if (Array.isArray(state?.school)) yield state.school;
  if (ownId !== '') {
    const deviceCopy = readStoredDocument(deviceCopyKey(ownId));
    if (Array.isArray(deviceCopy?.school)) yield deviceCopy.school;
  }
  // up: the homes stand above the save; their live list is the truest
  const liveHomes = getSystem('HouseSystem')?.houses;
  const homes: unknown = Array.isArray(liveHomes) ? liveHomes : state?.houses;
  if (Array.isArray(homes)) {
    for (const home of homes) {
      const breeding = isRecord(home) && isRecord(home.breeding) ? home.breeding : null;
      if (Array.isArray(breeding?.parents)) yield breeding.parents;
      if (Array.isArray(breeding?.readyBabies)) yield breeding.readyBabies;
    }
  }
  if (Array.isArray(state?.flock)) yield state.flock;
  // lazy: the birds arrive with the second stage
  const liveFlock = getSystem('BirdSystem')?.flock;
  if (Array.isArray(liveFlock)) yield liveFlock;
}
