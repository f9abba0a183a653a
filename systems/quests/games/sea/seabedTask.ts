// What the two seabed chapters' tasks (the reef of 12, the barren of 14) do
// alike once a run is under way: the tap onto a site, the burst and milestone
// pearl of a restore, the dialogs, and the aging and drawing of particles and
// floating texts.
import { uniform } from '../../../creatureClock';
import { gameState, placedCanvas } from '../../../game/live';
import { getPearlIconHtml } from '../../../helpers/escape';
import { notify } from '../../../ui/requests';
import { QuestDialogSystem } from '../../dialog';
import type { DialogStep } from '../../dialog/types';
import { tr } from '../../texts';
import { claimPearlMilestone, paidMilestone, payPearls } from '../contract';
import { isImageReady } from './base';
import { CORAL_PEARL_TEXT } from './coralReef/texts';
import { closeDialog } from './dialogHooks';
import { PEARL_TEXT_COLOR, QUIZ_BUTTON } from './looks';
import { pearlsShown, pointOf, toCanvasPixels } from './rules';
import {
  nearestSeabedHit,
  passesTapGate,
  type SeabedController,
  type SeabedHitArea,
  type SeabedParticle,
  type SeabedSite,
  type SeabedText,
} from './seabed';

/** A dialog line with the button that moves past it. */
interface DialogLine {
  title: string;
  text: string;
  button: string;
}

export function vibrate(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(35);
  } catch {
    // Vibration is a nicety.
  }
}

/** A tap that passes the gate and lands on a site restores it. */
export function tapSeabed<Site extends SeabedSite>(
  controller: SeabedController<Site>,
  a: unknown,
  b: unknown,
  hit: SeabedHitArea,
): boolean {
  const now = Date.now();
  if (!passesTapGate(now, controller._lastTapTime, controller._isDragging === true)) return false;
  const canvas = placedCanvas();
  if (!canvas) return false;
  const point = pointOf(a, b);
  if (!point) return false;
  const at = toCanvasPixels(point, canvas.getBoundingClientRect(), canvas);
  const index = nearestSeabedHit(controller.sites, at.x, at.y, canvas, hit);
  if (index < 0) return false;
  controller._lastTapTime = now;
  controller.restoreSite(controller.sites[index], at.x, at.y);
  return true;
}

/** How a restore's burst spreads: `speed` and `size` are the random spans over their base. */
export interface BurstShape {
  count: number;
  speed: number;
  size: number;
  colorOf: (index: number) => string;
}

export function seabedBurst(site: SeabedSite, shape: BurstShape): SeabedParticle[] {
  const particles: SeabedParticle[] = [];
  const cy = site.y - 0.5 * site.height;
  for (let index = 0; index < shape.count; index++) {
    const angle = uniform() * Math.PI * 2;
    const speed = 1.5 + shape.speed * uniform();
    particles.push({
      x: site.x,
      y: cy,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed - 1.2,
      color: shape.colorOf(index),
      size: 2.5 + shape.size * uniform(),
      alpha: 1,
      decay: 0.025 + 0.025 * uniform(),
    });
  }
  return particles;
}

/** The notice of a reached milestone, by what the chapter counts. */
const MILESTONE_NOTICES = {
  corals: { key: 'quests.milestone_corals', english: 'corals restored' },
  urchins: { key: 'quests.milestone_urchins', english: 'urchins cleared' },
} as const;

export type MilestoneKind = keyof typeof MILESTONE_NOTICES;

/** Pays the pearl of a reached milestone; `done` names what the notice counts. */
export function payMilestone<Site extends SeabedSite>(
  controller: SeabedController<Site>,
  site: Site,
  chapter: number,
  pearlEvery: number,
  event: string,
  done: MilestoneKind,
): void {
  // The ledger pays each milestone once per chapter: a run after a leave-reset pays nothing again.
  if (!claimPearlMilestone(chapter, controller.restoredCount, pearlEvery)) return;
  controller.pearlsEarned = pearlsShown(paidMilestone(gameState(), chapter), pearlEvery);
  payPearls(1, event);
  controller.floatingTexts.push({
    text: CORAL_PEARL_TEXT,
    x: site.x,
    y: site.y - site.height - 35,
    alpha: 1,
    vy: -1.6,
    color: PEARL_TEXT_COLOR,
    isPearl: true,
  });
  const notice = MILESTONE_NOTICES[done];
  const count = controller.restoredCount;
  const line = tr(notice.key, `Milestone: ${count} ${notice.english}! +1 Pearl`, { count: String(count) });
  notify(`${line} ${getPearlIconHtml('width:16px;height:16px;vertical-align:-3px')}`, 3000);
}

