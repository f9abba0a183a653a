// LandAndLakeQuests: one controller, driven by its table, for every land and
// lake chapter (31 to 50 and 52). At the chapter's place a narrated
// introduction plays, then 8, 10 or 12 research sites appear; each worked site
// counts one unit of chapter progress and every third pays a pearl. The Gobi
// chapter runs by day only, clears a dust storm and leaves a grove for good.
// The trigger, activation and placement stay on the first load; the dialogs,
// HUD, taps and drawing come with the task's chunk when a chapter first starts.
import { now } from '../../../creatureClock';
import { gameState, placedCanvas } from '../../../game/live';
import { isDaytime } from '../../../helpers/dates';
import { isFiniteNumber } from '../../../helpers/guards';
import { isMapViewOpen } from '../../../helpers/worldMapView';
import { loadEnglishTexts } from '../../../i18n/requests';
import { lazyMembers } from '../../../lazyMembers';
import { MapSystem } from '../../../map';
import { register } from '../../../registry';
import * as ui from '../../../ui/requests';
import { QuestSystem } from '../..';
import { QuestDialogSystem } from '../../dialog';
// The chapters narrate: the dialog's chunk comes with theirs.
import '../../dialog/bubble';
import { completedIdsOf } from '../../status';
import { hudKeepOuts } from '../clearance';
import { recordedProgress, wrappedLonDelta } from '../contract';
import { GOBI_CHAPTER, gobiGrove, placeSites } from './placement';
import { buildQuestTable } from './records';
import {
  DEFAULT_SITE_COLOR,
  getMechanic,
  getMechanicHudInstruction,
  hiddenWithin,
  POINTER_REVEAL_RADIUS,
  POINTER_RING_RADIUS,
  QUEST_MECHANICS,
  toCanvasPoint,
} from './rules';
import type { LandAndLakeController, LandLakeQuestData, LandLakeTaskMembers } from './types';

export type { LandAndLakeController, LandLakeQuestData, LandLakeSite } from './types';

const FIRST_CHAPTER = 31;
const LAST_CHAPTER = 52;
const PLACE_BOX_DEG = 5.0;
const NIGHT_NOTICE_GAP_MS = 30_000;
const NIGHTFALL = 'Night has fallen across the Gobi Desert! Saxaul planting paused until sunrise.';
const DAYTIME_ONLY =
  'Gobi Desert: Saxaul planting only takes place during daytime! Wait for sunrise across Asia.';

const QUESTS = buildQuestTable();

export const landLakeTask = lazyMembers<LandLakeTaskMembers>({
  system: 'LandAndLakeQuests',
  // The task's English texts come with it; the other languages bring theirs with their dictionary.
  load: () =>
    Promise.all([import('./task'), loadEnglishTexts('landLakeLines')]).then(([chunk]) =>
      chunk.loadLandLakeTask(QUESTS),
    ),
  opening: ['createHUD', 'showIntro', 'showCompletion'],
  quiet: ['updateHUD', 'completeSite', 'handleInteraction', 'draw', 'drawPermanentGobiGrove'],
});

/** The land's trees: a land realm has fetched them already; the seeds' pictures start on their way. */
function startTrees(): void {
  // lazy: TreeSystem arrives with the land's parts, which a sea realm fetches on first use.
  import('../../../trees')
    .then(({ TreeSystem }) => TreeSystem.init())
    .catch((error: unknown) => console.warn('[LandAndLakeQuests] the trees could not be loaded:', error));
}

function isSailing(): boolean {
  return MapSystem.isTraveling === true;
}

function notify(text: string, ms: number): void {
  ui.notify(text, ms);
}

function isDialogOpen(): boolean {
  return QuestDialogSystem.isActive === true;
}

/** The chapter engine's place test, else the square 5° box around the record's place. */
function isAtPlace(data: LandLakeQuestData): boolean {
  const quests = QuestSystem;
  if (typeof quests?.isPlayerAtQuestLocation === 'function') {
    const row = quests.getCurrentQuest?.();
    return quests.isPlayerAtQuestLocation(row ?? { id: data.id }) === true;
  }
  const player = gameState()?.coords ?? { lat: 0, lon: 0 };
  return (
    Math.abs(player.lat - data.coords.lat) <= PLACE_BOX_DEG &&
    wrappedLonDelta(player.lon, data.coords.lon) <= PLACE_BOX_DEG
  );
}

