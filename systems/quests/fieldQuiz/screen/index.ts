// The field quiz on screen: the chapter bubble in quiz mode with the banner,
// the question, the encyclopedia link, the three answers and the feedback.
// A right first pick pays 2 pearls and offers the boost; a wrong pick locks
// both for the chapter. Comes as a chunk of its own with the quizzes' table.

import { Game } from '../../../game/core';
import { isFiniteNumber } from '../../../helpers/guards';
import { I18n } from '../../../i18n';
import { addPearls, hasPearlShop } from '../../../pearls/requests';
import { requestSave } from '../../../save/requests';
import { hideNarrator, showNarrator } from '../../dialog/narrators';
// The quiz is shown in the dialog's bubble, whose chunk it brings along.
import '../../dialog/bubble';
import { type Api, allNarrators, cancelCleanup, label } from '../../dialog/state';
import type { FieldQuizOptions, QuizMembers, QuizState } from '../members';
import { FIELD_QUIZZES, type FieldQuiz } from '../quizzes';

/**
 * The object the quiz runs on, the dialog system itself: the dialog's own interface joined with
 * the quiz marks and the quiz state. The helpers below take it as a plain argument instead of
 * relying on this.
 */
type Host = Api & QuizMembers & QuizState;

const LETTERS = ['A', 'B', 'C', 'D'];

function letterOf(index: number): string {
  // Index 0 gives A and 2 gives C; an index past the list falls back to its one-based place, so 4
  // would show as 5.
  return LETTERS[index] ?? String(index + 1);
}

/**
 * Gives the quiz in the player's language, or the English entry when the lookup throws or answers
 * anything but an object. A broken translation thus costs the language and not the quiz. Only the
 * result's being an object is checked here, so its fields must already have the shape of a
 * FieldQuiz.
 */
function translated(chapterId: number, entry: FieldQuiz): FieldQuiz {
  try {
    const shown = I18n.translateQuestQuiz(chapterId, entry);
    return shown && typeof shown === 'object' ? (shown as FieldQuiz) : entry;
  } catch (error) {
    console.warn('[QuestDialogSystem] quiz translation failed:', error);
    return entry;
  }
}

function fill(text: string, params: Record<string, string>): string {
  // A placeholder without a matching parameter stays in the text as written, braces included. The
  // replacement is a function, so a dollar sign in a quiz text is inserted literally, and the
  // single pass leaves braces inside an inserted text alone.
  return text.replace(/\{(\w+)\}/g, (whole, name: string) => params[name] ?? whole);
}

/** An interface text with its quiz texts filled in (quiz texts are our own authored markup). */
function quizText(key: string, fallback: string, params: Record<string, string>): string {
  try {
    const text = I18n.t(key, params);
    // Getting the key itself back counts as having no text, just like an empty string or a
    // non-string. Each of these cases, and a throw, ends at the English fallback, whose
    // placeholders are filled here.
    if (typeof text === 'string' && text !== '' && text !== key) return text;
  } catch (error) {
    console.warn(`[QuestDialogSystem] text lookup failed for ${key}:`, error);
  }
  return fill(fallback, params);
}

/**
 * Pays the 2 pearls through the pearl shop when there is one, and otherwise writes them straight
 * to the game state. Nothing here guards against paying twice: answerRight calls it only when the
 * chapter was not solved before.
 */
function addPearlsForQuiz(chapterId: number): void {
  if (hasPearlShop()) {
    addPearls(2, `Field Research Quiz #${chapterId}`);
  } else {
    const state = Game.state;
    // A missing or non-finite balance counts as 0, so the sum becomes 2; adding to NaN would leave
    // the balance NaN for good.
    if (state) state.pearls = (isFiniteNumber(state.pearls) ? state.pearls : 0) + 2;
  }
  requestSave();
}

/**
 * The elements an answer rewrites. The feedback box is built anew for each opening, while buttons
 * and text belong to the dialog's bubble and outlive the quiz.
 */
interface QuizView {
  feedback: HTMLElement;
  buttons: HTMLElement;
  text: HTMLElement;
}

/**
 * Builds a bubble button whose press stays inside the bubble: the click is neither passed up to
 * outer listeners nor given its default effect. An exception from onPress, which may run the
 * caller's onSkip or onSolved, is logged here. The label is set as plain text, so markup in it
 * would show literally.
 */
function button(text: string, className: string, onPress: () => void): HTMLButtonElement {
  const node = document.createElement('button');
  node.type = 'button';
  node.className = `quest-dialog-btn ${className}`;
  node.textContent = text;
  node.addEventListener('click', (event) => {
    event.preventDefault();
    event.stopPropagation();
    try {
      onPress();
    } catch (error) {
      console.error('[QuestDialogSystem] a quiz button failed:', error);
    }
  });
  return node;
}

