// The tutorial's chunk: the engine, the dialog, the placement, the guide fish
// and the hooks, as members of TutorialSystem. Fetched when a guide starts.
import { Fish } from '../../fishSystem/creature/fish';
import { hopeSizeFor, viewport } from '../rules';
import type { TutorialState, TutorialStep } from '../types';
import { onDialogClick, rewordOpenStep, toggleMinimize, updateUI } from './dialog';
import { end } from './end';
import { type FlowHost, handleEvent, next, startFormal } from './flow';
import {
  addToStage,
  adultTraits,
  deduplicateTutorialFish,
  FRONT_STACKING,
  normalizeFish,
  sizeSprite,
  spawnTutorialHope,
} from './guideFish';
import type { LaterChapterMembers } from './guides/laterChapterNames';
import { laterChapterMembers } from './guides/laterChapters';
import {
  afterMapToggle,
  handleAuthAction,
  initMapHook,
  isGuestPlayer,
  moveOutOfWay,
  onModalClose,
  onModalOpen,
} from './hooks';
import { positionElements } from './layout';
import { byId, guarded } from './ports';
import { stepsOf } from './steps';
import { tick } from './tick';

/** The members that arrive with the chunk; the system object carries the state. */
export interface EngineMembers extends LaterChapterMembers {
  start(): void;
  next(): void;
  handleEvent(type: string, data?: unknown): void;
  /**
   * Left out, `completed` counts as true; leaving a guide early passes false.
   */
  end(completed?: boolean): void;
  exitTutorial(): void;
  skipTutorial(): void;
  promptExit(event?: Event): void;
  handleAuthAction(provider: string, event?: Event): void;
  updateUI(): void;
  toggleMinimize(event?: Event): void;
  onDialogClick(event?: Event): void;
  positionElements(pos: string): void;
  tick(): void;
  spawnTutorialHope(yRatio?: number): void;
  deduplicateTutorialFish(): void;
  normalizeFish(fish: unknown): void;
  moveOutOfWay(durationMs?: number): void;
  onModalOpen(type: string): void;
  onModalClose(type: string): void;
}

/** Members that answer a value: they are put on the system as the chunk arrives, never stood in for. */
export interface EngineQueries {
  getActiveSteps(): TutorialStep[];
  isGuestPlayer(): boolean;
}

/**
 * The finished shape of the system object. Code that holds a Host may call any member, though they
 * are only there once the caller has put them on.
 */
type Host = TutorialState & EngineMembers & EngineQueries;

/** The first tour's Hope: at her station size, calm, facing right as she swims in from the left. */
function spawnTourHope(host: Host): void {
  const { width, height } = viewport();
  // She starts 200 px beyond the left edge at half the height, so her way to the station is a swim
  // into view.
  const hope = new Fish(-200, height / 2, false, adultTraits(host), 'Hope.svg');
  hope.name = 'Hope';
  // placeHope in the layout passes over a Hope without this flag, so she would not get a station.
  hope.isTutorialFish = true;
  document.body.appendChild(hope.element);
  sizeSprite(hope, hopeSizeFor(width, height), FRONT_STACKING);
  // Taps go through her to whatever lies beneath.
  hope.element.style.pointerEvents = 'none';
  hope.changeTimer = -1_000_000;
  hope.speedLimit = 8;
  hope.forcedDir = -1;
  // The same value as forcedDir, because placeHope copies targetFacing into forcedDir once she is
  // neither travelling nor arriving.
  hope.targetFacing = -1;
  addToStage(hope);
  host.hope = hope;
}

