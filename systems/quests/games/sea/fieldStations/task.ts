// A field survey once it runs: the tap on a site, its examination with the
// pearls through the chapter's ledger, the field logs, the reflection with
// its bonus, the finish, the HUD and the shared frame of the drawing. A chunk
// of its own, fetched when the first survey starts.
import { uniform } from '../../../../creatureClock';
import { gameState, placedCanvas } from '../../../../game/live';
import { requestLocalSave, requestSave } from '../../../../save/requests';
import { notify } from '../../../../ui/requests';
import { addXP } from '../../../../xp/requests';
import { QuestSystem } from '../../..';
import { QuestDialogSystem } from '../../../dialog';
import type { DialogButton, DialogStep } from '../../../dialog/types';
import { storeProgress } from '../../../events';
import { claimPearlMilestone, payPearls } from '../../contract';
import { dialogOpen } from '../dialogHooks';
import { drawSize, pointOf, toCanvasPixels } from '../rules';
import { isReflectionPaid, removeFieldHud } from './base';
import {
  type FieldArt,
  type FieldChapter,
  type FieldController,
  type FieldSite,
  type FieldTaskMembers,
  firstFieldHit,
  logButton,
  REFLECTION_PEARLS,
  reflectionMilestone,
  SITE_PEARLS,
  siteLoggedText,
  sitePearlReason,
  sitePearlText,
} from './stations';

/**
 * Supplies the methods a survey controller runs on, sharing its phase, counts, HUD panel and
 * effect lists through `this`. A tap enters at handleInteraction and passes to examineSite, which
 * counts and pays before it opens the site's log; the log of the last site leads on to the
 * reflection, and the report after that to finishQuest. Most follow-ups are handed over twice, to
 * a sequence's last button and as its onComplete, so they must bear running twice. draw stands
 * apart from that path: it ages the effects and moves the sites, and its timer advances by calls,
 * not by clock.
 */
function dialog(member: 'close' | 'next' | 'complete'): void {
  QuestDialogSystem[member]();
}

/**
 * Only lays the path; the caller fills it. The corner radius of 9 is half the 18 px height
 * drawSite passes, which gives fully round ends. Where the canvas has no roundRect the pill gets
 * square corners.
 */
function pillPath(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  if (typeof ctx.roundRect === 'function') ctx.roundRect(x, y, w, h, 9);
  else ctx.rect(x, y, w, h);
}

/**
 * `form` and `art` are fixed by closure, while all running state is read from `this`, so these
 * methods have to be called on the controller. ThisType only tells the type checker that; it binds
 * nothing at run time.
 */
