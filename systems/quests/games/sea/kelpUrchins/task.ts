// Chapter 14 once it runs: the tap test, an urchin's clearing with its pearls,
// burst, text, saved progress and cascade, the HUD, the two dialogs, the
// regrowth and finish, and the barren's drawing. A chunk of its own, fetched
// when the run starts.
import { gameState, placedCanvas } from '../../../../game/live';
import { PlantSystem } from '../../../../plants';
import { requestLocalSave, requestSave } from '../../../../save/requests';
import { notify } from '../../../../ui/requests';
import { addXP } from '../../../../xp/requests';
import { QuestSystem } from '../../..';
import { QuestDialogSystem } from '../../../dialog';
import { storeProgress } from '../../../events';
import { clearY, frameKeepOuts } from '../../clearance';
import { refusedClaimNotice } from '../../contract';
import { isChapterCompleted, isImageReady } from '../base';
import { closeDialog, dialogOpen, fastTrack as fastTrackRun, restorerOf } from '../dialogHooks';
import { makeHudPanel, refreshHud } from '../hud';
import { drawSize } from '../rules';
import { seabedAnchor, URCHIN_HIT, unbindCanvasTaps } from '../seabed';
import {
  ageEffects,
  drawParticles,
  drawTexts,
  payMilestone,
  queueCompletion,
  seabedBurst,
  showCompletion,
  showIntro,
  tapSeabed,
  vibrate,
} from '../seabedTask';
import { removeHud } from './index';
import { KELP_URCHINS_TEXTS, URCHIN_TEXT } from './texts';
import type { KelpController, KelpTaskMembers } from './types';
import { COMPLETION_DELAY_MS, PEARL_EVERY, REGROWTH_STEP, URCHIN_COUNT, type UrchinSite } from './urchins';

const CHAPTER = 14;
const HUD_ID = 'quest-14-hud';
const HUD_TOP_PX = 65;
const FALLBACK_XP = 450;
const FALLBACK_REASON = 'Completed Chapter #14: The Vanishing Keystone';
const FLOURISHING = 'Giant Kelp Forest Flourishing in Monterey Bay! 🌿';
const LABEL = 'Tap to Clear 🟣';

/**
 * The dialogs and the quiz call back later, when the run may have been stopped or may already be
 * in regrowth. The guard leaves those states alone, so a late callback can't reopen the barren to
 * taps.
 */
function beginPlay(controller: KelpController): void {
  if (controller.isActive && controller.phase !== 'regrowth' && controller.phase !== 'completed') {
    controller.phase = 'active';
  }
}

function fastTrack(controller: KelpController): void {
  fastTrackRun(controller, CHAPTER, () => beginPlay(controller));
}

/**
 * Called where regrowthAnim is set outright, to 0 in showCompletionDialogue() and to 1 in
 * finishQuest(), so the plant pass doesn't keep a layer made for the earlier progress.
 */
function forgetPlantLayer(): void {
  PlantSystem._lastPlantCompositeKey = '';
}

function unbind(controller: KelpController): void {
  unbindCanvasTaps(placedCanvas(), controller._boundTapHandler);
}

/**
 * site.x is the horizontal centre and site.y the foot of the urchin, so the image's top is y minus
 * height. The returned centre includes the sway and bob, which keeps the marker on the moving
 * urchin.
 */
function drawUrchin(
  controller: KelpController,
  ctx: CanvasRenderingContext2D,
  site: UrchinSite,
  now: number,
) {
  // bobSpeed (0.9 to 1.4) and swayPhase differ by site, so the urchins don't move in step. The
  // offset stays within 2.2 px vertically and 1.5 px sideways, and it is never written back to the
  // site.
  const bob = 2.2 * Math.sin(now * 0.002 * site.bobSpeed + site.swayPhase);
  const sway = 1.5 * Math.cos(now * 0.0015 * site.bobSpeed + site.swayPhase);
  const left = Math.round(site.x - site.width / 2 + sway);
  const top = Math.round(site.y - site.height + bob);
  ctx.globalAlpha = site.opacity;
  // Null until the image is ready. The plain image is tried next, and a violet ring stands in for
  // the urchin if neither can be drawn.
  const raster = controller.getUrsulaCanvas(site.width, site.height);
  const image = controller.ursulaImg;
  if (raster) ctx.drawImage(raster, left, top, site.width, site.height);
  else if (isImageReady(image)) ctx.drawImage(image, left, top, site.width, site.height);
  else {
    ctx.strokeStyle = '#a855f7';
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    ctx.arc(site.x + sway, site.y - site.height / 2 + bob, 0.35 * site.width, 0, Math.PI * 2);
    ctx.stroke();
  }
  // drawMarker() sets no alpha for its ring, so without this reset the markers of the back rows
  // would fade with their urchins.
  ctx.globalAlpha = 1;
  return { cx: site.x + sway, cy: site.y - site.height / 2 + bob };
}

