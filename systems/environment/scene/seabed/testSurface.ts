// A fake drawing surface for the seabed tests: its 2D context records every
// call with the drawing state at that moment, and nothing is rasterised.
import { RecordingContext } from '../../../testCanvas';

export {
  type RecordedCall,
  RecordingContext,
  RecordingGradient,
  RecordingPattern,
} from '../../../testCanvas';

export class FakeSurface {
  readonly context: RecordingContext;
  constructor(
    public width: number,
    public height: number,
  ) {
    this.context = new RecordingContext(this);
  }
  getContext(kind: string): RecordingContext | null {
    return kind === '2d' ? this.context : null;
  }
}

/** A fake surface typed as the page's canvas. */
export function fakeCanvas(width: number, height: number): HTMLCanvasElement {
  return new FakeSurface(width, height) as unknown as HTMLCanvasElement;
}

export function recorderOf(surface: HTMLCanvasElement | null | undefined): RecordingContext {
  const context = (surface as unknown as FakeSurface | null)?.context;
  if (!context) throw new Error('not a fake surface');
  return context;
}

/** Records every surface the code under test creates. */
export function recordingFactory(): {
  created: FakeSurface[];
  factory: (w: number, h: number) => HTMLCanvasElement;
} {
  const created: FakeSurface[] = [];
  return {
    created,
    factory: (w, h) => {
      const surface = new FakeSurface(w, h);
      created.push(surface);
      return surface as unknown as HTMLCanvasElement;
    },
  };
}
