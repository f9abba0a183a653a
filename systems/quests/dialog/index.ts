// QuestDialogSystem: the chapters' narrated dialogs. One bubble, built once,
// shows a sequence step by step while the narrators swim beside it; a new
// sequence replaces the open one at once (there is no queue). The bubble is
// measured once per step and on resize, never per frame, so placing it every
// frame costs no forced layout.
import { getSafeTopInset } from '../../helpers/placement';
import { call, read, register } from '../../registry';
import { chapterNumber, choreographyOf, stepStation } from './choreography';
import {
  drawNarrator,
  hideNarrator,
  isInPage,
  isShown,
  makeNarrator,
  markNarrator,
  showNarrator,
  swimOff,
  swimToward,
} from './narrators';
import { narratorKinematics, narratorSize, placeBubble, type Viewport } from './placement';
import { detectActiveQuestId, resolveStepCoSpeaker, resolveStepSpeaker } from './speakers';
import { DIALOG_CSS, STYLE_ID } from './styles';
import type {
  Choreography,
  DialogButton,
  DialogStep,
  Kinematics,
  Narrator,
  SequenceOptions,
  StepStation,
} from './types';

export const DIALOG_ID = 'quest-dialog';
export const FADE_MS = 250;
export const CLEANUP_MS = 2600;
const EXIT_SPEED = 14;

interface DialogElements {
  root: HTMLElement;
  avatar: HTMLImageElement;
  name: HTMLElement;
  title: HTMLElement;
  counter: HTMLElement;
  text: HTMLElement;
  buttons: HTMLElement;
}

export interface QuestDialogState {
  dialogEl: HTMLElement | null;
  steps: DialogStep[] | null;
  currentIndex: number;
  isActive: boolean;
  onCompleteCallback: (() => void) | null;
  activeQuestId: number | null;
  waitingForArrival: boolean;
  targetFacing: -1 | 1;
  hope: Narrator | null;
  narrators: Record<string, Narrator>;
  _dismissCleanupTimer: ReturnType<typeof setTimeout> | null;
  _isCompleting: boolean;
  _isClosing: boolean;
  _questI18nListenerBound: boolean;
  _activeQuizOptions: unknown;
  _parts: DialogElements | null;
  _measuredHeight: number | null; // the bubble's height, measured once per step and on resize
  _safeTop: number | null;
  _writtenWidth: number | null;
  _writtenLeft: number | null;
  _writtenTop: number | null;
}

function hasPage(): boolean {
  return typeof document !== 'undefined' && !!document.head && !!document.body;
}

function viewport(system: QuestDialogState): Viewport {
  if (system._safeTop === null) system._safeTop = getSafeTopInset();
  return { width: window.innerWidth, height: window.innerHeight, safeTop: system._safeTop };
}

function questText(text: string | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  try {
    const translated = call('I18n', 'translateQuestString', text, text);
    return typeof translated === 'string' ? translated : text;
  } catch (error) {
    console.warn('[QuestDialogSystem] translation failed:', error);
    return text;
  }
}

function label(key: string, fallback: string): string {
  try {
    const text = call('I18n', 't', key, key);
    if (typeof text === 'string' && text !== '' && text !== key) return text;
  } catch (error) {
    console.warn(`[QuestDialogSystem] text lookup failed for ${key}:`, error);
  }
  return fallback;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  id: string | null,
  className: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (id) node.id = id;
  if (className) node.className = className;
  return node;
}

function buildBubble(): DialogElements {
  const root = element('div', DIALOG_ID, 'quest-dialog-hidden');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('data-speaker', 'Hope');
  const header = element('div', null, 'quest-dialog-header');
  const speaker = element('div', null, 'quest-dialog-speaker');
  const frame = element('div', null, 'quest-dialog-avatar');
  const avatar = element('img', 'quest-dialog-avatar-img', '');
  avatar.src = 'assets/Hope.svg';
  avatar.alt = 'Hope';
  avatar.addEventListener('error', () => {
    if (!avatar.src.endsWith('assets/Hope.svg')) avatar.src = 'assets/Hope.svg';
  });
  frame.appendChild(avatar);
  const name = element('span', 'quest-dialog-speaker-name', 'quest-dialog-name');
  name.textContent = 'Hope';
  const title = element('span', 'quest-dialog-step-title', 'quest-dialog-step-title');
  title.style.display = 'none';
  speaker.append(frame, name, title);
  const counter = element('span', 'quest-dialog-counter', 'quest-dialog-counter');
  counter.textContent = '1 / 1';
  header.append(speaker, counter);
  const text = element('div', 'quest-dialog-text', 'quest-dialog-text');
  const buttons = element('div', 'quest-dialog-btns', 'quest-dialog-btns');
  root.append(header, text, buttons);
  root.style.display = 'none';
  return { root, avatar, name, title, counter, text, buttons };
}

