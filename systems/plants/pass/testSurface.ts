// A fake drawing surface for the layer tests: its 2D context records every
// call and rasterises nothing; save and restore are counted for balance.

export interface SurfaceCall {
  op: string;
  args: unknown[];
  /**
   * Alpha and shadow colour are copied in at the moment of the call, so a test can still tell what
   * was in force for a fill after later code has changed or restored the context.
   */
  alpha: number;
  shadowColor: string;
}

export class RecordingContext {
  readonly calls: SurfaceCall[] = [];
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  fillStyle: unknown = '#000';
  shadowColor = 'rgba(0, 0, 0, 0)';
  shadowBlur = 0;
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  imageSmoothingEnabled = false;
  /**
   * Goes up on save and down on restore, so balanced drawing brings it back to 0; a restore
   * without its save takes it below 0, even though there is no state to pop.
   */
  depth = 0;
  /**
   * Only these four settings come back on restore; fillStyle, the shadow offsets and the smoothing
   * flag stay as last set.
   */
  private readonly stack: { alpha: number; shadow: string; blur: number; op: string }[] = [];

  constructor(readonly canvas: HTMLCanvasElement | null = null) {}

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args, alpha: this.globalAlpha, shadowColor: this.shadowColor });
  }

  ops(name: string): SurfaceCall[] {
    return this.calls.filter((c) => c.op === name);
  }

  reset(): void {
    // Empties the list in place, so references to `calls` stay valid. Depth, saved states and
    // current styles are left alone.
    this.calls.length = 0;
  }

  save(): void {
    this.depth++;
    this.stack.push({
      alpha: this.globalAlpha,
      shadow: this.shadowColor,
      blur: this.shadowBlur,
      op: this.globalCompositeOperation,
    });
    this.record('save', []);
  }
  restore(): void {
    this.depth--;
    const top = this.stack.pop();
    if (top) {
      this.globalAlpha = top.alpha;
      this.shadowColor = top.shadow;
      this.shadowBlur = top.blur;
      this.globalCompositeOperation = top.op;
    }
    // Recorded after the state is put back, so this entry carries the outer alpha, not the one
    // being left.
    this.record('restore', []);
  }
  setTransform(...args: number[]): void {
    this.record('setTransform', args);
  }
  clearRect(...args: number[]): void {
    this.record('clearRect', args);
  }
  fillRect(...args: number[]): void {
    this.record('fillRect', args);
  }
  beginPath(): void {
    this.record('beginPath', []);
  }
  rect(...args: number[]): void {
    this.record('rect', args);
  }
  arc(...args: number[]): void {
    this.record('arc', args);
  }
  clip(): void {
    this.record('clip', []);
  }
  fill(): void {
    this.record('fill', []);
  }
  translate(...args: number[]): void {
    this.record('translate', args);
  }
  rotate(...args: number[]): void {
    this.record('rotate', args);
  }
  scale(...args: number[]): void {
    this.record('scale', args);
  }
  drawImage(...args: unknown[]): void {
    this.record('drawImage', args);
  }
  createRadialGradient(...args: number[]): { addColorStop(o: number, c: string): void } {
    this.record('createRadialGradient', args);
    return { addColorStop: () => undefined };
  }
}

/** A page canvas whose 2D context is a recorder. */
export function recordingCanvas(id: string): { canvas: HTMLCanvasElement; ctx: RecordingContext } {
  const canvas = document.createElement('canvas');
  canvas.id = id;
  const ctx = new RecordingContext(canvas);
  // An own property hides the prototype's getContext, so every request returns this same recorder,
  // whatever context type is asked for.
  Object.defineProperty(canvas, 'getContext', { value: () => ctx });
  document.body.appendChild(canvas);
  return { canvas, ctx };
}
