// The heap's pictures stand in here until their chunk is in: the part images are
// asked for once the first frame is shown, and a seabed pile asked for before
// waits for them. The map draws its heap on every frame it paints: before the
// drawing is in, such a frame asks for it (again, after a failed fetch) and the
// map is painted again once it has arrived, so a drawing that comes late, or
// only at a second try, still shows the heap (its part images ask the map to
// redraw as they load).
import { lazyMembers } from '../lazyMembers';
import { renderMap } from '../map/live';
import type { PileMembers } from './pile/index';
import type { TreasureSystemApi } from './types';
import { gameState } from './world';

/** After a failed fetch the map's frames wait this long before asking again, so an offline page does not ask every frame. */
export const PILE_RETRY_MS = 2000;

let drawing: PileMembers | null = null;
let asking = false;
let failedAt = Number.NEGATIVE_INFINITY;

export const pileDrawing = lazyMembers<PileMembers>({
  system: 'TreasureSystem',
  load: () =>
    import('./pile/index').then((chunk) => {
      drawing = chunk.pileMembers;
      return chunk.pileMembers;
    }),
  opening: ['initPartImages', 'drawSeabedPile'],
  quiet: ['getMapPileCanvas'],
});

function askForDrawing(system: TreasureSystemApi): void {
  if (asking || performance.now() - failedAt < PILE_RETRY_MS) return;
  asking = true;
  pileDrawing
    .ensure(system)
    .then(
      () => {
        system.initPartImages();
        renderMap();
      },
      () => {
        failedAt = performance.now();
      },
    )
    .finally(() => {
      asking = false;
    });
}

export const pileMembers: Pick<PileMembers, 'drawOnMap'> & ThisType<TreasureSystemApi> = {
  drawOnMap(ctx, transform) {
    if (drawing) {
      drawing.drawOnMap.call(this, ctx, transform);
      return;
    }
    if (gameState()?.sunkenChest) askForDrawing(this);
  },
};
