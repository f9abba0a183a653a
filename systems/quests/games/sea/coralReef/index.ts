// Quest12CoralBleaching: chapter 12 at the Great Barrier Reef. Twenty-five
// bone-white corals along the sea floor come back to colour under taps and
// swipes; once the chapter is done the living reef stays on the seabed near
// the reef, fading with distance and sliding with the sand while the school
// sails. The trigger, start, stop and images are here on the first load; taps,
// HUD, dialogs and drawing come with the task's chunk.
import { uniform } from '../../../../creatureClock';
import { gameState, placedCanvas } from '../../../../game/live';
import { lazyMembers } from '../../../../lazyMembers';
import { register } from '../../../../registry';
import { hudKeepOuts, liftClear } from '../../clearance';
import { recordedProgress } from '../../contract';
import {
  assetImage,
  currentChapter,
  dropHud,
  introOrPlay,
  isChapterCompleted,
  isImageReady,
  isSailing,
  resetThroughEngine,
  resumeCounts,
  sceneSize,
} from '../base';
import { bindRunTaps, flatDistance, pearlImageOf, unbindCanvasTaps } from '../seabed';
import { bakeBleached } from './bleach';
import {
  CORAL_ASSETS,
  CORAL_COUNT,
  coralReef,
  KEEP_REEF_DEG,
  PEARL_EVERY,
  PLAY_RADIUS_DEG,
  REEF_CENTRE,
} from './corals';
import type { CoralController, CoralTaskMembers } from './types';

const CHAPTER = 12;
const NAME = 'Quest12CoralBleaching';

function isClaimed(): boolean {
  return isChapterCompleted(CHAPTER);
}

export const coralTask = lazyMembers<CoralTaskMembers>({
  system: NAME,
  load: () => import('./task').then((task) => task.coralTaskMembers),
  opening: ['createHUD', 'showIntroDialogue', 'showCompletionDialogue', 'finishQuest'],
  quiet: ['handleInteraction', 'restoreSite', 'draw', 'update', 'updateScroll', 'updateHUD'],
});

/** Images that failed to bake: the filter draws them, and nobody tries again every frame. */
const unbakeable = new Set<string>();

/**
 * isActive marks a run in play, while isRenderingReef marks the finished reef's display;
 * checkTrigger and stop switch them according to place and progress.
 */
