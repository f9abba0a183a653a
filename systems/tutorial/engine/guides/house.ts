// Chapter 6's guide: sail, catch drifting home parts, build the first home.
import type { TutorialStep } from '../../types';
import { type FlowHost, goTo } from '../flow';
import { releaseGuideHope } from '../guideFish';
import {
  askHomes,
  claim,
  closeMapIfOpen,
  completionNotice,
  exitNotice,
  guarded,
  homes,
  isMapOpen,
  isTraveling,
  report,
  state,
  zeroChapterProgress,
} from '../ports';
import {
  chapterToken,
  currentChapterId,
  type GuideHost,
  isCurrentChapterReady,
  mayStart,
  text,
} from './common';

const HOUSE_CHAPTER = 6;
const MAP_STEPS = new Set([1, 4]);
const FIRST_PART_MS = 500;
const SECOND_PART_MS = 1_800;

export function houseSteps(): TutorialStep[] {
  return [
    {
      text: text(
        'tutorial.house_step1',
        'Drifting house parts float along the ocean currents while your school travels! Open the World Map and set sail across the sea to spot them.',
      ),
      pos: 'center',
      highlight: 'map-shortcut-btn',
      wait: 'open_map',
      btnText: text('tutorial.house_btn1', 'Open Map to Travel'),
    },
    {
      text: text(
        'tutorial.house_step2',
        'Pick a distant ocean destination on the map and tap Travel to set sail with your school!',
      ),
      pos: 'map-avatar',
      wait: 'journey_start',
      hideNext: true,
    },
    {
      text: text(
        'tutorial.house_step3',
        'Keep watch as we sail! Tap any drifting house parts (Castle, Dome, or Station parts) floating in the currents to collect them!',
      ),
      pos: 'center',
      wait: 'collect_stuff',
      hideNext: true,
    },
    {
      text: text(
        'tutorial.house_step4',
        'Splendid! You have enough materials to establish a sanctuary. Open the map and sail to an ocean spot where you would like to build your new home!',
      ),
      pos: 'center',
      highlight: 'map-shortcut-btn',
      wait: 'open_map',
      btnText: text('tutorial.house_btn4', 'Open Map'),
    },
    {
      text: text(
        'tutorial.house_step5',
        "Here is where our sanctuary will be! Tap the Build House button below to construct your home. Don't worry, you can move your house later if you desire.",
      ),
      pos: 'map-avatar',
      highlight: 'build-house-btn',
      wait: 'build_modal_open',
      btnText: text('tutorial.house_btn5', 'Build House'),
    },
    {
      text: text(
        'tutorial.house_step6',
        'Choose a style for your home sanctuary—Castle, Dome, or Station—and tap Build to anchor your home on the seabed!',
      ),
      pos: 'center',
      highlight: ['build-btn-castle', 'build-btn-dome', 'build-btn-station'],
      wait: 'build_house',
      hideNext: true,
    },
    {
      text: text(
        'tutorial.house_step7',
        'Magnificent! Your new home sanctuary is anchored on the seabed. Tap "Complete Chapter 6" below to finish Chapter 6!',
      ),
      pos: 'center',
      highlight: 'floating-quest-token',
      btnText: text('tutorial.complete_chapter_6', 'Complete Chapter 6'),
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
  if (!mayStart(host, 'house', 'take-over', () => startHouseGuide(host, fromMap))) return;
  host.guideMode = 'house';
  host.active = true;
  const home = hasHome();
  if (home && currentChapterId() === HOUSE_CHAPTER) report('house_quest', 1);
  const step = houseFirstStep({
    ready: isCurrentChapterReady() || home,
    partsHeld: partsHeld() > 0,
    mapOpen: isMapOpen(),
    traveling: isTraveling(),
    fromMap,
  });
  if (step === 6) closeMapIfOpen();
  host.currentStep = step;
  releaseGuideHope(host);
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
  const direction = speed < 0 ? -1 : 1;
  part.speedX = direction * (1.0 + random * 0.4);
}

function driftPartIn(category: string): void {
  if (!isTraveling()) return;
  const system = homes();
  if (typeof system?.spawnDriftingStuff !== 'function') return;
  guarded('a drifting part', () => {
    (system.spawnDriftingStuff as (kind: string) => void).call(system, category);
    const parts = system.driftingStuff;
    const newest = Array.isArray(parts) ? parts[parts.length - 1] : undefined;
    if (newest && typeof newest === 'object') slowForCatching(newest as DriftingPart);
  });
}

/** Two parts drift in as the voyage begins, when it still runs by then. */
export function bringDriftingParts(): void {
  setTimeout(() => driftPartIn('castle'), FIRST_PART_MS);
  setTimeout(() => driftPartIn('dome'), SECOND_PART_MS);
}

export function houseEvent(host: FlowHost, type: string): void {
  const step = host.currentStep ?? 0;
  if (type === 'map_open') {
    if (step === 0) goTo(host, 1);
    else if (step === 3) goTo(host, 4);
  } else if (type === 'journey_start') {
    if (step > 2) return;
    goTo(host, 2);
    bringDriftingParts();
  } else if (type === 'journey_complete') {
    if (step === 2) host.updateUI();
  } else if (type === 'collect_stuff') {
    if (step <= 2) goTo(host, 3);
  } else if (type === 'build_modal_open') {
    if (step <= 4) goTo(host, 5);
  } else if (type === 'build_house') {
    closeMapIfOpen();
    goTo(host, 6);
    chapterToken(HOUSE_CHAPTER, true);
  }
}

export function houseEnd(_host: FlowHost, completed: boolean): void {
  if (completed) {
    claim(HOUSE_CHAPTER);
    completionNotice();
    return;
  }
  zeroChapterProgress(HOUSE_CHAPTER);
  exitNotice();
}
