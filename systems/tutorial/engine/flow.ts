// The common frame of every guide: the main button's rows, the step-driven
// rules of the first tour, and the start of the first tour.
import { refreshBackdropColours } from '../../environment/requests';
import { liveMap } from '../../map/live';
import { getSystem } from '../../registry';
import { penelopeSizeFor, scaleFor, viewport } from '../rules';
import type { TutorialStep } from '../types';
import type { DialogHost } from './dialog';
import { makeAdult, normalizeFish, schoolList, showFishSprite, sizeSprite } from './guideFish';
import { byId, guarded, isChapterCompleted, quests, save, state } from './ports';
import { notePracticeGift } from './practiceGift';

/**
 * What a running guide offers the rules below. They read guideMode and currentStep, change the
 * index and then call updateUI to redraw. A guide moves on in two ways: next answers the main
 * button, and handleEvent answers something the player did in the game. Both return at once while
 * the host is not active.
 */
export interface FlowHost extends DialogHost {
  updateUI(): void;
  end(completed?: boolean): void;
  next(): void;
  handleEvent(type: string, data?: unknown): void;
  toggleMinimize(event?: Event): void;
}

function claim(chapter: number): void {
  // up: the chapter engine claims a chapter that is ready.
  guarded(`claiming chapter ${chapter}`, () => quests()?.claimReward?.(chapter));
}

function report(event: string): void {
  // up: the chapter engine counts progress events.
  guarded(`reporting ${event}`, () => quests()?.reportProgress?.(event));
}

/**
 * A currentStep that is not set counts as 0, so the first advance lands on step 1.
 */
function advance(host: FlowHost): void {
  host.currentStep = (host.currentStep ?? 0) + 1;
  host.updateUI();
}

/**
 * The map offers a toggle here, so calling it on an open map would close it; the class check
 * prevents that.
 */
function openMapUnlessOpen(): void {
  if (byId('map-view')?.classList.contains('active')) return;
  guarded('opening the map', () => liveMap()?.toggle?.());
}

/**
 * Calls a HouseSystem method by name. When the system or the method is not there, nothing happens
 * and the guide stays usable. The call passes the system as its receiver, so a method that uses
 * this still works.
 */
function houseCall(member: string): void {
  // up: the homes stand above the tutorial.
  const house = getSystem('HouseSystem') as Record<string, unknown> | undefined;
  const operation = house?.[member];
  if (typeof operation === 'function') guarded(member, () => operation.call(house));
}

/** What the main button does, by mode and step; true when a row of a chapter guide handled it. */
function guideRow(host: FlowHost, mode: string, step: number): boolean {
  // Jumps to a fixed index and does not add to the current one. If an event raised by the same tap
  // has already moved the guide to that step, setting it again changes nothing.
  const go = (index: number): void => {
    host.currentStep = index;
    host.updateUI();
  };
  const ui = getSystem('UISystem') as Record<string, unknown> | undefined;
  const uiCall = (member: string): void => {
    const operation = ui?.[member];
    // up: the interface's screens stand above the tutorial.
    if (typeof operation === 'function') guarded(member, () => operation.call(ui));
  };
  // One row per step index of each chapter guide. A row that returns undefined swallows the tap:
  // that step waits for a game event, and without the row's answer next would go on to its own
  // step counting. Closing rows claim the chapter before they end the guide.
  const rows: Record<string, Record<number, () => void>> = {
    nickname: {
      0: () => {
        uiCall('openProfile');
        go(1);
      },
      1: () => uiCall('saveProfile'),
      2: () => {
        claim(1);
        host.end(true);
      },
    },
    penelope: {
      0: () => go(1),
      1: () => undefined,
      2: () => {
        claim(2);
        host.end(true);
      },
    },
    map: {
      0: () => {
        // The step is set before the map opens, so whatever the opening sets off already finds the
        // guide on step 1. The redraw comes last, with the map in place.
        host.currentStep = 1;
        openMapUnlessOpen();
        host.updateUI();
      },
      1: () => host.toggleMinimize(),
      2: () => undefined,
      3: () => {
        claim(3);
        host.end(true);
      },
    },
    gifting: {
      0: () => undefined,
      1: () => undefined,
      2: () => {
        // The progress event goes out before the claim, because the claim is meant for a chapter
        // that is already ready.
        report('gifting_tutorial_complete');
        claim(4);
        host.end(true);
      },
    },
    house: {
      0: () => {
        openMapUnlessOpen();
        go(1);
      },
      1: () => undefined,
      2: () => undefined,
      3: () => {
        openMapUnlessOpen();
        go(4);
      },
      4: () => houseCall('handleBuildButtonClick'),
      5: () => undefined,
      6: () => {
        claim(6);
        host.end(true);
      },
    },
    breeding: {
      0: () => {
        houseCall('openHomeActionModal');
        go(1);
      },
      1: () => houseCall('handleBabyFishMenuClick'),
      2: () => undefined,
      3: () => houseCall('triggerManualHatch'),
      4: () => {
        claim(7);
        host.end(true);
      },
    },
  };
  // This guide has no table row. Step 0 opens the settings and leaves the step where it is; when
  // the settings cannot be opened it moves to step 1 so the player is not stuck. A tap on a later
  // step ends the guide as completed.
  if (mode === 'push_notifications') {
    // up: the settings screen stands above the tutorial.
    const settings = getSystem('SettingsSystem');
    if (step === 0 && typeof settings?.openModal === 'function')
      guarded('opening settings', () => settings.openModal?.());
    else if (step === 0) go(1);
    else host.end(true);
    return true;
  }
  const row = rows[mode]?.[step];
  // A known guide without a row for this step still counts as handled. A mode outside the table,
  // such as 'formal', returns false, and next goes on with the plain step count.
  if (!row) return mode in rows;
  row();
  return true;
}

