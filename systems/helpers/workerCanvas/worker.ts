// The worker that draws a page canvas handed to it: it replays each frame's
// entries as they come, and the browser shows the canvas after each one.
import type { FromWorker, ToWorker } from './ops';
import { createReplayer } from './replay';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ToWorker>) => void) | null;
  postMessage(message: FromWorker): void;
};

let reported = 0;

const replayer = createReplayer({
  makeSurface: (width, height) => new OffscreenCanvas(Math.max(1, width), Math.max(1, height)),
  answer: (request, pixels) => scope.postMessage({ kind: 'read', request, pixels }),
  report(error) {
    // A surface drawn every frame would repeat a fault every frame.
    if (reported++ < 5) console.warn('[WorkerCanvas] drawing entry failed:', error);
  },
});

scope.onmessage = (event) => {
  const message = event.data;
  if (message.kind !== 'canvas') replayer.run(message.ops);
  // A browser that hands canvases over but cannot draw them in a worker: the page draws instead.
  else if (!replayer.adopt(message.id, message.canvas)) scope.postMessage({ kind: 'failed' });
};
