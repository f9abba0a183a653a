// Chapter 6's guide: sail, catch drifting home parts, build the first home.
import type { TutorialStep } from '../../types';
import type { FlowHost } from '../flow';
import {
  guarded,
  isChapterCompleted,
  isMapOpen,
  isTraveling,
  notify,
  quests,
  refreshChapterDisplays,
  state,
  tr,
  zeroChapterProgress,
} from '../ports';
import {
  askHomes,
  chapterToken,
  closeMapIfOpen,
  currentChapterId,
  deferred,
  type GuideHost,
  homes,
  isCurrentChapterReady,
  releaseGuideHope,
  reportProgress,
} from './frame';

const HOUSE_CHAPTER = 6;
/**
 * The steps placed at map-avatar, by their index in houseSteps. A guide that starts on one of them
 * gets no Hope from startHouseGuide.
 */
const MAP_STEPS = new Set([1, 4]);
const FIRST_PART_MS = 500;
const SECOND_PART_MS = 1_800;

/**
 * Step numbers are positions in this table, and MAP_STEPS, houseFirstStep, startHouseGuide and
 * houseEvent all use them as bare numbers, so adding or moving a step means changing those as
 * well. Texts and labels are functions, which leaves the dictionary lookup to the moment they are
 * read.
 */
export function houseSteps(): TutorialStep[] {
  return [
    {
      text: () =>
        tr(
          'tutorial.house_step1',
          'Drifting house parts float along the ocean currents while your school travels! Open the World Map and set sail across the sea to spot them.',
        ),
      pos: 'center',
      highlight: 'map-shortcut-btn',
      wait: 'open_map',
      btnText: () => tr('tutorial.house_btn1', 'Open Map to Travel'),
    },
    {
      text: () =>
        tr(
          'tutorial.house_step2',
          'Pick a distant ocean destination on the map and tap Travel to set sail with your school!',
        ),
      pos: 'map-avatar',
      wait: 'journey_start',
      hideNext: true,
    },
    {
      text: () =>
        tr(
          'tutorial.house_step3',
          'Keep watch as we sail! Tap any drifting house parts (Castle, Dome, or Station parts) floating in the currents to collect them!',
        ),
      pos: 'center',
      wait: 'collect_stuff',
      hideNext: true,
    },
    {
      text: () =>
        tr(
          'tutorial.house_step4',
          'Splendid! You have enough materials to establish a sanctuary. Open the map and sail to an ocean spot where you would like to build your new home!',
        ),
      pos: 'center',
      highlight: 'map-shortcut-btn',
      wait: 'open_map',
      btnText: () => tr('tutorial.house_btn4', 'Open Map'),
    },
    {
      text: () =>
        tr(
          'tutorial.house_step5',
          "Here is where our sanctuary will be! Tap the Build House button below to construct your home. Don't worry, you can move your house later if you desire.",
        ),
      pos: 'map-avatar',
      highlight: 'build-house-btn',
      wait: 'build_modal_open',
      btnText: () => tr('tutorial.house_btn5', 'Build House'),
    },
    {
      text: () =>
        tr(
          'tutorial.house_step6',
          'Choose a style for your home sanctuary—Castle, Dome, or Station—and tap Build to anchor your home on the seabed!',
        ),
      pos: 'center',
      highlight: ['build-btn-castle', 'build-btn-dome', 'build-btn-station'],
      wait: 'build_house',
      hideNext: true,
    },
    {
      text: () =>
        tr(
          'tutorial.house_step7',
          'Magnificent! Your new home sanctuary is anchored on the seabed. Tap "Complete Chapter 6" below to finish Chapter 6!',
        ),
      pos: 'center',
      highlight: 'floating-quest-token',
      btnText: () => tr('tutorial.complete_chapter_6', 'Complete Chapter 6'),
    },
  ];
}

/** What the player has reached when the guide starts. */
export interface HouseStart {
  ready: boolean; // the chapter can be claimed, or a home stands
  partsHeld: boolean;
  mapOpen: boolean;
  traveling: boolean;
  fromMap: boolean;
}

/**
 * The first match wins, so the order ranks what the player has achieved. Someone holding parts
 * while sailing with the map closed gets 3, not 2, and a ready chapter gives 6 whatever else
 * holds. Step 5 is not a starting point: it is reached when the build dialog opens.
 */
export function houseFirstStep(start: HouseStart): number {
  if (start.ready) return 6;
  if (start.partsHeld && start.mapOpen) return 4;
  if (start.partsHeld) return 3;
  if (start.traveling) return 2;
  if (start.fromMap || start.mapOpen) return 1;
  return 0;
}

interface Inventory {
  castlestuff?: unknown;
  domestuff?: unknown;
  stationstuff?: unknown;
}

/**
 * Adds up the three kinds of part. A count that is missing or not a finite number adds 0, so 2,
 * undefined and 1 give 3. Without an inventory, or when the homes can't be asked, the result is 0.
 */
function partsHeld(): number {
  const inventory = askHomes<Inventory | null>('getInventory', null);
  if (!inventory) return 0;
  return [inventory.castlestuff, inventory.domestuff, inventory.stationstuff].reduce<number>(
    (sum, count) => sum + (typeof count === 'number' && Number.isFinite(count) ? count : 0),
    0,
  );
}

function hasHome(): boolean {
  const houses = state()?.houses;
  return Array.isArray(houses) && houses.length > 0;
}

