// A recording context for the shore's drawing tests: the scene's recorder
// with the opacity of each fill and the polygon points since the last beginPath.
import type { RecordingGradient } from '../../../testCanvas';
import { AlphaRecordingContext } from '../testAlphaContext';

export interface ShoreFill {
  fillStyle: unknown;
  alpha: number;
  points: number[][];
}

export class ShoreTestContext extends AlphaRecordingContext {
  fills: ShoreFill[] = [];
  private points: number[][] = [];

  override beginPath(): void {
    this.points = [];
    super.beginPath();
  }
  override moveTo(...args: number[]): void {
    this.points.push(args);
    super.moveTo(...args);
  }
  override lineTo(...args: number[]): void {
    this.points.push(args);
    super.lineTo(...args);
  }
  override fill(): void {
    this.fills.push({ fillStyle: this.fillStyle, alpha: this.globalAlpha, points: this.points });
    super.fill();
  }
  /** Fills whose style is a flat colour, as text. */
  colours(): string[] {
    return this.fills.filter((f) => typeof f.fillStyle === 'string').map((f) => f.fillStyle as string);
  }
  gradients(): RecordingGradient[] {
    return this.fills
      .map((f) => f.fillStyle)
      .filter((s): s is RecordingGradient => typeof s === 'object' && s !== null && 'stops' in s);
  }
}
