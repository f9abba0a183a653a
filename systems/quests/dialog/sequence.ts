/*
 * Runs a dialog sequence from its first step to its end. Starting one builds the bubble if needed,
 * resets the shared state and shows step 0; moving on shows the next step or, after the last,
 * completes the sequence. Completing fades the bubble, lets the narrators leave and runs the
 * callbacks, while closing hides everything at once and runs none. Steps, index, active flag and
 * callback live on the system, where the frame code reads them, so they must change together.
 */
import { hideNarrator, showNarrator } from './narrators';
import { resolveStepCoSpeaker, resolveStepSpeaker } from './speakers';
import {
  type Api,
  allNarrators,
  buildBubble,
  CLEANUP_MS,
  cancelCleanup,
  type DialogElements,
  EXIT_SPEED,
  FADE_MS,
  hasPage,
  label,
  type QuestDialogMembers,
  questText,
} from './state';
import { DIALOG_CSS, STYLE_ID } from './styles';
import type { DialogButton, DialogStep } from './types';

/**
 * An open quiz is opened again rather than shown as a step, because showStep takes the bubble out
 * of quiz mode.
 */
function onLanguageLoaded(system: Api): void {
  if (!system.isActive || !system.steps || system.steps.length === 0) return;
  const step = system.steps[system.currentIndex];
  const quiz = system.dialogEl?.classList.contains('quest-dialog-quiz-mode') === true;
  if (quiz && typeof step?.questId === 'number') {
    const open = (system as unknown as Record<string, unknown>).openFieldQuiz;
    if (typeof open === 'function') open.call(system, step.questId, system._activeQuizOptions);
    return;
  }
  // The range check matters: showStep treats an index outside the steps as the end and would
  // complete the sequence.
  if (system.currentIndex >= 0 && system.currentIndex < system.steps.length)
    system.showStep(system.currentIndex);
}

/**
 * A step's own button list replaces the default button, and an empty list gives no buttons. The
 * default's text has already been looked up, so `translated` keeps it from going through questText
 * a second time.
 */
function renderButtons(system: Api, step: DialogStep, last: boolean, parts: DialogElements): void {
  parts.buttons.textContent = '';
  const buttons: (DialogButton & { translated?: boolean })[] = Array.isArray(step.buttons)
    ? step.buttons
    : [
        {
          text: last
            ? step.finishBtnText
              ? questText(step.finishBtnText)
              : label('quest_dialog.continue', 'Continue')
            : step.nextText
              ? questText(step.nextText)
              : label('quest_dialog.next', 'Next ➔'),
          translated: true,
        },
      ];
  for (const button of buttons) {
    const node = document.createElement('button');
    node.type = 'button';
    node.className = `quest-dialog-btn${button.className ? ` ${button.className}` : ''}`;
    const text = button.translated ? (button.text ?? '') : questText(button.text);
    // Chapter texts carry their own emphasis markup; they come from our own bundles, never a player.
    node.innerHTML = text;
    node.addEventListener('click', (event) => {
      event.preventDefault();
      event.stopPropagation();
      try {
        // A button with a handler does just what the handler does; it must call next itself to
        // move on. One without advances the dialog.
        const press = button.onClick ?? button.action;
        if (typeof press === 'function') press(event);
        else system.next();
      } catch (error) {
        console.error('[QuestDialogSystem] a dialog button failed:', error);
      }
    });
    parts.buttons.appendChild(node);
  }
}

export const sequenceMembers: Pick<
  QuestDialogMembers,
  'init' | 'startSequence' | 'start' | 'queueSequence' | 'next' | 'showStep' | 'complete' | 'close'
