// The menu entry that invites the player to choose a nickname (the small
// chapter-cancelled modal is in cancelNote.ts, a chunk of its own).
import { gameState } from '../../game/live';
import { call } from '../../registry';
import { startGuide } from '../../tutorial/requests';
import { UISystem } from '../object';
import { byId, guarded, isDisplayed, uiText } from './dom';
import { toggleDropdown } from './dropdowns';
import { offersNicknameEntry } from './rules';

const NICKNAME_ENTRY_ID = 'menu-nickname-btn';
const NICKNAME_KEY = 'nav.set_nickname';

export function updateNicknameMenu(): void {
  const entry = byId(NICKNAME_ENTRY_ID);
  const list = byId('friends-menu-dropdown') ?? byId('fish-menu-dropdown');
  if (!entry || !list) return;
  const state = gameState();
  if (offersNicknameEntry(state?.nicknameSet, state?.quests?.completedIds)) {
    entry.textContent = uiText(NICKNAME_KEY, 'Set your nickname');
    // The page's translation pass keeps the label current after a language change.
    entry.setAttribute('data-i18n', NICKNAME_KEY);
    entry.style.display = 'block';
    if (list.firstElementChild !== entry) list.insertBefore(entry, list.firstChild);
  } else {
    entry.style.display = 'none';
  }
  // up: the settings stand above the interface and show their own screen.
  guarded('refreshing the settings', () => call('SettingsSystem', 'updateUI', undefined));
}

/**
 * Opens the way to the nickname: the profile screen, else the tutorial's nickname
 * guide. Without either, a tap from elsewhere opens the Friends menu, whose first
 * entry then invites the player to choose one, as chapter 1 tells it.
 */
export function openNickname(event?: Event | null): void {
  if (typeof UISystem.openProfile === 'function') {
    UISystem.openProfile(event ?? undefined);
    return;
  }
  if (startGuide('startNicknameGuide')) return;
  const entry = byId(NICKNAME_ENTRY_ID);
  if (!entry || event?.target === entry) return;
  updateNicknameMenu();
  const menu = byId('nav-friends-dropdown');
  if (isDisplayed(entry) && menu && !menu.classList.contains('open')) {
    toggleDropdown(event, byId('nav-friends-btn'));
  }
}

export function bindNicknameEntry(): void {
  byId(NICKNAME_ENTRY_ID)?.addEventListener('click', (event) =>
    guarded('opening the nickname', () => openNickname(event)),
  );
}
