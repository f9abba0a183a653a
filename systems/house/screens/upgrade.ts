// The upgrade screen of the active home: the next level's price, the running
// construction with its countdown, and rushing it with pearls.

import { track } from '../../analytics/track';
import { gameState } from '../../game/live';
import { getZuluDateString } from '../../helpers/dates';
import { escapeHtml } from '../../helpers/escape';
import { clamp } from '../../helpers/guards';
import { MapSystem } from '../../map';
import { isInventoryPendingLoad, requestHomesSave, requestSave } from '../../save/requests';
import { SvgAssetSystem } from '../../svgAssets';
import { updateMapInfoBar } from '../../ui/mapPanelRequests';
import { notify, updateStats } from '../../ui/requests';
import { HouseCosts, homeCategory } from '../catalog';
import type { House } from '../home';
import { tr } from '../text';
import type { HomeLevelKey, HouseSystemObject } from '../types';
import {
  closeLabel,
  homeTypeName,
  levelName,
  loadingLabel,
  paintName,
  partName,
  pearlIcon,
  remainingText,
  rushLabel,
  styleName,
} from '../wording';
import { BUILD_MODAL_ID } from './build';
import { rebuildPrice, repaintPrice } from './customise';

/**
 * Fills and drives the dialog in which the active home is upgraded, rushed, rebuilt or repainted.
 * Opening it builds the markup once, then redraws everything from the home and its part count, so
 * the same call also serves as the refresh. The action button carries either "upgrade" or "rush"
 * and calls back through the host object. While a construction runs, an interval kept on the host
 * updates the countdown each second and reopens the dialog when the build ends. Starting and
 * rushing check level, parts and pearls again on the click, then change the home and redraw or
 * save.
 */
type Host = HouseSystemObject & { _upgradeModalTimerInterval?: ReturnType<typeof setInterval> | null };

export const UPGRADE_MODAL_ID = 'upgrade-house-modal';
const HOME_MENU_ID = 'home-action-modal';
const NEED_MORE_TIP =
  "You don't have enough parts for this yet! You can find new parts drifting in the ocean while you are traveling.";
const UPGRADE_NOTICES: Readonly<Record<number, string>> = {
  2: 'Started upgrading to Level 2 (Medium)! Swirling construction underway (24 hours)! 🌪️🔨',
  3: 'Started upgrading to Level 3 (Grand Estate)! Swirling construction underway (72 hours)! 🌪️🔨',
};

/**
 * Gives null where there is no document, so callers that allow for null can run without a page.
 */
function element(id: string): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(id);
}

/**
 * Reads the inline style only: a dialog counts as open when its display was set to "flex" from
 * code. A missing element counts as closed.
 */
function shown(id: string): boolean {
  return element(id)?.style.display === 'flex';
}

/**
 * A level outside the cost table gives 0, which would read as a free upgrade. Both callers
 * therefore deal with homes at level 3 before they ask for the next level's price.
 */
function levelCost(level: number): number {
  return HouseCosts[`level_${level}` as HomeLevelKey] ?? 0;
}

/**
 * The share of the build already done, from 0 to 100. With a total of 24 hours and 18 hours left,
 * (24 - 18) / 24 gives 25.
 */
function progressPercent(home: House): number {
  const construction = home.construction;
  if (!construction) return 0;
  const remaining = home.getRemainingConstructionTime();
  // The first length that is neither missing, zero nor NaN wins. The full length recorded at the
  // start comes first, and the span between the two times is the last resort, kept at 1 ms or more
  // so that the division below never meets a zero.
  const total =
    Number(construction.initialDurationMs) ||
    Number(construction.durationMs) ||
    Math.max(1, Number(construction.finishTime) - Number(construction.startTime));
  // The clamp keeps the bar inside its track: more time left than the total would otherwise give a
  // negative width.
  return clamp(((total - remaining) / total) * 100, 0, 100);
}

/**
 * The dialog is created on first use and found by its id afterwards, so its listeners are bound
 * once. They keep the host passed on that first call.
 */
