// Chapter 12's controller as its two halves see it.
import type { SeabedController, SeabedTaskKeys } from '../seabed';
import type { CoralSite } from './corals';

/**
 * A finished run stays 'completed': beginPlay leaves that phase alone and handleInteraction
 * refuses taps in it.
 */
export type CoralPhase = 'idle' | 'intro' | 'active' | 'completed';

export interface CoralController extends SeabedController<CoralSite> {
  /**
   * Keeps the reef updating and drawn after isActive has gone false; finishQuest sets it and
   * updateScroll clears it.
   */
  isRenderingReef: boolean;
  /**
   * Pixels added to each coral's seabed x in every drawn frame.
   */
  reefScrollOffset: number;
  phase: CoralPhase;
  images: Map<string, HTMLImageElement>;
  bleachedCanvases: Map<string, HTMLCanvasElement>;
  getDistanceFromGBR(): number;
  isPlayerAtReef(): boolean;
  ensureSitesInitialized(isCompleted?: boolean): void;
  getImage(relPath: string): HTMLImageElement | null;
  getBleachedCanvas(relPath: string): HTMLCanvasElement | null;
  preloadAssets(): void;
  updateScroll(): void;
}

/**
 * The part of the controller that the task chunk supplies; updateScroll is named separately
 * because it is not among the shared seabed keys.
 */
export type CoralTaskMembers = Pick<CoralController, SeabedTaskKeys | 'updateScroll'>;
