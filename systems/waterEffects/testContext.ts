// A recording 2D context for the water-effect tests, on a surface of the given size.
import { RecordingContext } from '../testCanvas';

export { type RecordedCall, RecordingContext, RecordingGradient as RecordedGradient } from '../testCanvas';

/** Records the transform each shaft is drawn in, and keeps an alpha as a real context does. */
export class BeamRecordingContext extends RecordingContext {
  globalAlpha = 1;
  transform(...args: number[]): void {
    this.record('transform', args);
  }
}

export function recordingCanvas(width: number, height: number) {
  const context = new BeamRecordingContext();
  const canvas = { width, height, getContext: () => context };
  return { canvas, context, ctx: context as unknown as CanvasRenderingContext2D };
}
