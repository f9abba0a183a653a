// The build screen and building a home where the school is. The screen is made
// on first use; it arrives with the home screens' chunk.

import { gameState } from '../../game/live';
import type { HouseRecord } from '../../game/records/homes';
import { getZuluDateString } from '../../helpers/dates';
import { escapeHtml } from '../../helpers/escape';
import { MapSystem } from '../../map';
import { reportQuestProgress } from '../../quests/requests';
import { isInventoryPendingLoad, requestHomesSave, requestSave } from '../../save/requests';
import { tutorialModalClosed } from '../../tutorial/guideRequests';
import { tellTutorial } from '../../tutorial/requests';
import { updateMapInfoBar } from '../../ui/mapPanelRequests';
import * as ui from '../../ui/requests';
import { updateStats } from '../../ui/requests';
import { HOME_CATEGORY_IDS, HomeCatalog } from '../catalog';
import { houseFromRecord } from '../home';
import { buildProgressEvents } from '../rules';
import { tr } from '../text';
import type { HomeCategoryId, HouseSystemObject, LiveHome } from '../types';
import { closeLabel, homeTypeName, loadingLabel, partName } from '../wording';

type Host = HouseSystemObject;

/**
 * Ties the screen together: ensureModal looks for it before making a frame, the close button
 * reports it to the tutorial, and buildCategory hides the screen by it.
 */
export const BUILD_MODAL_ID = 'build-house-modal';
/**
 * Serves both as the tooltip of a button short of parts and as the notice when such a button is
 * pressed, under one text key.
 */
const NEED_MORE_TIP =
  "You don't have enough parts for this yet! You can find new parts drifting in the ocean while you are traveling.";

function notify(text: string, ms?: number): void {
  ui.notify(text, ms);
}

/**
 * The school's place, read afresh on each call. Numeric strings are converted, and a missing or
 * non-numeric coordinate reads as 0, so callers get numbers and never NaN.
 */
function position(): { lat: number; lon: number } {
  const coords = gameState()?.coords as { lat?: unknown; lon?: unknown } | undefined;
  return { lat: Number(coords?.lat) || 0, lon: Number(coords?.lon) || 0 };
}

/**
 * The result is joined straight to a file name, so a configured base has to bring its own trailing
 * slash, as the fallback does.
 */
function assetBase(): string {
  const base = (globalThis as { Config?: { Assets?: unknown } }).Config?.Assets;
  return typeof base === 'string' ? base : 'assets/';
}

/**
 * The markup carries no wording. The category id at the end of each element id is the contract
 * with fillCategory and ensureModal, which find the name, requirement, count and button by it; a
 * changed prefix here would leave those texts blank or the button without its listener.
 */
function categoryCard(id: HomeCategoryId): string {
  const entry = HomeCatalog[id];
  return `<div class="build-category">
  <img src="${escapeHtml(assetBase() + entry.stuffFile)}" alt="" class="build-category-img">
  <div id="build-name-${id}" class="build-category-name"></div>
  <div id="build-req-${id}" class="build-req"></div>
  <div id="build-count-${id}" class="build-count"></div>
  <button type="button" id="build-btn-${id}" class="build-btn dialog-btn"></button>
</div>`;
}