function cancelCleanup(system: QuestDialogState): void {
  if (system._dismissCleanupTimer !== null) clearTimeout(system._dismissCleanupTimer);
  system._dismissCleanupTimer = null;
}

function allNarrators(system: QuestDialogState): Narrator[] {
  const list = Object.values(system.narrators);
  if (system.hope && !list.includes(system.hope)) list.push(system.hope);
  return list;
}

function nowSeconds(): number {
  const clock = typeof performance !== 'undefined' ? performance.now() : Date.now();
  return clock / 1000;
}

type Api = QuestDialogState & QuestDialogMembers;

export interface QuestDialogMembers {
  init(): void;
  startSequence(steps: DialogStep[] | null | undefined, options?: SequenceOptions | null): void;
  start(steps: DialogStep[] | null | undefined, onComplete?: (() => void) | SequenceOptions | null): void;
  queueSequence(steps: DialogStep[] | null | undefined, options?: SequenceOptions | null): void;
  next(): void;
  showStep(index: number): void;
  complete(): void;
  close(): void;
  updateFrame(): void;
  updatePosition(): void;
  getHopeSize(): number;
  getOrCreateHope(): Narrator | null;
  getOrCreateNarrator(name?: string | null): Narrator | null;
  resolveStepSpeaker(step: DialogStep | null | undefined): string;
  resolveStepCoSpeaker(
    step: DialogStep | null | undefined,
    steps: DialogStep[] | null | undefined,
    speaker: string,
  ): string | null;
  detectActiveQuestId(
    options: SequenceOptions | null | undefined,
    steps: DialogStep[] | null | undefined,
  ): number;
  getQuestChoreography(chapter: unknown): Choreography;
  getStepStation(
    chapter: unknown,
    stepIndex: number,
    speakerName: string,
    step?: DialogStep | null,
  ): StepStation;
  computeNarratorKinematics(
    chapter: unknown,
    speakerName: string,
    stepIndex: number,
    isCompanion: boolean,
  ): Kinematics;
  renderNarratorActor(narrator: Narrator, kinematics?: Kinematics | null): void;
  renderHope(): void;
  /** Drops the measured height, so the next placement measures again (a resize). */
  remeasure(): void;
}

function onLanguageLoaded(system: Api): void {
  if (!system.isActive || !system.steps || system.steps.length === 0) return;
  const step = system.steps[system.currentIndex];
  const quiz = system.dialogEl?.classList.contains('quest-dialog-quiz-mode') === true;
  if (quiz && typeof step?.questId === 'number') {
    const open = (system as unknown as Record<string, unknown>).openFieldQuiz;
    if (typeof open === 'function') open.call(system, step.questId, system._activeQuizOptions);
    return;
  }
  if (system.currentIndex >= 0 && system.currentIndex < system.steps.length)
    system.showStep(system.currentIndex);
}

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

function placeSpeaker(system: Api, narrator: Narrator, x: number, y: number, facing: -1 | 1): void {
  if (system.waitingForArrival) {
    const arrived = swimToward(narrator, x, y, 15, 0);
    if (!arrived) return;
  }
  system.waitingForArrival = false;
  system.targetFacing = facing;
  narrator.forcedDir = facing;
  narrator.x += (x - narrator.x) * 0.14;
  narrator.y += (y - narrator.y) * 0.14;
}

function placeCompanion(narrator: Narrator, x: number, y: number, speakerX: number): void {
  if (swimToward(narrator, x, y, 18, 0)) {
    narrator.forcedDir = speakerX >= narrator.x ? -1 : 1;
    narrator.x += (x - narrator.x) * 0.12;
    narrator.y += (y - narrator.y) * 0.12;
  }
}

