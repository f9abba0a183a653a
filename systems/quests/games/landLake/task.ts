// A land or lake chapter once it runs: the narrated introduction and
// completion, a site completed (progress, pearls, the cascade, the dust), the
// HUD, the taps and the drawing. A chunk of its own, with the chapter texts,
// fetched when a land or lake chapter first starts or the grove is planted.

import { I18n } from '../../../i18n';
import { addPearls } from '../../../pearls/requests';
import { notify } from '../../../ui/requests';
import { QuestSystem } from '../..';
import { QuestDialogSystem } from '../../dialog';
import type { DialogStep } from '../../dialog/types';
import type { CascadeSite } from '../../effects/rules';
import { claimPearlMilestone, keepLockedProgress, recordedProgress, refusedClaimNotice } from '../contract';
import { drawLandLake, drawPermanentGobiGrove } from './draw';
import { landLakeHudMarkup, makeLandLakeHud } from './hud';
import { GOBI_CHAPTER } from './placement';
import { avatarOf, fillQuestTexts } from './records';
import { DEFAULT_SITE_COLOR, measuredY, PEARL_TEXT } from './rules';
import { handleLandLakeTap } from './taps';
import { LAND_LAKE_TEXTS, NEXT_LABEL, QUIZ_BUTTON_LABEL } from './texts';
import type {
  LandAndLakeController,
  LandLakeLine,
  LandLakeQuestData,
  LandLakeSite,
  LandLakeTaskMembers,
} from './types';

/**
 * Must stay equal to the divisor in pearlsForCount, which counts the pearls of a run from its
 * completed sites.
 */
const PEARL_STEP = 3;
const TIP = '💡 <b>Tip:</b> Swipe across or tap beacons to trigger Harmonic Telemetry Links!';
const TIP_WITH_QUIZ =
  '💡 <b>Tip:</b> Swipe across or tap beacons to trigger Harmonic Telemetry Links, or take the <b>Wikipedia Field Quiz</b> for +2 Pearls & a 3x Cascade Boost!';

function hasQuiz(id: number): boolean {
  const dialog = QuestDialogSystem;
  return typeof dialog?.hasQuiz === 'function' && dialog.hasQuiz(id) === true;
}

/** A text of the task's own in the player's language, else the English given. */
function lakeText(key: string, fallback: string, params: Record<string, string | number> = {}): string {
  const path = `land_lake.${key}`;
  const text = I18n.t(path, params);
  // A result equal to the path itself is taken as a missing translation, as is an empty one.
  return typeof text === 'string' && text !== '' && text !== path ? text : fallback;
}

/** The chapter's action in the player's language; the record holds the English. */
export function actionOf(data: LandLakeQuestData): string {
  return data.actionVerb ? lakeText(`action_${data.id}`, data.actionVerb) : '';
}

/** The intro's start button: the chapter's action, else a plain start. */
export function startLabel(data: LandLakeQuestData): string {
  const action = actionOf(data);
  return action
    ? lakeText('start', `${action}! 🔬`, { action })
    : lakeText('begin_research', 'Begin Research');
}

/** The notice when the sites appear; only English reads the action in lower case, in mid-sentence. */
export function siteNotice(data: LandLakeQuestData): string {
  const action = actionOf(data);
  // The English fallback below lowers the action itself, so this form matters only to a
  // dictionary's own sentence. "Plant Saxaul Seed" becomes "plant saxaul seed" there in English
  // and stays as written in other languages.
  const inSentence = I18n.getLocale() === 'en' ? action.toLowerCase() : action;
  return lakeText('notice', `Swipe or tap the ${data.target} research sites to ${action.toLowerCase()}!`, {
    count: data.target,
    action: inSentence,
  });
}

/** The floating text over a completed site. */
export function siteDoneText(data: LandLakeQuestData, isCascaded: boolean): string {
  const action = actionOf(data);
  return isCascaded
    ? lakeText('linked', `⚡ Linked ${action}!`, { action })
    : lakeText('plus_one', `+1 ${action}!`, { action });
}

