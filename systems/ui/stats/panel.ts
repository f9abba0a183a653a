// The statistics panel's fixed markup, made on first use. Nothing here comes
// from the player: names and counts are written as text by the members.
import { localText } from '../../localText';
import { isolateFromRealm } from '../build';

/**
 * Serves both as the id given to the panel and as the lookup that finds it again, so the two can't
 * drift apart.
 */
export const STATS_MODAL_ID = 'stats-modal';

/**
 * Elements with data-i18n must hold text alone: translateKeyed assigns textContent, which would
 * delete child elements. That is why a tile title with a pill wraps its words in a keyed span of
 * their own instead of carrying the key itself. Elements with an id and no key, such as
 * stats-pearls, start empty or with a placeholder. The sky cells for K-index, aurora, meteor
 * shower and shooting stars start with display none, so they take no room until something reveals
 * them.
 */
const PANEL_MARKUP = `
<div class="stats-panel">
  <div class="stats-header">
    <span class="stats-header-icon" aria-hidden="true">🧭</span>
    <div class="stats-header-text">
      <h2 id="stats-modal-heading" data-i18n="stats.title">Statistics</h2>
      <div id="stats-school-subtitle" class="stats-subtitle"></div>
    </div>
    <button type="button" class="stats-close-x" data-stats-close aria-label="Close">×</button>
  </div>
  <div class="stats-summary">
    <button type="button" class="stats-tile" id="stats-tile-rank">
      <span class="stats-tile-title"><span data-i18n="stats.rank_points">Rank &amp; Points</span> <span class="stats-pill" data-i18n="stats.perks">Perks</span></span>
      <span id="stats-player-level" class="stats-tile-value"></span>
      <span class="stats-xp-track"><span id="stats-xp-mini-bar" class="stats-xp-fill" style="width: 0%"></span></span>
      <span class="stats-tile-sub"><span id="stats-player-points">0</span> <span data-i18n="stats.xp_tile_sub">Points</span></span>
    </button>
    <button type="button" class="stats-tile" id="stats-tile-pearls">
      <span class="stats-tile-title"><span data-i18n="stats.pearls">Pearls</span> <span class="stats-pill" data-i18n="stats.shop">Shop</span></span>
      <span class="stats-tile-value"><img src="assets/pearl.svg" class="pearl-icon" alt="" /> <span id="stats-pearls">0</span></span>
      <span class="stats-tile-sub" data-i18n="stats.treasury">Treasury</span>
    </button>
    <div class="stats-tile" id="stats-tile-fed">
      <span class="stats-tile-title" data-i18n="stats.fish_fed">Fish Fed</span>
      <span class="stats-tile-value"><span id="stats-fish-fed">0</span><span id="stats-bubbles" style="display: none">0</span></span>
      <span class="stats-tile-sub" data-i18n="stats.sanctuary_care">Sanctuary Care</span>
    </div>
    <button type="button" class="stats-tile" id="stats-tile-population">
      <span id="stats-pop-card-title" class="stats-tile-title"></span>
      <span id="fish-count" class="stats-tile-value">0</span>
      <span id="stats-pop-card-sub" class="stats-tile-sub"></span>
    </button>
  </div>
  <div class="stats-tabs" role="tablist">
    <button type="button" id="stats-tab-census" class="stats-tab active" data-stats-tab="census"><span id="stats-tab-census-label"></span> <span id="stats-tab-census-badge" class="stats-tab-badge">0</span></button>
    <button type="button" id="stats-tab-voyage" class="stats-tab" data-stats-tab="voyage" data-i18n="stats.location_tab">Location</button>
    <button type="button" id="stats-tab-sanctuary" class="stats-tab" data-stats-tab="sanctuary" data-i18n="stats.sanctuary_tab">Sanctuary &amp; Assets</button>
  </div>
  <div class="stats-body">
    <div id="stats-panel-census" class="stats-tab-panel active">
      <div class="stats-card">
        <div class="stats-card-head"><span data-i18n="stats.lineage_catalog">Wildlife Lineage &amp; Catalog</span> <span id="stats-habitat-header-badge" class="stats-head-badge" data-i18n="stats.tap_to_inspect">Tap creature to inspect</span></div>
        <div id="stats-habitat-tabs" class="stats-habitat-tabs"></div>
        <div id="stats-fish-realm-container" class="stats-fish-realm-container"></div>
      </div>
    </div>
    <div id="stats-panel-voyage" class="stats-tab-panel">
      <div class="stats-card">
        <div class="stats-card-head" data-i18n="stats.coords_card">Geographic Coordinates</div>
        <div class="stats-cell"><span class="stats-cell-label" data-i18n="stats.realm_location">Realm Location</span> <span id="location-name"></span> <span id="biome-name" class="stats-biome"></span></div>
        <div class="stats-cell"><span class="stats-cell-label" data-i18n="stats.coordinates">Coordinates</span> <span id="stats-coords-text">0.0°N, 0.0°W</span></div>
      </div>
      <div id="stats-local-probs-card" class="stats-card">
        <div id="stats-local-probs-title" class="stats-card-head">Local Chances to Spot Wild Fish</div>
        <div id="stats-local-probs-subtitle" class="stats-card-sub"></div>
        <div id="stats-local-probs-list" class="stats-local-probs-list"></div>
      </div>
      <div class="stats-card">
        <div class="stats-card-head" data-i18n="stats.sky_card">Atmosphere &amp; Celestial Cycles</div>
        <div class="stats-grid">
          <div class="stats-cell"><span class="stats-cell-label" data-i18n="stats.local_weather">Local Weather:</span> <span id="weather-display">--</span></div>
          <div class="stats-cell"><span class="stats-cell-label" data-i18n="stats.solar_cycle">Solar Cycle</span> <span id="stats-time-of-day">Day</span></div>
          <div class="stats-cell"><span class="stats-cell-label" data-i18n="stats.lunar_phase">Lunar Phase</span> <span id="stats-moon-phase">Waxing</span></div>
          <div class="stats-cell"><span class="stats-cell-label" data-i18n="stats.water_temperature">Water Temperature</span> <span id="stats-water-temp">--°C</span></div>
          <div class="stats-cell" id="stats-k-index-cell" style="display: none"><span class="stats-cell-label" data-i18n="stats.k_index">Geomagnetic K-Index</span> <span id="stats-k-index-val"></span></div>
          <div class="stats-cell" id="stats-aurora-cell" style="display: none"><span class="stats-cell-label" data-i18n="stats.aurora_activity">Aurora Activity</span> <span id="stats-aurora-val"></span></div>
          <div class="stats-cell" id="stats-meteor-shower-cell" style="display: none"><span class="stats-cell-label" data-i18n="stats.meteor_shower">Meteor Shower</span> <span id="stats-meteor-shower-val"></span></div>
          <div class="stats-cell" id="stats-meteor-activity-cell" style="display: none"><span class="stats-cell-label" data-i18n="stats.shooting_stars">Shooting Stars</span> <span id="stats-meteor-activity-val"></span></div>
        </div>
      </div>
      <div class="stats-card">
        <div class="stats-card-head" data-i18n="stats.distance_card">Expedition Distance</div>
        <div class="stats-grid">
          <div class="stats-cell"><span class="stats-cell-label" data-i18n="stats.current_trip">Current Trip:</span> <span id="trip-odometer">0</span> <span data-i18n="stats.km_unit">km</span> <small data-i18n="stats.since_departure">Since last departure</small></div>
          <div class="stats-cell"><span class="stats-cell-label" data-i18n="stats.lifetime_travel">Lifetime Travel:</span> <span id="km-travelled">0</span> <span data-i18n="stats.km_unit">km</span> <small data-i18n="stats.total_voyage">Total oceanic voyage</small></div>
        </div>
      </div>
    </div>
    <div id="stats-panel-sanctuary" class="stats-tab-panel">
      <div class="stats-card">
        <div class="stats-card-head" data-i18n="stats.homes_card">Established Sanctuaries</div>
        <div class="stats-cell"><span id="stats-homes-count" class="stats-big">0</span> <span data-i18n="stats.homes_built">Homes Built</span></div>
      </div>
      <div class="stats-card">
        <div class="stats-card-head" data-i18n="stats.materials_card">Sanctuary Construction Materials</div>
        <div class="stats-grid">
          <div class="stats-cell"><span data-i18n="stats.castle_stone">Castle Stone</span> <span class="stats-cell-label" data-i18n="stats.castle">Castle:</span> <span id="stats-castlestuff">0</span> <small data-i18n="stats.sandcastles">Sandcastles</small></div>
          <div class="stats-cell"><span data-i18n="stats.dome_glass">Dome Glass</span> <span class="stats-cell-label" data-i18n="stats.dome">Dome:</span> <span id="stats-domestuff">0</span> <small data-i18n="stats.bio_domes">Bio-Domes</small></div>
          <div class="stats-cell"><span data-i18n="stats.station_steel">Station Steel</span> <span class="stats-cell-label" data-i18n="stats.station">Station:</span> <span id="stats-stationstuff">0</span> <small data-i18n="stats.stations">Stations</small></div>
        </div>
      </div>
      <div class="stats-card">
        <div class="stats-card-head" data-i18n="stats.salvage_card">Daily Ocean Salvage</div>
        <div class="stats-cell"><span data-i18n="stats.heaps_today">Sunken Treasure Heaps Salvaged Today</span> <span id="stats-chests-count" class="stats-big">0/3</span></div>
        <small data-i18n="stats.salvage_hint">Replenishes daily • Up to 3 heaps per day</small>
      </div>
    </div>
  </div>
  <div class="stats-footer"><button type="button" class="dialog-btn" data-stats-close data-i18n="dialog.close">Close</button></div>
</div>`;