export const QuestDialogSystem: Api = {
  dialogEl: null,
  steps: [],
  currentIndex: 0,
  isActive: false,
  onCompleteCallback: null,
  activeQuestId: null,
  waitingForArrival: false,
  targetFacing: -1,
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

  init() {
    if (!hasPage()) return;
    if (!this._questI18nListenerBound) {
      this._questI18nListenerBound = true;
      window.addEventListener('questi18nloaded', () => {
        try {
          onLanguageLoaded(this);
        } catch (error) {
          console.warn('[QuestDialogSystem] re-rendering in the new language failed:', error);
        }
      });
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
    window.addEventListener('resize', () => {
      this._safeTop = null;
      this._measuredHeight = null;
      try {
        if (this.isActive) this.updatePosition();
      } catch (error) {
        console.warn('[QuestDialogSystem] placing after a resize failed:', error);
      }
    });
  },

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
    this.getOrCreateHope();
    const speaker = resolveStepSpeaker(steps[0]);
    this.getOrCreateNarrator(speaker);
    const coSpeaker = resolveStepCoSpeaker(steps[0], steps, speaker);
    if (coSpeaker) this.getOrCreateNarrator(coSpeaker);
    this.showStep(0);
  },

  start(steps, onComplete) {
    const options = typeof onComplete === 'function' ? { onComplete } : (onComplete ?? {});
    this.startSequence(steps, options);
  },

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
    if (index < 0 || index >= steps.length) {
      this.complete();
      return;
    }
    const step = steps[index] ?? {};
    this.currentIndex = index;
    this.waitingForArrival = true;
    if (typeof step.questId === 'number') this.activeQuestId = step.questId;
    const speaker = resolveStepSpeaker(step);
    const coSpeaker = resolveStepCoSpeaker(step, steps, speaker);
    const parts = this._parts;
    if (parts) {
      parts.name.textContent = speaker;
      const showTitle = typeof step.title === 'string' && step.title !== '' && step.title !== speaker;
      parts.title.textContent = showTitle ? questText(step.title) : '';
      parts.title.style.display = showTitle ? '' : 'none';
      const picture = step.avatar || `assets/${speaker}.svg`;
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
      parts.root.style.display = 'flex';
      parts.root.classList.remove('quest-dialog-hidden', 'quest-dialog-quiz-mode');
      parts.text.scrollTop = 0;
      document.body.classList.add('quest-dialog-open');
    }
    this._measuredHeight = null;
    this.updatePosition();
  },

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
          if (!this.isActive) root.style.display = 'none';
        }, FADE_MS);
      }
      for (const narrator of allNarrators(this)) {
        narrator.forcedDir = narrator.name === 'Noa' ? 1 : -1;
        narrator.speedLimit = EXIT_SPEED;
      }
      cancelCleanup(this);
      this._dismissCleanupTimer = setTimeout(() => {
        this._dismissCleanupTimer = null;
        if (this.isActive) return;
        for (const narrator of allNarrators(this)) hideNarrator(narrator);
      }, CLEANUP_MS);
      const steps = this.steps ?? [];
      const shown = steps[this.currentIndex];
      const lastStep = steps[steps.length - 1];
      const stepCallback =
        typeof shown?.onComplete === 'function'
          ? shown.onComplete
          : typeof lastStep?.onComplete === 'function'
            ? lastStep.onComplete
            : null;
      const sequenceCallback = this.onCompleteCallback;
      this.steps = null;
      this.currentIndex = -1;
      this.onCompleteCallback = null;
      try {
        stepCallback?.();
        if (sequenceCallback && sequenceCallback !== stepCallback) sequenceCallback();
      } catch (error) {
        console.error('QuestDialogSystem onComplete error:', error);
      }
    } finally {
      this._isCompleting = false;
    }
  },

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

  updateFrame() {
    if (this.isActive && read('MapSystem', 'isTraveling', false) === true) {
      this.close();
      return;
    }
    if (!this.isActive) {
      if (typeof window === 'undefined') return;
      const size = this.getHopeSize();
      for (const narrator of allNarrators(this)) {
        if (isShown(narrator)) swimOff(narrator, size, window.innerWidth);
      }
      return;
    }
    this.updatePosition();
  },

  updatePosition() {
    const root = this.dialogEl;
    if (!root || !this.isActive || typeof window === 'undefined') return;
    const view = viewport(this);
    const quiz = root.classList.contains('quest-dialog-quiz-mode');
    const steps = this.steps ?? [];
    const step = steps[this.currentIndex] ?? null;
    const speaker = resolveStepSpeaker(step);
    const coSpeaker = resolveStepCoSpeaker(step, steps, speaker);
    const stepIndex = Math.max(0, this.currentIndex);
    const station = this.getStepStation(this.activeQuestId, stepIndex, speaker, step);
    const probe = placeBubble(view, station, 180, quiz);
    if (this._writtenWidth !== probe.width) {
      root.style.width = `${probe.width}px`;
      this._writtenWidth = probe.width;
      this._measuredHeight = null;
    }
    if (this._measuredHeight === null) this._measuredHeight = root.offsetHeight;
    const place = placeBubble(view, station, this._measuredHeight, quiz);
    if (this._writtenLeft !== place.left) {
      root.style.left = `${place.left}px`;
      this._writtenLeft = place.left;
    }
    if (this._writtenTop !== place.top) {
      root.style.top = `${place.top}px`;
      this._writtenTop = place.top;
    }
    const size = narratorSize(view);
    const main = this.getOrCreateNarrator(speaker);
    if (main) {
      placeSpeaker(this, main, place.target.x, place.target.y, place.facing);
      drawNarrator(main, size, this.computeNarratorKinematics(this.activeQuestId, speaker, stepIndex, false));
    }
    if (coSpeaker) {
      const second = this.getOrCreateNarrator(coSpeaker);
      if (second) {
        placeCompanion(second, place.companion.x, place.companion.y, place.target.x);
        drawNarrator(
          second,
          size,
          this.computeNarratorKinematics(this.activeQuestId, coSpeaker, stepIndex, true),
        );
      }
    }
  },

  remeasure() {
    this._measuredHeight = null;
    this._safeTop = null;
  },

  getHopeSize() {
    if (typeof window === 'undefined') return 90;
    return narratorSize({ width: window.innerWidth, height: window.innerHeight, safeTop: 0 });
  },

  getOrCreateHope() {
    if (isInPage(this.hope)) {
      if (this.hope.element.style.display === 'none') this.hope.element.style.display = '';
      this.narrators.Hope = this.hope;
      return this.hope;
    }
    if (!hasPage()) return null;
    const W = window.innerWidth;
    const H = window.innerHeight;
    const landscape = W >= H;
    const hope = makeNarrator('Hope', landscape ? -150 : 0.5 * W, landscape ? 0.55 * H : H + 100, Date.now());
    if (!hope) return null;
    this.hope = hope;
    this.narrators.Hope = hope;
    return hope;
  },

  getOrCreateNarrator(name) {
    const key = (typeof name === 'string' ? name.trim() : '') || 'Hope';
    if (key === 'Hope') return this.getOrCreateHope();
    const known = this.narrators[key];
    if (isInPage(known)) {
      if (known.element.style.display === 'none') known.element.style.display = '';
      markNarrator(known);
      return known;
    }
    if (!hasPage()) return null;
    const W = window.innerWidth;
    const H = window.innerHeight;
    const landscape = W >= H;
    const narrator = makeNarrator(
      key,
      landscape ? W + 150 : 0.8 * W,
      landscape ? 0.25 * H : -100,
      Date.now(),
    );
    if (!narrator) return null;
    this.narrators[key] = narrator;
    return narrator;
  },

  resolveStepSpeaker(step) {
    return resolveStepSpeaker(step);
  },

  resolveStepCoSpeaker(step, steps, speaker) {
    return resolveStepCoSpeaker(step, steps, speaker);
  },

  detectActiveQuestId(options, steps) {
    return detectActiveQuestId(options, steps, this.activeQuestId);
  },

  getQuestChoreography(chapter) {
    return choreographyOf(chapterNumber(chapter, this.activeQuestId));
  },

  getStepStation(chapter, stepIndex, speakerName, step) {
    return stepStation(this.getQuestChoreography(chapter), stepIndex, speakerName, step?.station);
  },

  computeNarratorKinematics(chapter, _speakerName, stepIndex, isCompanion) {
    const q = Number(chapter);
    return narratorKinematics(Number.isFinite(q) && q !== 0 ? q : 12, stepIndex, isCompanion, nowSeconds());
  },

  renderNarratorActor(narrator, kinematics) {
    drawNarrator(narrator, this.getHopeSize(), kinematics ?? null);
  },

  renderHope() {
    if (!this.hope) return;
    const kinematics = this.isActive
      ? this.computeNarratorKinematics(this.activeQuestId, 'Hope', Math.max(0, this.currentIndex), false)
      : null;
    this.renderNarratorActor(this.hope, kinematics);
  },
};

register('QuestDialogSystem', QuestDialogSystem);