export function startHouseGuide(host: GuideHost, fromMap = false): void {
  if (host.active && host.guideMode === 'house') return;
  // Comes before the running guide is ended, so a start that has to wait leaves that guide in
  // place. The retry passes fromMap on, or the later start would forget where it came from.
  if (deferred('tutorial_house', () => startHouseGuide(host, fromMap))) return;
  if (host.active) host.end(false);
  host.guideMode = 'house';
  host.active = true;
  const home = hasHome();
  // A player who built before the guide began would send no build event now, so the existing home
  // is reported here. The chapter check keeps it from being reported while another chapter is
  // current.
  if (home && currentChapterId() === HOUSE_CHAPTER) reportProgress('house_quest', 1);
  const step = houseFirstStep({
    ready: isCurrentChapterReady() || home,
    partsHeld: partsHeld() > 0,
    mapOpen: isMapOpen(),
    traveling: isTraveling(),
    fromMap,
  });
  // Runs after isMapOpen has been read above, so closing the map doesn't influence the step that
  // was chosen.
  if (step === 6) closeMapIfOpen();
  host.currentStep = step;
  releaseGuideHope(host);
  // The token is shown at the first step and at the claim step, where it is highlighted; a start
  // at any step between hides it.
  chapterToken(HOUSE_CHAPTER, step === 0 || step === 6);
  if (!MAP_STEPS.has(step)) host.spawnTutorialHope(0.45);
  host.updateUI();
}

interface DriftingPart {
  speedX?: number;
}

/** A part the guide brings drifts slowly enough to catch, keeping its direction. */
export function slowForCatching(part: DriftingPart, random = Math.random()): void {
  const speed = typeof part.speedX === 'number' ? part.speedX : 0;
  // A part with no speed, or a speed of 0, is sent in the positive direction. The old speed gives
  // nothing but the sign: -3 with a random value of 0.5 becomes -1.2, and the size stays from 1.0
  // up to just under 1.4.
  const direction = speed < 0 ? -1 : 1;
  part.speedX = direction * (1.0 + random * 0.4);
}

function driftPartIn(category: string): void {
  // Checked when the timer fires, not when it is set, so a voyage that has ended by then brings no
  // part.
  if (!isTraveling()) return;
  const system = homes();
  if (typeof system?.spawnDriftingStuff !== 'function') return;
  guarded('a drifting part', () => {
    // Invoked through call so that the method keeps the homes system as its this.
    (system.spawnDriftingStuff as (kind: string) => void).call(system, category);
    const parts = system.driftingStuff;
    // The new part is taken from the end of the list, so this relies on the spawn appending it
    // there.
    const newest = Array.isArray(parts) ? parts[parts.length - 1] : undefined;
    if (newest && typeof newest === 'object') slowForCatching(newest as DriftingPart);
  });
}

/** Two parts drift in as the voyage begins, when it still runs by then. */
export function bringDriftingParts(): void {
  // The timers' handles are not kept, so neither can be cancelled; the voyage check in driftPartIn
  // decides at the time whether a part still comes.
  setTimeout(() => driftPartIn('castle'), FIRST_PART_MS);
  setTimeout(() => driftPartIn('dome'), SECOND_PART_MS);
}

function go(host: FlowHost, step: number): void {
  host.currentStep = step;
  host.updateUI();
}

/**
 * Most events accept a range of steps, so a player who runs ahead is carried forward: collecting a
 * part at step 0 gives 3, and opening the build dialog at step 0 gives 5. Events that come too
 * late for their range are ignored.
 */
export function houseEvent(host: FlowHost, type: string): void {
  const step = host.currentStep ?? 0;
  if (type === 'map_open') {
    if (step === 0) go(host, 1);
    else if (step === 3) go(host, 4);
  } else if (type === 'journey_start') {
    // The voyage to the building place starts at step 3 or later and must not throw the guide back
    // to collecting. Another voyage at step 2 does count, and brings two more parts.
    if (step > 2) return;
    go(host, 2);
    bringDriftingParts();
  } else if (type === 'journey_complete') {
    // Arriving without a part keeps the step; the render just brings the display up to date with
    // the voyage being over.
    if (step === 2) host.updateUI();
  } else if (type === 'collect_stuff') {
    if (step <= 2) go(host, 3);
  } else if (type === 'build_modal_open') {
    if (step <= 4) go(host, 5);
  } else if (type === 'build_house') {
    // A finished home counts from any step, so there is no step check here.
    closeMapIfOpen();
    go(host, 6);
    chapterToken(HOUSE_CHAPTER, true);
  }
}

export function houseEnd(_host: FlowHost, completed: boolean): void {
  if (completed) {
    // up: the chapter engine claims the chapter.
    guarded('claiming chapter 6', () => quests()?.claimReward?.(HOUSE_CHAPTER));
    notify(tr('tutorial.complete', 'Tutorial Complete! Enjoy Zelvia.'));
    return;
  }
  // A completed chapter keeps its progress when the guide is played again and quit; otherwise the
  // reset comes before the displays are refreshed, so that they show it.
  if (!isChapterCompleted(HOUSE_CHAPTER)) zeroChapterProgress(HOUSE_CHAPTER);
  refreshChapterDisplays();
  notify(tr('tutorial.exited', 'Tutorial exited. You can resume anytime!'));
}