> &
  ThisType<Api> = {
  // May be called again at any time: the flag keeps the language listeners from being bound twice,
  // and the check of dialogEl does the same for the bubble and its resize listener.
  init() {
    if (!hasPage()) return;
    if (!this._questI18nListenerBound) {
      this._questI18nListenerBound = true;
      // A switch shows its language once the interface texts are in, and the chapter texts may come
      // before or after that: the open step is drawn again at each, so the later one leaves it right.
      for (const event of ['questi18nloaded', 'languagechanged']) {
        window.addEventListener(event, () => {
          try {
            onLanguageLoaded(this);
          } catch (error) {
            console.warn('[QuestDialogSystem] re-rendering in the new language failed:', error);
          }
        });
      }
    }
    if (this.dialogEl) return;
    if (!document.getElementById(STYLE_ID)) {
      const style = document.createElement('style');
      style.id = STYLE_ID;
      style.textContent = DIALOG_CSS;
      document.head.appendChild(style);
    }
    this._parts = buildBubble();
    this.dialogEl = this._parts.root;
    document.body.appendChild(this.dialogEl);
    // The one placement of a resize: the game's own resize handler leaves the dialog to this.
    window.addEventListener('resize', () => {
      // The old height belongs to the old window size, so it is dropped even while the dialog is
      // closed; placing waits until it is active.
      this.remeasure();
      try {
        if (this.isActive) this.updatePosition();
      } catch (error) {
        console.warn('[QuestDialogSystem] placing after a resize failed:', error);
      }
    });
  },

  // An empty or invalid list returns before any state changes, so an open sequence stays open. A
  // valid one replaces it, and the replaced sequence's completion callback is dropped without
  // being called.
  startSequence(steps, options) {
    cancelCleanup(this);
    this.init();
    if (!Array.isArray(steps) || steps.length === 0) return;
    this.steps = steps;
    this.currentIndex = 0;
    this.isActive = true;
    this.onCompleteCallback = typeof options?.onComplete === 'function' ? options.onComplete : null;
    this.waitingForArrival = true;
    this.activeQuestId = this.detectActiveQuestId(options, steps);
    // Hope is asked for even when others speak; showStep then hides whoever has no part in the
    // step.
    this.getOrCreateHope();
    const speaker = resolveStepSpeaker(steps[0]);
    this.getOrCreateNarrator(speaker);
    const coSpeaker = resolveStepCoSpeaker(steps[0], steps, speaker);
    if (coSpeaker) this.getOrCreateNarrator(coSpeaker);
    this.showStep(0);
  },

  // The second argument may be the completion callback itself or an options object; nothing at all
  // becomes empty options.
  start(steps, onComplete) {
    const options = typeof onComplete === 'function' ? { onComplete } : (onComplete ?? {});
    this.startSequence(steps, options);
  },

  // Doesn't wait for the open sequence: it starts at once, exactly as startSequence does.
  queueSequence(steps, options) {
    this.startSequence(steps, options);
  },

  next() {
    if (this.steps && this.currentIndex + 1 < this.steps.length) this.showStep(this.currentIndex + 1);
    else this.complete();
  },

  showStep(index) {
    cancelCleanup(this);
    const steps = this.steps;
    if (!steps || steps.length === 0) return;
    // Past either end means the sequence is over. currentIndex is still the last shown step here,
    // which complete needs to find that step's callback.
    if (index < 0 || index >= steps.length) {
      this.complete();
      return;
    }
    const step = steps[index] ?? {};
    this.currentIndex = index;
    this.waitingForArrival = true;
    // A step without a number keeps the chapter set before it, so one number holds until another
    // step changes it.
    if (typeof step.questId === 'number') this.activeQuestId = step.questId;
    const speaker = resolveStepSpeaker(step);
    const coSpeaker = resolveStepCoSpeaker(step, steps, speaker);
    const parts = this._parts;
    if (parts) {
      parts.name.textContent = speaker;
      // A title that merely repeats the speaker's name is hidden, since the name already stands in
      // the bubble.
      const showTitle = typeof step.title === 'string' && step.title !== '' && step.title !== speaker;
      parts.title.textContent = showTitle ? questText(step.title) : '';
      parts.title.style.display = showTitle ? '' : 'none';
      const picture = step.avatar || `assets/${speaker}.svg`;
      // Compares the attribute, not the `src` property, which the browser returns as a full
      // address and would never equal a relative path.
      if (parts.avatar.getAttribute('src') !== picture) parts.avatar.src = picture;
      parts.avatar.alt = speaker;
      parts.root.setAttribute('data-speaker', speaker);
    }
    for (const narrator of allNarrators(this)) {
      if (narrator.name !== speaker && narrator.name !== coSpeaker) hideNarrator(narrator);
    }
    const main = this.getOrCreateNarrator(speaker);
    if (main) showNarrator(main, 1);
    if (coSpeaker) {
      const second = this.getOrCreateNarrator(coSpeaker);
      if (second) showNarrator(second, 0.95);
    }
    if (parts) {
      parts.counter.textContent = `${index + 1} / ${steps.length}`;
      // Chapter texts are our own authored markup, translated from our own bundles.
      parts.text.innerHTML = questText(step.text);
      renderButtons(this, step, index === steps.length - 1, parts);
      // Must come before updatePosition below: an element with display none has an offsetHeight of
      // 0.
      parts.root.style.display = 'flex';
      parts.root.classList.remove('quest-dialog-hidden', 'quest-dialog-quiz-mode');
      parts.text.scrollTop = 0;
      document.body.classList.add('quest-dialog-open');
    }
    // New text can change the height, so updatePosition has to measure again.
    this._measuredHeight = null;
    this.updatePosition();
  },

  // The flag stops a callback that calls complete from entering it a second time; the outer
  // finally lowers it even after an error.
  complete() {
    if (this._isCompleting) return;
    this._isCompleting = true;
    try {
      this.isActive = false;
      if (hasPage()) document.body.classList.remove('quest-dialog-open');
      const root = this.dialogEl;
      if (root) {
        root.classList.add('quest-dialog-hidden');
        root.classList.remove('quest-dialog-quiz-mode');
        setTimeout(() => {
          // A sequence started during the fade has set isActive again, and its bubble must stay
          // visible.
          if (!this.isActive) root.style.display = 'none';
        }, FADE_MS);
      }
      // Sets only the way out: Noa leaves to the left, the others to the right. The movement
      // itself happens in updateFrame, which swims narrators off while the dialog is inactive.
      for (const narrator of allNarrators(this)) {
        narrator.forcedDir = narrator.name === 'Noa' ? 1 : -1;
        narrator.speedLimit = EXIT_SPEED;
      }
      cancelCleanup(this);
      // Hides whoever is still on screen after the delay, unless a new sequence has become active
      // by then.
      this._dismissCleanupTimer = setTimeout(() => {
        this._dismissCleanupTimer = null;
        if (this.isActive) return;
        for (const narrator of allNarrators(this)) hideNarrator(narrator);
      }, CLEANUP_MS);
      const steps = this.steps ?? [];
      const shown = steps[this.currentIndex];
      const lastStep = steps[steps.length - 1];
      // One step callback at most: the shown step's, else the last step's. Ending on step 2 of 3
      // without a callback there runs that of step 3.
      const stepCallback =
        typeof shown?.onComplete === 'function'
          ? shown.onComplete
          : typeof lastStep?.onComplete === 'function'
            ? lastStep.onComplete
            : null;
      const sequenceCallback = this.onCompleteCallback;
      // Cleared before the callbacks run, because a callback may start a new sequence; clearing
      // afterwards would wipe out its steps.
      this.steps = null;
      this.currentIndex = -1;
      this.onCompleteCallback = null;
      try {
        stepCallback?.();
        // The same function given for both the step and the sequence runs once.
        if (sequenceCallback && sequenceCallback !== stepCallback) sequenceCallback();
      } catch (error) {
        console.error('QuestDialogSystem onComplete error:', error);
      }
    } finally {
      this._isCompleting = false;
    }
  },

  // Ends the dialog with no fade and no swim off the screen. The callbacks are dropped uncalled,
  // so work that must follow a sequence can't rely on them when it is closed this way, as it is
  // when map travel begins.
  close() {
    if (this._isClosing) return;
    this._isClosing = true;
    try {
      cancelCleanup(this);
      this.isActive = false;
      this.steps = null;
      this.currentIndex = -1;
      this.onCompleteCallback = null;
      if (hasPage()) document.body.classList.remove('quest-dialog-open');
      const root = this.dialogEl;
      if (root) {
        root.classList.add('quest-dialog-hidden');
        root.classList.remove('quest-dialog-quiz-mode');
        root.style.display = 'none';
      }
      for (const narrator of allNarrators(this)) hideNarrator(narrator);
    } finally {
      this._isClosing = false;
    }
  },
};