function drawMarker(
  ctx: CanvasRenderingContext2D,
  site: UrchinSite,
  cx: number,
  cy: number,
  now: number,
  labelled: boolean,
) {
  // Maps the sine from -1..1 to 0..1, so the ring's alpha runs from 0.45 to 0.9 and its radius
  // from 18 to 21 px. The id shifts each marker by 0.7 radians from the one before.
  const pulse = (Math.sin(now * 0.005 + 0.7 * site.id) + 1) / 2;
  ctx.save();
  ctx.strokeStyle = `rgba(192, 132, 252, ${0.45 + 0.45 * pulse})`;
  ctx.lineWidth = 2;
  ctx.setLineDash([4, 4]);
  ctx.beginPath();
  ctx.arc(cx, cy, 18 + 3 * pulse, 0, Math.PI * 2);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.font = '15px system-ui, sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('✨', cx, cy);
  if (labelled) {
    ctx.globalAlpha = 0.95;
    ctx.font = 'bold 11px system-ui, sans-serif';
    ctx.fillStyle = '#ffffff';
    ctx.shadowColor = 'rgba(0, 0, 0, 0.8)';
    ctx.shadowBlur = 4;
    ctx.fillText(LABEL, cx, cy - 24);
  }
  ctx.restore();
}

export const kelpTaskMembers: KelpTaskMembers & ThisType<KelpController> = {
  // Only the 'active' phase takes taps. During the intro, the regrowth or an open dialog it
  // returns false and no urchin changes.
  handleInteraction(a, b) {
    if (!this.isActive || this.phase !== 'active') return false;
    if (dialogOpen()) return false;
    return tapSeabed(this, a, b, URCHIN_HIT);
  },

  restoreSite(site) {
    // An urchin counts once. Both flags are set before the cascade starts, so a second tap, or a
    // cascade that comes back to this site, ends here.
    if (site?.isTarget !== true || site.restored || site.culled) return;
    site.restored = true;
    site.culled = true;
    // Raised before the milestone, the stored progress and the HUD, which work from the new count.
    // Only the count is saved, not which urchins went: a run resumed at 7 starts with urchins 0 to
    // 6 gone.
    this.restoredCount += 1;
    vibrate();
    this.particles.push(
      ...seabedBurst(site, {
        count: 20,
        speed: 4.0,
        size: 3.5,
        colorOf: (index) => (index % 2 === 0 ? '#a855f7' : '#22c55e'),
      }),
    );
    // Starts 10 px above the urchin's top. Canvas y grows downwards, so the negative vy points up.
    this.floatingTexts.push({
      text: URCHIN_TEXT,
      x: site.x,
      y: site.y - site.height - 10,
      alpha: 1,
      vy: -1.4,
      color: '#c084fc',
    });
    payMilestone(this, site, CHAPTER, PEARL_EVERY, 'kelp_urchin', 'urchins');
    QuestSystem.handleEvent('kelp_urchin', 1);
    const state = gameState();
    if (state?.quests) {
      storeProgress(state, CHAPTER, this.restoredCount);
      requestLocalSave();
    }
    QuestDialogSystem.triggerCascade(this, CHAPTER, site, restorerOf(this), this.sweepColor);
    this.updateHUD();
    // The condition is a function so that it can be asked again after the delay. By then stop()
    // may have cleared isActive, or the regrowth may have begun another way.
    queueCompletion(
      this,
      URCHIN_COUNT,
      COMPLETION_DELAY_MS,
      () => this.isActive && this.phase !== 'regrowth',
    );
  },

  // Any earlier panel goes first, so a repeated call doesn't leave two. hudEl must be set before
  // updateHUD() refreshes it.
  createHUD() {
    removeHud(this);
    this.hudEl = makeHudPanel(HUD_ID, CHAPTER, HUD_TOP_PX);
    this.updateHUD();
  },

  updateHUD() {
    refreshHud(this, CHAPTER, URCHIN_COUNT, () => fastTrack(this));
  },

  showIntroDialogue() {
    this.hasShownIntro = true;
    showIntro(
      KELP_URCHINS_TEXTS.intro,
      CHAPTER,
      () => beginPlay(this),
      () => fastTrack(this),
    );
  },

  // From here checkTrigger() no longer resets the run, and the plants follow regrowthAnim up from
  // 0. start() comes straight here when all 25 were already cleared. Marking every site culled
  // keeps draw() from showing urchins among the growing plants.
  showCompletionDialogue() {
    this.phase = 'regrowth';
    this.regrowthAnim = 0;
    forgetPlantLayer();
    for (const site of this.sites) {
      site.restored = true;
      site.culled = true;
    }
    removeHud(this);
    unbind(this);
    showCompletion(KELP_URCHINS_TEXTS.completion, () => this.finishQuest(), true);
  },

  // Reached from the dialog's last button, from update() and from stop() during a regrowth. The
  // first call wins, and start() clears the flag for a new run. It is set before closeDialog(), so
  // a call caused by the closing would return at once.
  finishQuest() {
    if (this._isFinishing) return;
    this._isFinishing = true;
    closeDialog();
    removeHud(this);
    this.phase = 'completed';
    this.isActive = false;
    this.regrowthAnim = 1;
    forgetPlantLayer();
    unbind(this);
    const state = gameState();
    // Stored before the claim and never below 25: a run that ends with 23 cleared still records
    // 25.
    if (state) storeProgress(state, CHAPTER, Math.max(URCHIN_COUNT, this.restoredCount));
    const quests = QuestSystem;
    let refused = false;
    if (typeof quests?.claimReward === 'function') {
      // A refused claim leaves the chapter ready to claim: the token or the log claims it on a later day.
      refused = !quests.claimReward(CHAPTER);
    } else if (state && !isChapterCompleted(CHAPTER)) {
      if (!state.quests) state.quests = { completedIds: [], progress: {} };
      // Only for a chapter not yet completed, so neither the id nor the XP is added twice.
      state.quests.completedIds = [...(state.quests.completedIds ?? []), CHAPTER];
      addXP(FALLBACK_XP, FALLBACK_REASON);
    }
    notify(FLOURISHING, 3500);
    if (refused) refusedClaimNotice(CHAPTER);
    // Saved after a refused claim too, so the finished count is kept for a later one.
    requestSave();
  },

  // draw() calls this once a frame, so another caller would speed up the growth. At 0.006 a call,
  // 1 is reached after 167 calls. An open dialog then holds the finish back until it closes.
  update() {
    if (this.phase === 'regrowth') {
      this.regrowthAnim = Math.min(1, this.regrowthAnim + REGROWTH_STEP);
      if (this.regrowthAnim >= 1 && !dialogOpen()) this.finishQuest();
    }
    ageEffects(this.particles, this.floatingTexts);
  },

  draw(ctx, canvas) {
    if (!ctx || (!this.isActive && this.phase !== 'regrowth')) return;
    this.update();
    const { width: W, height: H } = drawSize(canvas);
    const now = Date.now();
    ctx.save();
    const markers = this.phase === 'active';
    // Counts cleared urchins too, so labels belong to fixed places in the list and don't pass to
    // the next urchin. The first two places keep theirs, and the third has one only until the
    // first clearing.
    let position = 0;
    const keepOut = frameKeepOuts(W, H);
    for (const site of this.sites) {
      const listed = position++;
      if (site.culled) continue;
      const seabed = seabedAnchor(site, W, H, URCHIN_HIT.margin);
      // Each frame keeps the urchins clear of the controls, as their placement did.
      const anchor = { x: seabed.x, y: clearY(seabed.x, seabed.y, keepOut) };
      // Written back so that restoreSite() starts its burst and text where the urchin was last
      // drawn, even after the canvas has changed size.
      site.x = anchor.x;
      site.y = anchor.y;
      const centre = drawUrchin(this, ctx, site, now);
      if (markers) {
        const labelled = listed < 2 || (listed === 2 && this.restoredCount === 0);
        drawMarker(ctx, site, centre.cx, centre.cy, now, labelled);
      }
    }
    drawParticles(ctx, this.particles, 1);
    ctx.globalAlpha = 1;
    drawTexts(ctx, this.floatingTexts, this.pearlImg, 1);
    ctx.restore();
  },
};
