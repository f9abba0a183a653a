// The land and lake chapters as their halves see them: the chapter record, a
// research site, a grove tree, and the controller's own fields and members.

import type { QuestController } from '../../types';

export type MechanicName = 'sequence' | 'timing' | 'two_step' | 'drift' | 'scanner' | 'ecosystem';

/** One line of a narrated dialog; Hope speaks when it names nobody. */
export interface LandLakeLine {
  speaker?: string;
  text: string;
  avatar?: string; // the speaker's picture when absent
}

/** One land or lake chapter. */
export interface LandLakeQuestData {
  id: number; // chapter id, equal to its key
  title: string; // the chapter's title, the title of every dialog step
  locationName: string; // shown in the HUD
  coords: { lat: number; lon: number }; // the chapter's place
  target: number; // number of sites, the count that completes the chapter
  icon: string; // HUD icon and the glyph on every site
  color: string; // "#rrggbb": HUD border, count, bar, site tint, sweep trail
  actionVerb: string; // title case: what working a site does
  telemetry: string[]; // one science line per site, in site order
  intro: LandLakeLine[]; // 4 or 5 steps; the last says where the sites lie and how many
  completion: LandLakeLine[]; // 2 to 4 steps
}

/** One research site, in canvas pixels. */
export interface LandLakeSite {
  id: number; // 0 to target - 1; sequence chapters show id + 1
  x: number;
  y: number; // the height drawn in the last frame
  baseY: number; // the placed height
  depthFraction?: number; // water band: depth as a share of the water's height
  lon?: number; // Gobi seeds: fixed longitude
  lat?: number; // Gobi seeds: fixed latitude
  xNorm?: number; // Gobi seeds: share of the 800 px reference width
  completed: boolean;
  mechanic: MechanicName;
  stage: number; // 0 untouched, 1 first stage done, 2 completed
  _lastStageAt: number; // ms when stage 1 was reached
  revealed: boolean; // false only for hidden scanner sites
  vx: number; // drift, px per drawn frame
  icon: string;
  color: string;
  pulseOffset: number; // 0.7 × id
  telemetry: string;
  treeFile?: string; // Gobi seeds: the tree that replaces the seed
}

/** One tree of the grove that stays in the Gobi. */
export interface GobiGroveTree {
  id: number;
  xNorm: number;
  lon: number;
  lat: number;
  treeFile: string;
}

/** A short text rising from a site. */
export interface LandLakeFloatingText {
  text: string;
  x: number;
  y: number;
  alpha: number;
  color?: string;
}

export interface LandAndLakeController extends QuestController {
  QUESTS: Readonly<Record<string, LandLakeQuestData>>;
  QUEST_DATA: Readonly<Record<string, LandLakeQuestData>>;
  QUEST_MECHANICS: Readonly<Record<number, MechanicName>>;
  isActive: boolean;
  currentQuestId: number | null;
  pearlsEarned: number;
  sites: LandLakeSite[];
  floatingTexts: LandLakeFloatingText[];
  hasShownIntro: Record<string, boolean>;
  hudEl: HTMLElement | null;
  sweepColor?: string;
  _completionQueued: boolean;
  _lastSeqHitAt: number;
  pointerX: number | null;
  pointerY: number | null;
  animTimer: number;
  lightningTimer: number;
  lightningAlpha: number;
  lightningX: number;
  albatrossX: number;
  albatrossY: number;
  dustAlpha: number;
  targetDustAlpha: number;
  hasPlantedGobiGrove: boolean;
  gobiGroveTrees: GobiGroveTree[];
  _lastNightNotice: number;
  _isDragging: boolean;
  _isCascading: boolean;
  init(): void;
  checkTrigger(): void;
  activate(questId: number): void;
  deactivate(): void;
  onResize(): void;
  generateSites(data: LandLakeQuestData, progress: number): void;
  getMechanic(questId: unknown): MechanicName;
  getMechanicHudInstruction(questId: unknown): string;
  initGobiGroveTrees(): void;
  createHUD(): void;
  updateHUD(): void;
  showIntro(data: LandLakeQuestData): void;
  showCompletion(data: LandLakeQuestData): void;
  completeSite(site: LandLakeSite | null | undefined, data: LandLakeQuestData, isCascaded?: boolean): void;
  handleInteraction(clientX?: number, clientY?: number): boolean;
  draw(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void;
  drawPermanentGobiGrove(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset: number): void;
}

/** The members that arrive with the task's chunk. */
export type LandLakeTaskMembers = Pick<
  LandAndLakeController,
  | 'createHUD'
  | 'updateHUD'
  | 'showIntro'
  | 'showCompletion'
  | 'completeSite'
  | 'handleInteraction'
  | 'draw'
  | 'drawPermanentGobiGrove'
>;
