// What the other systems ask of the tutorial: whether a guide runs and which,
// the events a running guide waits for, and a guide's start (what only lazy
// chunks tell it is in guideRequests.ts).
// The tutorial stands above the systems that tell it what happened, and its
// engine arrives with a chunk, so it is asked by name here: a stand-in put on
// the page under its name answers too; before it registers nothing happens.
import type { TutorialSystemApi } from '../contracts';
import { call, getSystem, has, read } from '../registry';

type Tutorial = TutorialSystemApi;

/** The live tutorial object, or undefined before it registers. */
export function liveTutorial(): Partial<Tutorial> | undefined {
  return getSystem('TutorialSystem');
}

/** A guide is running. */
export function isTutorialActive(): boolean {
  return read('TutorialSystem', 'active', false) === true;
}

/** The running (or last) guide's name, '' before the tutorial exists. */
export function tutorialGuideMode(): string {
  return read('TutorialSystem', 'guideMode', '');
}

/** Tells a running guide that something it may wait for happened. */
export function tellTutorial(...args: Parameters<NonNullable<Tutorial['handleEvent']>>): void {
  call('TutorialSystem', 'handleEvent', undefined, ...args);
}

/** Lays the running guide out afresh. */
export function updateTutorialUI(): void {
  call('TutorialSystem', 'updateUI', undefined);
}

/** The operations that start a guide. */
type GuideStarter = Extract<keyof Tutorial, `start${string}Guide`>;

/** Starts a guide; false when the tutorial has no such starter. */
export function startGuide(starter: GuideStarter): boolean {
  if (!has('TutorialSystem', starter)) return false;
  call('TutorialSystem', starter, undefined);
  return true;
}
