// A recording 2D context for the water-effect tests, on a surface of the given size.
import { RecordingContext } from '../testCanvas';

export { type RecordedCall, RecordingContext, RecordingGradient as RecordedGradient } from '../testCanvas';

export function recordingCanvas(width: number, height: number) {
  const context = new RecordingContext();
  const canvas = { width, height, getContext: () => context };
  return { canvas, context, ctx: context as unknown as CanvasRenderingContext2D };
}
