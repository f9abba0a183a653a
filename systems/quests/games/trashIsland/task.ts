// Chapter 10's task once it runs: taps on the pieces, the drawing, the HUD and
// the narrated dialogs. A chunk of its own, fetched when the island first starts.
import { monotonicNow, uniform } from '../../../creatureClock';
import { gameState, placedCanvas } from '../../../game/live';
import { isFiniteNumber } from '../../../helpers/guards';
import { requestSave } from '../../../save/requests';
import { addXP } from '../../../xp/requests';
import { QuestSystem } from '../..';
import { QuestDialogSystem } from '../../dialog';
import { claimPearlMilestone, keepLockedProgress, payPearls, refusedClaimNotice } from '../contract';
import { drawFloatingTexts, drawMurk, drawParticles, drawPieces } from './draw';
import { ensureTrashHud, fillTrashHud } from './hud';
import {
  hitItem,
  itemCentreY,
  murkFor,
  PEARL_AMOUNT,
  PEARL_STEP,
  TRASH_TARGET,
  type TrashItem,
} from './rules';
import { TRASH_CONCLUSION, TRASH_INTRO } from './texts';
import { CHAPTER, type TrashIslandController, type TrashTaskMembers } from './types';

/**
 * Added here only when the quest system has no claimReward; otherwise the reward is left to that
 * call.
 */
const REWARD_XP = 350;
const CONCLUSION_DELAY_MS = 600;

/**
 * Drawing and tapping both take their time from here, so a tap is tested against the same bobbing
 * motion that is drawn.
 */
function seconds(): number {
  return monotonicNow() / 1000;
}

function steps(
  lines: typeof TRASH_INTRO,
  lastPress: () => void,
  lastClass = '',
): {
  speaker: string;
  avatar: string;
  text: string;
  buttons: { text: string; className?: string; onClick: () => void }[];
}[] {
  // Every button but the last turns to the next bubble; only the last runs `lastPress`. An empty
  // `lastClass` is passed on as undefined.
  return lines.map((line, index) => ({
    speaker: 'Hope',
    avatar: 'assets/Hope.svg',
    text: line.text,
    buttons: [
      index === lines.length - 1
        ? { text: line.button, className: lastClass || undefined, onClick: lastPress }
        : { text: line.button, onClick: () => QuestDialogSystem.next() },
    ],
  }));
}

