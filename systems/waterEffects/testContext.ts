// A recording 2D context for the water-effect tests: it keeps each call with
// the composite mode and fill style of that moment and rasterises nothing.

export interface RecordedCall {
  op: string;
  args: unknown[];
  fillStyle: unknown;
  composite: string;
}

export class RecordedGradient {
  readonly stops: [number, string][] = [];
  constructor(readonly coords: number[]) {}
  addColorStop(offset: number, colour: string): void {
    this.stops.push([offset, colour]);
  }
}

export class RecordingContext {
  readonly calls: RecordedCall[] = [];
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  lineWidth = 1;
  globalCompositeOperation = 'source-over';
  imageSmoothingEnabled = false;
  depth = 0;
  private readonly stack: { composite: string; fillStyle: unknown }[] = [];

  private record(op: string, args: unknown[]): void {
    this.calls.push({ op, args, fillStyle: this.fillStyle, composite: this.globalCompositeOperation });
  }
  ops(name: string): RecordedCall[] {
    return this.calls.filter((c) => c.op === name);
  }
  save(): void {
    this.stack.push({ composite: this.globalCompositeOperation, fillStyle: this.fillStyle });
    this.depth++;
    this.record('save', []);
  }
  restore(): void {
    const top = this.stack.pop();
    if (top) {
      this.globalCompositeOperation = top.composite;
      this.fillStyle = top.fillStyle;
    }
    this.depth--;
    this.record('restore', []);
  }
  setTransform(...args: number[]): void {
    this.record('setTransform', args);
  }
  beginPath(): void {
    this.record('beginPath', []);
  }
  rect(...args: number[]): void {
    this.record('rect', args);
  }
  clip(): void {
    this.record('clip', []);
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
  createLinearGradient(...coords: number[]): RecordedGradient {
    this.record('createLinearGradient', coords);
    return new RecordedGradient(coords);
  }
}

export function recordingCanvas(width: number, height: number) {
  const context = new RecordingContext();
  const canvas = { width, height, getContext: () => context };
  return { canvas, context, ctx: context as unknown as CanvasRenderingContext2D };
}
