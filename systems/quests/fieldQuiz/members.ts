// The field quizzes' state, HUD badge and fast track: members of
// QuestDialogSystem that every task HUD and the cascade read, so they stay on
// the first load. The quiz screen itself comes with its own chunk.
import { CHAPTER_CONTROLLERS } from '../../chapterControllers';
import { gameState } from '../../game/live';
import type { QuestProgressRecord } from '../../game/state';
import { isDataRecord } from '../../helpers/guards';
import { getSystem } from '../../registry';
import { requestSave } from '../../save/requests';
import { DEFAULT_EFFECT_COLOR, fastTrackTargets } from '../effects/rules';
import { fastTrackCountOf, quizRowOf } from './rows';
import type { QuizMembers } from './types';

export type { FieldQuizOptions, QuizMembers } from './types';

/**
 * The three maps inside the saved quests record. Their keys are chapter ids as text, and only a
 * value of exactly true counts as set.
 */
type FlagMap = 'quizCompleted' | 'quizMissedFirstTry' | 'quizAnsweredNoBuff';

/**
 * The page's own copy of the saved flags. Reads accept either source, so an answer survives when
 * the quests record is replaced by an older one, and a reset has to clear both.
 */
export interface QuizState {
  _solvedQuizzes: Set<number>;
  _missedFirstTryQuizzes: Set<number>;
  _answeredNoBuffQuizzes: Set<number>;
}

/**
 * What the members expect of the object they are merged into. The two spawn methods are not
 * defined here; applyQuizFastTrack needs the host to supply them.
 */
type Host = QuizState &
  QuizMembers & {
    spawnWaveRing(x: number, y: number, color?: string, maxRadius?: number): void;
    spawnLinkBeam(x1: number, y1: number, x2: number, y2: number, color?: string): void;
  };

/** The HUDs that show a quiz badge: every chapter's but the trash island's, which asks no quiz. */
const QUIZ_HUD_CONTROLLERS = CHAPTER_CONTROLLERS.filter((name) => name !== 'Quest10TrashIsland');

/**
 * Builds new sets on each call, so two hosts never share answers.
 */
export function quizState(): QuizState {
  return { _solvedQuizzes: new Set(), _missedFirstTryQuizzes: new Set(), _answeredNoBuffQuizzes: new Set() };
}

/**
 * Creates the record when it is absent, so it is meant for writing. Reading and clearing go to the
 * state directly and leave an absent record absent.
 */
function questsRecord(): QuestProgressRecord | null {
  const state = gameState();
  if (!state) return null;
  if (!state.quests) state.quests = { completedIds: [], progress: {} };
  return state.quests;
}

function hasFlag(map: FlagMap, chapterId: number): boolean {
  const flags = gameState()?.quests?.[map];
  return isDataRecord(flags) && flags[String(chapterId)] === true;
}

/**
 * Without a game state nothing is written here, and the flag then lives only in the page's set. A
 * map that is not a record is replaced by an empty one first.
 */
function setFlag(map: FlagMap, chapterId: number): void {
  const quests = questsRecord();
  if (!quests) return;
  if (!isDataRecord(quests[map])) quests[map] = {};
  (quests[map] as Record<string, boolean>)[String(chapterId)] = true;
}

function clearFlag(map: FlagMap, chapterId: number): void {
  const flags = gameState()?.quests?.[map];
  if (isDataRecord(flags)) delete flags[String(chapterId)];
}

function save(): void {
  requestSave();
}

// Fixed English, as the badge is in every language.
const OPEN_BADGE_TEXT = '🧠 1st-Try Quiz (+2';

/**
 * The data-quest-quiz-id attribute is what bindHudQuizButton searches for; without it the badge
 * would show but not open the quiz.
 */
function openBadge(chapterId: number): string {
  const pearl =
    '<img src="assets/pearl.svg" class="pearl-icon" alt="Pearls" style="height:1em;width:auto;vertical-align:-0.15em;margin:0 3px">';
  return `<button type="button" class="quest-hud-quiz-btn" data-quest-quiz-id="${chapterId}">${OPEN_BADGE_TEXT}${pearl}& Boost!)</button>`;
}

