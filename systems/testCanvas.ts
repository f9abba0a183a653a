// A recording 2D context for drawing tests: it keeps every call with the fill
// style, composite mode and clip of that moment, and rasterises nothing.

export interface RecordedCall {
  op: string;
  args: unknown[];
  fillStyle: unknown;
  composite: string;
  /**
   * True from a clip() call until a restore() returns to an unclipped state; the region itself is
   * not kept here.
   */
  clipped: boolean;
}

export class RecordingGradient {
  readonly stops: [number, string][] = [];
  constructor(readonly coords: number[]) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

export class RecordingPattern {
  constructor(
    readonly source: unknown,
    readonly repetition: string,
  ) {}
}

/**
 * What save() keeps. strokeStyle, lineWidth and imageSmoothingEnabled are not among it, so
 * restore() leaves those at their latest values.
 */
interface DrawState {
  fillStyle: unknown;
  composite: string;
  clipped: boolean;
}

export class RecordingContext {
  readonly calls: RecordedCall[] = [];
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  lineWidth = 1;
  globalCompositeOperation = 'source-over';
  imageSmoothingEnabled = false;
  private clipped = false;
  private readonly stack: DrawState[] = [];

  constructor(readonly canvas?: unknown) {}

  /**
   * Copies the state at call time, so a later fillStyle assignment leaves earlier entries alone. A
   * gradient or pattern is held by reference, so stops added after a fill still show in that
   * fill's entry.
   */
  protected record(op: string, args: unknown[]): void {
    this.calls.push({
      op,
      args,
      fillStyle: this.fillStyle,
      composite: this.globalCompositeOperation,
      clipped: this.clipped,
    });
  }

  ops(name: string): RecordedCall[] {
    return this.calls.filter((c) => c.op === name);
  }

  /**
   * Empties the array in place, so a reference taken earlier is emptied too. Styles, the clip flag
   * and the saved states stay as they are.
   */
  reset(): void {
    this.calls.length = 0;
  }

  save(): void {
    this.stack.push({
      fillStyle: this.fillStyle,
      composite: this.globalCompositeOperation,
      clipped: this.clipped,
    });
    this.record('save', []);
  }
  /**
   * Puts the state back before recording, so the 'restore' entry carries the outer state. With
   * nothing saved the state stays unchanged, but the call is still recorded.
   */
  restore(): void {
    const top = this.stack.pop();
    if (top) {
      this.fillStyle = top.fillStyle;
      this.globalCompositeOperation = top.composite;
      this.clipped = top.clipped;
    }
    this.record('restore', []);
  }
  clip(): void {
    // Set before recording, so the 'clip' entry itself already reads as clipped.
    this.clipped = true;
    this.record('clip', []);
  }
  createLinearGradient(...coords: number[]): RecordingGradient {
    this.record('createLinearGradient', coords);
    return new RecordingGradient(coords);
  }
  createPattern(source: unknown, repetition: string): RecordingPattern {
    this.record('createPattern', [source, repetition]);
    return new RecordingPattern(source, repetition);
  }
  /**
   * Leaves no entry in calls. The buffer holds four zeroed bytes per pixel: 2 by 3 gives 24.
   */
  createImageData(width: number, height: number): { width: number; height: number; data: Uint8ClampedArray } {
    return { width, height, data: new Uint8ClampedArray(width * height * 4) };
  }
  beginPath(): void {
    this.record('beginPath', []);
  }
  rect(...args: number[]): void {
    this.record('rect', args);
  }
  moveTo(...args: number[]): void {
    this.record('moveTo', args);
  }
  lineTo(...args: number[]): void {
    this.record('lineTo', args);
  }
  arc(...args: number[]): void {
    this.record('arc', args);
  }
  closePath(): void {
    this.record('closePath', []);
  }
  fill(): void {
    this.record('fill', []);
  }
  stroke(): void {
    this.record('stroke', []);
  }
  fillRect(...args: number[]): void {
    this.record('fillRect', args);
  }
  clearRect(...args: number[]): void {
    this.record('clearRect', args);
  }
  drawImage(...args: unknown[]): void {
    this.record('drawImage', args);
  }
  translate(...args: number[]): void {
    this.record('translate', args);
  }
  /**
   * Only recorded: coordinates of later calls stay as passed, untransformed.
   */
  setTransform(...args: number[]): void {
    this.record('setTransform', args);
  }
  putImageData(...args: unknown[]): void {
    this.record('putImageData', args);
  }
  /**
   * Saves not yet restored; 0 after balanced drawing.
   */
  get depth(): number {
    return this.stack.length;
  }
}
