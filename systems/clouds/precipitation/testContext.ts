// A recording context for the rain and snow tests: the shared recorder, plus
// the few operations these painters use, each kept with the stroke style,
// opacity and width of that moment.
import { RecordingContext, RecordingGradient } from '../../testCanvas';

/**
 * The state is that at the moment of the call. A gradient in fillStyle is kept by reference, so
 * its coordinates and stops can be read from the mark.
 */
export interface Mark {
  op: string;
  args: unknown[];
  strokeStyle: unknown;
  fillStyle: unknown;
  alpha: number;
  lineWidth: number;
  lineCap: string;
}

/**
 * Overridden operations run the shared recorder first and then add a mark, so both records grow
 * together. The operations without an override here, rotate, ellipse and createRadialGradient,
 * only add a mark.
 */
export class PrecipContext extends RecordingContext {
  globalAlpha = 1;
  lineCap = 'butt';
  readonly marks: Mark[] = [];
  /**
   * Opacities put aside by save, the newest last; nested saves unwind in reverse order.
   */
  private alphaStack: number[] = [];

  /**
   * Copies the current values into a new record, so changing the opacity or stroke style later
   * leaves earlier marks as they were.
   */
  private mark(op: string, args: unknown[]): void {
    this.marks.push({
      op,
      args,
      strokeStyle: this.strokeStyle,
      fillStyle: this.fillStyle,
      alpha: this.globalAlpha,
      lineWidth: this.lineWidth,
      lineCap: this.lineCap,
    });
  }

  /**
   * Keeps call order, so index 0 is the first such call and at(-1) the latest.
   */
  of(op: string): Mark[] {
    return this.marks.filter((m) => m.op === op);
  }

  clearMarks(): void {
    // Emptied in place: a reference to marks taken earlier sees the list emptied too, while arrays
    // returned by of() keep their contents.
    this.marks.length = 0;
    this.reset();
  }

  override save(): void {
    this.alphaStack.push(this.globalAlpha);
    super.save();
    this.mark('save', []);
  }
  override restore(): void {
    // The opacity goes back before the mark is made, so a 'restore' mark shows the value returned
    // to. Without a matching save the opacity stays as it is.
    this.globalAlpha = this.alphaStack.pop() ?? this.globalAlpha;
    super.restore();
    this.mark('restore', []);
  }
  override stroke(): void {
    super.stroke();
    this.mark('stroke', []);
  }
  override fill(): void {
    super.fill();
    this.mark('fill', []);
  }
  override moveTo(...args: number[]): void {
    super.moveTo(...args);
    this.mark('moveTo', args);
  }
  override lineTo(...args: number[]): void {
    super.lineTo(...args);
    this.mark('lineTo', args);
  }
  override arc(...args: number[]): void {
    super.arc(...args);
    this.mark('arc', args);
  }
  override rect(...args: number[]): void {
    super.rect(...args);
    this.mark('rect', args);
  }
  override beginPath(): void {
    super.beginPath();
    this.mark('beginPath', []);
  }
  override clip(): void {
    super.clip();
    this.mark('clip', []);
  }
  override drawImage(...args: unknown[]): void {
    super.drawImage(...args);
    this.mark('drawImage', args);
  }
  override translate(...args: number[]): void {
    super.translate(...args);
    this.mark('translate', args);
  }
  rotate(angle: number): void {
    this.mark('rotate', [angle]);
  }
  ellipse(...args: number[]): void {
    this.mark('ellipse', args);
  }
  createRadialGradient(...coords: number[]): RecordingGradient {
    this.mark('createRadialGradient', coords);
    // The gradient carries its coordinates as well, which lets a test reach them from the
    // fillStyle of a later fill.
    return new RecordingGradient(coords);
  }
}

/**
 * Every getContext call hands out the same recorder, so all drawing on this canvas lands in one
 * list. The fields context and ctx are that one object under two types: the first for reading
 * marks, the second for passing to painters.
 */
export function precipSurface(width: number, height: number) {
  const context = new PrecipContext();
  const canvas = { width, height, getContext: () => context };
  return {
    context,
    ctx: context as unknown as CanvasRenderingContext2D,
    canvas: canvas as unknown as HTMLCanvasElement,
  };
}