/**
 * Chapter guides are settled by guideRow. Otherwise the tour moves one step, and the last step
 * ends it as completed: with 8 steps, a tap on index 7 ends the tour and one on index 6 goes to 7.
 */
export function next(host: FlowHost): void {
  if (!host.active) return;
  const mode = String(host.guideMode ?? '');
  const step = host.currentStep ?? 0;
  if (guideRow(host, mode, step)) return;
  const steps = host.getActiveSteps();
  if (step >= steps.length - 1) {
    host.end(true);
    return;
  }
  if (step === 5 && host.hope) host.hope.speedLimit = 15;
  advance(host);
}

// ---- The first tour's step-driven rules ----

export function isPenelopeRecruit(data: unknown): boolean {
  return (
    data === 'Penelope' ||
    (typeof data === 'object' && data !== null && (data as { name?: unknown }).name === 'Penelope')
  );
}

/** The recruited Penelope rests at the right as the realm's resident guide fish. */
export function settleRecruitedPenelope(host: FlowHost): void {
  const penelope = host.penelope;
  if (!penelope) return;
  const { width: W, height: H } = viewport();
  penelope.isWild = false;
  penelope.isTutorialFish = true;
  makeAdult(penelope);
  sizeSprite(penelope, penelopeSizeFor(W, H), 1000);
  showFishSprite(penelope);
  delete penelope.forcedDir;
  penelope.speedLimit = 3.0;
  penelope.changeTimer = 240;
  // The resting place is a share of the screen, held off the edges by a margin. On the small
  // layout, 400 by 800 gives x = min(340, 312) = 312 and y = max(180, 520) = 520. On the large
  // one, 1600 by 900 gives x = min(1460, 1312) = 1312 and y = max(220, 540) = 540.
  penelope.target =
    scaleFor(W, H) < 1
      ? { x: Math.min(W - 60, 0.78 * W), y: Math.max(180, 0.65 * H) }
      : { x: Math.min(W - 140, 0.82 * W), y: Math.max(220, 0.6 * H) };
}

function isInSchool(fish: unknown): boolean {
  return schoolList().includes(fish as never);
}

/**
 * Matches a game event against what the current step waits for; an event that fits no rule leaves
 * the tour where it is.
 */