function ensureModal(host: Host): HTMLElement {
  const found = element(UPGRADE_MODAL_ID);
  if (found) return found;
  const modal = document.createElement('div');
  modal.id = UPGRADE_MODAL_ID;
  modal.className = 'modal-overlay settings-overlay upgrade-house-overlay';
  modal.setAttribute('role', 'dialog');
  modal.setAttribute('aria-modal', 'true');
  modal.setAttribute('aria-labelledby', 'upgrade-house-title');
  modal.style.display = 'none';
  // The markup holds no texts apart from the close sign. Labels are written at each opening,
  // because this element outlives a single opening.
  modal.innerHTML = `<div class="dialog-panel settings-panel home-panel upgrade-house-panel">
  <button type="button" class="close-btn dialog-btn">×</button>
  <h2 id="upgrade-house-title"></h2>
  <div id="upgrade-house-badge"></div>
  <img id="upgrade-house-img" alt="">
  <div id="upgrade-house-info"></div>
  <button type="button" id="upgrade-house-action-btn" class="dialog-btn"></button>
  <div class="upgrade-custom-row"><div id="rebuild-style-name"></div><div id="rebuild-cost-info"></div>
  <button type="button" id="rebuild-house-btn" class="dialog-btn"></button></div>
  <div class="upgrade-custom-row"><div id="repaint-cost-info"></div>
  <button type="button" id="repaint-house-btn" class="dialog-btn"></button></div>
</div>`;
  // Closing only hides the dialog. A running countdown sees this at its next tick and stops
  // itself.
  modal.querySelector('.close-btn')?.addEventListener('click', () => {
    modal.style.display = 'none';
  });
  modal.querySelector('#upgrade-house-action-btn')?.addEventListener('click', (event) => {
    event.stopPropagation();
    // The action is read at the moment of the click, since one button serves both purposes and its
    // listener is never replaced.
    const action = (event.currentTarget as HTMLElement).dataset.action;
    if (action === 'rush') host.rushCurrentHouseConstruction();
    else host.upgradeCurrentHouse();
  });
  modal.querySelector('#rebuild-house-btn')?.addEventListener('click', () => host.rebuildCurrentHouse());
  modal.querySelector('#repaint-house-btn')?.addEventListener('click', () => host.repaintCurrentHouse());
  document.body.appendChild(modal);
  return modal;
}

function setLabel(id: string, text: string): void {
  const target = element(id);
  if (target) target.textContent = text;
}

/**
 * Also works when no timer runs. Resetting the field to null keeps a later call from clearing the
 * same handle again.
 */
function stopTimer(host: Host): void {
  if (host._upgradeModalTimerInterval) clearInterval(host._upgradeModalTimerInterval);
  host._upgradeModalTimerInterval = null;
}

/**
 * Empty strings remove the inline values and give the look back to the stylesheet. The wait cursor
 * marks a button that is off because counts are still loading, as opposed to one that is off for
 * lack of parts.
 */
function setButtonEnabled(button: HTMLButtonElement | null, enabled: boolean, busy = false): void {
  if (!button) return;
  button.disabled = !enabled;
  button.style.opacity = enabled ? '' : '0.5';
  button.style.cursor = busy ? 'wait' : '';
}