/** The notice of a finished chapter, its title as the chapter dialog shows it. */
export function readyNotice(data: LandLakeQuestData): string {
  const translated = I18n.translateQuestString(data.title);
  const title = typeof translated === 'string' && translated !== '' ? translated : data.title;
  return lakeText('chapter_ready', `Chapter Ready: ${title}! Open Chapters to complete! 🎉`, { title });
}

/** The tip under the objective, in the player's language (markup of the dictionary's own). */
function tipText(quiz: boolean): string {
  const key = quiz ? 'quest_dialog.objective_tip_quiz' : 'quest_dialog.objective_tip';
  const text = I18n.t(key);
  // As in lakeText, getting the key back means no translation; the English tip is then chosen by
  // whether there is a quiz.
  return typeof text === 'string' && text !== '' && text !== key ? text : quiz ? TIP_WITH_QUIZ : TIP;
}

/** The objective line in the player's language where a bundle has it, then the tip. */
function objectiveWithTip(line: string, quiz: boolean): string {
  const translated = I18n.translateQuestString(line);
  const own = typeof translated === 'string' && translated !== '' ? translated : line;
  // The result is markup, so the step's text has to be shown as HTML for the break and the smaller
  // tip to work.
  return `${own}<br><br><span style="font-size:0.85em;color:#7dd3fc">${tipText(quiz)}</span>`;
}

function stepOf(data: LandLakeQuestData, line: LandLakeLine): DialogStep {
  return {
    questId: data.id,
    title: data.title,
    speaker: line.speaker || 'Hope',
    avatar: avatarOf(line),
    text: line.text,
  };
}

/**
 * Completes sites as linked, so they bring no field notes and no further cascades. The HUD is
 * redrawn afterwards even if no site was left to complete.
 */
function fastTrack(controller: LandAndLakeController, data: LandLakeQuestData): void {
  QuestDialogSystem.applyQuizFastTrack(
    controller,
    data.id,
    (site: CascadeSite) => controller.completeSite(site as LandLakeSite, data, true),
    data.color || DEFAULT_SITE_COLOR,
  );
  controller.updateHUD();
}

function countDone(sites: readonly LandLakeSite[]): number {
  let count = 0;
  for (const site of sites) if (site.completed) count++;
  return count;
}

/**
 * Acts only when the count of completed sites is a multiple of three above what the run has
 * already counted. With six done and one pearl counted, 6 / 3 = 2 passes and the count becomes 2;
 * a second call at six stops at the comparison. It has to run after each single completion, linked
 * ones included, because a jump from 5 to 7 would pass over the pearl at 6.
 */
function payThirdSite(controller: LandAndLakeController, data: LandLakeQuestData, site: LandLakeSite): void {
  const count = countDone(controller.sites);
  if (count <= 0 || count % PEARL_STEP !== 0 || controller.pearlsEarned >= count / PEARL_STEP) return;
  controller.pearlsEarned = count / PEARL_STEP;
  // Paid once per chapter: a run after a reset counts its pearls but does not pay them again.
  if (!claimPearlMilestone(data.id, count, PEARL_STEP)) return;
  addPearls(1, `quest_${data.id}`);
  controller.floatingTexts.push({
    text: PEARL_TEXT,
    x: site.x,
    y: measuredY(site) - 32,
    alpha: 1.0,
    color: '#fbbf24',
  });
}

/**
 * The event adds one for this site, while `count` is the running total handed on for a held
 * chapter. Without a current quest neither is recorded.
 */
function reportSite(data: LandLakeQuestData, count: number): void {
  const quests = QuestSystem;
  const current = typeof quests?.getCurrentQuest === 'function' ? quests.getCurrentQuest() : null;
  if (!current) return;
  QuestSystem.reportProgress(current.eventType, { amount: 1 });
  // A held chapter counts nothing through the event; the worked sites stay on the device.
  keepLockedProgress(data.id, count);
}