export const Quest12CoralBleaching: CoralController = {
  isActive: false,
  isRenderingReef: false,
  reefScrollOffset: 0,
  coords: { ...REEF_CENTRE },
  radiusDeg: PLAY_RADIUS_DEG,
  restoredCount: 0,
  pearlsEarned: 0,
  sites: [],
  particles: [],
  floatingTexts: [],
  hudEl: null,
  phase: 'idle',
  hasShownIntro: false,
  images: new Map(),
  bleachedCanvases: new Map(),
  pearlImg: null,
  _boundTapHandler: null,
  _lastTapTime: 0,
  sweepColor: '#f472b6',
  _completionTimer: null,

  init() {
    register(NAME, this);
    this.getPearlImage();
    this.preloadAssets();
  },

  getDistanceFromGBR() {
    return flatDistance(gameState()?.coords, this.coords);
  },

  isPlayerAtReef() {
    return this.getDistanceFromGBR() <= this.radiusDeg;
  },

  // Existing sites are kept when all 25 are there, so repeated polls do not give the corals new
  // sway phases. With isCompleted set, the flags are overwritten afterwards, whatever count the
  // sites were generated from.
  ensureSitesInitialized(isCompleted = false) {
    if (this.sites.length < CORAL_COUNT) this.generateSites();
    if (!isCompleted) return;
    for (const site of this.sites) {
      site.restored = true;
      site.bloomAnim = 1;
    }
    this.restoredCount = CORAL_COUNT;
    this.phase = 'completed';
  },

  // A visit ends everything first, then a finished chapter shows its reef, and only then is a run
  // started or reset. At 5.1 degrees an unfinished run is reset, being past 5.0, while a finished
  // reef still shows, being within 5.2.
  checkTrigger() {
    const state = gameState();
    if (!state) return;
    if (state.isVisiting) {
      if (this.isActive || this.isRenderingReef) this.stop();
      return;
    }
    const distance = this.getDistanceFromGBR();
    // Has to come before the phase test below, or a leftover "completed" phase would show the
    // living reef instead of allowing a new run.
    resetStaleCompletion(this);
    if (isClaimed() || this.phase === 'completed') {
      if (distance <= KEEP_REEF_DEG) {
        this.isRenderingReef = true;
        this.ensureSitesInitialized(true);
        removeHud(this);
        void coralTask.ensure(this);
      } else this.isRenderingReef = false;
      return;
    }
    if (currentChapter() !== CHAPTER) return;
    if (distance <= this.radiusDeg && !isSailing()) {
      if (!this.isActive) this.start();
    } else if (this.isActive) resetThroughEngine(CHAPTER, true, () => this.stop());
  },

  start() {
    if (this.isActive) return;
    resetStaleCompletion(this);
    if (this.phase === 'completed' || isClaimed()) {
      this.isActive = false;
      this.isRenderingReef = true;
      void coralTask.ensure(this);
      return;
    }
    this.isActive = true;
    this._completionQueued = false;
    this._isFinishing = false;
    this.getPearlImage();
    this.preloadAssets();
    // The counts come before the sites because generateSites reads restoredCount: at 7, corals 0
    // to 6 start out revived.
    resumeCounts(this, CHAPTER, CORAL_COUNT, PEARL_EVERY);
    this.generateSites();
    this.createHUD();
    bindRunTaps(this, placedCanvas());
    // A run whose corals are all restored but whose chapter is not yet claimed goes straight to
    // the conclusion, without intro or play.
    if (this.restoredCount >= CORAL_COUNT) {
      this.phase = 'completed';
      this.showCompletionDialogue();
    } else introOrPlay(this);
  },

  // Sites, counts and hasShownIntro are left alone here: start rebuilds the first two, and the
  // last lets a later run skip the intro.
  stop() {
    this.isActive = false;
    this.isRenderingReef = false;
    this.phase = 'idle';
    this.reefScrollOffset = 0;
    // A pending completion dialog would reopen a run that has ended.
    if (this._completionTimer) clearTimeout(this._completionTimer);
    this._completionTimer = null;
    removeHud(this);
    unbindCanvasTaps(placedCanvas(), this._boundTapHandler);
  },

  generateSites() {
    const size = sceneSize();
    this.sites = coralReef(size.width, size.height, this.restoredCount, uniform);
    liftClear(this.sites, hudKeepOuts(size.width, size.height));
  },

  getPearlImage() {
    return pearlImageOf(this);
  },

  // The image is stored before it has loaded, so callers must check isImageReady before reading
  // its pixels. The load callback finds it in the map, since load events fire after this call has
  // returned. Outside a page the result is null and nothing is stored.
  getImage(relPath) {
    const known = this.images.get(relPath);
    if (known) return known;
    const image = assetImage(relPath, () => {
      this.getBleachedCanvas(relPath);
    });
    if (image) this.images.set(relPath, image);
    return image;
  },

  // Null can mean two things: the image is not ready yet, and a later call may succeed, or baking
  // failed and the path stays in unbakeable for good. That set belongs to the module, so stop and
  // start do not clear it.
  getBleachedCanvas(relPath) {
    const baked = this.bleachedCanvases.get(relPath);
    if (baked) return baked;
    if (unbakeable.has(relPath)) return null;
    const image = this.images.get(relPath);
    if (!isImageReady(image)) return null;
    const copy = bakeBleached(image);
    if (!copy) {
      unbakeable.add(relPath);
      return null;
    }
    this.bleachedCanvases.set(relPath, copy);
    return copy;
  },

  preloadAssets() {
    for (const row of CORAL_ASSETS) {
      const image = this.getImage(row.file);
      // Pictures still loading are baked by their load callback instead. Calling this again at
      // each start is cheap, as stored images and copies are reused.
      if (isImageReady(image)) this.getBleachedCanvas(row.file);
    }
  },

  ...coralTask.stand,
};

/** A "completed" phase left by a reset of an unclaimed chapter below 25 goes back to idle. */
function resetStaleCompletion(controller: CoralController): void {
  // A recorded count of 25 keeps the phase, because that chapter is finished and only waits for
  // its claim. With a lower count, say 0 after a reset, the intro is also made to show again.
  if (isClaimed() || recordedProgress(CHAPTER) >= CORAL_COUNT || controller.phase !== 'completed') return;
  controller.phase = 'idle';
  controller.hasShownIntro = false;
  controller._completionQueued = false;
}

export function removeHud(controller: CoralController): void {
  dropHud(controller, NAME);
}

// Importing the module registers the controller and, in a page, starts loading the images. The
// call stands last because init reaches constants declared above, such as unbakeable.
Quest12CoralBleaching.init();