export function stepRules(host: FlowHost, type: string, data: unknown, step: TutorialStep): void {
  if (type === 'recruit' && isPenelopeRecruit(data)) {
    settleRecruitedPenelope(host);
    // Penelope settles whenever she is recruited, but the tour moves on only if this step was
    // waiting for it. An early recruit therefore cannot skip a step.
    if (step.wait === 'recruit_penelope') host.next();
    return;
  }
  if (
    (type === 'map_open' && step.wait === 'open_map') ||
    (type === 'journey_start' && step.wait === 'journey_start')
  ) {
    host.next();
    return;
  }
  if (type === 'orwin_gift_sent' && step.wait === 'orwin_gift_sent') {
    const penelope = host.penelope;
    if (penelope) {
      penelope.waitingForStation = false;
      penelope.isTutorialFish = false;
      penelope.element?.classList.remove('tutorial-fish-spotlight');
      if (penelope.element) penelope.element.style.cursor = '';
    }
    host.next();
    return;
  }
  if ((type === 'orwin_gift_returned' || type === 'redeem_success') && step.wait === 'orwin_gift_returned') {
    const penelope = host.penelope;
    if (penelope && isInSchool(penelope)) {
      // normalizeFish sets isArriving to false, which would stop a Penelope who is still swimming
      // in. Her arrival state is kept aside and put back afterwards.
      const arriving = penelope.isArriving;
      const arrivalX = penelope.arrivalTargetX;
      normalizeFish(penelope);
      penelope.isArriving = arriving;
      penelope.arrivalTargetX = arrivalX;
    }
    showFishSprite(host.hope);
    host.next();
  }
}

/**
 * Modes whose events go to their own branch. A guide listed here never reaches stepRules, even
 * when no branch is registered for it; its event is then dropped.
 */
const CHAPTER_GUIDES = new Set([
  'nickname',
  'penelope',
  'map',
  'gifting',
  'house',
  'breeding',
  'push_notifications',
]);

/** The chapter guides' own branches, as each guide is built. */
export const GUIDE_EVENT_BRANCHES: Partial<
  Record<string, (host: FlowHost, type: string, data: unknown) => void>
> = {};

export function handleEvent(host: FlowHost, type: string, data?: unknown): void {
  if (!host.active) return;
  // Runs before the split by mode, so practice gifts are noted in chapter guides as well as in the
  // first tour.
  notePracticeGift(host, type, data);
  const mode = String(host.guideMode ?? '');
  if (CHAPTER_GUIDES.has(mode)) {
    GUIDE_EVENT_BRANCHES[mode]?.(host, type, data);
    return;
  }
  const index = host.currentStep;
  // An index that is unset or past the end gives no step, and the event is ignored.
  const step = typeof index === 'number' ? host.getActiveSteps()[index] : undefined;
  if (step) stepRules(host, type, data, step);
}

// ---- The first tour's start ----

export function startFormal(host: FlowHost, spawnHope: () => void, deduplicate: () => void): void {
  if (host.active) return;
  if (quests()?.hasAnyDialogBoxOpen?.() === true) {
    // up: the chapter engine runs the start once no dialog box is open.
    quests()?.waitForDialogsToClose?.('tutorial_formal', () => startFormal(host, spawnHope, deduplicate));
    return;
  }
  host.guideMode = 'formal';
  // Set before deduplicate is called, because deduplicateTutorialFish thins the starters only
  // while the guide is active.
  host.active = true;
  host.currentStep = 0;
  guarded('the daytime sky', refreshBackdropColours);
  host.hadPenelopeBeforeStart = schoolList().some(
    (fish) => fish.name === 'Penelope' || fish.filename === 'Penelope.svg',
  );
  const saveSystem = save() as { currentGiftCode?: unknown; currentGiftData?: unknown } | undefined;
  if (saveSystem) {
    saveSystem.currentGiftCode = null;
    saveSystem.currentGiftData = null;
  }
  deduplicate();
  // Chapter 2 starts counting from 0 again unless it is already completed. Missing quest records
  // are created first, since an older or empty state may lack them.
  if (!isChapterCompleted(2)) {
    const record = state();
    if (record) {
      record.quests ??= { completedIds: [], progress: {} };
      record.quests.progress ??= {};
      record.quests.progress['2'] = 0;
    }
  }
  const token = byId('floating-quest-token');
  if (token) token.style.display = 'none';
  for (const fish of schoolList()) if (fish.element) fish.element.style.display = 'none';
  // The old guide fish are cleaned up and both references cleared before spawnHope runs;
  // spawnTutorialHope returns an existing Hope instead of making a new one.
  for (const fish of [host.hope, host.penelope])
    if (fish) guarded('clearing a guide fish', () => fish.cleanup());
  host.hope = null;
  host.penelope = null;
  spawnHope();
  host.updateUI();
}