/** Gives the keyed labels their text in the player's language; the page's pass does so on a language change. */
function translateKeyed(root: HTMLElement): void {
  // The query runs below the given root, so it works while the panel is still detached from the
  // document.
  for (const element of root.querySelectorAll<HTMLElement>('[data-i18n]')) {
    // The selector already requires the attribute, so the empty fallback serves the type checker.
    const key = element.dataset.i18n ?? '';
    // The English text in the markup doubles as the fallback passed to localText, so wording is
    // kept in one place. It is read after parsing, with entities decoded: "Rank &amp; Points" is
    // handed over as "Rank & Points". The result is assigned as text, so a translation containing
    // angle brackets shows them literally.
    element.textContent = localText(key, element.textContent ?? '', {}, 'UISystem');
  }
}

/**
 * What the panel's buttons ask of its owner. The panel decides nothing itself: each click listener
 * added below forwards to one of these.
 */
export interface PanelActions {
  /**
   * Reached from two buttons, the × in the header and the one in the footer, which share the
   * data-stats-close attribute.
   */
  close(): void;
  openProfile(): void;
  openPearls(): void;
  /**
   * The name is the data-stats-tab value: census, voyage or sanctuary. The tab labelled Location
   * goes by voyage, and each name also ends the id of its body, as in stats-panel-voyage, so
   * renaming one means changing the others.
   */
  switchTab(name: string): void;
}

