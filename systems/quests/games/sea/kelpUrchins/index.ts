// Quest14KelpUrchins: chapter 14 at Monterey Bay. The seabed is an urchin
// barren of 25 purple urchins; clearing them lets the seabed plants grow back
// out of the sea floor. The trigger, start, stop, images and the plants'
// progress are here on the first load; taps, HUD, dialogs, finish and drawing
// come with the task's chunk.
import { uniform } from '../../../../creatureClock';
import { gameState, placedCanvas } from '../../../../game/live';
import { lazyMembers } from '../../../../lazyMembers';
import { register } from '../../../../registry';
import { hudKeepOuts, liftClear } from '../../clearance';
import { isFinishedAwaitingClaim, recordedProgress } from '../../contract';
import {
  assetImage,
  currentChapter,
  dropHud,
  introOrPlay,
  isChapterCompleted,
  isImageReady,
  isSailing,
  rasterized,
  resetThroughEngine,
  resumeCounts,
  sceneSize,
} from '../base';
import { bindRunTaps, flatDistance, pearlImageOf, unbindCanvasTaps } from '../seabed';
import type { KelpController, KelpTaskMembers } from './types';
import {
  BAY_CENTRE,
  BAY_RADIUS_DEG,
  grassSlotProgress,
  PEARL_EVERY,
  rasterKey,
  URCHIN_COUNT,
  urchinBarren,
} from './urchins';

const CHAPTER = 14;
const NAME = 'Quest14KelpUrchins';

function isClaimed(): boolean {
  return isChapterCompleted(CHAPTER);
}

export const kelpTask = lazyMembers<KelpTaskMembers>({
  system: NAME,
  load: () => import('./task').then((task) => task.kelpTaskMembers),
  opening: ['createHUD', 'showIntroDialogue', 'showCompletionDialogue', 'finishQuest'],
  quiet: ['handleInteraction', 'restoreSite', 'draw', 'update', 'updateHUD'],
});

export const Quest14KelpUrchins: KelpController = {
  isActive: false,
  coords: { ...BAY_CENTRE },
  radiusDeg: BAY_RADIUS_DEG,
  restoredCount: 0,
  pearlsEarned: 0,
  sites: [],
  particles: [],
  floatingTexts: [],
  hudEl: null,
  phase: 'idle',
  hasShownIntro: false,
  regrowthAnim: 0,
  ursulaImg: null,
  _cachedUrsulaCanvases: null,
  pearlImg: null,
  _boundTapHandler: null,
  _lastTapTime: 0,
  sweepColor: '#c084fc',
  _completionTimer: null,

  init() {
    register(NAME, this);
    this.getUrsulaImage();
    this.getPearlImage();
  },

  getUrsulaImage() {
    if (!this.ursulaImg) this.ursulaImg = assetImage('Ursula_purple.svg');
    return this.ursulaImg;
  },

  getUrsulaCanvas(w, h) {
    const image = this.getUrsulaImage();
    if (!isImageReady(image) || typeof document === 'undefined') return null;
    const ratio = typeof window !== 'undefined' ? window.devicePixelRatio : 1;
    const size = rasterKey(w, h, ratio);
    if (!this._cachedUrsulaCanvases) this._cachedUrsulaCanvases = new Map();
    const cached = this._cachedUrsulaCanvases.get(size.key);
    if (cached) return cached;
    const canvas = rasterized(image, size.width, size.height);
    if (canvas) this._cachedUrsulaCanvases.set(size.key, canvas);
    return canvas;
  },

  getPearlImage() {
    return pearlImageOf(this);
  },

  getDistanceFromMonterey() {
    return flatDistance(gameState()?.coords, this.coords);
  },

  isPlayerAtLocation() {
    return this.getDistanceFromMonterey() <= this.radiusDeg;
  },

  getGrassSlotProgress() {
    return grassSlotProgress({
      currentChapter: currentChapter(),
      isActive: this.isActive,
      phase: this.phase,
      distance: this.getDistanceFromMonterey(),
      regrowthAnim: this.regrowthAnim,
    });
  },

  checkTrigger() {
    const state = gameState();
    if (!state) return;
    if (state.isVisiting) {
      if (this.isActive) this.stop();
      return;
    }
    const atPlace = this.isPlayerAtLocation();
    const sailing = isSailing();
    // A running regrowth plays out even once the engine has claimed the chapter; leaving finishes it.
    if (this.phase === 'regrowth') {
      if (sailing || !atPlace) this.stop();
      return;
    }
    resetStaleCompletion(this);
    if (isClaimed() || this.phase === 'completed') {
      // The engine claims 300 ms before the completion dialog is due: a run that reached its
      // last urchin keeps going so that its dialog and regrowth still come.
      if (this.isActive && this._completionQueued && this.phase !== 'completed') return;
      removeHud(this);
      this.isActive = false;
      this.phase = 'completed';
      return;
    }
    if (sailing || !atPlace) {
      if (this.isActive) {
        resetThroughEngine(CHAPTER, true, () => {
          this.isActive = false;
          this.phase = 'idle';
        });
      }
      return;
    }
    if (currentChapter() !== CHAPTER || this.isActive) return;
    // A finished run on a locked day waits for the token: replaying the regrowth only refuses again.
    if (isFinishedAwaitingClaim(CHAPTER, URCHIN_COUNT)) return;
    this.start();
  },

  start() {
    if (this.isActive) return;
    resetStaleCompletion(this);
    if (isClaimed() || this.phase === 'completed') return;
    this.isActive = true;
    this._isFinishing = false;
    this._completionQueued = false;
    this.getUrsulaImage();
    this.getPearlImage();
    resumeCounts(this, CHAPTER, URCHIN_COUNT, PEARL_EVERY);
    this.generateSites();
    this.createHUD();
    bindRunTaps(this, placedCanvas());
    if (this.restoredCount >= URCHIN_COUNT) this.showCompletionDialogue();
    else introOrPlay(this);
  },

  stop() {
    if (this.phase === 'regrowth') {
      this.finishQuest();
      return;
    }
    this.isActive = false;
    this.phase = 'idle';
    this._isFinishing = false;
    this._completionQueued = false;
    if (this._completionTimer) clearTimeout(this._completionTimer);
    this._completionTimer = null;
    removeHud(this);
    unbindCanvasTaps(placedCanvas(), this._boundTapHandler);
  },

  generateSites() {
    const size = sceneSize();
    this.sites = urchinBarren(size.width, size.height, this.restoredCount, uniform);
    liftClear(this.sites, hudKeepOuts(size.width, size.height));
  },

  ...kelpTask.stand,
};

/** A "completed" phase left by a reset of an unclaimed chapter below 25 makes the controller fresh. */
function resetStaleCompletion(controller: KelpController): void {
  if (isClaimed() || recordedProgress(CHAPTER) >= URCHIN_COUNT || controller.phase !== 'completed') return;
  controller.phase = 'idle';
  controller.hasShownIntro = false;
  controller._isFinishing = false;
  controller._completionQueued = false;
}

export function removeHud(controller: KelpController): void {
  dropHud(controller, NAME);
}

Quest14KelpUrchins.init();
