// Chapter 7's guide: open the home, choose two parents in the hatchery, hatch.
import type { TutorialStep } from '../../types';
import type { FlowHost } from '../flow';
import { moveOutOfWay } from '../hooks';
import {
  guarded,
  isChapterCompleted,
  notify,
  quests,
  refreshChapterDisplays,
  tr,
  zeroChapterProgress,
} from '../ports';
import {
  askHomes,
  chapterToken,
  deferred,
  type GuideHost,
  isCurrentChapterReady,
  openMapUnlessOpen,
  releaseGuideHope,
} from './frame';

const BREEDING_CHAPTER = 7;
const NOTICE_MS = 5_500;
const STEP_ASIDE_MS = 4_000;

/**
 * The position in this list is the step number that breedingFirstStep, breedingEvent and the
 * breeding rows in flow.ts rely on, so adding or moving a step means changing those too. Texts are
 * functions, so the wording is looked up when it is asked for. Steps 2 and 3 hide the main button,
 * as the player must act in the hatchery itself.
 */
export function breedingSteps(): TutorialStep[] {
  return [
    {
      text: () =>
        tr(
          'tutorial.breeding_step1',
          'Welcome back to our sanctuary! Tap your underwater home on the ocean floor to open its sanctuary menu.',
        ),
      pos: 'center',
      highlight: 'house-interactive-hitbox',
      wait: 'home_modal_open',
      btnText: () => tr('tutorial.breeding_btn1', 'Open Home'),
    },
    {
      text: () =>
        tr(
          'tutorial.breeding_step2',
          'Tap the Hatchery card below to open the nursery and offer your fish a cozy space!',
        ),
      pos: 'center',
      highlight: 'home-action-breeding-card',
      wait: 'breeding_select_open',
      btnText: () => tr('tutorial.breeding_btn2', 'Hatchery'),
    },
    {
      text: () =>
        tr(
          'tutorial.breeding_step3',
          'Choose two adult fish of the same species, then tap the button below to offer them use of your home hatchery!',
        ),
      pos: 'center',
      highlight: 'breeding-confirm-btn',
      wait: 'breeding_started',
      hideNext: true,
    },
    {
      text: () =>
        tr(
          'tutorial.breeding_step4',
          'Your fish are cozy in their sanctuary nest! Tap Hatch Baby Fish! to welcome the new arrivals!',
        ),
      pos: 'center',
      highlight: 'nursery-hatch-btn',
      wait: 'babies_hatched',
      hideNext: true,
    },
    {
      text: () =>
        tr(
          'tutorial.breeding_step5',
          'Look at them swim! What a precious new generation for Zelvia! Tap "Complete Chapter 7" below to finish Chapter 7!',
        ),
      pos: 'center',
      highlight: 'floating-quest-token',
      btnText: () => tr('tutorial.complete_chapter_7', 'Complete Chapter 7'),
    },
  ];
}

interface HomeLike {
  breeding?: { parents?: unknown } | null;
}

/** Two parents already in the active home's nest. */
export function nestHoldsPair(home: HomeLike | null | undefined): boolean {
  const parents = home?.breeding?.parents;
  return (
    Array.isArray(parents) && parents.filter((parent) => parent !== null && parent !== undefined).length >= 2
  );
}

/**
 * A ready chapter goes straight to the closing step 4, whatever the nest holds. Otherwise a filled
 * nest resumes at hatching, step 3, and anything else begins at step 0.
 */
export function breedingFirstStep(ready: boolean, home: HomeLike | null | undefined): number {
  if (ready) return 4;
  return nestHoldsPair(home) ? 3 : 0;
}

/** The two gates of the hatchery; a missing answer lets the player through. */
function passesGates(): boolean {
  // Being over the home is checked first, and a refusal returns at once, so the player sees one
  // notice at a time. This refusal also opens the map, which is needed to sail back.
  if (askHomes<boolean>('isPlayerOverHouse', true) === false) {
    notify(
      tr(
        'house.not_over_home',
        'You must travel back over your home sanctuary before opening the hatchery! Open the map and sail home.',
      ),
      NOTICE_MS,
    );
    openMapUnlessOpen();
    return false;
  }
  if (askHomes<boolean>('hasBreedablePair', true) === false) {
    notify(
      tr(
        'house.no_breeding_pair',
        'You need at least two adult fish of the same species to use the hatchery! Invite more fish to join your school.',
      ),
      NOTICE_MS,
    );
    return false;
  }
  return true;
}

export function startBreedingGuide(host: GuideHost): void {
  if (host.active && host.guideMode === 'breeding') return;
  // When the start is put off, the callback runs this whole function again, so the gates and the
  // active guide are judged at that later moment.
  if (deferred('tutorial_breeding', () => startBreedingGuide(host))) return;
  // The gates come before the running guide is ended, so a refused start leaves that guide
  // untouched.
  if (!passesGates()) return;
  if (host.active) host.end(false);
  host.guideMode = 'breeding';
  host.active = true;
  const step = breedingFirstStep(isCurrentChapterReady(), askHomes<HomeLike | null>('getActiveHouse', null));
  host.currentStep = step;
  // The earlier guide's Hope is released before the new one is asked for, as spawnTutorialHope
  // hands back a Hope that still exists.
  releaseGuideHope(host);
  chapterToken(BREEDING_CHAPTER, step === 0 || step === 4);
  host.spawnTutorialHope(0.45);
  host.updateUI();
}

/**
 * The step conditions let events move the guide forward and never back: opening the home menu
 * again at step 2 does nothing. A player who is ahead may skip, so opening the hatchery at step 0
 * leads straight to step 2. Hatching does not change the step here; it makes room on the screen
 * for 4 seconds.
 */
export function breedingEvent(host: FlowHost, type: string): void {
  const step = host.currentStep ?? 0;
  const go = (index: number): void => {
    host.currentStep = index;
    host.updateUI();
  };
  if (type === 'home_modal_open' && step === 0) go(1);
  else if (type === 'breeding_select_open' && step <= 1) go(2);
  else if (type === 'breeding_started' && step <= 2) go(3);
  else if (type === 'babies_hatched') moveOutOfWay(host, STEP_ASIDE_MS);
}

/**
 * A completed guide claims its chapter and stops there. One that was left early sets the chapter's
 * progress back to zero, but not if the chapter had been completed before, so replaying the guide
 * costs nothing.
 */
export function breedingEnd(_host: FlowHost, completed: boolean): void {
  if (completed) {
    // up: the chapter engine claims the chapter.
    guarded('claiming chapter 7', () => quests()?.claimReward?.(BREEDING_CHAPTER));
    notify(tr('tutorial.complete', 'Tutorial Complete! Enjoy Zelvia.'));
    return;
  }
  if (!isChapterCompleted(BREEDING_CHAPTER)) zeroChapterProgress(BREEDING_CHAPTER);
  refreshChapterDisplays();
  notify(tr('tutorial.exited', 'Tutorial exited. You can resume anytime!'));
}
