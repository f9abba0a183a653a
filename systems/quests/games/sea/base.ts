// The one controller every sea family chapter is made from: the trigger at the
// chapter's place, the start of a run, the site layout and the stop, all on
// the first load because the frame loop polls the trigger every half second.
// Taps, restores, HUD, dialogs and drawing come with the task's chunk when a
// run first starts. The reads, pictures and resets every sea controller uses
// are here too.
import { Config } from '../../../config';
import { uniform } from '../../../creatureClock';
import { gameState, placedCanvas } from '../../../game/live';
import { lazyMembers } from '../../../lazyMembers';
import { MapSystem } from '../../../map';
import { register } from '../../../registry';
import { QuestSystem } from '../..';
import { completedIdsOf } from '../../status';
import { hudKeepOuts, liftClear } from '../clearance';
import {
  claimPearlMilestone,
  isFinishedAwaitingClaim,
  isInsidePlaceBox,
  paidMilestone,
  recordedProgress,
} from '../contract';
import { HAZE, PLACES, RADIUS_DEG } from './family';
import { hazeFor, layoutSize, milestoneBelow, startCounts } from './rules';
import type { ChapterConfig, SeaController, SeaTaskMembers } from './types';

export function isSailing(): boolean {
  return MapSystem.isTraveling === true;
}

/** The current chapter's id, or null without a chapter engine. */
export function currentChapter(): number | null {
  const id = QuestSystem.getCurrentQuest?.()?.id;
  return typeof id === 'number' ? id : null;
}

/** The size a run lays its sites out on. */
export function sceneSize(): { width: number; height: number } {
  return layoutSize(placedCanvas(), typeof window !== 'undefined' ? window : undefined);
}

export function isImageReady(image: HTMLImageElement | null | undefined): image is HTMLImageElement {
  return image?.complete === true && image.naturalWidth > 0;
}

/** A picture from the game's asset folder, or none outside a page; `onload` is set before the source. */
export function assetImage(file: string, onload?: () => void): HTMLImageElement | null {
  if (typeof Image === 'undefined') return null;
  const image = new Image();
  image.crossOrigin = 'anonymous';
  if (onload) image.onload = onload;
  image.src = `${(Config.Assets ?? 'assets/') || 'assets/'}${file}`;
  return image;
}

/** The picture stretched once onto a canvas of width × height px, or none without a 2D context. */
export function rasterized(image: HTMLImageElement, width: number, height: number): HTMLCanvasElement | null {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(image, 0, 0, width, height);
  return canvas;
}

/** Whether the chapter is among the completed ones of the live game. */
export function isChapterCompleted(chapter: number): boolean {
  return completedIdsOf(gameState()?.quests?.completedIds).includes(chapter);
}

/** Resets through the chapter engine, or runs `fallback` without one. */
export function resetThroughEngine(chapter: number, resetProgress: boolean, fallback: () => void): void {
  const quests = QuestSystem;
  if (typeof quests?.resetInteractiveQuest === 'function') {
    quests.resetInteractiveQuest(chapter, { resetProgress });
  } else fallback();
}

/** A run's counts from the stored progress, the milestones below it paid first. */
export function resumeCounts(
  controller: { restoredCount: number; pearlsEarned: number },
  chapter: number,
  sites: number,
  pearlEvery: number,
): void {
  const stored = recordedProgress(chapter);
  // A resumed run has paid the milestones below its count, also from before the ledger kept them.
  claimPearlMilestone(chapter, milestoneBelow(Math.min(stored, sites), pearlEvery), pearlEvery);
  const counts = startCounts(stored, sites, pearlEvery, paidMilestone(gameState(), chapter));
  controller.restoredCount = counts.restoredCount;
  controller.pearlsEarned = counts.pearlsEarned;
}

/** What the trigger of a chapter played inside its place box reads. */
interface PlaceBoxRun {
  chapterId: number;
  isActive: boolean;
  coords: { lat: number; lon: number };
  radiusDeg: number;
  phase: string;
}

/**
 * One poll of a chapter played inside its place box: a run that is visited,
 * sails or leaves the box is reset through the engine (`end` without one).
 * True when a new run may start now, unless `isHeld` holds it back.
 */