export function fieldTaskMembers(
  form: FieldChapter,
  art: FieldArt,
): FieldTaskMembers & ThisType<FieldController> {
  const chapter = form.chapter;

  function step(title: string, text: string, buttons: DialogButton[]): DialogStep {
    return { speaker: 'Hope', avatar: 'assets/Hope.svg', questId: chapter, title, text, buttons };
  }

  function open(steps: DialogStep[], onComplete: () => void): void {
    QuestDialogSystem.startSequence(steps, { questId: chapter, onComplete });
  }

  function openReflection(controller: FieldController): void {
    // Both the log's button and the sequence's onComplete can arrive here. The flag goes up before
    // the dialog opens, so the second arrival does not start the reflection again.
    if (controller._completionQueued) return;
    controller._completionQueued = true;
    controller.showReflectionAndCompletion();
  }

  // Two guards come before the claim: the flag for this run and the chapter's own record of a paid
  // reflection. The flag is set before claiming, so a refused claim is not tried again in this
  // run, and the pearl count and HUD rise only after a granted one.
  function payBonus(controller: FieldController): void {
    if (controller._reflectionBonusAwarded || isReflectionPaid(chapter)) {
      controller._reflectionBonusAwarded = true;
      return;
    }
    controller._reflectionBonusAwarded = true;
    if (!claimPearlMilestone(chapter, reflectionMilestone(controller.targetCount), 1)) return;
    controller.pearlsEarned += REFLECTION_PEARLS;
    payPearls(REFLECTION_PEARLS, art.reflection.bonusReason);
    controller.updateHUD();
  }

  return {
    createHUD() {
      if (typeof document === 'undefined' || !document.body) return;
      // Clears the controller's own panel first, then any element still holding the same id, so a
      // restart cannot leave two HUDs on the page.
      removeFieldHud(this);
      document.getElementById(form.hudId)?.remove();
      const panel = document.createElement('div');
      panel.id = form.hudId;
      panel.className = 'quest-active-hud';
      panel.style.cssText = [
        'position:fixed',
        'top:70px',
        'left:50%',
        'transform:translateX(-50%)',
        'z-index:1800',
        'display:flex',
        'align-items:center',
        'gap:10px',
        'padding:8px 16px',
        'border-radius:999px',
        'background:rgba(15,23,42,.8)',
        `border:1px solid ${art.hud.border}`,
        'color:#f8fafc',
        'font-size:14px',
        'font-weight:700',
        'white-space:nowrap',
      ].join(';');
      document.body.appendChild(panel);
      // Has to be set before updateHUD, which returns early while there is no panel.
      this.hudEl = panel;
      this.updateHUD();
    },

    // Builds the panel's content anew on each call instead of patching it. The quest UI is
    // refreshed first, even when this survey has no panel.
    updateHUD() {
      QuestSystem.updateUI();
      const panel = this.hudEl;
      if (!panel) return;
      const count = document.createElement('span');
      count.append(`${art.hud.emoji} ${art.hud.label}`);
      const figure = document.createElement('span');
      figure.className = 'quest-hud-count';
      figure.style.color = '#7dd3fc';
      figure.textContent = `${this.examinedCount} / ${this.targetCount}`;
      count.appendChild(figure);
      const divider = document.createElement('span');
      divider.style.cssText = 'width:1px;height:18px;background:rgba(255,255,255,.25)';
      const pearls = document.createElement('span');
      pearls.className = 'quest-hud-pearls';
      pearls.style.cssText = 'display:inline-flex;align-items:center;gap:3px;color:#fbbf24';
      const icon = document.createElement('img');
      icon.src = 'assets/pearl.svg';
      icon.alt = 'Pearls';
      icon.style.cssText = 'width:16px;height:16px';
      const amount = document.createElement('span');
      amount.textContent = `+${this.pearlsEarned}`;
      pearls.append(icon, amount);
      const badge = document.createElement('span');
      badge.className = 'quest-hud-badge';
      // The dialog engine's own fixed markup, never a player's text.
      badge.innerHTML = QuestDialogSystem.getHudQuizBadgeHTML(chapter);
      // The old badge leaves with the other children, so the quiz button must be bound after this
      // swap, on the new badge.
      panel.replaceChildren(count, divider, pearls, badge);
      // The quiz teaches and pays its own pearls; a survey has nothing to fast-track.
      QuestDialogSystem.bindHudQuizButton(panel, chapter, () => this.updateHUD());
    },

    showIntroDialogue() {
      this.hasShownIntro = true;
      const play = () => {
        // A callback that comes late, after the survey has ended or reached its reflection, must
        // not open the sites to taps again.
        if (this.isActive && this.phase !== 'completed') this.phase = 'active';
      };
      const [first, second] = art.intro;
      open(
        [
          step(first.title, first.text, [
            { text: first.button, className: 'primary', onClick: () => dialog('next') },
          ]),
          step(second.title, second.text, [
            {
              text: second.button,
              className: 'primary',
              onClick: () => {
                dialog('complete');
                play();
              },
            },
          ]),
        ],
        play,
      );
    },

    showLog(site) {
      // Rows are looked up by the site's id, so their order in the art has to agree with the ids.
      const row = art.rows[site.id];
      // examineSite has already raised the count: with 4 sites, the fourth log sees 4 >= 4 and
      // leads to the reflection, while the third sees 3 and simply closes.
      const allDone = this.examinedCount >= this.targetCount;
      const after = () => {
        if (allDone) openReflection(this);
      };
      const label = logButton(art.logButtons, this.examinedCount, this.targetCount);
      open(
        [
          step(row.logTitle, row.logText, [
            {
              text: label,
              className: 'primary',
              onClick: () => {
                dialog('complete');
                after();
              },
            },
          ]),
        ],
        after,
      );
    },

    showReflectionAndCompletion() {
      // Shuts out taps while the reflection is open, since handleInteraction wants 'active'.
      // isActive stays true until finishQuest, so the scene keeps being drawn behind the dialog.
      this.phase = 'completed';
      const finish = () => this.finishQuest();
      const { reflection, report } = art;
      open(
        [
          step(reflection.title, reflection.question, [
            {
              text: reflection.right,
              className: 'primary',
              onClick: () => {
                payBonus(this);
                dialog('next');
              },
            },
            {
              text: reflection.wrong,
              className: 'secondary',
              // A wrong answer shows the hint without moving the dialog on, so the question stays
              // open and the bonus can still be earned.
              onClick: () => notify(reflection.hint, reflection.hintMs),
            },
          ]),
          step(report.title, report.text, [
            {
              text: report.button,
              className: 'primary',
              onClick: () => {
                dialog('complete');
                finish();
              },
            },
          ]),
        ],
        finish,
      );
    },

    finishQuest() {
      // The report's button and the sequence's onComplete both lead here; without this the reward
      // would be claimed twice.
      if (this._finished) return;
      this._finished = true;
      dialog('close');
      removeFieldHud(this);
      this.phase = 'completed';
      this.isActive = false;
      const quests = QuestSystem;
      // A refused claim keeps the progress of 4: the token claims the chapter later.
      if (typeof quests?.claimReward === 'function') quests.claimReward(chapter);
      else addXP(art.fallbackXP, art.fallbackReason);
      requestSave();
    },

    // Returns true only when the tap examined a new site. An open dialog blocks taps, so a press
    // meant for a log cannot also reach a site.
    handleInteraction(a, b) {
      if (!this.isActive || this.phase !== 'active' || dialogOpen()) return false;
      const canvas = placedCanvas();
      if (!canvas) return false;
      const point = pointOf(a, b);
      if (!point) return false;
      // Sites are kept in canvas pixels while the tap comes in page terms, so it is converted
      // through the canvas's place on the page before the hit test.
      const at = toCanvasPixels(point, canvas.getBoundingClientRect(), canvas);
      const index = firstFieldHit(this.sites, at.x, at.y);
      if (index < 0) return false;
      return this.examineSite(this.sites[index], at.x, at.y);
    },

    examineSite(site, tapX, tapY) {
      if (!site || site.examined) return false;
      // Marked before anything is paid or opened, so a second tap on the same site stops at the
      // check above.
      site.examined = true;
      // Raised first because the new value is used below as the stored progress, the milestone
      // number, the HUD figure and the test for the last log. The milestone follows the count and
      // not the site: whichever site is examined second claims milestone 2.
      this.examinedCount += 1;
      this.pearlsEarned += SITE_PEARLS;
      if (form.reportsProgress) {
        QuestSystem.reportProgress('kelp_carbon_trial', { count: 1 });
      }
      const state = gameState();
      if (state) {
        storeProgress(state, chapter, this.examinedCount);
        requestLocalSave();
      }
      // Each site's pearls once per chapter: after a leave or a reload the log still opens.
      const paid = claimPearlMilestone(chapter, this.examinedCount, 1);
      if (paid) payPearls(SITE_PEARLS, sitePearlReason(chapter, site.spec.label));
      // Without tap coordinates the effects start from the site's own position.
      const x = typeof tapX === 'number' ? tapX : site.x;
      const y = typeof tapY === 'number' ? tapY : site.y;
      this.floatingTexts.push({
        x,
        y: y - 18,
        text: paid ? sitePearlText(site.spec.label) : siteLoggedText(site.spec.label),
        alpha: 1,
        color: art.textColor,
      });
      // Sixteen directions, 22.5 degrees apart. Canvas y grows downwards, so subtracting the lift
      // tilts the burst upwards: at speed 2 and lift 0.6, the particle going straight down starts
      // at 1.4 and the one going straight up at -2.6.
      for (let p = 0; p < 16; p++) {
        const angle = (p / 16) * Math.PI * 2;
        const speed = 1.2 + uniform() * 2.2;
        this.particles.push({
          x,
          y,
          vx: Math.cos(angle) * speed,
          vy: Math.sin(angle) * speed - art.particleLift,
          size: 2.2 + uniform() * 2.5,
          alpha: 1,
          color: p % 2 === 0 ? art.particleColor : site.spec.color,
        });
      }
      this.updateHUD();
      this.showLog(site);
      return true;
    },

    draw(ctx, canvas) {
      if (!this.isActive || !ctx) return;
      this.animTimer += 0.035;
      const t = this.animTimer;
      const { width: W, height: H } = drawSize(canvas);
      ctx.save();
      art.drawBackground(ctx, W, H, t);
      // Runs backwards because splice shifts the later entries down; a forward loop would skip the
      // one after each removal.
      for (let index = this.particles.length - 1; index >= 0; index--) {
        const particle = this.particles[index];
        particle.x += particle.vx;
        particle.y += particle.vy;
        // From alpha 1 a particle is drawn on 45 frames and removed on the 46th.
        particle.alpha -= 0.022;
        if (particle.alpha <= 0) {
          this.particles.splice(index, 1);
          continue;
        }
        ctx.globalAlpha = particle.alpha;
        ctx.fillStyle = particle.color;
        ctx.beginPath();
        ctx.arc(particle.x, particle.y, particle.size, 0, Math.PI * 2);
        ctx.fill();
      }
      // Otherwise the sites would take on the fade of the last particle drawn.
      ctx.globalAlpha = 1;
      for (const site of this.sites) drawSite(ctx, site, art, t);
      // Set after the sites, because drawSite leaves its own smaller font on the context.
      ctx.font = 'bold 14px system-ui, sans-serif';
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      for (let index = this.floatingTexts.length - 1; index >= 0; index--) {
        const text = this.floatingTexts[index];
        text.y -= 0.75;
        // A text lasts 66 frames and rises 49.5 px in that time.
        text.alpha -= 0.015;
        if (text.alpha <= 0) {
          this.floatingTexts.splice(index, 1);
          continue;
        }
        ctx.globalAlpha = text.alpha;
        ctx.fillStyle = text.color;
        ctx.fillText(text.text, text.x, text.y);
      }
      ctx.restore();
    },
  };
}