function showFeedback(view: QuizView, style: 'hint' | 'solved', markup: string): void {
  // Setting the whole class string drops the earlier style, so a hint turns into solved without
  // both classes staying on. Clearing the inline display undoes the none that feedbackBox sets
  // while there is nothing to say.
  view.feedback.className = `quest-quiz-feedback ${style}`;
  view.feedback.style.display = '';
  // Our own interface texts around our own quiz texts: no player text reaches this markup.
  view.feedback.innerHTML = markup;
}

/**
 * Fits the bubble to its new content after an answer. The stored height dates from before the
 * feedback appeared, so it is dropped before the position is worked out again. The scroll goes
 * last and brings the feedback into view, as it is the last child of the text area.
 */
function settle(host: Host, view: QuizView): void {
  host._measuredHeight = null;
  host.updatePosition();
  view.text.scrollTop = view.text.scrollHeight;
}

/**
 * Ends the quiz in one of two ways, chosen by the chapter's missed mark on the host and not by a
 * flag of this opening. Closing and reopening the quiz therefore gives no new first try while that
 * mark stands. Without the mark the chapter is marked solved and the boost offered; with it the
 * answer is only logged, and options.onSolved is not called.
 */
function answerRight(
  host: Host,
  chapterId: number,
  entry: FieldQuiz,
  view: QuizView,
  options: FieldQuizOptions,
) {
  if (!host.isQuizFirstTryMissed(chapterId)) {
    // This has to be read before markQuizSolved runs. Read afterwards, it would report the mark
    // just set, and the first solve would earn no pearls.
    const wasSolved = host.isQuizSolved(chapterId);
    host.markQuizSolved(chapterId);
    host.refreshActiveQuestHUD();
    if (!wasSolved) addPearlsForQuiz(chapterId);
    const params = { discovery: entry.discoveryText, boost: entry.boostLabel };
    showFeedback(
      view,
      'solved',
      quizText(
        'quest_dialog.quiz_bullseye',
        '✅ <b>First-Try Bullseye! (+2 Pearls)</b> {discovery}<br><span style="color:#047857;font-weight:700">⚡ {boost} Activated!</span>',
        params,
      ),
    );
    const activate = quizText('quest_dialog.quiz_activate_boost', 'Activate {boost}! 🚀', params);
    // Replacing the children also removes the skip button, so onSkip can no longer be reached once
    // the answer is right.
    view.buttons.replaceChildren(
      button(activate, 'success', () => {
        // The dialog closes before the callback runs; in the other order, this close would hit
        // anything onSolved had just opened. The entry handed over is the translated one.
        host.close();
        options.onSolved?.(entry);
      }),
    );
  } else {
    host.markQuizAnsweredNoBuff(chapterId);
    host.refreshActiveQuestHUD();
    showFeedback(
      view,
      'solved',
      quizText(
        'quest_dialog.quiz_correct_late',
        '📖 <b>Correct!</b> {discovery}<br><span style="color:#b45309;font-weight:700">ℹ️ Answered after 1st guess — Field Notes logged, no Fast-Track buff or bonus pearls awarded.</span>',
        { discovery: entry.discoveryText },
      ),
    );
    const onward = label('quest_dialog.quiz_continue_exp', 'Continue Expedition ➔');
    // Closing from here calls neither onSolved nor onSkip, so the caller hears nothing from this
    // button.
    view.buttons.replaceChildren(button(onward, 'secondary', () => host.close()));
  }
}

/**
 * Records the miss but leaves the quiz open, so the player can go on picking. In chapter 32 the
 * right index is 0: picking B (1) sets the mark here, and picking A afterwards reaches
 * answerRight's late branch. Further wrong picks set the same mark and show the same hint again.
 */
function answerWrong(host: Host, chapterId: number, entry: FieldQuiz, view: QuizView): void {
  host.markQuizFirstTryMissed(chapterId);
  host.refreshActiveQuestHUD();
  showFeedback(
    view,
    'hint',
    quizText(
      'quest_dialog.quiz_wrong',
      '💡 <b>Missed 1st Guess (Fast-Track Boost Locked)! Hint:</b> {hint} Click the <b>Wikipedia</b> button above to check the real answer!',
      { hint: entry.hint },
    ),
  );
}