/** Daylight at the Gobi itself, not where the player is. */
function isGobiDay(data: LandLakeQuestData): boolean {
  try {
    return isDaytime(data.coords);
  } catch (error) {
    console.warn('[LandAndLakeQuests] daylight test failed:', error);
    return true;
  }
}

/**
 * The window's size where there is one: the frame loop sizes the canvas to it at the start of
 * the next frame, so on a resize event the canvas still has its old size.
 */
function canvasSize(): { width: number; height: number } {
  const canvas = placedCanvas();
  if (canvas && typeof window !== 'undefined' && window.innerWidth && window.innerHeight)
    return { width: window.innerWidth, height: window.innerHeight };
  if (canvas?.width && canvas.height) return { width: canvas.width, height: canvas.height };
  if (typeof window !== 'undefined' && window.innerWidth && window.innerHeight)
    return { width: window.innerWidth, height: window.innerHeight };
  return { width: 800, height: 600 };
}

function revealNearPointer(controller: LandAndLakeController, clientX: number, clientY: number): void {
  if (controller.currentQuestId === null || !controller.isActive || isDialogOpen()) return;
  if (!QUESTS[String(controller.currentQuestId)]) return;
  const canvas = placedCanvas();
  if (!canvas || !isFiniteNumber(clientX) || !isFiniteNumber(clientY)) return;
  const point = toCanvasPoint(clientX, clientY, canvas.getBoundingClientRect(), canvas);
  controller.pointerX = point.x;
  controller.pointerY = point.y;
  if (getMechanic(controller.currentQuestId) !== 'scanner') return;
  for (const site of hiddenWithin(controller.sites, point.x, point.y, POINTER_REVEAL_RADIUS)) {
    site.revealed = true;
    QuestDialogSystem.spawnWaveRing(site.x, site.y, site.color || DEFAULT_SITE_COLOR, POINTER_RING_RADIUS);
  }
}

