// The chapter dialog's records: a step of a narrated sequence, the options of
// a sequence, a choreography station, and the dialog's own state.
import type { StageFish } from '../../fishSystem/creature/types';
import type { EffectMembers } from '../effects';
import type { QuizMembers } from '../fieldQuiz/types';

export type StationSide = 'left' | 'right';

/** Where the speaker stops for a step, as fractions of the viewport. */
export interface Station {
  xPct: number;
  yPct: number;
  side?: StationSide;
  companionXPct?: number; // the second speaker's place, used in landscape
  companionYPct?: number;
}

export interface DialogButton {
  text?: string;
  className?: string;
  onClick?: (event: Event) => void;
  action?: (event: Event) => void;
}

/** One step of a sequence, built by the caller; every field may be missing. */
export interface DialogStep {
  speaker?: string;
  coSpeaker?: string;
  title?: string;
  text?: string;
  avatar?: string;
  buttons?: DialogButton[];
  nextText?: string;
  finishBtnText?: string;
  onComplete?: () => void;
  questId?: number;
  station?: Partial<Station>;
}

export interface SequenceOptions {
  onComplete?: () => void;
  questId?: number;
}

/** A chapter's signature move and its stations, used in turn by the steps. */
export interface Choreography {
  questId: number;
  actionType: string;
  arrivalMove: string;
  description: string; // never shown
  stations: readonly Station[];
}

/** A station with every field filled in, as one step uses it. */
export interface StepStation {
  xPct: number;
  yPct: number;
  side: StationSide;
  companionXPct: number;
  companionYPct: number;
  actionType: string;
  arrivalMove: string;
}

export interface Kinematics {
  offsetX: number;
  offsetY: number;
  rotationDeg: number;
  scaleMult: number;
}

/** A narrator: a creature kept off every list of the realm. */
export type Narrator = StageFish & {
  isQuestNarrator?: boolean;
  isQuestHope?: boolean;
  isTutorialFish?: boolean;
};

/** What other systems reach of the dialog through the registry. */
/** The quizzes and the task effects live beside the dialog. */
export interface QuestDialogSystemApi extends QuizMembers, EffectMembers {
  isActive: boolean; // a sequence or a field quiz is open; only the dialog writes it
  close?(): void; // ends the sequence at once, its callbacks dropped
  startSequence?(steps: DialogStep[] | null | undefined, options?: SequenceOptions | null): void; // shows a narrated sequence
  next?(): void; // the following step, or the end after the last
  complete?(): void; // ends the sequence, running its completion once
  hope?: unknown; // the chapter dialogs' Hope
  narrators?: Record<string, unknown>; // the other narrators by name
  updateFrame(): void;
  updatePosition?(): void;
}
