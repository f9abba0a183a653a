// Chapter 12 once it runs or shows its reef: the tap test, a coral's revival
// with its pearls, burst, text and cascade, the HUD, the two dialogs, the
// finish, and the reef's drawing with its bloom, scroll and light rays. A
// chunk of its own, fetched when the run starts or the reef first shows.
import { gameState, placedCanvas } from '../../../../game/live';
import { MapSystem } from '../../../../map';
import { requestLocalSave, requestSave } from '../../../../save/requests';
import { addXP } from '../../../../xp/requests';
import { QuestSystem } from '../../..';
import { QuestDialogSystem } from '../../../dialog';
import { storeProgress } from '../../../events';
import { clearY, frameKeepOuts } from '../../clearance';
import { refusedClaimNotice } from '../../contract';
import { isImageReady, isSailing, sceneSize } from '../base';
import { closeDialog, dialogOpen, fastTrack as fastTrackRun, restorerOf } from '../dialogHooks';
import { makeHudPanel, refreshHud } from '../hud';
import { drawSize } from '../rules';
import { CORAL_HIT, seabedAnchor, unbindCanvasTaps } from '../seabed';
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
import { BLEACH_FILTER } from './bleach';
import {
  COMPLETION_DELAY_MS,
  CORAL_COUNT,
  type CoralSite,
  coralSway,
  PEARL_EVERY,
  proximityAlpha,
  rayX,
  scrollStep,
} from './corals';
import { removeHud } from './index';
import { CORAL_REEF_TEXTS } from './texts';
import type { CoralController, CoralTaskMembers } from './types';

const CHAPTER = 12;
const HUD_ID = 'coral-quest-hud';
const HUD_TOP_PX = 65;
const FALLBACK_XP = 400;
const FALLBACK_REASON = 'Completed Chapter #12: Reef Revival: Coral Bleaching';
const LABEL = 'Tap to Revive 🪸';

/** The intro's phase change, never reviving a run that ended meanwhile. */
function beginPlay(controller: CoralController): void {
  // Both the intro's end and the fast track come through here. Taps or the quiz may already have
  // restored the last coral, and a phase of 'completed' must then stay, or handleInteraction would
  // accept taps again behind the closing dialog.
  if (controller.isActive && controller.phase !== 'completed') controller.phase = 'active';
}

function fastTrack(controller: CoralController): void {
  // fastTrackRun calls beginPlay before it restores anything, so the quiz's corals are revived in
  // an active run. Each of them goes through restoreSite and is counted and stored like a tapped
  // one.
  fastTrackRun(controller, CHAPTER, () => beginPlay(controller));
}

/**
 * Five slanted bands run from the given top down to the canvas bottom, 60 px wide above and 80 px
 * below, leaning left. draw has already set globalAlpha to p, so the two alphas multiply: at p =
 * 0.5 a ray is painted at 0.035 × 0.5 × 0.5 = 0.00875.
 */
function drawRays(ctx: CanvasRenderingContext2D, now: number, W: number, H: number, top: number, p: number) {
  ctx.fillStyle = `rgba(255, 255, 255, ${0.035 * p})`;
  for (let ray = 0; ray < 5; ray++) {
    const rx = rayX(ray, now, W);
    ctx.beginPath();
    ctx.moveTo(rx, top);
    ctx.lineTo(rx + 60, top);
    ctx.lineTo(rx - 40, H);
    ctx.lineTo(rx - 120, H);
    ctx.closePath();
    ctx.fill();
  }
}

/**
 * The point x, y is the middle of the coral's foot, so the picture hangs half a width to the left
 * and a full height above it. The caller must have set globalAlpha to p, and it is p again on
 * return.
 */
function drawCoral(
  controller: CoralController,
  ctx: CanvasRenderingContext2D,
  site: CoralSite,
  x: number,
  y: number,
  p: number,
): void {
  const image = controller.getImage(site.asset.file);
  const loaded = isImageReady(image) ? image : null;
  const bleached = controller.getBleachedCanvas(site.asset.file);
  const left = x - site.width / 2;
  const top = y - site.height;
  if (site.bloomAnim <= 0.01) {
    if (bleached) ctx.drawImage(bleached, left, top, site.width, site.height);
    else if (loaded) {
      // Until the bleached canvas exists, the coloured picture is filtered on the fly. The filter
      // has to go back to 'none' at once, or the beacon and the corals drawn next would be
      // bleached too.
      ctx.filter = BLEACH_FILTER;
      ctx.drawImage(loaded, left, top, site.width, site.height);
      ctx.filter = 'none';
    }
  } else if (site.bloomAnim >= 0.99) {
    if (loaded) ctx.drawImage(loaded, left, top, site.width, site.height);
  } else {
    // The two pictures cross-fade with weights that add up to p. With bloomAnim 0.25 and p 0.8 the
    // bleached one is drawn at 0.6 and the coloured one at 0.2. A picture that is not ready is
    // left out, and the other keeps its own weight.
    if (bleached) {
      ctx.globalAlpha = (1 - site.bloomAnim) * p;
      ctx.drawImage(bleached, left, top, site.width, site.height);
    }
    if (loaded) {
      ctx.globalAlpha = site.bloomAnim * p;
      ctx.drawImage(loaded, left, top, site.width, site.height);
    }
    ctx.globalAlpha = p;
  }
}

