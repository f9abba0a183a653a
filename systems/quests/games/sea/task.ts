// A sea family task once it runs: the tap and swipe hit test, a site's restore
// with its progress, pearls, burst, texts and cascade, the HUD, the narrated
// dialogs, the finish and the shared frame of the drawing. A chunk of its own,
// fetched when the first chapter of the family starts.
import { uniform } from '../../../creatureClock';
import { gameState, placedCanvas } from '../../../game/live';
import { requestLocalSave, requestSave } from '../../../save/requests';
import { addXP } from '../../../xp/requests';
import { QuestSystem } from '../..';
import { QuestDialogSystem } from '../../dialog';
import type { DialogStep } from '../../dialog/types';
import { storeProgress } from '../../events';
import { claimPearlMilestone, paidMilestone, payPearls, refusedClaimNotice } from '../contract';
import { isChapterCompleted, removeHud } from './base';
import { closeDialog, fastTrack as fastTrackRun, restorerOf } from './dialogHooks';
import { HAZE, HIT_RADIUS_PX } from './family';
import { makeHudPanel, refreshHud } from './hud';
import { PEARL_TEXT, PEARL_TEXT_COLOR, QUIZ_BUTTON, RESTORES } from './looks';
import { drawFloatingTexts, drawParticles } from './paint';
import {
  burst,
  drawSize,
  easeHaze,
  HAZE_GONE,
  hazeFor,
  hitSite,
  pearlsShown,
  pointOf,
  textOffsets,
  toCanvasPixels,
} from './rules';
import type { ChapterArt, ChapterConfig, SeaController, SeaSite, SeaTaskMembers, StepText } from './types';

/** The intro's phase change, never reviving a run that ended or finished meanwhile. */
function beginPlay(controller: SeaController): void {
  // Several paths out of the intro end here, so a repeat call has to be harmless: setting 'active'
  // twice changes nothing. handleInteraction refuses taps until this phase is set.
  if (controller.isActive && controller.phase !== 'completed') controller.phase = 'active';
}

function fastTrack(controller: SeaController): void {
  fastTrackRun(controller, controller.chapterId, () => beginPlay(controller));
}

/** A step as the dialog engine takes it; chapter 15's steps also name both narrators. */
function dressed(step: StepText, chapter: number): DialogStep {
  // A step without a speaker leaves out the avatar and questId keys altogether, so no path like
  // `assets/undefined.svg` is ever built.
  if (!step.speaker) return { title: step.title, text: step.text };
  return {
    title: step.title,
    text: step.text,
    speaker: step.speaker,
    coSpeaker: step.coSpeaker,
    avatar: `assets/${step.speaker}.svg`,
    questId: chapter,
  };
}

function sequenceOptions(texts: readonly StepText[], chapter: number, onComplete?: () => void) {
  // One named speaker is enough to tag the whole sequence with the chapter. Keys without a value
  // are left out instead of being passed as undefined.
  const named = texts.some((step) => step.speaker);
  return { ...(onComplete ? { onComplete } : {}), ...(named ? { questId: chapter } : {}) };
}

/**
 * Builds the task's half of a controller. The methods reach the run's state through `this`, so
 * they must be called as members of the controller; the closure holds only the chapter's fixed
 * settings.
 */
