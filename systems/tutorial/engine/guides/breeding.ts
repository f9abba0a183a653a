// Chapter 7's guide: open the home, choose two parents in the hatchery, hatch.
import type { TutorialStep } from '../../types';
import { type FlowHost, goTo } from '../flow';
import { releaseGuideHope } from '../guideFish';
import { moveOutOfWay } from '../hooks';
import {
  askHomes,
  claim,
  completionNotice,
  exitNotice,
  notify,
  openMapUnlessOpen,
  tr,
  zeroChapterProgress,
} from '../ports';
import { chapterToken, type GuideHost, isCurrentChapterReady, mayStart, text } from './common';

const BREEDING_CHAPTER = 7;
const NOTICE_MS = 5_500;
const STEP_ASIDE_MS = 4_000;

export function breedingSteps(): TutorialStep[] {
  return [
    {
      text: text(
        'tutorial.breeding_step1',
        'Welcome back to our sanctuary! Tap your underwater home on the ocean floor to open its sanctuary menu.',
      ),
      pos: 'center',
      highlight: 'house-interactive-hitbox',
      wait: 'home_modal_open',
      btnText: text('tutorial.breeding_btn1', 'Open Home'),
    },
    {
      text: text(
        'tutorial.breeding_step2',
        'Tap the Hatchery card below to open the nursery and offer your fish a cozy space!',
      ),
      pos: 'center',
      highlight: 'home-action-breeding-card',
      wait: 'breeding_select_open',
      btnText: text('tutorial.breeding_btn2', 'Hatchery'),
    },
    {
      text: text(
        'tutorial.breeding_step3',
        'Choose two adult fish of the same species, then tap the button below to offer them use of your home hatchery!',
      ),
      pos: 'center',
      highlight: 'breeding-confirm-btn',
      wait: 'breeding_started',
      hideNext: true,
    },
    {
      text: text(
        'tutorial.breeding_step4',
        'Your fish are cozy in their sanctuary nest! Tap Hatch Baby Fish! to welcome the new arrivals!',
      ),
      pos: 'center',
      highlight: 'nursery-hatch-btn',
      wait: 'babies_hatched',
      hideNext: true,
    },
    {
      text: text(
        'tutorial.breeding_step5',
        'Look at them swim! What a precious new generation for Zelvia! Tap "Complete Chapter 7" below to finish Chapter 7!',
      ),
      pos: 'center',
      highlight: 'floating-quest-token',
      btnText: text('tutorial.complete_chapter_7', 'Complete Chapter 7'),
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

export function breedingFirstStep(ready: boolean, home: HomeLike | null | undefined): number {
  if (ready) return 4;
  return nestHoldsPair(home) ? 3 : 0;
}

/** The two gates of the hatchery; a missing answer lets the player through. */
function passesGates(): boolean {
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
  if (!mayStart(host, 'breeding', 'take-over', () => startBreedingGuide(host), passesGates)) return;
  host.guideMode = 'breeding';
  host.active = true;
  const step = breedingFirstStep(isCurrentChapterReady(), askHomes<HomeLike | null>('getActiveHouse', null));
  host.currentStep = step;
  releaseGuideHope(host);
  chapterToken(BREEDING_CHAPTER, step === 0 || step === 4);
  host.spawnTutorialHope(0.45);
  host.updateUI();
}

export function breedingEvent(host: FlowHost, type: string): void {
  const step = host.currentStep ?? 0;
  const go = (index: number): void => goTo(host, index);
  if (type === 'home_modal_open' && step === 0) go(1);
  else if (type === 'breeding_select_open' && step <= 1) go(2);
  else if (type === 'breeding_started' && step <= 2) go(3);
  else if (type === 'babies_hatched') moveOutOfWay(host, STEP_ASIDE_MS);
}

export function breedingEnd(_host: FlowHost, completed: boolean): void {
  if (completed) {
    claim(BREEDING_CHAPTER);
    completionNotice();
    return;
  }
  zeroChapterProgress(BREEDING_CHAPTER);
  exitNotice();
}
