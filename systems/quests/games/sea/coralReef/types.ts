// Chapter 12's controller as its two halves see it.
import type { FloatingText, SeaParticle } from '../rules';
import type { SeaRunController } from '../types';
import type { CoralSite } from './corals';

export type CoralPhase = 'idle' | 'intro' | 'active' | 'completed';

export interface CoralParticle extends SeaParticle {
  decay: number; // alpha lost per drawn frame
}

export interface CoralText extends FloatingText {
  vy: number; // px per drawn frame, negative rises
  isPearl?: boolean;
}

export interface CoralController extends SeaRunController {
  isRenderingReef: boolean;
  reefScrollOffset: number;
  sites: CoralSite[];
  particles: CoralParticle[];
  floatingTexts: CoralText[];
  phase: CoralPhase;
  images: Map<string, HTMLImageElement>;
  bleachedCanvases: Map<string, HTMLCanvasElement>;
  pearlImg: HTMLImageElement | null;
  _boundTapHandler: ((event: Event) => void) | null;
  _lastTapTime: number;
  _completionTimer?: ReturnType<typeof setTimeout> | null;
  getDistanceFromGBR(): number;
  isPlayerAtReef(): boolean;
  ensureSitesInitialized(isCompleted?: boolean): void;
  getPearlImage(): HTMLImageElement | null;
  getImage(relPath: string): HTMLImageElement | null;
  getBleachedCanvas(relPath: string): HTMLCanvasElement | null;
  preloadAssets(): void;
  restoreSite(site: CoralSite | null | undefined, touchX?: number, touchY?: number): void;
  update(): void;
  updateScroll(): void;
}

export type CoralTaskMembers = Pick<
  CoralController,
  | 'createHUD'
  | 'updateHUD'
  | 'showIntroDialogue'
  | 'showCompletionDialogue'
  | 'finishQuest'
  | 'restoreSite'
  | 'handleInteraction'
  | 'draw'
  | 'update'
  | 'updateScroll'
>;