function drawBeacon(
  ctx: CanvasRenderingContext2D,
  site: CoralSite,
  cx: number,
  cy: number,
  now: number,
  labelled: boolean,
): void {
  // The sine is mapped to 0..1 and repeats about every 1.26 seconds. The 0.8 radians per id keep
  // neighbouring beacons out of step. The ring swells from 16 to 19 px and goes from 45 to 90
  // percent of the coral's alpha.
  const pulse = (Math.sin(0.005 * now + 0.8 * site.id) + 1) / 2;
  const alpha = ctx.globalAlpha;
  ctx.save();
  ctx.globalAlpha = alpha * (0.45 + 0.45 * pulse);
  ctx.strokeStyle = '#7dd3fc';
  ctx.lineWidth = 2;
  ctx.setLineDash([4, 4]);
  ctx.beginPath();
  ctx.arc(cx, cy, 16 + 3 * pulse, 0, Math.PI * 2);
  ctx.stroke();
  ctx.setLineDash([]);
  // The sparkle and label do not pulse; they take the alpha the caller had set.
  ctx.globalAlpha = alpha;
  ctx.font = '15px system-ui, sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('✨', cx, cy);
  if (labelled) {
    ctx.font = 'bold 11px system-ui, sans-serif';
    ctx.fillStyle = '#f8fafc';
    ctx.shadowColor = 'rgba(0, 0, 0, 0.8)';
    ctx.shadowBlur = 4;
    ctx.fillText(LABEL, cx, cy - 22);
  }
  ctx.restore();
}

