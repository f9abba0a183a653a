// The construction whirl and the drawn home's tap target arrive with the second
// stage. A home under construction drawn before then (the first frame, at that
// home) asks for them and goes without its whirl until they are in, and a home
// drawn before then has no tap target yet (so there is none to hide); a
// completion before then bursts once the whirl has come.
import { lazyMembers } from '../lazyMembers';
import type { WhirlMembers } from './members/whirl';

export const whirlDrawing = lazyMembers<WhirlMembers>({
  system: 'HouseSystem',
  load: () => import('./members/whirl').then((chunk) => chunk.whirlMembers),
  opening: ['triggerConstructionCompleteBurst'],
  quiet: ['drawTornadoParts', 'drawSingleTornadoPart', 'updateHouseDOMHitbox', 'hideHouseDOMHitbox'],
});

let asked = false;

// A frame's drawing cannot wait for the chunk: it draws nothing now and asks for it once (the
// second stage asks again should that fetch fail).
function askForWhirl(this: object): void {
  if (asked) return;
  asked = true;
  void whirlDrawing.ensure(this);
}
whirlDrawing.stand.drawTornadoParts = askForWhirl;
whirlDrawing.stand.updateHouseDOMHitbox = askForWhirl;
