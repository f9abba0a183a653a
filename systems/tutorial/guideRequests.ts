// What the screens a guide walks the player through tell the tutorial: a
// dialog opened or closed, the guide ended, the map guide started, and the
// step it is on. Only lazy chunks import it, so it stays out of the first load.
// The tutorial stands above the systems that tell it what happened, so it is
// asked by name here: a stand-in put on the page under its name answers too;
// before it registers nothing happens.
import { call, read } from '../registry';

/** The running guide's step from 0, -1 before the tutorial exists. */
export function tutorialStep(): number {
  return read('TutorialSystem', 'currentStep', -1);
}

/** A dialog a guide may wait for has opened… */
export function tutorialModalOpened(id: string): void {
  call('TutorialSystem', 'onModalOpen', undefined, id);
}

/** …or closed. */
export function tutorialModalClosed(id: string): void {
  call('TutorialSystem', 'onModalClose', undefined, id);
}

/** Ends the running guide. */
export function endTutorial(completed: boolean): void {
  call('TutorialSystem', 'end', undefined, completed);
}

/** Starts the map guide (`fromMap`: the map is already open); nothing when it already runs. */
export function startMapGuide(...fromMap: [fromMap?: boolean]): void {
  call('TutorialSystem', 'startMapGuide', undefined, ...fromMap);
}
