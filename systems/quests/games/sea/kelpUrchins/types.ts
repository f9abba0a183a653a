// Chapter 14's controller as its two halves see it.
import type { CoralParticle, CoralText } from '../coralReef/types';
import type { SeaRunController } from '../types';
import type { UrchinSite } from './urchins';

export type KelpPhase = 'idle' | 'intro' | 'active' | 'regrowth' | 'completed';

export interface KelpController extends SeaRunController {
  sites: UrchinSite[];
  particles: CoralParticle[];
  floatingTexts: CoralText[];
  phase: KelpPhase;
  regrowthAnim: number;
  ursulaImg: HTMLImageElement | null;
  _cachedUrsulaCanvases: Map<string, HTMLCanvasElement> | null;
  pearlImg: HTMLImageElement | null;
  _boundTapHandler: ((event: Event) => void) | null;
  _lastTapTime: number;
  _completionTimer?: ReturnType<typeof setTimeout> | null;
  getUrsulaImage(): HTMLImageElement | null;
  getUrsulaCanvas(w: number, h: number): HTMLCanvasElement | null;
  getPearlImage(): HTMLImageElement | null;
  getDistanceFromMonterey(): number;
  isPlayerAtLocation(): boolean;
  getGrassSlotProgress(): number;
  restoreSite(site: UrchinSite | null | undefined, touchX?: number, touchY?: number): void;
  update(): void;
}

export type KelpTaskMembers = Pick<
  KelpController,
  | 'createHUD'
  | 'updateHUD'
  | 'showIntroDialogue'
  | 'showCompletionDialogue'
  | 'finishQuest'
  | 'restoreSite'
  | 'handleInteraction'
  | 'draw'
  | 'update'
>;
