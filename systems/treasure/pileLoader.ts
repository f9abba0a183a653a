// The heap's pictures stand in here until their chunk is in: the part images are
// asked for once the first frame is shown, and a seabed pile asked for before
// waits for them. The map's pile is drawn from the frame the chunk is in (its
// part images ask the map to redraw as they load).
import { lazyMembers } from '../lazyMembers';
import type { PileMembers } from './pile/index';

export const pileDrawing = lazyMembers<PileMembers>({
  system: 'TreasureSystem',
  load: () => import('./pile/index').then((chunk) => chunk.pileMembers),
  opening: ['initPartImages', 'drawSeabedPile'],
  quiet: ['drawOnMap', 'getMapPileCanvas'],
});
