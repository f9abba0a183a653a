// A recording context for the aurora's drawing tests: the shared recorder,
// plus the radial gradients, turns, scales and opacity the aurora uses.
import { RecordingContext, RecordingGradient } from '../../testCanvas';

/**
 * The state is copied at the moment of the draw, because later calls go on changing the context.
 */
export interface AuroraDraw {
  args: unknown[];
  alpha: number;
  composite: string;
  clipped: boolean;
  smoothing: boolean;
}

export class AuroraTestContext extends RecordingContext {
  globalAlpha = 1;
  radialGradients: RecordingGradient[] = [];
  draws: AuroraDraw[] = [];
  /**
   * A flat log in call order; `restore` does not remove entries from it.
   */
  transforms: { op: string; args: number[] }[] = [];
  /**
   * Opacities held by open saves, pushed and popped in step with the parent's `save` and
   * `restore`.
   */
  private readonly alphas: number[] = [];

  createRadialGradient(...coords: number[]): RecordingGradient {
    const gradient = new RecordingGradient(coords);
    this.radialGradients.push(gradient);
    return gradient;
  }
  override save(): void {
    this.alphas.push(this.globalAlpha);
    super.save();
  }
  override restore(): void {
    const alpha = this.alphas.pop();
    // A restore without a matching save leaves the opacity alone, as a real canvas does.
    if (alpha !== undefined) this.globalAlpha = alpha;
    super.restore();
  }
  override translate(...args: number[]): void {
    this.transforms.push({ op: 'translate', args });
    super.translate(...args);
  }
  /**
   * Turns and scales are only logged, so they do not alter the recorded draw arguments.
   */
  rotate(angle: number): void {
    this.transforms.push({ op: 'rotate', args: [angle] });
  }
  scale(...args: number[]): void {
    this.transforms.push({ op: 'scale', args });
  }
  override drawImage(...args: unknown[]): void {
    // The parent must record first: the next line takes the newest entry of `calls` as this draw
    // and reads its blend mode and clip state.
    super.drawImage(...args);
    const call = this.calls[this.calls.length - 1];
    this.draws.push({
      args,
      alpha: this.globalAlpha,
      composite: call.composite,
      clipped: call.clipped,
      smoothing: this.imageSmoothingEnabled,
    });
  }
}

/** Stands in for OffscreenCanvas, counting every surface made. */
export function fakeOffscreenCanvas(made: AuroraTestContext[]) {
  return class FakeOffscreenCanvas {
    private readonly context: AuroraTestContext;
    constructor(
      readonly width: number,
      readonly height: number,
    ) {
      // The context is made with the surface, so `made` grows by one per surface however often
      // `getContext` is called, and a sprite served from the cache adds nothing.
      this.context = new AuroraTestContext(this);
      made.push(this.context);
    }
    getContext(): AuroraTestContext {
      return this.context;
    }
  };
}