/** The screen's frame, made once: title, subtitle, three categories and the hint. */
function ensureModal(host: Host): HTMLElement {
  // A frame already in the document is returned as it is, so its listeners are attached once and
  // keep the host of the call that made it.
  const found = document.getElementById(BUILD_MODAL_ID);
  if (found) return found;
  const modal = document.createElement('div');
  modal.id = BUILD_MODAL_ID;
  modal.className = 'modal-overlay settings-overlay build-house-overlay';
  modal.setAttribute('role', 'dialog');
  modal.setAttribute('aria-modal', 'true');
  modal.setAttribute('aria-labelledby', 'build-house-title');
  modal.style.display = 'none';
  modal.innerHTML = `<div class="dialog-panel settings-panel home-panel build-house-panel">
  <button type="button" class="close-btn dialog-btn">×</button>
  <h2 id="build-house-title"></h2>
  <p id="build-house-subtitle"></p>
  <div class="build-categories">${HOME_CATEGORY_IDS.map(categoryCard).join('')}</div>
  <p id="build-house-hint" class="build-hint"></p>
</div>`;
  modal.querySelector('.close-btn')?.addEventListener('click', () => {
    modal.style.display = 'none';
    // the house guide steps back when the build screen is closed
    tutorialModalClosed(BUILD_MODAL_ID);
  });
  // The listeners are bound to the card buttons themselves, which fillCategory reuses and only
  // relabels, so a redraw never needs to bind them again.
  for (const id of HOME_CATEGORY_IDS) {
    modal.querySelector(`#build-btn-${id}`)?.addEventListener('click', (event) => {
      event.stopPropagation();
      host.buildCategory(id);
    });
  }
  // The frame must be in the document before drawBuildScreen runs, because setText and
  // fillCategory search the document by id and would find nothing in a detached frame.
  document.body.appendChild(modal);
  return modal;
}

/**
 * Writes plain text, so translated wording needs no escaping here; an absent element is skipped.
 */
function setText(id: string, text: string): void {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
}

/**
 * Brings one card to one of three states: waiting for the inventory, enough parts, or too few.
 * Ownership is counted under this category's own inventory key, so parts of another category do
 * not help.
 */
function fillCategory(host: Host, id: HomeCategoryId, cost: number, pending: boolean): void {
  const entry = HomeCatalog[id];
  const owned = Number(host.getInventory()[entry.inventoryKey]) || 0;
  const part = partName(id);
  setText(`build-name-${id}`, homeTypeName(id));
  setText(
    `build-req-${id}`,
    tr('house.build_requires', `Requires: ${cost} ${part}`, { count: String(cost), name: part }),
  );
  const button = document.getElementById(`build-btn-${id}`) as HTMLButtonElement | null;
  if (!button) return;
  // The button outlives each drawing, so all traces of the last state are cleared first. Without
  // this, a button drawn while the inventory was pending would stay grey and disabled after the
  // parts arrived.
  button.classList.remove('insufficient-parts-notice');
  button.removeAttribute('title');
  Object.assign(button.style, { opacity: '', cursor: '', background: '' });
  button.disabled = false;
  // While the inventory is still loading its counts can't be relied on, so the card shows the
  // loading label instead of a number and the button can't be pressed.
  if (pending) {
    const loading = loadingLabel();
    setText(`build-count-${id}`, loading);
    button.textContent = loading;
    button.disabled = true;
    Object.assign(button.style, { opacity: '0.6', cursor: 'wait', background: '#888' });
    return;
  }
  setText(`build-count-${id}`, tr('house.owned', `${owned} owned`, { count: String(owned) }));
  if (owned >= cost) {
    const name = homeTypeName(id);
    button.textContent = tr('house.build_named_btn', `Build ${name} (${cost})`, {
      name,
      count: String(cost),
    });
    return;
  }
  // The button stays enabled when parts are short: a press still reaches buildCategory, which
  // refuses it and shows the tip as a notice, useful where a tooltip can't be hovered.
  button.classList.add('insufficient-parts-notice');
  button.title = tr('house.need_more_parts_tip', NEED_MORE_TIP);
  // With a cost of 40 and 12 owned, the label asks for 28 more. It is set as HTML for the icon's
  // sake, so the translated text has to be escaped, unlike the textContent labels above.
  const short = cost - owned;
  button.innerHTML = `<span aria-hidden="true">ⓘ</span> ${escapeHtml(
    tr('house.need_more_named', `Need ${short} more ${part}`, { count: String(short), name: part }),
  )}`;
}

