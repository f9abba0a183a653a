// Helping a friend's construction while visiting: the help screen with its
// once-a-second refresh, and the help itself, which counts only once it has
// reached the friend.
import { gameState } from '../../game/live';
import { getZuluDateString } from '../../helpers/dates';
import { escapeHtml } from '../../helpers/escape';
import { isRecord } from '../../helpers/guards';
import { MapSystem } from '../../map';
import { liveSave, savedSchoolId } from '../../save/requests';
import { SvgAssetSystem } from '../../svgAssets';
import * as ui from '../../ui/requests';
import { addXP } from '../../xp/requests';
import { homeCategory } from '../catalog';
import { el, hideOverlay, newOverlay } from '../overlay';
import { sizeName } from '../rules';
import type { HouseSystemObject, LiveHome } from '../types';
import {
  type AssistanceResult,
  DAILY_HELP_CAP,
  HELP_BUTTON_LABELS,
  HELP_MS,
  HELP_POINTS,
  helpButtonState,
  helpOutcome,
  helpsOn,
} from './rules';

type Host = HouseSystemObject & {
  visitingTargetHouse?: LiveHome | null;
  _visitingTimerInterval?: ReturnType<typeof setInterval> | null;
};
type Construction = NonNullable<LiveHome['construction']>;

export const VISITING_MODAL_ID = 'visiting-construction-modal';
const UNSENT_NOTICE = 'Your help could not be sent right now. Please try again when you are online.';

function shown(): boolean {
  const modal = el(VISITING_MODAL_ID);
  return !!modal && modal.style.display !== 'none' && modal.style.display !== '';
}

function hostName(): string {
  return String(gameState()?.visitingUsername || 'Friend');
}

function myId(): string {
  const id = savedSchoolId();
  return typeof id === 'string' && id !== '' ? id : 'guest';
}

function myName(): string {
  const state = gameState() as Record<string, unknown> | undefined;
  return String(state?.username || state?.captainName || state?.nickname || 'Friend');
}

function friendSchoolId(): string | null {
  const visited: unknown = liveSave()?._isVisitingFriendId ?? '';
  if (typeof visited === 'string' && visited !== '') return visited;
  const id = gameState()?.visitingSchoolId;
  return typeof id === 'string' && id !== '' ? id : null;
}

function notify(text: string, ms: number): void {
  ui.notify(text, ms);
}

function hide(): void {
  hideOverlay(VISITING_MODAL_ID);
}

function ensureModal(host: Host): HTMLElement {
  const found = el(VISITING_MODAL_ID);
  if (found) return found;
  const modal = newOverlay(VISITING_MODAL_ID, 'modal-overlay settings-overlay visiting-construction-overlay');
  modal.setAttribute('aria-labelledby', 'visiting-construction-title');
  modal.innerHTML = `<div class="dialog-panel settings-panel home-panel visiting-construction-panel">
  <button type="button" class="close-btn dialog-btn" id="visiting-construction-close-x" aria-label="Close">×</button>
  <div aria-hidden="true" class="visiting-construction-emblem">🌪️🏗️</div>
  <h2 id="visiting-construction-title"></h2>
  <div class="visiting-construction-badge">Under Construction</div>
  <img id="visiting-construction-img" alt="">
  <div id="visiting-construction-target"></div>
  <div id="visiting-construction-timer"></div>
  <button type="button" class="dialog-btn" id="visiting-construction-help-btn"></button>
  <div id="visiting-construction-help-status"></div>
  <button type="button" class="dialog-btn" id="visiting-construction-close-btn">Close</button>
</div>`;
  for (const id of ['visiting-construction-close-x', 'visiting-construction-close-btn'])
    modal.querySelector(`#${id}`)?.addEventListener('click', (event) => {
      event.stopPropagation();
      hide();
    });
  modal.querySelector('#visiting-construction-help-btn')?.addEventListener('click', (event) => {
    event.stopPropagation();
    void host.helpBuildCurrentVisitingHouse();
  });
  document.body.append(modal);
  return modal;
}

function constructionOf(home: LiveHome | null | undefined): Construction | null {
  return home && isRecord(home.construction) ? (home.construction as Construction) : null;
}

function today(): string {
  return getZuluDateString(new Date(Date.now()));
}

async function askBackend(friend: string | null, home: LiveHome): Promise<AssistanceResult | null> {
  const save = liveSave();
  if (!friend || typeof save?.saveVisitingHouseAssistance !== 'function') return null;
  try {
    return (await save.saveVisitingHouseAssistance(friend, home)) as AssistanceResult;
  } catch (error) {
    console.warn('[HouseSystem] build assistance failed:', error);
    return { ok: false, error: error instanceof Error ? error.message : '' };
  }
}