function renderConstruction(host: Host, home: House, button: HTMLButtonElement): void {
  const construction = home.construction;
  // A missing or zero target level falls back to the level after the current one.
  const target = Number(construction?.targetLevel) || home.level + 1;
  const today = getZuluDateString(new Date());
  // Only helps dated with today's UTC day count, so the figure starts again at midnight UTC. Three
  // entries from today and two from yesterday show as "3 / 8 today (-3h)". A helpers field that is
  // not an array counts as empty.
  const helps = (Array.isArray(construction?.helpers) ? construction.helpers : []).filter(
    (help) => help?.zuluDate === today,
  ).length;
  const badge = element('upgrade-house-badge');
  if (badge) badge.textContent = tr('house.under_construction', 'Under Construction 🌪️');
  const info = element('upgrade-house-info');
  if (info) {
    const goal = levelName(target);
    const count = String(helps);
    info.innerHTML = `<div class="upgrade-construction-card">
  <div class="upgrade-construction-heading">${escapeHtml(tr('house.upgrade_upgrading_to', `🌪️ Upgrading to ${goal}`, { level: goal }))}</div>
  <div id="upgrade-modal-timer">⏱️ ${escapeHtml(remainingText(home.getRemainingConstructionTime()))}</div>
  <div class="upgrade-progress"><div id="upgrade-modal-progress-bar" style="width: ${progressPercent(home).toFixed(1)}%"></div></div>
  <div class="upgrade-construction-helps">🤝 ${tr('house.upgrade_community_helps', `<b>Community Helps:</b> ${count} / 8 today (-${count}h)`, { count, hours: count })}<br>${escapeHtml(tr('house.upgrade_helps_hint', 'Visiting friends can shave up to 8 hours off this build timer daily!'))}</div>
</div>`;
  }
  button.style.display = '';
  setButtonEnabled(button, true);
  button.classList.add('is-rush-btn');
  // Turns the shared button into the rush button. The next opening sets it back to "upgrade"
  // before it decides which view to draw.
  button.dataset.action = 'rush';
  button.innerHTML = rushLabel(home.getConstructionPearlCost());
  // Rebuilding and repainting stay off during a construction; renderCustomisation turns them on
  // again once the home is finished and the parts suffice.
  setButtonEnabled(element('rebuild-house-btn') as HTMLButtonElement | null, false);
  setButtonEnabled(element('repaint-house-btn') as HTMLButtonElement | null, false);
  // The dialog must be shown here, because openUpgradeModal returns right after this call and
  // never reaches its own last line.
  const modal = element(UPGRADE_MODAL_ID);
  if (modal) modal.style.display = 'flex';
  // Each reopening during a build comes through here, so the earlier interval has to go first or
  // several would run side by side.
  stopTimer(host);
  host._upgradeModalTimerInterval = setInterval(() => {
    // The tick ends the timer when the dialog was closed or the build is over. In the second case
    // the dialog is still visible and is drawn anew, which replaces the countdown with the
    // ordinary view.
    if (!shown(UPGRADE_MODAL_ID) || !home.isUnderConstruction()) {
      stopTimer(host);
      if (shown(UPGRADE_MODAL_ID)) host.openUpgradeModal();
      return;
    }
    const timer = element('upgrade-modal-timer');
    if (timer) timer.textContent = `⏱️ ${remainingText(home.getRemainingConstructionTime())}`;
    const bar = element('upgrade-modal-progress-bar');
    if (bar) bar.style.width = `${progressPercent(home).toFixed(1)}%`;
    const rush = element('upgrade-house-action-btn');
    // The rush price is asked for again at each tick, so the label follows it. The amount charged
    // is worked out separately on the click.
    if (rush) rush.innerHTML = rushLabel(home.getConstructionPearlCost());
  }, 1000);
}

/** "Cost: <b>2</b> Castle Stuff (Have: <b>5</b>)": the values escaped, the line a dictionary text. */
function costLine(price: number, part: string, have: string): string {
  const name = escapeHtml(part);
  const held = escapeHtml(have);
  return tr('house.upgrade_cost_have', `Cost: <b>${price}</b> ${name} (Have: <b>${held}</b>)`, {
    count: String(price),
    name,
    have: held,
  });
}

/**
 * Rebuild and repaint draw on the same part count as the upgrade. While that count is pending,
 * both cost lines show the loading label instead of a number.
 */
function renderCustomisation(home: House, count: number, pending: boolean, loading: string): void {
  const part = partName(home.category);
  const rebuild = rebuildPrice(home.level);
  const repaint = repaintPrice(home.level);
  // There are two styles, so the rebuild offers the other one: style_1 leads to style_2, and
  // anything else leads to style_1.
  const target = styleName(home.style === 'style_1' ? 'style_2' : 'style_1');
  const have = pending ? loading : String(count);
  const name = element('rebuild-style-name');
  if (name) name.textContent = tr('house.upgrade_switch_to', `Switch to ${target}`, { style: target });
  const rebuildInfo = element('rebuild-cost-info');
  if (rebuildInfo) rebuildInfo.innerHTML = costLine(rebuild, part, have);
  const repaintInfo = element('repaint-cost-info');
  if (repaintInfo) repaintInfo.innerHTML = costLine(repaint, part, have);
  // Holding exactly the price is enough. A pending count blocks the button even if the number read
  // so far would do.
  setButtonEnabled(
    element('rebuild-house-btn') as HTMLButtonElement | null,
    !pending && count >= rebuild,
    pending,
  );
  setButtonEnabled(
    element('repaint-house-btn') as HTMLButtonElement | null,
    !pending && count >= repaint,
    pending,
  );
}

/**
 * These methods reach each other and the rest of the home system through `this`, so they must be
 * called as members of that object.
 */
