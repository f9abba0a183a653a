// The two field surveys' shared rules (chapters 53 and 54): the record of one
// site of a survey, where the four sites stand on a canvas, which one a tap
// examines, and the texts composed from a site's label. First load: the
// trigger and the start lay the sites out.
import { clampLowWins } from '../../../../helpers/guards';
import type { QuestController, QuestSite } from '../../contract';

/** One site of a survey's table, as the first load needs it. */
export interface FieldStationPlace {
  key: string; // selects the drawing
  label: string; // on the pill, in the floating text and in the pearl reason
  xPct: number;
  yPct: number;
  color: string; // ring of an open site, every second burst particle
}

/** The whole row, with the field log that comes with the task's chunk. */
export interface FieldStationSpec extends FieldStationPlace {
  subLabel: string; // shown nowhere; translated with the chapter's texts
  logTitle: string;
  logText: string;
}

export interface FieldSite extends QuestSite {
  id: number;
  spec: FieldStationPlace; // its row of the site table
  x: number;
  y: number; // rewritten each frame with the bob
  baseY: number;
  examined: boolean;
  bobPhase: number;
}

export const SITE_EDGE_PX = 58;
export const SITE_TOP_PX = 95;
export const FIELD_HIT_PX = 56; // included
export const FIELD_TARGET = 4;
export const SITE_PEARLS = 2;
export const REFLECTION_PEARLS = 2;

/** Site i on a width × height canvas; the upper bound first, so a short canvas puts every site at 95 px. */
export function fieldSite(
  spec: FieldStationPlace,
  index: number,
  width: number,
  height: number,
  done: boolean,
): FieldSite {
  const x = clampLowWins(spec.xPct * width, SITE_EDGE_PX, width - SITE_EDGE_PX);
  const y = clampLowWins(spec.yPct * height, SITE_TOP_PX, height - SITE_EDGE_PX);
  return { id: index, spec, x, y, baseY: y, examined: done, bobPhase: 1.4 * index };
}

/** The first open site in table order within 56 px of the point, not the nearest; −1 for none. */
export function firstFieldHit(sites: readonly FieldSite[], x: number, y: number): number {
  for (let index = 0; index < sites.length; index++) {
    const site = sites[index];
    if (site.examined) continue;
    if (Math.hypot(site.x - x, site.y - y) <= FIELD_HIT_PX) return index;
  }
  return -1;
}

/** The saved count held to 0..target. */
export function examinedFrom(stored: unknown, target: number): number {
  const value = Number(stored);
  return Number.isFinite(value) ? Math.min(target, Math.max(0, Math.floor(value))) : 0;
}

export const sitePearlText = (label: string): string => `+2 Pearls • ${label}`;
export const siteLoggedText = (label: string): string => `✓ ${label}`;
export const sitePearlReason = (chapter: number, label: string): string => `Chapter ${chapter}: ${label}`;

/**
 * The reflection's bonus rides on the chapter's pearl ledger one step past the
 * sites: saved and merged like the site payments, so neither a reload nor a
 * leave pays it twice.
 */
export const reflectionMilestone = (target: number): number => target + 1;

/** The log's one button: finishing after the last site, else the next one with the count. */
export function logButton(form: { next: string; finish: string }, examined: number, target: number): string {
  return examined >= target ? form.finish : `${form.next} (${examined}/${target})`;
}

/** How a survey chapter differs from the other. */
export interface FieldChapter {
  chapter: number;
  name: 'Quest53GulfOfMaine' | 'Quest54SinkingKelp';
  coords: { lat: number; lon: number };
  radiusDeg: number;
  hudId: string;
  places: readonly FieldStationPlace[];
  fullReset: boolean; // chapter 54's stop zeroes the run
  reportsProgress: boolean; // chapter 54 reports its event at every examination
}

export interface FieldController extends QuestController {
  chapterId: number;
  isActive: boolean;
  coords: { lat: number; lon: number };
  radiusDeg: number;
  targetCount: number;
  examinedCount: number;
  pearlsEarned: number;
  sites: FieldSite[];
  particles: { x: number; y: number; vx: number; vy: number; size: number; alpha: number; color: string }[];
  floatingTexts: { x: number; y: number; text: string; alpha: number; color: string }[];
  hudEl: HTMLElement | null;
  phase: 'idle' | 'intro' | 'active' | 'completed';
  hasShownIntro: boolean;
  _completionQueued: boolean;
  _reflectionBonusAwarded: boolean;
  _finished: boolean;
  animTimer: number;
  init(): void;
  checkTrigger(): void;
  start(): void;
  generateSites(): void;
  deactivate(): void;
  stop(): void;
  createHUD(): void;
  updateHUD(): void;
  showIntroDialogue(): void;
  showReflectionAndCompletion(): void;
  finishQuest(): void;
  handleInteraction(a?: unknown, b?: unknown): boolean;
  examineSite(site: FieldSite | null | undefined, tapX?: number, tapY?: number): boolean;
  draw(ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement, wOffset?: number): void;
  showLog(site: FieldSite): void; // published as the chapter's own log name too
  showInstrumentLog?(site: FieldSite): void;
  showStationLog?(site: FieldSite): void;
}

export type FieldTaskMembers = Pick<
  FieldController,
  | 'createHUD'
  | 'updateHUD'
  | 'showIntroDialogue'
  | 'showReflectionAndCompletion'
  | 'finishQuest'
  | 'handleInteraction'
  | 'examineSite'
  | 'draw'
  | 'showLog'
>;

/** What a chapter's lazy half gives the shared task: texts and drawings. */
export interface FieldArt {
  rows: readonly FieldStationSpec[];
  intro: readonly { title: string; text: string; button: string }[];
  reflection: {
    title: string;
    question: string;
    right: string;
    wrong: string;
    hint: string;
    hintMs: number;
    bonusReason: string;
  };
  report: { title: string; text: string; button: string };
  logButtons: { next: string; finish: string };
  hud: { emoji: string; label: string; border: string };
  textColor: string;
  particleColor: string;
  particleLift: number; // subtracted from vy
  bob: { rate: number; px: number };
  ring: number;
  examinedStroke: string;
  pill: { top: number; text: number };
  fallbackXP: number;
  fallbackReason: string;
  drawBackground(ctx: CanvasRenderingContext2D, width: number, height: number, t: number): void;
  drawGraphic(ctx: CanvasRenderingContext2D, key: string, t: number, sx: number, sy: number): void;
}
