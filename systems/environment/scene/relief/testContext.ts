// The shared recording context plus the opacity the relief sets, kept with
// every fill so a test can see how opaque each layer was drawn.
import { RecordingContext, type RecordingGradient } from '../../../testCanvas';

export interface ReliefFill {
  alpha: number;
  gradient: RecordingGradient;
  clipped: boolean;
  floor: number; // y of the polygon's first and last points
  vertices: [number, number][]; // the outline, without the closing corner
}

export class ReliefTestContext extends RecordingContext {
  globalAlpha = 1;
  readonly fills: ReliefFill[] = [];
  private readonly alphas: number[] = [];

  override save(): void {
    this.alphas.push(this.globalAlpha);
    super.save();
  }
  override restore(): void {
    const alpha = this.alphas.pop();
    if (alpha !== undefined) this.globalAlpha = alpha;
    super.restore();
  }
  override fill(): void {
    super.fill();
    const start = this.calls.map((c) => c.op).lastIndexOf('moveTo');
    const path = this.calls.slice(start).filter((c) => c.op === 'moveTo' || c.op === 'lineTo');
    const points = path.map((c) => c.args as [number, number]);
    this.fills.push({
      alpha: this.globalAlpha,
      gradient: this.fillStyle as RecordingGradient,
      clipped: this.calls[this.calls.length - 1].clipped,
      floor: points[0][1],
      vertices: points.slice(1, -1),
    });
  }
}
