// Carrying a home arrives with the second stage: only the move card lifts one,
// and a voyage that ends with a home carried sets it down. Each of them fetches
// the chunk if it is not in yet and then runs.
import { lazyMembers } from '../lazyMembers';
import type { MovingMembers } from './members/moving';

export const homeMoving = lazyMembers<MovingMembers>({
  system: 'HouseSystem',
  load: () => import('./members/moving').then((chunk) => chunk.movingMembers),
  opening: [
    'toggleMoveHomeSequence',
    'stopMoveHomeSequence',
    'handleMoveCardClick',
    'startMoveHomeSequence',
    'setHomeDown',
  ],
  quiet: [],
});