/** Once all `total` are done the completion opens after `delayMs`, if `stillDue` then. */
export function queueCompletion<Site extends SeabedSite>(
  controller: SeabedController<Site>,
  total: number,
  delayMs: number,
  stillDue: () => boolean,
): void {
  if (controller.restoredCount < total || controller._completionQueued) return;
  controller._completionQueued = true;
  controller._completionTimer = setTimeout(() => {
    controller._completionTimer = null;
    if (stillDue()) controller.showCompletionDialogue();
  }, delayMs);
}

function dressed(lines: readonly DialogLine[], last: (step: DialogStep) => DialogStep): DialogStep[] {
  return lines.map((line, index) => {
    const step: DialogStep = { title: line.title, text: line.text };
    return index < lines.length - 1 ? { ...step, nextText: line.button } : last(step);
  });
}

/** The intro: its last step offers the field quiz beside the plain start. */
export function showIntro(
  lines: readonly DialogLine[],
  chapter: number,
  play: () => void,
  onSolved: () => void,
): void {
  const steps = dressed(lines, (step) => ({
    ...step,
    buttons: [
      {
        text: QUIZ_BUTTON,
        className: 'quest-dialog-btn quiz-cta',
        onClick: () => {
          play();
          QuestDialogSystem.openFieldQuiz(chapter, { onSolved });
        },
      },
      {
        text: lines[lines.length - 1].button,
        className: 'quest-dialog-btn finish',
        onClick: () => {
          closeDialog();
          play();
        },
      },
    ],
    onComplete: play,
  }));
  QuestDialogSystem.startSequence(steps, { onComplete: play });
}

/** The completion; `stepDone` says whether its last step also finishes on its own. */
export function showCompletion(lines: readonly DialogLine[], finish: () => void, stepDone: boolean): void {
  const steps = dressed(lines, (step) => ({
    ...step,
    finishBtnText: lines[lines.length - 1].button,
    ...(stepDone ? { onComplete: finish } : {}),
  }));
  QuestDialogSystem.startSequence(steps, { onComplete: finish });
}

/** One drawn frame of the bursts and the rising texts. */
export function ageEffects(particles: SeabedParticle[], texts: SeabedText[]): void {
  for (let index = particles.length - 1; index >= 0; index--) {
    const particle = particles[index];
    particle.x += particle.vx;
    particle.y += particle.vy;
    particle.alpha -= particle.decay;
    if (particle.alpha <= 0) particles.splice(index, 1);
  }
  for (let index = texts.length - 1; index >= 0; index--) {
    const text = texts[index];
    text.y += text.vy;
    text.alpha -= 0.018;
    if (text.alpha <= 0) texts.splice(index, 1);
  }
}

/** The bursts, at `p` of their own alpha. */
export function drawParticles(ctx: CanvasRenderingContext2D, particles: SeabedParticle[], p: number): void {
  for (const particle of particles) {
    ctx.globalAlpha = Math.max(0, particle.alpha) * p;
    ctx.fillStyle = particle.color;
    ctx.beginPath();
    ctx.arc(particle.x, particle.y, particle.size, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The rising texts, at `p` of their own alpha; a pearl text carries the pearl's picture. */
export function drawTexts(
  ctx: CanvasRenderingContext2D,
  texts: SeabedText[],
  pearl: HTMLImageElement | null,
  p: number,
): void {
  if (texts.length === 0) return;
  ctx.save();
  ctx.textBaseline = 'middle';
  ctx.shadowColor = 'rgba(0, 0, 0, 0.8)';
  ctx.shadowBlur = 5;
  const pearlReady = isImageReady(pearl);
  for (const text of texts) {
    ctx.globalAlpha = Math.max(0, text.alpha) * p;
    if (text.isPearl) {
      ctx.font = 'bold 18px system-ui, sans-serif';
      ctx.fillStyle = '#fbbf24';
      const label = `${text.text} `;
      const textWidth = ctx.measureText(label).width;
      const left = text.x - (textWidth + (pearlReady ? 23 : 0)) / 2;
      ctx.textAlign = 'left';
      ctx.fillText(label, left, text.y);
      if (pearlReady) ctx.drawImage(pearl, left + textWidth + 3, text.y - 10, 20, 20);
    } else {
      ctx.font = 'bold 15px system-ui, sans-serif';
      ctx.textAlign = 'center';
      ctx.fillStyle = text.color;
      ctx.fillText(text.text, text.x, text.y);
    }
  }
  ctx.restore();
}
