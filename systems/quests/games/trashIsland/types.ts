// Chapter 10's controller as its two halves see it: the trigger and start on
// the first load, the taps, drawing, HUD and dialogs in the task's own chunk.
import type { QuestController } from '../contract';
import type { TrashFloatingText, TrashParticle } from './draw';
import type { TrashItem } from './rules';

export const CHAPTER = 10;

export interface TrashIslandController extends QuestController {
  isActive: boolean;
  phase: 'idle' | 'intro' | 'cleaning' | 'completed';
  coords: { lat: number; lon: number };
  radiusDeg: number;
  cleanedCount: number;
  pearlsEarned: number;
  murkyAlpha: number;
  targetMurkyAlpha: number;
  trashItems: TrashItem[];
  particles: TrashParticle[];
  floatingTexts: TrashFloatingText[];
  hudEl: HTMLElement | null;
  hasShownIntro: boolean;
  _lastNightNotice: number;
  _conclusionTimer: ReturnType<typeof setTimeout> | null;
  EMOJI_POOL: readonly string[];
  pearlImg: HTMLImageElement | null;
  checkTrigger(): void;
  start(): void;
  handleInteraction(clientX?: number, clientY?: number): boolean;
  draw(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void;
  updateHUD(): void;
  createHUD(): void;
  showIntroDialogue(): void;
  showCompletionDialogue(): void;
  finishQuest(): void;
  deactivate(): void;
  stop(): void;
  spawnParticles(x: number, y: number, count: number): void;
  spawnSparkleFlourish(): void;
  spawnFloatingText(x: number, y: number, text: string, options?: { isPearl?: boolean }): void;
  generateTrashItems(): void;
  getPearlImage(): HTMLImageElement | null;
}

/** The members that arrive with the task's chunk. */
export type TrashTaskMembers = Pick<
  TrashIslandController,
  | 'handleInteraction'
  | 'draw'
  | 'createHUD'
  | 'updateHUD'
  | 'showIntroDialogue'
  | 'showCompletionDialogue'
  | 'finishQuest'
  | 'spawnParticles'
  | 'spawnSparkleFlourish'
  | 'spawnFloatingText'
  | 'getPearlImage'
>;
