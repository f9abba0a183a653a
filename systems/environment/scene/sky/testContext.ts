// A fake drawing surface for the sky tests: its 2D context records each call
// with the drawing state of that moment (style, alpha, the clip rectangles in
// force) and rasterises nothing.

export interface SkyCall {
  op: string;
  args: unknown[];
  fillStyle: unknown;
  strokeStyle: unknown;
  alpha: number;
  /** The rectangles clipped to when the call was made, outermost first. */
  clips: number[][];
}

/**
 * Recorded calls hold the gradient object itself as their fillStyle, so a test can read its stops
 * from the call.
 */
export class FakeGradient {
  readonly stops: [number, string][] = [];
  constructor(
    readonly kind: 'linear' | 'radial',
    readonly coords: number[],
  ) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

interface DrawState {
  fillStyle: unknown;
  strokeStyle: unknown;
  alpha: number;
  lineWidth: number;
  clips: number[][];
}

/**
 * There is no getTransform here, so isPlainDrawing is false for this context and copySkyColours
 * never copies a picture onto it.
 */
export class SkyRecorder {
  readonly calls: SkyCall[] = [];
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  globalAlpha = 1;
  lineWidth = 1;
  private clips: number[][] = [];
  /**
   * Not part of DrawState: as on a real canvas, save and restore leave the current path alone.
   */
  private pathRect: number[] | null = null;
  private readonly stack: DrawState[] = [];

  constructor(readonly canvas: FakeCanvas) {}

  /**
   * Styles and alpha are taken as they stand at the call, and the clip rectangles are copied, so
   * later changes to the context do not alter an earlier entry.
   */
  private record(op: string, args: unknown[]): void {
    this.calls.push({
      op,
      args,
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      alpha: this.globalAlpha,
      clips: this.clips.map((c) => [...c]),
    });
  }

  ops(name: string): SkyCall[] {
    return this.calls.filter((c) => c.op === name);
  }

  reset(): void {
    // Empties the same array, so a reference to calls stays good; the drawing state and the save
    // stack are kept.
    this.calls.length = 0;
  }

  /**
   * Saves not yet restored; 0 after painting means each save was matched.
   */
  get depth(): number {
    return this.stack.length;
  }

  save(): void {
    this.stack.push({
      fillStyle: this.fillStyle,
      strokeStyle: this.strokeStyle,
      alpha: this.globalAlpha,
      lineWidth: this.lineWidth,
      clips: this.clips,
    });
    // Recorded after the push, while restore records after the pop, so a restore entry shows the
    // state that was put back.
    this.record('save', []);
  }
  restore(): void {
    // A restore with nothing saved changes no state, as on a real canvas, but is still recorded.
    const top = this.stack.pop();
    if (top) {
      this.fillStyle = top.fillStyle;
      this.strokeStyle = top.strokeStyle;
      this.globalAlpha = top.alpha;
      this.lineWidth = top.lineWidth;
      this.clips = top.clips;
    }
    this.record('restore', []);
  }
  beginPath(): void {
    this.pathRect = null;
    this.record('beginPath', []);
  }
  rect(...args: number[]): void {
    this.pathRect = args;
    this.record('rect', args);
  }
  arc(...args: unknown[]): void {
    this.record('arc', args);
  }
  ellipse(...args: unknown[]): void {
    this.record('ellipse', args);
  }
  closePath(): void {
    this.record('closePath', []);
  }
  /**
   * Builds a new array instead of pushing, because saved states share the old one; a push would
   * leave the clip in force after restore. The clip's own entry already includes it: after rect(0,
   * 0, 800, 300) its clips end with [0, 0, 800, 300].
   */
  clip(): void {
    // A clip to a path other than a rectangle is kept as an empty entry.
    this.clips = [...this.clips, this.pathRect ? [...this.pathRect] : []];
    this.record('clip', []);
  }
  fill(): void {
    this.record('fill', []);
  }
  stroke(): void {
    // The line width goes in as the argument, since SkyCall has no field for it.
    this.record('stroke', [this.lineWidth]);
  }
  fillRect(...args: number[]): void {
    this.record('fillRect', args);
  }
  setTransform(...args: number[]): void {
    this.record('setTransform', args);
  }
  clearRect(...args: number[]): void {
    this.record('clearRect', args);
  }
  drawImage(...args: unknown[]): void {
    this.record('drawImage', args);
  }
  createLinearGradient(...coords: number[]): FakeGradient {
    this.record('createLinearGradient', coords);
    return new FakeGradient('linear', coords);
  }
  createRadialGradient(...coords: number[]): FakeGradient {
    this.record('createRadialGradient', coords);
    return new FakeGradient('radial', coords);
  }
}

export class FakeCanvas {
  readonly context: SkyRecorder;
  constructor(
    public width: number,
    public height: number,
  ) {
    this.context = new SkyRecorder(this);
  }
  getContext(kind: string): SkyRecorder | null {
    return kind === '2d' ? this.context : null;
  }
}

export function fakeSurface(
  width: number,
  height: number,
): {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
  rec: SkyRecorder;
} {
  // ctx and rec are one object under two types, so whatever the painter sets on ctx shows up in
  // rec.
  const surface = new FakeCanvas(width, height);
  return {
    canvas: surface as unknown as HTMLCanvasElement,
    ctx: surface.context as unknown as CanvasRenderingContext2D,
    rec: surface.context,
  };
}
