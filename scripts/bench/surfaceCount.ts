// Which of the page's canvases are drawn on in each display frame, and at what
// size: every 2D drawing call marks its canvas, and each display callback
// reads and clears the marks. A canvas drawn through its off-screen twin is
// named after its page element, a small one in a holder after the holder; any
// other canvas (sprite sheets, scratch pictures) counts as off the page.
import type { Page } from 'playwright-core';

/** Runs in the page before its scripts: an element's twin remembers the element's name. */
export function nameCanvasTwins(): void {
  const proto = HTMLCanvasElement.prototype;
  const own = proto.transferControlToOffscreen;
  proto.transferControlToOffscreen = function named(this: HTMLCanvasElement) {
    const twin = own.call(this);
    (twin as unknown as { __benchElement: HTMLCanvasElement }).__benchElement = this;
    return twin;
  };
}

export interface SurfaceDraws {
  surface: string;
  frames: number; // display frames in which it was drawn on
  width: number; // its largest size then, in pixels
  height: number;
}

export interface SurfaceCount {
  frames: number;
  surfaces: SurfaceDraws[];
}

/** Counts the drawn canvases over `frames` display frames, then takes the hooks out again. */
export function countSurfaceDraws(page: Page, frames: number): Promise<SurfaceCount> {
  return page.evaluate(
    (frames) =>
      new Promise<SurfaceCount>((done) => {
        const DRAWS = ['clearRect', 'fillRect', 'strokeRect', 'drawImage', 'fill', 'stroke', 'putImageData'];
        const protos = [CanvasRenderingContext2D.prototype, OffscreenCanvasRenderingContext2D.prototype];
        type Drawn = HTMLCanvasElement | OffscreenCanvas;
        const marked = new Set<Drawn>();
        const undo: (() => void)[] = [];
        for (const proto of protos) {
          const host = proto as unknown as Record<string, (...args: unknown[]) => unknown>;
          for (const name of DRAWS) {
            const own = host[name];
            host[name] = function marking(this: { canvas: Drawn }, ...args: unknown[]) {
              marked.add(this.canvas);
              return own.apply(this, args);
            };
            undo.push(() => {
              host[name] = own;
            });
          }
        }
        const nameOf = (canvas: Drawn): string => {
          const element =
            (canvas as unknown as { __benchElement?: HTMLCanvasElement }).__benchElement ??
            (canvas instanceof HTMLCanvasElement ? canvas : null);
          if (!element?.isConnected) return 'off the page';
          if (element.id) return `#${element.id}`;
          const holder = element.parentElement?.closest('[id]');
          return holder ? `#${holder.id} (each small surface)` : 'an unnamed page canvas';
        };
        const counts = new Map<string, SurfaceDraws>();
        let seen = 0;
        const tick = () => {
          if (seen > 0) {
            const names = new Set<string>();
            for (const canvas of marked) {
              const surface = nameOf(canvas);
              const entry = counts.get(surface) ?? { surface, frames: 0, width: 0, height: 0 };
              counts.set(surface, entry);
              if (!names.has(surface)) entry.frames++;
              names.add(surface);
              entry.width = Math.max(entry.width, canvas.width);
              entry.height = Math.max(entry.height, canvas.height);
            }
          }
          marked.clear();
          if (seen++ < frames) {
            requestAnimationFrame(tick);
            return;
          }
          for (const back of undo) back();
          done({ frames, surfaces: [...counts.values()].sort((a, b) => b.frames - a.frames) });
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
}

export function describeSurfaceCount(count: SurfaceCount): string {
  const parts = count.surfaces.map((s) => `${s.surface} in ${s.frames} (up to ${s.width} × ${s.height})`);
  return `surfaces drawn on over ${count.frames} display frames: ${parts.join(', ') || 'none'}`;
}