function drawSite(ctx: CanvasRenderingContext2D, site: FieldSite, art: FieldArt, t: number): void {
  const sx = site.x;
  // Each frame starts again from baseY, so the bobbing never adds up to a drift.
  const sy = site.baseY + Math.sin(t * art.bob.rate + site.bobPhase) * art.bob.px;
  // Written back so that the site's position follows the drawing; examineSite falls back on it
  // when it gets no tap position.
  site.y = sy;
  // An open site's ring pulses by 4 px either way, from 26 to 34 for a ring of 30; an examined one
  // holds still.
  const radius = site.examined ? art.ring : art.ring + Math.sin(t * 2.8 + site.bobPhase) * 4;
  ctx.beginPath();
  ctx.arc(sx, sy, radius, 0, Math.PI * 2);
  ctx.fillStyle = site.examined ? 'rgba(16, 185, 129, 0.22)' : 'rgba(15, 23, 42, 0.55)';
  ctx.fill();
  ctx.lineWidth = site.examined ? 2.5 : 2;
  ctx.strokeStyle = site.examined ? art.examinedStroke : site.spec.color;
  ctx.stroke();
  // The graphic is drawn around 0,0 at the site's centre. The restore also drops the line caps,
  // widths and colours it leaves behind.
  ctx.save();
  ctx.translate(sx, sy);
  art.drawGraphic(ctx, site.spec.key, t, sx, sy);
  ctx.restore();
  const label = site.examined ? `✓ ${site.spec.label}` : site.spec.label;
  // The font must be set before measuring, or the pill would be sized for another one. The added
  // 14 px leaves 7 on each side of the label.
  ctx.font = 'bold 11px system-ui, sans-serif';
  const width = ctx.measureText(label).width + 14;
  pillPath(ctx, sx - width / 2, sy + art.pill.top, width, 18);
  ctx.fillStyle = site.examined ? 'rgba(6, 78, 59, 0.9)' : 'rgba(15, 23, 42, 0.85)';
  ctx.fill();
  ctx.fillStyle = site.examined ? '#bbf7d0' : '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(label, sx, sy + art.pill.text);
}
