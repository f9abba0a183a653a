// The shared recorder plus the opacity the scene's painters set: save and
// restore keep globalAlpha as a real context does, so each recorded fill can
// tell how opaque its layer was drawn.
import { RecordingContext } from '../../testCanvas';

export class AlphaRecordingContext extends RecordingContext {
  globalAlpha = 1;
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
}
