// What the field quiz adds to the quest dialog, kept apart from its code so
// the dialog's types can name it.
import type { CascadeController, CompleteSite } from '../effects';

/** What the quiz screen is handed; both callbacks optional. */
export interface FieldQuizOptions {
  onSolved?: (entry: unknown) => void;
  onSkip?: () => void;
}

export interface QuizMembers {
  FIELD_QUIZZES: FieldQuizTable; // every chapter's quiz at all times; its long texts are keys until their chunk is in
  loadFieldQuizzes(): Promise<FieldQuizTable>; // the English quizzes by chapter id, once their chunk is in
  hasQuiz(chapterId: number): boolean;
  isQuizSolved(chapterId: number): boolean;
  markQuizSolved(chapterId: number): void;
  isQuizFirstTryMissed(chapterId: number): boolean;
  markQuizFirstTryMissed(chapterId: number): void;
  isQuizAnsweredNoBuff(chapterId: number): boolean;
  markQuizAnsweredNoBuff(chapterId: number): void;
  resetQuizState(chapterId: number): void;
  refreshActiveQuestHUD(): void;
  getHudQuizBadgeHTML(chapterId: number): string;
  bindHudQuizButton(
    hud: HTMLElement | null | undefined,
    chapterId: number,
    onSolved?: (entry: unknown) => void,
  ): void;
  openFieldQuiz(chapterId: number, options?: FieldQuizOptions | null): void;
  applyQuizFastTrack(
    controller: CascadeController | null | undefined,
    chapterId: number,
    complete: CompleteSite,
    color?: string,
  ): number;
}

export type FieldQuizTable = Readonly<Record<number, FieldQuiz>>;

export interface FieldQuiz {
  questId: number;
  speaker: string;
  topic: string;
  wikiUrl: string;
  question: string;
  options: string[];
  correctIndex: number;
  hint: string;
  discoveryText: string;
  fastTrackSites: number;
  boostLabel: string;
}
