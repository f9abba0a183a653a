// Chapter 14's controller as its two halves see it.
import type { SeabedController, SeabedTaskKeys } from '../seabed';
import type { UrchinSite } from './urchins';

/**
 * A run moves through these in the order listed. Taps count only in 'active', and stop() in
 * 'regrowth' finishes the run instead of resetting it.
 */
export type KelpPhase = 'idle' | 'intro' | 'active' | 'regrowth' | 'completed';

export interface KelpController extends SeabedController<UrchinSite> {
  phase: KelpPhase;
  regrowthAnim: number;
  ursulaImg: HTMLImageElement | null;
  _cachedUrsulaCanvases: Map<string, HTMLCanvasElement> | null;
  getUrsulaImage(): HTMLImageElement | null;
  getUrsulaCanvas(w: number, h: number): HTMLCanvasElement | null;
  getDistanceFromMonterey(): number;
  isPlayerAtLocation(): boolean;
  getGrassSlotProgress(): number;
}

/**
 * task.ts implements these, and index.ts takes them from kelpTask.stand.
 */
export type KelpTaskMembers = Pick<KelpController, SeabedTaskKeys>;