export const trashTaskMembers: TrashTaskMembers & ThisType<TrashIslandController> = {
  // Returns true only when a piece was cleaned. Outside the cleaning phase, without a canvas or
  // with unusable coordinates it returns false and changes nothing.
  handleInteraction(clientX, clientY) {
    if (!this.isActive || this.phase !== 'cleaning') return false;
    const canvas = placedCanvas();
    if (!canvas || !isFiniteNumber(clientX) || !isFiniteNumber(clientY)) return false;
    const box = canvas.getBoundingClientRect();
    const line = gameState()?.waterlineOffset;
    // Without a finite waterline in the game state, a quarter of the canvas height stands in.
    const w = isFiniteNumber(line) ? line : canvas.height / 4;
    // Read once, so the splash appears at the very height the hit was tested against.
    const t = seconds();
    const index = hitItem(this.trashItems, clientX - box.left, clientY - box.top, w, t);
    if (index < 0) return false;
    cleanPiece(this, this.trashItems[index], itemCentreY(this.trashItems[index], w, t));
    return true;
  },

  draw(ctx, canvas, wOffset) {
    if (!this.isActive || !ctx || !canvas) return;
    // Each drawn frame closes 5% of the remaining gap. After the first piece the target is 0.4608,
    // so the murk goes from 0.48 to 0.47904 in the first frame, and the steps shrink from there.
    // The pace follows the frame rate, not the clock.
    this.murkyAlpha += (this.targetMurkyAlpha - this.murkyAlpha) * 0.05;
    drawMurk(ctx, canvas.width, canvas.height, wOffset, this.murkyAlpha);
    drawPieces(ctx, this.trashItems, wOffset, seconds());
    drawParticles(ctx, this.particles);
    drawFloatingTexts(ctx, this.floatingTexts, this.getPearlImage());
  },

  createHUD() {
    this.hudEl = ensureTrashHud(this.hudEl);
    if (this.hudEl) this.hudEl.style.display = 'flex';
    this.updateHUD();
  },

  updateHUD() {
    QuestSystem.updateUI();
    if (this.hudEl) fillTrashHud(this.hudEl, this.cleanedCount, this.pearlsEarned);
  },

  showIntroDialogue() {
    // Set when the dialog opens, not when it ends, so an introduction cut short by nightfall is
    // not played again on resuming.
    this.hasShownIntro = true;
    const begin = () => {
      // Cleaning begins only if the task is still running when the dialog completes; a paused task
      // stays idle.
      if (this.isActive && this.phase !== 'completed') this.phase = 'cleaning';
    };
    const sequence = steps(TRASH_INTRO, () => QuestDialogSystem.complete());
    QuestDialogSystem.startSequence(sequence, { onComplete: begin });
  },

  showCompletionDialogue() {
    this.phase = 'completed';
    // The last button and the sequence's own completion share this callback, so the chapter
    // finishes whichever of them comes first.
    const finish = () => this.finishQuest();
    const sequence = steps(TRASH_CONCLUSION, finish, 'success');
    QuestDialogSystem.startSequence(sequence, { onComplete: finish });
  },

  finishQuest() {
    // Closed first, so the dialog's own completion cannot finish the chapter a second time.
    QuestDialogSystem.close();
    if (this.hudEl) this.hudEl.style.display = 'none';
    this.isActive = false;
    this.phase = 'idle';
    const quests = QuestSystem;
    if (typeof quests?.claimReward === 'function') {
      // The engine usually claimed it already, 400 ms after the last piece; only a held chapter is news.
      if (!quests.claimReward(CHAPTER)) refusedClaimNotice(CHAPTER);
    } else {
      addXP(REWARD_XP, 'Completed Chapter #10: Pacific Trash Island');
    }
    requestSave();
  },

  spawnParticles(x, y, count) {
    for (let index = 0; index < count; index++) {
      const angle = uniform() * Math.PI * 2;
      const speed = 1.5 + uniform() * 3.5;
      this.particles.push({
        x,
        y,
        vx: Math.cos(angle) * speed,
        vy: Math.sin(angle) * speed - 1.2,
        alpha: 1,
        radius: 2 + uniform() * 3,
        color: uniform() < 0.6 ? '#38bdf8' : '#e0f2fe',
      });
    }
  },

  spawnSparkleFlourish() {
    const canvas = placedCanvas();
    if (!canvas) return;
    // The sparkles start within 20 px of a quarter of the canvas height and across its full width,
    // all moving up at first, with vy between −5 and −1.
    const line = canvas.height / 4;
    for (let index = 0; index < 40; index++) {
      this.particles.push({
        x: uniform() * canvas.width,
        y: line + (uniform() * 2 - 1) * 20,
        vx: (uniform() * 2 - 1) * 1.5,
        vy: -5 + uniform() * 4,
        alpha: 1,
        radius: 3 + uniform() * 4,
        color: uniform() < 0.5 ? '#ffd700' : '#38bdf8',
      });
    }
  },

  spawnFloatingText(x, y, text, options) {
    this.floatingTexts.push({ x, y, text, isPearl: options?.isPearl === true, alpha: 1, vy: -1.2 });
  },

  getPearlImage() {
    // The image is made once, on first need, and may still be loading when it is returned. Where
    // there is no Image constructor the result stays null.
    if (!this.pearlImg && typeof Image !== 'undefined') {
      this.pearlImg = new Image();
      this.pearlImg.src = 'assets/pearl.svg';
    }
    return this.pearlImg;
  },
};

/** A piece cleaned: the count, the murk, the splash, a pearl milestone, the event and the HUD. */
function cleanPiece(island: TrashIslandController, item: TrashItem, y: number): void {
  // Marked first, since hitItem skips collected pieces and the same one must not count twice.
  item.collected = true;
  island.cleanedCount += 1;
  island.targetMurkyAlpha = murkFor(island.cleanedCount);
  island.spawnParticles(item.x, y, 10);
  try {
    navigator.vibrate?.(25);
  } catch {
    // a device without vibration, or one that refuses it
  }
  if (island.cleanedCount % PEARL_STEP === 0) {
    // The HUD's figure rises at every fifth piece, paid or not. After a reset at 10 pieces, the
    // new run shows 2 pearls at its fifth piece while the shop receives nothing.
    island.pearlsEarned += PEARL_AMOUNT;
    // Paid once per chapter: a run after a reset does not pay the old run's pearls again.
    if (claimPearlMilestone(CHAPTER, island.cleanedCount, PEARL_STEP)) {
      payPearls(PEARL_AMOUNT, 'Cleaned Ocean Plastic');
      island.spawnFloatingText(item.x, y - 10, `+${PEARL_AMOUNT}`, { isPearl: true });
    }
  }
  QuestSystem.reportProgress('clean_trash', { count: 1 });
  keepLockedProgress(CHAPTER, island.cleanedCount);
  island.updateHUD();
  if (island.cleanedCount < TRASH_TARGET) return;
  island.targetMurkyAlpha = 0;
  island.spawnSparkleFlourish();
  // Keeps at most one conclusion pending.
  if (island._conclusionTimer !== null) clearTimeout(island._conclusionTimer);
  island._conclusionTimer = setTimeout(() => {
    island._conclusionTimer = null;
    // The player may have left or night may have fallen during the delay; then the phase is no
    // longer cleaning and the dialog is skipped.
    if (island.isActive && island.phase === 'cleaning') island.showCompletionDialogue();
  }, CONCLUSION_DELAY_MS);
}
