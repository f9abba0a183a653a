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
import { tr } from '../text';
import type { HouseSystemObject, LiveHome } from '../types';
import { remainingText } from '../wording';
import {
  type AssistanceResult,
  DAILY_HELP_CAP,
  HELP_BUTTON_KEYS,
  HELP_BUTTON_LABELS,
  HELP_MS,
  HELP_POINTS,
  helpButtonState,
  helpOutcome,
  helpsOn,
} from './rules';

/**
 * Shows a friend's unfinished home in a modal and lets the player shorten its building time.
 * Opening stores the home on the host, and both the refresh and the help read it from there, so
 * opening has to come first. Help is applied to the local construction record at once, then sent;
 * the answer either confirms it or has it undone. Screen and checks share that one record, so a
 * help still on its way already counts.
 */
type Host = HouseSystemObject & {
  visitingTargetHouse?: LiveHome | null;
  _visitingTimerInterval?: ReturnType<typeof setInterval> | null;
};
type Construction = NonNullable<LiveHome['construction']>;

export const VISITING_MODAL_ID = 'visiting-construction-modal';
/**
 * Text keys for the named sizes. Other levels fall back to size_other in writeTexts.
 */
const SIZE_KEYS: Readonly<Record<number, string>> = { 1: 'size_small', 2: 'size_medium', 3: 'size_grand' };

function unsentNotice(): string {
  return tr(
    'build_help.unsent_toast',
    'Your help could not be sent right now. Please try again when you are online.',
  );
}

/**
 * An empty display value counts as hidden too, because opening sets it to flex explicitly.
 */
function shown(): boolean {
  const modal = el(VISITING_MODAL_ID);
  return !!modal && modal.style.display !== 'none' && modal.style.display !== '';
}

/**
 * Plain player text with a fallback for an empty name. It must be escaped wherever it goes into a
 * notice.
 */
function hostName(): string {
  return String(gameState()?.visitingUsername || tr('build_help.friend', 'Friend'));
}

/**
 * Used both to write a help entry and to find it again, so the two have to give the same value.
 */
function myId(): string {
  const id = savedSchoolId();
  return typeof id === 'string' && id !== '' ? id : 'guest';
}

function myName(): string {
  const state = gameState() as Record<string, unknown> | undefined;
  return String(state?.username || state?.captainName || state?.nickname || 'Friend');
}

/**
 * The id in the live save goes before the one in the game state. Null means there is nobody to
 * send to, and askBackend then sends nothing.
 */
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

/**
 * Built once and reused on later openings, so the listeners are attached a single time. The text
 * elements start empty and are filled by writeTexts.
 */
function ensureModal(host: Host): HTMLElement {
  const found = el(VISITING_MODAL_ID);
  if (found) return found;
  const modal = newOverlay(VISITING_MODAL_ID, 'modal-overlay settings-overlay visiting-construction-overlay');
  modal.setAttribute('aria-labelledby', 'visiting-construction-title');
  modal.innerHTML = `<div class="dialog-panel settings-panel home-panel visiting-construction-panel">
  <button type="button" class="close-btn dialog-btn" id="visiting-construction-close-x">×</button>
  <div aria-hidden="true" class="visiting-construction-emblem">🌪️🏗️</div>
  <h2 id="visiting-construction-title"></h2>
  <div class="visiting-construction-badge"></div>
  <img id="visiting-construction-img" alt="">
  <div id="visiting-construction-target"></div>
  <div id="visiting-construction-timer"></div>
  <button type="button" class="dialog-btn" id="visiting-construction-help-btn"></button>
  <div id="visiting-construction-help-status"></div>
  <button type="button" class="dialog-btn" id="visiting-construction-close-btn"></button>
</div>`;
  for (const id of ['visiting-construction-close-x', 'visiting-construction-close-btn'])
    modal.querySelector(`#${id}`)?.addEventListener('click', (event) => {
      event.stopPropagation();
      // Only hides the screen; the refresh timer notices on its next tick and ends itself.
      hide();
    });
  modal.querySelector('#visiting-construction-help-btn')?.addEventListener('click', (event) => {
    event.stopPropagation();
    void host.helpBuildCurrentVisitingHouse();
  });
  document.body.append(modal);
  return modal;
}

