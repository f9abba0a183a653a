// A fake 2D context for the painter's tests: it keeps the drawing state a real
// context keeps across save and restore, records the calls, and draws nothing.

interface DrawingState {
  globalAlpha: number;
  globalCompositeOperation: string;
  filter: string;
  shadowBlur: number;
  shadowColor: string;
  shadowOffsetX: number;
  shadowOffsetY: number;
  transform: number[];
  clipped: boolean;
}

/**
 * Must match the field initialisers of RecordingContext, or a fresh context would no longer equal
 * PLAIN_STATE.
 */
function plainState(): DrawingState {
  return {
    globalAlpha: 1,
    globalCompositeOperation: 'source-over',
    filter: 'none',
    shadowBlur: 0,
    shadowColor: 'rgba(0, 0, 0, 0)',
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    transform: [1, 0, 0, 1, 0, 0],
    clipped: false,
  };
}

export class RecordingContext {
  readonly calls: string[] = [];
  globalAlpha = 1;
  globalCompositeOperation = 'source-over';
  filter = 'none';
  shadowBlur = 0;
  shadowColor = 'rgba(0, 0, 0, 0)';
  shadowOffsetX = 0;
  shadowOffsetY = 0;
  transform = [1, 0, 0, 1, 0, 0];
  clipped = false;
  private readonly stack: DrawingState[] = [];

  constructor(readonly canvas: { width: number; height: number } = { width: 400, height: 300 }) {}

  /**
   * Saves still waiting for their restore; a surplus restore leaves it at 0.
   */
  get depth(): number {
    return this.stack.length;
  }

  /** The drawing state as plain values, for comparing before and after. */
  snapshot(): DrawingState {
    // The transform is copied because translate writes into the array in place and would otherwise
    // alter states already saved.
    return {
      globalAlpha: this.globalAlpha,
      globalCompositeOperation: this.globalCompositeOperation,
      filter: this.filter,
      shadowBlur: this.shadowBlur,
      shadowColor: this.shadowColor,
      shadowOffsetX: this.shadowOffsetX,
      shadowOffsetY: this.shadowOffsetY,
      transform: [...this.transform],
      clipped: this.clipped,
    };
  }

  save(): void {
    this.calls.push('save');
    this.stack.push(this.snapshot());
  }

  /**
   * With an empty stack the call is still recorded but the drawing state stays as it is, as on a
   * real context.
   */
  restore(): void {
    this.calls.push('restore');
    const top = this.stack.pop();
    if (top) Object.assign(this, top, { transform: [...top.transform] });
  }

  clip(): void {
    this.calls.push('clip');
    // No region is kept, only the fact of clipping; restoring a state saved before the clip clears
    // it.
    this.clipped = true;
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.calls.push('setTransform');
    this.transform = [a, b, c, d, e, f];
  }

  translate(x: number, y: number): void {
    this.calls.push('translate');
    // After setTransform(1, 0, 0, 1, 10, 20), translate(5, 5) leaves 15 and 25 in the last two
    // entries.
    this.transform[4] += x;
    this.transform[5] += y;
  }

  fillRect(): void {
    this.calls.push('fillRect');
  }

  clearRect(): void {
    this.calls.push('clearRect');
  }

  /**
   * Only a cast: the same object comes back, so drawing through it fills calls, and a context
   * method not defined here is undefined at run time.
   */
  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }
}

/**
 * Readonly does not cover the entries of transform, so users of this shared object must not write
 * into them.
 */
export const PLAIN_STATE: Readonly<DrawingState> = plainState();

export function fakeCanvas(width = 400, height = 300): HTMLCanvasElement {
  return { width, height } as unknown as HTMLCanvasElement;
}
