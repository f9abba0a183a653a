// The species matching quiz of chapter 11, drawn into the encyclopedia's
// panel. An unfinished board stays in memory and on the device.

import { Config } from '../../config';
import { createMulberryDraw } from '../../helpers/random';
import { localText } from '../../localText';
import { liveQuests } from '../../quests/requests';
import { byId } from '../menus/dom';
import { UISystem } from '../object';
import { renderBoard } from './board';
import {
  type GradeResult,
  gradeBoard,
  isBoardComplete,
  openBoard,
  placeInFrame,
  progressOf,
  returnToPool,
} from './rules';
import { liveBoard, type QuizValueMembers, quizStorage, quizValueMembers } from './values';

/**
 * The pause between the move that fills the last frame and automatic grading. Another accepted
 * move within it cancels the grading.
 */
const AUTO_GRADE_MS = 350;
const PASS_NOTICE_MS = 4_500;
const FAIL_NOTICE_MS = 5_000;

export interface QuizMembers extends QuizValueMembers {
  openFishTaxonomyQuiz(event?: Event): void;
  renderFishTaxonomyQuiz(): void;
  placeFishInQuizFrame(speciesName: string, targetFrameName: string, sourceFrameName?: string): boolean;
  returnFishToQuizPool(speciesName: string): boolean;
  onFishQuizCardClick(event: Event | null, speciesName: string): void;
  onFishQuizFrameClick(event: Event | null, frameName: string): void;
  gradeFishTaxonomyQuiz(): GradeResult;
  _saveFishQuizProgress(): void;
  _clearFishQuizProgress(clearMem?: boolean): void;
}

/**
 * Can be called with no timer pending. Moves, opening and grading all go through it, so an old
 * timer cannot grade a board that has changed since.
 */
function cancelAutoGrade(): void {
  if (UISystem._fishQuizAutoGradeTimer) clearTimeout(UISystem._fishQuizAutoGradeTimer);
  UISystem._fishQuizAutoGradeTimer = null;
}

function clicksSuppressed(): boolean {
  return Date.now() < UISystem._fishQuizSuppressClickUntil;
}

/**
 * The selection is cleared before drawing, because the new board copies it into its handlers and
 * would still show the mark.
 */
function afterMove(): void {
  UISystem._fishQuizSelectedSpecies = null;
  UISystem._saveFishQuizProgress();
  UISystem.renderFishTaxonomyQuiz();
}

/**
 * Built anew for each draw: selected is a copy from that moment, while the handlers look up their
 * UISystem member when the event arrives.
 */
function boardHandlers() {
  return {
    assets: (Config.Assets ?? 'assets/') || 'assets/',
    selected: UISystem._fishQuizSelectedSpecies,
    cardClick: (event: Event, species: string) => UISystem.onFishQuizCardClick(event, species),
    frameClick: (event: Event, frame: string) => UISystem.onFishQuizFrameClick(event, frame),
    pointerDown: (event: PointerEvent, species: string, source: string) =>
      UISystem.onFishQuizPointerDown(event, species, source),
    dragStart: (event: DragEvent, species: string, source: string) =>
      UISystem.onFishQuizDragStart(event, species, source),
    frameDragOver: (event: DragEvent) => UISystem.onFishQuizFrameDragOver(event),
    frameDragLeave: (event: DragEvent) => UISystem.onFishQuizFrameDragLeave(event),
    frameDrop: (event: DragEvent, frame: string) => UISystem.onFishQuizFrameDrop(event, frame),
    poolDrop: (event: DragEvent) => UISystem.onFishQuizPoolDrop(event),
    grade: () => UISystem.gradeFishTaxonomyQuiz(),
  };
}

/**
 * A failing notice is only logged, so grading still returns its result.
 */
function notify(text: string, ms: number): void {
  try {
    UISystem.notify(text, ms);
  } catch (error) {
    console.warn('[UISystem] the quiz notice failed:', error);
  }
}

