// Shaded flanks on the relief's mountains: from each peak the slope down to
// the next valley turns away from a light in the west and takes a darker face,
// the slope up to it a lighter one, so a range reads as peaks and not as one
// flat band. Only rugged ground (mountains, alpine peaks, ice) gets faces;
// rolling hills and plains stay smooth.
import { type ReliefOutline, vertexX } from './outline';

/** A face runs from a peak along the outline to a valley, closed at the layer's floor. */
export interface RidgeFace {
  peak: number; // vertex index of the peak
  valley: number; // vertex index of the valley
  shaded: boolean; // the east flank (true) or the west one
  strength: number; // 0 … 1, the ground's ruggedness at the peak
}

/** A peak must stand this many px over its valley to get faces. */
export const MIN_PROMINENCE_PX = 10;
/** Below this ruggedness a peak is a hill and stays smooth. */
export const MIN_RUGGED = 0.25;
/** Where the face meets the floor, as a share of the way from the peak to the valley. */
export const FOOT_SHARE = 0.3;

/** Opacity of a full-strength face by the hour: shade, then light. */
export const FACE_ALPHA = {
  day: { shade: 0.2, light: 0.12 },
  golden: { shade: 0.24, light: 0.1 },
  night: { shade: 0.16, light: 0.04 },
} as const;

const SHADE_RGB = '14, 24, 44';
const LIGHT_RGB = '255, 255, 255';

function isPeak(rise: Float64Array, i: number, count: number): boolean {
  const left = i > 0 ? (rise[i - 1] ?? 0) : -Infinity;
  const right = i < count - 1 ? (rise[i + 1] ?? 0) : -Infinity;
  const here = rise[i] ?? 0;
  return here >= left && here > right;
}

/** The valley reached going from `from` in `direction` while the outline falls. */
function valleyFrom(rise: Float64Array, from: number, direction: 1 | -1, count: number): number {
  let i = from;
  while (i + direction >= 0 && i + direction < count && (rise[i + direction] ?? 0) <= (rise[i] ?? 0)) {
    i += direction;
  }
  return i;
}

/** The faces of the outline, written into `out` (which is emptied first). */
export function ridgeFaces(outline: ReliefOutline, out: RidgeFace[] = []): RidgeFace[] {
  out.length = 0;
  const { rise, rugged, count } = outline;
  for (let i = 0; i < count; i++) {
    if (!isPeak(rise, i, count)) continue;
    const strength = rugged[i] ?? 0;
    if (strength < MIN_RUGGED) continue;
    for (const direction of [1, -1] as const) {
      const valley = valleyFrom(rise, i, direction, count);
      if (valley === i || (rise[i] ?? 0) - (rise[valley] ?? 0) < MIN_PROMINENCE_PX) continue;
      out.push({ peak: i, valley, shaded: direction === 1, strength });
    }
  }
  return out;
}

const faces: RidgeFace[] = [];

function traceFace(ctx: CanvasRenderingContext2D, outline: ReliefOutline, face: RidgeFace): void {
  const { baseLine, rise, floor } = outline;
  const peakX = vertexX(outline, face.peak);
  const valleyX = vertexX(outline, face.valley);
  const direction = face.valley > face.peak ? 1 : -1;
  ctx.beginPath();
  ctx.moveTo(peakX, baseLine - (rise[face.peak] ?? 0));
  for (let i = face.peak + direction; ; i += direction) {
    ctx.lineTo(vertexX(outline, i), baseLine - (rise[i] ?? 0));
    if (i === face.valley) break;
  }
  ctx.lineTo(valleyX, floor);
  ctx.lineTo(peakX + (valleyX - peakX) * FOOT_SHARE, floor);
  ctx.closePath();
}

/** Lays the faces over the layer just filled; the caller holds the relief's clip and opacity. */
export function paintRidgeFaces(ctx: CanvasRenderingContext2D, outline: ReliefOutline): void {
  ridgeFaces(outline, faces);
  if (faces.length === 0) return;
  const alphas = FACE_ALPHA[outline.mode];
  for (const face of faces) {
    const alpha = (face.shaded ? alphas.shade : alphas.light) * face.strength;
    if (alpha <= 0.005) continue;
    ctx.fillStyle = `rgba(${face.shaded ? SHADE_RGB : LIGHT_RGB}, ${alpha.toFixed(3)})`;
    traceFace(ctx, outline, face);
    ctx.fill();
  }
}