export const coralTaskMembers: CoralTaskMembers & ThisType<CoralController> = {
  // A tap during the intro phase with no dialog open starts play, so a run whose intro was closed
  // early does not stay stuck. The result tells the caller whether the tap was taken.
  handleInteraction(a, b) {
    if (!this.isActive || this.phase === 'completed') return false;
    if (dialogOpen()) return false;
    if (this.phase === 'intro') this.phase = 'active';
    return tapSeabed(this, a, b, CORAL_HIT);
  },

  restoreSite(site) {
    if (!site || site.restored) return;
    // The mark and the count come before the payout, the storing and the cascade. The cascade
    // returns to this method through restorerOf, and the mark keeps a coral that is already
    // revived from being counted a second time.
    site.restored = true;
    this.restoredCount += 1;
    vibrate();
    this.particles.push(...seabedBurst(site, { count: 22, speed: 4.5, size: 4, colorOf: () => site.color }));
    this.floatingTexts.push({
      text: `✨ ${site.asset.name} Revived!`,
      x: site.x,
      y: site.y - site.height - 10,
      alpha: 1,
      vy: -1.4,
      color: site.color,
    });
    payMilestone(this, site, CHAPTER, PEARL_EVERY, 'coral_restoration', 'corals');
    QuestSystem.handleEvent('coral_restoration', 1);
    // The progress event counts nothing while the chapter is locked: the device keeps the run anyway.
    const state = gameState();
    if (state) {
      storeProgress(state, CHAPTER, this.restoredCount);
      requestLocalSave();
    }
    QuestDialogSystem.triggerCascade(this, CHAPTER, site, restorerOf(this), site.color || this.sweepColor);
    this.updateHUD();
    // The condition goes in as a function, so isActive can be read when the delay is over instead
    // of now.
    queueCompletion(this, CORAL_COUNT, COMPLETION_DELAY_MS, () => this.isActive);
  },

  createHUD() {
    // An earlier panel goes first, so creating the HUD twice does not leave two elements with the
    // same id.
    removeHud(this);
    this.hudEl = makeHudPanel(HUD_ID, CHAPTER, HUD_TOP_PX);
    this.updateHUD();
  },

  updateHUD() {
    refreshHud(this, CHAPTER, CORAL_COUNT, () => fastTrack(this));
  },

  showIntroDialogue() {
    this.hasShownIntro = true;
    showIntro(
      CORAL_REEF_TEXTS.intro,
      CHAPTER,
      () => beginPlay(this),
      () => fastTrack(this),
    );
  },

  showCompletionDialogue() {
    // Set before the dialog opens: from here handleInteraction refuses taps, beacons are no longer
    // drawn and beginPlay cannot return the run to play.
    this.phase = 'completed';
    showCompletion(CORAL_REEF_TEXTS.completion, () => this.finishQuest(), false);
  },

  finishQuest() {
    // The dialog's end may call this more than once, and the flag lets only the first call claim
    // the reward or grant the fallback XP.
    if (this._isFinishing) return;
    this._isFinishing = true;
    closeDialog();
    removeHud(this);
    this.isActive = false;
    // The run is over but the reef stays visible: update and draw go on while either flag is set,
    // until updateScroll clears this one.
    this.isRenderingReef = true;
    this.phase = 'completed';
    unbindCanvasTaps(placedCanvas(), this._boundTapHandler);
    const quests = QuestSystem;
    if (typeof quests?.claimReward === 'function') {
      // Refused on a locked day: the reef stays, the chapter waits for the token.
      if (!quests.claimReward(CHAPTER)) refusedClaimNotice(CHAPTER);
    } else addXP(FALLBACK_XP, FALLBACK_REASON);
    requestSave();
  },

  // draw calls this, so everything here advances per drawn frame and not by elapsed time. At 0.05
  // a frame a revived coral takes about 20 frames to bloom.
  update() {
    if (!this.isActive && !this.isRenderingReef) return;
    this.updateScroll();
    for (const site of this.sites) {
      if (site.restored && site.bloomAnim < 1) site.bloomAnim = Math.min(1, site.bloomAnim + 0.05);
    }
    ageEffects(this.particles, this.floatingTexts);
  },

  updateScroll() {
    const direction = Number(MapSystem.travelDirection);
    // A direction other than -1 counts as 1, including the NaN that Number gives for a missing
    // value.
    const step = scrollStep({
      offset: this.reefScrollOffset,
      sailing: isSailing(),
      direction: direction === -1 ? -1 : 1,
      distance: this.getDistanceFromGBR(),
      canvasWidth: sceneSize().width,
    });
    this.reefScrollOffset = step.offset;
    // A draw already under way still finishes its frame. The next one stops at its first check
    // unless the run itself is active.
    if (!step.keep) this.isRenderingReef = false;
  },

  draw(ctx, canvas, wOffset = 0) {
    if (!ctx || (!this.isActive && !this.isRenderingReef)) return;
    this.update();
    const p = proximityAlpha(this.getDistanceFromGBR());
    // An invisible reef is skipped only at rest. While sailing the loop below still runs, which
    // keeps the corals' positions in step with the scroll.
    if (p <= 0 && !isSailing()) return;
    const { width: W, height: H } = drawSize(canvas);
    const now = Date.now();
    ctx.save();
    ctx.globalAlpha = p;
    drawRays(ctx, now, W, H, wOffset, p);
    const beacons = this.isActive && this.phase !== 'completed';
    let position = 0;
    const keepOut = frameKeepOuts(W, H);
    for (const site of this.sites) {
      const seabed = seabedAnchor(site, W, H, CORAL_HIT.margin);
      const x = seabed.x + this.reefScrollOffset;
      // The reef scrolls, so each frame keeps its corals clear of the controls.
      const anchor = { x: seabed.x, y: clearY(x, seabed.y, keepOut) };
      // The drawn position is written back because restoreSite places its burst and text from it.
      // This happens before the off-screen skip, so corals out of view stay current too.
      site.x = x;
      site.y = anchor.y;
      // Counted before the off-screen skip, so the labels belong to fixed places in the list and
      // do not jump to other corals as the reef scrolls.
      const listed = position++;
      // x is the coral's middle, so it leaves the view half a width past the edge, and the limit
      // adds one more width to spare. A coral 100 px wide on a 1000 px canvas is skipped below
      // -150 and above 1150.
      if (x < -1.5 * site.width || x > W + 1.5 * site.width) continue;
      const sway = coralSway(now, site.swayPhase, site.bloomAnim);
      drawCoral(this, ctx, site, x + sway, anchor.y, p);
      if (beacons && !site.restored) {
        // The first two corals carry the label while they are bleached, and the third only until
        // the first revival.
        const labelled = listed < 2 || (listed === 2 && this.restoredCount === 0);
        drawBeacon(ctx, site, x + sway, anchor.y - 0.55 * site.height, now, labelled);
      }
    }
    drawParticles(ctx, this.particles, p);
    drawTexts(ctx, this.floatingTexts, this.pearlImg, p);
    ctx.restore();
  },
};