/** Writes every text of the build screen in the player's language, its live costs included. */
export function drawBuildScreen(host: Host, modal: HTMLElement): void {
  // Having no homes picks the first-home wording; otherwise the title and subtitle speak of
  // another home and name the cost.
  const first = host.houses.length === 0;
  const cost = host.getNewHouseBuildCost();
  modal.querySelector('.close-btn')?.setAttribute('aria-label', closeLabel());
  setText(
    'build-house-title',
    first ? tr('house.build_title', 'Pick a House Style') : tr('house.build_another', 'Build Another Home'),
  );
  setText(
    'build-house-subtitle',
    first
      ? tr(
          'house.build_subtitle',
          'Select a home archetype to build in your current waters using materials gathered from the ocean.',
        )
      : tr(
          'house.build_another_subtitle',
          `All existing homes are Level 3! Build another home with ${cost} materials.`,
          { count: String(cost) },
        ),
  );
  setText(
    'build-house-hint',
    tr(
      'house.explore_hint',
      'Explore the ocean and travel to find more building materials drifting in the water.',
    ),
  );
  // Read once and handed to each card, so the three cards agree on whether the inventory is in.
  const pending = isInventoryPendingLoad();
  for (const id of HOME_CATEGORY_IDS) fillCategory(host, id, cost, pending);
}