export const quizMembers: Omit<QuizMembers, 'openFieldQuiz' | 'loadFieldQuizzes' | 'FIELD_QUIZZES'> &
  ThisType<Host> = {
  hasQuiz(chapterId) {
    return quizRowOf(chapterId) !== undefined;
  },

  // A missed first try outranks a solve. With both flags set the answer is false, so the boost
  // badge cannot appear.
  isQuizSolved(chapterId) {
    if (this.isQuizFirstTryMissed(chapterId)) return false;
    return this._solvedQuizzes.has(chapterId) || hasFlag('quizCompleted', chapterId);
  },

  // Unlike the other two marks this requests no save, so the caller has to save once its own
  // changes are made.
  markQuizSolved(chapterId) {
    this._solvedQuizzes.add(chapterId);
    setFlag('quizCompleted', chapterId);
  },

  isQuizFirstTryMissed(chapterId) {
    return this._missedFirstTryQuizzes.has(chapterId) || hasFlag('quizMissedFirstTry', chapterId);
  },

  markQuizFirstTryMissed(chapterId) {
    this._missedFirstTryQuizzes.add(chapterId);
    setFlag('quizMissedFirstTry', chapterId);
    save();
  },

  isQuizAnsweredNoBuff(chapterId) {
    return this._answeredNoBuffQuizzes.has(chapterId) || hasFlag('quizAnsweredNoBuff', chapterId);
  },

  markQuizAnsweredNoBuff(chapterId) {
    this._answeredNoBuffQuizzes.add(chapterId);
    setFlag('quizAnsweredNoBuff', chapterId);
    save();
  },

  // Set and saved flag go together, because either one left behind would still answer true. No
  // save is requested here.
  resetQuizState(chapterId) {
    this._solvedQuizzes.delete(chapterId);
    this._missedFirstTryQuizzes.delete(chapterId);
    this._answeredNoBuffQuizzes.delete(chapterId);
    clearFlag('quizCompleted', chapterId);
    clearFlag('quizMissedFirstTry', chapterId);
    clearFlag('quizAnsweredNoBuff', chapterId);
  },

  // Only active controllers with an updateHUD are redrawn. The try sits inside the loop so that
  // one failing HUD does not keep the rest from refreshing.
  refreshActiveQuestHUD() {
    for (const name of QUIZ_HUD_CONTROLLERS) {
      const controller = getSystem(name) as { isActive?: boolean; updateHUD?: () => void } | undefined;
      if (controller?.isActive !== true || typeof controller.updateHUD !== 'function') continue;
      try {
        controller.updateHUD();
      } catch (error) {
        console.warn(`[QuestDialogSystem] ${name} HUD refresh failed:`, error);
      }
    }
  },

  getHudQuizBadgeHTML(chapterId) {
    const row = quizRowOf(chapterId);
    if (!row) return '';
    if (this.isQuizSolved(chapterId)) {
      return `<span class="quest-hud-quiz-solved">⚡ ${row.boostLabel || '3x Cascade Active'}</span>`;
    }
    // Tested before the missed flag, since a chapter answered late can carry both. In the other
    // order it would keep offering the quiz button.
    if (this.isQuizAnsweredNoBuff(chapterId)) {
      return '<span class="quest-hud-quiz-nobuff">📖 Field Notes Logged (No Buff)</span>';
    }
    if (this.isQuizFirstTryMissed(chapterId)) {
      return `<button type="button" class="quest-hud-quiz-btn" data-quest-quiz-id="${chapterId}">📖 Field Quiz (Buff Locked • Knowledge Only)</button>`;
    }
    return openBadge(chapterId);
  },

  bindHudQuizButton(hud, chapterId, onSolved) {
    if (!hud || !this.hasQuiz(chapterId)) return;
    const button = hud.querySelector<HTMLElement>('[data-quest-quiz-id]');
    if (!button) return;
    // Assigned as a property, so binding the same button again replaces the handler instead of
    // opening the quiz twice. The click is stopped so that handlers on elements around the button
    // do not react to it.
    button.onclick = (event) => {
      event.preventDefault();
      event.stopPropagation();
      // Looked up on the host at the click, as this object leaves openFieldQuiz out and the quiz
      // screen's members supply it.
      (this as unknown as QuizMembers).openFieldQuiz(chapterId, { onSolved });
    };
  },

  // Completes a limited number of the controller's sites at once and returns how many were taken,
  // or 0 when there is no list of sites.
  applyQuizFastTrack(controller, chapterId, complete, color = '#10b981') {
    if (!controller || !Array.isArray(controller.sites)) return 0;
    const taken = fastTrackTargets(controller.sites, fastTrackCountOf(chapterId));
    // The flag is up while the complete callbacks run, so they can tell a cascade from a single
    // step. The finally lowers it even if a callback throws; otherwise the controller would stay
    // in its cascade.
    controller._isCascading = true;
    try {
      let previous: (typeof taken)[number] | null = null;
      for (const site of taken) {
        this.spawnWaveRing(site.x ?? 0, site.y ?? 0, color || DEFAULT_EFFECT_COLOR, 110);
        // Links a site to the one before it, so three sites give three rings and two beams.
        if (previous) this.spawnLinkBeam(previous.x ?? 0, previous.y ?? 0, site.x ?? 0, site.y ?? 0, color);
        complete(site);
        previous = site;
      }
    } finally {
      controller._isCascading = false;
    }
    // One redraw after the whole run, with the flag already down.
    const withHud = controller as { updateHUD?: () => void };
    if (typeof withHud.updateHUD === 'function') withHud.updateHUD();
    return taken.length;
  },
};
