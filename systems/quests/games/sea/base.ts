// The one controller every sea family chapter is made from: the trigger at the
// chapter's place, the start of a run, the site layout and the stop, all on
// the first load because the frame loop polls the trigger every half second.
// Taps, restores, HUD, dialogs and drawing come with the task's chunk when a
// run first starts.
import { uniform } from '../../../creatureClock';
import { gameState } from '../../../game/live';
import { lazyMembers } from '../../../lazyMembers';
import { getSystem, read, register } from '../../../registry';
import { completedIdsOf } from '../../status';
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

export function gameCanvas(): HTMLCanvasElement | null {
  const canvas = getSystem('Game')?.canvas;
  return canvas && typeof canvas.getBoundingClientRect === 'function' ? canvas : null;
}

function isSailing(): boolean {
  return read('MapSystem', 'isTraveling', false) === true;
}

/** Whether the chapter is among the completed ones of the live game. */
export function isChapterCompleted(chapter: number): boolean {
  return completedIdsOf(gameState()?.quests?.completedIds).includes(chapter);
}

/** Resets through the chapter engine, or runs `fallback` without one. */
export function resetThroughEngine(chapter: number, resetProgress: boolean, fallback: () => void): void {
  const quests = getSystem('QuestSystem');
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
      const state = gameState();
      if (!state) return;
      const player = state.coords ?? { lat: 0, lon: 0 };
      const inRange = isInsidePlaceBox(player, this.coords, this.radiusDeg);
      const sailing = isSailing();
      if (this.isActive) {
        if (state.isVisiting) resetThroughEngine(this.chapterId, false, () => this.stop());
        else if (sailing || !inRange) resetThroughEngine(this.chapterId, true, () => this.stop());
        return;
      }
      if (state.isVisiting || sailing) return;
      const quests = getSystem('QuestSystem');
      if (quests?.getCurrentQuest?.()?.id !== place.chapter) return;
      if (isChapterCompleted(place.chapter) || this.phase === 'completed') return;
      // A finished run on a locked day waits for the token: replaying the conclusion only refuses again.
      if (isFinishedAwaitingClaim(place.chapter, place.sites)) return;
      if (inRange) this.start();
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
      } else if (!this.hasShownIntro) {
        this.phase = 'intro';
        this.showIntroDialogue();
      } else this.phase = 'active';
    },

    generateSites() {
      const size = layoutSize(gameCanvas(), typeof window !== 'undefined' ? window : undefined);
      this.sites = [];
      for (let index = 0; index < place.sites; index++) {
        this.sites.push(config.layout(index, size.width, size.height, index < this.restoredCount, uniform));
      }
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