function bindAnswers(
  host: Host,
  chapterId: number,
  entry: FieldQuiz,
  view: QuizView,
  choices: HTMLButtonElement[],
  options: FieldQuizOptions,
): void {
  // One flag for all the choices of this opening. Only a right pick sets it, so wrong picks can
  // follow each other.
  let answered = false;
  choices.forEach((choice, index) => {
    choice.addEventListener('click', (event) => {
      event.preventDefault();
      event.stopPropagation();
      if (answered) return;
      try {
        if (index === entry.correctIndex) {
          // Set before answerRight runs, so later clicks are ignored even if that call throws
          // halfway.
          answered = true;
          choice.classList.add('correct');
          choice.classList.remove('wrong');
          answerRight(host, chapterId, entry, view, options);
        } else {
          choice.classList.add('wrong');
          answerWrong(host, chapterId, entry, view);
        }
        // Runs after either kind of answer, once the feedback is in the page, because both the
        // height and the scroll position depend on it.
        settle(host, view);
      } catch (error) {
        console.error('[QuestDialogSystem] a quiz answer failed:', error);
      }
    });
  });
}

/**
 * The wording and colour are fixed when the quiz opens. A miss during this opening shows in the
 * feedback box, and the locked banner appears the next time the chapter's quiz is opened.
 */
function banner(locked: boolean): HTMLElement {
  const node = document.createElement('div');
  node.className = 'quest-quiz-banner';
  node.style.cssText = `font-size:11px;text-transform:uppercase;letter-spacing:.04em;font-weight:700;margin-bottom:6px;color:${locked ? '#b45309' : '#7c3aed'}`;
  node.textContent = locked
    ? label(
        'quest_dialog.quiz_banner_locked',
        '📖 Field Research Knowledge Check (1st-Guess Buff Locked — Manual Work Required)',
      )
    : label(
        'quest_dialog.quiz_banner_open',
        '🌍 Real-World Expedition Challenge (1st-Guess Bullseye: +2 Pearls & Fast-Track!)',
      );
  return node;
}

function wikiLink(entry: FieldQuiz): HTMLAnchorElement {
  const link = document.createElement('a');
  link.id = 'quest-wiki-lookup-btn';
  link.className = 'quest-wiki-link';
  link.href = entry.wikiUrl;
  link.target = '_blank';
  // The article opens in a new page that can neither reach this one nor learn where it came from.
  link.rel = 'noopener noreferrer';
  link.referrerPolicy = 'no-referrer';
  link.textContent = quizText('quest_dialog.wiki_lookup', '📖 Look up "{topic}" on Wikipedia ↗', {
    topic: entry.topic,
  });
  link.style.cssText = 'display:inline-block;margin-top:8px';
  return link;
}

/**
 * Builds the answers in the order of entry.options without shuffling, and returns the buttons in
 * that same order. bindAnswers relies on this, since it compares a button's place in the list with
 * correctIndex. No listener is attached here.
 */
function answerList(entry: FieldQuiz): { list: HTMLElement; choices: HTMLButtonElement[] } {
  const list = document.createElement('div');
  list.id = 'quest-quiz-options-list';
  list.className = 'quest-quiz-options';
  const choices = entry.options.map((option, index) => {
    const choice = document.createElement('button');
    choice.type = 'button';
    choice.className = 'quest-quiz-choice';
    choice.setAttribute('data-choice-idx', String(index));
    const badge = document.createElement('span');
    badge.className = 'quest-quiz-letter';
    badge.style.cssText =
      'display:inline-flex;align-items:center;justify-content:center;width:22px;height:22px;border-radius:50%;background:#2f7fd8;color:#fff;font-weight:700;margin-right:8px;font-size:12px';
    badge.textContent = letterOf(index);
    const body = document.createElement('span');
    body.innerHTML = option; // our own answer texts or their bundle translation
    choice.append(badge, body);
    list.appendChild(choice);
    return choice;
  });
  return { list, choices };
}

/**
 * The box is in the page from the start, so that answers only have to rewrite it. It is hidden
 * while empty, and on a chapter whose first try was already missed it opens with the notice
 * instead.
 */
function feedbackBox(locked: boolean): HTMLElement {
  const box = document.createElement('div');
  box.id = 'quest-quiz-feedback-box';
  box.className = 'quest-quiz-feedback';
  if (locked) {
    box.classList.add('hint');
    box.textContent = label(
      'quest_dialog.quiz_missed_hint',
      '\u26A0\uFE0F Your 1st guess missed, so bonus pearls and Fast-Track Boost are locked for this chapter. Check Wikipedia to learn the science!',
    );
  } else {
    box.style.display = 'none';
  }
  return box;
}

