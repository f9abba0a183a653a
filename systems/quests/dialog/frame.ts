/*
 * Drives the open dialog frame by frame. While the map is traveling the dialog is closed; while it
 * is inactive, narrators still on screen swim off; otherwise the bubble and the speakers are
 * placed for the current step. Placement runs twice, first for the width and then with the
 * measured height, and styles are written only when their value changed. The measured height and
 * the last written values live on the system, so a change of text or window size must clear the
 * measurement before the next placement.
 */
import { MapSystem } from '../../map';
import { drawNarrator, isShown, swimOff, swimToward } from './narrators';
import { narratorSize, placeBubble } from './placement';
import { resolveStepCoSpeaker, resolveStepSpeaker } from './speakers';
import { type Api, allNarrators, type QuestDialogMembers, viewport } from './state';
import type { Narrator } from './types';

/**
 * Until arrival the speaker swims at its speed limit and keeps facing its way of travel. Within 15
 * px the flag falls and each frame closes 14% of the gap: 10 px off moves 1.4 px.
 */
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

/**
 * Has no arrival flag: a companion more than 18 px away swims again. Once near, it turns to the
 * speaker, where -1 faces right.
 */
function placeCompanion(narrator: Narrator, x: number, y: number, speakerX: number): void {
  if (swimToward(narrator, x, y, 18, 0)) {
    narrator.forcedDir = speakerX >= narrator.x ? -1 : 1;
    narrator.x += (x - narrator.x) * 0.12;
    narrator.y += (y - narrator.y) * 0.12;
  }
}

export const frameMembers: Pick<QuestDialogMembers, 'updateFrame' | 'updatePosition' | 'remeasure'> &
  ThisType<Api> = {
  updateFrame() {
    if (this.isActive && MapSystem.isTraveling === true) {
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
    // The 180 is a provisional height; the width doesn't depend on it, and must be written before
    // the height is read because text wraps to it.
    const probe = placeBubble(view, station, 180, quiz);
    if (this._writtenWidth !== probe.width) {
      root.style.width = `${probe.width}px`;
      this._writtenWidth = probe.width;
      this._measuredHeight = null;
    }
    // Reading offsetHeight can force layout, so the result is kept until something sets it to
    // null.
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
};
