// A small page with the three top menus and a few screens, for the menu tests.
import { UISystem } from '../object';
import { popupMembers } from '../popups';
import { menuMembers } from '.';

/**
 * The screens start in different states, some shown as block or flex and some at none, so a test
 * can tell a hide from no change. quest-cancel-modal and unlisted-modal are not in
 * NAMED_MODAL_IDS, unlike stats-modal or settings-modal.
 */
const PAGE = `
  <nav id="main-nav">
    <div class="dropdown" id="nav-fish-dropdown">
      <button class="dropbtn" id="nav-fish-btn"><span id="nav-fish-label">Fish</span></button>
      <div class="dropdown-content" id="fish-menu-dropdown">
        <button id="menu-school-manager-btn">School Manager</button>
      </div>
    </div>
    <div class="dropdown" id="nav-friends-dropdown">
      <button class="dropbtn" id="nav-friends-btn">Friends</button>
      <div class="dropdown-content" id="friends-menu-dropdown">
        <button id="menu-visit-friends-btn">Visit Friends</button>
        <button id="menu-nickname-btn" style="display: none">Set your nickname</button>
      </div>
    </div>
    <div class="dropdown" id="nav-help-dropdown">
      <button class="dropbtn" id="nav-help-btn">More</button>
      <div class="dropdown-content" id="help-menu-dropdown"><button>Settings</button></div>
    </div>
  </nav>
  <div id="realm-view" style="opacity: 0.4; pointer-events: none"></div>
  <div id="fish-dialog" style="display: block; z-index: 30000"><p class="tutorial-highlight-pulse">Invite</p></div>
  <div id="stats-modal" style="display: block"></div>
  <div id="settings-modal" class="modal-overlay" style="display: flex"><div class="dialog-panel">Card</div></div>
  <div id="loose-panel" class="dialog-panel" style="display: block"></div>
  <div id="activity-feed-modal" style="display: none"></div>
  <div id="rewarded-video-modal" style="display: none"></div>
  <div id="faq-view" class="active" style="display: block"></div>
  <div id="fish-bios-view" class="active fish-quiz-active" style="display: flex"></div>
  <div id="quest-cancel-modal" style="display: none"><h2 id="quest-cancel-title"></h2><p id="quest-cancel-desc"></p></div>
  <div id="unlisted-modal" style="display: block"></div>
`;

/** Puts the page in place and gives UISystem its menus and popup queue, with fresh guard times. */
export function setUpMenuPage(): void {
  // New markup drops the last test's elements together with their listeners. The class on the root
  // element lies outside the body, so it is cleared separately.
  document.body.innerHTML = PAGE;
  document.documentElement.className = '';
  // UISystem is shared by the tests, so copying both groups again restores any of their members
  // that a test replaced. On a shared name menuMembers wins, being last.
  Object.assign(UISystem, popupMembers, menuMembers);
  UISystem.currentOpenFish = null;
  UISystem._isTogglingDropdown = false;
}

/**
 * Throws on a missing element, so a test fails with the id in its message and not later on a null.
 */
export function byId(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`no #${id} in the test page`);
  return element;
}

/**
 * Reads the open class from the page, not UISystem's fields, and answers ids in document order;
 * the array is empty when no menu is open.
 */
export function openMenus(): string[] {
  return Array.from(document.querySelectorAll('.dropdown.open')).map((menu) => menu.id);
}
