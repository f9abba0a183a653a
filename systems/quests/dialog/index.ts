// QuestDialogSystem: the chapters' narrated dialogs. One bubble, built once,
// shows a sequence step by step while the narrators swim beside it; a new
// sequence replaces the open one at once (there is no queue). The bubble is
// measured once per step and on resize, never per frame, so placing it every
// frame costs no forced layout.
import { register } from '../../registry';
import { type EffectMembers, type EffectState, effectMembers, effectState } from '../effects';
import { fieldQuizMembers, type QuizMembers, type QuizState, quizState } from '../fieldQuiz';
import { dialogBubble } from './bubbleLoader';
import { castMembers } from './cast';
import type { Api } from './state';

export type { QuestDialogMembers, QuestDialogState } from './state';
export { CLEANUP_MS, DIALOG_ID, FADE_MS } from './state';

export const QuestDialogSystem: Api & QuizState & QuizMembers & EffectState & EffectMembers = Object.assign(
  {
    dialogEl: null,
    steps: [],
    currentIndex: 0,
    isActive: false,
    onCompleteCallback: null,
    activeQuestId: null,
    waitingForArrival: false,
    targetFacing: -1 as const,
    hope: null,
    narrators: {},
    _dismissCleanupTimer: null,
    _isCompleting: false,
    _isClosing: false,
    _questI18nListenerBound: false,
    _activeQuizOptions: null,
    _parts: null,
    _measuredHeight: null,
    _safeTop: null,
    _writtenWidth: null,
    _writtenLeft: null,
    _writtenTop: null,
    ...quizState(),
    ...effectState(),
  },
  dialogBubble.stand,
  castMembers,
  fieldQuizMembers,
  effectMembers,
);

register('QuestDialogSystem', QuestDialogSystem);
