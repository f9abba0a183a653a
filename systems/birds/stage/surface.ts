// The bird surface's context, taken when the birds start: drawn by a worker
// where the page can hand the canvas to one (the pose frames' sheets then
// live there too), else by the page as before. A worker that fails leaves a
// fresh canvas in the element's place, drawn by the page.
import { liveGame } from '../../game/live';
import { handToWorker } from '../../helpers/workerCanvas';
import { pageSurface, setFrameSurfaces } from '../draw/frames';

export function takeBirdSurface(): void {
  const game = liveGame();
  const canvas = game?.birdCanvas;
  if (!game || !canvas || game.birdCtx) return;
  const remote = handToWorker(canvas, () => drawOnPage(canvas));
  if (!remote) {
    game.birdCtx = canvas.getContext('2d');
    return;
  }
  // The recording context takes every call the bird layer makes on a page context.
  game.birdCtx = remote.ctx as unknown as CanvasRenderingContext2D;
  setFrameSurfaces(remote.makeSurface);
}

function drawOnPage(lost: HTMLCanvasElement): void {
  const game = liveGame();
  const fresh = document.createElement('canvas');
  for (const { name, value } of Array.from(lost.attributes)) fresh.setAttribute(name, value);
  fresh.width = lost.width;
  fresh.height = lost.height;
  lost.replaceWith(fresh);
  setFrameSurfaces(pageSurface);
  if (!game || game.birdCanvas !== lost) return;
  game.birdCanvas = fresh;
  game.birdCtx = fresh.getContext('2d');
}
