// A recording context for the tree painting tests: the shared recorder plus
// the opacity, turns and mirroring each picture is drawn with.
import { RecordingContext } from '../../testCanvas';

export interface TreeDraw {
  image: unknown;
  args: number[];
  alpha: number;
  clipped: boolean;
  translate: [number, number];
  mirrored: boolean;
  rotation: number;
}

interface Pose {
  alpha: number;
  translate: [number, number];
  mirrored: boolean;
  rotation: number;
}

/**
 * Follows the drawing state alongside the recorder, so each picture is stored with the pose in
 * force when it was drawn. Rotation and translation are plain running sums, not a matrix:
 * translate(100, 50) then translate(5, -10) gives [105, 40] whatever the rotation or scale between
 * them.
 */
export class TreeTestContext extends RecordingContext {
  globalAlpha = 1;
  draws: TreeDraw[] = [];
  private pose: Pose = { alpha: 1, translate: [0, 0], mirrored: false, rotation: 0 };
  private readonly poses: Pose[] = [];

  override save(): void {
    // Code under test writes globalAlpha directly, so the alpha in pose can be stale and the
    // current value is copied in here.
    this.poses.push({ ...this.pose, alpha: this.globalAlpha });
    super.save();
  }
  override restore(): void {
    const top = this.poses.pop();
    // A restore without a matching save leaves the pose as it is.
    if (top) {
      this.pose = top;
      this.globalAlpha = top.alpha;
    }
    super.restore();
  }
  override translate(x: number, y: number): void {
    // Makes a new pair instead of changing the old one, because the saved poses are shallow copies
    // that share this array.
    this.pose.translate = [this.pose.translate[0] + x, this.pose.translate[1] + y];
    super.translate(x, y);
  }
  rotate(angle: number): void {
    this.pose.rotation += angle;
    this.calls.push({
      op: 'rotate',
      args: [angle],
      fillStyle: this.fillStyle,
      composite: '',
      clipped: false,
    });
  }
  scale(x: number, y: number): void {
    // Two mirrorings cancel out. Only the sign of x is tracked; the size of the scale appears in
    // calls alone.
    if (x < 0) this.pose.mirrored = !this.pose.mirrored;
    this.calls.push({ op: 'scale', args: [x, y], fillStyle: this.fillStyle, composite: '', clipped: false });
  }
  override drawImage(image: unknown, ...args: unknown[]): void {
    // Runs first because the clipped flag below is read from the last recorded call.
    super.drawImage(image, ...args);
    this.draws.push({
      image,
      args: args as number[],
      alpha: this.globalAlpha,
      clipped: this.calls[this.calls.length - 1]?.clipped === true,
      translate: [...this.pose.translate],
      mirrored: this.pose.mirrored,
      rotation: this.pose.rotation,
    });
  }
}
