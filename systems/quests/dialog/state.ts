// The dialog's state and the small pieces its member groups share: the bubble's
// parts, the timings, the page checks and the narrators on stage.
import { getSafeTopInset } from '../../helpers/placement';
import { I18n } from '../../i18n';
import type { Viewport } from './placement';
import type { Choreography, DialogStep, Kinematics, Narrator, SequenceOptions, StepStation } from './types';

export const DIALOG_ID = 'quest-dialog';
export const FADE_MS = 250;
export const CLEANUP_MS = 2600;
export const EXIT_SPEED = 14;

export interface DialogElements {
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
  /**
   * Zero-based position in steps.
   */
  currentIndex: number;
  isActive: boolean;
  onCompleteCallback: (() => void) | null;
  activeQuestId: number | null;
  waitingForArrival: boolean;
  targetFacing: -1 | 1;
  hope: Narrator | null;
  /**
   * Keyed by name. The hope field is held separately and may point at a narrator that is also in
   * here, which allNarrators allows for.
   */
  narrators: Record<string, Narrator>;
  /**
   * Null means no cleanup is pending; cancelCleanup restores that after clearing the timer.
   */
  _dismissCleanupTimer: ReturnType<typeof setTimeout> | null;
  _isCompleting: boolean;
  _isClosing: boolean;
  _questI18nListenerBound: boolean;
  _activeQuizOptions: unknown;
  _parts: DialogElements | null;
  _measuredHeight: number | null; // the bubble's height, measured once per step and on resize
  /**
   * Null means not read yet, which is different from an inset of 0.
   */
  _safeTop: number | null;
  _writtenWidth: number | null;
  _writtenLeft: number | null;
  _writtenTop: number | null;
}

/**
 * Both head and body must exist, since a script can run while the document is still being parsed
 * and has no body.
 */
export function hasPage(): boolean {
  return typeof document !== 'undefined' && !!document.head && !!document.body;
}

export function viewport(system: QuestDialogState): Viewport {
  // The inset is read once and kept on the system, while width and height are read afresh on each
  // call. Comparing with null rather than testing for a falsy value lets an inset of 0 stay
  // cached; setting the field back to null forces a new reading.
  if (system._safeTop === null) system._safeTop = getSafeTopInset();
  return { width: window.innerWidth, height: window.innerHeight, safeTop: system._safeTop };
}

/**
 * Missing or empty text gives an empty string without asking I18n. A translation that throws or is
 * not a string gives the source text back, so a step never loses its words to a failed lookup.
 */
export function questText(text: string | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  try {
    const translated = I18n.translateQuestString(text);
    return typeof translated === 'string' ? translated : text;
  } catch (error) {
    console.warn('[QuestDialogSystem] translation failed:', error);
    return text;
  }
}

export function label(key: string, fallback: string): string {
  try {
    const text = I18n.t(key);
    // A lookup that returns the key itself counts as untranslated: if I18n.t hands back the very
    // key it was given, the player sees the fallback and not the raw key.
    if (typeof text === 'string' && text !== '' && text !== key) return text;
  } catch (error) {
    console.warn(`[QuestDialogSystem] text lookup failed for ${key}:`, error);
  }
  return fallback;
}

/**
 * The type parameter ties the result to the tag, so 'img' yields an HTMLImageElement and
 * buildBubble can set src and alt without a cast. A null id or an empty class name leaves that
 * attribute off.
 */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  id: string | null,
  className: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (id) node.id = id;
  if (className) node.className = className;
  return node;
}

/**
 * Builds the bubble detached from the page, so the caller has to attach root. The returned
 * references point at the very nodes created here, which spares later writes a search by id.
 */
export function buildBubble(): DialogElements {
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
    // Reading src gives the resolved absolute address, hence endsWith and not equality. The check
    // also stops a loop: if the fallback picture itself fails, setting it again would raise
    // another error event, and so on.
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
  // The hidden class only makes the bubble transparent and unclickable; display none also takes it
  // out of layout. To show it, the inline display must change as well as the class.
  root.style.display = 'none';
  return { root, avatar, name, title, counter, text, buttons };
}

/**
 * Can be called with nothing pending, and repeatedly, because the field is reset to null each
 * time.
 */
export function cancelCleanup(system: QuestDialogState): void {
  if (system._dismissCleanupTimer !== null) clearTimeout(system._dismissCleanupTimer);
  system._dismissCleanupTimer = null;
}

export function allNarrators(system: QuestDialogState): Narrator[] {
  const list = Object.values(system.narrators);
  // Compared by identity, so a hope already in the record is listed once and a caller looping over
  // the list does not handle it twice. The array is new on each call; changing it leaves the
  // record as it was.
  if (system.hope && !list.includes(system.hope)) list.push(system.hope);
  return list;
}

/**
 * performance.now counts from the page's start and Date.now from 1970, so only differences between
 * two readings mean anything, not the value itself.
 */
export function nowSeconds(): number {
  const clock = typeof performance !== 'undefined' ? performance.now() : Date.now();
  return clock / 1000;
}

/**
 * State and methods form one object type, so a member group can reach both the fields and the
 * other groups' methods through it.
 */
export type Api = QuestDialogState & QuestDialogMembers;

export interface QuestDialogMembers {
  init(): void;
  startSequence(steps: DialogStep[] | null | undefined, options?: SequenceOptions | null): void;
  /**
   * The second argument may be a bare completion callback or a whole options object, so an
   * implementation has to tell the two apart.
   */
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
