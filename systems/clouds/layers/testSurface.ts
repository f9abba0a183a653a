// Recording drawing surfaces for the cloud tests: every canvas the page makes
// answers a recording context that also keeps the opacity and mirroring of each draw.
import { vi } from 'vitest';
import { RecordingContext } from '../../testCanvas';

export class CloudRecordingContext extends RecordingContext {
  globalAlpha = 1;
  readonly alphas: number[] = [];
  readonly mirrored: boolean[] = [];
  private mirror = false;
  private readonly mirrorStack: boolean[] = [];

  override save(): void {
    this.mirrorStack.push(this.mirror);
    super.save();
  }
  override restore(): void {
    this.mirror = this.mirrorStack.pop() ?? false;
    super.restore();
  }
  scale(x: number, y: number): void {
    if (x < 0) this.mirror = !this.mirror;
    this.calls.push({ op: 'scale', args: [x, y], fillStyle: this.fillStyle, composite: '', clipped: false });
  }
  override drawImage(...args: unknown[]): void {
    this.alphas.push(this.globalAlpha);
    this.mirrored.push(this.mirror);
    super.drawImage(...args);
  }
}

/** Every canvas element gets its own recording context; the list holds them in creation order. */
export function recordCanvases(): { contexts: Map<HTMLCanvasElement, CloudRecordingContext> } {
  const contexts = new Map<HTMLCanvasElement, CloudRecordingContext>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    let own = contexts.get(this);
    if (!own) {
      own = new CloudRecordingContext(this);
      contexts.set(this, own);
    }
    return own as unknown as CanvasRenderingContext2D;
  } as never);
  return { contexts };
}

/** A picture as the page reports it once loaded (or failed, with no size). */
export function fakePicture(width: number, height: number, complete = true): HTMLImageElement {
  const img = new Image();
  Object.defineProperty(img, 'naturalWidth', { value: width });
  Object.defineProperty(img, 'naturalHeight', { value: height });
  Object.defineProperty(img, 'complete', { value: complete });
  return img;
}