export function seaTaskMembers(
  config: ChapterConfig,
  art: ChapterArt,
): SeaTaskMembers & ThisType<SeaController> {
  const { place } = config;
  const chapter = place.chapter;
  const restore = RESTORES[chapter];
  // A chapter without a row here has no haze: restoreSite then sets no tint target and draw skips
  // drawHaze.
  const haze = HAZE[chapter];
  const offsets = textOffsets(restore.particles);

  // Runs after restoredCount has gone up, so the count includes this site. With pearlEvery at 5,
  // the 5th and 10th sites try for a pearl. Exactly one text floats up per site: the pearl text
  // when the milestone is paid, otherwise the chapter's own.
  function milestone(controller: SeaController, site: SeaSite): void {
    // The ledger pays each milestone once per chapter: a run after a leave-reset pays nothing again.
    if (
      controller.restoredCount % place.pearlEvery === 0 &&
      claimPearlMilestone(chapter, controller.restoredCount, place.pearlEvery)
    ) {
      // Read back from the ledger after the claim, so the figure follows the chapter's paid
      // milestones and not a tally of this run.
      controller.pearlsEarned = pearlsShown(paidMilestone(gameState(), chapter), place.pearlEvery);
      payPearls(1, place.pearlReason);
      controller.floatingTexts.push({
        text: PEARL_TEXT,
        x: site.x,
        y: site.y - offsets.pearl,
        alpha: 1,
        color: PEARL_TEXT_COLOR,
      });
      return;
    }
    controller.floatingTexts.push({
      text: restore.siteText,
      x: site.x,
      y: site.y - offsets.site,
      alpha: 1,
      color: restore.siteTextColor,
    });
  }

  // Three outcomes: true when claimed, false when refused, null when there is no claim method to
  // ask. Callers hand out the fallback points on null only, so a refusal never pays them.
  function claim(firstRun: boolean): boolean | null {
    const quests = QuestSystem;
    if (typeof quests?.claimReward !== 'function') return null;
    const claimed = quests.claimReward(chapter);
    // Named once: the dialog asks for the finish twice.
    if (!claimed && firstRun) refusedClaimNotice(chapter);
    return claimed;
  }

  function fallback(): void {
    addXP(restore.fallbackXP, restore.fallbackReason);
  }

  function finishOnce(controller: SeaController): void {
    if (controller._isFinishing) return;
    // Set before the dialog closes, so a finish asked for again during the close returns at the
    // guard above.
    controller._isFinishing = true;
    closeDialog();
    removeHud(controller);
    controller.phase = 'completed';
    controller.isActive = false;
    const state = gameState();
    // Records at least the full target: with 10 sites and 7 restored it stores 10, so a run
    // finished early still counts as complete.
    if (state) storeProgress(state, chapter, Math.max(place.sites, controller.restoredCount));
    // A refused claim leaves the chapter ready to claim: the token or the log claims it on a later day.
    if (claim(true) === null && state && !isChapterCompleted(chapter)) {
      // Reached only when no claim method exists. The completed check above keeps the id from
      // being listed twice and the fallback XP from being added again.
      if (!state.quests) state.quests = { completedIds: [], progress: {} };
      state.quests.completedIds = [...(state.quests.completedIds ?? []), chapter];
      fallback();
    }
    requestSave();
  }

  // Unlike finishOnce, a second call runs through again and repeats the claim. Only the refusal
  // notice and the fallback XP are held to the first run.
  function finishByClaim(controller: SeaController): void {
    const firstRun = controller._isFinishing !== true;
    controller._isFinishing = true;
    closeDialog();
    removeHud(controller);
    controller.phase = 'completed';
    // The fading finish leaves the controller active, because draw stops at once on an inactive
    // one. drawHaze ends the run when the tint is gone, so a chapter using this mode needs a HAZE
    // row.
    if (restore.finishing === 'claim-fade') controller.targetTintAlpha = 0;
    else controller.isActive = false;
    // Both completion callbacks ask for the finish: without an engine the points come once.
    if (claim(firstRun) === null && firstRun) fallback();
    requestSave();
  }

  return {
    // Returns true only when a site was hit; false tells the caller that the tap was not used.
    handleInteraction(a, b) {
      if (!this.isActive || this.phase !== 'active') return false;
      const canvas = placedCanvas();
      if (!canvas) return false;
      const point = pointOf(a, b);
      if (!point) return false;
      // Sites are kept in canvas pixels while the pointer arrives in page coordinates, and the
      // canvas may be shown at another size than its own width and height.
      const at = toCanvasPixels(point, canvas.getBoundingClientRect(), canvas);
      const index = hitSite(this.sites, at.x, at.y, HIT_RADIUS_PX);
      if (index < 0) return false;
      this.restoreSite(this.sites[index], at.x, at.y);
      return true;
    },

    restoreSite(site) {
      if (!site || site.restored) return;
      // Marked before any effect runs, so a second tap or a cascade coming back to this site stops
      // at the check above and cannot count it twice.
      site.restored = true;
      config.onRestore?.(site);
      this.restoredCount += 1;
      // Needs the raised count: the haze target follows the share of sites restored, this one
      // included.
      if (haze) this.targetTintAlpha = hazeFor(haze.strength, this.restoredCount, place.sites);
      const state = gameState();
      // Without a quests record the site is still restored on screen, but no progress is stored.
      if (state?.quests) {
        storeProgress(state, chapter, this.restoredCount);
        requestLocalSave();
      }
      milestone(this, site);
      this.particles.push(...burst(site.x, site.y, restore.particles, uniform));
      QuestDialogSystem.triggerCascade(this, chapter, site, restorerOf(this), this.sweepColor);
      this.updateHUD();
      // Sites restored by the cascade can reach the target too; the flag lets the completion
      // dialog open once however many calls see the full count.
      if (this.restoredCount >= place.sites && !this._completionQueued) {
        this._completionQueued = true;
        this.showCompletionDialogue();
      }
    },

    createHUD() {
      // Takes away an earlier panel first, so that starting again does not leave two on the page.
      removeHud(this);
      this.hudEl = makeHudPanel(place.hudId, chapter);
      this.updateHUD();
    },

    updateHUD() {
      refreshHud(this, chapter, place.sites, () => fastTrack(this));
    },

    showIntroDialogue() {
      this.hasShownIntro = true;
      const lines = art.texts.intro;
      const steps = lines.map((line, index) => {
        const step = dressed(line, chapter);
        // Every step but the last gets a plain next label. With three lines, indexes 0 and 1 take
        // this branch and index 2 gets the quiz and start buttons.
        if (index < lines.length - 1) return { ...step, nextText: line.button };
        return {
          ...step,
          buttons: [
            {
              text: QUIZ_BUTTON,
              className: 'quiz-cta',
              onClick: () => {
                // Play begins before the quiz opens, so a player who leaves it unsolved still has
                // a task to tap through.
                beginPlay(this);
                QuestDialogSystem.openFieldQuiz(chapter, {
                  onSolved: () => fastTrack(this),
                });
              },
            },
            {
              text: line.button,
              className: 'finish',
              onClick: () => {
                closeDialog();
                beginPlay(this);
              },
            },
          ],
          onComplete: () => beginPlay(this),
        };
      });
      QuestDialogSystem.startSequence(steps, sequenceOptions(lines, chapter));
    },

    showCompletionDialogue() {
      // Set as the dialog opens, not at the finish, so further taps are refused while the closing
      // words are read.
      this.phase = 'completed';
      const lines = art.texts.completion;
      const finish = () => this.finishQuest();
      const steps = lines.map((line, index) => {
        const step = dressed(line, chapter);
        if (index < lines.length - 1) return { ...step, nextText: line.button };
        // The sequence itself always carries the finish callback. Outside 'claim-once' the last
        // step carries it as well, so finishByClaim must stand being called twice.
        return restore.finishing === 'claim-once'
          ? { ...step, finishBtnText: line.button }
          : { ...step, finishBtnText: line.button, onComplete: finish };
      });
      QuestDialogSystem.startSequence(steps, sequenceOptions(lines, chapter, finish));
    },

    finishQuest() {
      if (restore.finishing === 'claim-once') finishOnce(this);
      else finishByClaim(this);
    },

    draw(ctx, canvas) {
      if (!this.isActive || !ctx) return;
      const size = drawSize(canvas);
      ctx.save();
      // Advances per drawn frame, not by elapsed time, so the animation speed follows the frame
      // rate.
      this.animTimer += config.animStep;
      // The haze goes first, so particles, scene and texts lie on top of it. It may end the
      // controller here; the rest of this frame is still drawn.
      if (haze) drawHaze(this, ctx, size, haze.rgb);
      drawParticles(ctx, this.particles, config.gravity);
      art.drawScene(this, ctx, size.width, size.height);
      drawFloatingTexts(ctx, this.floatingTexts);
      ctx.restore();
    },
  };
}

/** Eases the haze; once it has faded after the finish the controller ends, and its panel goes with it. */
function drawHaze(
  controller: SeaController,
  ctx: CanvasRenderingContext2D,
  size: { width: number; height: number },
  rgb: string,
): void {
  const alpha = easeHaze(controller.tintAlpha ?? 0, controller.targetTintAlpha ?? 0);
  controller.tintAlpha = alpha;
  if (controller.phase === 'completed' && alpha <= HAZE_GONE) {
    controller.isActive = false;
    // A dialog closed unfinished (a voyage) never reaches an inactive controller again.
    removeHud(controller);
  }
  if (alpha <= HAZE_GONE) return;
  ctx.fillStyle = `rgba(${rgb}, ${alpha})`;
  ctx.fillRect(0, 0, size.width, size.height);
}