/** The screen's words for its home: the fixed ones, the title and the target line. */
function writeTexts(modal: HTMLElement, home: LiveHome, construction: Construction): void {
  const close = tr('dialog.close', 'Close');
  modal.querySelector('#visiting-construction-close-x')?.setAttribute('aria-label', close);
  const closeButton = modal.querySelector('#visiting-construction-close-btn');
  if (closeButton) closeButton.textContent = close;
  const badge = modal.querySelector('.visiting-construction-badge');
  if (badge) badge.textContent = tr('build_help.badge', 'Under Construction');
  const title = el('visiting-construction-title');
  const category = homeCategory(home.category);
  const kind = tr(`house.${category.id}`, category.name);
  // textContent: the friend's name is player text.
  if (title)
    title.textContent = tr('build_help.title', `${hostName()}'s ${kind}`, {
      name: hostName(),
      category: kind,
    });
  // Without a usable target level the next one is assumed: a home at level 2 gives 3, and a home
  // with no level gives 2.
  const level = Number(construction.targetLevel) || (Number(home.level) || 1) + 1;
  const size = tr(`build_help.${SIZE_KEYS[level] ?? 'size_other'}`, sizeName(level));
  const target = el('visiting-construction-target');
  if (target)
    target.textContent = tr('build_help.target', `Upgrading to Level ${level} (${size})`, {
      level: String(level),
      size,
    });
}

/**
 * Guards the one language listener, which stays for as long as the page does.
 */
let watching = false;

/** An open help screen takes a language switch at once. */
function followLanguage(host: Host): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  window.addEventListener('languagechanged', () => {
    const modal = el(VISITING_MODAL_ID);
    // Read when the event fires, so the listener follows whichever home was opened last.
    const home = host.visitingTargetHouse;
    const construction = constructionOf(home);
    if (!modal || !shown() || !home || !construction) return;
    try {
      writeTexts(modal, home, construction);
      host.updateVisitingConstructionUI();
    } catch (error) {
      console.warn('[HouseSystem] the help screen could not follow the language switch:', error);
    }
  });
}

/**
 * Gives null both for a missing home and for one without a construction record, so callers need
 * only one check.
 */
function constructionOf(home: LiveHome | null | undefined): Construction | null {
  return home && isRecord(home.construction) ? (home.construction as Construction) : null;
}

/**
 * The Zulu (UTC) day, so that the daily limit turns over at the same moment in all time zones.
 */
function today(): string {
  return getZuluDateString(new Date(Date.now()));
}