function bindDialog(host: Host): void {
  const bind = (id: string, action: (event: Event) => void): void => {
    const element = byId(id);
    // The mark sits on the element itself, so a second call adds no second listener, while a
    // replaced element can be bound anew. An element that is not on the page yet is skipped
    // without another try.
    if (!element || element.dataset.tutorialBound) return;
    element.dataset.tutorialBound = 'true';
    element.addEventListener('click', (event) => guarded(`the ${id} tap`, () => action(event)));
  };
  // Stopped here so that the tap does not also count as a tap on the dialog, which has a listener
  // of its own below.
  bind('tutorial-next', (event) => {
    event.stopPropagation();
    host.next();
  });
  // The members are looked up on host at the tap, not now: these listeners are bound before
  // engineMembers has returned the members it builds.
  bind('tutorial-close', (event) => host.promptExit(event));
  bind('tutorial-min-close', (event) => host.promptExit(event));
  bind('tutorial-quit-link', (event) => host.promptExit(event));
  bind('tutorial-min-btn', (event) => host.toggleMinimize(event));
  bind('tutorial-apple-signin-btn', (event) => host.handleAuthAction('apple', event));
  bind('tutorial-fb-signin-btn', (event) => host.handleAuthAction('facebook', event));
  bind('tutorial-dialog', (event) => host.onDialogClick(event));
}

/** Builds the members on the system object, attaches the map hook and binds the dialog's controls. */
export function engineMembers(system: TutorialState & Partial<EngineMembers & EngineQueries>): EngineMembers {
  // Both names are the same object as `system`, typed for the modules that take it. The cast runs
  // ahead of the facts: the members are missing until the caller attaches what is returned.
  const host = system as Host;
  const flow = host as unknown as FlowHost;
  const queries: EngineQueries = {
    // Worked out at each call, so the steps follow a change of guideMode.
    getActiveSteps: () => stepsOf(host.guideMode, host),
    isGuestPlayer,
  };
  // Only the queries are attached here; the other members go back to the caller.
  Object.assign(system, queries);
  // Each wrapper supplies the host to a function that expects it as an argument. The later
  // chapters are spread in last, so a member of the same name from there would win.
  const members: EngineMembers = {
    // The tour's own fish work is passed in as callbacks, which keeps the creation of the first
    // Hope in this module.
    start: () =>
      startFormal(
        flow,
        () => spawnTourHope(host),
        () => deduplicateTutorialFish(host),
      ),
    next: () => next(flow),
    handleEvent: (type, data) => handleEvent(flow, type, data),
    end: (completed = true) => end(flow, completed),
    exitTutorial: () => {
      if (host.active) host.end(false);
    },
    skipTutorial: () => {
      if (host.active) host.end(false);
    },
    // Despite the name it asks nothing: the tap is stopped and the running guide ends at once as
    // not completed. With no guide running, exitTutorial does nothing.
    promptExit: (event) => {
      event?.stopPropagation();
      if (event?.cancelable) event.preventDefault();
      host.exitTutorial();
    },
    handleAuthAction,
    updateUI: () => updateUI(flow),
    toggleMinimize: (event) => toggleMinimize(host, event),
    onDialogClick: (event) => onDialogClick(host, event),
    positionElements: (pos) => positionElements(flow, pos),
    tick: () => tick(flow),
    spawnTutorialHope: (yRatio) => {
      spawnTutorialHope(host, yRatio);
    },
    deduplicateTutorialFish: () => deduplicateTutorialFish(host),
    normalizeFish: (fish) => normalizeFish(fish as never),
    moveOutOfWay: (durationMs) => moveOutOfWay(flow, durationMs),
    onModalOpen: (type) => onModalOpen(flow, type),
    onModalClose: (type) => onModalClose(flow, type),
    ...laterChapterMembers(host),
  };
  // From here a map toggle can reach afterMapToggle, which calls host.updateUI and
  // host.handleEvent for an active guide, so the members must be attached before a guide becomes
  // active.
  initMapHook(flow);
  bindDialog(host);
  if (typeof window !== 'undefined') {
    // Not removed again, so every further call of engineMembers would add one more listener.
    window.addEventListener('languagechanged', () =>
      guarded('re-wording the guide in the new language', () => rewordOpenStep(flow)),
    );
  }
  return members;
}

export { afterMapToggle };