/**
 * Leaves just the quiz's own narrators on screen: the others are hidden first, then the asker is
 * shown, and then the companion if there is one. With a null coSpeaker the second name check holds
 * for any narrator, so everyone but the speaker is hidden.
 */
function castFor(host: Host, speaker: string, coSpeaker: string | null): void {
  host.getOrCreateHope();
  for (const narrator of allNarrators(host)) {
    if (narrator.name !== speaker && narrator.name !== coSpeaker) hideNarrator(narrator);
  }
  const main = host.getOrCreateNarrator(speaker);
  if (main) showNarrator(main, 1);
  if (coSpeaker) {
    const hope = host.getOrCreateNarrator(coSpeaker);
    if (hope) showNarrator(hope, 0.95);
  }
}

export const quizScreenMembers: Pick<QuizMembers, 'openFieldQuiz'> & ThisType<Host> = {
  // Takes over the dialog's bubble for one chapter: it sets the dialog's state, builds the
  // content, shows and places the bubble, and binds the answers last. The outcome reaches the
  // caller through the callbacks in options, which may be left out altogether.
  openFieldQuiz(chapterId, options) {
    const given: FieldQuizOptions = options ?? {};
    const english = FIELD_QUIZZES[chapterId];
    if (!english) {
      // A chapter without a quiz, such as 16, counts as skipped, so the caller goes on as if the
      // player had closed the quiz. The dialog's state has not been touched at this point.
      given.onSkip?.();
      return;
    }
    const entry = translated(chapterId, english);
    cancelCleanup(this);
    this.init();
    const parts = this._parts;
    if (!parts) return;
    const speaker = entry.speaker || 'Hope';
    // Hope keeps any other asker company: Percy in chapter 31 gets her as co-speaker, while in
    // chapter 32 she asks alone and there is none.
    const coSpeaker = speaker === 'Hope' ? null : 'Hope';
    this._activeQuizOptions = given;
    this.isActive = true;
    this.waitingForArrival = false;
    this.activeQuestId = chapterId;
    // Drops the callback of a dialog shown earlier, so it is no longer set when the quiz closes.
    // The quiz reports through its own options instead.
    this.onCompleteCallback = null;
    // The quiz poses as a dialog with a single step, which matches currentIndex 0. The step
    // carries no text, because the content is put into the bubble directly below.
    this.steps = [{ speaker, coSpeaker: coSpeaker ?? undefined, questId: chapterId }];
    this.currentIndex = 0;
    parts.name.textContent = `${speaker} • ${label('quest_dialog.field_research_suffix', 'Field Research')}`;
    parts.title.textContent = '';
    parts.title.style.display = 'none';
    const picture = `assets/${speaker}.svg`;
    // The attribute holds the relative path as it was set, whereas the src property reads back as
    // a full address and would never equal it. With the comparison, an unchanged speaker's picture
    // is not set again.
    if (parts.avatar.getAttribute('src') !== picture) parts.avatar.src = picture;
    parts.avatar.alt = speaker;
    parts.counter.textContent = label('quest_dialog.quiz_badge', '🔬 Wikipedia Quiz');
    parts.root.setAttribute('data-speaker', speaker);
    castFor(this, speaker, coSpeaker);

    const locked = this.isQuizFirstTryMissed(chapterId);
    const question = document.createElement('div');
    question.className = 'quest-quiz-question';
    question.innerHTML = entry.question; // authored quiz markup or its bundle translation
    const { list, choices } = answerList(entry);
    const feedback = feedbackBox(locked);
    // The feedback goes last because settle scrolls to the end, and the link stands above it
    // because the wrong-answer text points to the button above. The link is built from the English
    // record, so its address and topic come from the table and not from a translation.
    parts.text.replaceChildren(banner(locked), question, wikiLink(english), list, feedback);
    const skip = button(label('quest_dialog.quiz_skip', 'Close / Do Manual Work'), 'secondary', () => {
      this.close();
      given.onSkip?.();
    });
    parts.buttons.replaceChildren(skip);

    // The bubble is made visible before updatePosition runs below, since an element with display
    // none has no size to measure.
    parts.root.style.display = 'flex';
    parts.root.classList.remove('quest-dialog-hidden');
    parts.root.classList.add('quest-dialog-quiz-mode');
    parts.text.scrollTop = 0;
    document.body.classList.add('quest-dialog-open');
    this._measuredHeight = null;
    this.updatePosition();
    bindAnswers(
      this,
      chapterId,
      entry,
      { feedback, buttons: parts.buttons, text: parts.text },
      choices,
      given,
    );
  },
};