export const upgradeMembers = {
  openUpgradeModal(this: Host): void {
    // The home menu is hidden before the check for an active home, so it closes even when nothing
    // opens in its place.
    const menu = element(HOME_MENU_ID);
    if (menu) menu.style.display = 'none';
    const home = this.getActiveHouse() as House | null;
    if (!home || typeof document === 'undefined') return;
    const modal = ensureModal(this);
    const entry = homeCategory(home.category);
    // A missing or non-numeric count becomes 0.
    const count = Number(this.getInventory()[entry.inventoryKey]) || 0;
    const pending = isInventoryPendingLoad();
    const loading = loadingLabel();
    modal.querySelector('.close-btn')?.setAttribute('aria-label', closeLabel());
    setLabel('rebuild-house-btn', tr('house.rebuild_btn', 'Rebuild'));
    setLabel('repaint-house-btn', tr('house.repaint_btn', 'Repaint'));
    const title = element('upgrade-house-title');
    if (title) title.textContent = `${homeTypeName(home.category)} (${styleName(home.style)})`;
    const badge = element('upgrade-house-badge');
    if (badge)
      badge.textContent =
        levelName(home.level) +
        (home.paintLabel ? ` • 🎨 ${paintName(home.paintTheme, home.paintLabel)}` : '');
    const image = element('upgrade-house-img') as HTMLImageElement | null;
    if (image)
      SvgAssetSystem.assignImageSrc(image as never, home.relPath, home.paintColors, home.paintStyles);
    const button = element('upgrade-house-action-btn') as HTMLButtonElement | null;
    if (!button) return;
    // Clears what an earlier opening left on the reused button; otherwise a finished build would
    // keep the rush look, or a paid-up home the shortage tip.
    button.classList.remove('is-rush-btn', 'insufficient-parts-notice');
    button.removeAttribute('title');
    button.dataset.action = 'upgrade';
    // Construction comes before the level check, because a home keeps its old level until the
    // build is finished.
    if (home.isUnderConstruction()) {
      renderConstruction(this, home, button);
      return;
    }
    const info = element('upgrade-house-info');
    const land = this.isLandHouse(home);
    const part = partName(home.category);
    if (home.level >= 3) {
      if (info) {
        const cap = String(this.getHouseResidentCap(home));
        const full = land
          ? tr(
              'house.upgrade_max_roost',
              `Your avian roost is fully upgraded and can house up to <b>${cap} birds</b>.`,
              { count: cap },
            )
          : tr(
              'house.upgrade_max_home',
              `Your underwater sanctuary is fully upgraded and can house up to <b>${cap} fish</b>.`,
              { count: cap },
            );
        info.innerHTML = `<div class="upgrade-max-title">${escapeHtml(tr('house.upgrade_max_title', 'Maximum Home Level Reached (Grand Estate)!'))}</div>
<div class="upgrade-max-desc">${full}</div>`;
      }
      // Nothing is left to buy at the top level, so the button disappears. The other views set its
      // display back to empty.
      button.style.display = 'none';
    } else {
      const next = home.level + 1;
      const cost = levelCost(next);
      // Pending outranks the comparison in the state, the colour and the button alike, so a count
      // that is still loading is not shown as a shortage.
      const enough = !pending && count >= cost;
      const state = pending ? 'pending' : enough ? 'has-enough' : 'is-short';
      const color = pending ? '#2563eb' : enough ? '#15803d' : '#dc2626';
      if (info) {
        const goal = escapeHtml(levelName(next));
        // The capacity is asked for by level number here, to set the current level beside the
        // next; the view for a finished home passes the home itself.
        const now = String(this.getHouseResidentCap(home.level));
        const then = String(this.getHouseResidentCap(next));
        const capacity = land
          ? tr('house.upgrade_capacity_birds', `<b>Resident Capacity:</b> ${now} → <b>${then} birds</b>`, {
              count: now,
              next: then,
            })
          : tr('house.upgrade_capacity_fish', `<b>Resident Capacity:</b> ${now} → <b>${then} fish</b>`, {
              count: now,
              next: then,
            });
        const name = escapeHtml(part);
        const material = tr('house.upgrade_material', `<b>Required Material:</b> ${cost} ${name}`, {
          count: String(cost),
          name,
        });
        info.innerHTML = `<div class="upgrade-info-card">
<div>${tr('house.upgrade_next', `<b>Next Upgrade:</b> ${goal}`, { level: goal })}</div>
<div>${capacity}</div>
<div>${material} ${escapeHtml(entry.stuffIcon)}</div>
<div><b>${escapeHtml(tr('house.upgrade_inventory', 'Your Inventory:'))}</b> <b class="upgrade-info-inv-value ${state}" style="color: ${color}">${escapeHtml(pending ? loading : String(count))}</b>${pending ? '' : ` ${name}`}</div>
</div>`;
      }
      button.style.display = '';
      // Removes the grey that a pending opening may have put on the button.
      button.style.background = '';
      if (pending) {
        setButtonEnabled(button, false, true);
        button.style.background = '#888';
        button.textContent = loading;
      } else if (enough) {
        setButtonEnabled(button, true);
        const goal = levelName(next);
        button.textContent = tr('house.upgrade_to', `Upgrade to ${goal}`, { level: goal });
      } else {
        // The button stays clickable when parts are short, so that a click reaches
        // upgradeCurrentHouse, which answers with the tip. At a cost of 10 with 7 parts held, the
        // label asks for 3 more.
        setButtonEnabled(button, true);
        button.classList.add('insufficient-parts-notice');
        button.title = tr('house.need_more_parts_tip', NEED_MORE_TIP);
        const short = cost - count;
        button.innerHTML = `<span aria-hidden="true">ⓘ</span> ${escapeHtml(
          tr('house.need_more_named', `Need ${short} more ${part}`, { count: String(short), name: part }),
        )}`;
      }
    }
    renderCustomisation(home, count, pending, loading);
    modal.style.display = 'flex';
  },

  // Pays the parts, records the construction on the home, then asks for saving and redraws the
  // map. The level itself does not change here; the goal waits in the construction record.
  upgradeCurrentHouse(this: Host): void {
    const home = this.getActiveHouse() as House | null;
    if (!home || home.level >= 3) return;
    if (home.isUnderConstruction()) {
      notify(tr('house.already_constructing', 'This sanctuary is already undergoing construction! 🌪️🔨'));
      return;
    }
    const next = home.level + 1;
    const cost = levelCost(next);
    const entry = homeCategory(home.category);
    const inventory = this.getInventory();
    const count = Number(inventory[entry.inventoryKey]) || 0;
    // The count is read again because the dialog may show an older one. Leaving here changes
    // nothing.
    if (count < cost) {
      notify(tr('house.need_more_parts_tip', NEED_MORE_TIP), 5500);
      return;
    }
    inventory[entry.inventoryKey] = count - cost;
    const duration = this.getConstructionDuration(home.category, next, false);
    const now = Date.now();
    // Both durations start out equal. The initial one is the total that progressPercent prefers,
    // so the bar keeps its scale even if the other value or the finish time moves.
    home.construction = {
      targetLevel: next,
      targetRelPath: this.getRandomHouseSvg(home.category, home.style, next),
      targetCategory: home.category,
      targetStyle: home.style,
      startTime: now,
      finishTime: now + duration,
      durationMs: duration,
      initialDurationMs: duration,
      helpers: [],
    };
    // The live home is copied into its saved record before the save requests below; the other way
    // round, a save could miss the new construction.
    this.syncHouseToState(home);
    const modal = element(UPGRADE_MODAL_ID);
    if (modal) modal.style.display = 'none';
    const started = UPGRADE_NOTICES[next];
    if (started) notify(tr(`house.upgrade_started_${next}`, started), 6000);
    requestHomesSave();
    requestSave(true);
    updateStats();
    this.updateMapButtons();
    MapSystem.render();
    updateMapInfoBar(home.lat, home.lon, 0, false);
  },

  // Does nothing unless the active home is being built. The price is taken at the click, not from
  // the label.
  rushCurrentHouseConstruction(this: Host): void {
    const home = this.getActiveHouse() as House | null;
    if (!home?.isUnderConstruction()) return;
    const price = home.getConstructionPearlCost();
    const state = gameState();
    // A missing game state or pearl count is treated as 0 pearls, which still covers a price of 0.
    const balance = Number(state?.pearls) || 0;
    if (balance < price) {
      const icon = pearlIcon();
      notify(
        tr('house.rush_need_pearls', `Need ${price} Pearls to rush construction! (Have ${balance} ${icon})`, {
          count: String(price),
          have: String(balance),
          icon,
        }),
        5000,
      );
      return;
    }
    if (state) state.pearls = balance - price;
    if (price > 0) track('pearlsSpent', price);
    // Finishing comes before the redraws and the notice, since both read the home's level
    // afterwards.
    home.finishConstruction(true, false);
    if (shown(HOME_MENU_ID))
      (this as { openHomeActionModal?(home: unknown): void }).openHomeActionModal?.(home);
    if (shown(UPGRADE_MODAL_ID)) this.openUpgradeModal();
    notify(
      tr('house.rush_done', `✨ Construction rushed with ${price} Pearls! Level ${home.level} Complete! 🏛️`, {
        count: String(price),
        level: String(home.level),
      }),
      6000,
    );
  },

  // Opening is a complete redraw, so it doubles as the refresh. The checks matter because the same
  // calls would also bring up a closed dialog.
  refreshOpenModalsIfAny(this: Host): void {
    if (shown(BUILD_MODAL_ID)) this.openBuildModal();
    if (shown(UPGRADE_MODAL_ID)) this.openUpgradeModal();
  },
};