/**
 * Null means that nothing was sent; a result with ok false means that the attempt itself failed.
 * helpOutcome receives both and settles what the player is told.
 */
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
    // Set before the document check, so the home is known even where no screen can be shown.
    this.visitingTargetHouse = home;
    if (typeof document === 'undefined') return;
    const modal = ensureModal(this);
    followLanguage(this);
    const construction = constructionOf(home) as Construction;
    // The modal must be in the page by now, because the title and the target line are looked up by
    // id.
    writeTexts(modal, home, construction);
    const image = el('visiting-construction-img');
    if (image)
      SvgAssetSystem.assignImageSrc(
        image as never,
        construction.targetRelPath || home.relPath,
        home.paintColors,
        home.paintStyles,
      );
    // Fills the timer and the button before the screen appears, so it does not open with old or
    // empty values.
    this.updateVisitingConstructionUI();
    modal.style.display = 'flex';
    // Opening again while a timer runs would otherwise leave two of them refreshing the screen.
    if (this._visitingTimerInterval) clearInterval(this._visitingTimerInterval);
    // Started after the display is set to flex; a tick that finds the screen hidden stops the
    // timer.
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
    // A missing finish time gives NaN, which becomes 0, and a time in the past is raised to 0 as
    // well.
    const remaining = Math.max(0, Number(construction.finishTime) - Date.now() || 0);
    const timer = el('visiting-construction-timer');
    if (timer) {
      timer.textContent = `⏱️ ${remainingText(remaining)}`;
    }
    const helps = helpsOn(construction.helpers, today());
    const me = myId();
    const state = helpButtonState(
      remaining,
      helps.some((help) => help.playerId === me),
      helps.length,
    );
    const button = el('visiting-construction-help-btn') as HTMLButtonElement | null;
    if (button) {
      button.textContent = tr(HELP_BUTTON_KEYS[state], HELP_BUTTON_LABELS[state]);
      // Only the open state can be tapped; the other states keep the button as a dimmed label.
      button.disabled = state !== 'open';
      button.style.opacity = state === 'open' ? '1' : '0.6';
      if (state === 'ready') button.style.background = '#3b82f6';
      else if (state === 'open') button.style.background = '';
      else button.style.background = '#9ca3af';
    }
    const status = el('visiting-construction-help-status');
    if (status)
      status.innerHTML = tr(
        'build_help.status',
        `Shaves 1 hour off friend's construction timer.<br>Max 8 friends can help per calendar day (<b>${helps.length}/8</b> helps today).`,
        { count: String(helps.length) },
      );
  },

  async helpBuildCurrentVisitingHouse(this: Host): Promise<void> {
    const home = this.visitingTargetHouse;
    const construction = constructionOf(home);
    if (!home || !construction) return;
    // Taken once, so that the limit check and the new entry agree even if midnight passes during
    // the call.
    const day = today();
    // The array is put on the record itself, so the entry added below is part of the home that is
    // sent.
    if (!Array.isArray(construction.helpers)) construction.helpers = [];
    const helpers = construction.helpers;
    const helps = helpsOn(helpers, day);
    const me = myId();
    // The limit is checked here again, because the button shows only what was true at its last
    // refresh.
    if (helps.length >= DAILY_HELP_CAP) {
      notify(
        tr('build_help.capped_toast', 'This sanctuary has already received the maximum 8 assists today! 🌟'),
        4000,
      );
      return;
    }
    // The entry is added before the wait below, so a second tap during the request ends here.
    if (helps.some((help) => help.playerId === me)) {
      notify(
        tr(
          'build_help.helped_toast',
          "You've already helped build this sanctuary today! Come back tomorrow. 👍",
        ),
        4000,
      );
      return;
    }
    const friend = friendSchoolId();
    // Kept exactly as it was, so that a failed help can restore it.
    const before = construction.finishTime;
    const now = Date.now();
    // Never earlier than now: if less than HELP_MS is left, the construction finishes at this
    // moment.
    construction.finishTime = Math.max(now, Number(before) - HELP_MS);
    const entry = { playerId: me, playerName: myName(), timestamp: now, zuluDate: day };
    helpers.push(entry);
    // The local changes are already visible while this waits, and the home is sent with them in
    // it.
    const outcome = helpOutcome(await askBackend(friend, home));
    if (outcome.kind !== 'applied') {
      construction.finishTime = before;
      // A refusal can ask for the entry to stay while the time is still put back; the player then
      // remains counted among today's helpers.
      const keep = outcome.kind === 'refused' && outcome.keepEntry;
      // Found by identity and not by a remembered position, since the list may have changed during
      // the wait.
      const at = helpers.indexOf(entry);
      if (!keep && at >= 0) helpers.splice(at, 1);
      const error =
        outcome.kind === 'refused'
          ? outcome.error || tr('build_help.refused_toast', 'Could not apply build assistance right now.')
          : unsentNotice();
      // The message can come from the backend or from a caught error, so it is escaped before it
      // is shown.
      notify(escapeHtml(error), 5000);
      this.updateVisitingConstructionUI();
      return;
    }
    // A finish time in the answer replaces the local estimate; without one the estimate stands.
    if (outcome.finishTime !== null) construction.finishTime = outcome.finishTime;
    // Points are given only after the help was applied, so refused and unsent helps earn none.
    addXP(HELP_POINTS, tr('build_help.xp_reason', 'Community Helping Hand'));
    const name = escapeHtml(hostName());
    notify(
      tr('build_help.done_toast', `🤝 You helped speed up ${name}'s sanctuary by 1 hour! (+20 Points) ✨`, {
        name,
      }),
      5000,
    );
    this.updateVisitingConstructionUI();
    MapSystem.render();
  },
};
