// Every drawing is baked once to a surface of at most 640 px on its larger side,
// so drawing a tree each frame is a plain copy.

const FALLBACK_WIDTH = 256;
const FALLBACK_HEIGHT = 384;
const TARGET_SIDE = 640;
const MAX_ENLARGEMENT = 2.0;
const MIN_SIDE = 32;

const reported = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The baked size of an image that reports this natural size (0 or none where unknown). */
export function bakingSize(naturalWidth: unknown, naturalHeight: unknown): { width: number; height: number } {
  const w = reported(naturalWidth) || FALLBACK_WIDTH;
  const h = reported(naturalHeight) || FALLBACK_HEIGHT;
  const scale = Math.min(MAX_ENLARGEMENT, TARGET_SIDE / Math.max(w, h));
  return {
    width: Math.max(MIN_SIDE, Math.round(w * scale)),
    height: Math.max(MIN_SIDE, Math.round(h * scale)),
  };
}