export const friendHelpMembers = {
  openVisitingConstructionModal(this: Host, house: Record<string, unknown>): void {
    const home = house as LiveHome | null;
    if (!home || !constructionOf(home)) return;
    this.visitingTargetHouse = home;
    if (typeof document === 'undefined') return;
    const modal = ensureModal(this);
    const construction = constructionOf(home) as Construction;
    const title = el('visiting-construction-title');
    if (title) title.textContent = `${hostName()}'s ${homeCategory(home.category).name}`;
    const image = el('visiting-construction-img');
    if (image)
      SvgAssetSystem.assignImageSrc(
        image as never,
        construction.targetRelPath || home.relPath,
        home.paintColors,
        home.paintStyles,
      );
    const level = Number(construction.targetLevel) || (Number(home.level) || 1) + 1;
    const target = el('visiting-construction-target');
    if (target) target.textContent = `Upgrading to Level ${level} (${sizeName(level)})`;
    this.updateVisitingConstructionUI();
    modal.style.display = 'flex';
    if (this._visitingTimerInterval) clearInterval(this._visitingTimerInterval);
    this._visitingTimerInterval = setInterval(() => {
      if (shown()) {
        this.updateVisitingConstructionUI();
        return;
      }
      if (this._visitingTimerInterval) clearInterval(this._visitingTimerInterval);
      this._visitingTimerInterval = null;
    }, 1000);
  },

  updateVisitingConstructionUI(this: Host): void {
    const construction = constructionOf(this.visitingTargetHouse);
    if (!construction) return;
    const remaining = Math.max(0, Number(construction.finishTime) - Date.now() || 0);
    const timer = el('visiting-construction-timer');
    if (timer) timer.textContent = `⏱️ ${this.formatRemainingTime(remaining)}`;
    const helps = helpsOn(construction.helpers, today());
    const me = myId();
    const state = helpButtonState(
      remaining,
      helps.some((help) => help.playerId === me),
      helps.length,
    );
    const button = el('visiting-construction-help-btn') as HTMLButtonElement | null;
    if (button) {
      button.textContent = HELP_BUTTON_LABELS[state];
      button.disabled = state !== 'open';
      button.style.opacity = state === 'open' ? '1' : '0.6';
      if (state === 'ready') button.style.background = '#3b82f6';
      else if (state === 'open') button.style.background = '';
      else button.style.background = '#9ca3af';
    }
    const status = el('visiting-construction-help-status');
    if (status)
      status.innerHTML = `Shaves 1 hour off friend's construction timer.<br>Max 8 friends can help per calendar day (<b>${helps.length}/8</b> helps today).`;
  },

  async helpBuildCurrentVisitingHouse(this: Host): Promise<void> {
    const home = this.visitingTargetHouse;
    const construction = constructionOf(home);
    if (!home || !construction) return;
    const day = today();
    if (!Array.isArray(construction.helpers)) construction.helpers = [];
    const helpers = construction.helpers;
    const helps = helpsOn(helpers, day);
    const me = myId();
    if (helps.length >= DAILY_HELP_CAP) {
      notify('This sanctuary has already received the maximum 8 assists today! 🌟', 4000);
      return;
    }
    if (helps.some((help) => help.playerId === me)) {
      notify("You've already helped build this sanctuary today! Come back tomorrow. 👍", 4000);
      return;
    }
    const friend = friendSchoolId();
    const before = construction.finishTime;
    const now = Date.now();
    construction.finishTime = Math.max(now, Number(before) - HELP_MS);
    const entry = { playerId: me, playerName: myName(), timestamp: now, zuluDate: day };
    helpers.push(entry);
    const outcome = helpOutcome(await askBackend(friend, home));
    if (outcome.kind !== 'applied') {
      construction.finishTime = before;
      const keep = outcome.kind === 'refused' && outcome.keepEntry;
      const at = helpers.indexOf(entry);
      if (!keep && at >= 0) helpers.splice(at, 1);
      const error =
        outcome.kind === 'refused'
          ? outcome.error || 'Could not apply build assistance right now.'
          : UNSENT_NOTICE;
      notify(escapeHtml(error), 5000);
      this.updateVisitingConstructionUI();
      return;
    }
    if (outcome.finishTime !== null) construction.finishTime = outcome.finishTime;
    addXP(HELP_POINTS, 'Community Helping Hand');
    notify(`🤝 You helped speed up ${escapeHtml(hostName())}'s sanctuary by 1 hour! (+20 Points) ✨`, 5000);
    this.updateVisitingConstructionUI();
    MapSystem.render();
  },
};