export const buildMembers = {
  /** The build entries: stops a voyage, checks the rules, opens the screen. */
  handleBuildButtonClick(this: Host, event?: Event): void {
    // Other screens close and a running voyage stops before the rules are tested, so both stay
    // done even when the build is then refused.
    event?.stopPropagation?.();
    ui.closeAllModals(true);
    if (!gameState()) return;
    if (MapSystem.isTraveling === true) MapSystem.stopJourney();
    if (!this.canBuildNewHouse()) {
      notify(tr('house.all_level3', 'All homes need to be Level 3 before you can build a new home!'), 5500);
      return;
    }
    // The position is taken after the voyage has been stopped, so the distance test uses the place
    // where the school came to rest.
    const { lat, lon } = position();
    if (this.isNearExistingHouse(lat, lon, 0.5)) {
      notify(
        tr(
          'house.too_close_map',
          'Too close to an existing home! Pick a new location on the map and travel there to build.',
        ),
        5000,
      );
      return;
    }
    const cost = this.getNewHouseBuildCost();
    // This gate looks at the total count of parts, while buildCategory looks at one category. A
    // player can therefore pass here with 20 and 20 at a cost of 40 and still find each button
    // short.
    if (this.getTotalStuffCount() < cost) {
      notify(
        tr(
          'house.build_need_materials',
          `Need at least ${cost} building materials to build another home. Explore the map to find more!`,
          { count: String(cost) },
        ),
        5500,
      );
      return;
    }
    this.openBuildModal();
  },

  // Repeats the level and distance tests because it can be called without going through
  // handleBuildButtonClick. It leaves the parts untested, since the cards themselves show what is
  // missing.
  openBuildModal(this: Host): void {
    if (typeof document === 'undefined') return;
    const modal = ensureModal(this);
    if (!this.canBuildNewHouse()) {
      notify(tr('house.all_level3', 'All homes need to be Level 3 before you can build a new home!'), 5000);
      return;
    }
    const { lat, lon } = position();
    if (this.isNearExistingHouse(lat, lon, 0.5)) {
      notify(
        tr(
          'house.build_too_close_travel',
          'Too close to an existing home! Travel to a new ocean location to build another home.',
        ),
        5000,
      );
      return;
    }
    // Texts and costs are written before the frame is shown, so a reused screen doesn't appear
    // with the figures of its last opening.
    drawBuildScreen(this, modal);
    modal.style.display = 'flex';
    tellTutorial('build_modal_open');
  },

  // Carries out the build in a fixed order: test everything, take the parts, make the record and
  // its live home, then save and report. The rules are tested again here because the game may have
  // moved on while the screen stood open.
  buildCategory(this: Host, category: string): void {
    // Only the catalogue's own keys pass; an inherited name such as "toString" is turned away,
    // which a plain lookup would have accepted.
    if (!Object.hasOwn(HomeCatalog, category)) return;
    const entry = HomeCatalog[category as HomeCategoryId];
    if (!this.canBuildNewHouse()) {
      notify(
        tr(
          'house.build_upgrade_all_first',
          'Upgrade all existing homes to Level 3 (Large) before building a new outpost!',
        ),
        5000,
      );
      return;
    }
    const { lat, lon } = position();
    if (this.isNearExistingHouse(lat, lon, 0.5)) {
      notify(
        tr(
          'house.build_too_close_outpost',
          'Too close to an existing home! Travel to a new ocean location to build an outpost.',
        ),
        5000,
      );
      return;
    }
    const cost = this.getNewHouseBuildCost();
    const inventory = this.getInventory();
    const owned = Number(inventory[entry.inventoryKey]) || 0;
    if (owned < cost) {
      notify(tr('house.need_more_parts_tip', NEED_MORE_TIP), 5500);
      return;
    }
    // The parts are taken only after the last test, so a refused build costs nothing. Owning 45 at
    // a cost of 40 leaves 5.
    inventory[entry.inventoryKey] = owned - cost;
    const style = Math.random() < 0.5 ? 'style_1' : 'style_2';
    const relPath = this.getRandomHouseSvg(category, style, 1);
    const now = Date.now();
    // Must be read before the new home joins the list, since afterwards the list is never empty.
    // It decides both the duration and the wording of the notice.
    const starter = this.houses.length === 0;
    const duration = this.getConstructionDuration(category, 1, starter);
    const state = gameState();
    const record: HouseRecord = {
      id: `house_${Math.round(lat * 1000)}_${Math.round(lon * 1000)}_${now}`,
      lat,
      lon,
      category,
      style,
      level: 1,
      relPath,
      type: category,
      isWater: state?.gameMode !== 'land',
      breeding: { parents: [], readyBabies: [], lastBreedTestDay: null },
      lastBreedingZuluDate: getZuluDateString(new Date(now)),
      decorations: [],
      construction: {
        targetLevel: 1,
        targetRelPath: relPath,
        targetCategory: category,
        targetStyle: style,
        startTime: now,
        finishTime: now + duration,
        durationMs: duration,
        initialDurationMs: duration,
        helpers: [],
      },
    };
    const home = houseFromRecord(record);
    // The new home shares its record's construction, not a copy of it.
    home.construction = record.construction ?? null;
    // The home is kept twice: the live object in the host's list for the running game, and the
    // plain record in the game state. Both have to gain it, or the two lists would disagree about
    // how many homes there are.
    this.houses.push(home as unknown as LiveHome);
    if (state) {
      // A missing or malformed list is replaced by an empty one first, so the push can't fail on
      // it.
      if (!Array.isArray(state.houses)) state.houses = [];
      (state.houses as HouseRecord[]).push(record);
    }
    const modal = document.getElementById(BUILD_MODAL_ID);
    // Hides the screen directly, without the close button's report to the tutorial; the tutorial
    // hears "build_house" further down instead.
    if (modal) modal.style.display = 'none';
    // Counted after the push, so it includes the new home: the second one is announced as Outpost
    // #2.
    const count = this.houses.length;
    const name = homeTypeName(category);
    notify(
      starter
        ? tr(
            'house.build_started_first',
            `Started Level 1 ${name}! Swirling construction underway (10s)! 🌪️🔨`,
            {
              name,
            },
          )
        : tr(
            'house.build_started_outpost',
            `Constructing Outpost #${count} (${name})! 15m build timer underway! 🌪️🔨`,
            { name, count: String(count) },
          ),
      5000,
    );
    // Both saves are requested only now, with the parts taken and both lists extended, so neither
    // can catch a half-finished build.
    requestHomesSave();
    requestSave(true);
    // The count with the new home included is what the event rules expect. A second home at
    // latitude -60 reports build_house, house_quest, house_expansion, second_house_built and
    // antarctic_house_built.
    for (const name of buildProgressEvents(count, lat)) reportQuestProgress(name);
    tellTutorial('build_house');
    updateStats();
    this.updateMapButtons();
    MapSystem.render();
    updateMapInfoBar(lat, lon, 0, false);
  },
};
