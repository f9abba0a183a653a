// TutorialSystem: the guided tours. Its state and the rules that answer values
// are here from the first load; the engine, the dialog, the placement and the
// guide fish arrive with a chunk the first time a guide starts. The More menu's
// "Tutorial" entry starts the first tour.
import type { TutorialSystemApi } from '../contracts';
import { register } from '../registry';
import { closeDropdowns } from '../ui/requests';
import { chapterGuides } from './chapterGuidesLoader';
import type { EngineMembers, EngineQueries } from './engine';
import type { ChapterGuideStarters } from './engine/guides';
import { tutorialEngine } from './engineLoader';
import { hopeSizeFor, isPracticeSendRunning, scaleFor, viewport } from './rules';
import type { TutorialState } from './types';

const ADULT_AGE_MS = 30 * 86_400_000;

export type TutorialSystemObject = TutorialSystemApi &
  TutorialState &
  EngineMembers &
  ChapterGuideStarters &
  Partial<EngineQueries> & {
    getScale(): number;
    getHopeSize(): number;
    isOrwinGiftingActive(): boolean;
    primeVisitingFeedingGuide(): void;
    prefetchChapterGuides(): void;
  };

function initialState(): TutorialState {
  return {
    active: false,
    guideMode: 'formal',
    currentStep: 0,
    hope: null,
    penelope: null,
    waitingForArrival: false,
    isMinimized: false,
    activeModalType: null,
    standardTraits: {
      hue: 0,
      sat: 100,
      con: 100,
      bright: 1,
      targetColors: null,
      rarityLabel: 'Common',
      birthday: Date.now() - ADULT_AGE_MS,
      isBaby: false,
    },
    hadPenelopeBeforeStart: false,
    _moveOutTimer: null,
    _wasTraveling: false,
  };
}

const state = initialState();
const engine = tutorialEngine(state);
const guides = chapterGuides(state, engine);

export const TutorialSystem = Object.assign(state, {
  ...engine.stand,
  ...guides.stand,
  getScale: () => {
    const { width, height } = viewport();
    return scaleFor(width, height);
  },
  getHopeSize: () => {
    const { width, height } = viewport();
    return hopeSizeFor(width, height);
  },
  isOrwinGiftingActive: () => isPracticeSendRunning(state),
  primeVisitingFeedingGuide: () => {
    state.isVisitingFeedingPrimed = true;
  },
  // A new player's first guide starts a second after the first frame: its chunk is fetched by then.
  prefetchChapterGuides: () => {
    // No sign: nobody waits on it yet, and the guide's start shows one if the chunk is still coming.
    guides.prefetch(TutorialSystem).catch(() => undefined);
  },
}) as TutorialSystemObject;

register('TutorialSystem', TutorialSystem);

function bindMenuEntry(): void {
  const entry = typeof document === 'undefined' ? null : document.getElementById('menu-tutorial-btn');
  entry?.addEventListener('click', (event) => {
    event.stopPropagation();
    try {
      closeDropdowns();
      TutorialSystem.start();
    } catch (error) {
      console.warn('[TutorialSystem] the tour could not start:', error);
    }
  });
}

bindMenuEntry();
