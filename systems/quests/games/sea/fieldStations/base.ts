// The one controller both field surveys are made from: the trigger inside the
// chapter's square box, the start of a run with the sites laid out and the
// two ways of ending it. Taps, logs, the reflection, HUD and drawing come with
// the task's chunk when a run first starts.
import { gameState } from '../../../../game/live';
import { lazyMembers } from '../../../../lazyMembers';
import { register } from '../../../../registry';
import { hudKeepOuts, liftClear } from '../../clearance';
import { paidMilestone, recordedProgress } from '../../contract';
import { dropHud, introOrPlay, isChapterCompleted, isReadyInPlaceBox, sceneSize } from '../base';
import {
  examinedFrom,
  FIELD_TARGET,
  type FieldArt,
  type FieldChapter,
  type FieldController,
  type FieldTaskMembers,
  fieldSite,
  reflectionMilestone,
  SITE_PEARLS,
} from './stations';

export function removeFieldHud(controller: FieldController): void {
  dropHud(controller, 'QuestSystem', `the chapter ${controller.chapterId} HUD`);
}

/** Whether the chapter's reflection bonus was paid on this device or a merged one. */
export function isReflectionPaid(chapter: number): boolean {
  return paidMilestone(gameState(), chapter) >= reflectionMilestone(FIELD_TARGET);
}

export function createFieldController(form: FieldChapter, loadArt: () => Promise<FieldArt>) {
  const task = lazyMembers<FieldTaskMembers>({
    system: form.name,
    load: () =>
      Promise.all([import('./task'), loadArt()]).then(([shared, art]) => shared.fieldTaskMembers(form, art)),
    opening: ['createHUD', 'showIntroDialogue', 'showReflectionAndCompletion', 'finishQuest', 'showLog'],
    quiet: ['handleInteraction', 'examineSite', 'draw', 'updateHUD'],
  });
  const logName = form.chapter === 53 ? 'showInstrumentLog' : 'showStationLog';

  const controller: FieldController = {
    chapterId: form.chapter,
    isActive: false,
    coords: { ...form.coords },
    radiusDeg: form.radiusDeg,
    targetCount: FIELD_TARGET,
    examinedCount: 0,
    pearlsEarned: 0,
    sites: [],
    particles: [],
    floatingTexts: [],
    hudEl: null,
    phase: 'idle',
    hasShownIntro: false,
    _completionQueued: false,
    _reflectionBonusAwarded: false,
    _finished: false,
    animTimer: 0,

    init() {
      register(form.name, this);
    },

    checkTrigger() {
      if (isReadyInPlaceBox(this, () => this.deactivate())) this.start();
    },

    start() {
      if (this.isActive) return;
      if (isChapterCompleted(form.chapter) || this.phase === 'completed') return;
      this.isActive = true;
      this._completionQueued = false;
      this._finished = false;
      this.examinedCount = examinedFrom(recordedProgress(form.chapter), this.targetCount);
      this.pearlsEarned = SITE_PEARLS * this.examinedCount;
      this._reflectionBonusAwarded = isReflectionPaid(form.chapter);
      this.generateSites();
      this.createHUD();
      if (this.examinedCount >= this.targetCount) {
        this._completionQueued = true;
        this.showReflectionAndCompletion();
      } else introOrPlay(this);
    },

    generateSites() {
      const size = sceneSize();
      this.sites = form.places.map((place, index) =>
        fieldSite(place, index, size.width, size.height, index < this.examinedCount),
      );
      liftClear(this.sites, hudKeepOuts(size.width, size.height));
    },

    deactivate() {
      this.isActive = false;
      this.phase = 'idle';
      removeFieldHud(this);
    },

    stop() {
      this.deactivate();
      this.sites = [];
      this.particles = [];
      this.floatingTexts = [];
      this._completionQueued = false;
      this._finished = false;
      if (!form.fullReset) return;
      this.examinedCount = 0;
      this.pearlsEarned = 0;
      this.hasShownIntro = false;
      this._reflectionBonusAwarded = false;
    },

    ...task.stand,
  };
  // Each chapter names its log operation after what it examines.
  controller[logName] = (site) => controller.showLog(site);
  return { controller, task };
}