export function isReadyInPlaceBox(
  run: PlaceBoxRun,
  end: () => void,
  isHeld: () => boolean = () => false,
): boolean {
  const state = gameState();
  if (!state) return false;
  const player = state.coords ?? { lat: 0, lon: 0 };
  const inside = isInsidePlaceBox(player, run.coords, run.radiusDeg);
  const sailing = isSailing();
  if (run.isActive) {
    if (state.isVisiting) resetThroughEngine(run.chapterId, false, end);
    else if (sailing || !inside) resetThroughEngine(run.chapterId, true, end);
    return false;
  }
  if (state.isVisiting || sailing) return false;
  if (currentChapter() !== run.chapterId) return false;
  if (isChapterCompleted(run.chapterId) || run.phase === 'completed') return false;
  return !isHeld() && inside;
}

/** A run with sites left opens on its intro the first time, straight into play after. */
export function introOrPlay(run: { hasShownIntro: boolean; phase: string; showIntroDialogue(): void }): void {
  if (!run.hasShownIntro) {
    run.phase = 'intro';
    run.showIntroDialogue();
  } else run.phase = 'active';
}

/** Takes a chapter's HUD off the page; `owner` and `what` name it in the warning. */
export function dropHud(controller: { hudEl: HTMLElement | null }, owner: string, what = 'the HUD'): void {
  try {
    controller.hudEl?.remove();
  } catch (error) {
    console.warn(`[${owner}] removing ${what} failed:`, error);
  }
  controller.hudEl = null;
}

/** Builds one family controller from its chapter's configuration; `init` registers it. */
export function createSeaController(config: ChapterConfig) {
  const { place } = config;
  const haze = HAZE[place.chapter];
  const task = lazyMembers<SeaTaskMembers>({
    system: place.controller,
    load: () =>
      Promise.all([import('./task'), config.loadArt()]).then(([shared, art]) =>
        shared.seaTaskMembers(config, art),
      ),
    opening: ['createHUD', 'showIntroDialogue', 'showCompletionDialogue', 'finishQuest'],
    quiet: ['handleInteraction', 'restoreSite', 'draw', 'updateHUD'],
  });

  const controller: SeaController = {
    chapterId: place.chapter,
    isActive: false,
    coords: { ...place.coords },
    radiusDeg: RADIUS_DEG,
    restoredCount: 0,
    pearlsEarned: 0,
    sites: [],
    particles: [],
    floatingTexts: [],
    hudEl: null,
    phase: 'idle',
    hasShownIntro: false,
    animTimer: 0,
    sweepColor: place.sweepColor,
    ...(haze ? { tintAlpha: haze.strength, targetTintAlpha: haze.strength } : {}),

    init() {
      register(place.controller, this);
      config.init?.(this);
    },

    checkTrigger() {
      // A finished run on a locked day waits for the token: replaying the conclusion only refuses again.
      const isHeld = () => isFinishedAwaitingClaim(place.chapter, place.sites);
      if (isReadyInPlaceBox(this, () => this.stop(), isHeld)) this.start();
    },

    start() {
      if (this.isActive) return;
      if (isChapterCompleted(place.chapter) || this.phase === 'completed') {
        this.isActive = false;
        return;
      }
      this.isActive = true;
      this._isFinishing = false;
      this._completionQueued = false;
      resumeCounts(this, place.chapter, place.sites, place.pearlEvery);
      if (haze) {
        this.targetTintAlpha = hazeFor(haze.strength, this.restoredCount, place.sites);
        this.tintAlpha = this.targetTintAlpha;
      }
      this.generateSites();
      this.createHUD();
      if (this.restoredCount >= place.sites) {
        this.phase = 'completed';
        this._completionQueued = true;
        this.showCompletionDialogue();
      } else introOrPlay(this);
    },

    generateSites() {
      const size = sceneSize();
      this.sites = [];
      for (let index = 0; index < place.sites; index++) {
        this.sites.push(config.layout(index, size.width, size.height, index < this.restoredCount, uniform));
      }
      liftClear(this.sites, hudKeepOuts(size.width, size.height));
    },

    stop() {
      this.isActive = false;
      this.phase = 'idle';
      removeHud(this);
    },

    ...task.stand,
  };
  return { controller, task };
}

export function removeHud(controller: SeaController): void {
  dropHud(controller, String(PLACES[controller.chapterId]?.controller));
}
