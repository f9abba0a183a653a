// The sea family's controller as its halves see it: the trigger, start and stop
// on the first load, the taps, HUD, restores, dialogs and drawing in the task's
// own chunk; and what each chapter's module gives the shared base.

import type { QuestController, QuestSite } from '../../types';
import type { FamilyRow } from './family';
import type { FloatingText, SeaParticle } from './rules';

/** The fields every sea family site has, and each chapter's own. */
export interface SeaSite extends QuestSite {
  id: number; // 0 to N − 1
  x: number; // canvas px; chapters 23 and 29 drift it
  y: number; // canvas px; chapter 25's tide moves it
  baseY: number; // y at generation
  restored: boolean;
  hasAnimal?: boolean; // chapter 13: even nets hold an animal
  animalEmoji?: string;
  animalFreed?: boolean;
  scale?: number; // 1.0, not drawn
  swayPhase?: number; // radians
  cutAnim?: number; // chapter 13: 0 → 1 as the scissors fade
  growthAnim?: number; // chapter 15: 0 → 1 as the mangrove grows
  fry?: Fry[]; // chapter 15's juvenile fish
  bubbleTimer?: number; // chapter 18's aerator clock
  pulsePhase?: number; // chapter 22's emitter rings
  vx?: number; // chapters 23 and 29: drift, px per frame
  vortexAngle?: number; // chapter 29: the arc's start, radians
}

export interface Fry {
  relX: number; // px from the site
  relY: number;
  speed: number;
  phase: number;
  color: string;
}

export type SeaPhase = 'idle' | 'intro' | 'active' | 'completed';

/** What every sea chapter's controller has, whatever its sites, effects and drawing. */
export interface SeaRunController extends QuestController {
  isActive: boolean;
  coords: { lat: number; lon: number };
  radiusDeg: number;
  restoredCount: number;
  pearlsEarned: number;
  hudEl: HTMLElement | null;
  hasShownIntro: boolean;
  sweepColor: string;
  _isFinishing?: boolean;
  _completionQueued?: boolean;
  init(): void;
  checkTrigger(): void;
  start(): void;
  stop(): void;
  generateSites(): void;
  createHUD(): void;
  updateHUD(): void;
  showIntroDialogue(): void;
  showCompletionDialogue(): void;
  handleInteraction(a?: unknown, b?: unknown): boolean;
  draw(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset?: number): void;
  finishQuest(): void;
}

export interface SeaController extends SeaRunController {
  chapterId: number;
  sites: SeaSite[];
  particles: SeaParticle[];
  floatingTexts: FloatingText[];
  phase: SeaPhase;
  animTimer: number;
  _isDragging?: boolean;
  _isCascading?: boolean;
  tintAlpha?: number; // chapters 18 and 20
  targetTintAlpha?: number;
  charlieImg?: HTMLImageElement | null; // chapter 18
  cachedCharlieCanvas?: HTMLCanvasElement | null;
  restoreSite(site: SeaSite | null | undefined, tapX?: number, tapY?: number): void;
}

/** The members that arrive with the task's chunk. */
export type SeaTaskMembers = Pick<
  SeaController,
  | 'createHUD'
  | 'updateHUD'
  | 'showIntroDialogue'
  | 'showCompletionDialogue'
  | 'handleInteraction'
  | 'restoreSite'
  | 'draw'
  | 'finishQuest'
>;

/** One step of a chapter dialog before it is dressed for the dialog engine. */
export interface StepText {
  title: string;
  text: string;
  button: string; // next label, start button or closing label
  speaker?: string; // chapter 15 names both narrators
  coSpeaker?: string;
}

export interface ChapterTexts {
  intro: readonly StepText[]; // the last step's button is the start button
  completion: readonly StepText[]; // the last step's button closes the chapter
}

/** What a chapter draws between the particles and the floating texts, and its dialogs. */
export interface ChapterArt {
  texts: ChapterTexts;
  drawScene(controller: SeaController, ctx: CanvasRenderingContext2D, width: number, height: number): void;
}

/** A chapter module's configuration of the shared base. */
export interface ChapterConfig {
  place: FamilyRow;
  animStep: number; // animTimer per drawn frame
  gravity: number; // particles' fall per drawn frame
  /** Site i of N for a canvas of width × height; `draw` gives uniform numbers. */
  layout(index: number, width: number, height: number, done: boolean, draw: () => number): SeaSite;
  onRestore?(site: SeaSite): void; // the chapter's own part of marking a site done
  init?(controller: SeaController): void;
  loadArt(): Promise<ChapterArt>;
}
