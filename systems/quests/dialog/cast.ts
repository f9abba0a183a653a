/*
 * Puts the dialog's narrators on the page and works out where each one stands and how it moves.
 * Most answers come from plain functions in the neighbouring modules; the members here add the
 * dialog's own state, such as the running chapter. Narrators are made at first need and kept in
 * the shared narrators record, with Hope also held in hope. To draw, a narrator's kinematics are
 * computed first and then handed to the drawing step, which sizes every narrator by the same
 * window rule.
 */
import { chapterNumber, choreographyOf, stepStation } from './choreography';
import { drawNarrator, isInPage, makeNarrator, markNarrator } from './narrators';
import { narratorKinematics, narratorSize } from './placement';
import { detectActiveQuestId, resolveStepCoSpeaker, resolveStepSpeaker } from './speakers';
import { type Api, hasPage, nowSeconds, type QuestDialogMembers } from './state';

export const castMembers: Pick<
  QuestDialogMembers,
  | 'getHopeSize'
  | 'getOrCreateHope'
  | 'getOrCreateNarrator'
  | 'resolveStepSpeaker'
  | 'resolveStepCoSpeaker'
  | 'detectActiveQuestId'
  | 'getQuestChoreography'
  | 'getStepStation'
  | 'computeNarratorKinematics'
  | 'renderNarratorActor'
  | 'renderHope'
> &
  ThisType<Api> = {
  getHopeSize() {
    if (typeof window === 'undefined') return 90;
    return narratorSize({ width: window.innerWidth, height: window.innerHeight, safeTop: 0 });
  },

  // Reuses Hope while isInPage accepts her, showing her again if hidden; otherwise makes a new one
  // outside the window. In a 1000 by 500 window she starts at x -150, y 275, and in a 400 by 800
  // one at x 200, y 900. Without a page the answer is null.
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
    // Both holders must point to the same object, or lookups by name and renderHope would work on
    // different narrators.
    this.narrators.Hope = hope;
    return hope;
  },

  // A blank name or one that is not text means Hope, who is handled by her own method. Others
  // start on the opposite side: at x 1150, y 125 in a 1000 by 500 window.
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

  // A chapter that is 0 or no number counts as 12 here; unlike getQuestChoreography, the running
  // chapter is not tried first.
  computeNarratorKinematics(chapter, _speakerName, stepIndex, isCompanion) {
    const q = Number(chapter);
    return narratorKinematics(Number.isFinite(q) && q !== 0 ? q : 12, stepIndex, isCompanion, nowSeconds());
  },

  renderNarratorActor(narrator, kinematics) {
    drawNarrator(narrator, this.getHopeSize(), kinematics ?? null);
  },

  renderHope() {
    if (!this.hope) return;
    // With no dialog running she is drawn without kinematics. The index is held at 0 or above, so
    // a dialog that has not reached its first step uses that step's movement.
    const kinematics = this.isActive
      ? this.computeNarratorKinematics(this.activeQuestId, 'Hope', Math.max(0, this.currentIndex), false)
      : null;
    this.renderNarratorActor(this.hope, kinematics);
  },
};
