// The tutorial's small rules that hold before its chunk is in: the sprite size
// factor, Hope's station size and whether the practice send to the demo friend
// runs. They answer the same before and after the chunk.
import { clamp } from '../helpers/guards';

/** The window, in page pixels; a window that reports no size counts as 800 × 400. */
export interface Viewport {
  width: number;
  height: number;
}

export function viewport(): Viewport {
  const width = typeof window === 'undefined' ? 0 : window.innerWidth;
  const height = typeof window === 'undefined' ? 0 : window.innerHeight;
  return { width: width > 0 ? width : 800, height: height > 0 ? height : 400 };
}

/** Guide sprites shrink on short landscape screens and on narrow ones. */
export function scaleFor(width: number, height: number): number {
  if (width >= height && height < 520) return 0.75;
  if (width < 600) return 0.6;
  return 1.0;
}

/** Hope's size at her station, whole pixels. */
export function hopeSizeFor(width: number, height: number): number {
  if (width < height) return Math.round(clamp(0.42 * Math.min(width, height), 125, 180));
  if (height <= 520) return Math.round(clamp(0.38 * height, 120, 180));
  return Math.round(clamp(0.32 * height, 160, 240));
}

/** A guide Hope's size while she swims in, before her first placement. */
export function hopeEntrySizeFor(width: number, height: number): number {
  return 280 * scaleFor(width, height);
}

/** A guide Penelope's size. */
export function penelopeSizeFor(width: number, height: number): number {
  return 300 * scaleFor(width, height);
}

/** The formal tour's step from which Penelope's practice send to the demo friend runs. */
export const FORMAL_SEND_STEP = 8;

export interface GuideProgress {
  active: boolean;
  guideMode?: string | null;
  currentStep?: number | null;
}

/** The practice send to the demo friend: the gifting guide, or the formal tour from its send step. */
export function isPracticeSendRunning(progress: GuideProgress): boolean {
  if (!progress.active) return false;
  if (progress.guideMode === 'gifting') return true;
  const step = progress.currentStep;
  return progress.guideMode === 'formal' && typeof step === 'number' && step >= FORMAL_SEND_STEP;
}