export const LandAndLakeQuests: LandAndLakeController = {
  QUESTS,
  QUEST_DATA: QUESTS,
  QUEST_MECHANICS,
  isActive: false,
  currentQuestId: null,
  pearlsEarned: 0,
  sites: [],
  floatingTexts: [],
  hasShownIntro: {},
  hudEl: null,
  sweepColor: undefined,
  _completionQueued: false,
  _lastSeqHitAt: 0,
  pointerX: null,
  pointerY: null,
  animTimer: 0,
  lightningTimer: 0,
  lightningAlpha: 0,
  lightningX: 400,
  albatrossX: 120,
  albatrossY: 160,
  dustAlpha: 1.0,
  targetDustAlpha: 1.0,
  hasPlantedGobiGrove: false,
  gobiGroveTrees: [],
  _lastNightNotice: 0,
  _isDragging: false,
  _isCascading: false,

  init() {
    if (typeof window === 'undefined') return;
    window.addEventListener('resize', () => {
      if (this.isActive) this.onResize();
    });
    const onPointer = (event: PointerEvent) => revealNearPointer(this, event.clientX, event.clientY);
    const onTouch = (event: TouchEvent) => {
      const touch = event.touches?.[0];
      if (touch) revealNearPointer(this, touch.clientX, touch.clientY);
    };
    window.addEventListener('pointermove', onPointer, { passive: true });
    window.addEventListener('touchmove', onTouch, { passive: true });
  },

  checkTrigger() {
    const state = gameState();
    if (!state || state.isVisiting) return;
    const completed = completedIdsOf(state.quests?.completedIds);
    if (completed.includes(GOBI_CHAPTER) || recordedProgress(GOBI_CHAPTER) >= 10) {
      this.hasPlantedGobiGrove = true;
      this.initGobiGroveTrees();
      // The grove is drawn by the task's chunk, in every later chapter too.
      void landLakeTask.ensure(this);
    }
    const quests = QuestSystem;
    const current = typeof quests?.getCurrentQuest === 'function' ? quests.getCurrentQuest() : null;
    if (
      !current ||
      current.id < FIRST_CHAPTER ||
      current.id > LAST_CHAPTER ||
      completed.includes(current.id)
    ) {
      if (this.isActive) this.deactivate();
      return;
    }
    const data = QUESTS[String(current.id)];
    if (!data) return;
    const atPlace = isAtPlace(data);
    if (data.id === GOBI_CHAPTER && !isGobiDay(data)) {
      if (this.isActive && this.currentQuestId === GOBI_CHAPTER) {
        this.deactivate();
        notify(NIGHTFALL, 4000);
      } else if (atPlace) {
        const at = now();
        if (this._lastNightNotice === 0 || at - this._lastNightNotice >= NIGHT_NOTICE_GAP_MS) {
          this._lastNightNotice = at;
          notify(DAYTIME_ONLY, 5000);
        }
      }
      return;
    }
    const sailing = isSailing();
    if (atPlace && !sailing) {
      if (!this.isActive || this.currentQuestId !== data.id) this.activate(data.id);
      else if (
        this.hasShownIntro[String(data.id)] !== true &&
        !isMapViewOpen() &&
        recordedProgress(data.id) < data.target
      ) {
        this.hasShownIntro[String(data.id)] = true;
        this.showIntro(data);
      }
      return;
    }
    if (this.isActive && this.currentQuestId === data.id) {
      if (typeof quests?.resetInteractiveQuest === 'function')
        quests.resetInteractiveQuest(data.id, { resetProgress: true });
      else this.deactivate();
    }
  },

  activate(questId) {
    this.isActive = true;
    this.currentQuestId = questId;
    const data = QUESTS[String(questId)];
    if (!data) return;
    void landLakeTask.ensure(this);
    const progress = Math.min(recordedProgress(questId), data.target);
    this.pearlsEarned = Math.floor(progress / 3);
    this.lightningTimer = 0;
    this.lightningAlpha = 0;
    this._lastSeqHitAt = 0;
    if (questId === GOBI_CHAPTER) {
      this.targetDustAlpha = Math.max(0, 1 - progress / 10);
      this.dustAlpha = this.targetDustAlpha;
      this.initGobiGroveTrees();
    }
    this._completionQueued = false;
    this.sweepColor = data.color || DEFAULT_SITE_COLOR;
    const introStarted = this.hasShownIntro[String(questId)] === true;
    if (!introStarted && progress === 0) {
      this.sites = [];
      this.hudEl?.remove();
      this.hudEl = null;
    } else {
      this.generateSites(data, progress);
      this.createHUD();
    }
    if (!introStarted && progress < data.target && !isSailing() && !isMapViewOpen()) {
      this.hasShownIntro[String(questId)] = true;
      this.showIntro(data);
    }
  },

  deactivate() {
    this.isActive = false;
    this.currentQuestId = null;
    this.sites = [];
    this.floatingTexts = [];
    this.hudEl?.remove();
    this.hudEl = null;
  },

  onResize() {
    const data = this.currentQuestId === null ? undefined : QUESTS[String(this.currentQuestId)];
    if (!data || this.sites.length === 0) return;
    const done = new Set(this.sites.filter((site) => site.completed).map((site) => site.id));
    this.generateSites(data, 0);
    for (const site of this.sites) {
      if (!done.has(site.id)) continue;
      site.completed = true;
      site.stage = 2;
      site.revealed = true;
    }
  },

  generateSites(data, progress) {
    // The seeds become trees: their pictures should be on their way before the first is planted.
    if (data.id === GOBI_CHAPTER) startTrees();
    const { width, height } = canvasSize();
    const state = gameState();
    const lon = state?.coords?.lon;
    this.sites = placeSites(data, progress, {
      width,
      height,
      waterline: state?.waterlineOffset,
      playerLon: isFiniteNumber(lon) ? lon : null,
      keepOut: hudKeepOuts(width, height),
    });
  },

  getMechanic,
  getMechanicHudInstruction,

  initGobiGroveTrees() {
    startTrees();
    if (this.gobiGroveTrees.length === 10) return;
    this.gobiGroveTrees = gobiGrove();
  },

  ...landLakeTask.stand,
};

register('LandAndLakeQuests', LandAndLakeQuests);
LandAndLakeQuests.init();