/** The panel, made once and then reused. */
export function ensureStatsPanel(actions: PanelActions): HTMLElement {
  // The document itself is the record of whether the panel exists; no module variable holds it. If
  // the element were removed from the page, the next call would build a new one.
  const existing = document.getElementById(STATS_MODAL_ID);
  // Returning here keeps the listeners from being added twice. It also means the actions given on
  // the first call stay bound: while the panel exists, a later call's argument is not used.
  if (existing) return existing;
  const modal = document.createElement('div');
  modal.id = STATS_MODAL_ID;
  modal.className = 'modal-overlay stats-overlay';
  modal.setAttribute('role', 'dialog');
  modal.setAttribute('aria-modal', 'true');
  // Names the dialog for screen readers by pointing at the id of the heading in the markup, so
  // that id must stay in step with this line.
  modal.setAttribute('aria-labelledby', 'stats-modal-heading');
  // The panel is built hidden; making it is separate from showing it, and the caller has to change
  // the display to open it.
  modal.style.display = 'none';
  // The template has no interpolation, so what is parsed as HTML is just the constant above. A
  // value inserted there would be parsed as markup, which is why changing content belongs in text
  // assignments afterwards. This must also come before the queries below, which look for elements
  // it creates.
  modal.innerHTML = PANEL_MARKUP;
  // Done before the panel joins the page, so its first appearance already carries the player's
  // language.
  translateKeyed(modal);
  const fed = modal.querySelector<HTMLElement>('#stats-tile-fed');
  // A tooltip is an attribute, and translateKeyed writes text content, so this string is fetched
  // separately.
  if (fed) fed.title = localText('stats.fish_fed_hint', 'Total Creatures Fed While Visiting', {}, 'UISystem');
  // Buttons are found by attribute instead of id, so another close button in the markup needs no
  // extra wiring here.
  for (const button of modal.querySelectorAll<HTMLElement>('[data-stats-close]')) {
    // The arrow function keeps actions as the receiver of the call and drops the click event, so
    // an implementation that relies on this still works.
    button.addEventListener('click', () => actions.close());
  }
  for (const tab of modal.querySelectorAll<HTMLElement>('[data-stats-tab]')) {
    // The browser exposes data-stats-tab as dataset.statsTab. The name is read at click time, from
    // the tab that owns the listener.
    tab.addEventListener('click', () => actions.switchTab(tab.dataset.statsTab ?? ''));
  }
  // The optional chaining means a tile whose id is changed in the markup raises no error; it
  // merely stops responding. Keep the ids here and in PANEL_MARKUP together.
  modal.querySelector('#stats-tile-rank')?.addEventListener('click', () => actions.openProfile());
  modal.querySelector('#stats-tile-pearls')?.addEventListener('click', () => actions.openPearls());
  // The population tile is a shortcut to the census tab and passes the same name that the tab's
  // own attribute holds.
  modal.querySelector('#stats-tile-population')?.addEventListener('click', () => actions.switchTab('census'));
  isolateFromRealm(modal);
  // Attached last, once content, text and listeners are in place, so the page never holds a
  // half-built panel. From here on the lookup at the top finds it.
  document.body.append(modal);
  return modal;
}