/**
 * The methods run with the controller as `this`: they use its sites, flags and methods such as
 * generateSites and deactivate, which this object doesn't define. Calling one on the object itself
 * would fail.
 */
export const landLakeTaskMembers: LandLakeTaskMembers & ThisType<LandAndLakeController> = {
  createHUD() {
    if (typeof document === 'undefined') return;
    // The old element goes first, even when no new one follows, so repeated calls can't leave two
    // HUDs on the page.
    this.hudEl?.remove();
    this.hudEl = null;
    const data = this.currentQuestId === null ? undefined : this.QUESTS[String(this.currentQuestId)];
    if (!this.isActive || !data) return;
    this.hudEl = makeLandLakeHud(data.color);
    this.updateHUD();
  },

  updateHUD() {
    // Runs before the early return, so the general quest display is refreshed even while this
    // chapter has no HUD.
    QuestSystem.updateUI();
    const data = this.currentQuestId === null ? undefined : this.QUESTS[String(this.currentQuestId)];
    const hud = this.hudEl;
    if (!hud || !data) return;
    const dialog = QuestDialogSystem;
    const badge =
      typeof dialog?.getHudQuizBadgeHTML === 'function' ? dialog.getHudQuizBadgeHTML(data.id) : '';
    hud.innerHTML = landLakeHudMarkup({
      icon: data.icon,
      locationName: data.locationName,
      color: data.color,
      done: countDone(this.sites),
      target: data.target,
      pearlsEarned: this.pearlsEarned,
      quizBadge: badge,
      instruction: this.getMechanicHudInstruction(data.id),
    });
    // Writing innerHTML replaced the earlier button together with its listener, so it has to be
    // bound again on every update.
    QuestDialogSystem.bindHudQuizButton(hud, data.id, () => {
      // The fast track works on existing sites, so they are placed first if the list is empty,
      // starting from the recorded progress.
      if (this.sites.length === 0) this.generateSites(data, recordedProgress(data.id));
      fastTrack(this, data);
    });
  },

  showIntro(data) {
    const quiz = hasQuiz(data.id);
    const last = data.intro.length - 1;
    let started = false;
    const startSitesAndHud = () => {
      // Several paths lead here: the end of the sequence, the quiz button and the start button.
      // Only the first may place the sites, since a second run would rebuild them and repeat the
      // notice.
      if (started) return;
      started = true;
      this.generateSites(data, recordedProgress(data.id));
      this.createHUD();
      notify(siteNotice(data));
    };
    const steps: DialogStep[] = data.intro.map((line, index) => ({
      ...stepOf(data, line),
      nextText: NEXT_LABEL,
      ...(index === last ? { text: objectiveWithTip(line.text, quiz), finishBtnText: startLabel(data) } : {}),
    }));
    // A chapter without an introduction starts at once. This also protects the next block, where
    // `last` would be -1.
    if (steps.length === 0) {
      startSitesAndHud();
      return;
    }
    if (quiz) {
      steps[last].buttons = [
        {
          text: QUIZ_BUTTON_LABEL,
          className: 'quiz-cta',
          onClick: () => {
            // The sites must stand before the quiz opens, because solving it completes them
            // through fastTrack, which places none itself.
            startSitesAndHud();
            QuestDialogSystem.openFieldQuiz(data.id, {
              onSolved: () => fastTrack(this, data),
            });
          },
        },
        {
          text: startLabel(data),
          className: 'finish',
          onClick: () => {
            QuestDialogSystem.close();
            startSitesAndHud();
          },
        },
      ];
    }
    QuestDialogSystem.startSequence(steps, { onComplete: startSitesAndHud });
  },

  // Ends the chapter in a fixed order: the HUD goes, the closing dialogs play, the controller is
  // deactivated, and only then is the reward claimed. The claim uses the id of the `data`
  // argument, so it doesn't depend on the controller's current chapter after deactivation.
  showCompletion(data) {
    this.hudEl?.remove();
    this.hudEl = null;
    const steps = data.completion.map((line) => stepOf(data, line));
    const end = () => {
      this.deactivate();
      const quests = QuestSystem;
      const claimed = typeof quests?.claimReward === 'function' && quests.claimReward(data.id) === true;
      if (claimed) return;
      const status =
        typeof quests?.getQuestStatus === 'function' ? quests.getQuestStatus({ id: data.id }) : null;
      // When the claim fails, a chapter that is ready gets the notice to open Chapters; any other
      // status gets the refusal notice.
      if (status?.status === 'ready_to_claim') notify(readyNotice(data));
      else refusedClaimNotice(data.id);
    };
    if (steps.length === 0) end();
    else QuestDialogSystem.startSequence(steps, { onComplete: end });
  },

  // The one path by which taps, bonuses, cascades and the quiz complete a site. The site is marked
  // first, then progress and pearls are recorded, then the cascade runs, and the totals are
  // checked last. The cascade calls this method again for each linked site, so the steps after it
  // must allow for nested calls having done their work already.
  completeSite(site, data, isCascaded = false) {
    // A site can be reached by both a tap and a cascade; this check keeps it from being reported
    // or paid twice.
    if (!site || site.completed) return;
    site.completed = true;
    site.stage = 2;
    site.revealed = true;
    const y = measuredY(site);
    this.floatingTexts.push({
      text: siteDoneText(data, isCascaded),
      x: site.x,
      y: y - 15,
      alpha: 1.0,
    });
    if (!isCascaded) {
      // Site ids count from zero and index the notes directly; an absent or empty note falls back
      // to the site's own text.
      const line = data.telemetry[site.id] || site.telemetry;
      notify(`🔬 ${line}`);
    }
    reportSite(data, countDone(this.sites));
    payThirdSite(this, data, site);
    // Linked sites start no cascade, which limits the chain to one level below the tapped site.
    if (!isCascaded) {
      QuestDialogSystem.triggerCascade(
        this,
        data.id,
        site,
        (linked: CascadeSite) => this.completeSite(linked as LandLakeSite, data, true),
        data.color || DEFAULT_SITE_COLOR,
      );
    }
    // Counted again because the cascade may have completed more sites since the report above.
    const count = countDone(this.sites);
    if (this.currentQuestId === GOBI_CHAPTER) {
      // Dust fades by a tenth per site: four sites give 0.6 and ten give 0. The lower bound keeps
      // a count above ten from going negative.
      this.targetDustAlpha = Math.max(0, 1 - count / 10);
      if (count >= 10) {
        this.hasPlantedGobiGrove = true;
        this.targetDustAlpha = 0;
      }
    }
    this.updateHUD();
    // With a target of 10 and nine sites done after a tap, a linked tenth site reaches this line
    // first, inside the cascade. The flag then stops the outer call, which also counts ten, from
    // opening the completion again.
    if (count >= data.target && !this._completionQueued) {
      this._completionQueued = true;
      this.showCompletion(data);
    }
  },

  handleInteraction(clientX, clientY) {
    return handleLandLakeTap(this, clientX, clientY);
  },

  draw(ctx, canvas, wOffset) {
    drawLandLake(this, ctx, canvas, wOffset);
  },

  drawPermanentGobiGrove(ctx, canvas, wOffset) {
    if (!ctx || !canvas) return;
    ctx.save();
    // The finally block restores the context even if drawing throws, so the grove's canvas state
    // can't leak into later drawing.
    try {
      drawPermanentGobiGrove(this, ctx, canvas, wOffset);
    } finally {
      ctx.restore();
    }
  },
};

/** Fills the records' texts once and hands over the members. */
export function loadLandLakeTask(table: Record<string, LandLakeQuestData>): LandLakeTaskMembers {
  // The records are changed in place, so whoever already holds this table sees the texts without
  // fetching it again.
  fillQuestTexts(table, LAND_LAKE_TEXTS);
  return landLakeTaskMembers;
}
