// A recording context for the edge badges: the drawing pass's recorder plus the
// radial gradient of the badge's disc.

import { RecordingGradient } from '../../testCanvas';
import { MapTestContext } from '../draw/testMap';

export class BadgeTestContext extends MapTestContext {
  readonly gradients: RecordingGradient[] = [];

  createRadialGradient(...coords: number[]): RecordingGradient {
    const gradient = new RecordingGradient(coords);
    this.gradients.push(gradient);
    return gradient;
  }

  /** The arcs drawn, as [x, y, radius]. */
  arcs(): number[][] {
    return this.ops('arc').map((call) => (call.args as number[]).slice(0, 3));
  }
}
