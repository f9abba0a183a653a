// The quiz's state on UISystem from the start, so the modal manager can end
// quiz mode before the quiz's own chunk has arrived.
import { FISH_QUIZ_STORAGE_KEY, type FishQuizState } from './saved';

export interface QuizFields {
  _fishQuizState: FishQuizState | null;
  _fishQuizStorageKey: string;
  _isFishBiosQuizMode: boolean;
  _fishQuizSelectedSpecies: string | null;
  _fishQuizAutoGradeTimer: ReturnType<typeof setTimeout> | null;
}

export function createQuizFields(): QuizFields {
  return {
    _fishQuizState: null,
    _fishQuizStorageKey: FISH_QUIZ_STORAGE_KEY,
    _isFishBiosQuizMode: false,
    _fishQuizSelectedSpecies: null,
    _fishQuizAutoGradeTimer: null,
  };
}

export interface QuizDragFields {
  _fishQuizDragGhost: HTMLElement | null;
  _fishQuizAutoScrollRaf: number | null;
  _fishQuizTouchMoveBlocker: ((event: TouchEvent) => void) | null;
  _fishQuizSuppressClickUntil: number; // ms until which taps on pictures and frames are ignored
}

export function createQuizDragFields(): QuizDragFields {
  return {
    _fishQuizDragGhost: null,
    _fishQuizAutoScrollRaf: null,
    _fishQuizTouchMoveBlocker: null,
    _fishQuizSuppressClickUntil: 0,
  };
}