export const quizMembers: QuizMembers = {
  ...quizValueMembers,

  openFishTaxonomyQuiz(event) {
    event?.stopPropagation?.();
    const panel = byId('fish-bios-view');
    const content = byId('bios-content-inner');
    // Without the panel or its content box nothing has been changed yet, so quiz mode stays as it
    // was.
    if (!panel || !content) return;
    panel.classList.add('fish-quiz-active');
    if (!panel.classList.contains('active')) {
      panel.classList.add('active');
      panel.style.display = 'flex';
    }
    // The pending timer and a half-finished drag belong to the board before this one, so both end
    // before the state is replaced.
    cancelAutoGrade();
    UISystem._cleanupFishQuizGhost();
    UISystem._isFishBiosQuizMode = true;
    UISystem._fishQuizSelectedSpecies = null;
    // A live board in memory wins over the stored one, which is read only when there is none.
    const source = liveBoard() ?? UISystem._loadFishQuizProgress();
    // The shift turns the millisecond clock into an unsigned 32-bit seed.
    const draw = createMulberryDraw(Date.now() >>> 0);
    // The source is matched against the species unlocked now: unknown names drop out and newly
    // unlocked fish join the pool. Saving follows, so the stored copy has the merged board.
    UISystem._fishQuizState = openBoard(UISystem.getUnlockedFishQuizSpecies(), source, draw);
    UISystem._saveFishQuizProgress();
    UISystem.renderFishTaxonomyQuiz();
    // Only opening returns to the top; the redraws after a move do not touch the scroll position
    // here.
    content.scrollTop = 0;
  },

  renderFishTaxonomyQuiz() {
    const content = byId('bios-content-inner');
    const state = UISystem._fishQuizState;
    if (!content || !state) return;
    renderBoard(content, state, boardHandlers());
  },

  placeFishInQuizFrame(speciesName, targetFrameName, sourceFrameName = '') {
    const state = UISystem._fishQuizState;
    // The in test asks whether the frame exists. An empty frame holds null, so testing its value
    // would refuse it.
    if (!state || state.graded || !speciesName || !targetFrameName || !(targetFrameName in state.placements))
      return false;
    // Comes after the checks, so a refused move leaves a pending automatic grading running.
    cancelAutoGrade();
    placeInFrame(state, speciesName, targetFrameName, sourceFrameName);
    afterMove();
    if (isBoardComplete(state)) {
      UISystem._fishQuizAutoGradeTimer = setTimeout(() => {
        // The timer has fired, so its handle is cleared before grading.
        UISystem._fishQuizAutoGradeTimer = null;
        // Quiz mode or the board may have ended during the pause, so both are checked again.
        if (UISystem._isFishBiosQuizMode && liveBoard()) UISystem.gradeFishTaxonomyQuiz();
      }, AUTO_GRADE_MS);
    }
    return true;
  },

  returnFishToQuizPool(speciesName) {
    if (!liveBoard() || !speciesName) return false;
    cancelAutoGrade();
    returnToPool(UISystem._fishQuizState, speciesName);
    afterMove();
    return true;
  },

  onFishQuizCardClick(_event, speciesName) {
    if (clicksSuppressed()) return;
    // A second tap on the same card takes the selection back. Nothing is saved, as the placements
    // have not changed.
    UISystem._fishQuizSelectedSpecies =
      UISystem._fishQuizSelectedSpecies === speciesName ? null : speciesName;
    UISystem.renderFishTaxonomyQuiz();
  },

  onFishQuizFrameClick(_event, frameName) {
    const state = liveBoard();
    if (clicksSuppressed() || !state) return;
    const selected = UISystem._fishQuizSelectedSpecies;
    if (selected) {
      // No source is passed; the rules find the frame the picture is in. Tapping the selected
      // picture's own frame comes here too: it stays and the selection is cleared.
      UISystem.placeFishInQuizFrame(selected, frameName);
      return;
    }
    const occupant = state.placements[frameName];
    if (!occupant) return;
    // With nothing selected, a tap on a filled frame picks up its picture, and the next tap on a
    // frame moves it there.
    UISystem._fishQuizSelectedSpecies = occupant;
    UISystem.renderFishTaxonomyQuiz();
  },

  gradeFishTaxonomyQuiz() {
    cancelAutoGrade();
    const state = UISystem._fishQuizState;
    // A missing or already graded board gives zeros and returns before anything is closed or
    // announced.
    if (!state || state.graded) return { passed: false, correctCount: 0, totalCount: 0 };
    const result = gradeBoard(state);
    // Quiz mode ends and the progress is cleared before the modals close, so closing meets a
    // finished quiz. The result was taken beforehand and does not need the cleared state.
    UISystem._isFishBiosQuizMode = false;
    UISystem._clearFishQuizProgress(true);
    UISystem.closeAllModals();
    if (result.passed) {
      const quests = liveQuests() as { handleFishBiosClosed?(passed?: boolean): unknown } | undefined;
      // An error in the quest step is logged and the success notice still appears.
      try {
        quests?.handleFishBiosClosed?.(true);
      } catch (error) {
        console.warn('[UISystem] completing the taxonomy chapter failed:', error);
      }
      const total = String(result.totalCount);
      notify(
        `🎉 ${localText('dialog.quiz_perfect', 'Perfect! You matched all {total} fish species!', { total }, 'UISystem')}`,
        PASS_NOTICE_MS,
      );
    } else {
      const scores = { correct: String(result.correctCount), total: String(result.totalCount) };
      const line = localText(
        'dialog.quiz_try_again',
        'You got {correct}/{total} right. Read the Fish Facts again and try the quiz once more!',
        scores,
        'UISystem',
      );
      notify(`❌ ${line}`, FAIL_NOTICE_MS);
    }
    return result;
  },

  _saveFishQuizProgress() {
    const state = UISystem._fishQuizState;
    // A graded board is not written, so it cannot come back as unfinished progress.
    if (!state || state.graded) return;
    try {
      quizStorage()?.setItem(UISystem._fishQuizStorageKey, JSON.stringify(progressOf(state)));
    } catch {
      // the board still works from memory
    }
  },

  _clearFishQuizProgress(clearMem = true) {
    try {
      quizStorage()?.removeItem(UISystem._fishQuizStorageKey);
    } catch {
      // nothing to remove
    }
    // With clearMem false only the stored copy goes and the board in memory can continue.
    if (clearMem) UISystem._fishQuizState = null;
  },
};
