/*
 * Joins the recording side and the replaying side in one thread: what a RemoteContext or
 * RemoteSurface writes into the RemoteQueue goes straight into the replayer's run, with no worker
 * or message between them. The real canvases are replaced by proxies that write calls and property
 * sets into one shared log. The tests compare that log with the expected order, so they flush the
 * queue before they read it. Reading a property back from a RemoteContext needs no flush, because
 * the recording side answers by itself.
 */
import { describe, expect, it } from 'vitest';
import { RemoteContext, RemoteQueue, RemoteSurface } from './recorder';
import { createReplayer, type ReplaySurface } from './replay';

/** A surface of the worker side that writes down every call and property set on its context. */
function fakeSurface(width: number, height: number, log: unknown[][], name: string): ReplaySurface {
  // Holds the properties set so far. A key found here reads back as its value and every other key
  // reads as a logging method, so a property never set reads as a function, not as a canvas
  // default.
  const ctx: Record<string, unknown> = {};
  const proxy = new Proxy(ctx, {
    get(target, key) {
      if (key in target) return target[key as string];
      return (...args: unknown[]) => {
        // Stands for a drawing call that fails. It throws before the log is written, so the failed
        // call leaves no trace there.
        if (key === 'ellipse') throw new RangeError('radius out of range');
        log.push([name, String(key), ...args]);
        if (key === 'createLinearGradient' || key === 'createRadialGradient') {
          // Stops are logged under the surface that made the gradient, which is why "page stop"
          // can be checked in sequence with the other page entries.
          return { addColorStop: (...stop: unknown[]) => log.push([name, 'stop', ...stop]) };
        }
        // The arguments are x, y, width and height, so indexes 2 and 3 give the size. The text in
        // data is only a marker to find again in the answers.
        if (key === 'getImageData') return { width: args[2], height: args[3], data: 'pixels' };
        return undefined;
      };
    },
    set(target, key, value) {
      // The equals sign keeps a property set apart from a method call in the log.
      log.push([name, `${String(key)}=`, value]);
      target[key as string] = value;
      return true;
    },
  });
  return { width, height, getContext: () => proxy };
}

function pair() {
  const log: unknown[][] = [];
  const answers: unknown[][] = [];
  const reports: unknown[] = [];
  let made = 0;
  const replayer = createReplayer({
    // Surfaces are numbered as the replayer makes them, so the names made1 and made2 also check
    // the order of their making.
    makeSurface: (w, h) => fakeSurface(w, h, log, `made${++made}`),
    answer: (request, pixels) => answers.push([request, pixels]),
    report: (error) => reports.push(error),
  });
  // The context below is created with the same 0, so what it records lands on this surface, named
  // "page" in the log.
  replayer.adopt(0, fakeSurface(100, 50, log, 'page'));
  const taken: object[] = [];
  const queue = new RemoteQueue(
    (ops) => replayer.run(ops),
    (picture) => {
      // Notes each picture whose pixels are asked for, so a test can see how often that happens.
      // The 8 bytes fit a picture of 2 by 1 pixels at 4 bytes each.
      taken.push(picture as object);
      return { width: 2, height: 1, data: new Uint8ClampedArray(8) } as unknown as ImageData;
    },
    () => {},
  );
  const canvas = { width: 100, height: 50 } as HTMLCanvasElement;
  const ctx = new RemoteContext(queue, 0, canvas);
  return { log, answers, reports, queue, ctx, taken };
}

