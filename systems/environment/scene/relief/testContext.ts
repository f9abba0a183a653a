// The scene's recording context with every fill of the relief kept: its
// opacity, gradient and outline, so a test can see how each layer was drawn.
import type { RecordingGradient } from '../../../testCanvas';
import { AlphaRecordingContext } from '../testAlphaContext';

export interface ReliefFill {
  alpha: number;
  gradient: RecordingGradient;
  clipped: boolean;
  floor: number; // y of the polygon's first and last points
  vertices: [number, number][]; // the outline, without the closing corner
}

export class ReliefTestContext extends AlphaRecordingContext {
  readonly fills: ReliefFill[] = [];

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