describe('a canvas drawn by a worker', () => {
  it('replays calls, properties, gradients and pictures in order on the surfaces they were made for', () => {
    const { log, queue, ctx, taken } = pair();
    const sheet = new RemoteSurface(queue, 64, 32);
    const sheetCtx = sheet.getContext('2d') as RemoteContext;
    const sprite = { width: 2, height: 1 } as unknown as HTMLCanvasElement;
    sheetCtx.setTransform(1, 0, 0, 1, 5, 6);
    sheetCtx.drawImage(sprite, 0, 0, 2, 1);
    ctx.save();
    ctx.globalAlpha = 0.5;
    const glow = ctx.createRadialGradient(1, 2, 0, 1, 2, 9);
    glow.addColorStop(0, 'rgba(255, 255, 255, 0.8)');
    ctx.fillStyle = glow;
    ctx.arc(1, 2, 9, 0, Math.PI * 2);
    ctx.fill();
    ctx.drawImage(sheet as unknown as CanvasImageSource, 0, 0, 10, 10, 3, 4, 10, 10);
    ctx.drawImage(sprite, 7, 8);
    ctx.restore();
    queue.flush();
    expect(taken).toEqual([sprite]);
    const gradient = log.find((entry) => entry[1] === 'createRadialGradient');
    // The sheet is made1. The sprite's pixels go onto made2 just before the first draw that needs
    // them; its later draw on the page adds no second putImageData.
    expect(log.map((entry) => entry.slice(0, 2).join(' '))).toEqual([
      'made1 setTransform',
      'made2 putImageData',
      'made1 drawImage',
      'page save',
      'page globalAlpha=',
      'page createRadialGradient',
      'page stop',
      'page fillStyle=',
      'page arc',
      'page fill',
      'page drawImage',
      'page drawImage',
      'page restore',
    ]);
    expect(gradient?.slice(2)).toEqual([1, 2, 0, 1, 2, 9]);
    const draws = log.filter((entry) => entry[1] === 'drawImage');
    // Draw 0 puts the sprite on the sheet, draw 1 the sheet on the page and draw 2 the sprite on
    // the page. Slicing from 3 drops the surface name, the method name and the picture, leaving
    // only the numbers.
    expect(draws[1]?.slice(3)).toEqual([0, 0, 10, 10, 3, 4, 10, 10]);
    // The sprite is sent once, and both draws of it name the same copy.
    expect(draws[0]?.[2]).toBe(draws[2]?.[2]);
    expect(draws[2]?.slice(3)).toEqual([7, 8]);
  });

  it('answers its properties as a context does: restored, refused when out of range, fresh after a resize', () => {
    const { ctx } = pair();
    ctx.globalAlpha = 0.4;
    ctx.save();
    ctx.globalAlpha = 0.2;
    // Both 3 and NaN must be ignored, as a canvas does with an alpha outside 0 to 1, so 0.2 stays.
    // The negative line width likewise leaves the default of 1.
    ctx.globalAlpha = 3;
    ctx.globalAlpha = Number.NaN;
    ctx.lineWidth = -1;
    expect(ctx.globalAlpha).toBe(0.2);
    expect(ctx.lineWidth).toBe(1);
    ctx.restore();
    expect(ctx.globalAlpha).toBe(0.4);
    ctx.globalCompositeOperation = 'lighter';
    // The width is already 100. Setting a canvas size resets the context state even when the
    // number does not change, so the defaults must come back.
    ctx.resize('width', 100);
    expect([ctx.globalAlpha, ctx.globalCompositeOperation, ctx.fillStyle]).toEqual([
      1,
      'source-over',
      '#000000',
    ]);
    expect(() => ctx.fill({} as unknown as string)).toThrow(TypeError);
  });

  it('skips an entry that fails and draws the rest; reads pixels back in turn', () => {
    const { log, reports, answers, queue, ctx } = pair();
    ctx.fillRect(0, 0, 1, 1);
    ctx.ellipse(0, 0, -1, -1, 0, 0, 1);
    ctx.fillRect(2, 2, 1, 1);
    // Pushed by hand as a raw entry: the 7 must come back with the pixels as the request number,
    // and 0, 0, 4, 4 is the rectangle read.
    queue.push(11, 7, 0, 0, 4, 4);
    queue.flush();
    expect(reports).toHaveLength(1);
    expect(log.map((entry) => entry.slice(1))).toEqual([
      ['fillRect', 0, 0, 1, 1],
      ['fillRect', 2, 2, 1, 1],
      ['getImageData', 0, 0, 4, 4],
    ]);
    expect(answers).toEqual([[7, { width: 4, height: 4, data: 'pixels' }]]);
  });

  it('lets a picture with nothing to show go undrawn, and counts only paints as painting', () => {
    const log: unknown[][] = [];
    const replayer = createReplayer({
      makeSurface: (w, h) => fakeSurface(w, h, log, 'made'),
      answer: () => {},
      report: () => {},
    });
    expect(replayer.adopt(0, fakeSurface(10, 10, log, 'page'))).toBe(true);
    // A canvas the worker cannot draw on is refused, so the page can draw it instead.
    expect(replayer.adopt(1, { width: 10, height: 10, getContext: () => null })).toBe(false);
    // Here the picture reader always answers null, the case of a picture with nothing to show.
    const queue = new RemoteQueue(
      (ops) => replayer.run(ops),
      () => null,
      () => {},
    );
    const ctx = new RemoteContext(queue, 0, { width: 10, height: 10 } as HTMLCanvasElement);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, -32);
    ctx.restore();
    expect(queue.painted).toBe(false);
    ctx.drawImage({} as CanvasImageSource, 0, 0);
    expect(queue.painted).toBe(false);
    ctx.clearRect(0, 0, 10, 10);
    expect(queue.painted).toBe(true);
    queue.flush();
    // The state changes are replayed although they did not count as painting, while the empty
    // picture leaves no drawImage at all.
    expect(log.map((entry) => entry[1])).toEqual(['save', 'setTransform', 'restore', 'clearRect']);
  });
});
